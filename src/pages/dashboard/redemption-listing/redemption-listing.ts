/*
 * Loads one day's reservations and turns taps on a card into settle or cancel requests. The
 * constructor takes outlet type and rights from the session, and each entry loads the list.
 * Settling runs from openModal through confirmModal and the allotment to closeChequeApi, or
 * straight to closeChequeApi when no table or cheque number has to be asked for; cancelling has
 * its own dialog and request. Both share the busy signal, which keeps a second write from
 * starting, and both look at the screen's life after waiting, so a screen that was left no longer
 * navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ListFrameComponent } from '../../../components/list-frame/list-frame';
import { oneSection } from '../../../components/list-frame/list-section';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { screenLife } from '../../../components/screen-life';
import { RedemptionListKeys } from '../../../services/constants/benefit-keys';
import { todayText } from '../../../services/dates/local-date';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { memberNameOf, memberOf, membershipNumberOf, photoAddress, reservationsOf, shownText } from '../../../services/facades/reservation-reading';
import { sendReservationWrite } from '../../../services/facades/reservation-write';
import { loadWholeReservationDays } from '../../../services/facades/whole-reservation-list';
import { PagedListView } from '../../../services/facades/reservation-pages';
import { CHECK_NO_MAX, TABLE_NO_MAX, isChequeValid } from '../../../services/facades/table-number';
import { ReservationRecord } from '../../../services/records/reservation-records';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { AppState } from '../../../services/state/app-state';
import { CommonService, LoaderTicket } from '../../../services/state/common-service';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteSender } from '../../../services/facades/write-sender';
import { settlementTableNumber, settlesAtOnce } from './settlement-rules';
import { PolicyCodes } from '../../../services/constants/policy-codes';
import { RouteNames } from '../../../services/constants/route-names';

const DASHBOARD_ROUTE = RouteNames.dashboard;
/**
 * These two policy codes are looked up in the session's access list by readSession, one for each
 * action.
 */
const SETTLE_POLICY = PolicyCodes.POST_SETTLE_CHEQUE;
const CANCEL_POLICY = PolicyCodes.POST_REDEEM_CANCEL;

/**
 * The day's redemptions, to be settled (with a table and cheque number where the outlet needs them)
 * or cancelled. A settlement is two requests, the allotment then the settlement: when the second
 * fails after the first went through, the card says so and its next "Cheque Settled" sends only the
 * settlement.
 */
