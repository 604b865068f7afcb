import { ReservationStatusCode } from '../constants/status-codes';
import { MemberProfile, ReservationDayGroup } from './profile-records';
import { ServerRecord } from './server-record';

// ---------------------------------------------------------------- requests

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

/** The body of "redeem/cancel". */
export interface RedeemCancelRequest {
  membershipNumber: string | number;
  membershipOfferId: string;
  outletSfId: string;
  reservationId: string | number;
}

/** The body of "redeem/redeemWithQR", read from a scanned redemption code. */
export interface QrRedeemRequest {
  membershipNumber: number | null;
  benefitId?: string;
  reservationId?: string;
}

/** The body of "feedbackResponse". */
export interface FeedbackResponseRequest {
  responseMessage: string;
  membershipNumber: string | number;
  feedbackID: string | number;
}

/** The body of "account/logout". */
export interface LogoutRequest {
  /** The associate's employee id as stored. */
  memberId: string;
}

/** The body of "addProspect/{sfid}", built by the add-prospect screen. */
export interface ProspectRequest {
  employeeID: string;
  memberDetails: {
    honorific: string | number;
    firstName: string;
    lastName: string;
    contactDetails: { countryCode: string; phoneNumber: string };
    email: string;
  };
  propertyID: string;
  outletID: string;
}

export type { ClosedWindow, OutletRestrictionRequest, PaxCountRecord, ReservationMasterRecord } from '../records/capacity-records';

/** One row of the associate's settings. */
export interface AccountSettingRow extends ServerRecord {
  id: string | number;
  status: boolean;
  name?: string;
}

/** The body of the GET and PUT of "account/settings". */
export interface AccountSettings extends ServerRecord {
  notificationPref: AccountSettingRow[];
  devicePref: AccountSettingRow[];
  reportsPref: AccountSettingRow[];
}

/** How "walkIn" looks a member up. */
export type WalkInLookupKind = 'emailaddress' | 'phoneNumber' | 'membershipNumber';

// ---------------------------------------------------------------- answers

export interface DashboardCounters extends ServerRecord {
  reservationsAwaitingConfirmation?: number | string;
  reservationsAwaitingArrival?: number | string;
  reservationsInProgress?: number | string;
  feedbackCount?: number | string;
}

export interface DashboardAnswer extends ServerRecord {
  dashboardData?: DashboardCounters;
}

/** The answer of the reservation lists and of "IPReservations". */
export interface ReservationListAnswer extends ServerRecord {
  statusCode?: string | number;
  result?: ReservationDayGroup[];
  isNextDataSet?: boolean;
}

export interface OutletOption extends ServerRecord {
  outletId?: string;
  outletName?: string;
  outletType?: string;
}

/** One hotel of the outlet tree. */
export interface HotelOption extends ServerRecord {
  latitude?: number | string;
  longitude?: number | string;
  loginDistance?: number | string;
  outlets?: OutletOption[];
}

/** Countries, cities, hotels and outlets the associate may work at. */
export type OutletTree = ServerRecord;

export interface MemberSearchResult extends ServerRecord {
  membershipNumber?: string;
  firstName?: string;
  lastName?: string;
  photoURL?: string;
  highSpender?: string;
  handleWithCare?: string;
  membershipValidity?: string;
}

export interface MemberSearchAnswer extends ServerRecord {
  results?: MemberSearchResult[];
  lastResultID?: number | string;
}

/** The answer of a QR redemption, shown by the redeemed screen. */
export type QrRedemptionResult = ServerRecord;

export type OutletFeedbackCount = ServerRecord;

export interface FeedbackAnswer extends ServerRecord {
  result?: ServerRecord[];
  isNextDataSet?: boolean;
}

export interface OutletOffers extends ServerRecord {
  offerData?: ServerRecord[];
}

export interface RedeemTransactionRecord extends ServerRecord {
  transactionCode?: string;
}

/** The member record of a walk-in lookup. */
export type WalkInMemberRecord = ServerRecord;

/** The hand-over types the dashboard facade carries between screens. */
export type GuestPreferenceData = MemberProfile;
