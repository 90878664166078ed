import type { DetailsRoute } from './types';

/** The parts of a stack's state that opening a details screen touches. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: unknown;
}

export interface StackState {
  readonly index: number;
  readonly routes: readonly StackRoute[];
}

export type OpenMode = 'push' | 'navigate';

let nextKey = 0;

function newRouteKey(route: DetailsRoute): string {
  nextKey += 1;
  return `${route}-${nextKey}`;
}

/**
 * The stack after opening a details screen. `push` always adds a screen;
 * `navigate` brings back the topmost screen of that route, closing those above
 * it, and gives it the new record while its key (and so its own state, such as
 * the selected tab) stays; with none open it adds one as `push` does.
 * Gives nothing for a request without a record.
 */
export function openDetailsState(
  state: StackState,
  mode: OpenMode,
  route: DetailsRoute,
  record: object | null | undefined,
): StackState | undefined {
  if (!record) return undefined;
  // Screens above the focused one are not part of what the player sees.
  const open = state.routes.slice(0, state.index + 1);
  if (mode === 'navigate') {
    let at = -1;
    for (let i = open.length - 1; i >= 0; i -= 1) {
      if (open[i]?.name === route) {
        at = i;
        break;
      }
    }
    const reused = open[at];
    if (reused) {
      const routes = [...open.slice(0, at), { ...reused, params: record }];
      return { index: at, routes };
    }
  }
  const routes = [...open, { key: newRouteKey(route), name: route, params: record }];
  return { index: routes.length - 1, routes };
}
