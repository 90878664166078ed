import { StackActions, type StackActionType } from '@react-navigation/native';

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
