/*
 * Builds the three service directories from compact row tables, once, when the module loads.
 * `directory` splits every row in two: id, title and image become a tile in its section, while id
 * and route go into one table for the whole directory. The id is therefore the only link between a
 * tile and the route it opens, and it has meaning only together with its directory.
 */
import type { ServiceTile } from './homeTiles';
import type { PlainRoute } from './serviceRoutes';

/**
 * The tiles carry no route of their own; it is found by id in the `routes` of the directory that
 * holds the section.
 */
export type DirectorySection = {
  readonly heading: string;
  readonly columns: number;
  readonly tiles: readonly ServiceTile[];
};

/**
 * `directories` is mapped over these names, so a new one does not compile until its directory is
 * written.
 */
export type DirectoryName = 'AllTravelServices' | 'AllUtilitiesServices' | 'AllRechargeServices';

/**
 * What stands below the section cards, and what the screen asks of the package list when
 * it mounts: the travel directory shows its own row of packages; the utilities directory
 * sends the same request without using the answer; the recharge directory leaves the
 * list to the gallery alone.
 */
export type DirectoryFooter = 'packageRow' | 'galleryAfterRequest' | 'gallery';

/**
 * The sections keep the order in which they are written. An id that no row uses reads as undefined
 * from `routes` at run time, even though the index type names a route for any string.
 */
export type Directory = {
  readonly title: string;
  readonly sections: readonly DirectorySection[];
  /** Each directory numbers its tiles on its own, so each has its own id table. */
  readonly routes: { readonly [id: string]: PlainRoute };
  readonly footer: DirectoryFooter;
};

/**
 * The order of the parts must match the destructuring in `directory`. Id and title are both
 * strings, so swapping those two would still compile.
 */
type Row = readonly [id: string, title: string, image: ServiceTile['image'], route: PlainRoute];

/**
 * Ids must be unique across all sections of one directory, not just within a section, because the
 * sections share one route table. Different directories may reuse an id: '8' opens Visa in travel,
 * Subscription in utilities and ElectricityBill in recharge.
 */
function directory(
  title: string,
  footer: DirectoryFooter,
  sections: readonly (readonly [heading: string, columns: number, rows: readonly Row[]])[],
): Directory {
  // Filled here and handed out through a read-only type, so callers cannot add routes without a
  // cast.
  const routes: { [id: string]: PlainRoute } = {};
  for (const [, , rows] of sections) {
    // A repeated id would overwrite the earlier route without an error, while both tiles were
    // still drawn, and both would then lead to the later route.
    for (const [id, , , route] of rows) routes[id] = route;
  }
  // Drops the route from each tile and keeps the row order. The row for Visa becomes a tile with
  // id '8', title 'Visa' and its image, and its route stays behind as `routes['8']`. The tile's
  // title is renamed while unpacking so that it does not hide the directory's `title`.
  return {
    title,
    footer,
    routes,
    sections: sections.map(([heading, columns, rows]) => ({
      heading,
      columns,
      tiles: rows.map(([id, tileTitle, image]) => ({ id, title: tileTitle, image })),
    })),
  };
}

// Ids are written as the directories number them, gaps included (no 7 in travel, no 6
// and 7 in recharge).
export const directories: { readonly [Name in DirectoryName]: Directory } = {
  AllTravelServices: directory('All Travel Services', 'packageRow', [
    [
      'Travel Booking',
      4,
      [
        ['1', 'Flights', 'appIcons/airplane2.png', 'Flight'],
        ['2', 'Hotels', 'appIcons/hotel.png', 'Hotels'],
        ['3', 'Buses', 'appIcons/bus.png', 'Bus'],
        ['4', 'Stays', 'appIcons/homestay.png', 'Stays'],
        ['5', 'Holidays', 'appIcons/holiday.png', 'Holidays'],
        ['6', 'Cruises', 'appIcons/cruise.png', 'Cruises'],
      ],
    ],
    [
      'Travel Services',
      3,
      [
        ['8', 'Visa', 'appIcons/visa.png', 'Visa'],
        ['9', 'Flight Tracking', 'appIcons/flight-tracking.png', 'FlightTracking'],
        ['10', 'Web Checkin', 'appIcons/web-checkin.png', 'WebCheckIn'],
      ],
    ],
    [
      'Travel Insurance',
      4,
      [['11', 'Travel Insurance', 'appIcons/travel-insurance.png', 'TravelInsurance']],
    ],
  ]),
  AllUtilitiesServices: directory('All Utilities Services', 'galleryAfterRequest', [
    [
      'All Services',
      4,
      [
        ['1', 'LPG Gas Booking', 'appIcons/lpg.png', 'LPGGasbooking'],
        ['2', 'Life Insurance', 'appIcons/life-insurance.png', 'LifeInsurance'],
        ['3', 'Education Fees', 'appIcons/education-fees.png', 'EducationFees'],
        ['4', 'Housing Society', 'appIcons/housing-society.png', 'HousingSociety'],
        ['5', 'Hospital', 'appIcons/hospital.png', 'Hospital'],
        ['6', 'Pathology', 'appIcons/pathology.png', 'Pathology'],
        ['7', 'Clubs & Association', 'appIcons/club-association.png', 'Clubs'],
        ['8', 'Subscription', 'appIcons/subscription.png', 'Subscription'],
        ['9', 'Municipal Services', 'appIcons/minicipal-service.png', 'MunicipalServices'],
        ['10', 'Municipal Tax', 'appIcons/municipal-tax.png', 'MunicipalTax'],
      ],
    ],
  ]),
  AllRechargeServices: directory('All Recharge Services', 'gallery', [
    [
      'Recharge',
      4,
      [
        ['1', 'Mobile', 'appIcons/mobile.png', 'MobileRecharge'],
        ['2', 'DTH', 'appIcons/dth.png', 'DTHRecharge'],
        ['3', 'Fastag', 'appIcons/fastag.png', 'Fastag'],
        ['4', 'Broadband', 'appIcons/broadband.png', 'BroadBand'],
        ['5', 'Cable TV', 'appIcons/cable-tv.png', 'TVRecharge'],
      ],
    ],
    [
      'Bill Payments',
      4,
      [
        ['8', 'Electricity', 'appIcons/electricity.png', 'ElectricityBill'],
        ['9', 'Mobile Postpaid', 'appIcons/mobile-postpaid.png', 'MobilePostpaid'],
        ['10', 'Landline', 'appIcons/landline.png', 'Landline'],
        ['11', 'Water', 'appIcons/water.png', 'Water'],
        ['12', 'Gas', 'appIcons/gas.png', 'Gas'],
        ['13', 'DTH BBPS', 'appIcons/bbps.png', 'DTHBBPS'],
      ],
    ],
    [
      'Financial Services',
      4,
      [
        ['14', 'Credit Cards', 'appIcons/credit-card.png', 'CreditCards'],
        ['15', 'Rental Payments', 'appIcons/rental.png', 'RentalPayments'],
        ['16', 'Recurring Deposit', 'appIcons/recurring-deposit.png', 'RecurringDeposit'],
        ['17', 'Loan EMI', 'appIcons/loan-emi.png', 'LoanEMI'],
        ['18', 'Insurance Premium', 'appIcons/insurance-premium.png', 'InsurancePremium'],
        ['19', 'Health Insurance', 'appIcons/health-insurance.png', 'HealthInsurance'],
      ],
    ],
  ]),
};
