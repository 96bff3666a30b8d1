/** A parsed JSON object, read member by member. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Named members, each read as a text. */
export type TextRecord<Member extends string> = { readonly [Name in Member]: string };

/** The value as a JSON object; arrays and every other kind of value give nothing. */
export function recordOf(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/**
 * A member's value as a text. Ids reach the app both as texts and as JSON numbers (from the
 * look-up services, and in lists an earlier build or another writer stored), so a finite
 * number counts as its decimal digits; anything else has no text.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The named members as texts, in the order named. A member without a text takes `missing`
 * when one is given; without it, such a member leaves the whole record unread.
 */
export function readTexts<Member extends string>(
  record: JsonRecord,
  members: readonly Member[],
  missing?: string,
): TextRecord<Member> | undefined {
  const texts: Partial<Record<Member, string>> = {};
  for (const name of members) {
    const text = textOf(record[name]) ?? missing;
    if (text === undefined) return undefined;
    texts[name] = text;
  }
  return texts as TextRecord<Member>;
}
