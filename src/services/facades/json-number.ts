import { InputRefusal } from './input-refusal';

/**
 * The most digits a value sent as a JSON number may have. Fifteen is the longest international
 * phone number (E.164) and stays below 2^53, so every such value survives JSON exactly.
 */
export const MAX_JSON_NUMBER_DIGITS = 15;

export interface DigitRule {
  /** Accept one leading "+", the international prefix of a phone number; it is not part of the number. */
  allowLeadingPlus?: boolean;
}

const DIGITS = /^[0-9]+$/;

/**
 * The JSON number for a value the server takes as a number (mobile numbers, employee ids). The value
 * must be digits only (a whole non-negative number when given as a number), at most 15 of them;
 * anything else is refused with an InputRefusal naming `field`, and the caller sends nothing.
 */
export function jsonNumberFromDigits(value: unknown, field: string, rule: DigitRule = {}): number {
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new InputRefusal(field, 'notDigits');
    }
    digits = String(value);
  } else if (typeof value === 'string') {
    digits = value.trim();
    if (rule.allowLeadingPlus && digits.startsWith('+')) {
      digits = digits.slice(1);
    }
  } else {
    throw new InputRefusal(field, 'empty');
  }
  if (digits === '') {
    throw new InputRefusal(field, 'empty');
  }
  if (!DIGITS.test(digits)) {
    throw new InputRefusal(field, 'notDigits');
  }
  if (digits.length > MAX_JSON_NUMBER_DIGITS) {
    throw new InputRefusal(field, 'tooLong');
  }
  return Number(digits);
}

/** A phone number as one JSON number: the dial code (with or without "+") directly followed by the number. */
export function phoneJsonNumber(dialCode: unknown, number: unknown, field: string): number {
  const dial = typeof dialCode === 'number' ? String(dialCode) : typeof dialCode === 'string' ? dialCode.trim() : '';
  const local = typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
  if (local === '') {
    throw new InputRefusal(field, 'empty');
  }
  return jsonNumberFromDigits(`${dial}${local}`, field, { allowLeadingPlus: true });
}

/** A value that is already a JSON number, checked against the same rule (whole, non-negative, at most 15 digits). */
export function checkedJsonNumber(value: unknown, field: string): number {
  if (typeof value !== 'number') {
    throw new InputRefusal(field, typeof value === 'string' && value.trim() !== '' ? 'notDigits' : 'empty');
  }
  return jsonNumberFromDigits(value, field);
}
