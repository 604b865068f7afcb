import { DeviceKeySource, KeyOnce, SEALING_KEY_ALGORITHM, SEALING_KEY_USAGES, isSealingKey } from './device-key';

/** The browser build's own database for the sealing key, apart from the app's key-value database. */
export const DEVICE_KEY_DATABASE = 'calvenor-device-key';
export const DEVICE_KEY_STORE = 'keys';
export const DEVICE_KEY_ENTRY = 'session-seal';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key store refused the request'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The key store refused the write'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The key store dropped the write'));
  });
}

function openAt(version?: number): Promise<IDBDatabase> {
  const opening = indexedDB.open(DEVICE_KEY_DATABASE, version);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(DEVICE_KEY_STORE)) opening.result.createObjectStore(DEVICE_KEY_STORE);
  };
  return settled(opening);
}

/** The key's database with its store; one left without the store (made by some other opening) gets it. */
async function openDatabase(): Promise<IDBDatabase> {
  const db = await openAt();
  if (db.objectStoreNames.contains(DEVICE_KEY_STORE)) return db;
  const version = db.version + 1;
  db.close();
  return openAt(version);
}

/**
 * The browser build's sealing key: a Web Crypto key made not extractable and kept as the key
 * object itself in IndexedDB (stored by structured clone). Its bytes are never exported: the page
 * can use it, but no copy of the stored data can carry it elsewhere.
 */
export class IndexedDbDeviceKey implements DeviceKeySource {
  private readonly key = new KeyOnce(() => this.findOrMake());

  sealingKey(): Promise<CryptoKey> {
    return this.key.get();
  }

  private async findOrMake(): Promise<CryptoKey> {
    const db = await openDatabase();
    try {
      const kept: unknown = await settled(db.transaction(DEVICE_KEY_STORE).objectStore(DEVICE_KEY_STORE).get(DEVICE_KEY_ENTRY));
      if (isSealingKey(kept)) return kept;
      const made = await crypto.subtle.generateKey(SEALING_KEY_ALGORITHM, false, SEALING_KEY_USAGES);
      const writing = db.transaction(DEVICE_KEY_STORE, 'readwrite');
      const store = writing.objectStore(DEVICE_KEY_STORE);
      if (kept !== undefined) store.delete(DEVICE_KEY_ENTRY);
      // add, not put: of two tabs making a key at once, the first one's stays and the other reads it back
      store.add(made, DEVICE_KEY_ENTRY);
      try {
        await committed(writing);
        return made;
      } catch {
        const other: unknown = await settled(db.transaction(DEVICE_KEY_STORE).objectStore(DEVICE_KEY_STORE).get(DEVICE_KEY_ENTRY));
        if (isSealingKey(other)) return other;
        throw new Error('The key store did not keep the sealing key');
      }
    } finally {
      db.close();
    }
  }
}
