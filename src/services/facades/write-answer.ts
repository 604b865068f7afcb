import { HttpFailure } from '../http/http-types';
import { AnswerReading, readAnswer } from './answer-reading';
import { isLooseRecord } from '../records/record-fields';

/** A success answer whose body carries an `errorCode`: the server refused the change after all. */
export function isRefusalAnswer(answer: unknown): boolean {
  return isLooseRecord(answer) && typeof answer['errorCode'] === 'string' && answer['errorCode'] !== '';
}

/** The failure to hand to the central error handler for such an answer, so its `errorMessage` shows. */
export function refusalFailure(answer: unknown): HttpFailure {
  return { status: 200, error: answer };
}

/** Where the associate can see whether a change whose answer could not be read was saved. */
export type SavedCheck = 'redemptionLog' | 'reservations';

/**
 * What a write needs of its answer: nothing (a success without a body is done), or fields the
 * screen goes on with (a redemption's transaction code, a booking's confirmation number).
 */
export type WriteNeeds<T> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'fields'; readonly isUsable: (value: unknown) => value is T; readonly check: SavedCheck };

export const NEEDS_NOTHING: WriteNeeds<unknown> = Object.freeze({ kind: 'nothing' });

export function needsFields<T>(isUsable: (value: unknown) => value is T, check: SavedCheck): WriteNeeds<T> {
  return { kind: 'fields', isUsable, check };
}

function anyAnswer(value: unknown): value is unknown {
  return value !== undefined;
}

/**
 * Reads the settled answer of a write: no answer is unanswered, an `errorCode` in a success a
 * refusal. A write that needs nothing takes any other success as done, an empty one included (its
 * value then is null); one that needs fields takes only a body that has them, and an empty body or
 * one without them is unreadable: the server may have saved the change all the same.
 */
export function readWriteAnswer<T>(answer: unknown, needs: WriteNeeds<T>): AnswerReading<T | null> {
  if (needs.kind === 'nothing') {
    const reading = readAnswer(answer, anyAnswer);
    return reading.kind === 'empty' ? { kind: 'usable', value: null } : (reading as AnswerReading<T | null>);
  }
  const reading = readAnswer(answer, needs.isUsable);
  return reading.kind === 'empty' ? { kind: 'unreadable' } : reading;
}
