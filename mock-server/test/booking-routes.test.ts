/*
 * Exercises the booking routes: searching the member directory, looking up one member, seating
 * walk-ins and registering prospects. The tests take expected members from the seed directory and
 * compare them with what the signed-in associate gets over HTTP. Builder functions supply a valid
 * body, and the tests change single fields to provoke a given refusal. Within a test the order of
 * calls counts, since a seated table or a registered e-mail makes the next identical request fail.
 */
import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { SEED_MEMBER_DIRECTORY } from '../src/seed/booking-seed';
import { StandIn, outletToday } from './support/stand-in';

const AARAV = { employeeId: '100245', sfid: '0035g00000EmpAr245', outletId: 'a0O5g00000MumRst01' };
const PRIYA_AT_THE_POOL = { employeeId: '100311', outletId: 'a0O5g00000MumPol01' };

async function signedIn(t: TestContext, employeeId = AARAV.employeeId) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(employeeId);
  const call = (path: string, method = 'GET', body?: unknown) => stand.api(path, { csrf: session.csrftoken, session: session.sessionid, method, body });
  return { stand, call };
}

/**
 * The overrides are spread last, so a test can replace a default field; without them the body is a
 * walk-in that is accepted while table 5 is free.
 */
const walkIn = (overrides: Record<string, unknown> = {}) => ({
  reservationDate: outletToday(),
  reservationTime: '18:07:00',
  outletsfid: AARAV.outletId,
  tcAccepted: true,
  memberShipNumber: 'KRVM0015',
  offerUniqueIdentifier: '',
  checkNumber: 'AB',
  tableNumber: '5',
  checkTable: true,
  guestNames: '',
  ...overrides,
});

/**
 * Only the e-mail varies, as it is the key by which a second registration is recognised.
 */
const prospect = (email: string) => ({
  employeeID: AARAV.sfid,
  memberDetails: { honorific: 'Ms', firstName: 'Asha', lastName: 'Rao', contactDetails: { countryCode: '91', phoneNumber: '9876543210' }, email },
  propertyID: 'a0P5g00000MumHtl01',
  outletID: AARAV.outletId,
});

describe('booking routes', () => {
  it('search the member directory by name, number, mobile and e-mail, ten at a time', async (t) => {
    assert.ok(SEED_MEMBER_DIRECTORY.length >= 30);
    const { call } = await signedIn(t);
    // `lastResultID` carries a count of results to skip, not an id: 0, 10 and 20 ask for the
    // first, second and third page of ten.
    const page = async (query: string, offset: number) => {
      const answer = await call(`memberSearch?query=${encodeURIComponent(query)}&limit=10&lastResultID=${offset}`);
      assert.equal(answer.status, 200);
      return (answer.body as { results: Array<{ membershipNumber: string }> }).results.map((member) => member.membershipNumber);
    };
    assert.equal((await page('sharma', 0)).length, 10);
    // Ten and then four makes 14 matches. The page past the end is an empty list and not an error,
    // and upper and lower case give the same matches.
    assert.equal((await page('Sharma', 10)).length, 4);
    assert.deepEqual(await page('Sharma', 20), []);
    const member = SEED_MEMBER_DIRECTORY[16]!;
    // The encoding in `page` matters for the mobile with its dial code: a bare `+` in a query
    // string would be read as a space.
    for (const query of [member.membershipNumber, `+${member.dialCode}${member.mobile}`, member.mobile, member.email.toUpperCase()]) {
      assert.deepEqual(await page(query, 0), [member.membershipNumber], query);
    }
    assert.equal((await call('memberSearch?query=&limit=10&lastResultID=0')).status, 400);
  });

  it('look a walk-in member up by e-mail, mobile and membership number', async (t) => {
    const { call } = await signedIn(t);
    const member = SEED_MEMBER_DIRECTORY[3]!;
    for (const path of [
      `membershipDetails?email=${encodeURIComponent(member.email)}`,
      `membershipDetails?mobile=${member.dialCode}${member.mobile}`,
      `members?mermerShip=${member.membershipNumber}`,
    ]) {
      const answer = await call(path);
      assert.equal(answer.status, 200, path);
      assert.equal((answer.body as { membershipNumber: string }).membershipNumber, member.membershipNumber);
    }
    assert.equal((await call('membershipDetails?email=nobody%40guests.example')).status, 404);
    // An empty membership number is answered as not found, while an empty search above is a bad
    // request.
    assert.equal((await call('members?mermerShip=')).status, 404);
  });

  it('seat a walk-in in the book, where the dashboard counts it as in progress; refuse a taken table and a bad body', async (t) => {
    const { call } = await signedIn(t);
    const counters = async () =>
      ((await call(`account/${AARAV.sfid}/dashBoard?outletSfid=${AARAV.outletId}`)).body as { dashboardData: { reservationsInProgress: number } }).dashboardData
        .reservationsInProgress;
    // The counter is read before and after, so the test does not depend on how many guests the
    // seed has in progress.
    const before = await counters();
    assert.equal((await call('reservation/walkin', 'POST', walkIn())).status, 200);
    assert.equal(await counters(), before + 1);
    // The first case repeats the walk-in just made and fails because table 5 is now taken. The
    // cases that name a table move to 6, so the occupied table cannot hide the rule being tested.
    const cases: Array<[Record<string, unknown>, RegExp]> = [
      [{}, /already taken/],
      [{ tableNumber: '6', checkNumber: 'A' }, /cheque/],
      [{ tableNumber: '6', reservationTime: '18:7:00' }, /HH:MM:SS/],
      [{ tableNumber: '', checkTable: true }, /table number/],
      [{ tableNumber: '6', memberShipNumber: 'NOPE' }, /membership number/],
      [{ tableNumber: '6', outletsfid: PRIYA_AT_THE_POOL.outletId }, /not yours/],
    ];
    for (const [change, message] of cases) {
      const answer = await call('reservation/walkin', 'POST', walkIn(change));
      assert.notEqual(answer.status, 200, JSON.stringify(change));
      // The message shows which rule refused the body; the check above only tells that it was
      // refused.
      assert.match((answer.body as { errorMessage: string }).errorMessage, message);
    }
  });

  it('register a prospect without a body, refuse a second one of the same e-mail and an associate without the policy', async (t) => {
    const { call } = await signedIn(t);
    const made = await call(`addProspect/${AARAV.sfid}`, 'POST', prospect('asha@guests.example'));
    assert.equal(made.status, 201);
    assert.equal(made.body, null);
    // The same address in capitals counts as a duplicate, so e-mails are compared without regard
    // to case.
    const again = await call(`addProspect/${AARAV.sfid}`, 'POST', prospect('ASHA@guests.example'));
    assert.equal(again.status, 400);
    assert.match((again.body as { errorMessage: string }).errorMessage, /already been registered/);
    const priya = await signedIn(t, PRIYA_AT_THE_POOL.employeeId);
    assert.equal((await priya.call(`addProspect/${AARAV.sfid}`, 'POST', prospect('x@guests.example'))).status, 403);
  });
});
