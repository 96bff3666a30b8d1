import '@expo/metro-runtime';

import { AppRegistry, Platform } from 'react-native';

import { name as appName } from '../../app.json';
import App from './App';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
