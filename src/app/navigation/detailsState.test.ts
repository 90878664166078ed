/*
 * Checks how openDetailsState turns one stack state into the next, on plain objects and without
 * drawing any screen. Each test builds a state with stack, opens a details route with push or
 * navigate, and compares the resulting routes, keys and records. Keys matter most, since a screen
 * lives on under the same key.
 */
import { openDetailsState, type StackState } from './detailsState';

/**
 * Most checks compare these by identity, so a record has to be passed on as it is, not copied.
 */
const A = { name: 'A' };
const B = { name: 'B' };
const C = { name: 'C' };

/**
 * Each route is given as key, name and record, bottom first, and the last one is focused. All
 * routes therefore count as open.
 */
function stack(...routes: [string, string, object?][]): StackState {
  return {
    index: routes.length - 1,
    routes: routes.map(([key, name, params]) => ({ key, name, params })),
  };
}

const drawer = ['drawer', 'DrawerScreen'] as [string, string];

/**
 * Leaves out the keys, as those of added screens come from a running counter and cannot be written
 * down in advance.
 */
function shape(state: StackState | undefined) {
  return state?.routes.map((route) => [route.name, (route.params as { name?: string } | undefined)?.name]);
}

describe('opening a details screen', () => {
  it('navigate brings back the topmost screen of the route, closes those above and keeps its key', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['u1', 'UnitDetails', B]);
    const after = openDetailsState(before, 'navigate', 'BuildingDetails', C);
    expect(shape(after)).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'C'],
    ]);
    expect(after?.index).toBe(1);
    // Same key: the screen, and its selected tab, survive.
    expect(after?.routes[1]?.key).toBe('b1');
    expect(after?.routes[1]?.params).toBe(C);
  });

  it('navigate picks the topmost of several screens of the route', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['b2', 'BuildingDetails', B], ['u1', 'UnitDetails', A]);
    const after = openDetailsState(before, 'navigate', 'BuildingDetails', C);
    // The search runs from the top down and stops at b2, at index 2; u1 above it is dropped and b1
    // below stays untouched.
    expect(after?.routes.map((route) => route.key)).toEqual(['drawer', 'b1', 'b2']);
    expect(after?.routes[2]?.params).toBe(C);
  });

  it('navigate to the route on top replaces its record in place', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A]);
    const after = openDetailsState(before, 'navigate', 'BuildingDetails', B);
    expect(after?.routes.map((route) => route.key)).toEqual(['drawer', 'b1']);
    expect(after?.routes[1]?.params).toBe(B);
  });

  it('navigate with no screen of the route open adds one, as push does', () => {
    const before = stack(drawer, ['u1', 'UnitDetails', A]);
    const after = openDetailsState(before, 'navigate', 'BuildingDetails', B);
    expect(shape(after)).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'A'],
      ['BuildingDetails', 'B'],
    ]);
  });

  it('push always adds a new screen with a fresh key, even over one of the same route', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['u1', 'UnitDetails', B]);
    const after = openDetailsState(before, 'push', 'BuildingDetails', C);
    expect(after?.routes).toHaveLength(4);
    expect(after?.index).toBe(3);
    const added = after?.routes[3];
    expect(added?.name).toBe('BuildingDetails');
    expect(added?.params).toBe(C);
    expect(['drawer', 'b1', 'u1']).not.toContain(added?.key);
    // Opens from the same state again, which works because the first call left it unchanged. The
    // key must still differ, or two pushes could share one screen's identity.
    const again = openDetailsState(before, 'push', 'BuildingDetails', C);
    expect(again?.routes[3]?.key).not.toBe(added?.key);
  });

  it.each([
    ['push', undefined],
    ['navigate', undefined],
    ['push', null],
  ] as const)('%s without a record changes nothing', (mode, record) => {
    // The answer is undefined rather than a copy of the state, so a caller can tell that there is
    // nothing to apply.
    expect(openDetailsState(stack(drawer), mode, 'UnitDetails', record)).toBeUndefined();
  });
});
