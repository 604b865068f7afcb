/*
 * Leads an associate through opening a reservation for a guest. An accepted mobile code starts the
 * member lookup, whose answer leads to card pictures, an optional chooser and the member profile,
 * or to names typed by hand and an e-mail code. Both ways fill one reactive form, which handOver
 * sends on as JSON in the navigation state. Signals hold what is proved, locked or expanded, while
 * subscriptions on the country and outlet controls reset what depended on the old value. Member,
 * card and profile lookups ask whether their load is still current before they write.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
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
import { ModalController } from '../../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, checkmarkCircle } from 'ionicons/icons';
import { LockedFieldDirective } from '../../../components/locked-field';
import { ListFailedComponent } from '../../../components/list-failed/list-failed';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { OtpComponent, VerifiedOtpAnswer } from '../../../components/otp/otp';
import { screenLife, type StillCurrent } from '../../../components/screen-life';
import { MEMBERSHIP_SELECTED, SelectMembershipComponent } from '../../../components/select-membership/select-membership';
import { environment } from '../../../environments/environment';
import { OpenReservationKeys } from '../../../services/constants/booking-keys';
import { sameDialCountry } from '../../../services/constants/country-dial-codes';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { OpenReservationService } from '../../../services/facades/open-reservation-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { LoadView, isUsableReading, readCall, readReportedCall, recordWithList, reportReading } from '../../../services/facades/answer-reading';
import {
  BookingCountry,
  BookingCustomerSet,
  BookingMemberLookup,
  BookingSalutation,
  MemberBenefitChoice,
  OutletListAnswer,
  OutletListEntry,
} from '../../../services/records/booking-records';
import { ServerRecord } from '../../../services/records/server-record';
import { pictureOr } from '../../../services/facades/picture-address';
import { LocalizationService } from '../../../services/shell/localization-service';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import {
  MOBILE_FIELD_LIMIT,
  NAME_LIMIT,
  OpenReservationForm,
  buildOpenReservationForm,
  completedIdentifier,
  honorificOf,
  isAcceptedPromo,
  maskValue,
} from './open-reservation-form';
import { GuestContact, NOTHING_PROVED, ProvedContact, verificationHolds } from './verification-hold';
import { textOf } from '../../../services/records/record-fields';
import { RouteNames } from '../../../services/constants/route-names';
import { CardImageEntry, MemberCardBenefit, MemberCertificate, MemberDetails } from '../../../services/records/member-records';
import { ContentItem } from '../../../services/records/onboarding-records';

/**
 * The card of the guest section that is open; the empty string means that all are closed.
 */
type Block = 'mobile' | 'name' | 'email' | '';

/** A certificate or card benefit of the member profile, looked up in the content service. */
type BenefitEntry = MemberCertificate | MemberCardBenefit;

const NOT_A_MEMBER = 'KRV-973';

/**
 * Opening a reservation for a guest: the mobile proved by a code, the member and membership found
 * (or the names typed and the e-mail proved), the restaurant, a promo code or a member benefit, and
 * the hand-over to the reservation screen. The restaurant chosen here is the outlet of every request
 * until the flow ends: a booking, or leaving these screens.
 */
@Component({
  selector: 'app-open-reservation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    LockedFieldDirective,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    BackButtonComponent,
    OtpComponent,
    ListFailedComponent,
  ],
  templateUrl: './open-reservation.html',
  styleUrl: './open-reservation.scss',
})
export class OpenReservationPage implements ViewWillEnter, ViewWillLeave {
  private readonly openReservation = inject(OpenReservationService);
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly localization = inject(LocalizationService);
  /**
   * Gives each lookup a check that turns false when a newer load starts or dropLoads is called,
   * and runs the work registered with onEnd.
   */
  private readonly life = screenLife();

  readonly membershipDetailForm: OpenReservationForm = buildOpenReservationForm();
  readonly nameLimit = NAME_LIMIT;
  readonly mobileLimit = MOBILE_FIELD_LIMIT;

