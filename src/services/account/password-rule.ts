import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The characters that count as special; "-" and "." are allowed in a password but do not count. */
export const PASSWORD_SPECIAL_CHARACTERS = "!#$%&'()*+/:=?@^_";

/** The fewest characters a new password may have. */
export const PASSWORD_MIN_LENGTH = 7;

/** What the new-password fields take at most; the rule itself sets no upper bound. */
export const PASSWORD_FIELD_MAX_LENGTH = 12;

const LINE_BREAK = /[\r\n\u2028\u2029]/;

/**
 * The rule for a new password: empty carries `required`; otherwise at least seven characters on one
 * line, with a lower-case letter, a capital and a special character, else `pattern`. Blanks and all
 * other characters are allowed and count toward the length. The error never carries the value.
 */
export const PasswordRule: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  if (text === '') return { required: true };
  const follows =
    [...text].length >= PASSWORD_MIN_LENGTH &&
    !LINE_BREAK.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    [...text].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character));
  return follows ? null : { pattern: true };
};

/**
 * The form check of a new password and its re-entry: while the two values differ the re-entry
 * carries exactly `mismatch` (also while it is empty), while they are equal it carries no error;
 * two empty fields count as equal, and the password's own `required` keeps the form invalid.
 */
export function passwordsMatch(passwordName: string, confirmName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(passwordName);
    const confirm = group.get(confirmName);
    if (!password || !confirm) return null;
    const equal = (password.value ?? '') === (confirm.value ?? '');
    // this check alone decides the re-entry's errors; without emitting, so no loop of updates
    confirm.setErrors(equal ? null : { mismatch: true }, { emitEvent: false });
    return null;
  };
}
