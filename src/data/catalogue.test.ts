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
  abilityMatchText,
} from './keyRules';
import { doesAbilityExist, doesUnitExist, doesUpgradeExist } from './lookups';
import { listOf, RACES, type BuildingRecord, type EntryRecord, type UnitRecord } from './model';

const units: UnitRecord[] = RACES.flatMap((race) => [...Catalogue.units[race]]);
const buildings: BuildingRecord[] = RACES.flatMap((race) => [...Catalogue.buildings[race]]);
const upgrades = Catalogue.upgrades.filter((slot) => slot !== null);
const abilityNames = new Set(Catalogue.abilities.map((record) => record.name));
const unitNames = new Set(units.map((record) => record.name));
const buildingNames = new Set(buildings.map((record) => record.name));
const upgradeNames = new Set(upgrades.map((record) => record.name.toLowerCase()));

const entries: EntryRecord[] = [...units, ...buildings];
const listed = (field: 'abilities' | 'upgrades') => entries.flatMap((record) => listOf(record[field]));

/** The ability key that the two-pass picture match lands on, as the card would show it. */
function matchedAbilityKey(name: string): { key: string | undefined; pass: 0 | 1 | 2 } {
  const wanted = abilityMatchText(name).toLowerCase();
  const keys = [...AbilityImages.keys()];
  const exact = keys.find((key) => key.toLowerCase() === wanted);
  if (exact) return { key: exact, pass: 1 };
  const loose = keys.find((key) => key.toLowerCase().includes(wanted) || wanted.includes(key.toLowerCase()));
  return loose ? { key: loose, pass: 2 } : { key: undefined, pass: 0 };
}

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

  it('finds pictures for the listed abilities: 110 in the first pass, 15 in the second, 2 not at all', () => {
    const distinct = [...new Set(listed('abilities'))].filter((name) => abilityNames.has(name));
    expect(distinct).toHaveLength(127);
    const byPass = { 0: [] as string[], 1: [] as string[], 2: [] as string[] };
    for (const name of distinct) byPass[matchedAbilityKey(name).pass].push(name);
    expect(byPass[1]).toHaveLength(110);
    expect(byPass[2]).toHaveLength(15);
    expect(byPass[0].sort()).toEqual(['Morph to Ravager', 'Rapid Regeneration']);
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
    expect([...UpgradeImages.keys()].filter((key) => !reachedUpgrades.has(key))).toEqual([
      'Charge2',
      'ConcussiveShells',
      'CorvidReactor',
      'GraviticBoosters2',
      'GraviticDrive2',
      'PsionicStorm2',
      'ResonatingGlaives2',
    ]);

    const cardNames = [...new Set(listed('abilities'))].filter((name) => abilityNames.has(name));
    const reachedAbilities = new Set([
      ...cardNames.map((name) => matchedAbilityKey(name).key),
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
