import AsyncStorage from '@react-native-async-storage/async-storage';

import { LATEST_PATCH } from '../data/patches';
import {
  addressedPatch,
  choosePatch,
  patchForAddress,
  patchState,
  resetPatchChoice,
  showAddressedPatch,
  startPatchChoice,
  storedPatch,
} from './patchChoice';

beforeEach(async () => {
  resetPatchChoice();
  await AsyncStorage.clear();
});

describe('the stored choice', () => {
  it.each([
    ['the latest patch', '5.0.14.93333', '5.0.14.93333'],
    ['the default', '5.0.9.87702', '5.0.9.87702'],
    ['nothing', undefined, '5.0.9.87702'],
    ['a garbled value', '{"patch":', '5.0.9.87702'],
    ['a patch the app does not carry', '5.0.11.90000', '5.0.9.87702'],
    ['a short name, which only addresses use', '5.0.14', '5.0.9.87702'],
    ['a name of the object prototype', 'toString', '5.0.9.87702'],
  ])('read back from %s', async (_case, value, shown) => {
    expect(storedPatch(value)).toBe(shown);
    if (value !== undefined) await AsyncStorage.setItem('quorvane.patch', value);
    await startPatchChoice();
    expect(patchState()).toMatchObject({ patch: shown, stored: shown });
  });

  it('is remembered when chosen, and shows its catalogue once that is ready', async () => {
    await startPatchChoice();
    await choosePatch(LATEST_PATCH);
    expect(patchState()?.patch).toBe(LATEST_PATCH);
    expect(patchState()?.catalogue.units.Terran.find((unit) => unit.name === 'Ghost')?.supply).toBe(3);
    expect(await AsyncStorage.getItem('quorvane.patch')).toBe(LATEST_PATCH);
  });

  it('is not changed by an address that names another patch, and a choice sets the address aside', async () => {
    await startPatchChoice();
    showAddressedPatch(LATEST_PATCH);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(patchState()).toMatchObject({ patch: LATEST_PATCH, stored: '5.0.9.87702' });
    expect(await AsyncStorage.getItem('quorvane.patch')).toBeNull();
    await choosePatch('5.0.9.87702');
    expect(patchState()).toMatchObject({ patch: '5.0.9.87702', stored: '5.0.9.87702' });
  });

  it('keeps the last of two quick choices, however the loads finish', async () => {
    await startPatchChoice();
    const first = choosePatch(LATEST_PATCH);
    const second = choosePatch('5.0.9.87702');
    await Promise.all([first, second]);
    expect(patchState()?.patch).toBe('5.0.9.87702');
  });
});

describe('the patch in an address', () => {
  it.each([
    ['/unit/ghost?patch=5.0.14', '5.0.14.93333'],
    ['?patch=5.0.14.93333', '5.0.14.93333'],
    ['/matchup/a/b?weapons=1&patch=5.0.9', '5.0.9.87702'],
    ['quorvane://unit/ghost?patch=5.0.14#stats', '5.0.14.93333'],
    ['/unit/ghost', undefined],
    ['/unit/ghost?patch=5.0.13', null],
    ['/unit/ghost?patch=', null],
  ])('%s names %s', (address, patch) => {
    expect(addressedPatch(address)).toBe(patch);
  });

  it.each([
    ['the default shown and chosen', undefined, undefined, undefined],
    ['the latest chosen', LATEST_PATCH, undefined, '5.0.14'],
    ['the latest from an address', undefined, LATEST_PATCH, '5.0.14'],
    ['the default from an address over the latest chosen', LATEST_PATCH, '5.0.9.87702', '5.0.9'],
  ] as const)('written with %s', async (_case, chosen, addressed, written) => {
    await startPatchChoice();
    if (chosen) await choosePatch(chosen);
    if (addressed) showAddressedPatch(addressed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(patchForAddress()).toBe(written);
  });
});
