import { AppRegistry, Platform } from 'react-native';

import { watchForUpdates } from '../platform/appUpdate';
import { canHydrate } from '../platform/prerenderedPage';
import { holdWindowForFirstPass, startupWindow } from '../platform/windowMetrics';
import { AppRoot } from './AppRoot';

const APP_NAME = 'quorvane';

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
  if (hydrate) holdWindowForFirstPass();
  AppRegistry.runApplication(APP_NAME, { rootTag, hydrate });
  watchForUpdates();
}
