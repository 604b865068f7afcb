import { daysBetween, weekdayOf } from '../../../services/dates/calendar-days';
import { DateText } from '../../../services/dates/local-date';

/** The seven weekdays, 0 (Sunday) to 6. */
export const ALL_WEEKDAYS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6]);

/** Days from a range's start to its end from which the whole week is closed (a range of seven dates). */
const WHOLE_WEEK_SPAN = 6;

/** The weekdays a closed window applies on, and its All Day mark. */
export interface WeekdaySelection {
  /** Weekday numbers in the order they were added. */
  selectedAllDays: readonly number[];
  /** Sent as `IsAlldayEvent`. */
  allDayEvent: boolean;
  /** The All Day box shows ticked. */
  showCheckbox: boolean;
  /**
   * The weekdays that occur in the date range last applied; a chip outside them does not toggle.
   * Null before a range is applied and after a reset: then every chip toggles.
   */
  rangeWeekdays: readonly number[] | null;
  /** Days from the start to the end of the range last applied (0 for a single date). */
  totalDays: number | null;
}

/** All Day: "show" ticks the box and selects every weekday, "hide" clears both. */
export function allDayCheckBox(selection: WeekdaySelection, mode: 'show' | 'hide'): WeekdaySelection {
  const show = mode === 'show';
  return { ...selection, showCheckbox: show, allDayEvent: show, selectedAllDays: show ? [...ALL_WEEKDAYS] : [] };
}

/** The selection a screen starts from, and returns to after a reset: every weekday, All Day on, no range. */
export function freshWeekdays(): WeekdaySelection {
  return allDayCheckBox({ selectedAllDays: [], allDayEvent: false, showCheckbox: false, rangeWeekdays: null, totalDays: null }, 'show');
}

/**
 * A tap on weekday chip `day`. Within a range shorter than a week only the weekdays of its dates
 * toggle; otherwise every chip does. Any change takes All Day off, and a list that is full again
 * leaves it off: only the box itself or a whole-week range turns it on.
 */
export function getWeekDay(selection: WeekdaySelection, day: number): WeekdaySelection {
  if (selection.rangeWeekdays && !selection.rangeWeekdays.includes(day)) return selection;
  const selected = selection.selectedAllDays.includes(day)
    ? selection.selectedAllDays.filter((entry) => entry !== day)
    : [...selection.selectedAllDays, day];
  return {
    ...selection,
    selectedAllDays: selected,
    allDayEvent: false,
    showCheckbox: false,
  };
}

/**
 * Applies a chosen range: seven dates or more close every weekday with All Day on; a shorter range
 * selects the weekdays of its dates in date order, the start date's first, with All Day off.
 */
export function changeWeekSelected(selection: WeekdaySelection, startDate: DateText, endDate: DateText): WeekdaySelection {
  const totalDays = daysBetween(startDate, endDate);
  if (totalDays === null || totalDays < 0) return selection;
  if (totalDays >= WHOLE_WEEK_SPAN) {
    return { ...allDayCheckBox(selection, 'show'), rangeWeekdays: [...ALL_WEEKDAYS], totalDays };
  }
  const first = weekdayOf(startDate) as number;
  const weekdays = Array.from({ length: totalDays + 1 }, (_, offset) => (first + offset) % 7);
  return { ...allDayCheckBox(selection, 'hide'), selectedAllDays: weekdays, rangeWeekdays: weekdays, totalDays };
}
