import { nationalNumber, NUMBER_STARS, profileMaskedEmail, visibleTail } from '../../services/account/contact-masks';
import { AccountCodeTarget } from '../../services/records/onboarding-records';
import { EmployeeDetails, EmployeeProfile } from '../../services/records/associate-records';
import { isLooseRecord } from '../../services/records/record-fields';

/** What the profile card shows, read field by field from the server's record; a missing field reads as empty. */
export interface EmployeeProfileView {
  name: string;
  employeeID: string;
  designation: string;
  outletName: string;
  propertyName: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  /** The masked e-mail address. */
  showEmail: string;
  /** The national number (the phone number without the dial code's digits). */
  showNO: string;
  /** The visible tail of the national number. */
  memberNumber: string;
  /** The masked mobile number; empty without a phone number. */
  maskedMobile: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Every word with its first letter in capitals; the other letters stay as they are. */
export function capitalised(words: string): string {
  return words.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export function profileViewOf(profile: EmployeeProfile): EmployeeProfileView {
  const details = profile.employeeDetails;
  const person: EmployeeDetails = isLooseRecord(details) ? details : {};
  const email = text(person.email);
  const countryCode = text(person.countryCode);
  const phoneNumber = text(person.phoneNumber);
  const showNO = nationalNumber(phoneNumber, countryCode);
  const memberNumber = visibleTail(showNO);
  return {
    name: capitalised([text(person.firstName), text(person.lastName)].filter((part) => part !== '').join(' ')),
    employeeID: text(person.employeeID),
    designation: text(profile.designation),
    outletName: capitalised(text(profile.outletName)),
    propertyName: capitalised(text(profile.propertyName)),
    email,
    countryCode,
    phoneNumber,
    showEmail: profileMaskedEmail(email),
    showNO,
    memberNumber,
    maskedMobile: phoneNumber === '' ? '' : `+${countryCode}${NUMBER_STARS}${memberNumber}`,
  };
}

/** The record the contact change dialog sends its code for. */
export function contactTargetOf(view: EmployeeProfileView, accountSfId: string): AccountCodeTarget {
  return { accountSfId, mobile: view.showNO, email: view.email };
}
