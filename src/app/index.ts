// Expo's runtime: URL and fetch polyfills, the asset loader.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { name as appName } from '../../app.json';
import { prepareBusCityTable } from '../data';
import App from './App';

AppRegistry.registerComponent(appName, () => App);

// Read while the splash shows, the bus towns cost the first opening of the bus form nothing.
prepareBusCityTable();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
