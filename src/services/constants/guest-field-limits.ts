import { ValidatorFn, Validators } from '@angular/forms';

/** The lengths the guest forms (prospect, activate reservation) allow for a name and a mobile number. */
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 20;
export const MOBILE_MAX_LENGTH = 15;

/** The checks of a first or last name on those forms: given, within the lengths. */
export const GUEST_NAME_CHECKS: readonly ValidatorFn[] = [Validators.required, Validators.minLength(NAME_MIN_LENGTH), Validators.maxLength(NAME_MAX_LENGTH)];
