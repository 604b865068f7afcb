import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, checkmarkOutline, chevronDown, chevronUp, closeCircleOutline, createOutline, star, warning } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { InPageDialogComponent } from '../../../components/in-page-dialog/in-page-dialog';
import { screenLife, type StillCurrent } from '../../../components/screen-life';
import { ManageReservationKeys, ReservationDetailsKeys } from '../../../services/constants/reservation-keys';
import { StatusUpdateValues } from '../../../services/constants/status-codes';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { reservationDetail } from '../../../services/facades/reservation-queries';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationPolicies, mayDo, policiesOf } from '../../../services/facades/reservation-policies';
import { dateParts, guestWordKey, isReservationDetail, isTrueText, memberOf, membershipNumberOf, monthKeyOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { WriteOutcome, sendReportedReservationWrite, sendReservationWrite } from '../../../services/facades/reservation-write';
import { TABLE_NO_MAX, isTableEntryValid, tableEntryFault, tableEntryOf } from '../../../services/facades/table-number';
import { NumberFieldMessageComponent } from '../../../components/number-field-message/number-field-message';
import { anyRecord, readCall, reportReading } from '../../../services/facades/answer-reading';
import { InProgressTable, ModifyDialogResult, ModifyModalData, ReservationRecord } from '../../../services/records/reservation-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { ManageTexts, manageControls, modifyRefusal } from './reservation-controls';
import { ModifySender, ReservationDetailsComponent } from './reservation-details/reservation-details';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteAction, WriteResult, WriteSender } from '../../../services/facades/write-sender';
import { RegretChoice, ReservationRegretComponent } from './reservation-regret/reservation-regret';
import { RouteNames } from '../../../services/constants/route-names';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';

/** The in-page dialogs, by element id; a modification's refusals are said inside its own dialog. */
export type PageDialog =
  | 'modifyModal'
  | 'regrettedModal'
  | 'confirmationModal'
  | 'noShowModal'
  | 'editReservation'
  | 'closeCheque'
  | 'cancelCloseCheque';

type DetailView = 'loading' | 'shown' | 'failed';

/**
 * One reservation of the outlet and what may be done to it: confirm, regret, no-show, modify, the
 * table of a guest in progress, the cheque and the redemption. Each change keeps its dialog open,
 * with the reason, when it does not go through; what follows a success is the operation's own.
 */
