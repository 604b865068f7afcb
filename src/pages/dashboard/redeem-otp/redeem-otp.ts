import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { redeemNameOf, redeemPictureOf } from '../../../components/benefit-picture';
import { OtpComponent } from '../../../components/otp/otp';
import { ResendCountdown, countdownText } from '../../../components/otp/resend-countdown';
import { screenLife } from '../../../components/screen-life';
import { RedeemBenefitsKeys } from '../../../services/constants/benefit-keys';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { isServerRecord, unusableAnswer } from '../../../services/facades/unusable-answer';
import { needsFields } from '../../../services/facades/write-answer';
import { isUsableReading, readAnswer, readShape, reportReading } from '../../../services/facades/answer-reading';
import { WriteSender } from '../../../services/facades/write-sender';
import { OtpAnswer } from '../../../services/records/onboarding-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { RouteNames } from '../../../services/constants/route-names';
import { isLooseRecord } from '../../../services/records/record-fields';

/** Seconds before Resend OTP is offered after each send. */
export const REDEEM_RESEND_SECONDS = 10;

/**
 * The last step of a redemption by one-time code: the code goes to the member's mobile on entry,
 * the associate types what the member reads out, and Confirm redeems the benefit with the latest
 * transaction. The code and its transaction are forgotten once the redemption ends or the screen
 * is left.
 */
/** A redemption is told done only by an answer that records it; an empty success may have redeemed all the same. */
const REDEMPTION_ANSWER = needsFields(isServerRecord, 'redemptionLog');

/** A sent code: a body that names the transaction later checks and Confirm quote. */
function hasTransaction(value: unknown): value is OtpAnswer {
  return isLooseRecord(value) && Boolean(value['transactionID']);
}

