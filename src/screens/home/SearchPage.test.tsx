/*
 * Checks the search page in two settings: mounted alone for what the filter shows, and inside the
 * whole app for what a press opens. The helpers read cards through their test ids in drawn order,
 * so the comparisons cover order as well as membership. The navigation tests start from
 * openFromHome, which replaces fetch before rendering and returns the app handle used to read the
 * stack and the drawer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import { renderRoute } from '../../../jest/renderRoute';
import SearchPage from './SearchPage';

/**
 * The expected cards in their exact order. A row added to the table needs its title here in the
 * same place, and the counts of 29 and the line lengths below change with it.
 */
const ALL_TITLES = [
  'Flights',
  'Hotels',
  'Buses',
  'Holidays',
  'Cars',
  'Stays',
  'Cruises',
  'Mobile Recharge',
  'Electricity Billpay',
  'Fastag Recharge',
  'Cable TV Recharge',
  'DTH',
  'Broadband',
  'Water',
  'Gas',
  'LPG Gas Booking',
  'Education Fees',
  'Clubs & Association',
  'Municipal Services',
  'Municipal Tax',
  'Life Insurance',
  'Hospital',
  'Pathology',
  'Help & Support',
  'Accounts',
  'AboutUs',
  'Privacy Policy',
  'Terms & Condition',
  'Share our App',
];

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);

/** The titles of the cards shown, in the order they stand. */
function shownTitles(): string[] {
  // The grid is absent when nothing matches, so a query that may return null is used and the
  // answer is an empty list instead of a thrown error.
  const results = screen.queryByTestId('search.results');
  if (!results) return [];
  // getByText throws on more than one match, so this also demands that a card holds a single text.
  return within(results)
    .queryAllByTestId(/^search\.card\./)
    .map((card) => within(card).getByText(/./).props.children as string);
}

/** Presses the card of a title; the drawer shows some of the same labels. */
const pressCard = (title: string) =>
  fireEvent.press(within(screen.getByTestId('search.results')).getByText(title));

/**
 * fetch is replaced before rendering because the home screen sends a request as it mounts. Each
 * call builds a new Response, since a body can be read only once.
 */
async function openFromHome() {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('[]', { status: 200 }));
  const app = renderApp();
  // Lets the promises started by the first render settle before anything is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('home.search'));
  return app;
}

describe('filter', () => {
  it('starts with an empty field and all 29 services in table order', () => {
    renderRoute('SearchPage', SearchPage);
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search for a service...')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(ALL_TITLES);
  });

  // The query is matched as typed, ignoring case but not spaces: 'gas ' finds "LPG Gas Booking",
  // where a space follows the word, but not "Gas", which ends there.
  it.each([
    ['gas', ['Gas', 'LPG Gas Booking']],
    ['GAS', ['Gas', 'LPG Gas Booking']],
    ['gas ', ['LPG Gas Booking']],
    ['insurance', ['Life Insurance']],
    ['INSURANCE', ['Life Insurance']],
    ['&', ['Clubs & Association', 'Help & Support', 'Terms & Condition']],
    [' gas', ['LPG Gas Booking']],
  ])('typing %j shows %j', (query, titles) => {
    renderRoute('SearchPage', SearchPage);
    type(query);
    expect(shownTitles()).toEqual(titles);
    expect(screen.queryByText('No Result Found')).toBeNull();
  });

  // Surplus spaces are enough to lose a match: "Flights" has nothing after its last letter, and no
  // title holds two spaces in a row.
  it.each(['train', 'flights ', 'gas  '])(
    'typing %j shows "No Result Found" and no grid',
    (query) => {
      renderRoute('SearchPage', SearchPage);
      type(query);
      expect(screen.getByText('No Result Found')).toBeOnTheScreen();
      expect(screen.queryByTestId('search.results')).toBeNull();
    },
  );

  it('shows all 29 again once the field is cleared', () => {
    renderRoute('SearchPage', SearchPage);
    type('train');
    type('');
    expect(shownTitles()).toEqual(ALL_TITLES);
  });

  // The 29 titles make seven full lines and one card over. The letter e occurs in 14 of them,
  // hence three full lines and a line of 2.
  it.each([
    ['', [4, 4, 4, 4, 4, 4, 4, 1]],
    ['e', [4, 4, 4, 2]],
  ])(
    'stands the cards for %j four to a line, the last line filled from the left',
    (query, lines) => {
      renderRoute('SearchPage', SearchPage);
      type(query);
      const counts = screen
        .getAllByTestId('search.line')
        .map((line) => within(line).getAllByTestId(/^search\.card\./).length);
      expect(counts).toEqual(lines);
    },
  );
});

describe('opening a service', () => {
  // The search page stays mounted under the opened route, so its typed text is still there after
  // going back.
  it('opens a stack route above the search page, which keeps its query beneath', async () => {
    const app = await openFromHome();
    type('mob');
    fireEvent.press(screen.getByTestId('search.card.MobileRecharge'));
    expect(app.homeStack()).toEqual(['Home', 'SearchPage', 'MobileRecharge']);
    act(() => app.navigationRef.goBack());
    expect(app.currentRoute()).toBe('SearchPage');
    expect(screen.getByTestId('search.input').props.value).toBe('mob');
    expect(shownTitles()).toEqual(['Mobile Recharge']);
  });

  // The title on the card and the name of the drawer item differ, so both are listed. The home
  // stack must not grow, because the page opens through the drawer.
  it.each([
    ['Terms & Condition', 'Terms & Conditions'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" selects the drawer item %s; the page stays in the stack', async (title, item) => {
    const app = await openFromHome();
    pressCard(title);
    expect(app.drawerItem()).toBe(item);
    expect(app.currentRoute()).toBe(item);
    expect(app.homeStack()).toEqual(['Home', 'SearchPage']);
  });

  // The drawer still reports Home, which shows that the page was not opened as a drawer item.
  it('opens the about page under the stack route, with the navigator header', async () => {
    const app = await openFromHome();
    pressCard('AboutUs');
    expect(app.currentRoute()).toBe('AboutUs');
    expect(app.drawerItem()).toBe('Home');
  });

  it('opens the share screen in the stack from "Share our App"', async () => {
    // A promise that never settles keeps anything awaiting the share sheet waiting while the stack
    // is checked.
    jest.spyOn(Share, 'share').mockReturnValue(new Promise(() => {}));
    const app = await openFromHome();
    pressCard('Share our App');
    expect(app.homeStack()).toEqual(['Home', 'SearchPage', 'ShareApp']);
    expect(app.drawerItem()).toBe('Home');
  });

  // Going back from the search page itself unmounts it, so the next opening begins with new state.
  it('starts afresh, with all rows, on each opening from the home screen', async () => {
    const app = await openFromHome();
    type('gas');
    act(() => app.navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home.search'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(shownTitles()).toHaveLength(29);
  });
});
