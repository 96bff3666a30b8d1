/** The zones a road that shows or sends a day runs in: UTC, one east of it and one west. */
export const zones = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles'] as const;

const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

type Options = {
  /** The browser's zone: this machine's unless the test sets `timezoneId`. */
  timeZone?: string;
  /** The instant counted from; now by default. */
  from?: Date;
};

/** The calendar day `days` after the day of `from` in the zone, as [year, month 1-12, day]. */
export function dayAfter(
  days: number,
  { timeZone = machineZone, from = new Date() }: Options = {},
) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(from);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const day = new Date(Date.UTC(part('year'), part('month') - 1, part('day') + days));
  return [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()] as const;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY", as the forms show and send a day. */
export function dateText(days: number, options?: Options): string {
  const [year, month, day] = dayAfter(days, options);
  return `${two(day)}-${two(month)}-${year}`;
}

/** "YYYY-MM-DD", as the calendar names the cell of a day. */
export function calendarDayId(days: number, options?: Options): string {
  const [year, month, day] = dayAfter(days, options);
  return `${year}-${two(month)}-${two(day)}`;
}

/** How many months on from the current one the day lies: the calendar's steps to reach it. */
export function monthSteps(days: number, options?: Options): number {
  const [year, month] = dayAfter(days, options);
  const [thisYear, thisMonth] = dayAfter(0, options);
  return (year - thisYear) * 12 + month - thisMonth;
}
