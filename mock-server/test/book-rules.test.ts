/*
 * Checks how the reservation book behaves across routes: redemptions enter the listing and the
 * log, occupied tables are refused, field rules are neither too strict nor too loose, and days
 * follow the outlet's local clock. Most tests sign an associate in and act through HTTP, then read
 * the book back through the list calls. Some also take records straight from the server's state,
 * to find a booking in a known condition or to prepare one. The clock test needs no server and
 * feeds a fixed instant to the seed.
 */
import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { dayAfter } from '../src/seed/reservation-seed';
import type { MemberQrSamples } from '../src/state/member-qr-codes';
import { outletClock } from '../src/state/outlet-clock';
import { freshSeedData } from '../src/state/seed-data';
import { SEED_OUTLET_TREE } from '../src/seed/outlet-tree';
import { Answer, StandIn, outletToday } from './support/stand-in';

const MUMBAI = 'a0O5g00000MumRst01';
const AARAV = { employeeId: '100245', outletId: MUMBAI };
const KAVYA = { employeeId: '100372', outletId: 'a0O5g00000MumSpa01' };
const NEHA = { employeeId: '100856', outletId: 'a0O5g00000GoaPol01' };
const VIKRAM = { employeeId: '100418', outletId: 'a0O5g00000MumAcc01' };
const ROHAN = { number: '30012345', mobile: 9820098200, certificate: 'a0C5g00000Crt0001' };

type Item = Record<string, unknown>;
interface Groups {
  result: Array<{ reservationDate: string; reservationDetails: Item[] }>;
}

/**
 * Starts a separate server per call, so two associates signed in within one test do not share a
 * book. The helpers send the associate's outlet in the `OutletID` header.
 */
async function signedIn(t: TestContext, who: { employeeId: string; outletId: string } = AARAV) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(who.employeeId);
  const call = (path: string, method = 'GET', body?: unknown) =>
    stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid, headers: { OutletID: who.outletId } });
  // Taken on the outlet's own clock, so that the date range of the queries covers the day its book
  // is laid out around.
  const today = outletToday(who.outletId);
  // Asks for the first bucket of five and flattens the date groups, so `[0]` is the first
  // reservation of the first group.
  const list = async (status: string) =>
    ((await call(`reservations?status=${status}&startDate=${today}&endDate=${today}&searchText=&bucketNo=1&bucketSize=5`)).body as Groups).result.flatMap(
      (group) => group.reservationDetails,
    );
  // The redemption listing is queried without buckets, which lets the tests compare its full
  // length before and after a change.
  const listing = async () => ((await call(`reservations?status=Redeemed&startDate=${today}&endDate=${today}`)).body as Groups).result.flatMap((g) => g.reservationDetails);
  const log = async () =>
    ((await call(`redemptionlogs?bucketSize=5&bucketNo=1&searchType=&userType=&startDate=${today}&endDate=${today}`)).body as Groups).result.flatMap(
      (g) => g.reservationDetails,
    );
  return { stand, call, list, listing, log, today };
}

/**
 * Undefined when the answer carries no error code, so comparing it with an expected code also
 * fails on an unexpected success.
 */
const errorOf = (answer: Answer) => (answer.body as { errorCode?: string }).errorCode;
/**
 * The body goes into the message, so a refusal shows its error code and not just a wrong status.
 */
const ok = (answer: Answer, what: string) => assert.equal(answer.status, 200, `${what}: ${JSON.stringify(answer.body)}`);

/**
 * `reservationId` takes the record's SFID, the same value that the callers put in the path.
 */
const seatBody = (sfid: unknown, tableNo: string, checkNumber: string, checkTable = true) => ({
  reservationId: sfid,
  employeeID: Number(AARAV.employeeId),
  tableNo,
  checkTable,
  guestNames: '',
  checkNumber,
});

