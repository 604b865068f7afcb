import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../../services/state/modal-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, search } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { ReservationCardActionsComponent } from '../../../components/reservation-card-actions/reservation-card-actions';
import { InPageDialogComponent } from '../../../components/in-page-dialog/in-page-dialog';
import { ListFrameComponent } from '../../../components/list-frame/list-frame';
import { ListSection } from '../../../components/list-frame/list-section';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { RangeRowComponent } from '../../../components/range-row/range-row';
import { screenLife } from '../../../components/screen-life';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { presentSetDate } from '../../../components/set-date/set-date';
import { ReservationStatusCodes } from '../../../services/constants/status-codes';
import { ViewReservationsKeys } from '../../../services/constants/reservation-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { reservationListPage } from '../../../services/facades/reservation-queries';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationPages } from '../../../services/facades/reservation-pages';
import { ReservationPolicies, mayDo } from '../../../services/facades/reservation-policies';
import { ListRange, rangeOfPick, todayRange } from '../../../services/facades/reservation-range';
import { membershipNumberOf } from '../../../services/facades/reservation-reading';
import { ReservationRecord } from '../../../services/records/reservation-records';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteSender } from '../../../services/facades/write-sender';
import { NOTHING_SPLIT, ViewEntry, nextDays, splitMore } from './view-entries';
import { growingList } from '../../../components/growing-list';

const MAIL_REPORT_MODAL = 'mailReportModal';
/** The section under the "Reservations Today" header. */
const TODAY_SECTION = 'today';

/**
 * The outlet's open reservations of a range (today first, then a week, a month or a custom range),
 * searched and paged, with today's under a header of their own, and the range's report e-mailed.
 * Every listed reservation shows exactly once; a late answer of a replaced range or search is
 * dropped.
 */
