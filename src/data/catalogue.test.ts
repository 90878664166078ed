/**
 * One walk over the whole built-in catalogue: every name that a screen turns
 * into a picture key or a lookup lands where the screens expect it to.
 */
import { Catalogue } from './catalogue';
import { AbilityImages } from './images/abilityImages';
import { BuildingImages } from './images/buildingImages';
import { UnitImages } from './images/unitImages';
import { UpgradeImages } from './images/upgradeImages';
import {
  buildingLargeKey,
  buildingRosterIconKey,
  listedAbilityOrUpgradeKey,
  unitIconKey,
  unitLargeKey,
  upgradeCardKey,
} from './keyRules';
import { doesAbilityExist, doesUnitExist, doesUpgradeExist, matchAbilityImage } from './lookups';
import { listOf, RACES, type BuildingRecord, type EntryRecord, type FieldSlot, type UnitRecord } from './model';
import { latestCatalogue } from './patches/latest';

const units: UnitRecord[] = RACES.flatMap((race) => [...Catalogue.units[race]]);
const buildings: BuildingRecord[] = RACES.flatMap((race) => [...Catalogue.buildings[race]]);
const upgrades = Catalogue.upgrades.filter((slot) => slot !== null);
const abilityNames = new Set(Catalogue.abilities.map((record) => record.name));
const unitNames = new Set(units.map((record) => record.name));
const buildingNames = new Set(buildings.map((record) => record.name));
const upgradeNames = new Set(upgrades.map((record) => record.name.toLowerCase()));

const entries: EntryRecord[] = [...units, ...buildings];
const listed = (field: 'abilities' | 'upgrades') => entries.flatMap((record) => listOf(record[field]));

