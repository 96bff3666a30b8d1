/*
 * Tests the home screen inside the running app: where each tile leads, how the layout reacts to a
 * turned phone, when the package list is requested, and what the header and bar do. `fetch` is
 * replaced and timers are faked before each test, so nothing reaches the network and the carousel
 * stands still. A test that counts requests takes its reader from `answerEmptyLists` before it
 * renders, then lets pending promises settle through an empty async `act` before it looks.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { captureConsole } from '../../../jest/captureConsole';
import { renderApp } from '../../../jest/renderApp';
import { API_HOST, config, packageListQuery } from '../../config';

/**
 * The home screen and its gallery each ask for a list of their own. The two addresses differ,
 * which lets the tests count them apart.
 */
const HOME_LIST = config.PACKAGES + packageListQuery;
const GALLERY_LIST = `${API_HOST}/apiMobileApp/packages.php${packageListQuery}&limit=10`;

/** Every request answers an empty list; returns the addresses asked for, in order. */
function answerEmptyLists() {
  // `spyOn` on an already spied method returns the existing spy, so a test may call this again
  // after `beforeEach` just to get the reader.
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('[]', { status: 200 }));
  // The calls are read when the returned function runs, so one reader also sees requests made
  // later.
  return () => fetch.mock.calls.map(([url]) => String(url));
}

/**
 * The empty async `act` lets the start-up promises settle, so the home screen stands and its first
 * requests are out.
 */
async function renderHome() {
  const app = renderApp();
  await act(async () => {});
  return app;
}

