/** The answer of "config/appInit": the programme's texts and option lists that the app caches. */

export interface CountryDialCode {
  name: string;
  /** ISO 3166 alpha-2, lower case. */
  iso2: string;
  /** Digits without "+". */
  dialCode: string;
}

export interface IdValue {
  id: string;
  Value: string;
}

export interface IdLabel {
  id: string;
  value: string;
}

export interface KeyLabel {
  key: string;
  value: string;
}

export interface FaqItem {
  question: string;
  answer: string;
}

/** One category: a record with exactly one member, named by the category's label. */
export type FaqCategory = Record<string, FaqItem[]>;

export interface AppInitData {
  countrysCode: CountryDialCode[];
  contactUs: {
    dashboard: { call: string };
    employeeActivation: { call: string };
  };
  qr_scanner: {
    brandName: string;
    /** Minutes a time-limited redemption code stays valid. */
    Timer: number;
  };
  privacyStatement: {
    hyperlinkText: string;
    description: string;
    externalURL: string;
    externalURLText: string;
  };
  declaration: { description: string };
  disclaimer: {
    hyperlinkText: string;
    description: string;
    externalURL: string;
  };
  settings: {
    notificationPref: IdLabel[];
    devicePref: IdLabel[];
    reportsPref: IdLabel[];
  };
  faq: FaqCategory[];
  honorifics: IdValue[];
  reservationRestrictionTime: { hours: number; minutes: number };
  regretReasons: IdValue[];
  recordExceptionCategories: IdValue[];
  memberType: KeyLabel[];
  foodPreferences: IdLabel[];
  beveragePreferences: IdLabel[];
}
