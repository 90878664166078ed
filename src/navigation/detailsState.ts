import { StackActions, type NavigationAction, type StackActionType } from '@react-navigation/native';

import { detailsPath } from './detailsRoutes';
import { withPatchQuery } from './patchChoice';
import type { DetailsRoute } from './types';

/** The parts of the root stack's state that opening a details screen reads. */
export interface StackState {
  readonly index: number;
  readonly routes: readonly { readonly name: string }[];
}

export type OpenMode = 'push' | 'navigate';

/**
 * The stack action that opens a details screen. `push` always adds a screen;
 * `navigate` brings back the topmost open screen of that route (closing those
 * above it) with the new record as its whole parameters, so its key, and its
 * own state such as the selected tab, stay; with none open it pushes.
 * Gives nothing for a request without a record.
 */
export function openDetailsAction(
  state: StackState,
  mode: OpenMode,
  route: DetailsRoute,
  record: object | null | undefined,
): StackActionType | undefined {
  if (!record) return undefined;
  const open = state.routes.slice(0, state.index + 1);
  if (mode === 'navigate' && open.some((screen) => screen.name === route)) {
    // popTo replaces the reused screen's parameters whole (no merge), from the top down.
    return StackActions.popTo(route, record);
  }
  return StackActions.push(route, record);
}

/**
 * The action that shows a tab on the details screen at the top of the stack,
 * which must be of `route` and show the record named `name`: the tab is kept
 * in the screen's address (its route's `path`), as a link to it names it, and
 * never in its parameters, which stay the catalogue's record itself.
 */
export function showTabAction(route: DetailsRoute, name: string, tab: string | undefined): NavigationAction {
  return showPathAction(route, withPatchQuery(detailsPath(route, name, tab)));
}

/** The action that gives the details screen at the top of the stack, of `route`, the address `path`. */
export function showPathAction(route: DetailsRoute, path: string): NavigationAction {
  // A navigate to the route on top reuses that screen; `merge` with no parameters keeps its own, by reference.
  // (The navigate helper's form that carries a path is marked for removal; the action itself is not.)
  return { type: 'NAVIGATE', payload: { name: route, path, merge: true } };
}

/**
 * Whether the details screen with this key is the first one above the drawer,
 * the one screen that keeps the drawer below it attached. A detached drawer
 * measures 0 × 0 on the web and builds all its entries again before the
 * details screen can paint, and once more on the way back; one attached
 * screen under the top costs little on any platform, and deeper screens
 * detach what lies below them as usual.
 */
export function isFirstAboveDrawer(
  state: { readonly routes: readonly { readonly key: string }[] },
  key: string,
): boolean {
  return state.routes[1]?.key === key;
}
