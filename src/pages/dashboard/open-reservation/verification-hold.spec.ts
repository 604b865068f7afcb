/*
 * Pins down when a proved mobile or e-mail still counts after the guest edits the contact. The
 * table compares one fixed proof with variations of the same contact, and the last test covers
 * proofs that are missing in whole or in part.
 */
import { NOTHING_PROVED, ProvedContact, verificationHolds } from './verification-hold';

const PROVED: ProvedContact = { mobile: { dialCode: '44', mobile: '7400123456' }, email: 'guest@example.com' };
/**
 * Must carry the same values as PROVED, flattened, or the unchanged row fails.
 */
const AS_PROVED = { dialCode: '44', mobile: '7400123456', email: 'guest@example.com' };

describe('verification hold', () => {
  // E-mail is false wherever the mobile is, even with the address untouched. In the same-digits
  // row, 44 + 7400123456 and 447 + 400123456 both join to 447400123456, yet neither verification
  // holds.
  it.each([
    ['nothing changed', AS_PROVED, { mobile: true, email: true }],
    ['another dial code', { ...AS_PROVED, dialCode: '91' }, { mobile: false, email: false }],
    ['another number', { ...AS_PROVED, mobile: '7400123457' }, { mobile: false, email: false }],
    ['dial code and number giving the same digits', { ...AS_PROVED, dialCode: '447', mobile: '400123456' }, { mobile: false, email: false }],
    ['dial code and number both changed', { ...AS_PROVED, dialCode: '91', mobile: '9820012345' }, { mobile: false, email: false }],
    ['another e-mail', { ...AS_PROVED, email: 'other@example.com' }, { mobile: true, email: false }],
    ['the e-mail in other letter case', { ...AS_PROVED, email: 'Guest@example.com' }, { mobile: true, email: false }],
    ['another number and e-mail', { ...AS_PROVED, mobile: '7400000000', email: 'other@example.com' }, { mobile: false, email: false }],
  ])('after %s', (_case, now, holds) => {
    expect(verificationHolds(PROVED, now)).toEqual(holds);
  });

  it('holds nothing before a code was accepted, and no e-mail without its code', () => {
    expect(verificationHolds(NOTHING_PROVED, AS_PROVED)).toEqual({ mobile: false, email: false });
    // The mobile still matches here, so the null e-mail alone decides the second result.
    expect(verificationHolds({ ...PROVED, email: null }, AS_PROVED)).toEqual({ mobile: true, email: false });
  });
});
