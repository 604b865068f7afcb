import { SetDateData } from '../../../components/set-date/set-date-records';
import { DateRange, addDays, rangeOf } from '../../../services/dates/local-date';

/** What the date button names: no choice yet, a preset, or a custom range. */
export type RangeLabel =
  | { kind: 'default' }
  | { kind: 'preset'; choice: 'Today' | 'Weekly' | 'Monthly' }
  | { kind: 'custom'; startDate: string; endDate: string };

/** The range in force and the label that names it, always set together. */
export interface FeedbackRange extends DateRange {
  label: RangeLabel;
}

/** Thirty days back to today, by the device's clock now. */
export function defaultRange(now: Date = new Date()): FeedbackRange {
  return { ...rangeOf('Monthly', 'back', now), label: { kind: 'default' } };
}

/** Days a "Monthly" choice reaches back from the picker's today. */
const MONTH_BACK_DAYS = 30;

/** The range of an applied date choice, from the picker's own dates; null for an answer it cannot use. */
export function rangeOfChoice(choice: SetDateData): FeedbackRange | null {
  switch (choice.calenderChange) {
    case 'Today':
      return { startDate: choice.todayDate, endDate: choice.todayDate, label: { kind: 'preset', choice: 'Today' } };
    case 'Weekly':
      return { startDate: choice.endWeekDate, endDate: choice.todayDate, label: { kind: 'preset', choice: 'Weekly' } };
    case 'Monthly':
      return {
        startDate: addDays(choice.todayDate, -MONTH_BACK_DAYS),
        endDate: choice.todayDate,
        label: { kind: 'preset', choice: 'Monthly' },
      };
    case 'Custom':
      if (!choice.startCustomDate || !choice.endCustomDate) return null;
      return {
        startDate: choice.startCustomDate,
        endDate: choice.endCustomDate,
        label: { kind: 'custom', startDate: choice.startCustomDate, endDate: choice.endCustomDate },
      };
    default:
      return null;
  }
}
