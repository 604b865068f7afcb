/** The session records the app keeps in memory and mirrors into the encrypted store. */

export type { StorageKind } from '../constants/storage-keys';

/** A key pair as the two key endpoints send it; held in memory only, never stored. */
export interface SecureKeyPair {
  secureKey: string;
  secureIV: string;
}

/** The signed-in associate and the chosen outlet (fields in the order of the password sign-in). */
export interface UserDetails {
  employeeId: string;
  outletId: string;
  sfid: string;
  /** Not set after a single sign-on until an outlet is chosen. */
  outletName?: string;
  outletAemIdentifier: string;
  /** One of `OutletTypes`, as the server sends it. */
  outletType: string;
  name: string;
  hotelPropertyId: string;
  propertyName: string;
  totalOutlets: number | string;
}

/** The associate's policy codes and the position rule of the sign-in. */
export interface PageAccess {
  userPageAccess: string[];
  userLatitude?: number | string;
  userLongitude?: number | string;
  userLoginDistance?: number | string;
  /** True only after a single sign-on (the profile then offers no password change). */
  key?: boolean;
}

/** The associate's identity for live chat. */
export interface ChatUserDetails {
  name: string;
  mobileNumber: string;
}

/** One country of the server's dial-code list (the same shape as the built-in dial-code table). */
export interface InitCountryCode {
  name: string;
  /** ISO 3166 alpha-2, lower case. */
  iso2: string;
  /** Digits without "+". */
  dialCode: string;
}

/** An option whose label is `Value`; the id is passed on exactly as the server sends it. */
export interface InitIdValue {
  id: string | number;
  Value: string;
}

/** An option whose label is `value`. */
export interface InitIdLabel {
  id: string | number;
  value: string;
}

export interface InitKeyLabel {
  key: string;
  value: string;
}

export interface FaqItem {
  question: string;
  answer: string;
}

/** One FAQ category: a record with exactly one member, named by the category's label. */
export type FaqCategory = Record<string, FaqItem[]>;

export interface InitContactUs {
  dashboard?: { call?: string };
  employeeActivation?: { call?: string };
}

export interface InitQrScanner {
  /** The text the first field of a member QR code must equal. */
  brandName?: string;
  /** Minutes a generated redemption code stays valid. */
  Timer?: number | string;
}

export interface InitPrivacyStatement {
  hyperlinkText?: string;
  description?: string;
  externalURL?: string;
  externalURLText?: string;
}

export interface InitDisclaimer {
  hyperlinkText?: string;
  description?: string;
  externalURL?: string;
}

/** Labels of the account settings, three lists of rows. */
export interface InitSettings {
  notificationPref?: InitIdLabel[];
  devicePref?: InitIdLabel[];
  reportsPref?: InitIdLabel[];
}

/**
 * The answer of "config/appInit", kept whole as the server sends it. Only the fields the screens
 * read are named; any of them may be missing from an answer.
 */
export interface AppInitData {
  countrysCode?: InitCountryCode[];
  contactUs?: InitContactUs;
  qr_scanner?: InitQrScanner;
  privacyStatement?: InitPrivacyStatement;
  declaration?: { description?: string };
  disclaimer?: InitDisclaimer;
  settings?: InitSettings;
  faq?: FaqCategory[];
  honorifics?: InitIdValue[];
  reservationRestrictionTime?: { hours?: number | string; minutes?: number | string };
  regretReasons?: InitIdValue[];
  recordExceptionCategories?: InitIdValue[];
  memberType?: InitKeyLabel[];
  foodPreferences?: InitIdLabel[];
  beveragePreferences?: InitIdLabel[];
}

/**
 * The sign-in flag: the text "true" (or the empty text) as written; the boolean true once it has been
 * read back from the store. Readers test only whether it is true.
 */
export type LoginFlag = string | boolean;

/** The one session record of the app. Records start as null, texts as the empty text. */
export interface AppData {
  appInitData: AppInitData | null;
  sessionToken: string;
  loginCheck: LoginFlag;
  employeeidHeader: string;
  csrftoken: string;
  userDetails: UserDetails | null;
  userPageAccess: PageAccess | null;
  userDetailsForChat: ChatUserDetails | null;
}

/** True for both forms of a set sign-in flag. */
export function isLoginFlagSet(flag: LoginFlag): boolean {
  return flag === true || flag === 'true';
}

/** The record of a launch before anything has been read or saved. */
export function emptyAppData(): AppData {
  return {
    appInitData: null,
    sessionToken: '',
    loginCheck: '',
    employeeidHeader: '',
    csrftoken: '',
    userDetails: null,
    userPageAccess: null,
    userDetailsForChat: null,
  };
}
