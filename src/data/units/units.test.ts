import { listOf, type FieldSlot, type UnitRecord } from '../model';
import { protossUnits } from './protoss';
import { terranUnits } from './terran';
import { zergUnits } from './zerg';
import { fieldOf } from '../../../test/records';

const all: readonly UnitRecord[] = [...protossUnits, ...terranUnits, ...zergUnits];

function unit(name: string): UnitRecord {
  const found = all.find((record) => record.name === name);
  if (!found) throw new Error(`no unit ${JSON.stringify(name)}`);
  return found;
}

type Kind = 'number' | 'text' | 'list';

function kindOf(value: FieldSlot): Kind | 'other' {
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return 'list';
  return 'other';
}

function tally(field: string): { records: number } & Record<Kind | 'other', number> {
  const counts = { records: 0, number: 0, text: 0, list: 0, other: 0 };
  for (const record of all) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    counts.records += 1;
    counts[kindOf(fieldOf(record, field))] += 1;
  }
  return counts;
}

function holders(field: string): string[] {
  return all.filter((record) => Object.prototype.hasOwnProperty.call(record, field)).map((r) => r.name);
}

const list = (text: string): string[] => text.split('; ');

const ABILITY_NAMES = list(
  'Build (Protoss); Advanced Build (Protoss); Gather; Charge; Blink; Force Field; Guardian Shield; Hallucination; Psionic Transfer; Feedback; Psionic Storm; Archon Merge; Permanent Cloak; Shadow Stride; Surveillance Mode; Observer Mode; Detector (Missile Turret); Detector (Spore Crawler); Detector (Photon Cannon); Detector (Observer); Observer Cloaking; Phasing Mode; Transport Mode; Load (Warp Prism); Barrier; Cliff Walk; Purification Nova; Graviton Beam; Prismatic Alignment; Revelation; Stasis Ward; Activate Pulsar Beam; Deactivate Pulsar Beam; Build Interceptor; Cloaking Field; Mass Recall; Time Warp; Chrono Boost; Battery Overcharge; Strategic Recall; Restore; Stasis Trap; Transform to Warpgate; Transform to Gateway; Build (Terran); Advanced Build (Terran); Repair; Stimpack; Jet Pack; Combat Drugs; KD8 Charge; Concussive Shells; Steady Targeting; EMP Round; Cloak (Ghost); Tac Nuke Strike; Hellbat Mode; Hellion Mode; Activate Mine; Deactivate Mine; Sentinel Missiles; Lock On; Siege Mode; Tank Mode; High Impact Payload; Explosive Payload; Fighter Mode; Assault Mode; Load (Medivac); Ignite Afterburners; Defender Mode; Detector (Raven); Build Auto-Turret; Interference Matrix; Anti-Armor Missile; Cloak (Banshee); Tactical Jump; Yamato Cannon; Load (Command Center); Lift off; Land; Radar; Load (Bunker); Salvage; Build (Zerg); Advanced Build (Zerg); Morph to Overseer; Generate Creep; Stop Generate Creep; Mutate Ventral Sacs; Load (Overlord); Spawn Larva; Spawn Creep Tumor; Transfusion; Morph to Baneling; Explode; Enable Building Attack; Disable Building Attack; Rapid Regeneration; Morph to Ravager; Corrosive Bile; Oversight; Cancel Oversight; Detector (Overseer); Spawn Changeling; Contaminate; Disguise; Morph to Lurker; Tissue Regeneration; Morph to Brood Lord; Caustic Spray; Spawn Locusts; Swoop; Burrow; Burrow Move; Neural Parasite; Fungal Growth; Microbial Shroud; Blinding Cloud; Abduct; Parasitic Bomb; Consume; Frenzied; Swarm Seeds; Uproot; Root; Load (Nydus); Unload all (Nydus)',
);

