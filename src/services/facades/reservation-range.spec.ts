/*
 * Checks how a picker answer becomes the start and end dates of a list, with a fixed `now` so that
 * the results don't depend on the day of the run.
 */
import { rangeOfPick, todayRange } from './reservation-range';

describe('reservation range', () => {
  // Month 11 is December. From the 27th, six days on is 2 January and thirty days on is 26
  // January, so both ranges cross the year. At 23:30 a date taken in UTC would already be the 28th
  // on a device behind UTC.
  const now = new Date(2026, 11, 27, 23, 30);
  it.each([
    ['Today', { calenderChange: 'Today' }, { kind: 'Today', startDate: '2026-12-27', endDate: '2026-12-27' }],
    ['Weekly', { calenderChange: 'Weekly' }, { kind: 'Weekly', startDate: '2026-12-27', endDate: '2027-01-02' }],
    ['Monthly', { calenderChange: 'Monthly' }, { kind: 'Monthly', startDate: '2026-12-27', endDate: '2027-01-26' }],
    ['Custom', { calenderChange: 'Custom', startCustomDate: '2027-01-05', endCustomDate: '2027-01-09' }, { kind: 'Custom', startDate: '2027-01-05', endDate: '2027-01-09' }],
  ])('%s runs from the local day on', (_name, pick, range) => {
    expect(rangeOfPick(pick, now)).toEqual(range);
  });

  it('sends nothing for an answer without a range, and starts from today', () => {
    expect(rangeOfPick(undefined, now)).toBeNull();
    expect(rangeOfPick({ calenderChange: 'Custom', startCustomDate: '', endCustomDate: '' }, now)).toBeNull();
    expect(rangeOfPick({ calenderChange: 'Yearly' }, now)).toBeNull();
    expect(todayRange(now)).toEqual({ kind: 'Today', startDate: '2026-12-27', endDate: '2026-12-27' });
  });
});
