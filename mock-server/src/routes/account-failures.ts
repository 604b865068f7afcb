/*
 * Maps short names for account refusals to a status, an error code and a message, and builds the
 * failure from them. Routes pass a name to the function and throw what it returns, so the wording
 * and codes stay in one table.
 */
import { ApiFailure } from '../http/api-failure';

/** The refusals of activation, one-time codes, passwords and the own account. */
const ACCOUNT_ERRORS = {
  /** The mobile code a password request relies on is not (or no longer) verified. */
  mobileProofMissing: { status: 400, errorCode: 'KRV-910', errorMessage: 'Your mobile number verification has expired. Please verify your mobile number again.' },
  /** The same for the e-mail code. */
  emailProofMissing: { status: 400, errorCode: 'KRV-944', errorMessage: 'Your email verification has expired. Please verify your email ID again.' },
  noSuchEmployee: { status: 404, errorCode: 'KRV-911', errorMessage: 'No associate has this employee number.' },
  alreadyActivated: { status: 409, errorCode: 'KRV-912', errorMessage: 'This account is already activated. Please login with your password.' },
  codesNotChecked: { status: 403, errorCode: 'KRV-913', errorMessage: 'Please verify the one-time codes first.' },
  weakPassword: { status: 400, errorCode: 'KRV-915', errorMessage: 'The new password does not follow the password rule.' },
  noSuchMember: { status: 404, errorCode: 'KRV-920', errorMessage: 'No associate is registered with these details.' },
  codeLocked: { status: 429, errorCode: 'KRV-921', errorMessage: 'Too many wrong codes. Please request a new code.' },
  codeUnknown: { status: 400, errorCode: 'KRV-923', errorMessage: 'This code has expired. Please request a new code.' },
  badContact: { status: 400, errorCode: 'KRV-925', errorMessage: 'The new email ID or mobile number is not valid.' },
} as const;

/**
 * Derived from the table's keys, so a new entry is usable at once and a misspelled kind fails to
 * compile.
 */
export type AccountErrorKind = keyof typeof ACCOUNT_ERRORS;

/**
 * Returns the failure without throwing it, so callers must write the throw themselves. For
 * example, 'badContact' gives status 400 with code KRV-925.
 */
export function accountFailure(kind: AccountErrorKind): ApiFailure {
  const known = ACCOUNT_ERRORS[kind];
  return new ApiFailure(known.status, known.errorCode, known.errorMessage);
}
