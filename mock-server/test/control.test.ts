import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { RequestLogEntry } from '../src/control/request-log';
import { createMockServer } from '../src/server';
import { CLIENT_IDENTITY } from '../src/settings';
import { DEMO_EMPLOYEE_ID, StandIn } from './support/stand-in';

/**
 * Accepts a null body, which is what an empty answer is read as, and gives undefined. A comparison
 * then fails with a plain mismatch instead of a TypeError.
 */
function errorCodeOf(body: unknown): string | undefined {
  return (body as { errorCode?: string } | null)?.errorCode;
}

describe('request log', () => {
  it('records method, path, query, headers, body, time and status in order of arrival', async (t) => {
    const standIn = await StandIn.start(t);
    const before = Date.now();
    // Fetching the token is itself an API call, so it becomes the first of the three log entries
    // expected below.
    const csrf = await standIn.csrfToken();
    await standIn.api('config/appInit?lastReadTime=42', { csrf, headers: { Language: 'hi' } });
    // Sent without a session, so it is answered with 401. Refused calls are logged too, with their
    // body.
    await standIn.api('account/logout', { method: 'PUT', csrf, body: { memberId: 100245 } });

    // Control calls stay out of the log, so reading it does not change it. Logged paths have
    // neither the /api/ prefix nor the query string.
    const log = (await standIn.control('GET', 'requests')).body as RequestLogEntry[];
    assert.deepEqual(
      log.map(({ method, path, status }) => ({ method, path, status })),
      [
        { method: 'GET', path: 'program/anonymouskey', status: 200 },
        { method: 'GET', path: 'config/appInit', status: 200 },
        { method: 'PUT', path: 'account/logout', status: 401 },
      ],
    );
    const [keyCall, initCall, logoutCall] = log;
    // Query values stay text, so 42 is logged as '42'. Header names are in lower case, as Node
    // delivers them: Language is found under language.
    assert.deepEqual(initCall?.query, { lastReadTime: '42' });
    assert.equal(initCall?.headers['language'], 'hi');
    assert.equal(initCall?.headers['csrftoken'], csrf);
    assert.equal(keyCall?.body, null);
    assert.deepEqual(logoutCall?.body, { memberId: 100245 });
    assert.ok(log.every((entry) => entry.time >= before && entry.time <= Date.now()));
    // Two calls can share a millisecond, so order is proved by seq, which must rise strictly. The
    // Infinity fallback makes the comparison fail, not pass, if a previous entry has no seq.
    assert.ok(log.every((entry, index) => index === 0 || entry.seq > (log[index - 1]?.seq ?? Infinity)));
  });

  it('filters by path and is emptied by DELETE', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    await standIn.api('config/appInit', { csrf });

    // The token call is in the log as well, so a single entry here proves that the filter works.
    const onlyInit = (await standIn.control('GET', 'requests?path=config/appInit')).body as RequestLogEntry[];
    assert.deepEqual(onlyInit.map((entry) => entry.path), ['config/appInit']);

    assert.equal((await standIn.control('DELETE', 'requests')).status, 200);
    assert.deepEqual((await standIn.control('GET', 'requests')).body, []);
  });

  it('keeps tokens and header values off the server log lines', async (t) => {
    const lines: string[] = [];
    // Created directly rather than through StandIn, because the test needs to pass its own logger.
    // Port 0 lets the system choose a free port, and the after hook closes the server even when an
    // assertion fails.
    const server = await createMockServer({ port: 0, testMode: true, logger: (line) => lines.push(line) });
    t.after(() => server.close());
    const response = await fetch(`${server.url}/api/program/anonymouskey`, { headers: { ...CLIENT_IDENTITY } });
    const token = response.headers.get('csrftoken') ?? '';
    await fetch(`${server.url}/api/config/appInit?lastReadTime=1`, {
      headers: { ...CLIENT_IDENTITY, csrftoken: token, SessionIDToken: 'secret-session' },
    });

    // Without this check the loop below would pass on an empty log. Two calls were made, so at
    // least two lines are due.
    assert.ok(lines.length >= 2);
    const joined = lines.join('\n');
    // lastReadTime stands for the query string, which must stay out of the lines like the header
    // values. The failure message says 'the token' in place of its value, so the test output does
    // not print it either.
    for (const secret of [token, 'secret-session', ...Object.values(CLIENT_IDENTITY), 'lastReadTime']) {
      assert.ok(!joined.includes(secret), `log lines must not hold ${secret === token ? 'the token' : secret}`);
    }
  });
});

