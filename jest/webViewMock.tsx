// react-native-webview ships no Jest mock: this stand-in renders a View carrying the
// props, so tests can read `source.uri` and fire the web view's events on it.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const goBack = jest.fn();
export const reload = jest.fn();
export const injectJavaScript = jest.fn();

export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack, reload, injectJavaScript }));
  return <View testID="webview" {...props} />;
});

export default WebView;
