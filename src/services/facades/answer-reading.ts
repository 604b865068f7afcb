import { HttpFailure, isTimedOut } from '../http/http-types';
import { isLooseRecord } from '../records/record-fields';
import { FailureReporter, reportFailure } from './facade-answer';
import { unusableAnswer } from './unusable-answer';

/**
 * What one facade answer means to a screen. Every screen reads an answer through this one shape
 * instead of re-checking null, undefined and `errorCode` by hand:
 * - `usable`: the answer has what the screen needs (`value`, narrowed to it);
 * - `empty`: a success without a body;
 * - `refused`: a success whose body carries an `errorCode` (the server said no after all);
 * - `unreadable`: a success of the wrong shape (a list where a record belongs, fields missing);
 * - `failed`: the call failed; `reported` tells whether the central handler has already shown it;
 * - `unanswered`: nothing came back (refused while offline, or past the call's time limit; the
 *   latter keeps its `failure`, which the central handler reports as no answer in time).
 */
export type AnswerReading<T> =
  | { readonly kind: 'usable'; readonly value: T }
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused'; readonly failure: HttpFailure }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'failed'; readonly reported: boolean; readonly failure?: unknown }
  | { readonly kind: 'unanswered'; readonly failure?: unknown };

export type AnswerKind = AnswerReading<unknown>['kind'];

/** The `errorCode` of a success body that refuses, or null. */
export function refusalCodeOf(answer: unknown): string | null {
  if (!isLooseRecord(answer)) return null;
  const code = answer['errorCode'];
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Reads a settled facade answer: `undefined` is no answer (offline), `null` or an empty text an
 * empty success, a body with an `errorCode` a refusal, and any other body usable when `isUsable`
 * says so, else unreadable.
 */
export function readAnswer<T>(answer: unknown, isUsable: (value: unknown) => value is T): AnswerReading<T> {
  if (answer === undefined) return { kind: 'unanswered' };
  if (answer === null || answer === '') return { kind: 'empty' };
  if (refusalCodeOf(answer) !== null) return { kind: 'refused', failure: { status: 200, error: answer } };
  return isUsable(answer) ? { kind: 'usable', value: answer } : { kind: 'unreadable' };
}

/**
 * Reads a settled answer by its shape alone, for a screen that draws a body whenever it has the
 * fields it needs: an `errorCode` beside them changes nothing, and a body without them (a refusal
 * too) is unreadable, so the central alert says "Something Went Wrong" for it.
 */
export function readShape<T>(answer: unknown, isUsable: (value: unknown) => value is T): AnswerReading<T> {
  if (answer === undefined) return { kind: 'unanswered' };
  if (answer === null || answer === '') return { kind: 'empty' };
  return isUsable(answer) ? { kind: 'usable', value: answer } : { kind: 'unreadable' };
}

/** Reads a failure the facade handed back: past the time limit is no answer, anything else failed. */
export function readFailure(failure: unknown, reported = false): AnswerReading<never> {
  if (isTimedOut(failure)) return { kind: 'unanswered', failure };
  return { kind: 'failed', reported, failure };
}

/** How a settled answer is read: `readAnswer`, or `readShape` where only the fields count. */
export type AnswerReader = <T>(answer: unknown, isUsable: (value: unknown) => value is T) => AnswerReading<T>;

/** Settles a facade call as one reading; never rejects. */
export async function readCall<T>(
  call: Promise<unknown>,
  isUsable: (value: unknown) => value is T,
  read: AnswerReader = readAnswer,
): Promise<AnswerReading<T>> {
  try {
    return read(await call, isUsable);
  } catch (failure) {
    return readFailure(failure);
  }
}

/**
 * Settles a call of an operation whose failures the central handler has already reported (it
 * settles with an empty answer then): an empty answer reads as a reported failure, not as nothing.
 */
export async function readReportedCall<T>(
  call: Promise<unknown>,
  isUsable: (value: unknown) => value is T,
  read: AnswerReader = readAnswer,
): Promise<AnswerReading<T>> {
  const reading = await readCall(call, isUsable, read);
  return reading.kind === 'empty' ? { kind: 'failed', reported: true } : reading;
}

/**
 * Tells the central handler about a reading it has not seen yet: a refusal with the server's
 * message (so "KRV-043" ends the session there), an empty or unreadable answer as "Something Went
 * Wrong", a failure not yet reported, and a call past its time limit. A usable answer, a reported
 * failure and a call refused offline (the network alert has spoken) need no word. Never rejects.
 */
export function reportReading(reading: AnswerReading<unknown>, handler: FailureReporter): Promise<void> {
  switch (reading.kind) {
    case 'refused':
      return reportFailure(reading.failure, handler);
    case 'empty':
    case 'unreadable':
      return reportFailure(unusableAnswer(), handler);
    case 'failed':
      return reading.reported ? Promise.resolve() : reportFailure(reading.failure, handler);
    case 'unanswered':
      return reading.failure === undefined ? Promise.resolve() : reportFailure(reading.failure, handler);
    case 'usable':
      return Promise.resolve();
  }
}

/** True when the reading carries what the screen needs. */
export function isUsableReading<T>(reading: AnswerReading<T>): reading is { kind: 'usable'; value: T } {
  return reading.kind === 'usable';
}

/** Any body at all: the screen reads it further with `readThrough`. */
export function anyBody(value: unknown): value is unknown {
  return value !== undefined;
}

/**
 * Reads a usable answer further into what the screen draws: a body from which `pick` gets nothing
 * (null or undefined) is unreadable; any other reading stays as it was.
 */
export function readThrough<T, U>(reading: AnswerReading<T>, pick: (value: T) => U | null | undefined): AnswerReading<U> {
  if (reading.kind !== 'usable') return reading;
  const picked = pick(reading.value);
  return picked === null || picked === undefined ? { kind: 'unreadable' } : { kind: 'usable', value: picked };
}

/** Any body that is a JSON object. */
export function anyRecord(value: unknown): value is Record<string, unknown> {
  return isLooseRecord(value);
}

/** A record that has a list under `field` (an empty list counts: it is "nothing there"). */
export function recordWithList(field: string): (value: unknown) => value is Record<string, unknown> {
  return (value: unknown): value is Record<string, unknown> => isLooseRecord(value) && Array.isArray(value[field]);
}

/** A reporter that closes the screen's loader ticket with its alert. */
export function reporterWith<L>(
  handler: { errorHandler(failure: unknown, loader?: L): Promise<void> },
  loader: L | undefined,
): FailureReporter {
  return { errorHandler: (failure) => handler.errorHandler(failure, loader) };
}

/** What a screen shows of something it loads: its placeholder, the thing, or that it could not be loaded. */
export type LoadView = 'loading' | 'shown' | 'failed';
