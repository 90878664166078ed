/** One of the three playable races, exact and case-sensitive. */
export type Race = 'Protoss' | 'Terran' | 'Zerg';

export const RACES: readonly Race[] = ['Protoss', 'Terran', 'Zerg'];

/** A field's value: the same field may be a number in one record and a text in another. */
export type FieldValue = number | string | readonly string[];

/**
 * The built-in tables never store null, but records handed to the screens are
 * read defensively: a null reads like an absent field.
 */
export type FieldSlot = FieldValue | null | undefined;

/**
 * A catalogue record: a plain frozen object whose key order is its field order
 * (the Stats tabs list fields in it).
 */
export interface CatalogueRecord {
  readonly name: string;
  readonly [field: string]: FieldSlot;
}

export interface UnitRecord extends CatalogueRecord {
  readonly race: Race;
}

export interface BuildingRecord extends CatalogueRecord {
  readonly race: Race;
}

export interface UpgradeRecord extends CatalogueRecord {
  readonly minerals: number;
  readonly gas: number;
  readonly production_time: string;
  readonly summary: string;
  readonly 'researched_from:': string;
}

export type AbilityRecord = CatalogueRecord;

/** The upgrades table keeps two empty slots where the game's list has gaps. */
export type UpgradeSlot = UpgradeRecord | null;

export interface RaceTables<T> {
  readonly Protoss: readonly T[];
  readonly Terran: readonly T[];
  readonly Zerg: readonly T[];
}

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
