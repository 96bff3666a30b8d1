import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { format } from 'node:util';
import { Linking } from 'react-native';

import { pressHardwareBack } from '../../../jest/backHandler';
import { captureConsole } from '../../../jest/captureConsole';
import { renderApp } from '../../../jest/renderApp';
import { renderRoute } from '../../../jest/renderRoute';
import { resetWebView, webViewGoBack, webViewLoads } from '../../../jest/webView';
import { useRedirectNotice } from './useRedirectNotice';
import { ZOOM_SCRIPT } from './webPages';
import { bookingResultScreens, webPageScreens } from './webPageScreens';

const BASE = 'http://127.0.0.1:8640/';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const webView = () => screen.getByTestId('webview');
const navigate = (url: string, canGoBack: boolean) =>
  fireEvent(webView(), 'navigationStateChange', { url, canGoBack, loading: false, title: '' });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetWebView();
  jest.mocked(Linking.openURL).mockClear();
});

describe('loading overlay', () => {
  it('goes with the first finished load and never comes back', async () => {
    renderRoute('Water', webPageScreens.Water);
    expect(screen.getByTestId('web.overlay')).toBeTruthy();
    fireEvent(webView(), 'load', { nativeEvent: { url: `${BASE}/billpay?type=Water` } });
    expect(screen.queryByTestId('web.overlay')).toBeNull();
    navigate(`${BASE}/billpay/next`, true);
    fireEvent(webView(), 'load', {});
    expect(screen.queryByTestId('web.overlay')).toBeNull();
  });

  it('stays after a failed load, which is logged; Back still leaves the screen', async () => {
    const output = captureConsole();
    const app = renderRoute('Gas', webPageScreens.Gas);
    fireEvent(webView(), 'error', { nativeEvent: { code: -2, description: 'offline' } });
    expect(screen.getByTestId('web.overlay')).toBeTruthy();
    expect(output.logs()).toEqual([expect.stringMatching(/^WebView error .*offline/)]);
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(app.currentRoute()).toBe('Home');
  });

  it('does not reload when a redraw keeps the address (overlay gone, history changed)', async () => {
    await AsyncStorage.multiSet([
      ['userType', 'B2C'],
      ['userId', 'u'],
      ['encType', 'e'],
    ]);
    renderRoute('Cruises', webPageScreens.Cruises);
    await settle();
    fireEvent(webView(), 'load', {});
    navigate(`${BASE}/cruises/2`, true);
    navigate(`${BASE}/cruises/3`, true);
    expect(webViewLoads).toHaveLength(2);
  });
});

describe('a failed load on a page that carries the session', () => {
  const session = { userType: 'Agent-Q7', userId: 'U-2041', encType: 'enc-77f' };

  it.each([
    ['Account', webPageScreens.Account, undefined, '/b2c/public/view/myaccount.php'],
    ['Cruises', webPageScreens.Cruises, undefined, '/cruises'],
    [
      'StayBooking',
      bookingResultScreens.StayBooking,
      { to: 'Manali' },
      '/b2c/homestays/view/homestayslist.php',
    ],
  ])(
    'on %s logs the code, the description and the path, and no session value',
    async (route, Screen, params, path) => {
      await AsyncStorage.multiSet(Object.entries(session));
      const output = captureConsole();
      renderRoute(route, Screen, params);
      await settle();
      const address = webViewLoads.at(-1)!;
      expect(address).toContain('userId=U-2041');
      // As Android sends it: the failing address, and a title that is that address too.
      fireEvent(webView(), 'error', {
        nativeEvent: {
          url: address,
          title: address,
          code: -2,
          description: 'net::ERR_INTERNET_DISCONNECTED',
          loading: false,
          canGoBack: false,
          canGoForward: false,
        },
      });
      output.expectNoneOf(Object.values(session));
      expect(output.logs()).toEqual([
        format('WebView error', {
          code: -2,
          description: 'net::ERR_INTERNET_DISCONNECTED',
          url: `${BASE}${path}`,
        }),
      ]);
    },
  );
});

