import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../../components/back-button/back-button';
import { CALENDAR_LANGUAGE_KEY, calendarSettings, storedLanguage } from '../../../../components/month-calendar/calendar-settings';
import { MonthCalendarComponent } from '../../../../components/month-calendar/month-calendar';
import { ReservationBlockKeys } from '../../../../services/constants/capacity-keys';
import { DashboardService } from '../../../../services/facades/dashboard-service';
import { isServerRecord } from '../../../../services/facades/unusable-answer';
import { isUsableReading, readCall, readShape, reportReading } from '../../../../services/facades/answer-reading';
import { BlockedDateRecord, CalendarSettings, isReservationMaster, MarkedDay } from '../../../../services/records/capacity-records';
import { AppData } from '../../../../services/state/app-data';
import { AppState } from '../../../../services/state/app-state';
import { CommonService } from '../../../../services/state/common-service';
import { StorageService } from '../../../../services/state/storage-service';
import { screenLife } from '../../../../components/screen-life';
import { BlockedDateRow, MONTH_WORDS, RowWords, blockedCalendar } from './blocked-windows';
import { PolicyCodes } from '../../../../services/constants/policy-codes';

const DELETE_OUTLET_RESTRICTIONS = PolicyCodes.DELETE_OUTLET_RESTRICTIONS;

/** What the list card shows: placeholders while loading, the windows (or that there are none), or that they could not be loaded. */
export type BlockListState = 'loading' | 'list' | 'failed';

/**
 * The outlet's saved closed windows on a month calendar, one colour per window, and in a list
 * from which each can be released.
 */
@Component({
  selector: 'app-reservation-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonButton, IonSkeletonText, TranslatePipe, BackButtonComponent, MonthCalendarComponent],
  templateUrl: './reservation-block.html',
  styleUrl: './reservation-block.scss',
})
export class ReservationBlockPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly life = screenLife();
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);

  readonly reservationStorage = signal<AppData | null>(null);
  reservationMasterLanguage: string | undefined;
  readonly eventSettings = signal<CalendarSettings>(calendarSettings(undefined));
  readonly markedDays = signal<MarkedDay[]>([]);
  readonly markedDataDay = signal<BlockedDateRow[]>([]);
  readonly state = signal<BlockListState>('loading');
  /** The latest answer held no window. */
  readonly massegesShow = signal(false);
  readonly releaseAllowed = signal(false);

  constructor() {
    // the calendar's language is the stored preference at the screen's creation
    void this.readLanguage();
  }

  get skeleton(): boolean {
    return this.state() === 'loading';
  }

  ionViewWillEnter(): void {
    this.life.enter(ReservationBlockKeys.RESERVATION_BLOCK);
    const record = this.appState.getAppData();
    this.reservationStorage.set(record);
    const codes = record.userPageAccess?.userPageAccess;
    this.releaseAllowed.set(Array.isArray(codes) && codes.includes(DELETE_OUTLET_RESTRICTIONS));
    void this.reservationInfoGet();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Loads the windows and builds the rows and marks anew; a failure is said so, with Try Again. */
  async reservationInfoGet(): Promise<void> {
    const current = this.life.startLoad();
    this.state.set('loading');
    const record = this.appState.getAppData();
    const reading = await readCall(this.dashboardService.reservationInfoGetApi(record), isReservationMaster, readShape);
    if (!current()) {
      // a failure is still told after a later load began; its answer is not drawn
      if (reading.kind === 'failed' || reading.kind === 'unanswered') await reportReading(reading, this.common);
      return;
    }
    if (!isUsableReading(reading)) {
      // offline the wrapper's alert has said so; an empty body is no list of windows either: said so, with Try Again
      this.state.set('failed');
      await reportReading(reading, this.common);
      return;
    }
    const answer = reading.value;
    const windows: unknown = answer.blockedDates;
    const list: BlockedDateRecord[] = Array.isArray(windows) ? windows.filter(isServerRecord) : [];
    // rows and marks of every window in one pass: windows of years hold thousands of days
    const { rows, marks } = blockedCalendar(list, this.rowWords());
    this.markedDataDay.set(rows);
    this.markedDays.set(marks);
    this.massegesShow.set(list.length === 0);
    this.state.set('list');
  }

  retry(): void {
    if (this.state() !== 'loading') void this.reservationInfoGet();
  }

  /** Releases a window, then loads the list again whatever the server answered. */
  async onUnblockClick(blockUniqueId: string | number | undefined): Promise<void> {
    if (blockUniqueId === undefined || blockUniqueId === null || this.state() === 'loading' || !this.releaseAllowed()) return;
    this.state.set('loading');
    const record = this.appState.getAppData();
    try {
      await this.dashboardService.onUnblockClickAPI(blockUniqueId, record);
    } catch (failure) {
      await this.common.errorHandler(failure);
    }
    if (this.life.gone()) return;
    this.markedDays.set([]);
    this.markedDataDay.set([]);
    await this.reservationInfoGet();
  }

  private async readLanguage(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.storage.getData(CALENDAR_LANGUAGE_KEY);
    } catch {
      text = undefined;
    }
    this.reservationMasterLanguage = storedLanguage(text);
    this.eventSettings.set(calendarSettings(this.reservationMasterLanguage));
  }

  private rowWords(): RowWords {
    const text = (key: string): string => {
      const value: unknown = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    return {
      month: (month) => text(`months.${MONTH_WORDS[month - 1] ?? ''}`),
      am: text('months.AM'),
      pm: text('months.PM'),
    };
  }
}
