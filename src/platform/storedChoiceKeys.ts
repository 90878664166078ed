/**
 * The device's storage keys of the choices a player makes in Settings. The web page's inline
 * start-up script reads the same keys before any script bundle arrives, so they are written once.
 */
export const STORAGE_KEYS = {
  patch: 'quorvane.patch',
  appearance: 'quorvane.appearance',
} as const;

export type ChoiceName = keyof typeof STORAGE_KEYS;

/** What is stored, unchecked: callers validate and fall back to their defaults. */
export type StoredChoices = Partial<Record<ChoiceName, string>>;
