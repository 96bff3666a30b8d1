// The test environment with the time zone of its project: days the user picks must come out
// the same east and west of UTC. The zone is the worker process's own (the Date of every
// test file reads it), so each file sets it again before it runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }
};
