import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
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
import { ScreenTitle } from '../../../components/screen-title';
import { ManageReservationKeys, ReservationDetailsKeys } from '../../../services/constants/reservation-keys';
import { StatusUpdateValues } from '../../../services/constants/status-codes';
import { DashboardService, MANAGE_RESERVATION_KIND } from '../../../services/facades/dashboard-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationPolicies, mayDo, policiesOf } from '../../../services/facades/reservation-policies';
import { dateParts, guestWordKey, isTrueText, memberOf, membershipNumberOf, monthKeyOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { WriteOutcome, sendReportedReservationWrite, sendReservationWrite } from '../../../services/facades/reservation-write';
import { TABLE_NO_MAX, isTableEntryValid, tableEntryOf } from '../../../services/facades/table-number';
import { isServerRecord } from '../../../services/facades/unusable-answer';
import { ModifyDialogResult, ReservationRecord } from '../../../services/records/reservation-records';
import { ScreenOpener } from '../../../services/shell/screen-opener';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { ManageTexts, isPastTime, manageControls } from './reservation-controls';
import { ReservationDetailsComponent } from './reservation-details/reservation-details';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteAction, WriteResult, WriteSender } from '../../../services/facades/write-sender';
import { RegretChoice, ReservationRegretComponent } from './reservation-regret/reservation-regret';

/** The eight in-page dialogs, by element id. */
export type PageDialog =
  | 'modifyModal'
  | 'regrettedModal'
  | 'confirmationModal'
  | 'noShowModal'
  | 'editReservation'
  | 'closeCheque'
  | 'cancelCloseCheque'
  | 'disabledPastDate';

type DetailView = 'loading' | 'shown' | 'failed';

const Routes = Object.freeze({
  dashboard: 'dashboard',
  inProgress: 'in-progress',
  guestProfile: 'guest-profile',
  certificateDetail: 'certificate-detail',
});

/**
 * One reservation of the outlet and what may be done to it: confirm, regret, no-show, modify, the
 * table of a guest in progress, the cheque and the redemption. Each change keeps its dialog open,
 * with the reason, when it does not go through; what follows a success is the operation's own.
 */
