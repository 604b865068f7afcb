import { Injectable, inject } from '@angular/core';
import { Storage as KeyValueDatabase } from '@ionic/storage-angular';
import { EncryptedStoreKey, StorageKeys, StorageKind } from '../constants/storage-keys';
import { EncryptService } from './encrypt-service';

/** What a refused store operation rejects with. */
export type StoreRefusal = false;
const REFUSED: StoreRefusal = false;

/** Prefix of every encrypted entry in the key-value database. */
export const ENCRYPTED_ENTRY_PREFIX = 'setting:';

function isKnownKind(kind: string): kind is StorageKind {
  return kind === StorageKeys.anonymousKey || kind === StorageKeys.authenticatekey;
}

/** Parsed values that mean "nothing stored": the sign-out paths write the empty text. */
function isEmptyValue(value: unknown): boolean {
  return value === '' || value === false || value === 0 || value === null;
}

/**
 * The device store: session records encrypted in the key-value database under "setting:" and their
 * key, and plain text flags in the small key-value store (window.localStorage).
 *
 * Records are encrypted on every platform, the browser build included, so no session value is ever
 * kept in the clear. Encrypted operations settle with their value or reject with `false`; the plain
 * store's operations never reject.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly database = inject(KeyValueDatabase);
  private readonly encryptService = inject(EncryptService);
  private opened: Promise<KeyValueDatabase> | undefined;

  /** While off, records of the signed-in pair read as no value and the database is not touched. */
  checkUserLoged = false;

  /**
   * Encrypts `value` with the pair of `kind` and writes it under "setting:" and `key`; yields the
   * cipher text once the database has written it. Any other kind stores nothing and yields no value.
   */
  async set(key: EncryptedStoreKey, value: string, kind: StorageKind): Promise<string | undefined> {
    if (!isKnownKind(kind)) return undefined;
    const sealed = await this.encryptService.encryptFunc(value, kind);
    try {
      const db = await this.db();
      await db.set(ENCRYPTED_ENTRY_PREFIX + key, sealed);
    } catch {
      throw REFUSED;
    }
    return sealed;
  }

  /**
   * Reads and decrypts the entry under "setting:" and `key` and yields the JSON text of its value.
   * Nothing stored, an empty value, a damaged entry or a wrong pair: refusal. Signed-in records while
   * `checkUserLoged` is off, and any other kind: no value.
   */
  async get(key: EncryptedStoreKey, kind: StorageKind): Promise<string | undefined> {
    if (!isKnownKind(kind)) return undefined;
    if (kind === StorageKeys.authenticatekey && !this.checkUserLoged) return undefined;
    let stored: unknown;
    try {
      const db = await this.db();
      stored = await db.get(ENCRYPTED_ENTRY_PREFIX + key);
    } catch {
      throw REFUSED;
    }
    if (typeof stored !== 'string' || stored === '') throw REFUSED;
    const value = await this.encryptService.decryptFunc(stored, kind);
    if (isEmptyValue(value)) throw REFUSED;
    return JSON.stringify(value);
  }

  /** Deletes the entry under "setting:" and `key`. Yields false when the database failed; never rejects. */
  async remove(key: EncryptedStoreKey): Promise<boolean> {
    try {
      const db = await this.db();
      await db.remove(ENCRYPTED_ENTRY_PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }

  /** Empties the whole key-value database. Yields false when the database failed; never rejects. */
  async clear(): Promise<boolean> {
    try {
      const db = await this.db();
      await db.clear();
      return true;
    } catch {
      return false;
    }
  }

  /** The plain store's text under `key`, or no value when it is absent or the store is unavailable. */
  async getData(key: string): Promise<string | undefined> {
    return this.plain((store) => store.getItem(key) ?? undefined);
  }

  /** Writes plain text under `key`; yields whether it was written. */
  async setData(key: string, text: string): Promise<boolean> {
    return this.plainStep((store) => store.setItem(key, text));
  }

  async storageremoveItem(key: string): Promise<boolean> {
    return this.plainStep((store) => store.removeItem(key));
  }

  async storageClear(): Promise<boolean> {
    return this.plainStep((store) => store.clear());
  }

  /** Opens the database once, at first use; a failed opening is tried again at the next use. */
  private db(): Promise<KeyValueDatabase> {
    if (!this.opened) {
      const opening = this.database.create();
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  private plainStep(step: (store: globalThis.Storage) => void): boolean {
    return (
      this.plain((store) => {
        step(store);
        return true;
      }) ?? false
    );
  }

  /** Runs one plain-store step; a blocked or full store (access throws) gives no value. */
  private plain<T>(step: (store: globalThis.Storage) => T): T | undefined {
    try {
      return step(window.localStorage);
    } catch {
      return undefined;
    }
  }
}
