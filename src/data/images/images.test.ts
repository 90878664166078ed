import { readFileSync } from 'node:fs';
import path from 'node:path';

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

function manifestFiles(registry: string): Map<string, string> {
  return new Map(manifest.registries[registry]?.entries ?? []);
}

type Format = 'webp' | 'png' | 'gif';

interface PictureHeader {
  format: Format | 'unknown';
  width: number;
  height: number;
  alpha: boolean;
}

/** Reads format, size and whether an alpha channel is declared, from the file's first bytes. */
function readHeader(bytes: Buffer): PictureHeader {
  const ascii = (from: number, to: number) => bytes.toString('latin1', from, to);
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') {
    const chunk = ascii(12, 16);
    if (chunk === 'VP8X') {
      return {
        format: 'webp',
        width: bytes.readUIntLE(24, 3) + 1,
        height: bytes.readUIntLE(27, 3) + 1,
        alpha: (bytes[20]! & 0x10) !== 0,
      };
    }
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return {
        format: 'webp',
        width: (bits & 0x3fff) + 1,
        height: ((bits >>> 14) & 0x3fff) + 1,
        alpha: ((bits >>> 28) & 1) === 1,
      };
    }
    if (chunk === 'VP8 ') {
      return {
        format: 'webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
        alpha: false,
      };
    }
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    const colourType = bytes[25]!;
    return {
      format: 'png',
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6,
    };
  }
  if (ascii(0, 4) === 'GIF8') {
    return { format: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), alpha: false };
  }
  return { format: 'unknown', width: 0, height: 0, alpha: false };
}

const header = (file: string) => readHeader(readFileSync(path.join(ASSETS, file)));

const PNG_ABILITIES = new Set(['DeactivatePulsarBeam', 'SurveillanceMode', 'StasisTrap']);

/** The format each file must have, by the registry's own rule rather than by its extension. */
function expectedFormat(registry: string, key: string): Format {
  if (registry === 'GeneralImages') return key === 'Units' || key === 'Buildings' ? 'webp' : 'png';
  if (registry === 'AbilityImages') return key === 'Detector2' ? 'gif' : PNG_ABILITIES.has(key) ? 'png' : 'webp';
  return 'webp';
}

const REGISTRIES: [string, ImageRegistry, number, string][] = [
  ['GeneralImages', GeneralImages, 13, 'general'],
  ['UnitImages', UnitImages, 120, 'units'],
  ['BuildingImages', BuildingImages, 108, 'buildings'],
  ['UpgradeImages', UpgradeImages, 95, 'upgrades'],
  ['AbilityImages', AbilityImages, 125, 'abilities'],
];

describe.each(REGISTRIES)('%s', (name, registry, count, folder) => {
  const keys = [...registry.keys()];
  const files = manifestFiles(name);

  it(`holds ${count} keys`, () => {
    expect(registry.size).toBe(count);
  });

  it('enumerates its keys in ascending code-point order', () => {
    const outOfOrder = keys.filter((key, i) => i > 0 && !(keys[i - 1]! < key));
    expect(outOfOrder).toEqual([]);
  });

  it("holds exactly the generator's keys, in its order", () => {
    expect(keys).toEqual([...files.keys()]);
  });

  it('points every key at a file in its folder, of the format its rule asks for', () => {
    const wrong = [...files].flatMap(([key, file]) => {
      const want = expectedFormat(name, key);
      const got = header(file).format;
      const placed = file.startsWith(`${folder}/`) && file.endsWith(`.${want}`);
      return got === want && placed ? [] : [`${key}: ${file} is ${got}, wants ${want} in ${folder}/`];
    });
    expect(wrong).toEqual([]);
  });

  it('draws icons square at 96 to 128 px and large pictures at 2:1', () => {
    const wrong = [...files].flatMap(([key, file]) => {
      const { width, height } = header(file);
      const wide = key.endsWith('Large') || (name === 'GeneralImages' && (key === 'Units' || key === 'Buildings'));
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
    const registry = REGISTRIES.find(([n]) => n === name)![1];
    expect(registry.has(key)).toBe(true);
    expect(manifestFiles(name).get(key)).toBe(file);
  });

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
    expect(header(file)).toEqual(expect.objectContaining({ format: 'webp', alpha: true }));
    const { width, height } = header(file);
    expect(width).toBe(height);
  });
});
