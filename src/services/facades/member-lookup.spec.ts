/*
 * Checks that a lookup answer is usable only as a record with a non-blank mobile, a finite numeric
 * mobile or a non-blank text email; arrays are refused.
 */
import { isUsableMemberLookup } from './member-lookup';

describe('member lookup', () => {
  it.each([
    [{ mobile: '9876543210' }, true],
    [{ mobile: 919876543210 }, true],
    [{ email: 'a@x.com' }, true],
    [{ mobile: ' ', email: '' }, false],
    [{ mobile: NaN }, false],
    [{ mobile: { n: 1 }, email: 5 }, false],
    [{}, false],
    [[{ mobile: '9876543210' }], false],
    ['OK', false],
    [null, false],
  ])('%j can start a reset: %s', (answer, usable) => {
    expect(isUsableMemberLookup(answer)).toBe(usable);
  });
});
