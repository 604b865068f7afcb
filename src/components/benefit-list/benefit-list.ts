import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { localDateText, localHourMinute } from '../../services/dates/local-date';
import { contentPrefix } from '../../services/facades/content-path';
import { heldContent, lookupKeysOf, pairedOptions } from '../../services/facades/benefit-pairing';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { tableNumberText } from '../../services/facades/table-number';
import { pictureOr } from '../../services/facades/picture-address';
import { isServerRecord, unusableAnswer } from '../../services/facades/unusable-answer';
import { anyBody, isUsableReading, readCall, readReportedCall, readShape, readThrough, reportReading } from '../../services/facades/answer-reading';
import { contentItemsOf } from '../../services/facades/content-items';
import { isRefusalAnswer, refusalFailure } from '../../services/facades/write-answer';
import { BenefitContent, BenefitKey, MemberBenefitOption } from '../../services/records/benefit-records';
import { CustomerPersonalDetails } from '../../services/records/member-records';
import { LocalizationService } from '../../services/shell/localization-service';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { OutletTypes } from '../../services/constants/outlet-types';
import { PolicyCodes } from '../../services/constants/policy-codes';
import { RouteNames } from '../../services/constants/route-names';
import { screenLife } from '../screen-life';

export type BenefitKind = 'certificate' | 'cardbenefit';

/** What differs between the member's certificates and card benefits. */
interface KindTexts {
  texts: string;
  empty: string;
  picture: 'certificateSearchImage' | 'cardBenefitImage';
  /** The id a pair sends as its benefit. */
  id: 'certificateBenefitId' | 'cardBenefitId';
}

const KINDS: Readonly<Record<BenefitKind, KindTexts>> = {
  certificate: { texts: 'availableCertificate_Page.', empty: 'no_data_available', picture: 'certificateSearchImage', id: 'certificateBenefitId' },
  cardbenefit: { texts: 'cardBenifit_Page.', empty: 'no_cardavailable', picture: 'cardBenefitImage', id: 'cardBenefitId' },
};

/** Outlets that seat no one from a benefit. */
const NO_RESERVE_TYPES: readonly string[] = [OutletTypes.spa, OutletTypes.pool, OutletTypes.accommodation];
const SEAT_POLICY = PolicyCodes.PUT_ALLOT_REG_TABLE;
export const CHEQUE_MIN_LENGTH = 2;
export const CHEQUE_MAX_LENGTH = 10;
export const TABLE_MAX_LENGTH = 3;

type SeatDialog = 'table' | 'cheque';

/**
 * The member's certificates or card benefits, each with its picture from the content service, and
 * what the associate does with one at the current outlet: open a certificate's detail, redeem it for
 * the guest, or seat the guest as a walk-in with it (or, at a Restaurant, without one). The host
 * screen calls `enter()` on each of its entries; the first takes the hand-over.
 */
