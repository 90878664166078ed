import { Catalogue } from '../catalogue';
import {
  freezeSlots,
  freezeTable,
  RACES,
  type AbilityRecord,
  type BuildingRecord,
  type CatalogueRecord,
  type CatalogueShape,
  type FieldValue,
  type Race,
  type UnitRecord,
  type UpgradeRecord,
} from '../model';
import { PATCH_CHANGES } from './changes';
import { CORRECTIONS } from './corrections';
import {
  PATCH_BUILDS,
  type AddedRecord,
  type ChangeKind,
  type Correction,
  type FieldChange,
  type PatchChange,
  type RemovedRecord,
} from './types';

export { PATCH_CHANGES } from './changes';
export { CORRECTIONS } from './corrections';

type Row = Record<string, unknown>;

/** The four tables as plain lists while changes are applied; records are copied before they change. */
interface Draft {
  units: Record<Race, Row[]>;
  buildings: Record<Race, Row[]>;
  upgrades: (Row | null)[];
  abilities: Row[];
}

type Place = { list: (Row | null)[]; index: number };

function place(draft: Draft, kind: ChangeKind, name: string): Place | undefined {
  const lists: (Row | null)[][] =
    kind === 'unit'
      ? RACES.map((race) => draft.units[race])
      : kind === 'building'
        ? RACES.map((race) => draft.buildings[race])
        : [kind === 'upgrade' ? draft.upgrades : draft.abilities];
  for (const list of lists) {
    // The first record of a name, as the lookups find it.
    const index = list.findIndex((row) => row?.name === name);
    if (index >= 0) return { list, index };
  }
  return undefined;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => item === b[i]);
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = Object.keys(a);
    return sameValue(keys, Object.keys(b)) && keys.every((key) => sameValue((a as Row)[key], (b as Row)[key]));
  }
  return a === b || (a === undefined && b === null) || (a === null && b === undefined);
}

/**
 * A record with one field set, keeping the field order; a field the record lacks is written before
 * `race` for units and buildings (their last field) and at the end for the rest.
 */
function withField(row: Row, field: string, value: FieldValue | null): Row {
  if (value === null) return Object.fromEntries(Object.entries(row).filter(([key]) => key !== field));
  if (Object.hasOwn(row, field) || !Object.hasOwn(row, 'race')) return { ...row, [field]: value };
  const entries = Object.entries(row);
  const at = entries.findIndex(([key]) => key === 'race');
  entries.splice(at, 0, [field, value]);
  return Object.fromEntries(entries);
}

/** What did not fit while changes were applied: a record not found, or a `from` that is not the value before. */
export type Report = (problem: string) => void;

// A field change's `field` is any text, so the compiler cannot tell the three kinds apart by it alone.
export function isAdded(change: PatchChange): change is AddedRecord {
  return change.field === '__added';
}

export function isRemoved(change: PatchChange): change is RemovedRecord {
  return change.field === '__removed';
}

function applyChange(draft: Draft, change: PatchChange, report: Report): void {
  const where = `${change.patch} ${change.kind} "${change.name}" ${change.field}`;
  if (isAdded(change)) {
    if (place(draft, change.kind, change.name)) report(`${where}: already there`);
    (change.kind === 'upgrade' ? draft.upgrades : draft.abilities).push({ ...change.to });
    return;
  }
  const found = place(draft, change.kind, change.name);
  if (!found) {
    report(`${where}: no such record`);
    return;
  }
  const row = found.list[found.index]!;
  if (isRemoved(change)) {
    if (!sameValue(row, change.from)) report(`${where}: the record differs`);
    found.list.splice(found.index, 1);
    return;
  }
  if (!sameValue(row[change.field], change.from)) {
    report(`${where}: from ${JSON.stringify(change.from)} but the value is ${JSON.stringify(row[change.field])}`);
  }
  const { field, to } = change as FieldChange;
  found.list[found.index] = withField(row, field, to);
}

function applyCorrection(draft: Draft, correction: Correction, report: Report): void {
  const found = place(draft, correction.kind, correction.name);
  if (!found) {
    report(`correction ${correction.kind} "${correction.name}": no such record`);
    return;
  }
  found.list[found.index] = withField(found.list[found.index]!, correction.field, correction.latest);
}

const order = (change: PatchChange) => PATCH_BUILDS.indexOf(change.patch);

/**
 * The catalogue with every change applied in build order and then every correction. Records no
 * change touches are the base catalogue's own objects.
 */
export function applyPatches(
  base: CatalogueShape,
  changes: readonly PatchChange[],
  corrections: readonly Correction[],
  report: Report = () => undefined,
): CatalogueShape {
  const copy = <T>(rows: readonly T[]) => rows.map((row) => row as unknown as Row);
  const draft: Draft = {
    units: { Protoss: copy(base.units.Protoss), Terran: copy(base.units.Terran), Zerg: copy(base.units.Zerg) },
    buildings: {
      Protoss: copy(base.buildings.Protoss),
      Terran: copy(base.buildings.Terran),
      Zerg: copy(base.buildings.Zerg),
    },
    upgrades: base.upgrades.map((slot) => slot as unknown as Row | null),
    abilities: copy(base.abilities),
  };
  // A stable sort: within one build the table's own order stands.
  for (const change of [...changes].sort((a, b) => order(a) - order(b))) applyChange(draft, change, report);
  for (const correction of corrections) applyCorrection(draft, correction, report);
  const table = <T extends CatalogueRecord>(rows: Row[]) => freezeTable(rows as unknown as T[]);
  return Object.freeze({
    units: Object.freeze({
      Protoss: table<UnitRecord>(draft.units.Protoss),
      Terran: table<UnitRecord>(draft.units.Terran),
      Zerg: table<UnitRecord>(draft.units.Zerg),
    }),
    buildings: Object.freeze({
      Protoss: table<BuildingRecord>(draft.buildings.Protoss),
      Terran: table<BuildingRecord>(draft.buildings.Terran),
      Zerg: table<BuildingRecord>(draft.buildings.Zerg),
    }),
    upgrades: freezeSlots(draft.upgrades as unknown as (UpgradeRecord | null)[]),
    abilities: table<AbilityRecord>(draft.abilities),
  });
}

let latest: CatalogueShape | undefined;

/** The 5.0.14.93333 catalogue, built the first time it is asked for. */
export function latestCatalogue(): CatalogueShape {
  latest ??= applyPatches(Catalogue, PATCH_CHANGES, CORRECTIONS);
  return latest;
}
