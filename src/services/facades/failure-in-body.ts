import { HttpFailure } from '../http/http-types';
import { isLooseRecord } from '../records/record-fields';

/**
 * A success answer whose body carries an `errorCode` is a failure: it is returned in the form of a
 * failed call, so the central handler shows the server's `errorMessage`. Any other answer gives null.
 */
export function failureInBody(answer: unknown): HttpFailure | null {
  if (!isLooseRecord(answer)) return null;
  const code = answer['errorCode'];
  return typeof code === 'string' && code !== '' ? { status: 200, error: answer } : null;
}
