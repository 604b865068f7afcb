import { HttpFailure } from '../http/http-types';
import { isServerRecord } from './unusable-answer';

/** A success answer whose body carries an `errorCode`: the server refused the change after all. */
export function isRefusalAnswer(answer: unknown): boolean {
  return isServerRecord(answer) && typeof answer['errorCode'] === 'string' && answer['errorCode'] !== '';
}

/** The failure to hand to the central error handler for such an answer, so its `errorMessage` shows. */
export function refusalFailure(answer: unknown): HttpFailure {
  return { status: 200, error: answer };
}
