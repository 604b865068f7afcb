/*
 * Takes a member from two code checks to a new password and then out to the login page. The code
 * fields report a status, which moves the `steps` signal on, and its flags decide which cards the
 * template shows. Confirming sends the request: success opens the dialog, while a refusal hands
 * its error code to the step logic, which may reopen a step. Closing the dialog leaves the screen,
 * by the local sign-out in change mode or by plain navigation after a reset. Member and mode are
 * fixed at creation, so the opener must have filled the service before the page is built.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeOutline, informationCircleOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { focusDialogWhenLoaderGone } from '../../components/dialog-focus';
import { QueryComponent } from '../../components/help-card/help-card';
import { OtpComponent } from '../../components/otp/otp';
import { PasswordFieldComponent } from '../../components/password-field/password-field';
import { CodeCheckNotice } from '../../services/account/code-check-notice';
import { resetMaskedEmail, resetMaskedNumber } from '../../services/account/contact-masks';
import { PASSWORD_FIELD_MAX_LENGTH, PasswordRule, passwordsMatch } from '../../services/account/password-rule';
import { ResetPasswordKeys } from '../../services/constants/sign-in-keys';
import { MemberCodeTarget, PASSWORD_CHANGE_TYPE } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { readApiError } from '../../services/http/central-error-handler';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { CommonService } from '../../services/state/common-service';
import { PasswordChangeSignOut, LOGIN_ROUTE } from './password-change-sign-out';
import { RESET_START, ResetSteps, afterEmailCheck, afterFailure, afterMobileCheck } from './reset-steps';

/**
 * Both controls hold plain strings and never null, so the raw values can be compared and sent
 * without a null check.
 */
type PasswordForm = FormGroup<{ password: FormControl<string>; confirmPassword: FormControl<string> }>;

/**
 * A new password after one code to the mobile number and one to the e-mail address on record:
 * the reset of a forgotten password, or (opened from the profile) the change of the known one,
 * which ends with a local sign-out. The codes sent are those this screen's flow had confirmed; they
 * are forgotten once the request has succeeded and whenever the screen is left.
 */
