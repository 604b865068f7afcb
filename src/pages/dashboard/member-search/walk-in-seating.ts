/** The rules of the seat dialogs of member search: when Confirm may send, and the table number sent. */

export const TABLE_MAX_LENGTH = 3;
export const CHEQUE_MAX_LENGTH = 10;
const CHEQUE_MIN_LENGTH = 2;

/** A table entry that reads as the number 0 (also "00" or blanks) is no table. */
export function isTableGiven(table: string | null | undefined): boolean {
  const text = (table ?? '').trim();
  return text !== '' && !(Number(text) === 0);
}

export function isChequeGiven(cheque: string | null | undefined): boolean {
  return (cheque ?? '').length >= CHEQUE_MIN_LENGTH;
}

/**
 * The table number as the seating sends it: an entry below 10 loses its leading zeros ("05" and
 * "005" become "5"); any other entry is sent as typed.
 */
export function tableToSend(table: string): string {
  const text = table.trim();
  const number = Number(text);
  return Number.isFinite(number) && number < 10 ? text.slice(-1) : text;
}
