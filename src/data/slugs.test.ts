import { Catalogue } from './catalogue';
import { RACES } from './model';
import { buildingBySlug, slugOf, unitBySlug } from './slugs';
import { captureDevLog } from '../../test/devLog';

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
  ['unit', Catalogue.units, unitBySlug, 'Can not find unity '],
  ['building', Catalogue.buildings, buildingBySlug, 'Can not find building '],
] as const)('every %s of the catalogue', (_, tables, bySlug, missLine) => {
  const records = RACES.flatMap((race) => tables[race]);

  it('has a slug of its own that finds it again, by reference', () => {
    const slugs = records.map((record) => slugOf(record.name));
    expect(new Set(slugs).size).toBe(records.length);
    for (const record of records) {
      expect(slugOf(record.name)).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(bySlug(slugOf(record.name))).toBe(record);
    }
  });

  it.each(['', 'nothing-here', 'Marine', 'marine-', 'warp gate'])('finds nothing for %p, and logs the miss', (slug) => {
    const log = captureDevLog();
    try {
      expect(bySlug(slug)).toBeUndefined();
      expect(log.errorLines()).toEqual([missLine + slug]);
    } finally {
      log.restore();
    }
  });
});
