import { NgTemplateOutlet, formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chevronDown, chevronForward, chevronUp, mail, star } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { GuestProfileKeys } from '../../../services/constants/guest-profile-keys';
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../services/constants/member-photo';
import { FacadeAnswer } from '../../../services/facades/facade-answer';
import { MemberHandOver, isMemberProfile, listOf } from '../../../services/facades/member-hand-over';
import { ProfileService } from '../../../services/facades/profile-service';
import { photoAddress } from '../../../services/facades/reservation-reading';
import { isUsableReading, readReportedCall, readShape, reportReading } from '../../../services/facades/answer-reading';
import { BenefitKey } from '../../../services/records/benefit-records';
import { ActivityDay, GstDetail, MemberProfile } from '../../../services/records/member-records';
import { GuestProfileAhead } from '../../../services/shell/guest-profile-ahead';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { ActivityHistoryComponent } from './activity-history/activity-history';
import { localiseHistory } from './activity-history/activity-texts';
import { RouteNames } from '../../../services/constants/route-names';

/** The sub-screens of a member, by the key of their card. */
const SUB_SCREENS: Readonly<Record<string, string>> = {
  [GuestProfileKeys.Handle]: RouteNames.handleWithCare,
  [GuestProfileKeys.Certificates]: RouteNames.availableCertificates,
  [GuestProfileKeys.Benefits]: RouteNames.cardBenefits,
  [GuestProfileKeys.Points]: RouteNames.points,
  [GuestProfileKeys.Preferences]: RouteNames.preferences,
  [GuestProfileKeys.memberReview]: RouteNames.memberReview,
};

/** The cards that open a sub-screen, in the order shown; the GST card stands before the last. */
const DOORS = [
  { key: GuestProfileKeys.Handle, title: 'guestProfilePage.handle_with_care', testId: 'card-handle' },
  { key: GuestProfileKeys.Certificates, title: 'guestProfilePage.available_certificates', testId: 'card-certificates' },
  { key: GuestProfileKeys.Benefits, title: 'guestProfilePage.card_benefits', testId: 'card-benefits' },
  { key: GuestProfileKeys.memberReview, title: 'guestProfilePage.review_history', testId: 'card-review' },
] as const;

/** What the content area shows. */
export type ProfileView = 'skeleton' | 'profile' | 'failed';

/** The year as the date is written ("2019-08-24…" → 2019), whatever the device's time zone. */
export function joiningYearOf(value: unknown): number | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-\d{2}/.exec(value.trim()) : null;
  return match ? Number(match[1]) : undefined;
}

/** "MM/yy" in the device's time zone; a text the formatter cannot read is shown as sent. */
export function validThruOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    return formatDate(value, 'MM/yy', 'en-US');
  } catch {
    return value;
  }
}

/**
 * One member's guest profile: the member card, the doors to the member's notes, certificates, card
 * benefits and reviews, the GST registrations and the activity history. The profile is fetched at
 * every entry and hands its records to the screens it opens. A load that brings no member forgets
 * the member shown before, on the screen and in every hand-over, and says so with Try Again.
 */
