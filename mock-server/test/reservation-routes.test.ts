import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { SEED_COUNTERS } from '../src/seed/dashboard-seed';
import { dayAfter, seedReservations } from '../src/seed/reservation-seed';
import { bookCounters } from '../src/state/reservation-book';
import { StandIn, outletToday } from './support/stand-in';

const AARAV = { employeeId: '100245', sfid: '0035g00000EmpAr245', outletId: 'a0O5g00000MumRst01' };
const KAVYA = { employeeId: '100372', outletId: 'a0O5g00000MumSpa01' };
/**
 * Read once at load, so the day sent in the requests and the day expected in the answers are the
 * same string.
 */
const TODAY = outletToday();

/**
 * One day of a list. The details stay untyped records, which is why the tests read their fields by
 * quoted name and convert them.
 */
interface Group {
  reservationDate: string;
  reservationDetails: Array<Record<string, unknown>>;
}
interface Page {
  result: Group[];
  isNextDataSet: boolean;
}

async function signedIn(t: TestContext, who: { employeeId: string; outletId: string } = AARAV) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(who.employeeId);
  // The outlet travels as a header on each call, so the last parameter can name another outlet
  // while the session stays the same.
  const call = (path: string, method = 'GET', body?: unknown, outletId = who.outletId) =>
    stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid, headers: { OutletID: outletId } });
  // Both dates default to today. The status is asserted here, with the body as message, so a
  // refused list fails at once instead of as a missing property in the caller.
  const page = async (status: string, bucketNo = 1, start = TODAY, end = TODAY, search = '') => {
    const answer = await call(`reservations?status=${status}&startDate=${start}&endDate=${end}&searchText=${encodeURIComponent(search)}&bucketNo=${bucketNo}&bucketSize=5`);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body as Page;
  };
  // Asks for AARAV's account and outlet whoever signed in, so it belongs with the default sign-in.
  const counters = async () =>
    ((await call(`account/${AARAV.sfid}/dashBoard?outletSfid=${AARAV.outletId}`)).body as { dashboardData: Record<string, unknown> }).dashboardData;
  return { stand, call, page, counters };
}

/**
 * Drops the grouping by day: groups of 3 and 2 reservations become one list of 5, in the same
 * order.
 */
const items = (page: Page) => page.result.flatMap((group) => group.reservationDetails);

