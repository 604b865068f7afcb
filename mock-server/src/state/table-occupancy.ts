import { ApiFailure } from '../http/api-failure';
import { BookReservation } from '../model/reservation';

/** Table numbers compare by their number ("07" is table 7), other texts as written. */
function sameTable(a: string, b: string): boolean {
  return /^\d+$/.test(a) && /^\d+$/.test(b) ? Number(a) === Number(b) : a === b;
}

/**
 * The guest who sits at the table of an outlet now, other than the reservation being seated: one
 * rule for every road that seats a guest (arrival, a move on manage reservation, a walk-in, the
 * redemption listing's allotment). An empty table number takes no table.
 */
export function guestAtTable(book: readonly BookReservation[], outletId: string, tableNo: string, seating?: BookReservation): BookReservation | undefined {
  const table = tableNo.trim();
  if (table === '') return undefined;
  return book.find(
    (r) => r !== seating && r.outletId === outletId && r.reservationStatus === 'In Progress' && sameTable(r.reservationTableNo.trim(), table),
  );
}

/** Refuses a table another guest sits at. */
export function refuseTakenTable(book: readonly BookReservation[], outletId: string, tableNo: string, seating?: BookReservation): void {
  if (guestAtTable(book, outletId, tableNo, seating)) throw ApiFailure.of('badRequest', `Table ${tableNo.trim()} is already taken.`);
}
