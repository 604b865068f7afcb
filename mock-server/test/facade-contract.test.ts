import { test } from 'node:test';
import assert from 'node:assert/strict';
import { StandIn } from './support/stand-in';

/**
 * The requests the app's facades send to routes the stand-in serves, in the facades' own shapes
 * (method, path, body as the facade builds them). A stand-in that stops accepting one of them
 * would let the end-to-end tests pass against a server the app cannot talk to.
 */
const facadeRequests: Array<{ facade: string; method: string; path: string; body?: unknown; signedIn: boolean }> = [
  { facade: 'onboarding encryptiongetInitApp', method: 'GET', path: 'program/anonymouskey', signedIn: false },
  { facade: 'start-up app init, first time', method: 'GET', path: 'config/appInit', signedIn: false },
  { facade: 'start-up app init, update', method: 'GET', path: `config/appInit?lastReadTime=${Date.now()}`, signedIn: false },
  { facade: 'onboarding authenticatekeyApi', method: 'GET', path: 'program/authenticatekey', signedIn: true },
  { facade: 'dashboard emplogout', method: 'PUT', path: 'account/logout', body: { memberId: '100245' }, signedIn: true },
];

for (const request of facadeRequests) {
  test(`the stand-in accepts ${request.facade}: ${request.method} ${request.path}`, async (t) => {
    const stand = await StandIn.start(t);
    const session = request.signedIn ? await stand.signIn('100245') : undefined;
    const csrf = session ? session.csrftoken : await stand.csrfToken();
    const answer = await stand.api(request.path, {
      method: request.method,
      csrf: request.path === 'program/anonymouskey' ? undefined : csrf,
      session: session?.sessionid,
      body: request.body,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  });
}
