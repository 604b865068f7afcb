/*
 * Checks the refresh that fetches a new key pair and CSRF token, on the general road ("web") and
 * the native road ("android"). Each test starts from a known old pair and token, lets the refresh
 * run against a scripted answer, and reads from the encryption service and the app state what was
 * taken over. The two roads are scripted at different moments: the testing backend answers a
 * request already sent, the native fake needs its reply beforehand. The later tests cover
 * refreshes that overlap and the call that follows a refresh.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import { NativeHttpResponse } from '../platform/native-http';
import { nativeAnswer } from '../platform/testing/fake-native-http';
import { AppState } from '../state/app-state';
import { EncryptService } from '../state/encrypt-service';
import { HttpWrapper } from './http-wrapper';
import { TokenCheck } from './token-check';
import { RoadFakes, TestPlatform, configureRoad, settle } from './testing/road-test-bed';

const KEY_URL = ApiPaths.baseUrl + 'program/anonymouskey';
const NEW_PAIR = { secureKey: 'new-key-0123456789abcdefghijklmn', secureIV: 'new-iv-012345678' };
const OLD_PAIR = { secureKey: 'old-key-0123456789abcdefghijklmn', secureIV: 'old-iv-012345678' };

interface Bed {
  fakes: RoadFakes;
  tokenCheck: TokenCheck;
  appState: AppState;
  encrypt: EncryptService;
}

function setUp(platform: TestPlatform): Bed {
  // The providers must be in place before the first `inject` below, which fixes the test module.
  const fakes = configureRoad(platform);
  const bed = {
    fakes,
    tokenCheck: TestBed.inject(TokenCheck),
    appState: TestBed.inject(AppState),
    encrypt: TestBed.inject(EncryptService),
  };
  // An old pair and token that differ from the new ones, so a test can tell a value that was kept
  // from one that was replaced or cleared.
  bed.encrypt.setKeyPair('anonymousKey', OLD_PAIR);
  void bed.appState.saveCsrfToken('old-token');
  return bed;
}

/** Answers the key exchange on either road: `body` as JSON text, with the given headers and status. */
function answerExchange(bed: Bed, platform: TestPlatform, body: object, headers: Record<string, string>, status = 200): void {
  if (platform === 'web') {
    // `expectOne` also checks the count: it fails when no request to this address is waiting, or
    // more than one.
    TestBed.inject(HttpTestingController)
      .expectOne(KEY_URL)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Failed', headers });
  } else {
    bed.fakes.native.reply(JSON.stringify(body), status, headers);
  }
}

/**
 * Turns a rejection into a plain result. The promise has a handler from the moment it is passed
 * in, so a failure that arrives before the test awaits it does not count as unhandled.
 */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

