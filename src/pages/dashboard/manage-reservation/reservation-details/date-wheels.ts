import { DateText } from '../../../../services/dates/local-date';

/** A date as the three wheels hold it: the year, the month 1 to 12 and the day of the month. */
export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

/** One option of a wheel. */
export interface WheelOption {
  value: number;
  label: string;
  /** A choice that would give a day before the earliest one. */
  disabled: boolean;
}

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The wheels' date of "YYYY-MM-DD" as written (no time zone shifts it); null for any other text. */
export function wheelDateOf(text: string): WheelDate | null {
  const parts = WRITTEN.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) ? { year, month, day } : null;
}

export function wheelDateText({ year, month, day }: WheelDate): DateText {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The date a turn of one wheel gives: the day kept within its month (31 January turned to
 * February gives its last day), and never before `min` nor after `max` ("YYYY-MM-DD").
 */
export function turnedDate(date: WheelDate, min: DateText, max: DateText): DateText {
  const day = Math.min(date.day, daysInMonth(date.year, date.month));
  const text = wheelDateText({ ...date, day });
  if (text < min) return min;
  return text > max ? max : text;
}

/** The day wheel of a month: 01 to its last day, the days before `min` offered but off. */
export function dayOptions(year: number, month: number, min: DateText): WheelOption[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, index) => {
    const day = index + 1;
    return { value: day, label: String(day).padStart(2, '0'), disabled: wheelDateText({ year, month, day }) < min };
  });
}

/** The month wheel of a year with the app's month names, the months that end before `min` off. */
export function monthOptions(year: number, min: DateText, names: readonly string[]): WheelOption[] {
  return Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    const lastDay = wheelDateText({ year, month, day: daysInMonth(year, month) });
    return { value: month, label: names[index] ?? String(month).padStart(2, '0'), disabled: lastDay < min };
  });
}

/** The year wheel: from the year of `min` to `maxYear`. */
export function yearOptions(min: DateText, maxYear: number): WheelOption[] {
  const first = Number(min.slice(0, 4));
  return Array.from({ length: Math.max(0, maxYear - first + 1) }, (_, index) => ({ value: first + index, label: String(first + index), disabled: false }));
}

/** The month names of the translation "customMonths.customMonth" (comma separated); none for anything else. */
export function monthNamesOf(text: unknown, key: string): string[] {
  return typeof text === 'string' && text !== key ? text.split(',').map((name) => name.trim()) : [];
}
