import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../jest/backHandler';
import { captureConsole } from '../../../jest/captureConsole';
import { renderRoute } from '../../../jest/renderRoute';
import { resetWebView, webViewGoBack, webViewLoads } from '../../../jest/webView';
import { pictures } from '../../components/pictures';
import { storeUserData } from '../../session/sessionStore';
import { bookingResultScreens, webPageScreens } from './webPageScreens';

const BASE = 'http://127.0.0.1:8640/';
const MAP = 'http://localhost:8640';
const SESSION = { userType: 'B2C', userId: 'ana maria&co', encType: 'k=1#x?' };
const NONE = 'userType=&userId=&encType=&myaccount=false&mobile=1';
const WITH = 'userType=B2C&userId=ana%20maria%26co&encType=k%3D1%23x%3F&myaccount=false&mobile=1';
const ACCOUNT = 'userType=B2C&userId=ana%20maria%26co&encType=k%3D1%23x%3F&myaccount=true&mobile=1';

type Expect = {
  /** First address, after BASE_URL (or the full address when it starts with http). */
  first: string;
  /** The address once the stored session is read; absent when the page loads once. */
  withSession?: string;
  picture: keyof typeof pictures;
  back?: true;
  windows?: 'default';
  messages?: 'none' | 'log';
  domStorage?: true;
  geolocation?: true;
  zoomOff?: true;
  userAgent?: true;
  /** Writes each address the page moves to into the console log. */
  logsAddresses?: true;
};

const session = (path: string, picture: Expect['picture'], extra: Partial<Expect> = {}) => {
  const joiner = path.includes('?') ? '&' : '?';
  return {
    first: `${path}${joiner}${NONE}`,
    withSession: `${path}${joiner}${WITH}`,
    picture,
    ...extra,
  };
};
const bill = (path: string, picture: Expect['picture'], windows?: 'default'): Expect => ({
  first: path,
  picture,
  ...(windows ? { windows } : {}),
});

