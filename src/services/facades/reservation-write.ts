import { readApiError } from '../http/central-error-handler';
import { LoaderTicket } from '../state/common-service';
import { FacadeAnswer } from './facade-answer';
import { isLooseRecord } from '../records/record-fields';

/** How a change sent for a reservation ended. */
export type WriteOutcome<T> =
  | { done: true; answer: T }
  /** `message` is the server's, when it gave one; the central handler has had the failure. */
  | { done: false; message: string | null };

export interface WriteRoad {
  errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void>;
}

/**
 * Sends one change the associate made (a seating, a confirm, a settlement…); the request pipeline
 * sends it again after a rejected CSRF token, so a refusal that arrives here is final. A failure, an
 * answer in success that carries an `errorCode`, no answer (offline) and an empty answer all end
 * undone, the failure reported to the central handler; the caller keeps its dialog and entries.
 */
export async function sendReservationWrite<T>(
  call: () => Promise<FacadeAnswer<T>>,
  road: WriteRoad,
  loader?: LoaderTicket,
): Promise<WriteOutcome<T>> {
  let answer: FacadeAnswer<T>;
  try {
    answer = await call();
  } catch (failure) {
    await road.errorHandler(failure, loader);
    return { done: false, message: readApiError(failure).errorMessage ?? null };
  }
  return outcomeOf(answer, road.errorHandler, loader);
}

/**
 * The same for an operation whose facade reports its failures centrally itself and then answers
 * empty: an empty answer or none is undone (the alert has shown), an `errorCode` in a success is a
 * failure told as the server tells it.
 */
export async function sendReportedReservationWrite<T>(
  call: () => Promise<FacadeAnswer<T>>,
  errorHandler: WriteRoad['errorHandler'],
  loader?: LoaderTicket,
): Promise<WriteOutcome<T>> {
  let answer: FacadeAnswer<T>;
  try {
    answer = await call();
  } catch (failure) {
    // an entry the request cannot carry, refused before anything was sent
    await errorHandler(failure, loader);
    return { done: false, message: readApiError(failure).errorMessage ?? null };
  }
  return outcomeOf(answer, errorHandler, loader);
}

/** An answer that came: an empty one is undone, one whose body carries an `errorCode` is a failure told as the server tells it. */
async function outcomeOf<T>(answer: FacadeAnswer<T>, errorHandler: WriteRoad['errorHandler'], loader?: LoaderTicket): Promise<WriteOutcome<T>> {
  if (answer === undefined || answer === null) return { done: false, message: null };
  if (isLooseRecord(answer) && typeof answer['errorCode'] === 'string' && answer['errorCode'] !== '') {
    const failure = { status: 200, error: answer };
    await errorHandler(failure, loader);
    return { done: false, message: readApiError(failure).errorMessage ?? null };
  }
  return { done: true, answer };
}
