import type { ServiceTile } from './homeTiles';
import type { PlainRoute } from './serviceRoutes';

/** A service of the search page: a tile that names the route it opens. */
export type SearchRow = ServiceTile & { readonly pageName: PlainRoute };

type Row = readonly [id: string, title: string, image: SearchRow['image'], pageName: PlainRoute];

// Ids skip 8: trains are not searchable here. The ids only tell the cards apart.
const rows: readonly Row[] = [
  ['1', 'Flights', 'NewAppIcons/flight0.png', 'Flight'],
  ['2', 'Hotels', 'NewAppIcons/hotel0.png', 'Hotels'],
  ['3', 'Buses', 'NewAppIcons/bus0.png', 'Bus'],
  ['4', 'Holidays', 'NewAppIcons/tour00.png', 'Holidays'],
  ['5', 'Cars', 'NewAppIcons/car.png', 'Recharge'],
  ['6', 'Stays', 'NewAppIcons/stay.png', 'AllStays'],
  ['7', 'Cruises', 'NewAppIcons/cruise.png', 'Cruises'],
  ['9', 'Mobile Recharge', 'appIcons/mobile.png', 'MobileRecharge'],
  ['10', 'Electricity Billpay', 'appIcons/electricity.png', 'ElectricityBill'],
  ['11', 'Fastag Recharge', 'appIcons/fastag.png', 'Fastag'],
  ['12', 'Cable TV Recharge', 'appIcons/cable-tv.png', 'TVRecharge'],
  ['13', 'DTH', 'appIcons/dth.png', 'DTHRecharge'],
  ['14', 'Broadband', 'appIcons/broadband.png', 'BroadBand'],
  ['15', 'Water', 'appIcons/water.png', 'Water'],
  ['16', 'Gas', 'appIcons/gas.png', 'Gas'],
  ['17', 'LPG Gas Booking', 'appIcons/lpg.png', 'LPGGasbooking'],
  ['18', 'Education Fees', 'appIcons/education-fees.png', 'EducationFees'],
  ['19', 'Clubs & Association', 'appIcons/club-association.png', 'Clubs'],
  ['20', 'Municipal Services', 'appIcons/minicipal-service.png', 'MunicipalServices'],
  ['21', 'Municipal Tax', 'appIcons/municipal-tax.png', 'MunicipalTax'],
  ['22', 'Life Insurance', 'appIcons/life-insurance.png', 'LifeInsurance'],
  ['23', 'Hospital', 'appIcons/hospital.png', 'Hospital'],
  ['24', 'Pathology', 'appIcons/pathology.png', 'Pathology'],
  ['25', 'Help & Support', 'navsupport.png', 'Support'],
  ['26', 'Accounts', 'navaccount.png', 'Account'],
  ['27', 'AboutUs', 'user.png', 'AboutUs'],
  // The two information pages below are drawer items; opening them switches the drawer.
  ['28', 'Privacy Policy', 'setting.png', 'PrivacyPolicy'],
  ['29', 'Terms & Condition', 'terms.png', 'Terms & Conditions'],
  ['30', 'Share our App', 'share.png', 'ShareApp'],
];

export const searchRows: readonly SearchRow[] = rows.map(([id, title, image, pageName]) => ({
  id,
  title,
  image,
  pageName,
}));

/**
 * The rows whose title holds the query, case aside, in table order. Nothing is trimmed, so
 * a trailing blank must match a blank in the title. `toLowerCase` ignores the phone's
 * language, which keeps "INSURANCE" matching under a Turkish locale too.
 */
export function filterRows(query: string, from: readonly SearchRow[] = searchRows): SearchRow[] {
  const needle = query.toLowerCase();
  return from.filter((row) => row.title.toLowerCase().includes(needle));
}
