// Metro's configuration for every bundle: `expo start`, `expo export` and the Android
// release build's `expo export:embed`.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { parseSettings, settingVariables } = require('./src/config/settings');

const config = getDefaultConfig(__dirname);

// A production transform has the EXPO_PUBLIC_* values inlined, but Metro's transform cache
// keys a file by its content and options alone: without the values in the key, a build
// would reuse the files of an earlier build with other settings. Hashed, so that the API
// key shows nowhere; unset and empty differ, as they do in the inlined code.
const settingsKey = createHash('sha256')
  .update(JSON.stringify(settingVariables.map((variable) => process.env[variable] ?? null)))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}:settings-${settingsKey}`;

// A bundle built without `dev` is the one that ships, and Babel inlines exactly then: a
// setting left unset would make it point at the demo platform. Metro asks for these
// options once per bundle, so the check stops that bundle before any file is transformed.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (!options.dev) parseSettings(process.env);
  return getTransformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
