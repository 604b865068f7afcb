import { HexDigits } from '../../../../services/constants/capacity-keys';
import { daysBetween, weekdayOf } from '../../../../services/dates/calendar-days';
import { DateText, addDays, isDateText } from '../../../../services/dates/local-date';
import { BlockedDateRecord, MarkedDay } from '../../../../services/records/capacity-records';


/** One row of the list: a saved window with its colour and its shown start and end. */
export interface BlockedDateRow {
  /** The window's marked days, in date order. */
  d: DateText[];
  color: string;
  startShow: string;
  endShow: string;
  blockId: string | number | undefined;
  blockUniqueId: string | number | undefined;
}

/** The words a row's texts are made of, in the shown language. */
export interface RowWords {
  /** The short name of a month, 1 to 12. */
  month(month: number): string;
  am: string;
  pm: string;
}

/** The month words that follow "months." in the text files, January first. */
export const MONTH_WORDS = Object.freeze([
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const);

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}):(\d{2})(?::\d{2})?$/;

/** The calendar day of a date-time text (the part before its blank); null when it holds none. */
export function dateChager(text: unknown): DateText | null {
  if (typeof text !== 'string') return null;
  const day = text.trim().split(' ')[0] ?? '';
  return isDateText(day) ? day : null;
}

/** "24 Dec 6:30 PM": day without a leading zero, the month word and the 12-hour time; the raw text when unreadable. */
export function shownDateTime(text: unknown, words: RowWords): string {
  if (typeof text !== 'string') return '';
  const match = DATE_TIME.exec(text.trim());
  if (!match || !isDateText(match[1])) return text;
  const [, month, day] = (match[1] as string).split('-').map(Number) as [number, number, number];
  const hour = Number(match[2]);
  if (hour > 23) return text;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${words.month(month)} ${twelve}:${match[3]} ${hour < 12 ? words.am : words.pm}`;
}

/** The weekdays of a window, each entry as its number (a digit text counts). */
export function weekdaysOf(days: unknown): Set<number> {
  const weekdays = new Set<number>();
  if (!Array.isArray(days)) return weekdays;
  for (const entry of days) {
    const day = typeof entry === 'number' ? entry : typeof entry === 'string' && /^\d$/.test(entry.trim()) ? Number(entry) : NaN;
    if (Number.isInteger(day) && day >= 0 && day <= 6) weekdays.add(day);
  }
  return weekdays;
}

/**
 * The days a window closes: every calendar day from its start date to its end date whose weekday
 * it names, in one pass over the range; none when its end comes first or a date cannot be read.
 */
export function markedDaysOf(record: BlockedDateRecord): DateText[] {
  const start = dateChager(record.startDateTime);
  const end = dateChager(record.endDateTime);
  const weekdays = weekdaysOf(record.days);
  if (!start || !end || weekdays.size === 0) return [];
  const span = daysBetween(start, end) ?? -1;
  const firstWeekday = weekdayOf(start) as number;
  const marked: DateText[] = [];
  for (let offset = 0; offset <= span; offset++) {
    if (weekdays.has((firstWeekday + offset) % 7)) marked.push(addDays(start, offset));
  }
  return marked;
}

/** "#" and six characters drawn each with equal chance from "0123456789ABCDEF". */
export function getRandomColor(random: () => number = Math.random): string {
  const digits = HexDigits.DEFAULT_CODE;
  let color = '#';
  for (let i = 0; i < 6; i++) color += digits[Math.floor(random() * digits.length)] ?? '0';
  return color;
}

/**
 * The list's rows and the calendar's marks of the saved windows, in the windows' order. A day that
 * several windows close carries one mark per window colour, never the same pair twice.
 */
export function blockedCalendar(
  records: readonly BlockedDateRecord[],
  words: RowWords,
  color: () => string = getRandomColor,
): { rows: BlockedDateRow[]; marks: MarkedDay[] } {
  const rows: BlockedDateRow[] = [];
  const marks: MarkedDay[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    const days = markedDaysOf(record);
    const rowColor = color();
    rows.push({
      d: days,
      color: rowColor,
      startShow: shownDateTime(record.startDateTime, words),
      endShow: shownDateTime(record.endDateTime, words),
      blockId: record.blockId,
      blockUniqueId: record.blockUniqueId,
    });
    for (const day of days) {
      const pair = `${day}|${rowColor}`;
      if (seen.has(pair)) continue;
      seen.add(pair);
      marks.push({ d: day, color: rowColor });
    }
  }
  return { rows, marks };
}