// Listed by buildings, so no unit needs to carry them.
const BUILDING_ABILITIES = list(
  'Chrono Boost; Strategic Recall; Battery Overcharge; Restore; Stasis Trap; Transform to Warpgate; Transform to Gateway; Detector (Photon Cannon); Detector (Missile Turret); Detector (Spore Crawler); Lift off; Land; Load (Command Center); Load (Bunker); Salvage; Radar; Uproot; Root; Load (Nydus); Unload all (Nydus)',
);

const UPGRADE_NAMES = list(
  'Charge; Blink; Resonating Glaives; Psionic Storm; Shadow Stride; Anion Pulse-Crystals; Flux Vanes; Tectonic Destabilizers; Ground Weapons Level 1; Ground Weapons Level 2; Ground Weapons Level 3; Ground Armor Level 1; Ground Armor Level 2; Ground Armor Level 3; Plasma Shields Level 1; Plasma Shields Level 2; Plasma Shields Level 3; Warp Gate; Air Weapons Level 1; Air Weapons Level 2; Air Weapons Level 3; Air Armor Level 1; Air Armor Level 2; Air Armor Level 3; Gravitic Boosters; Gravitic Drive; Extended Thermal Lance; Weapon Refit; Advanced Ballistics; Rapid Reignition System; Infantry Weapons Level 1; Infantry Weapons Level 2; Infantry Weapons Level 3; Infantry Armor Level 1; Infantry Armor Level 2; Infantry Armor Level 3; Hi-Sec Auto Tracking; Neosteel Armor; Personal Cloaking; Enhanced Shockwaves; Arm Silo With Nuke; Vehicle Weapons Level 1; Vehicle Weapons Level 2; Vehicle Weapons Level 3; Ship Weapons Level 1; Ship Weapons Level 2; Ship Weapons Level 3; Vehicle and Ship Plating Level 1; Vehicle and Ship Plating Level 2; Vehicle and Ship Plating Level 3; Combat Shield; Stimpack; Concussive Shells; Infernal Pre-Igniter; Mag-Field Accelerator; Drilling Claws; Smart Servos; Corvid Reactor; Cloaking Field; Hyperflight Rotors; Pneumatized Carapace; Burrow; Metabolic Boost; Adrenal Glands; Melee Attacks Level 1; Melee Attacks Level 2; Melee Attacks Level 3; Missile Attacks Level 1; Missile Attacks Level 2; Missile Attacks Level 3; Ground Carapace Level 1; Ground Carapace Level 2; Ground Carapace Level 3; Glial Reconstitution; Tunneling Claws; Centrifugal Hooks; Grooved Spines; Muscular Augments; Adaptive Talons; Seismic Spines; Flyer Attacks Level 1; Flyer Attacks Level 2; Flyer Attacks Level 3; Flyer Carapace Level 1; Flyer Carapace Level 2; Flyer Carapace Level 3; Pathogen Glands; Neural Parasite; Chitinous Plating; Anabolic Synthesis',
);

const BUILDING_NAMES = ['Photon Cannon', 'Missile Turret', 'Spore Crawler'];