describe('fault switch', () => {
  it('fails exactly the next count calls of the path, then serves normally', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const planned = await standIn.control('POST', 'faults', {
      path: 'config/appInit',
      count: 2,
      status: 503,
      errorCode: 'KRV-999',
      errorMessage: 'Planned outage',
    });
    assert.equal(planned.status, 201);

    const statuses: number[] = [];
    // One call more than planned: the first two use up the count of 2 and the third reaches the
    // route. A spent fault also leaves the pending list.
    for (let call = 0; call < 3; call++) {
      const answer = await standIn.api('config/appInit', { csrf });
      statuses.push(answer.status);
      if (answer.status === 503) {
        assert.deepEqual(answer.body, { errorCode: 'KRV-999', errorMessage: 'Planned outage' });
      }
    }
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.deepEqual((await standIn.control('GET', 'faults')).body, []);
  });

  it('plays a rejected token or an expired session with their usual statuses, before any check', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    // No status is planned here, so the server takes it from the code: KRV-664 gives 403 and
    // KRV-043 gives 401. The second path carries the /api/ prefix to show that a fault may be
    // named either way.
    const cases = [
      { errorCode: 'KRV-664', status: 403, path: 'program/anonymouskey', signedIn: false },
      { errorCode: 'KRV-043', status: 401, path: '/api/program/authenticatekey', signedIn: true },
    ];
    for (const { errorCode, status, path, signedIn } of cases) {
      await standIn.control('POST', 'faults', { path, errorCode });
      // The api helper takes paths without the prefix, so it is removed for the call but kept in
      // the plan.
      const apiPath = path.replace('/api/', '');
      const failed = await standIn.api(apiPath, signedIn ? { csrf: csrftoken, session: sessionid } : {});
      assert.equal(failed.status, status, errorCode);
      assert.equal(errorCodeOf(failed.body), errorCode);
      // Had the failed exchange issued a token, the one from the sign-in would be stale and the
      // closing call of this test would be refused.
      if (!signedIn) {
        assert.equal(failed.headers.get('csrftoken'), null, 'a failed key exchange issues no token');
      }
    }
    // Without a count a fault plays once, so this second call is served. The planned KRV-043 only
    // looked like an expired session.
    const served = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    assert.equal(served.status, 200, 'the session itself was never ended');
  });

  it('acts only on the method it names', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    // The method is given in lower case and listed as GET. The PUT below must pass it by without
    // using it up, which is why remaining is still 1.
    await standIn.control('POST', 'faults', { path: 'account/logout', method: 'get', errorCode: 'KRV-500' });

    const logout = await standIn.api('account/logout', {
      method: 'PUT',
      csrf: csrftoken,
      session: sessionid,
      body: { memberId: DEMO_EMPLOYEE_ID },
    });
    assert.equal(logout.status, 200);
    const pending = (await standIn.control('GET', 'faults')).body as { method: string; remaining: number }[];
    assert.deepEqual(
      pending.map(({ method, remaining }) => ({ method, remaining })),
      [{ method: 'GET', remaining: 1 }],
    );
  });

  it('answers late without an errorCode, and then serves the call', async (t) => {
    const standIn = await StandIn.start(t);
    // A delay is a complete plan by itself: the call waits and is then handled as usual.
    await standIn.control('POST', 'faults', { path: 'program/anonymouskey', delayMs: 300 });

    const started = Date.now();
    const slow = await standIn.api('program/anonymouskey');
    const slowMs = Date.now() - started;
    assert.equal(slow.status, 200);
    assert.ok(slow.headers.get('csrftoken'));
    // Ten milliseconds of slack allow for timer rounding. The bound of 250 for the next call lies
    // below the planned 300, so another delayed answer could not slip under it.
    assert.ok(slowMs >= 290, `answered after ${slowMs} ms`);

    const quickStarted = Date.now();
    await standIn.api('program/anonymouskey');
    assert.ok(Date.now() - quickStarted < 250, 'only the planned call is slow');
  });

  it('checks a slow call\'s CSRF token as it arrives: a renewal during the delay does not refuse it', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    await standIn.control('POST', 'faults', { path: 'account/logout', delayMs: 300 });
    // Deliberately not awaited: the logout has to be waiting on the server while the token is
    // renewed.
    const logout = standIn.api('account/logout', { method: 'PUT', csrf: csrftoken, session: sessionid, body: { memberId: DEMO_EMPLOYEE_ID } });
    // Gives the logout time to arrive first. It arrives near 0 ms, the renewal follows near 50 and
    // the answer comes near 300. If the renewal overtook it, the logout would be refused with
    // KRV-664.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // another call renews the token while the logout waits
    const renewed = await standIn.csrfToken();
    assert.notEqual(renewed, csrftoken);
    const answer = await logout;
    assert.equal(answer.status, 200);
    // and the session it ended is refused from then on
    const after = await standIn.api(`account?accountId=${DEMO_EMPLOYEE_ID}`, { csrf: renewed, session: sessionid });
    assert.equal(errorCodeOf(after.body), 'KRV-043');
  });

  it('a slow call whose CSRF token was already stale when it arrived is refused after the delay', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    // The result is dropped because only the side effect counts: the token from the sign-in is
    // stale before the logout is sent, the reverse of the order in the test above.
    await standIn.csrfToken();
    await standIn.control('POST', 'faults', { path: 'account/logout', delayMs: 200 });
    const started = Date.now();
    const answer = await standIn.api('account/logout', { method: 'PUT', csrf: csrftoken, session: sessionid, body: { memberId: DEMO_EMPLOYEE_ID } });
    assert.ok(Date.now() - started >= 190);
    assert.equal(errorCodeOf(answer.body), 'KRV-664');
  });

  it('answers a slow failure after the delay', async (t) => {
    const standIn = await StandIn.start(t);
    // Delay and error can be combined; the wait comes first, and the status 500 follows from the
    // code.
    await standIn.control('POST', 'faults', { path: 'program/anonymouskey', delayMs: 200, errorCode: 'KRV-500' });
    const started = Date.now();
    const answer = await standIn.api('program/anonymouskey');
    assert.ok(Date.now() - started >= 190);
    assert.equal(answer.status, 500);
  });

  it('refuses faults it cannot play', async (t) => {
    const standIn = await StandIn.start(t);
    // A path alone is refused because it plans no effect. Others fail on a count that is not a
    // positive whole number, a success status beside an error code, an error status without a
    // code, a delay that is negative or a full hour, a method that is not accepted, or a code that
    // is not text.
    const refused = [
      {},
      { path: '' },
      { path: 'config/appInit' },
      { path: 'config/appInit', count: 0, errorCode: 'KRV-500' },
      { path: 'config/appInit', count: 1.5, errorCode: 'KRV-500' },
      { path: 'config/appInit', status: 200, errorCode: 'KRV-500' },
      { path: 'config/appInit', status: 500 },
      { path: 'config/appInit', delayMs: -1 },
      { path: 'config/appInit', delayMs: 3_600_000 },
      { path: 'config/appInit', method: 'PATCH', errorCode: 'KRV-500' },
      { path: 'config/appInit', errorCode: 664 },
    ];
    for (const fault of refused) {
      const answer = await standIn.control('POST', 'faults', fault);
      assert.equal(answer.status, 400, JSON.stringify(fault));
      assert.equal(errorCodeOf(answer.body), 'KRV-400');
    }
    // A refused plan must leave nothing behind, or it would disturb a later call.
    assert.deepEqual((await standIn.control('GET', 'faults')).body, []);
  });
});

