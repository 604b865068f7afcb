/*
 * Checks that both number tables hold exactly the expected entries, so an extra or missing one
 * fails too.
 */
import { Counts, CountTexts } from './counts';

const numbers = [...Array.from({ length: 21 }, (_, n) => n), 24];

describe('Counts and CountTexts', () => {
  it('name each number after itself: 0 to 20, 24 and 99', () => {
    const expected = Object.fromEntries([...numbers, 99].map((n) => [`COUNT_${n}`, n]));
    expect({ ...Counts }).toEqual(expected);
  });

  it('hold the decimal texts of 0 to 20, 24, 51 and 59, and "00"', () => {
    // "00" is added separately below because String(0) gives '0'.
    const expected = Object.fromEntries([...numbers, 51, 59].map((n) => [`COUNT_${n}`, String(n)]));
    expect({ ...CountTexts }).toEqual({ ...expected, COUNT_00: '00' });
  });
});
