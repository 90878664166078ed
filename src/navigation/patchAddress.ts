import { CommonActions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { isDetailsRoute, tabOfPath } from './detailsRoutes';
import { showTabAction } from './detailsState';
import { navigationRef } from './navigationRef';
import { addressedPatch, showAddressedPatch } from './patchChoice';

/**
 * Writes the shown screen's address again, now with the patch on show: the navigation writes an
 * address only when its state changes, and a switch of patch changes none. A details screen's
 * address lives in its route's path; any other screen's is made from the state afresh.
 */
export function showPatchInAddress(): void {
  if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const params = route.params as { name?: unknown } | undefined;
  if (isDetailsRoute(route.name) && typeof params?.name === 'string') {
    navigationRef.dispatch(showTabAction(route.name, params.name, tabOfPath(route.name, route.path)));
  } else {
    navigationRef.dispatch({ ...CommonActions.setParams({}), source: route.key });
  }
}

/**
 * Follows the patch of the addresses the player moves to: the browser's Back and Forward on the
 * web, a link opened while the app runs on phones. An address without one changes nothing.
 */
export function followAddressedPatch(): () => void {
  const follow = (address: string) => showAddressedPatch(addressedPatch(address) ?? undefined);
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => follow(window.location.search);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
  const subscription = Linking.addEventListener('url', ({ url }) => follow(url));
  return () => subscription.remove();
}
