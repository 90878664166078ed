import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredChoices, storeChoice } from './storedChoices';
import * as web from './storedChoices.web';

describe('stored choices on phones', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what was stored, and nothing for what was not', async () => {
    storeChoice('patch', '5.0.14.93333');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readStoredChoices()).toEqual({ patch: '5.0.14.93333' });
  });

  it('treats storage that fails as holding nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    expect(await readStoredChoices()).toEqual({});
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Can not read stored choices'));
    error.mockRestore();
  });
});

describe('stored choices on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function useStorage(value: unknown) {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => value });
  }

  function memoryStorage(): Storage {
    const items = new Map<string, string>();
    return {
      get length() {
        return items.size;
      },
      clear: () => items.clear(),
      getItem: (key) => items.get(key) ?? null,
      key: (index) => [...items.keys()][index] ?? null,
      removeItem: (key) => void items.delete(key),
      setItem: (key, value) => void items.set(key, value),
    };
  }

  it('reads back at once what was stored', () => {
    useStorage(memoryStorage());
    web.storeChoice('appearance', 'dark');
    expect(web.readStoredChoicesNow()).toEqual({ appearance: 'dark' });
  });

  it.each([
    ['missing', undefined],
    ['throwing on access', null],
    [
      'throwing on read',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('treats storage %s as holding nothing', (_case, value) => {
    if (value === null) {
      Object.defineProperty(globalThis, 'localStorage', {
        configurable: true,
        get: () => {
          throw new Error('SecurityError');
        },
      });
    } else useStorage(value);
    expect(web.readStoredChoicesNow()).toEqual({});
    expect(() => web.storeChoice('patch', 'x')).not.toThrow();
  });
});
