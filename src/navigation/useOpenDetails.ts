import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { BuildingRecord, UnitRecord } from '../data/model';
import { openDetailsAction, type OpenMode, type StackState } from './detailsState';
import type { DetailsRoute } from './types';

type DetailsRecord<R extends DetailsRoute> = R extends 'UnitDetails' ? UnitRecord : BuildingRecord;

export interface OpenDetails {
  push<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined): void;
  navigate<R extends DetailsRoute>(route: R, record: DetailsRecord<R> | undefined): void;
}

const DETAILS_ROUTES: readonly string[] = ['UnitDetails', 'BuildingDetails'] satisfies DetailsRoute[];

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * The one way a screen opens a details screen, from wherever it sits in the
 * tree: the request always goes to the root stack.
 */
export function useOpenDetails(): OpenDetails {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const open = (mode: OpenMode, route: DetailsRoute, record: object | undefined) => {
      if (!DETAILS_ROUTES.includes(route)) return;
      const root = rootOf(navigation);
      const state = root.getState() as unknown as StackState & { key: string };
      const action = openDetailsAction(state, mode, route, record);
      if (action) root.dispatch({ ...action, target: state.key });
    };
    return {
      push: (route, record) => open('push', route, record),
      navigate: (route, record) => open('navigate', route, record),
    };
  }, [navigation]);
}
