import { ServerRecord } from './server-record';

// Sign-in and account set-up: one-time codes, password reset, login, activation, key pairs, content lookups and outlet details.

/** The channel of a code: "mobile", or any other value for e-mail. */
export type OtpChannel = 'mobile' | 'email' | string;

/** "resendOtp" picks the resend path; a first request ("requestOtp") and the automatic one ("") are sends. */
export type OtpSendKind = 'requestOtp' | 'resendOtp' | '';

/** The marker of the member flow: the facade takes the mobile or e-mail from `activateApiMemberData`. */
export type MemberFlowMarker = true | 1;

/** The account whose own codes the account flow asks for. */
export interface AccountCodeTarget {
  accountSfId: string;
  mobile?: string;
  email?: string;
}

export type OtpTarget = MemberFlowMarker | AccountCodeTarget;

/** What a member-flow mobile code is for. */
export type MobileCodeKind = 'redemption' | 'verifyMobile';

/** The body of a code request. */
export type OtpRequest =
  | { accountSfId: string; channel: ['Mobile']; otpFor: 'verifyMobile'; transactionType: 'verifyMobile' }

  | { accountSfId: string; channel: ['Email']; otpFor: 'verifyEmail'; transactionType: 'verifyEmail' }
  | { mobile: number; otpFor: MobileCodeKind; transactionType: MobileCodeKind }
  | { email: string; otpFor: 'verifyEmail'; transactionType: 'verifyEmail' };

/** The body of a code check. */
export type OtpValidation =
  | { otpFor: 'Verify'; otp: string; transactionId: string }

  | { mobile: number; transactionId: string; otp: string; otpFor: MobileCodeKind }
  | { email: string; transactionId: string; otp: string; otpFor: 'verifyEmail' };

/** The answer of a code request or check. */
export interface OtpAnswer extends ServerRecord {
  /** 200 when the code was sent. */
  status?: number | string;
  transactionID?: string;
  /** "200" when the checked code was right. */
  statusCode?: string | number;
  /** The server's words for a code it did not accept. */
  message?: string;
}

/** A member-flow code that the server confirmed. */
export interface VerifiedOtp {
  transactionId: string;
  otp: string;
}

/** The record whose mobile or e-mail receives the codes of the member flow. */
export interface MemberCodeTarget {
  mobile?: string;
  email?: string;
  countrycode?: string;
  passwordType?: typeof PASSWORD_CHANGE_TYPE;
}

export const PASSWORD_CHANGE_TYPE = 'changePasswordType';

/** The body of "members/resetPassword" and "members/changePassword". */
export interface PasswordResetRequest {
  mobile: number | null;
  email: string | null;
  newPassword: string;
  mobileOtp: string | null;
  mobileOtpTransactionId: string | null;
  emailOtp: string | null;
  emailOtpTransactionId: string | null;
}

/** The sign-in form's value. */
export interface LoginForm {
  email?: string;
  mobile?: string;
  countryCodeSelected?: { dialCode?: string; name?: string; iso2?: string } | null;
  password: string;
}

/** The body of "account/login". */
export type LoginRequest =
  | { emailID: string; password: string }

  | { mobileNumber: number; password: string }
  | { password: string };

/** The body of POST "account/activation". */
export interface ProfileSetupRequest {
  sfid: string;
  declarationAccepted: true;
  password: string;
  preferredLanguage: string;
}

/** The answer of the employee lookup. */
export interface AccountActivation extends ServerRecord {
  accountActivated?: boolean | number;
  sfid?: string;
  mobileNumber?: string;
  emailID?: string;
  firstName?: string;
  lastName?: string;
}

/** The answer of the three sign-in roads. */
export interface LoginResponse extends ServerRecord {
  accountActivated?: boolean;
  employeeID?: string;
  sfid?: string;
  firstName?: string;
  lastName?: string;
  outletID?: string;
  outletName?: string;
  outletAemIdentifier?: string;
  outletType?: string;
  propertyID?: string;
  propertyName?: string;
  totalOutlets?: number;
  policies?: string[];
  latitude?: number | string;
  longitude?: number | string;
  loginDistance?: number | string;
  preferredLanguage?: string;
}

/** One key of a content lookup; other fields of a key go along unchanged. */
export interface ContentKey extends ServerRecord {
  /** The content path; completed with the content prefix, country code and language by the lookup. */
  identifier?: string;
  identifierType?: 'outlet' | 'promotioncontent' | 'certificate' | 'cardbenefit' | string;
}

/** The request to the content service's identifiers exporter. */
export interface ContentLookup {
  keys: ContentKey[];
}

/** A content item of the exporter's answer, named by its full content path. */
export interface ContentItem extends ServerRecord {
  identifier?: string;
}

/** The exporter's answer: the content items found, each with its full `identifier`. */
export interface ContentLookupAnswer extends ServerRecord {
  data?: { items?: ContentItem[] };
}

/** The offer page of an offer's content path. */
export interface OfferDetailDocument extends ServerRecord {
  msg?: string;
}

export type OutletInfo = ServerRecord;

/** The "Outlet" form of the details answer. */
export interface OutletDetails extends ServerRecord {
  /** "HH:mm" on the 24-hour clock, the outlet's local time. */
  openingTime?: string;
  closingTime?: string;
  /** `outletTimeZone`: UTC minus the outlet's local time, in minutes (-330 for UTC+05:30). */
  location?: { outletTimeZone?: number | string } & ServerRecord;
  outletID?: string;
  outletName?: string;
  outletHelpdeskNumber?: string;
  /** The first guest count without a benefit. */
  minCoversAllowedGuest?: number | string;
  /** The most guests taken online. */
  maxCoversAllowedGuest?: number | string;
  maxCoversAllowedAdult?: number | string;
  /** Days the outlet takes no reservations. */
  exclusionDates?: ServerRecord[];
}

/** The part of the user details the outlet-details lookup reads. */
export interface OutletOwner {
  outletId: string;
}