@Component({
  selector: 'app-reset-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
    BackButtonComponent,
    OtpComponent,
    PasswordFieldComponent,
    QueryComponent,
  ],
  template: `
    <back-button show="true"></back-button>
    <ion-content class="ion-padding">
      <h1 class="screen-title" data-testid="reset-title">{{ (changeType === changeMode ? 'resetPage.change_password' : 'resetPage.reset') | translate }}</h1>

      @if (!member) {
        <p class="screen-error" role="alert" data-testid="reset-no-member">{{ 'resetPage.no_member' | translate }}</p>
      } @else {
        <ion-card class="step-card" data-testid="reset-mobile-card">
          <p class="step-card__label">{{ 'resetPage.mobile_number' | translate }}</p>
          @if (!steps().showActiveUserMobile) {
            <div class="step-card__row">
              <h2 data-testid="reset-mobile-mask">{{ maskedNumber }}</h2>
              <ion-button fill="clear" size="small" data-testid="reset-info" [attr.aria-label]="'settingPage.moreInformationOn' | translate: { name: 'resetPage.mobile_number' | translate }" [attr.aria-expanded]="showCovers()" (click)="dropDownIcon(showCovers() ? 'hide' : 'show')">
                <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
            @if (showInFoMSG()) {
              <p class="step-card__info">{{ 'resetPage.mobile_info_msg' | translate }}</p>
            }
            <app-otp
              otpType="mobile"
              hideValidationReset="resetPage"
              data-testid="reset-mobile-otp"
              [sendDataForOtpData]="true"
              (openReservationOtpVerified)="codeNotice.report($event)"
              (otpValidCode)="otpValidCodeFunSms($event)"
            ></app-otp>
          } @else {
            <div class="step-card__row">
              <h2 data-testid="reset-mobile-mask">{{ maskedNumber }}</h2>
              <span class="verified" data-testid="reset-mobile-verified">{{ 'resetPage.verified' | translate }}<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon></span>
            </div>
          }
        </ion-card>

        <ion-card class="step-card" data-testid="reset-email-card">
          <p class="step-card__label">{{ 'resetPage.email' | translate }}</p>
          @if (steps().showActiveUserEmail) {
            <div class="step-card__row">
              <h2 data-testid="reset-email-mask">{{ maskedEmail }}</h2>
              <ion-button fill="clear" size="small" [attr.aria-label]="'settingPage.moreInformationOn' | translate: { name: 'resetPage.email' | translate }" [attr.aria-expanded]="showCovers()" (click)="dropDownIcon(showCovers() ? 'hide' : 'show')">
                <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
            @if (showInFoMSG()) {
              <p class="step-card__info">{{ 'resetPage.email_info_msg' | translate }}</p>
            }
            <app-otp
              otpType="email"
              hideValidationReset="resetPage"
              data-testid="reset-email-otp"
              [sendDataForOtpData]="true"
              (openReservationOtpVerified)="codeNotice.report($event)"
              (otpValidCode)="otpValidCodeFun($event)"
            ></app-otp>
          } @else {
            <div class="step-card__row">
              @if (steps().showActiveUserMobile || steps().isShowForError) {
                <h2 data-testid="reset-email-mask">{{ maskedEmail }}</h2>
              }
              @if (steps().showEmail) {
                <span class="verified" data-testid="reset-email-verified">{{ 'resetPage.verified' | translate }}<ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon></span>
              }
            </div>
          }
        </ion-card>

        @if (steps().showEmail) {
          <ion-card class="step-card" data-testid="reset-password-card" [formGroup]="prosetupForm">
            @if (steps().passwordShow) {
              <p class="step-card__label">{{ 'resetPage.enter_new_password' | translate }}</p>
              <app-password-field
                testId="reset-password"
                label="resetPage.enter_new_password"
                [control]="prosetupForm.controls.password"
                [maxLength]="passwordMaxLength"
                [ok]="prosetupForm.controls.password.valid"
                [messages]="{ required: 'resetPage.new_password_field_is_required', rule: 'resetPage.alpha_numeric_MSG' }"
              ></app-password-field>
              <p class="step-card__label">{{ 'resetPage.re_enter_new_password' | translate }}</p>
              <app-password-field
                testId="reset-confirm"
                label="resetPage.re_enter_new_password"
                [control]="prosetupForm.controls.confirmPassword"
                [ok]="prosetupForm.valid"
                [messages]="{ mismatch: 'resetPage.password_mismatched' }"
              ></app-password-field>
            }
          </ion-card>
        }

        <query queryKind="resetQuery" show="true" [chat]="changeType ? 'changePassword' : 'reset'"></query>

        <ion-button expand="block" data-testid="reset-confirm-button" [disabled]="prosetupForm.invalid || sending()" (click)="confirmClick()">
          {{ 'resetPage.confirm_password' | translate }}
        </ion-button>
        @if (steps().iSOnlyForError) {
          <ion-button expand="block" data-testid="reset-confirm-waiting" [disabled]="true">{{ 'resetPage.confirm_password' | translate }}</ion-button>
        }
      }
    </ion-content>

    <div id="confirmationModal" class="confirmation-modal" data-testid="reset-success" [class.show]="dialogShown()" [attr.aria-hidden]="!dialogShown()" role="dialog" aria-modal="true" aria-labelledby="reset-success-text">
      @if (dialogShown()) {
        <div class="confirmation-modal__box">
          <button #successClose type="button" class="confirmation-modal__close" data-testid="reset-success-close" [attr.aria-label]="'customModal.close' | translate" (click)="confirmationClose(changeType)">
            <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
          </button>
          <ion-icon class="confirmation-modal__check" name="checkmark-circle" aria-hidden="true"></ion-icon>
          <p id="reset-success-text" data-testid="reset-success-text">{{ (changeType === changeMode ? 'customModal.change_password' : 'customModal.reset_password') | translate }}</p>
          <ion-button expand="block" data-testid="reset-success-button" (click)="confirmationClose(changeType)">
            {{ (changeType === changeMode ? 'customModal.got_it' : 'customModal.login') | translate }}
          </ion-button>
        </div>
      }
    </div>
  `,
  styles: `
    .screen-title { margin: 0 0 12px; font-size: 22px; font-weight: 600; }
    .screen-error { color: var(--ion-color-danger); }
    .step-card { margin: 0 0 12px; padding: 12px 16px; }
    .step-card__label { margin: 8px 0 6px; font-size: 13px; color: var(--ion-color-medium); }
    .step-card__row { display: flex; align-items: center; justify-content: space-between; gap: 8px; min-height: 24px; }
    .step-card h2 { margin: 0; font-size: 17px; font-weight: 600; overflow-wrap: anywhere; }
    /* the help card keeps its own side margins: across the padding it lines up with the cards above */
    query { display: block; margin-inline: calc(-1 * var(--ion-padding, 16px)); }
    .step-card__info { margin: 4px 0 8px; font-size: 12px; color: var(--ion-color-medium); }
    .verified { display: inline-flex; align-items: center; gap: 4px; color: var(--ion-color-success); font-size: 13px; white-space: nowrap; }
    .confirmation-modal { display: none; position: fixed; inset: 0; z-index: 20; background: rgba(0, 0, 0, 0.45); align-items: center; justify-content: center; }
    .confirmation-modal.show { display: flex; }
    .confirmation-modal__box { position: relative; width: calc(100% - 48px); max-width: 360px; padding: 32px 20px 20px; border-radius: 12px; background: var(--ion-background-color, #fff); text-align: center; }
    .confirmation-modal__close { position: absolute; top: 8px; right: 8px; border: 0; background: none; font-size: 24px; color: var(--ion-color-medium); }
    .confirmation-modal__check { font-size: 56px; color: var(--ion-color-success); }
  `,
})
export class ResetPasswordPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  /**
   * Field initializers run from top to bottom, and `member` below reads `this.onboarding`; this
   * injection therefore has to stay above it.
   */
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private readonly signOut = inject(PasswordChangeSignOut);
  protected readonly codeNotice = inject(CodeCheckNotice);

  /** The member looked up by the opener; read once, when the screen is created. */
  readonly member: MemberCodeTarget | null = this.onboarding.activateApiMemberData ?? null;
  /** "changePasswordType" for the change of the own password; anything else is a reset. */
  readonly changeType: string = this.member?.passwordType === PASSWORD_CHANGE_TYPE ? PASSWORD_CHANGE_TYPE : '';
  /**
   * Both masks are worked out once, like the member they come from. Without a member they are
   * computed from undefined values, but the template then shows only the error message and not the
   * masks.
   */
  readonly maskedNumber = resetMaskedNumber(this.member?.mobile, this.member?.countrycode);
  readonly maskedEmail = resetMaskedEmail(this.member?.email);

  /**
   * Which cards are open, verified or hidden follows from this one value. The handlers here
   * replace it only through the functions of the step module, each of which derives the next state
   * from the current one, so a new transition belongs there and not in the template.
   */
  readonly steps = signal<ResetSteps>(RESET_START);
  /** The info text of the open code card is unfolded (one state for both cards). */
  readonly showCovers = signal(false);
  /**
   * Renders the info text itself, while `showCovers` feeds the expanded state of the icon button
   * and picks its next action. `dropDownIcon` changes the two together.
   */
  readonly showInFoMSG = signal(false);
  /**
   * Shows the success dialog and also serves as the once-only guard of `confirmationClose`, which
   * acts only while it is true.
   */
  readonly dialogShown = signal(false);
  private readonly successClose = viewChild<ElementRef<HTMLButtonElement>>('successClose');
  /**
   * Kept for the focus helper, which is called after an await, where no injection context is left
   * to take an injector from.
   */
  private readonly injector = inject(Injector);
  /** The final request is on its way: Confirm Password waits for it. */
  readonly sending = signal(false);

  /**
   * The first control carries the password rule, and the comparison of the two values sits on the
   * group. That is why the template marks the first field as ok by its own control but the
   * re-entry by the whole form: a repeated password counts only if the first one is acceptable
   * too. The Confirm button is disabled as long as either check fails.
   */
  readonly prosetupForm: PasswordForm = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [PasswordRule] }),
      // the form check alone decides the re-entry's errors
      confirmPassword: new FormControl('', { nonNullable: true }),
    },
    { validators: passwordsMatch(ResetPasswordKeys.password, ResetPasswordKeys.confirmPassword) },
  );

  /**
   * Templates can reach only members of the class, so the two imported constants are exposed here.
   */
  protected readonly changeMode = PASSWORD_CHANGE_TYPE;
  protected readonly passwordMaxLength = PASSWORD_FIELD_MAX_LENGTH;

  constructor() {
    // Ionicons finds an icon by its registered name: `checkmarkCircle` becomes `checkmark-circle`
    // in the template. An icon used there but not registered here would stay blank.
    addIcons({ checkmarkCircle, closeOutline, informationCircleOutline });
    // a code flow starts from clean fields: nothing confirmed earlier counts here
    this.onboarding.resetCodeFlow();
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
  }

  /**
   * Ionic can keep a page alive in its stack after navigating away from it, so destruction alone
   * would come too late to forget the codes.
   */
  ionViewWillLeave(): void {
    this.onboarding.resetCodeFlow();
  }

  /**
   * Covers a page that is destroyed without a leave event. Both hooks can also run for the same
   * exit, so resetting the flow must be harmless when repeated.
   */
  ngOnDestroy(): void {
    this.onboarding.resetCodeFlow();
  }

  /**
   * `showCovers` is flipped whereas the text is set from `kind`, and the two agree only because
   * the template derives `kind` from `showCovers`. From closed, the template passes `show`: the
   * flag turns from false to true and the text appears. The next tap passes `hide`, and both go
   * back to false. A caller passing `show` twice would leave the flag false with the text still
   * visible.
   */
  dropDownIcon(kind: 'show' | 'hide'): void {
    this.showCovers.update((open) => !open);
    this.showInFoMSG.set(kind === 'show');
  }

  /**
   * Takes the status emitted by the mobile code field and leaves its meaning to the step module.
   * The status may be undefined, so the transition has to cope with a missing one.
   */
  otpValidCodeFunSms(status: string | undefined): void {
    this.steps.update((steps) => afterMobileCheck(steps, status));
  }

  /**
   * The counterpart for the e-mail code. Once both checks have passed, the resulting state reveals
   * the password card.
   */
  otpValidCodeFun(status: string | undefined): void {
    this.steps.update((steps) => afterEmailCheck(steps, status));
  }

  /**
   * Sends the new password once and turns the outcome into a dialog, a reopened step or no change
   * at all. It settles only after a failure has been reported, and it does not navigate: leaving
   * the screen is left to the closing of the dialog.
   */
  async confirmClick(): Promise<void> {
    const { password, confirmPassword } = this.prosetupForm.getRawValue();
    // The flag is tested here and raised on the next line with no await in between, so two taps in
    // the same turn cannot both get through. The password rule is not looked at here; the disabled
    // state of the button covers it.
    if (password !== confirmPassword || this.sending()) return;
    this.sending.set(true);
    // The ticket identifies this one loader, so the calls below close the loader opened here and
    // not one that another request may have opened.
    const ticket = this.common.presentLoader();
    try {
      // Either entry could be sent, since the check above has just found them equal. The second
      // argument is the empty string for a reset and `changePasswordType` for a change.
      const response = await this.onboarding.confirmPasswordAPI(confirmPassword, this.changeType);
      // The loader goes before the dialog opens, because the focus can move into the dialog only
      // after the loader has gone.
      this.common.dismissLoader(ticket);
      // An empty answer (null or undefined) is not treated as success. The dialog stays closed,
      // the confirmed codes are kept and the steps do not move, so the member can tap Confirm
      // again without new codes.
      if (response) {
        // the codes have done their work: a later request must prove them afresh
        this.onboarding.resetCodeFlow();
        this.dialogShown.set(true);
        // a screen reader follows the focus into the notice, once the loader has given back the focus it took
        focusDialogWhenLoaderGone(this.common, this.injector, this.dialogShown, () => this.successClose()?.nativeElement);
      }
    } catch (failure) {
      // The loader is removed before the failure is reported, so it does not lie over the message.
      // `sending` stays true until the report is done, which keeps Confirm disabled meanwhile.
      this.common.dismissLoader(ticket);
      await this.common.errorHandler(failure, ticket);
      // The error code alone decides which step reopens: KRV-910 the mobile one, KRV-944 the
      // e-mail one, and a code such as KRV-500 neither. The form is not touched, so the typed
      // password survives and only the refused code has to be entered again.
      this.steps.update((steps) => afterFailure(steps, readApiError(failure).errorCode));
    } finally {
      // Runs after success, an empty answer and a failure alike, even if the error handler itself
      // throws. Without it a single failed request would block Confirm for as long as the page
      // lives.
      this.sending.set(false);
    }
  }

  /**
   * Both the button and the close icon of the dialog end here, and `mode` picks the way out. Since
   * `confirmClick` opens the dialog only after a successful request, neither exit can happen
   * before the password has been accepted.
   */
  async confirmationClose(mode: string): Promise<void> {
    // a second tap on the closing dialog (its button or its close icon) must not sign out or navigate again
    if (!this.dialogShown()) return;
    // Lowered before the first await, so a second tap that arrives while the exit is still running
    // already finds the dialog closed and returns.
    this.dialogShown.set(false);
    if (mode === PASSWORD_CHANGE_TYPE) {
      // The sign-out opens the login page itself, as the new root, so no navigation follows here;
      // a second one would push another login page on top.
      await this.signOut.run();
    } else {
      // A rejected navigation is turned into `false`, so the click handler does not end in an
      // unhandled rejection. The dialog is closed by then and stays closed.
      await this.navController.navigateForward(LOGIN_ROUTE).catch(() => false);
    }
  }
}
