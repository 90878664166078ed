import { Catalogue } from './catalogue';
import { RACES } from './model';
import { buildingBySlug, slugOf, unitBySlug } from './slugs';

describe('slugOf', () => {
  it.each([
    ['Marine', 'marine'],
    ['Siege Tank', 'siege-tank'],
    ['Changeling ', 'changeling'],
    ['Warp Gate(Building)', 'warp-gate'],
    ['Auto-Turret', 'auto-turret'],
    ['SCV', 'scv'],
    ["Thor's Hammer", 'thor-s-hammer'],
    ['  Two\u00a0 blanks\t', 'two-blanks'],
  ])('%p gives %p', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });
});

describe.each([
  ['unit', Catalogue.units, unitBySlug],
  ['building', Catalogue.buildings, buildingBySlug],
] as const)('every %s of the catalogue', (_, tables, bySlug) => {
  const records = RACES.flatMap((race) => tables[race]);

  it('has a slug of its own that finds it again, by reference', () => {
    const slugs = records.map((record) => slugOf(record.name));
    expect(new Set(slugs).size).toBe(records.length);
    for (const record of records) {
      expect(slugOf(record.name)).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(bySlug(slugOf(record.name))).toBe(record);
    }
  });

  it.each(['', 'nothing-here', 'Marine', 'marine-', 'warp gate'])('finds nothing for %p', (slug) => {
    expect(bySlug(slug)).toBeUndefined();
  });
});
