import type { NavigationState, PartialState } from '@react-navigation/native';

import { Catalogue, RACES } from '../data';
import { building, unit } from '../../test/records';
import { captureDevLog } from '../../test/devLog';
import { DETAILS_ROUTES, detailsPath, tabOfPath } from './detailsRoutes';
import { addressBelow, addressOfState, MAX_ADDRESS_LENGTH, routesAtAddress, stateFromAddress } from './linking';

type State = PartialState<NavigationState>;

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

/** A state as route names down the focused branch, with the details record's name and tab. */
function describeState(state: State | undefined): string[] {
  const shown: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (level === state && level.routes.length > 1) {
      shown.push(...level.routes.slice(0, -1).map((below) => describeBranch(below)));
    }
    shown.push(describeRoute(route));
    level = route.state;
  }
  return shown;
}

function describeBranch(route: State['routes'][number]): string {
  const inner = route.state ? describeState(route.state).join(' > ') : '';
  return inner ? `${route.name}[${inner}]` : route.name;
}

function describeRoute(route: State['routes'][number]): string {
  const params = route.params as { name?: string; address?: string } | undefined;
  if (route.name === 'UnitDetails' || route.name === 'BuildingDetails') {
    return `${route.name}:${params?.name}:${tabOfPath(route.name, route.path) ?? 'first tab'}`;
  }
  if (route.name === 'NotFound') return `NotFound:${params?.address}`;
  if (route.name === 'TechTree') return `TechTree:${(route.params as { race?: string } | undefined)?.race}`;
  return route.name;
}

describe('addresses of the screens', () => {
  it.each([
    ['/', ['DrawerScreen', 'Home']],
    ['/units/protoss', ['DrawerScreen', 'Units', 'Protoss']],
    ['/units/terran', ['DrawerScreen', 'Units', 'Terran']],
    ['/units/zerg', ['DrawerScreen', 'Units', 'Zerg']],
    ['/buildings/protoss', ['DrawerScreen', 'Buildings', 'Protoss']],
    ['/buildings/zerg', ['DrawerScreen', 'Buildings', 'Zerg']],
    ['/calendar', ['DrawerScreen', 'Calendar']],
    ['/settings', ['DrawerScreen', 'Settings']],
    ['/about', ['DrawerScreen', 'About']],
    // The search stands over Home, so that Back from it leads somewhere a player knows.
    ['/search', ['DrawerScreen', 'Search']],
    ['/tech/terran', ['DrawerScreen', 'TechTree:Terran']],
    ['/tech/zerg', ['DrawerScreen', 'TechTree:Zerg']],
    // A details screen stands over the race list that holds its record.
    ['/unit/marine', ['DrawerScreen[Units > Terran]', 'UnitDetails:Marine:first tab']],
    ['/unit/marine/stats', ['DrawerScreen[Units > Terran]', 'UnitDetails:Marine:Stats']],
    ['/unit/changeling/upgrades', ['DrawerScreen[Units > Zerg]', 'UnitDetails:Changeling :Upgrades']],
    ['/building/warp-gate', ['DrawerScreen[Buildings > Protoss]', 'BuildingDetails:Warp Gate(Building):first tab']],
    [
      '/building/auto-turret/description',
      ['DrawerScreen[Buildings > Terran]', 'BuildingDetails:Auto-Turret:Description'],
    ],
  ])('%s opens %j and is the address of what it opens', (address, shown) => {
    const state = stateFromAddress(address);
    expect(describeState(state)).toEqual(shown);
    expect(addressOfState(state)).toBe(address);
    expect(log.errorLines()).toEqual([]);
  });

  it.each([
    ['/unit/Marine/STATS', '/unit/marine/stats'],
    ['/unit/marine/overview', '/unit/marine'],
    ['/unit/marine/', '/unit/marine'],
    ['/unit/siege%2Dtank', '/unit/siege-tank'],
    ['/tech/Protoss', '/tech/protoss'],
  ])('%s is read as %s', (address, canonical) => {
    expect(addressOfState(stateFromAddress(address))).toBe(canonical);
  });

  // The browser refuses to write another site's address into the history, and its error took the app down.
  it.each([
    ['//search', '/search'],
    ['///unit/marine', '/unit/marine'],
    ['//example.com/x', '/example.com/x'],
    ['/\\example.com', '/example.com'],
  ])("%s is read, and written back, as the same site's %s", (address, sameSite) => {
    const state = stateFromAddress(address);
    expect(addressOfState(state)).toBe(sameSite);
    // The history writes a route's own path where it has one.
    const paths = state.routes.flatMap((route) => (route.path === undefined ? [] : [route.path]));
    expect(paths.every((path) => /^\/(?![/\\])/u.test(path))).toBe(true);
  });

  const long = '/unit/' + 'a'.repeat(MAX_ADDRESS_LENGTH);
  it.each([
    ['/unit/nothing-here', ['Can not find unity nothing-here']],
    ['/building/marine', ['Can not find building marine']],
    // A tab the screen lacks, a missing or an extra part.
    ['/unit/marine/description', []],
    ['/building/nexus/counters', []],
    ['/unit', []],
    ['/unit/marine/stats/more', []],
    ['/nowhere', []],
    ['/units/protos', []],
    ['/units/protoss/marine', []],
    ['/tech/orcs', []],
    ['/tech', []],
    ['/tech/zerg/spire', []],
    // Malformed percent-encoding, in a details address and elsewhere.
    ['/unit/%E0%A4%A', []],
    ['/about/%', []],
    [long, []],
  ])('%s opens "not found" over Home, showing the address, and logs %j', (address, lines) => {
    const state = stateFromAddress(address);
    expect(state.routes.map((route) => route.name)).toEqual(['DrawerScreen', 'NotFound']);
    expect(state.routes[0]?.state).toBeUndefined();
    expect(state.routes[1]?.params).toEqual({ address });
    expect(addressOfState(state)).toBe(address);
    expect(log.errorLines()).toEqual(lines);
  });
});