const pages: Record<string, Expect> = {
  'About Us': session('/about', 'newLogo1.png'),
  AboutUs: session('/about', 'newLogo1.png'),
  'Contact Us': session('/contact', 'newLogo1.png'),
  PrivacyPolicy: session('/privacy', 'logo.png', { windows: 'default' }),
  'Terms & Conditions': session('/terms', 'logo.png'),
  Support: session('/contact', 'logo.png'),
  Offers: {
    first: `/?${NONE}#specialoffers`,
    withSession: `/?${WITH}#specialoffers`,
    picture: 'logo.png',
    windows: 'default',
  },
  SpecialOffers: session('/offers', 'appIcons/cruise.png'),
  CorporateLogin: session('/corporate-login', 'appIcons/cruise.png'),
  RegisterBusiness: session('/register_business.php', 'appIcons/cruise.png'),
  AdminLogin: session('/partner-login', 'appIcons/cruise.png'),
  Recharge: session('/car-booking', 'newLogo1.png'),
  CableTV: session('/visa', 'visa.png'),
  WebCheckIn: session('/web-check-in', 'webcheckin.png', { windows: 'default' }),
  Visa: { first: '/visa', picture: 'logo.png' },
  Cruises: session('/cruises', 'appIcons/cruise.png'),
  Railway: session('/railway', 'NewAppIcons/train.png'),
  TravelInsurance: session('/travel-insurance', 'NewAppIcons/tour00.png', { back: true }),
  HolidayList: session('/b2c/holidays/view/holidaylist.php?id=57', 'NewAppIcons/tour00.png', {
    back: true,
  }),
  Domestic: session(
    '/b2c/holidays/view/holidaylist.php?location=&type=dom',
    'NewAppIcons/tour00.png',
    {
      back: true,
    },
  ),
  International: session(
    '/b2c/holidays/view/holidaylist.php?location=&type=intr',
    'NewAppIcons/tour00.png',
  ),
  Category: session('/holiday-packages', 'NewAppIcons/tour00.png', { back: true }),
  Enquiry: session('/custome-packages', 'NewAppIcons/tour00.png', { back: true }),
  AllStays: session(
    '/b2c/homestays/view/homestayslist.php?location=&type=dom',
    'NewAppIcons/tour00.png',
    { back: true },
  ),
  Profile: session('/b2c/holidays/view/holidaylist.php?id=109', 'logo.png'),
  DTHRecharge: bill('/recharge?serviceType=dth', 'appIcons/dth.png'),
  Water: bill('/billpay?type=Water', 'logo.png'),
  Gas: bill('/billpay?type=Gas', 'newLogo1.png'),
  Landline: bill('/billpay?type=Landline%20Postpaid', 'logo.png'),
  DTHBBPS: bill('/billpay?type=DTH', 'newLogo1.png'),
  CreditCards: bill('/billpay?type=Credit%20Card', 'newLogo1.png'),
  LoanEMI: bill('/billpay?type=Loan%20Repayment', 'logo.png'),
  RentalPayments: bill('/billpay?type=Rental', 'logo.png'),
  RecurringDeposit: bill('/billpay?type=Recurring%20Deposit', 'logo.png'),
  InsurancePremium: bill('/billpay?type=Insurance', 'logo.png'),
  HealthInsurance: bill('/billpay?type=Health%20Insurance', 'newLogo1.png'),
  ElectricityBill: bill('/billpay?type=Electricity', 'newLogo1.png', 'default'),
  Fastag: bill('/billpay?type=Fastag', 'newLogo1.png', 'default'),
  TVRecharge: bill('/billpay?type=Cable%20TV', 'logo.png', 'default'),
  BroadBand: bill('/billpay?type=Broadband%20Postpaid', 'newLogo1.png', 'default'),
  LPGGasbooking: bill('/billpay?type=LPG%20Gas', 'logo.png', 'default'),
  EducationFees: bill('/billpay?type=Education%20Fees', 'newLogo1.png', 'default'),
  Clubs: bill('/billpay?type=Clubs%20and%20Associations', 'newLogo1.png', 'default'),
  MunicipalServices: bill('/billpay?type=Municipal%20Services', 'logo.png', 'default'),
  MunicipalTax: bill('/billpay?type=Municipal%20Taxes', 'logo.png', 'default'),
  LifeInsurance: bill('/billpay?type=Life%20Insurance', 'logo.png', 'default'),
  Hospital: bill('/billpay?type=Hospital', 'logo.png', 'default'),
  Pathology: bill('/billpay?type=Hospital%20and%20Pathology', 'logo.png', 'default'),
  HousingSociety: bill('/billpay?type=Housing%20Society', 'logo.png', 'default'),
  Subscription: bill('/billpay?type=Subscription', 'logo.png', 'default'),
  MobilePostpaid: bill('/billpay?type=Mobile%20Postpaid', 'logo.png', 'default'),
  MobileRecharge: {
    first: '/recharge?serviceType=mobile',
    picture: 'logo.png',
    windows: 'default',
    messages: 'none',
    domStorage: true,
    userAgent: true,
  },
  Account: {
    first: `/user-login?${NONE}`,
    withSession: `/b2c/public/view/myaccount.php?${ACCOUNT}`,
    picture: 'newLogo1.png',
    back: true,
    zoomOff: true,
  },
  Wallet: {
    first: `/user-login?${NONE}`,
    withSession: '/b2c/public/view/wallet.php?tab=all_transaction',
    picture: 'logo.png',
    back: true,
    zoomOff: true,
  },
  'Partner Login': {
    first: `/partnerLogin?${NONE}`,
    withSession: `/b2c/public/view/myaccount.php?${ACCOUNT}`,
    picture: 'logo.png',
    back: true,
  },
  DTH: { first: `${MAP}/18.92,73.45/9`, picture: 'flight-track.png', messages: 'none' },
  FlightTracking: {
    first: `${MAP}/`,
    picture: 'newLogo1.png',
    messages: 'log',
    domStorage: true,
    geolocation: true,
    logsAddresses: true,
  },
};

const flight = {
  selectedOptionradio: '1',
  selectedCountry: 'Delhi-(DEL),India',
  selectedCountrydes: 'Mumbai-(BOM),India',
  FirstSelectedDate: '02-01-2027',
  SecondSelectedDate: '03-01-2027',
  selectedValue: '1',
  selectedOption1: 1,
  selectedOption2: 0,
  selectedOption3: 0,
  selected: 'REGULAR',
  numberValue: 0,
};
const flightQuery = (sessionKeys: string) =>
  'flight_typeJourny=1&dom_flight_from=Delhi-(DEL)%2CIndia&dom_flight_to=Mumbai-(BOM)%2CIndia' +
  '&flight_departon=02-01-2027&flight_returnon=03-01-2027&flight_class=1&flight_adults=1' +
  `&flight_children=0&flight_infant=0&fare_type=REGULAR&${sessionKeys}&button=&direct=0`;
