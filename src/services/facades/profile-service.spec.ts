/*
 * Checks what `ProfileService` sends to the server, how it handles the answers and what it keeps.
 * The operation table pairs a call with the HTTP method, path and body it must produce; its `mode`
 * is 'central' where the service method goes through `central` and 'passed' where the request's
 * outcome is returned to the caller directly. The behaviour tests below run against a recording
 * HTTP wrapper and cover what one request cannot show: state between calls, the clock, refused
 * input and sign-out. They share one `bed`, rebuilt before each test, so recorded calls and
 * service fields never carry over.
 */
import { TestBed } from '@angular/core/testing';
import { InputRefusal } from './input-refusal';
import { CustomerPersonalDetails } from '../records/member-records';
import { MemberBenefitOption, PendingRedemption } from '../records/benefit-records';
import { ReportRequest } from '../records/dashboard-records';
import { AWKWARD_ENCODED, AWKWARD_TEXT, FacadeBed, facadeBed } from './testing/facade-test-bed';
import { describeOperations } from './testing/operation-table';
import { failureOf } from './testing/recording-http-wrapper';

/**
 * The slash in the membership number makes encoding visible: it must become "M%2F9" in a path or
 * query, yet stay "M/9" in a request body.
 */
const CUSTOMER: CustomerPersonalDetails = { mobile: '919876543210', email: 'g@x.com', membershipNumber: 'M/9' };

/**
 * Builds a list of one option, since `redeemApiConfirm` and `outletDeailsAPIFromGuest` read the
 * first entry alone. With the default card id, `certificate('')` holds no usable id at all, which
 * the refusal test below relies on.
 */
function certificate(certificateBenefitId: string, cardBenefitId = ''): MemberBenefitOption[] {
  return [{ sfdcData: { identifier: '/c/1', identifierType: 'certificate', certificateBenefitId, cardBenefitId } }];
}

/**
 * The arguments run guests, adults, children. Mobile and e-mail are left out because
 * `redeemApiConfirm` takes them from the customer, not from the pending redemption.
 */
function pending(outletType: string, guestCount: number, adultCount: number, childCount: number): PendingRedemption {
  return { certificateDetails: certificate('CB1'), guestCount, adultCount, childCount, outletType };
}

const REPORT: ReportRequest = { startDate: '2024-03-01', endDate: '2024-03-07', reportType: 'Redemption' };

