/*
 * Checks how a form's place look-up copes with overlapping, failing and malformed answers, with
 * fetch replaced so that each request stays open until the test ends it. A test types into a
 * field, picks the recorded request by its position in sending order, ends it, and then reads the
 * lists, the loading flag or the console lines. The groups run the same hook under different
 * settings: flights abort and report, buses let requests overlap in silence, and hotels wait until
 * the text has rested. fetch has to be replaced before the first text is typed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureConsole } from '../../../../jest/captureConsole';
import {
  busLookup,
  flightLookup,
  hotelLookup,
  type LookupRow,
  type LookupSettings,
} from './placeLookup';
import { usePlaceLookup } from './usePlaceLookup';

/** One request the hook sent, answered or failed when the test says so. */
type Sent = {
  readonly source: string | null;
  readonly signal: AbortSignal | undefined;
  answer(body: unknown, status?: number): Promise<void>;
  fail(error: Error): Promise<void>;
};

/** Lets every pending promise and stream settle, inside act. */
const settle = () =>
  act(async () => {
    // The hook awaits the response and then its body, and each step may need a turn of the event
    // loop of its own before the state changes.
    for (let round = 0; round < 3; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** A fetch that holds each request until the test answers it; an abort fails it. */
function holdRequests(): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (address, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal ?? undefined;
        // Does nothing once the request is answered, because a promise settles only once. The hook
        // checks signal.aborted and not the error, so a plain Error is enough.
        signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')));
        // Recorded while fetch is being called, so a request sent from type() is in the array as
        // soon as act returns.
        sent.push({
          source: new URL(String(address)).searchParams.get('source'),
          signal,
          async answer(body, status = 200) {
            // A string goes out as it is, so a test can send broken or hand-written JSON; other
            // values are serialised.
            resolve(
              new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
            );
            await settle();
          },
          async fail(error) {
            reject(error);
            await settle();
          },
        });
      }),
  );
  return sent;
}

type Field = 'origin' | 'destination';

/**
 * Both fields start from the same rows. The object is rebuilt at each render, but the hook passes
 * it to useState, which uses it on the first render only.
 */
function renderLookup<Member extends string>(
  settings: LookupSettings<Member>,
  starting: readonly LookupRow<Member>[] = [],
) {
  return renderHook(() =>
    usePlaceLookup<Field, Member>(settings, { origin: starting, destination: starting }),
  );
}

const airport = (code: string) => ({ input: `${code} airport`, code });
const TABLE = [airport('BOM'), airport('DEL')];
/**
 * The id is just the length of the name, so Agra and Pune both get '4' and only the name tells
 * them apart.
 */
const city = (name: string) => ({ name, id: `${name.length}` });

