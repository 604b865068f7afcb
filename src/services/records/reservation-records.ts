import { ReservationStatusCode } from '../constants/status-codes';
import { CustomerPersonalDetails } from './member-records';
import { ServerRecord } from './server-record';

// Reservations: the lists and their day groups, one reservation's detail, the status, table, modify and settle requests, and walk-ins.

/** The query of the reservation lists, in this order. */
export interface ReservationListQuery {
  status: ReservationStatusCode | string;
  startDate: string;
  /** For "AA" always the start date again. */
  endDate: string;
  searchText: string;
  /** The page, from 1. */
  bucketNo: number | string;
  bucketSize: 5;
}

/** The answer of the reservation lists and of "IPReservations". */
export interface ReservationListAnswer extends ServerRecord {
  statusCode?: string | number;
  result?: ReservationDayGroup[];
  isNextDataSet?: boolean;
}

export interface RecordListAnswer extends ServerRecord {
  result?: ReservationDayGroup[];
}

/** One day of a list answer. */
export interface ReservationDayGroup extends ServerRecord {
  reservationDate?: string;
  noOfReservations?: number;
  reservationDetails?: ReservationRecord[];
}

/** One reservation: a list item, or the detail of "reservations/{sfid}". */
export interface ReservationRecord extends ServerRecord {
  reservationSFID?: string;
  reservationID?: string | number;
  reservationId?: string | number;
  reservationTime?: string;
  reservationDate?: string;
  reservationStatus?: string;
  reservationcreatedAt?: string;
  guestCount?: number;
  adultCount?: number;
  kidsCount?: number | string;
  reservationTableNo?: string | number;
  checkNo?: string;
  transactionCode?: string;
  benefitCode?: string;
  benefitType?: string;
  benefitDescription?: string;
  benefitAemIdentifier?: string;
  confirmationNumber?: string;
  /** Detail only: each text empty when not given; the record may be absent. */
  celebration?: { occasion?: string; description?: string };
  specialrequest?: string;
  spaTreatment?: string;
  /** Minutes, as a number or digits; empty when none. */
  spaDuration?: number | string;
  foodPreferences?: string[];
  beveragePreferences?: string[];
  guestList?: ReservationGuest[];
  memberDetails?: ReservationMember;
}

/** An accompanying guest of the detail. */
export interface ReservationGuest extends ServerRecord {
  firstName?: string;
  lastName?: string;
}

/** The member of a reservation. */
export interface ReservationMember extends ServerRecord {
  membershipNumber?: string | number;
  firstName?: string;
  lastName?: string;
  Photo?: string;
  mobile?: string;
  email?: string;
  highestSpender?: string;
  handleWithCare?: string;
  memberSince?: string;
  memberType?: string;
}

/** The entry the reservation list hands to the activate-reservation form. */
export interface ReservationListEntry {
  sr?: string | number;
  first_name?: string;
  last_name?: string;
  Mobile_no?: string;
}

/** The table an in-progress card hands to manage reservation, with the reservation it belongs to. */
export interface InProgressTable {
  reservationSfid: string;
  tableNo: string | number | undefined;
}

/** The body of "reservations/reservationStatusUpdate". */
export interface ReservationStatusUpdateRequest {
  reservationSfid: string;
  employeeID: number;
  /** "Confirmed", "Cancelled" (a no-show) or "Regret". */
  status: string;
  /** The regret reason's id; absent unless one was chosen. */
  reason?: unknown;
}

/** The result of the reservation-details dialog. */
export interface ModifyModalData {
  /** "YYYY-MM-DD". */
  date: string;
  /** The chosen hour, "01" to "12"; not sent. */
  hours?: string;
  /** "00" to "50". */
  minute: string;
  guest: number | string;
  chilCount: number | string;
  adultCount: number | string;
  /** The chosen hour on the 24-hour clock, two digits. */
  time: string;
  specialRequest?: unknown;
  spaTreatment?: unknown;
  spaDuration?: number | string;
}

/** What the reservation-details dialog closes with. */
export interface ModifyDialogResult {
  modifyModalData: ModifyModalData;
}

/** The body of "reservations/modifyReservation/". */
export interface ModifyReservationRequest {
  reservationDetails: { reservationDate: string; reservationTime: string };
  guestCount: string;
  adultCount: string;
  kidsCount: string;
  specialRequest: unknown;
  spaTreatment: unknown;
  spaDuration: unknown;
}

/** The body of the PUT to "reservations/{sfid}/allotReservationTable". */
export interface AllotReservationTableRequest {
  reservationId: string;
  employeeID: number;
  tableNo: string;
  checkTable: boolean;
  guestNames: string;
  /** Left out when absent. */
  checkNumber?: unknown;
}

/** The body of "settleCheque". */
export interface SettleChequeRequest {
  /** As stored, not converted. */
  employeeId: string;
  reservationID: string;
  membershipNumber: string | number;
}

/** The body of "reservation/walkin". */
export interface WalkInRequest {
  reservationDate: string;
  /** "HH:MM:SS". */
  reservationTime: string;
  outletsfid: string;
  tcAccepted: true;
  memberShipNumber: string;
  offerUniqueIdentifier: string;
  checkNumber: unknown;
  tableNumber: unknown;
  checkTable: boolean;
  guestNames: '';
}

/** A walk-in's member: the guest record, or a bare membership number. */
export type WalkInMember = CustomerPersonalDetails | string;

/** How "walkIn" looks a member up. */
export type WalkInLookupKind = 'emailaddress' | 'phoneNumber' | 'membershipNumber';

/** The member record of a walk-in lookup. */
export type WalkInMemberRecord = ServerRecord;
