/*
 * Runs the outlet choice guard against faked app state and storage and checks whether it lets the
 * navigation through or redirects. Each case writes the sign-in flag, user details and session
 * into the fake state first, then calls the guard once and compares one plain value: true, or the
 * address it redirects to.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { ASSOCIATE, FakeAppState, FakeStorage, Steps } from '../../services/shell/testing/shell-test-bed';
import { AppState } from '../../services/state/app-state';
import { StorageService } from '../../services/state/storage-service';
import { outletChoiceGuard } from './outlet-choice-guard';

describe('access to the outlet choice', () => {
  let appState: FakeAppState;

  beforeEach(() => {
    const steps = new Steps();
    appState = new FakeAppState(steps);
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppState, useValue: appState }, { provide: StorageService, useValue: new FakeStorage(steps) }],
    });
  });

  // The guard calls inject, which works only inside an injection context, hence the wrapper. A
  // redirect comes back as a UrlTree and is serialized, so a case can expect the text
  // "/welcome-page" instead of a tree object.
  async function open(): Promise<string | boolean> {
    const result = await TestBed.runInInjectionContext(() =>
      outletChoiceGuard({} as ActivatedRouteSnapshot, { url: '/select-outlet' } as RouterStateSnapshot),
    );
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : (result as boolean);
  }

  // The third and fourth rows each lack one half of a sign-in in progress: details and session
  // must both be present when no stored sign-in counts.
  it.each([
    ['a stored sign-in (Switch Outlet)', 'true', ASSOCIATE, 'session-1', true],
    ['a sign-in in progress: its answer and session in memory', '', ASSOCIATE, 'session-1', true],
    ['user details without a session', '', ASSOCIATE, '', '/welcome-page'],
    ['a session without user details', '', null, 'session-1', '/welcome-page'],
    ['nothing', '', null, '', '/welcome-page'],
  ] as const)('opens with %s: %s', async (_case, flag, details, session, expected) => {
    Object.assign(appState.data, { loginCheck: flag, userDetails: details ? { ...details } : null, sessionToken: session });
    expect(await open()).toBe(expected);
  });
});
