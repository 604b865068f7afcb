/*
 * Checks the masked phone numbers and addresses of the account screens, one table of cases per
 * mask. The password screen's masks count hidden digits from the start of the whole number, dial
 * code included, while the profile first cuts off the dial code and then takes the tail of what
 * remains. Missing and short fields have rows too, because the masks must return text for them and
 * not throw.
 */
import { nationalNumber, profileMaskedEmail, resetMaskedEmail, resetMaskedNumber, visibleTail } from './contact-masks';

describe('password screen masks', () => {
  // With "91" nine digits are hidden, so 919820012345 leaves 345; any other code hides ten, so
  // 4420712345678 leaves 678. Blanks and "+" are removed before counting and must not shift the
  // tail. A missing code also hides ten.
  it.each([
    { why: '"91" with a 12-digit number', mobile: '919820012345', code: '91', shown: '+91*******345' },
    { why: 'the same written with blanks', mobile: '91 98200 12345', code: '91', shown: '+91*******345' },
    { why: 'the same with a leading "+"', mobile: '+919820012345', code: '91', shown: '+91*******345' },
    { why: '"44" with a 13-digit number', mobile: '4420712345678', code: '44', shown: '+44*******678' },
    { why: 'a number shorter than the hidden part', mobile: '12345', code: '91', shown: '+91*******' },
    { why: 'no number', mobile: undefined, code: '91', shown: '+91*******' },
    { why: 'no dial code', mobile: '4420712345678', code: undefined, shown: '*******678' },
  ])('number, $why', ({ mobile, code, shown }) => {
    expect(resetMaskedNumber(mobile, code)).toBe(shown);
  });

  // The domain ends at a second "@", so nothing after it reaches the screen.
  it.each([
    { why: 'an ordinary address', email: 'aarav.mehta@clubcalvenor.example', shown: 'aa*******@clubcalvenor.example' },
    { why: 'a one-character local part', email: 'a@x.example', shown: 'a*******@x.example' },
    { why: 'a second "@" ends the domain', email: 'ab@x.example@y', shown: 'ab*******@x.example' },
    { why: 'no "@"', email: 'abc', shown: 'ab*******' },
    { why: 'no address', email: undefined, shown: '' },
  ])('address, $why', ({ email, shown }) => {
    expect(resetMaskedEmail(email)).toBe(shown);
  });
});

describe('profile masks', () => {
  it.each([
    { why: 'an ordinary address', email: 'aarav.mehta@clubcalvenor.example', shown: 'aa********clubcalvenor.example' },
    { why: 'a one-character local part keeps its "@"', email: 'a@x.example', shown: 'a@********x.example' },
    { why: 'a one-character address', email: 'a', shown: 'a********' },
    { why: 'no address', email: null, shown: '' },
  ])('address, $why', ({ email, shown }) => {
    expect(profileMaskedEmail(email)).toBe(shown);
  });

  it.each([
    { why: '"91" and ten digits', phone: '911234567890', code: '91', national: '1234567890', tail: '890' },
    { why: 'a separator in the national number', phone: '9112345-67890', code: '91', national: '12345-67890', tail: '890' },
    { why: '"44" and ten digits', phone: '447911123456', code: '44', national: '7911123456', tail: '456' },
    { why: 'seven digits show nothing after the stars', phone: '911234567', code: '91', national: '1234567', tail: '' },
    { why: 'no dial code', phone: '1234567890', code: undefined, national: '1234567890', tail: '890' },
    { why: 'no phone number', phone: undefined, code: '91', national: '', tail: '' },
    { why: 'a phone number shorter than the dial code', phone: '9', code: '91', national: '', tail: '' },
  ])('number, $why', ({ phone, code, national, tail }) => {
    expect(nationalNumber(phone, code)).toBe(national);
    // The tail starts at the eighth digit of the national number: 1234567890 gives 890, while
    // 1234567 has none left. Separators stay in the national number but are not counted here.
    expect(visibleTail(nationalNumber(phone, code))).toBe(tail);
  });
});
