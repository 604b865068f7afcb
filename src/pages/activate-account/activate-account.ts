import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { QueryComponent } from '../../components/help-card/help-card';
import { OtpComponent } from '../../components/otp/otp';
import { CodeCheckNotice } from '../../services/account/code-check-notice';
import { StatusCodes } from '../../services/constants/status-codes';
import { AccountActivation, AccountCodeTarget } from '../../services/records/onboarding-records';
import { isUsableReading, readShape, reportReading, reporterWith } from '../../services/facades/answer-reading';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { CommonService } from '../../services/state/common-service';
import { RouteNames } from '../../services/constants/route-names';
import { screenLife } from '../../components/screen-life';
import { isLooseRecord } from '../../services/records/record-fields';

/** Characters of an employee number; the lookup runs when the field holds exactly this many. */
export const EMPLOYEE_NUMBER_LENGTH = 6;

/** True for the answer of an account that still awaits activation: `accountActivated` 0 or false. */
export function awaitsActivation(answer: AccountActivation): boolean {
  return answer.accountActivated === 0 || answer.accountActivated === false;
}

/**
 * Whether a lookup answer can be used: a record, and one awaiting activation names its account
 * (`sfid`), to which both codes are sent.
 */
export function isUsableLookup(answer: unknown): answer is AccountActivation {
  if (!isLooseRecord(answer)) return false;
  const sfid = answer['sfid'];
  return !awaitsActivation(answer) || (typeof sfid === 'string' && sfid.trim() !== '');
}

/** The employee number as the field keeps it: without spaces around it, at most six characters. */
function keptNumber(typed: string): string {
  return typed.trim().slice(0, EMPLOYEE_NUMBER_LENGTH);
}

/**
 * The second screen of an activation: the employee lookup, then a code to the registered mobile
 * number and one to the registered e-mail address; Proceed opens the profile set-up, which reads
 * the lookup's answer from the onboarding facade.
 */
@Component({
  selector: 'app-activate-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonInput, IonIcon, IonButton, TranslatePipe, BackButtonComponent, OtpComponent, QueryComponent],
  template: `
    <back-button show="true"></back-button>
    <ion-content class="ion-padding">
      <h1 class="screen-title">{{ 'activatePage.activate_account' | translate }}</h1>

      <ion-card class="step-card" data-testid="activate-number-card">
        <p class="step-card__label">{{ 'activatePage.enter_user_number' | translate }}</p>
        @if (!showActiveUser()) {
          <ion-input
            type="tel"
            inputmode="tel"
            fill="outline"
            data-testid="activate-number"
            [placeholder]="'activatePage.acivateNumber' | translate"
            [attr.aria-label]="'activatePage.enter_user_number' | translate"
            [value]="activeuserNo()"
            (ionInput)="numberTyped($event)"
          ></ion-input>
          @if (alreadyActive()) {
            <p class="step-card__error" role="alert" data-testid="activate-already-active">{{ 'activatePage.already_activated' | translate }}</p>
          }
        } @else {
          <div class="step-card__done">
            <h2 data-testid="activate-number-done">{{ activeuserNo() }}</h2>
            <span class="verified">{{ 'activatePage.verified' | translate }}<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon></span>
          </div>
        }
      </ion-card>

      <ion-card class="step-card" data-testid="activate-mobile-card">
        <p class="step-card__label">{{ 'activatePage.mobile_number' | translate }}</p>
        @if (showActiveUserMobile()) {
          <h2 data-testid="activate-mobile">+{{ acountData()?.mobileNumber ?? '' }}</h2>
          <app-otp
            otpType="mobile"
            data-testid="activate-mobile-otp"
            [sendDataForOtpData]="sendDataForOtp()"
            (openReservationOtpVerified)="codeNotice.report($event)"
            (otpValidCode)="otpValidCodeFunSms($event)"
          ></app-otp>
        } @else if (showMobile()) {
          <div class="step-card__done">
            <h2 data-testid="activate-mobile">+{{ acountData()?.mobileNumber ?? '' }}</h2>
            <span class="verified" data-testid="activate-mobile-verified">
              {{ 'activatePage.verified' | translate }}<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon>
            </span>
          </div>
        }
      </ion-card>

      <ion-card class="step-card" data-testid="activate-email-card">
        <p class="step-card__label">{{ 'activatePage.email' | translate }}</p>
        @if (showActiveUserEmail()) {
          <h2 data-testid="activate-email">{{ acountData()?.emailID ?? '' }}</h2>
          <app-otp
            otpType="email"
            data-testid="activate-email-otp"
            [sendDataForOtpData]="sendDataForOtp()"
            (openReservationOtpVerified)="codeNotice.report($event)"
            (otpValidCode)="emailStatus = $event"
            (otpMthodType)="otpTypeFuntionEmail($event)"
          ></app-otp>
        } @else if (showEmail()) {
          <div class="step-card__done">
            <h2 data-testid="activate-email">{{ acountData()?.emailID ?? '' }}</h2>
            <span class="verified" data-testid="activate-email-verified">
              {{ 'activatePage.verified' | translate }}<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon>
            </span>
          </div>
        }
      </ion-card>

      <query queryKind="activationQuery" show="true"></query>

      <ion-button expand="block" data-testid="activate-proceed" [disabled]="!enableOn()" (click)="onClick()">
        {{ 'activatePage.proceed' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .screen-title { margin: 0 0 12px; font-size: 22px; font-weight: 600; }
    .step-card { margin: 0 0 12px; padding: 12px 16px; }
    .step-card__label { margin: 0 0 6px; font-size: 13px; color: var(--ion-color-medium); }
    .step-card h2 { margin: 0 0 4px; font-size: 17px; font-weight: 600; overflow-wrap: anywhere; }
    .step-card__done { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
    /* the help card keeps its own side margins: across the padding it lines up with the cards above */
    query { display: block; margin-inline: calc(-1 * var(--ion-padding, 16px)); }
    .step-card__error { margin: 6px 0 0; font-size: 13px; color: var(--ion-color-danger); }
    .verified { display: inline-flex; align-items: center; gap: 4px; color: var(--ion-color-success); font-size: 13px; white-space: nowrap; }
  `,
})
export class ActivateAccountPage implements ViewWillEnter {
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  protected readonly codeNotice = inject(CodeCheckNotice);

