/*
 * Drives the manage-reservation page through its public methods, with the facade's calls replaced
 * by stubs. render() prepares the bed, enters the page and waits for the load; each test then
 * queues failures or answers on the stubs, acts, settles, and checks the signals, the recorded
 * calls and the navigation. Most of the checks concern what survives a failed change and what a
 * later success does.
 */
import { TestBed } from '@angular/core/testing';
import { createScreenBed, screenRoute, settle, signedInRecord } from '../../../components/testing/screen-test-bed';
import { ManageReservationPage } from './manage-reservation';

/**
 * In Progress with a benefit that is no promocode is what makes the page look up a transaction
 * code; a test that needs another state spreads this record and overrides single fields.
 */
const DETAIL = {
  reservationSFID: 'S1',
  reservationId: 701,
  reservationDate: '2027-02-01',
  reservationTime: '07:30 PM',
  reservationStatus: 'In Progress',
  guestCount: 2,
  checkNo: 'CH1',
  benefitCode: 'C1',
  benefitType: 'Certificate',
  memberDetails: { firstName: 'Asha', lastName: 'Rao', membershipNumber: '111', mobile: '98200', email: 'a@example.com', Photo: '' },
};
/**
 * Granted to the signed-in associate. Without GET_REDEEM_TRXN the page would skip the transaction
 * lookup altogether.
 */
const EVERY_CODE = ['GET_RESERVATIONS', 'POST_REGSTATUS', 'PUT_ALLOT_REG_TABLE', 'POST_SETTLE_CHEQUE', 'POST_REDEEM_CANCEL', 'GET_REDEEM_TRXN', 'PUT_MODIFY_REG'];

/**
 * The keys must equal the facade's method names, since the stubs are laid over the facade by name.
 */
type Ops = Record<'allReservationApi' | 'redeemTransaction' | 'allotReservartionApi' | 'reservationChangeStatus' | 'cancelCloseChequqApi' | 'modifyApifunction', ReturnType<typeof vi.fn>>;

