/*
 * Drives the redemption screen through signals: the chosen segment and date range are the inputs
 * of each page request, and the page loader supplies the groups and loading state that the
 * computed values read. Entering the view, switching segment, applying a date choice and retrying
 * a failed load all go through getRedemtionData, which starts again at the first page. The report
 * uses the same range and is enabled only with the right access code, at least one group shown and
 * no report in progress. The date choice and the report's confirmation are dropped when the screen
 * has gone while they were pending.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../../services/state/modal-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ListFailedComponent } from '../../../components/list-failed/list-failed';
import { MoreReservationsComponent } from '../../../components/more-reservations/more-reservations';
import { screenLife } from '../../../components/screen-life';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { presentSetDate } from '../../../components/set-date/set-date';
import { RedemptionLogKeys } from '../../../services/constants/benefit-keys';
import { todayText } from '../../../services/dates/local-date';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationPages } from '../../../services/facades/reservation-pages';
import { photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { RedemptionLogEntry } from '../../../services/records/benefit-records';
import { ReservationListAnswer } from '../../../services/records/reservation-records';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppData } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteSender } from '../../../services/facades/write-sender';
import { LogRange, RedemptionSegment, dayLabelParts, guestCountOf, moneyText, rangeOfChoice, searchTypeOf } from './redemption-log-rules';
import { NearViewDirective } from '../../../components/near-view/near-view';
import { PolicyCodes } from '../../../services/constants/policy-codes';

const REPORT_POLICY = PolicyCodes.POST_SEND_REPORT;
const NEXT_PAGE_PAUSE_MS = 1000;
/**
 * A text that stands for a value not yet known; billText and exceptionOf treat it like a missing
 * one.
 */
const TBD = 'TBD';

/** A page the facade already reported to the central handler: the list says it failed, nothing is reported twice. */
const REPORTED = Symbol('reported');

/**
 * The outlet's redemptions by benefit type and range, five day groups a page, with a detail panel
 * per redemption (one open at a time) and the e-mailed report of the range.
 */
