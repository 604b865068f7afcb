import { ServerRecord } from './server-record';

// Members: the member profile, member search and lookup, personal details, handle with care, preferences and card pictures.

/** The server's full record of one member; the guest screens read its sections. */
export interface MemberProfile extends ServerRecord {
  handleWithCare?: HandleWithCareInstance[];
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

/** The member being served. */
export interface CustomerPersonalDetails {
  mobile?: string;
  email?: string;
  membershipNumber?: string;
  firstname?: string;
  lastname?: string;
}

/** One handle-with-care instance of a member. */
export interface HandleWithCareInstance extends ServerRecord {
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

/** The hand-over types the dashboard facade carries between screens. */
export type GuestPreferenceData = MemberProfile;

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
}

/** How member search was opened: to look a member up, or to seat a walk-in member. */
export type MemberSearchMode = 'lookup' | 'walkIn';
