/** Marks the chosen chip, fare type and open class list. */
export const ACCENT = '#29ABE2';

export type FareType = 'REGULAR' | 'STUDENT' | 'ARMED_FORCE' | 'SENIOR_CITIZEN';

/** In the order the travellers sheet lays its buttons out, two to a row. */
export const fareTypes: readonly { label: string; value: FareType }[] = [
  { label: 'Regular', value: 'REGULAR' },
  { label: 'Student', value: 'STUDENT' },
  { label: 'Armed Force', value: 'ARMED_FORCE' },
  { label: 'Senior Citizen', value: 'SENIOR_CITIZEN' },
];

/** In list order; the platform knows the classes by `value`, and "All" is its "1". */
export const flightClasses: readonly { label: string; value: string }[] = [
  { label: 'Economy', value: '2' },
  { label: 'Premium Ecomony', value: '3' },
  { label: 'Business', value: '4' },
  { label: 'Premium Business', value: '5' },
  { label: 'First Class', value: '6' },
  { label: 'All', value: '1' },
];

// The chip texts of the three traveller rows; a search needs at least one adult.
export const Adult: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
export const child: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];
export const INFANT: readonly string[] = ['0', '1', '2'];

/** The fare type as the passengers summary shows it: "ARMED_FORCE" reads "ARMED FORCE". */
export function fareText(fare: string): string {
  return fare.replace('_', ' ').toUpperCase();
}

export function travellerTotal(adults: number, children: number, infants: number): number {
  return adults + children + infants;
}