/** Each listed ability's card picture, by the key the registry holds it under. */
// Found by the name itself: the two agree once letter case, blanks, the first "-" and the parentheses are set aside.
const PICTURE_BY_OWN_NAME: Readonly<Record<string, string>> = {
  Abduct: 'Abduct',
  'Activate Mine': 'ActivateMine',
  'Activate Pulsar Beam': 'ActivatePulsarBeam',
  'Advanced Build (Protoss)': 'AdvancedBuildProtoss',
  'Advanced Build (Terran)': 'AdvancedBuildTerran',
  'Advanced Build (Zerg)': 'AdvancedBuildZerg',
  'Anti-Armor Missile': 'AntiArmorMissile',
  'Archon Merge': 'ArchonMerge',
  'Assault Mode': 'AssaultMode',
  Barrier: 'Barrier',
  'Battery Overcharge': 'BatteryOvercharge',
  'Blinding Cloud': 'BlindingCloud',
  Blink: 'Blink',
  'Build (Protoss)': 'BuildProtoss',
  'Build (Terran)': 'BuildTerran',
  'Build (Zerg)': 'BuildZerg',
  'Build Auto-Turret': 'BuildAutoTurret',
  'Build Interceptor': 'BuildInterceptor',
  Burrow: 'Burrow',
  'Burrow Move': 'BurrowMove',
  'Cancel Oversight': 'CancelOversight',
  'Caustic Spray': 'CausticSpray',
  Charge: 'Charge',
  'Chrono Boost': 'ChronoBoost',
  'Cliff Walk': 'CliffWalk',
  'Cloaking Field': 'CloakingField',
  'Combat Drugs': 'CombatDrugs',
  'Concussive Shells': 'ConcussiveShells',
  Consume: 'Consume',
  Contaminate: 'Contaminate',
  'Corrosive Bile': 'CorrosiveBile',
  'Deactivate Mine': 'DeactivateMine',
  'Deactivate Pulsar Beam': 'DeactivatePulsarBeam',
  'Defender Mode': 'DefenderMode',
  'Disable Building Attack': 'DisableBuildingAttack',
  Disguise: 'Disguise',
  'EMP Round': 'EMPRound',
  'Enable Building Attack': 'EnableBuildingAttack',
  Explode: 'Explode',
  'Explosive Payload': 'ExplosivePayload',
  Feedback: 'Feedback',
  'Fighter Mode': 'FighterMode',
  'Force Field': 'ForceField',
  Frenzied: 'Frenzied',
  'Fungal Growth': 'FungalGrowth',
  Gather: 'Gather',
  'Generate Creep': 'GenerateCreep',
  'Graviton Beam': 'GravitonBeam',
  'Guardian Shield': 'GuardianShield',
  Hallucination: 'Hallucination',
  'Hellbat Mode': 'HellbatMode',
  'Hellion Mode': 'HellionMode',
  'High Impact Payload': 'HighImpactPayload',
  'Ignite Afterburners': 'IgniteAfterburners',
  'Interference Matrix': 'InterferenceMatrix',
  'Jet Pack': 'JetPack',
  'KD8 Charge': 'KD8Charge',
  Land: 'Land',
  'Lift off': 'LiftOff',
  'Lock On': 'LockOn',
  'Mass Recall': 'MassRecall',
  'Microbial Shroud': 'MicrobialShroud',
  'Morph to Baneling': 'MorphToBaneling',
  'Morph to Brood Lord': 'MorphToBroodLord',
  'Morph to Lurker': 'MorphToLurker',
  'Morph to Overseer': 'MorphToOverseer',
  'Mutate Ventral Sacs': 'MutateVentralSacs',
  'Neural Parasite': 'NeuralParasite',
  'Observer Cloaking': 'ObserverCloaking',
  'Observer Mode': 'ObserverMode',
  Oversight: 'Oversight',
  'Parasitic Bomb': 'ParasiticBomb',
  'Permanent Cloak': 'PermanentCloak',
  'Phasing Mode': 'PhasingMode',
  'Prismatic Alignment': 'PrismaticAlignment',
  'Psionic Storm': 'PsionicStorm',
  'Psionic Transfer': 'PsionicTransfer',
  'Purification Nova': 'PurificationNova',
  Radar: 'Radar',
  Repair: 'Repair',
  Restore: 'Restore',
  Revelation: 'Revelation',
  Root: 'Root',
  Salvage: 'Salvage',
  'Sentinel Missiles': 'SentinelMissiles',
  'Shadow Stride': 'ShadowStride',
  'Siege Mode': 'SiegeMode',
  'Spawn Changeling': 'SpawnChangeling',
  'Spawn Creep Tumor': 'SpawnCreepTumor',
  'Spawn Locusts': 'SpawnLocusts',
  'Stasis Trap': 'StasisTrap',
  'Stasis Ward': 'StasisWard',
  'Steady Targeting': 'SteadyTargeting',
  Stimpack: 'Stimpack',
  'Stop Generate Creep': 'StopGenerateCreep',
  'Strategic Recall': 'StrategicRecall',
  'Surveillance Mode': 'SurveillanceMode',
  'Swarm Seeds': 'SwarmSeeds',
  Swoop: 'Swoop',
  'Tac Nuke Strike': 'TacNukeStrike',
  'Tactical Jump': 'TacticalJump',
  'Tank Mode': 'TankMode',
  'Time Warp': 'TimeWarp',
  'Tissue Regeneration': 'TissueRegeneration',
  'Transform to Gateway': 'TransformToGateway',
  'Transform to Warpgate': 'TransformToWarpgate',
  Transfusion: 'Transfusion',
  'Transport Mode': 'TransportMode',
  Uproot: 'Uproot',
  'Yamato Cannon': 'YamatoCannon',
};

// Found by a key inside the name (or the name inside a key), the first such key in registry order.
const PICTURE_BY_PART: Readonly<Record<string, string>> = {
  'Cloak (Banshee)': 'Cloak',
  'Cloak (Ghost)': 'Cloak',
  'Detector (Missile Turret)': 'Detector',
  'Detector (Observer)': 'Detector',
  'Detector (Overseer)': 'Detector',
  'Detector (Photon Cannon)': 'Detector',
  'Detector (Raven)': 'Detector',
  'Detector (Spore Crawler)': 'Detector',
  'Load (Bunker)': 'Load',
  'Load (Command Center)': 'Load',
  'Load (Medivac)': 'Load',
  'Load (Nydus)': 'Load',
  'Load (Overlord)': 'Load',
  'Load (Warp Prism)': 'Load',
  'Unload all (Nydus)': 'Load',
};

const WITHOUT_PICTURE = ['Morph to Ravager', 'Rapid Regeneration'];

// Pictures are distinct per key, so the picture a card shows names its key.
const abilityKeyOf = new Map([...AbilityImages].map(([key, picture]) => [picture, key]));
const abilityCardKey = (name: string) => {
  const picture = matchAbilityImage(name);
  return picture === undefined ? undefined : abilityKeyOf.get(picture);
};

