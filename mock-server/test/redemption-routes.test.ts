import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { dayAfter } from '../src/seed/reservation-seed';
import type { MemberQrSamples } from '../src/state/member-qr-codes';
import { StandIn, outletToday } from './support/stand-in';

const AARAV = { employeeId: '100245', outletId: 'a0O5g00000MumRst01' };
const TODAY = outletToday();

async function signedIn(t: TestContext) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(AARAV.employeeId);
  // The last parameter changes only the OutletID header, which lets a test act for an outlet that
  // is not the associate's.
  const call = (path: string, method = 'GET', body?: unknown, outletId = AARAV.outletId) =>
    stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid, headers: { OutletID: outletId } });
  // Fetched without the session or the CSRF token, unlike the calls made through call.
  const codes = async () => (await (await fetch(`${stand.url}/demo/member-qr-codes`)).json()) as MemberQrSamples;
  return { call, codes };
}

/** The body the app sends for a scanned redemption code. */
function bodyOf(text: string) {
  // The code is text split by bars: field 2 is the membership number, 3 the benefit and 5 the
  // reservation. With fewer than six fields, reservationId is undefined.
  const fields = text.split('|');
  return { membershipNumber: Number(fields[2]), benefitId: fields[3], reservationId: fields[5] };
}

/**
 * Gives undefined when the answer carries no error code, so comparing it with a code fails on an
 * answer that succeeded.
 */
const errorCode = (answer: { body: unknown }) => (answer.body as { errorCode?: string }).errorCode;

describe('redemptions', () => {
  it('redeems an issued QR code once, and refuses a spent, an expired and a forged one', async (t) => {
    const { call, codes } = await signedIn(t);
    const issued = await codes();
    // The outlet goes into the query only; the header keeps the associate's own outlet.
    const redeem = (text: string, outlet = AARAV.outletId) => call(`redeem/redeemWithQR?outetsfid=${outlet}`, 'POST', bodyOf(text));
    const first = await redeem(issued.redemption);
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.deepEqual((first.body as Record<string, unknown>)['benefitDetails'], {
      benefitType: 'Certificate',
      benefitImage: '/certificates/dinner-for-two',
      benefitID: 'CERT-DIN-2041',
    });
    assert.match(String((first.body as Record<string, unknown>)['redemptionTransactionID']), /^TXN-QR-\d+$/);
    // Sends the same code again, so it has to come after the successful redemption above.
    assert.equal(errorCode(await redeem(issued.redemption)), 'KRV-452');
    assert.equal(errorCode(await redeem(issued.redemptionExpired)), 'KRV-453');
    // Forges a code by swapping the benefit id. The issued text has to contain CARD-SPA-0912, or
    // replace would return it unchanged and the real code would be spent here.
    assert.equal(errorCode(await redeem(issued.redemptionNoLimit.replace('CARD-SPA-0912', 'CARD-SPA-0999'))), 'KRV-451');
    assert.equal(errorCode(await redeem(issued.redemptionNoLimit, 'a0O5g00000DelRst01')), 'KRV-103');
    // The same code still works after the forged try and the try at another outlet, so neither
    // refusal spent it.
    assert.equal((await redeem(issued.redemptionNoLimit)).status, 200);
  });

  it('pages the outlet\'s log by day groups, scoped by type and range', async (t) => {
    const { call } = await signedIn(t);
    const week = `startDate=${dayAfter(TODAY, -6)}&endDate=${TODAY}`;
    // Insists on status 200, so the refused queries at the end of this test use call directly.
    const page = async (query: string) => {
      const answer = await call(`redemptionlogs?bucketSize=5&${query}`);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      return answer.body as { result: Array<{ reservationDate: string; reservationDetails: Array<Record<string, unknown>> }>; isNextDataSet: boolean };
    };
    const today = await page(`bucketNo=1&searchType=Discount&userType=&startDate=${TODAY}&endDate=${TODAY}`);
    assert.equal(today.result.length, 1);
    assert.equal(today.result[0]?.reservationDetails.length, 1);
    assert.equal(today.isNextDataSet, false);
    const first = await page(`bucketNo=1&searchType=&userType=&${week}`);
    // The bucket size counts day groups, not rows. The range covers seven days, so after five
    // groups at most two are left for the second page.
    assert.equal(first.result.length, 5);
    assert.equal(first.result[0]?.reservationDate, TODAY);
    assert.equal(first.isNextDataSet, true);
    const second = await page(`bucketNo=2&searchType=&userType=&${week}`);
    assert.ok(second.result.length >= 1);
    assert.equal(second.isNextDataSet, false);
    assert.equal(errorCode(await call(`redemptionlogs?bucketSize=5&bucketNo=1&searchType=Points&userType=&${week}`)), 'KRV-400');
    // Here the foreign outlet comes in through the header, since the log's query names no outlet.
    assert.equal(errorCode(await call(`redemptionlogs?bucketSize=5&bucketNo=1&searchType=&userType=&${week}`, 'GET', undefined, 'a0O5g00000DelRst01')), 'KRV-103');
  });

  it('gives a redeemed reservation its table and cheque, then settles it', async (t) => {
    const { call } = await signedIn(t);
    const list = (await call(`reservations?status=Redeemed&startDate=${TODAY}&endDate=${TODAY}`)).body as {
      result: Array<{ reservationDetails: Array<Record<string, unknown>> }>;
    };
    // Needs a reservation redeemed today that has no cheque number yet. If the list held none, the
    // next line would throw.
    const open = list.result.flatMap((g) => g.reservationDetails).find((r) => r['checkNo'] === '')!;
    const sfid = String(open['reservationSFID']);
    const allot = await call(`reservations/${sfid}/allotReservationTable`, 'PUT', {
      reservationId: sfid, employeeID: 100245, tableNo: '012', checkTable: true, guestNames: '', checkNumber: 'CH55',
    });
    assert.equal(allot.status, 200, JSON.stringify(allot.body));
    const detail = (await call(`reservations/${sfid}`)).body as Record<string, unknown>;
    // The table number is text and keeps its leading zero. The status stays Redeemed, as allotting
    // adds only the table and the cheque.
    assert.deepEqual([detail['reservationStatus'], detail['reservationTableNo'], detail['checkNo']], ['Redeemed', '012', 'CH55']);
    // Settling comes after the allotment, because the reservation had no cheque number before it.
    // The membership number is taken from the same list row as the reservation id, so the two
    // match.
    const settled = await call('settleCheque', 'POST', {
      employeeId: '100245', reservationID: sfid, membershipNumber: (open['memberDetails'] as Record<string, string>)['membershipNumber'],
    });
    assert.equal(settled.status, 200, JSON.stringify(settled.body));
  });
});
