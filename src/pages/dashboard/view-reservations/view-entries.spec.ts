import { ReservationDayGroup } from '../../../services/records/reservation-records';
import { splitToday, nextDays } from './view-entries';

const TODAY = '2027-01-05';
const group = (date: string, ...items: Array<[string, string?]>): ReservationDayGroup => ({
  reservationDate: date,
  reservationDetails: items.map(([id, status = 'Confirmed']) => ({ reservationSFID: id, reservationStatus: status })),
});

function shown(pages: ReservationDayGroup[][], headerShown: boolean) {
  const split = splitToday(nextDays(pages.flat()), TODAY, headerShown);
  const ids = (list: typeof split.currentData) => list.map((entry) => entry.reservation.reservationSFID);
  return { today: ids(split.currentData), days: ids(split.viewreservationDetailsArr), badge: split.currentData.length };
}

describe('view reservations: the today block and the day list', () => {
  it.each<[string, ReservationDayGroup[][], boolean, { today: string[]; days: string[]; badge: number }]>([
    ['today only, the Today range', [[group(TODAY, ['a'], ['b'])]], true, { today: ['a', 'b'], days: [], badge: 2 }],
    ['today only, under Weekly', [[group(TODAY, ['a'], ['b'])]], false, { today: [], days: ['a', 'b'], badge: 0 }],
    ['today and tomorrow', [[group(TODAY, ['a']), group('2027-01-06', ['c'])]], false, { today: [], days: ['a', 'c'], badge: 0 }],
    ['today and tomorrow, the Today range', [[group(TODAY, ['a']), group('2027-01-06', ['c'])]], true, { today: ['a'], days: ['c'], badge: 1 }],
    ['page 2 with another date', [[group(TODAY, ['a'], ['b'])], [group('2027-01-06', ['c'])]], false, { today: [], days: ['a', 'b', 'c'], badge: 0 }],
    ['page 2 with another date, the Today range', [[group(TODAY, ['a'], ['b'])], [group('2027-01-06', ['c'])]], true, { today: ['a', 'b'], days: ['c'], badge: 2 }],
    ["today's group after another date's", [[group('2027-01-04', ['y']), group(TODAY, ['a'])]], false, { today: [], days: ['y', 'a'], badge: 0 }],
    ["today's group after another date's, the Today range", [[group('2027-01-04', ['y']), group(TODAY, ['a'])]], true, { today: ['a'], days: ['y'], badge: 1 }],
    [
      'closed, redeemed, no-show and regretted left out',
      [[group(TODAY, ['a', 'Close Cheque'], ['b', 'Redeemed'], ['c', 'Cancelled'], ['d', 'Regret'], ['e', 'Awaiting Confirmation'], ['f', 'In Progress'])]],
      true,
      { today: ['e', 'f'], days: [], badge: 2 },
    ],
  ])('%s', (_name, pages, headerShown, expected) => {
    const result = shown(pages, headerShown);
    expect(result).toEqual(expected);
    // every listed reservation shows exactly once
    const listed = [...result.today, ...result.days];
    expect(new Set(listed).size).toBe(listed.length);
  });
});
