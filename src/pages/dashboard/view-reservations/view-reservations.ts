import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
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
import { MoreReservationsComponent } from '../../../components/more-reservations/more-reservations';
import { growingList } from '../../../components/growing-list';
import { NearViewDirective } from '../../../components/near-view/near-view';
import { RangeRowComponent } from '../../../components/range-row/range-row';
import { ScreenTitle } from '../../../components/screen-title';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { presentSetDate } from '../../../components/set-date/set-date';
import { ReservationStatusCodes, StatusCodes } from '../../../services/constants/status-codes';
import { ViewReservationsKeys } from '../../../services/constants/reservation-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationPages } from '../../../services/facades/reservation-pages';
import { ReservationPolicies, mayDo } from '../../../services/facades/reservation-policies';
import { ListRange, rangeOfPick, todayRange } from '../../../services/facades/reservation-range';
import { dateParts, guestWordKey, memberNameOf, memberOf, membershipNumberOf, monthKeyOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { isServerRecord } from '../../../services/facades/unusable-answer';
import { ReservationRecord } from '../../../services/records/reservation-records';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { DrawnSplit, ListedPages, ViewEntry, addPage, splitToday, nextDays } from './view-entries';

const MAIL_REPORT_MODAL = 'mailReportModal';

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
    IonContent, IonFooter, IonButton, IonIcon, IonSkeletonText, NgTemplateOutlet, TranslatePipe,
    BackButtonComponent, InPageDialogComponent, MemberPictureComponent, MoreReservationsComponent, RangeRowComponent,
    NearViewDirective, ReservationCardActionsComponent,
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
  private readonly screenTitle = inject(ScreenTitle);
  private readonly reservationScreens = inject(ReservationScreens);
  private readonly sideMenu = inject(SideMenuState);

  /** The day of today's group, fixed for the life of the screen. */
  readonly newDate = todayRange().startDate;
  readonly range = signal<ListRange>(todayRange());
  /** The picker's last answer, handed back at its next opening. */
  private setModalData: SetDateData | undefined;
  /** What the search box holds, and the search the list is asking for. */
  readonly search = signal('');
  readonly appliedSearch = signal<string | null>(null);
  readonly arrow = signal(false);
  readonly mailReportShown = signal(false);
  readonly reporting = signal(false);

  readonly pages = new ReservationPages(
    (page) =>
      this.dashboardService.allReservationApi(
        ReservationStatusCodes.viewReservation,
        this.range().startDate,
        this.range().endDate,
        '',
        '',
        page,
        this.appliedSearch() ?? '',
      ),
    (failure) => this.common.errorHandler(failure),
  );

  readonly headerShown = computed(() => this.range().kind === ViewReservationsKeys.TODAY && this.appliedSearch() === null);
  // each page adds its own entries to those of the pages before, and is drawn as one box
  private readonly listed = growingList(
    () => this.pages.groups(),
    (): ListedPages => ({ entries: [], pages: [] }),
    (built, added) => {
      const entries = nextDays(added);
      return entries.length ? { entries: [...built.entries, ...entries], pages: [...built.pages, entries] } : built;
    },
  );
  readonly entries = computed(() => this.listed().entries);
  private readonly todaySplit = growingList(
    () => this.listed().pages,
    (): DrawnSplit => ({ currentData: [], viewreservationDetailsArr: [], todayPages: [], dayPages: [] }),
    (built, added) => added.reduce((drawn, page) => addPage(drawn, splitToday(page, this.newDate, true)), built),
  );
  readonly split = computed(
    (): DrawnSplit =>
      this.headerShown()
        ? this.todaySplit()
        : { currentData: [], viewreservationDetailsArr: this.entries(), todayPages: [], dayPages: this.listed().pages },
  );
  /** The cards drawn: today's only while their block is open. */
  readonly drawnCount = computed(() => (this.arrow() ? this.split().currentData.length : 0) + this.split().viewreservationDetailsArr.length);
  readonly reportEnabled = computed(
    () => mayDo(this.appState.getAppData(), ReservationPolicies.sendReport) && this.entries().length > 0 && !this.reporting(),
  );

  protected readonly memberOf = memberOf;
  protected readonly shownText = shownText;
  protected readonly nameOf = memberNameOf;
  protected readonly photoAddress = photoAddress;
  protected readonly mailReportModal = MAIL_REPORT_MODAL;

  private shown = false;

  constructor() {
    addIcons({ chevronDown, chevronUp, search });
    inject(DestroyRef).onDestroy(() => this.pages.stop());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.sideMenu.disable();
    void this.screenTitle.publish(ViewReservationsKeys.VIEW_RESERVATIONS, () => this.shown);
    void this.getViewReservations();
  }

  ionViewWillLeave(): void {
    this.shown = false;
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

  protected typeSearch(event: Event): void {
    this.search.set((event.target as HTMLInputElement).value);
  }

  /** The search icon: page 1 of the range with the text; the today header gives way, the block opens. */
  serachGetViewReservations(): void {
    this.appliedSearch.set(this.search().trim());
    this.arrow.set(true);
    void this.getViewReservations();
  }

  openDropDown(): void {
    this.arrow.update((open) => !open);
  }

  protected dayLabel(entry: ViewEntry): { day: string; month: string | null } {
    const parts = dateParts(entry.date);
    return { day: parts ? String(parts.day).padStart(2, '0') : '', month: monthKeyOf(entry.date) };
  }

  protected guestLine(reservation: ReservationRecord): string {
    return guestWordKey(reservation.guestCount) === 'Guests' ? 'viewReservation.guests' : 'viewReservation.guest';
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
    try {
      const answer = await this.profileService.mailReportAPI({
        startDate: this.range().startDate,
        endDate: this.range().endDate,
        reportType: ViewReservationsKeys.Reservation,
      });
      const status: unknown = isServerRecord(answer) ? answer['statusCode'] : undefined;
      if (String(status) === StatusCodes.statusCode) this.mailReportShown.set(true);
    } catch (failure) {
      await this.common.errorHandler(failure, loader);
    } finally {
      this.common.dismissLoader(loader);
      this.reporting.set(false);
    }
  }

  mailReportClose(): void {
    this.mailReportShown.set(false);
  }
}
