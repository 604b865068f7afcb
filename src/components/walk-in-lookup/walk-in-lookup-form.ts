/*
 * Builds the reactive form behind the lookup dialog, with the email pattern on its own control and
 * the phone rule on the group, because that rule needs both country and number.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationPatterns } from '../../services/constants/validation-patterns';
import { CountryDialCode } from '../../services/constants/country-dial-codes';
import { validatePhoneNumber } from '../edit-email-mobile/phone-number-rule';

/** The walk-in lookup dialog's form: the phone check by country stays attached whatever kind is chosen. */
export function buildWalkInLookupForm(country: CountryDialCode) {
  // The names given to validatePhoneNumber must match the control keys. Email and mobile start as
  // null, the other controls with a non-null value.
  return new FormGroup(
    {
      countryCodeSelected: new FormControl<CountryDialCode>(country, { nonNullable: true }),
      firstName: new FormControl('', { nonNullable: true }),
      numberofGuest: new FormControl('', { nonNullable: true }),
      memshipNo: new FormControl('', { nonNullable: true }),
      email: new FormControl<string | null>(null, { validators: [Validators.pattern(ValidationPatterns.email)] }),
      mobile: new FormControl<string | null>(null),
    },
    { validators: validatePhoneNumber('countryCodeSelected', 'mobile') },
  );
}
