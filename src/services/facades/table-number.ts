import { NumberEntryFault, numberEntryFault } from './number-entry';

/**
 * The table and cheque fields of a seating or a settlement: the table number as it is sent, and
 * when Confirm may be tapped. The entry rules are one for every screen that gives a guest a table;
 * the number sent is written two ways, each the server's form for its screens: without leading
 * zeros by the reservation lists (`tableNumberToSend`), a single digit with two by the
 * certificate and card-benefit seating (`tableNumberText`).
 */

/** The longest table number and cheque number the fields take. */
export const TABLE_NO_MAX = 3;
export const CHECK_NO_MAX = 10;
/** A cheque number needs this many characters before Confirm can be tapped. */
export const CHECK_NO_MIN = 2;

const DIGITS = /^\d+$/;

/**
 * The table field as typed, typing stopping at three characters. A character that is no digit
 * stays, so "1.5" is never table 15: Confirm stays off and the field says why (`tableEntryFault`).
 */
export function tableEntryOf(typed: string): string {
  return typed.slice(0, TABLE_NO_MAX);
}

/** Why the table field refuses its entry, or null; the message is `NumberEntryMessages`' own. */
export function tableEntryFault(entry: string): NumberEntryFault | null {
  return numberEntryFault(entry, TABLE_NO_MAX);
}

/** A table entry Confirm accepts: digits that do not read as 0 (0, 00 and 000 do). */
export function isTableEntryValid(entry: string): boolean {
  return DIGITS.test(entry) && Number(entry) !== 0;
}

export function isChequeValid(cheque: string): boolean {
  return cheque.length >= CHECK_NO_MIN;
}

/**
 * The table number sent for an entry: below 10 without its leading zeros ("07" and "007" as "7"),
 * any other entry as typed, so no digit that carries value is ever dropped; empty stays empty.
 */
export function tableNumberToSend(entry: string): string {
  const typed = entry.trim();
  if (DIGITS.test(typed) && Number(typed) < 10) return String(Number(typed));
  return typed;
}

/**
 * The table number as the certificate and card-benefit seating sends it: a single digit is written
 * with two ("5" gives "05"); a longer number goes as typed, every digit kept ("07", "007" and "012"
 * stay). Nothing, or a table 0 ("0", "00", "000"), is no table (null). An entry that is not a
 * number is sent as typed.
 */
export function tableNumberText(entry: unknown): string | null {
  const typed = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry.trim() : '';
  if (typed === '') return null;
  if (!DIGITS.test(typed)) return typed;
  if (Number(typed) === 0) return null;
  return typed.length === 1 ? `0${typed}` : typed;
}
