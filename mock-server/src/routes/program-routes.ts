import { RouteDefinition } from '../http/route-table';
import { ANONYMOUS_KEY_PAIR, SIGNED_IN_KEY_PAIR } from '../settings';

/** The key exchange: the anonymous pair with a fresh CSRF token, and the signed-in pair. */
export const PROGRAM_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'program/anonymouskey',
    signedIn: false,
    handler: ({ state }) => ({
      body: { secureKey: ANONYMOUS_KEY_PAIR.secureKey, secureIV: ANONYMOUS_KEY_PAIR.secureIV },
      headers: { csrftoken: state.csrf.issue() },
    }),
  },
  {
    method: 'GET',
    path: 'program/authenticatekey',
    signedIn: true,
    handler: () => ({
      body: { secureKey: SIGNED_IN_KEY_PAIR.secureKey, secureIV: SIGNED_IN_KEY_PAIR.secureIV },
    }),
  },
];
