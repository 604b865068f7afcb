/*
 * Checks the two routes that hand out a key and IV: one for callers without a session and one for
 * signed-in callers. Each pair must have the right lengths, stay the same between calls and differ
 * from the other pair. CSRF tokens behave the opposite way and must change on each call. One test
 * runs the server directly instead of through StandIn, because it has to stop it and start it
 * again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createMockServer } from '../src/server';
import { CLIENT_IDENTITY } from '../src/settings';
import { DEMO_EMPLOYEE_ID, StandIn } from './support/stand-in';

describe('anonymous key exchange', () => {
  it('answers a 32-character key and a 16-character IV, the same pair on every call', async (t) => {
    const standIn = await StandIn.start(t);
    const first = await standIn.api('program/anonymouskey');
    const second = await standIn.api('program/anonymouskey');

    assert.equal(first.status, 200);
    const pair = first.body as { secureKey: string; secureIV: string };
    // Measured in UTF-8 bytes, so a character outside ASCII would count as more than one and fail
    // the check.
    assert.equal(Buffer.byteLength(pair.secureKey, 'utf8'), 32);
    assert.equal(Buffer.byteLength(pair.secureIV, 'utf8'), 16);
    assert.deepEqual(second.body, first.body);
  });

  it('issues a new csrftoken header on each call, readable across origins', async (t) => {
    const standIn = await StandIn.start(t);
    // Sets Origin by hand to act as a page on another origin; the answer must name that same
    // origin back.
    const first = await standIn.api('program/anonymouskey', { headers: { Origin: 'http://localhost:4200' } });
    const second = await standIn.api('program/anonymouskey');

    const firstToken = first.headers.get('csrftoken');
    const secondToken = second.headers.get('csrftoken');
    assert.ok(firstToken && secondToken);
    assert.notEqual(firstToken, secondToken);
    assert.equal(first.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    // A browser lets a script on another origin read these headers only when the answer lists them
    // here.
    assert.match(first.headers.get('access-control-expose-headers') ?? '', /csrftoken, sessionid/);
  });

  it('keeps the pair across restarts, so records stored in one launch can be read in the next', async () => {
    const pairs: unknown[] = [];
    for (let launch = 0; launch < 2; launch++) {
      // Port 0 lets the system choose a free port, so the launches cannot clash with a server
      // already running.
      const server = await createMockServer({ port: 0 });
      try {
        const response = await fetch(`${server.url}/api/program/anonymouskey`, { headers: { ...CLIENT_IDENTITY } });
        pairs.push(await response.json());
      } finally {
        // Closes the server even when the request fails; one left listening would keep the process
        // alive.
        await server.close();
      }
    }
    assert.deepEqual(pairs[1], pairs[0]);
  });
});

describe('signed-in key exchange', () => {
  it('answers a different fixed pair to a live session', async (t) => {
    const standIn = await StandIn.start(t);
    // Fetched before signing in, to compare with the signed-in pair below.
    const anonymous = (await standIn.api('program/anonymouskey')).body as { secureKey: string; secureIV: string };
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);

    const first = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });
    const second = await standIn.api('program/authenticatekey', { csrf: csrftoken, session: sessionid });

    assert.equal(first.status, 200);
    const pair = first.body as { secureKey: string; secureIV: string };
    assert.equal(pair.secureKey.length, 32);
    assert.equal(pair.secureIV.length, 16);
    assert.notEqual(pair.secureKey, anonymous.secureKey);
    assert.notEqual(pair.secureIV, anonymous.secureIV);
    assert.deepEqual(second.body, first.body);
  });

  it('refuses a call without a session', async (t) => {
    const standIn = await StandIn.start(t);
    // A valid CSRF token is sent, so the missing session is what leads to the 401.
    const csrf = await standIn.csrfToken();
    const answer = await standIn.api('program/authenticatekey', { csrf });
    assert.equal(answer.status, 401);
    assert.equal((answer.body as { errorCode: string }).errorCode, 'KRV-043');
  });
});
