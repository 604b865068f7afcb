import { ServerRecord } from './server-record';

// Reservation capacity: the reservation master, closed windows, pax counts and the outlet restriction.

export interface ReservationMasterRecord extends ServerRecord {
  blockedDates?: ServerRecord[];
}

/** A closed window of the outlet. */
export interface ClosedWindow {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  IsAlldayEvent: boolean;
  /** Weekdays, 0 (Sunday) to 6. */
  repeatingOn: number[];
}

/** The body of "outlets/{outletId}/restrictions", built by the reservation-master screen. */
export interface OutletRestrictionRequest {
  maxCoversAllowed: number;
  maxInverntoryAllowed: number;
  blockDates: ClosedWindow;
}

export type PaxCountRecord = ServerRecord;
