/*
 * Drives the three service directories inside the whole app, so presses, back controls and package
 * requests are checked through the app's navigation. One fake fetch serves two phases: before a
 * directory opens, requests get an empty list; afterwards, those for the package URL get the
 * answer chosen by the test. A test therefore calls answerPackages first and openDirectory second,
 * which switches the phase and returns a counter of the requests sent since.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureConsole } from '../../../jest/captureConsole';
import { renderApp } from '../../../jest/renderApp';
import { openRoute } from '../../navigation/openRoute';
import { config, packageListQuery } from '../../config';
import type { DirectoryName } from './directories';

/**
 * The home screen asks for this same URL, so the address alone cannot tell whose request it is;
 * the directoryOpen flag and the call count taken in openDirectory separate them.
 */
const PACKAGES_URL = config.PACKAGES + packageListQuery;

/**
 * A function rather than a ready Response, because a body can be read only once and a rejection
 * should arise only when the request is made.
 */
type Answer = () => Promise<Response>;

const emptyList: Answer = async () => Response.json([]);
/**
 * The fake fetch reads these two at each call, so the phase can change without installing another
 * mock.
 */
let directoryAnswer: Answer = emptyList;
let directoryOpen = false;

/**
 * Answers the package requests sent once the directory opens with `answer`, and every
 * other (the home screen's, the gallery's) with an empty list.
 */
function answerPackages(answer: Answer = emptyList) {
  // Both are set anew here; a flag left true by an earlier test would give the home screen's
  // request the directory's answer.
  directoryAnswer = answer;
  directoryOpen = false;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url) =>
      directoryOpen && String(url) === PACKAGES_URL ? directoryAnswer() : emptyList(),
    );
}

/** The whole app past the splash, with the directory opened by name from the home screen. */
async function openDirectory(name: DirectoryName) {
  const app = renderApp();
  // Startup requests must be sent and settled before the calls are counted, or they would be taken
  // for the directory's.
  await act(async () => {});
  const asked = (globalThis.fetch as jest.Mock).mock.calls.length;
  // Set before navigating, because the directory sends its request as soon as it mounts.
  directoryOpen = true;
  act(() => openRoute(app.navigationRef, name));
  await act(async () => {});
  // Reads the mock's calls each time it is invoked, so a test can ask again after a later opening.
  // Requests to other addresses, such as the gallery's, are filtered out.
  const directoryRequests = () =>
    (globalThis.fetch as jest.Mock).mock.calls
      .slice(asked)
      .map(([url]) => String(url))
      .filter((url) => url === PACKAGES_URL);
  return { ...app, directoryRequests };
}

/**
 * Narrows the captured errors to those of the package list, so other console errors do not disturb
 * the count.
 */
const packageErrors = (log: ReturnType<typeof captureConsole>) =>
  log.errors().filter((line) => line.startsWith('Error fetching packages:'));

/**
 * The location is derived from the title but differs from it, so an exact text query for 'Goa'
 * does not also match 'Goa town'.
 */
const package_ = (id: number | string, cats: string) => ({
  id,
  img: `https://img.example/${id}.jpg`,
  cats,
  location: `${cats} town`,
});

