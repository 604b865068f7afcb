import { DateRangeKind, SetDateCallerType, SetDateKeys } from '../../services/constants/date-keys';
import { StorageKeys } from '../../services/constants/storage-keys';
import { DateText, addDays, isDateText, localDateText, pickedDateText } from '../../services/dates/local-date';
import { SetDateData, SetDateParams } from './set-date-records';

/** The four ranges, in the order the picker offers them. */
export const RANGE_KINDS: readonly DateRangeKind[] = Object.freeze(['Today', 'Weekly', 'Monthly', 'Custom']);

const CUSTOM: DateRangeKind = SetDateKeys.CUSTOM;
const CALLER_TYPES: readonly string[] = [
  SetDateKeys.FEEDBACK_TYPE,
  SetDateKeys.VIEW_RESERVATIONS_TYPE,
  SetDateKeys.REDEMPTION_TYPE,
];

/** Days a "Weekly" range reaches from today: the six days of "518400000" ms. */
export const WEEK_DAYS = Number(SetDateKeys.WEEKLY_NUMBER) / StorageKeys.daysCalculation;

/** Years the log forms reach back, and the view-reservations and generic forms ahead. */
const YEARS_BACK = 5;
const YEARS_AHEAD_VIEW = 10;
const YEARS_AHEAD_GENERIC = 20;

export function isRangeKind(value: unknown): value is DateRangeKind {
  return typeof value === 'string' && (RANGE_KINDS as readonly string[]).includes(value);
}

export function callerTypeOf(type: unknown): SetDateCallerType | undefined {
  return typeof type === 'string' && CALLER_TYPES.includes(type) ? (type as SetDateCallerType) : undefined;
}

/** The days the picker returns for the moment it was opened, on the device's own calendar. */
export interface ShownDays {
  todayDate: DateText;
  endWeekDate: DateText;
  endnextWeekDate: DateText;
  /** The device's local year, which the pickers' bounds count from. */
  year: number;
}

export function shownDays(now: Date): ShownDays {
  const todayDate = localDateText(now);
  return {
    todayDate,
    endWeekDate: addDays(todayDate, -WEEK_DAYS),
    endnextWeekDate: addDays(todayDate, WEEK_DAYS),
    year: now.getFullYear(),
  };
}

/** The earliest and latest day a custom date picker offers; absent means no limit. */
export interface DayBounds {
  min?: DateText;
  max?: DateText;
}

const firstOf = (year: number): DateText => `${String(year).padStart(4, '0')}-01-01`;
const lastOf = (year: number): DateText => `${String(year).padStart(4, '0')}-12-31`;

/** The bounds of the start picker of a caller's form. */
export function startBounds(type: SetDateCallerType | undefined, days: ShownDays): DayBounds {
  switch (type) {
    case SetDateKeys.REDEMPTION_TYPE:
    case SetDateKeys.FEEDBACK_TYPE:
      return { min: firstOf(days.year - YEARS_BACK), max: days.todayDate };
    case SetDateKeys.VIEW_RESERVATIONS_TYPE:
      return { min: days.todayDate, max: lastOf(days.year + YEARS_AHEAD_VIEW) };
    default:
      return { max: lastOf(days.year + YEARS_AHEAD_GENERIC) };
  }
}

/** The bounds of the end picker; the redemption log offers no day before the chosen start. */
export function endBounds(type: SetDateCallerType | undefined, days: ShownDays, dateFrom: DateText | ''): DayBounds {
  const bounds = startBounds(type, days);
  return type === SetDateKeys.REDEMPTION_TYPE && dateFrom ? { ...bounds, min: dateFrom } : bounds;
}

/** The choice and custom range the picker holds. */
export interface RangeState {
  choice: DateRangeKind | undefined;
  dateFrom: DateText | '';
  dateTO: DateText | '';
}

const dayOrEmpty = (value: unknown): DateText | '' => (isDateText(value) ? value : '');

/**
 * The state a picker opens with: the caller's previous answer (its custom range restored only in a
 * typed form), else a typed caller's first range, else nothing chosen. Values that are not ranges or
 * days are dropped, and a restored range never runs backwards.
 */
export function openingState(params: SetDateParams | null | undefined): RangeState {
  const type = callerTypeOf(params?.Type);
  const previous = params?.selectedCalender;
  if (previous && typeof previous === 'object') {
    const choice = isRangeKind(previous.calenderChange) ? previous.calenderChange : undefined;
    if (choice === CUSTOM && type) {
      return withStart({ choice, dateFrom: '', dateTO: dayOrEmpty(previous.endCustomDate) }, dayOrEmpty(previous.startCustomDate));
    }
    return { choice, dateFrom: '', dateTO: '' };
  }
  const choice = type && isRangeKind(params?.calenderChange) ? params.calenderChange : undefined;
  return { choice, dateFrom: '', dateTO: '' };
}

/** A radio choice: the custom range starts over. */
export function withChoice(value: unknown): RangeState {
  return { choice: isRangeKind(value) ? value : undefined, dateFrom: '', dateTO: '' };
}

/** A new start day: an end day before it no longer makes a range, so it goes. */
export function withStart(state: RangeState, dateFrom: DateText | ''): RangeState {
  const dateTO = dateFrom && state.dateTO && state.dateTO < dateFrom ? '' : state.dateTO;
  return { ...state, dateFrom, dateTO: dateFrom ? dateTO : '' };
}

/** A new end day: one before the start empties both days; an end without a start is not taken. */
export function withEnd(state: RangeState, dateTO: DateText | ''): RangeState {
  if (!state.dateFrom) return { ...state, dateTO: '' };
  if (dateTO && dateTO < state.dateFrom) return { ...state, dateFrom: '', dateTO: '' };
  return { ...state, dateTO };
}

/** The day a picker's value shows, as its own text ("" for an empty or unreadable value). */
export function pickedDay(value: unknown): DateText | '' {
  return typeof value === 'string' ? (pickedDateText(value) ?? '') : '';
}

/** Apply needs a choice, and for "Custom" both days. */
export function canApply(state: RangeState): boolean {
  if (!state.choice) return false;
  return state.choice !== CUSTOM || (state.dateFrom !== '' && state.dateTO !== '');
}

export function resultOf(state: RangeState & { choice: DateRangeKind }, days: ShownDays): SetDateData {
  return {
    endWeekDate: days.endWeekDate,
    endnextWeekDate: days.endnextWeekDate,
    todayDate: days.todayDate,
    startCustomDate: state.dateFrom,
    endCustomDate: state.dateTO,
    calenderChange: state.choice,
  };
}

/** A day as the pickers show it, "DD/MMM/YYYY", with the month's name from `monthNames` (Jan first). */
export function shownDay(day: DateText | '', monthNames: readonly string[]): string {
  if (!isDateText(day)) return '';
  const [year, month, date] = day.split('-');
  const name = monthNames.length === 12 ? monthNames[Number(month) - 1] : month;
  return `${date}/${name}/${year}`;
}

/** The twelve month names of the translated list "Jan, Feb, …"; none when it is not twelve names. */
export function monthNamesOf(text: unknown): readonly string[] {
  if (typeof text !== 'string') return [];
  const names = text.split(',').map((name) => name.trim());
  return names.length === 12 && names.every((name) => name !== '') ? names : [];
}