/**
 * Some titles have spaces at their ends, such as "  Electricity Billpay". The default normalizer
 * trims the text on the screen but not the text searched for, so those would not be found.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The carousel starts playing on a timer; the tests look at still pictures.
  jest.useFakeTimers();
  answerEmptyLists();
});
afterEach(() => jest.useRealTimers());

describe('home tiles', () => {
  it.each([
    ['1', 'Flights', 'Flight'],
    ['2', 'Hotels', 'Hotels'],
    ['3', 'Buses', 'Bus'],
    ['4', 'Holidays', 'Holidays'],
    ['5', 'Cars', 'Recharge'],
    ['6', 'Stays', 'AllStays'],
    ['7', 'Cruises', 'Cruises'],
    ['8', 'Trains', 'Railway'],
    ['9', 'Mobile Recharge', 'MobileRecharge'],
    ['10', '  Electricity Billpay', 'ElectricityBill'],
    ['11', 'Fastag Recharge', 'Fastag'],
    ['12', 'Cable TV Recharge ', 'TVRecharge'],
    ['13', 'DTH', 'DTHRecharge'],
    ['14', 'Broadband', 'BroadBand'],
    ['15', 'Water', 'Water'],
    ['16', 'Gas', 'Gas'],
    ['17', 'LPG Gas Booking', 'LPGGasbooking'],
    ['18', 'Education Fees', 'EducationFees'],
    ['19', 'Clubs & Association', 'Clubs'],
    ['20', 'Municipal Services', 'MunicipalServices'],
    ['21', 'Municipal Tax', 'MunicipalTax'],
    ['22', 'Life Insurance', 'LifeInsurance'],
    ['23', 'Hospital', 'Hospital'],
    ['24', 'Pathology', 'Pathology'],
    ['25', 'Landline', 'Landline'],
    ['26', 'DTH BBPS', 'DTHBBPS'],
    ['27', 'Credit Cards', 'CreditCards'],
    ['28', 'Loan EMI', 'LoanEMI'],
    ['29', 'Rental Payments', 'RentalPayments'],
    ['30', 'Recurring Deposit', 'RecurringDeposit'],
    ['31', 'Insurance Premium', 'InsurancePremium'],
    ['32', 'Health Insurance', 'HealthInsurance'],
  ])('tile %s "%s" opens %s, with no parameters', async (id, title, route) => {
    const app = await renderHome();
    const tile = screen.getByTestId(`home.tile.${id}`);
    expect(within(tile).getByText(title, exactly)).toBeOnTheScreen();
    fireEvent.press(within(tile).getByText(title, exactly));
    // A form reads its recent searches and asks for its gallery as it opens.
    await act(async () => {});
    expect(app.currentRoute()).toBe(route);
    // Catches a handler that passes the press event on as route parameters.
    expect(app.navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(app.homeStack()).toEqual(['Home', route]);
  });

  it('stands in four cards under their headings, tiles 1-4 first', async () => {
    await renderHome();
    const cards = [
      ['Travel', 1, 8],
      ['Recharge & Pay Bills', 9, 16],
      ['Utilities', 17, 24],
      ['Do More With Velunaport', 25, 32],
    ] as const;
    cards.forEach(([heading, first, last], index) => {
      const card = within(screen.getByTestId(`home.section.${index + 1}`));
      expect(card.getByText(heading)).toBeOnTheScreen();
      const ids = card
        .getAllByTestId(/^home\.tile\.\d+$/)
        .map((tile) => Number(tile.props.testID.split('.').pop()));
      // Compares order as well as membership: first 17 and last 24 give eight ids, 17 to 24.
      expect(ids).toEqual(Array.from({ length: last - first + 1 }, (_, n) => first + n));
    });
  });
});

describe('turning the phone after start-up', () => {
  const initial = Dimensions.get('window');
  // `Dimensions` is shared by the tests, so the first size is put back; `act` covers the re-render
  // this causes in mounted components.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('widens the banner slides but neither the carousel nor the tiles', async () => {
    await renderHome();
    // Finds the picture anew on each call, because its width is to be read both before and after
    // the turn.
    const slideWidth = () => {
      const [picture] = screen
        .getByTestId('carousel.slide.0')
        .findAll((node) => String(node.type) === 'Image');
      return StyleSheet.flatten(picture?.props.style).width;
    };
    expect(slideWidth()).toBe(initial.width - 20);
    const turned = { ...initial, width: initial.height, height: initial.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    // On a window of 400 by 800 the slide goes from 380 to 780, while the carousel keeps the 380
    // it got at start-up.
    expect(slideWidth()).toBe(turned.width - 20);
    expect(styleOf('carousel')).toMatchObject({ width: initial.width - 20, height: 150 });
    expect(styleOf('home.tile.1')).toMatchObject({ width: 90, height: 90 });
  });
});

describe('package-list request', () => {
  it('goes out once on mount, beside the gallery’s own', async () => {
    const asked = answerEmptyLists();
    await renderHome();
    expect(asked()).toEqual(expect.arrayContaining([HOME_LIST, GALLERY_LIST]));
    // Together with the check above this means one request to each address, in either order.
    expect(asked()).toHaveLength(2);
  });

  it('goes out again on each pull, ending the indicator at once; the gallery stays', async () => {
    const asked = answerEmptyLists();
    await renderHome();
    // A function, so that each use gets the control's props of the latest render.
    const control = () => screen.getByTestId('home.scroll').props.refreshControl.props;
    act(() => control().onRefresh());
    act(() => control().onRefresh());
    // Read before the answers are awaited: the indicator must not depend on the request ending.
    expect(control().refreshing).toBe(false);
    await act(async () => {});
    // One from the mount and one from each of the two pulls.
    expect(asked().filter((url) => url === HOME_LIST)).toHaveLength(3);
    expect(asked().filter((url) => url === GALLERY_LIST)).toHaveLength(1);
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => new Response('[]', { status: 500 })],
    ['JSON null', async () => new Response('null', { status: 200 })],
  ])('meets %s without a log line or a change on the screen', async (_case, fail) => {
    // Replaced by the promise's `resolve` once the home request arrives. Holding back that one
    // answer lets the gallery settle first, so a difference between the two snapshots can come
    // only from the failed home list.
    let answerHome = () => {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      if (String(url) !== HOME_LIST) return new Response('[]', { status: 200 });
      await new Promise<void>((resolve) => {
        answerHome = resolve;
      });
      return fail();
    });
    // Set up before rendering, so that errors logged during start-up count too.
    const output = captureConsole();
    await renderHome();
    const before = screen.toJSON();
    await act(async () => answerHome());
    expect(screen.toJSON()).toEqual(before);
    expect(output.errors()).toEqual([]);
  });

  it('is not sent again when the user comes back to the home screen', async () => {
    const asked = answerEmptyLists();
    const app = await renderHome();
    fireEvent.press(screen.getByTestId('home.tile.7'));
    fireEvent.press(screen.getByTestId('bar.home'));
    await act(async () => {});
    expect(app.currentRoute()).toBe('Home');
    // Still the two from the first mount: neither the visit to `Cruises` nor the return adds one.
    expect(asked()).toHaveLength(2);
  });
});

describe('header and bar', () => {
  it('opens the service search page from the search icon', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByTestId('home.search'));
    expect(app.currentRoute()).toBe('SearchPage');
  });

  it('keeps the home screen in front on Back', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByTestId('bar.back'));
    expect(app.currentRoute()).toBe('Home');
    // The stack is checked too, since a second `Home` pushed on top would also pass the route
    // check.
    expect(app.homeStack()).toEqual(['Home']);
  });
});
