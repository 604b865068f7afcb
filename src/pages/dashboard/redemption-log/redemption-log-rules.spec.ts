/*
 * Pins the pure rules of the redemption log with fixed dates and amounts: the range of a date
 * choice, the search type, the date label, money texts and guest counts.
 */
import { describe, expect, it } from 'vitest';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { dayLabelParts, guestCountOf, moneyText, rangeOfChoice, searchTypeOf } from './redemption-log-rules';

/**
 * The overrides are spread last, so they replace the empty custom dates. The week starts six days
 * before today, which makes seven days with both ends counted.
 */
const choice = (calenderChange: SetDateData['calenderChange'], custom: Partial<SetDateData> = {}): SetDateData => ({
  todayDate: '2027-03-10',
  endWeekDate: '2027-03-04',
  endnextWeekDate: '2027-03-16',
  startCustomDate: '',
  endCustomDate: '',
  calenderChange,
  ...custom,
});

describe('redemption log rules', () => {
  it.each([
    ['Today', {}, { startDate: '2027-03-10', endDate: '2027-03-10' }],
    ['Weekly', {}, { startDate: '2027-03-04', endDate: '2027-03-10' }],
    // thirty days back from the day it is applied on, whenever the screen was opened
    ['Monthly', {}, { startDate: '2027-02-08', endDate: '2027-03-10' }],
    ['Custom', { startCustomDate: '2021-06-05', endCustomDate: '2021-06-09' }, { startDate: '2021-06-05', endDate: '2021-06-09' }],
  ] as const)('%s gives its range', (kind, custom, range) => {
    expect(rangeOfChoice(choice(kind, custom))).toEqual(range);
  });

  it('counts Monthly back from the day the screen was created, even when applied days later', () => {
    // Thirty days before 31 March is 1 March; counting from the applied day, 3 April, would give 4
    // March. Weekly ignores the creation day.
    const later = { ...choice('Monthly'), todayDate: '2027-04-03' };
    expect(rangeOfChoice(later, '2027-03-31')).toEqual({ startDate: '2027-03-01', endDate: '2027-04-03' });
    expect(rangeOfChoice({ ...later, calenderChange: 'Weekly', endWeekDate: '2027-03-28' }, '2027-03-31')).toEqual({ startDate: '2027-03-28', endDate: '2027-04-03' });
  });

  it('names the segment\'s search type, empty for every benefit', () => {
    expect([searchTypeOf('Discount'), searchTypeOf('Certificate'), searchTypeOf('benefits')]).toEqual(['Discount', 'Certificate', '']);
  });

  it('labels a custom end by day, month key and year', () => {
    expect(dayLabelParts('2021-06-05')).toEqual({ day: '05', monthKey: 'months.june', year: '2021' });
    // A text that does not match the date pattern gives null, not a partial label.
    expect(dayLabelParts('June')).toBeNull();
  });

  it.each([
    [1234567.5, 'INR', '₹1,234,567.50'],
    ['2500', 'USD', '$2,500.00'],
    [12, 'not a code', '12.00 not a code'],
    [12, undefined, '12.00'],
    ['n/a', 'INR', 'n/a INR'],
  ])('shows %j %j as %j', (amount, currency, shown) => {
    expect(moneyText(amount, currency)).toBe(shown);
  });

  it('shows an unknown currency code with the amount, never failing', () => {
    // Allows both outcomes: the formatter accepting the code and putting it first, where \s also
    // matches a no-break space, or throwing and the fallback putting it last.
    expect(moneyText(12, 'QQQ')).toMatch(/^(QQQ\s12\.00|12\.00 QQQ)$/);
  });

  it.each([
    [1, 1],
    [2, 2],
    [0, 0],
    ['3', 3],
    ['x', 0],
    [undefined, 0],
  ])('the guest count %j shows %j', (count, shown) => {
    expect(guestCountOf(count)).toBe(shown);
  });
});
