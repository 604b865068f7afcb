import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CountryDialCode } from '../../services/constants/country-dial-codes';
import { environment } from '../../environments/environment';
import { LoginType, LoginTypes } from '../../services/constants/login-keys';
import { ValidationPatterns } from '../../services/constants/validation-patterns';

/** The most characters the mobile field takes: the longest international number. */
export const MOBILE_MAX_LENGTH = 15;

/** The mobile field's error when the number cannot be sent as a number. */
export const INVALID_NUMBER_ERROR = 'isInvalidNumber';

export type LoginFormGroup = FormGroup<{
  countryCodeSelected: FormControl<CountryDialCode>;
  mobile: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/** The country every switch of login kind starts from. */
export function defaultCountry(): CountryDialCode {
  return { name: environment.CountryName, iso2: environment.CountryCode, dialCode: environment.CountryDialCode };
}

const emailPattern = Validators.pattern(ValidationPatterns.email);

/** The login form as the screen opens it: no country yet, the e-mail pattern on, a password required. */
export function buildLoginForm(): LoginFormGroup {
  return new FormGroup({
    countryCodeSelected: new FormControl<CountryDialCode>({ name: '', iso2: '', dialCode: '' }, { nonNullable: true }),
    mobile: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: [emailPattern] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

/**
 * A switch of login kind: every field empty, the default country, and the e-mail pattern on exactly
 * while the e-mail field is the one in use (switching back to e-mail puts it back).
 */
export function switchLoginKind(form: LoginFormGroup, kind: LoginType): void {
  const email = form.controls.email;
  if (kind === LoginTypes.loginTypeEmail) {
    if (!email.hasValidator(emailPattern)) email.addValidators(emailPattern);
  } else {
    email.removeValidators(emailPattern);
  }
  form.reset({ countryCodeSelected: defaultCountry(), mobile: '', email: '', password: '' });
}

/** The digits of a typed text, in their order; everything else goes. */
export function digitsOnly(text: unknown): string {
  return typeof text === 'string' ? text.replace(ValidationPatterns.onlyNumberValidate, '') : '';
}

/** A dial-code entry as the picker can use it. */
export function isDialCode(value: unknown): value is CountryDialCode {
  const entry = value as Partial<CountryDialCode> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.name === 'string' &&
    typeof entry.iso2 === 'string' &&
    typeof entry.dialCode === 'string' &&
    /^[0-9]{1,6}$/.test(entry.dialCode)
  );
}
