import type { ComponentType } from 'react';

import { ExploreDifferentPackagesScreen } from '../components/ExploreDifferentPackages';
import DetailsScreen from '../screens/home/DetailsScreen';
import HomeScreen from '../screens/home/HomeScreen';
import Notification from '../screens/home/Notification';
import SearchPage from '../screens/home/SearchPage';
import {
  AllRechargeServices,
  AllTravelServices,
  AllUtilitiesServices,
} from '../screens/home/ServiceDirectoryScreen';
import ShareScreen from '../screens/home/ShareScreen';
import UserAccount from '../screens/home/UserAccount';
import UserProfile from '../screens/home/UserProfile';
import Bus from '../screens/travel/bus/Bus';
import Demopage from '../screens/travel/Demopage';
import Flight from '../screens/travel/flight/Flight';
import Holidays from '../screens/travel/holiday/Holidays';
import Hotel from '../screens/travel/hotel/Hotel';
import Stays from '../screens/travel/stay/Stays';
import { bookingResultScreens, webPageScreens } from '../screens/web/webPageScreens';
import type { HomeStackParamList } from '../navigation/routes';

/**
 * The screen registered under each service-stack route, in registration order: `Home`
 * comes first and is therefore the initial route.
 */
export const homeStackScreens: { readonly [Name in keyof HomeStackParamList]: ComponentType } = {
  Home: HomeScreen,
  ShareApp: ShareScreen,
  ExploreDifferentPackages: ExploreDifferentPackagesScreen,
  SearchPage: SearchPage,
  AllTravelServices: AllTravelServices,
  AllUtilitiesServices: AllUtilitiesServices,
  AllRechargeServices: AllRechargeServices,
  DetailsScreen: DetailsScreen,
  UserAccount: UserAccount,
  UserProfile: UserProfile,
  Notification: Notification,
  AboutUs: webPageScreens.AboutUs,
  Support: webPageScreens.Support,
  Offers: webPageScreens.Offers,
  SpecialOffers: webPageScreens.SpecialOffers,
  CorporateLogin: webPageScreens.CorporateLogin,
  RegisterBusiness: webPageScreens.RegisterBusiness,
  AdminLogin: webPageScreens.AdminLogin,
  Recharge: webPageScreens.Recharge,
  CableTV: webPageScreens.CableTV,
  WebCheckIn: webPageScreens.WebCheckIn,
  Visa: webPageScreens.Visa,
  Railway: webPageScreens.Railway,
  TravelInsurance: webPageScreens.TravelInsurance,
  Cruises: webPageScreens.Cruises,
  Profile: webPageScreens.Profile,
  Domestic: webPageScreens.Domestic,
  International: webPageScreens.International,
  HolidayList: webPageScreens.HolidayList,
  Enquiry: webPageScreens.Enquiry,
  Category: webPageScreens.Category,
  AllStays: webPageScreens.AllStays,
  DTHBBPS: webPageScreens.DTHBBPS,
  CreditCards: webPageScreens.CreditCards,
  RentalPayments: webPageScreens.RentalPayments,
  LoanEMI: webPageScreens.LoanEMI,
  InsurancePremium: webPageScreens.InsurancePremium,
  RecurringDeposit: webPageScreens.RecurringDeposit,
  HealthInsurance: webPageScreens.HealthInsurance,
  Water: webPageScreens.Water,
  Gas: webPageScreens.Gas,
  DTHRecharge: webPageScreens.DTHRecharge,
  Landline: webPageScreens.Landline,
  MunicipalServices: webPageScreens.MunicipalServices,
  LifeInsurance: webPageScreens.LifeInsurance,
  MunicipalTax: webPageScreens.MunicipalTax,
  TVRecharge: webPageScreens.TVRecharge,
  Fastag: webPageScreens.Fastag,
  ElectricityBill: webPageScreens.ElectricityBill,
  BroadBand: webPageScreens.BroadBand,
  HousingSociety: webPageScreens.HousingSociety,
  Hospital: webPageScreens.Hospital,
  Clubs: webPageScreens.Clubs,
  Subscription: webPageScreens.Subscription,
  EducationFees: webPageScreens.EducationFees,
  Pathology: webPageScreens.Pathology,
  LPGGasbooking: webPageScreens.LPGGasbooking,
  MobilePostpaid: webPageScreens.MobilePostpaid,
  MobileRecharge: webPageScreens.MobileRecharge,
  Account: webPageScreens.Account,
  Wallet: webPageScreens.Wallet,
  DTH: webPageScreens.DTH,
  FlightTracking: webPageScreens.FlightTracking,
  Flight: Flight,
  Bus: Bus,
  Hotels: Hotel,
  Holidays: Holidays,
  Stays: Stays,
  Demopage: Demopage,
  Flightbooking: bookingResultScreens.Flightbooking,
  Busbooking: bookingResultScreens.Busbooking,
  Hotelbooking: bookingResultScreens.Hotelbooking,
  HolidayBooking: bookingResultScreens.HolidayBooking,
  StayBooking: bookingResultScreens.StayBooking,
};
