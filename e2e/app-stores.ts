import { Page } from '@playwright/test';

/** The app's key-value database and its one object store, as the storage module names them. */
export const DATABASE_NAME = '__mydbcalvenor';
export const OBJECT_STORE = '_ionickv';

/** The entries of the encrypted store that belong to a session (each under "setting:"). */
export const SESSION_ENTRIES = [
  'setting:isLogined',
  'setting:user_details',
  'setting:sessionToken',
  'setting:hotlUserAccess',
  'setting:employeeidHeader',
  'setting:userDetailsForChat',
] as const;

/** The browser build's database of the device's sealing key, and the mark of a value sealed with it. */
export const DEVICE_KEY_DATABASE = 'calvenor-device-key';
export const DEVICE_KEY_STORE = 'keys';
export const DEVICE_KEY_ENTRY = 'session-seal';
export const DEVICE_SEALED_PREFIX = 'device-sealed:v1:';

export interface StoreSnapshot {
  /** Keys of the encrypted store that hold a value. */
  database: string[];
  /** The plain store, key to text. */
  plain: Record<string, string>;
}

/** What both stores of the app hold right now. */
export async function readStores(page: Page): Promise<StoreSnapshot> {
  return page.evaluate(readStoresInPage, { name: DATABASE_NAME, store: OBJECT_STORE });
}

/** What `readStores` runs in the page. */
export async function readStoresInPage({ name, store }: { name: string; store: string }): Promise<StoreSnapshot> {
  const database = await new Promise<string[]>((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(store)) {
        db.close();
        resolve([]);
        return;
      }
      const request = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        db.close();
        resolve(request.result.map(String).sort());
      };
    };
  });
  const plain: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) as string;
    plain[key] = localStorage.getItem(key) ?? '';
  }
  return { database, plain };
}

/** The text entries of the encrypted store as they are kept, key to value: what a copy of the database holds. */
export async function readRawEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ name, store }) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const entries: Record<string, string> = {};
          const transaction = db.transaction(store, 'readonly');
          const cursor = transaction.objectStore(store).openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return;
            if (typeof at.value === 'string') entries[String(at.key)] = at.value;
            at.continue();
          };
          transaction.oncomplete = () => {
            db.close();
            resolve(entries);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { name: DATABASE_NAME, store: OBJECT_STORE },
  );
}

/** Writes `entries` into the app's database and `plain` into the plain store of `page`. */
export async function writeStores(page: Page, entries: Record<string, string>, plain: Record<string, string>): Promise<void> {
  await page.evaluate(writeStoresInPage, { entries, plain, name: DATABASE_NAME, store: OBJECT_STORE });
}

/** What `writeStores` runs in the page: the entries put into the named database, the plain ones into localStorage. */
export async function writeStoresInPage({ entries, plain, name, store }: { entries: Record<string, string>; plain: Record<string, string>; name: string; store: string }): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(store, 'readwrite');
      for (const [key, value] of Object.entries(entries)) transaction.objectStore(store).put(value, key);
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
  for (const [key, text] of Object.entries(plain)) localStorage.setItem(key, text);
}

/**
 * The decrypted text of each session entry that is present, with the stand-in's fixed key pairs;
 * an entry sealed to the device is first opened with the page's own device key, as the app does.
 * An entry that cannot be opened reads as "unreadable". Used to tell a removed or emptied record
 * from one that still holds session data.
 */
export async function readSessionTexts(
  page: Page,
  pairs: { anonymous: { secureKey: string; secureIV: string }; signedIn: { secureKey: string; secureIV: string } },
): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ name, store, keys, pairs, device }) => {
      const signedInKeys = new Set(['setting:user_details', 'setting:hotlUserAccess', 'setting:userDetailsForChat']);
      const utf8 = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(new TextEncoder().encode(text));
      const open = async (sealed: string, pair: { secureKey: string; secureIV: string }): Promise<string> => {
        try {
          const key = await crypto.subtle.importKey('raw', utf8(pair.secureKey), { name: 'AES-CBC' }, false, ['decrypt']);
          const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
          return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-CBC', iv: utf8(pair.secureIV) }, key, bytes));
        } catch {
          return 'unreadable';
        }
      };
      const deviceKey = await new Promise<CryptoKey | undefined>((resolve) => {
        const opening = indexedDB.open(device.name);
        opening.onerror = () => resolve(undefined);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(device.store)) {
            // opening made an empty database: it goes again, for the app to make as it does
            db.close();
            indexedDB.deleteDatabase(device.name);
            resolve(undefined);
            return;
          }
          const request = db.transaction(device.store, 'readonly').objectStore(device.store).get(device.entry);
          request.onsuccess = () => {
            db.close();
            resolve(request.result as CryptoKey | undefined);
          };
          request.onerror = () => resolve(undefined);
        };
      });
      /** The cipher text inside a device-sealed value; an unsealed value as it is. */
      const unsealed = async (entry: string, value: string): Promise<string> => {
        if (!value.startsWith(device.prefix)) return value;
        if (!deviceKey) throw new Error('no device key');
        const bytes = Uint8Array.from(atob(value.slice(device.prefix.length)), (c) => c.charCodeAt(0));
        const additionalData = utf8(entry.slice('setting:'.length));
        const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData }, deviceKey, bytes.subarray(12));
        return new TextDecoder().decode(opened);
      };
      const values = await new Promise<Record<string, unknown>>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const found: Record<string, unknown> = {};
          const transaction = db.transaction(store, 'readonly');
          for (const key of keys) {
            const request = transaction.objectStore(store).get(key);
            request.onsuccess = () => {
              if (request.result !== undefined) found[key] = request.result;
            };
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(found);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      });
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) {
        if (typeof value !== 'string') {
          texts[key] = 'unreadable';
          continue;
        }
        let inner: string;
        try {
          inner = await unsealed(key, value);
        } catch {
          texts[key] = 'unreadable';
          continue;
        }
        texts[key] = await open(inner, signedInKeys.has(key) ? pairs.signedIn : pairs.anonymous);
      }
      return texts;
    },
    {
      name: DATABASE_NAME,
      store: OBJECT_STORE,
      keys: [...SESSION_ENTRIES],
      pairs,
      device: { name: DEVICE_KEY_DATABASE, store: DEVICE_KEY_STORE, entry: DEVICE_KEY_ENTRY, prefix: DEVICE_SEALED_PREFIX },
    },
  );
}