describe('unit tables', () => {
  it.each([
    [
      'Protoss',
      protossUnits,
      'Probe; Zealot; Stalker; Sentry; Adept; High Templar; Dark Templar; Archon; Observer; Warp Prism; Immortal; Colossus; Disruptor; Phoenix; Void Ray; Oracle; Tempest; Carrier; Interceptor; Mothership',
    ],
    [
      'Terran',
      terranUnits,
      'SCV; MULE; Marine; Reaper; Marauder; Ghost; Hellion; Hellbat; Widow Mine; Cyclone; Siege Tank; Thor; Viking; Medivac; Liberator; Raven; Banshee; Battlecruiser',
    ],
    [
      'Zerg',
      zergUnits,
      'Larva; Cocoon; Drone; Overlord; Overseer; Changeling ; Queen; Zergling; Baneling; Roach; Ravager; Hydralisk; Lurker; Mutalisk; Corruptor; Swarm Host; Locust; Infestor; Viper; Ultralisk; Brood Lord; Broodling',
    ],
  ])('%s units in table order, each of that race', (race, table, names) => {
    expect(table.map((record) => record.name)).toEqual(list(names));
    expect(table.every((record) => record.race === race)).toBe(true);
  });

  it.each([
    // field, records, numbers, texts, lists
    ['name', 60, 0, 60, 0],
    ['summary', 60, 0, 60, 0],
    ['description', 60, 0, 60, 0],
    ['minerals', 55, 42, 13, 0],
    ['gas', 55, 45, 10, 0],
    ['minerals2', 1, 1, 0, 0],
    ['gas2', 1, 1, 0, 0],
    ['minerals3', 1, 1, 0, 0],
    ['gas3', 1, 1, 0, 0],
    ['production_time', 56, 28, 28, 0],
    ['life', 60, 45, 15, 0],
    ['shield', 20, 20, 0, 0],
    ['base_armor', 48, 47, 1, 0],
    ['attributes', 59, 0, 0, 59],
    ['energy', 6, 0, 6, 0],
    ['strong_against', 45, 0, 0, 45],
    ['weak_against', 46, 0, 0, 46],
    ['supply', 56, 43, 13, 0],
    ['requrements', 54, 0, 0, 54],
    ['upgrades', 33, 0, 0, 33],
    ['abilities', 53, 0, 0, 53],
    ['cargo_size', 33, 33, 0, 0],
    ['cooldown', 1, 0, 1, 0],
    ['speed', 57, 2, 55, 0],
    ['speed2', 15, 0, 15, 0],
    ['race', 60, 0, 60, 0],
  ])('%s: %i records, %i numbers, %i texts, %i lists', (field, records, numbers, texts, lists) => {
    expect(tally(field)).toEqual({ records, number: numbers, text: texts, list: lists, other: 0 });
  });

  it('keeps the extra costs to the Archon, the shields to the Protoss and the cooldown to the Carrier', () => {
    for (const field of ['minerals2', 'gas2', 'minerals3', 'gas3']) expect(holders(field)).toEqual(['Archon']);
    expect(holders('shield')).toEqual(protossUnits.map((record) => record.name));
    expect(holders('cooldown')).toEqual(['Carrier']);
  });

  it('carries no field outside the known set', () => {
    const known = new Set([
      'name',
      'summary',
      'description',
      'minerals',
      'gas',
      'minerals2',
      'gas2',
      'minerals3',
      'gas3',
      'production_time',
      'life',
      'shield',
      'base_armor',
      'attributes',
      'energy',
      'strong_against',
      'weak_against',
      'supply',
      'requrements',
      'upgrades',
      'abilities',
      'cargo_size',
      'cooldown',
      'speed',
      'speed2',
      'race',
    ]);
    const attack = /^attack[23]?_(target|name|damage|damage_bonus|dps|bonus_dps|range|cooldown)$/;
    const extra = new Set([
      'attack_dps2',
      'attack_bonus_dps2',
      'attack_damage_bonus2',
      'attack_damage2',
      'attack_damage3',
      'attack_range2',
      'attack_dps_bonus',
    ]);
    const strays = all.flatMap((record) =>
      Object.keys(record)
        .filter((key) => !known.has(key) && !attack.test(key) && !extra.has(key))
        .map((key) => `${record.name}.${key}`),
    );
    expect(strays).toEqual([]);
    expect(all.filter((record) => Object.keys(record).some((key) => key.startsWith('attack')))).toHaveLength(49);
  });

  it('writes a one-paragraph summary and a description of two or three paragraphs', () => {
    const bad = all.filter((record) => {
      const summary = String(record.summary);
      const paragraphs = String(record.description).split('\n');
      return (
        summary.trim() === '' ||
        summary.includes('\n') ||
        paragraphs.length < 2 ||
        paragraphs.length > 3 ||
        paragraphs.some((paragraph) => paragraph.trim() === '')
      );
    });
    expect(bad.map((record) => record.name)).toEqual([]);
  });
});

