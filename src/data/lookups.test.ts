/*
 * Checks the lookups of records by name, the existence tests on the picture registries and the
 * picture match for abilities, along with what the record lookups write to the console. Fresh
 * spies silence console.error and console.info before each test and are restored after it, so the
 * counts of logged lines belong to one test alone.
 */
import { abilities } from './abilities';
import { AbilityImages } from './images/abilityImages';
import {
  doesAbilityExist,
  doesUnitExist,
  doesUpgradeExist,
  getAbilityDataByName,
  getBuildingDataByName,
  getUnitDataByName,
  getUpgradeDataByName,
  matchAbilityImage,
} from './lookups';

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  infos.mockRestore();
});

/**
 * A function rather than a constant, because the spy is replaced before each test. It returns the
 * first argument of every call, so an extra error line fails too.
 */
const errorLines = () => errors.mock.calls.map((call) => call[0]);

describe('lookups that find nothing', () => {
  // Names must match exactly: "Changeling" misses because the record's name ends in a blank, "Warp
  // Gate" lacks its "(Building)" tag, and "nexus" differs in case. The toString row makes sure
  // that members inherited from Object.prototype do not count as records.
  it.each([
    ['unit', getUnitDataByName, 'Changeling', 'Can not find unity Changeling'],
    ['building', getBuildingDataByName, 'Warp Gate', 'Can not find building Warp Gate'],
    ['building', getBuildingDataByName, 'Tactical Nuke', 'Can not find building Tactical Nuke'],
    ['ability', getAbilityDataByName, 'Heal', 'Can not find ability Heal'],
    ['unit', getUnitDataByName, 'toString', 'Can not find unity toString'],
    ['unit', getUnitDataByName, '', 'Can not find unity '],
    ['building', getBuildingDataByName, 'nexus', 'Can not find building nexus'],
  ])('a %s lookup of %p gives nothing and logs one error line', (_kind, lookup, name, line) => {
    expect(lookup(name)).toBeUndefined();
    expect(errorLines()).toEqual([line]);
  });

  it('an upgrade lookup that misses logs nothing at all', () => {
    expect(getUpgradeDataByName('Heal')).toBeUndefined();
    expect(getUpgradeDataByName('')).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    expect(infos).not.toHaveBeenCalled();
  });
});

describe('lookups that find a record', () => {
  it.each([
    [getUnitDataByName, 'Changeling ', 'Zerg'],
    [getUnitDataByName, 'Siege Tank', 'Terran'],
    [getBuildingDataByName, 'Warp Gate(Building)', 'Protoss'],
    [getBuildingDataByName, 'Auto-Turret', 'Terran'],
  ])('%p finds %p', (lookup, name, race) => {
    expect(lookup(name)).toMatchObject({ name, race });
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives the first of two abilities with one name: the Viking\'s "Fighter Mode"', () => {
    const first = abilities.find((record) => record.name === 'Fighter Mode');
    const second = abilities.filter((record) => record.name === 'Fighter Mode')[1];
    // Without a second record of that name, the test would prove nothing about which one wins.
    expect(second).toBeDefined();
    // toBe compares identity, so an equal copy or the later record would fail.
    expect(getAbilityDataByName('Fighter Mode')).toBe(first);
    expect(first?.duration).toBe('1.67-2.02 s (0.95-1.31)');
  });

  it('matches upgrade names ignoring case and logs the record it returns', () => {
    const record = getUpgradeDataByName('Vehicle And Ship Plating Level 1');
    expect(record?.name).toBe('Vehicle and Ship Plating Level 1');
    expect(infos).toHaveBeenCalledTimes(1);
    // The label and the record are passed as two separate arguments, and the record is the very
    // one returned.
    expect(infos.mock.calls[0]).toEqual(['return ', record]);
  });
});

describe('existence tests on the picture registries', () => {
  // These go by picture keys, not records, so results differ from the lookups above: "Changeling"
  // exists here without its trailing blank. Case counts too: "Vehicle and Ship Plating Level 2"
  // fails although the upgrade lookup ignores case.
  it.each([
    [doesUnitExist, 'Changeling', true],
    [doesUnitExist, 'Siege Tank', true],
    [doesUnitExist, 'Photon Cannon', false],
    [doesUnitExist, 'Auto-Turret', false],
    [doesUnitExist, 'Tactical Nuke', false],
    [doesAbilityExist, 'Tactical Nuke', false],
    [doesAbilityExist, 'Heal', true],
    [doesAbilityExist, 'Build Auto-Turret', true],
    [doesAbilityExist, 'Generate Creep', true],
    [doesUpgradeExist, 'Warp Gate', true],
    [doesUpgradeExist, 'Hi-Sec Auto Tracking', true],
    [doesUpgradeExist, 'Vehicle And Ship Plating Level 2', true],
    [doesUpgradeExist, 'Vehicle and Ship Plating Level 2', false],
    [doesUnitExist, 'toString', false],
    [doesAbilityExist, 'constructor', false],
  ])('%p of %p says %p', (test, name, expected) => {
    expect(test(name)).toBe(expected);
  });
});

describe('matchAbilityImage', () => {
  // A bracketed owner may belong to the key, as in AdvancedBuildProtoss, or be absent from it, as
  // with Cloak. "Unload all (Nydus)" is pinned to the Load picture.
  it.each([
    ['Lift off', 'LiftOff'],
    ['Morph to Baneling', 'MorphToBaneling'],
    ['Build Auto-Turret', 'BuildAutoTurret'],
    ['Advanced Build (Protoss)', 'AdvancedBuildProtoss'],
    ['Detector (Observer)', 'Detector'],
    ['Cloak (Ghost)', 'Cloak'],
    ['Load (Warp Prism)', 'Load'],
    ['Unload all (Nydus)', 'Load'],
    ['Rapid Regeneration', undefined],
    ['Morph to Ravager', undefined],
  ])('%p shows the picture %p', (name, key) => {
    const picture = matchAbilityImage(name);
    if (key === undefined) expect(picture).toBeUndefined();
    else expect(picture).toBe(AbilityImages.get(key));
    // If a row named a key the registry lacks, get would give undefined and could equal a failed
    // match; this line rules that out.
    if (key !== undefined) expect(picture).toBeDefined();
  });
});
