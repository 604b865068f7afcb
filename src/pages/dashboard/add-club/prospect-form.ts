import { FormControl, FormGroup, Validators } from '@angular/forms';
import { validatePhoneNumber } from '../../../components/edit-email-mobile/phone-number-rule';
import { GUEST_NAME_CHECKS, MOBILE_MAX_LENGTH } from '../../../services/constants/guest-field-limits';
import { ValidationPatterns } from '../../../services/constants/validation-patterns';
import { ProspectRequest } from '../../../services/records/booking-records';
import { InitCountryCode, InitIdValue, UserDetails } from '../../../services/state/app-data';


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
      firstName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS] }),
      lastName: new FormControl('', { nonNullable: true, validators: [...GUEST_NAME_CHECKS] }),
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
