/**
 * The masked contact data of the account screens. Each takes whatever the server sent: a missing or
 * short field gives the part that is there (possibly the empty text), never an error.
 */

/** The seven stars between the dial code and the visible tail of a masked mobile number. */
export const NUMBER_STARS = '*******';
/** The eight stars of the profile's masked e-mail address. */
export const PROFILE_EMAIL_STARS = '********';

/** The dial code whose numbers hide one digit fewer on the password screen. */
const HOME_DIAL_CODE = '91';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function digitsOf(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

/** The part of an address between its first "@" and the next one; empty without an "@". */
function domainOf(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(at + 1).split('@')[0];
}

/** The password screen's number: the digits of `mobile` without the first nine for "91", the first ten for any other code. */
export function resetNumberTail(mobile: unknown, countryCode: unknown): string {
  const hidden = text(countryCode) === HOME_DIAL_CODE ? 9 : 10;
  return digitsOf(mobile).slice(hidden);
}

/** "+", the dial code, the stars and the tail; without a dial code the "+" goes too. */
export function resetMaskedNumber(mobile: unknown, countryCode: unknown): string {
  const dial = text(countryCode);
  return `${dial === '' ? '' : '+' + dial}${NUMBER_STARS}${resetNumberTail(mobile, countryCode)}`;
}

/** The password screen's address: the first two characters of the local part, the stars, "@" and the domain. */
export function resetMaskedEmail(email: unknown): string {
  const address = text(email);
  if (address === '') return '';
  const at = address.indexOf('@');
  const local = at < 0 ? address : address.slice(0, at);
  return `${local.slice(0, 2)}${NUMBER_STARS}${at < 0 ? '' : '@' + domainOf(address)}`;
}

/** The profile's address: its first two characters whatever they are, eight stars, then the domain without "@". */
export function profileMaskedEmail(email: unknown): string {
  const address = text(email);
  if (address === '') return '';
  return `${address.slice(0, 2)}${PROFILE_EMAIL_STARS}${domainOf(address)}`;
}

/** The national number: `phoneNumber` without as many leading characters as the dial code has. */
export function nationalNumber(phoneNumber: unknown, countryCode: unknown): string {
  return text(phoneNumber).slice(text(countryCode).length);
}

/** The visible tail of a national number: its digits from the eighth on (the first seven hide behind the stars). */
export function visibleTail(national: unknown): string {
  return digitsOf(national).slice(7);
}
