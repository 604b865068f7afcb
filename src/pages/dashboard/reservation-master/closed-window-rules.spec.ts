/*
 * Pins down the rules for entering a closed window: rounding and converting times, refusing
 * windows in the past or in reverse, choosing which capacity limit to send, and building the
 * request body. Small helpers turn texts such as "10:10 AM" into form times and back, so the
 * tables read as a user would see them. The body tests at the end combine these rules with the
 * weekday selection.
 */
import { HourOption, Meridiem, MinuteOption } from '../../../services/constants/time-options';
import {
  FormTime,
  WindowDates,
  firstTime,
  limitIsEmpty,
  limitFault,
  limitToSend,
  loadedLimits,
  requestTime,
  restrictionBody,
  roundedFormTime,
  timecheck,
} from './closed-window-rules';
import { OutletMoment } from './outlet-clock';
import { changeWeekSelected, freshWeekdays } from './weekday-selection';

/**
 * Splits "01:10 PM" into hours "01", minute "10" and meridiem "PM". The casts check nothing, so a
 * case must use two-digit hours and a ten-minute step.
 */
const time = (text: string): FormTime => {
  const [clock, meridiem] = text.split(' ') as [string, Meridiem];
  const [hours, minute] = clock.split(':') as [HourOption, MinuteOption];
  return { hours, minute, meridiem };
};
const shown = (form: FormTime): string => `${form.hours}:${form.minute} ${form.meridiem}`;
/**
 * Empty day texts stand for dates not chosen; the times are still required, as the form holds a
 * time in any case.
 */
const window = (start: string, startTime: string, end: string, endTime: string): WindowDates => ({
  selectedStartDay: start,
  selectedEndDay: end,
  start: time(startTime),
  end: time(endTime),
});

