/*
 * Builds the typed reactive form of the walk-in page and turns its values into the strings of the
 * guest lookup. The page creates the form once with a starting country and binds its controls.
 * Phone validity belongs to the group, because it depends on two controls. When a lookup is asked
 * for, the raw values are read and the dial code is joined to the number.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { validatePhoneNumber } from '../../../components/edit-email-mobile/phone-number-rule';
import { CountryDialCode } from '../../../services/constants/country-dial-codes';
import { ValidationPatterns } from '../../../services/constants/validation-patterns';
import { WalkInLookupKind } from '../../../services/records/reservation-records';

/**
 * Counts characters, not guests: "120" passes the maxLength validator and "1200" fails it. Whether
 * the characters are digits is not looked at.
 */
export const GUESTS_MAX_LENGTH = 3;

export type WalkInForm = FormGroup<{
  countryCodeSelected: FormControl<CountryDialCode>;
  firstName: FormControl<string>;
  numberofGuest: FormControl<string>;
  memshipNo: FormControl<string>;
  email: FormControl<string>;
  mobile: FormControl<string>;
}>;

/** The lookup kinds in the order the select offers them, with their option texts. */
export const INFORMATION_TYPES: ReadonlyArray<{ value: WalkInLookupKind; key: string }> = [
  { value: 'emailaddress', key: 'walkinPage.email' },
  { value: 'phoneNumber', key: 'walkinPage.phone' },
  { value: 'membershipNumber', key: 'walkinPage.membership' },
];

export function buildWalkInForm(country: CountryDialCode): WalkInForm {
  // An invalid phone number is therefore an error of the group, so callers must ask the form for
  // it, not the mobile control.
  return new FormGroup(
    {
      countryCodeSelected: new FormControl<CountryDialCode>(country, { nonNullable: true }),
      firstName: new FormControl('', { nonNullable: true }),
      numberofGuest: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(GUESTS_MAX_LENGTH)] }),
      memshipNo: new FormControl('', { nonNullable: true }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.pattern(ValidationPatterns.email)] }),
      mobile: new FormControl('', { nonNullable: true }),
    },
    { validators: validatePhoneNumber('countryCodeSelected', 'mobile') },
  );
}

/** The walk-in lookup's arguments: the dial code directly followed by the number, the e-mail, the membership number. */
export function lookupArguments(form: WalkInForm): { mobile: string; email: string; membershipNumber: string } {
  const value = form.getRawValue();
  // With dial code "91" and number "9820012345" the lookup gets "919820012345". A missing country
  // or number adds an empty text, not "undefined".
  return {
    mobile: `${value.countryCodeSelected?.dialCode ?? ''}${value.mobile ?? ''}`,
    email: value.email ?? '',
    membershipNumber: value.memshipNo ?? '',
  };
}
