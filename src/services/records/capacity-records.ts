import { ServerRecord } from './server-record';
import { isLooseRecord } from './record-fields';

// Reservation capacity: the reservation master, closed windows, pax counts and the outlet restriction.

/** The outlet's limits and saved closed windows: the answer of "reservationMaster/{outletId}". */
export interface ReservationMasterRecord extends ServerRecord {
  /** Whole number, as a number or as digit text. */
  maximumCoversAllowed?: number | string | null;
  /** Whole number, as a number or as digit text (the server's own spelling). */
  maxInverntoryAllowed?: number | string | null;
  blockedDates?: BlockedDateRecord[];
}

/** A reservation-master answer: a JSON object; each field is checked where it is read. */
export function isReservationMaster(value: unknown): value is ReservationMasterRecord {
  return isLooseRecord(value);
}

/** One saved closed window. */
export interface BlockedDateRecord extends ServerRecord {
  /** "YYYY-MM-DD HH:mm:ss" (the seconds may be absent), a local date and time without zone. */
  startDateTime?: string;
  endDateTime?: string;
  /** Weekdays, 0 (Sunday) to 6; a digit text counts as its number. */
  days?: Array<number | string>;
  blockId?: string | number;
  /** Names the window in the release request. */
  blockUniqueId?: string | number;
}

/** A closed window as the save sends it; every text is empty in the form without dates. */
export interface ClosedWindow {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "HH:mm:00" on the 24-hour clock. */
  startTime: string;
  endDate: string;
  endTime: string;
  IsAlldayEvent: boolean;
  /** Weekdays, 0 (Sunday) to 6, in the order they were chosen. */
  repeatingOn: number[];
}

/** The body of "outlets/{outletId}/restrictions". */
export interface OutletRestrictionRequest {
  maxCoversAllowed: number;
  maxInverntoryAllowed: number;
  blockDates: ClosedWindow;
}

/** The covers booked at one time of a day: an element of the "outlets/{outletId}/reservations/paxcount" answer. */
export interface PaxCountRecord extends ServerRecord {
  reservationTime?: string | number;
  reservationPaxCount?: string | number;
}

/** The month calendar's settings, handed from the reservation master to the booked-covers screen. */
export interface CalendarSettings {
  theme: string;
  themeVariant: 'light';
  display: 'inline';
  /** The stored language code; absent when none is stored. */
  lang?: string;
  view: { calendar: { type: 'month' } };
}

/** One mark of the calendar: a day ("YYYY-MM-DD") in the colour of the window that closes it. */
export interface MarkedDay {
  d: string;
  color: string;
}
