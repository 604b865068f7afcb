/*
 * Checks the mobile number rule on pairs of dial code and typed text, then the extraction of
 * digits by itself.
 */
import { isValidMobileFor, mobileDigits } from './phone-number-rule';

describe('mobile number of a dial code', () => {
  it.each([
    { why: 'an Indian mobile number', dial: '91', typed: '9820012345', valid: true },
    { why: 'the same with blanks and a hyphen', dial: '91', typed: '98200 123-45', valid: true },
    { why: 'an Indian number of the wrong length', dial: '91', typed: '982001234', valid: false },
    { why: 'a number no Indian mobile starts with', dial: '91', typed: '1234567890', valid: false },
    { why: 'a British mobile number under "44"', dial: '44', typed: '7911123456', valid: true },
    { why: 'an Indian number under "44"', dial: '44', typed: '9820012345', valid: false },
    { why: 'letters', dial: '91', typed: '98200abcde', valid: false },
    { why: 'no dial code', dial: '', typed: '9820012345', valid: false },
    { why: 'nothing typed', dial: '91', typed: '', valid: false },
  ])('$why', ({ dial, typed, valid }) => {
    // Dial code and digits are judged as one number, "44" with "7911123456" as +447911123456.
    // Letters and empty text fail before that, as they yield no digits.
    expect(isValidMobileFor(dial, typed)).toBe(valid);
  });

  it('sends the digits only', () => {
    expect(mobileDigits('(98200) 123.45')).toBe('9820012345');
    // A plus is not among the separators, so the whole text is refused rather than stripped.
    expect(mobileDigits('+9820012345')).toBeUndefined();
  });
});
