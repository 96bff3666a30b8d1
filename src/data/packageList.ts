/** One holiday package of a package-list answer, as far as the answer holds it. */
export type HolidayPackage = {
  /** Handed on unchanged: a number stays a number, a text a text. */
  readonly id?: string | number;
  readonly img?: string;
  readonly cats?: string;
  readonly location?: string;
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toPackage(value: unknown): HolidayPackage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;
  return { id, img: text(record.img), cats: text(record.cats), location: text(record.location) };
}

/**
 * The packages of an answer body, in order: an array's elements, or an object's member
 * values with whole-number names first in rising order, then the rest in answer order.
 * Anything else (a text, a number, null) holds no packages; values that are not records
 * are skipped, and a record keeps only the members of the right type.
 */
export function packagesOf(body: unknown): HolidayPackage[] {
  let values: unknown[];
  if (Array.isArray(body)) {
    values = body;
  } else if (typeof body === 'object' && body !== null) {
    const entries = Object.entries(body);
    const numbered = entries
      .filter(([name]) => WHOLE_NUMBER.test(name))
      .sort(([a], [b]) => (BigInt(a) < BigInt(b) ? -1 : 1));
    const named = entries.filter(([name]) => !WHOLE_NUMBER.test(name));
    values = [...numbered, ...named].map(([, value]) => value);
  } else {
    values = [];
  }
  return values.map(toPackage).filter((item): item is HolidayPackage => item !== undefined);
}

/**
 * GETs a package list. Resolves with the packages, or with null on a failure (no answer,
 * an error status, a body that is not JSON or is JSON null), which is logged unless
 * `logFailure` is false; an aborted request resolves with null and logs nothing.
 */
export async function fetchPackages(
  url: string,
  signal?: AbortSignal,
  { logFailure = true }: { logFailure?: boolean } = {},
): Promise<HolidayPackage[] | null> {
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`package list answered ${response.status}`);
    const body: unknown = await response.json();
    if (body === null) throw new Error('package list answered null');
    return packagesOf(body);
  } catch (error) {
    if (logFailure && !signal?.aborted) console.error('Error fetching packages:', error);
    return null;
  }
}