  readonly activeuserNo = signal('');
  readonly showActiveUser = signal(false);
  readonly showActiveUserMobile = signal(false);
  readonly showMobile = signal(false);
  readonly showActiveUserEmail = signal(false);
  readonly showEmail = signal(false);
  readonly enableOn = signal(false);
  /** The number's account is active already: said so, instead of a silent screen. */
  readonly alreadyActive = signal(false);
  readonly acountData = signal<AccountActivation | null>(null);
  readonly sendDataForOtp = signal<AccountCodeTarget | null>(null);
  /** The status the e-mail widget reported last; judged when it reports its channel right after. */
  emailStatus: string | undefined;

  private readonly life = screenLife();

  constructor() {
    addIcons({ checkmarkCircle });
    // an activation starts from clean code fields
    this.onboarding.resetCodeFlow();
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
  }

  /**
   * The field as typed or pasted: spaces around the number go before its length counts (a field
   * limit would cut a pasted " 100745" to " 10074"), and what is past six characters is dropped.
   */
  protected numberTyped(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? field?.value;
    const kept = keptNumber(typeof typed === 'string' ? typed : String(typed ?? ''));
    if (field && field.value !== kept) field.value = kept;
    void this.activityApi(kept);
  }

  /** Looks the number up when the field holds exactly six characters; a rejected CSRF token is renewed and the lookup sent again. */
  async activityApi(typed: string): Promise<void> {
    const text = keptNumber(typed);
    this.activeuserNo.set(text);
    this.alreadyActive.set(false);
    if (text.length !== EMPLOYEE_NUMBER_LENGTH || this.showActiveUser()) return;
    // only the newest lookup's answer counts
    const current = this.life.startLoad();
    const ticket = this.common.presentLoader();
    let answer: AccountActivation | null | undefined;
    try {
      answer = await this.onboarding.getActivateAccount(text);
    } catch (failure) {
      await this.common.errorHandler(failure, ticket);
      return;
    } finally {
      this.common.dismissLoader(ticket);
    }
    if (!current() || this.showActiveUser()) return;
    const reading = readShape(answer, isUsableLookup);
    if (!isUsableReading(reading)) {
      // not "already active" either: the number stays for another try; an empty answer says nothing
      if (reading.kind === 'unreadable') await reportReading(reading, reporterWith(this.common, ticket));
      return;
    }
    answer = reading.value;
    this.acountData.set(answer);
    if (!awaitsActivation(answer)) {
      this.alreadyActive.set(true);
      return;
    }
    this.sendDataForOtp.set({ accountSfId: answer.sfid ?? '', mobile: answer.mobileNumber, email: answer.emailID });
    this.showActiveUser.set(true);
    this.showActiveUserMobile.set(true);
  }

  otpValidCodeFunSms(statusCode: string | undefined): void {
    if (statusCode === StatusCodes.statusCode) this.verifiedFuncSms();
  }

  otpTypeFuntionEmail(type: string): void {
    if (type === StatusCodes.emailKey && this.emailStatus === StatusCodes.statusCode) this.verifiedFuncEmail();
  }

  verifiedFuncSms(): void {
    this.showMobile.set(true);
    this.showEmail.set(true);
    this.showActiveUserEmail.set(true);
    this.showActiveUserMobile.set(false);
  }

  verifiedFuncEmail(): void {
    this.showActiveUserEmail.set(false);
    this.enableOn.set(true);
  }

  onClick(): void {
    void this.navController.navigateForward(RouteNames.setupProfile).catch(() => false);
  }
}
