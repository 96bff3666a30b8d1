// The platform's web view in the web build: an iframe that gives the screens the same props,
// events and methods as react-native-webview on a phone (see webView/frameController.ts for
// what it can and cannot do across origins).
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { FrameController } from './webView/frameController';

export type { WebViewProps };
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

type WebViewMethods = {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
};

/*
 * Accepted and left to the browser, since a page cannot set them for a frame:
 * `userAgent` (requests carry the browser's own), `domStorageEnabled` (storage follows the
 * browser's settings), `builtInZoomControls`, `setSupportMultipleWindows` (a link to a new
 * window opens one, as the browser does), `thirdPartyCookiesEnabled`, `javaScriptEnabled`
 * (scripts always run), `originWhitelist` (every origin loads in the frame, as with "*") and
 * `startInLoadingState` (there is no loading view of its own). `geolocationEnabled` becomes
 * the frame's permission to ask for the position; `scrollEnabled={false}` stops scrolling.
 */
const WebView = forwardRef<WebViewMethods, WebViewProps>(function WebView(props, ref) {
  const { source, style, containerStyle, testID, geolocationEnabled, scrollEnabled } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<FrameController | null>(null);
  const latestProps = useRef(props);

  // The controller reads the callbacks of the latest render: a new handler needs no reload.
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  useEffect(() => {
    const controller = new FrameController(frameRef.current!, () => latestProps.current);
    controllerRef.current = controller;
    return () => {
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);

  const uri = source && 'uri' in source ? source.uri : undefined;
  useEffect(() => {
    if (uri !== undefined) controllerRef.current?.load(uri);
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controllerRef.current?.goBack(),
      reload: () => controllerRef.current?.reload(),
      injectJavaScript: (script: string) => controllerRef.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <View style={[styles.container, containerStyle, style]}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title="Web page"
        allow={geolocationEnabled ? 'geolocation' : undefined}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        style={frameStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

export default WebView;
