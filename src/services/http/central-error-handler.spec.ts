/*
 * Drives `CentralErrorHandler` with failures in the form each platform delivers and checks which
 * alert appears, what happens to the loader and what the alert's button sets off. The fakes write
 * their steps into one shared log, so a test can compare the order across services; it clears the
 * log before pressing a button to see that button's steps alone. An expiry is followed furthest,
 * from the guard against a second alert through the clean-up to the welcome page. `readApiError`,
 * which supplies the code and message, is tested first on its own.
 */
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '../constants/api-paths';
import type { NativeHttpResponse } from '../platform/native-http';
import { nativeAnswer } from '../platform/testing/fake-native-http';
import { CONNECTIVITY_EVENTS } from '../platform/shell-adapters';
import { FakeConnectivity } from '../platform/testing/fake-shell-adapters';
import { AppState } from '../state/app-state';
import { LoaderTicket } from '../state/loader-queue';
import { CentralErrorHandler, readApiError } from './central-error-handler';
import { HttpFailure } from './http-types';
import { RequestRoad } from './request-road';
import { SESSION_END_STEPS, SessionExpiryCleanup } from './session-expiry-cleanup';
import { RoadFakes, configureRoad, settle } from './testing/road-test-bed';

type Platform = 'android' | 'web';

/** The failure of a server call as the platform's road delivers it: JSON text on the device, the record in a browser. */
function failureOf(platform: Platform, body: Record<string, unknown> | undefined, status = 400): HttpFailure {
  // Both forms of a missing body lead to the same result: the empty text fails to parse and null
  // is not a record, so neither gives a code or a message.
  if (body === undefined) return { status, error: platform === 'android' ? '' : null };
  return { status, error: platform === 'android' ? JSON.stringify(body) : body };
}

/**
 * A loader ticket is a promise that also carries an id; this one is already settled, so waiting on
 * it takes no time.
 */
const TICKET = Object.assign(Promise.resolve(), { loaderId: 7 }) as LoaderTicket;

interface Bed {
  fakes: RoadFakes;
  handler: CentralErrorHandler;
  appState: AppState;
}

/**
 * Builds the fakes for one platform and adds a session-end step that only writes to the log. With
 * `multi` the step joins a list under its token, and its entry shows at which point of the
 * clean-up those steps run.
 */
function setUp(platform: Platform): Bed {
  const fakes = configureRoad(platform, undefined, [
    { provide: SESSION_END_STEPS, multi: true, useValue: () => fakes.log.add('forget hand-over fields') },
  ]);
  // the refresh that "KRV-664" starts is answered on either road alike
  fakes.native.reply(JSON.stringify({ secureKey: 'k'.repeat(32), secureIV: 'i'.repeat(16) }), 200, { csrftoken: 'new' });
  return { fakes, handler: TestBed.inject(CentralErrorHandler), appState: TestBed.inject(AppState) };
}

describe('readApiError', () => {
  // The rows cover both forms of a body and the ways it can be unusable. A code of `43` is
  // dropped, not turned into text, and a list holding a valid code still counts as no record.
  it.each([
    { name: 'JSON text', failure: { error: '{"errorCode":"KRV-043","errorMessage":"Expired."}' }, code: 'KRV-043', message: 'Expired.' },
    { name: 'a parsed record', failure: { error: { errorCode: 'KRV-602', errorMessage: 'Sign in.' } }, code: 'KRV-602', message: 'Sign in.' },
    { name: 'text that is not JSON', failure: { error: '<html>Bad gateway</html>' }, code: undefined, message: undefined },
    { name: 'JSON that is not a record', failure: { error: '["KRV-043"]' }, code: undefined, message: undefined },
    { name: 'fields that are not text', failure: { error: { errorCode: 43, errorMessage: { text: 'x' } } }, code: undefined, message: undefined },
    { name: 'no error body', failure: { status: 0 }, code: undefined, message: undefined },
    { name: 'something else thrown', failure: new Error('boom'), code: undefined, message: undefined },
    { name: 'nothing', failure: undefined, code: undefined, message: undefined },
  ])('$name', ({ failure, code, message }) => {
    // `toEqual` ignores properties that are undefined, so the `{}` returned for an unreadable body
    // matches as well as a record with two undefined fields.
    expect(readApiError(failure)).toEqual({ errorCode: code, errorMessage: message });
  });
});