  readonly expandBlock = signal<Block>('mobile');
  readonly mobileVerified = signal(false);
  readonly emailVerified = signal(false);
  /**
   * True once the mobile lookup has found a member. It also keeps onPageLoad from putting in a
   * default salutation and onInput from withdrawing the proved e-mail.
   */
  readonly disalbedNameCard = signal(false);
  readonly salutations = signal<BookingSalutation[]>([]);
  readonly countries = signal<BookingCountry[]>([]);
  readonly outletsList = signal<OutletListEntry[]>([]);
  readonly outletsView = signal<LoadView>('loading');
  readonly certificateBenefits = signal<MemberBenefitChoice[]>([]);
  readonly cardBenefits = signal<MemberBenefitChoice[]>([]);
  readonly benefitExpanded = signal(false);
  /**
   * Set once a profile has answered. From then on a tap on the e-mail card does nothing.
   */
  readonly memberProfileLoaded = signal(false);
  /** Redrawn at every change of the form, for the template's reads of it. */
  readonly formState = signal(0);

  /** The dial code and number (or the e-mail) that passed their code: a verification holds for them alone. */
  private proved: ProvedContact = NOTHING_PROVED;
  /** The member lookup whose card pictures could not be loaded, kept for Try Again. */
  private cardLookup: { answer: BookingMemberLookup; identifiers: string[]; current: StillCurrent } | null = null;
  /** The card pictures of a member with several memberships could not be loaded. */
  readonly cardsFailed = signal(false);
  /**
   * When true, a change of restaurant asks for the loaded member's profile again.
   */
  private memberProfileOnOutletChange = false;
  /**
   * The card last asked for, kept so that the same profile can be loaded again for another
   * restaurant.
   */
  private membershipNumber = '';
  /** Set when the associate picks the benefit type, so a later content answer does not overrule the choice. */
  private benefitTypeChosen = false;

  readonly salutationInterface = { header: '', translucent: true };
  readonly countryCodeInterface = { header: '', translucent: true };
  readonly sameCountry = sameDialCountry;
  /**
   * Comparing ids lets a selected salutation match its entry in a list that has been set again
   * with new objects. typeof null is "object", so two nulls are equal through their undefined ids,
   * and null does not equal an entry that has an id.
   */
  readonly sameSalutation = (a: BookingSalutation | string | null, b: BookingSalutation | string | null): boolean =>
    typeof a === 'object' && typeof b === 'object' ? a?.id === b?.id : a === b;

