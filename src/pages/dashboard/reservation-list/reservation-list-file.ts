import { ReservationListEntry } from '../../../services/records/reservation-records';

/** The packaged list of guests, beside the app's start page. */
export const RESERVATION_LIST_FILE = './assets/list.json';

/** The entries of the data file's text: records of a JSON array; anything else gives none. */
export function entriesOf(parsed: unknown): ReservationListEntry[] {
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is ReservationListEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** A cell's text: numbers and texts as they are, anything else empty. */
export function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
