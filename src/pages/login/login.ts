/*
 * Signs an associate in with an e-mail or mobile number plus password, and looks a member up
 * before opening the password reset. Form events feed refreshForm, which folds the form's state
 * into one signal that the template reads for its buttons and error lines. Both server calls share
 * the busy flag, so only one runs at a time, and each opens a loader whose ticket goes to whatever
 * closes it or reports a failure. The hardware back button is held only between entering and
 * leaving, and only when the query hides the way back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { CountryDialCode, CountryDialCodes, sameDialCountry } from '../../services/constants/country-dial-codes';
import { QueryComponent } from '../../components/help-card/help-card';
import { LoginType, LoginTypes } from '../../services/constants/login-keys';
import { ValidationPatterns } from '../../services/constants/validation-patterns';
import { LoginResponse } from '../../services/records/onboarding-records';
import { MemberLookupResult } from '../../services/records/member-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { isInputRefusal } from '../../services/facades/input-refusal';
import { HARDWARE_BACK } from '../../services/platform/shell-adapters';
import { BACK_BUTTON_PRIORITY } from '../../services/shell/back-button';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { NOT_ACTIVATED_KEY, SignInCompletion, isActivatedSignIn, isSignInRecord } from '../../services/shell/sign-in-completion';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { isUsableMemberLookup } from '../../services/facades/member-lookup';
import { answerWithMessage } from '../../services/facades/unusable-answer';
import { isUsableReading, readShape, reportReading, reporterWith } from '../../services/facades/answer-reading';
import {
  INVALID_NUMBER_ERROR,
  LoginFormGroup,
  MOBILE_MAX_LENGTH,
  buildLoginForm,
  digitsOnly,
  isDialCode,
  switchLoginKind,
} from './login-form';
import { RouteNames } from '../../services/constants/route-names';
import { screenLife } from '../../components/screen-life';

/** The screen a found member's password is reset on. */
export const RESET_PASSWORD_ROUTE = RouteNames.resetPassword;


