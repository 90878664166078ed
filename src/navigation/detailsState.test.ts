import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';

import { isFirstAboveDrawer, openDetailsAction, type OpenMode } from './detailsState';
import type { DetailsRoute } from './types';

const A = { name: 'A' };
const B = { name: 'B' };
const C = { name: 'C' };

const ROUTE_NAMES = ['DrawerScreen', 'UnitDetails', 'BuildingDetails'];
const router = StackRouter({});
const routerOptions = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

type State = StackNavigationState<ParamListBase>;

function stack(...routes: [string, string, object?][]): State {
  return {
    key: 'root',
    type: 'stack',
    stale: false,
    routeNames: ROUTE_NAMES,
    preloadedRoutes: [],
    index: routes.length - 1,
    routes: routes.map(([key, name, params]) => ({ key, name, params })),
  };
}

const drawer: [string, string] = ['drawer', 'DrawerScreen'];

/** The stack after the request, as the real stack router computes it; undefined when nothing is dispatched. */
function open(state: State, mode: OpenMode, route: DetailsRoute, record: object | null | undefined) {
  const action = openDetailsAction(state, mode, route, record);
  if (!action) return undefined;
  const next = router.getStateForAction(state, action, routerOptions);
  if (!next || next.stale) throw new Error('the stack router refused the action');
  return next as State;
}

function shape(state: State | undefined) {
  return state?.routes.map((route) => [route.name, (route.params as { name?: string } | undefined)?.name]);
}

describe('opening a details screen', () => {
  it('navigate brings back the topmost screen of the route, closes those above and keeps its key', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['u1', 'UnitDetails', B]);
    const after = open(before, 'navigate', 'BuildingDetails', C);
    expect(shape(after)).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'C'],
    ]);
    expect(after?.index).toBe(1);
    // Same key: the screen, and its selected tab, survive.
    expect(after?.routes[1]?.key).toBe('b1');
    // The record is the whole parameter set, by reference: nothing of A is merged in.
    expect(after?.routes[1]?.params).toBe(C);
  });

  it('navigate picks the topmost of several screens of the route', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['b2', 'BuildingDetails', B], ['u1', 'UnitDetails', A]);
    const after = open(before, 'navigate', 'BuildingDetails', C);
    expect(after?.routes.map((route) => route.key)).toEqual(['drawer', 'b1', 'b2']);
    expect(after?.routes[2]?.params).toBe(C);
  });

  it('navigate to the route on top replaces its record in place', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A]);
    const after = open(before, 'navigate', 'BuildingDetails', B);
    expect(after?.routes.map((route) => route.key)).toEqual(['drawer', 'b1']);
    expect(after?.routes[1]?.params).toBe(B);
  });

  it('navigate with no screen of the route open adds one, as push does', () => {
    const before = stack(drawer, ['u1', 'UnitDetails', A]);
    const after = open(before, 'navigate', 'BuildingDetails', B);
    expect(shape(after)).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'A'],
      ['BuildingDetails', 'B'],
    ]);
    expect(after?.routes[1]?.key).toBe('u1');
  });

  it('push always adds a new screen with a fresh key, even over one of the same route', () => {
    const before = stack(drawer, ['b1', 'BuildingDetails', A], ['u1', 'UnitDetails', B]);
    const after = open(before, 'push', 'BuildingDetails', C);
    expect(shape(after)).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'A'],
      ['UnitDetails', 'B'],
      ['BuildingDetails', 'C'],
    ]);
    expect(after?.index).toBe(3);
    expect(after?.routes[3]?.params).toBe(C);
    expect(['drawer', 'b1', 'u1']).not.toContain(after?.routes[3]?.key);
  });

  it.each([
    ['push', undefined],
    ['navigate', undefined],
    ['navigate', null],
  ] as const)('%s without a record dispatches nothing', (mode, record) => {
    expect(openDetailsAction(stack(drawer), mode, 'UnitDetails', record)).toBeUndefined();
  });
});

describe('the screen that keeps the drawer attached', () => {
  it('is the first details screen above the drawer, through pushes and a navigate back to it', () => {
    const one = open(stack(drawer), 'push', 'UnitDetails', A)!;
    const first = one.routes[1]!.key;
    expect(isFirstAboveDrawer(one, first)).toBe(true);

    const two = open(one, 'push', 'UnitDetails', B)!;
    expect(two.routes.map((route) => isFirstAboveDrawer(two, route.key))).toEqual([false, true, false]);

    const reused = open(
      stack(drawer, ['u1', 'UnitDetails', A], ['b1', 'BuildingDetails', B]),
      'navigate',
      'UnitDetails',
      C,
    )!;
    expect(reused.routes.map((route) => route.key)).toEqual(['drawer', 'u1']);
    expect(isFirstAboveDrawer(reused, 'u1')).toBe(true);
  });

  it.each([
    ['the drawer itself', 'drawer'],
    ['a key the stack does not hold', 'gone'],
  ])('is never %s', (_, key) => {
    expect(isFirstAboveDrawer(stack(drawer, ['u1', 'UnitDetails', A]), key)).toBe(false);
    expect(isFirstAboveDrawer(stack(drawer), key)).toBe(false);
  });
});
