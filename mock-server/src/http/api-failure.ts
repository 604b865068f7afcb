/** The error codes this stand-in answers with, each with its HTTP status and default message. */
export const API_ERRORS = {
  csrfRejected: { errorCode: 'KRV-664', status: 403, errorMessage: 'Your request could not be verified. Please try again.' },
  sessionExpired: { errorCode: 'KRV-043', status: 401, errorMessage: 'Your session has expired. Please login again.' },
  clientRejected: { errorCode: 'KRV-101', status: 401, errorMessage: 'This application is not recognised by the programme.' },
  notPermitted: { errorCode: 'KRV-103', status: 403, errorMessage: 'You are not permitted to do this.' },
  memberMismatch: { errorCode: 'KRV-104', status: 400, errorMessage: 'The member does not match the signed-in associate.' },
  badRequest: { errorCode: 'KRV-400', status: 400, errorMessage: 'The request could not be read.' },
  notFound: { errorCode: 'KRV-404', status: 404, errorMessage: 'No such service.' },
  methodNotAllowed: { errorCode: 'KRV-405', status: 405, errorMessage: 'This service does not accept this method.' },
  bodyTooLarge: { errorCode: 'KRV-413', status: 413, errorMessage: 'The request is too large.' },
  internal: { errorCode: 'KRV-500', status: 500, errorMessage: 'Something went wrong on the server.' },
  invalidCredentials: { errorCode: 'KRV-301', status: 401, errorMessage: 'Invalid login details. Please check them and try again.' },
  signOnExpired: { errorCode: 'KRV-302', status: 401, errorMessage: 'Your sign-on has expired. Please sign on again.' },
  memberNotFound: { errorCode: 'KRV-201', status: 404, errorMessage: 'No account was found with these details.' },
} as const;

export type ApiErrorKind = keyof typeof API_ERRORS;

/** The error body of every failed call. */
export interface ApiErrorBody {
  errorCode: string;
  errorMessage: string;
}

/** Thrown by checks and handlers; the server turns it into the status and the error body. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    readonly errorMessage: string,
  ) {
    super(`${errorCode}: ${errorMessage}`);
    this.name = 'ApiFailure';
  }

  static of(kind: ApiErrorKind, errorMessage?: string): ApiFailure {
    const known = API_ERRORS[kind];
    return new ApiFailure(known.status, known.errorCode, errorMessage ?? known.errorMessage);
  }

  get body(): ApiErrorBody {
    return { errorCode: this.errorCode, errorMessage: this.errorMessage };
  }
}

/** The usual status of a known code, so a fault for "KRV-043" answers like a real expiry. */
export function statusForErrorCode(errorCode: string): number | undefined {
  return Object.values(API_ERRORS).find((known) => known.errorCode === errorCode)?.status;
}
