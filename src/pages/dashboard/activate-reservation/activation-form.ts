import { FormControl, FormGroup, Validators } from '@angular/forms';
import { validatePhoneNumber } from '../../../components/edit-email-mobile/phone-number-rule';
import { ValidationPatterns } from '../../../services/constants/validation-patterns';
import { ReservationListEntry } from '../../../services/records/reservation-records';
import { InitCountryCode } from '../../../services/state/app-data';
import { GUEST_NAME_CHECKS, MOBILE_MAX_LENGTH } from '../../../services/constants/guest-field-limits';
import { textOf } from '../../../services/records/record-fields';

export type ActivationForm = FormGroup<{
  countryCodeSelected: FormControl<InitCountryCode>;
  genderCode: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  mobile: FormControl<string>;
  email: FormControl<string>;
}>;

/** The activation form; no country is chosen at first. */
export function buildActivationForm(): ActivationForm {
  return new FormGroup({
    countryCodeSelected: new FormControl<InitCountryCode>({ name: '', iso2: '', dialCode: '' }, { nonNullable: true }),
    genderCode: new FormControl('', { nonNullable: true }),
    firstName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS] }),
    lastName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS] }),
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(MOBILE_MAX_LENGTH)] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.pattern(ValidationPatterns.email)] }),
  });
}

/**
 * Fills the names and mobile from the handed-over entry (a missing field empties its control) in
 * one change, then installs the phone-number check for every later edit: a prefilled number is not
 * judged until the form is edited.
 */
export function fillActivationForm(form: ActivationForm, entry: ReservationListEntry | undefined): void {
  form.clearValidators();
  form.patchValue({
    firstName: textOf(entry?.first_name),
    lastName: textOf(entry?.last_name),
    mobile: textOf(entry?.Mobile_no),
  });
  form.setValidators(validatePhoneNumber('countryCodeSelected', 'mobile'));
}
