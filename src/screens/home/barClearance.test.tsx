/*
 * Checks that scroll content ends high enough to stay clear of the floating bar, for several
 * screens and with and without a bottom inset. Each case renders the whole app under the given
 * inset, opens the route and reads the room from the rendered styles.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderApp } from '../../../jest/renderApp';
import { withBottomInset } from '../../../jest/safeArea';
import { openRoute } from '../../navigation/openRoute';

/** The room at the foot of a screen's vertical scroll area, left for the floating bar. */
function endRoom(route: string): number | undefined {
  // Home makes its room with a spacer element instead of padding, so the height is read.
  if (route === 'Home') {
    return StyleSheet.flatten(screen.getByTestId('home.end').props.style).height as number;
  }
  // Takes the first vertical scroll area found and skips sideways-scrolling rows, whose padding
  // says nothing about the foot.
  const [scroll] = screen
    .getByTestId(`screen.${route}`)
    .findAll((node) => node.type === ScrollView && node.props.horizontal !== true);
  return StyleSheet.flatten(scroll?.props.contentContainerStyle).paddingBottom as number;
}

// The bar reaches 70 up from a window without inset: 10 below it, 60 high.
it.each([
  ['Home', 0, 70],
  ['Home', 48, 118],
  ['AllTravelServices', 0, 90],
  ['AllTravelServices', 48, 138],
  ['UserAccount', 0, 90],
  ['UserAccount', 48, 138],
  ['DetailsScreen', 0, 90],
  ['DetailsScreen', 48, 138],
])(
  '%s keeps its last content clear of the bar over a bottom inset of %i: %i',
  async (route, inset, room) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json([]));
    const app = renderApp('Home', { wrapper: withBottomInset(inset) });
    await act(async () => {});
    if (route !== 'Home') {
      act(() => (openRoute as (nav: unknown, name: string) => void)(app.navigationRef, route));
      await act(async () => {});
    }
    // Home expects 70 plus the inset; the others add 20 of their own, as in 70 + 48 + 20 = 138.
    expect(endRoom(route)).toBe(room);
  },
);
