import { listOf, RACES, type EntryRecord, type Race } from '../model';
import { PATCH_BUILDS, type ChangeKind, type PatchBuild, type PatchChange } from './types';

const newestFirst = (a: PatchChange, b: PatchChange) => PATCH_BUILDS.indexOf(b.patch) - PATCH_BUILDS.indexOf(a.patch);

function namesIn(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The changes of one unit or building and of the abilities and upgrades it lists, newest build
 * first (the table's order within a build). `records` are the entry as each patch has it, so an
 * ability one patch lists and the other does not still counts, as does any listed along the way.
 */
export function entryChanges(
  changes: readonly PatchChange[],
  kind: 'unit' | 'building',
  records: readonly EntryRecord[],
): PatchChange[] {
  const name = records[0]?.name;
  const own = changes.filter((change) => change.kind === kind && change.name === name);
  const listed = { ability: new Set<string>(), upgrade: new Set<string>() };
  for (const record of records) {
    for (const ability of listOf(record.abilities)) listed.ability.add(ability);
    for (const upgrade of listOf(record.upgrades)) listed.upgrade.add(upgrade.toLowerCase());
  }
  // What the entry listed between the two patches, too.
  for (const change of own) {
    const target = change.field === 'abilities' ? listed.ability : change.field === 'upgrades' ? listed.upgrade : null;
    const adjust = change.field === 'upgrades' ? (text: string) => text.toLowerCase() : (text: string) => text;
    for (const item of [...namesIn(change.from), ...namesIn(change.to)]) target?.add(adjust(item));
  }
  // A renamed upgrade keeps its history under both names.
  for (const change of changes) {
    if (change.kind === 'upgrade' && change.field === 'name' && typeof change.to === 'string') {
      const before = change.name.toLowerCase();
      const after = change.to.toLowerCase();
      if (listed.upgrade.has(before)) listed.upgrade.add(after);
      else if (listed.upgrade.has(after)) listed.upgrade.add(before);
    }
  }
  const theirs = changes.filter(
    (change) =>
      (change.kind === 'ability' && listed.ability.has(change.name)) ||
      (change.kind === 'upgrade' && listed.upgrade.has(change.name.toLowerCase())),
  );
  return [...own, ...theirs].sort(newestFirst);
}

export interface ChangedEntry {
  readonly kind: ChangeKind;
  readonly name: string;
  readonly changes: readonly PatchChange[];
}

export interface ChangesOfRace {
  readonly race: Race;
  readonly entries: readonly ChangedEntry[];
}

export interface ChangesOfPatch {
  readonly patch: PatchBuild;
  readonly races: readonly ChangesOfRace[];
}

/** Every change grouped by build (newest first), then race, then entry, each in the table's order. */
export function changesByPatch(changes: readonly PatchChange[]): ChangesOfPatch[] {
  const builds = [...PATCH_BUILDS].reverse().filter((build) => changes.some((change) => change.patch === build));
  return builds.map((patch) => ({
    patch,
    races: RACES.flatMap((race) => {
      const entries: { kind: ChangeKind; name: string; changes: PatchChange[] }[] = [];
      for (const change of changes) {
        if (change.patch !== patch || change.race !== race) continue;
        const entry = entries.find((known) => known.kind === change.kind && known.name === change.name);
        if (entry) entry.changes.push(change);
        else entries.push({ kind: change.kind, name: change.name, changes: [change] });
      }
      return entries.length > 0 ? [{ race, entries }] : [];
    }),
  }));
}
