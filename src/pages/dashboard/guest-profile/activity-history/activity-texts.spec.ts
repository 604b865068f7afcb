/*
 * Checks that localiseHistory writes its texts into the very records it is given, using a stub
 * lookup instead of a translation service.
 */
import { ActivityDay } from '../../../../services/records/member-records';
import { localiseHistory } from './activity-texts';

/**
 * An unknown key comes back marked with a question mark, so a wrongly built key shows up in the
 * expected texts.
 */
const lookup = async (key: string) => ({ 'months.april': 'Apr', 'months.december': 'Dec', 'activities.Transaction': 'Transaction' })[key] ?? `?${key}`;

describe('localiseHistory', () => {
  it('writes the day headings with two-digit days and the translated month, and the activity headings', async () => {
    const days: ActivityDay[] = [
      { date: { year: 2019, month: 4, day: 1 }, activities: [{ activityType: 'Transaction' }, { activityID: 'no type' }] },
      { date: { year: 2020, month: 12, day: 31 }, activities: [] },
      { activities: [{ activityType: 'Transaction' }] },
    ];
    // The promise carries no value; the expectations read the same days array, changed in place.
    await localiseHistory(days, lookup);
    expect(days[0]?.date?.localizedDate).toBe('01 Apr 2019');
    expect(days[0]?.activities?.[0]?.headerText).toBe('Transaction');
    expect(days[0]?.activities?.[1]?.headerText).toBeUndefined();
    expect(days[1]?.date?.localizedDate).toBe('31 Dec 2020');
    // a day without a date gets no texts, nor do its activities
    expect(days[2]?.activities?.[0]?.headerText).toBeUndefined();
  });
});
