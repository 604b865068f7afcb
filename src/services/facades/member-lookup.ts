import { MemberLookupResult } from '../records/member-records';
import { isLooseRecord } from '../records/record-fields';

function given(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Whether a member lookup can start a password reset or change: a record with a mobile number
 * (text or number) or an e-mail address, to which the codes are sent.
 */
export function isUsableMemberLookup(answer: unknown): answer is MemberLookupResult {
  if (!isLooseRecord(answer)) return false;
  const email = answer['email'];
  return given(answer['mobile']) || (typeof email === 'string' && email.trim() !== '');
}
