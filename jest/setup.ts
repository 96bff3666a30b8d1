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

// The preset's native stand-in reports React Native 1000.0.0, which sends the drawer down
// its path for versions before 0.82 (the deprecated InteractionManager); report the one
// installed, as the device does.
{
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = require('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  const stock = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...stock(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// No test reaches the network: a request nobody answered stays pending. A plain function,
// so that restoreMocks leaves it in place; tests answer with jest.spyOn(globalThis, 'fetch').
globalThis.fetch = () => new Promise<Response>(() => undefined);
