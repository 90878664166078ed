import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EntryRecord } from '../data';
import { isDetailsRoute, tabOfPath } from './detailsRoutes';
import { showTabAction } from './detailsState';
import { ROOT_STACK_ID, type RootStackNavigation } from './types';

/**
 * A details screen's selected tab, as an index into `labels`, and the means
 * to select another. The tab lives in the screen's address (its route's
 * `path`), so a link, a reload or the browser's history brings it back; a
 * screen opened without one, or with a label it lacks, shows its first tab.
 */
export function useDetailsTab(record: EntryRecord, labels: readonly string[]): [number, (index: number) => void] {
  const route = useRoute();
  const navigation = useNavigation();
  const tab = isDetailsRoute(route.name) ? tabOfPath(route.name, route.path) : undefined;
  const selected = Math.max(0, tab === undefined ? 0 : labels.indexOf(tab));

  const select = useCallback(
    (index: number) => {
      const label = labels[index];
      const stack = navigation.getParent<RootStackNavigation | undefined>(ROOT_STACK_ID);
      if (label === undefined || !stack || !isDetailsRoute(route.name)) return;
      const state = stack.getState();
      // Only the top screen's strip can be pressed; a stale press on a covered one changes nothing.
      if (state.routes[state.index]?.key !== route.key) return;
      stack.dispatch({ ...showTabAction(route.name, record, label), target: state.key });
    },
    [labels, navigation, record, route.key, route.name],
  );
  return [selected, select];
}
