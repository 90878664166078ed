import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../src/app/AppRoot';
import { linking } from '../src/navigation/linking';
import { navigationRef } from '../src/navigation/navigationRef';
import { resetPatchChoice, startPatchChoiceWith } from '../src/navigation/patchChoice';
import type { DetailsRoute } from '../src/navigation/types';
import type { BuildingRecord, UnitRecord } from '../src/data/model';

// The app opens as from the launcher, with no link, so the first screen shows at once;
// a test that follows a link gives its own.
jest.spyOn(linking, 'getInitialURL').mockReturnValue(null);

/** Runs the navigators' pending animations and effects. Call under jest.useFakeTimers(). */
export function settle() {
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Starts the app's patch as if the device's storage had answered with `choices` (nothing stored by
 * default): phones read it asynchronously, which a test would otherwise have to wait for.
 */
export function startPatch(choices: Parameters<typeof startPatchChoiceWith>[0] = {}) {
  resetPatchChoice();
  void startPatchChoiceWith(choices);
}

/** The whole app, in its real navigation tree, opened on Home. */
export function renderApp() {
  startPatch();
  const result = render(<AppRoot />);
  settle();
  return result;
}

/** The app with one details screen pushed over the drawer, as a roster row would open it. */
export function renderDetails(route: 'UnitDetails', record: UnitRecord): ReturnType<typeof render>;
export function renderDetails(route: 'BuildingDetails', record: BuildingRecord): ReturnType<typeof render>;
export function renderDetails(route: DetailsRoute, record: UnitRecord | BuildingRecord) {
  const result = renderApp();
  act(() => navigationRef.dispatch(StackActions.push(route, record)));
  settle();
  return result;
}

/** The navigation state of the whole app; fails the test when the app is not mounted. */
export function rootState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('the app is not mounted');
  return state;
}

/** The root stack as [route name, record name] pairs, bottom first. */
export function stackRoutes(): [string, string | undefined][] {
  return rootState().routes.map((route) => [route.name, (route.params as { name?: string } | undefined)?.name]);
}

/** The record shown by the top screen of the stack, by reference. */
export function topRecord(): unknown {
  const state = rootState();
  return state.routes[state.index]?.params;
}

export interface StackHeader {
  readonly title: string;
  /** The title the back control names ("Zealot, back" on the web); none on the bottom screen. */
  readonly back: string | undefined;
}

/**
 * The native header of each screen of the stack, bottom first. The platform
 * draws it from these settings: iOS labels the back control with the title of
 * the screen below unless a back title is given, as the web's back control is
 * named after it.
 */
export function stackHeaders(): StackHeader[] {
  const configs = screen.root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');
  return configs.map((config, at) => {
    const below = configs[at - 1];
    const back = below && !config.props.hideBackButton ? (config.props.backTitle ?? below.props.title) : undefined;
    return { title: config.props.title, back };
  });
}

/** The top screen's header. */
export function topHeader(): StackHeader {
  const header = stackHeaders().at(-1);
  if (!header) throw new Error('the stack shows no header');
  return header;
}
