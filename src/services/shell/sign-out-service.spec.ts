import { TestBed } from '@angular/core/testing';
import { SignOutService } from './sign-out-service';
import { ASSOCIATE, ShellBed, createShellBed } from './testing/shell-test-bed';

/** The device's side of the sign-out, in order, as the fakes saw it. */
const FORGET_STEPS = [
  'remove isLogined',
  'removeItem loggedUser',
  'remove user_details',
  'remove sessionToken',
  'saveSessionToken ""',
  'saveUserDetails null',
  'saveEmployeIdforHeader ""',
  'remove hotlUserAccess',
  'remove employeeidHeader',
  'remove userDetailsForChat',
  'saveLoginCheck ""',
  'forgetSessionInMemory',
  'remove isLogined',
  'remove user_details',
  'remove sessionToken',
  'remove hotlUserAccess',
  'remove employeeidHeader',
  'remove userDetailsForChat',
  'storageClear',
  'setDefaultAppLanguage',
  'encryptiongetInitApp',
  'navigateRoot welcome-page',
];

describe('sign-out', () => {
  let bed: ShellBed;
  let signOut: SignOutService;

  beforeEach(async () => {
    bed = await createShellBed('web');
    signOut = TestBed.inject(SignOutService);
    bed.appState.data.userDetails = { ...ASSOCIATE };
    bed.appState.data.loginCheck = true;
    bed.common.dashboardApi = true;
    bed.storage.plain.set('loggedUser', 'true');
    bed.storage.plain.set('userPreferredLanguage', '"hi"');
  });

  it.each([
    ['the server signs the associate out', async () => ({ statusCode: '200' })],
    ['the server answers empty after its alert', async () => null],
    ['the call is refused offline', async () => undefined],
    ['the facade fails outright', async () => Promise.reject(new Error('lost'))],
  ])('when %s, the device forgets the session in order and opens the welcome page as root', async (_case, answer) => {
    bed.dashboard.emplogout = async (id) => {
      bed.steps.add(`emplogout ${id}`);
      return answer();
    };
    await signOut.logout();
    const steps = bed.steps.list;
    expect(steps.slice(0, 3)).toEqual(['presentLoader', 'emplogout 100245', 'dismissLoader 1']);
    expect(steps.slice(3)).toEqual(FORGET_STEPS);
    expect(bed.common.sessionExpireEnable).toBe(false);
    expect(bed.common.dashboardApi).toBe(false);
    expect(bed.storage.plain.size).toBe(0);
    expect(bed.appState.data).toMatchObject({ sessionToken: '', userDetails: null, employeeidHeader: '', loginCheck: '' });
  });

  it('without an employee id in memory tells nobody and still forgets', async () => {
    bed.appState.data.userDetails = null;
    await signOut.logout();
    expect(bed.steps.list).not.toContain('emplogout 100245');
    expect(bed.steps.list.slice(2)).toEqual(FORGET_STEPS);
  });

  it('opens the welcome page also when the new key pair cannot be had', async () => {
    bed.onboarding.encryptiongetInitApp = async () => Promise.reject({ status: 500, error: null });
    await signOut.logout();
    expect(bed.nav.roots).toEqual(['welcome-page']);
  });

  it('runs once at a time: a second start while one runs does nothing', async () => {
    let answer!: (value: unknown) => void;
    bed.dashboard.emplogout = () => new Promise((resolve) => (answer = resolve));
    const first = signOut.logout();
    expect(signOut.running()).toBe(true);
    await signOut.logout();
    answer({ statusCode: '200' });
    await first;
    expect(signOut.running()).toBe(false);
    expect(bed.steps.list.filter((step) => step === 'presentLoader')).toHaveLength(1);
  });
});
