/*
 * Takes the benefit, outlet, options and customer from shared services once, while the page is
 * built, and refreshes the outlet type, name and phone number from AppState at each entry. The
 * outlet type decides which counter applies. A plus raises the count and then asks the counter
 * rules for a warning; dismissing that warning clears its flag in the shared pending object, which
 * the rules read on the next plus. Proceeding stores counts and contact details in ProfileService
 * for the code step to pick up.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { redeemNameOf, redeemPictureOf } from '../../../components/benefit-picture';
import { screenLife } from '../../../components/screen-life';
import { RedeemBenefitsKeys } from '../../../services/constants/benefit-keys';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { MemberBenefitOption, OutletAndBenefitDetails, PendingRedemption } from '../../../services/records/benefit-records';
import { AppState } from '../../../services/state/app-state';
import { PendingWarnings, afterMinus, limitOf, startCount, warningAfterPlus } from './redeem-counter';
import { OutletTypes } from '../../../services/constants/outlet-types';
import { RouteNames } from '../../../services/constants/route-names';
import { OutletDetails } from '../../../services/records/onboarding-records';

/**
 * Selects both the count signal and the limits it is tested against: the Guest or the Adult fields
 * of benefit and outlet.
 */
type Counter = 'guest' | 'adult';

/**
 * The first step of a redemption by one-time code: how many people the benefit is redeemed for
 * (guests, or adults at a Pool), a warning once each when that passes the benefit's limit and then
 * the outlet's, the associate's agreement to the terms, and the redemption handed to the code step.
 */
