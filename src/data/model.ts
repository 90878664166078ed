/** The three playable races, in the order the tabs and the lookups take them. */
export const RACES = ['Protoss', 'Terran', 'Zerg'] as const;

/** One of the three playable races, exact and case-sensitive. */
export type Race = (typeof RACES)[number];

/**
 * The type check vouches for the built-in tables only; a record handed in from
 * elsewhere (route parameters, say) may carry any race text, so the race
 * pictures test it with this before picking one.
 */
export function isRace(value: unknown): value is Race {
  return (RACES as readonly unknown[]).includes(value);
}

/** A field's value: the same field may be a number in one record and a text in another. */
export type FieldValue = number | string | readonly string[];

/**
 * The built-in tables never store null, but records handed to the screens are
 * read defensively: a null reads like an absent field.
 */
export type FieldSlot = FieldValue | null | undefined;

type Numbered<F extends string> = `${F}${1 | 2 | 3}`;

/** The parts of a weapon. Slot 1 is `attack_`; the Stats tab also reads `attack1_`, which no record uses. */
export type WeaponPart = 'target' | 'name' | 'damage' | 'damage_bonus' | 'dps' | 'bonus_dps' | 'range' | 'cooldown';
export type AttackPrefix = `attack${'' | 1 | 2 | 3}`;
type AttackField = `${AttackPrefix}_${WeaponPart}`;

/** Second figures of slot 1 that no screen shows. */
type SecondAttackFigure =
  | 'attack_dps2'
  | 'attack_bonus_dps2'
  | 'attack_damage_bonus2'
  | 'attack_damage2'
  | 'attack_damage3'
  | 'attack_range2'
  | 'attack_dps_bonus';

type UnitField =
  | 'summary'
  | 'description'
  | 'minerals'
  | 'gas'
  | `${'minerals' | 'gas'}${2 | 3}`
  | 'production_time'
  | 'life'
  | 'shield'
  | 'base_armor'
  | 'attributes'
  | 'energy'
  | 'strong_against'
  | 'weak_against'
  | 'supply'
  | 'requrements'
  | 'upgrades'
  | 'abilities'
  | 'cargo_size'
  | AttackField
  | SecondAttackFigure
  | 'cooldown'
  | 'speed'
  | 'speed2';

type BuildingField =
  | 'minerals'
  | 'gas'
  | 'production_time'
  | 'summary'
  | 'short_description'
  | 'description'
  | 'life'
  | 'shield'
  | 'base_armor'
  | 'attributes'
  | 'energy'
  | 'energy2'
  | 'production'
  | 'unlocks'
  | 'supply'
  | 'abilities'
  | 'upgrades'
  | 'requrements'
  | `attack_${'target' | 'damage' | 'damage_bonus' | 'dps' | 'dps_bonus' | 'cooldown' | 'range'}`
  // An add-on's attachment and what it researches, unlocks and requires there, by the same number.
  | Numbered<'attachment' | 'production' | 'unlocks' | 'requrements'>;

type AbilityField =
  | 'summary'
  | 'description'
  | 'energy'
  | 'minerals'
  | 'gas'
  | 'supply'
  | 'duration'
  | 'cooldown'
  | 'range'
  | 'radius'
  | 'damage'
  | 'durable';

/** Every field but the name is optional; a record that lacks one has nothing to show there. */
type Fields<F extends string> = { readonly [K in F]?: FieldValue };

/**
 * The catalogue's records: plain frozen objects whose key order is their field
 * order (the Stats tabs list fields in it). Only the declared field names are
 * allowed, so a misspelt field in a table fails the type check.
 */
export type UnitRecord = { readonly name: string; readonly race: Race } & Fields<UnitField>;

export type BuildingRecord = { readonly name: string; readonly race: Race } & Fields<BuildingField>;

/** Every upgrade has the same six fields, in this order. */
export type UpgradeRecord = {
  readonly name: string;
  readonly minerals: number;
  readonly gas: number;
  readonly production_time: string;
  readonly summary: string;
  readonly 'researched_from:': string;
};

export type AbilityRecord = { readonly name: string } & Fields<AbilityField>;

/** A record of any of the four kinds. */
export type CatalogueRecord = UnitRecord | BuildingRecord | UpgradeRecord | AbilityRecord;

/** The record of a details screen: a unit or a building, which always carries a race. */
export type EntryRecord = UnitRecord | BuildingRecord;

/** The upgrades table keeps two empty slots where the game's list has gaps. */
export type UpgradeSlot = UpgradeRecord | null;

export type RaceTables<T> = { readonly [R in Race]: readonly T[] };

export interface CatalogueShape {
  readonly units: RaceTables<UnitRecord>;
  readonly buildings: RaceTables<BuildingRecord>;
  readonly upgrades: readonly UpgradeSlot[];
  readonly abilities: readonly AbilityRecord[];
}

function deepFreeze<T extends CatalogueRecord>(record: T): T {
  for (const value of Object.values(record)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(record);
}

/** Freezes every record of a table (and its lists) and the table itself. */
export function freezeTable<T extends CatalogueRecord>(records: T[]): readonly T[] {
  return Object.freeze(records.map(deepFreeze));
}

export function freezeSlots<T extends CatalogueRecord>(slots: (T | null)[]): readonly (T | null)[] {
  return Object.freeze(slots.map((slot) => (slot === null ? null : deepFreeze(slot))));
}

/**
 * The text a screen shows for a value. JavaScript's own number formatting
 * already gives the shortest form that reads back the same; only very large
 * or very small magnitudes would switch to an exponent, so those are spelled out.
 */
export function displayText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return value.join('');
}

function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Present and neither null, false, 0 nor the empty text; every list counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function isAbsentOrNull(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The display text of a value, or the fallback when it is absent or null. */
export function displayOr(value: FieldSlot, fallback: string): string {
  return isAbsentOrNull(value) ? fallback : displayText(value);
}

/** The names a list field holds; anything but a list reads as none. */
export function listOf(value: FieldSlot): readonly string[] {
  return Array.isArray(value) ? (value as readonly string[]) : [];
}
