import { abilities } from '../abilities';
import { AbilityImages } from '../images/abilityImages';
import { UnitImages } from '../images/unitImages';
import { UpgradeImages } from '../images/upgradeImages';
import { listedAbilityOrUpgradeKey, unitIconKey } from '../keyRules';
import type { BuildingRecord, FieldSlot, Race, UpgradeRecord } from '../model';
import { upgrades } from '../upgrades';
import { protossBuildings } from './protoss';
import { terranBuildings } from './terran';
import { zergBuildings } from './zerg';
import { fieldOf } from '../../../test/records';

const TABLES: Record<Race, readonly BuildingRecord[]> = {
  Protoss: protossBuildings,
  Terran: terranBuildings,
  Zerg: zergBuildings,
};
const ALL = [...protossBuildings, ...terranBuildings, ...zergBuildings];

// prettier-ignore
const EXPECTED_NAMES: Record<Race, string[]> = {
  Protoss: [
    'Nexus', 'Pylon', 'Assimilator', 'Gateway', 'Warp Gate(Building)', 'Forge', 'Cybernetics Core', 'Photon Cannon',
    'Shield Battery', 'Robotics Facility', 'Stargate', 'Twilight Council', 'Robotics Bay', 'Fleet Beacon',
    'Templar Archives', 'Dark Shrine', 'Stasis Ward',
  ],
  Terran: [
    'Command Center', 'Orbital Command', 'Planetary Fortress', 'Supply Depot', 'Refinery', 'Barracks',
    'Engineering Bay', 'Bunker', 'Missile Turret', 'Sensor Tower', 'Ghost Academy', 'Factory', 'Starport', 'Armory',
    'Fusion Core', 'Tech Lab', 'Reactor', 'Auto-Turret',
  ],
  Zerg: [
    'Hatchery', 'Extractor', 'Spawning Pool', 'Spine Crawler', 'Spore Crawler', 'Evolution Chamber', 'Roach Warren',
    'Baneling Nest', 'Lair', 'Hydralisk Den', 'Lurker Den', 'Spire', 'Greater Spire', 'Nydus Network', 'Nydus Worm',
    'Infestation Pit', 'Hive', 'Ultralisk Cavern', 'Creep Tumor',
  ],
};

// The unit tables are another module's; their names are fixed by the catalogue, so they are spelled out here.
// prettier-ignore
const UNIT_NAMES = new Set([
  'Probe', 'Zealot', 'Stalker', 'Sentry', 'Adept', 'High Templar', 'Dark Templar', 'Archon', 'Observer', 'Warp Prism',
  'Immortal', 'Colossus', 'Disruptor', 'Phoenix', 'Void Ray', 'Oracle', 'Tempest', 'Carrier', 'Interceptor',
  'Mothership', 'SCV', 'MULE', 'Marine', 'Reaper', 'Marauder', 'Ghost', 'Hellion', 'Hellbat', 'Widow Mine', 'Cyclone',
  'Siege Tank', 'Thor', 'Viking', 'Medivac', 'Liberator', 'Raven', 'Banshee', 'Battlecruiser', 'Larva', 'Cocoon',
  'Drone', 'Overlord', 'Overseer', 'Changeling ', 'Queen', 'Zergling', 'Baneling', 'Roach', 'Ravager', 'Hydralisk',
  'Lurker', 'Mutalisk', 'Corruptor', 'Swarm Host', 'Locust', 'Infestor', 'Viper', 'Ultralisk', 'Brood Lord',
  'Broodling',
]);

// prettier-ignore
const KNOWN_FIELDS = new Set([
  'name', 'minerals', 'gas', 'production_time', 'summary', 'short_description', 'description', 'life', 'shield',
  'base_armor', 'energy', 'energy2', 'attributes', 'production', 'unlocks', 'supply', 'abilities', 'upgrades',
  'requrements', 'attack_target', 'attack_damage', 'attack_damage_bonus', 'attack_dps', 'attack_dps_bonus',
  'attack_cooldown', 'attack_range', 'attachment1', 'attachment2', 'attachment3', 'production1', 'production2',
  'production3', 'unlocks1', 'unlocks2', 'unlocks3', 'requrements1', 'requrements2', 'requrements3', 'race',
]);

// What the building Stats tab leaves out; the rest are its lines, in stored order.
// prettier-ignore
const NOT_STAT_LINES = new Set([
  'race', 'summary', 'description', 'name', 'minerals', 'gas', 'supply', 'production_time', 'abilities',
  'short_description', 'requrements', 'production', 'unlocks', 'attributes',
]);

