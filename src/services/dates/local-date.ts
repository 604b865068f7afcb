/**
 * The one date helper of the app. "Today" and every date or time sent for the present moment come
 * from the device's local clock, read afresh at each call: dates as "YYYY-MM-DD", times zero-padded
 * ("09:05:00"). Day arithmetic works on calendar days, so a daylight-saving change never moves a date.
 */

/** A calendar day as "YYYY-MM-DD". */
export type DateText = string;

/** The kinds of range the date-range picker offers. */
export type RangeKind = 'Today' | 'Weekly' | 'Monthly';

/** Whether a range runs from today forward (bookings) or back to today (logs, feedback). */
export type RangeDirection = 'ahead' | 'back';

export interface DateRange {
  startDate: DateText;
  endDate: DateText;
}

/** Days a "Weekly" range adds to today (today itself included, it covers seven calendar days). */
export const WEEK_SPAN_DAYS = 6;
/** Days a "Monthly" range adds to today. */
export const MONTH_SPAN_DAYS = 30;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of `at` as "YYYY-MM-DD". */
export function localDateText(at: Date): DateText {
  return `${String(at.getFullYear()).padStart(4, '0')}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/** The local time of day of `at` as "HH:MM:SS" on the 24-hour clock. */
export function localTimeText(at: Date): string {
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/** The local time of day of `at` as "HH:MM". */
export function localHourMinute(at: Date): string {
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}

/** Today on the device's clock, read now. */
export function todayText(): DateText {
  return localDateText(new Date());
}

/** The present time of day on the device's clock as "HH:MM:SS", read now. */
export function nowTimeText(): string {
  return localTimeText(new Date());
}

/** True for a real calendar day written "YYYY-MM-DD" (no 30 February). */
export function isDateText(value: unknown): value is DateText {
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The day `days` calendar days after (or, when negative, before) `date`. */
export function addDays(date: DateText, days: number): DateText {
  if (!isDateText(date)) {
    throw new RangeError(`Not a calendar day: ${date}`);
  }
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  // UTC noon keeps the arithmetic clear of any time zone.
  const moved = new Date(Date.UTC(year, month - 1, day + days, 12));
  return `${String(moved.getUTCFullYear()).padStart(4, '0')}-${pad2(moved.getUTCMonth() + 1)}-${pad2(moved.getUTCDate())}`;
}

/**
 * The start and end day of a range kind as of `now`: "Today" is today alone; "Weekly" and "Monthly"
 * run six or thirty days ahead of today, or back to today.
 */
export function rangeOf(kind: RangeKind, direction: RangeDirection, now: Date = new Date()): DateRange {
  const today = localDateText(now);
  const span = kind === 'Weekly' ? WEEK_SPAN_DAYS : kind === 'Monthly' ? MONTH_SPAN_DAYS : 0;
  return direction === 'ahead'
    ? { startDate: today, endDate: addDays(today, span) }
    : { startDate: addDays(today, -span), endDate: today };
}

/**
 * A time of day written with or without leading zeros ("9:5", "09:05", "9:05:00") as zero-padded
 * "HH:MM", or "HH:MM:SS" when `withSeconds`. Null for anything that is not a time of day.
 */
export function zeroPaddedTime(value: string, withSeconds = false): string | null {
  const match = TIME_TEXT.exec(value.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const base = `${pad2(hours)}:${pad2(minutes)}`;
  return withSeconds ? `${base}:${pad2(seconds)}` : base;
}

/**
 * The day a date picker shows, taken as its text: the leading "YYYY-MM-DD" of the picker's value,
 * never shifted through a time zone. Null when the value does not start with a calendar day.
 */
export function pickedDateText(value: string | null | undefined): DateText | null {
  if (typeof value !== 'string') return null;
  const day = value.slice(0, 10);
  return isDateText(day) && (value.length === 10 || value[10] === 'T') ? day : null;
}
