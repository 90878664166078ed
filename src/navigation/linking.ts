import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { Linking } from 'react-native';

import { isRace, RACES } from '../data/model';
import { selectionFromParams } from '../data/matchup';
import { DETAILS_ROUTES, detailsPath, isDetailsRoute, tabOfPart, tabOfPath } from './detailsRoutes';
import { navigationRef } from './navigationRef';
import { addressedPatch, withPatchQuery } from './patchChoice';
import type { RaceTabParamList, RootStackParamList } from './types';

/** The app's own link scheme on phones, as app.json declares it. */
export const APP_SCHEME = 'quorvane';

/** Longer addresses are not read at all: no screen of the app has one nearly as long. */
export const MAX_ADDRESS_LENGTH = 512;

type RouteState = PartialState<NavigationState>;

const raceTabs: { screens: { [R in keyof RaceTabParamList]: string } } = {
  screens: { Protoss: 'protoss', Terran: 'terran', Zerg: 'zerg' },
};

/**
 * The addresses of the screens that show no record, in React Navigation's
 * own path table: a new route with plain parameters (a search, a matchup)
 * is one more line here. Details screens and "not found" are read and
 * written below, since their parameters are a catalogue record.
 */
export const SCREEN_ADDRESSES: PathConfigMap<RootStackParamList> = {
  DrawerScreen: {
    screens: {
      Home: '',
      Units: { path: 'units', ...raceTabs },
      Buildings: { path: 'buildings', ...raceTabs },
      Calendar: 'calendar',
      Settings: 'settings',
      About: 'about',
    },
  },
  // Each side's levels and toggles ride in the query: ?attacker=1-0&target=0-1-1&attacker_with=combat-shield.
  Matchup: 'matchup/:attacker_unit/:target_unit',
  Search: 'search',
  // The race in lower case: /tech/zerg.
  TechTree: {
    path: 'tech/:race',
    parse: { race: (part: string) => RACES.find((race) => race.toLowerCase() === part.toLowerCase()) ?? part },
    stringify: { race: (race: string) => race.toLowerCase() },
  },
  Changes: 'changes',
};

const CONFIG = { initialRouteName: 'DrawerScreen', screens: SCREEN_ADDRESSES } as const;

function notFound(address: string): RouteState {
  // Over Home, so that Back from it leads somewhere a player knows.
  return { routes: [{ name: 'DrawerScreen' }, { name: 'NotFound', params: { address } }] };
}

