import { HttpFailure } from '../http/http-types';
import { ServerRecord } from '../records/server-record';
import { isLooseRecord } from '../records/record-fields';

/**
 * The failure reported for a success answer whose body the screen cannot read (a list or a text
 * where a record belongs, a list of the wrong type): it carries no server message, so the central
 * alert says "Something Went Wrong".
 */
export function unusableAnswer(): HttpFailure {
  return { status: 200, error: null };
}

/** A success answer reported with a message of the app's own, shown as the central alert shows a server's. */
export function answerWithMessage(message: string): HttpFailure {
  return { status: 200, error: { errorMessage: message } };
}

/** A JSON object: not null, not a list. */
export function isServerRecord(value: unknown): value is ServerRecord {
  return isLooseRecord(value);
}
