// The web view stand-in's records, typed for tests.
const mock = jest.requireMock('react-native-webview') as {
  goBack: jest.Mock;
  loads: string[];
};

export const webViewGoBack = mock.goBack;

/** Every address the web views have loaded since the last reset, in order. */
export const webViewLoads = mock.loads;

export function resetWebView() {
  mock.loads.length = 0;
  mock.goBack.mockClear();
}
