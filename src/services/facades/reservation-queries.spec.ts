/*
 * Pins the positional arguments that the two reservation reads pass to `allReservationApi`, using
 * a mock in place of the service. Both reads share that one operation, so the position of a value
 * is all that tells a list page from a single reservation.
 */
import { reservationDetail, reservationListPage } from './reservation-queries';

describe('reservation queries', () => {
  it.each([
    [
      'a page of a list',
      { status: 'AC', startDate: '2026-03-01', endDate: '2026-03-07', bucketNo: 2 },
      ['AC', '2026-03-01', '2026-03-07', '', '', 2, ''],
    ],
    [
      'a page of a searched list',
      { status: 'VR', startDate: '2026-03-01', endDate: '2026-03-31', bucketNo: 1, searchText: 'Rao' },
      ['VR', '2026-03-01', '2026-03-31', '', '', 1, 'Rao'],
    ],
  ])('%s asks allReservationApi with %j', async (_case, query, sent) => {
    const allReservationApi = vi.fn(async () => ({ result: [] }));
    await reservationListPage({ allReservationApi }, query);
    expect(allReservationApi.mock.calls).toEqual([sent]);
  });

  it('a detail asks allReservationApi for the one reservation', async () => {
    const allReservationApi = vi.fn(async () => ({ reservationId: 7 }));
    await reservationDetail({ allReservationApi }, 'S1');
    // The kind is spelled out instead of taken from `MANAGE_RESERVATION_KIND`, so a changed
    // constant fails here.
    expect(allReservationApi.mock.calls).toEqual([['', '', '', 'S1', 'manageReservation', '', '']]);
  });
});
