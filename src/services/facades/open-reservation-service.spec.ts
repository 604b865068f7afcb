/*
 * Checks which request each OpenReservationService method sends and where its failures go. A table
 * covers the plain calls, one row per method, with the expected verb, path and parameters or body.
 * The separate tests then look at what a row can't show: omitted query parts, a missing associate,
 * the timing of a central failure, and bookings refused before anything is sent.
 */
import { TestBed } from '@angular/core/testing';
import { InputRefusal } from './input-refusal';
import { CreateReservationRequest } from '../records/booking-records';
import { FacadeBed, facadeBed } from './testing/facade-test-bed';
import { describeOperations } from './testing/operation-table';
import { failureOf } from './testing/recording-http-wrapper';

/**
 * Only the mobile number varies, because it is the one field doReservation checks before posting;
 * the rest is fixed filler.
 */
function booking(mobileNo: number): CreateReservationRequest {
  return {
    isTnCChecked: 'true',
    benefitCode: '',
    reservationDetails: { reservationDate: '2024-03-10', reservationTime: '19:30' },
    memberDetails: { firstName: 'Ravi', lastName: 'Menon', honorofic: 2, mobileNo, emailId: 'r@x.com' },
    guestCount: '2',
    adultCount: '',
    kidsCount: '',
    foodPreferences: ['F1'],
    beveragePreferences: [],
    specialRequest: '',
    celebration: { occasion: 'Birthday', description: '' },
    spaTreatment: '',
    spaDuration: 0,
    childPromotionId: '',
    promotionOfferId: '',
    offerText: '',
    promoCode: '',
    memberId: '',
  };
}

/**
 * Twelve digits, within the limit of 15, so this booking passes the number check and reaches the
 * post.
 */
const BOOKING = booking(919876543210);

describeOperations('OpenReservationService operations', [
  {
    op: 'verifyMobile',
    // The mode is "passed" because verifyMobile returns the HTTP promise itself; the "central"
    // rows go through the service's central() wrapper instead.
    call: (b) => b.openReservation.verifyMobile('919876543210'),
    method: 'get',
    path: 'members',
    params: { mobile: '919876543210' },
    mode: 'passed',
  },
  {
    op: 'getOutletList',
    call: (b) => b.openReservation.getOutletList('SF001'),
    method: 'get',
    path: 'outletlist',
    params: { employeesfid: 'SF001' },
    mode: 'central',
  },
  {
    op: 'applyPromocode',
    call: (b) => b.openReservation.applyPromocode({ promoCode: 'SAVE+10', tx: 'Reservation' }),
    method: 'get',
    path: 'validatepromocodereservation',
    params: { promoCode: 'SAVE+10', tx: 'Reservation' },
    mode: 'central',
  },
  {
    op: 'getDetailsOfOutletAndBenefit',
    call: (b) => b.openReservation.getDetailsOfOutletAndBenefit('OUT/7', 'Outlet'),
    method: 'get',
    path: 'details',
    params: { uniqueIdentifier: 'OUT/7', offerType: 'Outlet' },
    mode: 'central',
  },
  {
    op: 'doReservation',
    // The target is expected inside the path, percent-encoded: "/" becomes %2F and "&" becomes
    // %26. Left raw, the "&" in M&9 would end the membership number and start another parameter.
    call: (b) => b.openReservation.doReservation(BOOKING, { outletID: 'OUT/7', membershipNumber: 'M&9' }),
    method: 'post',
    path: 'reservation?outletID=OUT%2F7&membershipNumber=M%269',
    body: BOOKING,
    mode: 'passed',
  },
]);

describe('OpenReservationService behaviour', () => {
  let bed: FacadeBed;
  beforeEach(() => {
    bed = facadeBed();
  });
  // Discards the injector and with it the root-provided service, whose outletID would otherwise
  // outlive the test.
  afterEach(() => TestBed.resetTestingModule());

  // An empty string counts as absent, just like a missing key, and with both gone the path carries
  // no "?" either.
  it.each([
    [{ outletID: 'O1', membershipNumber: 'M1' }, 'reservation?outletID=O1&membershipNumber=M1'],
    [{ outletID: 'O1' }, 'reservation?outletID=O1'],
    [{ membershipNumber: 'M1' }, 'reservation?membershipNumber=M1'],
    [{ outletID: '', membershipNumber: '' }, 'reservation'],
    [{}, 'reservation'],
  ])('doReservation for %j posts to %s', async (target, path) => {
    await bed.openReservation.doReservation(BOOKING, target);
    expect(bed.http.lastCall?.path).toBe(path);
  });

  it('asks for the outlets of no one when no associate is stored', async () => {
    await bed.openReservation.getOutletList(undefined);
    expect(bed.http.lastCall?.options?.params).toEqual({ employeesfid: '' });
  });

  it('settles a central failure at once, without waiting for the alert', async () => {
    let closeAlert: () => void = () => undefined;
    // The alert's promise stays pending until closeAlert is called. If getOutletList waited for
    // it, the await below would never settle and the test would time out.
    bed.common.errorHandler.mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));
    bed.http.failWith(failureOf(500, 'KRV-500'));
    await expect(bed.openReservation.getOutletList('SF001')).resolves.toBeNull();
    expect(bed.common.errorHandler).toHaveBeenCalledTimes(1);
    closeAlert();
  });

  it('passes "no member with this number" on to the screen', async () => {
    const failure = failureOf(404, 'KRV-973');
    bed.http.failWith(failure);
    // Compares by identity: the caller must receive the very failure object, neither wrapped nor
    // replaced by null.
    await expect(bed.openReservation.verifyMobile('911234567890')).rejects.toBe(failure);
    expect(bed.common.errorHandler).not.toHaveBeenCalled();
  });

  // The third number has 16 digits, one over the limit; -5, 91.5 and NaN are refused because they
  // are not plain digits.
  it.each([
    [booking(-5), 'notDigits'],
    [booking(91.5), 'notDigits'],
    [booking(1234567890123456), 'tooLong'],
    [booking(Number.NaN), 'notDigits'],
  ])('refuses a booking whose mobile number is not at most 15 digits (%#)', async (request, reason) => {
    await expect(bed.openReservation.doReservation(request, { outletID: 'O1' })).rejects.toEqual(
      new InputRefusal('mobileNo', reason as InputRefusal['reason']),
    );
    // The number check runs before the post, so a refused booking must leave no recorded call.
    expect(bed.http.calls).toHaveLength(0);
  });

  it('starts without a chosen outlet', () => {
    expect(bed.openReservation.outletID).toBeUndefined();
  });
});
