/*
 * Pins which values may go out as JSON numbers and with which reason the others are refused. Plain
 * values run through jsonNumberFromDigits, while phoneJsonNumber joins its two parts first and
 * then applies the same digit rule.
 */
import { InputRefusal } from './input-refusal';
import { checkedJsonNumber, jsonNumberFromDigits, phoneJsonNumber } from './json-number';

describe('values sent as JSON numbers', () => {
  it.each([
    ['100234', false, 100234],
    [' 100234 ', false, 100234],
    ['007', false, 7],
    [100234, false, 100234],
    ['999999999999999', false, 999999999999999],
    ['+919876543210', true, 919876543210],
  ])('%j (plus allowed: %s) is %d', (value, allowLeadingPlus, expected) => {
    expect(jsonNumberFromDigits(value, 'field', { allowLeadingPlus })).toBe(expected);
  });

  // The number 1234567890123456 is still a safe integer, so it is the 16-digit length that refuses
  // it. A lone "+" is stripped where allowed, which leaves nothing and gives "empty".
  it.each([
    ['E123', false, 'notDigits'],
    ['12 34', false, 'notDigits'],
    ['12-34', false, 'notDigits'],
    ['1e5', false, 'notDigits'],
    ['+91', false, 'notDigits'],
    ['++91', true, 'notDigits'],
    ['١٢٣', false, 'notDigits'],
    [12.5, false, 'notDigits'],
    [-1, false, 'notDigits'],
    [Number.NaN, false, 'notDigits'],
    ['1234567890123456', false, 'tooLong'],
    [1234567890123456, false, 'tooLong'],
    ['', false, 'empty'],
    ['+', true, 'empty'],
    [null, false, 'empty'],
    [undefined, false, 'empty'],
  ])('%j (plus allowed: %s) is refused: %s', (value, allowLeadingPlus, reason) => {
    // InputRefusal builds its message from field and reason, so comparing messages pins both.
    expect(() => jsonNumberFromDigits(value, 'employeeId', { allowLeadingPlus })).toThrow(
      new InputRefusal('employeeId', reason as InputRefusal['reason']),
    );
  });

  it.each([
    ['91', '9876543210', 919876543210],
    ['+91', '9876543210', 919876543210],
    [1, '2025550123', 12025550123],
  ])('dial code %j and number %j make %d', (dial, number, expected) => {
    expect(phoneJsonNumber(dial, number, 'mobile')).toBe(expected);
  });

  // The local number is checked before joining, otherwise "91" alone would pass as a number. "91"
  // plus 14 digits makes 16, one over the limit; a "+" after the dial code is no longer leading.
  it.each([
    ['91', '', 'empty'],
    [undefined, '98765 43210', 'notDigits'],
    ['91', '+9876543210', 'notDigits'],
    ['91', '98765432101234', 'tooLong'],
  ])('dial code %j and number %j are refused: %s', (dial, number, reason) => {
    expect(() => phoneJsonNumber(dial, number, 'mobile')).toThrow(new InputRefusal('mobile', reason as InputRefusal['reason']));
  });

  it('checks a value that already is a number, and refuses a text', () => {
    expect(checkedJsonNumber(919876543210, 'mobileNo')).toBe(919876543210);
    expect(() => checkedJsonNumber('919876543210', 'mobileNo')).toThrow(new InputRefusal('mobileNo', 'notDigits'));
  });
});
