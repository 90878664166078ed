import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RACES } from '../../src/data/model';
import { pictureEntries, abilityPictureKey, type PictureEntry } from './entries';
import { ABILITY_GLYPHS, BUILDING_GLYPHS, UNIT_GLYPHS, UPGRADE_GLYPHS } from './glyphs';

interface IconSet {
  icons: Record<string, { body: string }>;
}
const gameIcons = require('@iconify-json/game-icons/icons.json') as IconSet;

// Only the few calls used here; sharp's own typings would pull in globals that clash with the app's.
interface Raster {
  flatten(o: { background: string }): Raster;
  greyscale(): Raster;
  raw(): Raster;
  toBuffer(): Promise<Buffer>;
}
const sharp = require('sharp') as (input: Buffer) => Raster;

interface Manifest {
  registries: Record<string, { entries: [string, string][] }>;
}
const manifest = JSON.parse(readFileSync(path.resolve(__dirname, '../picture-manifest.json'), 'utf8')) as Manifest;

const entries = pictureEntries();
const icons = (list: PictureEntry[]) => list.filter((e) => !e.large);

/** Pairs of entries of one race whose glyphs draw the same figure (same name, or the same artwork under two names). */
function clashes(list: PictureEntry[], sameThing: (a: PictureEntry, b: PictureEntry) => boolean = () => false) {
  const out: string[] = [];
  for (const race of RACES) {
    const seen = new Map<string, PictureEntry>();
    for (const e of list.filter((x) => x.mark.race === race)) {
      const body = gameIcons.icons[e.mark.glyph]?.body ?? e.mark.glyph;
      const earlier = seen.get(body);
      if (earlier && !sameThing(earlier, e)) out.push(`${race}: ${earlier.key} and ${e.key} (${e.mark.glyph})`);
      seen.set(body, e);
    }
  }
  return out;
}

// Two glyphs whose inked 24 px masks overlap this much read as one figure in a 48 px grid icon.
const LOOK_ALIKE = 0.8;
const masks = new Map<string, Promise<boolean[]>>();
function silhouette(glyph: string): Promise<boolean[]> {
  if (!masks.has(glyph)) {
    const body = gameIcons.icons[glyph]!.body.replaceAll('currentColor', '#000');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 512 512">${body}</svg>`;
    masks.set(
      glyph,
      sharp(Buffer.from(svg))
        .flatten({ background: '#fff' })
        .greyscale()
        .raw()
        .toBuffer()
        .then((data) => [...data].map((v) => v < 128)),
    );
  }
  return masks.get(glyph)!;
}

async function overlap(a: string, b: string): Promise<number> {
  const [m, n] = await Promise.all([silhouette(a), silhouette(b)]);
  let both = 0;
  let either = 0;
  m.forEach((inked, i) => {
    if (inked && n[i]) both += 1;
    if (inked || n[i]) either += 1;
  });
  return both / either;
}

/** Pairs of entries (of one race, unless across is set) whose distinct glyphs look alike. */
async function lookAlikes(list: PictureEntry[], across = false): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < list.length; i += 1) {
    for (let j = i + 1; j < list.length; j += 1) {
      const [a, b] = [list[i]!, list[j]!];
      if ((!across && a.mark.race !== b.mark.race) || a.mark.glyph === b.mark.glyph) continue;
      const o = await overlap(a.mark.glyph, b.mark.glyph);
      if (o > LOOK_ALIKE) out.push(`${a.key} (${a.mark.glyph}) and ${b.key} (${b.mark.glyph}): ${o.toFixed(2)}`);
    }
  }
  return out;
}

