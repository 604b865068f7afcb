/*
 * Pins the requests the dashboard service sends and the state it keeps between them. The first
 * half is a table: each row calls one operation on a test bed and states the HTTP verb, path, body
 * where there is one, and mode expected of it. The second half drives the service directly with a
 * recording HTTP double that can answer, fail, go offline or hold answers back, and then reads the
 * service's fields, the recorded calls and the loader and error spies. Ids with slashes,
 * ampersands and blanks are used on purpose, so that missing escaping shows up in the path.
 */
import { TestBed } from '@angular/core/testing';
import { AccountSettings } from '../records/associate-records';
import { ModifyDialogResult } from '../records/reservation-records';
import { OutletRestrictionRequest } from '../records/capacity-records';
import { ProspectRequest } from '../records/booking-records';
import { InputRefusal } from './input-refusal';
import { AWKWARD_ENCODED, AWKWARD_TEXT, FacadeBed, facadeBed } from './testing/facade-test-bed';
import { describeOperations } from './testing/operation-table';
import { failureOf } from './testing/recording-http-wrapper';

/**
 * The outlet id holds a slash but travels in the body, where it must stay as it is; only the id in
 * the path is escaped.
 */
const PROSPECT: ProspectRequest = {
  employeeID: 'SF001',
  memberDetails: {
    honorific: 2,
    firstName: 'Ravi',
    lastName: 'Menon',
    contactDetails: { countryCode: '91', phoneNumber: '9876543210' },
    email: 'ravi@example.com',
  },
  propertyID: 'H12',
  outletID: 'OUT/7',
};

const RESTRICTION: OutletRestrictionRequest = {
  maxCoversAllowed: 40,
  maxInverntoryAllowed: 10,
  blockDates: {
    startDate: '2024-05-01',
    startTime: '10:00',
    endDate: '2024-05-03',
    endTime: '12:00',
    IsAlldayEvent: false,
    repeatingOn: [3, 4, 5],
  },
};

const SETTINGS: AccountSettings = {
  notificationPref: [{ id: 'N1', status: true }],
  devicePref: [],
  reportsPref: [{ id: 'R1', status: false }],
};

/**
 * The three counts are independent, so a test can make guest disagree with adults plus children
 * and see which one is sent. The hour appears twice, as "07" and as "19" on the 24-hour clock; the
 * expected time 19:30 is built from time and minute.
 */
function modifyDialog(adultCount: number, chilCount: number, guest: number): ModifyDialogResult {
  return {
    modifyModalData: {
      date: '2024-03-09',
      hours: '07',
      minute: '30',
      guest,
      chilCount,
      adultCount,
      time: '19',
      specialRequest: 'window',
      spaTreatment: '',
      spaDuration: 0,
    },
  };
}

// the loader the calling screen opened
const SCREEN_LOADER = Object.assign(Promise.resolve(), { loaderId: 9 });

/**
 * Seven fields parted by "|". The request takes the third as the membership number (12345, sent as
 * a number), the fourth as the benefit id (BEN1) and the sixth as the reservation id (RES9).
 */
const QR_SEVEN = 'BRAND|1700000000000|12345|BEN1|Yes|RES9|redemption';

