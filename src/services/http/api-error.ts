import { ErrorCodes } from '../constants/status-codes';
import { ApiError } from './http-types';
import { isLooseRecord } from '../records/record-fields';

function textField(record: Record<string, unknown>, name: keyof ApiError): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The server's error body of a failure, in either form it arrives in: JSON text (the native road)
 * or the parsed record (the general road). Anything unreadable gives a body with neither code nor
 * message.
 */
export function readApiError(failure: unknown): ApiError {
  let body: unknown = failure && typeof failure === 'object' ? (failure as { error?: unknown }).error : undefined;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return {};
    }
  }
  if (!isLooseRecord(body)) return {};
  return { errorCode: textField(body, 'errorCode'), errorMessage: textField(body, 'errorMessage') };
}

/** True for a failure whose body says the server rejected the CSRF token. */
export function isCsrfRejection(failure: unknown): boolean {
  return readApiError(failure).errorCode === ErrorCodes.KRV664;
}
