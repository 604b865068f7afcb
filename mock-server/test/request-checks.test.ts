import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ApiFailure } from '../src/http/api-failure';
import { ANONYMOUS_PATHS, assertAccessAgreesWithRules } from '../src/http/access-rules';
import { checkCall } from '../src/http/request-checks';
import { RouteDefinition } from '../src/http/route-table';
import { API_ROUTES } from '../src/routes/api-routes';
import { CLIENT_IDENTITY } from '../src/settings';
import { MockState } from '../src/state/mock-state';
import { DEMO_EMPLOYEE_ID, StandIn } from './support/stand-in';

/**
 * Gives undefined for a null or missing body, so a wrong answer fails the caller's comparison with
 * the expected code instead of throwing a TypeError here.
 */
function errorCodeOf(body: unknown): string | undefined {
  return (body as { errorCode?: string } | null)?.errorCode;
}

describe('identity headers', () => {
  const identityNames = Object.keys(CLIENT_IDENTITY);

  it('refuses a call with any identity header missing or wrong, naming the header but not its value', async (t) => {
    const standIn = await StandIn.start(t);
    for (const name of identityNames) {
      // Each header is tried twice: undefined leaves it deleted, the string puts it back with a
      // wrong value. The other identity headers stay correct, so the refusal can only concern this
      // one.
      for (const value of [undefined, 'not-the-stand-in-value']) {
        // The copy is needed because the next line deletes from it; deleting from CLIENT_IDENTITY
        // itself would carry over into later rounds and other tests.
        const headers: Record<string, string> = { ...CLIENT_IDENTITY };
        delete headers[name];
        if (value !== undefined) {
          headers[name] = value;
        }
        const answer = await standIn.api('program/anonymouskey', { anonymousClient: true, headers });
        assert.equal(answer.status, 401, `${name}=${value ?? '(missing)'}`);
        assert.equal(errorCodeOf(answer.body), 'KRV-101');
        const message = (answer.body as { errorMessage: string }).errorMessage;
        assert.ok(message.includes(name));
        // The fallback is a character no message is expected to hold. An empty string would not
        // do, since every string includes it and the assertion would fail each time.
        assert.ok(!message.includes(CLIENT_IDENTITY[name] ?? '\u0000'), 'the message must not echo a credential');
        // A call refused for its identity must not be handed a token either; get returns null when
        // the header is absent.
        assert.equal(answer.headers.get('csrftoken'), null);
      }
    }
  });
});

describe('CSRF token', () => {
  it('refuses a missing or stale token with KRV-664 and accepts the current one', async (t) => {
    const standIn = await StandIn.start(t);
    // The order matters: asking for a second token is what makes the first one stale.
    const stale = await standIn.csrfToken();
    const current = await standIn.csrfToken();

    // The current token comes last, which also shows that four refused calls do not use it up. The
    // upper-cased row expects an exact, case-sensitive comparison, and it differs from the current
    // token only if that token holds a lower-case letter.
    const cases: { csrf: string | undefined; status: number }[] = [
      { csrf: undefined, status: 403 },
      { csrf: '', status: 403 },
      { csrf: stale, status: 403 },
      { csrf: current.toUpperCase(), status: 403 },
      { csrf: current, status: 200 },
    ];
    for (const { csrf, status } of cases) {
      const answer = await standIn.api('config/appInit', { csrf });
      assert.equal(answer.status, status, `token ${csrf === current ? 'current' : String(csrf === stale ? 'stale' : csrf)}`);
      if (status === 403) {
        assert.equal(errorCodeOf(answer.body), 'KRV-664');
      }
    }
  });

  it('is checked before the session, so a signed-in call with a stale token gets KRV-664', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    // Called only for its effect: the new token replaces the one signIn returned, while the
    // session id below is still the one just made.
    await standIn.csrfToken();
    const answer = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(errorCodeOf(answer.body), 'KRV-664');
  });
});

describe('session', () => {
  it('refuses a signed-in call without a live session with KRV-043 and serves a control-made one', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);

    // No session, an empty one and an unknown one must get the same status and the same whole
    // body, so the answer does not tell them apart. The CSRF token is current in each call, which
    // leaves the session as the reason for refusal.
    for (const session of [undefined, '', 'no-such-session']) {
      const answer = await standIn.api('program/authenticatekey', { csrf: csrftoken, session });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, {
        errorCode: 'KRV-043',
        errorMessage: 'Your session has expired. Please login again.',
      });
    }
    // The token that accompanied the three refusals still works here, so only the session id has
    // changed between refusal and success.
    const served = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(served.status, 200);
  });

  it('ends at sign-out; the next signed-in call gets KRV-043', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);

    // Sign-out has to name the member who owns the session; the id goes out as a JSON number,
    // although the constant is converted from text.
    const out = await standIn.api('account/logout', {
      method: 'PUT',
      csrf: csrftoken,
      session: sessionid,
      body: { memberId: Number(DEMO_EMPLOYEE_ID) },
    });
    assert.equal(out.status, 200);
    assert.deepEqual(out.body, { statusCode: '200', message: 'You have been logged out.' });

    // The same token is sent after sign-out, and the expected code is KRV-043 rather than KRV-664:
    // ending the session does not make the CSRF token stale.
    const after = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(errorCodeOf(after.body), 'KRV-043');
    // a second sign-out of the ended session is refused as well: one logout ends it
    const again = await standIn.api('account/logout', { method: 'PUT', csrf: csrftoken, session: sessionid, body: { memberId: Number(DEMO_EMPLOYEE_ID) } });
    assert.equal(errorCodeOf(again.body), 'KRV-043');
  });

  it('keeps the session when sign-out names another or no member', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    // A well-formed id that is not the signed-in one gets KRV-104, whereas a missing or null id
    // counts as a bad body and gets KRV-400. All three share status 400, so the code is what
    // distinguishes them.
    const cases: { body: unknown; code: string }[] = [
      { body: { memberId: '100311' }, code: 'KRV-104' },
      { body: {}, code: 'KRV-400' },
      { body: { memberId: null }, code: 'KRV-400' },
    ];
    for (const { body, code } of cases) {
      const answer = await standIn.api('account/logout', { method: 'PUT', csrf: csrftoken, session: sessionid, body });
      assert.equal(answer.status, 400);
      assert.equal(errorCodeOf(answer.body), code, JSON.stringify(body));
    }
    // Checked only after all three refusals, so a session ended by any one of them would show up
    // here.
    const still = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(still.status, 200);
  });

  it('ends when the control endpoint ends every session', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    assert.deepEqual((await standIn.control('DELETE', 'sessions')).body, { ended: 1 });
    const answer = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(errorCodeOf(answer.body), 'KRV-043');
  });
});

