/*
 * Checks what the route guards answer for each combination of stored sign-in, page access and
 * navigation state. Each test writes its case into fresh fakes of the app state and the storage,
 * then calls a guard directly, without a real navigation. The outcome is reduced to one comparable
 * value: true lets the screen open, false keeps the associate where they are, and a path is a
 * redirect.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { AppState } from '../services/state/app-state';
import { StorageService } from '../services/state/storage-service';
import { FakeAppState, FakeStorage, Steps } from '../services/shell/testing/shell-test-bed';
import { policyGuard, signedInGuard } from './access-guard';

describe('access to the screens behind the sign-in', () => {
  let appState: FakeAppState;
  let storage: FakeStorage;

  beforeEach(() => {
    const steps = new Steps();
    appState = new FakeAppState(steps);
    storage = new FakeStorage(steps);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppState, useValue: appState }, { provide: StorageService, useValue: storage }],
    });
  });

  async function run(guard: typeof signedInGuard): Promise<string | boolean> {
    const result = await TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, { url: '/x' } as RouterStateSnapshot),
    );
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : (result as boolean);
  }

  it.each([
    ['nothing stored', '', undefined, '/welcome-page'],
    ['the sign-in flag read back from the store', true, undefined, true],
    ['the sign-in flag as written at sign-in', 'true', undefined, true],
    ['only "loggedUser" "true" (an offline launch before the records can be read)', '', 'true', true],
    ['"loggedUser" with another text', '', 'yes', '/welcome-page'],
    ['the flag emptied by a sign-out', '', undefined, '/welcome-page'],
  ] as const)('with %s', async (_case, flag, loggedUser, expected) => {
    appState.data.loginCheck = flag;
    // Undefined means that the key is absent, which is a different case from a stored text other
    // than "true".
    if (loggedUser !== undefined) storage.plain.set('loggedUser', loggedUser);
    expect(await run(signedInGuard)).toBe(expected);
  });

  it.each([
    ['without a sign-in', '', ['GET_REG_MASTER'], '/welcome-page'],
    ['signed in with the code', true, ['GET_REG_MASTER'], true],
    ['signed in without the code', true, ['GET_REDEM_LOG'], false],
    ['signed in without page access', true, null, false],
  ] as const)('a screen under "GET_REG_MASTER" %s', async (_case, flag, codes, expected) => {
    appState.data.loginCheck = flag;
    appState.data.userPageAccess = codes ? { userPageAccess: [...codes] } : null;
    // Marks a screen as already shown, so that a missing code gives false. Left at its initial
    // false, the same case would redirect to the welcome page.
    TestBed.inject(Router).navigated = true;
    // The guard for a code is created once and shared by these tests; it still sees each test's
    // fakes because it injects them on every call.
    expect(await run(policyGuard('GET_REG_MASTER'))).toBe(expected);
  });

  it.each([
    ['without the code', ['GET_REDEM_LOG'], '/welcome-page'],
    ['before the page access has been read', null, '/welcome-page'],
    ['with the code', ['GET_REG_MASTER'], true],
  ] as const)('a typed-in screen under a code at launch, signed in %s, never leaves the app without a screen', async (_case, codes, expected) => {
    appState.data.loginCheck = true;
    appState.data.userPageAccess = codes ? { userPageAccess: [...codes] } : null;
    // Makes sure of the launch condition that the expected redirects depend on: no navigation has
    // ended yet.
    expect(TestBed.inject(Router).navigated).toBe(false);
    expect(await run(policyGuard('GET_REG_MASTER'))).toBe(expected);
  });
});
