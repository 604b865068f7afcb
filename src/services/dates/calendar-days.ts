import { DateText, isDateText } from './local-date';

/** The weekday number of a calendar day, 0 (Sunday) to 6; null for a text that is not a day. */
export function weekdayOf(date: DateText): number | null {
  if (!isDateText(date)) return null;
  return new Date(utcMidnight(date)).getUTCDay();
}

/** Calendar days from `from` to `to` (negative when `to` comes first); null unless both are days. */
export function daysBetween(from: DateText, to: DateText): number | null {
  if (!isDateText(from) || !isDateText(to)) return null;
  return Math.round((utcMidnight(to) - utcMidnight(from)) / 86_400_000);
}

function utcMidnight(date: DateText): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, day);
}