// prettier-ignore
const ATTACKERS = [
  'Photon Cannon', 'Planetary Fortress', 'Missile Turret', 'Auto-Turret', 'Spine Crawler', 'Spore Crawler',
];

function building(name: string): BuildingRecord {
  const record = ALL.find((r) => r.name === name);
  if (!record) throw new Error(`no building ${name}`);
  return record;
}

function list(value: FieldSlot): readonly string[] {
  return Array.isArray(value) ? value : [];
}

function holdersOf(field: string): string[] {
  return ALL.filter((r) => fieldOf(r, field) !== undefined).map((r) => r.name);
}

const realUpgrades = upgrades.filter((u): u is UpgradeRecord => u !== null);
const findUpgrade = (name: string) => realUpgrades.find((u) => u.name.toLowerCase() === name.toLowerCase());
const buildingNames = new Set(ALL.map((r) => r.name));

// The building Overview's order of tests: unit picture, then ability (unlocks) or upgrade (production) picture.
function unlockKind(name: string): 'unit' | 'ability' | 'building' {
  if (UnitImages.has(unitIconKey(name))) return 'unit';
  if (AbilityImages.has(listedAbilityOrUpgradeKey(name))) return 'ability';
  return 'building';
}

function productionKind(name: string): 'unit' | 'upgrade' | 'building' {
  if (UnitImages.has(unitIconKey(name))) return 'unit';
  if (UpgradeImages.has(listedAbilityOrUpgradeKey(name))) return 'upgrade';
  return 'building';
}

describe('building tables', () => {
  it.each(Object.keys(EXPECTED_NAMES) as Race[])('%s names in table order, each record of that race', (race) => {
    expect(TABLES[race].map((r) => r.name)).toEqual(EXPECTED_NAMES[race]);
    expect(TABLES[race].every((r) => r.race === race)).toBe(true);
  });

  it('records and their lists are frozen', () => {
    for (const record of ALL) {
      expect(Object.isFrozen(record)).toBe(true);
      for (const value of Object.values(record)) if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
    }
  });

  it('carries no field outside the building record format', () => {
    const unknown = ALL.flatMap((r) =>
      Object.keys(r)
        .filter((k) => !KNOWN_FIELDS.has(k))
        .map((k) => `${r.name}.${k}`),
    );
    expect(unknown).toEqual([]);
  });

  it('holds no null and no list with a non-text item', () => {
    for (const record of ALL) {
      for (const value of Object.values(record)) {
        expect(value).not.toBeNull();
        if (Array.isArray(value)) expect(value.every((item) => typeof item === 'string')).toBe(true);
      }
    }
  });
});

