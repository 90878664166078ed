import { Catalogue } from '../catalogue';
import { getAbilityDataByName, getBuildingDataByName, getUnitDataByName, getUpgradeDataByName } from '../lookups';
import type { CatalogueRecord, CatalogueShape, FieldValue } from '../model';
import { captureDevLog } from '../../../test/devLog';
import { applyPatches, CORRECTIONS, latestCatalogue, PATCH_CHANGES } from './latest';
import { PATCH_BUILDS, type PatchChange } from './types';

type Kind = 'unit' | 'building' | 'upgrade' | 'ability';

function find(catalogue: CatalogueShape, kind: Kind, name: string): CatalogueRecord | undefined {
  if (kind === 'unit') return getUnitDataByName(name, catalogue);
  if (kind === 'building') return getBuildingDataByName(name, catalogue);
  if (kind === 'upgrade') return getUpgradeDataByName(name, catalogue);
  return getAbilityDataByName(name, catalogue);
}

function field(catalogue: CatalogueShape, kind: Kind, name: string, key: string): FieldValue | undefined {
  const record = find(catalogue, kind, name) as Record<string, FieldValue> | undefined;
  return record?.[key];
}

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

describe('the two catalogues', () => {
  it.each<[string, Kind, string, string, FieldValue | undefined, FieldValue | undefined]>([
    ['a unit cost', 'unit', 'Queen', 'minerals', 150, 175],
    ['a unit supply', 'unit', 'Ghost', 'supply', 2, 3],
    ['a field changed in three builds and put back', 'unit', 'Cyclone', 'life', '120', '120'],
    ['a field changed in two builds', 'ability', 'Radar', 'range', 30, 22],
    ['a field a change adds', 'ability', 'Time Warp', 'cooldown', undefined, '60 s'],
    ['a field a change removes', 'ability', 'Time Warp', 'energy', '75', undefined],
    ['a building', 'building', 'Spore Crawler', 'life', 400, 300],
    [
      'a correction without a change',
      'unit',
      'Stalker',
      'attributes',
      ['Armored,', 'Mechanical'],
      ['Armored', 'Mechanical'],
    ],
    ['a correction after a change', 'ability', 'Mass Recall', 'cooldown', '130 s', '89 s'],
    [
      'an upgrade',
      'upgrade',
      'Mag-Field Accelerator',
      'summary',
      "The Cyclone's Lock On deals more damage to armored targets.",
      'Each Cyclone Lock On missile deals 10 more damage to any target (600 instead of 400 over a full lock).',
    ],
  ])('%s: %s %s %s', (_case, kind, name, key, before, after) => {
    expect(field(Catalogue, kind, name, key)).toEqual(before);
    expect(field(latestCatalogue(), kind, name, key)).toEqual(after);
  });

  it.each<[Kind, string]>([
    ['ability', 'Energy Recharge'],
    ['ability', 'Lunge'],
    ['upgrade', 'Nanomuscular Swell'],
    ['upgrade', 'Interference Matrix'],
  ])('the added %s %s is only in the latest', (kind, name) => {
    expect(find(Catalogue, kind, name)).toBeUndefined();
    expect(find(latestCatalogue(), kind, name)).toMatchObject({ name });
  });

  it.each<[Kind, string]>([
    ['ability', 'Battery Overcharge'],
    ['upgrade', 'Pathogen Glands'],
    ['upgrade', 'Rapid Reignition System'],
  ])('the removed %s %s is only in the first', (kind, name) => {
    expect(find(Catalogue, kind, name)).toMatchObject({ name });
    expect(find(latestCatalogue(), kind, name)).toBeUndefined();
  });

  it('looks a name up in the other catalogue as it looks up any missing record', () => {
    expect(getAbilityDataByName('Energy Recharge')).toBeUndefined();
    expect(log.errorLines()).toEqual(['Can not find ability Energy Recharge']);
  });

  it('carries a rename: the record answers to its new name with its figures, from the build that renamed it', () => {
    const upTo = (build: string) =>
      PATCH_CHANGES.filter((change) => PATCH_BUILDS.indexOf(change.patch) <= PATCH_BUILDS.indexOf(build as never));
    const at12 = applyPatches(Catalogue, upTo('5.0.12.91115'), []);
    const at13 = applyPatches(Catalogue, upTo('5.0.13.92440'), []);
    expect(getUpgradeDataByName('Hurricane Thrusters', at12)).toMatchObject({ minerals: 100, gas: 100 });
    expect(getUpgradeDataByName('Hurricane Thrusters', at13)).toBeUndefined();
    expect(getUpgradeDataByName('Hurricane Engines', at13)).toMatchObject({ minerals: 100, gas: 100 });
    expect(getUnitDataByName('Cyclone', at13)?.upgrades).toEqual(['Hurricane Engines']);
  });

  it('keeps the field order, and writes a field a unit lacked before its race', () => {
    const latestGhost = getUnitDataByName('Ghost', latestCatalogue())!;
    expect(Object.keys(latestGhost)).toEqual(Object.keys(getUnitDataByName('Ghost')!));
    const added = applyPatches(Catalogue, [{ ...baseChange('Ghost'), field: 'shield', from: null, to: 40 }], []);
    expect(Object.keys(getUnitDataByName('Ghost', added)!).slice(-2)).toEqual(['shield', 'race']);
  });

  it('leaves the published catalogue untouched and shares the records no change touches', () => {
    const marine = getUnitDataByName('Marine')!;
    expect(getUnitDataByName('Marine', latestCatalogue())).toBe(marine);
    expect(Object.isFrozen(getUnitDataByName('Ghost', latestCatalogue()))).toBe(true);
    expect(getUnitDataByName('Ghost')?.supply).toBe(2);
  });
});

