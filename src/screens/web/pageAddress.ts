import type { UserSession } from '../../session/sessionStore';

/** The session as page addresses carry it: three empty texts while none is known. */
export const NO_SESSION: UserSession = Object.freeze({ userType: '', userId: '', encType: '' });

/** A lone surrogate has no UTF-8 form; it travels as U+FFFD instead of breaking the page. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/**
 * Percent-encodes a value put into an address at run time: UTF-8 bytes as %XX, except
 * letters, digits and - _ . ! ~ * ' ( ), which is exactly what encodeURIComponent keeps.
 * Whole numbers go in decimal.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** One query pair: a value to encode, or a text that goes out exactly as written. */
export type QueryPair = readonly [key: string, value: string | number | { literal: string }];

export function query(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) =>
      typeof value === 'object' ? `${key}=${value.literal}` : `${key}=${encodeValue(value)}`,
    )
    .join('&');
}

/** The session keys that session-aware pages take after their own keys. */
export function sessionPairs(session: UserSession, myaccount = false): QueryPair[] {
  return [
    ['userType', session.userType],
    ['userId', session.userId],
    ['encType', session.encType],
    ['myaccount', { literal: String(myaccount) }],
    ['mobile', { literal: '1' }],
  ];
}

export function sessionQuery(session: UserSession, myaccount = false): string {
  return query(sessionPairs(session, myaccount));
}

/**
 * `base` ends with "/" and `path` starts with "/": the platform expects the double slash.
 * `path` may carry fixed query keys after "?", written as they stand; the session query,
 * when given, follows them; the fragment comes last of all.
 */
export function pageAddress(
  base: string,
  path: string,
  options: { session?: string; fragment?: string } = {},
): string {
  const [route, fixed] = path.split(/\?(.*)/s, 2) as [string, string | undefined];
  const parts = [fixed, options.session].filter((part) => part !== undefined && part !== '');
  const search = parts.length > 0 || fixed !== undefined ? `?${parts.join('&')}` : '';
  const fragment = options.fragment === undefined ? '' : `#${options.fragment}`;
  return `${base}${route}${search}${fragment}`;
}
