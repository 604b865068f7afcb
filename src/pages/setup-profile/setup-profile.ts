/*
 * Lets an associate choose a first password and sends it with the activation found earlier in the
 * flow. Each entry copies that activation from the onboarding service into signals, which supply
 * the displayed name and decide whether Proceed can be used. A click passes one guard, sends the
 * request under a loader, checks the shape of the answer, and hands only an activated one to the
 * sign-in completion. The `sending` signal spans that whole path, so a second click cannot start
 * another request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { PasswordFieldComponent } from '../../components/password-field/password-field';
import { PASSWORD_FIELD_MAX_LENGTH, PasswordRule, passwordsMatch } from '../../services/account/password-rule';
import { ResetPasswordKeys } from '../../services/constants/sign-in-keys';
import { AccountActivation, LoginResponse } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { CommonService } from '../../services/state/common-service';
import { isUsableReading, readShape, reportReading, reporterWith } from '../../services/facades/answer-reading';
import { isActivatedSignIn, isSignInRecord } from '../../services/shell/sign-in-completion';
import { SetupSignIn } from './setup-sign-in';

/**
 * Both controls hold a plain string, never null, which lets the password go to the request without
 * a null check.
 */
type SetupForm = FormGroup<{ password: FormControl<string>; confirmPassword: FormControl<string> }>;