describe('closed window rules', () => {
  // The carry cases matter most: 11:55 rounds to minute 60, which becomes minute 0 of hour 12 and
  // so turns AM into PM. At 23:55 the hour wraps from 24 to 0, shown as 12:00 AM.
  it.each([
    [10, 0, '10:00 AM'],
    [10, 1, '10:10 AM'],
    [10, 50, '10:50 AM'],
    [10, 51, '11:00 AM'],
    [11, 55, '12:00 PM'],
    [12, 55, '01:00 PM'],
    [0, 5, '12:10 AM'],
    [23, 55, '12:00 AM'],
  ])("today's default time at %i:%i is %s", (hours, minutes, expected) => {
    expect(shown(roundedFormTime(hours, minutes))).toBe(expected);
  });

  // Twelve is the special hour: modulo 12 it becomes 0, which stays 0 for AM and gains 12 for PM.
  it.each([
    ['12:00 PM', '12:00:00'],
    ['12:30 AM', '00:30:00'],
    ['12:00 AM', '00:00:00'],
    ['01:10 PM', '13:10:00'],
    ['11:50 PM', '23:50:00'],
    ['09:30 AM', '09:30:00'],
  ])('%s is sent as %s', (form, sent) => {
    expect(requestTime(time(form))).toBe(sent);
  });

  // The present is minute 605 of the day (10 * 60 + 5), so on this date 10:00 AM (600) is past and
  // 10:10 AM (610) is not.
  const now: OutletMoment = { date: '2024-05-01', hours: 10, minutes: 5 };
  // True means refused. The start on 30 April fails by its date alone, despite its late hour, and
  // 12:00 AM today counts as minute 0, long before 605.
  it.each([
    ['no dates', window('', '10:00 AM', '', '10:00 AM'), false],
    ['today, starting before the present minute', window('2024-05-01', '10:00 AM', '2024-05-02', '10:00 AM'), true],
    ['today, starting after it', window('2024-05-01', '10:10 AM', '2024-05-02', '10:00 AM'), false],
    ['ending today before the present minute', window('2024-05-01', '10:10 AM', '2024-05-01', '09:00 AM'), true],
    ['one later date, ending before it begins', window('2024-05-09', '10:00 AM', '2024-05-09', '09:00 AM'), true],
    ['one later date, ending as it begins', window('2024-05-09', '10:00 AM', '2024-05-09', '10:00 AM'), false],
    ['a start date the outlet has already left', window('2024-04-30', '11:00 PM', '2024-05-03', '10:00 AM'), true],
    ['23:55 rounded to 12:00 AM today', window('2024-05-01', '12:00 AM', '2024-05-01', '12:00 AM'), true],
  ])('time check: %s', (_case, dates, refused) => {
    expect(timecheck(dates, now)).toBe(refused);
  });

  // With the present moved to 10:10 both sides are 610; the comparison is strict, so equal times
  // pass.
  it('passes a start at the present minute', () => {
    expect(timecheck(window('2024-05-01', '10:10 AM', '2024-05-01', '10:10 AM'), { ...now, minutes: 10 })).toBe(false);
  });

  // The typed text wins, then the loaded value, then 0. A typed "0" is therefore sent as 0, while
  // an empty field falls back to the loaded 40.
  it.each([
    ['007', 40, 7],
    ['0', 40, 0],
    ['', 40, 40],
    ['', '25', 25],
    ['', '', 0],
    [undefined, null, 0],
  ])('a limit typed %j over the loaded %j is sent as %i', (typed, loaded, sent) => {
    expect(limitToSend(typed, loaded)).toBe(sent);
  });

  // The type decides here: the number 0 comes from the server and counts as unset, the text "0"
  // was typed on purpose.
  it('counts the empty field and a loaded 0 as no value, a typed "0" as one', () => {
    expect([limitIsEmpty(''), limitIsEmpty(0), limitIsEmpty(null), limitIsEmpty('0'), limitIsEmpty(12)]).toEqual([true, true, true, false, false]);
  });

  // Only texts are checked, so the loaded number 60 passes. "1000" has four digits where three are
  // the most, and an empty text is no fault.
  it.each([
    ['75', null],
    ['', null],
    [60, null],
    ['7.5', 'notDigits'],
    ['-7', 'notDigits'],
    ['7 5', 'notDigits'],
    ['1000', 'tooLong'],
  ])('a capacity field holding %j is refused for %j', (value, fault) => {
    expect(limitFault(value)).toBe(fault);
  });

  // One bad field voids the pair: "12" is read as 12, but "6x", null or a missing field makes the
  // whole result null.
  it.each([
    [{ maximumCoversAllowed: 60, maxInverntoryAllowed: '12' }, { covers: 60, inventory: 12 }],
    [{ maximumCoversAllowed: 0, maxInverntoryAllowed: 0 }, { covers: 0, inventory: 0 }],
    [{ maximumCoversAllowed: 60 }, null],
    [{ maximumCoversAllowed: null, maxInverntoryAllowed: 12 }, null],
    [{ maximumCoversAllowed: '6x', maxInverntoryAllowed: 12 }, null],
    [[], null],
    [null, null],
    ['', null],
  ])('the limits of the answer %j: %j', (answer, limits) => {
    expect(loadedLimits(answer)).toEqual(limits);
  });

  // Without a start date the given times of 01:00 PM are left out and the empty window is sent.
  // Inventory is empty, so its loaded 12 goes out beside the typed 75.
  it('the body with the limits alone keeps the loaded value of the field left empty', () => {
    const body = restrictionBody(
      { covers: '75', inventory: '', loadedCovers: 60, loadedInventory: 12 },
      window('', '01:00 PM', '', '01:00 PM'),
      freshWeekdays(),
    );
    expect(body).toEqual({
      maxCoversAllowed: 75,
      maxInverntoryAllowed: 12,
      blockDates: { startDate: '', startTime: '', endDate: '', endTime: '', IsAlldayEvent: true, repeatingOn: [] },
    });
  });

  // 3 May 2024 is a Friday, so the range to Monday gives 5, 6, 0, 1: the order of the dates, not
  // of the numbers.
  it('the body with a window sends its dates, 24-hour times and the weekdays in their order', () => {
    const weekdays = changeWeekSelected(freshWeekdays(), '2024-05-03', '2024-05-06');
    const body = restrictionBody(
      { covers: '007', inventory: 9, loadedCovers: 60, loadedInventory: 12 },
      window('2024-05-03', '07:00 PM', '2024-05-06', '11:00 PM'),
      weekdays,
    );
    expect(body).toEqual({
      maxCoversAllowed: 7,
      maxInverntoryAllowed: 9,
      blockDates: { startDate: '2024-05-03', startTime: '19:00:00', endDate: '2024-05-06', endTime: '23:00:00', IsAlldayEvent: false, repeatingOn: [5, 6, 0, 1] },
    });
    expect(shown(firstTime('AM'))).toBe('01:00 AM');
  });
});
