// Expo's runtime: URL and fetch polyfills, the asset loader.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { name as appName } from '../../app.json';
import App from './App';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