describeOperations('DashboardService operations', [
  {
    op: 'dashboardHomeApi',
    // Both ids are escaped, "&" to %26 and "/" to %2F; unescaped, the slash would add a path
    // segment and the ampersand would be taken literally within the path.
    call: (b) => b.dashboard.dashboardHomeApi('SF&1', 'OUT/7'),
    method: 'get',
    path: 'account/SF%261/dashBoard?outletSfid=OUT%2F7',
    mode: 'passed',
  },
  {
    op: 'allReservationApi, a page of a list with a search text',
    // The two empty arguments select the list form of the request; with a reservation id and
    // "manageReservation" in their place the same method reads a single reservation. The page size
    // of 5 is added by the service.
    call: (b) => b.dashboard.allReservationApi('AC', '2024-03-01', '2024-03-07', '', '', 2, AWKWARD_TEXT),
    method: 'get',
    path: `reservations?status=AC&startDate=2024-03-01&endDate=2024-03-07&searchText=${AWKWARD_ENCODED}&bucketNo=2&bucketSize=5`,
    mode: 'passed',
  },
  {
    op: 'allReservationApi, awaiting arrival asks for one day',
    // The end date passed is 7 March, but for "AA" the start date is sent in its place, so the
    // range is 1 March to 1 March.
    call: (b) => b.dashboard.allReservationApi('AA', '2024-03-01', '2024-03-07', '', '', 1, ''),
    method: 'get',
    path: 'reservations?status=AA&startDate=2024-03-01&endDate=2024-03-01&searchText=&bucketNo=1&bucketSize=5',
    mode: 'passed',
  },
  {
    op: 'allReservationApi, one reservation',
    // With an id and "manageReservation" the status, dates, page 3 and search text are all
    // dropped, and the id becomes an escaped path segment.
    call: (b) => b.dashboard.allReservationApi('AC', '2024-03-01', '2024-03-07', 'a0R/5', 'manageReservation', 3, 'x'),
    method: 'get',
    path: 'reservations/a0R%2F5',
    mode: 'passed',
  },
  {
    op: 'allotReservartionApi at a restaurant',
    // The employee id is converted from text to a number, the names are joined with a comma and no
    // blank, and "Restaurant" turns checkTable on.
    call: (b) => b.dashboard.allotReservartionApi('a0R5', '12', '100234', ['Ann Lee', 'Bo'], 'Restaurant', 'CHK1'),
    method: 'put',
    path: 'reservations/a0R5/allotReservationTable',
    body: {
      reservationId: 'a0R5',
      employeeID: 100234,
      tableNo: '12',
      checkTable: true,
      guestNames: 'Ann Lee,Bo',
      checkNumber: 'CHK1',
    },
    mode: 'passed',
  },
  {
    op: 'allotReservartionApi at a spa without table, names or cheque',
    // A missing table becomes an empty string rather than being left out, whereas a missing cheque
    // number has no property in the body at all. A spa sends checkTable as false.
    call: (b) => b.dashboard.allotReservartionApi('a0R5', undefined, '100234', '', 'Spa'),
    method: 'put',
    path: 'reservations/a0R5/allotReservationTable',
    body: { reservationId: 'a0R5', employeeID: 100234, tableNo: '', checkTable: false, guestNames: '' },
    mode: 'passed',
  },
  {
    op: 'emplogout',
    // Here the employee id stays text, unlike in the table allotment and status bodies.
    call: (b) => b.dashboard.emplogout('100234'),
    method: 'put',
    path: 'account/logout',
    body: { memberId: '100234' },
    mode: 'passed',
  },
  {
    op: 'inProgress',
    call: (b) => b.dashboard.inProgress('2024-03-01', '2024-03-02'),
    method: 'get',
    path: 'IPReservations?&startDate=2024-03-01&endDate=2024-03-02',
    mode: 'central',
  },
  {
    op: 'closeCheck',
    // Sends the same request as inProgress, so a change to that path has to be made for both
    // operations.
    call: (b) => b.dashboard.closeCheck('2024-03-01', '2024-03-02'),
    method: 'get',
    path: 'IPReservations?&startDate=2024-03-01&endDate=2024-03-02',
    mode: 'central',
  },
  {
    op: 'reservationChangeStatus with a reason',
    // The id arrives as text and is sent as the number 100234; the next row passes a number and
    // must give the same value.
    call: (b) => b.dashboard.reservationChangeStatus('Confirmed', 'a0R5', '100234', 'R1'),
    method: 'post',
    path: 'reservations/reservationStatusUpdate',
    body: { reservationSfid: 'a0R5', employeeID: 100234, status: 'Confirmed', reason: 'R1' },
    mode: 'passed',
  },
  {
    op: 'reservationChangeStatus without a reason',
    call: (b) => b.dashboard.reservationChangeStatus('Cancelled', 'a0R5', 100234),
    method: 'post',
    path: 'reservations/reservationStatusUpdate',
    body: { reservationSfid: 'a0R5', employeeID: 100234, status: 'Cancelled' },
    mode: 'passed',
  },
  {
    op: 'outletSelectApi',
    call: (b) => b.dashboard.outletSelectApi(),
    method: 'get',
    path: 'KRV_QOD_PEXA/outlets?status=Live',
    mode: 'central',
  },
  {
    op: 'modifyApifunction at a pool',
    // At a pool the guest count is adults plus children, 2 + 1 = 3, and the dialog's own 4 is
    // ignored. The counts go out as text although the dialog holds numbers.
    call: (b) => b.dashboard.modifyApifunction(77, 'OUT/7', modifyDialog(2, 1, 4), 'Pool'),
    method: 'put',
    path: 'reservations/modifyReservation/77?outletID=OUT%2F7',
    body: {
      reservationDetails: { reservationDate: '2024-03-09', reservationTime: '19:30' },
      guestCount: '3',
      adultCount: '2',
      kidsCount: '1',
      specialRequest: 'window',
      spaTreatment: '',
      spaDuration: 0,
    },
    mode: 'passed',
  },
  {
    op: 'closeChequeApiFuntion',
    // The employee id is not converted here and must reach the body as text.
    call: (b) => b.dashboard.closeChequeApiFuntion('100234', 'a0R5', 'M9'),
    method: 'post',
    path: 'settleCheque',
    body: { employeeId: '100234', reservationID: 'a0R5', membershipNumber: 'M9' },
    mode: 'passed',
  },
  {
    op: 'addprospect',
    call: (b) => b.dashboard.addprospect('SF/1', PROSPECT),
    method: 'post',
    path: 'addProspect/SF%2F1',
    body: PROSPECT,
    mode: 'passed',
  },
  {
    op: 'searchByKeyword',
    // The second argument is the offset to continue from and is sent as lastResultID; the limit of
    // 10 is fixed by the service.
    call: (b) => b.dashboard.searchByKeyword(AWKWARD_TEXT, 20),
    method: 'get',
    path: `memberSearch?query=${AWKWARD_ENCODED}&limit=10&lastResultID=20`,
    mode: 'passed',
  },
  {
    op: 'callbarCodeCheck',
    // The outlet comes from the app data, not from the scanned code, and goes into the query while
    // the three values read from the code form the body.
    call: (b) => b.dashboard.callbarCodeCheck(b.appData, QR_SEVEN),
    method: 'post',
    path: 'redeem/redeemWithQR?outetsfid=OUT%2F7',
    body: { membershipNumber: 12345, benefitId: 'BEN1', reservationId: 'RES9' },
    mode: 'passed',
  },
  {
    op: 'reservationInfoGetApi',
    call: (b) => b.dashboard.reservationInfoGetApi(b.appData),
    method: 'get',
    path: 'reservationMaster/OUT%2F7',
    mode: 'passed',
  },
  {
    op: 'reservationUpdateCountInfoGetApi',
    // The outlet is taken from the app data and escaped as a path segment; the caller supplies
    // only the day.
    call: (b) => b.dashboard.reservationUpdateCountInfoGetApi(b.appData, '2024-03-09'),
    method: 'get',
    path: 'outlets/OUT%2F7/reservations/paxcount?reservationdate=2024-03-09&aggregatepax=true',
    mode: 'passed',
  },
  {
    op: 'setReservationMasterAPI',
    call: (b) => b.dashboard.setReservationMasterAPI(RESTRICTION, b.appData),
    method: 'post',
    path: 'outlets/OUT%2F7/restrictions',
    body: RESTRICTION,
    mode: 'passed',
  },
  {
    op: 'onUnblockClickAPI',
    // The block's id and the outlet id each fill one path segment, so both slashes must be
    // escaped.
    call: (b) => b.dashboard.onUnblockClickAPI('B/1', b.appData),
    method: 'delete',
    path: 'outlets/OUT%2F7/restrictions/B%2F1',
    mode: 'passed',
  },
  {
    op: 'feedBackCountOutletApi',
    call: (b) => b.dashboard.feedBackCountOutletApi('OUT/7'),
    method: 'get',
    path: 'outletFeedbackCount/OUT%2F7',
    mode: 'central',
  },
  {
    op: 'feedBackApi',
    // Takes outlet, search text, start, end, page and rating in that order, which differs from the
    // order in the query. Pages hold 10 entries here, against 5 in the reservation list.
    call: (b) => b.dashboard.feedBackApi('OUT/7', AWKWARD_TEXT, '2024-02-09', '2024-03-10', 2, '5'),
    method: 'get',
    path: `outlet/OUT%2F7/feedback?bucketSize=10&bucketNo=2&startDate=2024-02-09&endDate=2024-03-10&rating=5&query=${AWKWARD_ENCODED}`,
    mode: 'passed',
  },
  {
    op: 'getSettingInFoAPI',
    call: (b) => b.dashboard.getSettingInFoAPI(b.appData),
    method: 'get',
    path: 'account/settings?accountId=100234',
    mode: 'passed',
  },
  {
    op: 'updateSettingInFoAPI',
    call: (b) => b.dashboard.updateSettingInFoAPI(SETTINGS, b.appData),
    method: 'put',
    path: 'account/settings?accountId=100234',
    body: SETTINGS,
    mode: 'passed',
  },
  {
    op: 'getOfferInFoAPI',
    // Hands over the loader the screen opened, so the operation can close that one and no other;
    // the loader tests further down show both outcomes.
    call: (b) => b.dashboard.getOfferInFoAPI(b.appData, SCREEN_LOADER),
    method: 'get',
    path: 'outlet/OUT%2F7/offer',
    mode: 'loader',
  },
  {
    op: 'walkIn by e-mail',
    // The last argument decides which of the three values is read and which address is asked. The
    // plus sign must be escaped, since a bare "+" in a query is commonly read as a blank.
    call: (b) => b.dashboard.walkIn('', 'a+b@x.com', '', 'emailaddress'),
    method: 'get',
    path: 'membershipDetails?email=a%2Bb%40x.com',
    mode: 'central',
  },
  {
    op: 'walkIn by mobile',
    call: (b) => b.dashboard.walkIn('+919876543210', '', '', 'phoneNumber'),
    method: 'get',
    path: 'membershipDetails?mobile=%2B919876543210',
    mode: 'central',
  },
  {
    op: 'walkIn by membership number',
    // A membership number goes to "members" instead of "membershipDetails".
    call: (b) => b.dashboard.walkIn('', '', 'M&1', 'membershipNumber'),
    method: 'get',
    path: 'members?mermerShip=M%261',
    mode: 'central',
  },
  {
    op: 'redeemTransaction',
    call: (b) => b.dashboard.redeemTransaction('a0R5', 77, 'BEN&1'),
    method: 'get',
    path: 'redeemTransaction/a0R5?reservationID=77&benefitId=BEN%261',
    mode: 'passed',
  },
  {
    op: 'redeptionListingApi',
    call: (b) => b.dashboard.redeptionListingApi('Redeemed', '2024-03-01', '2024-03-02'),
    method: 'get',
    path: 'reservations?status=Redeemed&startDate=2024-03-01&endDate=2024-03-02',
    mode: 'passed',
  },
  {
    op: 'feedBackRespondModal',
    // The message travels in the body, so its ampersand is left unescaped.
    call: (b) => b.dashboard.feedBackRespondModal('Thanks & see you', 'F1', 'M9'),
    method: 'post',
    path: 'feedbackResponse',
    body: { responseMessage: 'Thanks & see you', membershipNumber: 'M9', feedbackID: 'F1' },
    mode: 'passed',
  },
  {
    op: 'cancelCloseChequqApi',
    // The arguments come as outlet, reservation, benefit and membership number, and are mapped by
    // name into the body. The outlet id keeps its slash there.
    call: (b) => b.dashboard.cancelCloseChequqApi('OUT/7', 77, 'BEN1', 'M9'),
    method: 'post',
    path: 'redeem/cancel',
    body: { membershipNumber: 'M9', membershipOfferId: 'BEN1', outletSfId: 'OUT/7', reservationId: 77 },
    mode: 'passed',
  },
  {
    op: 'outletCountriesApi',
    call: (b) => b.dashboard.outletCountriesApi('100234'),
    method: 'get',
    path: 'countries?&employeeID=100234',
    mode: 'central',
  },
  {
    op: 'outletCitiesApi',
    call: (b) => b.dashboard.outletCitiesApi('100234', 'IN'),
    method: 'get',
    path: 'countries/IN/cities?employeeID=100234',
    mode: 'central',
  },
  {
    op: 'outletHotelApi',
    call: (b) => b.dashboard.outletHotelApi('100234', 'IN', 'GOA'),
    method: 'get',
    path: 'countries/IN/cities/GOA/properties?employeeID=100234',
    mode: 'central',
  },
  {
    op: 'outletApi',
    // Each level of the tree adds one path segment below the previous one. A blank in an id
    // becomes %20.
    call: (b) => b.dashboard.outletApi('100234', 'IN', 'GOA', 'H 12'),
    method: 'get',
    path: 'countries/IN/cities/GOA/properties/H%2012/outlets?employeeID=100234',
    mode: 'central',
  },
]);

