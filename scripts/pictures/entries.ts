/**
 * The pictures of the catalogue's entries: every unit, building, upgrade and
 * ability key of the registries, its file and what to draw, read from the
 * catalogue's names and the key rules in src/data. The upgrades and abilities
 * of the latest patch that the first lacks get pictures too.
 */
import { Catalogue } from '../../src/data/catalogue';
import { latestCatalogue } from '../../src/data/patches/latest';
import {
  buildingLargeKey,
  buildingRosterIconKey,
  listedAbilityOrUpgradeKey,
  removeFirstBuildingTag,
  removeWhitespace,
  unitIconKey,
  unitLargeKey,
} from '../../src/data/keyRules';
import { RACES, listOf, type Race } from '../../src/data/model';
import { ABILITY_GLYPHS, BUILDING_GLYPHS, UNIT_GLYPHS, UPGRADE_GLYPHS } from './glyphs';

export type Kind = 'unit' | 'building' | 'upgrade' | 'ability';
export type EntryRegistry = 'UnitImages' | 'BuildingImages' | 'UpgradeImages' | 'AbilityImages';

/** What one entry's pictures show. */
export interface Mark {
  /** The entry's stem or key: seeds its ornament. */
  id: string;
  race: Race;
  kind: Kind;
  glyph: string;
  /** 1 to 3 for an upgrade level, else 0. */
  level: number;
  /** A second picture of the same thing, drawn on the accent face. */
  second: boolean;
  /** Drawn as an animated scan. */
  animated: boolean;
}

export interface PictureEntry {
  registry: EntryRegistry;
  key: string;
  file: string;
  mark: Mark;
  /** The details screen's wide picture rather than an icon. */
  large: boolean;
}

// Files that do not follow their registry's "<key or stem>.<ext>" pattern.
const FILE_DEPARTURES: ReadonlyMap<string, string> = new Map([
  ['DarkTemplarLarge', 'units/DarkTemplar_Large2.webp'],
  ['DeactivatePulsarBeam', 'abilities/DeactivatePulsarBeam.png'],
  ['SurveillanceMode', 'abilities/SurveillanceMode.png'],
  ['StasisTrap', 'abilities/Stasis_Trap.png'],
  ['Detector2', 'abilities/Detector2.gif'],
]);

const UPGRADE_KEY_DEPARTURES: ReadonlyMap<string, string> = new Map(
  [1, 2, 3].map((n) => [`VehicleandShipPlatingLevel${n}`, `VehicleAndShipPlatingLevel${n}`]),
);

/** Second pictures of a few Protoss upgrades; no upgrade record carries these keys. */
const UPGRADE_SECOND_PICTURES = ['Charge', 'GraviticBoosters', 'GraviticDrive', 'PsionicStorm', 'ResonatingGlaives'];

/** Abilities that have no picture. */
const ABILITIES_WITHOUT_PICTURE = new Set(['Rapid Regeneration', 'Morph to Ravager']);

/** Ability keys that no record or list names; the last two are second pictures. */
const EXTRA_ABILITY_KEYS = ['BuildReactor', 'BuildTechLab', 'Unburrow', 'FighterMode_Liberator', 'Detector2'];
const SECOND_ABILITY_KEYS = new Set(['FighterMode_Liberator', 'Detector2']);
const ANIMATED_ABILITY_KEYS = new Set(['Detector2']);

/**
 * An ability's picture key: its name as one word, each word begun with a capital.
 * An owner in parentheses is dropped ("Load (Medivac)" → Load); a race is kept
 * ("Build (Protoss)" → BuildProtoss).
 */
export function abilityPictureKey(name: string): string {
  const withoutOwner = name.replace(/\s*\(([^()]*)\)/g, (part, inner: string) =>
    (RACES as readonly string[]).includes(inner) ? ` ${inner}` : '',
  );
  return withoutOwner
    .split(/[\s\-:/()]+/)
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join('');
}

const byCodePoint = (a: PictureEntry, b: PictureEntry) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

function fileOf(key: string, file: string): string {
  return FILE_DEPARTURES.get(key) ?? file;
}