@Component({
  selector: 'app-manage-reservation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonSkeletonText, TranslatePipe, BackButtonComponent, InPageDialogComponent, MemberPictureComponent],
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
  private readonly screenTitle = inject(ScreenTitle);
  private readonly screens = inject(ScreenOpener);
  private readonly sideMenu = inject(SideMenuState);

  readonly reservationSfid = signal('');
  readonly view = signal<DetailView>('loading');
  readonly responseReservationData = signal<ReservationRecord | null>(null);
  readonly transactionCode = signal('');
  readonly manageReservationTable = signal<string | number | undefined>(undefined);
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

  /** The load type that fetches this one reservation. */
  readonly manageResTypePage = MANAGE_RESERVATION_KIND;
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

  private shown = false;
  private gone = false;
  private load = 0;

  constructor() {
    addIcons({ callOutline, checkmarkOutline, chevronDown, chevronUp, closeCircleOutline, createOutline, star, warning });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.reservationSfid.set(params.get('id') ?? ''));
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.currentDate.set(Date.now());
    this.manageStoreData.set({ ...this.appState.getAppData() });
    this.manageReservationTable.set(this.dashboardService.reservationTable);
    this.sideMenu.disable();
    void this.screenTitle.publish(ManageReservationKeys.MANAGE_RESERVATION_TITLE, () => this.shown);
    void this.reservtionUserDetils();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  // ---------------------------------------------------------------- loading

  /** The detail, then the redemption's transaction code where it matters. */
  async reservtionUserDetils(): Promise<void> {
    const load = ++this.load;
    const current = () => !this.gone && load === this.load;
    if (!this.responseReservationData()) this.view.set('loading');
    let answer: unknown;
    try {
      answer = await this.dashboardService.allReservationApi('', '', '', this.reservationSfid(), this.manageResTypePage, '', '');
    } catch (failure) {
      if (!current()) return;
      this.view.set(this.responseReservationData() ? 'shown' : 'failed');
      await this.common.errorHandler(failure);
      return;
    }
    if (!current()) return;
    if (!isServerRecord(answer)) {
      // no reservation to show: the card stays as it was, or says it could not be loaded
      this.view.set(this.responseReservationData() ? 'shown' : 'failed');
      return;
    }
    this.responseReservationData.set(answer);
    this.view.set('shown');
    void this.redeemTransaction(answer, current);
  }

  retry(): void {
    if (this.view() === 'failed') void this.reservtionUserDetils();
  }

  /** The transaction code of an In Progress (or Redeemed) reservation's benefit, under "GET_REDEEM_TRXN". */
  private async redeemTransaction(record: ReservationRecord, current: () => boolean): Promise<void> {
    const status = shownText(record.reservationStatus);
    const benefitCode = shownText(record.benefitCode);
    const asks = status === ManageTexts.inProgress || (status === ManageReservationKeys.Redeemed && benefitCode !== '');
    if (!asks || shownText(record.benefitType) === ManageTexts.promocode) return;
    if (!mayDo(this.manageStoreData(), ReservationPolicies.redeemTransaction)) return;
    try {
      const answer = await this.dashboardService.redeemTransaction(this.reservationSfid(), record.reservationId ?? '', benefitCode);
      if (current() && isServerRecord(answer) && typeof answer['transactionCode'] === 'string') this.transactionCode.set(answer['transactionCode']);
    } catch {
      // no code: the card keeps asking the guest to redeem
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

  gotItPastDateModal(): void {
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
      void this.changeStatus(status, undefined, () => this.leaveTo(Routes.dashboard));
    } else if (status === this.typeManage.noShow) {
      if (!this.controls().noShow.enabled) return;
      void this.changeStatus(status, undefined, () => this.openDialog.set('noShowModal'));
    }
  }

  confirmNoShow(): void {
    this.openDialog.set(null);
    this.leaveTo(Routes.dashboard);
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
    if (this.gone || data?.reservationRegreatReason === undefined) return;
    this.reservationRegreatReason = data.reservationRegreatReason;
    this.regrettedApiModal();
  }

  /** OK of "regrettedModal": the regret with its reason, then the dashboard. */
  regrettedApi(): void {
    if (this.reservationRegreatReason === undefined) return;
    void this.changeStatus(this.typeManage.regret, this.reservationRegreatReason, () => this.leaveTo(Routes.dashboard));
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

  /** Continue of "modifyModal": the details form, then the change. */
  async modifyFunc(): Promise<void> {
    const record = this.responseReservationData();
    if (!record || this.busy()) return;
    this.openDialog.set(null);
    const modal = await this.modalController.create({
      component: ReservationDetailsComponent,
      componentProps: { [ReservationDetailsKeys.reservation_details_send]: record },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ModifyDialogResult | undefined>();
    if (this.gone || !data?.modifyModalData) return;
    const chosen = data.modifyModalData;
    if (isPastTime(chosen.date, chosen.time, chosen.minute, new Date())) {
      this.open('disabledPastDate');
      return;
    }
    await this.modifyApi(record, data);
  }

  private async modifyApi(record: ReservationRecord, result: ModifyDialogResult): Promise<void> {
    const user = this.manageStoreData().userDetails;
    this.busy.set(true);
    this.view.set('loading');
    const outcome = await sendReservationWrite(
      () => this.dashboardService.modifyApifunction(record.reservationId ?? '', shownText(user?.outletId), result, shownText(user?.outletType)),
      this.writeRoad(),
    );
    this.busy.set(false);
    if (this.gone) return;
    if (outcome.done) {
      await this.reservtionUserDetils();
    } else {
      // the card stays as it was
      this.view.set('shown');
    }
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
        this.manageReservationTable.set(tableNo);
        this.dashboardService.reservationTable = tableNo;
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
      () => this.leaveTo(Routes.dashboard),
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
      () => this.leaveTo(Routes.inProgress),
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
        ? await this.writes.send(call, NEEDS_NOTHING, { action: reported, loader, left: () => this.gone })
        : reported
        ? await sendReportedReservationWrite(call, (failure, ticket) => this.common.errorHandler(failure, ticket), loader)
        : await sendReservationWrite(call, this.writeRoad(), loader);
    } finally {
      this.common.dismissLoader(loader);
      this.busy.set(false);
    }
    if (this.gone) return;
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
    this.profileService.membershipNumber = membershipNumber;
    if (membershipNumber === '') return;
    const member = memberOf(record);
    this.profileService.customerPersonalDetails = { mobile: shownText(member.mobile), email: shownText(member.email) };
    if (!this.routeExists(Routes.guestProfile)) return;
    this.view.set('loading');
    void this.navController.navigateForward(Routes.guestProfile).catch(() => false);
  }

  /** The benefit: a certificate opens its detail in manage-reservation mode; other benefits open nothing. */
  buffetClick(): void {
    const record = this.responseReservationData();
    if (!record || shownText(record.benefitType) !== ManageTexts.certificate) return;
    this.profileService.infoData = record;
    this.profileService.checkCertificateScreen = ManageReservationKeys.manageReservation;
    if (this.routeExists(Routes.certificateDetail)) void this.navController.navigateForward(Routes.certificateDetail).catch(() => false);
  }

  private leaveTo(route: string): void {
    this.openDialog.set(null);
    void this.navController.navigateForward(route).catch(() => false);
  }

  private routeExists(route: string): boolean {
    return this.screens.exists(route);
  }
}