describe('DashboardService behaviour', () => {
  let bed: FacadeBed;
  beforeEach(() => {
    bed = facadeBed();
  });
  // The service keeps state in fields, so the next test needs a new injector and not the one used
  // here.
  afterEach(() => TestBed.resetTestingModule());

  // The field wins whenever it holds text: "Confirmed" there beats the argument "Cancelled". An
  // empty or undefined field lets the argument through.
  it.each([
    ['Regret', '', 'Regret'],
    ['', 'Confirmed', 'Confirmed'],
    [undefined, 'Cancelled', 'Cancelled'],
    ['Confirmed', 'Cancelled', 'Confirmed'],
  ])('a status update with resevationStatusType %j and argument %j sends %j', async (field, argument, sent) => {
    bed.dashboard.resevationStatusType = field;
    await bed.dashboard.reservationChangeStatus(argument, 'a0R5', '100234');
    expect(bed.http.lastCall?.body).toMatchObject({ status: sent });
  });

  it('works the pool guest count out afresh for each modification', async () => {
    await bed.dashboard.modifyApifunction(77, 'OUT/7', modifyDialog(2, 1, 4), 'Pool');
    await bed.dashboard.modifyApifunction(77, 'OUT/7', modifyDialog(2, 1, 4), 'Restaurant');
    // With no adults and no children the sum is 0, and the dialog's guest count of 5 is sent
    // instead. The three calls give 3, 4 and 5, so no total is carried over from one to the next.
    await bed.dashboard.modifyApifunction(77, 'OUT/7', modifyDialog(0, 0, 5), 'Pool');
    expect(bed.http.calls.map((call) => (call.body as { guestCount: string }).guestCount)).toEqual(['3', '4', '5']);
  });

  describe('member search offset', () => {
    it.each([
      ['an answer', () => bed.http.answerWith({ results: [] }), 10],
      ['an empty answer', () => bed.http.answerWith(null), 10],
      ['no answer offline', () => bed.http.goOffline(), 'unchanged'],
    ])('after %s it is %s', async (_label, arrange, expected) => {
      // A marker no search would produce, so the offline case can tell "not touched" from "set to
      // the same value".
      bed.dashboard.resultLastId = 'unchanged';
      arrange();
      await bed.dashboard.searchByKeyword('ann', 10);
      expect(bed.dashboard.resultLastId).toBe(expected);
    });

    // Two searches overlap and the later one, with offset 0, is answered first. When the earlier
    // one then answers, its offset of 10 must not replace the 0, or the next page would be asked
    // from the wrong place.
    it('is kept from the latest search when an earlier one answers late', async () => {
      bed.http.holdAnswers();
      const earlier = bed.dashboard.searchByKeyword('ann', 10);
      const latest = bed.dashboard.searchByKeyword('bob', 0);
      // Held answers are addressed by the order of the calls, so 1 is the search for "bob".
      bed.http.answerHeld(1, { results: [{ firstName: 'Bob' }] });
      await latest;
      bed.http.answerHeld(0, { results: [{ firstName: 'Ann' }] });
      // the late answer still reaches its caller, which decides what to do with it
      await expect(earlier).resolves.toEqual({ results: [{ firstName: 'Ann' }] });
      expect(bed.dashboard.resultLastId).toBe(0);
    });

    it('is left as it was by a failure', async () => {
      bed.dashboard.resultLastId = 0;
      bed.http.failWith(failureOf(500, 'KRV-500'));
      await expect(bed.dashboard.searchByKeyword('ann', 10)).rejects.toBeTruthy();
      // The failed search asked for offset 10; keeping 0 means a retry can continue from the last
      // search that was answered.
      expect(bed.dashboard.resultLastId).toBe(0);
    });
  });

  describe('QR redemption bookkeeping', () => {
    const earlier = { redemptionTransactionID: 'TX-EARLIER' };
    // Both fields start from values that differ from what an answer leaves behind, so a case that
    // changes nothing is visible as such.
    beforeEach(() => {
      bed.dashboard.barCoderesponse = earlier;
      bed.profile.redeemScreenCheck = true;
    });

    // An answer, even an empty one, replaces the stored response and switches redeemScreenCheck
    // off. A failure or being offline leaves the earlier response and the flag as they were.
    it.each([
      ['an answer', () => bed.http.answerWith({ redemptionTransactionID: 'TX-1' }), { redemptionTransactionID: 'TX-1' }, false],
      ['an empty answer', () => bed.http.answerWith(null), null, false],
      ['a failure', () => bed.http.failWith(failureOf(400, 'KRV-100')), earlier, true],
      ['no answer offline', () => bed.http.goOffline(), earlier, true],
    ])('after %s barCoderesponse is %j', async (_label, arrange, kept, byCode) => {
      arrange();
      // a failure is handed back to the scan
      await bed.dashboard.callbarCodeCheck(bed.appData, QR_SEVEN).catch(() => undefined);
      expect(bed.dashboard.barCoderesponse).toEqual(kept);
      expect(bed.profile.redeemScreenCheck).toBe(byCode);
    });
  });

  // Input is checked before a request is built: the call rejects with the field and reason,
  // nothing is recorded by the HTTP double, and the common error handler stays out of it. The ".."
  // case matters because URL escaping leaves dots alone, so the segment would climb one level in
  // the path. With no user details there is no outlet id, which is refused as a bad path segment.
  describe('refuses before sending', () => {
    it.each([
      ['an employee id with letters', (b: FacadeBed) => b.dashboard.reservationChangeStatus('', 'a0R5', 'E12'), 'employeeId', 'notDigits'],
      ['an employee id of 16 digits', (b: FacadeBed) => b.dashboard.allotReservartionApi('a0R5', '1', '1234567890123456', [], 'Spa'), 'employeeId', 'tooLong'],
      ['a QR code with a forged reservation id', (b: FacadeBed) => b.dashboard.callbarCodeCheck(b.appData, 'B|1|12345|BEN1|No|../x|redemption'), 'reservationId', 'badId'],
      ['a QR code of another kind', (b: FacadeBed) => b.dashboard.callbarCodeCheck(b.appData, 'B|12345|memberDetails'), 'qrCode', 'badQrCode'],
      ['a reservation id ".."', (b: FacadeBed) => b.dashboard.allReservationApi('', '', '', '..', 'manageReservation', '', ''), 'reservationSfid', 'badPathSegment'],
      ['a missing outlet', (b: FacadeBed) => { b.appData.userDetails = null; return b.dashboard.reservationInfoGetApi(b.appData); }, 'outletId', 'badPathSegment'],
      ['an unknown walk-in lookup', (b: FacadeBed) => b.dashboard.walkIn('', '', '', 'other' as 'phoneNumber'), 'kind', 'unknownKind'],
    ])('%s', async (_label, call, field, reason) => {
      // The refusal has to arrive as a rejected promise; thrown synchronously, it would escape
      // before the expectation could see it.
      await expect(call(bed)).rejects.toEqual(new InputRefusal(field, reason as InputRefusal['reason']));
      expect(bed.http.calls).toHaveLength(0);
      expect(bed.common.errorHandler).not.toHaveBeenCalled();
    });
  });

  it('dismisses only the calling screen\'s loader when the offers fail', async () => {
    bed.http.failWith(failureOf(500, 'KRV-500'));
    await expect(bed.dashboard.getOfferInFoAPI(bed.appData, SCREEN_LOADER)).rejects.toBeTruthy();
    // Exactly one dismissal, with the caller's own handle, leaves a loader opened by another
    // screen in place.
    expect(bed.common.dismissLoader).toHaveBeenCalledExactlyOnceWith(SCREEN_LOADER);
  });

  // Without a handle the operation cannot tell whose loader is open, so it must not close one.
  it('closes no loader when the offers fail for a caller that named none', async () => {
    bed.http.failWith(failureOf(500, 'KRV-500'));
    await expect(bed.dashboard.getOfferInFoAPI(bed.appData)).rejects.toBeTruthy();
    expect(bed.common.dismissLoader).not.toHaveBeenCalled();
  });

  // Guest data and the last redemption answer belong to a member and are reset to undefined; the
  // chosen reservation type does not and survives.
  it('forgets member data at sign-out but keeps the rest', () => {
    bed.dashboard.guestTopreferenceData = { memberDetails: { firstName: 'x' } };
    bed.dashboard.barCoderesponse = { redemptionTransactionID: 'TX-1' };
    bed.dashboard.reservationsTypeData = 'AC';
    bed.dashboard.clearMemberData();
    expect(bed.dashboard.guestTopreferenceData).toBeUndefined();
    expect(bed.dashboard.barCoderesponse).toBeUndefined();
    expect(bed.dashboard.reservationsTypeData).toBe('AC');
  });
});