@Component({
  selector: 'app-benefit-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonCard, IonButton, IonFooter, IonIcon, IonInput, IonSkeletonText, TranslatePipe],
  templateUrl: './benefit-list.html',
  styleUrl: './benefit-list.scss',
})
export class BenefitListComponent {
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly localization = inject(LocalizationService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();

  readonly kind = input<BenefitKind>('certificate');
  protected readonly k = computed(() => KINDS[this.kind()]);

  /** The member's keys and the member, as the guest profile handed them over when this screen was made. */
  private keys: BenefitKey[] = [];
  readonly memershipNumber = signal<CustomerPersonalDetails | undefined>(undefined);

  /** The content of the member's benefits, in the answer's order. */
  readonly detailedCertificate = signal<BenefitContent[]>([]);
  /** The list's state: placeholders until the first answer, then the list; a failed first lookup says so. */
  readonly state = signal<'loading' | 'shown' | 'failed'>('loading');
  readonly outletType = signal('');
  private outletId = '';
  private readonly policies = signal<readonly string[]>([]);
  readonly canSeat = computed(() => this.policies().includes(SEAT_POLICY));
  readonly showReserve = computed(() => !NO_RESERVE_TYPES.includes(this.outletType()));
  readonly showContinue = computed(() => this.outletType() === OutletTypes.restaurant);

  readonly dialog = signal<SeatDialog | null>(null);
  readonly tableNo = signal('');
  readonly checkNo = signal('');
  readonly seatFailed = signal(false);
  /** The pairs of the "Reserve For Guest" choice; null after "Continue". */
  private reserved: MemberBenefitOption[] | null = null;
  /** True after "Reserve For Guest", the empty text after "Continue". */
  private checkReserveContinue: true | '' = '';
  /** The table number of the last seating, as sent. */
  private tabledetails = '';

  /** A request or a move to another screen is under way: the buttons wait (a double tap does one thing). */
  readonly busy = signal(false);

  readonly tableConfirmDisabled = computed(
    () => this.busy() || !this.canSeat() || tableNumberText(this.tableNo()) === null || this.checkNo().trim().length < CHEQUE_MIN_LENGTH,
  );
  readonly chequeConfirmDisabled = computed(() => this.busy() || !this.canSeat() || this.checkNo().trim().length < CHEQUE_MIN_LENGTH);

  private prefix = '';
  /** The hand-over has been taken: the first entry takes it, later ones keep it. */
  private taken = false;

  readonly tableMax = TABLE_MAX_LENGTH;
  readonly chequeMax = CHEQUE_MAX_LENGTH;

  constructor() {
    addIcons({ close });
  }

  /**
   * Every entry: the outlet and rights afresh, the content looked up again. The first also takes
   * the hand-over (the keys and the member), which later entries keep.
   */
  enter(): void {
    if (!this.taken) {
      this.taken = true;
      this.takeHandOver();
    }
    const data = this.appState.getAppData();
    this.outletType.set(data.userDetails?.outletType ?? '');
    this.outletId = data.userDetails?.outletId ?? '';
    this.policies.set(data.userPageAccess?.userPageAccess ?? []);
    this.busy.set(false);
    void this.lookUpContent();
  }

  private takeHandOver(): void {
    this.keys = [...((this.kind() === 'certificate' ? this.profileService.certificateDetails : this.profileService.cardBenfitDetails) ?? [])];
    this.memershipNumber.set(this.profileService.customerPersonalDetails);
  }

  pictureOf(item: BenefitContent): string {
    return pictureOr(item[this.k().picture], '');
  }

  retry(): void {
    this.state.set('loading');
    void this.lookUpContent();
  }

  /** The content of the member's benefits, paired under the prefix of this lookup's language. */
  private async lookUpContent(): Promise<void> {
    const current = this.life.startLoad();
    const prefix = contentPrefix(this.localization.getDeviceLanguage() || 'en');
    const reading = readThrough(await readCall(this.onboarding.aemDataApi({ keys: lookupKeysOf(this.keys) }), anyBody, readShape), contentItemsOf);
    if (!current()) return;
    if (!isUsableReading(reading)) {
      // a later entry keeps the list it shows; only a first lookup that fails says so
      if (this.state() === 'loading') this.state.set('failed');
      return;
    }
    this.prefix = prefix;
    this.detailedCertificate.set(heldContent(reading.value, this.keys, prefix));
    this.state.set('shown');
  }

  private pairsOf(item: BenefitContent): MemberBenefitOption[] {
    return pairedOptions(item, this.keys, this.prefix);
  }

  /** A certificate's picture: its detail. */
  certificateDetails(item: BenefitContent): void {
    if (this.kind() !== 'certificate' || this.busy()) return;
    const pairs = this.pairsOf(item);
    if (pairs.length === 0) return;
    this.busy.set(true);
    this.onboarding.certificateCardDetails = pairs;
    this.profileService.checkCertificateScreen = 'guestProfile';
    void this.navController.navigateForward(RouteNames.certificateDetail).catch(() => this.busy.set(false));
  }

  /** Redeem For Guest: the benefit's details, then the redemption. */
  async redeem(item: BenefitContent): Promise<void> {
    if (this.busy()) return;
    const pairs = this.pairsOf(item);
    if (pairs.length === 0) return;
    this.busy.set(true);
    this.onboarding.certificateCardDetails = pairs;
    const reading = await readReportedCall(this.profileService.outletDeailsAPIFromGuest(pairs), isServerRecord);
    if (this.life.gone()) return;
    if (!isUsableReading(reading)) {
      // a refusal shows the server's message, a body of no use "Something Went Wrong"; a reported failure has spoken
      await reportReading(reading, this.common);
      this.busy.set(false);
      return;
    }
    this.profileService.outletApiResponce = reading.value;
    await this.navController.navigateForward(RouteNames.redeemBenefits).catch(() => this.busy.set(false));
  }

  /** Reserve For Guest (with the item's benefit) or Continue (without): the seat dialog of the outlet. */
  countinue(item: BenefitContent | false, reserve: boolean): void {
    this.checkReserveContinue = reserve ? true : '';
    this.reserved = reserve && item ? this.pairsOf(item) : null;
    this.seatFailed.set(false);
    this.dialog.set(this.outletType() === OutletTypes.restaurant ? 'table' : 'cheque');
  }

  closeModal(): void {
    if (this.busy()) return;
    this.dialog.set(null);
    if (this.outletType() === OutletTypes.restaurant) {
      this.tableNo.set('');
      this.checkNo.set('');
    }
  }

  /** Seats the member now, by the device's clock; a refused seating keeps the dialog and its entries. */
  async confirmModalTableNO(): Promise<void> {
    const atTable = this.dialog() === 'table';
    if (atTable ? this.tableConfirmDisabled() : this.chequeConfirmDisabled()) return;
    const member = this.memershipNumber();
    const offer = atTable && this.checkReserveContinue === true && this.reserved?.[0]?.sfdcData?.[this.k().id];
    this.tabledetails = atTable ? (tableNumberText(this.tableNo()) ?? '') : '';
    const now = new Date();
    this.busy.set(true);
    this.seatFailed.set(false);
    const ticket = this.common.presentLoader();
    let answer: unknown;
    try {
      if (!member?.membershipNumber) throw unusableAnswer();
      answer = await this.profileService.allotReservartionWalkIn(
        localDateText(now),
        localHourMinute(now),
        this.tabledetails,
        member,
        this.outletId,
        this.outletType(),
        this.checkNo().trim(),
        typeof offer === 'string' ? offer : '',
      );
    } catch (failure) {
      this.common.dismissLoader(ticket);
      await this.common.errorHandler(failure, ticket);
      answer = null;
    }
    this.common.dismissLoader(ticket);
    if (this.life.gone()) return;
    if (isServerRecord(answer) && !isRefusalAnswer(answer)) {
      this.dialog.set(null);
      await this.navController.navigateRoot(RouteNames.dashboard);
      return;
    }
    if (isRefusalAnswer(answer)) await this.common.errorHandler(refusalFailure(answer));
    this.seatFailed.set(true);
    this.busy.set(false);
  }
}