@Component({
  selector: 'app-redeem-benefits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonFooter, IonButton, IonIcon, IonCheckbox, TranslatePipe, BackButtonComponent],
  templateUrl: './redeem-benefits.html',
  styleUrl: './redeem-benefits.scss',
})
export class RedeemBenefitsPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();

  /**
   * Must stand above the counts, whose initial values read its minimums. Without a stored benefit
   * the empty object leaves each limit undefined, so counts start at 1 and no benefit warning
   * comes.
   */
  private readonly benefit: OutletAndBenefitDetails = this.profileService.outletApiResponce ?? {};
  private readonly outlet: OutletDetails = this.onboarding.outletDashboardDetails ?? {};
  /**
   * A copy of the list, so entries later added to or removed from the shared one do not show here;
   * the entries themselves are still shared.
   */
  readonly options: MemberBenefitOption[] = [...(this.onboarding.certificateCardDetails ?? [])];
  readonly first = this.options[0];
  readonly picture = redeemPictureOf(this.first);
  readonly name = redeemNameOf(this.first);
  private readonly customer = this.profileService.customerPersonalDetails;

  readonly outletType = signal('');
  readonly outletName = signal('');
  readonly contactCall = signal('');
  /**
   * A minimum of 3 or '3' starts at 3; a missing one or 0 starts at 1. Both counts are set and
   * handed over, whichever counter applies.
   */
  readonly guestCount = signal(startCount(this.benefit.minAdmitLimitGuest));
  readonly adultCount = signal(startCount(this.benefit.minAdmitLimitAdult));
  readonly childCount = signal(0);
  readonly termCondtion = signal(false);
  /** The warning on show, and the limit it tested. */
  readonly warning = signal<{ kind: 'benefit' | 'outlet'; limit: number } | null>(null);
  /**
   * Not reset on entry, so a dismissed warning stays dismissed when the associate comes back to
   * this same page instance.
   */
  private readonly pending: PendingWarnings = { benefit: true, outlet: true };
  readonly isCertificate = this.first?.sfdcData?.identifierType === 'certificate';
  /**
   * Follows outletType, which is filled on entry; an outlet type outside these three gives null,
   * meaning no counter.
   */
  readonly counter = computed<Counter | null>(() => {
    const type = this.outletType();
    if (type === OutletTypes.restaurant || type === OutletTypes.spa) return 'guest';
    return type === OutletTypes.pool ? 'adult' : null;
  });
  readonly callLink = computed(() => `tel:${this.contactCall()}`);
  /**
   * True from an accepted proceed until the next entry or a rejected navigation.
   */
  private leaving = false;

  constructor() {
    addIcons({ add, remove, close });
    // the code step sends the code to this member's mobile
    this.onboarding.activateApiMemberData = this.customer ? { mobile: this.customer.mobile, email: this.customer.email } : null;
  }

  ionViewWillEnter(): void {
    this.life.enter(RedeemBenefitsKeys.REDEEM_BENEFITS);
    // Ionic can keep this page alive beneath the code step, so the constructor does not run again
    // on return; without this reset proceeding would stay blocked.
    this.leaving = false;
    const data = this.appState.getAppData();
    this.outletType.set(data.userDetails?.outletType ?? '');
    this.outletName.set(data.userDetails?.outletName ?? '');
    const call = (data.appInitData as { contactUs?: { dashboard?: { call?: unknown } } } | null | undefined)?.contactUs?.dashboard?.call;
    // The start-up data is loosely typed, so the value is checked here: the number 1800 becomes
    // '1800', and anything but text or a number becomes empty.
    this.contactCall.set(typeof call === 'string' || typeof call === 'number' ? String(call) : '');
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /**
   * With a benefit limit of 4 and an outlet limit of 10, the press that makes 5 warns about the
   * benefit with limit 4. Once that is dismissed, the press that makes 11 warns about the outlet
   * with limit 10.
   */
  onIncement(who: Counter): void {
    const count = who === 'guest' ? this.guestCount : this.adultCount;
    const benefitLimit = limitOf(who === 'guest' ? this.benefit.maxAdmitLimitGuest : this.benefit.maxAdmitLimitAdult);
    const outletLimit = limitOf(who === 'guest' ? this.outlet.maxCoversAllowedGuest : this.outlet.maxCoversAllowedAdult);
    // Raised before the test, because warningAfterPlus expects the new count; testing the old one
    // would warn a press late.
    count.update((value) => value + 1);
    const warning = warningAfterPlus(count(), benefitLimit, outletLimit, this.pending);
    // A null result leaves a warning already on show in place. The 0 only satisfies the type,
    // since a kind is returned only when its limit is defined.
    if (warning) this.warning.set({ kind: warning, limit: (warning === 'benefit' ? benefitLimit : outletLimit) ?? 0 });
  }

  /**
   * Leaves the warning and the pending flags alone, so going below a limit and past it again does
   * not revive a dismissed warning.
   */
  onDecrement(who: Counter): void {
    const count = who === 'guest' ? this.guestCount : this.adultCount;
    count.update(afterMinus);
  }

  /** Continue, or the close icon, of each warning: it is seen and does not come back. */
  continueCertificate(): void {
    this.dismissWarning('benefit');
  }

  closeCertificateModal(): void {
    this.dismissWarning('benefit');
  }

  continueOutletWarn(): void {
    this.dismissWarning('outlet');
  }

  closeOutletModal(): void {
    this.dismissWarning('outlet');
  }

  private dismissWarning(kind: 'benefit' | 'outlet'): void {
    // Ignores a tap meant for the other kind or arriving after the dismissal, which would
    // otherwise use up a warning not yet seen.
    if (this.warning()?.kind !== kind) return;
    this.pending[kind] = false;
    this.warning.set(null);
  }

  /** Hands the redemption to the code step; a double tap opens it once. */
  proceedCheckIn(): void {
    if (!this.termCondtion() || this.leaving || !this.first) return;
    // Set before the navigation starts, so a second tap during the transition stops at the guard
    // above.
    this.leaving = true;
    const pending: PendingRedemption = {
      certificateDetails: this.options,
      guestCount: this.guestCount(),
      childCount: this.childCount(),
      adultCount: this.adultCount(),
      mobile: this.customer?.mobile,
      email: this.customer?.email,
      outletType: this.outletType(),
    };
    // Stored before navigating, because RedeemOtpPage reads it in a field initializer while it is
    // being built.
    this.profileService.dataForReedemBenifit = pending;
    void this.navController.navigateForward(RouteNames.redeemOtp).catch(() => (this.leaving = false));
  }
}
