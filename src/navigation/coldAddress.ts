import { Platform } from 'react-native';

import { isDetailsRoute } from './detailsRoutes';
import { addressOfState, stateFromAddress } from './linking';

/**
 * A details address opened cold in a browser (typed, reloaded, followed from
 * a link) should leave Back leading to the race list, as the back control
 * does. The browser holds only the one entry, so before the app starts the
 * entry is turned into the list's address and the details address is added
 * after it: the app then opens on the details screen over its list, as the
 * page drawn ahead of time for the address shows it.
 */
export function addColdListEntry(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const address = window.location.pathname + window.location.search;
  const state = stateFromAddress(address);
  const [drawer, top, ...rest] = state.routes;
  if (!drawer || !top || rest.length > 0 || !isDetailsRoute(top.name) || !top.params || !top.path) return;
  window.history.replaceState(window.history.state, '', addressOfState({ routes: [drawer] }));
  window.history.pushState(null, '', address + window.location.hash);
}
