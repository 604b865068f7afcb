/*
 * Tries each form pattern with values on both sides of its limits. The email and password patterns
 * are tested directly, the digit filter through replace, and the promocode text after compiling
 * it.
 */
import { ValidationPatterns } from './validation-patterns';

describe('ValidationPatterns', () => {
  describe('password', () => {
    // The two line-break cases have allowed lengths and all required characters. They fail because
    // the dot matches no line break and "$" without the m flag matches only at the very end.
    it.each([
      ['Abcde@f', true, '7 characters'],
      ['Abcdefghij@k', true, '12 characters'],
      ['Abcd@f', false, '6 characters'],
      ['Abcdefghijk@l', false, '13 characters'],
      ['Abcdef&', true, '"&" as the special character'],
      ['Abcdef(', true, '"(" as the special character'],
      ['Abcdef)', true, '")" as the special character'],
      ["Abcdef'", true, '"\'" as the special character'],
      ['Ab/?:+=x', true, 'other specials'],
      ['ABCDEF@1', false, 'no lower-case letter'],
      ['abcdef@1', false, 'no capital'],
      ['Abcdefg1', false, 'no special character'],
      ['Abcdef-1', false, '"-" is not a special character'],
      ['Abc\nde@f', false, 'a line break'],
      ['Abcdef@\n', false, 'a trailing line break'],
    ])('%j → %s (%s)', (value, accepted) => {
      expect(ValidationPatterns.password.test(value)).toBe(accepted);
    });
  });

  describe('email', () => {
    it.each([
      ['first.last_1-x@mail.example.com', true, 'dotted local part and labels'],
      ['a@b.abcdefghij', true, 'last part of 10 letters'],
      ['a@b.abcdefghijk', false, 'last part of 11 letters'],
      ['a@b.c', false, 'last part of 1 letter'],
      ['a@[192.168.0.1]', true, 'address literal'],
      ['a@[1.2.3.4', true, 'address literal without its closing bracket'],
      ['a@[1.2.3]', false, 'address literal of three groups'],
      ['a@host.1', true, 'last part of 1 digit'],
      ['a@host.123', true, 'last part of 3 digits'],
      ['a@host.1234', false, 'last part of 4 digits'],
      ['a@localhost', false, 'no label before the last part'],
      ['a b@mail.com', false, 'a blank'],
      ['@mail.com', false, 'no local part'],
      ['a@mail.com\nx', false, 'a second line'],
    ])('%j → %s (%s)', (value, accepted) => {
      expect(ValidationPatterns.email.test(value)).toBe(accepted);
    });
  });

  describe('onlyNumberValidate', () => {
    it.each([
      ['abc', ''],
      ['+91 98-76', '919876'],
      ['9876543210', '9876543210'],
      ['', ''],
    ])('strips %j to %j', (value, digits) => {
      expect(value.replace(ValidationPatterns.onlyNumberValidate, '')).toBe(digits);
    });

    it('matches every run, not only the first', () => {
      // Without the global flag, "+91 98-76" would lose only its "+" and keep the blank and the
      // hyphen.
      expect(ValidationPatterns.onlyNumberValidate.global).toBe(true);
    });
  });

  describe('promocode', () => {
    // The pattern carries its own anchors, so test() judges the whole value and not a part of it.
    const promocode = new RegExp(ValidationPatterns.promocode);
    it.each([
      ['ab1', false],
      ['Ab12', true],
      ['ABCDEFGH1234', true],
      ['ABCDEFGH12345', false],
      ['AB-12', false],
      ['AB 12', false],
    ])('%j → %s', (value, accepted) => {
      expect(promocode.test(value)).toBe(accepted);
    });
  });
});
