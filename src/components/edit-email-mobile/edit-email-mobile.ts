/*
 * Lets an associate replace an e-mail address or a mobile number in a modal, with a code check
 * before the update. `presentContactChange` creates the modal and hands over the inputs, which
 * `ngOnInit` turns into the kind, the starting values and the validators. While the form is valid
 * the template shows the code widget, whose "200" unlocks Update; `updatEmployeeApi` then sends
 * the value and closes with a result that `presentContactChange` reduces to true or false. The
 * signals `updateEditProfileEnable` and `sending` together decide whether an update may start.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { OtpComponent } from '../otp/otp';
import { CodeCheckNotice } from '../../services/account/code-check-notice';
import { sameDialCountry } from '../../services/constants/country-dial-codes';
import { ContactKind, DefaultCountry, EditContactKeys } from '../../services/constants/sign-in-keys';
import { StatusCodes } from '../../services/constants/status-codes';
import { ValidationPatterns } from '../../services/constants/validation-patterns';
import { AccountCodeTarget } from '../../services/records/onboarding-records';
import { ProfileService } from '../../services/facades/profile-service';
import { updateEmail, updateMobile } from '../../services/facades/contact-update';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { InitCountryCode } from '../../services/state/app-data';
import { mobileDigits, validatePhoneNumber } from './phone-number-rule';
import { ownModalClose } from '../own-modal';

/** The longest text the number field takes. */
export const MOBILE_FIELD_MAX_LENGTH = 17;

/** What the dialog closes with: `updateEditProfile` true after an update, an empty record otherwise. */
export interface EditContactResult {
  /**
   * Typed as `true` alone, so a close without an update has to leave the field out.
   */
  updateEditProfile?: true;
}

type EditForm = FormGroup<{
  countryCodeSelected: FormControl<InitCountryCode>;
  email: FormControl<string>;
  mobile: FormControl<string>;
}>;

/**
 * Replaces the associate's own e-mail address or mobile number, one kind at a time. A code sent to
 * the account's current address or number proves the associate first; only then does "Update"
 * send the new value.
 */
@Component({
  selector: 'app-edit-email-mobile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DialogHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    ReactiveFormsModule,
    TranslatePipe,
    OtpComponent,
  ],
  template: `
    <ion-header
      appDialogHeader
      titleTestId="contact-title"
      [titleKey]="kind() === mobileKind ? 'email_edit_mobile.update_mobile_number' : 'email_edit_mobile.email_update'"
      closeTestId="contact-close"
      closeLabelKey="email_edit_mobile.close"
      (closed)="closeModal()"
    ></ion-header>
    <ion-content class="ion-padding" [formGroup]="editForm">
      @if (kind() === mobileKind) {
        <p class="field-label">{{ 'email_edit_mobile.mobile_number' | translate }}</p>
        <div class="mobile-row">
          <div class="dial-code" data-testid="contact-dial-code">
            <span>{{ SelectCode() ? "+" + SelectCode() : "" }}</span>
            <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
            <ion-select
              class="dial-code__picker"
              interface="alert"
              data-testid="contact-country"
              [attr.aria-label]="'email_edit_mobile.dial_code' | translate"
              [okText]="'email_edit_mobile.ok' | translate"
              [cancelText]="'email_edit_mobile.cancel' | translate"
              [compareWith]="sameCountry"
              [value]="editForm.controls.countryCodeSelected.value"
              (ionChange)="CountryCodeChange($event.detail.value)"
            >
              @for (country of countries; track $index) {
                <ion-select-option [value]="country">{{ country.dialCode }} {{ country.name }}</ion-select-option>
              }
            </ion-select>
          </div>
          <ion-input
            type="tel"
            inputmode="tel"
            fill="outline"
            formControlName="mobile"
            data-testid="contact-mobile"
            [maxlength]="mobileMaxLength"
            [attr.aria-label]="'email_edit_mobile.mobile_number' | translate"
          ></ion-input>
        </div>
        @if (editForm.controls.mobile.touched && editForm.hasError('isInvalidNumber')) {
          <p class="field-error" role="alert" data-testid="contact-mobile-error">{{ 'email_edit_mobile.valid_mobile_number' | translate }}</p>
        }
      } @else {
        <p class="field-label">{{ 'email_edit_mobile.enter_email' | translate }}</p>
        <ion-input
          type="email"
          inputmode="email"
          fill="outline"
          formControlName="email"
          data-testid="contact-email"
          [attr.aria-label]="'email_edit_mobile.enter_email' | translate"
        ></ion-input>
        @if (editForm.controls.email.touched && editForm.controls.email.invalid) {
          <p class="field-error" role="alert" data-testid="contact-email-error">
            {{ (editForm.controls.email.hasError('required') ? 'email_edit_mobile.enter_email_address' : 'email_edit_mobile.valid_email_address') | translate }}
          </p>
        }
      }
      @if (editForm.valid) {
        <app-otp
          class="contact-otp"
          data-testid="contact-otp"
          hideValidation="editprofile"
          [otpType]="kind()"
          [sendDataForOtpData]="detailsEmployee"
          (openReservationOtpVerified)="codeNotice.report($event)"
          (otpValidCode)="updateEmplValueCheck($event)"
        ></app-otp>
      }
      <ion-button expand="block" class="contact-update" data-testid="contact-update" [disabled]="!updateEditProfileEnable() || sending()" (click)="updatEmployeeApi()">
        {{ 'email_edit_mobile.update' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .field-label { margin: 8px 0 6px; font-size: 13px; color: var(--ion-color-medium); }
    .mobile-row { display: flex; align-items: stretch; gap: 8px; }
    .dial-code { position: relative; display: inline-flex; align-items: center; gap: 4px; padding: 0 10px; border: 1px solid var(--ion-color-medium); border-radius: 4px; min-width: 64px; }
    /* the picker lies invisibly over the shown code, so a tap on the code opens it */
    .dial-code__picker { position: absolute; inset: 0; opacity: 0; }
    .field-error { margin: 4px 0 0; font-size: 12px; color: var(--ion-color-danger); }
    .contact-otp { margin-top: 16px; }
    .contact-update { margin-top: 24px; }
  `,
})
export class EditEmailMobileComponent implements OnInit {
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly dismiss = ownModalClose<EditContactResult>();
  /**
   * Protected because the template uses it: it takes the widget's `openReservationOtpVerified`
   * event, while unlocking Update depends on the separate `otpValidCode` event.
   */
  protected readonly codeNotice = inject(CodeCheckNotice);