describe('a redemption enters the book', () => {
  it('by one-time code: the listing shows it with its transaction code and benefit, the log at the top of the day', async (t) => {
    const { call, listing, log } = await signedIn(t);
    // Counted beforehand because the seed already holds redeemed entries; the later checks are
    // relative to this number.
    const before = (await listing()).length;
    const sent = await call('sendOTP', 'POST', { mobile: ROHAN.mobile, otpFor: 'redemption', transactionType: 'redemption' });
    // The redemption has to quote this id along with the code.
    const transactionID = String((sent.body as Item)['transactionID']);
    const redeemed = await call(`redeemBenefit?membershipNumber=${ROHAN.number}`, 'POST', {
      mobile: String(ROHAN.mobile),
      email: 'rohan.kapoor@example.com',
      benefitID: ROHAN.certificate,
      outletID: MUMBAI,
      otp: '1234',
      guestCount: '2',
      adultCount: '2',
      kidsCount: '0',
      transactionID,
      reservationId: '',
    });
    ok(redeemed, 'redeemBenefit');
    const code = (redeemed.body as Item)['transactionCode'];

    const listed = await listing();
    assert.equal(listed.length, before + 1);
    // Found by the transaction code of the answer, since the position in the listing is not part
    // of the rule.
    const entry = listed.find((item) => item['transactionCode'] === code);
    assert.ok(entry, 'the redemption is in the listing');
    assert.equal(entry['benefitCode'], ROHAN.certificate);
    assert.equal(entry['benefitDescription'], 'Dinner for Two');
    assert.equal((entry['memberDetails'] as Item)['membershipNumber'], ROHAN.number);

    // The log puts the newest entry first, so the redemption just made must be at index 0.
    const top = (await log())[0];
    assert.equal(top?.['transactionCode'], code);
    assert.equal(top?.['benefitType'], 'Certificate');
    // Before the cheque is settled, the amount is the text "TBD" and not a number.
    assert.deepEqual(top?.['billPaid'], { amount: 'TBD', currency: 'INR' });

    // settled from the listing, it leaves the listing and stays in the log
    ok(await call('settleCheque', 'POST', { employeeId: AARAV.employeeId, reservationID: entry['reservationSFID'], membershipNumber: ROHAN.number }), 'settle');
    // Back to the starting length: settling removed exactly the one entry that the redemption
    // added.
    assert.equal((await listing()).length, before);
    assert.equal((await log())[0]?.['transactionCode'], code);
  });

  it('by QR code: the listing and the log show it, a card benefit as a discount', async (t) => {
    const { stand, call, listing, log } = await signedIn(t);
    // The server hands out sample codes with fields parted by `|`. Going by the body below, index
    // 2 is the membership number, 3 the benefit id and 5 the reservation id. The number is
    // converted because the body carries it as a JSON number.
    const codes = (await (await fetch(`${stand.url}/demo/member-qr-codes`)).json()) as MemberQrSamples;
    const fields = codes.redemptionNoLimit.split('|');
    const redeemed = await call(`redeem/redeemWithQR?outetsfid=${MUMBAI}`, 'POST', { membershipNumber: Number(fields[2]), benefitId: fields[3], reservationId: fields[5] });
    ok(redeemed, 'redeemWithQR');
    const code = (redeemed.body as Item)['redemptionTransactionID'];
    const entry = (await listing()).find((item) => item['transactionCode'] === code);
    assert.equal(entry?.['benefitCode'], 'CARD-SPA-0912');
    assert.equal(entry?.['benefitDescription'], 'Spa Ritual');
    const top = (await log())[0];
    assert.equal(top?.['transactionCode'], code);
    assert.equal(top?.['benefitType'], 'Discount');
  });
});

