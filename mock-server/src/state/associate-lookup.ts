import { Associate } from '../model/associate';
import { MockState } from './mock-state';

export function findBySfid(state: MockState, sfid: unknown): Associate | undefined {
  return typeof sfid === 'string' ? state.data.associates.find((associate) => associate.sfid === sfid) : undefined;
}

/** The associate of a mobile number sent as a JSON number or text: the dial code and the number, or the number alone. */
export function findByMobileNumber(state: MockState, mobile: unknown): Associate | undefined {
  if (typeof mobile !== 'number' && typeof mobile !== 'string') return undefined;
  const digits = String(mobile).trim().replace(/^\+/, '');
  if (!/^\d{6,15}$/.test(digits)) return undefined;
  return state.data.associates.find(
    (associate) => `${associate.dialCode}${associate.mobile}` === digits || associate.mobile === digits,
  );
}

export function findByEmail(state: MockState, email: unknown): Associate | undefined {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  const wanted = email.trim().toLowerCase();
  return state.data.associates.find((associate) => associate.email.toLowerCase() === wanted);
}

/** The full mobile number as the programme writes it: the dial code's digits, then the number. */
export function fullMobileNumber(associate: Associate): string {
  return `${associate.dialCode}${associate.mobile}`;
}
