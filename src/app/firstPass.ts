import { createContext } from 'react';

/**
 * Whether a screen mounted now must be built with the pass that mounts it: in the first pass over
 * a page drawn ahead of time, whose markup it must match. A screen mounted covered at any other
 * time is built in the background (see ScreenFrame). Read when a screen mounts; not a value to render.
 */
export interface FirstPass {
  readonly matchesPage: () => boolean;
  /** The first pass is drawn: no page is left to match. */
  readonly drawn: () => void;
}

export function createFirstPass(pageToMatch: boolean): FirstPass {
  let matching = pageToMatch;
  return {
    matchesPage: () => matching,
    drawn: () => {
      matching = false;
    },
  };
}

// Outside the app's root (a screen tested on its own, a page drawn on the server) every screen is
// built with its pass.
export const FirstPassContext = createContext<FirstPass>(createFirstPass(true));