/** The associate's name as the lookup gave it: first and last name joined by one blank. */
export function nameOf(activation: AccountActivation | null | undefined): string {
  // Missing and empty parts are dropped before joining, so a lone first name 'Ananya' gives
  // 'Ananya' with no trailing blank, and a null activation gives an empty string.
  return [activation?.firstName, activation?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The last screen of an activation: the first password, then the activation request, whose answer
 * signs the associate in through the app's one sign-in completion.
 */
@Component({
  selector: 'app-setup-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, ReactiveFormsModule, TranslatePipe, BackButtonComponent, PasswordFieldComponent],
  template: `
    <back-button show="true"></back-button>
    <ion-content class="ion-padding">
      <h1 class="screen-title">{{ 'setupProfilePage.setup_your_profile' | translate }}</h1>
      @if (!employeeData()?.sfid) {
        <p class="screen-error" role="alert" data-testid="setup-no-activation">{{ 'setupProfilePage.no_activation' | translate }}</p>
      }
      <ion-card class="setup-card" [formGroup]="prosetupForm">
        <p class="setup-card__label">{{ 'setupProfilePage.name' | translate }}</p>
        <h2 data-testid="setup-name">{{ name() }}</h2>

        <p class="setup-card__label">{{ 'setupProfilePage.create_password' | translate }}</p>
        <app-password-field
          testId="setup-password"
          label="setupProfilePage.create_password"
          okTestId="setup-password-ok"
          mark="*"
          [control]="prosetupForm.controls.password"
          [maxLength]="passwordMaxLength"
          [ok]="prosetupForm.controls.password.valid"
          [messages]="{ required: 'setupProfilePage.validation_password_required', rule: 'setupProfilePage.validation_password_pattern' }"
        ></app-password-field>

        <p class="setup-card__label">{{ 'setupProfilePage.re_password' | translate }}</p>
        <app-password-field
          testId="setup-confirm"
          label="setupProfilePage.re_password"
          mark="*"
          [control]="prosetupForm.controls.confirmPassword"
          [maxLength]="passwordMaxLength"
          [ok]="prosetupForm.valid"
          [messages]="{ mismatch: 'setupProfilePage.password_mismatched' }"
        ></app-password-field>
      </ion-card>
      <ion-button
        expand="block"
        data-testid="setup-proceed"
        [disabled]="prosetupForm.invalid || !employeeData()?.sfid || sending()"
        (click)="SetupClick()"
      >
        {{ 'setupProfilePage.proceed' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .screen-title { margin: 0 0 12px; font-size: 22px; font-weight: 600; }
    .screen-error { color: var(--ion-color-danger); }
    .setup-card { margin: 0 0 16px; padding: 12px 16px 16px; }
    .setup-card h2 { margin: 0; font-size: 17px; font-weight: 600; }
    .setup-card__label { margin: 12px 0 6px; font-size: 13px; color: var(--ion-color-medium); }
  `,
})
export class SetupProfilePage implements ViewWillEnter {
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly setupSignIn = inject(SetupSignIn);

  /** The lookup's answer, read on every entry. */
  readonly employeeData = signal<AccountActivation | null>(null);
  /**
   * Set together with `employeeData` on entry, not derived from it, so code that changes one must
   * set the other too.
   */
  readonly name = signal('');
  /** The answer of the activation request. */
  dataSetup: LoginResponse | undefined;
  /** The activation and the sign-in that follows it are under way: Proceed waits. */
  readonly sending = signal(false);

  /**
   * The password carries its own rule, while the comparison sits on the group because it needs
   * both values. The confirmation has no validator of its own, which is why its field takes its ok
   * mark from the whole form.
   */
  readonly prosetupForm: SetupForm = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [PasswordRule] }),
      confirmPassword: new FormControl('', { nonNullable: true }),
    },
    { validators: passwordsMatch(ResetPasswordKeys.password, ResetPasswordKeys.confirmPassword) },
  );

  protected readonly passwordMaxLength = PASSWORD_FIELD_MAX_LENGTH;

  /**
   * Ionic can keep a page alive in its stack and show it again without constructing it anew, so
   * the activation is read here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.dataFromActivationService();
  }

  dataFromActivationService(): void {
    // An undefined activation is turned into null, the one empty value the signal's type allows.
    const activation = this.onboarding.activateApiData ?? null;
    this.employeeData.set(activation);
    this.name.set(nameOf(activation));
  }

  async SetupClick(): Promise<void> {
    // Read once, so the guard and the request use the same activation even if the signal is set
    // again during the wait.
    const activation = this.employeeData();
    // Repeats the button's conditions, since the method can also be called without the button.
    // Nothing has been changed at this point, so returning needs no clean-up.
    if (this.sending() || !activation?.sfid || this.prosetupForm.invalid) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.sending.set(true);
    try {
      // The ticket identifies this loader, so the error handler and the dismissal below refer to
      // the one opened here.
      const ticket = this.common.presentLoader();
      let answer: LoginResponse | null | undefined;
      try {
        answer = await this.onboarding.setupProfileApi(activation, this.prosetupForm.controls.password.value);
      } catch (failure) {
        // The return that follows still passes through both `finally` blocks: the loader is
        // dismissed first, then `sending` is cleared.
        await this.common.errorHandler(failure, ticket);
        return;
      } finally {
        // Closes the loader on success and failure alike, and before the answer is examined, so
        // neither a report nor the sign-in runs beneath it.
        this.common.dismissLoader(ticket);
      }
      // The declared type of the answer is not checked at run time, so a body such as a list is
      // caught here before any field of it is used.
      const reading = readShape(answer, isSignInRecord);
      if (!isUsableReading(reading)) {
        // an empty answer or none ends quietly; a body that is not a sign-in record is told
        if (reading.kind === 'unreadable') await reportReading(reading, reporterWith(this.common, ticket));
        return;
      }
      // Assigned only for a readable record, but before the activation check, so an answer with
      // `accountActivated` false is kept here as well.
      this.dataSetup = reading.value;
      // A readable answer that is not activated ends without a message. The completion is awaited
      // so that Proceed stays disabled until the sign-in has finished.
      if (isActivatedSignIn(reading.value)) await this.setupSignIn.complete(reading.value);
    } finally {
      // Runs on every way out, including a completion that throws; otherwise Proceed would stay
      // disabled for as long as the page lives.
      this.sending.set(false);
    }
  }
}
