// The tile side is fixed from the window width read when the app loads, so each width
// starts the modules afresh; kept apart from the strip's other tests for that reason.
import { renderAtWidth } from '../../../jest/renderAtWidth';

afterEach(() => jest.resetModules());

describe('strip tiles', () => {
  it.each([
    [400, 70],
    [401, 80],
  ])('a window %i wide at load gives tiles of side %i', async (width, side) => {
    const tiles = await renderAtWidth(
      width,
      () => require('./Demopage').default,
      (get) =>
        ['Flights', 'Hotels', 'Buses', 'Holidays'].map(
          (title) => get(`strip.tile.${title}`).props.style,
        ),
    );
    for (const tile of tiles) {
      expect(tile).toMatchObject({ width: side, height: side });
    }
  });
});
