/*
 * Shows a modal dialog for choosing a date range and hands the result back to the code that opened
 * it. The opener passes the caller's parameters in, and ngOnInit turns them into the opening state
 * and the days of that moment. From then on, user events replace one state signal through the pure
 * functions of the rules module, and the shown texts, calendar limits and Apply button are
 * computed from it. Apply dismisses the modal with the assembled range and closing dismisses it
 * with undefined, which ends the opener's wait.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { DateRangeKind, SetDateKeys } from '../../services/constants/date-keys';
import { SetDateData, SetDateParams, SetDateResult } from './set-date-records';
import {
  RANGE_KINDS,
  RangeState,
  ShownDays,
  callerTypeOf,
  canApply,
  endBounds,
  monthNamesOf,
  openingState,
  pickedDay,
  resultOf,
  shownDay,
  shownDays,
  startBounds,
  withChoice,
  withEnd,
  withStart,
} from './set-date-rules';
import { ownModalClose } from '../own-modal';

/**
 * Typed as a full record of the range kinds, so adding a kind without its translation key does not
 * compile.
 */
const CHOICE_KEYS: Readonly<Record<DateRangeKind, string>> = {
  Today: 'set-datePage.today',
  Weekly: 'set-datePage.weekly',
  Monthly: 'set-datePage.monthly',
  Custom: 'set-datePage.custom',
};

/** Calendar languages by app language: the calendar's own month and weekday names follow it. */
const CALENDAR_LOCALES: Readonly<Record<string, string>> = { en: 'en-GB', hi: 'hi-IN' };

/**
 * A single value for both calendars, so they can't be open at the same time; undefined means both
 * are closed.
 */
type OpenPicker = 'start' | 'end' | undefined;

/**
 * The date-range dialog of the list screens: today, a week, a month or a custom range. It answers
 * with `{ setDateData }` on Apply and with nothing when closed. Its days are the device's own
 * calendar days, fixed when it opens; a picked day is taken as the day the calendar shows.
 */
@Component({
  selector: 'app-set-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonDatetime,
    IonFooter,
    TranslatePipe,
  ],
  template: `
    <ion-header appDialogHeader titleKey="set-datePage.set_Date" closeTestId="set-date-close" (closed)="closeModal()"></ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-radio-group [value]="date()" (ionChange)="onItemChange($event.detail.value)">
          @for (kind of kinds; track kind) {
            <ion-item>
              <ion-radio mode="ios" justify="space-between" [value]="kind" [attr.data-testid]="'range-' + kind">{{ choiceKeys[kind] | translate }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
      @if (date() === custom) {
        <div class="custom-dates">
          <button type="button" class="custom-date" [id]="startId" data-testid="start-date" (click)="openCalendar()" [class.custom-date--open]="openPicker() === 'start'">
            <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
            @if (shownFrom()) {
              <span data-testid="start-date-text">{{ shownFrom() }}</span>
            } @else {
              <span class="custom-date__placeholder">{{ 'set-datePage.start_date' | translate }}</span>
            }
          </button>
          <button type="button" class="custom-date" [id]="endId" data-testid="end-date" (click)="openCalendarEnddate()" [disabled]="!dateFrom()" [class.custom-date--open]="openPicker() === 'end'">
            <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
            @if (shownTo()) {
              <span data-testid="end-date-text">{{ shownTo() }}</span>
            } @else {
              <span class="custom-date__placeholder">{{ 'set-datePage.end_date' | translate }}</span>
            }
          </button>
        </div>
        @if (openPicker() === 'start') {
          <ion-datetime
            mode="ios"
            presentation="date"
            data-testid="start-calendar"
            [locale]="calendarLocale"
            [min]="startLimits().min"
            [max]="startLimits().max"
            [value]="dateFrom() || null"
            (ionChange)="setStartDate($event.detail.value)"
          ></ion-datetime>
        }
        @if (openPicker() === 'end') {
          <ion-datetime
            mode="ios"
            presentation="date"
            data-testid="end-calendar"
            [locale]="calendarLocale"
            [min]="endLimits().min"
            [max]="endLimits().max"
            [value]="dateTO() || null"
            (ionChange)="setEndDate($event.detail.value)"
          ></ion-datetime>
        }
      }
    </ion-content>
    <ion-footer mode="ios" class="ion-padding">
      <ion-button expand="block" mode="ios" data-testid="apply-filter" [disabled]="!applyEnabled()" (click)="applyFilter()">
        {{ 'set-datePage.apply_filter' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .custom-dates { display: flex; gap: 12px; padding: 12px 16px; }
    .custom-date {
      flex: 1 1 0; display: flex; align-items: center; gap: 8px; min-height: 44px; padding: 8px 10px;
      border: 1px solid var(--ion-color-medium, #92949c); border-radius: 8px; background: none;
      font: inherit; color: var(--ion-text-color, #000); text-align: start;
    }
    .custom-date:disabled { opacity: 0.45; }
    .custom-date--open { border-color: var(--ion-color-primary); }
    .custom-date__placeholder { color: var(--ion-color-medium, #92949c); }
    ion-datetime { margin: 0 auto; }
  `,
})
export class SetDateComponent implements OnInit {
  private readonly dismiss = ownModalClose<SetDateResult | undefined>();
  /**
   * Has to stand above the fields that use it, because field initializers run in order and
   * `calendarLocale` and `monthShortNames` read it during construction.
   */
  private readonly translate = inject(TranslateService);

