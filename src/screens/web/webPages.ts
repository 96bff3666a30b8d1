import { config } from '../../config';
import type { UserSession } from '../../session/sessionStore';
import { encodeValue, NO_SESSION, pageAddress, sessionQuery } from './pageAddress';
import type { WebPageConfig } from './webPageConfig';

const { BASE_URL, HOLIDAY_LIST } = config;

// The template's most common rows, spelled once.
const sessionPage = {
  session: true,
  hardwareBack: false,
  newWindows: 'blocked',
  messages: 'storeUserData',
} as const;
const billPage = {
  session: false,
  hardwareBack: false,
  messages: 'storeUserData',
} as const;

/** The login page, with empty session values, until the read finds a session. */
const loginOrAccount = (loginPath: string) => (session: UserSession | null) =>
  session === null
    ? pageAddress(BASE_URL, loginPath, { session: sessionQuery(NO_SESSION) })
    : pageAddress(BASE_URL, '/b2c/public/view/myaccount.php', {
        session: sessionQuery(session, true),
      });

/** Zooms every loaded page out to 80 %, then lets it lay itself out again. */
export const ZOOM_SCRIPT =
  "document.body.style.zoom = '0.8'; window.dispatchEvent(new Event('resize')); true;";

export const MOBILE_RECHARGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; SM-G975F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Mobile Safari/537.36';

