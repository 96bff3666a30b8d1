// Grid sizes are fixed from the window width read when the app loads, so each width starts
// the modules afresh. Kept apart from the screens' other tests: a fresh start leaves them
// another React.
import { renderAtWidth } from '../../../jest/renderAtWidth';

// Drops the loaded modules after each case. Without this a later `require` could hand back a
// screen whose sizes were worked out for an earlier width.
afterEach(() => jest.resetModules());

describe('home tiles', () => {
  // 400 and 401 lie on the two sides of the step: a window of exactly 400 still gets the smaller
  // tile.
  it.each([
    [400, 80],
    [401, 90],
  ])('a window %i wide at load gives tiles of side %i', async (width, side) => {
    // The `require` sits inside a callback because an import at the top would load the screen, and
    // fix its sizes, before any width had been chosen.
    const tiles = await renderAtWidth(
      width,
      () => require('./HomeScreen').default,
      (get) => ['1', '9', '32'].map((id) => get(`home.tile.${id}`).props.style),
    );
    for (const tile of tiles) {
      expect(tile).toMatchObject({ width: side, height: side, marginBottom: 5 });
    }
  });
});

describe('search cards', () => {
  // No step here: a window 40 narrower gives a card 10 narrower.
  it.each([
    [400, 84],
    [360, 74],
  ])('a window %i wide at load gives cards of side %i', async (width, side) => {
    const [card] = await renderAtWidth(
      width,
      () => require('./SearchPage').default,
      (get) => [get('search.card.Flight').props.style],
    );
    expect(card).toMatchObject({ width: side, height: side });
  });
});

describe('directory tiles', () => {
  it.each([
    [400, 75],
    [401, 85],
  ])('a window %i wide at load gives tiles of side %i in every directory', async (width, side) => {
    // The three directories share one case and one width; `afterEach` runs only after the last of
    // them.
    for (const name of ['AllTravelServices', 'AllUtilitiesServices', 'AllRechargeServices']) {
      const [tile] = await renderAtWidth(
        width,
        () => require('./ServiceDirectoryScreen')[name],
        (get) => [get('directory.tile.1').props.style],
      );
      expect(tile).toMatchObject({ width: side, height: side });
    }
  });
});

describe('notification picture', () => {
  it('is half the load-time width square: 180 on a window 360 wide', async () => {
    const [picture] = await renderAtWidth(
      360,
      () => require('./Notification').default,
      (get) => [get('notification.picture').props.style],
    );
    expect(picture).toMatchObject({ width: 180, height: 180, opacity: 0.2 });
  });
});
