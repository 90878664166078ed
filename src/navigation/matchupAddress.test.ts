import type { NavigationState, PartialState } from '@react-navigation/native';

import { paramsFromSelection } from '../data/matchup';
import { addressOfState, stateFromAddress } from './linking';

type State = PartialState<NavigationState>;

function top(state: State) {
  return state.routes.at(-1);
}

describe('the matchup address', () => {
  it('opens the Matchup screen over Home with what the address names', () => {
    const state = stateFromAddress('/matchup/siege-tank/zealot?weapons=2&armor=1&shields=3&with=guardian-shield');
    expect(state.routes.map((route) => route.name)).toEqual(['DrawerScreen', 'Matchup']);
    expect(top(state)?.params).toEqual({
      attacker: 'siege-tank',
      target: 'zealot',
      weapons: '2',
      armor: '1',
      shields: '3',
      with: 'guardian-shield',
    });
  });

  it.each([
    ['an unknown attacker', '/matchup/zeratul/zealot'],
    ['an unknown target', '/matchup/marine/toString'],
    ['no target', '/matchup/marine'],
    ['a level past 3', '/matchup/marine/zealot?weapons=4'],
    ['a level that is no number', '/matchup/marine/zealot?armor=two'],
    ['an unknown toggle', '/matchup/marine/zealot?with=combat-shield,stimpack'],
  ])('opens "not found" for %s', (_case, address) => {
    const state = stateFromAddress(address);
    expect(top(state)).toMatchObject({ name: 'NotFound', params: { address } });
  });

  it('is written from the screen’s parameters, default levels left out, and reads back the same', () => {
    const params = paramsFromSelection({
      attacker: 'Marine',
      target: 'Baneling',
      weapons: 1,
      armor: 0,
      shields: 0,
      toggles: ['combat-shield', 'centrifugal-hooks'],
    });
    const address = addressOfState({
      index: 1,
      routes: [
        { key: 'drawer', name: 'DrawerScreen' },
        { key: 'matchup', name: 'Matchup', params },
      ],
    } as State);
    expect(address).toBe('/matchup/marine/baneling?weapons=1&with=combat-shield%2Ccentrifugal-hooks');
    expect(top(stateFromAddress(address))?.params).toEqual({
      attacker: 'marine',
      target: 'baneling',
      weapons: '1',
      with: 'combat-shield,centrifugal-hooks',
    });
  });
});
