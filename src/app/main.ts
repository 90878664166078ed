import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { watchForUpdates } from '../platform/appUpdate';
import { nextTask, whenIdle } from '../platform/idle';
import { canHydrate } from '../platform/prerenderedPage';
import { routesAtAddress } from '../navigation/linking';
import { holdWindowForFirstPass, startupWindow } from '../platform/windowMetrics';
import { AppRoot } from './AppRoot';
import { loadDeferredScreens } from './deferredLoads';

const APP_NAME = 'quorvane';
const PREFETCHED = ['Matchup', 'Calendar', 'Settings', 'About'];

// Home's panels and the calendar keep the window's size as it is now.
startupWindow();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo Go and stock development builds launch "main"; prebuilt projects launch our own name.
AppRegistry.registerComponent('main', () => AppRoot);

// In Node (the build drawing pages ahead of time) there is no page to start in.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // A page drawn ahead of time for this address and these choices is taken over as it stands.
  const hydrate = rootTag !== null && canHydrate(rootTag);
  // The screens this address shows come first, whether fetched with the script or after it: a
  // page taken over while a screen is still on its way would be drawn again from scratch.
  const shown = routesAtAddress(location.pathname + location.search);
  // Reading the address takes some milliseconds the first time (the linking's patterns, the
  // matchup's table): the screens are asked for in a short task of their own after it, so that
  // their request leaves alone, not at the end of one long task.
  void nextTask()
    .then(() => loadDeferredScreens(shown))
    // A screen that failed to arrive says so itself, with a retry.
    .catch(() => undefined)
    .then(() => {
      if (hydrate) holdWindowForFirstPass();
      // As a transition the first pass yields to the browser every few milliseconds: a page drawn
      // ahead of time is on show meanwhile, and a tap on it is answered first.
      startTransition(() =>
        AppRegistry.runApplication(APP_NAME, { rootTag, hydrate, initialProps: { coveredScreensLater: !hydrate } }),
      );
      watchForUpdates();
      // What the header's buttons and the drawer's entries open, fetched while the player reads:
      // a first visit that loses its connection still has them (the calendar then says it needs one).
      whenIdle(() => void loadDeferredScreens(PREFETCHED).catch(() => undefined));
    });
}