describe('the catalogue', () => {
  it('holds 60 units, 54 buildings, 90 upgrades and 132 abilities, with unique names', () => {
    expect([units.length, buildings.length, upgrades.length, Catalogue.abilities.length]).toEqual([60, 54, 90, 132]);
    expect(unitNames.size).toBe(60);
    expect(buildingNames.size).toBe(54);
    expect(upgradeNames.size).toBe(90);
  });

  it('every record of a race table carries that race', () => {
    for (const race of RACES) {
      expect(Catalogue.units[race].every((record) => record.race === race)).toBe(true);
      expect(Catalogue.buildings[race].every((record) => record.race === race)).toBe(true);
    }
  });

  it('every unit and building finds its roster icon and its large picture', () => {
    const missing = [
      ...units.flatMap((u) => [unitIconKey(u.name), unitLargeKey(u.name)].filter((key) => !UnitImages.has(key))),
      ...buildings.flatMap((b) =>
        [buildingRosterIconKey(b.name), buildingLargeKey(b.name)].filter((key) => !BuildingImages.has(key)),
      ),
    ];
    expect(missing).toEqual([]);
  });

  it('resolves every listed name except the few known to have no record', () => {
    const unresolvedAbilities = new Set(listed('abilities').filter((name) => !abilityNames.has(name)));
    expect([...unresolvedAbilities].sort()).toEqual(
      ['Calldown: Extra Supplies', 'Calldown: MULE', 'Heal', 'Lower/Raise', 'Scanner Sweep'].sort(),
    );
    const unresolvedUpgrades = listed('upgrades').filter((name) => !upgradeNames.has(name.toLowerCase()));
    expect(unresolvedUpgrades).toEqual([]);

    const unresolvedUnlocks = buildings.flatMap((b) =>
      listOf(b.unlocks).filter((name) => {
        if (doesUnitExist(name)) return !unitNames.has(name);
        if (doesAbilityExist(name)) return !abilityNames.has(name);
        return !buildingNames.has(name);
      }),
    );
    expect(unresolvedUnlocks).toEqual(['Tactical Nuke']);

    const unresolvedProduction = buildings.flatMap((b) =>
      listOf(b.production).filter((name) => {
        if (doesUnitExist(name)) return !unitNames.has(name);
        if (doesUpgradeExist(name)) return !upgradeNames.has(name.toLowerCase());
        return !buildingNames.has(name);
      }),
    );
    expect(unresolvedProduction).toEqual([]);
  });

  it('names only units among the counters, but for the three buildings the Observer fears', () => {
    const counters = units.flatMap((u) =>
      [...listOf(u.strong_against), ...listOf(u.weak_against)].map((name) => [u.name, name] as const),
    );
    const notUnits = counters.filter(([, name]) => !doesUnitExist(name));
    expect(notUnits).toEqual([
      ['Observer', 'Photon Cannon'],
      ['Observer', 'Missile Turret'],
      ['Observer', 'Spore Crawler'],
    ]);
    expect(notUnits.every(([, name]) => buildingNames.has(name))).toBe(true);
    expect(counters.filter(([, name]) => doesUnitExist(name)).every(([, name]) => unitNames.has(name))).toBe(true);
  });

  it('finds pictures for the listed abilities: 110 by their own name, 15 by a part of it, 2 not at all', () => {
    expect(abilityKeyOf.size).toBe(AbilityImages.size);
    const cardNames = [...new Set(listed('abilities'))].filter((name) => abilityNames.has(name));
    expect(Object.fromEntries(cardNames.map((name) => [name, abilityCardKey(name)]))).toStrictEqual({
      ...PICTURE_BY_OWN_NAME,
      ...PICTURE_BY_PART,
      ...Object.fromEntries(WITHOUT_PICTURE.map((name) => [name, undefined])),
    });
  });

  it('lists every ability that has a record, but Spawn Larva', () => {
    const listedNames = new Set(listed('abilities'));
    expect([...abilityNames].filter((name) => !listedNames.has(name))).toEqual(['Spawn Larva']);
  });

  it('leaves exactly the known picture keys unreached by any rule', () => {
    const reachedUpgrades = new Set([
      ...listed('upgrades').map(upgradeCardKey),
      ...buildings
        .flatMap((b) => listOf(b.production))
        .filter((name) => !doesUnitExist(name) && doesUpgradeExist(name))
        .map(listedAbilityOrUpgradeKey),
    ]);
    expect([...UpgradeImages.keys()].filter((key) => !reachedUpgrades.has(key)).sort()).toEqual(
      [
        'Charge2',
        'ConcussiveShells',
        'CorvidReactor',
        'GraviticBoosters2',
        'GraviticDrive2',
        'PsionicStorm2',
        'ResonatingGlaives2',
        // Listed by entries of the latest patch only.
        'CaduceusReactor',
        'InterferenceMatrix',
        'NanomuscularSwell',
      ].sort(),
    );
    const latestEntries = RACES.flatMap((race) => [
      ...latestCatalogue().units[race],
      ...latestCatalogue().buildings[race],
    ]);
    const latestListed = (field: 'upgrades' | 'production' | 'production3' | 'abilities') =>
      latestEntries.flatMap((record) => listOf((record as Record<string, FieldSlot>)[field]));
    const latestKeys = [...latestListed('upgrades'), ...latestListed('production'), ...latestListed('production3')].map(
      listedAbilityOrUpgradeKey,
    );
    expect(latestKeys).toEqual(expect.arrayContaining(['CaduceusReactor', 'InterferenceMatrix', 'NanomuscularSwell']));
    expect(latestListed('abilities')).toEqual(expect.arrayContaining(['Energy Recharge', 'Lunge']));

    const cardNames = [...new Set(listed('abilities'))].filter((name) => abilityNames.has(name));
    expect(Object.fromEntries(cardNames.map((name) => [name, abilityCardKey(name)]))).toStrictEqual({
      ...PICTURE_BY_OWN_NAME,
      ...PICTURE_BY_PART,
      ...Object.fromEntries(WITHOUT_PICTURE.map((name) => [name, undefined])),
    });
  });

  it('lists every ability that has a record, but Spawn Larva', () => {
    const listedNames = new Set(listed('abilities'));
    expect([...abilityNames].filter((name) => !listedNames.has(name))).toEqual(['Spawn Larva']);
  });

  it('leaves exactly the known picture keys unreached by any rule', () => {
    const reachedUpgrades = new Set([
      ...listed('upgrades').map(upgradeCardKey),
      ...buildings
        .flatMap((b) => listOf(b.production))
        .filter((name) => !doesUnitExist(name) && doesUpgradeExist(name))
        .map(listedAbilityOrUpgradeKey),
    ]);
    expect([...UpgradeImages.keys()].filter((key) => !reachedUpgrades.has(key)).sort()).toEqual(
      [
        'Charge2',
        'ConcussiveShells',
        'CorvidReactor',
        'GraviticBoosters2',
        'GraviticDrive2',
        'PsionicStorm2',
        'ResonatingGlaives2',
        // Listed by entries of the latest patch only.
        'CaduceusReactor',
        'InterferenceMatrix',
        'NanomuscularSwell',
      ].sort(),
    );
    const latestEntries = RACES.flatMap((race) => [
      ...latestCatalogue().units[race],
      ...latestCatalogue().buildings[race],
    ]);
    const latestListed = (field: 'upgrades' | 'production' | 'production3' | 'abilities') =>
      latestEntries.flatMap((record) => listOf((record as Record<string, FieldSlot>)[field]));
    expect(
      ['CaduceusReactor', 'InterferenceMatrix', 'NanomuscularSwell'].filter(
        (key) =>
          ![...latestListed('upgrades'), ...latestListed('production'), ...latestListed('production3')]
            .map(listedAbilityOrUpgradeKey)
            .includes(key),
      ),
    ).toEqual([]);
    expect(
      ['EnergyRecharge', 'Lunge'].filter(
        (key) => !latestListed('abilities').includes(key.replace(/([a-z])([A-Z])/g, '$1 $2')),
      ),
    ).toEqual([]);

    const cardNames = [...new Set(listed('abilities'))].filter((name) => abilityNames.has(name));
    const reachedAbilities = new Set([
      ...cardNames.map(abilityCardKey),
      ...buildings
        .flatMap((b) => listOf(b.unlocks))
        .filter((name) => !doesUnitExist(name) && doesAbilityExist(name))
        .map(listedAbilityOrUpgradeKey),
    ]);
    expect([...AbilityImages.keys()].filter((key) => !reachedAbilities.has(key)).sort()).toEqual(
      [
        'BuildReactor',
        'BuildTechLab',
        'CalldownExtraSupplies',
        'CalldownMULE',
        'Detector2',
        'FighterMode_Liberator',
        'Heal',
        'LowerRaise',
        'ScannerSweep',
        'SpawnLarva',
        'Unburrow',
        'UnloadAll',
        // Listed by entries of the latest patch only.
        'EnergyRecharge',
        'Lunge',
      ].sort(),
    );
  });

  it('never names the Changeling in a list, so its trailing blank shows nowhere but its row', () => {
    const everyListedName = entries.flatMap((record) =>
      Object.values(record).flatMap((value) => (Array.isArray(value) ? value : [])),
    );
    expect(everyListedName).not.toContain('Changeling ');
  });
});