@Component({
  selector: 'app-redeem-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonProgressBar, TranslatePipe, BackButtonComponent, OtpComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      @if (picture) {
        <img class="banner" data-testid="otp-picture" [src]="picture" alt="" />
      }
      <h2 class="name" data-testid="otp-name">{{ name }}</h2>
      <div class="progress">
        <p>{{ 'redeem_OTP.redeem_benefit' | translate }}</p>
        <ion-progress-bar [value]="progressValue()"></ion-progress-bar>
      </div>
      <div class="code">
        <app-otp
          otpType="mobile"
          [sendDataForOtpData]="true"
          redeem="redeemOtp"
          show="true"
          (sendRedeemInfo)="getOtpres($event)"
          (sendEnableRedeemButton)="checkValidation($event)"
          (sendOTP)="getOtpOnly($event)"
        ></app-otp>
      </div>
      <div class="resend">
        @if (showTimerCountDown()) {
          <span class="resend__countdown" data-testid="redeem-countdown" aria-live="polite">{{ countDown() }}</span>
        }
        <ion-button fill="clear" size="small" data-testid="redeem-resend" [disabled]="!afterCountDown() || busy()" (click)="resendOtp()">
          {{ 'redeem_OTP.request_resend_otp' | translate }}
        </ion-button>
      </div>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" data-testid="redeem-confirm" [disabled]="!enableRedeemButton() || busy()" (click)="redeemClick()">{{ 'redeem_OTP.confirm' | translate }}</ion-button>
    </ion-footer>
  `,
  styles: `
    .banner { display: block; width: 100%; max-height: 220px; object-fit: cover; }
    .name { margin: 12px 16px 4px; font-size: 18px; font-weight: 600; overflow-wrap: anywhere; }
    .progress { margin: 8px 16px; }
    .progress p { margin: 0 0 6px; }
    .code { margin: 16px; }
    .resend { display: flex; align-items: center; justify-content: flex-end; gap: 8px; margin: 0 16px; }
    .resend__countdown { color: var(--ion-color-medium-shade); }
  `,
})
export class RedeemOtpPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly writes = inject(WriteSender);
  private readonly otp = viewChild(OtpComponent);

  private readonly customer = this.profileService.customerPersonalDetails;
  private readonly pending = this.profileService.dataForReedemBenifit;
  readonly picture = redeemPictureOf(this.pending?.certificateDetails?.[0]);
  readonly name = redeemNameOf(this.pending?.certificateDetails?.[0]);

  /** The latest send's answer: Confirm quotes its transaction. */
  private getotpDataForRedeem: OtpAnswer | null = null;
  private getOtp = '';
  readonly enableRedeemButton = signal(false);
  readonly countDown = signal('');
  readonly showTimerCountDown = signal(false);
  readonly afterCountDown = signal(false);
  readonly progressValue = signal(0.5);
  readonly busy = signal(false);
  private readonly countdown = new ResendCountdown(this.life, {
    tick: (left) => this.countDown.set(countdownText(left)),
    over: () => {
      this.countDown.set('');
      this.showTimerCountDown.set(false);
      this.afterCountDown.set(true);
    },
  });

  constructor() {
    // this redemption's codes start from clean fields, and are forgotten with the screen
    this.onboarding.resetCodeFlow();
    this.life.onEnd(() => this.forgetCode());
  }

  ionViewWillEnter(): void {
    this.life.enter(RedeemBenefitsKeys.REDEEM_BENEFITS);
    this.sideMenu.disable();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The send made on entry answered. */
  getOtpres(answer: OtpAnswer): void {
    this.getotpDataForRedeem = answer;
    if (Number(answer?.status) === 200) this.startCountdown();
  }

  checkValidation(enabled: boolean): void {
    if (enabled) this.enableRedeemButton.set(true);
  }

  getOtpOnly(code: string): void {
    if (code) this.getOtp = code;
  }

  async resendOtp(): Promise<void> {
    if (!this.afterCountDown() || this.busy()) return;
    this.busy.set(true);
    const ticket = this.common.presentLoader();
    let answer: unknown;
    try {
      answer = await this.onboarding.sendOtp(true, RedeemBenefitsKeys.mobile, RedeemBenefitsKeys.resendOtp, true);
    } catch (failure) {
      await this.common.errorHandler(failure, ticket);
      answer = null;
    }
    this.common.dismissLoader(ticket);
    this.onboarding.redeemRequest = false;
    this.busy.set(false);
    if (this.life.gone()) return;
    // only a body can be a sent code: an empty answer or another kind changes nothing
    const body = readShape(answer, isServerRecord);
    if (!isUsableReading(body)) return;
    if (!hasTransaction(body.value)) {
      // a body without its transaction: the server's refusal, or "Something Went Wrong"
      await reportReading(readAnswer(body.value, hasTransaction), this.common);
      return;
    }
    const sent = body.value;
    // the new code replaces the old one for the checks and for Confirm
    this.getotpDataForRedeem = sent;
    this.otp()?.useSendAnswer(sent);
    this.startCountdown();
  }

  /** Redeems with the last complete code and the latest transaction; the server decides. */
  async redeemClick(): Promise<void> {
    if (!this.enableRedeemButton() || this.busy()) return;
    const outletId = this.appState.getAppData().userDetails?.outletId ?? '';
    if (!this.getotpDataForRedeem?.transactionID || !this.customer || !this.pending || !this.getOtp) {
      // no code was sent on this screen: nothing to redeem with
      await this.common.errorHandler(unusableAnswer());
      return;
    }
    this.busy.set(true);
    const ticket = this.common.presentLoader();
    const { customer, pending, getOtp } = this;
    const transactionID = this.getotpDataForRedeem.transactionID;
    const outcome = await this.writes.send(
      () => this.profileService.redeemApiConfirm(customer, pending, outletId, transactionID, getOtp),
      REDEMPTION_ANSWER,
      { action: 'redemption', loader: ticket, left: () => !this.life.shown() },
    );
    this.common.dismissLoader(ticket);
    if (!outcome.done) this.profileService.redeemScreenCheck = false;
    if (this.life.gone()) return;
    if (!outcome.done) {
      this.busy.set(false);
      return;
    }
    this.progressValue.set(1);
    this.forgetCode();
    await this.navController.navigateRoot(RouteNames.redeemed);
  }

  private startCountdown(): void {
    this.afterCountDown.set(false);
    this.showTimerCountDown.set(true);
    this.countDown.set(countdownText(REDEEM_RESEND_SECONDS));
    this.countdown.start(REDEEM_RESEND_SECONDS);
  }

  private forgetCode(): void {
    this.getOtp = '';
    this.getotpDataForRedeem = null;
    this.onboarding.resetCodeFlow();
  }
}