describe('policy codes', () => {
  // A route written out here keeps the policy test independent of the served table. The handler
  // only completes the type: checkCall's result is inspected and the handler is not called by
  // these tests.
  const reservations: RouteDefinition = {
    method: 'GET',
    path: 'reservations',
    signedIn: true,
    policy: 'GET_RESERVATIONS',
    handler: () => ({ body: {} }),
  };

  // Makes a new session and a new CSRF token on every call, so each checkCall gets headers that
  // pass the earlier checks. Names are lower-cased because Node delivers incoming header names
  // that way and checkCall is called without a server: subProgramID becomes subprogramid.
  function headersFor(state: MockState, employeeId: string): Record<string, string> {
    const session = state.sessions.create(employeeId);
    const lowerIdentity = Object.fromEntries(Object.entries(CLIENT_IDENTITY).map(([name, value]) => [name.toLowerCase(), value]));
    return { ...lowerIdentity, csrftoken: state.csrf.issue(), sessionidtoken: session.sessionId };
  }

  it('serves an associate who holds the route policy and refuses one who does not', () => {
    const state = new MockState();
    assert.equal(checkCall(reservations, headersFor(state, DEMO_EMPLOYEE_ID), state).associate?.employeeId, DEMO_EMPLOYEE_ID);

    const accommodationDesk = '100418';
    // This employee also has a fresh session and token, so the refusal comes from the policy: 403
    // with KRV-103, not the 401 of a missing session. The predicate has to return true, otherwise
    // assert.throws fails even though something was thrown.
    assert.throws(
      () => checkCall(reservations, headersFor(state, accommodationDesk), state),
      (error: unknown) => error instanceof ApiFailure && error.errorCode === 'KRV-103' && error.status === 403,
    );
  });
});

describe('route declarations', () => {
  it('declares every served route in agreement with the anonymous list', () => {
    assert.doesNotThrow(() => assertAccessAgreesWithRules(API_ROUTES));
    // Repeats the rule without relying on the assertion function: a path in ANONYMOUS_PATHS must
    // have signedIn false, and any other path must have it true.
    for (const route of API_ROUTES) {
      assert.equal(route.signedIn, !ANONYMOUS_PATHS.has(route.path), route.path);
    }
  });

  it('rejects a route that drops the session check or demands one before sign-in', () => {
    const handler = () => ({ body: {} });
    // The two faulty declarations go in separate calls, so each direction of the rule has to throw
    // by itself.
    assert.throws(() => assertAccessAgreesWithRules([{ method: 'GET', path: 'reservations', signedIn: false, handler }]));
    assert.throws(() => assertAccessAgreesWithRules([{ method: 'POST', path: 'account/login', signedIn: true, handler }]));
  });
});

describe('API answers outside the routes', () => {
  it('answers unknown paths, wrong methods and unreadable bodies with the error body', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    // None of these calls sends a session. The logout row therefore also shows that an unreadable
    // body is answered with KRV-400 ahead of the KRV-043 that a missing session gets.
    const cases: { path: string; method: string; body?: string; status: number; code: string }[] = [
      { path: 'no/such/service', method: 'GET', status: 404, code: 'KRV-404' },
      { path: 'config/appInit', method: 'POST', status: 405, code: 'KRV-405' },
      { path: 'account/logout', method: 'PUT', body: '{not json', status: 400, code: 'KRV-400' },
    ];
    for (const { path, method, body, status, code } of cases) {
      const answer = await standIn.api(path, { method, csrf, body });
      assert.equal(answer.status, status, `${method} ${path}`);
      // Sorting makes the comparison independent of key order while still failing on any field
      // beyond these two.
      assert.deepEqual(Object.keys(answer.body as object).sort(), ['errorCode', 'errorMessage']);
      assert.equal(errorCodeOf(answer.body), code);
    }
  });

  it('answers a CORS preflight allowing exactly the headers the client asks for', async (t) => {
    const standIn = await StandIn.start(t);
    // The answer is compared as a whole string, so names, order and the comma-space separators
    // must all come back unchanged.
    const requested = 'appid, client_id, client_secret, program_id, subprogramid, csrftoken, sessionidtoken, outletid, employeeid, uuid, timezone';
    // Node's fetch sends no preflight of its own, so the test makes the OPTIONS request with the
    // headers a browser would add.
    const response = await fetch(`${standIn.url}/api/account/logout`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': requested,
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-headers'), requested);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    // Read straight from the server's state in this process; a preflight that was logged would
    // count as one call here.
    assert.equal(standIn.server.state.log.list().length, 0, 'preflights are not API calls');
  });
});
