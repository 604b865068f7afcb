/** Query parameters: name to value; every value is sent as text. */
export type QueryParams = Record<string, string | number | boolean>;

/**
 * The session a call speaks for when it is not the one in memory: a sign-out the server did not
 * hear, sent again after the device has forgotten that session.
 */
export interface SessionIdentity {
  sessionToken: string;
  employeeId: string;
}

/** The options record of one call of the HTTP wrapper, created afresh per call. */
export interface RequestOptions {
  headers: Record<string, string> | null;
  uriParams: Record<string, string> | null;
  params: QueryParams | null;
  authentication: boolean;
  /** The session's headers go from here instead of memory (and no outlet goes with them). */
  identity?: SessionIdentity;
}

export function newRequestOptions(params: QueryParams | null = null): RequestOptions {
  return { headers: null, uriParams: null, params, authentication: false };
}

/** Response headers looked up by name in any case. */
export interface ResponseHeaders {
  get(name: string): string | null;
}

/** An answer with its response headers. */
export interface FullResponse<T = unknown> {
  /** The parsed JSON body; null when the body is empty. */
  body: T | null;
  headers: ResponseHeaders;
  status?: number;
}

/** The one failure of a server call: the HTTP status and the error body (text on the native road, parsed on the general road). */
export interface HttpFailure {
  status: number;
  error: unknown;
  headers?: ResponseHeaders;
  url?: string;
  /** True when no answer came within the call's time limit. */
  timedOut?: true;
}

/** True for a failure of a call that got no answer within its time limit. */
export function isTimedOut(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.timedOut === true;
}

/** The server's error body. */
export interface ApiError {
  errorCode?: string;
  errorMessage?: string;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number';
}