describeOperations('ProfileService operations', [
  {
    op: 'employeProfile',
    call: (b) => b.profile.employeProfile('100234'),
    method: 'get',
    path: 'account?accountId=100234',
    mode: 'central',
  },
  {
    op: 'updateProfile',
    // The dial code appears twice in the body: alone as `countryCode`, and in front of the number,
    // so "91" and "9876543210" give "919876543210".
    call: (b) => b.profile.updateProfile('100234', 'me+1@x.com', '9876543210', '91'),
    method: 'put',
    path: 'account?accountId=100234',
    body: { email: 'me+1@x.com', contactNumber: { countryCode: '91', number: '919876543210' } },
    mode: 'central',
  },
  {
    op: 'updateProfile without a dial code or e-mail',
    // A missing e-mail is sent as empty text, while a missing dial code leaves `countryCode` out
    // and the number without a prefix.
    call: (b) => b.profile.updateProfile('100234', undefined, '9876543210', undefined),
    method: 'put',
    path: 'account?accountId=100234',
    body: { email: '', contactNumber: { number: '9876543210' } },
    mode: 'central',
  },
  {
    op: 'recrodApi with a search text',
    // A search text takes precedence over the range: both dates are passed in, but neither may
    // appear in the path.
    call: (b) => b.profile.recrodApi('2024-03-01', '2024-03-07', AWKWARD_TEXT),
    method: 'get',
    path: `reservations?status=AR&searchText=${AWKWARD_ENCODED}`,
    mode: 'passed',
  },
  {
    op: 'recrodApi without a search text',
    // Empty text counts as no search, which switches the status to "Redeemed" and brings the dates
    // in; `searchText=` still closes the path.
    call: (b) => b.profile.recrodApi('2024-03-01', '2024-03-07', ''),
    method: 'get',
    path: 'reservations?status=Redeemed&startDate=2024-03-01&endDate=2024-03-07&searchText=',
    mode: 'passed',
  },
  {
    op: 'updateRecordQuery',
    // Two reservations are given to prove that the last one is sent: the body must carry M2, table
    // 2 and R2, with nothing of the first entry.
    call: (b) =>
      b.profile.updateRecordQuery('Cold food', 3, [
        { tableNo: 1, membershipNumber: 'M1', sfid: 'R1' },
        { tableNo: 2, membershipNumber: 'M2', sfid: 'R2' },
      ]),
    method: 'post',
    path: 'uploadRecordException',
    body: { membershipNumber: 'M2', tableNumber: 2, reservationID: 'R2', category: 3, reasonForException: 'Cold food' },
    mode: 'central',
  },
  {
    op: 'sendRecordException',
    // Values pass through untouched: the numeric membership number stays a number, the category
    // stays text and a reason of two spaces is not trimmed.
    call: (b) => b.profile.sendRecordException('  ', '2', [{ tableNo: '7', membershipNumber: 30012345, sfid: 'R9' }]),
    method: 'post',
    path: 'uploadRecordException',
    body: { membershipNumber: 30012345, tableNumber: '7', reservationID: 'R9', category: '2', reasonForException: '  ' },
    mode: 'passed',
  },
  {
    op: 'getmemberProfile',
    call: (b) => {
      // `getmemberProfile` takes no argument and reads this field, so it must be set before the
      // call.
      b.profile.membershipNumber = 'M/9';
      return b.profile.getmemberProfile();
    },
    method: 'get',
    path: 'member/profile/M%2F9',
    mode: 'central',
  },
  {
    op: 'redemptionAPI',
    // The page size is not part of the query given here; the service adds it from its constant. An
    // empty `userType` keeps its parameter, with no value.
    call: (b) =>
      b.profile.redemptionAPI({ bucketNo: 2, searchType: 'Certificate', userType: '', startDate: '2024-03-01', endDate: '2024-03-07' }),
    method: 'get',
    path: 'redemptionlogs?bucketSize=5&bucketNo=2&searchType=Certificate&userType=&startDate=2024-03-01&endDate=2024-03-07',
    mode: 'central',
  },
  {
    op: 'mailReportAPI',
    call: (b) => b.profile.mailReportAPI(REPORT),
    method: 'post',
    path: 'sendreport',
    body: REPORT,
    mode: 'passed',
  },
  {
    op: 'handleCare',
    call: (b) => {
      // Months count from 0, so 2 is March. Five past midnight local time shows that the logged
      // date follows the device's clock: east of Greenwich the UTC date would still be the 9th.
      vi.useFakeTimers({ now: new Date(2024, 2, 10, 0, 5) });
      // The real clock returns once the call settles, on failure as well, so the frozen time does
      // not leak into later rows.
      return b.profile.handleCare('M/9', 'OUT/7', 'H12', 'Allergic to nuts').finally(() => vi.useRealTimers());
    },
    method: 'post',
    path: 'membership/M%2F9/handlewithcare',
    body: { memberId: '100234', outletId: 'OUT/7', PropertyId: 'H12', desc: 'Allergic to nuts', loggedDate: '2024-03-10' },
    mode: 'passed',
  },
  {
    op: 'redeemApiConfirm',
    // The guest count expected for this pool visit is 2 adults plus 1 child, "3", not the 5 passed
    // in. Counts go out as text, and the transaction id is taken out of the code request's answer.
    call: (b) => b.profile.redeemApiConfirm(CUSTOMER, pending('Pool', 5, 2, 1), 'OUT/7', { transactionID: 'T1' }, '1234'),
    method: 'post',
    path: 'redeemBenefit?membershipNumber=M%2F9',
    body: {
      mobile: '919876543210',
      email: 'g@x.com',
      benefitID: 'CB1',
      outletID: 'OUT/7',
      otp: '1234',
      guestCount: '3',
      adultCount: '2',
      kidsCount: '1',
      transactionID: 'T1',
      reservationId: '',
    },
    mode: 'passed',
  },
  {
    op: 'allotReservartionWalkIn',
    // "9:5" is padded to "09:05" and given ":00". `checkTable` is true because the outlet type is
    // the restaurant one, and the membership number is read from the customer record.
    call: (b) => b.profile.allotReservartionWalkIn('2024-03-10', '9:5', '4', CUSTOMER, 'OUT/7', 'Restaurant', 'C1', 'CB1'),
    method: 'post',
    path: 'reservation/walkin',
    body: {
      reservationDate: '2024-03-10',
      reservationTime: '09:05:00',
      outletsfid: 'OUT/7',
      tcAccepted: true,
      memberShipNumber: 'M/9',
      offerUniqueIdentifier: 'CB1',
      checkNumber: 'C1',
      tableNumber: '4',
      checkTable: true,
      guestNames: '',
    },
    mode: 'central',
  },
  {
    op: 'topspenderAiFunction',
    // Month 3 is padded to "03", which gives a start date of 2024-03-01.
    call: (b) => b.profile.topspenderAiFunction('MTD', 3, 2024, '2024-03-10'),
    method: 'get',
    path: 'topspenders?limit=25&startDate=2024-03-01&endDate=2024-03-10',
    mode: 'central',
  },
  {
    op: 'topspenderDeatilAiFunction',
    call: (b) => b.profile.topspenderDeatilAiFunction('MEM 1'),
    method: 'get',
    path: 'members/MEM%201',
    mode: 'central',
  },
  {
    op: 'getSelectMembershipImageFunc',
    call: (b) => b.profile.getSelectMembershipImageFunc({ membershipType: ['/content/krv/in/en/cards/gold'] }),
    method: 'postAemData',
    path: '/bin/krv/walletcardexporter',
    body: { membershipType: ['/content/krv/in/en/cards/gold'] },
    mode: 'passed',
    sentOffline: true,
  },
  {
    op: 'dashboardGraphFunction',
    call: (b) => b.profile.dashboardGraphFunction('OUT/7', 'YTD'),
    method: 'get',
    path: 'outlet/OUT%2F7/misreports?mistype=YTD',
    mode: 'central',
  },
  {
    op: 'outletDeailsAPI',
    // The ampersand in the code must be sent as "%26"; left as it is, it would end the value and
    // start another parameter.
    call: (b) => b.profile.outletDeailsAPI({ benefitCode: 'BC&1', benefitType: 'Certificate' }),
    method: 'get',
    path: 'details?uniqueIdentifier=BC%261&offerType=Certificate',
    mode: 'central',
  },
  {
    op: 'outletDeailsAPIFromGuest for a certificate',
    // The kind 'certificate' selects `certificateBenefitId` and the offer type "Certificate"; the
    // option's `identifier`, "/c/1", is not used.
    call: (b) => b.profile.outletDeailsAPIFromGuest(certificate('CB1')),
    method: 'get',
    path: 'details?uniqueIdentifier=CB1&offerType=Certificate',
    mode: 'central',
  },
  {
    op: 'outletDeailsAPIFromGuest for a card benefit',
    // The kind 'cardbenefit' maps to the shorter offer type "Card", and the id comes from
    // `cardBenefitId`.
    call: (b) =>
      b.profile.outletDeailsAPIFromGuest([{ sfdcData: { identifierType: 'cardbenefit', cardBenefitId: 'CARD1' } }]),
    method: 'get',
    path: 'details?uniqueIdentifier=CARD1&offerType=Card',
    mode: 'central',
  },
]);