describe('flight look-up', () => {
  it('aborts a running request at the next letter; the flag stays until the newer one ends', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('origin', 'D'));
    expect(result.current.loading).toBe(true);
    act(() => result.current.type('origin', 'De'));
    await settle();

    expect(sent.map((request) => [request.source, request.signal?.aborted])).toEqual([
      ['D', true],
      ['De', false],
    ]);
    expect(output.logs()).toEqual(['Request was aborted']);
    expect(output.errors()).toEqual([]);
    // The aborted request skips setLoading(false) in its finally block; without that check the
    // flag would drop while De is still running.
    expect(result.current.loading).toBe(true);
    expect(result.current.lists.origin).toEqual(TABLE);

    await sent[1]!.answer([airport('DEL')]);
    expect(result.current.lists.origin).toEqual([airport('DEL')]);
    expect(result.current.loading).toBe(false);
  });

  it('shares one handle and one flag between its two fields', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('origin', 'Mu'));
    act(() => result.current.type('destination', 'De'));
    await settle();
    // The hook keeps one running controller for the whole form, so a letter in the destination
    // aborts the origin's request.
    expect(sent[0]!.signal?.aborted).toBe(true);
    expect(output.logs()).toEqual(['Request was aborted']);
    expect(result.current.loading).toBe(true);

    await sent[1]!.answer([airport('DEL')]);
    expect(result.current.lists).toEqual({ origin: TABLE, destination: [airport('DEL')] });
    expect(result.current.loading).toBe(false);
  });

  it('empties a field at once without a request, and drops the answer to its earlier text', async () => {
    const sent = holdRequests();
    const { result } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('origin', 'Mu'));
    act(() => result.current.type('origin', ''));
    // The empty text takes number 2 and sets the list before any fetch, so no settling is needed.
    expect(result.current.lists.origin).toEqual([]);
    expect(sent).toHaveLength(1);
    // An emptied text aborts nothing: the request runs on and still ends the flag.
    expect(sent[0]!.signal?.aborted).toBe(false);
    expect(result.current.loading).toBe(true);

    // This answer carries number 1 while the field is at 2, so its rows are dropped.
    await sent[0]!.answer([airport('BOM')]);
    expect(result.current.lists.origin).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  // The cases fail at different steps: fetch rejects, the status is not ok, the body cannot be
  // parsed, or the parsed JSON is not an array. Each has to end in one logged error with the flag
  // cleared.
  it.each([
    ['a network failure', (request: Sent) => request.fail(new TypeError('Network request failed'))],
    ['an error status', (request: Sent) => request.answer([airport('BOM')], 500)],
    ['a body that is not JSON', (request: Sent) => request.answer('<html>busy</html>')],
    ['a JSON object', (request: Sent) => request.answer({ input: 'x', code: 'y' })],
  ])('logs %s once and keeps the list', async (_case, end) => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('destination', 'Goa'));
    await end(sent[0]!);

    expect(output.errors()).toEqual([expect.stringMatching(/^Error fetching data: /)]);
    expect(output.logs()).toEqual([]);
    expect(result.current.lists.destination).toEqual(TABLE);
    expect(result.current.loading).toBe(false);
  });

  it('takes only the well-formed rows of an answer, a numeric code as its digits, logging the rest once', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('origin', 'Goa'));
    // Two of the five rows survive. A numeric code is turned into text, but a numeric input makes
    // its row malformed, and the three rejected rows share one error line.
    await sent[0]!.answer([
      { input: 'Goa' },
      airport('GOI'),
      { input: 'Mopa', code: 5 },
      { input: 5, code: 'GOX' },
      null,
    ]);

    expect(result.current.lists.origin).toEqual([airport('GOI'), { input: 'Mopa', code: '5' }]);
    expect(output.errors()).toEqual([expect.stringMatching(/^Error fetching data: /)]);
  });

  it('lets a request running at unmount finish and ignores its answer', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result, unmount } = renderLookup(flightLookup, TABLE);

    act(() => result.current.type('origin', 'Mu'));
    unmount();
    expect(sent[0]!.signal?.aborted).toBe(false);
    // In an open form a body that is not JSON logs an error. Here the mounted check comes first,
    // so neither a log nor a state change follows.
    await sent[0]!.answer('not JSON');
    expect(output.lines()).toEqual([]);
  });
});

describe('bus look-up', () => {
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('applies only the answer to the latest text, with %s', async (_case, order) => {
    const sent = holdRequests();
    const { result } = renderLookup(busLookup, [city('Agra')]);

    act(() => result.current.type('origin', 'P'));
    act(() => result.current.type('origin', 'Pu'));
    expect(sent.map((request) => [request.source, request.signal])).toEqual([
      ['P', undefined],
      ['Pu', undefined],
    ]);
    const answers = [[city('Patna')], [city('Pune')]];
    // P has number 1 and Pu number 2. With [1, 0] Patna comes late and is stale; with [0, 1] it is
    // stale too, since Pu was typed before either answer.
    for (const index of order) await sent[index]!.answer(answers[index]);

    expect(result.current.lists.origin).toEqual([city('Pune')]);
    expect(result.current.loading).toBe(false);
  });

  it('runs the two fields’ requests side by side', async () => {
    const sent = holdRequests();
    const { result } = renderLookup(busLookup, [city('Agra')]);

    act(() => result.current.type('origin', 'Pu'));
    act(() => result.current.type('destination', 'Ko'));
    // The latest number is kept per field, origin 1 and destination 2, so neither request makes
    // the other stale.
    await sent[0]!.answer([city('Pune')]);
    await sent[1]!.answer([city('Kota')]);

    expect(result.current.lists).toEqual({ origin: [city('Pune')], destination: [city('Kota')] });
  });

  it('drops an answer that comes after the field was emptied', async () => {
    const sent = holdRequests();
    const { result } = renderLookup(busLookup, [city('Agra')]);

    act(() => result.current.type('destination', 'Pu'));
    act(() => result.current.type('destination', ''));
    expect(result.current.lists.destination).toEqual([]);
    // Nothing aborts this request, so only its outdated number keeps Pune out of the emptied list.
    await sent[0]!.answer([city('Pune')]);

    expect(sent).toHaveLength(1);
    expect(result.current.lists.destination).toEqual([]);
  });

  // The bus settings do not report progress, so these failures leave no console line. The empty
  // string is sent as an empty body, which is not valid JSON.
  it.each([
    ['a network failure', (request: Sent) => request.fail(new TypeError('Network request failed'))],
    ['an error status', (request: Sent) => request.answer([city('Pune')], 502)],
    ['a body that is not JSON', (request: Sent) => request.answer('')],
    ['a JSON number', (request: Sent) => request.answer(7)],
  ])('keeps the list silently after %s', async (_case, end) => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(busLookup, [city('Agra')]);

    act(() => result.current.type('origin', 'Pu'));
    await end(sent[0]!);

    expect(result.current.lists.origin).toEqual([city('Agra')]);
    expect(output.lines()).toEqual([]);
  });

  it('takes only the well-formed rows, a numeric id as its digits, silently', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(busLookup, [city('Agra')]);

    act(() => result.current.type('origin', 'Pu'));
    // Puri and the row with id 101 stay. A missing name, a numeric name and a null id each drop
    // their row.
    await sent[0]!.answer([
      { name: 'Pune', id: 101 },
      city('Puri'),
      { id: '4' },
      { name: 411001, id: '5' },
      { name: 'Pali', id: null },
    ]);

    expect(result.current.lists.origin).toEqual([{ name: 'Pune', id: '101' }, city('Puri')]);
    expect(output.lines()).toEqual([]);
  });
});

