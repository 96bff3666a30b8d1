/*
 * Checks the demo platform that the other end-to-end tests run against, together with the web
 * build it serves. Some tests drive a browser page, where addresses, pictures and CORS behave as
 * they do for the app; others send plain requests to read status, headers and raw text. Several
 * are generated from tables whose rows hold the input and the expected answer. The look-up delay
 * has to be set before the request it should hold back, and the request log is read after the
 * traffic it should show.
 */
import { openApp } from './support/pages';
import { expect, test } from './support/platform';

/**
 * The platform answers this key only together with agent_id=1 in the cases below; the same key
 * with agent 2 or with no agent gets 403.
 */
const API_KEY = '0123456789abcdef0123456789abcdef';

test.describe('app build', () => {
  test('starts under /app/ and talks to this platform', async ({ page, platformOrigin }) => {
    const errors: Error[] = [];
    // Listening starts before the app is opened, so that errors thrown while it starts are
    // collected too.
    page.on('pageerror', (error) => errors.push(error));

    await openApp(page);

    // Settings are inlined at export time: a build made for another port would look fine
    // here and then send every request elsewhere.
    const bundle = await page.locator('script[src*="/_expo/static/js/web/"]').getAttribute('src');
    // getAttribute returns the address as written in the page, which starts with a slash. That is
    // why it can be appended directly to the origin in the next step.
    expect(bundle).toMatch(/^\/app\//);
    const code = await (await page.request.get(`${platformOrigin}${bundle}`)).text();
    expect(code.includes(`"${platformOrigin}/"`), 'the bundle names this BASE_URL').toBe(true);
    expect(errors).toEqual([]);
  });

  test('answers deep app addresses with the app', async ({ page }) => {
    // The leading "./" keeps the address below the base URL's own path; one that starts with "/"
    // would replace that path.
    await page.goto('./some/deep/address');
    await expect(page.getByTestId('splash.logo')).toBeVisible();
  });
});

test.describe('platform pages', () => {
  for (const target of [
    '//contact?userType=b2c&userId=a%40b.in&myaccount=false&mobile=1',
    '//billpay?type=Electricity',
    '/b2c/flight/view/search_page.php?from=DEL&to=BOM',
  ]) {
    test(`show ${target} as asked for`, async ({ page, platformOrigin }) => {
      // The origin is put in front because a bare "//contact" would be read as an address whose
      // host is "contact". The page must then show the target unchanged, with its double slash and
      // its %40 still encoded.
      await page.goto(`${platformOrigin}${target}`);
      await expect(page.getByTestId('demo.path')).toHaveText(target);
    });
  }
});

test.describe('package list', () => {
  // The slashes are a parameter so that the same query can be asked for with one or two slashes
  // after the origin.
  const packages = (origin: string, query: string, slashes = '/') =>
    `${origin}${slashes}apiMobileApp/packages.php?${query}`;

  for (const [refused, query] of [
    ['a wrong key', `agent_id=1&apiKey=${'f'.repeat(32)}`],
    ['another agent', `agent_id=2&apiKey=${API_KEY}`],
    ['no key', 'agent_id=1'],
    ['no agent', `apiKey=${API_KEY}`],
  ] as const) {
    test(`refuses ${refused}`, async ({ request, platformOrigin }) => {
      const answer = await request.get(packages(platformOrigin, query));
      expect(answer.status()).toBe(403);
      expect(await answer.json()).toHaveProperty('error');
    });
  }

  // The order is deliberate: integer-like names are sorted first in a parsed object, so these
  // would come back as 1, 2, 4, 7, 10, x and the written order would be lost.
  const allNames = ['10', '2', 'x', '1', '7', '4'];
  for (const [through, slashes, extra, names] of [
    ['the package host', '/', '', allNames],
    ['BASE_URL, two slashes', '//', '&limit=10', allNames],
    ['a limit', '/', '&limit=3', ['10', '2', 'x']],
  ] as const) {
    test(`answers through ${through} with member names out of order`, async ({
      request,
      platformOrigin,
    }) => {
      const answer = await request.get(
        packages(platformOrigin, `agent_id=1&apiKey=${API_KEY}${extra}`, slashes),
      );
      expect(answer.status()).toBe(200);
      const text = await answer.text();
      // Parsing would put the numeric names first: read their written order off the text.
      expect([...text.matchAll(/"([^"]+)":\{"id"/g)].map((match) => match[1])).toEqual(names);
      for (const pkg of Object.values(JSON.parse(text) as Record<string, unknown>)) {
        // Object.keys keeps the written order of these names, so this fixes the order of the
        // members as well as their presence. The pattern above relies on it, since it expects id
        // first in each package.
        expect(Object.keys(pkg as object)).toEqual(['id', 'img', 'cats', 'location']);
      }
    });
  }

  test('serves the pictures it names', async ({ page, request, platformOrigin }) => {
    const answer = await request.get(packages(platformOrigin, `agent_id=1&apiKey=${API_KEY}`));
    const list = (await answer.json()) as Record<string, { img: string }>;
    await page.goto(`${platformOrigin}/gallery-check`);
    for (const { img } of Object.values(list)) {
      const width = await page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        // decode() rejects when a picture cannot be loaded or decoded, which fails the test at
        // that picture instead of reporting a width of 0.
        await picture.decode();
        return picture.naturalWidth;
      }, img);
      expect(width, img).toBeGreaterThan(0);
    }
  });
});

