import { createContext } from 'react';

/**
 * Whether the screen a picture belongs to was covered by another when it was first drawn: a
 * details page opened from a link draws its race list beneath. Fixed for the screen's life, so
 * uncovering it later redraws nothing.
 */
export const CoveredAtFirst = createContext(false);