describe('planned answers', () => {
  it('answers the next count calls with the raw body as given, in success, then serves normally', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    // Each row holds the text to send, the Content-Type expected and the body as the api helper
    // reads it. Without a contentType the answer is labelled JSON; a given one is passed on
    // unchanged, with no charset added.
    const cases = [
      { rawBody: 'null', body: null, type: 'application/json; charset=utf-8' },
      { rawBody: '[]', body: [], type: 'application/json; charset=utf-8' },
      { rawBody: '{"faqs":"none","privacy":42}', body: { faqs: 'none', privacy: 42 }, type: 'application/json; charset=utf-8' },
      { rawBody: '<html>gateway</html>', contentType: 'text/html', body: '<html>gateway</html>', type: 'text/html' },
      { rawBody: '', body: null, type: 'application/json; charset=utf-8' },
    ];
    for (const { rawBody, contentType, body, type } of cases) {
      const planned = await standIn.control('POST', 'faults', { path: '/api/config/appInit', count: 2, rawBody, contentType });
      assert.equal(planned.status, 201, rawBody);
      for (let call = 0; call < 2; call++) {
        const answer = await standIn.api('config/appInit', { csrf });
        assert.equal(answer.status, 200, rawBody);
        assert.equal(answer.headers.get('content-type'), type, rawBody);
        assert.deepEqual(answer.body, body, rawBody);
      }
      // The third call is past the count of 2. A plain object tells the real answer from the
      // planned null, list and HTML bodies.
      const served = await standIn.api('config/appInit', { csrf });
      assert.ok(served.body && typeof served.body === 'object' && !Array.isArray(served.body), `${rawBody}: served again`);
    }
    // Five rows of three calls each are logged, and the set folds them to one status: planned
    // answers are logged with the status that was sent.
    const logged = (await standIn.control('GET', 'requests?path=config/appInit')).body as RequestLogEntry[];
    assert.deepEqual([...new Set(logged.map((entry) => entry.status))], [200]);
  });

  it('plays before the checks, with a status of the success range, on a route pattern too', async (t) => {
    const standIn = await StandIn.start(t);
    // The pattern stands for any outlet id, so the concrete path below matches it. A raw answer
    // may choose its status within the success range.
    await standIn.control('POST', 'faults', { path: 'outlet/:outletId', rawBody: '{"outletName":7}', status: 203 });
    const answer = await standIn.api('outlet/a0O5g00000MumRst01');
    assert.equal(answer.status, 203, 'no session and no token, yet the planned answer comes');
    assert.deepEqual(answer.body, { outletName: 7 });
    // The same bare call again: the plan is used up, so the route's own checks now decide.
    const checked = await standIn.api('outlet/a0O5g00000MumRst01');
    assert.notEqual(checked.status, 203);
  });

  it('refuses planned answers it cannot play', async (t) => {
    const standIn = await StandIn.start(t);
    // A raw body must be text and goes with neither an error status nor an error code. A
    // contentType needs a raw body beside it and may hold no line break, which would begin another
    // header.
    const refused = [
      { path: 'config/appInit', rawBody: 42 },
      { path: 'config/appInit', rawBody: '{}', status: 500 },
      { path: 'config/appInit', rawBody: '{}', errorCode: 'KRV-500' },
      { path: 'config/appInit', rawBody: '{}', contentType: 'text/plain\r\nX-Evil: 1' },
      { path: 'config/appInit', contentType: 'text/plain', errorCode: 'KRV-500' },
    ];
    for (const fault of refused) {
      const answer = await standIn.control('POST', 'faults', fault);
      assert.equal(answer.status, 400, JSON.stringify(fault));
      assert.equal(errorCodeOf(answer.body), 'KRV-400');
    }
    assert.deepEqual((await standIn.control('GET', 'faults')).body, []);
  });
});

