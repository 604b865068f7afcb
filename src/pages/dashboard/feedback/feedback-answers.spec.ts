/*
 * Feeds literal answers and picker choices to the pure functions behind the feedback screen and
 * compares the whole values they return. The first group covers reading a list page, the counts
 * and the day labels; the second covers turning a date choice into a range. Nothing here needs
 * Angular or a clock, as each date is passed in as text.
 */
import { SetDateData } from '../../../components/set-date/set-date-records';
import { dayLabelOf, feedbackCountOf, feedbackPageOf, groupHeading, isNextPage } from './feedback-answers';
import { rangeOfChoice } from './feedback-range';

describe('feedback answers', () => {
  it('read a page in its order, leaving out what cannot be shown or answered', () => {
    // The second record has no id and the second group's date is not in year-month-day form, so
    // both are dropped while F1 and F2 keep their order.
    const page = feedbackPageOf({
      isNextDataSet: '1',
      result: [
        {
          feedbackGivenOnDate: '2024-06-05',
          feedbackDetails: [
            { feedbackID: 'F1', starRating: 4, feedbackDescription: 'Good', responseToFeedback: '', memberDetails: { membershipNumber: 3001, handleWithCare: 'true', highSpender: true, member: { firstName: 'Asha', lastName: 'Rao' } } },
            { starRating: 2 },
            { feedbackID: 'F2', starRating: '5' },
          ],
        },
        { feedbackGivenOnDate: '05/06/2024', feedbackDetails: [] },
      ],
    });
    // F2 came without a response and reads as undefined, not as the empty text, so mayRespond
    // refuses it while F1 stays answerable. The text 'true' sets a flag; the boolean true given
    // for highSpender does not.
    expect(page).toEqual({
      isNextDataSet: true,
      result: [
        {
          feedbackGivenOnDate: '2024-06-05',
          feedbackDetails: [
            { feedbackID: 'F1', starRating: '4', feedbackDescription: 'Good', responseToFeedback: '', memberDetails: { membershipNumber: '3001', firstName: 'Asha', lastName: 'Rao', handleWithCare: true, highSpender: false } },
            { feedbackID: 'F2', starRating: '5', feedbackDescription: '', responseToFeedback: undefined, memberDetails: { membershipNumber: '', firstName: '', lastName: '', handleWithCare: false, highSpender: false } },
          ],
        },
      ],
    });
    expect(feedbackPageOf({ result: null })).toBeNull();
    expect([1, '1', true, 0, '0', false, undefined, 'yes'].map(isNextPage)).toEqual([true, true, true, false, false, false, false, false]);
  });

  it('read the counts five stars first, and name a day from its text alone', () => {
    // Star fields absent from the answer still get their row, with blank members, so there are
    // five rows whatever arrives.
    expect(feedbackCountOf({ complimentCount: 12, outletRatings: { averageRating: 4.25, fiveStarCount: 9, oneStarCount: '1' } })).toEqual({
      complimentCount: '12',
      averageRating: '4.25',
      starCounts: [
        { stars: 5, members: '9' },
        { stars: 4, members: '' },
        { stars: 3, members: '' },
        { stars: 2, members: '' },
        { stars: 1, members: '1' },
      ],
    });
    expect(dayLabelOf('2024-06-01')).toEqual({ day: '01', monthKey: 'months.june', year: '2024' });
    expect([groupHeading('2024-06-05', 'en'), groupHeading('2024-06-05', 'hi'), groupHeading('2024-12-31', undefined)]).toEqual(['05 June', '05 जून', '31 December']);
  });
});

describe('feedback date choices', () => {
  const picked = (calenderChange: SetDateData['calenderChange'], startCustomDate = '', endCustomDate = ''): SetDateData => ({
    calenderChange,
    todayDate: '2024-06-12',
    endWeekDate: '2024-06-06',
    endnextWeekDate: '2024-06-18',
    startCustomDate,
    endCustomDate,
  });

  // Weekly starts at the picker's own endWeekDate, whereas Monthly is computed: 30 days back from
  // 2024-06-12 is 2024-05-13. Custom needs both ends, so a lone start gives null.
  it.each([
    ['Today', picked('Today'), { startDate: '2024-06-12', endDate: '2024-06-12', label: { kind: 'preset', choice: 'Today' } }],
    ['Weekly', picked('Weekly'), { startDate: '2024-06-06', endDate: '2024-06-12', label: { kind: 'preset', choice: 'Weekly' } }],
    ['Monthly', picked('Monthly'), { startDate: '2024-05-13', endDate: '2024-06-12', label: { kind: 'preset', choice: 'Monthly' } }],
    ['Custom', picked('Custom', '2024-06-01', '2024-06-05'), { startDate: '2024-06-01', endDate: '2024-06-05', label: { kind: 'custom', startDate: '2024-06-01', endDate: '2024-06-05' } }],
    ['Custom without an end', picked('Custom', '2024-06-01'), null],
  ])('%s sets the range and the label together', (_label, choice, range) => {
    expect(rangeOfChoice(choice)).toEqual(range);
  });
});
