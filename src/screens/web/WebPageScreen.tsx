import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../../navigation/openRoute';
import CustomTabNavigator from '../../components/CustomTabNavigator';
import { pictures } from '../../components/pictures';
import WebView, {
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../components/WebView';
import { brandBlue, config, FLIGHT_TRACKING_URL } from '../../config';
import { storeUserData, type UserSession } from '../../session/sessionStore';
import { loadFailure } from './loadFailure';
import { openExternal } from './openExternal';
import { NO_SESSION, pageAddress, sessionQuery } from './pageAddress';
import { useFocusedBackHandler } from './useFocusedBackHandler';
import { useMountSession } from './useMountSession';
import { useRedirectNotice } from './useRedirectNotice';
import type { RouteParams, WebPageConfig } from './webPageConfig';

type Props = {
  config: WebPageConfig;
  params?: RouteParams;
  /** White behind the page instead of the platform's default (the result pages). */
  white?: boolean;
};

type WebViewHandle = { goBack: () => void };

/** The address a row asks for, given the session the screen has read so far. */
export function addressOf(row: WebPageConfig, session: UserSession | null, params?: RouteParams) {
  if (row.address) return row.address(session, params);
  const base = row.base === 'FLIGHT_TRACKING_URL' ? FLIGHT_TRACKING_URL : config.BASE_URL;
  return pageAddress(base, row.path, {
    session: row.session ? sessionQuery(session ?? NO_SESSION) : undefined,
    fragment: row.fragment,
  });
}

const noLoadingView = () => <></>;

/** One platform page in a web view, with a loading overlay and the floating bar on top. */
export default function WebPageScreen({ config: row, params, white }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const webRef = useRef<WebViewHandle | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const session = useMountSession(row.session);
  const notice = useRedirectNotice();

  // Derived on every draw; the web view only loads again when the text changes.
  const uri = addressOf(row, session, params);
  // A new source object with the same text must not look like a new page to the web view.
  const source = useMemo(() => ({ uri }), [uri]);

  const goBackInPage = useCallback(() => {
    if (canGoBack && webRef.current) {
      webRef.current.goBack();
      return true;
    }
    return false;
  }, [canGoBack]);

  const handleGoBack = useCallback(() => {
    if (goBackInPage()) return;
    if (row.backWithoutHistory === 'home') openRoute(navigation, 'Home');
    else navigation.goBack();
  }, [goBackInPage, navigation, row.backWithoutHistory]);

  const backAction = useCallback(() => {
    if (!goBackInPage()) navigation.goBack();
  }, [goBackInPage, navigation]);

  useFocusedBackHandler(row.hardwareBack, backAction);

  const handleNavigationState = (event: WebViewNavigation) => {
    if (row.logNavigation) console.log('Current URL:', event.url);
    setCanGoBack(event.canGoBack);
    const handOff = row.handOffAndStepBack?.find((link) => event.url.startsWith(link.prefix));
    if (handOff) {
      notice.show(handOff.noticeMs ?? 0);
      void openExternal(event.url, handOff.failure);
      webRef.current?.goBack();
    }
  };

  const handleShouldStart = (request: ShouldStartLoadRequest) => {
    const handOff = row.cancelAndHandOff?.find((link) => request.url.startsWith(link.prefix));
    if (!handOff) return true;
    void openExternal(request.url, handOff.failure);
    return false;
  };

  const onMessage =
    row.messages === 'storeUserData'
      ? storeUserData
      : row.messages === 'log'
        ? (event: WebViewMessageEvent) => console.log('WebView Message', event.nativeEvent.data)
        : undefined;

  const picture = row.pictureSize ?? { width: 100, height: 100 };

  return (
    <SafeAreaView
      testID={`screen.${route.name}`}
      edges={['left', 'right']}
      style={[
        styles.screen,
        white && styles.white,
        { marginTop: row.topMargin === false ? 0 : insets.top },
      ]}
    >
      <WebView
        ref={webRef as never}
        testID="webview"
        style={styles.fill}
        containerStyle={styles.fill}
        source={source}
        originWhitelist={['*']}
        thirdPartyCookiesEnabled
        javaScriptEnabled
        scrollEnabled
        startInLoadingState
        renderLoading={noLoadingView}
        domStorageEnabled={row.domStorage ?? false}
        geolocationEnabled={row.geolocation}
        setSupportMultipleWindows={row.newWindows === 'blocked' ? false : undefined}
        userAgent={row.userAgent}
        builtInZoomControls={row.zoomControls}
        injectedJavaScript={row.injectedJavaScript}
        onLoad={() => setIsLoading(false)}
        onError={(event: WebViewErrorEvent) =>
          console.log('WebView error', loadFailure(event.nativeEvent))
        }
        onNavigationStateChange={handleNavigationState}
        onShouldStartLoadWithRequest={row.cancelAndHandOff ? handleShouldStart : undefined}
        onMessage={onMessage}
      />
      {isLoading && (
        <View style={styles.overlay} testID="web.overlay">
          <Image source={pictures[row.picture]} style={picture} resizeMode="contain" />
          <Text style={styles.wait}>Please Wait Loading......</Text>
        </View>
      )}
      {notice.redirecting && (
        <View style={styles.noticeAnchor} pointerEvents="none">
          <View style={styles.notice} testID="web.redirecting">
            <Text style={styles.noticeText}>Redirecting...</Text>
          </View>
        </View>
      )}
      <CustomTabNavigator goBack={handleGoBack} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  fill: { ...StyleSheet.absoluteFill },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wait: { color: brandBlue, fontSize: 14, fontWeight: '800', marginTop: 20 },
  // The notice's top-left corner sits 50 left of and 50 above the centre.
  noticeAnchor: { position: 'absolute', left: '50%', top: '50%' },
  notice: {
    marginLeft: -50,
    marginTop: -50,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  noticeText: { color: 'black', fontSize: 16 },
});
