import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { validatePhoneNumber } from '../../../components/edit-email-mobile/phone-number-rule';
import { GUEST_NAME_CHECKS, MOBILE_MAX_LENGTH } from '../../../services/constants/guest-field-limits';
import { ValidationPatterns } from '../../../services/constants/validation-patterns';
import { ProspectRequest } from '../../../services/records/booking-records';
import { InitCountryCode, InitIdValue, UserDetails } from '../../../services/state/app-data';

/** A name holds no markup: the prospect's names go on to the programme's messages and lists. */
const NO_MARKUP = Validators.pattern(/^[^<>]*$/);

export type NameField = 'firstName' | 'lastName';

const NAME_MESSAGES: Readonly<Record<NameField, { required: string; length: string; markup: string }>> = {
  firstName: { required: 'addClubPage.validation_first_name_requerd', length: 'addClubPage.validation_first_name_length', markup: 'addClubPage.validation_first_name_markup' },
  lastName: { required: 'addClubPage.validation_last_name_requerd', length: 'addClubPage.validation_last_name_length', markup: 'addClubPage.validation_last_name_markup' },
};

/** The message key for why a name field refuses its text (empty, too short or long, markup); null when it takes it. */
export function nameMessageKey(field: NameField, errors: ValidationErrors | null): string | null {
  if (!errors) return null;
  const messages = NAME_MESSAGES[field];
  if (errors['required']) return messages.required;
  if (errors['pattern']) return messages.markup;
  if (errors['minlength'] || errors['maxlength']) return messages.length;
  return null;
}

export type ProspectForm = FormGroup<{
  countryCodeSelected: FormControl<InitCountryCode>;
  genderCode: FormControl<InitIdValue | string | number>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  email: FormControl<string>;
  mobile: FormControl<string>;
}>;

/** The prospect form; its mobile number is judged for the chosen country as the other mobile forms are. */
export function buildProspectForm(country: InitCountryCode): ProspectForm {
  return new FormGroup(
    {
      countryCodeSelected: new FormControl<InitCountryCode>(country, { nonNullable: true }),
      genderCode: new FormControl<InitIdValue | string | number>('', { nonNullable: true }),
      firstName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS, NO_MARKUP] }),
      lastName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS, NO_MARKUP] }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ValidationPatterns.email)] }),
      mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(MOBILE_MAX_LENGTH)] }),
    },
    { validators: validatePhoneNumber('countryCodeSelected', 'mobile') },
  );
}

/** Keeps only the digits 0-9 of a typed mobile number. */
export function onlyDigits(typed: unknown): string {
  return String(typed ?? '').replace(ValidationPatterns.onlyNumberValidate, '');
}

/** The request body, fields in the server's order. */
export function prospectRequestOf(
  form: ProspectForm,
  honorificId: string | number,
  dialCode: string,
  user: UserDetails,
): ProspectRequest {
  const value = form.getRawValue();
  return {
    employeeID: user.sfid,
    memberDetails: {
      honorific: honorificId,
      firstName: value.firstName,
      lastName: value.lastName,
      contactDetails: { countryCode: dialCode, phoneNumber: value.mobile },
      email: value.email,
    },
    propertyID: user.hotelPropertyId,
    outletID: user.outletId,
  };
}