  /** The caller's parameters (given as the dialog parameter "dataArr"). */
  @Input() dataArr: SetDateParams | null | undefined;

  protected readonly kinds = RANGE_KINDS;
  protected readonly choiceKeys = CHOICE_KEYS;
  protected readonly custom = SetDateKeys.CUSTOM;
  protected readonly startId = SetDateKeys.STAET_DATE;
  protected readonly endId = SetDateKeys.END_DATE;
  /**
   * Read once at construction, so a language change while the dialog is open does not reach the
   * calendar. An unset or unlisted language falls back to the English entry.
   */
  protected readonly calendarLocale = CALENDAR_LOCALES[this.translate.getCurrentLang() ?? ''] ?? CALENDAR_LOCALES['en'];

  /**
   * The choice and both days live in one signal and are replaced together, so computed values do
   * not see a new start beside an end that no longer fits it.
   */
  private readonly state = signal<RangeState>({ choice: undefined, dateFrom: '', dateTO: '' });
  /**
   * A starting value that lets the limits be computed at any time; ngOnInit replaces it.
   */
  private readonly days = signal<ShownDays>(shownDays(new Date()));

  /** The chosen range. */
  readonly date = computed(() => this.state().choice);
  readonly dateFrom = computed(() => this.state().dateFrom);
  readonly dateTO = computed(() => this.state().dateTO);
  /** The caller's form; none for the generic one. */
  readonly typeCalender = signal<string | undefined>(undefined);
  readonly openPicker = signal<OpenPicker>(undefined);

  /** The translated month names, Jan first, as the custom days are written. */
  readonly monthShortNames = toSignal(this.translate.stream(SetDateKeys.customMonth), { initialValue: '' });
  /**
   * Follows the translation stream, so the shown days are rewritten when the language changes. If
   * the text does not hold twelve names the list is empty and shownDay writes the month number:
   * 2024-03-01 then reads 01/03/2024 instead of 01/Mar/2024.
   */
  private readonly monthNames = computed(() => monthNamesOf(this.monthShortNames()));

  /**
   * Uses the same test as `result`, so an enabled button and an available answer go together.
   */
  readonly applyEnabled = computed(() => canApply(this.state()));
  protected readonly shownFrom = computed(() => shownDay(this.dateFrom(), this.monthNames()));
  protected readonly shownTo = computed(() => shownDay(this.dateTO(), this.monthNames()));
  /**
   * `typeCalender` may hold any string, so it is narrowed again here; an unlisted type gets the
   * generic limits. For the redemption log opened in 2024 the start runs from 2019-01-01 to today.
   */
  protected readonly startLimits = computed(() => startBounds(callerTypeOf(this.typeCalender()), this.days()));
  /**
   * Depends on the start day as well, but just the redemption log raises its lower limit to it. In
   * the other forms an earlier end can still be picked, and withEnd then empties both days.
   */
  protected readonly endLimits = computed(() => endBounds(callerTypeOf(this.typeCalender()), this.days(), this.dateFrom()));