  constructor() {
    addIcons({ caretDown, checkmarkCircle });
    this.membershipDetailForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.formState.update((n) => n + 1));
    this.membershipDetailForm.controls.selectedOutlet.valueChanges.pipe(takeUntilDestroyed()).subscribe((outlet) => this.restaurantChanged(outlet));
    this.membershipDetailForm.controls.countryCodeSelected.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.contactChanged());
    this.life.onEnd(() => {
      // the flow ends with this screen: later requests carry the associate's own outlet again
      this.openReservation.outletID = '';
    });
  }

  /**
   * Runs on every entry, also on coming back while the page and its form are still alive, so
   * onPageLoad must not overwrite what is already filled in.
   */
  ionViewWillEnter(): void {
    this.life.enter(OpenReservationKeys.OPEN_RESERVATION);
    this.loadCustomInterfaces();
    this.onPageLoad();
  }

  /** The headers of the salutation and country sheets, in the language in force. */
  loadCustomInterfaces(): void {
    this.salutationInterface.header = this.text('openReservation.salutation');
    this.countryCodeInterface.header = this.text('Components.SelectCountryText');
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  onPageLoad(): void {
    const init = this.appState.getAppData().appInitData;
    if (init?.honorifics) this.salutations.set(init.honorifics);
    if (init?.countrysCode) this.countries.set(this.common.getCurrentCountryOnTop(JSON.stringify(init.countrysCode)));
    // Defaults go only into empty fields. The country is set without an event, so entering the
    // page does not count as a change of contact and contactChanged does not run for it.
    const controls = this.membershipDetailForm.controls;
    // coming back from the reservation form keeps the dial code verified and the member's salutation
    if (controls.countryCodeSelected.value === null) controls.countryCodeSelected.setValue(this.countries()[0] ?? null, { emitEvent: false });
    if (!this.disalbedNameCard() && !controls.salutation.value) controls.salutation.setValue(this.salutations()[0] ?? null);
    void this.getOutletList();
  }

  /** The restaurants to book at; a list that could not be loaded says so in its card, with Try Again. */
  async getOutletList(): Promise<void> {
    this.outletsView.set('loading');
    // An associate without an sfid asks with an empty string. An answer without a property list
    // takes the same failed road as a rejected call.
    const reading = await readReportedCall(
      this.openReservation.getOutletList(this.appState.getAppData().userDetails?.sfid ?? ''),
      isOutletListAnswer,
    );
    if (reading.kind === 'usable') {
      this.outletsList.set(listOf<OutletListEntry>(reading.value.property));
      this.outletsView.set('shown');
      return;
    }
    this.outletsView.set('failed');
    await reportReading(reading, this.common);
  }

  /** A restaurant of the list is chosen: nothing is booked without one. */
  restaurantChosen(): boolean {
    // Read only for the dependency: a template that calls this method then follows the form
    // counter and evaluates it again after a change. The other methods that start with this call
    // do the same.
    this.formState();
    const outlet = this.membershipDetailForm.controls.selectedOutlet.value;
    // A filled-in outlet is not enough. The associate's own outlet may be set before the list has
    // loaded, and until it appears there this stays false and the hand-over is blocked.
    return outlet !== '' && this.outletsList().some((entry) => entry.outletId === outlet);
  }

  // ---------------------------------------------------------------- the guest

  dialCode(): string {
    return this.membershipDetailForm.controls.countryCodeSelected.value?.dialCode ?? '';
  }

  /**
   * Joined without a plus sign: "91" and "9820098200" give "919820098200". With no country chosen
   * the number stands alone.
   */
  fullMobile(): string {
    return `${this.dialCode()}${this.membershipDetailForm.controls.mobile.value}`;
  }

  private contact(): GuestContact {
    const { mobile, email } = this.membershipDetailForm.controls;
    return { dialCode: this.dialCode(), mobile: mobile.value, email: email.value };
  }

  hasInvalidNumber(): boolean {
    this.formState();
    return this.membershipDetailForm.hasError('isInvalidNumber');
  }

  mobileCodeShown(): boolean {
    this.formState();
    return this.membershipDetailForm.controls.mobile.value !== '' && !this.hasInvalidNumber() && this.expandBlock() === 'mobile';
  }

  emailValid(): boolean {
    this.formState();
    return this.membershipDetailForm.controls.email.valid;
  }

  nameInvalid(control: 'firstName' | 'lastName'): boolean {
    this.formState();
    const field = this.membershipDetailForm.controls[control];
    // An empty name is not reported here, so the field shows no error before anything is typed;
    // namesValid still refuses it because the name is required.
    return field.value !== '' && field.invalid;
  }

  namesValid(): boolean {
    this.formState();
    const { firstName, lastName } = this.membershipDetailForm.controls;
    return firstName.valid && lastName.valid;
  }

  guestSettled(): boolean {
    return this.mobileVerified() && this.emailVerified() && this.namesValid();
  }

  maskedMobile(): string {
    return maskValue(`+${this.dialCode()}${this.membershipDetailForm.controls.mobile.value}`, 'mobile');
  }

  maskedEmail(): string {
    return maskValue(this.membershipDetailForm.controls.email.value, 'email');
  }

  salutationText(): string {
    const salutation = this.membershipDetailForm.controls.salutation.value;
    // The control holds a whole entry when it was chosen from the list, but plain text when it
    // came from the mobile lookup, and it may be null.
    return typeof salutation === 'object' && salutation ? salutation.Value : (salutation ?? '');
  }

  /** After every change typed in the mobile or e-mail field. */
  onInput(kind: 'mobile' | 'email'): void {
    if (kind === 'mobile') {
      this.contactChanged();
      return;
    }
    const email = this.membershipDetailForm.controls.email;
    // Only an e-mail proved by its own code is withdrawn on an edit. One taken from a member stays
    // proved, which the lock or the loaded profile tells.
    if (this.emailVerified() && !verificationHolds(this.proved, this.contact()).email && !this.memberProfileLoaded() && !this.disalbedNameCard()) {
      this.emailVerified.set(false);
    }
    // Skipped while the address is incomplete, so a half-typed one is not handed to the service.
    if (email.valid) this.onboarding.activateApiMemberData = { email: email.value };
  }

  /**
   * A number other than the one verified (another country, a pasted number) starts over from the
   * mobile step: the verification and the member found by it go.
   */
  private contactChanged(): void {
    // With 91 and 9820098200 proved, choosing a country with another dial code ends the
    // verification and starts over. An invalid number starts over even when nothing was proved
    // yet. startOver writes neither the country nor the mobile, so it cannot lead back here
    // through the country subscription.
    if (this.membershipDetailForm.hasError('isInvalidNumber') || (this.mobileVerified() && !verificationHolds(this.proved, this.contact()).mobile)) {
      this.startOver();
    }
    // the next mobile code goes to the number as it now reads, another country's too
    if (!this.membershipDetailForm.hasError('isInvalidNumber')) this.onboarding.activateApiMemberData = { mobile: this.fullMobile() };
  }

  private startOver(): void {
    // a late answer of a member or profile lookup is for a guest no longer in hand
    this.life.dropLoads();
    // The salutation is reset before the rest because its test reads the lock and the memberId
    // that the next steps clear. One chosen by hand for a guest who is not a member is kept.
    const controls = this.membershipDetailForm.controls;
    // the member belongs to the number that was verified, not to the one typed now
    if (this.disalbedNameCard() || controls.memberId.value !== '') controls.salutation.setValue(this.salutations()[0] ?? null);
    controls.memberId.setValue('');
    this.disalbedNameCard.set(false);
    this.cardsFailed.set(false);
    this.cardLookup = null;
    // The outlet is cleared without an event, the other fields with one, so the form counter moves
    // on and the template sees them empty.
    for (const name of ['email', 'firstName', 'lastName', 'membershipNumber', 'selectedOutlet', 'promocode', 'benefit'] as const) {
      controls[name].setValue('', { emitEvent: name !== 'selectedOutlet' });
    }
    controls.benefitType.setValue('');
    controls.memberBenefit.setValue('');
    controls.promocodeDetails.setValue('');
    this.mobileVerified.set(false);
    this.emailVerified.set(false);
    this.proved = NOTHING_PROVED;
    this.memberProfileLoaded.set(false);
    this.certificateBenefits.set([]);
    this.cardBenefits.set([]);
    this.membershipNumber = '';
    this.memberProfileOnOutletChange = false;
    this.expandBlock.set('mobile');
    this.benefitExpanded.set(false);
    // Cleared by hand because restaurantChanged ignores an empty outlet; otherwise the requests
    // would still carry the restaurant chosen for the guest before.
    this.openReservation.outletID = '';
  }

  /** An accepted code of either widget; only a "200" status proves anything. */
  async checkOtpVerified(answer: VerifiedOtpAnswer): Promise<void> {
    const status = answer?.statusCode;
    // The status is accepted as text or as a number; on any other the page stays as it is.
    if (status !== '200' && status !== 200) return;
    if (answer.otpType === 'mobile') {
      await this.mobileProved();
      return;
    }
    // The address is kept as it reads now, so that a later edit can be compared with it. The
    // mobile proved earlier is carried over.
    this.proved = { ...this.proved, email: this.membershipDetailForm.controls.email.value };
    this.emailVerified.set(true);
    this.expandBlock.set('');
    this.bindDataForNoMemberExist();
    this.membershipDetailForm.patchValue({ benefitType: 'promocode', benefit: '' });
  }

  /**
   * Marks the number as proved before asking who holds it, so a failed lookup leaves it proved. A
   * completed lookup goes one of three ways: no member, a member with cards whose pictures are
   * fetched next, or a member without cards who is settled at once.
   */
  private async mobileProved(): Promise<void> {
    this.mobileVerified.set(true);
    this.proved = { mobile: { dialCode: this.dialCode(), mobile: this.membershipDetailForm.controls.mobile.value }, email: null };
    this.expandBlock.set('name');
    const current = this.life.startLoad();
    const loader = this.common.presentLoader('openReservation.verifyMobile');
    let answer: BookingMemberLookup | null | undefined;
    try {
      answer = (await this.openReservation.verifyMobile(this.fullMobile())) as BookingMemberLookup | null | undefined;
    } catch (failure) {
      // Dismissed before the load is checked: a lookup that is no longer current must still take
      // its own loader down.
      this.common.dismissLoader(loader);
      if (!current()) return;
      // This refusal is an ordinary answer and not an error to show. Any other failure goes to the
      // error handler, with the name card open and the lock unchanged.
      if (errorCodeOf(failure) === NOT_A_MEMBER) {
        this.notAMember();
        return;
      }
      await this.common.errorHandler(failure);
      return;
    }
    this.common.dismissLoader(loader);
    // undefined ends here without a change, whereas null, or a record without a memberId, goes on
    // to mean that no member was found.
    if (!current() || answer === undefined) return;
    if (!answer || !answer.memberId) {
      this.notAMember();
      return;
    }
    this.disalbedNameCard.set(true);
    // Missing fields become empty strings, so nothing typed or loaded earlier stays in them.
    this.membershipDetailForm.patchValue({
      salutation: answer.Salutation ?? '',
      email: answer.email ?? '',
      firstName: answer.FirstName ?? '',
      lastName: answer.LastName ?? '',
      memberId: answer.memberId,
    });
    // Anything but a list counts as no memberships.
    const groups = Array.isArray(answer.aemIdentifier) ? answer.aemIdentifier : [];
    const language = this.localization.getDeviceLanguage() || 'en';
    const identifiers: string[] = [];
    for (const group of groups) {
      for (const set of group.customerSets ?? []) {
        // The completed path is written back into the set, because the card pictures are later
        // matched by the last segment read from there. The same paths are collected as the
        // argument of the picture lookup.
        set.customerSetIdentifier = completedIdentifier(set.customerSetIdentifier ?? '', environment.Content, environment.CountryCode, language);
        identifiers.push(set.customerSetIdentifier);
      }
    }
    this.expandBlock.set('');
    if (groups.length > 0) {
      await this.getMembershipCardImages(answer, identifiers, current);
      return;
    }
    // With no card there is no profile to load, so the address from the lookup counts as proved
    // without a code. If it is empty, the required e-mail field still keeps nextEnabled false.
    this.emailVerified.set(true);
    this.proved = { ...this.proved, email: answer.email ?? '' };
    this.bindDataForNoMemberExist();
    this.membershipDetailForm.patchValue({ benefitType: 'promocode', benefit: '' });
  }

  /** No member holds the mobile: the names unlock for typing and the e-mail is proved by its own code. */
  private notAMember(): void {
    // The names in the form are kept; the member id, the benefits and the e-mail proof go.
    this.disalbedNameCard.set(false);
    this.bindDataForNoMemberExist();
    this.emailVerified.set(false);
    this.memberProfileLoaded.set(false);
    this.expandBlock.set('name');
    this.certificateBenefits.set([]);
    this.cardBenefits.set([]);
    this.membershipDetailForm.patchValue({ benefitType: 'promocode', memberId: '' });
  }

  bindDataForNoMemberExist(): void {
    this.membershipDetailForm.controls.membershipNumber.setValue('');
    // The own outlet is only a default and does not replace a restaurant already chosen. Setting
    // it runs restaurantChanged, which also makes it the outlet of the requests.
    const outletId = this.appState.getAppData().userDetails?.outletId;
    if (outletId && !this.membershipDetailForm.controls.selectedOutlet.value) this.membershipDetailForm.controls.selectedOutlet.setValue(outletId);
  }

  /**
   * The card pictures, then the membership: one membership is loaded whatever the pictures do (it
   * needs no chooser); several open the chooser once the pictures have come, and a failed lookup
   * says so with Try Again instead of leaving the associate no way on.
   */
  private async getMembershipCardImages(answer: BookingMemberLookup, identifiers: string[], current: StillCurrent): Promise<void> {
    this.cardsFailed.set(false);
    this.cardLookup = null;
    // readCall turns a rejection into a reading, so no try is needed here; a record without its
    // ArrayList is unusable as well.
    const reading = await readCall(this.profileService.getSelectMembershipImageFunc({ membershipType: identifiers }), recordWithList('ArrayList'));
    if (!current()) return;
    const groups = answer.aemIdentifier ?? [];
    if (isUsableReading(reading)) {
      const cards = listOf<CardImageEntry>(reading.value['ArrayList']);
      for (const group of groups) {
        for (const set of group.customerSets ?? []) {
          // "/content/krv/in/en/membership/gold" gives "gold", which is compared with the entry's
          // type. When several entries share a type, the last one with a text address stays.
          const kind = (set.customerSetIdentifier ?? '').split('/').pop();
          for (const entry of cards) {
            if (entry.type === kind && typeof entry.cardImage === 'string') set.imageUrl = entry.cardImage;
          }
        }
      }
    }
    // Exactly one group with exactly one card. Two cards in one group, or one card in each of two
    // groups, leave this undefined and go on to the chooser.
    const only = groups.length === 1 && groups[0]?.customerSets?.length === 1 ? groups[0].customerSets[0] : undefined;
    if (only) {
      await this.getMemberProfileData(String(only.membershipNumber ?? ''));
      return;
    }
    if (!isUsableReading(reading)) {
      // The check of the original load is kept with the lookup, so trying again after the guest
      // has changed does nothing.
      this.cardLookup = { answer, identifiers, current };
      this.cardsFailed.set(true);
      return;
    }
    await this.openMembershipPopUp(groups, answer, current);
  }

  /** Try Again of the failed card pictures: the same lookup, for the same guest only. */
  retryCardImages(): void {
    const lookup = this.cardLookup;
    if (lookup?.current()) void this.getMembershipCardImages(lookup.answer, lookup.identifiers, lookup.current);
  }

  private async openMembershipPopUp(memberships: BookingMemberLookup['aemIdentifier'], answer: BookingMemberLookup, current: StillCurrent): Promise<void> {
    const modal = await this.modalController.create({
      component: SelectMembershipComponent,
      componentProps: { memberships, response: answer },
      cssClass: 'membership-chooser',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<BookingCustomerSet>();
    // The guest may have changed while the chooser was open; then neither a card nor a dismissal
    // counts.
    if (!current()) return;
    if (data && role === MEMBERSHIP_SELECTED) {
      await this.getMemberProfileData(String(data.membershipNumber ?? ''));
      return;
    }
    // Closed without a card: the number has to be proved again, while the fields filled from the
    // lookup and their lock stay.
    this.mobileVerified.set(false);
    this.proved = NOTHING_PROVED;
    this.expandBlock.set('mobile');
  }

  changeFocus(block: Exclude<Block, ''>): void {
    // The mobile card can be opened at any time. The others wait for a proved mobile, and tapping
    // the one that is open closes it.
    if (block === 'mobile') {
      this.expandBlock.set('mobile');
      return;
    }
    if (!this.mobileVerified()) {
      this.expandBlock.set('');
      void this.common.presentToast(this.text('openReservation.verifyMobileFirst'));
      return;
    }
    this.expandBlock.set(this.expandBlock() === block ? '' : block);
  }

  emailCardTapped(): void {
    if (!this.memberProfileLoaded()) this.changeFocus('email');
  }

  // ---------------------------------------------------------------- restaurant and offer

  /** A restaurant chosen, by the associate or by the screen: the requests of this booking go to it. */
  private restaurantChanged(outlet: string): void {
    // An empty outlet leaves the requests' outlet and the offer as they are; startOver clears
    // those itself.
    if (!outlet) return;
    this.openReservation.outletID = outlet;
    this.benefitTypeChosen = false;
    // The promo code, its answer and the chosen benefit are dropped together. The associate's
    // earlier pick of a benefit type no longer binds either, so reloaded benefits can decide it
    // again.
    this.membershipDetailForm.patchValue({ benefitType: 'promocode', promocode: '', memberBenefit: '', promocodeDetails: '' });
    if (this.memberProfileOnOutletChange && this.memberProfileLoaded() && this.membershipNumber) {
      void this.getMemberProfileData(this.membershipNumber);
    }
  }

  async getMemberProfileData(number: string): Promise<void> {
    // Starts a load of its own, so the check held by the caller turns false from here on; code
    // added after a call to this method must not rely on it.
    const current = this.life.startLoad();
    this.certificateBenefits.set([]);
    this.cardBenefits.set([]);
    // getmemberProfile is called without an argument and the service gets the number through this
    // field, so it has to be set first.
    this.profileService.membershipNumber = number;
    this.membershipNumber = number;
    const loader = this.common.presentLoader('openReservation.membershipDetail');
    const profile = await this.profileService.getmemberProfile();
    this.common.dismissLoader(loader);
    if (!current() || !profile) return;
    const details: MemberDetails = profile.memberDetails ?? {};
    this.memberProfileLoaded.set(true);
    // Neither lookup is awaited. Their answers are handled after the rest of this method has run,
    // so the outlet set below, which puts the type back to a promo code, cannot overrule what they
    // decide.
    void this.getBenefitsDetailFromAem(listOf<MemberCertificate>(profile.availableCertificates), 'certificate', current);
    void this.getBenefitsDetailFromAem(listOf<MemberCardBenefit>(profile.cardBenefits), 'cardbenefit', current);
    this.membershipDetailForm.patchValue({
      email: textOf(details.emailId),
      salutation: honorificOf(this.salutations(), details.honorofic) ?? '',
      firstName: textOf(details.firstName),
      lastName: textOf(details.lastName),
      membershipNumber: number,
    });
    this.proved = { ...this.proved, email: textOf(details.emailId) };
    const outletId = this.appState.getAppData().userDetails?.outletId;
    if (outletId && !this.membershipDetailForm.controls.selectedOutlet.value) this.membershipDetailForm.controls.selectedOutlet.setValue(outletId);
    this.emailVerified.set(true);
    // Set last: filling in the own outlet above runs restaurantChanged while this is still false,
    // so the first load does not repeat itself. Later changes of restaurant do reload.
    this.memberProfileOnOutletChange = true;
  }

  private async getBenefitsDetailFromAem(entries: BenefitEntry[], kind: 'certificate' | 'cardbenefit', current: StillCurrent): Promise<void> {
    // One key for each entry in the same order, as the pairing goes by index.
    const keys = entries.map((entry) => ({ identifier: textOf(entry.benefitAemIdentifier), identifierType: kind }));
    let answer: Awaited<ReturnType<OnBoardingService['aemDataApi']>>;
    try {
      // The call changes these key objects in place, so the same list has to be passed on to the
      // pairing; a copy made beforehand would still hold the short paths.
      answer = await this.onboarding.aemDataApi({ keys });
    } catch {
      // A failed lookup shows no message from here: the list was emptied before, and the benefit
      // type stays as it is.
      return;
    }
    if (!current()) return;
    const items = answer?.data?.items;
    if (!Array.isArray(items)) return;
    this.filterBenefitsFromAEM(items, entries, keys, kind);
  }

  /**
   * Pairs the content with the entries and decides the benefit type, unless the associate chose one.
   * The lookup has written the content path in front of each key's identifier, as the content answers it.
   */
  private filterBenefitsFromAEM(items: ContentItem[], entries: BenefitEntry[], keys: ReadonlyArray<{ identifier: string }>, kind: 'certificate' | 'cardbenefit'): void {
    // content and entries are paired by the whole identifier, never by a part of it
    const paired: MemberBenefitChoice[] = [];
    // Keeps the order of the entries and leaves out those without content. If only
    // "dinner-for-four" has content, the entry with that whole path is paired and the one ending
    // in "dinner" drops out.
    entries.forEach((entry, index) => {
      const item = items.find((candidate) => candidate?.identifier === keys[index]?.identifier);
      if (item) paired.push({ sfdcData: entry, aemData: item });
    });
    (kind === 'certificate' ? this.certificateBenefits : this.cardBenefits).set(paired);
    if (this.benefitTypeChosen) return;
    // Runs for each kind as its answer comes and looks at both lists each time. An empty
    // certificate answer first sets a promo code; a card benefit arriving after it changes that to
    // member benefits on the Card tab. Certificates take precedence over cards in either order.
    if (this.certificateBenefits().length > 0 || this.cardBenefits().length > 0) {
      this.membershipDetailForm.patchValue({ benefitType: 'memberBenefits', benefit: this.certificateBenefits().length > 0 ? 'Certificate' : 'Card' });
    } else {
      this.membershipDetailForm.controls.benefitType.setValue('promocode');
    }
  }

  hasMemberBenefits(): boolean {
    return this.certificateBenefits().length > 0 || this.cardBenefits().length > 0;
  }

  benefitType(): string {
    this.formState();
    return this.membershipDetailForm.controls.benefitType.value;
  }

  benefitTab(): string {
    this.formState();
    return this.membershipDetailForm.controls.benefit.value;
  }

  expandBenefits(): void {
    this.benefitExpanded.update((open) => !open);
  }

  selectBenefits(kind: 'promocode' | 'memberBenefits'): void {
    this.expandBlock.set('');
    // From here on a late content answer fills the lists without changing the type, until another
    // restaurant is chosen.
    this.benefitTypeChosen = true;
    // The two kinds of offer exclude each other: picking one clears what was entered for the
    // other.
    if (kind === 'promocode') {
      this.membershipDetailForm.patchValue({ benefitType: kind, memberBenefit: '' });
    } else {
      this.membershipDetailForm.patchValue({
        benefitType: kind,
        promocode: '',
        promocodeDetails: '',
        benefit: this.certificateBenefits().length > 0 ? 'Certificate' : 'Card',
      });
    }
  }

  /** The benefit's picture in the tab shown, where it may load. */
  benefitPicture(option: MemberBenefitChoice): string {
    return pictureOr(this.benefitTab() === 'Card' ? option.aemData.cardBenefitImage : option.aemData.certificateSearchImage, '');
  }

  selectTab(tab: unknown): void {
    // The tab comes in untyped, so anything but the two known values is ignored.
    if (tab === 'Certificate' || tab === 'Card') this.membershipDetailForm.controls.benefit.setValue(tab);
  }

  ChangePromo(): void {
    // Only the accepted answer goes. The typed code stays in its field and has to be applied again
    // before goToReservation lets it pass.
    this.membershipDetailForm.controls.promocodeDetails.setValue('');
  }

  promoInvalid(): boolean {
    this.formState();
    return this.membershipDetailForm.controls.promocode.invalid;
  }

  promoValidated(): boolean {
    this.formState();
    const { promocode, promocodeDetails } = this.membershipDetailForm.controls;
    return promocode.value !== '' && !!promocodeDetails.value;
  }

  readonly applying = signal(false);

  async applyPromocode(): Promise<void> {
    const code = this.membershipDetailForm.controls.promocode.value;
    this.applying.set(true);
    const loader = this.common.presentLoader('openReservation.applyPromocode');
    const answer = await this.openReservation.applyPromocode({ promoCode: code, tx: 'Reservation' });
    this.common.dismissLoader(loader);
    this.applying.set(false);
    // the code may have been edited meanwhile: the answer is for the code sent
    if (this.membershipDetailForm.controls.promocode.value !== code) return;
    if (isAcceptedPromo(answer)) {
      this.membershipDetailForm.controls.promocodeDetails.setValue(answer);
    } else if (answer) {
      // A refusal can arrive as a successful call, so it is wrapped as a status 200 error for the
      // handler. A null answer shows nothing from here.
      await this.common.errorHandler({ status: 200, error: answer });
    }
  }

  nextShown(): boolean {
    // Hidden only when both certificates and card benefits are there to choose from; choosing one
    // goes on by itself through selectBenefit. With one kind alone the button stays.
    return !(this.benefitType() === 'memberBenefits' && this.certificateBenefits().length > 0 && this.cardBenefits().length > 0);
  }

  nextEnabled(): boolean {
    this.formState();
    // Form validity covers the required fields and the patterns. The signals add the two proofs,
    // and restaurantChosen adds that the outlet is in the loaded list.
    return this.membershipDetailForm.valid && this.mobileVerified() && this.emailVerified() && this.restaurantChosen();
  }

  goToReservation(): void {
    const { promocode, promocodeDetails } = this.membershipDetailForm.controls;
    // An empty field passes, so a booking without a promo code is possible.
    if (promocode.value !== '' && !promocodeDetails.value) {
      void this.common.presentToast(this.text('openReservation.pleaseApplyPromocode'));
      return;
    }
    this.handOver();
  }

  selectBenefit(option: MemberBenefitChoice): void {
    // The choice must be in the form before handOver turns the form into JSON.
    this.membershipDetailForm.controls.memberBenefit.setValue(option);
    this.handOver();
  }

  private handOver(): void {
    // Checked here as well because selectBenefit does not go through nextEnabled.
    if (!this.restaurantChosen()) return;
    // getRawValue also takes in disabled controls, which the form's value would leave out.
    const membershipDetails = JSON.stringify(this.membershipDetailForm.getRawValue());
    // A rejected navigation is turned into false, so it does not surface as an unhandled
    // rejection.
    void this.navController.navigateForward(RouteNames.reservation, { state: { membershipDetails } }).catch(() => false);
  }

  private text(key: string): string {
    // instant gives back the key itself when there is no translation; that becomes an empty text,
    // so no raw key is shown.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== key ? value : '';
  }
}

function errorCodeOf(failure: unknown): unknown {
  // The body may be an object or JSON text: a record with errorCode "KRV-973" and the same record
  // as text both give "KRV-973".
  let body: unknown = (failure as { error?: unknown } | null)?.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      // Text that is not JSON carries no code, and the failure is then handled like any other.
      return undefined;
    }
  }
  // A missing body, or one that parses to null, gives undefined.
  return (body as { errorCode?: unknown } | null)?.errorCode;
}

/** A restaurant list that can be offered: a record with its `property` list. */
const isOutletListAnswer = recordWithList('property') as (value: unknown) => value is OutletListAnswer;

/** The records of a list the server sent; entries that are not objects are left out. */
function listOf<T extends ServerRecord>(value: unknown): T[] {
  // null is excluded by its own test, as typeof null is "object". A list of null, "x" and one
  // record gives just the record, and a missing list gives an empty one, so callers can loop
  // without a check.
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
}