const bus = {
  SelectedStateId: '1201',
  selectedCity: 'Pune',
  SelecteddesStateId: '1202',
  selectedCitydes: 'Goa',
  FirstSelectedDate: '05-01-2027',
};
const busQuery = (sessionKeys: string) =>
  `sourceCode=1201&sourceList=Pune&destinationCode=1202&destinationList=Goa&datepicker=05-01-2027&button=&${sessionKeys}`;
const hotel = {
  selectedCountryid: '77',
  selectedCountry: 'Goa',
  selectedCountryname: 'India',
  FirstSelectedDate: '05-01-2027',
  SecondSelectedDate: '06-01-2027',
  rooms: 1,
  adults: [2],
  children: [0],
  childAges: [],
  preference: 'All',
  residentSelect: 'Yes',
  nationCode: '',
};
const hotelQuery = (sessionKeys: string) =>
  'dom_destination_id=77*IN+++&destination=Goa%2C%20India&checkin=05-01-2027&checkout=06-01-2027' +
  `&room=1&rooms[1][adult]=2&rooms[1][child][count]=0&preference=All&residence=true&nationality=&${sessionKeys}`;

const results: Record<string, Expect & { params: object }> = {
  Flightbooking: {
    params: flight,
    first: `/b2c/flight/view/search_page.php?${flightQuery(NONE)}`,
    withSession: `/b2c/flight/view/search_page.php?${flightQuery(WITH)}`,
    picture: 'NewAppIcons/flight0.png',
    back: true,
  },
  Busbooking: {
    params: bus,
    first: `/b2c/bus/view/search_page.php?${busQuery(NONE)}`,
    withSession: `/b2c/bus/view/search_page.php?${busQuery(WITH)}`,
    picture: 'NewAppIcons/bus0.png',
    back: true,
  },
  Hotelbooking: {
    params: hotel,
    first: `/b2c/hotel/view/hotel_loader.php?${hotelQuery(NONE)}`,
    withSession: `/b2c/hotel/view/hotel_loader.php?${hotelQuery(WITH)}`,
    picture: 'NewAppIcons/hotel0.png',
    back: true,
  },
  HolidayBooking: {
    params: { to: 'Goa & Co' },
    first: `/b2c/holidays/view/holidaylist.php?location=Goa%20%26%20Co&${NONE}`,
    withSession: `/b2c/holidays/view/holidaylist.php?location=Goa%20%26%20Co&${WITH}`,
    picture: 'NewAppIcons/tour00.png',
    back: true,
  },
  StayBooking: {
    params: { to: 'Manali' },
    first: `/b2c/homestays/view/homestayslist.php?location=Manali&${NONE}`,
    withSession: `/b2c/homestays/view/homestayslist.php?location=Manali&${WITH}`,
    picture: 'NewAppIcons/tour00.png',
    back: true,
  },
};

const routes = [
  ...Object.entries(pages).map(([route, expected]) => ({
    route,
    expected,
    screen: webPageScreens[route as keyof typeof webPageScreens],
    params: route === 'HolidayList' ? { id: 57 } : undefined,
  })),
  ...Object.entries(results).map(([route, { params, ...expected }]) => ({
    route,
    expected,
    screen: bookingResultScreens[route as keyof typeof bookingResultScreens],
    params,
  })),
];

const full = (address: string) => (address.startsWith('http') ? address : `${BASE}${address}`);

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetWebView();
});

it('covers every web page and result route', () => {
  expect(Object.keys(webPageScreens).sort()).toEqual(Object.keys(pages).sort());
  expect(Object.keys(bookingResultScreens).sort()).toEqual(Object.keys(results).sort());
  expect(routes).toHaveLength(62);
});

