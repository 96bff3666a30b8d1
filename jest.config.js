/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/lifecycle.ts'],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|@sentry/react-native|native-base|react-native-svg))',
  ],
};

// Every suite runs in UTC; the travel forms' suites, which turn picked days into date
// texts, run again east and west of it.
const zoned = (timeZone, testMatch) => ({
  ...base,
  displayName: timeZone,
  testEnvironmentOptions: { timeZone },
  ...(testMatch && { testMatch }),
});
const datedSuites = ['<rootDir>/src/screens/travel/**/*.test.{ts,tsx}'];

module.exports = {
  // A whole search form renders in each of its tests; on a busy machine some outlast 5 s.
  testTimeout: 20_000,
  // A worker ends the run holding hundreds of megabytes of its suites' garbage, and a process
  // that large takes longer to go away than the half second Jest waits, so Jest killed it and
  // warned of a leak that was none (no handle stays open). A worker past this size after a
  // suite is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
  projects: [
    zoned('UTC'),
    zoned('Asia/Kolkata', datedSuites),
    zoned('America/Los_Angeles', datedSuites),
  ],
};