describe.each([
  ['UnitDetails', 'units', Catalogue.units],
  ['BuildingDetails', 'buildings', Catalogue.buildings],
] as const)('every record of %s', (route, section, tables) => {
  it('has an address that opens it, by reference, over its own race list, on every tab', () => {
    for (const race of RACES) {
      for (const record of tables[race]) {
        for (const tab of DETAILS_ROUTES[route].tabs) {
          const address = detailsPath(route, record.name, tab);
          const state = stateFromAddress(address);
          const [drawer, top] = state.routes;
          expect(top?.params).toBe(record);
          expect(tabOfPath(route, top?.path)).toBe(tab === DETAILS_ROUTES[route].tabs[0] ? undefined : tab);
          expect(addressOfState({ routes: [drawer!] })).toBe(`/${section}/${race.toLowerCase()}`);
          expect(addressOfState(state)).toBe(address);
        }
      }
    }
    expect(log.errorLines()).toEqual([]);
  });
});

describe('the address of a screen that navigate handed another record', () => {
  it('names the record shown, on the tab it kept', () => {
    const state: State = {
      routes: [
        { name: 'DrawerScreen' },
        // The path is the one the screen was opened with; popTo keeps it.
        { name: 'BuildingDetails', params: building('Gateway'), path: '/building/nexus/stats' },
      ],
    };
    expect(addressOfState(state)).toBe('/building/gateway/stats');
    expect(addressOfState({ routes: [{ name: 'UnitDetails', params: unit('Zealot') }] })).toBe('/unit/zealot');
  });
});

describe("the address a screen's back control links to", () => {
  /** A live stack: every route with a key, as the navigation holds it. */
  function live(state: State): NavigationState {
    return {
      key: 'stack',
      index: state.index ?? state.routes.length - 1,
      routeNames: [],
      routes: state.routes.map((route, at) => ({ ...route, key: `route-${at}` })),
      stale: false,
      type: 'stack',
    } as NavigationState;
  }

  it.each([
    // Over the drawer: the entry it shows, not the drawer's first.
    ['/unit/marine/stats', '/units/terran'],
    ['/building/auto-turret/description', '/buildings/terran'],
    ['/search', '/'],
  ])('opened at %s, the top screen links back to %s', (address, below) => {
    const state = live(stateFromAddress(address));
    expect(addressBelow(state, state.routes.at(-1)!.key)).toBe(below);
  });

  it('links a screen over another details screen to that one, on its tab, and the bottom screen nowhere', () => {
    const state = live({
      routes: [
        ...stateFromAddress('/unit/zealot/stats').routes,
        { name: 'BuildingDetails', params: building('Gateway') },
      ],
    });
    expect(addressBelow(state, 'route-2')).toBe('/unit/zealot/stats');
    expect(addressBelow(state, 'route-1')).toBe('/units/protoss');
    expect(addressBelow(state, 'route-0')).toBeUndefined();
    expect(addressBelow(state, 'no such route')).toBeUndefined();
  });
});

describe('the screens an address opens', () => {
  it.each([
    ['/about', ['DrawerScreen', 'About']],
    ['/matchup/zergling/zergling?attacker=1-0', ['DrawerScreen', 'Matchup']],
    ['/unit/zealot/stats', ['DrawerScreen', 'Units', 'Protoss', 'UnitDetails']],
    ['/unit/zealott', ['DrawerScreen', 'NotFound']],
  ])('%s holds %j', (address, routes) => {
    expect(routesAtAddress(address)).toEqual(routes);
  });
});
