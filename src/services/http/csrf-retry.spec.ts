import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import { AppState } from '../state/app-state';
import { CsrfRetry } from './csrf-retry';
import { HttpFailure } from './http-types';
import { RoadFakes, configureRoad } from './testing/road-test-bed';

const KEY_URL = ApiPaths.baseUrl + 'program/anonymouskey';
const PAIR = { secureKey: 'k'.repeat(32), secureIV: 'i'.repeat(16) };

function rejection(code: string, message: string): HttpFailure {
  return { status: 403, error: JSON.stringify({ errorCode: code, errorMessage: message }) };
}

const CSRF_REJECTED = rejection('KRV-664', 'Your request could not be verified.');

interface Bed {
  fakes: RoadFakes;
  retry: CsrfRetry;
  appState: AppState;
  /** The CSRF token each attempt of the call found in place. */
  tokensSeen: string[];
}

/** A retrying caller on the device, whose refreshes issue "token-1", "token-2" … */
function setUp(): Bed {
  const fakes = configureRoad('android');
  let issued = 0;
  fakes.native.respondWith((request) => ({
    status: 200,
    text: JSON.stringify(PAIR),
    headers: { csrftoken: `token-${++issued}` },
    url: request.url,
  }));
  return { fakes, retry: TestBed.inject(CsrfRetry), appState: TestBed.inject(AppState), tokensSeen: [] };
}

/** A call that fails with the given failures in turn and then answers "signed in". */
function scriptedCall(bed: Bed, failures: unknown[]): () => Promise<string> {
  return async () => {
    bed.tokensSeen.push(bed.appState.getAppData().csrftoken);
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    return 'signed in';
  };
}

function exchanges(bed: Bed): number {
  return bed.fakes.native.requests.filter((request) => request.url === KEY_URL).length;
}

describe('CsrfRetry', () => {
  it.each([
    { rejections: 0, tokens: [''] },
    { rejections: 1, tokens: ['', 'token-1'] },
    { rejections: 2, tokens: ['', 'token-1', 'token-2'] },
  ])('succeeds after $rejections rejection(s), each retry carrying the token it waited for', async ({ rejections, tokens }) => {
    const bed = setUp();
    const answer = await bed.retry.run(scriptedCall(bed, Array(rejections).fill(CSRF_REJECTED)));
    expect(answer).toBe('signed in');
    expect(bed.tokensSeen).toEqual(tokens);
    expect(exchanges(bed)).toBe(rejections);
    expect(bed.fakes.alerts.alerts).toEqual([]);
  });

  it('a third rejection shows the central alert with the server\'s message and gives no answer', async () => {
    const bed = setUp();
    const ticket = Object.assign(Promise.resolve(), { loaderId: 3 });
    const answer = await bed.retry.run(scriptedCall(bed, [CSRF_REJECTED, CSRF_REJECTED, CSRF_REJECTED]), { loader: ticket });
    expect(answer).toBeUndefined();
    expect(bed.tokensSeen.length).toBe(3);
    expect(exchanges(bed)).toBe(2);
    expect(bed.fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Your request could not be verified.']);
    expect(bed.fakes.common.dismissed).toEqual([ticket]);
  });

  it('any other failure reaches the caller unchanged, without a refresh', async () => {
    const bed = setUp();
    const other = rejection('KRV-910', 'Wrong password.');
    await expect(bed.retry.run(scriptedCall(bed, [other]))).rejects.toBe(other);
    expect(exchanges(bed)).toBe(0);
    expect(bed.fakes.alerts.alerts).toEqual([]);
  });

  it('a failed refresh is reported centrally and the call is not sent again', async () => {
    const bed = setUp();
    bed.fakes.native.reply(JSON.stringify({ errorCode: 'KRV-500', errorMessage: 'Try later.' }), 500);
    const answer = await bed.retry.run(scriptedCall(bed, [CSRF_REJECTED]));
    expect(answer).toBeUndefined();
    expect(bed.tokensSeen.length).toBe(1);
    expect(bed.fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Try later.']);
  });

  it('an answer of no value (offline) is handed on as it is', async () => {
    const bed = setUp();
    await expect(bed.retry.run(async () => undefined)).resolves.toBeUndefined();
    expect(exchanges(bed)).toBe(0);
  });

  it('waits the given pause before each retry', async () => {
    vi.useFakeTimers();
    try {
      const bed = setUp();
      const answer = bed.retry.run(scriptedCall(bed, [CSRF_REJECTED]), { pauseMs: 900 });
      await vi.advanceTimersByTimeAsync(899);
      expect(bed.tokensSeen.length).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toBe('signed in');
    } finally {
      vi.useRealTimers();
    }
  });
});
