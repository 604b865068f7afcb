/*
 * Drives calls through the real HttpWrapper against a scripted native client that plays both the
 * key exchange and the called endpoint, and checks what happens after a "KRV-664" refusal. setUp
 * decides how often the call is refused, send picks the operation, outcome turns a rejection into
 * a plain value, and the assertions read the recorded requests back by address. Tests about events
 * during a renewal hold back the exchange's answer, change the state meanwhile, and only then
 * release it.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import { NativeHttpRequest, NativeHttpResponse } from '../platform/native-http';
import { AppState } from '../state/app-state';
import { CentralErrorHandler } from './central-error-handler';
import { HttpWrapper } from './http-wrapper';
import { newRequestOptions } from './http-types';
import { SessionRounds } from './session-rounds';
import { RoadFakes, configureRoad, settle } from './testing/road-test-bed';

const KEY_URL = ApiPaths.baseUrl + 'program/anonymouskey';
const CALL_URL = ApiPaths.baseUrl + 'things';
const PAIR = { secureKey: 'k'.repeat(32), secureIV: 'i'.repeat(16) };
/**
 * Kept as text because the native road hands the error body over unparsed, so a failure can be
 * compared with this very string.
 */
const REFUSED = JSON.stringify({ errorCode: 'KRV-664', errorMessage: 'Your request could not be verified.' });

type Operation = 'get' | 'Headerget' | 'post' | 'put' | 'delete';

function send(wrapper: HttpWrapper, operation: Operation): Promise<unknown> {
  const body = { membershipNumber: 'M-1' };
  switch (operation) {
    case 'get':
      return wrapper.get('things');
    case 'Headerget':
      // Headerget answers with the full response; taking its body here lets one expectation serve
      // every operation. The answer may be undefined, hence the `?.`.
      return wrapper.Headerget('things', newRequestOptions(), true).then((answer) => answer?.body);
    case 'post':
      return wrapper.post('things', body);
    case 'put':
      return wrapper.put('things', body);
    case 'delete':
      return wrapper.delete('things');
  }
}

interface Bed {
  fakes: RoadFakes;
  wrapper: HttpWrapper;
  /** The call's own requests, in order. */
  calls(): NativeHttpRequest[];
  exchanges(): number;
}

/**
 * The wrapper on the device: the call is refused with "KRV-664" `refusals` times, then answered;
 * each key exchange issues "token-1", "token-2" … The exchange's answer can be held back.
 */
function setUp(refusals: number, exchange?: (request: NativeHttpRequest) => Promise<NativeHttpResponse>): Bed {
  const fakes = configureRoad('android');
  let issued = 0;
  let left = refusals;
  fakes.native.respondWith((request): NativeHttpResponse | Promise<NativeHttpResponse> => {
    // The exchange is told apart first, so it never uses up a refusal. With `refusals` 2 the order
    // is: refused, token-1, refused, token-2, answered.
    if (request.url === KEY_URL) {
      if (exchange) return exchange(request);
      return { status: 200, text: JSON.stringify(PAIR), headers: { csrftoken: `token-${++issued}` }, url: request.url };
    }
    // Compares before it counts down: with 1 left the call is refused, with 0 it is answered.
    // Later calls take the counter below zero and still pass.
    if (left-- > 0) return { status: 403, text: REFUSED, headers: {}, url: request.url };
    return { status: 200, text: '{"statusCode":"200"}', headers: {}, url: request.url };
  });
  return {
    fakes,
    wrapper: TestBed.inject(HttpWrapper),
    // Filters afresh on each use, so a test can count before and after it releases the exchange.
    calls: () => fakes.native.requests.filter((request) => request.url.startsWith(CALL_URL)),
    exchanges: () => fakes.native.requests.filter((request) => request.url === KEY_URL).length,
  };
}

/**
 * Handles the rejection from the moment it is called, so a test can keep the promise pending while
 * it changes state without risking an unhandled rejection.
 */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