describe('control session', () => {
  it('answers what a password sign-in would hold, for an associate with several outlets', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken, login } = await standIn.signIn('100527');

    assert.ok(sessionid && csrftoken);
    // The whole object is compared, so an added or missing field fails. policies is taken from the
    // answer itself, which pins that the key is there but not what it holds.
    assert.deepEqual(login, {
      accountActivated: true,
      employeeID: '100527',
      sfid: '0035g00000EmpMe527',
      firstName: 'Meera',
      lastName: 'Iyer',
      outletID: 'a0O5g00000DelRst01',
      outletName: 'Tandoor House',
      outletAemIdentifier: 'tandoor-house-delhi',
      outletType: 'Restaurant',
      propertyID: 'a0P5g00000DelHtl01',
      propertyName: 'The Calvenor New Delhi',
      totalOutlets: 4,
      policies: login['policies'],
      latitude: 28.6129,
      longitude: 77.2295,
      loginDistance: 1.5,
      preferredLanguage: 'en',
    });
    // The sign-in has already renewed the CSRF token, so its csrftoken can be used at once. A
    // further csrfToken call would make it stale.
    const anon = await standIn.api('config/appInit', { csrf: csrftoken });
    assert.equal(anon.status, 200, 'the returned token is the current one');
  });

  it('refuses an unknown or missing employee id', async (t) => {
    const standIn = await StandIn.start(t);
    // A well-formed id that nobody has is 404; a missing id, one of the wrong type and an
    // unreadable body are 400.
    const cases = [
      { body: { employeeId: '999999' }, status: 404 },
      { body: {}, status: 400 },
      { body: { employeeId: true }, status: 400 },
      { body: '{not json', status: 400 },
    ];
    for (const { body, status } of cases) {
      const answer = await standIn.control('POST', 'session', body);
      assert.equal(answer.status, status, JSON.stringify(body));
    }
  });
});

