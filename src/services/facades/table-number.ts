/**
 * The table and cheque fields of a seating or a settlement: the table number as it is sent, and
 * when Confirm may be tapped. One rule for every screen that gives a guest a table.
 */

/** The longest table number and cheque number the fields take. */
export const TABLE_NO_MAX = 3;
export const CHECK_NO_MAX = 10;
/** A cheque number needs this many characters before Confirm can be tapped. */
export const CHECK_NO_MIN = 2;

const DIGITS = /^\d+$/;

/** The table field keeps digits only: it opens the phone keypad, and a table is a number. */
export function tableEntryOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TABLE_NO_MAX);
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
