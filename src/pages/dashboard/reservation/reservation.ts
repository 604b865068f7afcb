/*
 * Runs the reservation screen from the handed-over membership form to the confirmation dialog. On
 * creation it looks up the outlet and then the benefit, whose answers set the first guest count.
 * Each choice of date, time or guests is judged by the pure functions of booking-rules, and their
 * outcome is written into signals or opens one of the in-page dialogs. Confirm checks the time
 * again, then the benefit's exclusion windows, and then sends one request. The booking and booked
 * signals keep a second request from starting while one is under way or after one has succeeded.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chevronDown, chevronUp, remove, restaurantOutline, wineOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { PageDialogComponent } from '../../../components/page-dialog/page-dialog';
import { screenLife } from '../../../components/screen-life';
import { ServerHtml } from '../../../components/server-html';
import { OccasionTypes, OpenReservationKeys } from '../../../services/constants/booking-keys';
import { HourOptions, MinuteOptions } from '../../../services/constants/time-options';
import { addDays, todayText } from '../../../services/dates/local-date';
import { isInputRefusal } from '../../../services/facades/input-refusal';
import { OpenReservationService } from '../../../services/facades/open-reservation-service';
import { MembershipDetailForm } from '../../../services/records/booking-records';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { bookingRequestOf, bookingTargetOf, promoApplied } from './booking-request';
import { needsFields } from '../../../services/facades/write-answer';
import { CreatedReservation } from '../../../services/records/booking-records';
import { WriteResult, WriteSender } from '../../../services/facades/write-sender';
import { ExclusionDate, GuestLimits, GuestOutcome, ShownDialogs, WallTime, benefitGuestOutcome, benefitLimitsApply, dateText, holdingExclusions, hourOf24, outletGuestOutcome, outletRefusal, wallDate } from './booking-rules';
import { isLooseRecord, textOf } from '../../../services/records/record-fields';
import { RouteNames } from '../../../services/constants/route-names';
import { OutletDetails } from '../../../services/records/onboarding-records';
import { OutletAndBenefitDetails } from '../../../services/records/benefit-records';

type Dialog = 'guestCount' | 'guestCountForOutlet' | 'outletNotOperationModal' | 'currentDateTimeReservationModal' | 'certificateNotApplicableModal' | 'confirmReservation';
type PreferenceKind = 'food' | 'beverage';
/** The dialogs that show a text of their own. */
type TextDialog = Exclude<Dialog, 'confirmReservation'>;
interface Preference {
  /**
   * The id is what the selected lists hold and what the request sends; the value is its text.
   */
  id: string;
  value: string;
}
/** A collapsible preference list: the ids of its list and arrow, its icon and its header's key. */
interface PreferenceGroup {
  kind: PreferenceKind;
  listId: string;
  arrowId: string;
  icon: string;
  label: string;
}

/**
 * Each icon here must also be registered by addIcons in the constructor, where restaurantOutline
 * answers to the name restaurant-outline.
 */
const PREFERENCE_GROUPS: readonly PreferenceGroup[] = [
  { kind: 'food', listId: 'foodPreference', arrowId: 'food-arrow', icon: 'restaurant-outline', label: 'openReservation.addFood' },
  { kind: 'beverage', listId: 'beveragePreference', arrowId: 'beverage-arrow', icon: 'wine-outline', label: 'openReservation.addBeverage' },
];

export const SPECIAL_REQUEST_LIMIT = 250;
const DEFAULT_FOOD = ['Lactose Free', 'Vegan', 'Shellfish Free'];
const DEFAULT_BEVERAGE = ['Champagne / Sparkling', 'Wine', 'Liquor', 'Tea', 'Coffee'];
/**
 * The order matches getUTCDay, where 0 is Sunday, and the months below match getUTCMonth, where 0
 * is January. The entries are the ends of translation keys, so they must not be translated or
 * reordered.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/**
 * The booking: date, time and guests under the outlet's rules, an occasion and preferences, and
 * the reservation created with its confirmation number. The time rules run again at Confirm, so a
 * time that the lead has passed meanwhile is refused before anything is sent.
 */
