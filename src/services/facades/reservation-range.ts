import { DateRangeKind } from '../constants/date-keys';
import { DateText, isDateText, localDateText, rangeOf } from '../dates/local-date';

/** A list's date range and the kind it was chosen as: what the range row names and the request sends. */
export interface ListRange {
  kind: DateRangeKind;
  startDate: DateText;
  endDate: DateText;
}

/** What the range picker answers, as far as a list reads it. */
export interface PickedRange {
  calenderChange: DateRangeKind | string;
  startCustomDate?: string;
  endCustomDate?: string;
}

/** Today alone, on the device's clock. */
export function todayRange(now: Date = new Date()): ListRange {
  const today = localDateText(now);
  return { kind: 'Today', startDate: today, endDate: today };
}

/**
 * The range of a picker answer: Today, Weekly (today and six days on) and Monthly (today and
 * thirty days on) from the device's clock now; Custom as picked. Null for an answer that names no
 * range that can be sent (an unknown kind, custom days that are not dates).
 */
export function rangeOfPick(pick: PickedRange | null | undefined, now: Date = new Date()): ListRange | null {
  switch (pick?.calenderChange) {
    case 'Today':
    case 'Weekly':
    case 'Monthly':
      return { kind: pick.calenderChange, ...rangeOf(pick.calenderChange, 'ahead', now) };
    case 'Custom':
      if (!isDateText(pick.startCustomDate) || !isDateText(pick.endCustomDate)) return null;
      return { kind: 'Custom', startDate: pick.startCustomDate, endDate: pick.endCustomDate };
    default:
      return null;
  }
}