describe('an occupied table', () => {
  it('is refused on every seating road, and a free one taken', async (t) => {
    const { call, list, stand } = await signedIn(t);
    // table 4 is taken by a guest in progress, table 11 by another
    const arrival = (await list('AA'))[0]!;
    // Picked by its table and not by its status, because the test needs the guest who already
    // holds table 11.
    const moving = stand.server.state.data.reservations.find((r) => r.outletId === MUMBAI && r.reservationTableNo === '11')!;
    const redeemed = stand.server.state.data.reservations.find((r) => r.outletId === MUMBAI && r.reservationStatus === 'Redeemed')!;
    // Arrival, move and redemption listing share this one route; what differs is the state of the
    // record whose SFID is sent.
    const seat = (sfid: unknown, table: string) => call(`reservations/${String(sfid)}/allotReservationTable`, 'PUT', seatBody(sfid, table, 'CH-1'));
    const walkIn = (table: string) =>
      call('reservation/walkin', 'POST', {
        reservationDate: outletToday(),
        reservationTime: '18:07:00',
        outletsfid: MUMBAI,
        tcAccepted: true,
        memberShipNumber: 'KRVM0015',
        offerUniqueIdentifier: '',
        checkNumber: 'AB',
        tableNumber: table,
        checkTable: true,
        guestNames: '',
      });
    // Each road is a function of the table number, so the loop can send the same occupied table
    // down all four.
    const roads: Array<[string, (table: string) => Promise<Answer>]> = [
      ['arrival', (table) => seat(arrival['reservationSFID'], table)],
      ['a move on manage reservation', (table) => seat(moving.reservationSFID, table)],
      ['the redemption listing', (table) => seat(redeemed.reservationSFID, table)],
      ['a walk-in', walkIn],
    ];
    // The refused tries must leave the book unchanged, because the same records are seated at free
    // tables after the loop.
    for (const [road, send] of roads) {
      const taken = await send('4');
      assert.equal(taken.status, 400, road);
      assert.match((taken.body as { errorMessage: string }).errorMessage, /Table 4 is already taken/, road);
      // Table numbers are compared by value: "04" clashes with the guest at table 4 although the
      // strings differ.
      assert.equal(errorOf(await send('04')), 'KRV-400', `${road}: table 04 is table 4`);
    }
    // a free table, and a guest who keeps the table already held
    ok(await seat(arrival['reservationSFID'], '21'), 'arrival at a free table');
    // The occupied check leaves out the reservation being seated; otherwise a guest could not be
    // confirmed at the table already held.
    ok(await seat(moving.reservationSFID, '11'), 'a move to the own table');
    ok(await walkIn('22'), 'walk-in at a free table');
  });
});

describe('the rules the programme holds, no stricter and no looser', () => {
  it('takes what the screens may send and refuses what the programme refuses', async (t) => {
    const aarav = await signedIn(t);
    const kavya = await signedIn(t, KAVYA);
    const neha = await signedIn(t, NEHA);
    const vikram = await signedIn(t, VIKRAM);
    const spaArrival = (await kavya.list('AA'))[0]!;
    const restaurantArrival = (await aarav.list('AA'))[0]!;
    const redeemed = aarav.stand.server.state.data.reservations.find((r) => r.outletId === MUMBAI && r.reservationStatus === 'Redeemed')!;
    const seatInProgress = neha.stand.server.state.data.reservations.find((r) => r.outletId === NEHA.outletId && r.reservationStatus === 'In Progress')!;
    const toModify = aarav.stand.server.state.data.reservations.find((r) => r.outletId === MUMBAI && r.reservationStatus === 'Confirmed')!;
    // Changes the live record in the server's state, giving it a single-digit hour that the modify
    // cases must cope with.
    toModify.reservationTime = '7:30 AM';
    // Moves the booking to the day after the outlet's today; only the time differs between cases.
    const modify = (time: string) =>
      aarav.call(`reservations/modifyReservation/${toModify.reservationId}?outletID=${MUMBAI}`, 'PUT', {
        reservationDetails: { reservationDate: dayAfter(aarav.today, 1), reservationTime: time },
        guestCount: '2',
        adultCount: '2',
        kidsCount: '0',
        specialRequest: '',
        spaTreatment: '',
        spaDuration: '',
      });
    // `employeeID` stands after the spread, so it replaces the one that `seatBody` fills in.
    const seat = (who: typeof aarav, sfid: unknown, table: string, cheque: string, checkTable = true) =>
      who.call(`reservations/${String(sfid)}/allotReservationTable`, 'PUT', { ...seatBody(sfid, table, cheque, checkTable), employeeID: Number(who === kavya ? KAVYA.employeeId : AARAV.employeeId) });

    // The steps are functions, so nothing is sent until the loop reaches them, and they run in the
    // order listed. That order matters for the modify cases, which write to the same record. Where
    // a case is refused, the other fields hold good values: the arrival without a cheque asks for
    // table 21, so the missing cheque is the cause.
    const cases: Array<[string, () => Promise<Answer>, string | 200]> = [
      // taken
      ['Skip with a one-character cheque seats a spa guest', () => seat(kavya, spaArrival['reservationSFID'], '', '1', false), 200],
      ['the listing leaves a restaurant table empty', () => seat(aarav, redeemed.reservationSFID, '', 'CH55'), 200],
      ['the listing writes the table as typed ("00")', () => seat(aarav, redeemed.reservationSFID, '00', 'CH55'), 200],
      ['a table in progress opens with the in-progress code alone', () => neha.call(`reservations/${seatInProgress.reservationSFID}`), 200],
      ['a record written "7:30 AM" is modified with the hour "7"', () => modify('7:30'), 200],
      ['a two-digit hour', () => modify('19:30'), 200],
      // refused
      ['an arrival at table 0', () => seat(aarav, restaurantArrival['reservationSFID'], '0', 'CH1'), 'KRV-431'],
      ['an arrival without a cheque number', () => seat(aarav, restaurantArrival['reservationSFID'], '21', ''), 'KRV-432'],
      ['a reservation without either list code', () => vikram.call(`reservations/${seatInProgress.reservationSFID}`), 'KRV-103'],
      ['a time that is no time', () => modify('25:30'), 'KRV-400'],
    ];
    for (const [name, send, expected] of cases) {
      const answer = await send();
      if (expected === 200) ok(answer, name);
      else assert.equal(errorOf(answer), expected, name);
    }
    // 19:30 was the last accepted time and is stored as "07:30 PM". The refused 25:30 came after
    // it and must not have touched the record.
    assert.equal(toModify.reservationTime, '07:30 PM', 'the last modify that went through');
  });

  it('answers promo codes with their name as certificateName, outlet hours as "HH:mm" and honorifics by id', async (t) => {
    const { call } = await signedIn(t);
    const promo = (await call('details?uniqueIdentifier=WELCOME10&offerType=Promocode')).body as Item;
    assert.equal(promo['certificateName'], 'Welcome 10% off');
    // The old-looking key must be absent, not merely empty, so the name is found under
    // `certificateName` alone.
    assert.equal('promoName' in promo, false);
    const outlet = (await call(`details?uniqueIdentifier=${MUMBAI}&offerType=Outlet`)).body as Item;
    // Both times are joined and matched at once; an hour without its leading zero, such as "9:00",
    // fails.
    assert.match(`${String(outlet['openingTime'])} ${String(outlet['closingTime'])}`, /^\d{2}:\d{2} \d{2}:\d{2}$/);
    const profile = (await call(`member/profile/${ROHAN.number}`)).body as { memberDetails: Item };
    assert.equal(profile.memberDetails['honorofic'], 'Mr');
  });
});

