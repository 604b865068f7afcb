import { isLooseRecord } from './record-fields';
import { ServerRecord } from './server-record';

// The signed-in associate: profile, settings, the outlets they may work at, and sign-out.

/** The associate as a person, the `employeeDetails` of the profile. */
export interface EmployeeDetails extends ServerRecord {
  firstName?: string;
  lastName?: string;
  employeeID?: string;
  email?: string;
  countryCode?: string;
  /** A text or a number. */
  phoneNumber?: string | number;
}

/** The associate's profile: the person and where they work. */
export interface EmployeeProfile extends ServerRecord {
  employeeDetails?: EmployeeDetails;
  designation?: string;
  outletName?: string;
  propertyName?: string;
}

/** A profile answer that names its associate: without `employeeDetails` there is nobody to draw. */
export function hasEmployeeDetails(value: unknown): value is EmployeeProfile {
  return isLooseRecord(value) && isLooseRecord(value['employeeDetails']);
}

/** The body of PUT "account". */
export interface ProfileUpdateRequest {
  email: string;
  /** `countryCode` is left out when no dial code is given. */
  contactNumber: { countryCode?: string; number: string };
}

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

/** Countries, cities, hotels and outlets the associate may work at. */
export type OutletTree = ServerRecord;

/** One hotel of the outlet tree. */
export interface HotelOption extends ServerRecord {
  latitude?: number | string;
  longitude?: number | string;
  loginDistance?: number | string;
  outlets?: OutletOption[];
}

export interface OutletOption extends ServerRecord {
  outletId?: string;
  outletName?: string;
  outletType?: string;
}

/** The body of "account/logout". */
export interface LogoutRequest {
  /** The associate's employee id as stored. */
  memberId: string;
}