test.describe('look-ups', () => {
  // Matching ignores case, as BEL finds Belagavi, and understands an encoded letter such as the
  // %C3%BC in the second row. Rows must come in the order listed, and a source without matches
  // gives an empty list, not an error.
  for (const [path, source, member, expected] of [
    ['/apiMobileApp/flight_airport.php', 'goa', 'code', ['GOI', 'GOX']],
    ['/apiMobileApp/flight_airport.php', 'Z%C3%BCrich', 'code', ['ZRH']],
    ['/apiMobileApp/bus_city.php', 'BEL', 'name', ['Belagavi']],
    ['/apiMobileApp/hotel_location.php', 'mu', 'city', ['Mumbai', 'Munnar']],
    ['/apiMobileApp/hotel_location.php', 'nowhere', 'city', []],
  ] as const) {
    test(`${path}?source=${source} answers its matching rows`, async ({ page, platformOrigin }) => {
      // From BASE_URL's origin to the look-up host name, as the app asks: a real CORS request.
      await page.goto(`${platformOrigin}/lookup-check`);
      // The port stays the same, but a different host name is already a different origin to the
      // browser, so fetch rejects unless the answer allows the page's origin.
      const lookupHost = platformOrigin.replace('127.0.0.1', 'localhost');
      const rows = await page.evaluate(
        async (url) => (await fetch(url)).json() as Promise<Record<string, unknown>[]>,
        `${lookupHost}${path}?source=${source}`,
      );
      expect(rows.map((row) => row[member])).toEqual(expected);
    });
  }

  test('keep their row shapes', async ({ request, platformOrigin }) => {
    const shapes = {
      '/apiMobileApp/flight_airport.php': ['input', 'code'],
      '/apiMobileApp/bus_city.php': ['name', 'id'],
      '/apiMobileApp/hotel_location.php': ['city', 'city_id', 'country', 'country_code'],
    };
    for (const [path, members] of Object.entries(shapes)) {
      const rows = (await (
        await request.get(`${platformOrigin}${path}?source=`)
      ).json()) as object[];
      expect(rows.length, path).toBeGreaterThan(1);
      // An empty source must give several rows on each path. Extra members are accepted; only a
      // missing one fails.
      for (const row of rows) expect(Object.keys(row)).toEqual(expect.arrayContaining(members));
    }
  });

  test('can be held back so that an aborted look-up is seen', async ({
    page,
    platformOrigin,
    setLookupDelay,
    platformRequests,
  }) => {
    await setLookupDelay(2000);
    await page.goto(`${platformOrigin}/lookup-check`);
    const outcome = await page.evaluate(async (url) => {
      const controller = new AbortController();
      const started = fetch(url, { signal: controller.signal });
      // The abort comes at 200 ms, well inside the 2000 ms delay, so the answer cannot arrive
      // first.
      setTimeout(() => controller.abort(), 200);
      try {
        await started;
        return 'answered';
      } catch (error) {
        // The error is turned into its name inside the page, because a rejection would make
        // evaluate itself throw.
        return (error as Error).name;
      }
    }, `${platformOrigin}/apiMobileApp/bus_city.php?source=pune`);
    expect(outcome).toBe('AbortError');
    // The request is logged even though its caller gave up before an answer came.
    expect(await platformRequests('/apiMobileApp/bus_city.php')).toHaveLength(1);
  });
});

test.describe('CORS', () => {
  const lookup = '/apiMobileApp/hotel_location.php?source=goa';

  for (const [from, host, allowed] of [
    ['the look-up host name', 'localhost', true],
    ['the BASE_URL host name', '127.0.0.1', true],
    ['another site', 'example.com', false],
    ['another port', 'localhost:1', false],
  ] as const) {
    test(`${allowed ? 'allows' : 'refuses'} ${from}`, async ({ request, platformOrigin }) => {
      const port = new URL(platformOrigin).port;
      const origin = host.includes(':') ? `http://${host}` : `http://${host}:${port}`;
      for (const method of ['GET', 'OPTIONS']) {
        const answer = await request.fetch(`${platformOrigin}${lookup}`, {
          method,
          headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
        });
        // A refused origin still gets a successful answer. The refusal lies only in the absent
        // allow-origin header, which makes the browser withhold the answer from the page.
        expect(answer.ok(), method).toBe(true);
        expect(answer.headers()['access-control-allow-origin'], method).toBe(
          allowed ? origin : undefined,
        );
        // Vary is expected on refusals too: the answer depends on the Origin header, so a cache
        // must not reuse one origin's answer for another.
        expect(answer.headers()['vary'], method).toBe('Origin');
      }
    });
  }
});

test.describe('request log', () => {
  test('starts empty and keeps the raw address of each request', async ({
    page,
    platformOrigin,
    platformRequests,
  }) => {
    expect(await platformRequests()).toEqual([]);
    const before = Date.now();
    const target = '//b2c/holidays/view/holidaylist.php?id=10&mobile=1';
    await page.goto(`${platformOrigin}${target}`);

    // A text filter finds the entry by its path without the second slash or the query, while the
    // entry itself keeps both, as the next check shows.
    const logged = await platformRequests('/b2c/holidays/view/holidaylist.php');
    expect(logged).toEqual([
      expect.objectContaining({ method: 'GET', path: target, host: new URL(platformOrigin).host }),
    ]);
    const [entry] = logged;
    expect(entry?.userAgent).toContain('Chrome');
    // One second of slack is allowed on the start time. A missing time parses to NaN, which fails
    // the comparison.
    expect(Date.parse(entry?.time ?? '')).toBeGreaterThanOrEqual(before - 1000);
    // Reading the log is no request of the app's.
    expect(await platformRequests(/__demo/)).toEqual([]);
  });
});
