/*
 * Drives the arrival page through its public methods and signals, with the dashboard service's
 * list and seating calls replaced by mocks. `render` prepares the session, the mocked answers and
 * any pending link, then enters the page and waits for it to settle. The cases cover grouping, a
 * failed seating and its retry, a double tap, and a reservation opened from a link. Expected calls
 * are compared argument by argument: reservation, table, employee, names, outlet type and cheque
 * number.
 */
import { TestBed } from '@angular/core/testing';
import { allByTestId, byTestId, createScreenBed, screenRoute, settle, signedInRecord } from '../../../components/testing/screen-test-bed';
import { DeepLinkingService } from '../../../services/shell/deep-linking-service';
import { AwaitingArrivalPage } from './awaiting-arrival';

/**
 * Only Asha is given a membership number; Bina's stays empty.
 */
const member = (firstName: string, membershipNumber = '') => ({ firstName, lastName: 'Rao', membershipNumber, mobile: '98200', Photo: '' });
/**
 * S1 and S3 share 01:00 PM with S2 between them, so grouping has to bring S3 forward. S3 has no
 * `memberDetails` at all.
 */
const LIST = {
  isNextDataSet: false,
  result: [
    {
      reservationDate: '2027-01-05',
      reservationDetails: [
        { reservationSFID: 'S1', reservationID: 701, reservationTime: '01:00 PM', guestCount: 2, memberDetails: member('Asha', '111') },
        { reservationSFID: 'S2', reservationID: 702, reservationTime: '07:00 PM', guestCount: 3, memberDetails: member('Bina') },
        { reservationSFID: 'S3', reservationID: 703, reservationTime: '01:00 PM', guestCount: 1 },
      ],
    },
  ],
};

describe('awaiting arrival', () => {
  async function render(outletType = 'Restaurant', policies = ['GET_RESERVATIONS', 'PUT_ALLOT_REG_TABLE'], pending = '') {
    const record = signedInRecord(undefined, policies);
    // The outlet type decides which dialog opens and the page reads it on entering, so it is set
    // before the page exists.
    record.userDetails = { ...record.userDetails!, outletType };
    const bed = createScreenBed({ record, routes: [screenRoute('dashboard'), screenRoute('manage-reservation')] });
    const dashboard = bed.dashboard as typeof bed.dashboard & Record<string, ReturnType<typeof vi.fn>>;
    // The mock ignores the dates asked for and hands out a fresh copy each time, so no case can
    // alter `LIST` for the next.
    dashboard['allReservationApi'] = vi.fn(async () => structuredClone(LIST));
    dashboard['allotReservartionApi'] = vi.fn(async () => ({ statusCode: '200' }));
    // Must be in place before the page enters, because the link is looked up as soon as the list
    // has arrived.
    TestBed.inject(DeepLinkingService).reservationID = pending;
    const fixture = TestBed.createComponent(AwaitingArrivalPage);
    fixture.detectChanges();
    // No Ionic outlet runs in the fixture, so the enter hook is called by hand; the list is loaded
    // from there.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, dashboard, fixture, page: fixture.componentInstance };
  }

  it('groups the cards by time in order of first appearance and shows a member without details by name only', async () => {
    const { fixture } = await render();
    expect(allByTestId(fixture, 'group-time').map((time) => time.textContent)).toEqual(['01:00 PM', '07:00 PM']);
    // Cards follow their groups: S1 and S3 under 01:00 PM, then S2. The middle card has no name
    // parts, which leaves the non-breaking space alone.
    expect(allByTestId(fixture, 'member-name').map((name) => name.textContent)).toEqual(['Asha\u00a0Rao', '\u00a0', 'Bina\u00a0Rao']);
  });

  it('keeps nothing of a failed seating for the next reservation, and keeps the dialog for another try', async () => {
    const { dashboard, fixture, page } = await render();
    // Rejects the first seating only; the second falls back to the "200" answer set up in
    // `render`.
    dashboard['allotReservartionApi']!.mockRejectedValueOnce({ status: 409, error: { errorCode: 'KRV-433', errorMessage: 'Table taken.' } });
    page.openModal(LIST.result[0]!.reservationDetails[0]!);
    page.tableNo.set('07');
    page.checkNo.set('CH1');
    page.confirmModal();
    await settle(fixture);
    expect(page.dialog()).toBe('table');
    expect(page.seatFailure()).toBe('Table taken.');
    // The field keeps "07" as typed; the leading zero goes only from the value that is sent.
    expect([page.tableNo(), page.checkNo()]).toEqual(['07', 'CH1']);

    page.closeModal();
    page.openModal(LIST.result[0]!.reservationDetails[2]!);
    page.tableNo.set('12');
    page.checkNo.set('C2');
    page.confirmModal();
    await settle(fixture);
    // Comparing all calls at once shows that the second carries S3's own table and cheque, with
    // nothing left over from S1.
    expect(dashboard['allotReservartionApi']!.mock.calls).toEqual([
      ['S1', '7', '100245', [], 'Restaurant', 'CH1'],
      ['S3', '12', '100245', [], 'Restaurant', 'C2'],
    ]);
  });

  it('treats an answer in success that carries an error code as a failure, and sends one seating for a double tap', async () => {
    const { bed, dashboard, fixture, page } = await render('Spa');
    // This promise resolves, so the failure has to be recognised from the body and not from a
    // rejection.
    dashboard['allotReservartionApi']!.mockResolvedValueOnce({ errorCode: 'KRV-432', errorMessage: 'Cheque needed.' });
    page.openModal(LIST.result[0]!.reservationDetails[0]!);
    page.continueArrival();
    page.guestNameObj.set('Chetan');
    page.checkNo.set('CQ');
    page.saveGuestName();
    // The first tap sets `seating` before it awaits anything, so this one finds the cheque confirm
    // disabled and sends nothing.
    page.saveGuestName();
    await settle(fixture);
    expect(dashboard['allotReservartionApi']).toHaveBeenCalledTimes(1);
    expect(page.dialog()).toBe('names');
    expect(page.seatFailure()).toBe('Cheque needed.');
    // the last name stays typed, not taken twice
    expect([page.guestNameArry(), page.guestNameObj()]).toEqual([[], 'Chetan']);
    expect(bed.forwards).toEqual([]);
    page.saveGuestName();
    await settle(fixture);
    // S1 is a party of 2, so one name completes it: 1 name + 1 member reaches 2. The retry
    // therefore sends "Chetan" once, and the table stays empty at a Spa.
    expect(dashboard['allotReservartionApi']!.mock.calls[1]).toEqual(['S1', '', '100245', ['Chetan'], 'Spa', 'CQ']);
    expect(bed.forwards.map((f) => f.url)).toEqual(['dashboard']);
  });

  it('opens the dialog of a pending link for an associate who may seat, and keeps it pending otherwise', async () => {
    // Passing `undefined` takes the default policies, which include the one for seating.
    const seated = await render('Restaurant', undefined, '702');
    expect(seated.page.dialog()).toBe('table');
    expect(seated.page.userDetailsModal()?.reservationSFID).toBe('S2');
    // The id is used up once its dialog opens, so a later load does not open it again.
    expect(TestBed.inject(DeepLinkingService).reservationID).toBe('');
    // The first bed has already been used, and a test module cannot be configured again without a
    // reset.
    TestBed.resetTestingModule();

    const refused = await render('Restaurant', ['GET_RESERVATIONS'], '702');
    expect(refused.page.dialog()).toBeNull();
    expect(byTestId(refused.fixture, 'seat-selector')).toBeNull();
    expect(TestBed.inject(DeepLinkingService).reservationID).toBe('702');
  });
});
