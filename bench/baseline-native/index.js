import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { BaselineApp } from './BaselineApp';

AppRegistry.registerComponent('baseline', () => BaselineApp);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
