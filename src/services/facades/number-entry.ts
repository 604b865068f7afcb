/**
 * What a number field (covers, inventory, a table) makes of what was typed. The field keeps the
 * associate's characters: a point, a sign or a letter is never dropped so that the digits around it
 * join into another number ("7.5" is not 75); such an entry is refused with the field's message and
 * nothing is sent from it.
 */

/** Why a number field refuses its entry. */
export type NumberEntryFault = 'notDigits' | 'tooLong';

/** The field messages, by fault; `tooLong` takes the most digits as `max`. */
export const NumberEntryMessages: Readonly<Record<NumberEntryFault, string>> = Object.freeze({
  notDigits: 'numberField.digitsOnly',
  tooLong: 'numberField.tooLong',
});

const DIGITS = /^[0-9]+$/;

/** The fault of an entry of at most `maxDigits` digits; an empty entry has none. */
export function numberEntryFault(entry: string, maxDigits: number): NumberEntryFault | null {
  if (entry === '') return null;
  if (!DIGITS.test(entry)) return 'notDigits';
  return entry.length > maxDigits ? 'tooLong' : null;
}

/**
 * A count as the field shows it while typed: an entry of digits loses the leading zeros that carry
 * no value, so the field shows the number that will be sent ("0075" shows 75, "000" shows 0);
 * anything else stays as typed, for its message.
 */
export function shownCount(entry: string): string {
  return DIGITS.test(entry) ? entry.replace(/^0+(?=\d)/, '') : entry;
}