describe('the outlet\'s own clock', () => {
  it('lays out each outlet\'s book around its own today', () => {
    // 19:00 UTC: past midnight in Mumbai (UTC+05:30), still the evening before in Dubai (UTC+04:00)
    const at = new Date('2026-12-31T19:00:00Z');
    // 19:00 plus 5:30 is 24:30, so Mumbai is 30 minutes into the next day. Dubai, at plus 4:00, is
    // at 23:00 on the same day, which is 23 × 60 = 1380 minutes.
    assert.deepEqual(outletClock(SEED_OUTLET_TREE, MUMBAI, at), { day: '2027-01-01', minutes: 30 });
    assert.deepEqual(outletClock(SEED_OUTLET_TREE, 'a0O5g00000DxbRst01', at), { day: '2026-12-31', minutes: 23 * 60 });
    const data = freshSeedData(at);
    // The set folds equal dates together, so a single value proves that all in-progress
    // reservations of the outlet lie on one day.
    const daysOf = (outletId: string) => new Set(data.reservations.filter((r) => r.outletId === outletId && r.reservationStatus === 'In Progress').map((r) => r.reservationDate));
    assert.deepEqual([...daysOf(MUMBAI)], ['2027-01-01']);
    assert.deepEqual([...daysOf('a0O5g00000DxbRst01')], ['2026-12-31']);
    assert.equal(data.redemptionLog.find((r) => r.outletId === MUMBAI)?.day, '2027-01-01');
  });

  it('counts the dashboard\'s day on the outlet\'s clock', async (t) => {
    const { call } = await signedIn(t);
    const counters = (await call(`account/0035g00000EmpAr245/dashBoard?outletSfid=${MUMBAI}`)).body as { dashboardData: Item };
    // Two is the number the seed puts in progress at this outlet, so a change to those seed
    // records has to be carried over here.
    assert.equal(counters.dashboardData['reservationsInProgress'], 2);
  });
});