@Component({
  selector: 'app-manage-reservation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonSkeletonText, TranslatePipe, BackButtonComponent, InPageDialogComponent, MemberPictureComponent, NumberFieldMessageComponent],
  templateUrl: './manage-reservation.html',
  styleUrl: './manage-reservation.scss',
})
export class ManageReservationPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly writes = inject(WriteSender);
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);

  readonly reservationSfid = signal('');
  readonly view = signal<DetailView>('loading');
  readonly responseReservationData = signal<ReservationRecord | null>(null);
  readonly transactionCode = signal('');
  /** The table set for this reservation here: handed over by the in-progress list, or saved by an edit. */
  private readonly tableSet = signal<InProgressTable | null>(null);
  /** The table the box shows: the one set for this reservation, else the record's own. */
  readonly manageReservationTable = computed(() => {
    const set = this.tableSet();
    if (set && set.reservationSfid === this.reservationSfid() && set.tableNo !== undefined) return set.tableNo;
    return this.responseReservationData()?.reservationTableNo;
  });
  readonly showGuestDiv = signal(false);
  readonly currentDate = signal(Date.now());
  readonly openDialog = signal<PageDialog | null>(null);
  /** A change on its way: its buttons send nothing more (rule 17). */
  readonly busy = signal(false);
  /** Why the change of the open dialog did not go through. */
  readonly dialogFailure = signal<string | null>(null);
  readonly tableNo = signal('');
  /** The regret reason chosen for the regret now being confirmed; none otherwise. */
  private reservationRegreatReason: string | number | undefined;

  readonly typeManage = StatusUpdateValues;
  readonly manageStoreData = signal(this.appState.getAppData());
  readonly controls = computed(() => {
    const record = this.responseReservationData();
    return manageControls({
      status: shownText(record?.reservationStatus),
      outletType: shownText(this.manageStoreData().userDetails?.outletType),
      policies: policiesOf(this.manageStoreData()),
      benefitCode: shownText(record?.benefitCode),
      benefitType: shownText(record?.benefitType),
      transactionCode: this.transactionCode(),
    });
  });
  readonly member = computed(() => memberOf(this.responseReservationData()));
  protected readonly day = computed(() => {
    const parts = dateParts(this.responseReservationData()?.reservationDate);
    return parts ? String(parts.day).padStart(2, '0') : '';
  });
  protected readonly monthKey = computed(() => monthKeyOf(this.responseReservationData()?.reservationDate));
  protected readonly guestWord = computed(() => (guestWordKey(this.responseReservationData()?.guestCount) === 'Guests' ? 'viewReservation.guests' : 'viewReservation.guest'));
  protected readonly photo = computed(() => photoAddress(this.member().Photo, this.currentDate()));
  protected readonly tableOk = computed(() => isTableEntryValid(this.tableNo()) && !this.busy());

  protected readonly shownText = shownText;
  protected readonly isTrueText = isTrueText;
  protected readonly tableNoMax = TABLE_NO_MAX;
  protected readonly tableFault = computed(() => tableEntryFault(this.tableNo()));

  constructor() {
    addIcons({ callOutline, checkmarkOutline, chevronDown, chevronUp, closeCircleOutline, createOutline, star, warning });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.reservationSfid.set(params.get('id') ?? ''));
  }

  ionViewWillEnter(): void {
    this.currentDate.set(Date.now());
    this.manageStoreData.set({ ...this.appState.getAppData() });
    // the in-progress hand-over counts once and only for its own reservation, whatever road comes next
    const handed = this.dashboardService.reservationTable;
    this.dashboardService.reservationTable = undefined;
    if (handed && handed.reservationSfid === this.reservationSfid()) this.tableSet.set(handed);
    this.sideMenu.disable();
    this.life.enter(ManageReservationKeys.MANAGE_RESERVATION_TITLE);
    void this.reservtionUserDetils();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  // ---------------------------------------------------------------- loading

  /**
   * The detail, then the redemption's transaction code where it matters. An answer that is no
   * reservation to draw is reported and keeps the card as it was, or says it could not be loaded.
   */
  async reservtionUserDetils(): Promise<void> {
    const current = this.life.startLoad();
    if (!this.responseReservationData()) this.view.set('loading');
    const reading = await readCall(
      reservationDetail(this.dashboardService, this.reservationSfid()),
      isReservationDetail,
    );
    if (!current()) return;
    if (reading.kind !== 'usable') {
      this.view.set(this.responseReservationData() ? 'shown' : 'failed');
      await reportReading(reading, this.common);
      return;
    }
    this.responseReservationData.set(reading.value);
    this.view.set('shown');
    void this.redeemTransaction(reading.value, current);
  }

  retry(): void {
    if (this.view() === 'failed') void this.reservtionUserDetils();
  }

  /**
   * The transaction code of an In Progress (or Redeemed) reservation's benefit, under "GET_REDEEM_TRXN".
   * No code yet (an empty answer) changes nothing; a failure, a refusal ("KRV-043" ends the session)
   * and a call past its time limit are reported, as the lookup passes them on untold.
   */
  private async redeemTransaction(record: ReservationRecord, current: StillCurrent): Promise<void> {
    const status = shownText(record.reservationStatus);
    const benefitCode = shownText(record.benefitCode);
    const asks = status === ManageTexts.inProgress || (status === ManageReservationKeys.Redeemed && benefitCode !== '');
    if (!asks || shownText(record.benefitType) === ManageTexts.promocode) return;
    if (!mayDo(this.manageStoreData(), ReservationPolicies.redeemTransaction)) return;
    const reading = await readCall(
      Promise.resolve().then(() => this.dashboardService.redeemTransaction(this.reservationSfid(), record.reservationId ?? '', benefitCode)),
      anyRecord,
    );
    if (!current()) return;
    if (reading.kind === 'usable') {
      const code = reading.value['transactionCode'];
      if (typeof code === 'string') this.transactionCode.set(code);
    } else if (reading.kind !== 'empty') {
      await reportReading(reading, this.common);
    }
  }

  // ---------------------------------------------------------------- dialogs

  openModifyModal(): void {
    this.open('modifyModal');
  }

  closeModifyModal(): void {
    this.close();
  }

  regrettedApiModal(): void {
    this.open('regrettedModal');
  }

  regretGotIt(): void {
    this.close();
  }

  openConfimModalFuntion(): void {
    this.open('confirmationModal');
  }

  confirmationClose(): void {
    this.close();
  }

  editReservationModalClose(): void {
    this.close();
  }

  openModalCheque(): void {
    this.open('closeCheque');
  }

  closeChequeModal(): void {
    this.close();
  }

  cancelCloseChequeModal(): void {
    this.open('cancelCloseCheque');
  }

  removeCloseChequeModal(): void {
    this.close();
  }

  private open(dialog: PageDialog): void {
    if (this.busy()) return;
    this.dialogFailure.set(null);
    this.openDialog.set(dialog);
  }

  /** Cancel, a close icon or Got It of a notice. */
  private close(): void {
    if (this.busy()) return;
    if (this.openDialog() === 'regrettedModal') this.reservationRegreatReason = undefined;
    if (this.openDialog() === 'editReservation') this.tableNo.set('');
    this.dialogFailure.set(null);
    this.openDialog.set(null);
  }

  // ---------------------------------------------------------------- status changes

  /**
   * OK of "confirmationModal" with Confirmed: the reservation is confirmed, then the dashboard.
   * No-Show with Cancelled: sent at once; the notice says so, its Got It opens the dashboard.
   */
  reserveStatusChangeApi(status: string): void {
    if (status === this.typeManage.confirmed) {
      if (!this.controls().confirm.enabled) return;
      void this.changeStatus(status, undefined, () => this.leaveTo(RouteNames.dashboard));
    } else if (status === this.typeManage.noShow) {
      if (!this.controls().noShow.enabled) return;
      void this.changeStatus(status, undefined, () => this.openDialog.set('noShowModal'));
    }
  }

  confirmNoShow(): void {
    this.openDialog.set(null);
    this.leaveTo(RouteNames.dashboard);
  }

  /** The Regret button, with "regret". */
  openModal(kind: string): void {
    if (kind === ManageReservationKeys.REGRET) void this.regretFunc();
  }

  /** Regret: the reason first, then "regrettedModal". */
  async regretFunc(): Promise<void> {
    if (!this.controls().regret.enabled || this.busy()) return;
    const modal = await this.modalController.create({
      component: ReservationRegretComponent,
      componentProps: { reservationSfid: this.reservationSfid() },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<RegretChoice | undefined>();
    if (this.life.gone() || data?.reservationRegreatReason === undefined) return;
    this.reservationRegreatReason = data.reservationRegreatReason;
    this.regrettedApiModal();
  }

  /** OK of "regrettedModal": the regret with its reason, then the dashboard. */
  regrettedApi(): void {
    if (this.reservationRegreatReason === undefined) return;
    void this.changeStatus(this.typeManage.regret, this.reservationRegreatReason, () => this.leaveTo(RouteNames.dashboard));
  }

  /**
   * One status change. The status goes with this call alone (the facade's override is set to it
   * right before), and a reason only with a regret.
   */
  private async changeStatus(status: string, reason: string | number | undefined, done: () => void): Promise<void> {
    if (this.busy()) return;
    const employeeId = this.manageStoreData().userDetails?.employeeId ?? '';
    await this.write(
      () => {
        this.dashboardService.resevationStatusType = status;
        return this.dashboardService.reservationChangeStatus(status, this.reservationSfid(), employeeId, reason);
      },
      status === this.typeManage.noShow ? 'noShow' : false,
      done,
    );
  }

  // ---------------------------------------------------------------- modify

  /**
   * Continue of "modifyModal": the details form, which sends the change itself and stays open, with
   * every choice and the reason, until it went through; then the detail loads again.
   */
  async modifyFunc(): Promise<void> {
    const record = this.responseReservationData();
    if (!record || this.busy()) return;
    this.openDialog.set(null);
    const sendModify: ModifySender = (change) => this.modifyApi(record, change);
    const modal = await this.modalController.create({
      component: ReservationDetailsComponent,
      componentProps: { [ReservationDetailsKeys.reservation_details_send]: record, sendModify },
      htmlAttributes: { 'aria-label': this.common.checkLanguage('reservationDetailsModal.title') },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ModifyDialogResult | undefined>();
    if (this.life.gone() || !data?.modifyModalData) return;
    await this.reservtionUserDetils();
  }

  /** Checks the chosen day and time on the device's clock, then sends the change; null once it went through, else why not. */
  private async modifyApi(record: ReservationRecord, change: ModifyModalData): Promise<string | null> {
    const refusal = modifyRefusal(change.date, change.time, change.minute, new Date());
    if (refusal) return this.common.checkLanguage(refusal === 'pastDate' ? 'manageReservationPage.pastDate' : 'manageReservationPage.disabledPastDate');
    if (this.busy()) return this.common.checkLanguage('manageReservationPage.notSaved');
    const user = this.manageStoreData().userDetails;
    this.busy.set(true);
    this.view.set('loading');
    const outcome = await sendReservationWrite(
      () => this.dashboardService.modifyApifunction(record.reservationId ?? '', shownText(user?.outletId), { modifyModalData: change }, shownText(user?.outletType)),
      this.writeRoad(),
    );
    this.busy.set(false);
    if (outcome.done) return null;
    // the card stays as it was, and the form keeps what was chosen
    if (!this.life.gone()) this.view.set('shown');
    return outcome.message || this.common.checkLanguage('manageReservationPage.notSaved');
  }

  // ---------------------------------------------------------------- table, cheque, redemption

  tableEditFun(): void {
    if (!this.controls().tableBox.enabled) return;
    this.tableNo.set(shownText(this.manageReservationTable()));
    this.open('editReservation');
  }

  protected typeTable(event: Event): void {
    const field = event.target as HTMLInputElement;
    field.value = tableEntryOf(field.value);
    this.tableNo.set(field.value);
    this.dialogFailure.set(null);
  }

  /** OK of "editReservation": the new table, shown in the box once saved. */
  editReservationTable(): void {
    if (!this.tableOk()) return;
    const tableNo = this.tableNo();
    const record = this.responseReservationData();
    const user = this.manageStoreData().userDetails;
    void this.write(
      () =>
        this.dashboardService.allotReservartionApi(this.reservationSfid(), tableNo, user?.employeeId ?? '', [], shownText(user?.outletType), record?.checkNo),
      false,
      () => {
        this.tableSet.set({ reservationSfid: this.reservationSfid(), tableNo });
        this.tableNo.set('');
        this.openDialog.set(null);
      },
    );
  }

  /** Got It of "closeCheque": the cheque is settled, then the dashboard. */
  closeChequeApi(): void {
    if (!this.controls().chequeSettled.enabled) return;
    const employeeId = shownText(this.manageStoreData().userDetails?.employeeId);
    void this.write(
      () => this.dashboardService.closeChequeApiFuntion(employeeId, this.reservationSfid(), memberOf(this.responseReservationData()).membershipNumber ?? ''),
      false,
      () => this.leaveTo(RouteNames.dashboard),
    );
  }

  /** OK of "cancelCloseCheque": the redemption is given back, then the tables in progress. */
  cancelCloseChequqGotIt(): void {
    const record = this.responseReservationData();
    if (!record || !this.controls().cancelRedemption.enabled) return;
    void this.write(
      () =>
        this.dashboardService.cancelCloseChequqApi(
          shownText(this.manageStoreData().userDetails?.outletId),
          record.reservationId ?? '',
          shownText(record.benefitCode),
          memberOf(record).membershipNumber ?? '',
        ),
      'cancelRedemption',
      () => this.leaveTo(RouteNames.inProgress),
    );
  }

  /**
   * Sends one change under the loader; its dialog stays with the reason when it does not go through.
   * `reported`: the facade reports its failures itself; an action: a change that needs nothing of
   * its answer, whose late failure names it.
   */
  private async write<T>(call: () => Promise<T | null | undefined>, reported: boolean | WriteAction, done: () => void): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    this.dialogFailure.set(null);
    const loader = this.common.presentLoader();
    let outcome: WriteOutcome<unknown> | WriteResult<unknown>;
    try {
      outcome = typeof reported === 'string'
        ? await this.writes.send(call, NEEDS_NOTHING, { action: reported, loader, left: this.life.gone })
        : reported
        ? await sendReportedReservationWrite(call, (failure, ticket) => this.common.errorHandler(failure, ticket), loader)
        : await sendReservationWrite(call, this.writeRoad(), loader);
    } finally {
      this.common.dismissLoader(loader);
      this.busy.set(false);
    }
    if (this.life.gone()) return;
    if (outcome.done) {
      done();
    } else {
      this.dialogFailure.set(outcome.message ?? this.common.checkLanguage('manageReservationPage.notSaved'));
    }
  }

  private writeRoad() {
    return { errorHandler: (failure: unknown, ticket?: Parameters<CommonService['errorHandler']>[1]) => this.common.errorHandler(failure, ticket) };
  }

  // ---------------------------------------------------------------- moves

  guestShowHide(): void {
    this.showGuestDiv.update((open) => !open);
  }

  goToGuestProfile(): void {
    const record = this.responseReservationData();
    const membershipNumber = membershipNumberOf(record);
    if (membershipNumber !== '') {
      const member = memberOf(record);
      this.profileService.customerPersonalDetails = { mobile: shownText(member.mobile), email: shownText(member.email) };
      this.view.set('loading');
    }
    void this.guestProfile.openIfNumbered(membershipNumber);
  }

  /** The benefit: a certificate opens its detail in manage-reservation mode; other benefits open nothing. */
  buffetClick(): void {
    const record = this.responseReservationData();
    if (!record || shownText(record.benefitType) !== ManageTexts.certificate) return;
    this.profileService.infoData = record;
    this.profileService.checkCertificateScreen = ManageReservationKeys.manageReservation;
    void this.navController.navigateForward(RouteNames.certificateDetail).catch(() => false);
  }

  private leaveTo(route: string): void {
    this.openDialog.set(null);
    void this.navController.navigateForward(route).catch(() => false);
  }
}