describe('TokenCheck', () => {
  // Fails a test that leaves a request on the testing backend unanswered. It also shows that the
  // android cases send nothing over the general road.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(['web', 'android'] as const)('%s', (platform) => {
    /** Starts the refresh and answers it; on the native road the script must stand before the call. */
    async function refresh(bed: Bed, body: object, headers: Record<string, string>, status = 200) {
      if (platform !== 'web') answerExchange(bed, platform, body, headers, status);
      // Not awaited here: on the web the answer is given only by the next line, so waiting would
      // never end.
      const result = outcome(bed.tokenCheck.checkCSRFToken());
      // The request must have reached the backend by the time `checkCSRFToken` returns, as
      // `expectOne` looks for it at once and does not wait.
      if (platform === 'web') answerExchange(bed, platform, body, headers, status);
      return result;
    }

    it('sets the new pair, then saves the token, and the next request carries it', async () => {
      const bed = setUp(platform);
      const pairWhenSaved: string[] = [];
      // Taken before the spy replaces the method, so that the spy can still save the token for
      // real.
      const save = bed.appState.saveCsrfToken.bind(bed.appState);
      vi.spyOn(bed.appState, 'saveCsrfToken').mockImplementation((token) => {
        // Notes which key is in force at the moment of saving. Were the token saved first, the
        // list would hold the old key and not the new one.
        pairWhenSaved.push(bed.encrypt.beforesecureKeyValue);
        return save(token);
      });

      // The name is in mixed case here and in lower case in the other tests: both roads must find
      // the header in any case. The native road files it as `csrftoken` and lowers the name it is
      // asked for too.
      const { value } = await refresh(bed, NEW_PAIR, { CSRFToken: 'new-token' });

      expect(value).toMatchObject({ body: NEW_PAIR });
      expect(pairWhenSaved).toEqual([NEW_PAIR.secureKey]);
      expect(bed.encrypt.beforesecureIVKeyValue).toBe(NEW_PAIR.secureIV);
      expect(bed.appState.getAppData().csrftoken).toBe('new-token');
    });

    it('an answer without the header clears the token', async () => {
      const bed = setUp(platform);
      await refresh(bed, NEW_PAIR, {});
      // The old token is not kept: a successful answer replaces it even when it brings none.
      expect(bed.appState.getAppData().csrftoken).toBe('');
    });

    // The second case succeeds as far as HTTP goes, yet its empty key and absent IV make the
    // refresh reject, with a failure that carries status 200.
    it.each([
      { name: 'a failed exchange', body: { errorCode: 'KRV-500', errorMessage: 'Down.' }, status: 500 },
      { name: 'an answer without a key pair', body: { secureKey: '' }, status: 200 },
    ])('$name rejects and keeps the old pair and token', async ({ body, status }) => {
      const bed = setUp(platform);
      // Both answers do bring a new token in their header, so the old one staying in place shows
      // that a refused answer hands over nothing.
      const { failure } = await refresh(bed, body, { csrftoken: 'new-token' }, status);
      expect(failure).toMatchObject({ status });
      expect([bed.encrypt.beforesecureKeyValue, bed.encrypt.beforesecureIVKeyValue]).toEqual([OLD_PAIR.secureKey, OLD_PAIR.secureIV]);
      expect(bed.appState.getAppData().csrftoken).toBe('old-token');
    });

    it('is sent while offline', async () => {
      const bed = setUp(platform);
      // Offline by the app's flag only; the scripted answer still arrives. The refresh must not
      // pass through the offline rule, which would show up in `offlineAlerts`.
      bed.fakes.common.internetStatus = false;
      const { value } = await refresh(bed, NEW_PAIR, { csrftoken: 'new-token' });
      expect(value).toBeDefined();
      expect(bed.fakes.common.offlineAlerts).toBe(0);
    });
  });

  describe('concurrent refreshes', () => {
    it('android: joins them into one exchange whose answer every caller gets', async () => {
      const bed = setUp('android');
      // Holds the resolver of the native answer, so that the exchange stays open while the second
      // refresh joins it. Until the fake has been called this is an empty function, and answering
      // then would leave both refreshes waiting.
      let answer: (response: NativeHttpResponse) => void = () => undefined;
      bed.fakes.native.respondWith(() => new Promise((resolve) => (answer = resolve)));

      const first = bed.tokenCheck.checkCSRFToken();
      const second = bed.tokenCheck.checkCSRFToken();
      // Gives the first request time to reach the fake, and a wrongly sent second one time to show
      // up in the count.
      await settle();
      expect(bed.fakes.native.requests.length).toBe(1);
      answer(nativeAnswer(JSON.stringify(NEW_PAIR), 200, { csrftoken: 'new-token' }));
      const [one, two] = await Promise.all([first, second]);
      // The same object, not an equal one: both callers share a single result.
      expect(one).toBe(two);

      // once it has ended, the next refresh is an exchange of its own
      bed.fakes.native.reply(JSON.stringify(NEW_PAIR), 200, { csrftoken: 'newer-token' });
      await bed.tokenCheck.checkCSRFToken();
      expect(bed.fakes.native.requests.length).toBe(2);
      expect(bed.appState.getAppData().csrftoken).toBe('newer-token');
    });

    it('web: a failure of the joint exchange reaches every caller, and the next refresh sends again', async () => {
      const bed = setUp('web');
      const backend = TestBed.inject(HttpTestingController);
      // Both promises are wrapped at once, so that neither rejection is without a handler when the
      // answer fails.
      const first = outcome(bed.tokenCheck.checkCSRFToken());
      const second = outcome(bed.tokenCheck.checkCSRFToken());
      // Passes only if the two refreshes made one request between them.
      backend.expectOne(KEY_URL).flush({ errorCode: 'KRV-500' }, { status: 500, statusText: 'Failed' });
      const [one, two] = await Promise.all([first, second]);
      expect(one.failure).toMatchObject({ status: 500 });
      // Identity matters beyond this test: `SessionRounds` marks failures by object, so a copy
      // given to one caller would not carry the mark.
      expect(two.failure).toBe(one.failure);

      const third = bed.tokenCheck.checkCSRFToken();
      // The failed request is already answered, so this finds a new one. If the failed exchange
      // were still held for joining, nothing would be waiting here.
      backend.expectOne(KEY_URL).flush(NEW_PAIR, { headers: { csrftoken: 'new-token' } });
      await third;
      expect(bed.appState.getAppData().csrftoken).toBe('new-token');
    });
  });

  it('android: a token saved by the refresh goes with the very next call', async () => {
    const bed = setUp('android');
    bed.fakes.native.reply(JSON.stringify(NEW_PAIR), 200, { csrftoken: 'new-token' });
    await bed.tokenCheck.checkCSRFToken();
    // Follows the refresh directly, so the token must be in place by the time the refresh
    // resolves.
    await TestBed.inject(HttpWrapper).get('config/appInit');
    const headers = bed.fakes.native.requests.map((request) => request.headers['csrftoken']);
    // The first entry is the exchange itself, which still goes out with the old token; the second
    // is the `config/appInit` call with the new one.
    expect(headers).toEqual(['old-token', 'new-token']);
  });
});
