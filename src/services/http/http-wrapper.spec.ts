/*
 * Runs the wrapper's operations on both roads, Angular's HttpClient on the web and the native
 * client on android, and checks which calls go out, what they answer and how they fail. setUp
 * builds a road and puts its fakes into the shared `fakes`, so it has to come before anything that
 * reads them. The two roads are answered in opposite order: an android reply is scripted before
 * the call, while a web call is made first and then flushed through HttpTestingController.
 * Awaiting a web call before its flush would wait for ever.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { PlatformInfo } from '../platform/platform-info';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FullResponse, HttpFailure, RequestOptions, newRequestOptions } from './http-types';
import { HttpWrapper } from './http-wrapper';
import { RoadFakes, TestPlatform, configureRoad, settle } from './testing/road-test-bed';

const BASE = ApiPaths.baseUrl;
/**
 * A complete address: postAemData takes it as it stands, while the other operations are given a
 * path that ends up behind BASE.
 */
const AEM_URL = 'https://content.stand-in.example/bin/krv/identifiersExporter';

type Operation = 'get' | 'Headerget' | 'delete' | 'post' | 'postHeader' | 'put' | 'postAemData';

/** One call of each operation; `full` asks for the response headers where the operation allows it. */
function call(wrapper: HttpWrapper, operation: Operation, full: boolean, options: RequestOptions = newRequestOptions()): Promise<unknown> {
  const body = { memberId: '100245' };
  switch (operation) {
    case 'get':
      // The flag is left out rather than passed as false, so the body-only cases exercise the
      // operation's default.
      return full ? wrapper.get('things', options, true) : wrapper.get('things', options);
    case 'Headerget':
      // `full` has no effect here or in postHeader, which are called for the full response in
      // every case, nor in postAemData, which is called without such a flag.
      return wrapper.Headerget('things', options, true);
    case 'delete':
      return full ? wrapper.delete('things', options, true) : wrapper.delete('things', options);
    case 'post':
      return full ? wrapper.post('things', body, options, true) : wrapper.post('things', body, options);
    case 'postHeader':
      return wrapper.postHeader('things', body, options, true);
    case 'put':
      return full ? wrapper.put('things', body, options, true) : wrapper.put('things', body, options);
    case 'postAemData':
      return wrapper.postAemData(AEM_URL, body, options);
  }
}

/**
 * Typed by Operation, so adding an operation without its method here does not compile.
 */
const METHOD: Record<Operation, string> = {
  get: 'GET',
  Headerget: 'GET',
  delete: 'DELETE',
  post: 'POST',
  postHeader: 'POST',
  put: 'PUT',
  postAemData: 'POST',
};

let fakes: RoadFakes;

function setUp(platform: TestPlatform): HttpWrapper {
  // The road must be configured before the first inject, because TestBed accepts no further
  // configuration once its injector exists.
  fakes = configureRoad(platform);
  return TestBed.inject(HttpWrapper);
}

function backend(): HttpTestingController {
  // Looked up on each use: every setUp brings a new injector, and a controller kept from an
  // earlier one would not see the new requests.
  return TestBed.inject(HttpTestingController);
}

/** Settles a call and tells how: its value, or the failure it rejected with. */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

