import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { isDetailsRoute } from './detailsRoutes';
import { openDetailsAction, showTabAction, type OpenMode } from './detailsState';
import { ROOT_STACK_ID, type DetailsRecord, type DetailsRoute, type RootStackNavigation } from './types';

export interface OpenOptions {
  /**
   * The tab to show, by its label on the screen's tab strip ("Upgrades"); a
   * label the screen lacks opens its first tab. For `navigate` onto an open
   * screen, a given tab replaces the one it showed; without one it keeps it.
   */
  readonly tab?: string;
}

export interface OpenDetails {
  push<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined, options?: OpenOptions): void;
  navigate<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined, options?: OpenOptions): void;
}

/**
 * The one way a screen opens a details screen, from wherever it sits in the
 * tree: the request always goes to the root stack.
 */
export function useOpenDetails(): OpenDetails {
  const navigation = useNavigation();
  return useMemo(() => {
    function open<R extends DetailsRoute>(
      mode: OpenMode,
      route: R,
      record: DetailsRecord<R> | undefined,
      options: OpenOptions | undefined,
    ) {
      const root = navigation.getParent<RootStackNavigation | undefined>(ROOT_STACK_ID);
      // A caller outside the type check may name a route the stack lacks: ignored, as a missing record is.
      if (!root || !record || !isDetailsRoute(route)) return;
      const state = root.getState();
      const action = openDetailsAction(state, mode, route, record);
      if (!action) return;
      // From the top of the stack, whichever screen of the tree asked.
      root.dispatch({ ...action, source: undefined, target: state.key });
      // The opened screen is on top now; the tab travels in its address.
      if (options?.tab !== undefined)
        root.dispatch({ ...showTabAction(route, record.name, options.tab), target: state.key });
    }
    return {
      push: (route, record, options) => open('push', route, record, options),
      navigate: (route, record, options) => open('navigate', route, record, options),
    };
  }, [navigation]);
}
