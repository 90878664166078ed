import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { Catalogue } from '../data/catalogue';
import { DEFAULT_PATCH, loadPatchData, patchChangesNow, type PatchChange } from '../data/patches';
import type { CatalogueShape } from '../data/model';
import { followAddressedPatch, showPatchInAddress } from './patchAddress';
import { patchState, startPatchChoice, subscribePatch, type PatchState } from './patchChoice';

export { choosePatch, showAddressedPatch, type PatchState } from './patchChoice';

const DEFAULT_STATE: PatchState = { patch: DEFAULT_PATCH, catalogue: Catalogue, stored: DEFAULT_PATCH };

const PatchContext = createContext<PatchState>(DEFAULT_STATE);

/**
 * Gives every screen the patch on show. Nothing is drawn until the stored choice is known and its
 * catalogue is ready, so no screen ever shows one patch and then the other; on the web with the
 * default patch that is before the first render.
 */
export function PatchProvider({ children }: { children: ReactNode }) {
  useState(startPatchChoice);
  const state = useSyncExternalStore(subscribePatch, patchState, patchState);
  useEffect(followAddressedPatch, []);
  const shown = state?.patch;
  const before = useRef(shown);
  useEffect(() => {
    // After a switch only: at start the addresses are read and written with the patch already.
    if (before.current !== undefined && before.current !== shown) showPatchInAddress();
    before.current = shown;
  }, [shown]);
  if (!state) return null;
  return <PatchContext.Provider value={state}>{children}</PatchContext.Provider>;
}

/** The patch on show, its catalogue and the stored choice; the default patch outside a provider. */
export function usePatch(): PatchState {
  return useContext(PatchContext);
}

/** The catalogue of the patch on show: what every roster, details screen, lookup and search reads. */
export function useCatalogue(): CatalogueShape {
  return useContext(PatchContext).catalogue;
}

/** Every change since 5.0.9: nothing at first, then the list once its piece of the bundle has loaded. */
export function usePatchChanges(): readonly PatchChange[] | undefined {
  const [changes, setChanges] = useState(patchChangesNow);
  useEffect(() => {
    if (changes) return;
    let live = true;
    loadPatchData().then(
      (data) => live && setChanges(data.changes),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [changes]);
  return changes;
}
