import { HourOption, HourOptions, Meridiem, MinuteOption, MinuteOptions, TimeMarks } from '../../../services/constants/time-options';
import { DateText } from '../../../services/dates/local-date';
import { NumberEntryFault, numberEntryFault } from '../../../services/facades/number-entry';
import { ClosedWindow, OutletRestrictionRequest } from '../../../services/records/capacity-records';
import { OutletMoment } from './outlet-clock';
import { WeekdaySelection } from './weekday-selection';
import { isLooseRecord } from '../../../services/records/record-fields';

/** A time as the form holds it: a 12-hour hour, ten-minute steps and AM or PM. */
export interface FormTime {
  hours: HourOption;
  minute: MinuteOption;
  meridiem: Meridiem;
}

/** The dates and times of the closed window being entered; an empty text while a date is not chosen. */
export interface WindowDates {
  selectedStartDay: DateText;
  selectedEndDay: DateText;
  start: FormTime;
  end: FormTime;
}

/** A capacity field: the value loaded from the server, or the text the associate typed ('' when empty). */
export type LimitValue = string | number | null | undefined;

const MINUTE_STEP = 10;

/** The first time of a fresh form and of a reset: 01:00 with the given AM or PM. */
export function firstTime(meridiem: Meridiem): FormTime {
  return { hours: HourOptions[0], minute: MinuteOptions[0], meridiem };
}

/** Minutes since midnight of a form time (12 AM is hour 0, 12 PM hour 12). */
export function minutesOfDay(time: FormTime): number {
  return hour24Of(time) * 60 + Number(time.minute);
}

/** The 24-hour hour of a form time. */
export function hour24Of(time: FormTime): number {
  const hour = Number(time.hours) % 12;
  return time.meridiem === TimeMarks.PM ? hour + 12 : hour;
}

/** The time the server takes: "HH:mm:00" on the 24-hour clock (12:30 AM is "00:30:00"). */
export function requestTime(time: FormTime): string {
  return `${String(hour24Of(time)).padStart(2, '0')}:${time.minute}:00`;
}

/**
 * The form time for a moment of the day: its minutes rounded up to the next ten (a multiple of ten
 * stays), 51 to 59 moving on to the next hour and 23:51 to 23:59 to midnight, in 12-hour form.
 */
export function roundedFormTime(hours: number, minutes: number): FormTime {
  let minute = Math.ceil(minutes / MINUTE_STEP) * MINUTE_STEP;
  let hour = hours;
  if (minute === 60) {
    minute = 0;
    hour = (hour + 1) % 24;
  }
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return {
    hours: String(twelve).padStart(2, '0') as HourOption,
    minute: String(minute).padStart(2, '0') as MinuteOption,
    meridiem: hour < 12 ? TimeMarks.AM : TimeMarks.PM,
  };
}

/**
 * True while the window cannot be saved for its times: it starts or ends before the outlet's
 * present minute (on an earlier date, or earlier today), or ends before it begins on one date.
 * Equal times pass. Without a start date nothing is checked.
 */
export function timecheck(window: WindowDates, now: OutletMoment): boolean {
  const { selectedStartDay: start, selectedEndDay: end } = window;
  if (!start) return false;
  const present = now.hours * 60 + now.minutes;
  const before = (date: DateText, time: FormTime): boolean =>
    !!date && (date < now.date || (date === now.date && minutesOfDay(time) < present));
  if (before(start, window.start) || before(end, window.end)) return true;
  return start === end && minutesOfDay(window.end) < minutesOfDay(window.start);
}

/** No value for the save's gate: empty, missing, or a 0 the server answered. A typed "0" is a value. */
export function limitIsEmpty(value: LimitValue): boolean {
  return value === '' || value === null || value === undefined || value === 0;
}

/**
 * The limit the save sends: the typed digits as a whole number ("007" gives 7). A field left empty
 * sends what the server answered, so an untouched limit is never overwritten with 0; the screen
 * saves only once the limits have loaded, so the 0 of neither is never sent.
 */
export function limitToSend(value: LimitValue, loaded: LimitValue): number {
  return wholeNumber(value) ?? wholeNumber(loaded) ?? 0;
}

/** A whole number from a number or a digit text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value.trim(), 10);
  return null;
}

/** The most digits a capacity field takes. */
export const LIMIT_MAX_DIGITS = 3;

/** The two limits of a "reservationMaster/" answer; null unless both are whole numbers. */
export function loadedLimits(answer: unknown): { covers: number; inventory: number } | null {
  if (!isLooseRecord(answer)) return null;
  const covers = wholeNumber(answer['maximumCoversAllowed']);
  const inventory = wholeNumber(answer['maxInverntoryAllowed']);
  return covers === null || inventory === null ? null : { covers, inventory };
}

/** Why a capacity field refuses what it holds (a loaded number never is refused). */
export function limitFault(value: LimitValue): NumberEntryFault | null {
  return typeof value === 'string' ? numberEntryFault(value, LIMIT_MAX_DIGITS) : null;
}

/** The empty form of the window, sent when no dates are chosen. */
export function emptyWindow(allDayEvent: boolean): ClosedWindow {
  return { startDate: '', startTime: '', endDate: '', endTime: '', IsAlldayEvent: allDayEvent, repeatingOn: [] };
}

/** The body of a save: both limits always, and the window while a start date is chosen. */
export function restrictionBody(
  limits: { covers: LimitValue; inventory: LimitValue; loadedCovers: LimitValue; loadedInventory: LimitValue },
  window: WindowDates,
  weekdays: WeekdaySelection,
): OutletRestrictionRequest {
  const blockDates: ClosedWindow = window.selectedStartDay
    ? {
        startDate: window.selectedStartDay,
        startTime: requestTime(window.start),
        endDate: window.selectedEndDay,
        endTime: requestTime(window.end),
        IsAlldayEvent: weekdays.allDayEvent,
        repeatingOn: [...weekdays.selectedAllDays],
      }
    : emptyWindow(weekdays.allDayEvent);
  return {
    maxCoversAllowed: limitToSend(limits.covers, limits.loadedCovers),
    maxInverntoryAllowed: limitToSend(limits.inventory, limits.loadedInventory),
    blockDates,
  };
}
