/*
 * Pins down the rules behind the date-range picker as plain functions, without drawing the
 * component. The cases follow one use of the picker: the days fixed at opening, the limits of the
 * two custom pickers, the state restored from the caller's parameters, the effect of picking a
 * start or an end, when Apply is enabled, and how a day is written. Days travel as "YYYY-MM-DD"
 * text with an empty string for no day, and several cases guard against a time zone shifting them.
 */
import { SetDateParams } from './set-date-records';
import {
  RangeState,
  canApply,
  endBounds,
  monthNamesOf,
  openingState,
  pickedDay,
  shownDay,
  shownDays,
  startBounds,
  withEnd,
  withStart,
} from './set-date-rules';

/** Runs `body` with the process in another time zone; Node re-reads TZ at run time. */
function inTimeZone<T>(zone: string, body: () => T): T {
  // Kept so the zone can be put back; the setting belongs to the whole process and would otherwise
  // reach later tests.
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // The body has to be synchronous: the zone is restored as soon as it returns, so work left in
    // a promise would run in the old one.
    return body();
  } finally {
    // An unset variable must be deleted, because assigning undefined to process.env stores the
    // text "undefined".
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

/**
 * Months count from 0, so 2 is March. The bounds cases below share these days.
 */
const DAYS_2024 = shownDays(new Date(2024, 2, 10, 12, 0));
/**
 * Builds a state in one line; a date left out is empty, meaning not picked.
 */
const state = (choice: RangeState['choice'], dateFrom = '', dateTO = ''): RangeState => ({ choice, dateFrom, dateTO });

describe('date-range picker rules', () => {
  describe('the days fixed at opening', () => {
    // The times 00:01 and 23:59 show that the hour does not move the day. From 29 December six
    // days ahead is 4 January of the next year; from 26 February 2024 it is 3 March, since the
    // 29th counts as a day.
    it.each([
      ['midday 10 March 2024', new Date(2024, 2, 10, 12, 0), '2024-03-10', '2024-03-04', '2024-03-16'],
      ['just after local midnight', new Date(2024, 2, 10, 0, 1), '2024-03-10', '2024-03-04', '2024-03-16'],
      ['across the new year', new Date(2024, 11, 29, 23, 59), '2024-12-29', '2024-12-23', '2025-01-04'],
      ['around a leap day', new Date(2024, 1, 26, 9, 0), '2024-02-26', '2024-02-20', '2024-03-03'],
    ])('at %s: today, six days back and six days ahead', (_when, now, todayDate, endWeekDate, endnextWeekDate) => {
      // The year is that of today, so the new-year case expects 2024 although its last day lies in
      // 2025.
      expect(shownDays(now)).toEqual({ todayDate, endWeekDate, endnextWeekDate, year: now.getFullYear() });
    });

    it('takes the local day on a device east of UTC: 02:00 on 10 March at UTC+05:30 is 10 March', () => {
      // Date.UTC fixes the instant whatever the zone, and the call sits inside the callback so
      // that local time is read under the new one. In UTC it is still 20:30 on 9 March, so a day
      // read in UTC would be one too early.
      const days = inTimeZone('Asia/Kolkata', () => shownDays(new Date(Date.UTC(2024, 2, 9, 20, 30))));
      expect(days).toEqual({ todayDate: '2024-03-10', endWeekDate: '2024-03-04', endnextWeekDate: '2024-03-16', year: 2024 });
    });

    it('takes the local year for the bounds: 00:30 on 1 January local is already the new year', () => {
      // 19:00 UTC on 31 December plus 5:30 is 00:30 on 1 January 2025, while the UTC year is still
      // 2024.
      const days = inTimeZone('Asia/Kolkata', () => shownDays(new Date(Date.UTC(2024, 11, 31, 19, 0))));
      expect(days.year).toBe(2025);
      expect(days.todayDate).toBe('2025-01-01');
    });
  });

  describe('bounds of the custom pickers, opened on 10 March 2024', () => {
    // Seen from 2024, the earliest day lies five years back and the latest ones ten and twenty
    // years ahead. The two history callers stop at today, reservations begin at today, and the
    // form without a type has no lower limit.
    it.each([
      ['redemptionLog', { min: '2019-01-01', max: '2024-03-10' }],
      ['feedbackHistory', { min: '2019-01-01', max: '2024-03-10' }],
      ['ViewReservations', { min: '2024-03-10', max: '2034-12-31' }],
      [undefined, { max: '2044-12-31' }],
    ] as const)('%s start picker', (type, bounds) => {
      expect(startBounds(type, DAYS_2024)).toEqual(bounds);
    });

    // A chosen start raises the lower limit for redemptionLog alone. For the other callers an end
    // before the start can still be picked, which is why withEnd has to deal with it.
    it.each([
      ['redemptionLog', '2024-02-01', { min: '2024-02-01', max: '2024-03-10' }],
      ['redemptionLog', '', { min: '2019-01-01', max: '2024-03-10' }],
      ['feedbackHistory', '2024-02-01', { min: '2019-01-01', max: '2024-03-10' }],
      ['ViewReservations', '2024-04-01', { min: '2024-03-10', max: '2034-12-31' }],
      [undefined, '2024-04-01', { max: '2044-12-31' }],
    ] as const)('%s end picker after the start %j', (type, dateFrom, bounds) => {
      expect(endBounds(type, DAYS_2024, dateFrom)).toEqual(bounds);
    });
  });

  describe('the state a picker opens with', () => {
    // A valid earlier answer of five days, which the backwards and no-start cases below change in
    // one field.
    const customBefore = {
      calenderChange: 'Custom',
      startCustomDate: '2024-02-01',
      endCustomDate: '2024-02-05',
    } as const;

    // A previous answer wins over the range given by the caller, and a given range counts only
    // with a known type. Custom days come back only for a typed caller and only if they hold
    // together: 30 February is no day, an end of 31 January before a start of 1 February is
    // dropped while the start stays, and an end without a start is dropped too.
    it.each<[string, SetDateParams | undefined, RangeState]>([
      ['no parameters', undefined, state(undefined)],
      ['a typed first opening', { Type: 'ViewReservations', calenderChange: 'Today' }, state('Today')],
      ['the feedback history first opening', { Type: 'feedbackHistory', calenderChange: 'Monthly' }, state('Monthly')],
      ['a range without a type', { calenderChange: 'Weekly' }, state(undefined)],
      ['an unknown type', { Type: 'closeCheque', calenderChange: 'Weekly' }, state(undefined)],
      ['an unknown range', { Type: 'redemptionLog', calenderChange: 'Yearly' }, state(undefined)],
      ['a previous answer over the given range', { Type: 'redemptionLog', calenderChange: 'Today', selectedCalender: { calenderChange: 'Weekly' } }, state('Weekly')],
      ['a previous custom range, typed', { Type: 'redemptionLog', selectedCalender: customBefore }, state('Custom', '2024-02-01', '2024-02-05')],
      ['a previous custom range, generic form', { selectedCalender: customBefore }, state('Custom')],
      ['previous custom days that are not days', { Type: 'feedbackHistory', selectedCalender: { calenderChange: 'Custom', startCustomDate: '2024-02-30', endCustomDate: 'soon' } }, state('Custom')],
      ['a previous custom range running backwards', { Type: 'feedbackHistory', selectedCalender: { ...customBefore, endCustomDate: '2024-01-31' } }, state('Custom', '2024-02-01')],
      ['a previous custom end without a start', { Type: 'feedbackHistory', selectedCalender: { ...customBefore, startCustomDate: '' } }, state('Custom')],
    ])('%s', (_case, params, expected) => {
      expect(openingState(params)).toEqual(expected);
    });
  });

  describe('picking days', () => {
    // Moving the start past the end clears the end: with an end of 9 March, a start on the 9th
    // keeps it and one on the 10th does not. Emptying the start clears both.
    it.each<[string, RangeState, string, RangeState]>([
      ['a start', state('Custom'), '2024-03-05', state('Custom', '2024-03-05')],
      ['a start before the end', state('Custom', '2024-03-05', '2024-03-09'), '2024-03-01', state('Custom', '2024-03-01', '2024-03-09')],
      ['a start on the end day', state('Custom', '2024-03-05', '2024-03-09'), '2024-03-09', state('Custom', '2024-03-09', '2024-03-09')],
      ['a start moved past the end', state('Custom', '2024-03-05', '2024-03-09'), '2024-03-10', state('Custom', '2024-03-10')],
      ['an emptied start', state('Custom', '2024-03-05', '2024-03-09'), '', state('Custom')],
    ])('%s', (_case, before, day, after) => {
      expect(withStart(before, day)).toEqual(after);
    });

    // An end before the start clears the start as well, so the user begins again, and an end
    // picked without a start is not kept. Emptying the end leaves the start in place.
    it.each<[string, RangeState, string, RangeState]>([
      ['an end after the start', state('Custom', '2024-03-05'), '2024-03-09', state('Custom', '2024-03-05', '2024-03-09')],
      ['an end on the start day', state('Custom', '2024-03-05'), '2024-03-05', state('Custom', '2024-03-05', '2024-03-05')],
      ['an end one day before the start', state('Custom', '2024-03-05'), '2024-03-04', state('Custom')],
      ['an end without a start', state('Custom'), '2024-03-04', state('Custom')],
      ['an emptied end', state('Custom', '2024-03-05', '2024-03-09'), '', state('Custom', '2024-03-05')],
    ])('%s', (_case, before, day, after) => {
      expect(withEnd(before, day)).toEqual(after);
    });

    // The day is the one written in the value, whatever its offset: 00:00 at +05:30 is still 9
    // March in UTC, and 23:30 at -08:00 is already 11 March there, yet both give 10 March. A list,
    // null or another date format gives an empty day.
    it.each([
      ['2024-03-10', '2024-03-10'],
      // local midnight east of UTC: read through a UTC date it would be 9 March
      ['2024-03-10T00:00:00+05:30', '2024-03-10'],
      ['2024-03-10T23:30:00-08:00', '2024-03-10'],
      ['', ''],
      [null, ''],
      [['2024-03-10'], ''],
      ['10/03/2024', ''],
    ])('takes the picker value %j as the day it shows: %j', (value, day) => {
      expect(pickedDay(value)).toBe(day);
    });
  });

  // A fixed range needs no dates, while Custom needs both; the same day twice is a complete range.
  it.each<[RangeState, boolean]>([
    [state(undefined), false],
    [state('Today'), true],
    [state('Monthly'), true],
    [state('Custom'), false],
    [state('Custom', '2024-03-05'), false],
    [state('Custom', '2024-03-05', '2024-03-05'), true],
  ])('Apply for %j is enabled: %s', (current, enabled) => {
    expect(canApply(current)).toBe(enabled);
  });

  describe('the shown day', () => {
    // The month's position picks the name from the comma-separated list: month 03 takes the third,
    // "Mar", and 12 the last. Day and year are carried over as they are.
    it.each([
      ['Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec', '2024-03-05', '05/Mar/2024'],
      ['जन॰, फ़र॰, मार्च, अप्रैल, मई, जून, जुल॰, अग॰, सित॰, अक्तू॰, नव॰, दिस॰', '2024-12-31', '31/दिस॰/2024'],
      // a list that is not twelve names falls back to the month's number
      ['customMonths.customMonth', '2024-03-05', '05/03/2024'],
    ])('with the month names %j writes %s as %s', (names, day, shown) => {
      expect(shownDay(day, monthNamesOf(names))).toBe(shown);
    });

    it('writes nothing for an empty day', () => {
      // The list of names is complete here, so the empty result comes from the day alone.
      expect(shownDay('', monthNamesOf('Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec'))).toBe('');
    });
  });
});