describe('field counts', () => {
  // field, records carrying it, of them numbers, texts, lists
  it.each([
    ['minerals', 53, 45, 8, 0],
    ['gas', 33, 27, 6, 0],
    ['production_time', 54, 45, 9, 0],
    ['summary', 2, 0, 2, 0],
    ['short_description', 54, 0, 54, 0],
    ['description', 54, 0, 54, 0],
    ['life', 54, 54, 0, 0],
    ['shield', 17, 17, 0, 0],
    ['base_armor', 54, 36, 18, 0],
    ['attributes', 54, 0, 0, 54],
    ['energy', 3, 0, 3, 0],
    ['energy2', 1, 0, 1, 0],
    ['production', 37, 0, 0, 37],
    ['unlocks', 37, 0, 0, 37],
    ['supply', 5, 0, 5, 0],
    ['abilities', 24, 0, 0, 24],
    ['upgrades', 19, 0, 0, 19],
    ['requrements', 37, 0, 0, 37],
    ['attack_cooldown', 6, 6, 0, 0],
    ['attack_name', 0, 0, 0, 0],
    ['race', 54, 0, 54, 0],
  ])('%s: %i records (%i numbers, %i texts, %i lists)', (field, records, numbers, texts, lists) => {
    const values = ALL.map((r) => fieldOf(r, field)).filter((v) => v !== undefined);
    expect(values).toHaveLength(records);
    expect(values.filter((v) => typeof v === 'number')).toHaveLength(numbers);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(texts);
    expect(values.filter((v) => Array.isArray(v))).toHaveLength(lists);
  });

  it.each([
    ['summary', ['Tech Lab', 'Reactor']],
    ['shield', EXPECTED_NAMES.Protoss],
    ['energy', ['Nexus', 'Shield Battery', 'Orbital Command']],
    ['energy2', ['Shield Battery']],
    ['supply', ['Nexus', 'Pylon', 'Command Center', 'Supply Depot', 'Hatchery']],
    ['attack_target', ATTACKERS],
    ['attack_damage', ATTACKERS],
    ['attack_dps', ATTACKERS],
    ['attack_cooldown', ATTACKERS],
    ['attack_range', ATTACKERS],
    ['attack_damage_bonus', ['Spine Crawler']],
    ['attack_dps_bonus', ['Spine Crawler']],
    ['attachment1', ['Tech Lab', 'Reactor']],
    ['attachment2', ['Tech Lab', 'Reactor']],
    ['attachment3', ['Tech Lab', 'Reactor']],
    ...['production', 'unlocks', 'requrements'].flatMap((kind) =>
      [1, 2, 3].map((n): [string, string[]] => [`${kind}${n}`, ['Tech Lab']]),
    ),
  ])('%s is carried by exactly %j', (field, names) => {
    expect(holdersOf(field).sort()).toEqual([...names].sort());
  });

  it('leaves exactly the Pylon, Assimilator and Extractor with empty unlocks and abilities', () => {
    const empty = (field: string) =>
      ALL.filter((r) => list(fieldOf(r, field)).length === 0 && fieldOf(r, field) !== undefined);
    expect(empty('unlocks').map((r) => r.name)).toEqual(['Pylon', 'Assimilator', 'Extractor']);
    expect(empty('abilities').map((r) => r.name)).toEqual(['Pylon', 'Assimilator', 'Extractor']);
    expect(ALL.filter((r) => Array.isArray(r.requrements) && r.requrements.length === 0)).toEqual([]);
  });

  it('supply texts are the provided supply', () => {
    expect(new Set(ALL.map((r) => r.supply).filter((v) => v !== undefined))).toEqual(new Set(['+15', '+8', '+6']));
  });

  it('gives each description two or three paragraphs and each short description one line', () => {
    const badly = ALL.filter(({ description, short_description }) => {
      const paragraphs = String(description).split('\n');
      const tidy = paragraphs.every((p) => p.length > 0 && p.trim() === p);
      return paragraphs.length < 2 || paragraphs.length > 3 || !tidy || String(short_description).includes('\n');
    });
    expect(badly.map((r) => r.name)).toEqual([]);
  });
});

