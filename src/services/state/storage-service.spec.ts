/*
 * Runs the encrypted entries and the plain flags of `StorageService` against an IndexedDB
 * database, or against a small database object where a failure has to be forced. `setUp` builds
 * the services, empties the database and hands over both key pairs. A test then acts through
 * `storage` and looks at the raw entry through `db`, so it sees both what a caller gets and what
 * is kept. Spies on the database, the cipher and the device seal show which layers an operation
 * reached. The tests use one database name, so they depend on the clearing in `setUp` to start
 * empty.
 */
import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { Storage as KeyValueDatabase } from '@ionic/storage-angular';
import { environment } from '../../environments/environment';
import { EncryptedStoreKey, StorageKeys, StorageKind } from '../constants/storage-keys';
import { DEVICE_KEY } from '../platform/device-key-provider';
import { PLATFORM_SWITCH } from '../platform/platform-switch';
import { MissingDeviceKey } from '../platform/testing/fake-device-key';
import { AesCipher } from './aes-cipher';
import { SecureKeyPair } from './app-data';
import { EncryptService } from './encrypt-service';
import { DEVICE_SEALED_PREFIX, DeviceSeal } from './device-seal';
import { ENCRYPTED_ENTRY_PREFIX, StorageService, UNOPENABLE_ENTRY } from './storage-service';

/**
 * Both keys have 32 characters and both IVs 16. The replacement key in the earlier-pair test keeps
 * that length, so there only the key's content differs.
 */
const ANONYMOUS: SecureKeyPair = { secureKey: 'anonymous-key-0123456789abcdefgh', secureIV: 'anonymous-iv-012' };
const SIGNED_IN: SecureKeyPair = { secureKey: 'signed-in-key-0123456789abcdefgh', secureIV: 'signed-in-iv-012' };
const { anonymousKey, authenticatekey } = StorageKeys;
const KEY: EncryptedStoreKey = StorageKeys.loginCheck;
/**
 * The cast gets a kind past the compiler that `isKnownKind` turns down at run time, which leads
 * `set` and `get` into their early return.
 */
const OTHER_KIND = 'plainKind' as StorageKind;

interface Harness {
  storage: StorageService;
  encrypt: EncryptService;
  cipher: AesCipher;
  db: KeyValueDatabase;
}

/**
 * A null platform is provided as null itself, not as an object holding null. When `database` is
 * given, nothing is cleared or opened here, so the first opening such an object sees comes from
 * the test's own operation.
 */
async function setUp(platform: 'android' | null, database?: Partial<KeyValueDatabase>): Promise<Harness> {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_SWITCH, useValue: platform && { platform } },
      database
        ? { provide: KeyValueDatabase, useValue: database }
        : {
            provide: KeyValueDatabase,
            useFactory: () => new KeyValueDatabase({ name: environment.appDBName, driverOrder: [Drivers.IndexedDB] }),
          },
    ],
  });
  const harness: Harness = {
    storage: TestBed.inject(StorageService),
    encrypt: TestBed.inject(EncryptService),
    cipher: TestBed.inject(AesCipher),
    db: TestBed.inject(KeyValueDatabase),
  };
  if (!database) {
    // `clear` swallows a failed opening and settles with false, which would hide a database that
    // does not work. The awaited `create` after it rejects instead and stops the test at its
    // set-up.
    await harness.storage.clear();
    await harness.db.create();
  }
  // Both pairs are in place before any test starts. A test about the time before a pair has come
  // takes it away again with `setKeyPair(..., null)`.
  harness.encrypt.setKeyPair(anonymousKey, ANONYMOUS);
  harness.encrypt.setKeyPair(authenticatekey, SIGNED_IN);
  return harness;
}

/** How a read settled: its value, or the refusal it rejected with. */
async function settle(read: Promise<string | undefined>): Promise<{ value?: string; refusal?: unknown }> {
  // Turns a rejection into data, so that one table can list values and refusals side by side.
  // `toEqual` ignores undefined properties, yet `{ value: undefined }` still differs from `{
  // refusal: false }`, which keeps "no value" apart from "refused".
  try {
    return { value: await read };
  } catch (refusal) {
    return { refusal };
  }
}

const PLATFORMS = [
  ['device', 'android' as const],
  ['browser build', null],
] as const;

