/*
 * Covers turning a package-list answer into ordered packages, and the request around it. The first
 * half feeds parsed bodies straight to packagesOf; the second replaces the global fetch, so no
 * request leaves the test, and checks both the result and what reaches the console.
 */
import { captureConsole } from '../../jest/captureConsole';
import { fetchPackages, packagesOf } from './packageList';

const pkg = (id: string | number) => ({
  id,
  img: `https://img/${id}.jpg`,
  cats: `T${id}`,
  location: `L${id}`,
});

describe('packagesOf', () => {
  // JavaScript itself lists small whole-number names first, but not ones beyond 2^32: the entries
  // there come as 4, x, 99999999999, and only the function's own sort gives 4, big, x. "07" has a
  // leading zero, so it counts as a name and follows 3.
  it.each([
    ['an array, in order', [pkg(3), pkg(1)], [3, 1]],
    ['members 12 and 5', { 12: pkg(12), 5: pkg(5) }, [5, 12]],
    [
      'members 10, 2 and x',
      JSON.parse('{"10":{"id":10},"2":{"id":2},"x":{"id":"x"}}'),
      [2, 10, 'x'],
    ],
    [
      'named members in answer order',
      JSON.parse('{"b":{"id":"b"},"7":{"id":7},"a":{"id":"a"}}'),
      [7, 'b', 'a'],
    ],
    ['leading zeros as names', JSON.parse('{"07":{"id":"07"},"3":{"id":3}}'), [3, '07']],
    [
      'numbers beyond 2^32',
      JSON.parse('{"x":{"id":"x"},"99999999999":{"id":"big"},"4":{"id":4}}'),
      [4, 'big', 'x'],
    ],
    ['an empty array', [], []],
    ['an empty object', {}, []],
  ])('%s', (_case, body, ids) => {
    expect(packagesOf(body).map((item) => item.id)).toEqual(ids);
  });

  it.each([
    ['a JSON text', 'packages'],
    ['a number', 42],
    ['a boolean', true],
    ['null', null],
  ])('finds no packages in %s', (_case, body) => {
    expect(packagesOf(body)).toEqual([]);
  });

  it('keeps what a record holds and skips values that are not records', () => {
    // An array inside the list is skipped, not flattened, while a record without an id stays.
    // Members of the wrong type become undefined one by one.
    expect(
      packagesOf([
        { id: 1, img: 5, cats: ['x'], location: 'Goa' },
        'x',
        null,
        [pkg(2)],
        { cats: 'Only' },
      ]),
    ).toEqual([
      { id: 1, img: undefined, cats: undefined, location: 'Goa' },
      { id: undefined, img: undefined, cats: 'Only', location: undefined },
    ]);
  });
});

describe('fetchPackages', () => {
  // A Response body can be read once, so each call of this helper serves a single fetch.
  const answer = (body: string, status = 200) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

  it('reads the packages of a good answer', async () => {
    answer(JSON.stringify({ 2: pkg(2), 1: pkg(1) }));
    expect((await fetchPackages('https://api/packages.php'))?.map((item) => item.id)).toEqual([
      1, 2,
    ]);
  });

  // The rows fail at three different steps: the status check, the JSON parsing, and the check for
  // null after it.
  it.each([
    ['an error status', '[]', 500],
    ['a body that is not JSON', '<html>', 200],
    ['JSON null', 'null', 200],
  ])('logs %s once and yields nothing', async (_case, body, status) => {
    answer(body, status);
    const output = captureConsole();
    expect(await fetchPackages('https://api/packages.php')).toBeNull();
    expect(output.errors()).toEqual([expect.stringMatching(/^Error fetching packages:/)]);
  });

  it('stays silent when the request was aborted', async () => {
    const controller = new AbortController();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      // Aborting before the rejection matters: the silence depends on the signal's aborted flag,
      // not on the kind of error, so an AbortError alone would still be logged.
      controller.abort();
      return Promise.reject(new DOMException('aborted', 'AbortError'));
    });
    const output = captureConsole();
    expect(await fetchPackages('https://api/packages.php', controller.signal)).toBeNull();
    expect(output.lines()).toEqual([]);
  });
});