describe('the Tech Lab, whole', () => {
  const techLab = building('Tech Lab');

  it('has exactly its fields, in its own order', () => {
    // prettier-ignore
    expect(Object.keys(techLab)).toEqual([
      'name', 'minerals', 'gas', 'production_time', 'summary', 'short_description', 'description', 'life',
      'base_armor', 'attributes', 'attachment1', 'production1', 'unlocks1', 'requrements1', 'attachment2',
      'production2', 'unlocks2', 'requrements2', 'attachment3', 'production3', 'unlocks3', 'requrements3', 'upgrades',
      'race',
    ]);
  });

  it('holds the given figures and lists', () => {
    const { summary, short_description, description, ...figures } = techLab;
    expect([summary, short_description, description].every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
    expect(figures).toEqual({
      name: 'Tech Lab',
      minerals: 50,
      gas: 25,
      production_time: 18,
      life: 400,
      base_armor: '1 (+2)',
      attributes: ['Armored', 'Structure', 'Mechanical'],
      attachment1: 'Barracks',
      production1: ['Combat Shield', 'Stimpack', 'Concussive Shells'],
      unlocks1: ['Marauder'],
      requrements1: ['Barracks'],
      attachment2: 'Factory',
      production2: ['Infernal Pre-Igniter', 'Mag-Field Accelerator', 'Drilling Claws', 'Smart Servos'],
      unlocks2: ['Siege Tank', 'Cyclone', 'Thor'],
      requrements2: ['Factory'],
      attachment3: 'Starport',
      production3: ['Corvid Reactor', 'Cloaking Field', 'Hyperflight Rotors'],
      unlocks3: ['Raven', 'Banshee', 'Battlecruiser'],
      requrements3: ['Starport'],
      upgrades: ['Neosteel Armor'],
      race: 'Terran',
    });
  });
});

describe('quoted values', () => {
  it.each([
    ['Nexus', 'life', 1000],
    ['Nexus', 'shield', 1000],
    ['Nexus', 'base_armor', 1],
    ['Nexus', 'energy', '50 / 200'],
    ['Nexus', 'attributes', ['Armored', 'Structure']],
    ['Planetary Fortress', 'upgrades', ['Neosteel Armor', 'Hi-Sec Auto Tracking']],
    ['Orbital Command', 'minerals', '150 (550)'],
    [
      'Orbital Command',
      'abilities',
      ['Lift off', 'Land', 'Calldown: MULE', 'Calldown: Extra Supplies', 'Scanner Sweep'],
    ],
    ['Supply Depot', 'abilities', ['Lower/Raise']],
    ['Auto-Turret', 'minerals', 0],
    ['Auto-Turret', 'gas', 0],
    ['Auto-Turret', 'production_time', 0],
    ['Warp Gate(Building)', 'production_time', 7],
    ['Creep Tumor', 'minerals', 0],
    ['Creep Tumor', 'production_time', 13.57],
    [
      'Lair',
      'unlocks',
      [
        'Hydralisk Den',
        'Infestation Pit',
        'Spire',
        'Nydus Network',
        'Generate Creep',
        'Mutate Ventral Sacs',
        'Overseer',
      ],
    ],
    ['Hatchery', 'production', ['Larva', 'Queen', 'Burrow', 'Pneumatized Carapace', 'Lair']],
  ] as const)('%s %s is %j', (name, field, expected) => {
    expect(building(name)[field]).toEqual(expected);
  });

  it.each([
    ['Orbital Command', 'gas'],
    ['Auto-Turret', 'supply'],
    ['Warp Gate(Building)', 'minerals'],
    ['Warp Gate(Building)', 'gas'],
    ['Warp Gate(Building)', 'supply'],
    ['Tech Lab', 'production'],
    ['Tech Lab', 'unlocks'],
    ['Reactor', 'production1'],
  ])('%s carries no %s', (name, field) => {
    expect(fieldOf(building(name), field)).toBeUndefined();
  });

  it.each([
    ['Photon Cannon', 'requrements', 'Pylon Power'],
    ['Lair', 'production', 'Lair'],
    ['Nydus Worm', 'production', 'Nydus Worm'],
    ['Armory', 'production', 'Vehicle And Ship Plating Level 1'],
    ['Armory', 'production', 'Vehicle And Ship Plating Level 2'],
    ['Command Center', 'production', 'SCV'],
    ['Command Center', 'production', 'Orbital Command'],
    ['Command Center', 'production', 'Planetary Fortress'],
    ['Nexus', 'unlocks', 'Gateway'],
    ['Barracks', 'production', 'Reactor'],
    ['Factory', 'unlocks', 'Tactical Nuke'],
    ['Robotics Facility', 'production', 'Observer'],
    ['Nydus Network', 'abilities', 'Unload all (Nydus)'],
    ['Nydus Network', 'abilities', 'Load (Nydus)'],
    ['Nydus Worm', 'abilities', 'Unload all (Nydus)'],
    ['Nydus Worm', 'abilities', 'Load (Nydus)'],
  ])('%s %s names %j', (name, field, item) => {
    expect(list(fieldOf(building(name), field))).toContain(item);
  });

  it.each([
    ['Nexus', ['life', 'shield', 'base_armor', 'energy']],
    [
      'Planetary Fortress',
      [
        'life',
        'base_armor',
        'upgrades',
        'attack_target',
        'attack_damage',
        'attack_dps',
        'attack_cooldown',
        'attack_range',
      ],
    ],
  ])('%s Stats lines come in the order %j', (name, lines) => {
    expect(Object.keys(building(name)).filter((key) => !NOT_STAT_LINES.has(key))).toEqual(lines);
  });

  it('the Cybernetics Core unlocks four buildings, then Sentry, Stalker and Adept', () => {
    const unlocks = list(building('Cybernetics Core').unlocks);
    expect(unlocks.slice(4)).toEqual(['Sentry', 'Stalker', 'Adept']);
    expect(unlocks.slice(0, 4).every((n) => buildingNames.has(n) && unlockKind(n) === 'building')).toBe(true);
  });

  it('the Armory spells its plating with a capital A and lists no building or unit', () => {
    const production = list(building('Armory').production);
    expect(production.filter((n) => n.startsWith('Vehicle and'))).toEqual([]);
    expect(production.every((n) => productionKind(n) === 'upgrade')).toBe(true);
  });
});

describe('names in unlocks and production land on the intended kind', () => {
  const unlocked = ALL.flatMap((r) => list(r.unlocks).map((n) => [r.name, n] as const));
  const produced = ALL.flatMap((r) => list(r.production).map((n) => [r.name, n] as const));

  it('unlocks: units by exact name, only Generate Creep and Mutate Ventral Sacs as abilities, only Tactical Nuke unresolved', () => {
    const wrong = unlocked.filter(([, n]) => {
      const kind = unlockKind(n);
      if (kind === 'unit') return !UNIT_NAMES.has(n);
      if (kind === 'ability') return !['Generate Creep', 'Mutate Ventral Sacs'].includes(n);
      return !buildingNames.has(n) && n !== 'Tactical Nuke';
    });
    expect(wrong).toEqual([]);
    expect(unlocked.filter(([, n]) => unlockKind(n) === 'building' && !buildingNames.has(n))).toEqual([
      ['Factory', 'Tactical Nuke'],
    ]);
  });

  it('production: units and buildings by exact name, upgrades by a record ignoring case', () => {
    const wrong = produced.filter(([, n]) => {
      const kind = productionKind(n);
      if (kind === 'unit') return !UNIT_NAMES.has(n);
      if (kind === 'upgrade') return findUpgrade(n) === undefined;
      return !buildingNames.has(n);
    });
    expect(wrong).toEqual([]);
  });

  it('every upgrade that no unit and no Tech Lab list holds is researched or concerned by some building', () => {
    const elsewhere = new Set([
      'Concussive Shells',
      'Corvid Reactor',
      'Stimpack',
      'Combat Shield',
      'Infernal Pre-Igniter',
      'Mag-Field Accelerator',
      'Drilling Claws',
      'Smart Servos',
      'Cloaking Field',
      'Hyperflight Rotors',
    ]);
    const named = new Set(ALL.flatMap((r) => [...list(r.production), ...list(r.upgrades)]).map((n) => n.toLowerCase()));
    const missing = realUpgrades.map((u) => u.name).filter((n) => !elsewhere.has(n) && !named.has(n.toLowerCase()));
    expect(missing).toEqual([]);
    expect([...named].filter((n) => ['concussive shells', 'corvid reactor'].includes(n))).toEqual([]);
  });

  it('upgrades lists name upgrade records', () => {
    const wrong = ALL.flatMap((r) => list(r.upgrades).filter((n) => findUpgrade(n) === undefined));
    expect(wrong).toEqual([]);
  });
});

describe('abilities', () => {
  const RECORDLESS = ['Calldown: MULE', 'Calldown: Extra Supplies', 'Scanner Sweep', 'Lower/Raise'];
  const listed = ALL.flatMap((r) => list(r.abilities));

  it('names an ability record exactly, or one of the calldowns and the depot switch that have none', () => {
    const known = new Set([...abilities.map((a) => a.name), ...RECORDLESS]);
    expect(listed.filter((n) => !known.has(n))).toEqual([]);
    expect(listed).not.toContain('Spawn Larva');
  });

  it.each([
    ['Nexus', ['Chrono Boost', 'Strategic Recall', 'Battery Overcharge']],
    ['Shield Battery', ['Restore']],
    ['Stasis Ward', ['Stasis Trap']],
    ['Gateway', ['Transform to Warpgate']],
    ['Warp Gate(Building)', ['Transform to Gateway']],
    ['Photon Cannon', ['Detector (Photon Cannon)']],
    ['Missile Turret', ['Detector (Missile Turret)']],
    ['Spore Crawler', ['Detector (Spore Crawler)', 'Uproot', 'Root']],
    ['Spine Crawler', ['Uproot', 'Root']],
    ['Command Center', ['Lift off', 'Land', 'Load (Command Center)']],
    ['Planetary Fortress', ['Load (Command Center)']],
    ['Barracks', ['Lift off', 'Land']],
    ['Factory', ['Lift off', 'Land']],
    ['Starport', ['Lift off', 'Land']],
    ['Bunker', ['Load (Bunker)', 'Salvage']],
    ['Sensor Tower', ['Radar']],
    ['Creep Tumor', ['Spawn Creep Tumor']],
  ])('%s lists %j', (name, owned) => {
    expect(list(building(name).abilities)).toEqual(expect.arrayContaining(owned));
  });
});
