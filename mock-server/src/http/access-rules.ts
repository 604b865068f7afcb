import { RouteDefinition } from './route-table';

/** The one call that may come without a CSRF token: it is where the token is issued. */
export const CSRF_FREE_PATHS: ReadonlySet<string> = new Set(['program/anonymouskey']);

/** Calls made before a sign-in; every other API call needs a live session. */
export const ANONYMOUS_PATHS: ReadonlySet<string> = new Set([
  'program/anonymouskey',
  'config/appInit',
  'account/login',
  'sso/login',
  'account/activation',
  'account/sendOTP',
  'account/resendOTP',
  'account/validateOTP',
  'sendOTP',
  'resendOTP',
  'validateOTP',
  'members/resetPassword',
  // the member lookup before a password reset is made from the login screen, signed out
  'members',
]);

/**
 * Refuses a route table whose routes disagree with the lists above, so that a new route cannot
 * quietly drop the session check (or demand one of a call made before sign-in).
 */
export function assertAccessAgreesWithRules(routes: readonly RouteDefinition[]): void {
  for (const route of routes) {
    const anonymous = ANONYMOUS_PATHS.has(route.path);
    if (route.signedIn === anonymous) {
      const expected = anonymous ? 'anonymous' : 'signed-in';
      throw new Error(`Route ${route.method} ${route.path} must be declared ${expected}`);
    }
  }
}
