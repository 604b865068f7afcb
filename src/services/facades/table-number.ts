/** The table number an associate types: at most three digits, and never one that reads as 0. */

export const TABLE_NO_MAX = 3;

const DIGITS = /^\d+$/;

/** The table field keeps digits only: it opens the phone keypad, and a table is a number. */
export function tableEntryOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TABLE_NO_MAX);
}

/** A table entry OK or Confirm accepts: digits that do not read as 0 (0, 00 and 000 do). */
export function isTableEntryValid(entry: string): boolean {
  return DIGITS.test(entry) && Number(entry) !== 0;
}