/** The address's path parts, decoded; nothing when one is not valid percent-encoding. */
function decodedParts(path: string): string[] | undefined {
  try {
    return path
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/**
 * A details screen's address, `/unit/<slug>[/<tab>]`, as the stack it opens:
 * the drawer on the race list that holds the record, with the screen on top.
 * Nothing when the address is not a details screen's; "not found" when it is
 * but names no record or no tab of the screen.
 */
function detailsState(address: string, parts: readonly string[]): RouteState | undefined {
  const route = Object.keys(DETAILS_ROUTES)
    .filter(isDetailsRoute)
    .find((name) => DETAILS_ROUTES[name].kind === parts[0]);
  if (!route) return undefined;
  const [, slug, tabPart, ...rest] = parts;
  if (slug === undefined || rest.length > 0) return notFound(address);
  const tab = tabPart === undefined ? undefined : tabOfPart(route, tabPart);
  if (tabPart !== undefined && tab === undefined) return notFound(address);
  const record = DETAILS_ROUTES[route].bySlug(slug.toLowerCase());
  if (!record) return notFound(address);
  const list = { name: DETAILS_ROUTES[route].section, state: { routes: [{ name: record.race }] } };
  return {
    routes: [
      { name: 'DrawerScreen', state: { routes: [list] } },
      // The record itself is the parameters; the tab is kept in the path, as a tab press keeps it.
      { name: route, params: record, path: withPatchQuery(detailsPath(route, record.name, tab)) },
    ],
  };
}

let lastRead: { path: string; state: RouteState } | undefined;

/**
 * The navigation state an address opens; an address that names no screen
 * opens "not found". The last answer is kept: the browser's history asks
 * again for the address it already holds on every change of screen.
 */
export function stateFromAddress(path: string): RouteState {
  if (lastRead?.path !== path) lastRead = { path, state: readAddress(sameSitePath(path)) };
  return lastRead.state;
}

/**
 * Every route the state an address opens holds, at any depth: the screens its first pass draws.
 * Read apart from the state kept for the navigation, which must wait for the patch on show.
 */
export function routesAtAddress(path: string): string[] {
  const names: string[] = [];
  const visit = (state: RouteState | undefined) =>
    state?.routes.forEach((route) => {
      names.push(route.name);
      visit(route.state as RouteState | undefined);
    });
  visit(readAddress(sameSitePath(path)));
  return names;
}

/**
 * The path with one slash in front where it had several (or backslashes):
 * the history is written with the path the address was read as, and
 * "//host/x" there names another site, which the browser refuses with an
 * error that would take the app down.
 */
function sameSitePath(path: string): string {
  return path.replace(/^[/\\]{2,}/u, '/');
}

function readAddress(path: string): RouteState {
  if (path.length > MAX_ADDRESS_LENGTH) return notFound(path);
  const [pathname = ''] = path.split(/[?#]/u);
  const parts = decodedParts(pathname);
  if (!parts) return notFound(path);
  // The patch is the whole app's, not a screen's: an unknown one opens nothing, a known one is read apart.
  if (addressedPatch(path) === null) return notFound(path);
  const screenPath = withoutPatch(path);
  return detailsState(path, parts) ?? screenState(screenPath) ?? notFound(path);
}

const PATCH_PARAM = 'patch';

/** The address with its `patch` left out of the query (and the query too, when nothing else is in it). */
function withoutPatch(path: string): string {
  const query = path.indexOf('?');
  if (query < 0) return path;
  const hash = path.indexOf('#', query);
  const end = hash < 0 ? path.length : hash;
  const params = new URLSearchParams(path.slice(query + 1, end));
  if (!params.has(PATCH_PARAM)) return path;
  params.delete(PATCH_PARAM);
  const rest = params.toString();
  return path.slice(0, query) + (rest ? `?${rest}` : '') + path.slice(end);
}

/** A screen of the path table; nothing when the path is none of them. */
function screenState(path: string): RouteState | undefined {
  try {
    const state = defaultStateFromPath(path, CONFIG);
    // A matchup of units that do not exist, malformed sides or toggles a unit cannot have names no screen either.
    const top = state?.routes.at(-1);
    if (top?.name === 'Matchup' && !selectionFromParams(top.params)) return undefined;
    if (top?.name === 'TechTree' && !(top.params && 'race' in top.params && isRace(top.params.race))) return undefined;
    return state && withoutPaths(state);
  } catch {
    // Whatever the path table cannot read names no screen.
    return undefined;
  }
}

/**
 * The state without the address the path table keeps on its screen: the navigation would write that
 * address back as it was read, where the address of these screens is always made afresh from the
 * state, with the patch on show.
 */
function withoutPaths(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutPaths(route.state as RouteState) } : {}),
    })),
  } as RouteState;
}

/** The address of the screen a navigation state shows, with the patch on show when it is not the default. */
export function addressOfState(state: NavigationState | RouteState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  // "Not found" keeps the address exactly as it was given.
  if (top?.name === 'NotFound' && top.params && 'address' in top.params && typeof top.params.address === 'string') {
    return top.params.address;
  }
  return withPatchQuery(screenAddress(state));
}

function screenAddress(state: NavigationState | RouteState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top && isDetailsRoute(top.name) && top.params && 'name' in top.params && typeof top.params.name === 'string') {
    // After `navigate` handed the screen another record its path still names the first; the tab in it stays right.
    return detailsPath(top.name, top.params.name, tabOfPath(top.name, top.path));
  }
  return defaultPathFromState(state, CONFIG);
}

/**
 * The address of the screen under the one with `key`: where its back control
 * leads. Nothing for the bottom screen. The stack's own back link is built
 * from the route below alone, which for the drawer misses the entry it shows.
 */
export function addressBelow(state: NavigationState, key: string): string | undefined {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 1) return undefined;
  return addressOfState({ ...state, index: at - 1, routes: state.routes.slice(0, at) });
}

/**
 * A link followed while the app runs. React Navigation's own action copies
 * the parameters and drops the path, so a details screen (or "not found") is
 * added on top of the stack as it stands, its record and its tab intact.
 */
function actionFromState(state: RouteState) {
  const top = state.routes.at(-1);
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (top && current && (isDetailsRoute(top.name) || top.name === 'NotFound')) {
    const routes = [...current.routes.slice(0, current.index + 1), top];
    return { type: 'RESET', payload: { ...current, index: routes.length - 1, routes } } as const;
  }
  return defaultActionFromState(state, CONFIG);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  // The link a phone opened the app with (a browser's address is read by the navigation itself).
  getInitialURL: () => Linking.getInitialURL(),
  config: CONFIG,
  getStateFromPath: stateFromAddress,
  getPathFromState: addressOfState,
  getActionFromState: actionFromState,
};