describe("the bar's Back", () => {
  it('steps back through the page while it has history, then leaves', async () => {
    const app = renderRoute('Support', webPageScreens.Support);
    navigate(`${BASE}/contact/2`, true);
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()).toBe('Support');
    navigate(`${BASE}/contact`, false);
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()).toBe('Home');
  });

  it('opens Home on Partner Login without history; the hardware button goes back', async () => {
    const app = renderRoute('Partner Login', webPageScreens['Partner Login']);
    act(() => {
      pressHardwareBack();
    });
    expect(app.currentRoute()).toBe('Home');
    // Again, with the bar this time.
    screen.unmount();
    const again = renderRoute('Partner Login', webPageScreens['Partner Login']);
    const goBack = jest.spyOn(again.navigationRef, 'goBack');
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(again.currentRoute()).toBe('Home');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('Partner Login hand-offs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['whatsapp://send?phone=91', 3000],
    ['tel:+911234567890', 10000],
  ])('hands %s to the phone, steps back at once and shows the notice %i ms', async (url, ms) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoute('Partner Login', webPageScreens['Partner Login']);
    navigate(url, true);
    expect(open).toHaveBeenCalledWith(url);
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Redirecting...')).toBeNull();
  });

  it('lets the first timer hide the notice: whatsapp, then tel 2000 ms later', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoute('Partner Login', webPageScreens['Partner Login']);
    navigate('whatsapp://send', true);
    act(() => jest.advanceTimersByTime(2000));
    navigate('tel:123', true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Redirecting...')).toBeNull();
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByText('Redirecting...')).toBeNull();
    expect(webViewGoBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['whatsapp://send', 'Failed to open WhatsApp'],
    ['tel:123', 'Failed to dial phone number'],
  ])('logs a refused %s and still shows the notice and steps back', async (url, text) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const output = captureConsole();
    renderRoute('Partner Login', webPageScreens['Partner Login']);
    navigate(url, true);
    await act(async () => undefined);
    expect(output.errors()).toEqual([`${text} Error: no app`]);
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
  });

  it.each(['whatsapp:send', 'https://wa.me/91', 'TEL:123'])('loads %s like any page', (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    renderRoute('Partner Login', webPageScreens['Partner Login']);
    navigate(url, true);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Redirecting...')).toBeNull();
  });

  it('drops its notice timers with the screen', () => {
    const notice = renderHook(() => useRedirectNotice());
    act(() => notice.result.current.show(10000));
    expect(jest.getTimerCount()).toBe(1);
    notice.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MobileRecharge', () => {
  const shouldStart = (url: string) =>
    webView().props.onShouldStartLoadWithRequest({
      url,
      navigationType: 'click',
      isTopFrame: true,
    });

  it.each(['upi://pay?pa=x@upi&am=10', 'intent://pay#Intent;scheme=upi;end'])(
    'hands %s to the phone instead of loading it',
    (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderRoute('MobileRecharge', webPageScreens.MobileRecharge);
      expect(shouldStart(url)).toBe(false);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['UPI://pay?pa=x@upi', 'https://pay.example/upi://x', `${BASE}/recharge/next`])(
    'loads %s in the page',
    (url) => {
      const open = jest.spyOn(Linking, 'openURL');
      renderRoute('MobileRecharge', webPageScreens.MobileRecharge);
      expect(shouldStart(url)).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('logs a payment link the phone cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const output = captureConsole();
    renderRoute('MobileRecharge', webPageScreens.MobileRecharge);
    shouldStart('upi://pay');
    await act(async () => undefined);
    expect(output.errors()).toEqual(['Error opening UPI app: Error: no app']);
  });

  it('zooms every page with its script and a fixed browser identity', () => {
    renderRoute('MobileRecharge', webPageScreens.MobileRecharge);
    expect(webView().props.injectedJavaScript).toBe(ZOOM_SCRIPT);
    expect(ZOOM_SCRIPT).toMatch(/zoom = '0\.8'.*dispatchEvent\(new Event\('resize'\)\).*true;$/);
    expect(webView().props.userAgent).toMatch(/^Mozilla\/5\.0 \(Linux; Android 10; SM-G975F\)/);
  });
});

describe('FlightTracking', () => {
  it('logs each address before it takes the history flag, and logs page messages', () => {
    const output = captureConsole();
    renderRoute('FlightTracking', webPageScreens.FlightTracking);
    navigate('http://localhost:8640/flight/AI101', true);
    const session = JSON.stringify({ userType: 'a', userId: 'b', encType: 'c' });
    fireEvent(webView(), 'message', {
      nativeEvent: { data: session, url: 'http://localhost:8640/' },
    });
    expect(output.logs()).toEqual([
      'Current URL: http://localhost:8640/flight/AI101',
      `WebView Message ${session}`,
    ]);
  });
});

describe('hardware back listeners', () => {
  it('act only while their screen is focused: a visited drawer page no longer takes presses', async () => {
    captureConsole();
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Partner Login' }));
    expect(app.drawerItem()).toBe('Partner Login');
    act(() => {
      pressHardwareBack();
    });
    expect(app.drawerItem()).toBe('Home');
    // Back on the home screen, the press leaves the app instead of going to Partner Login.
    expect(pressHardwareBack()).toBe(false);
  });

  it('leave a covered result or account screen alone while another screen is in front', async () => {
    captureConsole();
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('bar.account'));
    const account = screen.getByTestId('screen.Account');
    fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
      url: `${BASE}/next`,
      canGoBack: true,
    });
    fireEvent.press(within(account).getByTestId('bar.offers'));
    expect(app.homeStack()).toEqual(['Home', 'Account', 'Offers']);
    act(() => {
      pressHardwareBack();
    });
    expect(webViewGoBack).not.toHaveBeenCalled();
    expect(app.homeStack()).toEqual(['Home', 'Account']);
  });
});
