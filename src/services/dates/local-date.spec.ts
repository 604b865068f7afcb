/*
 * Checks the date helper on three points: days and times follow the local clock, day arithmetic
 * counts calendar days, and texts that are no real day or time are turned down. Zone-dependent
 * cases run inside a helper that switches the process time zone and puts it back. Cases about the
 * present moment use fake timers, which are reset after each test.
 */
import {
  addDays,
  isDateText,
  localDateText,
  localHourMinute,
  localTimeText,
  nowTimeText,
  pickedDateText,
  rangeOf,
  todayText,
  zeroPaddedTime,
} from './local-date';

/** Runs `body` with the process in another time zone; Node re-reads TZ at run time. */
function inTimeZone(zone: string, body: () => void): void {
  // The body must be synchronous: the zone is put back as soon as it returns, so work after an
  // await would run in the old zone.
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

// 19:04:05 UTC on 9 March 2024 is 00:34:05 on 10 March in India (UTC+05:30).
const LATE_UTC = new Date(Date.UTC(2024, 2, 9, 19, 4, 5));

describe('local date helper', () => {
  it('takes the day and time from the local clock, not from UTC', () => {
    inTimeZone('Asia/Kolkata', () => {
      expect(localDateText(LATE_UTC)).toBe('2024-03-10');
      expect(localTimeText(LATE_UTC)).toBe('00:34:05');
      expect(localHourMinute(LATE_UTC)).toBe('00:34');
    });
    inTimeZone('America/New_York', () => {
      // 03:00 UTC on 1 January is 22:00 on 31 December in New York (UTC-05:00), so even the year
      // differs.
      expect(localDateText(new Date(Date.UTC(2024, 0, 1, 3, 0, 0)))).toBe('2023-12-31');
    });
  });

  it('zero-pads every part', () => {
    // Built from local parts, so the expected texts hold in whichever zone the tests run.
    expect(localDateText(new Date(2024, 0, 5, 9, 5, 7))).toBe('2024-01-05');
    expect(localTimeText(new Date(2024, 0, 5, 9, 5, 7))).toBe('09:05:07');
  });

  describe('reading the clock at each call', () => {
    afterEach(() => vi.useRealTimers());

    it('gives the new day once local midnight has passed', () => {
      inTimeZone('Asia/Kolkata', () => {
        vi.useFakeTimers();
        vi.setSystemTime(new Date(Date.UTC(2024, 2, 9, 18, 29, 59))); // 23:59:59 local
        expect(todayText()).toBe('2024-03-09');
        expect(nowTimeText()).toBe('23:59:59');
        vi.setSystemTime(new Date(Date.UTC(2024, 2, 9, 18, 30, 1))); // 00:00:01 local
        expect(todayText()).toBe('2024-03-10');
        expect(nowTimeText()).toBe('00:00:01');
      });
    });
  });

  // Date.UTC rolls 29 February 2023 over to 1 March; comparing the parts afterwards is what
  // exposes it. "2024-1-01" already fails the two-digit form.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-1-01', false],
    ['2024-01-01T00:00', false],
    ['', false],
  ])('isDateText(%j) is %s', (text, expected) => {
    expect(isDateText(text)).toBe(expected);
  });

  // From 31 January 2024, 29 days lead to 29 February, as it is a leap year, and the thirtieth to
  // 1 March.
  it.each([
    ['2024-03-10', 6, '2024-03-16'],
    ['2024-03-10', -6, '2024-03-04'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('addDays(%s, %i) is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it('adds calendar days across a daylight-saving change', () => {
    inTimeZone('Europe/Berlin', () => {
      // Clocks go forward on 31 March 2024: a week still ends six calendar days on.
      const range = rangeOf('Weekly', 'ahead', new Date(2024, 2, 28, 0, 30));
      expect(range).toEqual({ startDate: '2024-03-28', endDate: '2024-04-03' });
    });
  });

  it.each([
    ['Today', 'ahead', '2024-03-10', '2024-03-10'],
    ['Today', 'back', '2024-03-10', '2024-03-10'],
    ['Weekly', 'ahead', '2024-03-10', '2024-03-16'],
    ['Weekly', 'back', '2024-03-04', '2024-03-10'],
    ['Monthly', 'ahead', '2024-03-10', '2024-04-09'],
    ['Monthly', 'back', '2024-02-09', '2024-03-10'],
  ] as const)('range %s %s runs %s to %s', (kind, direction, startDate, endDate) => {
    // One minute before midnight, so a range that counted from the next day would show up here.
    expect(rangeOf(kind, direction, new Date(2024, 2, 10, 23, 59))).toEqual({ startDate, endDate });
  });

  it.each([
    ['9:5', false, '09:05'],
    ['9:5', true, '09:05:00'],
    ['09:05:07', true, '09:05:07'],
    ['23:59', false, '23:59'],
    ['24:00', false, null],
    ['9:60', false, null],
    ['9.05', false, null],
    ['', false, null],
  ])('zeroPaddedTime(%j, %s) is %j', (text, withSeconds, expected) => {
    expect(zeroPaddedTime(text, withSeconds)).toBe(expected);
  });

  // The first ten characters are taken as written and the offset is ignored. "2024-03-10 garbage"
  // fails because only a "T" may follow the day.
  it.each([
    ['2024-03-10', '2024-03-10'],
    ['2024-03-10T23:30:00+05:30', '2024-03-10'],
    ['2024-03-10T00:00:00.000Z', '2024-03-10'],
    ['2024-03-1', null],
    ['2024-03-10 garbage', null],
    [undefined, null],
  ])('pickedDateText(%j) keeps the shown day: %j', (value, expected) => {
    expect(pickedDateText(value)).toBe(expected);
  });
});
