import { createContext } from 'react';

/**
 * Whether the app's first pass is on screen: a screen mounted since then was not in a page drawn
 * ahead of time. Marked once by the app's root, read when a screen mounts; not a value to render.
 */
export interface FirstPass {
  readonly drawn: () => boolean;
  readonly markDrawn: () => void;
}

export function createFirstPass(): FirstPass {
  let drawn = false;
  return {
    drawn: () => drawn,
    markDrawn: () => {
      drawn = true;
    },
  };
}

// Outside the app's root (a screen tested on its own) the first pass is never over.
export const FirstPassContext = createContext<FirstPass>(createFirstPass());
