import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { CALENDAR_LANGUAGE_KEY, calendarSettings, storedLanguage } from '../../../components/month-calendar/calendar-settings';
import { ReservationMasterKeys } from '../../../services/constants/capacity-keys';
import { HourOption, HourOptions, Meridiem, MinuteOption, MinuteOptions, TimeMarks } from '../../../services/constants/time-options';
import { DateText, pickedDateText } from '../../../services/dates/local-date';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { isServerRecord } from '../../../services/facades/unusable-answer';
import { anyBody, isUsableReading, readAnswer, readCall, readThrough, reportReading, reporterWith } from '../../../services/facades/answer-reading';
import { shownCount } from '../../../services/facades/number-entry';
import { ListFailedComponent } from '../../../components/list-failed/list-failed';
import { NumberFieldMessageComponent } from '../../../components/number-field-message/number-field-message';
import { OutletRestrictionRequest } from '../../../services/records/capacity-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppData } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { StorageService } from '../../../services/state/storage-service';
import { screenLife } from '../../../components/screen-life';
import {
  FormTime,
  LimitValue,
  WindowDates,
  LIMIT_MAX_DIGITS,
  firstTime,
  limitFault,
  limitIsEmpty,
  loadedLimits,
  restrictionBody,
  roundedFormTime,
  timecheck,
} from './closed-window-rules';
import { outletMoment, outletZoneOf } from './outlet-clock';
import { WeekdaySelection, allDayCheckBox, changeWeekSelected, freshWeekdays, getWeekDay } from './weekday-selection';
import { OutletTypes } from '../../../services/constants/outlet-types';
import { PolicyCodes } from '../../../services/constants/policy-codes';
import { RouteNames } from '../../../services/constants/route-names';

/** How often the time rules are asked again while the screen is shown, so the save follows the clock. */
export const CLOCK_TICK_MS = 15_000;

/** Years after the current one that the date pickers still offer. */
const YEARS_AHEAD = 3;

const POST_OUTLET_RESTRICTIONS = PolicyCodes.POST_OUTLET_RESTRICTIONS;
const GET_PAXCOUNT = PolicyCodes.GET_PAXCOUNT;
const BLOCK_ROUTE = RouteNames.reservationBlock;
const COUNT_ROUTE = RouteNames.reservationCount;
const CALENDAR_LOCALES: Readonly<Record<string, string>> = { en: 'en-GB', hi: 'hi-IN' };

type Side = 'start' | 'end';
type Picker = Side | null;
type LimitField = 'maximumCoversAllowed' | 'maxInverntoryAllowed';

/**
 * The outlet's reservation master: its maximum covers and inventory, and a new closed window (dates,
 * From and To times, weekdays, All Day), saved together; with links to the booked covers per time
 * and to the calendar of saved windows. The time rules run on the outlet's own clock.
 */
