/*
 * Lists the reservations of a date range that the current outlet can settle, and settles the
 * cheque of one after a confirming notice. An entry reads the session record, resets the range to
 * today and loads; the date picker and the retry go through the same load. The loaded list is kept
 * whole in one signal, and the cards and sections are computed from it. Opening a card stores its
 * ids and shows the notice, and confirming sends the write with those ids. The `settling` flag is
 * shared by opening, closing and confirming, so none of them acts while a write is running.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../../services/state/modal-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { InPageDialogComponent } from '../../../components/in-page-dialog/in-page-dialog';
import { ListFrameComponent } from '../../../components/list-frame/list-frame';
import { oneSection } from '../../../components/list-frame/list-section';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { RangeRowComponent } from '../../../components/range-row/range-row';
import { screenLife } from '../../../components/screen-life';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { presentSetDate } from '../../../components/set-date/set-date';
import { CloseChequeKeys } from '../../../services/constants/reservation-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ReservationPolicies, mayDo } from '../../../services/facades/reservation-policies';
import { PagedListView } from '../../../services/facades/reservation-pages';
import { ListRange, rangeOfPick, todayRange } from '../../../services/facades/reservation-range';
import { memberNameOf, memberOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { loadWholeReservationList } from '../../../services/facades/whole-reservation-list';
import { sendReservationWrite } from '../../../services/facades/reservation-write';
import { ReservationRecord } from '../../../services/records/reservation-records';
import { ScreenOpener } from '../../../services/shell/screen-opener';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { OutletTypes } from '../../../services/constants/outlet-types';
import { RouteNames } from '../../../services/constants/route-names';

/** Which tables an outlet settles here: a Restaurant those with a redeemed benefit, a Pool or Spa every one. */
export function settlesHere(outletType: string, reservation: ReservationRecord): boolean {
  // Comes before the code check on purpose: a pool or spa reservation passes even when it is an
  // empty record.
  if (outletType === OutletTypes.pool || outletType === OutletTypes.spa) return true;
  if (outletType !== OutletTypes.restaurant) return false;
  // Both codes are required. With transactionCode 'T1' and benefitCode '' the second test fails
  // and the table is left out.
  return shownText(reservation.transactionCode) !== '' && shownText(reservation.benefitCode) !== '';
}

/**
 * The tables in progress over a range and the settlement of their cheques. Every entry starts
 * again from today, and the range row says so.
 */
