// The JS entry registers the root component under app.json's `name`, not Expo's default
// "main"; the prebuilt Android activity must ask for that same component, and the launcher
// must show the app's display name.
const { withMainActivity, withStringsXml, AndroidConfig } = require('expo/config-plugins');
const appJson = require('../app.json');

function withComponentName(config) {
  return withMainActivity(config, (mod) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('withAppRegistrationName: getMainComponentName not found in MainActivity');
    }
    mod.modResults.contents = mod.modResults.contents.replace(
      pattern,
      `$1${JSON.stringify(appJson.name)}`,
    );
    return mod;
  });
}

function withAppLabel(config) {
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', translatable: 'false' }, _: appJson.displayName }],
      mod.modResults,
    );
    return mod;
  });
}

module.exports = function withAppRegistrationName(config) {
  return withAppLabel(withComponentName(config));
};