@Component({
  selector: 'app-redemption-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonSkeletonText, TranslatePipe, BackButtonComponent, ListFrameComponent, ListSlotDirective, MemberPictureComponent],
  templateUrl: './redemption-listing.html',
  styleUrl: './redemption-listing.scss',
})
export class RedemptionListingPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly writes = inject(WriteSender);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);

  /**
   * Read once when the page is created; an empty text falls back to 'Redeemed' just as a missing
   * value does.
   */
  readonly reservationType = this.dashboardService.reservationsTypeData || 'Redeemed';
  /**
   * Fixed at creation and reused as the end date, so the query spans a single day and a reload
   * asks for that same day.
   */
  readonly startDate = todayText();
  readonly endDate = this.startDate;
  readonly tableNoMax = TABLE_NO_MAX;
  readonly checkNoMax = CHECK_NO_MAX;

  /**
   * Moves from 'loading' to 'shown' or 'failed'. Once it is 'shown', a later failed load does not
   * take it back.
   */
  readonly view = signal<PagedListView>('loading');
  readonly redeemListData = signal<ReservationRecord[]>([]);
  readonly sections = computed(() => oneSection(this.redeemListData()));
  readonly outletType = signal('');
  /**
   * Both rights start as false, so nothing can be settled or cancelled until readSession has found
   * the matching code.
   */
  readonly maySettle = signal(false);
  readonly mayCancel = signal(false);
  /** The record whose table-and-cheque dialog is open. */
  readonly userDetailsModal = signal<ReservationRecord | null>(null);
  /** The record whose cancel dialog is open. */
  readonly cancelCloseData = signal<ReservationRecord | null>(null);
  /** The reservation the allotment and the settlement go to, and the membership number the settlement sends. */
  reservIdInModal = '';
  mebrshipNumber = '';
  readonly tableNo = signal('');
  readonly checkNo = signal('');
  /** Reservations whose table went through while their settlement did not: only the settlement is left. */
  readonly allotted = signal<ReadonlySet<string>>(new Set());
  /**
   * True while a write runs. openModal, confirmEnabled and the cancel dialog's OK check it, so a
   * double tap cannot send the same request twice.
   */
  readonly busy = signal(false);

  readonly restaurant = computed(() => this.outletType() === RedemptionListKeys.Restaurant);
  /**
   * Only a null is a refusal: "00" gives null, while an empty entry gives the empty text and
   * passes.
   */
  readonly tableRefused = computed(() => settlementTableNumber(this.tableNo()) === null);
  /**
   * The table counts only at a restaurant. There, a valid cheque with table "0" keeps the button
   * off, while the same cheque with an empty table turns it on; at other outlet types the table
   * entry is ignored.
   */
  readonly confirmEnabled = computed(() => isChequeValid(this.checkNo()) && !(this.restaurant() && this.tableRefused()) && !this.busy());

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly memberOf = memberOf;
  protected readonly shownText = shownText;
  protected readonly nameOf = memberNameOf;

  constructor() {
    addIcons({ close });
    this.readSession();
  }

  ionViewWillEnter(): void {
    this.life.enter(RedemptionListKeys.REDEMPTION_LIST);
    void this.redeptionListing();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The day's redemptions: the last day group of the answer. A failed load, or an answer that is no list, offers Try Again. */
  async redeptionListing(): Promise<void> {
    // Marks the start of this load; the result is handed to the loader together with the request.
    const current = this.life.startLoad();
    // Only a failed view goes back to 'loading'. A list already on show stays visible while it is
    // reloaded.
    if (this.view() === 'failed') this.view.set('loading');
    const groups = await loadWholeReservationDays({
      ask: () => this.dashboardService.redeptionListingApi(this.reservationType, this.startDate, this.endDate),
      current,
      failed: () => {
        // A failed reload keeps the earlier list on screen instead of replacing it with Try Again.
        if (this.view() !== 'shown') this.view.set('failed');
      },
      report: (failure) => this.common.errorHandler(failure),
      failuresReported: false,
    });
    // With null there is no list to show, so the records and the view stay as they are, including
    // a 'failed' set just above.
    if (groups === null) return;
    // For an answer without groups the index is -1, so reservationsOf receives undefined.
    this.redeemListData.set(reservationsOf(groups[groups.length - 1]));
    this.view.set('shown');
  }

  retry(): void {
    // redeptionListing sets the view to 'loading' before its first wait, so a second quick tap no
    // longer finds 'failed' and starts nothing.
    if (this.view() === 'failed') void this.redeptionListing();
  }

  photoOf(reservation: ReservationRecord): string {
    return photoAddress(memberOf(reservation).Photo);
  }

  isAllotted(reservation: ReservationRecord): boolean {
    // The key must be built with shownText here, as it is where the id is added and removed, or
    // the lookup would miss.
    return this.allotted().has(shownText(reservation.reservationSFID));
  }

  profile(reservation: ReservationRecord): void {
    this.reservationScreens.openProfile(membershipNumberOf(reservation));
  }

  /** "Cheque Settled": at once with a cheque number (or a table already allotted), else the dialog. */
  openModal(reservation: ReservationRecord): void {
    if (!this.maySettle() || this.busy()) return;
    // An allotted reservation must not go through the dialog again, since that would send a second
    // allotment. Otherwise the cheque decides: "CHQ1" at a restaurant settles directly, an empty
    // cheque there opens the dialog.
    if (this.isAllotted(reservation) || settlesAtOnce(this.outletType(), shownText(reservation.checkNo))) {
      void this.closeChequeApi(reservation);
      return;
    }
    // each opening starts from empty fields, so no number of another guest is sent by mistake
    this.tableNo.set('');
    this.checkNo.set('');
    this.userDetailsModal.set(reservation);
  }

  closeModal(): void {
    this.userDetailsModal.set(null);
    this.checkNo.set('');
  }

  protected typeTable(event: Event): void {
    const field = event.target as HTMLInputElement;
    // any character goes here: the table field only asks for the phone keypad
    const entry = field.value.slice(0, TABLE_NO_MAX);
    // The cut text is written back to the input itself. When a character beyond the limit is
    // typed, the cut entry equals the signal's present value, so setting the signal changes
    // nothing and the extra character would stay visible.
    field.value = entry;
    this.tableNo.set(entry);
  }

  protected typeCheque(event: Event): void {
    const field = event.target as HTMLInputElement;
    const entry = field.value.slice(0, CHECK_NO_MAX);
    field.value = entry;
    this.checkNo.set(entry);
  }

  confirmModal(): void {
    const reservation = this.userDetailsModal();
    if (!reservation || !this.confirmEnabled()) return;
    // Closes only the dialog. Calling closeModal here would also empty the cheque number, which
    // the allotment is about to read.
    this.userDetailsModal.set(null);
    void this.alotReservationTableApi(reservation);
  }

  /** The allotment, then the settlement. */
  async alotReservationTableApi(reservation: ReservationRecord): Promise<void> {
    const sfid = (this.reservIdInModal = shownText(reservation.reservationSFID));
    // Outlets other than restaurants send an empty table. At a restaurant the converted entry is
    // sent, so "#" goes out as "0#".
    const tableNo = this.restaurant() ? (settlementTableNumber(this.tableNo()) ?? '') : '';
    const employeeId = this.appState.getAppData().userDetails?.employeeId ?? '';
    this.busy.set(true);
    const loader = this.common.presentLoader();
    let allottedNow = false;
    try {
      const outcome = await this.write(
        () => this.dashboardService.allotReservartionApi(sfid, tableNo, employeeId, '', this.outletType(), this.checkNo()),
        loader,
      );
      allottedNow = outcome;
    } catch (failure) {
      // an employee id the request cannot carry
      await this.common.errorHandler(failure, loader);
    } finally {
      this.common.dismissLoader(loader);
      this.busy.set(false);
    }
    // Leaving the screen during the allotment also ends the sequence here, before any settlement
    // is sent.
    if (this.life.gone() || !allottedNow) {
      // the dialog opens again with the numbers typed, for another try
      if (!this.life.gone()) this.userDetailsModal.set(reservation);
      return;
    }
    // Recorded before the settlement is tried, so that a failure there still leaves the mark that
    // makes the next tap skip the allotment. A new Set is needed because a signal compares by
    // reference and would not notice a change inside the old one.
    this.allotted.update((set) => new Set(set).add(sfid));
    // busy was released just above, but closeChequeApi sets it again before its first wait, so no
    // tap can slip in between.
    await this.closeChequeApi(reservation);
  }

  /** The settlement; on success the dashboard. */
  async closeChequeApi(reservation: ReservationRecord): Promise<void> {
    const employeeId = shownText(this.appState.getAppData().userDetails?.employeeId);
    const membershipNumber = (this.mebrshipNumber = membershipNumberOf(reservation));
    const sfid = (this.reservIdInModal = shownText(reservation.reservationSFID));
    this.busy.set(true);
    const loader = this.common.presentLoader();
    let settled = false;
    try {
      settled = await this.write(
        () => this.dashboardService.closeChequeApiFuntion(employeeId, sfid, membershipNumber),
        loader,
      );
    } finally {
      this.common.dismissLoader(loader);
      this.busy.set(false);
    }
    if (this.life.gone()) return;
    if (!settled) {
      // A reservation that came through the dialog keeps its allotted mark here, so another tap
      // needs no cheque number.
      this.checkNo.set('');
      return;
    }
    // The settlement is complete, so the mark goes; this page can stay in the navigation stack
    // after the forward move.
    this.clearAllotted(reservation);
    // The settlement already went through, so a rejected navigation is swallowed and not treated
    // as a failed write.
    void this.navController.navigateForward(DASHBOARD_ROUTE).catch(() => false);
  }

  cancelCloseChequeModalRedemption(reservation: ReservationRecord): void {
    if (this.mayCancel()) this.cancelCloseData.set(reservation);
  }

  removeCloseChequeModal(): void {
    this.cancelCloseData.set(null);
  }

  /** OK of the cancel dialog: on success the dashboard; a failure leaves the dialog open. */
  async cancelCloseChequqGotIt(): Promise<void> {
    const reservation = this.cancelCloseData();
    // The dialog's record is the one to cancel; without it, or during another write, OK does
    // nothing.
    if (!reservation || this.busy()) return;
    const outletId = shownText(this.appState.getAppData().userDetails?.outletId);
    this.busy.set(true);
    const loader = this.common.presentLoader();
    let cancelled = false;
    try {
      // the cancel needs nothing of its answer; a failure that lands after the screen was left names it
      const outcome = await this.writes.send(
        () =>
          this.dashboardService.cancelCloseChequqApi(
            outletId,
            shownText(reservation.reservationID),
            shownText(reservation.benefitCode),
            membershipNumberOf(reservation),
          ),
        NEEDS_NOTHING,
        { action: 'cancelRedemption', loader, left: this.life.gone },
      );
      cancelled = outcome.done;
    } finally {
      this.common.dismissLoader(loader);
      this.busy.set(false);
    }
    if (this.life.gone() || !cancelled) return;
    this.cancelCloseData.set(null);
    void this.navController.navigateForward(DASHBOARD_ROUTE).catch(() => false);
  }

  /**
   * Gives both settlement requests the same error reporting and reduces the outcome to whether it
   * was done. The arrow function keeps errorHandler bound to its service.
   */
  private async write(call: () => Promise<unknown>, loader: LoaderTicket): Promise<boolean> {
    const outcome = await sendReservationWrite(
      call,
      { errorHandler: (failure, ticket) => this.common.errorHandler(failure, ticket) },
      loader,
    );
    return outcome.done;
  }

  private clearAllotted(reservation: ReservationRecord): void {
    const sfid = shownText(reservation.reservationSFID);
    // Works on a copy so the signal sees a new reference. Removing an id that was never added, as
    // after a settlement without the dialog, does no harm.
    this.allotted.update((set) => {
      const next = new Set(set);
      next.delete(sfid);
      return next;
    });
  }

  private readSession(): void {
    const data = this.appState.getAppData();
    this.outletType.set(shownText(data.userDetails?.outletType));
    const codes = data.userPageAccess?.userPageAccess;
    // A missing or non-array access list gives neither right, and the array test keeps includes
    // from being called on something else.
    this.maySettle.set(Array.isArray(codes) && codes.includes(SETTLE_POLICY));
    this.mayCancel.set(Array.isArray(codes) && codes.includes(CANCEL_POLICY));
  }
}
