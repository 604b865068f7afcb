/*
 * Checks how reservation day groups become the today block, the day list and the cards shown in
 * them. Groups pass through nextDays, which yields entries with a reservation and its card, and
 * splitToday then divides these according to a fixed date and a flag for the header. Further tests
 * grow a split page by page with splitMore and require the same result as splitting all pages
 * together, with unchanged lists kept as the same objects.
 */
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../services/constants/member-photo';
import { photoAddress } from '../../../services/facades/reservation-reading';
import { ReservationDayGroup } from '../../../services/records/reservation-records';
import { ViewCard, splitMore, splitToday, nextDays } from './view-entries';

const TODAY = '2027-01-05';
/**
 * Takes each reservation as an id with an optional status; without one it counts as Confirmed,
 * which keeps it listed.
 */
const group = (date: string, ...items: Array<[string, string?]>): ReservationDayGroup => ({
  reservationDate: date,
  reservationDetails: items.map(([id, status = 'Confirmed']) => ({ reservationSFID: id, reservationStatus: status })),
});

/**
 * Joins the pages before splitting and reduces both sides to ids, so a case can state the expected
 * order briefly. The badge is the length of the today side, not a separate count.
 */
function shown(pages: ReservationDayGroup[][], headerShown: boolean) {
  const split = splitToday(nextDays(pages.flat()), TODAY, headerShown);
  const ids = (list: typeof split.currentData) => list.map((entry) => entry.reservation.reservationSFID);
  return { today: ids(split.currentData), days: ids(split.viewreservationDetailsArr), badge: split.currentData.length };
}

describe('view reservations: the today block and the day list', () => {
  // With the flag true, today's entries go to the today block wherever their group stands in the
  // input; with it false, they stay in the day list in input order and the badge is 0. In the
  // status case four of six entries are dropped, leaving e and f and a badge of 2.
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
    // A set drops repeated ids, so an entry placed in both blocks would make it smaller than the
    // list.
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe('view reservations: a split grown page by page', () => {
  it.each([true, false])('ends as the split of every page at once (header offered: %s)', (headerShown) => {
    // With the header on, the today side grows from nothing to a, b and then a, b, c, while the
    // day list goes from y, through an unchanged second step, to y, d. The last page feeds both
    // sides at once.
    const pages = [[group('2027-01-04', ['y'])], [group(TODAY, ['a'], ['b'])], [group(TODAY, ['c']), group('2027-01-06', ['d'])]];
    let grown = splitToday([], TODAY, headerShown);
    // Keeps references to both lists after each page, so that identity can be compared as well as
    // content.
    const sides: Array<[unknown, unknown]> = [];
    for (const page of pages) {
      grown = splitMore(grown, nextDays(page), TODAY, headerShown);
      sides.push([grown.currentData, grown.viewreservationDetailsArr]);
    }
    expect(grown).toEqual(splitToday(nextDays(pages.flat()), TODAY, headerShown));
    // a side a page added nothing to is the same list, so what shows it is left as it was
    if (headerShown) expect(sides[1]![1]).toBe(sides[0]![1]);
    // Adding no entries returns the same split object, not an equal copy.
    expect(splitMore(grown, [], TODAY, headerShown)).toBe(grown);
  });
});

describe('view reservations: what a card shows', () => {
  // The given fields are spread last, so a case can add to or replace the default id and status.
  // The status must be one that stays listed, or there would be no first entry to read.
  const cardOf = (reservation: Record<string, unknown>, date: string): ViewCard =>
    nextDays([{ reservationDate: date, reservationDetails: [{ reservationSFID: 'r', reservationStatus: 'Confirmed', ...reservation }] }])[0]!.card;

  // Each case names just the card fields it cares about. A count of 3 becomes the text '3' with
  // the plural key, while 1 or a missing count takes the singular. The full name is joined by a
  // no-break space, and an unreadable date gives an empty day and a null month key.
  it.each<[string, Record<string, unknown>, string, Partial<ViewCard>]>([
    [
      'a member party of three',
      { reservationTime: '19:30', guestCount: 3, memberDetails: { firstName: 'Asha', lastName: 'Rao', mobile: '9820012345', Photo: '/media/members/asha.png' } },
      '2027-01-05',
      { day: '05', monthKey: 'months.january', firstName: 'Asha', name: 'Asha\u00a0Rao', photo: photoAddress('/media/members/asha.png'), time: '19:30', guestCount: '3', guestKey: 'viewReservation.guests', mobile: '9820012345' },
    ],
    ['one guest on a late day', { guestCount: '1' }, '2027-12-31', { day: '31', monthKey: 'months.december', guestKey: 'viewReservation.guest' }],
    ['no member, no count, a bad date', {}, 'soon', { day: '', monthKey: null, firstName: '', photo: MEMBER_PLACEHOLDER_PHOTO, guestCount: '', guestKey: 'viewReservation.guest', mobile: '' }],
  ])('%s', (_name, reservation, date, expected) => {
    expect(cardOf(reservation, date)).toMatchObject(expected);
  });
});
