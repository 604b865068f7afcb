import { DirectoryMember } from '../seed/booking-seed';

/** The member directory's searches, as member search and the walk-in lookups ask them. */

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Whether the member's number, name, e-mail or mobile (with or without the dial code) holds the text. */
export function matchesSearch(member: DirectoryMember, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return false;
  const name = `${member.firstName} ${member.lastName}`.toLowerCase();
  if (member.membershipNumber.toLowerCase().includes(wanted) || name.includes(wanted) || member.email.includes(wanted)) {
    return true;
  }
  const digits = digitsOf(wanted);
  return digits.length >= 4 && digits === digitsOf(wanted.replace(/^\+/, '')) && `${member.dialCode}${member.mobile}`.includes(digits);
}

export function byEmail(members: readonly DirectoryMember[], email: string | null): DirectoryMember | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  return wanted ? members.find((member) => member.email === wanted) : undefined;
}

/** By the mobile number with its dial code in front ("919876500000"); a leading "+" is allowed. */
export function byFullMobile(members: readonly DirectoryMember[], mobile: string | null): DirectoryMember | undefined {
  const wanted = digitsOf(mobile ?? '');
  return wanted ? members.find((member) => `${member.dialCode}${member.mobile}` === wanted) : undefined;
}

export function byNumber(members: readonly DirectoryMember[], number: string | null): DirectoryMember | undefined {
  const wanted = (number ?? '').trim().toUpperCase();
  return wanted ? members.find((member) => member.membershipNumber === wanted) : undefined;
}
