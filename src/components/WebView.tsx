// The platform's web view. On Android and iOS this is react-native-webview; the web build
// resolves WebView.web.tsx beside this file instead.
export { WebView as default, type WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