  /** The kind: "email" or "mobile". */
  @Input() ValueEditDetails: string | undefined;
  /** The account whose current address or number receives the code. */
  @Input() detailsEmployee: AccountCodeTarget | undefined;
  /** The current dial code, digits without "+". */
  @Input() countryCode: string | undefined;

  /**
   * Set by `ngOnInit` from `ValueEditDetails`: any text other than the mobile key, or none, ends
   * as the e-mail kind.
   */
  readonly kind = signal<ContactKind>(EditContactKeys.EMAIL);
  /** The dial code in use. */
  readonly SelectCode = signal('');
  /** Set for good once a code was confirmed ("200"). */
  readonly updateEditProfileEnable = signal(false);
  /** The update is on its way: "Update" waits for it. */
  readonly sending = signal(false);
  countries: InitCountryCode[] = [];

  /**
   * Both contact controls exist for either kind, and the form is valid only when all of them are.
   * The unused one stays empty, which `pattern` and `maxLength` accept; a `required` placed here
   * would block the other kind, so `ngOnInit` adds it for e-mail only.
   */
  readonly editForm: EditForm = new FormGroup({
    countryCodeSelected: new FormControl<InitCountryCode>({ name: '', iso2: '', dialCode: '' }, { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.pattern(ValidationPatterns.email)] }),
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(MOBILE_FIELD_MAX_LENGTH)] }),
  });

  protected readonly mobileKind = EditContactKeys.MOBILE;
  /**
   * The field and the control's validator share one limit, so a starting number set from code is
   * held to it too. Separators count: "(98200) 123.45" takes 14 of the 17 characters.
   */
  protected readonly mobileMaxLength = MOBILE_FIELD_MAX_LENGTH;
  /**
   * The picker needs a comparison of its own, because the starting country is a new object and by
   * identity would match no entry of the list.
   */
  protected readonly sameCountry = sameDialCountry;

  constructor() {
    // The template asks for the icon by name, so it has to be registered first; `caretDown`
    // answers to `caret-down`.
    addIcons({ caretDown });
  }

  /**
   * Runs once, after the inputs are set, so a later change of an input does not reach the form.
   * Each kind gets only its own rule, since the control of the other kind stays empty and would
   * fail.
   */
  ngOnInit(): void {
    const list = this.appState.getAppData().appInitData?.countrysCode;
    // Without a usable list the picker has no options, and the dialog keeps the dial code it was
    // given.
    this.countries = Array.isArray(list) ? list : [];
    if (this.ValueEditDetails === EditContactKeys.MOBILE) {
      this.kind.set(EditContactKeys.MOBILE);
      // An empty dial code fails the number rule, so the form stays invalid and offers no code
      // until a country is chosen.
      const dialCode = typeof this.countryCode === 'string' ? this.countryCode : '';
      // The name and short code are the default country's whatever the dial code is: "44" is also
      // paired with the default name. The number rule reads `dialCode` alone.
      this.editForm.controls.countryCodeSelected.setValue({ name: DefaultCountry.COUNTRY, iso2: DefaultCountry.SHORTCODE, dialCode });
      this.editForm.controls.mobile.setValue(this.detailsEmployee?.mobile ?? '');
      this.SelectCode.set(dialCode);
      // The rule sits on the form, not on the number, because it needs two controls. Its error is
      // therefore read from the form, and a change of country checks the number again.
      this.editForm.addValidators(validatePhoneNumber(EditContactKeys.COUNTRY_CODE_SELECTED, EditContactKeys.MOBILE));
    } else {
      this.kind.set(EditContactKeys.EMAIL);
      this.editForm.controls.email.addValidators(Validators.required);
      this.editForm.controls.email.setValue(this.detailsEmployee?.email ?? '');
    }
    // Adding a validator does not run it. The starting number was set before its rule was added,
    // so without this call an invalid one would still count as valid.
    this.editForm.updateValueAndValidity();
  }

  CountryCodeChange(country: InitCountryCode | null | undefined): void {
    // An empty choice keeps the current country.
    if (!country) return;
    // The form value feeds the number check and the signal feeds the display and the request, so
    // both change together. Setting the control checks the form again: 9820012345, valid under
    // "91", turns invalid under "44".
    this.editForm.controls.countryCodeSelected.setValue(country);
    this.SelectCode.set(country.dialCode);
  }

  updateEmplValueCheck(status: string | undefined): void {
    // Only ever switches on: a later status such as "401" does not take back an earlier "200", and
    // neither does an edit of the field.
    if (status === StatusCodes.statusCode) this.updateEditProfileEnable.set(true);
  }

  async updatEmployeeApi(): Promise<void> {
    // The button is disabled in the same cases, but a second call can come before the view is
    // redrawn; this check keeps it from sending twice.
    if (!this.updateEditProfileEnable() || this.sending()) return;
    if (this.editForm.invalid) {
      // a value edited after the code check into one that cannot be sent: its error line says why
      this.editForm.markAllAsTouched();
      return;
    }
    const employeeId = this.appState.getAppData().userDetails?.employeeId ?? '';
    // Read before the first wait, so edits made while the request is under way do not change what
    // is sent.
    const { email, mobile } = this.editForm.getRawValue();
    // Set before anything is awaited, so a second tap already finds it true.
    this.sending.set(true);
    const ticket = this.common.presentLoader();
    try {
      // The number goes as digits, "98200 123-45" as "9820012345", with the dial code passed
      // separately and without "+". The empty fallback is for the type only: a valid form of the
      // mobile kind has already passed `mobileDigits`.
      const answer =
        this.kind() === EditContactKeys.MOBILE
          ? await updateMobile(this.profileService, employeeId, mobileDigits(mobile) ?? '', this.SelectCode())
          : await updateEmail(this.profileService, employeeId, email);
      // The loader goes before the dialog closes, not after it.
      this.common.dismissLoader(ticket);
      // An empty answer counts as not updated: the dialog stays open with its values and Update
      // can be tapped again.
      if (answer) await this.dismiss({ updateEditProfile: true });
    } catch (failure) {
      // Also reached when closing the dialog fails, since that is awaited within the same `try`.
      await this.common.errorHandler(failure, ticket);
    } finally {
      // Runs on every way out, even if the error handler throws, so neither the loader nor a
      // disabled Update is left behind.
      this.common.dismissLoader(ticket);
      this.sending.set(false);
    }
  }

  closeModal(): void {
    // The empty record makes `presentContactChange` answer false.
    void this.dismiss({});
  }

}

