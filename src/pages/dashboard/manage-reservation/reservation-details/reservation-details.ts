import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, calendarOutline, close, removeOutline } from 'ionicons/icons';
import { HourOptions, MinuteOptions } from '../../../../services/constants/time-options';
import { localDateText } from '../../../../services/dates/local-date';
import { shownText } from '../../../../services/facades/reservation-reading';
import { ModifyDialogResult, ModifyModalData, ReservationRecord } from '../../../../services/records/reservation-records';
import { AppState } from '../../../../services/state/app-state';
import { ownModalClose } from '../../../../components/own-modal';
import { WheelDate, dayOptions, monthNamesOf, monthOptions, turnedDate, wheelDateOf, yearOptions } from './date-wheels';
import { ModifyForm, Period, countOf, modifyResult, splitTime } from './modify-form';
import { OutletTypes } from '../../../../services/constants/outlet-types';

const TREATMENTS = [
  { value: 'Therapy', key: 'reservationDetailsModal.therapy' },
  { value: 'Beauty', key: 'reservationDetailsModal.beauty_treatment' },
  { value: 'Other', key: 'reservationDetailsModal.other' },
] as const;
const DURATIONS = ['30', '60'] as const;
const YEARS_AHEAD = 20;
/** The twelve short month names, comma separated. */
const MONTH_NAMES = 'customMonths.customMonth';

/**
 * Sends the change the dialog holds: null once it went through, else the reason, which the dialog
 * shows while it stays open with every choice as made.
 */
export type ModifySender = (change: ModifyModalData) => Promise<string | null>;

/**
 * The form that changes one reservation: date, time, covers (guests, or adults at a Pool), the spa
 * treatment and duration, and the comment. Update Reservation hands the values to `sendModify`
 * and closes only once the change went through; the close icon closes it without any.
 */
@Component({
  selector: 'app-reservation-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonContent, IonButton, IonIcon, IonSelect, IonSelectOption,
    IonPicker, IonPickerColumn, IonPickerColumnOption, TranslatePipe,
  ],
  templateUrl: './reservation-details.html',
  styleUrl: './reservation-details.scss',
})
export class ReservationDetailsComponent implements OnInit {
  private readonly dismiss = ownModalClose<ModifyDialogResult | undefined>();
  private readonly translate = inject(TranslateService);
  private readonly outletType = shownText(inject(AppState).getAppData().userDetails?.outletType);

  /** The reservation being changed, as manage reservation shows it. */
  @Input() reservationDetailsSend: ReservationRecord | undefined;
  /** Sends the change; without it Update Reservation closes with the values. */
  @Input() sendModify: ModifySender | undefined;

  /** The form's values. */
  readonly dateObj = signal<ModifyForm>({
    startDate: '', hoursSelect: '', minuteSelect: '', dateOptionChoosed: 'AM', guestCount: 0, adultCount: 0, childCount: 0, comment: '', therapyValue: '', spaDurationValue: 0,
  });
  /** The change is on its way: Update Reservation sends nothing more meanwhile. */
  readonly sending = signal(false);
  /** Why the last Update Reservation did not go through. */
  readonly failure = signal<string | null>(null);
  readonly calendarOpen = signal(false);

  /** The picker's limits on the device's clock: from today to 31 December twenty years on. */
  readonly minDateDisabled = localDateText(new Date());
  readonly maxDateEnable = new Date().getFullYear() + YEARS_AHEAD;
  private readonly maxDate = `${this.maxDateEnable}-12-31`;
  protected readonly hours = HourOptions;
  protected readonly minutes = MinuteOptions;
  protected readonly treatments = TREATMENTS;
  protected readonly durations = DURATIONS;
  protected readonly showGuests = this.outletType === OutletTypes.restaurant || this.outletType === OutletTypes.spa;
  protected readonly showSpa = this.outletType === OutletTypes.spa;
  protected readonly showAdults = this.outletType === OutletTypes.pool;
  private readonly monthNames = signal<string[]>([]);
  /** The hour, minute and duration lists' headers. */
  protected readonly hourListOptions = signal({ header: '' });
  protected readonly minuteListOptions = signal({ header: '' });

  readonly canUpdate = computed(() => (this.showAdults ? this.dateObj().adultCount : this.dateObj().guestCount) !== 0 && !this.sending());
  private readonly wheelDate = computed<WheelDate | null>(() => wheelDateOf(this.dateObj().startDate));
  /** "DD MMM" with the app's month names. */
  protected readonly shownDate = computed(() => {
    const date = this.wheelDate();
    if (!date) return this.dateObj().startDate;
    return `${String(date.day).padStart(2, '0')} ${this.monthNames()[date.month - 1] ?? ''}`.trim();
  });
  /** The wheels start from the form's date, or from today when it has none. */
  protected readonly wheels = computed(() => {
    const date = this.wheelDate() ?? wheelDateOf(this.minDateDisabled)!;
    return {
      date,
      days: dayOptions(date.year, date.month, this.minDateDisabled),
      months: monthOptions(date.year, this.minDateDisabled, this.monthNames()),
      years: yearOptions(this.minDateDisabled, this.maxDateEnable),
    };
  });