@Component({
  selector: 'app-close-cheque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSkeletonText, TranslatePipe, BackButtonComponent, InPageDialogComponent, ListFrameComponent, ListSlotDirective, RangeRowComponent],
  templateUrl: './close-cheque.html',
  styleUrl: './close-cheque.scss',
})
export class CloseChequePage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly modalController = inject(ModalController);
  private readonly life = screenLife();
  private readonly screens = inject(ScreenOpener);

  readonly range = signal<ListRange>(todayRange());
  /**
   * The last completed pick, handed back to the picker so that it reopens on it; undefined means
   * nothing has been picked since the entry.
   */
  private setModalData: SetDateData | undefined;
  readonly view = signal<PagedListView>('loading');
  readonly inProgressresult = signal<ReservationRecord[]>([]);
  /**
   * Time of the latest entry, used for the photo addresses.
   */
  readonly currentDate = signal(Date.now());
  readonly outletType = signal('');
  /** A restaurant's cards show the table number. */
  protected readonly atRestaurant = computed(() => this.outletType() === OutletTypes.restaurant);
  /**
   * False until an entry has read the session record, so no cheque can be opened before that.
   */
  readonly maySettle = signal(false);
  /**
   * Filters in a computed signal, so the cards follow a change of either the list or the outlet
   * type without another request.
   */
  readonly cards = computed(() => this.inProgressresult().filter((reservation) => settlesHere(this.outletType(), reservation)));
  readonly sections = computed(() => oneSection(this.cards()));

  /** The ids of the card whose cheque the notice is about. */
  private sendreservationSfid: string | null = null;
  /**
   * Belongs with the reservation id above; the two are set together and sent together.
   */
  private sendreservationMembership: string | number = '';
  readonly noticeShown = signal(false);
  /**
   * True from the confirming tap until the write has ended, whichever way it ends.
   */
  readonly settling = signal(false);
  readonly settleFailure = signal<string | null>(null);

  protected readonly noticeId = CloseChequeKeys.closeChequeId;
  protected readonly shownText = shownText;
  protected readonly nameOf = memberNameOf;

  ionViewWillEnter(): void {
    this.life.enter(CloseChequeKeys.CLOSE_CHEQUE);
    const data = this.appState.getAppData();
    this.outletType.set(shownText(data.userDetails?.outletType));
    // Asked again at each entry, because the page access is read from the session record as it is
    // at that moment.
    this.maySettle.set(mayDo(data, ReservationPolicies.settleCheque));
    // every entry asks for today again: the range row and the picker's choice start over with it
    this.currentDate.set(Date.now());
    this.range.set(todayRange());
    this.setModalData = undefined;
    void this.allcloseCheckApiData();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  async allcloseCheckApiData(): Promise<void> {
    // Marks this load as the latest one. The returned check goes to the loader, so an answer
    // overtaken by a newer load can be told apart.
    const current = this.life.startLoad();
    // Read once, before any waiting, so the request keeps the range it was started for even if
    // another range is picked meanwhile.
    const { startDate, endDate } = this.range();
    // Cards of the earlier range must not stay on screen under the new one.
    this.inProgressresult.set([]);
    // Leaving the failed view at once also shuts the retry, which acts only in that view, so a
    // second tap sends no second request.
    if (this.view() === 'failed') this.view.set('loading');
    const list = await loadWholeReservationList({
      ask: () => this.dashboardService.closeCheck(startDate, endDate),
      current,
      failed: () => this.view.set('failed'),
      report: (failure) => this.common.errorHandler(failure),
    });
    // Null means there is no list to apply. The view is not touched here; a failure has already
    // set it through the callback above. An empty list is not null and is shown as a result.
    if (list === null) return;
    this.inProgressresult.set(list);
    this.view.set('shown');
  }

  retry(): void {
    if (this.view() === 'failed') void this.allcloseCheckApiData();
  }

  async dateClick(): Promise<void> {
    const picked = await presentSetDate(this.modalController, { selectedCalender: this.setModalData });
    const range = rangeOfPick(picked);
    // Nothing changes when the picker gave no usable range, or when the screen was left while the
    // picker was open.
    if (!picked || !range || this.life.gone()) return;
    // Stored only after the checks, so a cancelled picker leaves both the earlier choice and the
    // earlier range in place.
    this.setModalData = picked;
    this.range.set(range);
    void this.allcloseCheckApiData();
  }

  protected photoOf(reservation: ReservationRecord): string {
    // Uses the stamp taken at entry and not the present time, so repeated drawing within one visit
    // passes the same value for a photo.
    return photoAddress(memberOf(reservation).Photo, this.currentDate());
  }

  openModalCheque(reservation: ReservationRecord): void {
    // While a write runs the stored ids must keep pointing at the card being settled, so no other
    // card can be opened.
    if (!this.maySettle() || this.settling()) return;
    this.sendreservationSfid = shownText(reservation.reservationSFID);
    this.sendreservationMembership = memberOf(reservation).membershipNumber ?? '';
    // A reason left from an earlier attempt must not appear on the notice of another card.
    this.settleFailure.set(null);
    this.noticeShown.set(true);
  }

  closeModal(): void {
    // The notice stays up during the write, since it is where a failure will be shown.
    if (this.settling()) return;
    this.noticeShown.set(false);
    this.settleFailure.set(null);
  }

  /** Got It: the cheque is settled, then the dashboard; a failure keeps the notice with the reason. */
  async closeChequeApi(): Promise<void> {
    // Local constants keep the pair fixed for this write, and let the null check below hold inside
    // the callback that sends it.
    const reservationSfid = this.sendreservationSfid;
    const membershipNumber = this.sendreservationMembership;
    // The id is null until a card has been opened. The second test turns a double tap into one
    // write.
    if (reservationSfid === null || this.settling()) return;
    // Set before the first await, so a second tap that follows immediately already finds it true.
    this.settling.set(true);
    this.settleFailure.set(null);
    const employeeId = shownText(this.appState.getAppData().userDetails?.employeeId);
    const loader = this.common.presentLoader();
    try {
      const outcome = await sendReservationWrite(
        () => this.dashboardService.closeChequeApiFuntion(employeeId, reservationSfid, membershipNumber),
        { errorHandler: (failure, ticket) => this.common.errorHandler(failure, ticket) },
        loader,
      );
      // After the screen has been left, the outcome must neither navigate nor change the notice.
      // The finally block still runs on this return.
      if (this.life.gone()) return;
      if (outcome.done) {
        this.noticeShown.set(false);
        this.screens.forward(RouteNames.dashboard);
      } else {
        // The general text replaces only a null or undefined message.
        this.settleFailure.set(outcome.message ?? this.common.checkLanguage('manageReservationPage.notSaved'));
      }
    } finally {
      // Runs after success, failure, early return and a thrown error alike; otherwise the loader
      // would stay up and `settling` would block every later cheque.
      this.common.dismissLoader(loader);
      this.settling.set(false);
    }
  }
}
