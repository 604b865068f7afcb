import { CsrfRetry } from '../http/csrf-retry';
import { readApiError } from '../http/central-error-handler';
import { LoaderTicket } from '../state/common-service';
import { FacadeAnswer } from './facade-answer';
import { isServerRecord } from './unusable-answer';

/** How a change sent for a reservation ended. */
export type WriteOutcome<T> =
  | { done: true; answer: T }
  /** `message` is the server's, when it gave one; the central handler has had the failure. */
  | { done: false; message: string | null };

export interface WriteRoad {
  csrfRetry: Pick<CsrfRetry, 'run'>;
  errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void>;
}

/**
 * Sends one change the associate made (a seating, a confirm, a settlement…). A rejected CSRF token
 * sends it again after the refresh, at most twice, so it is never dropped in silence. A failure, an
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
    answer = await road.csrfRetry.run(call, { loader });
  } catch (failure) {
    await road.errorHandler(failure, loader);
    return { done: false, message: readApiError(failure).errorMessage ?? null };
  }
  if (answer === undefined || answer === null) return { done: false, message: null };
  if (isServerRecord(answer) && typeof answer['errorCode'] === 'string' && answer['errorCode'] !== '') {
    // success by its status, failure by its body: said as the server says it
    const failure = { status: 200, error: answer };
    await road.errorHandler(failure, loader);
    return { done: false, message: readApiError(failure).errorMessage ?? null };
  }
  return { done: true, answer };
}
