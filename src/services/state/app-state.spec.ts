import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { Storage as KeyValueDatabase } from '@ionic/storage-angular';
import { environment } from '../../environments/environment';
import { EncryptedStoreKey, StorageKeys, StorageKind } from '../constants/storage-keys';
import { PLATFORM_SWITCH } from '../platform/platform-switch';
import { AppData, AppInitData, PageAccess, UserDetails } from './app-data';
import { AppState } from './app-state';
import { EncryptService } from './encrypt-service';
import { StorageService } from './storage-service';

const { anonymousKey, authenticatekey } = StorageKeys;

const INIT: AppInitData = { contactUs: { dashboard: { call: '1800' } }, honorifics: [{ id: 'MR', Value: 'Mr' }] };
const USER: UserDetails = {
  employeeId: 'E-7',
  outletId: 'OUT-1',
  sfid: 'SF-1',
  outletName: 'Terrace',
  outletAemIdentifier: 'terrace',
  outletType: 'Restaurant',
  name: 'Asha Rao',
  hotelPropertyId: 'H-1',
  propertyName: 'Calvenor Mumbai',
  totalOutlets: 2,
};
const ACCESS: PageAccess = { userPageAccess: ['GET_RESERVATIONS'], userLatitude: 19.07, userLongitude: 72.87, userLoginDistance: 500 };

/** A door a test holds shut until it opens it. */
class Gate {
  private opened: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;
  hold(): void {
    this.opened = new Promise((resolve) => (this.release = resolve));
  }
  open(): void {
    this.release();
  }
  pass(): Promise<void> {
    return this.opened;
  }
}

/**
 * The encrypted store as the app state sees it: entries are the JSON texts a read yields; a key that
 * was never written, or is listed as refused, is a refusal.
 */
class FakeStore {
  readonly entries = new Map<string, string>();
  readonly refused = new Set<string>();
  readonly reads: string[] = [];
  readonly writes: [EncryptedStoreKey, string, StorageKind][] = [];
  readonly readGate = new Gate();
  readonly writeGate = new Gate();
  refuseWrites = false;
  /** When set, only reads of this key wait at the read gate. */
  heldKey: EncryptedStoreKey | undefined;

  async get(key: EncryptedStoreKey, kind: StorageKind): Promise<string | undefined> {
    this.reads.push(`${key} ${kind}`);
    if (!this.heldKey || key === this.heldKey) await this.readGate.pass();
    if (this.refused.has(key) || !this.entries.has(key)) throw false;
    return this.entries.get(key);
  }

  async set(key: EncryptedStoreKey, value: string, kind: StorageKind): Promise<string | undefined> {
    this.writes.push([key, value, kind]);
    await this.writeGate.pass();
    if (this.refuseWrites) throw false;
    this.entries.set(key, value);
    return 'sealed';
  }

  store(records: Partial<Record<EncryptedStoreKey, unknown>>): void {
    for (const [key, value] of Object.entries(records)) this.entries.set(key, JSON.stringify(value));
  }

  readsOf(key: EncryptedStoreKey): number {
    return this.reads.filter((read) => read.startsWith(`${key} `)).length;
  }
}

function withFakeStore(): { state: AppState; store: FakeStore } {
  const store = new FakeStore();
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: store }] });
  return { state: TestBed.inject(AppState), store };
}

const EVERYTHING = {
  app_init_data: INIT,
  sessionToken: 's-1',
  isLogined: true,
  employeeidHeader: 'E-7',
  csrftoken: 'c-1',
  user_details: USER,
  hotlUserAccess: ACCESS,
  userDetailsForChat: { name: 'Asha Rao', mobileNumber: '9820000000' },
};

const { isLogined: _flag, ...WITHOUT_FLAG } = EVERYTHING;