/** A booking is done only with its confirmation number, which the confirmation shows. */
const BOOKING_ANSWER = needsFields(
  (value: unknown): value is CreatedReservation =>
    isLooseRecord(value) && ['string', 'number'].includes(typeof value['confirmationNumber']) && value['confirmationNumber'] !== '',
  'reservations',
);

/**
 * With OnPush, a result that arrives after an await reaches the view because it is written to a
 * signal; assigning a plain field there would not by itself schedule a check.
 */
@Component({
  selector: 'app-reservation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonInput,
    IonTextarea,
    IonFooter,
    TranslatePipe,
    BackButtonComponent,
    PageDialogComponent,
  ],
  templateUrl: './reservation.html',
  styleUrl: './reservation.scss',
})
export class ReservationPage implements ViewWillEnter, ViewWillLeave {
  private readonly openReservation = inject(OpenReservationService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  /**
   * Asked after the awaits: gone() stops writes to a page that has ended, and shown() tells the
   * write sender whether the user has left the screen.
   */
  private readonly life = screenLife();
  private readonly serverHtml = inject(ServerHtml);
  private readonly writes = inject(WriteSender);

  /**
   * Read once, when the page is created. When it is null no outlet is looked up, so the time check
   * returns false and no booking starts.
   */
  readonly membershipDetails: MembershipDetailForm | null = handedOver();
  readonly outletDetails = signal<OutletDetails | null>(null);
  /**
   * Stays filled when the benefit is dropped, because the guest rules need its limits to attach it
   * again; whether it counts for the booking is kept in benefitApplicable.
   */
  readonly benefitDetails = signal<OutletAndBenefitDetails | null>(null);
  /** The outlet's opening and closing time ("HH:mm"); a closing time not after the opening ends on the next day. */
  readonly outletOpeningTime = computed(() => this.outletDetails()?.openingTime);
  readonly outletClosingTime = computed(() => this.outletDetails()?.closingTime);
  readonly benefitApplicable = signal(false);
  /**
   * Starts true, so a booking counts as impossible until checkRestrictionForOutlet has found a
   * time that no rule refuses.
   */
  readonly reservationNotPossible = signal(true);
  readonly selectedDate = signal<string | null>(null);
  readonly todayDate = todayText();
  /**
   * Derived from todayDate rather than from the clock, so the two stay one day apart even when the
   * page is created around midnight.
   */
  readonly tomorrowDate = addDays(this.todayDate, 1);
  readonly hours = HourOptions;
  readonly minutes = MinuteOptions;
  /**
   * The next-to-last hour option is the default; '11' steps in when the list has fewer than two
   * entries.
   */
  hour: string = HourOptions[HourOptions.length - 2] ?? '11';
  minute: string = MinuteOptions[0];
  amOrPm: 'AM' | 'PM' = 'PM';
  readonly numberOfGuest = signal(1);
  readonly celebration = signal('');
  readonly celebrations = OccasionTypes;
  selectedCelebDescription = '';
  specialRequest = '';
  readonly specialRequestLimit = SPECIAL_REQUEST_LIMIT;
  readonly foodPreferences = signal<Preference[]>([]);
  readonly beveragePreferences = signal<Preference[]>([]);
  readonly selectedFoodPreference = signal<string[]>([]);
  readonly selectedBeveragePreference = signal<string[]>([]);
  readonly foodOpen = signal(false);
  readonly beverageOpen = signal(false);
  readonly preferenceGroups = PREFERENCE_GROUPS;
  /**
   * One signal for all dialogs, so opening one replaces whichever was open.
   */
  readonly dialog = signal<Dialog | null>(null);
  /** The texts of the in-page dialogs. */
  readonly guestCountPara = signal('');
  readonly guestCountParaForOutlet = signal('');
  readonly outletNotOperationPara = signal('');
  readonly currentDateTimeReservationPara = signal('');
  readonly certificateNotApplicablePara = signal('');
  readonly reservationConfirmationPara = signal('');
  readonly confirmationNumberPara = signal('');
  /**
   * Must stay below the text signals, since field initializers run in order and the signals would
   * still be undefined. The Record type makes the compiler demand an entry for each dialog with a
   * text.
   */
  private readonly paraOf: Readonly<Record<TextDialog, WritableSignal<string>>> = {
    guestCount: this.guestCountPara,
    guestCountForOutlet: this.guestCountParaForOutlet,
    outletNotOperationModal: this.outletNotOperationPara,
    currentDateTimeReservationModal: this.currentDateTimeReservationPara,
    certificateNotApplicableModal: this.certificateNotApplicablePara,
  };
  readonly dateTitle = signal('');
  readonly booking = signal(false);
  /** A booking went through: nothing more is sent from this screen entry, whatever is tapped. */
  readonly booked = signal(false);
  /**
   * The header is filled in at each entry on this same object, so a binding to it keeps its
   * reference.
   */
  readonly hoursInterfaceOptions = { header: '', translucent: true };
  readonly minutesInterfaceOptions = { header: '', translucent: true };
  /**
   * Holds the count asked for while a guest dialog is open; numberOfGuest changes when the user
   * accepts.
   */
  private countBuffer = 0;
  /**
   * What accepting does to the benefit: true or false is written to benefitApplicable, null leaves
   * it as it is.
   */
  private pendingBenefit: boolean | null = null;
  /** Each guest-limit dialog shows at most once on a visit. */
  private guestCountModalOpenedForMinB = false;
  private guestCountModalOpenedForMaxB = false;
  private guestCountModalOpenedForMaxO = false;

  constructor() {
    addIcons({ add, remove, calendarOutline, chevronDown, chevronUp, restaurantOutline, wineOutline });
    // Started here and not on entry, so returning to a page that is still alive does not reset the
    // guest count or the benefit.
    void this.getOutletDetails();
  }

  ionViewWillEnter(): void {
    this.hoursInterfaceOptions.header = this.text('openReservation.hours');
    this.minutesInterfaceOptions.header = this.text('openReservation.minutes');
    const init = this.appState.getAppData().appInitData;
    // Without the app's init data the lists stay as they are. The built-in defaults step in when
    // init data exists but holds no list.
    if (init) {
      this.foodPreferences.set(preferencesOf(init.foodPreferences, DEFAULT_FOOD));
      this.beveragePreferences.set(preferencesOf(init.beveragePreferences, DEFAULT_BEVERAGE));
    }
    // A guest question left open on an earlier entry is closed as if declined: the count stays as
    // it was, and the dialog's mark stays set.
    if (this.dialog() === 'guestCount' || this.dialog() === 'guestCountForOutlet') this.dialog.set(null);
    this.life.enter(OpenReservationKeys.OPEN_RESERVATION);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  benefitName(): string {
    const form = this.membershipDetails;
    if (!form) return '';
    // May hold the benefit record itself and not a boolean; just its truthiness matters here.
    const shown = (form.benefitType === 'memberBenefits' && form.memberBenefit) || form.benefit === 'Promocode';
    if (!shown) return '';
    const content = form.memberBenefit ? form.memberBenefit.aemData : undefined;
    // The first name that is not empty wins. A promo booking without a memberBenefit has no
    // content to read and so gets its name from the looked-up details.
    return textOf(content?.certificateName) || textOf(content?.cardBenefitName) || textOf(this.benefitDetails()?.certificateName);
  }

  benefitBandShown(): boolean {
    const form = this.membershipDetails;
    // The same condition as in benefitName, so the two must change together. For a promo booking,
    // getBenefitDetails sets form.benefit to 'Promocode' once the code counts as applied.
    return !!form && ((form.benefitType === 'memberBenefits' && !!form.memberBenefit) || form.benefit === 'Promocode');
  }

  helpdeskLink(): string {
    return `tel:${textOf(this.outletDetails()?.outletHelpdeskNumber)}`;
  }

  // ---------------------------------------------------------------- details

  async getOutletDetails(): Promise<void> {
    const outlet = this.membershipDetails?.selectedOutlet;
    if (!outlet) return;
    const loader = this.common.presentLoader('openReservation.fetching');
    const answer = await this.openReservation.getDetailsOfOutletAndBenefit(outlet, 'Outlet');
    // Dismissed before the checks below, so the loader also goes away when the page has ended or
    // the answer is empty.
    this.common.dismissLoader(loader);
    if (this.life.gone() || !answer) return;
    this.outletDetails.set(answer);
    // The benefit comes second because without one the first guest count is taken from the outlet
    // details just stored.
    await this.getBenefitDetails();
  }

  private async getBenefitDetails(): Promise<void> {
    // The assertion holds because getOutletDetails, the caller, has already read an outlet from
    // the form.
    const form = this.membershipDetails!;
    const member = form.benefitType === 'memberBenefits' && form.memberBenefit && form.memberBenefit.sfdcData;
    if (!member && form.benefitType !== 'promocode') {
      this.benefitApplicable.set(false);
      // With neither a member benefit nor a promo booking, the count starts at the outlet's
      // minimum, or at 1 when that is not a positive whole number.
      this.numberOfGuest.set(positive(this.outletDetails()?.minCoversAllowedGuest));
      return;
    }
    let identifier = '';
    if (member && form.memberBenefit) {
      identifier = textOf(form.benefit === 'Card' ? form.memberBenefit.sfdcData.cardBenefitId : form.memberBenefit.sfdcData.certificateBenefitId);
    } else if (promoApplied(form)) {
      identifier = form.promocode;
      // Changes the handed-over form on purpose: the kind of lookup below, benefitName and
      // benefitBandShown all read this value.
      form.benefit = 'Promocode';
    }
    // no applied code: nothing to look up, and the count stays at its first 1
    if (!identifier) return;
    // Anything that is neither a card nor a promo code is looked up as a certificate.
    const kind = form.benefit === 'Card' ? 'Card' : form.benefit === 'Promocode' ? 'Promocode' : 'Certificate';
    const loader = this.common.presentLoader('openReservation.fetching');
    const answer = await this.openReservation.getDetailsOfOutletAndBenefit(identifier, kind);
    this.common.dismissLoader(loader);
    // Without an answer benefitDetails stays null, so the guest rules treat the booking as one
    // without a benefit.
    if (this.life.gone() || !answer) return;
    this.benefitDetails.set(answer);
    this.benefitApplicable.set(true);
    this.numberOfGuest.set(positive(answer.minAdmitLimitGuest));
  }

  // ---------------------------------------------------------------- date and time

  reservationDateTime(): WallTime | null {
    const date = this.selectedDate();
    const day = date ? wallDate(date) : null;
    // Minutes add up directly because a WallTime counts minutes: 07:30 PM becomes 19 * 60 + 30 =
    // 1170 minutes after the day's midnight.
    return day === null ? null : day + this.getHourAccTo24HrsClock() * 60 + Number(this.minute);
  }

  getHourAccTo24HrsClock(): number {
    return hourOf24(this.hour, this.amOrPm);
  }

  /** The windows of the list that hold the chosen date and time. */
  checkExclusionDate(exclusionDates: unknown): ExclusionDate[] {
    const time = this.reservationDateTime();
    // Without a chosen date nothing can be held, so the list is empty.
    return time === null ? [] : holdingExclusions(exclusionDates, time);
  }

  getDate(kind: 'today' | 'tomorrow' | 'other', picked?: unknown): void {
    // A picker's text such as '2026-12-31T00:00:00' is cut at the T. Anything that is not a string
    // becomes empty text, which wallDate refuses, so the earlier date stays chosen.
    const date = kind === 'today' ? this.todayDate : kind === 'tomorrow' ? this.tomorrowDate : typeof picked === 'string' ? picked.split('T')[0] ?? '' : '';
    if (!wallDate(date)) return;
    this.selectedDate.set(date);
    this.dateTitle.set(this.longDate(date));
    this.getOutletOpeningAndClosingTime();
  }

  /**
   * The outlet's opening hours for the chosen date, then its rules. The hours are read afresh from
   * the outlet's details, so details that arrive after the date was chosen count as well.
   */
  getOutletOpeningAndClosingTime(): void {
    this.checkRestrictionForOutlet();
  }

  getTime(): void {
    // Before a date is chosen there is no full time to judge; the check then runs from getDate.
    if (this.selectedDate()) this.checkRestrictionForOutlet();
  }

  /** The outlet's rules for the chosen date and time; the first that refuses opens its dialog. */
  checkRestrictionForOutlet(nowMs = Date.now()): boolean {
    const outlet = this.outletDetails();
    const time = this.reservationDateTime();
    // Here false means that nothing could be checked, not that a rule refused: no dialog opens and
    // reservationNotPossible keeps its value.
    if (!outlet || time === null) return false;
    const refusal = outletRefusal({
      time,
      nowMs,
      openingTime: this.outletOpeningTime(),
      closingTime: this.outletClosingTime(),
      outletTimeZone: outlet.location?.outletTimeZone,
      lead: this.appState.getAppData().appInitData?.reservationRestrictionTime,
      exclusionDates: outlet.exclusionDates,
    });
    // The lead time and the outlet's exclusion windows share one dialog and one text, so the
    // message does not tell them apart.
    if (refusal) {
      this.open(refusal, refusal === 'outletNotOperationModal' ? 'openReservation.valid_time_validation' : 'openReservation.two_time_validation');
    }
    this.reservationNotPossible.set(refusal !== null);
    return refusal === null;
  }

  // ---------------------------------------------------------------- guests

  countGuest(asked: number): void {
    if (asked < 1) return;
    // guestOutcome in booking-rules makes the same choice, and the specs test it there, so a
    // change to this branch has to be made in both places.
    if (benefitLimitsApply(this.guestLimits())) this.checkGuestCountOnTheBasisBenefit(asked);
    else this.checkGuestCountOnTheBasisOfOutlet(asked);
  }

  checkGuestCountOnTheBasisBenefit(asked: number): void {
    // The rule function decides and changes nothing; takeGuestOutcome then applies the result to
    // the page.
    this.takeGuestOutcome(benefitGuestOutcome(asked, this.guestLimits(), this.shownGuestDialogs()));
  }

  checkGuestCountOnTheBasisOfOutlet(asked: number): void {
    this.takeGuestOutcome(outletGuestOutcome(asked, this.guestLimits(), this.shownGuestDialogs()));
  }

  private guestLimits(): GuestLimits {
    const benefit = this.benefitDetails();
    // Goes by the details and not by benefitApplicable. Otherwise a benefit dropped at 5 guests
    // could not come back when the count returns to 3 of an allowed 2 to 4.
    return {
      hasBenefit: benefit !== null,
      benefitMin: benefit?.minAdmitLimitGuest,
      benefitMax: benefit?.maxAdmitLimitGuest,
      outletMax: this.outletDetails()?.maxCoversAllowedGuest,
    };
  }

  private shownGuestDialogs(): ShownDialogs {
    // A fresh copy for each call, so the marks themselves are set in takeGuestOutcome alone.
    return {
      guestCountModalOpenedForMinB: this.guestCountModalOpenedForMinB,
      guestCountModalOpenedForMaxB: this.guestCountModalOpenedForMaxB,
      guestCountModalOpenedForMaxO: this.guestCountModalOpenedForMaxO,
    };
  }

  private takeGuestOutcome(outcome: GuestOutcome): void {
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'taken') {
      this.numberOfGuest.set(outcome.count);
      if (outcome.benefitApplies !== null) this.benefitApplicable.set(outcome.benefitApplies);
      return;
    }
    // Marked when the dialog opens and not when it is accepted, so a declined question does not
    // return either. The mark is a key of ShownDialogs, so the private fields must keep those
    // exact names.
    this[outcome.mark] = true;
    this.countBuffer = outcome.count;
    this.pendingBenefit = outcome.benefitApplies;
    // With a benefit for 2 to 4 guests at an outlet for 10, asking for 5 buffers 5 with a pending
    // false and shows the limit 4. The outlet's dialog carries no limit, so its text gets no
    // parameters.
    this.open(outcome.dialog, outcome.textKey, outcome.limit === undefined ? undefined : { count: outcome.limit });
  }

  closeGuestCountModal(accept: boolean): void {
    this.dialog.set(null);
    // Declining leaves both the count and the benefit untouched; the buffered values are simply
    // overwritten by the next question.
    if (accept) this.takeAskedCount();
  }

  closeGuestCountModalForOutlet(accept: boolean): void {
    this.dialog.set(null);
    if (accept) this.takeAskedCount();
  }

  private takeAskedCount(): void {
    // Relies on takeGuestOutcome having filled both buffers when it opened the dialog.
    this.numberOfGuest.set(this.countBuffer);
    if (this.pendingBenefit !== null) this.benefitApplicable.set(this.pendingBenefit);
  }

  closeOutletNotOperationModal(): void {
    this.dialog.set(null);
  }

  closeCurrentDateTimeReservationModal(): void {
    this.dialog.set(null);
  }

  selectCelebration(value: string): void {
    this.celebration.set(value);
  }

  addPreference(option: Preference, kind: PreferenceKind): void {
    const list = kind === 'food' ? this.selectedFoodPreference : this.selectedBeveragePreference;
    // A second tap on an option removes it, and a new one goes to the end, so the request lists
    // the ids in the order they were chosen. A new array is built each time, since a signal given
    // the same array would notify nobody.
    list.update((ids) => (ids.includes(option.id) ? ids.filter((id) => id !== option.id) : [...ids, option.id]));
  }

  /** A preference header: its list opens or shuts. */
  openPreference(kind: PreferenceKind): void {
    const open = kind === 'food' ? this.foodOpen : this.beverageOpen;
    open.set(!open());
  }

  isOpen(kind: PreferenceKind): boolean {
    return kind === 'food' ? this.foodOpen() : this.beverageOpen();
  }

  optionsOf(kind: PreferenceKind): Preference[] {
    return kind === 'food' ? this.foodPreferences() : this.beveragePreferences();
  }

  selectedOf(kind: PreferenceKind): string[] {
    return kind === 'food' ? this.selectedFoodPreference() : this.selectedBeveragePreference();
  }

  typedSpecialRequest(value: unknown): void {
    // Null and undefined become empty text. The cut counts UTF-16 units, so an emoji can use up
    // two of the 250.
    this.specialRequest = String(value ?? '').slice(0, SPECIAL_REQUEST_LIMIT);
  }

  // ---------------------------------------------------------------- booking

  /** Confirm: the time rules again at this moment, then the benefit's closed windows, then the booking. */
  checkRestrictionForBenefits(): void {
    // The order matters: checkRestrictionForOutlet can open a dialog, so the two flags are tested
    // first to keep it from replacing the confirmation.
    if (this.booking() || this.booked() || !this.checkRestrictionForOutlet()) return;
    const benefit = this.benefitDetails();
    // Unlike the outlet's windows, the benefit's windows do not end the booking: the dialog offers
    // to go on without the benefit. A benefit already dropped is not checked.
    if (benefit && this.benefitApplicable() && this.checkExclusionDate(benefit.exclusionDates).length > 0) {
      this.open('certificateNotApplicableModal', 'openReservation.restricted_time_validation');
      return;
    }
    void this.doReservation();
  }

  closeCertificateNotApplicableModal(accept: boolean): void {
    this.dialog.set(null);
    if (!accept) return;
    // Must come before doReservation, which reads this signal at once; with false the request
    // carries neither a benefit code nor a promo code.
    this.benefitApplicable.set(false);
    void this.doReservation();
  }

  async doReservation(): Promise<void> {
    const form = this.membershipDetails;
    const outlet = this.outletDetails();
    const time = this.reservationDateTime();
    // Nothing is awaited between this test and booking.set(true), so a second tap cannot slip in
    // between.
    if (!form || !outlet || time === null || this.booking() || this.booked()) return;
    let request: ReturnType<typeof bookingRequestOf>;
    // Built before booking turns true, so a refused value leaves no loader and no flag to undo.
    try {
      request = bookingRequestOf(form, {
        time,
        guests: this.numberOfGuest(),
        foodPreferences: this.selectedFoodPreference(),
        beveragePreferences: this.selectedBeveragePreference(),
        specialRequest: this.specialRequest,
        occasion: this.celebration(),
        description: this.selectedCelebDescription,
        benefitApplies: this.benefitApplicable(),
        benefitDetails: this.benefitDetails(),
      });
    } catch (refusal) {
      // An input refusal is answered with the mobile number message. Any other error is not the
      // user's to correct and is passed on.
      if (!isInputRefusal(refusal)) throw refusal;
      void this.common.presentToast(this.text('loginPage.validation_msg_mobile'));
      return;
    }
    this.booking.set(true);
    const loader = this.common.presentLoader('openReservation.pleaseWait');
    let outcome: WriteResult<CreatedReservation | null>;
    // The finally block clears the loader and the flag even when sending throws; otherwise booking
    // would stay true and Confirm would do nothing from then on.
    try {
      outcome = await this.writes.send(
        () => this.openReservation.doReservation(request, bookingTargetOf(textOf(outlet.outletID), form)),
        BOOKING_ANSWER,
        { action: 'booking', loader, left: () => !this.life.shown() },
      );
    } finally {
      this.common.dismissLoader(loader);
      this.booking.set(false);
    }
    // An outcome that is not done, or has no value, leaves booked false, so Confirm can be tapped
    // again.
    if (this.life.gone() || !outcome.done || !outcome.value) return;
    const answer = outcome.value;
    // Set before the texts are built, so from here on the guards in checkRestrictionForBenefits
    // and doReservation stop another booking whatever follows.
    this.booked.set(true);
    this.openReservation.outletID = '';
    this.reservationConfirmationPara.set(this.serverHtml.safe(this.text('openReservation.reservationConfirmedPara', { outletName: textOf(outlet.outletName) })));
    this.confirmationNumberPara.set(this.text('openReservation.confirmationNumber', { confirmationNumber: textOf(answer.confirmationNumber) }));
    this.dialog.set('confirmReservation');
  }

  proceed(): void {
    this.dialog.set(null);
    // navigateRoot makes the dashboard the new root, so going back does not lead to the finished
    // booking. The catch keeps a failed navigation from surfacing as an unhandled rejection.
    void this.navController.navigateRoot(RouteNames.dashboard).catch(() => false);
  }

  private open(dialog: TextDialog, key: string, params?: Record<string, unknown>): void {
    // The text is set before the dialog opens, so it does not appear with the words of an earlier
    // refusal.
    this.paraOf[dialog].set(this.text(key, params));
    this.dialog.set(dialog);
  }

  private longDate(date: string): string {
    // The assertion holds because getDate, the caller, has already turned away texts that wallDate
    // cannot read.
    const day = wallDate(date)!;
    // Wall minutes are stored as if they were UTC, so the UTC getters must read them back; local
    // getters could land on the day before. With English texts, '2026-12-31' becomes 'Thursday,
    // December 31, 2026'.
    const at = new Date(day * 60000);
    const weekday = this.text(`weekdays.${WEEKDAYS[at.getUTCDay()]}`);
    const month = this.text(`fullMonths.${MONTHS[at.getUTCMonth()]}`);
    return `${weekday}, ${month} ${String(at.getUTCDate()).padStart(2, '0')}, ${at.getUTCFullYear()}`;
  }

  readonly dateText = dateText;

  private text(key: string, params?: Record<string, unknown>): string {
    const value: unknown = this.translate.instant(key, params);
    // For a missing translation instant returns the key itself, which becomes empty text here so
    // that no raw key reaches the screen.
    return typeof value === 'string' && value !== key ? value : '';
  }
}

/** The hand-over of the open-reservation screen, or null when the route was opened without one. */
function handedOver(): MembershipDetailForm | null {
  // history.state is null when the route was opened without a state, hence the optional access.
  const text: unknown = (history.state as { membershipDetails?: unknown } | null)?.membershipDetails;
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    // Just the outer shape is tested; the members are taken as the type states them, so code
    // reading them should allow for missing values.
    return typeof parsed === 'object' && parsed !== null ? (parsed as MembershipDetailForm) : null;
  } catch {
    // Text that is not valid JSON counts as no hand-over instead of failing the page's
    // construction.
    return null;
  }
}

function preferencesOf(list: unknown, fallback: readonly string[]): Preference[] {
  // The defaults serve as both id and text. They replace a missing list, not an empty one: an
  // empty array stays empty.
  if (!Array.isArray(list)) return fallback.map((value) => ({ id: value, value }));
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ id: textOf(entry['id']), value: textOf(entry['value'] ?? entry['label']) }));
}

/**
 * A starting count fit for the guest signal: '4' gives 4, while undefined, 0, -2 and 2.5 all give
 * 1.
 */
function positive(value: unknown): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 1;
}
