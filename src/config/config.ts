import type * as DemoSettings from './demoSettings';
import { parseSettings, type Settings } from './settings';

// Only a development bundle falls back to the demo platform. Metro folds __DEV__ before it
// collects a file's requires, so a bundle that ships holds neither this branch nor the module.
const defaults: Settings | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
    (require('./demoSettings') as typeof DemoSettings).demoSettings()
  : undefined;

// Each variable is named in full so that Metro inlines it into the bundle.
const settings = parseSettings(
  {
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_BUS_LOOKUP_HOST: process.env.EXPO_PUBLIC_BUS_LOOKUP_HOST,
    EXPO_PUBLIC_HOTEL_LOOKUP_HOST: process.env.EXPO_PUBLIC_HOTEL_LOOKUP_HOST,
    EXPO_PUBLIC_FLIGHT_TRACKING_URL: process.env.EXPO_PUBLIC_FLIGHT_TRACKING_URL,
    EXPO_PUBLIC_APP_STORE_HOST: process.env.EXPO_PUBLIC_APP_STORE_HOST,
  },
  { defaults },
);

const { BASE_URL } = settings;

// BASE_URL ends with "/" and every path starts with "/": the platform expects the
// resulting double slash after the host, so the paths are appended as they are.
export const config = Object.freeze({
  BASE_URL,
  COMPANY_NAME: 'Vemlo',
  PACKAGES: `${BASE_URL}/apiMobileApp/packages.php`,
  BUS_CITIES: `${BASE_URL}/apiMobileApp/bus.php`,
  AGENT_ID: '1',
  API_KEY: settings.API_KEY,
  HOLIDAY_LIST: `${BASE_URL}/b2c/holidays/view/holidaylist.php`,
  STAY_LIST: `${BASE_URL}/b2c/homestays/view/homestayslist.php`,
});

/** Second API host: the package gallery and the airport look-up. */
export const API_HOST = settings.API_HOST;
export const BUS_LOOKUP_HOST = settings.BUS_LOOKUP_HOST;
export const HOTEL_LOOKUP_HOST = settings.HOTEL_LOOKUP_HOST;
export const FLIGHT_TRACKING_URL = settings.FLIGHT_TRACKING_URL;
export const APP_STORE_HOST = settings.APP_STORE_HOST;

/** The query that every package-list request starts with. */
export const packageListQuery = `?agent_id=${config.AGENT_ID}&apiKey=${config.API_KEY}`;
