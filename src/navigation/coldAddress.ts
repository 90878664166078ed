import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isDetailsRoute } from './detailsRoutes';
import { showPathAction } from './detailsState';
import { addressOfState, stateFromAddress } from './linking';
import { navigationRef } from './navigationRef';

/**
 * A details address opened cold in a browser (typed, reloaded, followed from
 * a link) should leave Back leading to the race list, as the back control
 * does. The browser holds only the one entry, so before the app starts its
 * entry is turned into the list's address, and once the navigation is ready
 * the details screen is opened over it as a new entry. Gives the step to
 * run when the navigation is ready, or nothing when there is nothing to do.
 */
export function takeColdDetailsAddress(): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const state = stateFromAddress(window.location.pathname + window.location.search);
  const [drawer, top, ...rest] = state.routes;
  if (!drawer || !top || rest.length > 0 || !isDetailsRoute(top.name) || !top.params || !top.path) return undefined;
  window.history.replaceState(window.history.state, '', addressOfState({ routes: [drawer] }));
  const { name, params, path } = top;
  return () => {
    // After the history has taken the list's entry, which it does once the first screen is shown.
    setTimeout(() => {
      navigationRef.dispatch(StackActions.push(name, params));
      navigationRef.dispatch(showPathAction(name, path));
    }, 0);
  };
}
