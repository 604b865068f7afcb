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

export interface StoreSnapshot {
  /** Keys of the encrypted store that hold a value. */
  database: string[];
  /** The plain store, key to text. */
  plain: Record<string, string>;
}

/** What both stores of the app hold right now. */
export async function readStores(page: Page): Promise<StoreSnapshot> {
  return page.evaluate(
    async ({ name, store }) => {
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
    },
    { name: DATABASE_NAME, store: OBJECT_STORE },
  );
}

/**
 * The decrypted text of each session entry that is present, with the stand-in's fixed key pairs;
 * an entry that cannot be opened reads as "unreadable". Used to tell a removed or emptied record
 * from one that still holds session data.
 */
export async function readSessionTexts(
  page: Page,
  pairs: { anonymous: { secureKey: string; secureIV: string }; signedIn: { secureKey: string; secureIV: string } },
): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ name, store, keys, pairs }) => {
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
        texts[key] = typeof value === 'string' ? await open(value, signedInKeys.has(key) ? pairs.signedIn : pairs.anonymous) : 'unreadable';
      }
      return texts;
    },
    { name: DATABASE_NAME, store: OBJECT_STORE, keys: [...SESSION_ENTRIES], pairs },
  );
}
