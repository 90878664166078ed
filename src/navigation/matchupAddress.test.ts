import type { NavigationState, PartialState } from '@react-navigation/native';

import { paramsFromSelection, selectionFromParams } from '../data/matchup';
import { addressOfState, stateFromAddress } from './linking';

type State = PartialState<NavigationState>;

function top(state: State) {
  return state.routes.at(-1);
}

function addressOf(params: object): string {
  return addressOfState({
    index: 1,
    routes: [
      { key: 'drawer', name: 'DrawerScreen' },
      { key: 'matchup', name: 'Matchup', params },
    ],
  } as State);
}

describe('the matchup address', () => {
  it.each([
    [
      'each side in its own form',
      '/matchup/marine/zealot?attacker=1-0&target=0-1-2&attacker_with=combat-shield&target_with=guardian-shield',
      { attacker: '1-0', target: '0-1-2', attacker_with: 'combat-shield', target_with: 'guardian-shield' },
    ],
    [
      'the earlier form',
      '/matchup/siege-tank/zealot?weapons=2&armor=1&shields=3&with=guardian-shield',
      { weapons: '2', armor: '1', shields: '3', with: 'guardian-shield' },
    ],
  ])('opens the Matchup screen over Home with %s', (_case, address, query) => {
    const state = stateFromAddress(address);
    expect(state.routes.map((route) => route.name)).toEqual(['DrawerScreen', 'Matchup']);
    const [, attacker, target] = new URL(address, 'http://x').pathname.split('/').slice(1);
    expect(top(state)?.params).toEqual({ attacker_unit: attacker, target_unit: target, ...query });
  });

  it.each([
    ['an unknown attacker', '/matchup/zeratul/zealot'],
    ['an unknown target', '/matchup/marine/toString'],
    ['no target', '/matchup/marine'],
    ['a level past 3', '/matchup/marine/zealot?attacker=4-0'],
    ['a malformed side', '/matchup/marine/zealot?attacker=1-x'],
    ['a shield level for a Terran', '/matchup/marine/zealot?attacker=1-0-0'],
    ['no shield level for a Protoss unit', '/matchup/marine/zealot?target=1-0'],
    ['a side given twice', '/matchup/marine/zergling?target=1-0&target=2-0'],
    ['a toggle the side cannot have', '/matchup/marine/zealot?target_with=combat-shield'],
    ['an unknown toggle', '/matchup/marine/zealot?attacker_with=combat-shield,stimpack'],
    ['the two forms mixed', '/matchup/marine/zergling?weapons=1&target=0-1'],
    ['the earlier form past 3', '/matchup/marine/zealot?weapons=4'],
    ['the earlier form with an unknown toggle', '/matchup/marine/zealot?with=stim'],
  ])('opens "not found" for %s', (_case, address) => {
    expect(top(stateFromAddress(address))).toMatchObject({ name: 'NotFound', params: { address } });
  });

  it('is written from the screen’s parameters, sides at 0 left out, and reads back the same', () => {
    const selection = selectionFromParams({
      attacker_unit: 'zealot',
      target_unit: 'baneling',
      attacker: '1-0-2',
      target_with: 'centrifugal-hooks',
    })!;
    const address = addressOf(paramsFromSelection(selection));
    expect(address).toBe('/matchup/zealot/baneling?attacker=1-0-2&target_with=centrifugal-hooks');
    expect(selectionFromParams(top(stateFromAddress(address))?.params)).toEqual(selection);
  });

  it('drops the earlier form once the screen writes its own', () => {
    const opened = top(stateFromAddress('/matchup/marine/marine?weapons=1&with=combat-shield'))?.params;
    const selection = selectionFromParams(opened)!;
    // What setParams leaves: the new parameters merged over the old.
    expect(addressOf({ ...opened, ...paramsFromSelection(selection) })).toBe(
      '/matchup/marine/marine?attacker=1-0&attacker_with=combat-shield&target_with=combat-shield',
    );
  });
});
