/*
 * Follows a sign-in answer through `SignInCompletion` for the three roads: key pair, stored
 * records, then the location guard or a direct route. The shared bed records steps, storage,
 * navigation and reported failures, and the tests read those recordings after `complete` resolves.
 * A last table covers `signInAnswerKind`, which sorts raw answers before any completion runs.
 */
import { TestBed } from '@angular/core/testing';
import { LocationChack } from './location-guard';
import { INIT_REFRESH_DELAY_MS, SignInCompletion, SignInRoad, signInAnswerKind } from './sign-in-completion';
import { SignInBed, createSignInBed, loginAnswer } from './testing/sign-in-test-bed';

describe('sign-in completion', () => {
  let bed: SignInBed;
  let completion: SignInCompletion;

  // The bed has to exist before the injection, since the service takes its dependencies from it.
  // Each test calls this itself because the platform differs.
  async function start(platform: 'android' | 'web'): Promise<void> {
    bed = await createSignInBed(platform);
    completion = TestBed.inject(SignInCompletion);
  }

  describe('the direct route of each road without the location rule', () => {
    // A missing count is treated as 0. The roads differ there: login sends anything up to 1 to the
    // dashboard, while sso wants exactly 1, so 0 opens the outlet choice.
    it.each<[SignInRoad, number | undefined, string, boolean]>([
      ['login', 0, 'dashboard', true],
      ['login', 1, 'dashboard', true],
      ['login', 2, 'select-outlet', false],
      ['sso', 0, 'select-outlet', false],
      ['sso', undefined, 'select-outlet', false],
      ['sso', 1, 'dashboard', true],
      ['sso', 2, 'select-outlet', false],
      ['setup', 1, 'dashboard', true],
      ['setup', 3, 'select-outlet', false],
    ])('%s with %s outlet(s) opens %s as root', async (road, totalOutlets, route, signedIn) => {
      await start('web');
      expect(await completion.complete(road, loginAnswer({ totalOutlets }))).toBe(route);
      expect(bed.nav.roots).toEqual([route]);
      // The login check is saved only on the way to the dashboard; the outlet choice leaves it
      // blank.
      expect(bed.appState.data.loginCheck).toBe(signedIn ? 'true' : '');
      // only a password sign-in straight to the dashboard lets an offline start open it
      expect(bed.storage.plain.get('loggedUser')).toBe(road === 'login' && signedIn ? 'true' : undefined);
    });
  });

  it('stores the records in order: employee id, key pair, user details, page access, route', async () => {
    await start('web');
    await completion.complete('sso', loginAnswer({ totalOutlets: 1 }));
    // The login check is saved without being awaited, so its step is left out of the order
    // compared here.
    expect(bed.steps.list.filter((step) => !step.startsWith('saveLoginCheck'))).toEqual([
      'saveEmployeIdforHeader "100634"',
      'authenticatekeyApi',
      expect.stringMatching(/^saveUserDetails \{"employeeId":"100634","outletId":"a0O5g00000GoaRst01".*"name":"Rahul Kapoor".*"totalOutlets":1\}$/),
      'navigateRoot dashboard',
    ]);
    // `key: true` is the single sign-on mark, present because this test takes the sso road.
    expect(bed.appState.data.userPageAccess).toEqual({ userPageAccess: ['GET_RESERVATIONS'], userLatitude: 15.5, userLongitude: 73.8, userLoginDistance: 2, key: true });
    // Both switches are turned on only once the key pair has come.
    expect([bed.storage.checkUserLoged, bed.encrypt.checkDecyptFun]).toEqual([true, true]);
  });

  it.each<[SignInRoad, boolean]>([
    ['login', false],
    ['sso', true],
  ])('the %s road marks single sign-on in the page access: %s', async (road, marked) => {
    await start('web');
    await completion.complete(road, loginAnswer());
    expect(bed.appState.data.userPageAccess?.key === true).toBe(marked);
  });

  describe('the location rule', () => {
    // Two outlets make the direct route select-outlet on the login and sso roads alike, so the
    // unguarded rows share one expectation.
    const RULED = loginAnswer({ policies: ['LOCATION_ONLY_LOGIN'], totalOutlets: 2 });

    it.each<['android' | 'web', SignInRoad, boolean]>([
      ['android', 'login', true],
      ['android', 'sso', true],
      ['android', 'setup', true],
      ['web', 'login', false],
      ['web', 'sso', false],
    ])('on %s the %s road hands the answer to the guard: %s', async (platform, road, guarded) => {
      await start(platform);
      const guard = TestBed.inject(LocationChack);
      // The mocked guard answers without navigating, so an empty list of roots proves that
      // `complete` opens no route of its own after handing over.
      const check = vi.spyOn(guard, 'getUserLocation').mockResolvedValue('select-outlet');
      await completion.complete(road, RULED);
      expect(check).toHaveBeenCalledTimes(guarded ? 1 : 0);
      // the browser build has no position: it routes as without the rule, never to a dead end
      expect(bed.nav.roots).toEqual(guarded ? [] : ['select-outlet']);
    });
  });

  describe('the password road', () => {
    // The preference is trimmed and lower-cased before the check, then stored as JSON: 'EN'
    // becomes "en" with its quotes. 'fr' is not among the storable languages, so it is neither
    // stored nor applied.
    it.each([
      ['hi', '"hi"', 1],
      ['EN', '"en"', 1],
      ['fr', undefined, 0],
      [undefined, undefined, 0],
    ])('keeps the preferred language %s only when offered (stored %s)', async (language, stored, applied) => {
      await start('web');
      await completion.complete('login', loginAnswer({ preferredLanguage: language }));
      expect(bed.storage.plain.get('userPreferredLanguage')).toBe(stored);
      expect(bed.localization.choices).toBe(applied);
    });

    it('fetches the app init data afresh once, a second after the key pair came', async () => {
      // Fake timers must be in place before `complete` runs, or the delayed refresh would be set
      // on the real clock.
      vi.useFakeTimers();
      try {
        await start('web');
        await completion.complete('login', loginAnswer());
        // The second completion clears the first one's timer, which is why two sign-ins end in a
        // single refresh.
        await completion.complete('login', loginAnswer());
        expect(bed.initRefreshes).toBe(0);
        await vi.advanceTimersByTimeAsync(INIT_REFRESH_DELAY_MS);
        expect(bed.initRefreshes).toBe(1);
      } finally {
        // Restored even when an expectation fails, so later tests don't inherit a stopped clock.
        vi.useRealTimers();
      }
    });

    it('leaves the init data alone when the session has ended before the second is up', async () => {
      vi.useFakeTimers();
      try {
        await start('web');
        await completion.complete('login', loginAnswer());
        // as every sign-out does, the location refusal on a phone that cannot close the app among them
        await bed.appState.saveEmployeIdforHeader('');
        // The timer still fires here; its callback finds the employee id for the headers blank and
        // returns before fetching.
        await vi.advanceTimersByTimeAsync(INIT_REFRESH_DELAY_MS);
        expect(bed.initRefreshes).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('closes the caller loader and empties the form when the key pair answers', async () => {
      await start('web');
      const onKeyAnswered = vi.fn();
      await completion.complete('login', loginAnswer(), { loader: { loaderId: 7 } as never, onKeyAnswered });
      // Step 0 is the saved employee id. The loader has to close right after the key call, ahead
      // of the remaining work.
      expect(bed.steps.list.slice(1, 3)).toEqual(['authenticatekeyApi', 'dismissLoader 7']);
      expect(onKeyAnswered).toHaveBeenCalledTimes(1);
    });
  });

  describe('a failed key pair', () => {
    // A rejection ends as 'keyFailed' and is reported, with `false` turned into an unusable-answer
    // failure first. An undefined result means no answer came and ends without a report.
    it.each<[string, () => Promise<unknown>, string, boolean]>([
      ['an error', () => Promise.reject({ status: 500, error: { errorCode: 'KRV-500' } }), 'keyFailed', true],
      ['an answer without a pair', () => Promise.reject(false), 'keyFailed', true],
      ['no network', async () => undefined, 'noAnswer', false],
    ])('%s stops the sign-in with nothing stored', async (_case, answer, outcome, reported) => {
      await start('web');
      bed.onboardingFake.authenticatekey = answer;
      expect(await completion.complete('sso', loginAnswer())).toBe(outcome);
      expect(bed.common.failures.length > 0).toBe(reported);
      // The employee id is set before the key call; user details and the route come after it, so
      // these must be untouched.
      expect(bed.appState.data.userDetails).toBeNull();
      expect(bed.nav.roots).toEqual([]);
    });
  });

  it('reports an answer without an employee id instead of signing in nobody', async () => {
    await start('web');
    // A blank id is trimmed to nothing and counts as missing.
    expect(await completion.complete('login', loginAnswer({ employeeID: ' ' }))).toBe('badAnswer');
    // The check stops the sign-in before the key call, which would otherwise go out without an
    // employee id.
    expect(bed.steps.list).not.toContain('authenticatekeyApi');
    expect(bed.common.failures).toHaveLength(1);
  });

  // The presence of `accountActivated` makes a record usable, even when its value is null. Only
  // the boolean true activates: the text 'true' counts as not activated. Null and undefined stay
  // quiet, while other shapes, such as a list or a number, are unusable.
  it.each([
    [{ accountActivated: true, employeeID: '100245' }, 'activated'],
    [{ accountActivated: false }, 'notActivated'],
    [{ accountActivated: 'true' }, 'notActivated'],
    [{ accountActivated: null, employeeID: '100745' }, 'notActivated'],
    [{}, 'unusable'],
    [{ employeeID: '100245' }, 'unusable'],
    [null, 'quiet'],
    [undefined, 'quiet'],
    [[], 'unusable'],
    ['signed in', 'unusable'],
    [42, 'unusable'],
  ])('an answer %j goes on as "%s"', (answer, kind) => {
    expect(signInAnswerKind(answer)).toBe(kind);
  });
});