/** Every route that shows one page of the platform (or of the flight-tracking map site). */
export const webPages = {
  // Information and business pages.
  'About Us': { ...sessionPage, path: '/about', picture: 'newLogo1.png' },
  AboutUs: { ...sessionPage, path: '/about', picture: 'newLogo1.png' },
  'Contact Us': { ...sessionPage, path: '/contact', picture: 'newLogo1.png' },
  PrivacyPolicy: { ...sessionPage, path: '/privacy', picture: 'logo.png', newWindows: 'default' },
  'Terms & Conditions': { ...sessionPage, path: '/terms', picture: 'logo.png' },
  Support: { ...sessionPage, path: '/contact', picture: 'logo.png' },
  Offers: {
    ...sessionPage,
    path: '/',
    fragment: 'specialoffers',
    picture: 'logo.png',
    newWindows: 'default',
  },
  SpecialOffers: { ...sessionPage, path: '/offers', picture: 'appIcons/cruise.png' },
  CorporateLogin: { ...sessionPage, path: '/corporate-login', picture: 'appIcons/cruise.png' },
  RegisterBusiness: {
    ...sessionPage,
    path: '/register_business.php',
    picture: 'appIcons/cruise.png',
  },
  AdminLogin: { ...sessionPage, path: '/partner-login', picture: 'appIcons/cruise.png' },

  // Travel service pages.
  Recharge: { ...sessionPage, path: '/car-booking', picture: 'newLogo1.png' },
  CableTV: { ...sessionPage, path: '/visa', picture: 'visa.png' },
  WebCheckIn: {
    ...sessionPage,
    path: '/web-check-in',
    picture: 'webcheckin.png',
    newWindows: 'default',
  },
  Visa: { ...sessionPage, session: false, path: '/visa', picture: 'logo.png' },
  Cruises: { ...sessionPage, path: '/cruises', picture: 'appIcons/cruise.png' },
  Railway: { ...sessionPage, path: '/railway', picture: 'NewAppIcons/train.png' },
  TravelInsurance: {
    ...sessionPage,
    path: '/travel-insurance',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
  },

  // Holiday and stay list pages.
  HolidayList: {
    ...sessionPage,
    path: '/b2c/holidays/view/holidaylist.php',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
    // The id is the package's as the package list gave it, a number or a text.
    address: (session, params) => {
      const id = params?.id;
      const value = typeof id === 'string' || typeof id === 'number' ? encodeValue(id) : '';
      return `${HOLIDAY_LIST}?id=${value}&${sessionQuery(session ?? NO_SESSION)}`;
    },
  },
  Domestic: {
    ...sessionPage,
    path: '/b2c/holidays/view/holidaylist.php?location=&type=dom',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
  },
  International: {
    ...sessionPage,
    path: '/b2c/holidays/view/holidaylist.php?location=&type=intr',
    picture: 'NewAppIcons/tour00.png',
  },
  Category: {
    ...sessionPage,
    path: '/holiday-packages',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
  },
  Enquiry: {
    ...sessionPage,
    path: '/custome-packages',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
  },
  AllStays: {
    ...sessionPage,
    path: '/b2c/homestays/view/homestayslist.php?location=&type=dom',
    picture: 'NewAppIcons/tour00.png',
    hardwareBack: true,
  },
  Profile: {
    ...sessionPage,
    path: '/b2c/holidays/view/holidaylist.php?id=109',
    picture: 'logo.png',
  },

  // Bill-payment and recharge pages: the category values stand already encoded.
  DTHRecharge: {
    ...billPage,
    path: '/recharge?serviceType=dth',
    picture: 'appIcons/dth.png',
    newWindows: 'blocked',
  },
  Water: { ...billPage, path: '/billpay?type=Water', picture: 'logo.png', newWindows: 'blocked' },
  Gas: { ...billPage, path: '/billpay?type=Gas', picture: 'newLogo1.png', newWindows: 'blocked' },
  Landline: {
    ...billPage,
    path: '/billpay?type=Landline%20Postpaid',
    picture: 'logo.png',
    newWindows: 'blocked',
  },
  DTHBBPS: {
    ...billPage,
    path: '/billpay?type=DTH',
    picture: 'newLogo1.png',
    newWindows: 'blocked',
  },
  CreditCards: {
    ...billPage,
    path: '/billpay?type=Credit%20Card',
    picture: 'newLogo1.png',
    newWindows: 'blocked',
  },
  LoanEMI: {
    ...billPage,
    path: '/billpay?type=Loan%20Repayment',
    picture: 'logo.png',
    newWindows: 'blocked',
  },
  RentalPayments: {
    ...billPage,
    path: '/billpay?type=Rental',
    picture: 'logo.png',
    newWindows: 'blocked',
  },
  RecurringDeposit: {
    ...billPage,
    path: '/billpay?type=Recurring%20Deposit',
    picture: 'logo.png',
    newWindows: 'blocked',
  },
  InsurancePremium: {
    ...billPage,
    path: '/billpay?type=Insurance',
    picture: 'logo.png',
    newWindows: 'blocked',
  },
  HealthInsurance: {
    ...billPage,
    path: '/billpay?type=Health%20Insurance',
    picture: 'newLogo1.png',
    newWindows: 'blocked',
  },
  ElectricityBill: {
    ...billPage,
    path: '/billpay?type=Electricity',
    picture: 'newLogo1.png',
    newWindows: 'default',
  },
  Fastag: {
    ...billPage,
    path: '/billpay?type=Fastag',
    picture: 'newLogo1.png',
    newWindows: 'default',
  },
  TVRecharge: {
    ...billPage,
    path: '/billpay?type=Cable%20TV',
    picture: 'logo.png',
    newWindows: 'default',
  },
  BroadBand: {
    ...billPage,
    path: '/billpay?type=Broadband%20Postpaid',
    picture: 'newLogo1.png',
    newWindows: 'default',
  },
  LPGGasbooking: {
    ...billPage,
    path: '/billpay?type=LPG%20Gas',
    picture: 'logo.png',
    newWindows: 'default',
  },
  EducationFees: {
    ...billPage,
    path: '/billpay?type=Education%20Fees',
    picture: 'newLogo1.png',
    newWindows: 'default',
  },
  Clubs: {
    ...billPage,
    path: '/billpay?type=Clubs%20and%20Associations',
    picture: 'newLogo1.png',
    newWindows: 'default',
  },
  MunicipalServices: {
    ...billPage,
    path: '/billpay?type=Municipal%20Services',
    picture: 'logo.png',
    newWindows: 'default',
  },
  MunicipalTax: {
    ...billPage,
    path: '/billpay?type=Municipal%20Taxes',
    picture: 'logo.png',
    newWindows: 'default',
  },
  LifeInsurance: {
    ...billPage,
    path: '/billpay?type=Life%20Insurance',
    picture: 'logo.png',
    newWindows: 'default',
  },
  Hospital: {
    ...billPage,
    path: '/billpay?type=Hospital',
    picture: 'logo.png',
    newWindows: 'default',
  },
  Pathology: {
    ...billPage,
    path: '/billpay?type=Hospital%20and%20Pathology',
    picture: 'logo.png',
    newWindows: 'default',
  },
  HousingSociety: {
    ...billPage,
    path: '/billpay?type=Housing%20Society',
    picture: 'logo.png',
    newWindows: 'default',
  },
  Subscription: {
    ...billPage,
    path: '/billpay?type=Subscription',
    picture: 'logo.png',
    newWindows: 'default',
  },
  MobilePostpaid: {
    ...billPage,
    path: '/billpay?type=Mobile%20Postpaid',
    picture: 'logo.png',
    newWindows: 'default',
  },

  // The mobile recharge page: zoomed out, a fixed browser identity, payment links to the phone.
  MobileRecharge: {
    ...billPage,
    path: '/recharge?serviceType=mobile',
    picture: 'logo.png',
    newWindows: 'default',
    messages: 'none',
    domStorage: true,
    injectedJavaScript: ZOOM_SCRIPT,
    userAgent: MOBILE_RECHARGE_USER_AGENT,
    topMargin: false,
    cancelAndHandOff: [
      { prefix: 'upi://', failure: 'Error opening UPI app:' },
      { prefix: 'intent://', failure: 'Error opening UPI app:' },
    ],
  },

  // Login-or-account pages: the login page until a stored session is found.
  Account: {
    ...sessionPage,
    path: '/user-login',
    picture: 'newLogo1.png',
    hardwareBack: true,
    zoomControls: false,
    address: loginOrAccount('/user-login'),
  },
  Wallet: {
    ...sessionPage,
    path: '/user-login',
    picture: 'logo.png',
    hardwareBack: true,
    zoomControls: false,
    address: (session) =>
      session === null
        ? pageAddress(BASE_URL, '/user-login', { session: sessionQuery(NO_SESSION) })
        : pageAddress(BASE_URL, '/b2c/public/view/wallet.php?tab=all_transaction'),
  },
  'Partner Login': {
    ...sessionPage,
    path: '/partnerLogin',
    picture: 'logo.png',
    pictureSize: { width: 200, height: 100 },
    hardwareBack: true,
    backWithoutHistory: 'home',
    address: loginOrAccount('/partnerLogin'),
    handOffAndStepBack: [
      { prefix: 'whatsapp://', noticeMs: 3000, failure: 'Failed to open WhatsApp' },
      { prefix: 'tel:', noticeMs: 10000, failure: 'Failed to dial phone number' },
    ],
  },

  // The public flight-tracking map: one slash after its host, no session.
  DTH: {
    ...billPage,
    base: 'FLIGHT_TRACKING_URL',
    path: '/18.92,73.45/9',
    picture: 'flight-track.png',
    newWindows: 'blocked',
    messages: 'none',
  },
  FlightTracking: {
    ...billPage,
    base: 'FLIGHT_TRACKING_URL',
    path: '/',
    picture: 'newLogo1.png',
    newWindows: 'blocked',
    messages: 'log',
    domStorage: true,
    geolocation: true,
    logNavigation: true,
  },
} as const satisfies Readonly<Record<string, WebPageConfig>>;

export type WebRoute = keyof typeof webPages;
