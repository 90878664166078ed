import type { NavigationState, PartialState } from '@react-navigation/native';

import { LATEST_PATCH } from '../data/patches';
import { captureDevLog } from '../../test/devLog';
import { unit } from '../../test/records';
import { addressOfState, stateFromAddress } from './linking';
import { choosePatch, resetPatchChoice, showAddressedPatch, startPatchChoiceWith } from './patchChoice';

type State = PartialState<NavigationState>;

let log: ReturnType<typeof captureDevLog>;
beforeEach(async () => {
  log = captureDevLog();
  resetPatchChoice();
  await startPatchChoiceWith({});
});
afterEach(() => log.restore());

/** The top route of the state's focused branch. */
function focused(state: State): State['routes'][number] {
  let route = state.routes[state.index ?? state.routes.length - 1]!;
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1]!;
  return route;
}

describe('the patch an address names', () => {
  it.each([
    ['/unit/ghost?patch=5.0.14', 'UnitDetails', 'Ghost'],
    ['/unit/ghost/stats?patch=5.0.9', 'UnitDetails', 'Ghost'],
    ['/units/terran?patch=5.0.14', 'Terran', undefined],
    ['/settings?patch=5.0.14.93333', 'Settings', undefined],
    ['/changes', 'Changes', undefined],
  ])('is read apart from the screen: %s opens %s', (address, route, name) => {
    const top = focused(stateFromAddress(address));
    expect(top.name).toBe(route);
    expect((top.params as { name?: string } | undefined)?.name).toBe(name);
    // No screen takes the patch for a parameter of its own.
    expect(JSON.stringify(top.params ?? {})).not.toContain('5.0.');
  });

  it('keeps a matchup query of its own', () => {
    const top = focused(
      stateFromAddress('/matchup/siege-tank/zealot?attacker=2-1&patch=5.0.14&target_with=guardian-shield'),
    );
    expect(top.name).toBe('Matchup');
    expect(top.params).toEqual({
      attacker_unit: 'siege-tank',
      target_unit: 'zealot',
      attacker: '2-1',
      target_with: 'guardian-shield',
    });
  });

  it.each(['/unit/ghost?patch=5.0.13', '/units/terran?patch=latest', '/?patch='])(
    '%s, an unknown patch, opens not found',
    (address) => {
      expect(focused(stateFromAddress(address)).name).toBe('NotFound');
    },
  );
});

describe('the addresses the app writes', () => {
  const ghost: State = { routes: [{ name: 'DrawerScreen' }, { name: 'UnitDetails', params: unit('Ghost') }] };
  const terran: State = {
    routes: [{ name: 'DrawerScreen', state: { routes: [{ name: 'Units', state: { routes: [{ name: 'Terran' }] } }] } }],
  };
  const matchup = {
    index: 1,
    routes: [
      { key: 'drawer', name: 'DrawerScreen' },
      { key: 'matchup', name: 'Matchup', params: { attacker_unit: 'marine', target_unit: 'zealot', attacker: '1-0' } },
    ],
  } as State;

  it('carry no patch while the default is shown and chosen', () => {
    expect(addressOfState(ghost)).toBe('/unit/ghost');
    expect(addressOfState(terran)).toBe('/units/terran');
  });

  it('carry the latest patch once it is chosen, after any query of the screen', async () => {
    await choosePatch(LATEST_PATCH);
    expect(addressOfState(ghost)).toBe('/unit/ghost?patch=5.0.14');
    expect(addressOfState(terran)).toBe('/units/terran?patch=5.0.14');
    expect(addressOfState(matchup)).toBe('/matchup/marine/zealot?attacker=1-0&patch=5.0.14');
  });

  it('name the default when an address shows it over another choice, so they open what they showed', async () => {
    await choosePatch(LATEST_PATCH);
    showAddressedPatch('5.0.9.87702');
    expect(addressOfState(ghost)).toBe('/unit/ghost?patch=5.0.9');
  });

  it('read back as they were written', async () => {
    await choosePatch(LATEST_PATCH);
    for (const state of [ghost, terran, matchup]) {
      const address = addressOfState(state);
      expect(addressOfState(stateFromAddress(address))).toBe(address);
    }
  });

  it('leave a not-found address as it was given', async () => {
    await choosePatch(LATEST_PATCH);
    const state = stateFromAddress('/nowhere?patch=5.0.14');
    expect(addressOfState(state)).toBe('/nowhere?patch=5.0.14');
  });
});