@Component({
  selector: 'app-guest-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonContent, IonCard, IonIcon, IonButton, IonSkeletonText, TranslatePipe, BackButtonComponent, ActivityHistoryComponent],
  templateUrl: './guest-profile.html',
  styleUrl: './guest-profile.scss',
})
export class GuestProfilePage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly handOver = inject(MemberHandOver);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly ahead = inject(GuestProfileAhead);

  readonly doors = DOORS;
  /** Taken once: every entry of this page asks for the same photo address. */
  readonly currentDate = Date.now();
  readonly view = signal<ProfileView>('skeleton');
  readonly membershipumber = signal('');
  readonly memberResponseData = signal<MemberProfile | null>(null);
  readonly pastDetails = signal<readonly ActivityDay[]>([]);
  readonly showGst = signal(false);
  /** The member's certificate and card-benefit keys, the very lists handed over to the benefit screens. */
  readonly availabelCertificate = signal<readonly BenefitKey[]>([]);
  readonly benefitCard = signal<readonly BenefitKey[]>([]);
  readonly photoFailed = signal(false);

  readonly member = computed(() => this.memberResponseData()?.memberDetails ?? {});
  readonly membership = computed(() => this.memberResponseData()?.membershipDetails ?? {});
  readonly gstData = computed<GstDetail[]>(() => listOf(this.memberResponseData()?.gstDetails));
  readonly sendMobile = computed(() => GuestProfileKeys.tel + (this.member().mobileNo ?? ''));
  readonly sendEmail = computed(() => GuestProfileKeys.mailto + (this.member().emailId ?? ''));
  readonly joiningDate = computed(() => this.datesInGuestProfile());
  readonly validThru = computed(() => validThruOf(this.membership().membershipExpiryDate));
  readonly handleWithCare = computed(() => listOf(this.memberResponseData()?.handleWithCare).length > 0);
  readonly highSpender = computed(() => this.membership().highSpender === 'true');
  readonly photo = computed(() => (this.photoFailed() ? MEMBER_PLACEHOLDER_PHOTO : photoAddress(this.member().photoUrl, this.currentDate)));

  /** The first entry's load began with the page, from the call its opening sent. */
  private enteredAhead = false;

  constructor() {
    addIcons({ call, mail, star, chevronForward, chevronDown, chevronUp });
    // read while the page is being built, the answer is drawn as the page first comes in
    const number = this.profileService.membershipNumber ?? '';
    const sent = number ? this.ahead.take(number) : undefined;
    if (sent) {
      this.membershipumber.set(number);
      this.enteredAhead = true;
      void this.memberProfile(sent);
    }
  }

  ionViewWillEnter(): void {
    this.life.enter(GuestProfileKeys.GUEST_PROFILE);
    this.sideMenu.disable();
    const number = this.profileService.membershipNumber ?? '';
    const ahead = this.enteredAhead && number === this.membershipumber();
    this.enteredAhead = false;
    if (ahead) return;
    // another member under this page: nothing of the one shown before stays on screen
    if (number !== this.membershipumber()) {
      this.memberResponseData.set(null);
      this.pastDetails.set([]);
      this.view.set('skeleton');
    }
    this.membershipumber.set(number);
    this.availabelCertificate.set([]);
    this.benefitCard.set([]);
    // a page kept in the stack and opened again takes the call its opening sent
    void this.memberProfile(number ? this.ahead.take(number) : undefined);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /**
   * Loads the member in hand (or reads the call its opening sent) and hands the records on; a late
   * answer for another member is dropped.
   */
  async memberProfile(sentAhead?: Promise<FacadeAnswer<MemberProfile>>): Promise<void> {
    const newest = this.life.startLoad();
    const number = this.membershipumber();
    const current = () => newest() && (this.profileService.membershipNumber ?? '') === number;
    // without a member in hand nothing is asked
    const call = sentAhead ?? (number ? this.profileService.getmemberProfile() : undefined);
    const reading = call ? await readReportedCall(call, isMemberProfile, readShape) : undefined;
    if (!current()) return;
    if (!reading || !isUsableReading(reading)) {
      if (reading) await reportReading(reading, this.common);
      if (!current()) return;
      this.forgetMember();
      return;
    }
    const answer = reading.value;
    const days = listOf<ActivityDay>(answer.pastTransactions?.activitiesHistory);
    let localised: Promise<void> = Promise.resolve();
    const keys = this.handOver.take(answer, () => (localised = localiseHistory(days, (key) => this.text(key))));
    this.availabelCertificate.set(keys.certificateDetails);
    this.benefitCard.set(keys.cardBenfitDetails);
    this.photoFailed.set(false);
    this.memberResponseData.set(answer);
    this.pastDetails.set([]);
    this.view.set('profile');
    await localised;
    // the history is drawn once, with its headings
    if (current()) this.pastDetails.set(days);
  }

  /** The year the member joined, shown after "Member Since". */
  datesInGuestProfile(): number | undefined {
    return joiningYearOf(this.membership().memberJoiningDate);
  }

  /** Try Again after a load that brought no member. */
  retry(): void {
    this.view.set('skeleton');
    void this.memberProfile();
  }

  /** Opens a member's sub-screen; the page shows its placeholder until the reload on the way back. */
  routFuntion(key: string): void {
    const route = SUB_SCREENS[key];
    if (!route) return;
    this.view.set('skeleton');
    void this.navController.navigateForward(route);
  }

  /** Only the GST card unfolds on this screen. */
  dropDown(key: string): void {
    if (key === GuestProfileKeys.gst) this.showGst.update((open) => !open);
  }

  private forgetMember(): void {
    this.handOver.clear();
    this.availabelCertificate.set([]);
    this.benefitCard.set([]);
    this.memberResponseData.set(null);
    this.pastDetails.set([]);
    this.view.set('failed');
  }

  private async text(key: string): Promise<string> {
    try {
      const text: unknown = await firstValueFrom(this.translate.get(key));
      return typeof text === 'string' && text !== key ? text : '';
    } catch {
      return '';
    }
  }
}
