import type { ConfigContext, ExpoConfig } from 'expo/config';

import { demoSettings } from './src/config/demoSettings';
import { parseSettings } from './src/config/settings';

// Runs on every `expo start`, `export` and `prebuild`: a malformed build setting stops
// them here with a message naming the variable, instead of inside the running app.
export default ({ config }: ConfigContext): ExpoConfig => {
  parseSettings(process.env, { defaults: demoSettings() });
  return config as ExpoConfig;
};
