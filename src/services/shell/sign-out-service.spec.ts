import { TestBed } from '@angular/core/testing';
import type { SessionIdentity } from '../http/http-types';
import { SignOutService } from './sign-out-service';
import { UnheardLogout } from './unheard-logout';
import { ASSOCIATE, ShellBed, createShellBed } from './testing/shell-test-bed';

/** The stores' side of the sign-out, before the server is told. */
const STORE_STEPS = [
  'removeItem loggedUser',
  'remove isLogined',
  'remove user_details',
  'remove sessionToken',
  'remove hotlUserAccess',
  'remove employeeidHeader',
  'remove userDetailsForChat',
  'storageClear',
];

/** The memory's side, once the logout call has ended, and what follows it. */
const MEMORY_STEPS = [
  'saveSessionToken ""',
  'saveUserDetails null',
  'saveEmployeIdforHeader ""',
  'saveLoginCheck ""',
  'forgetSessionInMemory',
  'remove isLogined',
  'remove user_details',
  'remove sessionToken',
  'remove hotlUserAccess',
  'remove employeeidHeader',
  'remove userDetailsForChat',
  'setDefaultAppLanguage',
  'encryptiongetInitApp',
  'navigateRoot welcome-page',
];

const CSRF_REJECTED = { status: 400, error: { errorCode: 'KRV-664', errorMessage: 'Invalid CSRF token' } };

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
    expect(bed.steps.list).toEqual(['presentLoader', ...STORE_STEPS, 'emplogout 100245', 'dismissLoader 1', ...MEMORY_STEPS]);
    expect(bed.common.sessionExpireEnable).toBe(false);
    expect(bed.common.dashboardApi).toBe(false);
    expect(bed.storage.plain.size).toBe(0);
    expect(bed.appState.data).toMatchObject({ sessionToken: '', userDetails: null, employeeidHeader: '', loginCheck: '' });
  });

  it('without an employee id in memory tells nobody and still forgets', async () => {
    bed.appState.data.userDetails = null;
    await signOut.logout();
    expect(bed.steps.list).not.toContain('emplogout 100245');
    expect(bed.steps.list).toEqual(['presentLoader', ...STORE_STEPS, 'dismissLoader 1', ...MEMORY_STEPS]);
  });

  it('opens the welcome page also when the new key pair cannot be had', async () => {
    bed.onboarding.encryptiongetInitApp = async () => Promise.reject({ status: 500, error: null });
    await signOut.logout();
    expect(bed.nav.roots).toEqual(['welcome-page']);
  });

  it('runs once at a time: a second start while one runs does nothing', async () => {
    let answer: ((value: unknown) => void) | undefined;
    bed.dashboard.emplogout = () => new Promise((resolve) => (answer = resolve));
    const first = signOut.logout();
    expect(signOut.running()).toBe(true);
    await signOut.logout();
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.({ statusCode: '200' });
    await first;
    expect(signOut.running()).toBe(false);
    expect(bed.steps.list.filter((step) => step === 'presentLoader')).toHaveLength(1);
  });

  it('has forgotten the stored session while the server is still asked, the tokens kept in memory for the call', async () => {
    let answer: ((value: unknown) => void) | undefined;
    bed.dashboard.emplogout = () => new Promise((resolve) => (answer = resolve));
    bed.appState.data.sessionToken = 'session-1';
    const running = signOut.logout();
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(bed.storage.plain.size).toBe(0);
    expect(bed.steps.list).toEqual(['presentLoader', ...STORE_STEPS]);
    expect(bed.appState.data.sessionToken).toBe('session-1');
    answer?.({ statusCode: '200' });
    await running;
    expect(bed.appState.data.sessionToken).toBe('');
  });

  it.each([
    ['sends once and shows nothing after a CSRF refusal that outlasted the pipeline\'s resends', [CSRF_REJECTED, { statusCode: '200' }], 1],
    ['sends once and shows nothing after a server failure', [{ status: 500, error: null }], 1],
  ])('%s', async (_case, answers, calls) => {
    const queue = [...answers];
    bed.dashboard.emplogout = async (id) => {
      bed.steps.add(`emplogout ${id}`);
      const next = queue.shift();
      if (next && 'status' in next) throw next;
      return next;
    };
    await signOut.logout();
    const sent = bed.steps.list.filter((step) => step.startsWith('emplogout'));
    expect(sent).toHaveLength(calls);
    // only the welcome page's own key pair at the end
    expect(bed.steps.list.filter((step) => step === 'encryptiongetInitApp')).toHaveLength(1);
    expect(bed.nav.roots).toEqual(['welcome-page']);
    expect(bed.errors.failures).toEqual([]);
  });
});

