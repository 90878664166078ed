import type { PatchBuild } from './types';

/** A patch a player can choose: the build its figures follow, its short name and its release date. */
export interface PatchInfo {
  readonly build: PatchId;
  /** As an address carries it: `?patch=5.0.14`. */
  readonly short: string;
  readonly released: string;
}

export type PatchId = Extract<PatchBuild, '5.0.9.87702' | '5.0.14.93333'>;

/** What every screen shows until a player chooses: the figures the catalogue was published with. */
export const DEFAULT_PATCH: PatchId = '5.0.9.87702';
export const LATEST_PATCH: PatchId = '5.0.14.93333';

// 5.0.14 shipped on November 25, 2024 as build 93272; 93333 is a later build of it, with no date of its own.
export const PATCHES: readonly PatchInfo[] = [
  { build: '5.0.9.87702', short: '5.0.9', released: 'March 8, 2022' },
  { build: '5.0.14.93333', short: '5.0.14', released: 'November 25, 2024' },
];

export function patchInfo(patch: PatchId): PatchInfo {
  return PATCHES.find((info) => info.build === patch) ?? PATCHES[0]!;
}

export function isPatchId(value: unknown): value is PatchId {
  return PATCHES.some((info) => info.build === value);
}

/** The patch an address's `patch` names, by its short name or its build; nothing for any other text. */
export function patchOfAddress(value: string): PatchId | undefined {
  return PATCHES.find((info) => info.short === value || info.build === value)?.build;
}

/** "5.0.14: " in front of a change's summary; every build's short name is its first three numbers. */
export function shortBuild(build: PatchBuild): string {
  return build.split('.').slice(0, 3).join('.');
}
