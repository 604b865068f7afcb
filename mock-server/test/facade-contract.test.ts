import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CONTRACT_SEED,
  ContractRequest,
  STAND_IN_CONTRACT,
  fieldsMissing,
  valueAt,
} from '../../src/services/facades/testing/stand-in-contract';
import { DEMO_CODE } from '../src/state/code-flows';
import { Answer, StandIn } from './support/stand-in';

/**
 * The requests the app's facades send to routes the stand-in serves, in the facades' own shapes:
 * the table is shared with the app's unit test that checks each facade builds exactly these
 * requests. A stand-in that stops accepting one of them would let the end-to-end tests pass against
 * a server the app cannot talk to.
 */

/** Start-up calls of the init service, which no facade sends. */
const startUpRequests: ContractRequest[] = [
  { operation: 'start-up app init, first time', service: 'api', method: 'GET', path: 'config/appInit', signedIn: false },
  { operation: 'start-up app init, update', service: 'api', method: 'GET', path: `config/appInit?lastReadTime=${Date.now()}`, signedIn: false },
];

test('the contract quotes the code the stand-in takes', () => {
  assert.equal(CONTRACT_SEED.oneTimeCode, DEMO_CODE);
});

async function send(stand: StandIn, request: ContractRequest, body: unknown, session?: { sessionid: string; csrftoken: string }): Promise<Answer> {
  if (request.service === 'content') {
    return stand.content(request.path, request.method, body);
  }
  const csrf = session ? session.csrftoken : await stand.csrfToken();
  return stand.api(request.path, {
    method: request.method,
    csrf: request.path === 'program/anonymouskey' ? undefined : csrf,
    session: session?.sessionid,
    // signed in, the app names the current outlet in every call
    headers: session ? { OutletID: CONTRACT_SEED.outletId } : undefined,
    body,
  });
}

for (const request of [...startUpRequests, ...STAND_IN_CONTRACT]) {
  test(`the stand-in accepts ${request.operation}: ${request.method} ${request.path}`, async (t) => {
    const stand = await StandIn.start(t);
    const session = request.signedIn ? await stand.signIn(CONTRACT_SEED.employeeId) : undefined;
    let body = request.body;
    if (request.needsIssuedQrCodes) {
      // the member's app shows the codes the programme issued; a scan redeems one of them
      assert.equal((await fetch(`${stand.url}/demo/member-qr-codes`)).status, 200);
    }
    if (request.checksCodeOf) {
      // a code check quotes the transaction id that its own send was answered with
      const sendRequest = STAND_IN_CONTRACT.find((entry) => entry.operation === request.checksCodeOf);
      assert.ok(sendRequest, `no request "${request.checksCodeOf}" in the contract`);
      const sent = await send(stand, sendRequest, sendRequest.body, session);
      assert.equal(sent.status, 200, JSON.stringify(sent.body));
      body = { ...(request.body as Record<string, unknown>), [request.quotesTransactionAs ?? 'transactionId']: valueAt(sent.body, 'transactionID') };
    }
    const answer = await send(stand, request, body, session);
    // a registration is answered 201 without a body
    assert.ok(answer.status === 200 || answer.status === 201, `${answer.status} ${JSON.stringify(answer.body)}`);
    assert.deepEqual(fieldsMissing(answer.body, request.answerHolds), [], JSON.stringify(answer.body));
  });
}
