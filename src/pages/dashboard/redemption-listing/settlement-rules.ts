import { OutletTypes } from '../../../services/constants/outlet-types';


/** Outlet types whose redemption with a cheque number already on it is settled without the dialog. */
const SETTLE_AT_ONCE_TYPES: readonly string[] = [OutletTypes.restaurant, OutletTypes.spa, OutletTypes.pool];

/** Whether "Cheque Settled" settles at once: a cheque number is on the reservation at such an outlet. */
export function settlesAtOnce(outletType: string, checkNo: string): boolean {
  return SETTLE_AT_ONCE_TYPES.includes(outletType) && checkNo !== '';
}

const TABLE_ZERO = /^0+$/;

/**
 * The table number a settlement sends, or null when the entry is refused. The field takes any
 * characters. An empty field sends the empty text (the table is optional here) and a table that
 * reads as 0 is refused; a single character that sorts before "1" ("+", "#", …) is sent after a
 * "0"; anything longer goes exactly as typed ("05", "007" and "012" keep every character).
 */
export function settlementTableNumber(entry: string): string | null {
  const typed = entry.trim();
  if (typed === '') return '';
  if (TABLE_ZERO.test(typed)) return null;
  return typed.length === 1 && typed < '1' ? `0${typed}` : typed;
}