describe('attack slots', () => {
  it.each([
    ['_target', 48, 7, 1],
    ['_name', 45, 7, 1],
    ['_damage', 46, 7, 1],
    ['_damage_bonus', 17, 4, 1],
    ['_dps', 44, 7, 1],
    ['_bonus_dps', 15, 4, 1],
    ['_range', 45, 7, 1],
    ['_cooldown', 46, 5, 0],
  ])('%s is carried by %i / %i / %i records', (part, first, second, third) => {
    expect([`attack${part}`, `attack2${part}`, `attack3${part}`].map((key) => holders(key).length)).toEqual([
      first,
      second,
      third,
    ]);
  });

  it('fills slot 2 for seven units and slot 3 for the Thor alone', () => {
    expect(holders('attack2_name')).toEqual([
      'Tempest',
      'Siege Tank',
      'Thor',
      'Viking',
      'Liberator',
      'Battlecruiser',
      'Queen',
    ]);
    expect(holders('attack3_name')).toEqual(['Thor']);
  });

  it('leaves the Disruptor, Interceptor, MULE and Swarm Host with attack fields but no weapon name', () => {
    const unnamed = all.filter(
      (record) => record.attack_name === undefined && Object.keys(record).some((key) => key.startsWith('attack')),
    );
    expect(unnamed.map((record) => record.name).sort()).toEqual(['Disruptor', 'Interceptor', 'MULE', 'Swarm Host']);
  });

  it.each([
    ['Disruptor', ['attack_target']],
    ['MULE', ['attack_target']],
    ['Swarm Host', ['attack_cooldown']],
    ['Interceptor', ['attack_target', 'attack_damage', 'attack_dps', 'attack_range', 'attack_cooldown']],
  ])('%s carries exactly its attack fields', (name, keys) => {
    expect(
      Object.keys(unit(name))
        .filter((key) => key.startsWith('attack'))
        .sort(),
    ).toEqual([...keys].sort());
  });

  it.each([
    ['attack_dps2', ['Marine', 'Marauder', 'Zergling', 'Mutalisk']],
    ['attack_bonus_dps2', ['Adept', 'Void Ray', 'Marauder', 'Hellion', 'Hellbat']],
    ['attack_damage_bonus2', ['Void Ray', 'Hellion', 'Hellbat']],
    ['attack_damage2', ['Mutalisk']],
    ['attack_damage3', ['Mutalisk']],
    ['attack_range2', ['Baneling']],
    ['attack_dps_bonus', ['Corruptor']],
  ])('%s is a second figure of exactly the expected units', (field, names) => {
    expect(holders(field).sort()).toEqual([...names].sort());
  });

  it('names target kinds with the three fixed texts', () => {
    const targets = all.flatMap((record) =>
      (['attack_target', 'attack2_target', 'attack3_target'] as const)
        .map((key) => record[key])
        .filter((v) => v !== undefined),
    );
    expect(new Set(targets)).toEqual(new Set(['Ground', 'Air', 'Ground / Air']));
  });
});