/** Every entry picture by registry, each registry in its enumeration order. Throws on a key without a glyph line. */
export function pictureEntries(): Record<EntryRegistry, PictureEntry[]> {
  const missing: string[] = [];
  const glyphOf = (table: Readonly<Record<string, string>>, id: string, what: string) => {
    const glyph = table[id];
    if (glyph === undefined) missing.push(`${what} ${id}`);
    return glyph ?? '';
  };
  const mark = (id: string, race: Race, kind: Kind, glyph: string, extra: Partial<Mark> = {}): Mark => ({
    id,
    race,
    kind,
    glyph,
    level: 0,
    second: false,
    animated: false,
    ...extra,
  });

  const units: PictureEntry[] = [];
  const buildings: PictureEntry[] = [];
  const buildingRace = new Map<string, Race>();
  for (const race of RACES) {
    for (const record of Catalogue.units[race]) {
      const stem = removeWhitespace(record.name);
      const m = mark(stem, race, 'unit', glyphOf(UNIT_GLYPHS, stem, 'unit'));
      const icon = unitIconKey(record.name);
      const large = unitLargeKey(record.name);
      units.push({
        registry: 'UnitImages',
        key: icon,
        file: fileOf(icon, `units/${stem}_Icon.webp`),
        mark: m,
        large: false,
      });
      units.push({
        registry: 'UnitImages',
        key: large,
        file: fileOf(large, `units/${stem}_Large.webp`),
        mark: m,
        large: true,
      });
    }
    for (const record of Catalogue.buildings[race]) {
      buildingRace.set(record.name, race);
      const icon = buildingRosterIconKey(record.name);
      const large = buildingLargeKey(record.name);
      const stem = icon.slice(0, -'Icon'.length);
      const fileStem = removeWhitespace(removeFirstBuildingTag(record.name));
      const m = mark(stem, race, 'building', glyphOf(BUILDING_GLYPHS, stem, 'building'));
      buildings.push({
        registry: 'BuildingImages',
        key: icon,
        file: `buildings/${fileStem}_Icon.webp`,
        mark: m,
        large: false,
      });
      buildings.push({
        registry: 'BuildingImages',
        key: large,
        file: `buildings/${fileStem}_Large.webp`,
        mark: m,
        large: true,
      });
    }
  }

  const upgrades: PictureEntry[] = [];
  const upgradeKeys = new Set<string>();
  for (const record of [...Catalogue.upgrades, ...latestCatalogue().upgrades]) {
    if (record === null) continue;
    const plain = listedAbilityOrUpgradeKey(record.name);
    const key = UPGRADE_KEY_DEPARTURES.get(plain) ?? plain;
    if (upgradeKeys.has(key)) continue;
    upgradeKeys.add(key);
    const race = buildingRace.get(record['researched_from:']);
    if (race === undefined) throw new Error(`upgrade ${record.name}: no building ${record['researched_from:']}`);
    const level = Number(/Level (\d)$/.exec(record.name)?.[1] ?? 0);
    const m = mark(key, race, 'upgrade', glyphOf(UPGRADE_GLYPHS, key, 'upgrade'), { level });
    upgrades.push({ registry: 'UpgradeImages', key, file: `upgrades/${key}.webp`, mark: m, large: false });
  }
  for (const first of UPGRADE_SECOND_PICTURES) {
    const key = `${first}2`;
    const m = mark(key, 'Protoss', 'upgrade', glyphOf(UPGRADE_GLYPHS, first, 'upgrade'), { second: true });
    upgrades.push({ registry: 'UpgradeImages', key, file: `upgrades/${key}.webp`, mark: m, large: false });
  }

  const abilityNames = new Set<string>();
  for (const catalogue of [Catalogue, latestCatalogue()]) {
    for (const record of catalogue.abilities) abilityNames.add(record.name);
    for (const race of RACES) {
      for (const record of [...catalogue.units[race], ...catalogue.buildings[race]]) {
        for (const name of listOf(record.abilities)) abilityNames.add(name);
      }
    }
  }
  const abilityKeys = new Set<string>();
  for (const name of abilityNames) if (!ABILITIES_WITHOUT_PICTURE.has(name)) abilityKeys.add(abilityPictureKey(name));
  for (const key of EXTRA_ABILITY_KEYS) abilityKeys.add(key);
  const abilities: PictureEntry[] = [];
  for (const key of abilityKeys) {
    const race = RACES.find((r) => ABILITY_GLYPHS[r][key] !== undefined);
    if (race === undefined) {
      missing.push(`ability ${key}`);
      continue;
    }
    const m = mark(key, race, 'ability', ABILITY_GLYPHS[race][key]!, {
      second: SECOND_ABILITY_KEYS.has(key),
      animated: ANIMATED_ABILITY_KEYS.has(key),
    });
    abilities.push({
      registry: 'AbilityImages',
      key,
      file: fileOf(key, `abilities/${key}.webp`),
      mark: m,
      large: false,
    });
  }

  if (missing.length > 0) throw new Error(`no glyph line for: ${missing.join(', ')}`);
  return {
    UnitImages: units.sort(byCodePoint),
    BuildingImages: buildings.sort(byCodePoint),
    UpgradeImages: upgrades.sort(byCodePoint),
    AbilityImages: abilities.sort(byCodePoint),
  };
}
