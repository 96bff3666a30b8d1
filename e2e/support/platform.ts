import { test as base, expect } from '@playwright/test';

/** The session keys of a page address while no session is stored. */
export const NO_SESSION = 'userType=&userId=&encType=&myaccount=false&mobile=1';

/** One entry of the demo platform's request log. */
export type PlatformRequest = {
  method: string;
  /** The request target as it came, query included ("//contact?mobile=1"). */
  path: string;
  host: string;
  userAgent: string;
  time: string;
};

/**
 * A route ("/apiMobileApp/packages.php": the path without its query, one leading slash or
 * two), a pattern tested against the whole raw path, or a predicate.
 */
export type RequestFilter = string | RegExp | ((request: PlatformRequest) => boolean);

/** The route a raw request path names: its query dropped and a doubled leading slash undone. */
export function routeOf(path: string): string {
  const withoutQuery = path.split('?', 1)[0] ?? '';
  return withoutQuery.startsWith('//') ? withoutQuery.slice(1) : withoutQuery;
}

function accepts(filter: RequestFilter, request: PlatformRequest): boolean {
  if (typeof filter === 'string') return routeOf(request.path) === routeOf(filter);
  if (filter instanceof RegExp) return filter.test(request.path);
  return filter(request);
}

type PlatformFixtures = {
  /** The demo platform's origin, "http://127.0.0.1:PORT"; platform pages live under it. */
  platformOrigin: string;
  /** The requests the platform has received since this test began, oldest first. */
  platformRequests: (filter?: RequestFilter) => Promise<PlatformRequest[]>;
  /** Holds back every look-up answer; back to none when the test ends. */
  setLookupDelay: (ms: number) => Promise<void>;
};

export const test = base.extend<PlatformFixtures>({
  platformOrigin: async ({ baseURL }, provide) => {
    if (baseURL === undefined) throw new Error('baseURL is not configured');
    await provide(new URL(baseURL).origin);
  },

  // Automatic: every test starts from an empty log, whether or not it reads it.
  platformRequests: [
    async ({ request, platformOrigin }, provide) => {
      const cleared = await request.post(`${platformOrigin}/__demo/requests/clear`);
      expect(cleared.ok(), 'clearing the request log').toBe(true);
      await provide(async (filter) => {
        const answer = await request.get(`${platformOrigin}/__demo/requests`);
        expect(answer.ok(), 'reading the request log').toBe(true);
        const log = (await answer.json()) as PlatformRequest[];
        return filter === undefined ? log : log.filter((entry) => accepts(filter, entry));
      });
    },
    { auto: true },
  ],

  setLookupDelay: async ({ request, platformOrigin }, provide) => {
    const set = async (ms: number) => {
      const answer = await request.post(`${platformOrigin}/__demo/lookup-delay`, { data: { ms } });
      expect(answer.ok(), `setting the look-up delay to ${ms} ms`).toBe(true);
    };
    let changed = false;
    await provide(async (ms) => {
      changed = true;
      await set(ms);
    });
    // The server outlives the test: leave no delay behind for the next one.
    if (changed) await set(0);
  },
});

export { expect };
