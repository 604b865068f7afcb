import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { dayAfter } from '../src/seed/reservation-seed';

const localToday = () => outletToday();
import { StandIn, outletToday } from './support/stand-in';

const MUMBAI = 'a0O5g00000MumRst01';
const DUBAI = 'a0O5g00000DxbRst01';

async function signedIn(t: TestContext, employeeId = '100245') {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(employeeId);
  const call = (path: string, method = 'GET', body?: unknown) => stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid });
  return { stand, call };
}

/**
 * The end time belongs to the end date. With the same date twice, the times alone decide whether
 * the window runs forwards.
 */
const window = (startDate: string, endDate: string, startTime = '19:00:00', endTime = '23:00:00') => ({
  startDate,
  startTime,
  endDate,
  endTime,
  IsAlldayEvent: false,
  repeatingOn: [1, 2],
});
/**
 * Goes with a save that is about the limits alone. blockDates has to be there even then: the
 * refusal test shows a body without it answered with KRV-400.
 */
const EMPTY_WINDOW = { startDate: '', startTime: '', endDate: '', endTime: '', IsAlldayEvent: true, repeatingOn: [] };

describe('capacity routes', () => {
  it('save the limits alone, then a window, which the master lists and a release removes', async (t) => {
    const { call } = await signedIn(t);
    const before = await call(`reservationMaster/${MUMBAI}`);
    assert.equal(before.status, 200);
    // The master calls the covers limit maximumCoversAllowed, while the save body calls it
    // maxCoversAllowed. The inventory limit has the same odd spelling on both sides.
    assert.deepEqual([(before.body as Record<string, unknown>)['maximumCoversAllowed'], (before.body as Record<string, unknown>)['maxInverntoryAllowed']], [60, 12]);

    const limits = await call(`outlets/${MUMBAI}/restrictions`, 'POST', { maxCoversAllowed: 75, maxInverntoryAllowed: 12, blockDates: EMPTY_WINDOW });
    assert.equal(limits.status, 200, JSON.stringify(limits.body));
    const start = dayAfter(localToday(), 10);
    const end = dayAfter(localToday(), 12);
    const saved = await call(`outlets/${MUMBAI}/restrictions`, 'POST', { maxCoversAllowed: 75, maxInverntoryAllowed: 12, blockDates: window(start, end) });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));

    const master = (await call(`reservationMaster/${MUMBAI}`)).body as { maximumCoversAllowed: number; blockedDates: Array<Record<string, unknown>> };
    assert.equal(master.maximumCoversAllowed, 75);
    assert.equal(master.blockedDates.length, 2);
    // The new window comes after the one already in the list, hence index 1. Date and time are
    // joined with a space, repeatingOn comes back as days, and IsAlldayEvent is not echoed. A
    // release addresses blockUniqueId, not blockId.
    const added = master.blockedDates[1]!;
    assert.deepEqual(added, { startDateTime: `${start} 19:00:00`, endDateTime: `${end} 23:00:00`, days: [1, 2], blockId: 'BLK-0002', blockUniqueId: 'a1B5g00000Blk0002' });
    const listed = (await call(`outlets/${MUMBAI}/restrictions`)).body as { blockedDates: unknown[] };
    assert.equal(listed.blockedDates.length, 2);

    assert.equal((await call(`outlets/${MUMBAI}/restrictions/a1B5g00000Blk0002`, 'DELETE')).status, 200);
    // Releasing the same window twice is an error the second time, and the window that was there
    // before must survive both calls.
    const gone = await call(`outlets/${MUMBAI}/restrictions/a1B5g00000Blk0002`, 'DELETE');
    assert.equal((gone.body as Record<string, unknown>)['errorCode'], 'KRV-404');
    assert.equal(((await call(`reservationMaster/${MUMBAI}`)).body as { blockedDates: unknown[] }).blockedDates.length, 1);
  });

  it('refuse a window in the past, one that ends before it begins, and bodies it cannot read', async (t) => {
    const { call } = await signedIn(t);
    const later = dayAfter(localToday(), 5);
    // The first row ends in the future, so it is the start that counts as past. The second uses
    // one date with 20:00 to 19:00, so times are compared as well as dates. The KRV-400 rows cover
    // a limit sent as text, a limit of 1000, an hour without its leading zero, day 7 and a missing
    // window.
    const cases: Array<[unknown, string]> = [
      [{ maxCoversAllowed: 10, maxInverntoryAllowed: 1, blockDates: window(dayAfter(localToday(), -1), later) }, 'KRV-701'],
      [{ maxCoversAllowed: 10, maxInverntoryAllowed: 1, blockDates: window(later, later, '20:00:00', '19:00:00') }, 'KRV-702'],
      [{ maxCoversAllowed: '10', maxInverntoryAllowed: 1, blockDates: EMPTY_WINDOW }, 'KRV-400'],
      [{ maxCoversAllowed: 1000, maxInverntoryAllowed: 1, blockDates: EMPTY_WINDOW }, 'KRV-400'],
      [{ maxCoversAllowed: 10, maxInverntoryAllowed: 1, blockDates: { ...window(later, later), startTime: '7:00' } }, 'KRV-400'],
      [{ maxCoversAllowed: 10, maxInverntoryAllowed: 1, blockDates: { ...window(later, later), repeatingOn: [7] } }, 'KRV-400'],
      [{ maxCoversAllowed: 10, maxInverntoryAllowed: 1 }, 'KRV-400'],
    ];
    for (const [body, code] of cases) {
      const answer = await call(`outlets/${MUMBAI}/restrictions`, 'POST', body);
      assert.equal((answer.body as Record<string, unknown>)['errorCode'], code, JSON.stringify(body));
    }
    // Seven refused saves carried other limits; the old 60 shows that none was partly applied.
    assert.equal(((await call(`reservationMaster/${MUMBAI}`)).body as { maximumCoversAllowed: number }).maximumCoversAllowed, 60);
  });

  it('count the covers of the reservation book per time of the day asked for', async (t) => {
    const { call } = await signedIn(t);
    const today = localToday();
    const counts = async (day: string) => (await call(`outlets/${MUMBAI}/reservations/paxcount?reservationdate=${day}&aggregatepax=true`)).body;
    // Flattens each row to text such as "12:30 PM 5", so that order, label format and sum are
    // compared together. The order is by clock time: sorted as text, "01:00 PM" would come before
    // "11:00 AM".
    const shown = (answer: unknown) => (answer as Array<{ reservationTime: string; reservationPaxCount: number }>).map((row) => `${row.reservationTime} ${row.reservationPaxCount}`);
    // the day's book without its cancelled and regretted reservations, in time order
    assert.deepEqual(shown(await counts(today)), ['11:00 AM 2', '11:30 AM 2', '12:00 PM 2', '12:30 PM 5', '01:00 PM 10', '07:00 PM 2', '07:30 PM 4', '08:00 PM 5', '09:30 PM 2']);
    assert.deepEqual(shown(await counts(dayAfter(today, 1))), ['12:30 PM 3', '09:00 PM 2']);
    // A day without reservations is an empty list rather than an error; only an unreadable date is
    // refused.
    assert.deepEqual(await counts(dayAfter(today, 4)), []);
    assert.equal(((await counts('tomorrow')) as Record<string, unknown>)['errorCode'], 'KRV-400');
  });

  it('hold to the policy codes and the outlet of the caller, and give each country its time zone', async (t) => {
    // This associate may read the Dubai master but not save limits or count covers there. KRV-103
    // answers both a foreign outlet and a missing permission, so the code alone does not tell
    // which check refused.
    const { call } = await signedIn(t, '100967');
    assert.equal(((await call(`reservationMaster/${MUMBAI}`)).body as Record<string, unknown>)['errorCode'], 'KRV-103');
    assert.equal((await call(`reservationMaster/${DUBAI}`)).status, 200);
    const save = await call(`outlets/${DUBAI}/restrictions`, 'POST', { maxCoversAllowed: 1, maxInverntoryAllowed: 1, blockDates: EMPTY_WINDOW });
    assert.equal((save.body as Record<string, unknown>)['errorCode'], 'KRV-103');
    const counts = await call(`outlets/${DUBAI}/reservations/paxcount?reservationdate=${localToday()}&aggregatepax=true`);
    assert.equal((counts.body as Record<string, unknown>)['errorCode'], 'KRV-103');
    const details = (await call(`details?uniqueIdentifier=${DUBAI}&offerType=Outlet`)).body as { location: { outletTimeZone: unknown } };
    // Offsets are minutes, negative east of UTC: four hours ahead gives -240, five and a half
    // gives -330. Dubai's is text and Mumbai's a number, and the strict assert does not convert,
    // so the types are pinned too.
    assert.equal(details.location.outletTimeZone, '-240');
    const mumbai = await (await signedIn(t)).call(`details?uniqueIdentifier=${MUMBAI}&offerType=Outlet`);
    assert.equal((mumbai.body as { location: { outletTimeZone: unknown } }).location.outletTimeZone, -330);
  });
});
