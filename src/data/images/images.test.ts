/*
 * Holds the picture registries and race emblems to the generator's manifest, and the manifest to
 * the image files themselves. The manifest is parsed while the module loads, because the suites
 * build their key lists and emblem rows from it before a hook can run. A beforeAll hook then reads
 * the header of each listed file into one shared map, which the tests query by file path. One
 * suite runs per registry for counts, order, formats and sizes; the later tables pin single keys.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { AbilityImages } from './abilityImages';
import { BuildingImages } from './buildingImages';
import { GeneralImages } from './generalImages';
import { RaceEmblems } from './raceEmblems';
import type { ImageRegistry } from './types';
import { UnitImages } from './unitImages';
import { UpgradeImages } from './upgradeImages';

// Under Jest a picture's require gives a stub, so the files are checked through the
// generator's key → file table, and the registries are held to that table's keys.
interface Manifest {
  registries: Record<string, { module: string; entries: [string, string][] }>;
  emblems: Record<string, string>;
}

const ROOT = path.resolve(__dirname, '../../..');
const ASSETS = path.join(ROOT, 'src/assets');
const manifest = JSON.parse(readFileSync(path.join(ROOT, 'scripts/picture-manifest.json'), 'utf8')) as Manifest;

/**
 * Keeps the manifest's order, since a Map iterates by insertion, and the order test below relies
 * on that. A registry name the manifest does not list gives an empty map instead of throwing.
 */
function manifestFiles(registry: string): Map<string, string> {
  return new Map(manifest.registries[registry]?.entries ?? []);
}

type Format = 'webp' | 'png' | 'gif';

interface PictureHeader {
  format: string | undefined;
  width: number;
  height: number;
  alpha: boolean;
}

// Read once for all tests: format, size and alpha channel as the decoder sees them.
const headers = new Map<string, PictureHeader>();
beforeAll(async () => {
  const files = [
    ...Object.values(manifest.registries).flatMap(({ entries }) => entries.map(([, file]) => file)),
    ...Object.values(manifest.emblems),
  ];
  // The files are read in parallel, and one that cannot be read rejects the whole hook.
  await Promise.all(
    files.map(async (file) => {
      // metadata() takes these values from the file's header without decoding its pixels, which
      // keeps a run over hundreds of pictures short.
      const { format, width, height, hasAlpha } = await sharp(path.join(ASSETS, file)).metadata();
      headers.set(file, { format, width, height, alpha: hasAlpha });
    }),
  );
});

/**
 * Throws rather than returning undefined, so a failure names the file concerned. Call it only
 * inside a test: while describe bodies are being collected the map is still empty.
 */
function header(file: string): PictureHeader {
  const found = headers.get(file);
  if (!found) throw new Error(`no header read for ${file}`);
  return found;
}

const PNG_ABILITIES = new Set(['DeactivatePulsarBeam', 'SurveillanceMode', 'StasisTrap']);

/** The format each file must have, by the registry's own rule rather than by its extension. */
function expectedFormat(registry: string, key: string): Format {
  if (registry === 'GeneralImages') return key === 'Units' || key === 'Buildings' ? 'webp' : 'png';
  // Detector2 is tested before the PNG set, and whatever neither names falls through to WebP:
  // Detector2 gives gif, StasisTrap gives png, Load gives webp.
  if (registry === 'AbilityImages') return key === 'Detector2' ? 'gif' : PNG_ABILITIES.has(key) ? 'png' : 'webp';
  return 'webp';
}

/**
 * Each row holds the registry's name in the manifest, the registry, its expected size and its
 * folder under the assets. The sizes are written by hand so that a key lost from both manifest and
 * registry still fails a test; adding a picture means raising the number here.
 */
const REGISTRIES: [string, ImageRegistry, number, string][] = [
  ['GeneralImages', GeneralImages, 13, 'general'],
  ['UnitImages', UnitImages, 120, 'units'],
  ['BuildingImages', BuildingImages, 108, 'buildings'],
  // Three upgrades and two abilities are the latest patch's alone.
  ['UpgradeImages', UpgradeImages, 98, 'upgrades'],
  ['AbilityImages', AbilityImages, 127, 'abilities'],
];