@Component({
  selector: 'app-redemption-log',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective, 
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    TranslatePipe,
    BackButtonComponent,
    ListFailedComponent,
    MoreReservationsComponent,
  ],
  templateUrl: './redemption-log.html',
  styleUrl: './redemption-log.scss',
})
export class RedemptionLogPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly writes = inject(WriteSender);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);
  private readonly sideMenu = inject(SideMenuState);

  /** The photo addresses' refresh mark, fixed for the screen's life. */
  readonly CurrentDate = Date.now();
  readonly redemptionType = signal<RedemptionSegment>('Discount');
  /** The day the screen was created: a Monthly range counts back from it. */
  readonly createdOn = todayText();
  /**
   * Both ends start on the creation day, so the first request covers that single day, in step with
   * the "Today" fallback of rangeKey.
   */
  readonly range = signal<LogRange>({ startDate: this.createdOn, endDate: this.createdOn });
  /** The last applied date choice; absent before the first. */
  readonly setModalData = signal<SetDateData | undefined>(undefined);
  /** Which item's detail panel is open ("group-item"), or empty. */
  readonly prevElement = signal('');
  /**
   * Set only once a report has been sent, and cleared by mailReportClose.
   */
  readonly mailReportModal = signal(false);
  readonly mayReport = signal(false);
  /**
   * True from the start of a report until its cleanup; reportEnabled turns false with it, which
   * stops a second report from overlapping the first.
   */
  readonly reporting = signal(false);

  /**
   * The first callback fetches a page, the second handles its failure. REPORTED resolves quietly
   * because the user has already been told; any other failure goes to the central handler. askPage
   * reads segment and range at the time of the request, so a restart is enough to apply new
   * values.
   */
  readonly pages = new ReservationPages(
    (page) => this.askPage(page),
    (failure) => (failure === REPORTED ? Promise.resolve() : this.common.errorHandler(failure)),
  );
  readonly nextPagePause = NEXT_PAGE_PAUSE_MS;
  /** The day groups shown; placeholders stand in for the list and the report button while page 1 loads. */
  readonly redemtionLogInFo = this.pages.groups;
  readonly hotelContent = computed(() => this.pages.view() === 'loading');
  /** The session record as this entry found it. */
  redemtionStorage: AppData | undefined;

  /**
   * Null unless the applied choice is Custom, so the other choices are named by rangeKey. A custom
   * range from 2021-06-05 to 2021-06-09 reads "05 Jun 2021 - 09 Jun 2021" with English month
   * names.
   */
  readonly rangeLabel = computed(() => {
    const choice = this.setModalData();
    if (!choice || choice.calenderChange !== 'Custom') return null;
    return `${this.checkLanguageForMonths(this.range().startDate)} - ${this.checkLanguageForMonths(this.range().endDate)}`;
  });
  readonly rangeKey = computed(() => `setModalData.${this.setModalData()?.calenderChange ?? 'Today'}`);
  readonly reportEnabled = computed(() => this.mayReport() && this.redemtionLogInFo().length > 0 && !this.reporting());

  protected readonly shownText = shownText;

  /**
   * The stop is registered here because the constructor runs once per screen, while the view can
   * be entered repeatedly.
   */
  constructor() {
    addIcons({ chevronDown, chevronUp, chevronForward });
    this.life.onEnd(() => this.pages.stop());
  }

  /**
   * Ionic calls this on each entry, also when a kept page is returned to, so the access codes and
   * the list are both read afresh.
   */
  ionViewWillEnter(): void {
    this.life.enter(RedemptionLogKeys.REDEMPTION_LOG);
    this.sideMenu.disable();
    this.redemtionStorage = this.appState.getAppData();
    const codes = this.redemtionStorage.userPageAccess?.userPageAccess;
    // A missing or malformed code list gives no right to the report; the array check also keeps
    // includes from being called on something else.
    this.mayReport.set(Array.isArray(codes) && codes.includes(REPORT_POLICY));
    void this.getRedemtionData();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The first page of the segment and range in force; every panel starts closed. */
  getRedemtionData(): Promise<void> {
    // The key is built from group and item, so after a reload it could open the panel of a
    // different redemption.
    this.prevElement.set('');
    return this.pages.restart();
  }

  /**
   * Takes unknown because the value comes from outside the typed code; the first check narrows it
   * to the three segments. The second keeps a repeated choice from reloading the list.
   */
  changeRedemption(value: unknown): void {
    if (value !== 'Discount' && value !== 'Certificate' && value !== 'benefits') return;
    if (value === this.redemptionType()) return;
    this.redemptionType.set(value);
    void this.getRedemtionData();
  }

  async dateClick(): Promise<void> {
    const chosen = await presentSetDate(this.modals, {
      selectedCalender: this.setModalData(),
      Type: RedemptionLogKeys.REDEMPTION_TYPE,
      calenderChange: RedemptionLogKeys.TODAY,
    });
    // The dialog may close without a choice, or the screen may end while it is open; in both cases
    // the present range and list stay.
    if (!chosen || this.life.gone()) return;
    this.setModalData.set(chosen);
    // The range must be set before the reload, since askPage reads it. Counting from createdOn
    // keeps a range stable when the screen stays open past midnight.
    this.range.set(rangeOfChoice(chosen, this.createdOn));
    void this.getRedemtionData();
  }

  /**
   * Acts only on a failed load, so a call during loading or over a shown list does not throw away
   * its pages.
   */
  retry(): void {
    if (this.pages.view() === 'failed') void this.getRedemtionData();
  }

  /**
   * Gives an empty list when the group carries no array, so callers can loop without a check. The
   * cast does not verify the individual entries.
   */
  entriesOf(group: { reservationDetails?: unknown }): RedemptionLogEntry[] {
    return Array.isArray(group.reservationDetails) ? (group.reservationDetails as RedemptionLogEntry[]) : [];
  }

  /**
   * Choosing the open key closes it, another key replaces it: with "0-2" open, "0-2" gives an
   * empty text and "1-0" gives "1-0".
   */
  openDropDown(key: string): void {
    this.prevElement.update((open) => (open === key ? '' : key));
  }

  goToProfile(entry: RedemptionLogEntry): void {
    this.reservationScreens.openProfile(shownText(entry.memberDetails?.membershipNumber));
  }

  photoOf(entry: RedemptionLogEntry): string {
    return photoAddress(entry.memberDetails?.Photo, this.CurrentDate);
  }

  guestCount(entry: RedemptionLogEntry): number {
    return guestCountOf(entry.guestCount);
  }

  /**
   * Null means there is no bill to show. An amount of 0 is not among the excluded values and is
   * still formatted as money.
   */
  billText(entry: RedemptionLogEntry): string | null {
    const bill = entry.billPaid;
    if (!bill || bill.amount === TBD || bill.amount === undefined || bill.amount === null) return null;
    return moneyText(bill.amount, bill.currency);
  }

  exceptionOf(entry: RedemptionLogEntry): string | null {
    const exception = shownText(entry.exceptionRecord);
    return exception === '' || exception === TBD ? null : exception;
  }

  /**
   * Sends the report for the range now in force. The reporting flag is set before the first await,
   * so a second call made while the request runs returns at the guard.
   */
  async sendMailReport(): Promise<void> {
    if (!this.reportEnabled()) return;
    this.reporting.set(true);
    const loader = this.common.presentLoader();
    try {
      const { startDate, endDate } = this.range();
      // the report needs nothing of the answer: a success without a body has sent it too
      const outcome = await this.writes.send(
        () => this.profileService.mailReportAPI({ startDate, endDate, reportType: RedemptionLogKeys.Redemption }),
        NEEDS_NOTHING,
        { action: 'report', loader, left: () => !this.life.shown() },
      );
      // Both conditions matter: the outcome must be done, and the screen must still exist for the
      // confirmation to have a place.
      if (!this.life.gone() && outcome.done) this.mailReportModal.set(true);
    } finally {
      // In finally, so a thrown error cannot leave the loader up or the report disabled for the
      // rest of the screen's life.
      this.common.dismissLoader(loader);
      this.reporting.set(false);
    }
  }

  mailReportClose(): void {
    this.mailReportModal.set(false);
  }

  /**
   * Fetches one page for the current segment and range. An undefined answer passes through to the
   * page loader, while null or an answer whose result is not an array is thrown as REPORTED.
   */
  private async askPage(page: number): Promise<ReservationListAnswer | undefined> {
    const { startDate, endDate } = this.range();
    const answer = await this.profileService.redemptionAPI({
      bucketNo: page,
      searchType: searchTypeOf(this.redemptionType()),
      userType: '',
      startDate,
      endDate,
    });
    // an empty answer or one without its list: a failure the central handler has already shown
    if (answer === null || (answer !== undefined && !Array.isArray(answer.result))) throw REPORTED;
    return answer as ReservationListAnswer | undefined;
  }

  /** A custom range's end as its label shows it: 05 Jun 2021. */
  private checkLanguageForMonths(date: string): string {
    // A date that cannot be split is shown as it came. A translation that is not a text leaves the
    // month blank but keeps day and year.
    const parts = dayLabelParts(date);
    if (!parts) return date;
    const month = this.translate.instant(parts.monthKey) as unknown;
    return `${parts.day} ${typeof month === 'string' ? month : ''} ${parts.year}`;
  }
}
