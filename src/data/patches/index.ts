import { Catalogue } from '../catalogue';
import type { CatalogueShape } from '../model';
import { DEFAULT_PATCH, type PatchId } from './patches';
import type { PatchChange } from './types';

export * from './patches';
export type { ChangeKind, Correction, PatchBuild, PatchChange } from './types';
export { PATCH_BUILDS } from './types';

/** The changes and the latest catalogue ride in their own piece of the bundle: start-up never loads them. */
interface PatchData {
  readonly changes: readonly PatchChange[];
  readonly latest: () => CatalogueShape;
}

let data: PatchData | undefined;
let loading: Promise<PatchData> | undefined;

export function loadPatchData(): Promise<PatchData> {
  loading ??= import('./latest').then((module) => {
    data = { changes: module.PATCH_CHANGES, latest: module.latestCatalogue };
    return data;
  });
  return loading;
}

/** Every change since 5.0.9, once loaded; nothing before. */
export function patchChangesNow(): readonly PatchChange[] | undefined {
  return data?.changes;
}

/** A patch's catalogue if it is ready now (the default always is); nothing while the latest loads. */
export function catalogueNow(patch: PatchId): CatalogueShape | undefined {
  if (patch === DEFAULT_PATCH) return Catalogue;
  return data?.latest();
}

export async function loadCatalogue(patch: PatchId): Promise<CatalogueShape> {
  return catalogueNow(patch) ?? (await loadPatchData()).latest();
}
export { changesByPatch, entryChanges, type ChangedEntry, type ChangesOfPatch, type ChangesOfRace } from './history';