@Component({
  selector: 'app-reservation-master',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonContent, IonCard, IonCardContent, IonButton, IonIcon, IonCheckbox, IonDatetime, IonFooter, TranslatePipe, BackButtonComponent, ListFailedComponent, NumberFieldMessageComponent],
  templateUrl: './reservation-master.html',
  styleUrl: './reservation-master.scss',
})
export class ReservationMasterPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly life = screenLife();
  private readonly translate = inject(TranslateService);

  readonly maximumCoversAllowed = signal<LimitValue>('');
  readonly maxInverntoryAllowed = signal<LimitValue>('');
  readonly selectedStartDay = signal<DateText>('');
  readonly selectedEndDay = signal<DateText>('');
  readonly selectedStartHours = signal<HourOption>(HourOptions[0]);
  readonly selectedStartMinute = signal<MinuteOption>(MinuteOptions[0]);
  readonly selectedStartTime = signal<Meridiem>(TimeMarks.PM);
  readonly selectedEndHours = signal<HourOption>(HourOptions[0]);
  readonly selectedEndMinute = signal<MinuteOption>(MinuteOptions[0]);
  readonly selectedEndTime = signal<Meridiem>(TimeMarks.PM);
  /** The From and To times as the rules read them. */
  readonly start = computed<FormTime>(() => ({ hours: this.selectedStartHours(), minute: this.selectedStartMinute(), meridiem: this.selectedStartTime() }));
  readonly end = computed<FormTime>(() => ({ hours: this.selectedEndHours(), minute: this.selectedEndMinute(), meridiem: this.selectedEndTime() }));
  readonly weekdays = signal<WeekdaySelection>(freshWeekdays());
  readonly showreservationWindowInfo = signal(true);
  readonly reservaertionMasterStorage = signal<AppData | null>(null);
  /** The outlet details as the dashboard loaded them; their zone sets the outlet's clock. */
  readonly outletDashboardDetails = inject(OnBoardingService).outletDashboardDetails;
  readonly maxData = new Date().getFullYear() + YEARS_AHEAD;
  readonly monthShortNames = signal<string[]>([]);
  reservationMasterLanguage: string | undefined;
  hours: readonly HourOption[] = HourOptions;
  minutes: readonly MinuteOption[] = MinuteOptions;

  /** The limits as the server last answered them (or as last saved): a field left empty sends these. */
  private loaded: { covers: LimitValue; inventory: LimitValue } = { covers: '', inventory: '' };
  /**
   * Whether the limits are known. Until they are, nothing can be saved: a field left empty would
   * otherwise send a limit the associate never set.
   */
  readonly limitsState = signal<'loading' | 'loaded' | 'failed'>('loading');
  readonly coversFault = computed(() => limitFault(this.maximumCoversAllowed()));
  readonly inventoryFault = computed(() => limitFault(this.maxInverntoryAllowed()));
  /** The fields stop one character past the limit, so a fourth digit shows, with its message, rather than vanish. */
  protected readonly limitMaxDigits = LIMIT_MAX_DIGITS;
  protected readonly openPicker = signal<Picker>(null);
  protected readonly saving = signal(false);
  protected readonly meridiems: readonly Meridiem[] = [TimeMarks.AM, TimeMarks.PM];
  protected readonly weekdayChips = [0, 1, 2, 3, 4, 5, 6] as const;
  protected readonly chipKeys = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((day) => `reservationMasterPage.${day}`);
  /** The weekdays' full names, which a screen reader reads for the one-letter chips. */
  protected readonly weekdayNames = [
    'reservationMasterPage.weekday0',
    'reservationMasterPage.weekday1',
    'reservationMasterPage.weekday2',
    'reservationMasterPage.weekday3',
    'reservationMasterPage.weekday4',
    'reservationMasterPage.weekday5',
    'reservationMasterPage.weekday6',
  ];
  protected readonly meridiemKeys: Readonly<Record<Meridiem, string>> = { AM: 'reservationMasterPage.appAM', PM: 'reservationMasterPage.appPM' };
  protected readonly calendarLocale = CALENDAR_LOCALES[this.translate.getCurrentLang() ?? ''] ?? CALENDAR_LOCALES['en'];

  /** The present moment, renewed while the screen is shown. */
  private readonly clock = signal(new Date());
  private readonly zone = outletZoneOf(this.outletDashboardDetails);
  /** The outlet's date and time of day now: "today" of every time rule. */
  readonly outletNow = computed(() => outletMoment(this.clock(), this.zone));
  /** The start picker's earliest day: today at the outlet. */
  readonly minDate = computed(() => this.outletNow().date);
  protected readonly maxDate = `${this.maxData}-12-31`;

  private readonly policies = computed(() => {
    const codes = this.reservaertionMasterStorage()?.userPageAccess?.userPageAccess;
    return Array.isArray(codes) ? codes : [];
  });
  readonly countLinkShown = computed(
    () => this.policies().includes(GET_PAXCOUNT) && this.reservaertionMasterStorage()?.userDetails?.outletType === OutletTypes.restaurant,
  );
  private readonly windowDates = computed<WindowDates>(() => ({
    selectedStartDay: this.selectedStartDay(),
    selectedEndDay: this.selectedEndDay(),
    start: this.start(),
    end: this.end(),
  }));
  /** The save's gate in both of its forms. */
  readonly saveEnabled = computed(() => {
    if (!this.policies().includes(POST_OUTLET_RESTRICTIONS) || this.saving()) return false;
    if (this.limitsState() !== 'loaded' || this.coversFault() || this.inventoryFault()) return false;
    if (!this.selectedStartDay()) return !limitIsEmpty(this.maximumCoversAllowed()) || !limitIsEmpty(this.maxInverntoryAllowed());
    return !!this.selectedEndDay() && !timecheck(this.windowDates(), this.outletNow());
  });
  protected readonly shownStart = computed(() => this.shownDay(this.selectedStartDay()));
  protected readonly shownEnd = computed(() => this.shownDay(this.selectedEndDay()));

  /** Stops the clock's renewal; set while the screen is shown. */
  private stopTicking: (() => void) | undefined;

  constructor() {
    addIcons({ calendarOutline, chevronDown, chevronUp });
    const months = this.translate.stream('customMonths.customMonth').subscribe((text: unknown) => {
      this.monthShortNames.set(typeof text === 'string' && text !== 'customMonths.customMonth' ? text.split(',').map((name) => name.trim()) : []);
    });
    this.life.onEnd(() => months.unsubscribe());
    void this.reservationInfoGet();
  }

  ngOnInit(): void {
    this.hours = HourOptions;
    this.minutes = MinuteOptions;
  }

  ionViewWillEnter(): void {
    this.life.enter(ReservationMasterKeys.RESERVATION_MASTER);
    this.sideMenu.disable();
    // a range in force keeps the weekdays the associate chose within it
    if (!this.selectedStartDay()) this.weekdays.update((selection) => allDayCheckBox(selection, 'show'));
    this.reservaertionMasterStorage.set(this.appState.getAppData());
    this.startClock();
  }

  ionViewWillLeave(): void {
    this.life.leave();
    this.openPicker.set(null);
    this.stopClock();
  }

  /**
   * Loads the limits; with `withLoader` false (the reload behind the calendar) nothing covers the
   * screen. Any answer without both limits leaves the save off and says so, with Try Again; the
   * reload after a save keeps the limits just saved when it fails.
   */
  async reservationInfoGet(withLoader = true): Promise<void> {
    const record = this.appState.getAppData();
    const outletId = record.userDetails?.outletId;
    if (this.limitsState() !== 'loaded') this.limitsState.set('loading');
    const ticket = withLoader ? this.common.presentLoader() : undefined;
    try {
      const reading = readThrough(await readCall(this.dashboardService.reservationInfoGetApi(record), isServerRecord), loadedLimits);
      if (this.life.gone() || this.appState.getAppData().userDetails?.outletId !== outletId) return;
      if (isUsableReading(reading)) {
        const limits = reading.value;
        this.loaded = limits;
        this.maximumCoversAllowed.set(limits.covers);
        this.maxInverntoryAllowed.set(limits.inventory);
        this.limitsState.set('loaded');
        return;
      }
      if (this.limitsState() !== 'loaded') this.limitsState.set('failed');
      // no answer ends here: offline the request layer has said so already
      if (reading.kind === 'unanswered') return;
      await reportReading(reading, reporterWith(this.common, ticket));
    } finally {
      if (ticket) this.common.dismissLoader(ticket);
    }
  }

  /** Try Again after a failed load of the limits. */
  retryLimits(): void {
    if (this.limitsState() === 'failed') void this.reservationInfoGet();
  }

  /**
   * A capacity field as typed: digits show the number that will be sent (leading zeros fall away);
   * anything else stays as typed with the field's message, and the save stays off.
   */
  numberOnlyValidation(event: Event, field: LimitField): void {
    const input = event.target as HTMLInputElement | null;
    if (!input) return;
    const shown = shownCount(input.value);
    if (input.value !== shown) input.value = shown;
    this[field].set(shown);
  }

  protected togglePicker(picker: Side): void {
    if (picker === 'end' && !this.selectedStartDay()) return;
    this.openPicker.update((open) => (open === picker ? null : picker));
  }

  protected timeOf(side: Side): FormTime {
    return side === 'start' ? this.start() : this.end();
  }

  protected setHours(side: Side, value: string): void {
    if (side === 'start') this.getStartHours(value);
    else this.getEndHours(value);
  }

  protected setMinutes(side: Side, value: string): void {
    if (side === 'start') this.getStartMinutes(value);
    else this.getEndMinutes(value);
  }

  protected setMeridiem(side: Side, meridiem: Meridiem): void {
    if (side === 'start') this.getStartTime(meridiem);
    else this.getEndTime(meridiem);
  }

  private setTime(side: Side, time: FormTime): void {
    if (side === 'start') {
      this.selectedStartHours.set(time.hours);
      this.selectedStartMinute.set(time.minute);
      this.selectedStartTime.set(time.meridiem);
    } else {
      this.selectedEndHours.set(time.hours);
      this.selectedEndMinute.set(time.minute);
      this.selectedEndTime.set(time.meridiem);
    }
  }

  getStartDay(value: unknown): void {
    this.takeDay('startDate', value);
  }

  getEndDay(value: unknown): void {
    this.takeDay('endDate', value);
  }

  getStartHours(value: string): void {
    if (isHour(value)) this.selectedStartHours.set(value);
  }

  getStartMinutes(value: string): void {
    if (isMinute(value)) this.selectedStartMinute.set(value);
  }

  getEndHours(value: string): void {
    if (isHour(value)) this.selectedEndHours.set(value);
  }

  getEndMinutes(value: string): void {
    if (isMinute(value)) this.selectedEndMinute.set(value);
  }

  getStartTime(meridiem: Meridiem): void {
    this.selectedStartTime.set(meridiem);
  }

  getEndTime(meridiem: Meridiem): void {
    this.selectedEndTime.set(meridiem);
  }

  /** Today's default: the outlet's present time rounded up to the next ten minutes. */
  changeTimeForToday(which: 'startDate' | 'endDate'): void {
    const now = this.outletNow();
    const time = roundedFormTime(now.hours, now.minutes);
    this.setTime(which === 'startDate' ? 'start' : 'end', time);
  }

  changeWeekSelected(): void {
    this.weekdays.update((selection) => changeWeekSelected(selection, this.selectedStartDay(), this.selectedEndDay()));
  }

  getWeekDay(day: number): void {
    this.weekdays.update((selection) => getWeekDay(selection, day));
  }

  allDayCheckBox(mode: 'show' | 'hide'): void {
    if (this.selectedStartDay()) return;
    this.weekdays.update((selection) => allDayCheckBox(selection, mode));
  }

  /** True while the chosen times cannot be saved (Rules: `timecheck`), on the outlet's clock now. */
  timecheck(): boolean {
    return timecheck(this.windowDates(), this.outletNow());
  }

  /**
   * Saves the limits and the window. A refused save leaves the form as entered, on this screen; an
   * accepted one resets the form, refreshes the limits behind the calendar and opens it.
   */
  async setReservationMaster(): Promise<void> {
    if (!this.saveEnabled()) return;
    const record = this.appState.getAppData();
    const body: OutletRestrictionRequest = restrictionBody(
      {
        covers: this.maximumCoversAllowed(),
        inventory: this.maxInverntoryAllowed(),
        loadedCovers: this.loaded.covers,
        loadedInventory: this.loaded.inventory,
      },
      this.windowDates(),
      this.weekdays(),
    );
    this.saving.set(true);
    const ticket = this.common.presentLoader();
    let accepted = false;
    try {
      const reading = readAnswer(await this.dashboardService.setReservationMasterAPI(body, record), anyBody);
      // no answer: offline, which has been said already
      if (reading.kind === 'unanswered') return;
      if (reading.kind === 'refused') {
        await reportReading(reading, reporterWith(this.common, ticket));
        return;
      }
      accepted = true;
    } catch (failure) {
      await this.common.errorHandler(failure, ticket);
    } finally {
      this.common.dismissLoader(ticket);
      this.saving.set(false);
    }
    if (!accepted || this.life.gone()) return;
    this.loaded = { covers: body.maxCoversAllowed, inventory: body.maxInverntoryAllowed };
    this.maximumCoversAllowed.set(body.maxCoversAllowed);
    this.maxInverntoryAllowed.set(body.maxInverntoryAllowed);
    this.reSetFunction();
    void this.reservationInfoGet(false);
    await this.navController.navigateForward(BLOCK_ROUTE).catch(() => false);
  }

  /** No dates, times back to 01:00 (AM or PM as chosen), every weekday with All Day, no range. */
  reSetFunction(): void {
    this.selectedStartDay.set('');
    this.selectedEndDay.set('');
    this.openPicker.set(null);
    this.setTime('start', firstTime(this.selectedStartTime()));
    this.setTime('end', firstTime(this.selectedEndTime()));
    this.weekdays.set(freshWeekdays());
  }

  async upcomingReservation(link: string): Promise<void> {
    if (link === ReservationMasterKeys.BLOCK) {
      await this.navController.navigateForward(BLOCK_ROUTE).catch(() => false);
    } else if (link === ReservationMasterKeys.COUNT && this.countLinkShown()) {
      this.reservationMasterLanguage = storedLanguage(await this.storage.getData(CALENDAR_LANGUAGE_KEY));
      const eventSettings = calendarSettings(this.reservationMasterLanguage);
      await this.navController.navigateForward(COUNT_ROUTE, { state: { eventSettings } }).catch(() => false);
    }
  }

  reservationWindow(): void {
    this.showreservationWindowInfo.update((open) => !open);
  }

  private takeDay(which: 'startDate' | 'endDate', value: unknown): void {
    const day = pickedDateText(typeof value === 'string' ? value : Array.isArray(value) ? value[0] : null);
    this.openPicker.set(null);
    if (!day) return;
    (which === 'startDate' ? this.selectedStartDay : this.selectedEndDay).set(day);
    if (day === this.outletNow().date) this.changeTimeForToday(which);
    const startDay = this.selectedStartDay();
    const endDay = this.selectedEndDay();
    if (endDay && startDay > endDay) this.selectedEndDay.set('');
    else if (startDay && endDay) this.changeWeekSelected();
  }

  /** "01 May 2024" with the month names of the shown language. */
  private shownDay(day: DateText): string {
    if (!day) return '';
    const [year, month, date] = day.split('-');
    const name = this.monthShortNames()[Number(month) - 1] ?? month;
    return `${date} ${name} ${year}`;
  }

  private startClock(): void {
    this.stopClock();
    this.clock.set(new Date());
    this.stopTicking = this.life.every(CLOCK_TICK_MS, () => this.clock.set(new Date()));
  }

  private stopClock(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }
}

function isHour(value: string): value is HourOption {
  return (HourOptions as readonly string[]).includes(value);
}

function isMinute(value: string): value is MinuteOption {
  return (MinuteOptions as readonly string[]).includes(value);
}