describe('records given whole', () => {
  const figuresOf = (record: UnitRecord) =>
    Object.entries(record).map(([key, value]) =>
      key === 'summary' || key === 'description' ? [key, typeof value] : [key, value],
    );

  it('stores the Siege Tank exactly, in its own order', () => {
    expect(figuresOf(unit('Siege Tank'))).toEqual([
      ['name', 'Siege Tank'],
      ['summary', 'string'],
      ['description', 'string'],
      ['minerals', 150],
      ['gas', 125],
      ['production_time', 32],
      ['life', '175'],
      ['attributes', ['Armored', 'Mechanical']],
      ['strong_against', ['Marine', 'Roach', 'Stalker']],
      ['weak_against', ['Banshee', 'Mutalisk', 'Immortal']],
      ['supply', 3],
      ['requrements', ['Factory', 'Tech Lab']],
      ['abilities', ['Siege Mode', 'Tank Mode']],
      ['cargo_size', 4],
      ['attack_target', 'Ground'],
      ['attack_name', 'Tank Mode, 90mm Cannons'],
      ['attack_damage', '15 (+2)'],
      ['attack_dps', '20.27 (+2.7)'],
      ['attack_cooldown', '0.74'],
      ['attack_damage_bonus', '+10 (+1) vs Armored'],
      ['attack_bonus_dps', '+13.51 (+1.35) vs Armored'],
      ['attack_range', '7'],
      ['attack2_target', 'Ground'],
      ['attack2_name', 'Siege Mode, Crucio Shock Cannon'],
      ['attack2_damage', '40 (+4)'],
      ['attack2_damage_bonus', '+30 (+1) vs Armored'],
      ['attack2_dps', '18.69 (+1.87)'],
      ['attack2_bonus_dps', '+14.02 (+0.47) vs Armored'],
      ['attack2_range', '13'],
      ['speed', '3.15'],
      ['race', 'Terran'],
    ]);
  });

  it('stores the Viking exactly, in its own order', () => {
    const viking = unit('Viking');
    expect(Object.keys(viking)).toEqual([
      'name',
      'summary',
      'description',
      'minerals',
      'gas',
      'production_time',
      'life',
      'attributes',
      'strong_against',
      'weak_against',
      'supply',
      'requrements',
      'abilities',
      'cargo_size',
      'upgrades',
      'attack_target',
      'attack_name',
      'attack_damage',
      'attack_dps',
      'attack_cooldown',
      'attack_damage_bonus',
      'attack_bonus_dps',
      'attack_range',
      'attack2_target',
      'attack2_name',
      'attack2_damage',
      'attack2_damage_bonus',
      'attack2_dps',
      'attack2_bonus_dps',
      'attack2_range',
      'attack2_cooldown',
      'speed',
      'speed2',
      'race',
    ]);
    expect(viking).toMatchObject({
      minerals: 150,
      gas: 75,
      production_time: 30,
      life: '135',
      attributes: ['Armored', 'Mechanical'],
      supply: 3,
      requrements: ['Starport'],
      abilities: ['Fighter Mode', 'Assault Mode'],
      cargo_size: 2,
      upgrades: ['Smart Servos'],
      attack_target: 'Ground',
      attack_name: 'Gatling Cannon',
      attack_damage: '12 (+1)',
      attack_dps: '16.9 (+1.41)',
      attack_cooldown: 0.71,
      attack_damage_bonus: '+8 (+1) vs Mechanical',
      attack_bonus_dps: '+11.3 (+1.41) vs Mechanical',
      attack_range: 6,
      attack2_target: 'Air',
      attack2_name: 'Lanzer Torpedoes',
      attack2_damage: '10 (+1) (x2)',
      attack2_damage_bonus: '+4 vs Armored',
      attack2_dps: '14 (+1.4)',
      attack2_bonus_dps: '+5.59 vs Armored',
      attack2_range: 9,
      attack2_cooldown: 1.43,
      speed: '3.15 (Ground)',
      speed2: '3.85 (Air)',
      race: 'Terran',
    });
  });
});

describe('field order', () => {
  const keys = (name: string) => Object.keys(unit(name));

  it("puts the Sentry's energy right after its attributes", () => {
    const order = keys('Sentry');
    expect(order[order.indexOf('attributes') + 1]).toBe('energy');
  });

  it("puts the Raven's energy last, after its race", () => {
    expect(keys('Raven').slice(-2)).toEqual(['race', 'energy']);
  });

  it("puts the Cyclone's base armor before its life", () => {
    const order = keys('Cyclone');
    expect(order.indexOf('base_armor')).toBeLessThan(order.indexOf('life'));
  });

  it("begins the Archon's shown lines with its extra costs and then its life", () => {
    const hidden = new Set(['name', 'summary', 'description', 'minerals', 'gas', 'production_time', 'supply', 'race']);
    expect(
      keys('Archon')
        .filter((key) => !hidden.has(key))
        .slice(0, 5),
    ).toEqual(['minerals2', 'gas2', 'minerals3', 'gas3', 'life']);
  });

  it('keeps every other record in the usual order, weapons as one block', () => {
    const usual = [
      'name',
      'summary',
      'description',
      'minerals',
      'gas',
      'minerals2',
      'gas2',
      'minerals3',
      'gas3',
      'production_time',
      'life',
      'shield',
      'base_armor',
      'attributes',
      'energy',
      'strong_against',
      'weak_against',
      'supply',
      'requrements',
      'upgrades',
      'abilities',
      'cargo_size',
      'attack',
      'cooldown',
      'speed',
      'speed2',
      'race',
    ];
    const rank = (key: string) => usual.indexOf(key.startsWith('attack') ? 'attack' : key);
    const departures = new Set(['Siege Tank', 'Viking', 'Raven', 'Cyclone']);
    const outOfOrder = all
      .filter((record) => !departures.has(record.name))
      .filter((record) => {
        const ranks = Object.keys(record).map(rank);
        return ranks.some((value, i) => i > 0 && value < (ranks[i - 1] ?? 0));
      });
    expect(outOfOrder.map((record) => record.name)).toEqual([]);
  });
});