describe('a sign-out the server did not hear', () => {
  let bed: ShellBed;

  beforeEach(async () => {
    bed = await createShellBed('web');
    bed.appState.data.userDetails = { ...ASSOCIATE };
    bed.appState.data.sessionToken = 'session-old';
    bed.appState.data.employeeidHeader = '100245';
  });

  it.each([
    ['refused offline (no answer)', async () => undefined, true],
    ['answered 500', async () => Promise.reject({ status: 500, error: null }), true],
    ['without an answer in time', async () => Promise.reject({ status: 0, error: null, timedOut: true }), true],
    ['whose connection broke', async () => Promise.reject({ status: 0, error: null }), true],
    ['still refused its CSRF token', async () => Promise.reject(CSRF_REJECTED), true],
    ['answered', async () => ({ statusCode: '200' }), false],
    ['answered empty', async () => null, false],
    ['refused for its session', async () => Promise.reject({ status: 401, error: { errorCode: 'KRV-043' } }), false],
  ])('%s: kept (sealed with the session records) %s', async (_case, answer, kept) => {
    bed.dashboard.emplogout = answer;
    await TestBed.inject(SignOutService).logout();
    const entry = bed.storage.encrypted.get('unheardLogout');
    if (kept) {
      expect(entry?.kind).toBe('anonymousKey');
      expect(JSON.parse(entry!.text)).toEqual({ memberId: '100245', sessionToken: 'session-old', employeeId: '100245' });
    } else {
      expect(entry).toBeUndefined();
    }
    // the device has forgotten the session either way
    expect(bed.appState.data.sessionToken).toBe('');
  });

  it('is sent once more with the old session, while online, then forgotten whatever the answer', async () => {
    bed.dashboard.emplogout = async () => undefined;
    await TestBed.inject(SignOutService).logout();
    const unheard = TestBed.inject(UnheardLogout);
    const sent: Array<[string, SessionIdentity | undefined]> = [];
    bed.dashboard.emplogout = async (id, identity) => {
      sent.push([id, identity]);
      throw { status: 500, error: null };
    };
    bed.common.internetStatus = false;
    await unheard.sendAgain();
    expect(sent).toEqual([]);
    bed.common.internetStatus = true;
    await Promise.all([unheard.sendAgain(), unheard.sendAgain()]);
    await unheard.sendAgain();
    expect(sent).toEqual([['100245', { sessionToken: 'session-old', employeeId: '100245' }]]);
    expect(bed.storage.encrypted.has('unheardLogout')).toBe(false);
  });

  it('a kept sign-out of an earlier launch is read from the store', async () => {
    bed.storage.encrypted.set('unheardLogout', { text: JSON.stringify({ memberId: '7', sessionToken: 's-7', employeeId: '7' }), kind: 'anonymousKey' });
    const sent: unknown[] = [];
    bed.dashboard.emplogout = async (id, identity) => void sent.push([id, identity]);
    bed.common.internetStatus = true;
    await TestBed.inject(UnheardLogout).sendAgain();
    expect(sent).toEqual([['7', { sessionToken: 's-7', employeeId: '7' }]]);
    expect(bed.storage.encrypted.size).toBe(0);
  });
});
