import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from './devLog';
import { STORAGE_KEYS, type StoredChoices } from './storedChoiceKeys';

export { STORAGE_KEYS, type ChoiceName, type StoredChoices } from './storedChoiceKeys';

/** Phones' storage answers only asynchronously: the app waits for it before its first screen. */
export function readStoredChoicesNow(): StoredChoices | undefined {
  return undefined;
}

/**
 * Every remembered choice, as stored (no validation here). Storage that fails to answer is treated
 * as holding nothing: a player's choice is a nicety, never a reason not to start.
 */
export async function readStoredChoices(): Promise<StoredChoices> {
  try {
    const names = Object.keys(STORAGE_KEYS) as (keyof typeof STORAGE_KEYS)[];
    const pairs = await AsyncStorage.multiGet(names.map((name) => STORAGE_KEYS[name]));
    const choices: StoredChoices = {};
    names.forEach((name, index) => {
      const value = pairs[index]?.[1];
      if (typeof value === 'string') choices[name] = value;
    });
    return choices;
  } catch (error) {
    devLog.error('Can not read stored choices ' + String(error));
    return {};
  }
}

/** Remembers a choice; a write that fails is logged and forgotten (the choice still applies now). */
export function storeChoice(name: keyof typeof STORAGE_KEYS, value: string): void {
  AsyncStorage.setItem(STORAGE_KEYS[name], value).catch((error: unknown) => {
    devLog.error('Can not store choice ' + String(error));
  });
}
