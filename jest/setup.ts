// Native modules that have no Node implementation, mocked once for every suite.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The stock mock reads an empty text back as null; the device's store keeps it.
  mock.multiGet = jest.fn(async (keys: string[]) => {
    const storage: Record<string, string> = mock.__INTERNAL_MOCK_STORAGE__;
    return keys.map((key) => [key, Object.hasOwn(storage, key) ? storage[key] : null]);
  });
  return mock;
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./backHandler'));

// No test reaches the network: a request nobody answered stays pending. A plain function,
// so that restoreMocks leaves it in place; tests answer with jest.spyOn(globalThis, 'fetch').
globalThis.fetch = () => new Promise<Response>(() => undefined);
