import type { AbilityRecord, FieldValue, Race, UpgradeRecord } from '../model';

/** The game builds the app carries figures for, oldest first. */
export const PATCH_BUILDS = ['5.0.9.87702', '5.0.12.91115', '5.0.13.92440', '5.0.14.93333'] as const;
export type PatchBuild = (typeof PATCH_BUILDS)[number];

/** The catalogue's four tables, as a change names them. */
export type ChangeKind = 'unit' | 'building' | 'upgrade' | 'ability';

interface ChangeBase {
  readonly kind: ChangeKind;
  /** The record's name before the change (for a new record, its name). */
  readonly name: string;
  /** For upgrades and abilities, the race that uses them. */
  readonly race: Race;
  /** The first build whose data holds the new value. */
  readonly patch: PatchBuild;
  /** The change in plain words, as a player reads it. */
  readonly summary: string;
}

/** One field of one record changed: `from` null adds the field, `to` null removes it. */
export interface FieldChange extends ChangeBase {
  readonly field: string;
  readonly from: FieldValue | null;
  readonly to: FieldValue | null;
}

/** A whole record comes or goes; only upgrades and abilities ever do. */
export interface AddedRecord extends ChangeBase {
  readonly field: '__added';
  readonly from: null;
  readonly to: UpgradeRecord | AbilityRecord;
}

export interface RemovedRecord extends ChangeBase {
  readonly field: '__removed';
  readonly from: UpgradeRecord | AbilityRecord;
  readonly to: null;
}

export type PatchChange = FieldChange | AddedRecord | RemovedRecord;

/** A value the published catalogue got wrong, and the game's value in the latest build (null: no such field). */
export interface Correction {
  readonly kind: ChangeKind;
  readonly name: string;
  readonly field: string;
  readonly published: FieldValue | null;
  readonly latest: FieldValue | null;
}
