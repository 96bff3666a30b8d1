/*
 * Runs the gallery screen in a real stack navigator with fetch replaced, so a test covers the
 * whole path from the answer's text to the cards and on to the route a press opens. The helper
 * answer sets the response and must be called before renderGallery, which mounts the screen and
 * waits for the list. Cards are then found by test ids that carry their index in the list. The
 * last tests cover answers that are malformed, missing or too late.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { captureConsole } from '../../jest/captureConsole';
import { API_HOST, config, windowWidth } from '../config';
import { ExploreDifferentPackagesScreen } from './ExploreDifferentPackages';

/**
 * The texts are built from the id, so a test can tell from a card's title which record it shows.
 */
const pkg = (id: string | number) => ({
  id,
  img: `https://img.test/${id}.jpg`,
  cats: `Title ${id}`,
  location: `Place ${id}`,
});

/** Answers every request with `body` written out as it is. */
function answer(body: string, status = 200) {
  // A new Response is made per call because a response body can be read only once.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status }));
}

const Stack = createNativeStackNavigator();

/**
 * Stands in as the target page, so that opening HolidayList has a registered route to land on.
 */
function HolidayListProbe() {
  return <Text testID="screen.HolidayList">HolidayList</Text>;
}

async function renderGallery() {
  const navigationRef = createNavigationContainerRef();
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ExploreDifferentPackages" component={ExploreDifferentPackagesScreen} />
        <Stack.Screen name="HolidayList" component={HolidayListProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let the answer arrive.
  await act(async () => {});
  // The route is handed out as a function, so a test reads the current one after its press and not
  // the one at render time.
  return { ...utils, route: () => navigationRef.getCurrentRoute() };
}

/**
 * Reads the indexes back from the test ids in drawing order. The query form returns an empty list
 * for an empty column, which the case with one package relies on, where a get would throw.
 */
const cardIndexes = (column: 'left' | 'right') =>
  within(screen.getByTestId(`gallery.${column}`))
    .queryAllByTestId(/^gallery\.card\.\d+$/)
    .map((card) => Number(card.props.testID.split('.').pop()));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ExploreDifferentPackages', () => {
  it('asks the second API host once, with one slash and the limit last', async () => {
    const fetch = answer('[]');
    await renderGallery();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[0]).toBe(
      `${API_HOST}/apiMobileApp/packages.php?agent_id=1&apiKey=${config.API_KEY}&limit=10`,
    );
  });

  // Even indexes go left and odd ones right: 11 packages have indexes 0 to 10, so the left column
  // gets six and the right five.
  it.each([
    [1, [0], []],
    [2, [0], [1]],
    [11, [0, 2, 4, 6, 8, 10], [1, 3, 5, 7, 9]],
  ])(
    'with %i package(s), the left column holds %j and the right %j',
    async (count, left, right) => {
      answer(JSON.stringify(Array.from({ length: count }, (_, index) => pkg(index + 1))));
      await renderGallery();
      expect(cardIndexes('left')).toEqual(left);
      expect(cardIndexes('right')).toEqual(right);
    },
  );

  it('staggers the right column: its first card 30 lower, all of its cards 10 in', async () => {
    answer(JSON.stringify([pkg(1), pkg(2), pkg(3), pkg(4)]));
    await renderGallery();
    // The same sum as the card style uses: a window 400 wide would give 400 / 2 - 25 = 175.
    const width = windowWidth / 2 - 25;
    expect(styleOf('gallery.card.0')).toMatchObject({ width, height: 260 });
    expect(styleOf('gallery.card.0').marginTop).toBeUndefined();
    // Index 1 is the first card on the right and index 3 the second, so only index 1 carries the
    // extra 30 at the top.
    expect(styleOf('gallery.card.1')).toMatchObject({ width, marginTop: 30, marginLeft: 10 });
    expect(styleOf('gallery.card.3')).toMatchObject({ marginLeft: 10 });
    expect(styleOf('gallery.card.3').marginTop).toBeUndefined();
  });

  it('orders numbered members before named ones, whatever the answer order', async () => {
    // JavaScript walks whole-number keys in rising order before named keys, so "10", "2", "x"
    // comes out as 2, 10, x and the cards read Two, Ten, Ex.
    answer('{"10":{"id":10,"cats":"Ten"},"2":{"id":2,"cats":"Two"},"x":{"id":"x","cats":"Ex"}}');
    await renderGallery();
    ['Two', 'Ten', 'Ex'].forEach((title, index) =>
      expect(
        within(screen.getByTestId(`gallery.card.${index}`)).getByText(title),
      ).toBeOnTheScreen(),
    );
    expect(cardIndexes('left')).toEqual([0, 2]);
  });

  it('shows the title and the place of a card', async () => {
    answer(JSON.stringify([pkg('goa')]));
    await renderGallery();
    const card = within(screen.getByTestId('gallery.card.0'));
    expect(card.getByText('Title goa')).toBeOnTheScreen();
    expect(card.getByText('Place goa')).toBeOnTheScreen();
    expect(card.getByText('Explore')).toBeOnTheScreen();
  });

  describe('opens HolidayList with the id unchanged', () => {
    // Both the card and the Explore button inside it have to open the page, hence each kind of id
    // is tried from each control.
    it.each([
      ['a number', 7, 'gallery.card.0'],
      ['a text', 'andaman-7', 'gallery.card.0'],
      ['a number', 7, 'gallery.explore.0'],
      ['a text', 'andaman-7', 'gallery.explore.0'],
    ])('%s id %p from %s', async (_kind, id, control) => {
      answer(JSON.stringify([pkg(id)]));
      const gallery = await renderGallery();
      fireEvent.press(screen.getByTestId(control));
      expect(gallery.route()).toMatchObject({ name: 'HolidayList', params: { id } });
      // The strict check on top of the match also refuses extra parameters, and a number 7 turned
      // into the text "7" would fail it.
      expect(gallery.route()?.params).toStrictEqual({ id });
    });
  });

  describe('bad answers', () => {
    // The last column is the number of error lines expected. Valid JSON without records is silent,
    // even a text, which must not become one card per letter; null, unreadable JSON and a failed
    // status each log one line. The status 500 case carries a good record, so it shows that the
    // status alone is enough to refuse an answer.
    it.each([
      ['an empty array', '[]', 200, 0],
      ['an empty object', '{}', 200, 0],
      ['a JSON text', '"packages"', 200, 0],
      ['a number', '42', 200, 0],
      ['a boolean', 'true', 200, 0],
      ['JSON null', 'null', 200, 1],
      ['a body that is not JSON', '<html>busy</html>', 200, 1],
      ['an error status', JSON.stringify([pkg(1)]), 500, 1],
    ])('%s leaves the heading alone', async (_case, body, status, errorLines) => {
      const output = captureConsole();
      answer(body, status);
      await renderGallery();
      expect(screen.getByText('Explore Packages to you Vibe')).toBeOnTheScreen();
      expect(screen.queryAllByTestId(/^gallery\.card\./)).toEqual([]);
      expect(
        output.errors().filter((line) => line.startsWith('Error fetching packages:')),
      ).toHaveLength(errorLines);
    });

    it('logs one line and shows no card when there is no answer', async () => {
      const output = captureConsole();
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      await renderGallery();
      expect(screen.queryAllByTestId(/^gallery\.card\./)).toEqual([]);
      // The whole error output is compared here, so a second line of any kind would fail the test.
      expect(output.errors()).toEqual([
        'Error fetching packages: TypeError: Network request failed',
      ]);
    });

    it('draws a card with what a record holds, and its id still opens the page', async () => {
      answer(
        JSON.stringify([
          { cats: 'No id or picture' },
          { id: 9, img: 5, cats: ['x'], location: 'Goa' },
          'not a record',
        ]),
      );
      const gallery = await renderGallery();
      // Three members give two cards: the plain text is dropped, while a record with a missing id
      // or with fields of the wrong type still gets its card.
      expect(screen.queryAllByTestId(/^gallery\.card\.\d+$/)).toHaveLength(2);
      expect(screen.getByText('No id or picture')).toBeOnTheScreen();
      expect(within(screen.getByTestId('gallery.card.1')).getByText('Goa')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('gallery.explore.1'));
      expect(gallery.route()?.params).toStrictEqual({ id: 9 });
    });
  });

  it('aborts its request on unmount and drops a late answer without a word', async () => {
    const output = captureConsole();
    let signal: AbortSignal | undefined;
    let respond: (response: Response) => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // The promise stays open until respond is called and ignores the abort signal, which lets
      // the test deliver an answer after the screen is gone.
      return new Promise((resolve) => (respond = resolve));
    });
    const gallery = await renderGallery();
    gallery.unmount();
    expect(signal?.aborted).toBe(true);
    // Sends a good list after the unmount; any console line, such as a logged abort, would fail
    // the check that follows.
    await act(async () => respond(new Response(JSON.stringify([pkg(1)]))));
    expect(output.lines()).toEqual([]);
  });
});
