import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How dates travel between screens and to the platform. */
export const DATE_TEXT_FORMAT = 'DD-MM-YYYY';
/** How the month calendar names a day. */
const CALENDAR_FORMAT = 'YYYY-MM-DD';

/** The date text of the local calendar day that holds `instant`. */
export function dateText(instant: Date): string {
  return dayjs(instant).format(DATE_TEXT_FORMAT);
}

/** Local midnight of the day that holds `now`. */
export function startOfToday(now: Date = new Date()): Date {
  return dayjs(now).startOf('day').toDate();
}

/** The same local time one calendar day later, months and years rolling over. */
export function nextDay(instant: Date): Date {
  return dayjs(instant).add(1, 'day').toDate();
}

/** Local midnight of the day a date text names; undefined for a text that names no day. */
export function dayOfText(text: string): Date | undefined {
  const day = dayjs(text, DATE_TEXT_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The date text of the day after the one `text` names. */
export function nextDayText(text: string): string {
  const day = dayOfText(text);
  return day === undefined ? text : dateText(nextDay(day));
}

/**
 * The local day the calendar reports. Its timestamp is the UTC midnight of the tapped
 * day, which west of UTC falls on the day before, so the day is read from its text.
 */
export function dayOfCalendar(dateString: string): Date {
  return dayjs(dateString, CALENDAR_FORMAT, true).toDate();
}

/** The calendar's name of the local day that holds `instant`. */
export function calendarDay(instant: Date): string {
  return dayjs(instant).format(CALENDAR_FORMAT);
}

/** A picked day before today (read from the clock now) becomes today's local midnight. */
export function clampToToday(instant: Date, now: Date = new Date()): Date {
  const today = startOfToday(now);
  return instant < today ? today : instant;
}

/** The date text a calendar pick gives its field: the tapped day, never one before today. */
export function pickedDateText(instant: Date, now: Date = new Date()): string {
  return dateText(clampToToday(instant, now));
}