/** The `special` query parameter: JSON text whose value, when true as a condition, hides the way back. */
export function specialValue(text: string | null): unknown {
  // An absent parameter and unreadable text both give undefined, so the way back stays. The text
  // 'true' or '1' hides it; 'false', '0' and 'null' parse to falsy values and keep it.
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * What the template needs to know of the form, rebuilt as a whole by refreshForm. With OnPush, the
 * new object in the signal is what brings the template up to date.
 */
interface FormView {
  valid: boolean;
  /** The e-mail or the mobile field holds text. */
  filled: boolean;
  /**
   * Set when the number was refused by the lookup or the sign-in, not while it is being typed.
   */
  mobileError: boolean;
  /**
   * Shown only after the field has been touched, so a half-typed address is not flagged at once.
   */
  emailError: boolean;
}

/**
 * The login screen: e-mail or mobile number and password, the way into the password reset and the
 * help card. A good answer goes to the sign-in completion, which opens the next screen as root.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    BackButtonComponent,
    QueryComponent,
    TranslatePipe,
  ],
  template: `
    @if (!isBackButtonDisable()) {
      <back-button show="true"></back-button>
    }
    <ion-content class="login">
      <h1 class="login__title">{{ 'loginPage.login_key' | translate }}</h1>
      <form [formGroup]="loginForm" (ngSubmit)="handleLogin()">
        <ion-card class="login__card">
          <ion-card-content>
            @if (loginDiv() === LoginTypes.loginTypeEmail) {
              <ion-input
                formControlName="email"
                type="email"
                inputmode="email"
                autocomplete="username"
                fill="outline"
                labelPlacement="floating"
                [label]="'loginPage.enter_email_key' | translate"
                data-testid="login-email"
              ></ion-input>
              @if (form().emailError) {
                <p class="login__error" role="alert" data-testid="login-email-error">{{ 'loginPage.validation_msg_email' | translate }}</p>
              }
              <ion-button fill="clear" size="small" class="login__switch" data-testid="login-with-mobile" (click)="changeLoginTo(LoginTypes.loginTypeMobile)">
                {{ 'loginPage.login_with_mob' | translate }}
              </ion-button>
            } @else {
              <span class="login__label" id="login-mobile-label">{{ 'loginPage.enter_with_mob' | translate }}</span>
              <div class="login__mobile">
                <div class="login__dial" data-testid="login-dial-shown">
                  <span>+{{ SelectCode() }}</span>
                  <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
                  <!-- the picker lies invisibly over the shown code, so a tap on the code opens it -->
                  <ion-select
                    class="login__dial-picker"
                    formControlName="countryCodeSelected"
                    interface="alert"
                    [interfaceOptions]="{ header: 'Components.SelectCountryText' | translate }"
                    [cancelText]="'loginPage.cancel' | translate"
                    [okText]="'loginPage.ok' | translate"
                    [compareWith]="sameCountry"
                    [attr.aria-label]="'loginPage.country_code' | translate"
                    data-testid="login-dial-code"
                    (ionChange)="showPlace()"
                  >
                    @for (country of countries(); track country.iso2 + ':' + country.dialCode) {
                      <ion-select-option [value]="country">+{{ country.dialCode }} {{ country.name }}</ion-select-option>
                    }
                  </ion-select>
                </div>
                <ion-input
                  class="login__number"
                  formControlName="mobile"
                  type="tel"
                  inputmode="numeric"
                  autocomplete="tel-national"
                  [maxlength]="mobileMaxLength"
                  aria-labelledby="login-mobile-label"
                  data-testid="login-mobile"
                  (ionInput)="onlyNumberValidate($event)"
                ></ion-input>
              </div>
              @if (form().mobileError) {
                <p class="login__error" role="alert" data-testid="login-mobile-error">{{ 'loginPage.validation_msg_mobile' | translate }}</p>
              }
              <ion-button fill="clear" size="small" class="login__switch" data-testid="login-with-email" (click)="changeLoginTo(LoginTypes.loginTypeEmail)">
                {{ 'loginPage.login_with_email' | translate }}
              </ion-button>
            }
          </ion-card-content>
        </ion-card>

        <ion-card class="login__card">
          <ion-card-content>
            <div class="login__forgot">
              <ion-button fill="clear" size="small" data-testid="login-forgot" [disabled]="!form().filled || busy()" (click)="forgotPassword()">
                {{ 'loginPage.forget_password' | translate }}
              </ion-button>
            </div>
            <ion-input
              formControlName="password"
              type="password"
              autocomplete="current-password"
              fill="outline"
              labelPlacement="floating"
              [clearOnEdit]="false"
              [label]="'loginPage.enter_password' | translate"
              data-testid="login-password"
            ></ion-input>
          </ion-card-content>
        </ion-card>

        <query queryKind="loginQuery" show="true" chat="login"></query>

        <div class="login__actions">
          <ion-button expand="block" type="submit" data-testid="login-submit" [disabled]="!form().valid || busy()">
            {{ 'loginPage.login_key' | translate }}
          </ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    .login__title { margin: 12px 16px 4px; font-size: 26px; font-weight: 600; }
    .login__card { margin: 12px 16px; }
    .login__label { display: block; font-size: 13px; color: var(--ion-color-medium); margin-bottom: 4px; }
    .login__mobile { display: flex; align-items: center; gap: 8px; border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .login__dial { position: relative; flex: 0 0 auto; display: inline-flex; align-items: center; gap: 4px; min-width: 64px; min-height: 44px; padding: 0 6px; }
    .login__dial-picker { position: absolute; inset: 0; opacity: 0; }
    .login__number { flex: 1 1 auto; min-width: 0; }
    .login__error { margin: 6px 0 0; font-size: 13px; color: var(--ion-color-danger); }
    .login__switch { margin: 8px 0 0; --padding-start: 0; text-transform: none; }
    .login__forgot { display: flex; justify-content: flex-end; }
    .login__forgot ion-button { margin: 0; text-transform: none; }
    .login__actions { padding: 8px 16px 24px; }
  `,
})
export class LoginPage implements ViewWillEnter, ViewWillLeave {
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly completion = inject(SignInCompletion);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly hardwareBack = inject(HARDWARE_BACK);
  private readonly sideMenu = inject(SideMenuState);
  /**
   * Held for the life of the page; countries() reads the init data from it on each call instead of
   * keeping a list of its own.
   */
  private readonly appData = inject(AppState).getAppData();

  /**
   * The template can reach only members of the class, so the imported constants it compares with
   * are repeated here.
   */
  protected readonly LoginTypes = LoginTypes;
  protected readonly mobileMaxLength = MOBILE_MAX_LENGTH;

  readonly loginForm: LoginFormGroup = buildLoginForm();
  readonly loginDiv = signal<LoginType>(LoginTypes.loginTypeEmail);
  /** The dial code shown before the mobile field. */
  readonly SelectCode = signal('');
  /** True while a sign-in or a member lookup runs: their buttons are inactive meanwhile. */
  readonly busy = signal(false);
  /** Opened after a change of the own password: no way back from here. */
  readonly isBackButtonDisable = signal(false);
  /**
   * Everything starts false, which keeps the submit and reset buttons inactive until refreshForm
   * has run.
   */
  protected readonly form = signal<FormView>({ valid: false, filled: false, mobileError: false, emailError: false });

  private readonly life = screenLife();
  /**
   * Present exactly while a registration is held, so it also serves as the guard against
   * registering twice.
   */
  private releaseBackButton: (() => void) | undefined;

  constructor() {
    addIcons({ caretDown });
    // Read once from the route snapshot: a later change of the query does not alter an existing
    // page.
    const special = specialValue(inject(ActivatedRoute).snapshot.queryParamMap.get('special'));
    this.isBackButtonDisable.set(!!special);
    // The events stream also reports touched changes, which valueChanges would miss; the error
    // lines depend on them.
    this.loginForm.events.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.refreshForm());
    // The stream does not replay the initial state, so the first view of the form is computed by
    // hand.
    this.refreshForm();
    // A second way to release the button besides leaving the screen. Both may run, since
    // giveBackButton does nothing when no registration is held.
    this.life.onEnd(() => this.giveBackButton());
  }

  ionViewWillEnter(): void {
    // Marked as entered before the back button is asked for, because takeBackButton checks shown()
    // once the platform is ready.
    this.life.enter();
    this.sideMenu.disable();
    if (this.isBackButtonDisable()) this.takeBackButton();
  }

  ionViewWillLeave(): void {
    // Leaving is recorded first: a registration still waiting for the platform then finds the
    // screen not shown and is dropped, although there is nothing to release yet.
    this.life.leave();
    this.giveBackButton();
  }

  /** The dial codes of the app init data; the built-in table while the init data has none. */
  countries(): readonly CountryDialCode[] {
    // Entries that are not dial codes are left out one by one. Of three entries with one
    // malformed, two are offered; the built-in table steps in only when none remains, or when the
    // value is no array.
    const list = this.appData.appInitData?.countrysCode;
    const usable = Array.isArray(list) ? list.filter(isDialCode) : [];
    return usable.length > 0 ? usable : CountryDialCodes;
  }

  /**
   * Lets the picker match its value to an option by country instead of by object identity, so a
   * selected entry is still found when the options come from the other table.
   */
  readonly sameCountry = sameDialCountry;

  changeLoginTo(kind: LoginType): void {
    // The kind is set before the form changes, because form events run refreshForm at once and it
    // reads loginDiv to decide which field counts.
    this.loginDiv.set(kind);
    switchLoginKind(this.loginForm, kind);
    this.showPlace();
  }

  showPlace(): void {
    // The picker itself is invisible, so its choice has to be copied to the visible label; without
    // a selected country the label is empty.
    this.SelectCode.set(this.loginForm.controls.countryCodeSelected.value?.dialCode ?? '');
  }

  /** Keeps the mobile field to its digits as it is typed. */
  onlyNumberValidate(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    // The event's own value comes first and the element's value is the fallback. A missing value
    // ends up as empty text, not as the word 'undefined'.
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? input?.value;
    const digits = digitsOnly(typeof typed === 'string' ? typed : String(typed ?? ''));
    // Written only when it differs, so typing plain digits does not touch the element's value
    // here.
    if (input && input.value !== digits) input.value = digits;
    // Setting the value runs the validators again, which replaces the errors set by refuseNumber:
    // the refusal disappears with the next keystroke.
    this.loginForm.controls.mobile.setValue(digits);
  }

  /** Empties the three fields and leaves them as fresh ones: not touched, so nothing is flagged before the associate types again. */
  resetformControl(): void {
    // Each reset passes an explicit empty string, since refreshForm counts any value other than ''
    // as filled and null would pass for text. The chosen country is kept.
    const { mobile, email, password } = this.loginForm.controls;
    mobile.reset('');
    email.reset('');
    password.reset('');
  }

  async handleLogin(): Promise<void> {
    // Checked again although the button is inactive in these states: the method must hold for any
    // caller, and busy is set before the first await so a second call returns here.
    if (this.busy() || !this.form().valid) return;
    this.busy.set(true);
    try {
      await this.signIn();
    } finally {
      // Runs on every way out of signIn, the early returns and a thrown error included; otherwise
      // both buttons would stay inactive.
      this.busy.set(false);
    }
  }

  /**
   * Looks the member up and opens the reset only for a usable answer. The password is not needed,
   * which is why the button depends on filled and not on valid.
   */
  async forgotPassword(): Promise<void> {
    if (this.busy()) return;
    const { email, mobile, countryCodeSelected } = this.loginForm.getRawValue();
    // Only the e-mail is checked up front, before the busy flag and the loader. A mobile number
    // goes on to getMember, whose input refusal is handled below.
    if (this.loginDiv() === LoginTypes.loginTypeEmail && !ValidationPatterns.email.test(email)) {
      await this.common.emailregexCheck();
      return;
    }
    if (!this.common.internetStatus) return;
    this.busy.set(true);
    const ticket = this.common.presentLoader();
    try {
      // The number is sent with its dial code in front: '91' and '9876543210' give '919876543210'.
      // With an empty mobile field the key is 0 and the e-mail identifies the member.
      const memberKey = mobile !== '' ? `${countryCodeSelected?.dialCode ?? ''}${mobile}` : 0;
      let answer: MemberLookupResult | null | undefined;
      try {
        answer = await this.onboarding.getMember(memberKey, email);
      } catch (failure) {
        // The loader is closed before either kind of failure is shown, so that it does not cover
        // the message.
        this.common.dismissLoader(ticket);
        if (isInputRefusal(failure)) this.refuseNumber();
        else await this.common.errorHandler(failure, ticket);
        return;
      }
      this.common.dismissLoader(ticket);
      const reading = readShape(answer, isUsableMemberLookup);
      // A navigation that rejects is turned into false, so it does not surface as an unhandled
      // error of the click.
      if (isUsableReading(reading)) await this.navController.navigateForward(RESET_PASSWORD_ROUTE).catch(() => false);
      // an answer that names no contact would open a reset that cannot send its codes; an empty one changes nothing
      else if (reading.kind === 'unreadable') await reportReading(reading, reporterWith(this.common, ticket));
    } finally {
      // Released only after the navigation or the report has finished, so a second tap cannot
      // start another lookup in between.
      this.busy.set(false);
    }
  }

  private async signIn(): Promise<void> {
    const ticket = this.common.presentLoader();
    // The kind and the form values are both read before the first await, so they belong together
    // even if the associate switches the kind while the request runs.
    const kind = this.loginDiv();
    // every attempt, the ones after a new CSRF token included, sends this same body
    const value = this.loginForm.getRawValue();
    let answer: LoginResponse | null | undefined;
    try {
      answer = await this.onboarding.loginApi(value, kind);
    } catch (failure) {
      this.common.dismissLoader(ticket);
      if (isInputRefusal(failure)) {
        // nothing was sent: the number is not one the server can take
        this.refuseNumber();
        // Unlike the failure below, a refused number leaves the fields filled, so only the number
        // has to be corrected.
        return;
      }
      // Any other failure empties e-mail, number and password before it is reported; the associate
      // starts again with fresh fields.
      this.resetformControl();
      await this.common.errorHandler(failure, ticket);
      return;
    }
    // an empty body of a success is no sign-in either: it is reported, not passed over
    const reading = readShape(answer, isSignInRecord);
    // The shape is tested first because reading.value exists only for a usable reading. A record
    // of the right shape can still belong to an account that is not activated.
    if (!isUsableReading(reading) || !isActivatedSignIn(reading.value)) {
      // no answer (offline, which has been said) ends quietly; a body that is
      // not a sign-in record, or an account not activated yet, is told, the form keeping its values
      this.common.dismissLoader(ticket);
      // A well-formed but inactive account has no error of its own, so a translated message is
      // wrapped in the form errorHandler takes.
      if (isUsableReading(reading)) await this.common.errorHandler(answerWithMessage(this.common.checkLanguage(NOT_ACTIVATED_KEY)), ticket);
      else await reportReading(reading, reporterWith(this.common, ticket));
      return;
    }
    // The loader stays open here: its ticket is handed on with the record. The fields are emptied
    // through the callback, not straight after the call.
    await this.completion.complete('login', reading.value, { loader: ticket, onKeyAnswered: () => this.resetformControl() });
  }

  /**
   * Puts the refusal on the mobile field itself, so the error line appears and the form turns
   * invalid, which deactivates the submit button.
   */
  private refuseNumber(): void {
    const mobile = this.loginForm.controls.mobile;
    mobile.setErrors({ [INVALID_NUMBER_ERROR]: true });
    // refreshForm shows the error only on a touched field, and the number may have been submitted
    // without ever leaving it.
    mobile.markAsTouched();
    this.refreshForm();
  }

  private refreshForm(): void {
    const { mobile, email } = this.loginForm.controls;
    // only the field of the chosen kind identifies the associate: the other one is always empty
    const filled = (this.loginDiv() === LoginTypes.loginTypeEmail ? email.value : mobile.value) !== '';
    // The form's own validity is not enough: with '' in the field of the chosen kind, filled is
    // false and so is valid, whatever the validators say.
    this.form.set({
      valid: this.loginForm.valid && filled,
      filled,
      mobileError: mobile.touched && mobile.hasError(INVALID_NUMBER_ERROR),
      emailError: email.touched && email.hasError('pattern'),
    });
  }

  /** Takes the hardware back button from the shell while this screen shows: a press does nothing here. */
  private takeBackButton(): void {
    // Entering again while a registration is held must not add a second one, whose predecessor
    // could then no longer be released.
    if (this.releaseBackButton) return;
    // A rejected ready() is swallowed, so the registration is attempted in that case too.
    void this.platform
      .ready()
      .catch(() => undefined)
      .then(() => {
        // Both conditions are checked again because time has passed: the screen may have been
        // left, or another pending call may have registered first.
        if (!this.life.shown() || this.releaseBackButton) return;
        // The empty handler is the point: it takes the press at this priority and does nothing
        // with it.
        this.releaseBackButton = this.hardwareBack.register(BACK_BUTTON_PRIORITY, () => undefined);
      });
  }

  private giveBackButton(): void {
    // Cleared after the release, so a repeated call has no effect and the next entry can register
    // anew.
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
  }
}
