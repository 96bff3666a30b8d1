/*
 * Flattens four tables of rows, one per card, into the home screen's single tile list and finds a
 * tile's route by its id. `homeSections` drives both the types and the order: the section type is
 * derived from it, the tables must have a key for each name, and the list is built by walking it.
 * Each tile gets its section from the table it stands in, so a row does not repeat it.
 */
import type { HomeStackParamList } from '../../navigation/routes';
import type { PictureName } from '../../components/pictures';

/** One tile of a service grid. Titles are shown exactly as written, blanks included. */
export type ServiceTile = {
  /**
   * Unique only within one list: '8' is Trains on the home screen but Visa in the travel
   * directory, so an id must be looked up in the list it came from.
   */
  readonly id: string;
  readonly title: string;
  readonly image: PictureName;
};

/**
 * This order decides how the tiles follow one another; the key order of `rowsBySection` has no
 * effect. `as const` keeps the exact names, without which the section type would widen to string.
 */
export const homeSections = [
  'Travel',
  'Recharge & Pay Bills',
  'Utilities',
  'Do More With Velunaport',
] as const;

/**
 * Indexing the tuple with `number` gives the union of its names, so the type follows the list.
 */
export type HomeSection = (typeof homeSections)[number];

/** Every tile route is opened by name alone. */
type TileRoute = {
  /**
   * Keeps a route name when its params may be undefined. A route that demands params becomes never
   * and drops out of the union, so a tile naming it does not compile.
   */
  [Name in keyof HomeStackParamList]: undefined extends HomeStackParamList[Name] ? Name : never;
}[keyof HomeStackParamList];

export type HomeTile = ServiceTile & {
  readonly section: HomeSection;
  readonly route: TileRoute;
};

/**
 * Unpacked by position when `homeTiles` is built, so the order of the parts matters; a swapped id
 * and title would still compile.
 */
type Row = readonly [id: string, title: string, image: PictureName, route: TileRoute];

// Written per card, in the order the tiles stand.
const rowsBySection: { readonly [Section in HomeSection]: readonly Row[] } = {
  Travel: [
    ['1', 'Flights', 'NewAppIcons/flight1.png', 'Flight'],
    ['2', 'Hotels', 'NewAppIcons/hotel1.png', 'Hotels'],
    ['3', 'Buses', 'NewAppIcons/bus1.png', 'Bus'],
    ['4', 'Holidays', 'NewAppIcons/tour1.png', 'Holidays'],
    ['5', 'Cars', 'NewAppIcons/car.png', 'Recharge'],
    ['6', 'Stays', 'NewAppIcons/stay.png', 'AllStays'],
    ['7', 'Cruises', 'NewAppIcons/cruise.png', 'Cruises'],
    ['8', 'Trains', 'NewAppIcons/train.png', 'Railway'],
  ],
  'Recharge & Pay Bills': [
    ['9', 'Mobile Recharge', 'appIcons/mobile.png', 'MobileRecharge'],
    ['10', '  Electricity Billpay', 'appIcons/electricity.png', 'ElectricityBill'],
    ['11', 'Fastag Recharge', 'appIcons/fastag.png', 'Fastag'],
    ['12', 'Cable TV Recharge ', 'appIcons/cable-tv.png', 'TVRecharge'],
    ['13', 'DTH', 'appIcons/dth.png', 'DTHRecharge'],
    ['14', 'Broadband', 'appIcons/broadband.png', 'BroadBand'],
    ['15', 'Water', 'appIcons/water.png', 'Water'],
    ['16', 'Gas', 'appIcons/gas.png', 'Gas'],
  ],
  Utilities: [
    ['17', 'LPG Gas Booking', 'appIcons/lpg.png', 'LPGGasbooking'],
    ['18', 'Education Fees', 'appIcons/education-fees.png', 'EducationFees'],
    ['19', 'Clubs & Association', 'appIcons/club-association.png', 'Clubs'],
    ['20', 'Municipal Services', 'appIcons/minicipal-service.png', 'MunicipalServices'],
    ['21', 'Municipal Tax', 'appIcons/municipal-tax.png', 'MunicipalTax'],
    ['22', 'Life Insurance', 'appIcons/life-insurance.png', 'LifeInsurance'],
    ['23', 'Hospital', 'appIcons/hospital.png', 'Hospital'],
    ['24', 'Pathology', 'appIcons/pathology.png', 'Pathology'],
  ],
  'Do More With Velunaport': [
    ['25', 'Landline', 'appIcons/landline.png', 'Landline'],
    ['26', 'DTH BBPS', 'appIcons/bbps.png', 'DTHBBPS'],
    ['27', 'Credit Cards', 'appIcons/credit-card.png', 'CreditCards'],
    ['28', 'Loan EMI', 'appIcons/loan-emi.png', 'LoanEMI'],
    ['29', 'Rental Payments', 'appIcons/rental.png', 'RentalPayments'],
    ['30', 'Recurring Deposit', 'appIcons/recurring-deposit.png', 'RecurringDeposit'],
    ['31', 'Insurance Premium', 'appIcons/insurance-premium.png', 'InsurancePremium'],
    ['32', 'Health Insurance', 'appIcons/health-insurance.png', 'HealthInsurance'],
  ],
};

/** The home screen's 32 tiles in the order they stand. */
export const homeTiles: readonly HomeTile[] = homeSections.flatMap((section) =>
  rowsBySection[section].map(([id, title, image, route]) => ({ id, title, image, section, route })),
);

/** The travel forms' tiles, drawn as the strong first row of the travel card. */
export const FIRST_ROW_IDS: ReadonlySet<string> = new Set(['1', '2', '3', '4']);

/** The route a tile id opens, if the id is one of the home screen's. */
export function routeOfTile(id: string): TileRoute | undefined {
  // Compares ids as strings and takes the first match. '5' finds the Cars tile and gives
  // 'Recharge'; an id such as '33' finds nothing, and `?.` turns that into undefined.
  return homeTiles.find((tile) => tile.id === id)?.route;
}
