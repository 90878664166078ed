import { AppRegistry, Platform } from 'react-native';

import { watchForUpdates } from '../platform/appUpdate';
import { startupWindow } from '../platform/windowMetrics';
import { AppRoot } from './AppRoot';

const APP_NAME = 'quorvane';

// Home's panels and the calendar keep the window's size as it is now.
startupWindow();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo Go and stock development builds launch "main"; prebuilt projects launch our own name.
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  watchForUpdates();
}
