import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** What the number field may hold besides digits: the separators people type between groups. */
const SEPARATORS = /[\s\-.()]/g;

/** The digits of a typed mobile number, or undefined when it holds anything but digits and separators. */
export function mobileDigits(typed: unknown): string | undefined {
  if (typeof typed !== 'string') return undefined;
  const digits = typed.replace(SEPARATORS, '');
  return /^\d+$/.test(digits) ? digits : undefined;
}

/**
 * Whether a national number is a valid mobile number of the country with that dial code. The country is
 * judged by its dial code, not by its name or short code: the dialog may pair a dial code with
 * another country's name.
 */
export function isValidMobileFor(dialCode: unknown, typed: unknown): boolean {
  const digits = mobileDigits(typed);
  if (digits === undefined || typeof dialCode !== 'string' || !/^\d{1,4}$/.test(dialCode)) return false;
  const parsed = parsePhoneNumberFromString(`+${dialCode}${digits}`);
  return parsed !== undefined && parsed.countryCallingCode === dialCode && parsed.isValid();
}

/** The form check of the mobile kind: `isInvalidNumber` unless `mobile` is valid for the dial code of `countryCodeSelected`. */
export function validatePhoneNumber(countryName: string, mobileName: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null => {
    const country = form.get(countryName)?.value as { dialCode?: unknown } | null | undefined;
    return isValidMobileFor(country?.dialCode, form.get(mobileName)?.value) ? null : { isInvalidNumber: true };
  };
}