describe('the glyph table', () => {
  it('names only glyphs that the Game Icons package holds', () => {
    const tables = [UNIT_GLYPHS, BUILDING_GLYPHS, UPGRADE_GLYPHS, ...Object.values(ABILITY_GLYPHS)];
    const unknown = tables.flatMap((t) => Object.entries(t)).filter(([, glyph]) => !gameIcons.icons[glyph]);
    expect(unknown).toEqual([]);
  });

  it('has a line for every registry key and no line that no key uses', () => {
    // pictureEntries throws on a key without a line.
    const used = {
      units: new Set(icons(entries.UnitImages).map((e) => e.mark.id)),
      buildings: new Set(icons(entries.BuildingImages).map((e) => e.mark.id)),
      upgrades: new Set(entries.UpgradeImages.map((e) => e.key)),
      abilities: new Set(entries.AbilityImages.map((e) => e.key)),
    };
    const unused = [
      ...Object.keys(UNIT_GLYPHS).filter((k) => !used.units.has(k)),
      ...Object.keys(BUILDING_GLYPHS).filter((k) => !used.buildings.has(k)),
      ...Object.keys(UPGRADE_GLYPHS).filter((k) => !used.upgrades.has(k)),
      ...RACES.flatMap((r) => Object.keys(ABILITY_GLYPHS[r])).filter((k) => !used.abilities.has(k)),
    ];
    expect(unused).toEqual([]);
  });

  it('gives each ability key one race only', () => {
    const keys = RACES.flatMap((r) => Object.keys(ABILITY_GLYPHS[r]));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it.each([
    ['units', () => icons(entries.UnitImages)],
    ['buildings', () => icons(entries.BuildingImages)],
  ])('gives no two %s of a race the same figure', (_kind, list) => {
    expect(clashes(list())).toEqual([]);
  });

  it('tells the units apart at a glance, across the races too, as counter grids mix them', async () => {
    expect(await lookAlikes(icons(entries.UnitImages), true)).toEqual([]);
  });

  it.each([
    ['buildings', () => icons(entries.BuildingImages)],
    ['upgrades', () => entries.UpgradeImages],
    ['abilities', () => entries.AbilityImages],
  ])('draws no look-alike %s within a race', async (_kind, list) => {
    expect(await lookAlikes(list())).toEqual([]);
  });

  it('finds the look-alike it is meant to find', async () => {
    // Two near-identical fighters of the collection: the measure must flag them.
    expect(await overlap('light-fighter', 'heavy-fighter')).toBeGreaterThan(LOOK_ALIKE);
    expect(await overlap('sword-brandish', 'velociraptor')).toBeLessThan(LOOK_ALIKE);
  });

  it('gives every upgrade series one figure of its own, its levels told apart by their marks', () => {
    const series = (e: PictureEntry) => e.key.replace(/Level\d$|2$/, '');
    const bySeries = new Map<string, PictureEntry[]>();
    for (const e of entries.UpgradeImages) bySeries.set(series(e), [...(bySeries.get(series(e)) ?? []), e]);
    const levelled = [...bySeries.values()].filter((list) => list.some((e) => e.mark.level > 0));
    expect(levelled.length).toBeGreaterThan(0);
    for (const list of levelled) {
      expect(new Set(list.map((e) => e.mark.glyph)).size).toBe(1);
      expect(list.map((e) => e.mark.level).sort()).toEqual([1, 2, 3]);
    }
    expect(clashes(entries.UpgradeImages, (a, b) => series(a) === series(b))).toEqual([]);
  });
});

describe('the entries read from the catalogue', () => {
  it.each(Object.entries(entries))('%s are exactly the registry keys and files, in order', (name, list) => {
    expect(list.map((e) => [e.key, e.file])).toEqual(manifest.registries[name]?.entries);
  });

  it.each([
    ['Load (Medivac)', 'Load'],
    ['Unload all (Nydus)', 'UnloadAll'],
    ['Build (Protoss)', 'BuildProtoss'],
    ['Calldown: MULE', 'CalldownMULE'],
    ['Lower/Raise', 'LowerRaise'],
    ['Build Auto-Turret', 'BuildAutoTurret'],
    ['Lift off', 'LiftOff'],
  ])('keys the ability %s as %s', (name, key) => {
    expect(abilityPictureKey(name)).toBe(key);
  });

  it('takes an upgrade’s race from the building that researches it', () => {
    const race = (key: string) => entries.UpgradeImages.find((e) => e.key === key)?.mark.race;
    expect([race('Stimpack'), race('Burrow'), race('WarpGate'), race('VehicleAndShipPlatingLevel2')]).toEqual([
      'Terran',
      'Zerg',
      'Protoss',
      'Terran',
    ]);
  });
});
