/*
 * Holds the account page's sample data and the function that turns one row into a line of text.
 * Each option lists in `fields` what is read from its rows and in which order, so options with
 * different columns share one formatter.
 */
import type { PictureName } from '../../components/pictures';

/**
 * `accountOptions` is mapped over this union, so a name added here does not compile until it has
 * an entry there.
 */
export type AccountOption = 'Bookings' | 'My Wallet' | 'Settings';

/**
 * Field names are not checked: a misspelt name in `fields` compiles and shows as an empty part.
 */
type SampleRow = { readonly id: number; readonly [field: string]: string | number | undefined };

type OptionSamples = {
  readonly icon: PictureName;
  readonly fields: readonly string[];
  readonly rows: readonly SampleRow[];
};

/** The account page's options in the order they stand, each with its built-in rows. */
export const accountOptions: { readonly [Option in AccountOption]: OptionSamples } = {
  Bookings: {
    icon: 'booking.png',
    fields: ['title', 'date', 'status'],
    rows: [
      { id: 1, title: 'Booking 1', date: '2024-12-15', status: 'Confirmed' },
      { id: 2, title: 'Booking 2', date: '2024-12-20', status: 'Pending' },
    ],
  },
  'My Wallet': {
    icon: 'wallet.png',
    fields: ['transaction', 'amount', 'date'],
    rows: [
      { id: 1, transaction: 'Current Bal', amount: '$50' },
      { id: 2, transaction: 'Added Funds', amount: '+$50', date: '2024-12-12' },
      { id: 3, transaction: 'Spent', amount: '-$20', date: '2024-12-13' },
    ],
  },
  Settings: {
    icon: 'setting.png',
    fields: ['setting', 'status'],
    rows: [
      { id: 1, setting: 'Notifications', status: 'Enabled' },
      { id: 2, setting: 'Privacy', status: 'Public' },
    ],
  },
};

/** A row as shown: its fields joined by " - ", a missing one as nothing. */
export function rowText(row: SampleRow, fields: readonly string[]): string {
  // The balance row gives 'Current Bal', '$50' and '', so it reads "Current Bal - $50 - ".
  return fields.map((field) => row[field] ?? '').join(' - ');
}