describe('reset', () => {
  it('brings back the seed state: no sessions, no token, no faults, empty log', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    await standIn.control('POST', 'faults', { path: 'config/appInit', errorCode: 'KRV-500' });
    // Empties the live list in place, so the associate can be found again only if the reset
    // rebuilds the seed data.
    standIn.server.state.data.associates.length = 0;

    assert.equal((await standIn.control('POST', 'reset')).status, 200);

    assert.deepEqual((await standIn.control('GET', 'requests')).body, []);
    assert.deepEqual((await standIn.control('GET', 'faults')).body, []);
    assert.ok(standIn.server.state.findAssociate(DEMO_EMPLOYEE_ID));
    // Both credentials from before the reset are tried, one at a time. The old token fails first
    // with KRV-664; a new token is then needed to get as far as the session check, which answers
    // KRV-043.
    const stale = await standIn.api('config/appInit', { csrf: csrftoken });
    assert.equal(errorCodeOf(stale.body), 'KRV-664');
    const csrf = await standIn.csrfToken();
    const expired = await standIn.api('program/authenticatekey', { csrf, session: sessionid });
    assert.equal(errorCodeOf(expired.body), 'KRV-043');
  });
});

describe('outside test mode', () => {
  it('has no control endpoints', async (t) => {
    // testMode is left out here, and the control endpoints must then be off by default.
    const server = await createMockServer({ port: 0 });
    t.after(() => server.close());
    const endpoints = [
      ['GET', 'requests'],
      ['DELETE', 'requests'],
      ['POST', 'faults'],
      ['POST', 'appinit/touch'],
      ['POST', 'session'],
      ['DELETE', 'sessions'],
      ['POST', 'reset'],
    ] as const;
    for (const [method, path] of endpoints) {
      // The POST body has the fields that both the session and the fault endpoint need, so a 404
      // cannot be blamed on a bad body. GET gets none, because fetch throws on a GET with a body.
      const response = await fetch(`${server.url}/__control/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ employeeId: DEMO_EMPLOYEE_ID, path: 'config/appInit', errorCode: 'KRV-500' }) : undefined,
      });
      assert.equal(response.status, 404, `${method} ${path}`);
      assert.equal(errorCodeOf(await response.json()), 'KRV-404');
    }
    // Looks past the answers into the server's state: a 404 that had still created a session or a
    // fault would show here.
    assert.equal(server.state.sessions.size, 0);
    assert.deepEqual(server.state.faults.list(), []);
  });
});
