/**
 * What a facade operation settles with:
 * - the answer (the parsed body, or the full response where the operation asks for headers);
 * - `null`, an empty answer: the server sent no body, or a failure was reported by the central error handler;
 * - `undefined`, no answer: the call was refused while offline and nothing was sent.
 * A failure of the mode "passed" rejects with the transport's failure unchanged; an input the
 * operation cannot send rejects with an InputRefusal before anything is sent.
 */
export type FacadeAnswer<T> = T | null | undefined;

/** The part of the common service a facade needs to report a failure centrally. */
export interface FailureReporter {
  errorHandler(failure: unknown): Promise<void>;
}

/**
 * Failure mode "central": a failure goes to the central error handler and the caller receives one
 * empty answer once the handler has done its work (or at once when `waitForHandler` is false).
 * A handler that fails itself still leaves the caller with the empty answer.
 */
export async function reportedCentrally<T>(
  call: Promise<FacadeAnswer<T>>,
  handler: FailureReporter,
  waitForHandler = true,
): Promise<FacadeAnswer<T>> {
  try {
    return await call;
  } catch (failure) {
    const reported = reportFailure(failure, handler);
    if (waitForHandler) {
      await reported;
    }
    return null;
  }
}

/** Hands a failure to the central error handler; settles once the handler is done, never rejects. */
export function reportFailure(failure: unknown, handler: FailureReporter): Promise<void> {
  return Promise.resolve()
    .then(() => handler.errorHandler(failure))
    .catch(() => undefined);
}

/** An answer that may arrive as JSON text (the content service on the device): parsed; a text that is not JSON fails. */
export function parsedContentAnswer<T>(answer: T | string | null | undefined): T | null | undefined {
  if (typeof answer !== 'string') {
    return answer;
  }
  if (answer.trim() === '') {
    return null;
  }
  return JSON.parse(answer) as T;
}