describe('ProfileService behaviour', () => {
  let bed: FacadeBed;
  beforeEach(() => {
    bed = facadeBed();
  });
  // Restoring the clock here also covers a test that fails while fake timers are on. Resetting the
  // module drops the service instance together with its hand-over fields.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Three redemptions go through one service instance, so a count left over from an earlier one
  // would show. The pool visits give 2 + 1 = "3" and, with no adults or children entered, the
  // plain "6"; the restaurant keeps its "4".
  it('works each redemption\'s guest count out from that redemption alone', async () => {
    const send = (p: PendingRedemption) => bed.profile.redeemApiConfirm(CUSTOMER, p, 'OUT/7', 'T2', '1234');
    await send(pending('Pool', 5, 2, 1));
    await send(pending('Restaurant', 4, 2, 1));
    await send(pending('Pool', 6, 0, 0));
    const bodies = bed.http.calls.map((call) => call.body as { guestCount: string; transactionID: string });
    expect(bodies.map((body) => body.guestCount)).toEqual(['3', '4', '6']);
    expect(bodies[0]?.transactionID).toBe('T2');
  });

  // The empty certificate id has to fall through to the card id. The service uses `||` for this;
  // with `??` the empty text would be kept and the redemption refused.
  it('sends the card benefit when the certificate id is empty', async () => {
    await bed.profile.redeemApiConfirm(
      CUSTOMER,
      { ...pending('Spa', 1, 1, 0), certificateDetails: certificate('', 'CARD1') },
      'OUT/7',
      'T1',
      '1234',
    );
    expect(bed.http.lastCall?.body).toMatchObject({ benefitID: 'CARD1' });
  });

  // The flag follows whether an answer came, not what it holds: null counts as an answer, while
  // undefined, the offline result, does not. The arrangements are functions because `bed` does not
  // exist yet when this table is built.
  it.each([
    ['an answer', () => bed.http.answerWith({ ok: 1 }), true],
    ['an empty answer', () => bed.http.answerWith(null), true],
    ['a failure', () => bed.http.failWith(failureOf(400, 'KRV-1')), false],
    ['no answer offline', () => bed.http.goOffline(), false],
  ])('after %s of a redemption by code, redeemScreenCheck is %s', async (_label, arrange, byCode) => {
    // A new service leaves the flag undefined, so it starts at false here to show that a failed or
    // offline redemption leaves it as it was.
    bed.profile.redeemScreenCheck = false;
    arrange();
    // a failure is handed back to the screen
    await bed.profile.redeemApiConfirm(CUSTOMER, pending('Spa', 1, 1, 0), 'OUT/7', 'T1', '1234').catch(() => undefined);
    expect(bed.profile.redeemScreenCheck).toBe(byCode);
  });

  describe('walk-in date and time', () => {
    it.each([
      ['no date or time: now on the local clock, without its seconds', null, null, '2024-03-10', '00:05:00'],
      ['a time without leading zeros', '2024-03-10', '9:5', '2024-03-10', '09:05:00'],
      ['a time with seconds', '2024-03-10', '23:59:59', '2024-03-10', '23:59:00'],
    ])('%s', async (_label, date, time, reservationDate, reservationTime) => {
      // The clock stands at nine seconds past the minute, so the first row would read "00:05:09"
      // if the seconds were sent.
      vi.useFakeTimers({ now: new Date(2024, 2, 10, 0, 5, 9) });
      // The member is a bare number here, not a record, the null offer becomes empty text, and a
      // spa gives `checkTable` false.
      await bed.profile.allotReservartionWalkIn(date, time, '', '12345', 'OUT/7', 'Spa', '', null);
      expect(bed.http.lastCall?.body).toMatchObject({
        reservationDate,
        reservationTime,
        memberShipNumber: '12345',
        offerUniqueIdentifier: '',
        checkTable: false,
      });
    });
  });

  // The clock moves two seconds across midnight between the calls; a date worked out once and kept
  // would log both on the 9th.
  it('logs a handle-with-care instance with the date of the moment it is recorded', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 9, 23, 59, 59) });
    await bed.profile.handleCare('M1', 'OUT/7', 'H12', 'a');
    vi.setSystemTime(new Date(2024, 2, 10, 0, 0, 1));
    await bed.profile.handleCare('M1', 'OUT/7', 'H12', 'b');
    expect(bed.http.calls.map((call) => (call.body as { loggedDate: string }).loggedDate)).toEqual([
      '2024-03-09',
      '2024-03-10',
    ]);
  });

  // "MTD" starts on the first of the given month. "YTD" ignores the month, so 3 still gives
  // January 1st. `as const` keeps the periods as literals, which the method's parameter type
  // requires.
  it.each([
    ['MTD', 11, 'topspenders?limit=25&startDate=2024-11-01&endDate=2024-11-30'],
    ['YTD', 3, 'topspenders?limit=25&startDate=2024-01-01&endDate=2024-11-30'],
  ] as const)('top spenders %s of month %i', async (period, month, path) => {
    await bed.profile.topspenderAiFunction(period, month, 2024, '2024-11-30');
    expect(bed.http.lastCall?.path).toBe(path);
  });

  it('parses the card exporter\'s text answer on the device, and fails on text that is not JSON', async () => {
    bed.http.answerWith('{"ArrayList":[{"type":"gold","cardImage":"/g.png"}]}');
    await expect(bed.profile.getSelectMembershipImageFunc({ membershipType: [] })).resolves.toEqual({
      ArrayList: [{ type: 'gold', cardImage: '/g.png' }],
    });
    // Text that is not JSON must reach the caller as a `SyntaxError`, not as an empty answer.
    bed.http.answerWith('<html>');
    await expect(bed.profile.getSelectMembershipImageFunc({ membershipType: [] })).rejects.toBeInstanceOf(SyntaxError);
  });

  // The checks run inside async methods, so a refusal arrives as a rejected promise rather than a
  // direct throw. A row names the refused field and the reason.
  describe('refuses before sending', () => {
    it.each([
      ['an exception without a chosen reservation', (b: FacadeBed) => b.profile.updateRecordQuery('r', 1, []), 'records', 'empty'],
      ['an exception sent without a chosen reservation', (b: FacadeBed) => b.profile.sendRecordException('r', 1, []), 'records', 'empty'],
      ['a redemption without a benefit id', (b: FacadeBed) => b.profile.redeemApiConfirm(CUSTOMER, { ...pending('Spa', 1, 1, 0), certificateDetails: certificate('') }, 'O', 'T', '1'), 'benefitID', 'empty'],
      ['a redemption without a transaction', (b: FacadeBed) => b.profile.redeemApiConfirm(CUSTOMER, pending('Spa', 1, 1, 0), 'O', {}, '1'), 'transactionID', 'empty'],
      ['a member profile without a membership number', (b: FacadeBed) => b.profile.getmemberProfile(), 'membershipNumber', 'badPathSegment'],
      ['a walk-in at "25:00"', (b: FacadeBed) => b.profile.allotReservartionWalkIn('2024-03-10', '25:00', '', 'M', 'O', 'Spa', ''), 'time', 'badDateTime'],
      ['a walk-in on "10/03/2024"', (b: FacadeBed) => b.profile.allotReservartionWalkIn('10/03/2024', '9:00', '', 'M', 'O', 'Spa', ''), 'date', 'badDateTime'],
      ['benefit details of an unknown kind', (b: FacadeBed) => b.profile.outletDeailsAPIFromGuest([{ sfdcData: { identifierType: 'promo' } }]), 'identifierType', 'unknownKind'],
    ])('%s', async (_label, call, field, reason) => {
      await expect(call(bed)).rejects.toEqual(new InputRefusal(field, reason as InputRefusal['reason']));
      // Nothing may have been recorded: the refusal has to come before the request, not after it.
      expect(bed.http.calls).toHaveLength(0);
    });
  });

  it('forgets member data at sign-out', () => {
    bed.profile.membershipNumber = 'M1';
    bed.profile.customerPersonalDetails = CUSTOMER;
    bed.profile.dataHandle = [{ desc: 'x' }];
    bed.profile.userRecord = [{ sfid: 'R1' }];
    // This field tells where a screen was opened from and holds no member data, so
    // `clearMemberData` leaves it alone.
    bed.profile.checkCertificateScreen = 'guestProfile';
    bed.profile.clearMemberData();
    expect(bed.profile.membershipNumber).toBeUndefined();
    expect(bed.profile.customerPersonalDetails).toBeUndefined();
    // The two lists go back to empty arrays, not undefined, matching their initial values and
    // their types.
    expect(bed.profile.dataHandle).toEqual([]);
    expect(bed.profile.userRecord).toEqual([]);
    expect(bed.profile.checkCertificateScreen).toBe('guestProfile');
  });
});
