// react-native-webview ships no Jest mock: this stand-in renders a View carrying the
// props, so tests can read them and fire the web view's events on it. Like the real one
// it loads when the address text changes, and only then; `loads` records each load.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const goBack = jest.fn();
export const reload = jest.fn();
export const injectJavaScript = jest.fn();
export const loads: string[] = [];

export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack, reload, injectJavaScript }));
  const uri = (props.source as { uri?: string } | undefined)?.uri;
  useEffect(() => {
    if (uri !== undefined) loads.push(uri);
  }, [uri]);
  return <View testID="webview" {...props} />;
});

export default WebView;
