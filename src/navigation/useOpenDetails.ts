import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { openDetailsAction, type OpenMode } from './detailsState';
import { ROOT_STACK_ID, type DetailsRecord, type DetailsRoute, type RootStackNavigation } from './types';

export interface OpenDetails {
  push<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined): void;
  navigate<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined): void;
}

/**
 * The one way a screen opens a details screen, from wherever it sits in the
 * tree: the request always goes to the root stack.
 */
export function useOpenDetails(): OpenDetails {
  const navigation = useNavigation();
  return useMemo(() => {
    function open<R extends DetailsRoute>(mode: OpenMode, route: R, record: DetailsRecord<R> | undefined) {
      const root = navigation.getParent<RootStackNavigation | undefined>(ROOT_STACK_ID);
      if (!root || !record) return;
      const state = root.getState();
      const action = openDetailsAction(state, mode, route, record);
      if (!action) return;
      // From the top of the stack, whichever screen of the tree asked.
      root.dispatch({ ...action, source: undefined, target: state.key });
    }
    return {
      push: (route, record) => open('push', route, record),
      navigate: (route, record) => open('navigate', route, record),
    };
  }, [navigation]);
}
