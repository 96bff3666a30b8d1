/*
 * Checks the account page at two levels: alone, for the option tabs and their sample rows, and
 * inside the whole app, for the way to the profile and back. The helpers read the rendered tree,
 * taking the highlight from the accessibility state and the rows from their text. The app tests
 * pin down how long the choice lives: it is kept while the profile lies on top and lost once the
 * page is popped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { renderRoute } from '../../../jest/renderRoute';
import { openRoute } from '../../navigation/openRoute';
import UserAccount from './UserAccount';

const option = (name: string) => screen.getByTestId(`account.option.${name}`);
/**
 * Filters a fixed list, so the result follows this order and not the order of presses. An option
 * added to the page has to be added here to be checked.
 */
const selectedOptions = () =>
  ['Bookings', 'My Wallet', 'Settings'].filter(
    (name) => option(name).props.accessibilityState?.selected,
  );
/**
 * Uses `queryAll` for the rows so that the prompt state gives an empty list instead of throwing.
 * `getByText` then demands exactly one text per row, whose `children` is the joined string.
 */
const rowTexts = () =>
  within(screen.getByTestId('account.content'))
    .queryAllByTestId(/^account\.row\./)
    .map((row) => within(row).getByText(/./).props.children as string);

describe('options', () => {
  it('starts with the prompt and no option highlighted', () => {
    renderRoute('UserAccount', UserAccount);
    expect(screen.getByText('User Details')).toBeOnTheScreen();
    expect(screen.getByText('Select an option to view details.')).toBeOnTheScreen();
    expect(selectedOptions()).toEqual([]);
    expect(rowTexts()).toEqual([]);
  });

  it.each([
    ['Bookings', ['Booking 1 - 2024-12-15 - Confirmed', 'Booking 2 - 2024-12-20 - Pending']],
    // The balance row has no date: it ends with the separator.
    [
      'My Wallet',
      ['Current Bal - $50 - ', 'Added Funds - +$50 - 2024-12-12', 'Spent - -$20 - 2024-12-13'],
    ],
    ['Settings', ['Notifications - Enabled', 'Privacy - Public']],
  ])('"%s" shows its sample rows in order and alone is highlighted', (name, rows) => {
    renderRoute('UserAccount', UserAccount);
    fireEvent.press(option(name));
    expect(rowTexts()).toEqual(rows);
    expect(selectedOptions()).toEqual([name]);
    expect(screen.queryByText('Select an option to view details.')).toBeNull();
  });

  it('replaces the rows when another option is chosen, and keeps one pressed twice', () => {
    renderRoute('UserAccount', UserAccount);
    fireEvent.press(option('Bookings'));
    fireEvent.press(option('Settings'));
    expect(rowTexts()).toEqual(['Notifications - Enabled', 'Privacy - Public']);
    expect(selectedOptions()).toEqual(['Settings']);
    // The same option once more: a press selects and does not toggle, so highlight and rows stay.
    fireEvent.press(option('Settings'));
    expect(selectedOptions()).toEqual(['Settings']);
    expect(rowTexts()).toHaveLength(2);
  });
});

describe('user row', () => {
  async function openAccount() {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json([]));
    const app = renderApp();
    await act(async () => {});
    act(() => openRoute(app.navigationRef, 'UserAccount'));
    return app;
  }

  it('opens the profile; Back there returns to the account with the option kept', async () => {
    const app = await openAccount();
    fireEvent.press(option('My Wallet'));
    fireEvent.press(screen.getByTestId('account.user'));
    expect(app.homeStack()).toEqual(['Home', 'UserAccount', 'UserProfile']);
    expect(
      within(screen.getByTestId('screen.UserProfile')).getByText('User Profile'),
    ).toBeOnTheScreen();
    // Both pages have a `bar.back`, so the search is limited to the profile's own bar.
    fireEvent.press(within(screen.getByTestId('screen.UserProfile')).getByTestId('bar.back'));
    expect(app.currentRoute()).toBe('UserAccount');
    expect(selectedOptions()).toEqual(['My Wallet']);
  });

  it('starts again with the prompt on a new opening', async () => {
    const app = await openAccount();
    fireEvent.press(option('Bookings'));
    fireEvent.press(within(screen.getByTestId('screen.UserAccount')).getByTestId('bar.back'));
    expect(app.homeStack()).toEqual(['Home']);
    // Going back to Home removed the page together with its state, so this opening mounts it
    // afresh with nothing chosen.
    act(() => openRoute(app.navigationRef, 'UserAccount'));
    expect(screen.getByText('Select an option to view details.')).toBeOnTheScreen();
    expect(selectedOptions()).toEqual([]);
  });
});