describe.each(REGISTRIES)('%s', (name, registry, count, folder) => {
  const keys = [...registry.keys()];
  const files = manifestFiles(name);

  it(`holds ${count} keys`, () => {
    expect(registry.size).toBe(count);
  });

  it('enumerates its keys in ascending code-point order', () => {
    // Comparing neighbours is enough to prove the whole list ascending, and a repeated key would
    // fail as well. The operator ranks capitals before small letters, so MULEIcon comes before any
    // key that starts with "Ma".
    const outOfOrder = keys.filter((key, i) => i > 0 && !(keys[i - 1]! < key));
    expect(outOfOrder).toEqual([]);
  });

  it("holds exactly the generator's keys, in its order", () => {
    // Comparing arrays rather than sets makes a moved key fail as well as a missing or extra one.
    expect(keys).toEqual([...files.keys()]);
  });

  it('points every key at a file in its folder, of the format its rule asks for', () => {
    // A good entry adds nothing and a bad one adds a message, so one failing run lists every wrong
    // file at once.
    const wrong = [...files].flatMap(([key, file]) => {
      const want = expectedFormat(name, key);
      // This format comes from the file's content, so a PNG merely renamed to .webp fails although
      // its path looks right.
      const got = header(file).format;
      const placed = file.startsWith(`${folder}/`) && file.endsWith(`.${want}`);
      return got === want && placed ? [] : [`${key}: ${file} is ${got}, wants ${want} in ${folder}/`];
    });
    expect(wrong).toEqual([]);
  });

  it('draws icons square at 96 to 128 px and large pictures at 2:1', () => {
    const wrong = [...files].flatMap(([key, file]) => {
      const { width, height } = header(file);
      // Units and Buildings are wide pictures without the Large suffix, so they have to be named
      // here.
      const wide = key.endsWith('Large') || (name === 'GeneralImages' && (key === 'Units' || key === 'Buildings'));
      // The ratio may run from 2 to 2.2: 560 × 260 passes, as 560 lies between 520 and 572, while
      // 560 × 250 fails because 2.2 × 250 is only 550.
      const ok = wide
        ? width >= 2 * height && width <= 2.2 * height && width >= 560
        : width === height && width >= 96 && width <= 128;
      return ok ? [] : [`${key}: ${width} × ${height}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('keys and files that the naming rules single out', () => {
  it.each([
    ['UnitImages', 'SiegeTankIcon', 'units/SiegeTank_Icon.webp'],
    ['UnitImages', 'SiegeTankLarge', 'units/SiegeTank_Large.webp'],
    ['UnitImages', 'ChangelingIcon', 'units/Changeling_Icon.webp'],
    ['UnitImages', 'MULEIcon', 'units/MULE_Icon.webp'],
    ['UnitImages', 'DarkTemplarIcon', 'units/DarkTemplar_Icon.webp'],
    ['UnitImages', 'DarkTemplarLarge', 'units/DarkTemplar_Large2.webp'],
    ['BuildingImages', 'AutoTurretIcon', 'buildings/Auto-Turret_Icon.webp'],
    ['BuildingImages', 'AutoTurretLarge', 'buildings/Auto-Turret_Large.webp'],
    ['BuildingImages', 'WarpGateIcon', 'buildings/WarpGate_Icon.webp'],
    ['BuildingImages', 'WarpGateLarge', 'buildings/WarpGate_Large.webp'],
    ['BuildingImages', 'CommandCenterLarge', 'buildings/CommandCenter_Large.webp'],
    ['UpgradeImages', 'VehicleAndShipPlatingLevel1', 'upgrades/VehicleAndShipPlatingLevel1.webp'],
    ['UpgradeImages', 'AnionPulseCrystals', 'upgrades/AnionPulseCrystals.webp'],
    ['UpgradeImages', 'HiSecAutoTracking', 'upgrades/HiSecAutoTracking.webp'],
    ['UpgradeImages', 'WarpGate', 'upgrades/WarpGate.webp'],
    ['UpgradeImages', 'ResonatingGlaives2', 'upgrades/ResonatingGlaives2.webp'],
    ['AbilityImages', 'StasisTrap', 'abilities/Stasis_Trap.png'],
    ['AbilityImages', 'Detector2', 'abilities/Detector2.gif'],
    ['AbilityImages', 'DeactivatePulsarBeam', 'abilities/DeactivatePulsarBeam.png'],
    ['AbilityImages', 'SurveillanceMode', 'abilities/SurveillanceMode.png'],
    ['AbilityImages', 'FighterMode_Liberator', 'abilities/FighterMode_Liberator.webp'],
    ['AbilityImages', 'CalldownMULE', 'abilities/CalldownMULE.webp'],
    ['AbilityImages', 'LowerRaise', 'abilities/LowerRaise.webp'],
    ['AbilityImages', 'BuildAutoTurret', 'abilities/BuildAutoTurret.webp'],
    ['AbilityImages', 'TransformToGateway', 'abilities/TransformToGateway.webp'],
    ['AbilityImages', 'Load', 'abilities/Load.webp'],
    ['AbilityImages', 'UnloadAll', 'abilities/UnloadAll.webp'],
    ['GeneralImages', 'Minerals', 'general/minerals.png'],
    ['GeneralImages', 'BuildTimeTerran', 'general/build_time_t.png'],
    ['GeneralImages', 'GasZerg', 'general/gas_z.png'],
    ['GeneralImages', 'SupplyProtoss', 'general/supply_p.png'],
    ['GeneralImages', 'Units', 'general/units.webp'],
    ['GeneralImages', 'Buildings', 'general/buildings.webp'],
  ])('%s has %s as %s', (name, key, file) => {
    // The name in a row must match one in REGISTRIES exactly; otherwise find gives undefined and
    // the test stops with a TypeError.
    const registry = REGISTRIES.find(([n]) => n === name)![1];
    expect(registry.has(key)).toBe(true);
    expect(manifestFiles(name).get(key)).toBe(file);
  });

  // Near misses that must stay out: keys with a leftover blank, hyphen, underscore or bracket, or
  // with other capitals, and abilities that have no key under that name. DarkTemplarLarge2 carries
  // the 2 of its file DarkTemplar_Large2.webp, which the key drops.
  it.each([
    ['UnitImages', 'DarkTemplarLarge2'],
    ['UnitImages', 'Changeling Icon'],
    ['BuildingImages', 'Auto-TurretIcon'],
    ['BuildingImages', 'WarpGate(Building)Icon'],
    ['UpgradeImages', 'VehicleandShipPlatingLevel1'],
    ['UpgradeImages', 'Anion Pulse-Crystals'],
    ['AbilityImages', 'Stasis_Trap'],
    ['AbilityImages', 'RapidRegeneration'],
    ['AbilityImages', 'MorphToRavager'],
    ['AbilityImages', 'LoadMedivac'],
    ['AbilityImages', 'DetectorRaven'],
  ])('%s lacks %s', (name, key) => {
    const registry = REGISTRIES.find(([n]) => n === name)![1];
    expect(registry.has(key)).toBe(false);
  });
});

describe('race emblems', () => {
  it('has one per race, the same races as the generator', () => {
    expect(Object.keys(RaceEmblems).sort()).toEqual(['Protoss', 'Terran', 'Zerg']);
    expect(Object.keys(manifest.emblems).sort()).toEqual(['Protoss', 'Terran', 'Zerg']);
  });

  it.each(Object.entries(manifest.emblems))('%s is a square WebP with an alpha channel (%s)', (_race, file) => {
    // Tab bars tint the emblem through its opaque pixels: without alpha it would tint as a block.
    expect(file).toMatch(/^general\/[a-z]+_icon\.webp$/);
    // objectContaining leaves width and height out of this comparison; they are only compared with
    // each other below, with no size limit like the one for icons.
    expect(header(file)).toEqual(expect.objectContaining({ format: 'webp', alpha: true }));
    const { width, height } = header(file);
    expect(width).toBe(height);
  });
});
