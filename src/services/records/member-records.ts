import { ServerRecord } from './server-record';

// Members: the member profile, member search and lookup, personal details, handle with care, preferences and card pictures.

// ---------------------------------------------------------------- the member profile ("member/profile/{number}")

/** The member as a person. */
export interface MemberDetails extends ServerRecord {
  firstName?: string;
  lastName?: string;
  mobileNo?: string;
  emailId?: string;
  /** Address of the member's photo; empty or missing: none. */
  photoUrl?: string;
  /** Salutation. */
  honorofic?: string;
}

/** The membership. */
export interface MembershipRecord extends ServerRecord {
  membershipNumber?: string;
  membershipType?: string;
  /** ISO 8601 date. */
  membershipExpiryDate?: string;
  /** ISO 8601 date. */
  memberJoiningDate?: string;
  /** Only the text "true" marks a high spender. */
  highSpender?: string;
}

/** A certificate the member can redeem. */
export interface MemberCertificate extends ServerRecord {
  /** Content path below the content root of a country and language, without prefix. */
  benefitAemIdentifier?: string;
  certificateBenefitId?: string;
  certificateCode?: string;
}

/** A benefit of the member's card. */
export interface MemberCardBenefit extends ServerRecord {
  benefitAemIdentifier?: string;
  cardBenefitId?: string;
}

/** A GST registration of the member. */
export interface GstDetail extends ServerRecord {
  gstNumber?: string;
  organizationName?: string;
}

/** Feedback the member gave. */
export interface MemberReview extends ServerRecord {
  feedbackDescription?: string;
  /** "YYYY-MM-DD". */
  feedbackGivenOnDate?: string;
  /** 1 to 5. */
  starRating?: number;
  feedbackID?: string;
  feedbackSharedFrom?: string;
  responseToFeedback?: string;
}

export interface ReviewHistory extends ServerRecord {
  compliments?: unknown;
  reviews?: MemberReview[];
}

export interface MemberPreferences extends ServerRecord {
  cuisinePreferences?: unknown;
  lifestylePreferences?: unknown;
  holidayPreferences?: unknown;
}

/** A value of an activity detail as the cards show it. */
export type ActivityValue = string | number;

/** A flat record of optional values; the activity cards read these fields of it. */
export interface ActivityDetail extends ServerRecord {
  Amount?: ActivityValue;
  AmountSpent?: ActivityValue;
  BenefitAvailed?: ActivityValue;
  BenefitName?: ActivityValue;
  CancellationNumber?: ActivityValue;
  CertificateBenefitlabel?: ActivityValue;
  CertificateExpiryDate?: ActivityValue;
  CertificateLabel?: ActivityValue;
  CertificateNumber?: ActivityValue;
  certificateLabel?: ActivityValue;
  DateTime?: ActivityValue;
  GifteeFirstName?: ActivityValue;
  GifteeLastName?: ActivityValue;
  MembershipExpiryDate?: ActivityValue;
  MembershipNumber?: ActivityValue;
  MembershipTypeLabel?: ActivityValue;
  NumberofPoints?: ActivityValue;
  NumberofPointsRedeemed?: ActivityValue;
  OutletLabel?: ActivityValue;
  OutletandProperty?: ActivityValue;
  PointsEarned?: ActivityValue;
  PromocodeCode?: ActivityValue;
  RedemptionCodeLabel?: ActivityValue;
  TransactionNumber?: ActivityValue;
}

/** A field of an activity detail that a card may show. */
export type ActivityField = Exclude<keyof ActivityDetail, keyof ServerRecord>;

/** One activity of the member's history. */
export interface ActivityRecord extends ServerRecord {
  activityID?: string | number;
  activityType?: string;
  /** Only the first entry is read. */
  activityPrimaryDetail?: ActivityDetail[];
  /** Only the first entry is read. */
  activitySecondaryDetail?: ActivityDetail[];
  /** The translated heading the guest profile adds. */
  headerText?: string;
}

/** The calendar day of an activity day, with the heading the guest profile adds. */
export interface ActivityDate extends ServerRecord {
  year?: number;
  /** 1 to 12. */
  month?: number;
  day?: number;
  /** "05 Jun 2019", in the language in use. */
  localizedDate?: string;
}

/** One day of the member's activity history. */
export interface ActivityDay extends ServerRecord {
  date?: ActivityDate;
  activities?: ActivityRecord[];
}

export interface PastTransactions extends ServerRecord {
  activitiesHistory?: ActivityDay[];
}

/** The server's full record of one member. Every section may be missing. */
export interface MemberProfile extends ServerRecord {
  memberDetails?: MemberDetails;
  membershipDetails?: MembershipRecord;
  availableCertificates?: MemberCertificate[];
  cardBenefits?: MemberCardBenefit[];
  handleWithCare?: HandleWithCareInstance[];
  gstDetails?: GstDetail[];
  pastTransactions?: PastTransactions;
  memberRating?: unknown;
  reviewHistory?: ReviewHistory;
  preferences?: MemberPreferences;
}

export interface MemberAnswer extends ServerRecord {
  aemIdentifier?: ServerRecord[];
}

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

/** The answer of the member lookup by mobile number or e-mail address. */
export interface MemberLookupResult extends ServerRecord {
  memberId?: string;
  mobile?: string;
  countrycode?: string;
  email?: string;
}

/** The member being served. Reservation screens may leave a partial record (mobile and e-mail only). */
export interface CustomerPersonalDetails {
  mobile?: string;
  email?: string;
  membershipNumber?: string;
  firstname?: string;
  lastname?: string;
}

/** A note staff recorded about the member. */
export interface HandleWithCareInstance extends ServerRecord {
  /** "YYYY-MM-DD". */
  date?: string;
  desc?: string;
  outletID?: string;
  outletName?: string;
  propertyID?: string;
  propertyName?: string;
}

/** The body of "membership/{number}/handlewithcare". */
export interface HandleWithCareRequest {
  /** The associate's employee id, not the member's. */
  memberId: string;
  outletId: string;
  PropertyId: string;
  desc: string;
  /** Today on the device's clock, "YYYY-MM-DD". */
  loggedDate: string;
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

/** A member-search row as shown: the member and the month and two-digit year after "Valid Thru". */
export interface MemberSearchRow {
  member: MemberSearchResult;
  validMonth: string;
  validYear: string;
  /** First and last name as the row shows them. */
  name: string;
  /** The photo's address for this visit of the screen. */
  photo: string;
  highSpender: boolean;
  handleWithCare: boolean;
}
