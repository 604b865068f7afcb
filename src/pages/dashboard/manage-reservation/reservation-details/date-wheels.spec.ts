/*
 * Checks the date rules behind the three wheels: reading a written date, listing the options and
 * settling a turned wheel on an allowed day. The cases share an earliest day in the middle of a
 * month, so that a month can be partly off while staying selectable.
 */
import { dayOptions, monthOptions, turnedDate, wheelDateOf, yearOptions } from './date-wheels';

describe('date wheels', () => {
  const MIN = '2027-03-15';
  const MAX = '2047-12-31';

  it.each([
    ['a later day', { year: 2027, month: 3, day: 20 }, '2027-03-20'],
    ['31 January turned to February', { year: 2028, month: 2, day: 31 }, '2028-02-29'],
    ['a day before the earliest', { year: 2027, month: 3, day: 2 }, MIN],
    ['a month before the earliest', { year: 2027, month: 1, day: 20 }, MIN],
    ['a year past the last', { year: 2048, month: 6, day: 1 }, MAX],
  ])('%s gives %s', (_case, date, picked) => {
    // The day is cut to its month first and the limits apply afterwards: 31 February 2028 becomes
    // the 29th, a leap day, and then passes both limits.
    expect(turnedDate(date, MIN, MAX)).toBe(picked);
  });

  it('offers the days of the month with those before the earliest off, the months with the app names, the years from the earliest', () => {
    const days = dayOptions(2027, 3, MIN);
    expect(days).toHaveLength(31);
    expect(days.filter((day) => day.disabled).map((day) => day.label)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14']);
    expect(dayOptions(2027, 4, MIN).some((day) => day.disabled)).toBe(false);
    const names = ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्तू॰', 'नव॰', 'दिस॰'];
    const months = monthOptions(2027, MIN, names);
    expect(months.map((month) => month.label)).toEqual(names);
    // A month goes off by its last day: February ends before 15 March, while March runs to the
    // 31st and stays on.
    expect(months.filter((month) => month.disabled).map((month) => month.value)).toEqual([1, 2]);
    expect(monthOptions(2028, MIN, names).some((month) => month.disabled)).toBe(false);
    expect(yearOptions(MIN, 2047).map((year) => year.value)).toEqual(Array.from({ length: 21 }, (_, index) => 2027 + index));
  });

  it.each([
    ['2024-06-05', { year: 2024, month: 6, day: 5 }],
    ['2024-02-30', null],
    ['05/06/2024', null],
    ['', null],
  ])('reads %j as %j', (text, date) => {
    // '2024-02-30' fits the written pattern but fails the month's length of 29.
    expect(wheelDateOf(text)).toEqual(date);
  });
});