describe('StorageService', () => {
  describe.each(PLATFORMS)('gates on the %s', (_platform, platform) => {
    // `on` opens both `checkUserLoged` in the store and `checkDecyptFun` in the encrypt service.
    // With `store only` a signed-in read passes the check in `get`, reads the entry and is refused
    // at decryption; with `off` it ends in `get` with no value.
    type Gates = 'off' | 'on' | 'store only';
    const missing = undefined;
    // The refusal is the bare value `false`, not an Error, so callers compare it by identity. In
    // the table, "0" is decrypted and parsed to 0, which `isEmptyValue` counts as nothing stored,
    // hence this refusal; "true" parses to true and comes back as the text "true".
    const REFUSED = { refusal: false };
    // kind, read gates, stored text (undefined: never written), how the read settles
    const cases: [string, StorageKind, Gates, string | undefined, { value?: string; refusal?: unknown }][] = [
      ['anonymous, never written', anonymousKey, 'off', missing, REFUSED],
      ['anonymous, the empty text as JSON', anonymousKey, 'off', '""', REFUSED],
      ['anonymous, the empty flag text', anonymousKey, 'off', '', REFUSED],
      ['anonymous, "true"', anonymousKey, 'off', 'true', { value: 'true' }],
      ['anonymous, JSON null', anonymousKey, 'off', 'null', REFUSED],
      ['anonymous, zero', anonymousKey, 'off', '0', REFUSED],
      ['signed-in, gates off, never written', authenticatekey, 'off', missing, { value: undefined }],
      ['signed-in, gates off, the empty text as JSON', authenticatekey, 'off', '""', { value: undefined }],
      ['signed-in, gates off, "true"', authenticatekey, 'off', 'true', { value: undefined }],
      ['signed-in, gates on, never written', authenticatekey, 'on', missing, REFUSED],
      ['signed-in, gates on, the empty text as JSON', authenticatekey, 'on', '""', REFUSED],
      ['signed-in, gates on, "true"', authenticatekey, 'on', 'true', { value: 'true' }],
      ['signed-in, store gate on but cipher gate off, "true"', authenticatekey, 'store only', 'true', REFUSED],
      ['another kind, never written', OTHER_KIND, 'on', missing, { value: undefined }],
      ['another kind, the empty text as JSON', OTHER_KIND, 'on', '""', { value: undefined }],
      ['another kind, "true"', OTHER_KIND, 'on', 'true', { value: undefined }],
    ];

    it.each(cases)('%s', async (_case, kind, gates, stored, expected) => {
      const { storage, encrypt, db } = await setUp(platform);
      storage.checkUserLoged = gates !== 'off';
      encrypt.checkDecyptFun = gates === 'on';
      // Writing comes before the spy is set, so `dbRead` counts the read alone. An undefined
      // `stored` skips the write, which differs from storing the empty text: that one does leave
      // an entry.
      if (stored !== undefined) await storage.set(KEY, stored, kind);
      const dbRead = vi.spyOn(db, 'get');
      expect(await settle(storage.get(KEY, kind))).toEqual(expected);
      // Another kind, and the signed-in kind with its gate off, return before a turn is taken. An
      // anonymous read does go to the database whatever the gates, so it is left out of this
      // condition.
      if (kind === OTHER_KIND || (kind === authenticatekey && gates === 'off')) expect(dbRead).not.toHaveBeenCalled();
    });

    it('writes a record of the signed-in pair whatever the read gates', async () => {
      // The gates stay at their initial off here: `set` looks at the kind only. User details are
      // not device-sealed, so the text returned and the text kept are the pair's cipher text.
      const { storage, db } = await setUp(platform);
      const sealed = await storage.set(StorageKeys.userDetails, '{"employeeId":"E-7"}', authenticatekey);
      expect(await db.get(ENCRYPTED_ENTRY_PREFIX + StorageKeys.userDetails)).toBe(sealed);
    });

    it('stores nothing for another kind', async () => {
      const { storage, db, cipher } = await setUp(platform);
      const encrypt = vi.spyOn(cipher, 'encrypt');
      await expect(storage.set(KEY, 'true', OTHER_KIND)).resolves.toBeUndefined();
      expect(await db.keys()).toEqual([]);
      expect(encrypt).not.toHaveBeenCalled();
    });

    it('keeps only cipher text under "setting:" and the key, and reads the value back', async () => {
      const { storage, encrypt, db } = await setUp(platform);
      const record = { employeeId: 'E-7', name: 'Asha Rao' };
      const sealed = await storage.set(StorageKeys.userDetails, JSON.stringify(record), authenticatekey);
      // The full entry name is spelled out instead of built from the constants. A changed prefix
      // or key would leave entries already on a device unreachable, and this line would then fail.
      expect(await db.keys()).toEqual(['setting:user_details']);
      const entry = await db.get('setting:user_details');
      expect(entry).toBe(sealed);
      expect(entry).not.toContain('Asha');
      // Both gates are needed for this read: without the first it yields no value, without the
      // second it is refused.
      storage.checkUserLoged = true;
      encrypt.checkDecyptFun = true;
      expect(JSON.parse((await storage.get(StorageKeys.userDetails, authenticatekey))!)).toEqual(record);
    });

    it('refuses a write before the pair has arrived, without calling the cipher or writing', async () => {
      const { storage, encrypt, cipher, db } = await setUp(platform);
      encrypt.setKeyPair(anonymousKey, null);
      const seal = vi.spyOn(cipher, 'encrypt');
      const open = vi.spyOn(cipher, 'decrypt');
      await expect(storage.set(StorageKeys.csrftoken, '"t-1"', anonymousKey)).rejects.toBe(false);
      // The entry is put in through the database because `set` refuses without a pair. It lacks
      // the device seal's form, so the read goes on to the encrypt service, which must refuse
      // before it calls the cipher.
      await db.set('setting:csrftoken', 'c29tZXRoaW5n');
      await expect(storage.get(StorageKeys.csrftoken, anonymousKey)).rejects.toBe(false);
      expect(seal).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('sealed to the device', () => {
    const SEALED_ENTRIES = [StorageKeys.sessionToken, StorageKeys.csrftoken, StorageKeys.employeeidHeader] as const;

    it('keeps the session token, CSRF token and employee id sealed to the device, the other records under the pair alone', async () => {
      const { storage, cipher, db } = await setUp(null);
      // `loginCheck` is the contrast: it is outside the device-sealed set, so its entry must still
      // open with the anonymous pair and nothing else, as the last expectation checks.
      for (const key of [...SEALED_ENTRIES, StorageKeys.loginCheck]) await storage.set(key, '"s-1"', anonymousKey);
      for (const key of SEALED_ENTRIES) {
        const entry = (await db.get(ENCRYPTED_ENTRY_PREFIX + key)) as string;
        expect(entry.startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
        // what the anonymous pair alone opens, as a copy of the database would be tried
        await expect(cipher.decrypt(entry, ANONYMOUS)).rejects.toBeDefined();
        await expect(storage.get(key, anonymousKey)).resolves.toBe('"s-1"');
      }
      await expect(cipher.decrypt((await db.get('setting:isLogined')) as string, ANONYMOUS)).resolves.toBe('"s-1"');
    });

    it('reads an entry written before the sealing once and writes it back sealed, the cipher text inside unchanged', async () => {
      const { storage, cipher, db } = await setUp(null);
      const older = await cipher.encrypt('"s-1"', ANONYMOUS);
      await db.set('setting:sessionToken', older);
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).resolves.toBe('"s-1"');
      const resealed = (await db.get('setting:sessionToken')) as string;
      expect(resealed.startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
      // Opening the seal gives back exactly `older`: the write back wraps the existing cipher text
      // and does not encrypt the value anew. The next read finds the sealed form, skips
      // `sealInPlace` and leaves the entry as it is.
      expect(await TestBed.inject(DeviceSeal).open(resealed, StorageKeys.sessionToken)).toBe(older);
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).resolves.toBe('"s-1"');
      expect(await db.get('setting:sessionToken')).toBe(resealed);
    });

    it('a write back never overtakes a newer write of the entry', async () => {
      const { storage, cipher, db } = await setUp(null);
      await db.set('setting:csrftoken', await cipher.encrypt('"old"', ANONYMOUS));
      // Neither call is awaited, so both are queued at once, the read first. Without turns the
      // order could be: read "old", write "new", then write "old" back sealed over it. With them
      // the write starts after the write back has settled.
      const read = storage.get(StorageKeys.csrftoken, anonymousKey);
      const write = storage.set(StorageKeys.csrftoken, '"new"', anonymousKey);
      await expect(read).resolves.toBe('"old"');
      await write;
      await expect(storage.get(StorageKeys.csrftoken, anonymousKey)).resolves.toBe('"new"');
    });

    it.each([
      ['changed', (sealed: string) => sealed.slice(0, -6) + (sealed.endsWith('AAAA==') ? 'BBBB==' : 'AAAA==')],
      ['moved from another entry', async (_sealed: string, storage: StorageService, db: KeyValueDatabase) => {
        // Value and key pair are the same in both entries, so the entry's name is what differs.
        // `DeviceSeal.open` is given that name and has to reject a text sealed under another one.
        await storage.set(StorageKeys.employeeidHeader, '"s-1"', anonymousKey);
        return (await db.get('setting:employeeidHeader')) as string;
      }],
    ])('a sealed entry that was %s is refused as unopenable, and stays unread', async (_case, change) => {
      const { storage, db } = await setUp(null);
      await storage.set(StorageKeys.sessionToken, '"s-1"', anonymousKey);
      const sealed = (await db.get('setting:sessionToken')) as string;
      await db.set('setting:sessionToken', await change(sealed, storage, db));
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).rejects.toBe(UNOPENABLE_ENTRY);
    });

    it('without a device key the sealed entries are not written, and the other records are', async () => {
      // The override must come before `setUp`, as TestBed takes no overrides once something has
      // been injected. `sealedForDevice` then fails before the database is opened for the write,
      // so no unsealed session token is left behind.
      TestBed.overrideProvider(DEVICE_KEY, { useValue: new MissingDeviceKey() });
      const { storage, db } = await setUp(null);
      await expect(storage.set(StorageKeys.sessionToken, '"s-1"', anonymousKey)).rejects.toBe(false);
      await storage.set(StorageKeys.loginCheck, 'true', anonymousKey);
      expect(await db.keys()).toEqual(['setting:isLogined']);
    });
  });

  describe('reading ahead', () => {
    const TOKEN = StorageKeys.sessionToken;

    // what happens between the read ahead and the read, and how the read settles
    it.each<[string, (harness: Harness) => Promise<unknown>, { value?: string; refusal?: unknown }]>([
      ['nothing', async () => undefined, { value: '"s-1"' }],
      ['a newer write', ({ storage }) => storage.set(TOKEN, '"s-2"', anonymousKey), { value: '"s-2"' }],
      ['a removal', ({ storage }) => storage.remove(TOKEN), { refusal: false }],
      ['a clearing', ({ storage }) => storage.clear(), { refusal: false }],
    ])('a read after a read ahead and %s', async (_case, meanwhile, expected) => {
      const harness = await setUp(null);
      const { storage } = harness;
      await storage.set(TOKEN, '"s-1"', anonymousKey);
      // `prefetch` returns at once with no promise to wait for. A write or removal queues behind
      // it and drops what it kept. `clear` takes no turn, so it empties the kept entries itself
      // and raises the count that a running read ahead compares.
      storage.prefetch([TOKEN]);
      await meanwhile(harness);
      expect(await settle(storage.get(TOKEN, anonymousKey))).toEqual(expected);
    });

    it('reads the database and opens the device seal ahead, before the pair has come: every read then runs the pair\'s cipher alone', async () => {
      const { storage, encrypt, db } = await setUp(null);
      await storage.set(TOKEN, '"s-1"', anonymousKey);
      encrypt.setKeyPair(anonymousKey, null);
      const dbRead = vi.spyOn(db, 'get');
      const open = vi.spyOn(TestBed.inject(DeviceSeal), 'open');
      storage.prefetch([TOKEN, StorageKeys.loginCheck]);
      // Waiting on the spy is the way to know the read ahead got this far. Two keys give two
      // database reads but one opening, since `loginCheck` was never written and has no seal to
      // open.
      await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
      expect(dbRead).toHaveBeenCalledTimes(2);
      // a read before the pair has come refuses, and leaves the read ahead for the next one
      await expect(storage.get(TOKEN, anonymousKey)).rejects.toBe(false);
      encrypt.setKeyPair(anonymousKey, ANONYMOUS);
      await expect(storage.get(TOKEN, anonymousKey)).resolves.toBe('"s-1"');
      await expect(storage.get(TOKEN, anonymousKey)).resolves.toBe('"s-1"');
      await expect(storage.get(StorageKeys.loginCheck, anonymousKey)).rejects.toBe(false);
      // The counts have not moved after four reads. Even the absent `loginCheck` is answered from
      // what was kept: `get` tests whether a read ahead exists, not whether it found a value.
      expect(dbRead).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledOnce();
    });

    it('an entry read ahead that the device cannot open is refused as unopenable', async () => {
      const { storage, db } = await setUp(null);
      await storage.set(TOKEN, '"s-1"', anonymousKey);
      const sealed = (await db.get('setting:sessionToken')) as string;
      await db.set('setting:sessionToken', sealed.slice(0, -6) + (sealed.endsWith('AAAA==') ? 'BBBB==' : 'AAAA=='));
      // The failed opening is kept as `UNOPENABLE_ENTRY`, so the read is refused with it and does
      // not try the seal again.
      storage.prefetch([TOKEN]);
      await expect(storage.get(TOKEN, anonymousKey)).rejects.toBe(UNOPENABLE_ENTRY);
    });

    it('an entry of the older, unsealed form read ahead is still written back sealed', async () => {
      const { storage, cipher, db } = await setUp(null);
      await db.set('setting:sessionToken', await cipher.encrypt('"s-1"', ANONYMOUS));
      storage.prefetch([TOKEN]);
      // The write back also drops the kept entry. Otherwise the next read would take the older
      // form from memory and write it back once more.
      await expect(storage.get(TOKEN, anonymousKey)).resolves.toBe('"s-1"');
      expect(((await db.get('setting:sessionToken')) as string).startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
      await expect(storage.get(TOKEN, anonymousKey)).resolves.toBe('"s-1"');
    });

    it('a database that cannot be opened leaves the read to refuse as before', async () => {
      const { storage } = await setUp(null, { create: () => Promise.reject(new Error('blocked')) });
      storage.prefetch([TOKEN]);
      // The failed read ahead keeps nothing, so this read tries the opening itself and gives the
      // ordinary refusal.
      await expect(storage.get(TOKEN, anonymousKey)).rejects.toBe(false);
    });
  });

  describe('refusals', () => {
    it('an entry written under an earlier pair is refused; the next write replaces it', async () => {
      const { storage, encrypt } = await setUp('android');
      await storage.set(StorageKeys.sessionToken, '"s-1"', anonymousKey);
      // The device seal still opens here and only the pair's cipher fails, so the refusal is
      // `false` and not `UNOPENABLE_ENTRY`.
      encrypt.setKeyPair(anonymousKey, { ...ANONYMOUS, secureKey: 'n'.repeat(32) });
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).rejects.toBe(false);
      await storage.set(StorageKeys.sessionToken, '"s-2"', anonymousKey);
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).resolves.toBe('"s-2"');
    });

    it.each([
      ['text that is not cipher text', 'not base64 at all'],
      ['a value that is not text', { secureKey: 'x' }],
    ])('a damaged entry (%s) is refused', async (_case, entry) => {
      const { storage, db } = await setUp(null);
      // The object is turned down by the type check in `get`; the text passes that check, is not
      // in sealed form, and fails at decryption.
      await db.set('setting:sessionToken', entry);
      await expect(storage.get(StorageKeys.sessionToken, anonymousKey)).rejects.toBe(false);
    });

    it('a database that cannot be opened refuses every operation, logs nothing, and is tried again later', async () => {
      const entries = new Map<string, unknown>();
      let openings = 0;
      const database: Partial<KeyValueDatabase> = {
        // The first opening fails and later ones succeed. The first `set` uses up the failure, the
        // second opens again, and the `get` shares that opening, which makes two in all.
        create: () => (++openings === 1 ? Promise.reject(new Error('blocked')) : Promise.resolve(database as KeyValueDatabase)),
        get: async (key: string) => entries.get(key) ?? null,
        set: async (key: string, value: unknown) => void entries.set(key, value),
        remove: async (key: string) => void entries.delete(key),
      };
      const { storage } = await setUp('android', database);
      // The local name hides the global `console`, so the spies have to reach it through
      // `globalThis`.
      const console = [vi.spyOn(globalThis.console, 'error'), vi.spyOn(globalThis.console, 'warn'), vi.spyOn(globalThis.console, 'log')];
      await expect(storage.set(StorageKeys.csrftoken, '"t-1"', anonymousKey)).rejects.toBe(false);
      await expect(storage.set(StorageKeys.csrftoken, '"t-1"', anonymousKey)).resolves.toEqual(expect.any(String));
      await expect(storage.get(StorageKeys.csrftoken, anonymousKey)).resolves.toBe('"t-1"');
      expect(openings).toBe(2);
      console.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    });

    it('a failed database write is a refusal, not a success', async () => {
      const database: Partial<KeyValueDatabase> = {
        create: async () => database as KeyValueDatabase,
        set: () => Promise.reject(new Error('quota')),
      };
      const { storage } = await setUp('android', database);
      await expect(storage.set(StorageKeys.csrftoken, '"t-1"', anonymousKey)).rejects.toBe(false);
    });

    it.each([
      ['remove', (s: StorageService) => s.remove(StorageKeys.csrftoken)],
      ['clear', (s: StorageService) => s.clear()],
    ])('%s settles with false when the database fails', async (_case, act) => {
      const database: Partial<KeyValueDatabase> = { create: () => Promise.reject(new Error('blocked')) };
      const { storage } = await setUp('android', database);
      // Unlike `set` and `get`, these two report a failure as a resolved `false`, so a caller has
      // to look at the result and cannot rely on a catch.
      await expect(act(storage)).resolves.toBe(false);
    });
  });

  it('remove deletes one entry and clear all of them', async () => {
    const { storage, db } = await setUp('android');
    await storage.set(StorageKeys.csrftoken, '"t"', anonymousKey);
    await storage.set(StorageKeys.sessionToken, '"s"', anonymousKey);
    await expect(storage.remove(StorageKeys.csrftoken)).resolves.toBe(true);
    expect(await db.keys()).toEqual(['setting:sessionToken']);
    await expect(storage.get(StorageKeys.csrftoken, anonymousKey)).rejects.toBe(false);
    await expect(storage.clear()).resolves.toBe(true);
    expect(await db.keys()).toEqual([]);
  });

  describe('plain store', () => {
    beforeEach(() => window.localStorage.clear());
    // The blocked-store test replaces methods on the shared prototype. Left in place, they would
    // make the next `localStorage.clear()` before a test throw.
    afterEach(() => vi.restoreAllMocks());

    it('keeps text under the key as given, without prefix or encryption', async () => {
      const { storage } = await setUp(null);
      await expect(storage.setData('loggedUser', 'true')).resolves.toBe(true);
      await storage.setData('currentTime', '1767168000000');
      expect(window.localStorage.getItem('loggedUser')).toBe('true');
      await expect(storage.getData('currentTime')).resolves.toBe('1767168000000');
      // `getItem` gives null for an absent key, and the service turns that into undefined.
      await expect(storage.getData('employeeId')).resolves.toBeUndefined();
      await storage.storageremoveItem('loggedUser');
      await expect(storage.getData('loggedUser')).resolves.toBeUndefined();
      await storage.storageClear();
      expect(window.localStorage.length).toBe(0);
    });

    it('never throws when the store is blocked or full: no value, nothing written', async () => {
      const { storage } = await setUp(null);
      // The `never` return type lets this one function take the place of four methods with
      // different results.
      const blocked = (): never => {
        throw new DOMException('blocked', 'SecurityError');
      };
      for (const method of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
        // The prototype is patched because assigning to a name on `localStorage` itself may store
        // an item and leave the method as it was.
        vi.spyOn(globalThis.Storage.prototype, method).mockImplementation(blocked);
      }
      await expect(storage.getData('loggedUser')).resolves.toBeUndefined();
      await expect(storage.setData('loggedUser', 'true')).resolves.toBe(false);
      await expect(storage.storageremoveItem('loggedUser')).resolves.toBe(false);
      await expect(storage.storageClear()).resolves.toBe(false);
    });
  });
});
