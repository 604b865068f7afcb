import { isTableEntryValid, tableNumberToSend } from '../../../services/facades/table-number';

/** Outlet types whose redemption with a cheque number already on it is settled without the dialog. */
const SETTLE_AT_ONCE_TYPES: readonly string[] = ['Restaurant', 'Spa', 'Pool'];

/** Whether "Cheque Settled" settles at once: a cheque number is on the reservation at such an outlet. */
export function settlesAtOnce(outletType: string, checkNo: string): boolean {
  return SETTLE_AT_ONCE_TYPES.includes(outletType) && checkNo !== '';
}

/**
 * The table number a settlement sends, or null when the entry is refused: an empty field sends the
 * empty text (the table is optional here), a table that reads as 0 is refused, and every digit that
 * carries value goes ("012" as "012", "05" as "5").
 */
export function settlementTableNumber(entry: string): string | null {
  const typed = entry.trim();
  if (typed === '') return '';
  return isTableEntryValid(typed) ? tableNumberToSend(typed) : null;
}
