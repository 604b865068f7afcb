/*
 * Runs one table of answers through `loadWholeReservationList` and checks both the list it returns
 * and how often it called back. The `failed` and `report` callbacks only count, so each row tells
 * a failure that needs reporting from one the operation has already told, and both from a load
 * that no longer counts and stays silent.
 */
import { loadWholeReservationList } from './whole-reservation-list';

describe('loadWholeReservationList', () => {
  // Two day groups with one reservation each, so the expected `S1`, `S2` proves both the
  // flattening across groups and the order.
  const LIST = { result: [{ reservationDetails: [{ reservationSFID: 'S1' }] }, { reservationDetails: [{ reservationSFID: 'S2' }] }] };

  it.each([
    { name: 'an answer gives its reservations in order', ask: async () => LIST, current: true, list: ['S1', 'S2'], failed: 0, reported: 0 },
    { name: 'an empty answer fails without a second report', ask: async () => null, current: true, list: null, failed: 1, reported: 0 },
    { name: 'no answer (offline) fails', ask: async () => undefined, current: true, list: null, failed: 1, reported: 0 },
    { name: 'a refused request fails and is reported', ask: () => Promise.reject(new Error('500')), current: true, list: null, failed: 1, reported: 1 },
    { name: 'an overtaken answer is dropped', ask: async () => LIST, current: false, list: null, failed: 0, reported: 0 },
    { name: 'an errorCode in a success fails and is reported', ask: async () => ({ errorCode: 'KRV-500' }), current: true, list: null, failed: 1, reported: 1 },
    { name: 'a body without its list fails and is reported', ask: async () => ({ statusCode: '200' }), current: true, list: null, failed: 1, reported: 1 },
    { name: 'an overtaken failure is dropped', ask: () => Promise.reject(new Error('500')), current: false, list: null, failed: 0, reported: 0 },
  ])('$name', async ({ ask, current, list, failed, reported }) => {
    const marks = { failed: 0, reported: 0 };
    const shown = await loadWholeReservationList({
      ask,
      current: () => current,
      failed: () => marks.failed++,
      // `void` drops the counter's number, as `report` has to resolve to nothing.
      report: async () => void marks.reported++,
    });
    // Only a null result falls back to null here; an empty list would stay `[]` and not pass for a
    // failure.
    expect(shown?.map((reservation) => reservation.reservationSFID) ?? null).toEqual(list);
    expect(marks).toEqual({ failed, reported });
  });
});