describe('tiles', () => {
  // Ids start again at 1 in each directory and have gaps, so an id is neither a position nor
  // unique across directories. The title is listed too, which ties label, id and route together.
  it.each([
    ['AllTravelServices', '1', 'Flights', 'Flight'],
    ['AllTravelServices', '2', 'Hotels', 'Hotels'],
    ['AllTravelServices', '3', 'Buses', 'Bus'],
    ['AllTravelServices', '4', 'Stays', 'Stays'],
    ['AllTravelServices', '5', 'Holidays', 'Holidays'],
    ['AllTravelServices', '6', 'Cruises', 'Cruises'],
    ['AllTravelServices', '8', 'Visa', 'Visa'],
    ['AllTravelServices', '9', 'Flight Tracking', 'FlightTracking'],
    ['AllTravelServices', '10', 'Web Checkin', 'WebCheckIn'],
    ['AllTravelServices', '11', 'Travel Insurance', 'TravelInsurance'],
    ['AllUtilitiesServices', '1', 'LPG Gas Booking', 'LPGGasbooking'],
    ['AllUtilitiesServices', '2', 'Life Insurance', 'LifeInsurance'],
    ['AllUtilitiesServices', '3', 'Education Fees', 'EducationFees'],
    ['AllUtilitiesServices', '4', 'Housing Society', 'HousingSociety'],
    ['AllUtilitiesServices', '5', 'Hospital', 'Hospital'],
    ['AllUtilitiesServices', '6', 'Pathology', 'Pathology'],
    ['AllUtilitiesServices', '7', 'Clubs & Association', 'Clubs'],
    ['AllUtilitiesServices', '8', 'Subscription', 'Subscription'],
    ['AllUtilitiesServices', '9', 'Municipal Services', 'MunicipalServices'],
    ['AllUtilitiesServices', '10', 'Municipal Tax', 'MunicipalTax'],
    ['AllRechargeServices', '1', 'Mobile', 'MobileRecharge'],
    ['AllRechargeServices', '2', 'DTH', 'DTHRecharge'],
    ['AllRechargeServices', '3', 'Fastag', 'Fastag'],
    ['AllRechargeServices', '4', 'Broadband', 'BroadBand'],
    ['AllRechargeServices', '5', 'Cable TV', 'TVRecharge'],
    ['AllRechargeServices', '8', 'Electricity', 'ElectricityBill'],
    ['AllRechargeServices', '9', 'Mobile Postpaid', 'MobilePostpaid'],
    ['AllRechargeServices', '10', 'Landline', 'Landline'],
    ['AllRechargeServices', '11', 'Water', 'Water'],
    ['AllRechargeServices', '12', 'Gas', 'Gas'],
    ['AllRechargeServices', '13', 'DTH BBPS', 'DTHBBPS'],
    ['AllRechargeServices', '14', 'Credit Cards', 'CreditCards'],
    ['AllRechargeServices', '15', 'Rental Payments', 'RentalPayments'],
    ['AllRechargeServices', '16', 'Recurring Deposit', 'RecurringDeposit'],
    ['AllRechargeServices', '17', 'Loan EMI', 'LoanEMI'],
    ['AllRechargeServices', '18', 'Insurance Premium', 'InsurancePremium'],
    ['AllRechargeServices', '19', 'Health Insurance', 'HealthInsurance'],
  ] as const)('%s tile %s "%s" opens %s, with no parameters', async (name, id, title, route) => {
    answerPackages();
    const app = await openDirectory(name);
    // The search is limited to the directory's screen, as Home remains beneath it in the stack.
    // The press on the title text climbs to the touchable around it.
    const tile = within(screen.getByTestId(`screen.${name}`)).getByTestId(`directory.tile.${id}`);
    fireEvent.press(within(tile).getByText(title));
    // A form reads its recent searches and asks for its gallery as it opens.
    await act(async () => {});
    expect(app.homeStack()).toEqual(['Home', name, route]);
    // Guards against the pressed tile, or anything else, being passed along as route parameters.
    expect(app.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The numbers are tiles per row, in drawn order. They add up to the tiles pressed one by one
  // above: 10 for travel, 10 for utilities and 17 for recharge.
  it.each([
    [
      'AllTravelServices',
      'All Travel Services',
      [
        ['Travel Booking', [4, 2]],
        ['Travel Services', [3]],
        ['Travel Insurance', [1]],
      ],
    ],
    ['AllUtilitiesServices', 'All Utilities Services', [['All Services', [4, 4, 2]]]],
    [
      'AllRechargeServices',
      'All Recharge Services',
      [
        ['Recharge', [4, 1]],
        ['Bill Payments', [4, 2]],
        ['Financial Services', [4, 2]],
      ],
    ],
  ] as const)(
    '%s is headed "%s" and stands its sections in rows',
    async (name, title, sections) => {
      answerPackages();
      await openDirectory(name);
      const directory = within(screen.getByTestId(`screen.${name}`));
      expect(directory.getByText(title)).toBeOnTheScreen();
      sections.forEach(([heading, rows], index) => {
        const section = within(directory.getByTestId(`directory.section.${index}`));
        // A heading may also be a tile's title ("Travel Insurance"): it is the first text.
        expect(section.getAllByText(/./)[0]).toHaveTextContent(heading);
        // Counting inside each row, not over the whole section, is what shows where the rows
        // break.
        const counts = section
          .getAllByTestId(`directory.section.${index}.row`)
          .map((row) => within(row).getAllByTestId(/^directory\.tile\./).length);
        expect(counts).toEqual(rows);
      });
    },
  );

  // The two controls are tried on different directories; either way one step back must leave only
  // Home in the stack.
  it('goes back one screen from the bar and from the header arrow', async () => {
    answerPackages();
    const app = await openDirectory('AllRechargeServices');
    const directory = within(screen.getByTestId('screen.AllRechargeServices'));
    fireEvent.press(directory.getByTestId('bar.back'));
    expect(app.homeStack()).toEqual(['Home']);
    act(() => openRoute(app.navigationRef, 'AllUtilitiesServices'));
    fireEvent.press(
      within(screen.getByTestId('screen.AllUtilitiesServices')).getByTestId('header.back'),
    );
    expect(app.homeStack()).toEqual(['Home']);
  });
});

describe('package requests', () => {
  // The utilities directory sends a request although its answer is not displayed, while the
  // recharge directory sends none. The gallery does not count here.
  it.each([
    ['AllTravelServices', 1],
    ['AllUtilitiesServices', 1],
    ['AllRechargeServices', 0],
  ] as const)('%s sends %i request of its own to the package list', async (name, count) => {
    answerPackages();
    const app = await openDirectory(name);
    expect(app.directoryRequests()).toHaveLength(count);
  });

  // The answer holds a package on purpose: with an empty list, the absence of its title would
  // prove nothing. The two headings tell the package row from the gallery.
  it('leaves the utilities directory unchanged by its answer; the gallery stands below', async () => {
    answerPackages(async () => Response.json([package_(1, 'Goa')]));
    await openDirectory('AllUtilitiesServices');
    const directory = within(screen.getByTestId('screen.AllUtilitiesServices'));
    expect(directory.queryByText('Goa')).toBeNull();
    expect(directory.queryByText('Explore Different Packages')).toBeNull();
    expect(directory.getByText('Explore Packages to you Vibe')).toBeOnTheScreen();
  });
});

describe('package row of the travel directory', () => {
  // A card holds its title first and its location after it, so the first text is the title.
  const cardTitles = () =>
    within(screen.getByTestId('directory.packages'))
      .queryAllByTestId(/^directory\.package\./)
      .map((card) => within(card).getAllByText(/./)[0]?.props.children);

  // These bodies are valid JSON without any package. The text case matters because a string can be
  // listed by its characters: 'packages' must not become eight cards.
  it.each([
    ['an empty array', []],
    ['an empty object', {}],
    ['a text', 'packages'],
    ['a number', 12],
    ['a boolean', true],
  ])('shows the heading alone for %s', async (_, body) => {
    answerPackages(async () => Response.json(body));
    await openDirectory('AllTravelServices');
    expect(screen.getByText('Explore Different Packages')).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });

  // JavaScript lists whole-number keys in rising order before the other keys, whatever their order
  // in the text, so 12, x, 5 comes out as 5, 12, x.
  it('puts whole-number members first in rising order, then the others as answered', async () => {
    const body = { 12: package_(12, 'Twelve'), x: package_('x', 'Ex'), 5: package_(5, 'Five') };
    // Written out so the order of the members in the text is the one under test.
    const text = `{"12":${JSON.stringify(body[12])},"x":${JSON.stringify(body.x)},"5":${JSON.stringify(body[5])}}`;
    answerPackages(async () => new Response(text, { status: 200 }));
    await openDirectory('AllTravelServices');
    expect(cardTitles()).toEqual(['Five', 'Twelve', 'Ex']);
    expect(screen.getByText('Five town')).toBeOnTheScreen();
  });

  // The comparison distinguishes 7 from '7', so turning the id into text on the way would fail the
  // first case.
  it.each([
    [7, 7],
    ['pkg-7', 'pkg-7'],
  ])('opens HolidayList with the id %j exactly as answered', async (id, expected) => {
    answerPackages(async () => Response.json([package_(id, 'Goa')]));
    const app = await openDirectory('AllTravelServices');
    fireEvent.press(screen.getByTestId('directory.package.0'));
    expect(app.currentRoute()).toBe('HolidayList');
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ id: expected });
  });

  // JSON null counts as a failure here, unlike the empty object above, which is simply a list
  // without members. Each case must be logged once and leave the row with its heading alone.
  it.each([
    ['an error status', async () => new Response('oops', { status: 500 })],
    ['JSON null', async () => Response.json(null)],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('logs one line on %s and keeps every tile working', async (_, answer) => {
    // Capturing has to begin before the directory opens, since the line is logged while it loads.
    const log = captureConsole();
    answerPackages(answer);
    const app = await openDirectory('AllTravelServices');
    expect(packageErrors(log)).toHaveLength(1);
    expect(screen.getByText('Explore Different Packages')).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
    // The tile's test id sits on the box around the touchable, so the button is looked up inside
    // it.
    fireEvent.press(within(screen.getByTestId('directory.tile.8')).getByRole('button'));
    expect(app.currentRoute()).toBe('Visa');
  });

  // Opening a tile's screen leaves the directory mounted beneath, so coming back sends nothing.
  // Leaving by the bar unmounts it, and the next opening sends the second request.
  it('loads again, once, on a new opening', async () => {
    answerPackages(async () => Response.json([package_(1, 'Goa')]));
    const app = await openDirectory('AllTravelServices');
    fireEvent.press(within(screen.getByTestId('directory.tile.6')).getByRole('button'));
    act(() => app.navigationRef.goBack());
    await act(async () => {});
    expect(app.directoryRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bar.back'));
    act(() => openRoute(app.navigationRef, 'AllTravelServices'));
    await act(async () => {});
    expect(app.directoryRequests()).toHaveLength(2);
    expect(cardTitles()).toEqual(['Goa']);
  });
});