describe('manage reservation', () => {
  // An absent hand-over has to be passed as null, because undefined would bring back the default
  // table 4.
  async function render(detail: Record<string, unknown> = DETAIL, prepare: (ops: Ops) => void = () => undefined, handedTable: unknown = { reservationSfid: 'S1', tableNo: '4' }) {
    const bed = createScreenBed({
      record: signedInRecord(undefined, EVERY_CODE),
      routes: [screenRoute('dashboard'), screenRoute('in-progress')],
      queryParams: { id: 'S1' },
    });
    const dashboard = bed.dashboard as typeof bed.dashboard & Record<string, ReturnType<typeof vi.fn> | unknown>;
    // Every load gets its own clone of the detail, so nothing done to one answer can leak into a
    // reload or another test.
    const ops: Ops = {
      allReservationApi: vi.fn(async () => structuredClone(detail)),
      redeemTransaction: vi.fn(async () => ({ transactionCode: 'T9' })),
      allotReservartionApi: vi.fn(async () => ({ statusCode: '200' })),
      reservationChangeStatus: vi.fn(async () => ({ statusCode: '200' })),
      cancelCloseChequqApi: vi.fn(async () => ({ statusCode: '200' })),
      modifyApifunction: vi.fn(async () => ({ statusCode: '200' })),
    };
    // The Regret status is planted as a leftover from an earlier change; the confirm case below
    // shows that it is overwritten.
    Object.assign(dashboard, ops, { reservationTable: handedTable, resevationStatusType: 'Regret' });
    // Runs after the stubs are in place but before the page exists, which is the only point where
    // the first load can be made to fail.
    prepare(ops);
    const fixture = TestBed.createComponent(ManageReservationPage);
    fixture.detectChanges();
    // No Ionic outlet runs here, so the hook is called by hand; it takes the hand-over and starts
    // the load.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, ops, dashboard, fixture, page: fixture.componentInstance };
  }

  it('shows the date as written with its short month, and looks the transaction code up', async () => {
    const { fixture, ops, page } = await render();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="booking-line"]')?.textContent).toContain('01 Feb,\u00a007:30 PM,\u00a02\u00a0 Guests');
    // Comparing the whole call list also proves that the lookup ran exactly once, with the id from
    // the route, then the record's own id and benefit code.
    expect(ops.redeemTransaction.mock.calls).toEqual([['S1', 701, 'C1']]);
    expect(page.controls().cancelRedemption).toEqual({ shown: true, enabled: true });
  });

  it('keeps the table dialog with its entry and the reason when the edit fails, then shows the saved number', async () => {
    const { ops, fixture, page } = await render();
    // Only the first edit is rejected; the second falls through to the stub's normal 200 answer.
    ops.allotReservartionApi.mockRejectedValueOnce({ status: 409, error: { errorCode: 'KRV-409', errorMessage: 'Table 9 is taken.' } });
    page.tableEditFun();
    page.tableNo.set('9');
    page.editReservationTable();
    await settle(fixture);
    // The box still shows 4 because the page changes its table only once the save has gone
    // through.
    expect([page.openDialog(), page.tableNo(), page.dialogFailure(), page.manageReservationTable()]).toEqual(['editReservation', '9', 'Table 9 is taken.', '4']);
    page.editReservationTable();
    await settle(fixture);
    // Index 1 is the second attempt: it sends the entry kept from the first, without typing it
    // again.
    expect(ops.allotReservartionApi.mock.calls[1]).toEqual(['S1', '9', '100245', [], 'Restaurant', 'CH1']);
    expect([page.openDialog(), page.manageReservationTable()]).toEqual([null, '9']);
  });

  // The record's own table is 12 throughout. Only a hand-over with both the matching id and a
  // table number may replace it, so the first three cases show 12 and the last 4.
  it.each([
    ['no hand-over', null, '12'],
    ["another reservation's hand-over", { reservationSfid: 'S2', tableNo: '4' }, '12'],
    ['a hand-over without a table', { reservationSfid: 'S1', tableNo: undefined }, '12'],
    ["this reservation's hand-over", { reservationSfid: 'S1', tableNo: '4' }, '4'],
  ])('with %s the table box shows the right table, and the hand-over counts once', async (_case, handed, shown) => {
    const { dashboard, page, fixture, ops } = await render({ ...DETAIL, reservationTableNo: '12' }, () => undefined, handed);
    expect(page.manageReservationTable()).toBe(shown);
    // The hand-over is cleared on entry even when it belonged to another reservation, so it cannot
    // turn up later.
    expect(dashboard['reservationTable']).toBeUndefined();
    // a table edit is this screen's own: it never becomes a hand-over for the next opening
    page.tableEditFun();
    expect(page.tableNo()).toBe(shown);
    // The leading zero shows that the table number travels as text; read as a number it would come
    // out as 15.
    page.tableNo.set('015');
    page.editReservationTable();
    await settle(fixture);
    expect(ops.allotReservartionApi.mock.calls[0]?.[1]).toBe('015');
    expect([page.manageReservationTable(), dashboard['reservationTable']]).toEqual(['015', undefined]);
    // coming back from the guest profile keeps what the box shows
    page.ionViewWillEnter();
    await settle(fixture);
    // The reload brings the record's 12 again, yet the saved 015 wins, because the page prefers
    // the table set for this reservation.
    expect(page.manageReservationTable()).toBe('015');
  });

  it('keeps the cancel dialog with the server\'s message when the cancel fails, takes an empty success as done, and sends each status with its own call', async () => {
    const { bed, ops, fixture, page } = await render();
    const failure = { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Not cancelled.' } };
    // The answers are used in order: the first attempt is refused, the second gets null, which
    // counts as done because this change needs nothing from its answer.
    ops.cancelCloseChequqApi.mockRejectedValueOnce(failure).mockResolvedValueOnce(null);
    page.cancelCloseChequeModal();
    page.cancelCloseChequqGotIt();
    // A second tap while the first call is still running. The page marks itself busy before its
    // first wait, so this one sends nothing.
    page.cancelCloseChequqGotIt();
    await settle(fixture);
    expect(ops.cancelCloseChequqApi).toHaveBeenCalledTimes(1);
    expect(page.openDialog()).toBe('cancelCloseCheque');
    expect(page.dialogFailure()).toBe('Not cancelled.');
    expect(bed.common.failures).toEqual([failure]);
    page.cancelCloseChequqGotIt();
    await settle(fixture);
    expect(bed.forwards.map((f) => f.url)).toEqual(['in-progress']);
    // The loader is dismissed after the refused attempt as well as after the successful one.
    expect(bed.common.openLoaders.size).toBe(0);

    // a regret's status left in the facade does not reach a confirm
    TestBed.resetTestingModule();
    // Confirm is sent only when its control is enabled, so this page starts from a reservation
    // awaiting confirmation instead of one in progress.
    const awaiting = await render({ ...DETAIL, reservationStatus: 'Awaiting Confirmation' });
    awaiting.page.openConfimModalFuntion();
    awaiting.page.reserveStatusChangeApi(awaiting.page.typeManage.confirmed);
    await settle(awaiting.fixture);
    // The last argument is the reason; it stays undefined because only a regret carries one.
    expect(awaiting.ops.reservationChangeStatus.mock.calls).toEqual([['Confirmed', 'S1', '100245', undefined]]);
    expect(awaiting.dashboard['resevationStatusType']).toBe('Confirmed');
  });

  it('offers Try Again when the first load fails; a later failed reload keeps the card', async () => {
    const failure = { status: 500, error: { errorMessage: 'down' } };
    // The page holds no record yet when this load fails, so there is no card to fall back on and
    // the view becomes failed.
    const { bed, ops, fixture, page } = await render(DETAIL, (o) => o.allReservationApi.mockRejectedValueOnce(failure));
    expect(page.view()).toBe('failed');
    expect(bed.common.failures).toEqual([failure]);
    page.retry();
    await settle(fixture);
    expect(page.view()).toBe('shown');
    ops.allReservationApi.mockRejectedValueOnce(failure);
    // Entering again reloads, but now a record is held: the view stays shown during the load and
    // after its failure.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(page.view()).toBe('shown');
  });
});
