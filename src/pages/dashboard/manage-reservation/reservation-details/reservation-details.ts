import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../../../components/dialog-header/dialog-header';
import { HourOptions, MinuteOptions } from '../../../../services/constants/time-options';
import { localDateText, pickedDateText } from '../../../../services/dates/local-date';
import { dateParts, monthKeyOf, shownText } from '../../../../services/facades/reservation-reading';
import { ModifyDialogResult, ReservationRecord } from '../../../../services/records/reservation-records';
import { AppState } from '../../../../services/state/app-state';
import { ModifyForm, Period, countOf, modifyResult, splitTime } from './modify-form';
import { ownModalClose } from '../../../../components/own-modal';

const TREATMENTS = [
  { value: 'Therapy', key: 'reservationDetailsModal.therapy' },
  { value: 'Beauty', key: 'reservationDetailsModal.beauty_treatment' },
  { value: 'Other', key: 'reservationDetailsModal.other' },
] as const;
const DURATIONS = ['30', '60'] as const;
const YEARS_AHEAD = 20;

/**
 * The form that changes one reservation: date, time, covers (guests, or adults at a Pool), the spa
 * treatment and duration, and the comment. It sends nothing; Update Reservation closes it with the
 * values, the close icon without any.
 */
@Component({
  selector: 'app-reservation-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, TranslatePipe, DialogHeaderComponent],
  templateUrl: './reservation-details.html',
  styleUrl: './reservation-details.scss',
})
export class ReservationDetailsComponent implements OnInit {
  private readonly dismiss = ownModalClose<ModifyDialogResult | undefined>();
  private readonly outletType = shownText(inject(AppState).getAppData().userDetails?.outletType);

  /** The reservation being changed, as manage reservation shows it. */
  @Input() reservationDetailsSend: ReservationRecord | undefined;

  readonly form = signal<ModifyForm>({
    date: '', hour: '', minute: '', period: 'AM', guestCount: 0, adultCount: 0, childCount: 0, comment: '', therapyValue: '', spaDurationValue: 0,
  });

  /** The picker's limits on the local clock: from today to 31 December twenty years on. */
  protected readonly minDate = localDateText(new Date());
  protected readonly maxDate = `${new Date().getFullYear() + YEARS_AHEAD}-12-31`;
  protected readonly hours = HourOptions;
  protected readonly minutes = MinuteOptions;
  protected readonly treatments = TREATMENTS;
  protected readonly durations = DURATIONS;
  protected readonly showGuests = this.outletType === 'Restaurant' || this.outletType === 'Spa';
  protected readonly showSpa = this.outletType === 'Spa';
  protected readonly showAdults = this.outletType === 'Pool';

  readonly canUpdate = computed(() => (this.showAdults ? this.form().adultCount : this.form().guestCount) !== 0);
  protected readonly dayText = computed(() => dateParts(this.form().date)?.day.toString().padStart(2, '0') ?? '');
  protected readonly monthKey = computed(() => monthKeyOf(this.form().date));

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  ngOnInit(): void {
    const record = this.reservationDetailsSend ?? {};
    const { hour, minute, period } = splitTime(record.reservationTime);
    const spaDuration = record.spaDuration;
    this.form.set({
      date: shownText(record.reservationDate),
      hour,
      minute,
      period,
      guestCount: countOf(record.guestCount),
      adultCount: countOf(record.adultCount),
      childCount: countOf(record.kidsCount),
      comment: shownText(record.specialrequest),
      therapyValue: shownText(record.spaTreatment),
      spaDurationValue: spaDuration === '' || spaDuration === undefined ? 0 : countOf(spaDuration),
    });
  }

  protected update(change: Partial<ModifyForm>): void {
    this.form.update((form) => ({ ...form, ...change }));
  }

  protected dateFun(event: Event): void {
    const picked = pickedDateText((event.target as HTMLInputElement).value);
    if (picked) this.update({ date: picked });
  }

  protected getDate(period: Period): void {
    this.update({ period });
  }

  protected textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  protected onClick(kind: 'guest' | 'adult'): void {
    this.update(kind === 'guest' ? { guestCount: this.form().guestCount + 1 } : { adultCount: this.form().adultCount + 1 });
  }

  protected onDecrement(kind: 'guest' | 'adult'): void {
    const form = this.form();
    if (kind === 'guest' && form.guestCount > 0) this.update({ guestCount: form.guestCount - 1 });
    if (kind === 'adult' && form.adultCount > 0) this.update({ adultCount: form.adultCount - 1 });
  }

  modifyNavigation(): void {
    if (!this.canUpdate()) return;
    const result: ModifyDialogResult = { modifyModalData: modifyResult(this.form()) };
    void this.dismiss(result);
  }

  closeModal(): void {
    void this.dismiss(undefined);
  }

}
