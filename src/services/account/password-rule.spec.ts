/*
 * Checks the rule for a new password on a single control, then the comparison with its re-entry
 * inside a form group. The two work at different levels: the rule sits on the password control,
 * while the group's validator writes its result onto the re-entry control. The group is therefore
 * valid only when both controls are free of errors.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { PASSWORD_SPECIAL_CHARACTERS, PasswordRule, passwordsMatch } from './password-rule';

const errorsOf = (value: string) => PasswordRule(new FormControl(value));

describe('PasswordRule', () => {
  // "Abcdef" plus one character is exactly seven long, so each special character is tested at the
  // lower limit, where the length must still pass.
  it.each([...PASSWORD_SPECIAL_CHARACTERS])('accepts seven characters with "%s" as the special one', (special) => {
    expect(errorsOf(`Abcdef${special}`)).toBeNull();
  });

  // Most failing rows break one condition alone: "Abcdef-" has the length and both cases but no
  // special character, and "Abcde@" lacks only the seventh character. "A b c@d" reaches seven by
  // counting its two blanks.
  it.each([
    { why: 'empty', value: '', errors: { required: true } },
    { why: '"-" is no special character', value: 'Abcdef-', errors: { pattern: true } },
    { why: '"." is no special character', value: 'Abcdef.', errors: { pattern: true } },
    { why: 'six characters', value: 'Abcde@', errors: { pattern: true } },
    { why: 'no capital', value: 'abcdef@', errors: { pattern: true } },
    { why: 'no lower-case letter', value: 'ABCDEF@', errors: { pattern: true } },
    { why: 'only non-letters besides the letters are "-" and "."', value: 'Ab-cd.ef', errors: { pattern: true } },
    { why: 'a line break', value: 'Abc\ndef@', errors: { pattern: true } },
    { why: 'blanks count toward the length', value: 'A b c@d', errors: null },
    { why: 'no digit is needed and the rule has no upper bound', value: 'Abcdefghijklmnop@', errors: null },
  ])('$why', ({ value, errors }) => {
    expect(errorsOf(value)).toEqual(errors);
  });
});

describe('passwordsMatch', () => {
  function form(password: string, confirmPassword: string) {
    return new FormGroup(
      { password: new FormControl(password, [PasswordRule]), confirmPassword: new FormControl(confirmPassword) },
      { validators: passwordsMatch('password', 'confirmPassword') },
    );
  }

  // Mismatch and validity are separate columns because equal values can still be invalid: "abcdef"
  // twice has no mismatch, yet the password's own error keeps the group invalid.
  it.each([
    { why: 'both empty: no mismatch, but the password is required', password: '', confirm: '', mismatch: false, valid: false },
    { why: 'an empty re-entry differs', password: 'Abcdef@', confirm: '', mismatch: true, valid: false },
    { why: 'equal and following the rule', password: 'Abcdef@', confirm: 'Abcdef@', mismatch: false, valid: true },
    { why: 'equal but breaking the rule', password: 'abcdef', confirm: 'abcdef', mismatch: false, valid: false },
  ])('$why', ({ password, confirm, mismatch, valid }) => {
    const group = form(password, confirm);
    expect(group.controls.confirmPassword.hasError('mismatch')).toBe(mismatch);
    expect(group.valid).toBe(valid);
  });

  it('a password changed after a match makes the re-entry mismatched again', () => {
    const group = form('Abcdef@', 'Abcdef@');
    // Only the password is set; the change reaches the group, whose validator runs again and marks
    // the untouched re-entry.
    group.controls.password.setValue('Abcdef@1');
    expect(group.controls.confirmPassword.errors).toEqual({ mismatch: true });
    expect(group.valid).toBe(false);
  });
});