describe('HttpWrapper', () => {
  // Fails a test that leaves an HttpClient request unclaimed. This is what proves that the offline
  // web calls sent nothing, and that android calls do not slip onto the general road.
  afterEach(() => backend().verify());

  describe('offline', () => {
    // `notice` stands for the offline alert, `sent` for a request that goes out all the same.
    // Headerget is dropped without an alert; postAemData ignores the network flag.
    const cases: Array<{ operation: Operation; notice: boolean; sent: boolean }> = [
      { operation: 'get', notice: true, sent: false },
      { operation: 'delete', notice: true, sent: false },
      { operation: 'post', notice: true, sent: false },
      { operation: 'postHeader', notice: true, sent: false },
      { operation: 'put', notice: true, sent: false },
      { operation: 'Headerget', notice: false, sent: false },
      { operation: 'postAemData', notice: false, sent: true },
    ];

    for (const platform of ['web', 'android'] as const) {
      it.each(cases)(`${platform}: $operation`, async ({ operation, notice, sent }) => {
        const wrapper = setUp(platform);
        fakes.common.internetStatus = false;
        // Scripted even where nothing should be sent: a call that slipped through would then
        // answer with a value and break the comparison below.
        fakes.native.reply('{"sent":true}');
        const answer = call(wrapper, operation, false);
        // expectOne looks at once, so the wrapper has to hand the request over in the same turn as
        // the call. An await added before sending would break the web cases here and further down.
        if (platform === 'web' && sent) backend().expectOne(AEM_URL).flush({ sent: true });
        const settled = await outcome(answer);

        // A rejection would appear as `failure` and not match, so this also shows that being
        // offline is no error for the caller.
        expect(settled).toEqual(sent ? { value: { sent: true } } : { value: undefined });
        // the caller closes its own loader on no answer; the one on top may belong to another call
        expect(fakes.common.dismissed).toEqual([]);
        expect(fakes.common.offlineAlerts).toBe(notice ? 1 : 0);
        if (platform === 'android') expect(fakes.native.requests.length).toBe(sent ? 1 : 0);
      });
    }

    it('reads the network flag when the call is made: a call that left online completes', async () => {
      const wrapper = setUp('web');
      const answer = wrapper.get('things');
      // The request has already been handed over, so turning the flag now must not cost the call
      // its answer.
      fakes.common.internetStatus = false;
      backend().expectOne(BASE + 'things').flush({ done: true });
      expect(await answer).toEqual({ done: true });
    });
  });

  describe('answers', () => {
    const cases: Array<{ operation: Operation; full: boolean; shape: 'body' | 'full' }> = [
      { operation: 'get', full: false, shape: 'body' },
      { operation: 'get', full: true, shape: 'full' },
      { operation: 'Headerget', full: true, shape: 'full' },
      { operation: 'delete', full: false, shape: 'body' },
      { operation: 'delete', full: true, shape: 'full' },
      { operation: 'post', full: false, shape: 'body' },
      { operation: 'post', full: true, shape: 'full' },
      { operation: 'postHeader', full: true, shape: 'full' },
      { operation: 'put', full: false, shape: 'body' },
      { operation: 'put', full: true, shape: 'full' },
      { operation: 'postAemData', full: false, shape: 'body' },
    ];

    for (const platform of ['web', 'android'] as const) {
      it.each(cases)(`${platform}: $operation (fullResponse $full) answers with the $shape`, async ({ operation, full, shape }) => {
        const wrapper = setUp(platform);
        // The header's mixed case is deliberate: the lookups below ask in lower and upper case and
        // must both find it.
        fakes.native.reply('{"statusCode":"200"}', 200, { CsrfToken: 'token-2' });
        const answer = call(wrapper, operation, full);
        if (platform === 'web') {
          const url = operation === 'postAemData' ? AEM_URL : BASE + 'things';
          const request = backend().expectOne(url);
          expect(request.request.method).toBe(METHOD[operation]);
          request.flush({ statusCode: '200' }, { headers: { CsrfToken: 'token-2' } });
        } else {
          // Read before the answer is awaited, so the native request too must leave in the same
          // turn as the call.
          expect(fakes.native.requests[0].method).toBe(METHOD[operation]);
        }
        const value = await answer;
        if (shape === 'body') {
          expect(value).toEqual({ statusCode: '200' });
        } else {
          const response = value as FullResponse;
          expect(response.body).toEqual({ statusCode: '200' });
          expect(response.headers.get('csrftoken')).toBe('token-2');
          expect(response.headers.get('CSRFTOKEN')).toBe('token-2');
          // A header that is absent reads as null, not undefined, as ResponseHeaders promises.
          expect(response.headers.get('sessionid')).toBeNull();
        }
      });
    }

    it.each(['web', 'android'] as const)('%s: an empty body answers null, in the full response too', async (platform) => {
      const wrapper = setUp(platform);
      const plain = wrapper.get('things');
      const full = wrapper.get('things', newRequestOptions(), true);
      if (platform === 'web') {
        // Two requests share this address, and expectOne would fail on that; match returns both.
        // The android case scripts no reply and relies on the fake's default answer.
        for (const request of backend().match(BASE + 'things')) request.flush(null);
      }
      expect(await plain).toBeNull();
      // Without a response the `?.` would give undefined and fail here, so the wrapper must still
      // return the full record around the null body.
      expect((await full)?.body).toBeNull();
    });

    it('android: the body goes as the record itself, for the native client to send as JSON', async () => {
      const wrapper = setUp('android');
      await wrapper.post('things', { memberId: '100245' });
      await wrapper.get('things');
      expect(fakes.native.requests.map((request) => request.data)).toEqual([{ memberId: '100245' }, undefined]);
    });
  });

  describe('addresses and query text', () => {
    // Covers characters that change meaning in a query. "+91 9820012345" must become
    // "%2B91%209820012345", since a bare plus may be read as a space; names are encoded like
    // values, so "a+b" becomes "a%2Bb". Numbers and booleans go as text, in the record's order.
    const params = { mobile: '+91 9820012345', 'a+b': 'x&y=z', bucketNo: 1, flag: true };
    const query = 'mobile=%2B91%209820012345&a%2Bb=x%26y%3Dz&bucketNo=1&flag=true';
    // The last case already has a "?" in its path: the parameters are then joined with "&", and
    // the path's own text stays as written, "?&" included.
    const cases: Array<{ name: string; operation: Operation; path: string; url: string }> = [
      { name: 'a GET with parameters', operation: 'get', path: 'things', url: `${BASE}things?${query}` },
      { name: 'a POST with parameters', operation: 'post', path: 'things', url: `${BASE}things?${query}` },
      { name: 'a DELETE with parameters', operation: 'delete', path: 'things', url: `${BASE}things?${query}` },
      {
        name: 'a path with its own query text',
        operation: 'get',
        path: 'IPReservations?&startDate=2025-01-01',
        url: `${BASE}IPReservations?&startDate=2025-01-01&${query}`,
      },
    ];

    function send(wrapper: HttpWrapper, operation: Operation, path: string): Promise<unknown> {
      const options = newRequestOptions(params);
      return operation === 'post' ? wrapper.post(path, {}, options) : operation === 'delete' ? wrapper.delete(path, options) : wrapper.get(path, options);
    }

    it.each(cases)('both roads write the same address: $name', async ({ operation, path, url }) => {
      const general = setUp('web');
      const answer = send(general, operation, path);
      // Takes whatever request there is, so a wrong address fails in the comparison below, which
      // shows both texts, and not as a request that was not found.
      const request = backend().expectOne(() => true);
      expect(request.request.urlWithParams).toBe(url);
      request.flush({});
      await answer;

      // A second road in the same test needs a fresh TestBed. The web request has to be flushed
      // before this, as the check after the test sees only the android injector.
      TestBed.resetTestingModule();
      const native = setUp('android');
      await send(native, operation, path);
      expect(fakes.native.requests[0].url).toBe(url);
    });

    it('leaves out parameters without a value', async () => {
      const wrapper = setUp('android');
      // The casts get past QueryParams, which allows neither value; written out naively they would
      // reach the server as the words "undefined" and "null".
      await wrapper.get('things', newRequestOptions({ a: '1', b: undefined as unknown as string, c: null as unknown as string }));
      expect(fakes.native.requests[0].url).toBe(`${BASE}things?a=1`);
    });
  });

  describe('failures reach the caller unchanged, one HttpFailure each', () => {
    const apiError = { errorCode: 'KRV-103', errorMessage: 'Not permitted.' };
    // The native road leaves the error body as text. A 200 whose body cannot be parsed is a
    // failure as well and keeps its status, so the status alone does not tell success from
    // failure; no answer at all gives status 0 and an empty body.
    const nativeCases: Array<{ name: string; script: (fake: FakeNativeHttp) => void; expected: Partial<HttpFailure> }> = [
      {
        name: 'an error status',
        script: (fake) => fake.reply(JSON.stringify(apiError), 403),
        expected: { status: 403, error: JSON.stringify(apiError) },
      },
      { name: 'a success body that is not JSON', script: (fake) => fake.reply('<html>', 200), expected: { status: 200, error: '<html>' } },
      { name: 'no answer at all', script: (fake) => fake.failWith(new Error('offline')), expected: { status: 0, error: '' } },
    ];

    it.each(nativeCases)('android: $name', async ({ script, expected }) => {
      const wrapper = setUp('android');
      script(fakes.native);
      const { failure } = await outcome(wrapper.get('things'));
      expect(failure).toMatchObject(expected);
      // The wrapper itself closes no loader and shows no alert; both are left to whoever receives
      // the failure.
      expect(fakes.common.dismissed).toEqual([]);
      expect(fakes.alerts.alerts).toEqual([]);
    });

    it('web: an error status gives the parsed error body', async () => {
      const wrapper = setUp('web');
      // Wrapped before the flush, so the rejection already has a handler when it happens.
      const answer = outcome(wrapper.post('things', {}));
      backend().expectOne(BASE + 'things').flush(apiError, { status: 403, statusText: 'Forbidden' });
      const { failure } = await answer;
      // Here the body is an object, while android gives text for the same refusal, so code reading
      // `error` has to take both forms.
      expect(failure).toMatchObject({ status: 403, error: apiError });
      expect(fakes.alerts.alerts).toEqual([]);
    });

    it('web: a broken connection gives status 0', async () => {
      const wrapper = setUp('web');
      const answer = outcome(wrapper.get('things'));
      // HttpClient reports a request ended by an error event with status 0, the value
      // isConnectionLost looks for.
      backend().expectOne(BASE + 'things').error(new ProgressEvent('error'));
      expect((await answer).failure).toMatchObject({ status: 0 });
    });
  });

  describe('the time limit of a call', () => {
    // Runs after a failed test too, so fake timers cannot leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it.each(['web', 'android'] as const)('%s: no answer within the limit fails the call as timed out, and the request is given up', async (platform) => {
      // Switched on before the call, so the timer behind the time limit is a fake one as well.
      vi.useFakeTimers();
      const wrapper = setUp(platform);
      // A promise that never settles leaves the time limit as the only thing that can end the
      // call.
      if (platform === 'android') fakes.native.respondWith(() => new Promise(() => undefined));
      const answer = outcome(wrapper.get('things'));
      await vi.advanceTimersByTimeAsync(environment.callTimeLimitMs - 1);
      // One millisecond before the limit the request must still be running. expectOne also takes
      // it off the controller's list of open requests.
      if (platform === 'web') expect(backend().expectOne(BASE + 'things').cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // `timedOut` is what separates this from a broken connection, which has status 0 too; the
      // central handler words the two differently.
      expect((await answer).failure).toMatchObject({ status: 0, timedOut: true });
      // The timed-out request was claimed above, so this checks that running into the limit did
      // not send another one.
      if (platform === 'web') backend().verify();
    });

    it.each(['web', 'android'] as const)('%s: an answer just within the limit is taken', async (platform) => {
      vi.useFakeTimers();
      const wrapper = setUp(platform);
      if (platform === 'android') {
        // The reply's timer starts when the request is made and fires at the limit minus one, the
        // last millisecond that still counts as in time.
        fakes.native.respondWith(
          (request) => new Promise((resolve) => setTimeout(() => resolve({ status: 200, text: '{"ok":1}', headers: {}, url: request.url }), environment.callTimeLimitMs - 1)),
        );
      }
      const answer = outcome(wrapper.get('things'));
      await vi.advanceTimersByTimeAsync(environment.callTimeLimitMs - 1);
      if (platform === 'web') backend().expectOne(BASE + 'things').flush({ ok: 1 });
      // Moves the clock to four milliseconds past the limit: an answer already taken must not turn
      // into a timeout afterwards.
      await vi.advanceTimersByTimeAsync(5);
      expect((await answer).value).toEqual({ ok: 1 });
    });
  });

  it('looks for the native client once', async () => {
    const wrapper = setUp('android');
    // The spy replaces the getter after the wrapper has been built but still passes the real value
    // through. One look for two calls means that the first call asks and the second uses the
    // remembered result.
    const looked = vi.spyOn(TestBed.inject(PlatformInfo), 'hasNativeHttp', 'get');
    await wrapper.get('things');
    await wrapper.put('things', {});
    expect(looked).toHaveBeenCalledTimes(1);
    expect(fakes.native.requests.length).toBe(2);
    await settle();
  });
});
