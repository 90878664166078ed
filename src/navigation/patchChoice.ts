import { Platform } from 'react-native';

import {
  catalogueNow,
  DEFAULT_PATCH,
  isPatchId,
  loadCatalogue,
  loadPatchData,
  patchInfo,
  patchOfAddress,
  type PatchId,
} from '../data/patches';
import type { CatalogueShape } from '../data/model';
import { readStoredChoices, readStoredChoicesNow, storeChoice, type StoredChoices } from '../platform/storedChoices';

/** The patch on show and its catalogue, and the one the player chose in Settings. */
export interface PatchState {
  /** What the screens show: the address's patch when it names one, else the stored choice. */
  readonly patch: PatchId;
  readonly catalogue: CatalogueShape;
  /** The player's remembered choice, which an address never changes. */
  readonly stored: PatchId;
}

/** Anything stored that is not a patch we carry (missing, garbled, a patch since withdrawn) reads as the default. */
export function storedPatch(value: unknown): PatchId {
  return isPatchId(value) ? value : DEFAULT_PATCH;
}

/** The patch an address's query names: nothing when it names none, `null` when it names one we do not carry. */
export function addressedPatch(search: string): PatchId | null | undefined {
  const query = search.includes('?') ? search.slice(search.indexOf('?') + 1).split('#')[0]! : search;
  const value = new URLSearchParams(query).get('patch');
  if (value === null) return undefined;
  return patchOfAddress(value) ?? null;
}

let stored: PatchId | undefined;
let addressed: PatchId | undefined;
let state: PatchState | undefined;
/** Bumped on every request, so that a slow load never overrides a later choice. */
let request = 0;
const listeners = new Set<() => void>();

function wanted(): PatchId {
  return addressed ?? stored ?? DEFAULT_PATCH;
}

function publish(next: PatchState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Shows the wanted patch, at once when its catalogue is ready, else once it has loaded. */
function settle(): Promise<void> {
  const patch = wanted();
  const mine = ++request;
  const ready = catalogueNow(patch);
  const make = (catalogue: CatalogueShape): PatchState => ({ patch, catalogue, stored: stored ?? DEFAULT_PATCH });
  if (ready) {
    if (state?.patch !== patch || state.catalogue !== ready || state.stored !== stored) publish(make(ready));
    return Promise.resolve();
  }
  return loadCatalogue(patch).then(
    (catalogue) => {
      if (mine === request) publish(make(catalogue));
    },
    () => {
      // The latest figures failed to load (a lost connection on the web): stay on what is shown.
      if (mine === request && !state) publish(make(catalogueNow(DEFAULT_PATCH)!));
    },
  );
}

function webAddressSearch(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';
}

let started: Promise<void> | undefined;

/**
 * Reads the stored choice (and on the web the address's patch) once. On the web storage answers at
 * once, so with the default patch the state is ready before the first render; phones wait for
 * their storage, and load the other patch's figures meanwhile, so that a link the app is opened
 * with can show them at once.
 */
export function startPatchChoice(): Promise<void> {
  if (started) return started;
  const now = readStoredChoicesNow();
  if (now) return startPatchChoiceWith(now, webAddressSearch());
  started = Promise.all([readStoredChoices(), loadPatchData().catch(() => undefined)]).then(([choices]) =>
    startPatchChoiceWith(choices),
  );
  return started;
}

/** The start once the stored choices are read; `search` is the query of the address the app opened at. */
export function startPatchChoiceWith(choices: StoredChoices, search = ''): Promise<void> {
  stored = storedPatch(choices.patch);
  addressed = addressedPatch(search) ?? undefined;
  started = settle();
  return started;
}

export function patchState(): PatchState | undefined {
  return state;
}

export function subscribePatch(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The player's choice in Settings: remembered, and shown everywhere in place of any address's patch. */
export function choosePatch(patch: PatchId): Promise<void> {
  stored = patch;
  addressed = undefined;
  storeChoice('patch', patch);
  return settle();
}

/** An address that names a patch shows it, without touching the stored choice; one that names none changes nothing. */
export function showAddressedPatch(patch: PatchId | undefined): void {
  if (patch === undefined || patch === wanted()) return;
  addressed = patch;
  void settle();
}

/**
 * The `patch` an address the app writes should carry: the patch on show when it is not the
 * default, and the default's own name when it is shown over another stored choice, so that the
 * address opens what it showed. Nothing when the default is shown and chosen.
 */
export function patchForAddress(): string | undefined {
  const shown = state?.patch ?? wanted();
  const chosen = stored ?? DEFAULT_PATCH;
  if (shown === DEFAULT_PATCH && chosen === DEFAULT_PATCH) return undefined;
  return patchInfo(shown).short;
}

/** The address with the patch on show added to its query (see `patchForAddress`), after the screen's own parameters. */
export function withPatchQuery(path: string): string {
  const patch = patchForAddress();
  if (patch === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}patch=${patch}`;
}

/** Forgets everything read and chosen, as a fresh start would (for tests). */
export function resetPatchChoice(): void {
  stored = undefined;
  addressed = undefined;
  state = undefined;
  started = undefined;
  request += 1;
  listeners.clear();
}
