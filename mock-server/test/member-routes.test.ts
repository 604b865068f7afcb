import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { StandIn } from './support/stand-in';

/** The twenty kinds of activity the app draws a card for. */
const ACTIVITY_TYPES = [
  'Certificate Purchased', 'Certificate Gifted', 'Points Purchased', 'Points Earned', 'Membership Purchased',
  'Membership Upgraded', 'Membership Renewed', 'Membership Gifted', 'Membership Reactivated', 'Referral Benefit',
  'Transaction', 'Cancel Reservation', 'Points Redeemed', 'Feedback', 'Profile Updated', 'View Cheque',
  'Membership Lapsed', 'Lapsed Certificate', 'Gift Received', 'Sign up',
];

/**
 * The three ids belong together: a note that pairs this outlet with another property is refused
 * below.
 */
const AARAV = { employeeId: '100245', outletId: 'a0O5g00000MumRst01', propertyId: 'a0P5g00000MumHtl01' };

async function signedIn(t: TestContext) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(AARAV.employeeId);
  const call = (path: string, method = 'GET', body?: unknown) => stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid });
  return { stand, call };
}

/**
 * Builds a note that is accepted as it stands. The spread comes last, so a test can replace one
 * field and keep the others valid. memberId holds the associate's number; the member the note is
 * about is named in the path.
 */
const note = (fields: Record<string, unknown> = {}) => ({
  memberId: Number(AARAV.employeeId),
  outletId: AARAV.outletId,
  PropertyId: AARAV.propertyId,
  desc: 'Prefers still water.',
  loggedDate: '2026-12-31',
  ...fields,
});

describe('member routes', () => {
  it('answer a full profile with every kind of activity, a nearly empty one, and refuse an unknown number', async (t) => {
    const { call } = await signedIn(t);
    const full = (await call('member/profile/30012345')).body as Record<string, any>;
    // Activities are grouped by day, so the groups are flattened first; the Set then drops kinds
    // that occur more than once.
    const types = new Set(full['pastTransactions'].activitiesHistory.flatMap((day: any) => day.activities.map((a: any) => a.activityType)));
    // Both sides are sorted, so order is free, but a missing kind or an extra one fails.
    assert.deepEqual([...types].sort(), [...ACTIVITY_TYPES].sort());
    assert.deepEqual(full['reviewHistory'].reviews.map((review: any) => review.starRating).sort(), [1, 2, 3, 4, 5]);
    // A member with no history still gets these lists, empty rather than left out.
    const empty = (await call('member/profile/50024680')).body as Record<string, any>;
    assert.deepEqual([empty['availableCertificates'], empty['handleWithCare'], empty['pastTransactions'].activitiesHistory], [[], [], []]);
    const unknown = await call('member/profile/99999999');
    assert.equal(unknown.status, 404);
    assert.equal((unknown.body as Record<string, unknown>)['errorCode'], 'KRV-201');
  });

  it('record a handle-with-care note that the next profile lists first', async (t) => {
    const { call } = await signedIn(t);
    const answer = await call('membership/50024680/handlewithcare', 'POST', note());
    assert.equal(answer.status, 200);
    const profile = (await call('member/profile/50024680')).body as Record<string, any>;
    assert.deepEqual(profile['handleWithCare'][0], {
      date: '2026-12-31',
      desc: 'Prefers still water.',
      outletID: AARAV.outletId,
      outletName: 'Saffron Table',
      propertyID: AARAV.propertyId,
      propertyName: 'The Calvenor Mumbai',
    });
  });

  it('refuse notes that are not the associate\'s, empty, too long or badly dated', async (t) => {
    const { call } = await signedIn(t);
    // Each case changes one field of the valid note, so the code belongs to that field. The last
    // one is the same day as the accepted note, written in another order.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ memberId: 999 }, 'KRV-104'],
      [{ outletId: 'a0O5g00000MumPol01' }, 'KRV-103'],
      [{ PropertyId: 'a0P5g00000GoaHtl01' }, 'KRV-400'],
      [{ desc: '' }, 'KRV-400'],
      [{ desc: 'x'.repeat(101) }, 'KRV-400'],
      [{ loggedDate: '31/12/2026' }, 'KRV-400'],
    ];
    for (const [fields, code] of cases) {
      const answer = await call('membership/30012345/handlewithcare', 'POST', note(fields));
      assert.equal((answer.body as Record<string, unknown>)['errorCode'], code, JSON.stringify(fields));
    }
    // The note itself is valid here; the unknown member number in the path is what gives the 404.
    assert.equal((await call('membership/99999999/handlewithcare', 'POST', note())).status, 404);
  });
});
