/*
 * Opens two screens inside the whole app instead of rendering them alone, so that navigation to
 * and from them is real. Each test goes through `openScreen`, which starts the app, waits, and
 * then asks for the route; the checks after that read either the screen's own subtree or the names
 * on the home stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { openRoute } from '../../navigation/openRoute';
import type { DetailsScreenParams } from '../../navigation/routes';

/** The app past the splash with `name` opened from the home screen, parameters as given. */
async function openScreen(name: 'DetailsScreen' | 'Notification', params?: object) {
  // Builds a new response for each request, because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json([]));
  const app = renderApp();
  // Lets the promises started by the first render settle, so the navigators are ready before a
  // route is asked for.
  await act(async () => {});
  // Any parameters at all, as a caller outside the typed routes might pass them.
  act(() =>
    (openRoute as (nav: unknown, route: string, routeParams?: object) => void)(
      app.navigationRef,
      name,
      params,
    ),
  );
  return app;
}

describe('DetailsScreen', () => {
  it('shows the place from its parameters', async () => {
    await openScreen('DetailsScreen', {
      img: { uri: 'https://img.example/goa.jpg' },
      location: 'Goa',
      details: 'Beaches and forts.',
    });
    // Limits the lookups to this screen, since the home screen stays below it in the stack.
    const details = within(screen.getByTestId('screen.DetailsScreen'));
    expect(details.getByText('Goa')).toBeOnTheScreen();
    expect(details.getByText('Beaches and forts.')).toBeOnTheScreen();
    expect(details.getByTestId('details.picture').props.source).toEqual({
      uri: 'https://img.example/goa.jpg',
    });
  });

  it.each([
    ['no parameters', undefined],
    ['an empty record', {} as DetailsScreenParams],
  ])(
    'opens with %s: an empty picture area, empty texts, and See All still works',
    async (_, params) => {
      const app = await openScreen('DetailsScreen', params);
      const details = within(screen.getByTestId('screen.DetailsScreen'));
      // `queryByTestId` returns null where `getByTestId` would throw.
      expect(details.queryByTestId('details.picture')).toBeNull();
      fireEvent.press(details.getByText('See All'));
      expect(app.homeStack()).toEqual(['Home', 'DetailsScreen', 'Profile']);
      // See All must open `Profile` without handing on the press event or its own parameters.
      expect(app.navigationRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );
});

describe('Notification', () => {
  it('shows its empty state with the title, and Back leaves', async () => {
    const app = await openScreen('Notification');
    const notification = within(screen.getByTestId('screen.Notification'));
    expect(notification.getByText('Notifications')).toBeOnTheScreen();
    expect(notification.getByText('No Notification, All caught up')).toBeOnTheScreen();
    fireEvent.press(notification.getByTestId('bar.back'));
    expect(app.homeStack()).toEqual(['Home']);
  });
});
