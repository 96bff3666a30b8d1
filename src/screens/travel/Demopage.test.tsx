import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import { renderRoute } from '../../../jest/renderRoute';
import { openRoute } from '../../navigation/openRoute';
import Demopage from './Demopage';

const TITLES = ['Flights', 'Hotels', 'Buses', 'Holidays'];

const tile = (title: string) => screen.getByTestId(`strip.tile.${title}`);

/** The titles of the framed tiles, checked to be framed both to the eye and to a reader. */
function framedTitles(): string[] {
  // The expectations sit inside the filter, so unframed tiles are checked as well, and a frame
  // without its selected state fails the test.
  return TITLES.filter((title) => {
    const style = StyleSheet.flatten(tile(title).props.style);
    const selected = screen.queryByRole('button', { name: title, selected: true }) !== null;
    const drawn = style.borderWidth === 1;
    expect(drawn).toBe(selected);
    if (drawn) {
      expect(style).toMatchObject({
        borderColor: '#3995ca',
        backgroundColor: '#f1f7fa',
        borderRadius: 8,
        padding: 10,
      });
    }
    return selected;
  });
}

describe('frame', () => {
  // 'Bus' is a route name and 'holidays' differs in case, so neither matches a title. From 'Buses'
  // to 'Bus' the look-up finds no id and the frame stays on tile 3.
  it.each([
    ['Flights', 'Buses', ['Flights'], ['Buses']],
    ['Buses', 'Holidays', ['Buses'], ['Holidays']],
    [undefined, 'Hotels', [], ['Hotels']],
    ['Flights', undefined, ['Flights'], ['Flights']],
    ['Buses', 'Bus', ['Buses'], ['Buses']],
    ['Holidays', 'holidays', ['Holidays'], ['Holidays']],
    [undefined, 'Trains', [], []],
  ])('selectedPage %j then %j frames %j then %j', (first, then, framedFirst, framedThen) => {
    const strip = (page?: string) => (
      <NavigationContainer>
        <Demopage selectedPage={page} />
      </NavigationContainer>
    );
    const { rerender } = render(strip(first));
    expect(framedTitles()).toEqual(framedFirst);
    // Redrawing keeps the same instance and its state; a fresh render would lose the earlier frame
    // that some rows expect to remain.
    rerender(strip(then));
    expect(framedTitles()).toEqual(framedThen);
  });

  it('draws every tile with its icon and title, none framed, when opened as the route Demopage', () => {
    const app = renderApp();
    act(() => openRoute(app.navigationRef, 'Demopage'));
    expect(app.currentRoute()).toBe('Demopage');
    expect(framedTitles()).toEqual([]);
    for (const title of TITLES) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});

describe('taps', () => {
  it.each([
    ['Flights', 'Flight'],
    ['Hotels', 'Hotels'],
    ['Buses', 'Bus'],
    ['Holidays', 'Holidays'],
  ])('%s opens the route %s from the route Demopage', async (title, route) => {
    const app = renderApp();
    act(() => openRoute(app.navigationRef, 'Demopage'));
    fireEvent.press(tile(title));
    // The form reads its recent searches as it opens.
    await act(async () => {});
    expect(app.currentRoute()).toBe(route);
    expect(app.homeStack()).toEqual(['Home', 'Demopage', route]);
  });

  it("leaves the form as it stands on a tap of the form's own tile", () => {
    // Registered under the name Flight, so a tap on Flights asks for the route already on show.
    function FlightStandIn() {
      return <Demopage navigation={useNavigation()} selectedPage="Flights" />;
    }
    const app = renderRoute('Flight', FlightStandIn);
    // Keys tell route instances apart. Names alone would not reveal that the form had been
    // replaced by a new one.
    const routeKeys = () => app.navigationRef.getRootState()?.routes.map((route) => route.key);
    const before = routeKeys();
    expect(before).toHaveLength(2);
    fireEvent.press(tile('Flights'));
    expect(app.currentRoute()).toBe('Flight');
    expect(routeKeys()).toEqual(before);
    expect(framedTitles()).toEqual(['Flights']);
  });

  it('goes back to a form the stack already holds instead of opening a second one', async () => {
    const app = renderApp();
    act(() => openRoute(app.navigationRef, 'Bus'));
    // The form reads its recent searches as it opens.
    await act(async () => {});
    act(() => openRoute(app.navigationRef, 'Demopage'));
    fireEvent.press(tile('Buses'));
    // Demopage was opened above Bus, so going back to Bus takes it off the stack.
    expect(app.homeStack()).toEqual(['Home', 'Bus']);
  });
});