  constructor() {
    // Registers the icon that both day buttons refer to by the name "calendar-outline".
    addIcons({ calendarOutline });
  }

  /**
   * Inputs are not yet set in the constructor, so the parameters are read here. This happens once:
   * assigning `dataArr` later does not change the state or the form.
   */
  ngOnInit(): void {
    this.state.set(openingState(this.dataArr));
    this.typeCalender.set(typeof this.dataArr?.Type === 'string' ? this.dataArr.Type : undefined);
    this.dateFormat();
  }

  /** Fixes today, six days back and six days ahead, and the bounds that depend on today. */
  dateFormat(): void {
    // One reading of the clock supplies all the days, so the limits and the answer agree even if
    // midnight passes while the dialog is open.
    this.days.set(shownDays(new Date()));
  }

  onItemChange(value: unknown): void {
    // The calendars are rendered under "Custom" alone; without this reset, one left open would
    // reappear when the user came back to that choice.
    this.openPicker.set(undefined);
    this.state.set(withChoice(value));
  }

  /**
   * An empty or non-text value counts as no day and clears the end too. With an end of 14 March, a
   * new start of 20 March drops that end, while a start of 12 March keeps it.
   */
  setStartDate(value: unknown): void {
    this.state.update((state) => withStart(state, pickedDay(value)));
    this.openPicker.set(undefined);
  }

  /**
   * An end equal to the start is accepted and makes a one-day range. An earlier one empties both
   * days, so the user begins again with the start; the calendar closes in either case.
   */
  setEndDate(value: unknown): void {
    this.state.update((state) => withEnd(state, pickedDay(value)));
    this.openPicker.set(undefined);
  }

  /** Opens (or closes again) the start day's calendar. */
  openCalendar(): void {
    // Opening this calendar replaces an open end calendar, since both share `openPicker`.
    this.openPicker.update((open) => (open === 'start' ? undefined : 'start'));
  }

  /** Opens (or closes again) the end day's calendar; nothing while no start day is set. */
  openCalendarEnddate(): void {
    // The button is disabled in this case as well; the guard covers calls that do not come from
    // it.
    if (!this.dateFrom()) return;
    this.openPicker.update((open) => (open === 'end' ? undefined : 'end'));
  }

  /** The answer Apply would give now; none while Apply is disabled. */
  result(): SetDateData | undefined {
    // The state is read once, so the check and the answer use the same snapshot. The test of
    // `choice` narrows its type for resultOf, which copies the week's days into the answer
    // whatever the choice; `calenderChange` tells the caller which range is meant.
    const state = this.state();
    return state.choice && canApply(state) ? resultOf({ ...state, choice: state.choice }, this.days()) : undefined;
  }

  applyFilter(): void {
    const setDateData = this.result();
    // Without a complete range the dialog stays open, even if this is called while the button is
    // disabled.
    if (!setDateData) return;
    const answer: SetDateResult = { setDateData };
    void this.dismiss(answer);
  }

  closeModal(): void {
    // The undefined answer is what lets the opener tell closing from applying.
    void this.dismiss(undefined);
  }

}

/** Opens the date-range dialog and waits for its answer: the new range, or nothing when it was closed. */
export async function presentSetDate(
  modals: ModalController,
  dataArr?: SetDateParams,
): Promise<SetDateData | undefined> {
  const modal = await modals.create({
    component: SetDateComponent,
    componentProps: { [SetDateKeys.GET_TYPE_PARAMS]: dataArr },
  });
  await modal.present();
  // Waits until the dialog is dismissed, by Apply or by closing, so the caller's await lasts as
  // long as the dialog is in use.
  const { data } = await modal.onWillDismiss<SetDateResult | undefined>();
  // `data` is undefined after closing, and the optional access turns that into an undefined result
  // instead of an error.
  return data?.setDateData;
}