describe('CentralErrorHandler', () => {
  // Every test in this block runs once per platform, so the handler must behave alike whether the
  // body is JSON text or a record, except where a row says otherwise.
  describe.each(['android', 'web'] as const)('%s', (platform) => {
    // `after` lists the steps the button logs. For `KRV-602` it depends on the platform: the login
    // page opens on `android`, while on `web` the button logs nothing.
    const shownCases: Array<{
      name: string;
      body: Record<string, unknown> | undefined;
      message: string;
      after: string[];
    }> = [
      { name: 'any other code', body: { errorCode: 'KRV-103', errorMessage: 'Not permitted.' }, message: 'Not permitted.', after: [] },
      { name: 'a code without a message', body: { errorCode: 'KRV-103' }, message: 'Something Went Wrong', after: [] },
      { name: 'a blank message', body: { errorCode: 'KRV-103', errorMessage: '  ' }, message: 'Something Went Wrong', after: [] },
      { name: 'an unreadable body', body: undefined, message: 'Something Went Wrong', after: [] },
      { name: '"KRV-602"', body: { errorCode: 'KRV-602', errorMessage: 'Please sign in.' }, message: 'Please sign in.', after: platform === 'web' ? [] : ['navigateForward login'] },
    ];

    it.each(shownCases)('$name: loader dismissed, then the alert; its button leads to $after', async ({ body, message, after }) => {
      const { fakes, handler } = setUp(platform);
      await handler.errorHandler(failureOf(platform, body), TICKET);

      expect(fakes.log.steps).toEqual(['dismissLoader']);
      expect(fakes.common.dismissed).toEqual([TICKET]);
      // The translations are still empty here, so the button carries its fixed English text.
      expect(fakes.alerts.shown.map((alert) => [alert.message, alert.buttonText])).toEqual([[message, 'Got It']]);
      expect(fakes.alerts.alerts[0].options).toMatchObject({ mode: 'ios', cssClass: 'alertCustomCss', backdropDismiss: false });

      // Forgets the loader's step, so that what follows is the button's doing alone.
      fakes.log.clear();
      await fakes.alerts.alerts[0].choose();
      expect(fakes.log.steps).toEqual(after);
    });

    it('presents its alert only once the closing loader has left the screen', async () => {
      const { fakes, handler } = setUp(platform);
      let leave = (): void => undefined;
      // The promise runs its function at once, so `leave` already holds the real resolver when the
      // handler is called.
      fakes.common.loaderExit = new Promise<void>((done) => (leave = done));
      const reported = handler.errorHandler(failureOf(platform, { errorCode: 'KRV-103', errorMessage: 'Not permitted.' }), TICKET);
      // Awaiting `reported` here would hang, as the loader's exit is still pending. `settle` lets
      // the handler get as far as it can: the loader has been told to close, yet no alert has been
      // created.
      await settle();
      expect(fakes.common.dismissed).toEqual([TICKET]);
      expect(fakes.alerts.alerts).toHaveLength(0);
      leave();
      await reported;
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Not permitted.']);
    });

    it.each([
      ['the fixed English before the language file', undefined, 'The server did not answer. Please try again.'],
      ['the translation', 'सर्वर ने उत्तर नहीं दिया। कृपया फिर से प्रयास करें।', 'सर्वर ने उत्तर नहीं दिया। कृपया फिर से प्रयास करें।'],
    ])('a call without an answer in time: the loader closes and the alert says so, in %s', async (_case, translation, message) => {
      // Without a translation the fake has no text for the key, which is the state before the
      // language file has arrived, and the handler falls back to its fixed English.
      const { fakes, handler } = setUp(platform);
      if (translation) fakes.common.translations['ServiceMessages.noAnswerMessage'] = translation;
      // `timedOut` is all that separates this failure from a broken connection, which has the same
      // status 0 and the same null error.
      await handler.errorHandler({ status: 0, error: null, timedOut: true }, TICKET);
      expect(fakes.common.dismissed).toEqual([TICKET]);
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual([message]);
    });

    // `flag` is what the network watch last reported and `webView` what the browser says now. One
    // of them being offline is enough to keep the alert back; only when both are online does the
    // failure show, since the server itself was then out of reach.
    it.each([
      ['the network watch has reported offline', false, true, []],
      ['the web view has gone offline before the watch reports it', true, false, []],
      ['the device is still online (the server could not be reached)', true, true, ['Something Went Wrong']],
    ])('a call whose connection broke while %s: the loader closes, alerts %j', async (_case, flag, webView, alerts) => {
      const connectivity = new FakeConnectivity();
      connectivity.online = webView;
      // The road is configured directly instead of through `setUp`, because the connectivity fake
      // has to be among the providers before anything is injected.
      const fakes = configureRoad(platform, undefined, [{ provide: CONNECTIVITY_EVENTS, useValue: connectivity }]);
      fakes.common.internetStatus = flag;
      await TestBed.inject(CentralErrorHandler).errorHandler({ status: 0, error: null }, TICKET);
      expect(fakes.common.dismissed).toEqual([TICKET]);
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(alerts);
      // a call that ran out of time says so, offline too
      await TestBed.inject(CentralErrorHandler).errorHandler({ status: 0, error: null, timedOut: true });
      // The second failure adds its alert even in the offline rows, so the silence depends on the
      // broken connection and not merely on being offline.
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual([...alerts, 'The server did not answer. Please try again.']);
    });

    it('a device failure whose error text is not JSON reads "Something Went Wrong"', async () => {
      const { fakes, handler } = setUp(platform);
      await handler.errorHandler({ status: 502, error: '<html>Bad gateway</html>' });
      expect(fakes.alerts.shown[0].message).toBe('Something Went Wrong');
      // No ticket was passed, and the loader is dismissed all the same.
      expect(fakes.common.dismissed.length).toBe(1);
    });

    it('"KRV-664" past the pipeline\'s resends: the server\'s message shows, and no further renewal starts', async () => {
      const { fakes, handler } = setUp(platform);
      await handler.errorHandler(failureOf(platform, { errorCode: 'KRV-664', errorMessage: 'Token.' }), TICKET);
      // A renewal started in the background would not have been awaited by the handler; settling
      // first gives it time to show up among the requests.
      await settle();
      expect(fakes.native.requests).toEqual([]);
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Token.']);
      expect(fakes.common.dismissed).toEqual([TICKET]);
    });

    // Fills the state, lets the session expire and presses the button. The complete list of steps
    // is compared, so a step added, lost or moved in the clean-up fails this test.
    it('"KRV-043": its button runs the clean-up in order and opens the welcome page as root', async () => {
      const { fakes, handler, appState } = setUp(platform);
      // Gives the clean-up something to remove, and with the `faq` data and the CSRF token
      // something it has to leave alone.
      void appState.saveAppData({ faq: [] });
      void appState.saveCsrfToken('csrf-1');
      void appState.saveSessionToken('session-1');
      void appState.saveEmployeIdforHeader('100245');
      void appState.saveLoginCheck('true');
      void appState.saveUserDetailsPageAccess({ userPageAccess: ['GET_RESERVATIONS'] });
      void appState.saveUserDetailsForChat({ name: 'Aarav Mehta', mobileNumber: '9820012345' });
      // the contact change and a dialog it opened, still over the screen of the ended session
      fakes.modals.open = 2;
      fakes.log.clear();

      await handler.errorHandler(failureOf(platform, { errorCode: 'KRV-043', errorMessage: 'Session expired.' }));
      // The guard is set before the loader is dismissed, so a second expiry arriving during that
      // wait already finds it closed.
      expect(fakes.log.steps).toEqual(['stopSessionExpire=false', 'dismissLoader']);
      expect(fakes.alerts.shown[0].message).toBe('Session expired.');

      fakes.log.clear();
      await fakes.alerts.alerts[0].choose();
      // The order matters at the end: the guard opens again only after the storage has been
      // cleared, and the dialogs close before the navigation, so none is left lying over the
      // welcome page. `forget hand-over fields` is the step `setUp` added.
      expect(fakes.log.steps).toEqual([
        'sessionExpireEnable=true',
        'remove isLogined',
        'removeItem loggedUser',
        'dashboardApi=false',
        'remove user_details',
        'remove sessionToken',
        'set sessionToken',
        'set employeeidHeader',
        'remove hotlUserAccess',
        'remove employeeidHeader',
        'remove userDetailsForChat',
        'forget hand-over fields',
        'storageClear',
        'setDefaultAppLanguage',
        'stopSessionExpire=true',
        'close dialog',
        'close dialog',
        'navigateRoot welcome-page',
      ]);
      expect(fakes.modals.open).toBe(0);
      const data = appState.getAppData();
      // `toMatchObject` compares only the fields named here: those of the session are emptied,
      // while the start-up data and the CSRF token, which do not belong to one sign-in, keep their
      // values.
      expect(data).toMatchObject({
        sessionToken: '',
        employeeidHeader: '',
        loginCheck: '',
        userDetails: null,
        userPageAccess: null,
        userDetailsForChat: null,
        // what the session's end keeps
        csrftoken: 'csrf-1',
        appInitData: { faq: [] },
      });
    });

    // One dialog answers `false` when asked to close, and the other lookup rejects. Either way the
    // associate must not be stuck on a screen of the ended session.
    it.each([
      { name: 'refuses to close', top: async () => ({ dismiss: async () => false }) },
      { name: 'cannot be looked up', top: async () => Promise.reject(new Error('no overlay')) },
    ])('"KRV-043": a dialog that $name still lets the welcome page open', async ({ top }) => {
      const { fakes, handler } = setUp(platform);
      const lookups = vi.spyOn(fakes.modals, 'getTop').mockImplementation(top as never);
      await handler.errorHandler(failureOf(platform, { errorCode: 'KRV-043' }));
      fakes.log.clear();
      await fakes.alerts.alerts[0].choose();
      // A single lookup proves that closing gives up at the first failure. Asking again would find
      // the same dialog on top each time, and the navigation would never be reached.
      expect(lookups).toHaveBeenCalledTimes(1);
      expect(fakes.log.steps.slice(-2)).toEqual(['stopSessionExpire=true', 'navigateRoot welcome-page']);
    });

    it('"KRV-043" twice: one alert; the second dismisses its loader only; after the clean-up the next one shows again', async () => {
      const { fakes, handler } = setUp(platform);
      const expired = failureOf(platform, { errorCode: 'KRV-043', errorMessage: 'Session expired.' });
      await handler.errorHandler(expired);
      await handler.errorHandler(expired, TICKET);
      expect(fakes.alerts.alerts.length).toBe(1);
      // The first call had no ticket, hence the undefined. The second shows no alert, but its
      // loader still has to go, or it would keep covering the screen.
      expect(fakes.common.dismissed).toEqual([undefined, TICKET]);

      await fakes.alerts.alerts[0].choose();
      // Choosing the button ran the clean-up, which opened the guard, so this expiry counts as a
      // new one and brings the total to two alerts.
      await handler.errorHandler(expired);
      expect(fakes.alerts.shown.length).toBe(2);
    });

    it('while a "KRV-043" alert is open another code shows its own, whose button does not end the session', async () => {
      const { fakes, handler } = setUp(platform);
      await handler.errorHandler(failureOf(platform, { errorCode: 'KRV-043', errorMessage: 'Session expired.' }));
      await handler.errorHandler(failureOf(platform, { errorCode: 'KRV-103', errorMessage: 'Not permitted.' }));
      // The alerts are listed in the order they were created, so the expiry comes first. The guard
      // holds back further expiries only, not other codes.
      const [expiry, other] = fakes.alerts.shown;
      expect(other.message).toBe('Not permitted.');

      fakes.log.clear();
      await other.choose();
      // Pressing the second alert's button leaves the session alone, and the expiry's own button
      // still does its work afterwards.
      expect(fakes.log.steps).toEqual([]);
      await expiry.choose();
      expect(fakes.log.steps).toContain('navigateRoot welcome-page');
    });

    it('an expiry alert that cannot be shown leaves the guard open for the next one', async () => {
      const { fakes, handler } = setUp(platform);
      // Fails only the first creation of an alert. The handler had already closed the guard by
      // then; left closed, it would silence every later expiry, as no button exists that could run
      // the clean-up.
      vi.spyOn(fakes.alerts, 'create').mockRejectedValueOnce(new Error('no overlay'));
      await expect(handler.errorHandler(failureOf(platform, { errorCode: 'KRV-043' }))).resolves.toBeUndefined();
      // True means the guard is open. The handler also resolved instead of rejecting, so a failing
      // overlay does not reach its caller.
      expect(fakes.common.stopSessionExpire).toBe(true);
    });
  });

  // The text is looked up for each alert: emptying the translations between two calls brings the
  // fixed English back.
  it('the button text is the current translation, and "Got It" before any has arrived', async () => {
    const { fakes, handler } = setUp('web');
    fakes.common.translations = { 'ServiceMessages.GotIt': 'ठीक है' };
    await handler.errorHandler(failureOf('web', { errorCode: 'KRV-103' }));
    fakes.common.translations = {};
    await handler.errorHandler(failureOf('web', { errorCode: 'KRV-103' }));
    expect(fakes.alerts.shown.map((alert) => alert.buttonText)).toEqual(['ठीक है', 'Got It']);
  });

  it('a failure of a call whose session ended while it ran shows nothing, not even an expiry; the next session\'s failures show', async () => {
    const { fakes, handler } = setUp('android');
    const road = TestBed.inject(RequestRoad);
    // Holds the resolver of each request in the order sent, so the test decides when each call is
    // answered: index 0 and 1 belong to the ended session, 2 to the next one.
    const answers: Array<(response: NativeHttpResponse) => void> = [];
    fakes.native.respondWith(() => new Promise<NativeHttpResponse>((answer) => answers.push(answer)));
    // The rejection is turned into a value, because the handler has to be given the very failure
    // the road produced; that failure is what it can tie to a session.
    const call = (): Promise<unknown> => road.send({ method: 'GET', url: ApiPaths.baseUrl + 'details', fullResponse: false }).catch((failure: unknown) => failure);
    const outlivedOther = call();
    const outlivedExpiry = call();
    // The session ends after two calls were sent and before the third. Moving this line would
    // change which failures count as outlived.
    TestBed.inject(SessionExpiryCleanup).forgetSessionInMemory();
    const ofNewSession = call();
    // Nothing is awaited since the calls were made, so their resolvers exist here only because the
    // road reaches the native client within `send` itself.
    answers[0](nativeAnswer('{"errorCode":"KRV-500","errorMessage":"Late."}', 500));
    answers[1](nativeAnswer('{"errorCode":"KRV-043","errorMessage":"Session expired."}', 401));
    answers[2](nativeAnswer('{"errorCode":"KRV-103","errorMessage":"Not permitted."}', 400));

    await handler.errorHandler(await outlivedOther, TICKET);
    expect(fakes.alerts.alerts).toEqual([]);
    // An outlived failure is silent but still closes the loader it was given.
    expect(fakes.common.dismissed).toEqual([TICKET]);
    await handler.errorHandler(await outlivedExpiry);
    // The guard stays open: an expiry of the old session must not use up the one alert the new
    // session may need.
    expect(fakes.common.stopSessionExpire).toBe(true);

    await handler.errorHandler(await ofNewSession);
    expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(['Not permitted.']);
  });
});
