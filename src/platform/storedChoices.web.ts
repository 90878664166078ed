import { devLog } from './devLog';
import { STORAGE_KEYS, type ChoiceName, type StoredChoices } from './storedChoiceKeys';

export { STORAGE_KEYS, type ChoiceName, type StoredChoices } from './storedChoiceKeys';

// localStorage can be missing (server rendering) or throw on access (blocked storage, private modes).
function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The web's storage answers at once, so the first render can already use the player's choices. */
export function readStoredChoicesNow(): StoredChoices {
  const store = storage();
  const choices: StoredChoices = {};
  if (!store) return choices;
  for (const name of Object.keys(STORAGE_KEYS) as ChoiceName[]) {
    try {
      const value = store.getItem(STORAGE_KEYS[name]);
      if (value !== null) choices[name] = value;
    } catch {
      // Treated as not stored.
    }
  }
  return choices;
}

export function readStoredChoices(): Promise<StoredChoices> {
  return Promise.resolve(readStoredChoicesNow());
}

export function storeChoice(name: ChoiceName, value: string): void {
  try {
    storage()?.setItem(STORAGE_KEYS[name], value);
  } catch (error) {
    devLog.error('Can not store choice ' + String(error));
  }
}
