import { NgTemplateOutlet } from '@angular/common';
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
import { ListSection } from '../../../components/list-frame/list-section';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { ReservationCardActionsComponent } from '../../../components/reservation-card-actions/reservation-card-actions';
import { AwaitingArrivalKeys } from '../../../services/constants/reservation-keys';
import { ReservationStatusCodes } from '../../../services/constants/status-codes';
import { todayText } from '../../../services/dates/local-date';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { reservationListPage } from '../../../services/facades/reservation-queries';
import { ReservationDayGroup, ReservationRecord } from '../../../services/records/reservation-records';
import { ReservationPages } from '../../../services/facades/reservation-pages';
import { ReservationPolicies, mayDo } from '../../../services/facades/reservation-policies';
import { flatReservations, memberNameOf, memberOf, membershipNumberOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { sendReservationWrite } from '../../../services/facades/reservation-write';
import { DeepLinkingService } from '../../../services/shell/deep-linking-service';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { TABLE_NO_MAX, isTableEntryValid, tableEntryFault, tableEntryOf } from '../../../services/facades/table-number';
import { NumberFieldMessageComponent } from '../../../components/number-field-message/number-field-message';
import { CHECK_NO_MAX, isChequeValid, nameStepView, partySize, tableNumberToSend } from './seating-steps';
import { RouteNames } from '../../../services/constants/route-names';

const DASHBOARD_ROUTE = RouteNames.dashboard;

/** Which seating dialog is on show; the arrival dialog may stay under the guest-names dialog. */
type Dialog = 'table' | 'arrival' | 'names';

/**
 * Today's reservations whose guests are expected, grouped by time, and the seating of an arrived
 * guest: a table and cheque number at a Restaurant, the cheque number and the accompanying guests'
 * names at a Pool or Spa. A seating that fails keeps its dialog with everything typed.
 */
@Component({
  selector: 'app-awaiting-arrival',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent, IonIcon, IonButton, IonSkeletonText, NgTemplateOutlet, TranslatePipe,
    BackButtonComponent, ListFrameComponent, ListSlotDirective, MemberPictureComponent, ReservationCardActionsComponent,
    NumberFieldMessageComponent,
  ],
  templateUrl: './awaiting-arrival.html',
  styleUrl: './awaiting-arrival.scss',
})
export class AwaitingArrivalPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly deepLinking = inject(DeepLinkingService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);
  private readonly sideMenu = inject(SideMenuState);

  readonly getReservationArrival: string = this.dashboardService.reservationsTypeData ?? ReservationStatusCodes.awaitingArrival;
  readonly startDate = todayText();
  readonly endDate = this.startDate;

  readonly pages = new ReservationPages(
    (page) =>
      reservationListPage(this.dashboardService, { status: this.getReservationArrival, startDate: this.startDate, endDate: this.endDate, bucketNo: page }),
    (failure) => this.common.errorHandler(failure),
    (groups) => this.openPendingLink(groups),
  );

  /** The reservations by time, times in order of first appearance, cards in answer order. */
  readonly timeGroups = computed<ListSection<ReservationRecord>[]>(() => {
    const groups: { key: string; header: string; items: ReservationRecord[] }[] = [];
    for (const reservation of flatReservations(this.pages.groups())) {
      const time = shownText(reservation.reservationTime);
      let group = groups.find((g) => g.key === time);
      if (!group) groups.push((group = { key: time, header: time, items: [] }));
      group.items.push(reservation);
    }
    return groups;
  });

  readonly outletType = signal('');
  readonly maySeat = signal(false);

  // the open seating
  readonly dialog = signal<Dialog | null>(null);
  readonly arrivalUnder = signal(false);
  readonly userDetailsModal = signal<ReservationRecord | null>(null);
  readonly checkValue = signal<string | null>(null);
  readonly tableNo = signal('');
  readonly checkNo = signal('');
  readonly guestNameObj = signal('');
  readonly guestNameArry = signal<string[]>([]);
  readonly skipValue = signal(false);
  readonly seating = signal(false);
  /** Why the last seating did not go through, shown in its dialog. */
  readonly seatFailure = signal<string | null>(null);

  readonly guests = computed(() => partySize(this.userDetailsModal()?.guestCount));
  readonly nameStep = computed(() => nameStepView({ guests: this.guests(), names: this.guestNameArry(), skip: this.skipValue() }));
  readonly tableConfirmEnabled = computed(() => isTableEntryValid(this.tableNo()) && isChequeValid(this.checkNo()) && !this.seating());
  readonly chequeConfirmEnabled = computed(() => isChequeValid(this.checkNo()) && !this.seating());

  protected readonly tableNoMax = TABLE_NO_MAX;
  protected readonly tableFault = computed(() => tableEntryFault(this.tableNo()));
  protected readonly checkNoMax = CHECK_NO_MAX;
  protected readonly memberOf = memberOf;
  protected readonly shownText = shownText;
  protected readonly photoAddress = photoAddress;
  protected readonly nameOf = memberNameOf;

  constructor() {
    addIcons({ close });
    this.life.onEnd(() => this.pages.stop());
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.life.enter(AwaitingArrivalKeys.AWAITING_ARRIVAL);
    this.readSession();
    void this.getReservationsArrivalApi();
  }

  /** Loads, groups and shows the list afresh; a followed link's reservation opens once it is in. */
  getReservationsArrivalApi(): Promise<void> {
    return this.pages.restart();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  retry(): void {
    if (this.pages.view() === 'failed') void this.getReservationsArrivalApi();
  }

  // ---------------------------------------------------------------- the seating dialogs

  /** The selector of a card: the arrival dialog at a Pool or Spa, the table dialog elsewhere. */
  openModal(reservation: ReservationRecord): void {
    if (!this.maySeat() || this.seating()) return;
    this.clearEntries();
    this.userDetailsModal.set(reservation);
    this.checkValue.set(shownText(reservation.reservationSFID));
    const type = this.outletType();
    this.dialog.set(type === AwaitingArrivalKeys.Pool || type === AwaitingArrivalKeys.Spa ? 'arrival' : 'table');
  }

  /** Any close icon: the dialogs go and nothing typed is kept. */
  closeModal(): void {
    if (this.seating()) return;
    this.dialog.set(null);
    this.arrivalUnder.set(false);
    this.clearEntries();
  }

  protected typeTable(event: Event): void {
    const field = event.target as HTMLInputElement;
    const entry = tableEntryOf(field.value);
    field.value = entry;
    this.tableNo.set(entry);
    this.seatFailure.set(null);
  }

  protected typeCheque(event: Event): void {
    this.checkNo.set((event.target as HTMLInputElement).value.slice(0, CHECK_NO_MAX));
    this.seatFailure.set(null);
  }

  protected typeName(event: Event): void {
    this.guestNameObj.set((event.target as HTMLInputElement).value);
  }

  /** Confirm of the table dialog. */
  confirmModal(): void {
    if (!this.tableConfirmEnabled()) return;
    void this.alotReservationTableApi(tableNumberToSend(this.tableNo()), []);
  }

  /** Continue of the arrival dialog: on to the names. */
  continueArrival(): void {
    this.arrivalUnder.set(false);
    this.dialog.set('names');
  }

  /** Skip: seats at once when a cheque number is typed, else asks for the cheque number alone. */
  skipArrival(): void {
    if (this.checkNo() !== '') {
      if (!this.seating()) void this.alotReservationTableApi('', this.guestNameArry());
      return;
    }
    if (this.dialog() === 'arrival') this.arrivalUnder.set(true);
    this.skipValue.set(true);
    this.dialog.set('names');
  }

  /** Continue and Confirm of the names: takes the typed name; the last one seats. */
  saveGuestName(): void {
    const names = [...this.guestNameArry(), this.guestNameObj()];
    if (names.length + 1 >= this.guests()) {
      // the last name is kept only once the seating has gone through, so a retry sends it once
      if (this.chequeConfirmEnabled()) void this.alotReservationTableApi('', names, true);
      return;
    }
    this.guestNameArry.set(names);
    this.guestNameObj.set('');
  }

  /** Confirm of skip mode. */
  skpiConfirmApi(): void {
    if (this.chequeConfirmEnabled()) void this.alotReservationTableApi('', this.guestNameArry());
  }

  /** The seating request; on success the dashboard, whose counters follow. */
  async alotReservationTableApi(tableNo: string, names: readonly string[], lastNameTyped = false): Promise<void> {
    const reservation = this.userDetailsModal();
    if (!reservation || this.seating()) return;
    this.seating.set(true);
    this.seatFailure.set(null);
    const employeeId = this.appState.getAppData().userDetails?.employeeId ?? '';
    const loader = this.common.presentLoader();
    try {
      const outcome = await sendReservationWrite(
        () =>
          this.dashboardService.allotReservartionApi(
            shownText(reservation.reservationSFID),
            tableNo,
            employeeId,
            names,
            this.outletType(),
            this.checkNo(),
          ),
        { errorHandler: (failure, ticket) => this.common.errorHandler(failure, ticket) },
        loader,
      );
      if (this.life.gone()) return;
      if (outcome.done) {
        this.dialog.set(null);
        this.arrivalUnder.set(false);
        this.clearEntries();
        void this.navController.navigateForward(DASHBOARD_ROUTE).catch(() => false);
        return;
      }
      if (lastNameTyped) this.guestNameObj.set(names[names.length - 1] ?? '');
      this.seatFailure.set(outcome.message ?? this.common.checkLanguage('awaitArrival.notSeated'));
    } catch (failure) {
      // an entry the request cannot carry (an employee id that is not a number)
      if (!this.life.gone()) this.seatFailure.set(this.common.checkLanguage('awaitArrival.notSeated'));
      await this.common.errorHandler(failure, loader);
    } finally {
      this.common.dismissLoader(loader);
      this.seating.set(false);
    }
  }

  // ---------------------------------------------------------------- the other ways out

  manageReservation(reservation: ReservationRecord): void {
    this.reservationScreens.openReservation(reservation);
  }

  profile(reservation: ReservationRecord): void {
    this.reservationScreens.openProfile(membershipNumberOf(reservation));
  }

  private readSession(): void {
    const data = this.appState.getAppData();
    this.outletType.set(shownText(data.userDetails?.outletType));
    this.maySeat.set(mayDo(data, ReservationPolicies.allotTable));
  }

  private clearEntries(): void {
    this.checkValue.set(null);
    this.tableNo.set('');
    this.checkNo.set('');
    this.guestNameObj.set('');
    this.guestNameArry.set([]);
    this.skipValue.set(false);
    this.seatFailure.set(null);
  }

  /** A reservation a followed link left pending opens its dialog, for an associate who may seat. */
  private openPendingLink(groups: ReservationDayGroup[]): void {
    const pending = this.deepLinking.reservationID;
    if (!pending || !this.maySeat()) return;
    const match = flatReservations(groups).find((reservation) => shownText(reservation.reservationID) === pending);
    if (!match) return;
    this.deepLinking.reservationID = '';
    this.openModal(match);
  }
}