/**
 * Opens the dialog for one kind of contact and waits: true when the contact was updated. The dialog
 * closes with the screen that opened it (`screen`), so a sign-out that replaces the screen, such as
 * a session expiry, leaves no dialog with the associate's contact data over the welcome page.
 */
export async function presentContactChange(
  modals: ModalController,
  kind: ContactKind,
  detailsEmployee: AccountCodeTarget,
  countryCode: string,
  screen?: DestroyRef,
): Promise<boolean> {
  // The keys have to equal the component's input names, because the modal assigns the properties
  // by name.
  const modal = await modals.create({
    component: EditEmailMobileComponent,
    componentProps: {
      [EditContactKeys.VALUE_EDIT_DETAILS]: kind,
      [EditContactKeys.DETAILS_EMP]: detailsEmployee,
      [EditContactKeys.COUNTRY_CODE]: countryCode,
    },
  });
  let release: (() => void) | undefined;
  try {
    // Registering on a destroyed screen throws, which the `catch` below turns into "not shown".
    // The rejection of `dismiss` is swallowed because nobody awaits this callback. Without a
    // `screen` nothing is registered and `release` stays undefined.
    release = screen?.onDestroy(() => void modal.dismiss().catch(() => false));
  } catch {
    // the screen is gone already: the dialog is not shown at all
    modal.remove();
    return false;
  }
  try {
    await modal.present();
    // Settles as the dialog starts to close, before its closing animation has ended.
    const { data } = await modal.onWillDismiss<EditContactResult | undefined>();
    // The strict comparison makes both other endings false: the empty record of the close icon,
    // and no data at all when the screen's end dismissed the dialog.
    return data?.updateEditProfile === true;
  } finally {
    // Takes the callback off the screen again, also when presenting failed; otherwise a screen
    // that stays open would gather one for each dialog it had shown.
    release?.();
  }
}
