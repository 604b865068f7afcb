import { OtpAnswer } from './onboarding-records';
import { ServerRecord } from './server-record';

// Benefits: certificates and card benefits, their details, redemption by code or QR, and the redemption log.

/** One certificate or card benefit of a member, as the content lookup and the details query need it. */
export interface BenefitKey extends ServerRecord {
  /** The content path: bare as the profile gives it, or with the content prefix once looked up. */
  identifier?: string;
  identifierType?: 'certificate' | 'cardbenefit' | string;
  certificateBenefitId?: string;
  certificateCode?: string;
  cardBenefitId?: string;
}

/** A certificate's or card benefit's content-service item. */
export interface BenefitContent extends ServerRecord {
  /** The full content path. */
  identifier?: string;
  certificateSearchImage?: string;
  certificateRedeemImage?: string;
  certificateName?: string;
  cardBenefitImage?: string;
  cardBenefitRedeemImage?: string;
  cardBenefitName?: string;
  termsConditions?: BenefitTerms;
}

/** A benefit's content paired with its key; the first pair of a list is the one that counts. */
export interface MemberBenefitOption {
  aemData?: BenefitContent;
  sfdcData: BenefitKey;
}

/** A reservation detail as the certificate screen hands it to "details". */
export interface BenefitOfReservation {
  benefitCode?: string;
  benefitType?: string;
}

/** Where the certificate detail was opened from. */
export type CertificateScreenOpener = 'guestProfile' | 'manageReservation';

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

/** What "transactionID" is taken from: a code request's answer, or the id itself after a resend. */
export type TransactionReference = OtpAnswer | string;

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

/** The answer of a QR redemption, shown by the redeemed screen. */
export interface QrRedemptionResult extends ServerRecord {
  benefitDetails?: QrRedeemedBenefit;
  memberDetails?: QrRedeemedMember;
  /** A text or a number; the redemption counts as done only with one. */
  redemptionTransactionID?: string | number;
}

export interface QrRedeemedBenefit extends ServerRecord {
  benefitType?: string;
  benefitImage?: string;
  benefitID?: string;
}

export interface QrRedeemedMember extends ServerRecord {
  firstName?: string;
  lastName?: string;
  membershipNumber?: string | number;
}

export interface RedeemTransactionRecord extends ServerRecord {
  transactionCode?: string;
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

export interface RedemptionLogAnswer extends ServerRecord {
  result?: unknown;
  isNextDataSet?: boolean;
}

/** One redemption of the redemption log. */
export interface RedemptionLogEntry extends ServerRecord {
  memberDetails?: { Photo?: string; firstName?: string; lastName?: string; membershipNumber?: string | number };
  reservationTime?: string;
  /** A number, or digits as text. */
  guestCount?: number | string;
  /** `amount` "TBD": no bill yet. */
  billPaid?: { amount?: number | string; currency?: string };
  transactionCode?: string;
  displayText?: string;
  benefitCode?: string;
  /** "TBD" when none was recorded. */
  exceptionRecord?: string;
}

/** The two term groups of a benefit's content. */
export interface BenefitTerms extends ServerRecord {
  label?: string;
  group1Title?: string;
  group1Features?: string[];
  group2Title?: string;
  group2Features?: string[];
}
