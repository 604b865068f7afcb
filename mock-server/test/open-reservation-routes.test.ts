import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { StandIn } from './support/stand-in';

/**
 * Sign-in takes employeeId, while the outlet list is asked for by sfid.
 */
const AARAV = { employeeId: '100245', sfid: '0035g00000EmpAr245', outletId: 'a0O5g00000MumRst01' };
const PEARL_LOUNGE = 'a0O5g00000DxbRst01';

async function signedIn(t: TestContext) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(AARAV.employeeId);
  const call = (path: string, method = 'GET', body?: unknown) => stand.api(path, { csrf: session.csrftoken, session: session.sessionid, method, body });
  return { stand, call };
}

/** A wall date and "HH:mm" some days ahead on the restaurant's clock (UTC+05:30). */
function ahead(days: number, time: string): { reservationDate: string; reservationTime: string } {
  // Shifting the instant by 330 minutes makes the UTC date that toISOString prints equal the
  // restaurant's date. At 20:00 UTC on 1 May the clock there shows 01:30 on 2 May, so two days
  // ahead gives 4 May; without the shift it would be 3 May.
  const day = new Date(Date.now() + 330 * 60000 + days * 86400000).toISOString().slice(0, 10);
  return { reservationDate: day, reservationTime: time };
}

/**
 * Books for a guest who is not a member: memberId is empty, and the mobile is the one the member
 * search below answers with KRV-973. Only the time and the guest count vary.
 */
const booking = (reservationDetails: { reservationDate: string; reservationTime: string }, guestCount = '2') => ({
  isTnCChecked: 'true',
  benefitCode: '',
  reservationDetails,
  memberDetails: { firstName: 'Asha', lastName: 'Rao', mobileNo: 919876512345, emailId: 'asha@guests.example' },
  guestCount,
  celebration: { occasion: '', description: '' },
  promoCode: '',
  memberId: '',
});

describe('open reservation routes', () => {
  it('find a member by mobile with the memberships, and answer "KRV-973" for a mobile no member holds', async (t) => {
    const { call } = await signedIn(t);
    const member = await call('members?mobile=919820098200');
    assert.equal(member.status, 200);
    const body = member.body as { memberId: string; aemIdentifier: Array<{ customerSets: unknown[] }> };
    assert.equal(body.memberId, 'a0M5g00000Mem0001');
    // One mobile can lead to several memberships; this member has two.
    assert.equal(body.aemIdentifier[0]?.customerSets.length, 2);
    const guest = await call('members?mobile=919876512345');
    assert.equal(guest.status, 404);
    assert.equal((guest.body as { errorCode: string }).errorCode, 'KRV-973');
  });

  it('list the restaurants, check promo codes and answer outlet details with hours, zone and covers', async (t) => {
    const { call } = await signedIn(t);
    const outlets = (await call(`outletlist?employeesfid=${AARAV.sfid}`)).body as { property: Array<{ outletId: string }> };
    assert.ok(outlets.property.some((outlet) => outlet.outletId === PEARL_LOUNGE));
    assert.equal((await call('validatepromocodereservation?promoCode=welcome10&tx=Reservation')).status, 200);
    assert.equal((await call('validatepromocodereservation?promoCode=NOPE1234&tx=Reservation')).status, 400);
    const details = (await call(`details?uniqueIdentifier=${PEARL_LOUNGE}&offerType=Outlet`)).body as Record<string, unknown>;
    // The closing time is smaller than the opening time because the evening runs past midnight. A
    // booking at 00:30 therefore falls inside these hours, which the last test relies on.
    assert.deepEqual([details['openingTime'], details['closingTime'], (details['location'] as Record<string, unknown>)['outletTimeZone']], ['18:00', '01:00', '-240']);
  });

  it('book a time inside the hours into the book, and refuse a closed or past time', async (t) => {
    const { call } = await signedIn(t);
    // Two days ahead keeps 19:30 in the future at whatever hour the test runs.
    const made = await call(`reservation?outletID=${AARAV.outletId}`, 'POST', booking(ahead(2, '19:30')));
    assert.equal(made.status, 200, JSON.stringify(made.body));
    assert.match((made.body as { confirmationNumber: string }).confirmationNumber, /^CNF\d+$/);
    // The first time is in the future but outside the hours, the second inside the hours but
    // already gone, so each can fail for one reason only. The const assertion keeps each entry a
    // pair, giving details and message their own types.
    for (const [details, message] of [
      [ahead(2, '23:45'), /closed/],
      [ahead(-1, '19:30'), /passed/],
    ] as const) {
      const refused = await call(`reservation?outletID=${AARAV.outletId}`, 'POST', booking(details));
      assert.equal(refused.status, 400);
      // Both refusals share status 400, so the message is what tells them apart.
      assert.match((refused.body as { errorMessage: string }).errorMessage, message);
    }
    // the small hours belong to the evening before at a restaurant open past midnight
    assert.equal((await call(`reservation?outletID=${PEARL_LOUNGE}`, 'POST', booking(ahead(3, '00:30')))).status, 200);
  });
});