function baseChange(name: string): Omit<PatchChange, 'field' | 'from' | 'to'> {
  return { kind: 'unit', name, race: 'Terran', patch: '5.0.12.91115', summary: 'test' };
}

describe('the table of changes', () => {
  it('names for every change a record that exists, and a `from` that is the value before it', () => {
    const problems: string[] = [];
    applyPatches(Catalogue, PATCH_CHANGES, CORRECTIONS, (problem) => problems.push(problem));
    expect(problems).toEqual([]);
  });

  it('names for every field change a field the catalogue knows', () => {
    const known = new Set<string>();
    const add = (tables: readonly (CatalogueRecord | null)[]) =>
      tables.forEach((record) => record && Object.keys(record).forEach((key) => known.add(key)));
    for (const race of ['Protoss', 'Terran', 'Zerg'] as const) {
      add(Catalogue.units[race]);
      add(Catalogue.buildings[race]);
    }
    add(Catalogue.upgrades);
    add(Catalogue.abilities);
    const unknown = PATCH_CHANGES.filter((change) => !change.field.startsWith('__') && !known.has(change.field));
    expect(unknown.map((change) => `${change.name} ${change.field}`)).toEqual([]);
  });

  it.each<[string, PatchChange, string]>([
    [
      'a record that does not exist',
      { ...baseChange('Nobody'), field: 'life', from: 1, to: 2 },
      '5.0.12.91115 unit "Nobody" life: no such record',
    ],
    [
      'a `from` that is not the value before',
      { ...baseChange('Ghost'), field: 'supply', from: 5, to: 3 },
      '5.0.12.91115 unit "Ghost" supply: from 5 but the value is 2',
    ],
  ])('reports %s', (_case, change, problem) => {
    const problems: string[] = [];
    applyPatches(Catalogue, [change], [], (found) => problems.push(found));
    expect(problems).toEqual([problem]);
  });

  it('applies the builds in order whatever the order of the list', () => {
    const later = { ...baseChange('Ghost'), field: 'supply', from: 3, to: 4, patch: '5.0.14.93333' } as const;
    const earlier = { ...baseChange('Ghost'), field: 'supply', from: 2, to: 3 } as const;
    const problems: string[] = [];
    const patched = applyPatches(Catalogue, [later, earlier], [], (found) => problems.push(found));
    expect(problems).toEqual([]);
    expect(getUnitDataByName('Ghost', patched)?.supply).toBe(4);
  });
});
