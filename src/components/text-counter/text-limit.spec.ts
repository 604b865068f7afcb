/*
 * Pins how the text limit cuts, refuses or takes an input, and how the counter counts what is
 * left.
 */
import { limitedText, unitsLeft } from './text-limit';

describe('text limit of 99', () => {
  const at99 = 'a'.repeat(99);
  it.each([
    ['a short text is taken', 'abc', 'abcd', 'abcd'],
    ['a paste into an empty field keeps the first 99', '', 'b'.repeat(150), 'b'.repeat(99)],
    ['typing at 99 adds nothing', at99, `${at99}z`, at99],
    ['a shortening is taken', at99, 'a', 'a'],
    ['a cut never splits a character of two units', '', `${'c'.repeat(98)}😀x`, 'c'.repeat(98)],
  ])('%s', (_label, previous, typed, kept) => {
    expect(limitedText(previous, typed)).toBe(kept);
  });

  it('counts down from 100 by units, and gives no number for an empty text', () => {
    // Length counts code units, not visible characters: the last sample looks like one letter but
    // has three units, so 97 remain.
    expect([unitsLeft(''), unitsLeft(undefined), unitsLeft('hello'), unitsLeft(at99), unitsLeft('क्ष')]).toEqual([null, null, 95, 1, 97]);
  });
});