describe('quoted values', () => {
  it.each<[string, string, unknown]>([
    ['MULE', 'minerals', 0],
    ['MULE', 'gas', 0],
    ['MULE', 'supply', 0],
    ['MULE', 'production_time', 0],
    ['Probe', 'gas', 0],
    ['Zergling', 'supply', 0.5],
    ['Zealot', 'attack_range', 0.1],
    ['Broodling', 'supply', '0'],
    ['Locust', 'supply', '0'],
    ['Locust', 'production_time', '3.6'],
    ['Oracle', 'attack_damage', '15 '],
    ['Ultralisk', 'base_armor', ' 2 (+1) (+2 Chitinous Plating)'],
    ['Archon', 'minerals2', 175],
    ['Archon', 'gas2', 275],
    ['Archon', 'minerals3', 250],
    ['Archon', 'gas3', 250],
    ['Archon', 'life', 10],
    ['Archon', 'requrements', ['High Templar', 'Dark Templar']],
    ['Interceptor', 'requrements', ['Carrier']],
    ['Thor', 'attack_name', "Thor's Hammer"],
    ['Thor', 'attack2_name', 'Javelin Missile Launchers'],
    ['Thor', 'attack3_name', '250mm Punisher Cannons'],
    ['Zealot', 'upgrades', ['Charge']],
    ['Zergling', 'upgrades', ['Metabolic Boost', 'Adrenal Glands']],
    ['Marine', 'upgrades', ['Stimpack', 'Combat Shield']],
    ['Observer', 'weak_against', BUILDING_NAMES],
    ['Medivac', 'abilities', ['Heal', 'Ignite Afterburners', 'Load (Medivac)']],
    ['Zergling', 'speed2', '5.37 (+3.18) (on Creep)'],
  ])('%s %s is %p', (name, field, value) => {
    expect(fieldOf(unit(name), field)).toEqual(value);
  });

  it.each<[string, string]>([
    ['Thor', 'attack_damage_bonus'],
    ['Thor', 'attack_bonus_dps'],
    ['Interceptor', 'attack_name'],
    ['Interceptor', 'supply'],
    ['Interceptor', 'abilities'],
    ['Interceptor', 'base_armor'],
    ['Interceptor', 'speed'],
    ['Widow Mine', 'attack_dps'],
    ['Widow Mine', 'attack_bonus_dps'],
    ['Carrier', 'attack_range'],
    ['Mothership', 'strong_against'],
    ['Cocoon', 'attributes'],
    ...['Larva', 'Cocoon', 'Changeling ', 'Ravager', 'Locust', 'Broodling'].map((name): [string, string] => [
      name,
      'requrements',
    ]),
    ...['Probe', 'SCV', 'Larva', 'Drone', 'Queen'].flatMap((name): [string, string][] => [
      [name, 'strong_against'],
      [name, 'weak_against'],
    ]),
    ...['Larva', 'Cocoon'].flatMap((name): [string, string][] =>
      ['minerals', 'gas', 'supply', 'production_time', 'requrements', 'abilities'].map((field): [string, string] => [
        name,
        field,
      ]),
    ),
    ...['Changeling ', 'Broodling'].flatMap((name): [string, string][] =>
      ['minerals', 'gas', 'production_time'].map((field): [string, string] => [name, field]),
    ),
    ['Changeling ', 'supply'],
    ['Locust', 'minerals'],
    ['Locust', 'gas'],
  ])('%s has no %s', (name, field) => {
    expect(Object.keys(unit(name))).not.toContain(field);
  });

  it('gives the Stalker a first attribute with its comma', () => {
    expect((unit('Stalker').attributes as readonly string[])[0]).toBe('Armored,');
  });

  it('gives the Zealot four strong-against and ten weak-against names', () => {
    expect(unit('Zealot').strong_against).toHaveLength(4);
    expect(unit('Zealot').weak_against).toHaveLength(10);
  });

  it('gives the Mothership a weak-against list', () => {
    expect((unit('Mothership').weak_against as readonly string[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['Roach', ['Rapid Regeneration', 'Morph to Ravager']],
    ['Viking', ['Fighter Mode']],
    ['Liberator', ['Fighter Mode']],
  ])('lets the %s list %p', (name, abilities) => {
    expect(unit(name).abilities).toEqual(expect.arrayContaining(abilities));
  });

  it('leaves eleven Terran units without base armor, the Cyclone not among them', () => {
    const bare = terranUnits.filter((record) => record.base_armor === undefined).map((record) => record.name);
    expect(bare).toHaveLength(11);
    expect(bare).toEqual(expect.arrayContaining(['Siege Tank', 'Viking']));
    expect(bare).not.toContain('Cyclone');
  });
});

describe('references', () => {
  const unitNames = new Set(all.map((record) => record.name));
  const lists = (field: string) => all.flatMap((record) => listOf(fieldOf(record, field)));

  it("names counters by exact unit names, the Observer's three buildings aside", () => {
    const counters = all.flatMap((record) =>
      (['strong_against', 'weak_against'] as const).flatMap((field) =>
        listOf(record[field]).map((name) => ({ owner: record.name, field, name })),
      ),
    );
    const strays = counters.filter(({ name }) => !unitNames.has(name) || name === 'Changeling ');
    expect(strays).toEqual(BUILDING_NAMES.map((name) => ({ owner: 'Observer', field: 'weak_against', name })));
    expect(unit('Observer').strong_against).toHaveLength(3);
  });

  it('lists only known abilities, never Spawn Larva, and covers every ability no building lists', () => {
    const listed = new Set(lists('abilities'));
    expect([...listed].filter((name) => !ABILITY_NAMES.includes(name))).toEqual(['Heal']);
    expect(listed.has('Spawn Larva')).toBe(false);
    const unitOwned = ABILITY_NAMES.filter((name) => name !== 'Spawn Larva' && !BUILDING_ABILITIES.includes(name));
    expect(unitOwned.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('lists only known upgrades and reaches every upgrade a Tech Lab researches', () => {
    const listed = new Set(lists('upgrades'));
    expect([...listed].filter((name) => !UPGRADE_NAMES.includes(name))).toEqual([]);
    expect(listed.has('Concussive Shells')).toBe(false);
    expect(listed.has('Corvid Reactor')).toBe(false);
    const techLab = [
      'Stimpack',
      'Combat Shield',
      'Infernal Pre-Igniter',
      'Mag-Field Accelerator',
      'Drilling Claws',
      'Smart Servos',
      'Cloaking Field',
      'Hyperflight Rotors',
    ];
    expect(techLab.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('keeps each list free of repeats', () => {
    const repeats = all.flatMap((record) =>
      ['attributes', 'strong_against', 'weak_against', 'requrements', 'upgrades', 'abilities']
        .filter((field) => {
          const items = listOf(fieldOf(record, field));
          return new Set(items).size !== items.length;
        })
        .map((field) => `${record.name}.${field}`),
    );
    expect(repeats).toEqual([]);
  });
});