describe.each(routes)('$route', ({ route, expected, screen: Screen, params }) => {
  it('loads its address once without a session', async () => {
    renderRoute(route, Screen, params);
    await settle();
    expect(webViewLoads).toEqual([full(expected.first)]);
  });

  it('loads the session address second when a session is stored, and never a mix', async () => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    renderRoute(route, Screen, params);
    await settle();
    const loads = [full(expected.first)];
    if (expected.withSession) loads.push(full(expected.withSession));
    expect(webViewLoads).toEqual(loads);
  });

  it('sets the web view, overlay and back listener as its row says', async () => {
    renderRoute(route, Screen, params);
    await settle();
    const webView = screen.getByTestId('webview');
    const settings = [
      'setSupportMultipleWindows',
      'domStorageEnabled',
      'geolocationEnabled',
      'builtInZoomControls',
      'originWhitelist',
      'thirdPartyCookiesEnabled',
      'startInLoadingState',
    ];
    expect(Object.fromEntries(settings.map((key) => [key, webView.props[key]]))).toEqual({
      setSupportMultipleWindows: expected.windows === 'default' ? undefined : false,
      domStorageEnabled: expected.domStorage ?? false,
      geolocationEnabled: expected.geolocation,
      builtInZoomControls: expected.zoomOff ? false : undefined,
      originWhitelist: ['*'],
      thirdPartyCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(webView.props.userAgent === undefined).toBe(!expected.userAgent);
    const messages = expected.messages ?? 'store';
    if (messages === 'store') expect(webView.props.onMessage).toBe(storeUserData);
    if (messages === 'none') expect(webView.props.onMessage).toBeUndefined();
    if (messages === 'log') expect(webView.props.onMessage).toEqual(expect.any(Function));
    const overlay = screen.getByTestId('web.overlay');
    expect(overlay).toHaveTextContent('Please Wait Loading......');
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0]?.props.source).toBe(
      pictures[expected.picture],
    );
  });

  it(
    expected.back
      ? 'steps the page back on a hardware press while it has history'
      : 'leaves the hardware press to the navigator, page history or not',
    async () => {
      const output = captureConsole();
      const app = renderRoute(route, Screen, params);
      await settle();
      fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
        url: `${BASE}/next`,
        canGoBack: true,
      });
      expect(output.logs()).toEqual(expected.logsAddresses ? [`Current URL: ${BASE}/next`] : []);
      act(() => {
        pressHardwareBack();
      });
      expect(webViewGoBack).toHaveBeenCalledTimes(expected.back ? 1 : 0);
      expect(app.currentRoute()).toBe(expected.back ? route : 'Home');
    },
  );
});

describe('session read', () => {
  it.each([
    ['one key', [['userType', 'B2C']]],
    [
      'two keys',
      [
        ['userType', 'B2C'],
        ['userId', 'u'],
      ],
    ],
  ])('treats %s as no session', async (_case, entries) => {
    await AsyncStorage.multiSet(entries as [string, string][]);
    renderRoute('Cruises', webPageScreens.Cruises);
    await settle();
    expect(webViewLoads).toEqual([`${BASE}/cruises?${NONE}`]);
  });

  it('counts empty stored texts as a session: the address equals the one without', async () => {
    await AsyncStorage.multiSet([
      ['userType', ''],
      ['userId', ''],
      ['encType', ''],
    ]);
    renderRoute('Account', webPageScreens.Account);
    await settle();
    expect(webViewLoads).toEqual([
      `${BASE}/user-login?${NONE}`,
      `${BASE}/b2c/public/view/myaccount.php?userType=&userId=&encType=&myaccount=true&mobile=1`,
    ]);
  });

  it('logs a failed read and keeps the page without a session', async () => {
    const output = captureConsole();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    renderRoute('Support', webPageScreens.Support);
    await settle();
    expect(output.errors()).toEqual(['Error retrieving user data: Error: locked']);
    expect(webViewLoads).toEqual([`${BASE}/contact?${NONE}`]);
  });

  it('changes nothing when the read ends after the screen is gone', async () => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    let finish: (value: [string, string | null][]) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const output = captureConsole();
    renderRoute('Cruises', webPageScreens.Cruises).unmount();
    await act(async () => finish(Object.entries(SESSION)));
    expect(webViewLoads).toEqual([`${BASE}/cruises?${NONE}`]);
    expect(output.errors()).toEqual([]);
  });

  it('keeps its address when a page logs in; the next mount reads the new session', async () => {
    captureConsole();
    renderRoute('CreditCards', webPageScreens.CreditCards);
    await settle();
    await storeUserData({
      nativeEvent: { data: JSON.stringify(SESSION), url: `${BASE}/billpay?type=Credit%20Card` },
    });
    await settle();
    expect(webViewLoads).toEqual([`${BASE}/billpay?type=Credit%20Card`]);
    screen.unmount();
    resetWebView();
    renderRoute('Cruises', webPageScreens.Cruises);
    await settle();
    expect(webViewLoads.at(-1)).toBe(`${BASE}/cruises?${WITH}`);
  });
});