  constructor() {
    addIcons({ addOutline, calendarOutline, close, removeOutline });
    this.translate
      .stream([MONTH_NAMES, 'reservationDetailsModal.hour', 'reservationDetailsModal.minute'])
      .pipe(takeUntilDestroyed())
      .subscribe((found: Record<string, unknown>) => {
        this.monthNames.set(monthNamesOf(found[MONTH_NAMES], MONTH_NAMES));
        this.hourListOptions.set({ header: shownText(found['reservationDetailsModal.hour']) });
        this.minuteListOptions.set({ header: shownText(found['reservationDetailsModal.minute']) });
      });
  }

  ngOnInit(): void {
    this.timeStoreInModal();
    this.saveDataonModalfuntion();
  }

  /** The record's time cut into hour, minute and period. */
  timeStoreInModal(): void {
    const { hour, minute, period } = splitTime(this.reservationDetailsSend?.reservationTime);
    this.update({ hoursSelect: hour, minuteSelect: minute, dateOptionChoosed: period });
  }

  /** The record's other fields into the form. */
  saveDataonModalfuntion(): void {
    const record = this.reservationDetailsSend ?? {};
    const spaDuration = record.spaDuration;
    this.update({
      startDate: shownText(record.reservationDate),
      guestCount: countOf(record.guestCount),
      adultCount: countOf(record.adultCount),
      childCount: countOf(record.kidsCount),
      comment: shownText(record.specialrequest),
      therapyValue: shownText(record.spaTreatment),
      spaDurationValue: spaDuration === '' || spaDuration === undefined ? 0 : countOf(spaDuration),
    });
  }

  protected update(change: Partial<ModifyForm>): void {
    this.dateObj.update((values) => ({ ...values, ...change }));
    this.failure.set(null);
  }

  /** The date's line or its calendar icon: the wheels open, or close again. */
  openCalendar(): void {
    this.calendarOpen.update((open) => !open);
  }

  /** A turn of one wheel: the date it gives, never before today nor past the last year. */
  protected dateFun(part: keyof WheelDate, value: unknown): void {
    const turned = Number(value);
    if (!Number.isInteger(turned)) return;
    const date = { ...this.wheels().date, [part]: turned };
    const picked = turnedDate(date, this.minDateDisabled, this.maxDate);
    if (picked !== this.dateObj().startDate) this.update({ startDate: picked });
  }

  protected getDate(period: Period): void {
    this.update({ dateOptionChoosed: period });
  }

  protected gethour(hour: unknown): void {
    if (typeof hour === 'string') this.update({ hoursSelect: hour });
  }

  protected getMinute(minute: unknown): void {
    if (typeof minute === 'string') this.update({ minuteSelect: minute });
  }

  protected spaSlectTretment(value: string): void {
    this.update({ therapyValue: value });
  }

  protected getSpaDuration(value: unknown): void {
    this.update({ spaDurationValue: Number(value) || 0 });
  }

  protected textOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected onClick(kind: 'guest' | 'adult'): void {
    this.update(kind === 'guest' ? { guestCount: this.dateObj().guestCount + 1 } : { adultCount: this.dateObj().adultCount + 1 });
  }

  protected onDecrement(kind: 'guest' | 'adult'): void {
    const form = this.dateObj();
    if (kind === 'guest' && form.guestCount > 0) this.update({ guestCount: form.guestCount - 1 });
    if (kind === 'adult' && form.adultCount > 0) this.update({ adultCount: form.adultCount - 1 });
  }

  /** Update Reservation: the change is sent, and the dialog closes once it went through. */
  async modifyNavigation(): Promise<void> {
    if (!this.canUpdate()) return;
    const change = modifyResult(this.dateObj());
    if (!this.sendModify) {
      void this.dismiss({ modifyModalData: change });
      return;
    }
    this.sending.set(true);
    this.failure.set(null);
    let why: string | null;
    try {
      why = await this.sendModify(change);
    } finally {
      this.sending.set(false);
    }
    if (why === null) void this.dismiss({ modifyModalData: change });
    else this.failure.set(why);
  }

  closeModal(): void {
    if (this.sending()) return;
    void this.dismiss(undefined);
  }
}