@Component({
  selector: 'app-view-reservations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent, IonFooter, IonButton, IonIcon, IonSkeletonText, TranslatePipe,
    BackButtonComponent, InPageDialogComponent, ListFrameComponent, ListSlotDirective, MemberPictureComponent, RangeRowComponent,
    ReservationCardActionsComponent,
  ],
  templateUrl: './view-reservations.html',
  styleUrl: './view-reservations.scss',
})
export class ViewReservationsPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly modalController = inject(ModalController);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);
  private readonly sideMenu = inject(SideMenuState);
  private readonly writes = inject(WriteSender);

  /** The day of today's group, fixed for the life of the screen. */
  readonly newDate = todayRange().startDate;
  readonly range = signal<ListRange>(todayRange());
  /** The picker's last answer, handed back at its next opening. */
  private setModalData: SetDateData | undefined;
  /** What the search box holds, and the search in force (null: none; an emptied box drops it). */
  readonly search = signal('');
  readonly appliedSearch = signal<string | null>(null);
  readonly arrow = signal(false);
  readonly mailReportShown = signal(false);
  readonly reporting = signal(false);

  readonly pages = new ReservationPages(
    (page) =>
      reservationListPage(this.dashboardService, {
        status: ReservationStatusCodes.viewReservation,
        startDate: this.range().startDate,
        endDate: this.range().endDate,
        bucketNo: page,
        searchText: this.appliedSearch() ?? '',
      }),
    (failure) => this.common.errorHandler(failure),
  );

  readonly headerShown = computed(() => this.range().kind === ViewReservationsKeys.TODAY && this.appliedSearch() === null);
  // each page's entries are read once, when it arrives
  readonly entries = growingList(
    () => this.pages.groups(),
    (): ViewEntry[] => [],
    (built, added) => (added.length ? [...built, ...nextDays(added)] : built),
  );
  // each side of the split grows by what a page brings, with the header offered and without
  private readonly splitWithHeader = growingList(() => this.entries(), () => NOTHING_SPLIT, (built, added) => splitMore(built, added, this.newDate, true));
  private readonly splitWithout = growingList(() => this.entries(), () => NOTHING_SPLIT, (built, added) => splitMore(built, added, this.newDate, false));
  readonly split = computed(() => (this.headerShown() ? this.splitWithHeader() : this.splitWithout()));
  /** Today's block under its header (its cards only while it is open), then the day list. */
  readonly sections = computed<ListSection<ViewEntry>[]>(() => {
    const { currentData, viewreservationDetailsArr } = this.split();
    const days: ListSection<ViewEntry> = { key: 'days', items: viewreservationDetailsArr };
    if (!this.headerShown()) return [days];
    return [{ key: TODAY_SECTION, header: TODAY_SECTION, items: this.arrow() ? currentData : [] }, days];
  });
  readonly nothingListed = computed(() => this.split().currentData.length === 0 && this.split().viewreservationDetailsArr.length === 0);
  readonly reportEnabled = computed(
    () => mayDo(this.appState.getAppData(), ReservationPolicies.sendReport) && this.entries().length > 0 && !this.reporting(),
  );

  protected readonly mailReportModal = MAIL_REPORT_MODAL;
  protected readonly todayKey = TODAY_SECTION;

  constructor() {
    addIcons({ chevronDown, chevronUp, search });
    this.life.onEnd(() => this.pages.stop());
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.life.enter(ViewReservationsKeys.VIEW_RESERVATIONS);
    void this.getViewReservations();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  retry(): void {
    if (this.pages.view() === 'failed') void this.getViewReservations();
  }

  /** A fresh load of the range and search in force: page 1, from an empty list. */
  getViewReservations(): Promise<void> {
    return this.pages.restart();
  }

  /** The range picker; an applied range loads page 1 of it. */
  async dateClick(): Promise<void> {
    const picked = await presentSetDate(this.modalController, {
      selectedCalender: this.setModalData,
      Type: ViewReservationsKeys.VIEW_RESERVATIONS_TYPE,
      calenderChange: ViewReservationsKeys.TODAY,
    });
    const range = rangeOfPick(picked);
    if (!picked || !range) return;
    this.setModalData = picked;
    this.range.set(range);
    void this.getViewReservations();
  }

  /**
   * Typing in the box (its clear button too). An emptied box drops the search in force, and the
   * list shows the range without it again.
   */
  protected typeSearch(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.search.set(text);
    if (text.trim() === '' && this.appliedSearch() !== null) {
      this.appliedSearch.set(null);
      void this.getViewReservations();
    }
  }

  /** The search icon: page 1 of the range with the text; the today header gives way, the block opens. */
  serachGetViewReservations(): void {
    const text = this.search().trim();
    this.appliedSearch.set(text === '' ? null : text);
    this.arrow.set(true);
    void this.getViewReservations();
  }

  openDropDown(): void {
    this.arrow.update((open) => !open);
  }

  profile(reservation: ReservationRecord): void {
    this.reservationScreens.openProfile(membershipNumberOf(reservation));
  }

  manageReservation(reservation: ReservationRecord): void {
    this.reservationScreens.openReservation(reservation);
  }

  /** The range's report by e-mail; the notice says it is on its way. */
  async sendMailReport(): Promise<void> {
    if (!this.reportEnabled()) return;
    this.reporting.set(true);
    const loader = this.common.presentLoader();
    const report = { startDate: this.range().startDate, endDate: this.range().endDate, reportType: ViewReservationsKeys.Reservation };
    try {
      // the report needs nothing of the answer: a success without a body has sent it too
      const outcome = await this.writes.send(() => this.profileService.mailReportAPI(report), NEEDS_NOTHING, {
        action: 'report',
        loader,
        left: () => !this.life.shown(),
      });
      if (outcome.done && this.life.shown()) this.mailReportShown.set(true);
    } finally {
      this.common.dismissLoader(loader);
      this.reporting.set(false);
    }
  }

  mailReportClose(): void {
    this.mailReportShown.set(false);
  }
}
