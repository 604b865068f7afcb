/*
 * Checks the sign-out by recording every faked call in one shared list and comparing that list
 * with the expected order. The fakes read the shared variables at call time, so a test can change
 * the failing steps or the key fetch right up to the moment it calls `run`. The setup before each
 * test restores the defaults, so nothing carries over from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { SessionExpiryCleanup } from '../../services/http/session-expiry-cleanup';
import { LocalizationService } from '../../services/shell/localization-service';
import { AppData } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { provideCommonFake } from '../../services/state/testing/common-fake';
import { StorageService } from '../../services/state/storage-service';
import { PasswordChangeSignOut } from './password-change-sign-out';

describe('sign-out after a change of the own password', () => {
  let steps: string[];
  let common: { sessionExpireEnable: boolean; dashboardApi: boolean };
  let record: Pick<AppData, 'sessionToken' | 'employeeidHeader'>;
  let failing: Set<string>;
  let keyFetch: () => Promise<unknown>;

  // The name is recorded before the outcome is decided, so a step that is set to fail still shows
  // up in the list. This lets the failure test expect the same full order as the success test.
  function step(name: string): Promise<boolean> {
    steps.push(name);
    return failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(true);
  }

  function signOut(): PasswordChangeSignOut {
    TestBed.configureTestingModule({
      providers: [
        ...provideCommonFake(common),
        {
          provide: StorageService,
          useValue: {
            remove: (key: string) => step(`remove ${key}`),
            storageremoveItem: (key: string) => step(`plain remove ${key}`),
            storageClear: () => step('plain clear'),
          },
        },
        { provide: AppState, useValue: { getAppData: () => record } },
        { provide: SessionExpiryCleanup, useValue: { forgetSessionInMemory: () => void steps.push(`memory ${record.sessionToken}|${record.employeeidHeader}`) } },
        { provide: LocalizationService, useValue: { setDefaultAppLanguage: () => step('language') } },
        { provide: OnBoardingService, useValue: { encryptiongetInitApp: () => (steps.push('key fetch'), keyFetch()) } },
        {
          provide: NavController,
          useValue: { navigateRoot: (path: string[], extras: unknown) => step(`root ${path.join('/')} ${JSON.stringify(extras)}`) },
        },
      ],
    });
    return TestBed.inject(PasswordChangeSignOut);
  }

  beforeEach(() => {
    steps = [];
    common = { sessionExpireEnable: true, dashboardApi: true };
    record = { sessionToken: 'session', employeeidHeader: '100245' };
    failing = new Set();
    keyFetch = async () => ({});
  });

  // `memory |` has nothing on either side of the bar because both values are blanked before the
  // in-memory cleanup runs; the other way round it would read `memory session|100245`. The quotes
  // in the last entry are escaped because the parameter is already JSON text when the fake
  // stringifies the extras.
  const ORDER = [
    'remove isLogined',
    'plain remove loggedUser',
    'remove user_details',
    'remove sessionToken',
    'remove hotlUserAccess',
    'remove employeeidHeader',
    'remove userDetailsForChat',
    'plain clear',
    'plain remove userPreferredLanguage',
    'memory |',
    'language',
    'key fetch',
    'root login {"queryParams":{"special":"\\"changePasswordType\\""}}',
  ];

  it('forgets the stored and the in-memory session in order, then opens the login page with the mode', async () => {
    await signOut().run();
    expect(steps).toEqual(ORDER);
    expect(common).toEqual({ sessionExpireEnable: false, dashboardApi: false });
  });

  it('goes on past a failed store step, and neither waits for nor reports the key fetch', async () => {
    failing = new Set(['remove isLogined', 'plain clear', 'language']);
    // This promise never settles, so a `run` that waited for it would hang until the test timed
    // out.
    keyFetch = () => new Promise(() => undefined);
    await signOut().run();
    expect(steps).toEqual(ORDER);

    steps = [];
    keyFetch = () => Promise.reject(new Error('offline'));
    // The injector returns the same instance as before, and `failing` is still set, so the three
    // failing steps fail again in this run.
    await TestBed.inject(PasswordChangeSignOut).run();
    // One timer turn gives the rejected key fetch time to surface if nothing had caught it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.at(-1)).toMatch(/^root login/);
  });
});