describe('hotel look-up', () => {
  const goa = { city: 'Goa', city_id: '1', country: 'India', country_code: 'IN' };

  beforeEach(() => {
    // Response bodies settle through the event loop, which stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('looks up only the text that has rested 50 ms', async () => {
    const sent = holdRequests();
    const { result } = renderLookup(hotelLookup);

    // Each letter restarts the 50 ms: typed at 0, 30 and 60 ms, only Goa is left to fire, at 110
    // ms.
    for (const text of ['G', 'Go', 'Goa']) {
      act(() => result.current.type('origin', text));
      await wait(30);
    }
    // The clock stands at 90 ms after the loop; 19 more make 109, one short of the moment Goa is
    // sent.
    await wait(19);
    expect(sent).toHaveLength(0);
    expect(result.current.loading).toBe(false);

    await wait(1);
    expect(sent.map((request) => request.source)).toEqual(['Goa']);
    expect(result.current.loading).toBe(true);
    await sent[0]!.answer([goa]);
    expect(result.current.lists.origin).toEqual([goa]);
    expect(result.current.loading).toBe(false);
  });

  it('reads a city id that comes as a number as its digits, silently', async () => {
    const sent = holdRequests();
    const output = captureConsole();
    const { result } = renderLookup(hotelLookup);
    act(() => result.current.type('origin', 'Del'));
    await wait(50);
    await sent[0]!.answer(
      '[{"city":"Delhi","city_id":110011,"country":"India","country_code":"IN"}]',
    );

    expect(result.current.lists.origin).toEqual([
      { city: 'Delhi', city_id: '110011', country: 'India', country_code: 'IN' },
    ]);
    expect(output.lines()).toEqual([]);
  });

  // In the first case the empty text comes to rest, and an empty text sends no request. In the
  // second, Go rests again, equals the last settled text and is skipped.
  it.each([
    ['from an empty field', [], ['G', '']],
    ['after a look-up', ['Go'], ['Goa', 'Go']],
  ])(
    'sends nothing for a letter typed and erased within 50 ms %s',
    async (_case, before, within) => {
      const sent = holdRequests();
      const { result } = renderLookup(hotelLookup);
      for (const text of before) {
        act(() => result.current.type('origin', text));
        await wait(50);
        await sent.at(-1)!.answer([goa]);
      }
      const requests = sent.length;

      for (const text of within) {
        act(() => result.current.type('origin', text));
        await wait(25);
      }
      await wait(100);
      expect(sent).toHaveLength(requests);
    },
  );

  it('empties the list once the erased text has rested 50 ms', async () => {
    const sent = holdRequests();
    const { result } = renderLookup(hotelLookup);
    act(() => result.current.type('origin', 'Goa'));
    await wait(50);
    await sent[0]!.answer([goa]);

    // Unlike in the flight form, an empty text given to type() also waits here, so the old rows
    // are still shown at 49 ms.
    act(() => result.current.type('origin', ''));
    await wait(49);
    expect(result.current.lists.origin).toEqual([goa]);
    await wait(1);
    expect(result.current.lists.origin).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('drops the pending text when the form closes', async () => {
    const sent = holdRequests();
    const { result, unmount } = renderLookup(hotelLookup);
    act(() => result.current.type('origin', 'Goa'));
    unmount();
    // Runs past the 50 ms to show that unmounting cleared the timer. It needs no act, as no state
    // is left to update.
    jest.advanceTimersByTime(100);
    expect(sent).toHaveLength(0);
  });
});