describe('reservation book', () => {
  it('seeds every outlet so that today\'s counts are the dashboard\'s seeded counters', () => {
    // The seed asks for the day of each outlet, and bookCounters below gets the day from the same
    // function. Using one common day for all outlets could count reservations under the wrong
    // date.
    const book = seedReservations((outletId) => outletToday(outletId));
    for (const [outletId, counters] of Object.entries(SEED_COUNTERS)) {
      // Only these three are picked out, because deepEqual would also fail on any further counter
      // the seed holds.
      const { reservationsAwaitingConfirmation, reservationsAwaitingArrival, reservationsInProgress } = counters;
      assert.deepEqual(bookCounters(book, outletId, outletToday(outletId)), {
        reservationsAwaitingConfirmation,
        reservationsAwaitingArrival,
        reservationsInProgress,
      }, outletId);
    }
  });

  it('pages the lists five at a time, grouped by day, and says when a further page follows', async (t) => {
    const { page } = await signedIn(t);
    // the days asked for and no others: today alone holds three to confirm, the next days four more
    const today = await page('AC');
    assert.deepEqual(today.result.map((group) => group.reservationDate), [TODAY]);
    assert.equal(items(today).length, 3);
    assert.equal(today.isNextDataSet, false);
    // The range includes both ends and holds 3 + 4 = 7 reservations. With buckets of five, the
    // first page has 5 and announces another, and the second has the remaining 2 and does not.
    const later = dayAfter(TODAY, 3);
    const first = await page('AC', 1, TODAY, later);
    assert.equal(items(first).length, 5);
    assert.equal(first.isNextDataSet, true);
    const second = await page('AC', 2, TODAY, later);
    assert.equal(items(second).length, 2);
    assert.equal(second.isNextDataSet, false);

    const arrivals = [...items(await page('AA')), ...items(await page('AA', 2))];
    assert.equal(arrivals.length, 6, 'the sixth arrival of the day is on the second page');
    assert.ok(arrivals.every((item) => item['reservationStatus'] === 'Confirmed'));

    // The search text is part of a name in lower case, so finding Malhotra shows that matching
    // ignores case and accepts a fragment. The length is checked as well because every returns
    // true for an empty list.
    const found = items(await page('AR', 1, TODAY, TODAY, 'malho'));
    assert.ok(found.length > 0 && found.every((item) => (item['memberDetails'] as Record<string, string>)['lastName'] === 'Malhotra'));
  });

  it('moves reservations between the lists, and the dashboard counters with them', async (t) => {
    const { call, page, counters } = await signedIn(t);
    // Must be read before the first change, since the later comparison is relative to these
    // numbers.
    const before = await counters();
    const toConfirm = items(await page('AC'))[0]!;
    const confirmed = await call('reservations/reservationStatusUpdate', 'POST', {
      reservationSfid: toConfirm['reservationSFID'],
      employeeID: 100245,
      status: 'Confirmed',
    });
    assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
    // Only the first page is read. The day now has seven arrivals, six seeded plus this one, so
    // the reservation has to be among the first five to be found.
    const arrival = items(await page('AA')).find((item) => item['reservationSFID'] === toConfirm['reservationSFID']);
    assert.ok(arrival, 'a confirmed reservation waits for arrival');

    const seated = await call(`reservations/${String(arrival['reservationSFID'])}/allotReservationTable`, 'PUT', {
      reservationId: arrival['reservationSFID'],
      employeeID: 100245,
      tableNo: '12',
      checkTable: true,
      guestNames: '',
      checkNumber: 'CH-77',
    });
    assert.equal(seated.status, 200, JSON.stringify(seated.body));
    // The query starts with an empty parameter, which the route has to tolerate. This list is
    // asked for without a bucket number or size.
    const inProgress = (await call(`IPReservations?&startDate=${TODAY}&endDate=${TODAY}`)).body as Page;
    assert.equal(items(inProgress).find((item) => item['reservationSFID'] === arrival['reservationSFID'])?.['reservationTableNo'], '12');
    // Awaiting arrival is expected unchanged, because confirming adds one and seating takes it
    // away again. With 3 to confirm and 6 arrivals, the counts go to 2 and 7, then to 2 and 6 with
    // one more in progress.
    assert.deepEqual(await counters(), {
      ...before,
      reservationsAwaitingConfirmation: Number(before['reservationsAwaitingConfirmation']) - 1,
      reservationsInProgress: Number(before['reservationsInProgress']) + 1,
    });

    // The membership number is taken from the reservation itself so that the two agree in the
    // request.
    const settled = await call('settleCheque', 'POST', {
      employeeId: '100245',
      reservationID: arrival['reservationSFID'],
      membershipNumber: (arrival['memberDetails'] as Record<string, string>)['membershipNumber'],
    });
    assert.equal(settled.status, 200, JSON.stringify(settled.body));
    const detail = (await call(`reservations/${String(arrival['reservationSFID'])}`)).body as Record<string, unknown>;
    assert.equal(detail['reservationStatus'], 'Close Cheque');
  });

  it('refuses what a reservation\'s state, the body, the policies or the outlet do not allow', async (t) => {
    const { call, page } = await signedIn(t);
    const arrival = items(await page('AA'))[0]!;
    const sfid = String(arrival['reservationSFID']);
    // The defaults form an acceptable request and the override is spread last, so each case is
    // wrong in just the field it names.
    const seat = (body: Record<string, unknown>) =>
      call(`reservations/${sfid}/allotReservationTable`, 'PUT', { reservationId: sfid, employeeID: 100245, tableNo: '5', checkTable: true, guestNames: '', checkNumber: 'CH1', ...body });
    // The requests are sent while this array is being built and only awaited in the loop, so they
    // may overlap. That works because each is expected to be refused, leaving the reservation as
    // it was. The text '00' counts as table 0, and a single blank counts as no cheque number.
    const cases: Array<[string, Promise<{ status: number; body: unknown }>, string]> = [
      ['table 0', seat({ tableNo: '00' }), 'KRV-431'],
      ['no cheque number', seat({ checkNumber: ' ' }), 'KRV-432'],
      ['another employee', seat({ employeeID: 100311 }), 'KRV-104'],
      ['a confirm of a reservation waiting for arrival', call('reservations/reservationStatusUpdate', 'POST', { reservationSfid: sfid, employeeID: 100245, status: 'Confirmed' }), 'KRV-409'],
      ['a regret without a reason', call('reservations/reservationStatusUpdate', 'POST', { reservationSfid: String(items(await page('AC'))[0]!['reservationSFID']), employeeID: 100245, status: 'Regret' }), 'KRV-400'],
      ['another outlet', call(`reservations/${sfid}`, 'GET', undefined, 'a0O5g00000MumPol01'), 'KRV-103'],
    ];
    for (const [name, answer, errorCode] of cases) {
      assert.equal(((await answer).body as { errorCode?: string }).errorCode, errorCode, name);
    }
  });

  it('refuses the e-mailed report and the redemption cancel without their policy codes', async (t) => {
    // The cancel request's values need not match any real redemption: the expected answer is the
    // policy refusal, not one about the membership or the offer.
    const { call } = await signedIn(t, KAVYA);
    const report = await call('sendreport', 'POST', { startDate: TODAY, endDate: TODAY, reportType: 'Reservation' });
    assert.equal((report.body as { errorCode?: string }).errorCode, 'KRV-103');
    const cancel = await call('redeem/cancel', 'POST', { membershipNumber: '1', membershipOfferId: 'x', outletSfId: KAVYA.outletId, reservationId: 1 });
    assert.equal((cancel.body as { errorCode?: string }).errorCode, 'KRV-103');
  });
});
