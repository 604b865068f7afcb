import { Associate } from '../model/associate';
import { PolicyCode } from '../model/policy-codes';
import { CLIENT_IDENTITY } from '../settings';
import { MockState } from '../state/mock-state';
import { Session } from '../state/session-store';
import { CSRF_FREE_PATHS } from './access-rules';
import { ApiFailure } from './api-failure';
import { RouteDefinition } from './route-table';

export interface CallerIdentity {
  session: Session | null;
  associate: Associate | null;
}

/**
 * Runs the checks every API call passes, in order: the app's identity headers, the CSRF token,
 * the session, the page-access code. Throws the failure of the first check that refuses.
 */
export function checkCall(route: RouteDefinition, headers: Record<string, string>, state: MockState, csrfAtArrival?: boolean): CallerIdentity {
  checkClientIdentity(headers);
  if (!CSRF_FREE_PATHS.has(route.path)) {
    // a call held back by a slow answer was checked when it arrived, as the programme checks it
    if (csrfAtArrival === undefined) checkCsrfToken(headers, state);
    else if (!csrfAtArrival) throw ApiFailure.of('csrfRejected');
  }
  if (!route.signedIn) {
    return { session: null, associate: null };
  }
  const caller = checkSession(headers, state);
  if (route.policy !== undefined) {
    checkPolicy(caller.associate, route.policy);
  }
  return caller;
}

/** The fixed headers that name the app; the message names the wrong headers, never their values. */
export function checkClientIdentity(headers: Record<string, string>): void {
  const wrong = Object.entries(CLIENT_IDENTITY)
    .filter(([name, expected]) => headers[name.toLowerCase()] !== expected)
    .map(([name]) => name);
  if (wrong.length > 0) {
    throw ApiFailure.of('clientRejected', `This application is not recognised (missing or wrong: ${wrong.join(', ')}).`);
  }
}

/** Whether the call's CSRF token is the current one, for a call answered later than it arrived. */
export function csrfAcceptedNow(headers: Record<string, string>, state: MockState): boolean {
  return state.csrf.accepts(headers['csrftoken']);
}

export function checkCsrfToken(headers: Record<string, string>, state: MockState): void {
  if (!state.csrf.accepts(headers['csrftoken'])) {
    throw ApiFailure.of('csrfRejected');
  }
}

export function checkSession(headers: Record<string, string>, state: MockState): { session: Session; associate: Associate } {
  const session = state.sessions.use(headers['sessionidtoken']);
  const associate = session ? state.associateOf(session) : undefined;
  if (!session || !associate) {
    throw ApiFailure.of('sessionExpired');
  }
  return { session, associate };
}

export function checkPolicy(associate: Associate, policy: PolicyCode | readonly PolicyCode[]): void {
  const accepted: readonly PolicyCode[] = typeof policy === 'string' ? [policy] : policy;
  if (!accepted.some((code) => associate.policies.includes(code))) {
    throw ApiFailure.of('notPermitted');
  }
}