/** Lets every pending promise step run. */
const settleAll = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppState', () => {
  describe('loading', () => {
    it('reads the anonymous records, then the signed-in ones, one after the other', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      await expect(state.loadAppData()).resolves.toBe(true);
      expect(store.reads).toEqual([
        'app_init_data anonymousKey',
        'sessionToken anonymousKey',
        'isLogined anonymousKey',
        'employeeidHeader anonymousKey',
        'csrftoken anonymousKey',
        'user_details authenticatekey',
        'hotlUserAccess authenticatekey',
        'userDetailsForChat authenticatekey',
      ]);
      expect(state.getAppData()).toEqual({
        appInitData: INIT,
        sessionToken: 's-1',
        loginCheck: true,
        employeeidHeader: 'E-7',
        csrftoken: 'c-1',
        userDetails: USER,
        userPageAccess: ACCESS,
        userDetailsForChat: EVERYTHING.userDetailsForChat,
      } satisfies AppData);
    });

    it.each<[string, (store: FakeStore, state: AppState) => void, boolean]>([
      ['no flag stored', () => undefined, false],
      ['the flag refused (the empty text of a sign-out)', (store) => store.refused.add(StorageKeys.loginCheck), false],
      ['the flag stored as false', (store) => store.store({ isLogined: false }), false],
      ['the flag stored as true', (store) => store.store({ isLogined: true }), true],
      ['the flag set in memory this launch', (_store, state) => void state.saveLoginCheck('true'), true],
    ])('with %s, reads the signed-in records: %s', async (_case, arrange, readsSignedIn) => {
      const { state, store } = withFakeStore();
      store.store(WITHOUT_FLAG);
      arrange(store, state);
      await settleAll();
      await state.loadAppData();
      expect(store.readsOf(StorageKeys.userDetails)).toBe(readsSignedIn ? 1 : 0);
      expect(state.getAppData().userDetails).toEqual(readsSignedIn ? USER : null);
    });

    it('first launch: yields false and every field stays empty', async () => {
      const { state } = withFakeStore();
      await expect(state.loadAppData()).resolves.toBe(false);
      expect(state.getAppData()).toEqual({
        appInitData: null,
        sessionToken: '',
        loginCheck: '',
        employeeidHeader: '',
        csrftoken: '',
        userDetails: null,
        userPageAccess: null,
        userDetailsForChat: null,
      } satisfies AppData);
    });

    it.each<[string, (store: FakeStore) => void]>([
      ['refused', (store) => store.refused.add(StorageKeys.csrftoken)],
      ['answered with no value', (store) => vi.spyOn(store, 'get').mockImplementation(async (key) => (key === 'csrftoken' ? undefined : store.entries.get(key)))],
      ['not JSON', (store) => store.entries.set(StorageKeys.csrftoken, '{broken')],
      ['of the wrong shape', (store) => store.store({ csrftoken: { token: 'c-9' } })],
    ])('a read that is %s leaves the field as it was and the load goes on', async (_case, spoil) => {
      const { state, store } = withFakeStore();
      await state.saveCsrfToken('c-0');
      store.store({ ...EVERYTHING, csrftoken: 'c-9' });
      spoil(store);
      await expect(state.loadAppData()).resolves.toBe(true);
      expect(state.getAppData().csrftoken).toBe('c-0');
      expect(state.getAppData().userDetails).toEqual(USER);
    });
  });

  describe('in steps', () => {
    it('has the session\'s own fields in while the app init data is still being read', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      store.heldKey = StorageKeys.appInitData;
      store.readGate.hold();
      const load = state.load();
      await load.sessionRead;
      expect(state.getAppData()).toMatchObject({ sessionToken: 's-1', loginCheck: true, employeeidHeader: 'E-7', csrftoken: 'c-1', appInitData: null });
      store.readGate.open();
      await expect(load.done).resolves.toBe(true);
      expect(state.getAppData().appInitData).toEqual(INIT);
    });

    it.each<[string, (state: AppState) => Promise<unknown>, string[]]>([
      ['a whole load', (state) => state.loadAppData(), ['app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'csrftoken', 'user_details', 'hotlUserAccess', 'userDetailsForChat']],
      ['a load while the CSRF token\'s write is under way', (state) => {
        void state.saveCsrfToken('c-new');
        return state.loadAppData();
      }, ['app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'user_details', 'hotlUserAccess', 'userDetailsForChat']],
      ['the signed-in records alone, after a whole load', async (state) => {
        await state.loadAppData();
        return state.loadSignedInRecords();
      }, ['app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'csrftoken', 'user_details', 'hotlUserAccess', 'userDetailsForChat', 'user_details', 'hotlUserAccess', 'userDetailsForChat']],
      ['the signed-in records asked while a whole load runs: one follow-up of the signed-in part', (state) => {
        const whole = state.loadAppData();
        return Promise.all([whole, state.loadSignedInRecords()]);
      }, ['app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'csrftoken', 'user_details', 'hotlUserAccess', 'userDetailsForChat', 'user_details', 'hotlUserAccess', 'userDetailsForChat']],
      ['a whole load asked after the signed-in one while a load runs: the follow-up reads them all', (state) => {
        const whole = state.loadAppData();
        return Promise.all([whole, state.loadSignedInRecords(), state.loadAppData()]);
      }, ['app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'csrftoken', 'user_details', 'hotlUserAccess', 'userDetailsForChat', 'app_init_data', 'sessionToken', 'isLogined', 'employeeidHeader', 'csrftoken', 'user_details', 'hotlUserAccess', 'userDetailsForChat']],
    ])('%s reads each entry it needs once', async (_case, act, reads) => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      store.writeGate.hold();
      await act(state);
      expect(store.reads.map((read) => read.split(' ')[0])).toEqual(reads);
      store.writeGate.open();
    });

    it('reads every record\'s entry ahead', () => {
      const { state, store } = withFakeStore();
      const ahead: EncryptedStoreKey[] = [];
      Object.assign(store, { prefetch: (keys: EncryptedStoreKey[]) => ahead.push(...keys) });
      state.readAhead();
      expect([...ahead].sort()).toEqual(Object.keys(EVERYTHING).sort());
    });
  });

  describe('getAppData', () => {
    it('gives every caller the same record', () => {
      const { state } = withFakeStore();
      expect(state.getAppData()).toBe(state.getAppData());
    });

    it('with app init data present never touches the store', async () => {
      const { state, store } = withFakeStore();
      await state.saveAppData(INIT);
      state.getAppData();
      await settleAll();
      expect(store.reads).toEqual([]);
    });

    it('starts one load however often it is called while the load runs', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      store.readGate.hold();
      const record = state.getAppData();
      state.getAppData();
      state.getAppData();
      store.readGate.open();
      await settleAll();
      expect(store.readsOf(StorageKeys.appInitData)).toBe(1);
      expect(record.appInitData).toEqual(INIT);
    });

    it('starts another load on a later call while no init data has arrived', async () => {
      const { state, store } = withFakeStore();
      state.getAppData();
      await settleAll();
      state.getAppData();
      await settleAll();
      expect(store.readsOf(StorageKeys.appInitData)).toBe(2);
    });
  });

  describe('overlapping loads and writes', () => {
    it('a setter called during a slow load wins over the stored value', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      store.readGate.hold();
      const load = state.loadAppData();
      await state.saveCsrfToken('c-new');
      await state.saveUserDetails({ ...USER, outletId: 'OUT-2' });
      store.store({ csrftoken: 'c-1', user_details: USER });
      store.readGate.open();
      await load;
      expect(state.getAppData().csrftoken).toBe('c-new');
      expect(state.getAppData().userDetails?.outletId).toBe('OUT-2');
      expect(state.getAppData().sessionToken).toBe('s-1');
    });

    it('a write still under way when a load starts is not undone by that load', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      store.writeGate.hold();
      const write = state.saveSessionToken('s-new');
      const load = state.loadAppData();
      await load;
      expect(state.getAppData().sessionToken).toBe('s-new');
      store.writeGate.open();
      await write;
    });

    it('a load asked for while one runs waits for one follow-up that sees what changed meanwhile', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      // the signed-in records cannot be read yet (the start-up has not opened the read gates)
      store.refused.add(StorageKeys.userDetails);
      store.heldKey = StorageKeys.userDetailsForChat;
      store.readGate.hold();
      const first = state.loadAppData();
      await settleAll();
      expect(store.readsOf(StorageKeys.userDetails)).toBe(1);
      store.refused.delete(StorageKeys.userDetails);
      const second = state.loadAppData();
      const third = state.loadAppData();
      expect(third).toBe(second);
      store.readGate.open();
      await first;
      expect(state.getAppData().userDetails).toBeNull();
      await second;
      expect(store.readsOf(StorageKeys.appInitData)).toBe(2);
      expect(state.getAppData().userDetails).toEqual(USER);
    });

    it('never runs two loads side by side', async () => {
      const { state, store } = withFakeStore();
      store.store(EVERYTHING);
      let active = 0;
      let most = 0;
      const read = store.get.bind(store);
      vi.spyOn(store, 'get').mockImplementation(async (key, kind) => {
        if (key === StorageKeys.appInitData) most = Math.max(most, ++active);
        try {
          return await read(key, kind);
        } finally {
          if (key === StorageKeys.userDetailsForChat) active--;
        }
      });
      const loads = [state.loadAppData(), state.loadAppData()];
      state.getAppData();
      loads.push(state.loadAppData());
      await Promise.all(loads);
      await settleAll();
      expect(most).toBe(1);
    });
  });

  describe('setters', () => {
    it.each<[string, (state: AppState) => Promise<void>, keyof AppData, unknown, EncryptedStoreKey, string, StorageKind]>([
      ['saveAppData', (s) => s.saveAppData(INIT), 'appInitData', INIT, 'app_init_data', JSON.stringify(INIT), anonymousKey],
      ['saveSessionToken', (s) => s.saveSessionToken('s-1'), 'sessionToken', 's-1', 'sessionToken', '"s-1"', anonymousKey],
      ['saveLoginCheck', (s) => s.saveLoginCheck('true'), 'loginCheck', 'true', 'isLogined', 'true', anonymousKey],
      ['saveLoginCheck (sign-out)', (s) => s.saveLoginCheck(''), 'loginCheck', '', 'isLogined', '', anonymousKey],
      ['saveEmployeIdforHeader', (s) => s.saveEmployeIdforHeader('E-7'), 'employeeidHeader', 'E-7', 'employeeidHeader', '"E-7"', anonymousKey],
      ['saveCsrfToken', (s) => s.saveCsrfToken('c-1'), 'csrftoken', 'c-1', 'csrftoken', '"c-1"', anonymousKey],
      ['saveUserDetails', (s) => s.saveUserDetails(USER), 'userDetails', USER, 'user_details', JSON.stringify(USER), authenticatekey],
      ['saveUserDetails (clear)', (s) => s.saveUserDetails(null), 'userDetails', null, 'user_details', 'null', authenticatekey],
      ['saveUserDetailsPageAccess', (s) => s.saveUserDetailsPageAccess(ACCESS), 'userPageAccess', ACCESS, 'hotlUserAccess', JSON.stringify(ACCESS), authenticatekey],
      ['saveUserDetailsForChat', (s) => s.saveUserDetailsForChat({ name: 'A', mobileNumber: '9' }), 'userDetailsForChat', { name: 'A', mobileNumber: '9' }, 'userDetailsForChat', '{"name":"A","mobileNumber":"9"}', authenticatekey],
    ])('%s writes memory at once, then the store, and settles when the store has', async (_case, save, field, value, key, text, kind) => {
      const { state, store } = withFakeStore();
      store.writeGate.hold();
      let settled = false;
      const saving = save(state).then(() => (settled = true));
      expect(state.getAppData()[field]).toEqual(value);
      expect(store.writes).toEqual([[key, text, kind]]);
      await settleAll();
      expect(settled).toBe(false);
      store.writeGate.open();
      await saving;
      expect(settled).toBe(true);
    });

    it.each<[string, (state: AppState) => Promise<void>, boolean]>([
      ['saveAppData', (s) => s.saveAppData(INIT), true],
      ['saveLoginCheck', (s) => s.saveLoginCheck('true'), true],
      ['saveSessionToken', (s) => s.saveSessionToken('s'), false],
      ['saveEmployeIdforHeader', (s) => s.saveEmployeIdforHeader('E'), false],
      ['saveCsrfToken', (s) => s.saveCsrfToken('c'), false],
      ['saveUserDetails', (s) => s.saveUserDetails(USER), false],
      ['saveUserDetailsPageAccess', (s) => s.saveUserDetailsPageAccess(ACCESS), false],
      ['saveUserDetailsForChat', (s) => s.saveUserDetailsForChat({ name: 'A', mobileNumber: '9' }), false],
    ])('%s under a refused write keeps the value in memory; refusal reported: %s', async (_case, save, reported) => {
      const { state, store } = withFakeStore();
      store.refuseWrites = true;
      const before = JSON.stringify(state.getAppData());
      const saving = save(state);
      if (reported) await expect(saving).rejects.toBe(false);
      else await expect(saving).resolves.toBeUndefined();
      expect(JSON.stringify(state.getAppData())).not.toBe(before);
    });

    it('a refusal that no caller waits for leaves no unhandled rejection', async () => {
      const { state, store } = withFakeStore();
      store.refuseWrites = true;
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        void state.saveAppData(INIT);
        void state.saveLoginCheck('true');
        await new Promise((resolve) => setTimeout(resolve, 20));
      } finally {
        process.off('unhandledRejection', unhandled);
      }
      expect(unhandled).not.toHaveBeenCalled();
    });
  });

  describe.each([
    ['device', 'android' as const],
    ['browser build', null],
  ])('across launches on the %s (real store and cipher)', (_platform, platform) => {
    const ANONYMOUS = { secureKey: 'anonymous-key-0123456789abcdefgh', secureIV: 'anonymous-iv-012' };
    const SIGNED_IN = { secureKey: 'signed-in-key-0123456789abcdefgh', secureIV: 'signed-in-iv-012' };

    /** A fresh app run over the same database: new services, pairs fetched again. */
    function launch(signedIn: boolean): AppState {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: PLATFORM_SWITCH, useValue: platform && { platform } },
          {
            provide: KeyValueDatabase,
            useFactory: () => new KeyValueDatabase({ name: environment.appDBName, driverOrder: [Drivers.IndexedDB] }),
          },
        ],
      });
      const encrypt = TestBed.inject(EncryptService);
      encrypt.setKeyPair(anonymousKey, ANONYMOUS);
      if (signedIn) {
        TestBed.inject(StorageService).checkUserLoged = true;
        encrypt.checkDecyptFun = true;
        encrypt.setKeyPair(authenticatekey, SIGNED_IN);
      }
      return TestBed.inject(AppState);
    }

    beforeEach(async () => {
      launch(false);
      await TestBed.inject(StorageService).clear();
    });

    it('a sign-in comes back with the flag as the boolean true and the signed-in records', async () => {
      const first = launch(true);
      await first.saveAppData(INIT);
      await first.saveSessionToken('s-1');
      await first.saveUserDetails(USER);
      await first.saveUserDetailsPageAccess({ ...ACCESS, key: true });
      await first.saveLoginCheck('true');
      expect(first.getAppData().loginCheck).toBe('true');

      const next = launch(true);
      await expect(next.loadAppData()).resolves.toBe(true);
      expect(next.getAppData()).toMatchObject({ appInitData: INIT, sessionToken: 's-1', loginCheck: true, userDetails: USER });
      expect(next.getAppData().userPageAccess?.key).toBe(true);
    });

    it('fields a sign-out wrote empty stay empty in the next launch', async () => {
      const first = launch(true);
      await first.saveSessionToken('s-1');
      await first.saveLoginCheck('true');
      await first.saveUserDetails(USER);
      await first.saveSessionToken('');
      await first.saveLoginCheck('');
      await first.saveUserDetails(null);

      const next = launch(true);
      await next.loadAppData();
      expect(next.getAppData()).toMatchObject({ sessionToken: '', loginCheck: '', userDetails: null });
    });

    it('signed-in records stay unread until the start-up has opened the read gates', async () => {
      const first = launch(true);
      await first.saveLoginCheck('true');
      await first.saveUserDetails(USER);

      const next = launch(false);
      await next.loadAppData();
      expect(next.getAppData().loginCheck).toBe(true);
      expect(next.getAppData().userDetails).toBeNull();
    });
  });
});
