import { OtpAnswer } from './onboarding-records';
import { ServerRecord } from './server-record';
import type { BenefitContent, BenefitKey, MemberBenefitOption } from '../records/benefit-records';
import type { CustomerPersonalDetails, HandleWithCareInstance, HandleWithCareRequest, MemberProfile } from '../records/member-records';

// The member and benefit records have homes of their own; these names stay reachable from here.
export type { BenefitContent, BenefitKey, MemberBenefitOption, CustomerPersonalDetails, HandleWithCareInstance, HandleWithCareRequest, MemberProfile };

// ---------------------------------------------------------------- records shared by the screens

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
  memberDetails?: ReservationMember;
}

/** One day of a list answer. */
export interface ReservationDayGroup extends ServerRecord {
  reservationDate?: string;
  noOfReservations?: number;
  reservationDetails?: ReservationRecord[];
}

/** The redemption being worked, kept by the redeem-benefits screen. */
export interface PendingRedemption {
  /** One entry. */
  certificateDetails: MemberBenefitOption[];
  guestCount: number | string;
  childCount: number | string;
  adultCount: number | string;
  mobile?: string;
  email?: string;
  outletType: string;
}

/** A reservation chosen for an exception. */
export interface UserRecord {
  tableNo?: string | number;
  membershipNumber?: string | number;
  firstName?: string;
  lastName?: string;
  /** The reservation's SFID. */
  sfid?: string;
}

/** The entry the reservation list hands to the activate-reservation form. */
export interface ReservationListEntry {
  sr?: string | number;
  first_name?: string;
  last_name?: string;
  Mobile_no?: string;
}

/** Where the certificate detail was opened from. */
export type CertificateScreenOpener = 'guestProfile' | 'manageReservation';

// ---------------------------------------------------------------- requests

/** The body of PUT "account". */
export interface ProfileUpdateRequest {
  email: string;
  /** `countryCode` is left out when no dial code is given. */
  contactNumber: { countryCode?: string; number: string };
}

/** The body of "uploadRecordException". */
export interface RecordExceptionRequest {
  membershipNumber: unknown;
  tableNumber: unknown;
  reservationID: unknown;
  category: unknown;
  reasonForException: string;
}

/** The body of "membership/{number}/handlewithcare". */
/** The body of "redeemBenefit". */
export interface RedeemBenefitRequest {
  mobile: unknown;
  email: unknown;
  benefitID: string;
  outletID: string;
  otp: string;
  guestCount: string;
  adultCount: string;
  kidsCount: string;
  transactionID: string;
  reservationId: '';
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

/** The query of "redemptionlogs", in this order. */
export interface RedemptionLogQuery {
  bucketSize?: 5;
  bucketNo: number | string;
  /** "Discount", "Certificate", or empty for all benefits. */
  searchType: string;
  userType: string;
  startDate: string;
  endDate: string;
}

/** The body of "sendreport". */
export interface ReportRequest {
  startDate: string;
  endDate: string;
  reportType: 'Redemption' | 'Reservation' | string;
}

/** The request to the content service's card exporter. */
export interface CardImageLookup {
  /** Full content paths of the member's customer sets. */
  membershipType: string[];
}

export interface CardImageEntry extends ServerRecord {
  type?: string;
  cardImage?: string;
}

export interface CardImageAnswer extends ServerRecord {
  ArrayList?: CardImageEntry[];
}

/** What "transactionID" is taken from: a code request's answer, or the id itself after a resend. */
export type TransactionReference = OtpAnswer | string;

/** A walk-in's member: the guest record, or a bare membership number. */
export type WalkInMember = CustomerPersonalDetails | string;

/** The period of the dashboard reports. */
export type ReportPeriod = 'MTD' | 'YTD';

// ---------------------------------------------------------------- answers

export type EmployeeProfile = ServerRecord;

export interface RecordListAnswer extends ServerRecord {
  result?: ReservationDayGroup[];
}

export interface RedemptionLogAnswer extends ServerRecord {
  result?: unknown;
  isNextDataSet?: boolean;
}

export interface ReportAnswer extends ServerRecord {
  statusCode?: string;
}

export type MisReport = ServerRecord | unknown[];

export interface TopSpenderAnswer extends ServerRecord {
  results?: ServerRecord[];
}

export interface MemberAnswer extends ServerRecord {
  aemIdentifier?: ServerRecord[];
}

/** The answer of "details" for an outlet, a certificate, a card benefit or a promo code. */
export interface OutletAndBenefitDetails extends ServerRecord {
  minAdmitLimitGuest?: number | string;
  maxAdmitLimitGuest?: number | string;
  minAdmitLimitAdult?: number | string;
  maxAdmitLimitAdult?: number | string;
  /** Days the benefit cannot be used. */
  exclusionDates?: ServerRecord[];
  /** The last day of validity. */
  validTill?: string;
  certificateCode?: string;
  certificateID?: string;
  cardBenefitID?: string;
  certificateName?: string;
}

/** A reservation detail as the certificate screen hands it to "details". */
export interface BenefitOfReservation {
  benefitCode?: string;
  benefitType?: string;
}