describe('the request pipeline after a rejected CSRF token', () => {
  const operations: Operation[] = ['get', 'Headerget', 'post', 'put', 'delete'];

  describe.each(operations)('%s', (operation) => {
    it.each([
      { refusals: 0, tokens: [''] },
      { refusals: 1, tokens: ['', 'token-1'] },
      { refusals: 2, tokens: ['', 'token-1', 'token-2'] },
    ])('goes through after $refusals refusal(s), each resend carrying the token it waited for', async ({ refusals, tokens }) => {
      const bed = setUp(refusals);
      expect(await send(bed.wrapper, operation)).toEqual({ statusCode: '200' });
      // A request without the header counts as '', which is what the first attempt is expected to
      // show. The list has one entry more than there were refusals.
      expect(bed.calls().map((request) => request.headers['csrftoken'] ?? '')).toEqual(tokens);
      // Each resend must carry the first attempt's body; for operations without a body all entries
      // are undefined.
      expect(bed.calls().map((request) => request.data)).toEqual(tokens.map(() => bed.calls()[0].data));
      expect(bed.exchanges()).toBe(refusals);
      expect(bed.fakes.alerts.alerts).toEqual([]);
    });

    it('sends at most twice more: the third refusal reaches the caller as the server gave it', async () => {
      // Five refusals are more than the limit can use up. Attempts run with `resends` 0, 1 and 2;
      // the third refusal meets the limit and is thrown before another renewal, which gives 3
      // calls and 2 exchanges.
      const bed = setUp(5);
      const settled = await outcome(send(bed.wrapper, operation));
      expect(settled.failure).toMatchObject({ status: 403, error: REFUSED });
      expect(bed.calls().length).toBe(3);
      expect(bed.exchanges()).toBe(2);
    });
  });

  it('does not resend before the new token is in place', async () => {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so `release` is the real resolver before setUp is
    // called; the no-op above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bed = setUp(1, async (request) => {
      await held;
      return { status: 200, text: JSON.stringify(PAIR), headers: { csrftoken: 'token-late' }, url: request.url };
    });
    const answer = bed.wrapper.post('things', { membershipNumber: 'M-1' });
    await settle();
    // Counted while the exchange is still held: a resend that did not wait for the token would
    // make this 2.
    expect(bed.calls().length).toBe(1);
    release();
    expect(await answer).toEqual({ statusCode: '200' });
    expect(bed.calls()[1].headers['csrftoken']).toBe('token-late');
    expect(TestBed.inject(AppState).getAppData().csrftoken).toBe('token-late');
  });

  it('calls refused together share one renewal and are each sent again', async () => {
    // Both calls draw on the same counter: their first requests take one refusal each and both
    // resends pass, 2 + 2 = 4 requests. CsrfRetry asks for a renewal per call, so the single
    // exchange depends on checkCSRFToken letting the second caller join the first's renewal.
    const bed = setUp(2);
    const answers = await Promise.all([bed.wrapper.get('things'), bed.wrapper.post('things', {})]);
    expect(answers).toEqual([{ statusCode: '200' }, { statusCode: '200' }]);
    expect(bed.exchanges()).toBe(1);
    expect(bed.calls().length).toBe(4);
  });

  it('a failed renewal ends the call with the renewal\'s failure; nothing is sent again', async () => {
    const bed = setUp(1, async (request) => ({
      status: 500,
      text: JSON.stringify({ errorCode: 'KRV-500', errorMessage: 'Try later.' }),
      headers: {},
      url: request.url,
    }));
    const settled = await outcome(bed.wrapper.put('things', {}));
    // The renewal fails inside the retry's catch block, so its 500 replaces the 403 that started
    // it.
    expect(settled.failure).toMatchObject({ status: 500 });
    expect(bed.calls().length).toBe(1);
  });

  it('any other failure is not sent again', async () => {
    const bed = setUp(0);
    bed.fakes.native.reply(JSON.stringify({ errorCode: 'KRV-910', errorMessage: 'Wrong.' }), 400);
    const settled = await outcome(bed.wrapper.post('things', {}));
    expect(settled.failure).toMatchObject({ status: 400 });
    expect(bed.calls().length).toBe(1);
    expect(bed.exchanges()).toBe(0);
  });

  it('gone offline during the renewal: the resend is refused as a new call would be', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bed = setUp(1, async (request) => {
      await held;
      return { status: 200, text: JSON.stringify(PAIR), headers: { csrftoken: 'token-1' }, url: request.url };
    });
    const answer = bed.wrapper.post('things', {});
    await settle();
    // Switched off only after the first request has left, so the check before the resend is the
    // one that meets it. The call then ends with undefined instead of a rejection.
    bed.fakes.common.internetStatus = false;
    release();
    expect(await answer).toBeUndefined();
    expect(bed.calls().length).toBe(1);
    expect(bed.fakes.common.offlineAlerts).toBe(1);
  });

  it('the session ended during the renewal: the call is not sent for the next one, and its failure tells nobody', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bed = setUp(1, async (request) => {
      await held;
      return { status: 200, text: JSON.stringify(PAIR), headers: { csrftoken: 'token-1' }, url: request.url };
    });
    const answer = outcome(bed.wrapper.post('things', {}));
    await settle();
    // The retry noted the round before its first attempt; ending the session makes the two differ,
    // so it records the 403 against the old round and throws it.
    TestBed.inject(SessionRounds).end();
    release();
    const { failure } = await answer;
    expect(bed.calls().length).toBe(1);
    // The handler asks about the outlived session before anything else, so it returns without
    // building an alert.
    await TestBed.inject(CentralErrorHandler).errorHandler(failure);
    expect(bed.fakes.alerts.alerts).toEqual([]);
  });

  it('past the limit the central handler shows the server\'s message', async () => {
    // Three is the smallest number of refusals that outlasts both resends.
    const bed = setUp(3);
    const { failure } = await outcome(bed.wrapper.post('things', {}));
    await TestBed.inject(CentralErrorHandler).errorHandler(failure);
    expect(bed.fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Your request could not be verified.']);
  });
});
