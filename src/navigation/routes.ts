/*
 * Gives each navigator's routes their parameter types, so that a wrong route name or parameter is
 * a compile error. The navigators nest through `NavigatorScreenParams`: the outer stack's `Home`
 * holds the drawer, the drawer's `Home` holds the tabs, and the tab `Home2` holds the service
 * stack. The lists are then merged into one, which types `openRoute` and, through the global
 * declaration, React Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type {
  BusSearchParams,
  FlightSearchParams,
  HotelSearchParams,
  PlaceSearchParams,
} from './params';

/**
 * The id may come as a number or as text, so a reader must handle both.
 */
export type HolidayListParams = { id: string | number };

/**
 * The fields are required of typed callers, yet `DetailsScreen` also copes with a call that passes
 * none.
 */
export type DetailsScreenParams = {
  img: ImageSourcePropType;
  location: string;
  details: string;
};

/** Every route of the service stack; the first one is the initial route. */
export type HomeStackParamList = {
  /**
   * `undefined` means the route takes no parameters, and `openRoute` then lets the second argument
   * be left out.
   */
  Home: undefined;
  ShareApp: undefined;
  ExploreDifferentPackages: undefined;
  SearchPage: undefined;
  AllTravelServices: undefined;
  AllUtilitiesServices: undefined;
  AllRechargeServices: undefined;
  DetailsScreen: DetailsScreenParams;
  UserAccount: undefined;
  UserProfile: undefined;
  Notification: undefined;
  AboutUs: undefined;
  Support: undefined;
  Offers: undefined;
  SpecialOffers: undefined;
  CorporateLogin: undefined;
  RegisterBusiness: undefined;
  AdminLogin: undefined;
  Recharge: undefined;
  CableTV: undefined;
  WebCheckIn: undefined;
  Visa: undefined;
  Railway: undefined;
  TravelInsurance: undefined;
  Cruises: undefined;
  Profile: undefined;
  Domestic: undefined;
  International: undefined;
  HolidayList: HolidayListParams;
  Enquiry: undefined;
  Category: undefined;
  AllStays: undefined;
  DTHBBPS: undefined;
  CreditCards: undefined;
  RentalPayments: undefined;
  LoanEMI: undefined;
  InsurancePremium: undefined;
  RecurringDeposit: undefined;
  HealthInsurance: undefined;
  Water: undefined;
  Gas: undefined;
  DTHRecharge: undefined;
  Landline: undefined;
  MunicipalServices: undefined;
  LifeInsurance: undefined;
  MunicipalTax: undefined;
  TVRecharge: undefined;
  Fastag: undefined;
  ElectricityBill: undefined;
  BroadBand: undefined;
  HousingSociety: undefined;
  Hospital: undefined;
  Clubs: undefined;
  Subscription: undefined;
  EducationFees: undefined;
  Pathology: undefined;
  LPGGasbooking: undefined;
  MobilePostpaid: undefined;
  MobileRecharge: undefined;
  Account: undefined;
  Wallet: undefined;
  DTH: undefined;
  FlightTracking: undefined;
  Flight: undefined;
  Bus: undefined;
  Hotels: undefined;
  Holidays: undefined;
  Stays: undefined;
  Demopage: undefined;
  /**
   * These five routes, like `HolidayList` and `DetailsScreen`, have no `undefined` in their type,
   * so `openRoute` does not compile without their parameters.
   */
  Flightbooking: FlightSearchParams;
  Busbooking: BusSearchParams;
  Hotelbooking: HotelSearchParams;
  HolidayBooking: PlaceSearchParams;
  StayBooking: PlaceSearchParams;
};

export type TabParamList = {
  Home2: NavigatorScreenParams<HomeStackParamList> | undefined;
};

/** The drawer's items; each route name is also the item's label. */
export type AppStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  'About Us': undefined;
  'Contact Us': undefined;
  PrivacyPolicy: undefined;
  'Terms & Conditions': undefined;
  'Partner Login': undefined;
  'Share our App': undefined;
};

/**
 * Reaching a service screen from here by nested parameters takes three levels: `Home` with screen
 * `Home`, then `Home2`, then the route, such as `Flight`.
 */
export type AuthStackParamList = {
  Splash: undefined;
  Home: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Any route a screen may ask for by name. `Home` is named by three navigators; the nearest
 * one that registers it answers (see `openRoute`), so its parameters are never used.
 */
export type AnyRouteParamList = HomeStackParamList &
  Omit<AppStackParamList, 'Home'> &
  Omit<TabParamList, never> &
  Omit<AuthStackParamList, 'Home'>;

export type AnyRouteName = keyof AnyRouteParamList;

/**
 * Merges into the library's global interface, so `useNavigation()` without a type argument knows
 * these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AnyRouteParamList {}
  }
}
