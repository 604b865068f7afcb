import { Injectable, inject } from '@angular/core';
import { Storage as KeyValueDatabase } from '@ionic/storage-angular';
import { EncryptedStoreKey, StorageKeys, StorageKind } from '../constants/storage-keys';
import { DeviceSeal } from './device-seal';
import { EncryptService } from './encrypt-service';

/**
 * What a read rejects with when the entry is sealed to a device and this one cannot open it (its
 * key is missing, the value was changed, or it was copied from another device).
 */
export const UNOPENABLE_ENTRY = 'unopenable';

/** What a refused store operation rejects with. */
export type StoreRefusal = false | typeof UNOPENABLE_ENTRY;
const REFUSED: StoreRefusal = false;

/**
 * The entries that open a session on the server: besides the key pair's cipher they are sealed
 * with this device's own key, as the anonymous pair can be had by anyone.
 */
const DEVICE_SEALED: ReadonlySet<EncryptedStoreKey> = new Set<EncryptedStoreKey>([
  StorageKeys.sessionToken,
  StorageKeys.csrftoken,
  StorageKeys.employeeidHeader,
  StorageKeys.unheardLogout,
]);

/** Prefix of every encrypted entry in the key-value database. */
export const ENCRYPTED_ENTRY_PREFIX = 'setting:';

/**
 * What a read ahead found for an entry: the database's value and, for a device-sealed one, what
 * the device seal opened (still encrypted with its key pair), or that it would not open.
 */
interface ReadAhead {
  stored: unknown;
  opened?: string | typeof UNOPENABLE_ENTRY;
}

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
 * kept in the clear. The session token, CSRF token, employee id and an unheard sign-out are in addition sealed with this
 * device's key, so that a copy of the database cannot open the session; an entry of theirs written
 * before that sealing is read once and written back sealed. Operations on one entry run one after
 * the other, so a write back never overtakes a newer write. Encrypted operations settle with their
 * value or reject with `false` (`UNOPENABLE_ENTRY` for a sealed entry this device cannot open); the
 * plain store's operations never reject.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly database = inject(KeyValueDatabase);
  private readonly encryptService = inject(EncryptService);
  private readonly deviceSeal = inject(DeviceSeal);
  private opened: Promise<KeyValueDatabase> | undefined;
  /** The last operation of each entry; the next one starts when it has settled. */
  private readonly turns = new Map<string, Promise<unknown>>();
  /** Entries read ahead and not yet taken by a read; each write, removal or clearing drops them. */
  private readonly readAhead = new Map<EncryptedStoreKey, ReadAhead>();
  /** Counts the clearings of the database: a read ahead still running at one keeps nothing. */
  private clearings = 0;

  /** While off, records of the signed-in pair read as no value and the database is not touched. */
  checkUserLoged = false;

  /**
   * Encrypts `value` with the pair of `kind` and writes it under "setting:" and `key`; yields the
   * cipher text once the database has written it. Any other kind stores nothing and yields no value.
   */
  async set(key: EncryptedStoreKey, value: string, kind: StorageKind): Promise<string | undefined> {
    if (!isKnownKind(kind)) return undefined;
    return this.inTurn(key, async () => {
      this.readAhead.delete(key);
      const encrypted = await this.encryptService.encryptFunc(value, kind);
      const stored = await this.sealedForDevice(key, encrypted);
      try {
        const db = await this.db();
        await db.set(ENCRYPTED_ENTRY_PREFIX + key, stored);
      } catch {
        throw REFUSED;
      }
      return stored;
    });
  }

  /**
   * Reads and decrypts the entry under "setting:" and `key` and yields the JSON text of its value.
   * Nothing stored, an empty value, a damaged entry or a wrong pair: refusal. Signed-in records while
   * `checkUserLoged` is off, and any other kind: no value. A device-sealed entry that this device
   * cannot open: `UNOPENABLE_ENTRY`.
   */
  async get(key: EncryptedStoreKey, kind: StorageKind): Promise<string | undefined> {
    if (!isKnownKind(kind)) return undefined;
    if (kind === StorageKeys.authenticatekey && !this.checkUserLoged) return undefined;
    return this.inTurn(key, async () => {
      const ahead = this.readAhead.get(key);
      let stored: unknown;
      try {
        stored = ahead ? ahead.stored : await (await this.db()).get(ENCRYPTED_ENTRY_PREFIX + key);
      } catch {
        throw REFUSED;
      }
      if (typeof stored !== 'string' || stored === '') throw REFUSED;
      const sealed = DEVICE_SEALED.has(key) && this.deviceSeal.isSealed(stored);
      const encrypted = sealed ? await this.openedOnDevice(key, stored, ahead?.opened) : stored;
      const value = await this.encryptService.decryptFunc(encrypted, kind);
      if (DEVICE_SEALED.has(key) && !sealed) await this.sealInPlace(key, encrypted);
      if (isEmptyValue(value)) throw REFUSED;
      return JSON.stringify(value);
    });
  }

  /**
   * Reads these entries ahead, before their key pair has come: the database is opened and read and
   * the device seal opened, so that each `get` of them has only its pair's cipher left (a read made
   * before the pair has come refuses and takes nothing away). What is kept stays encrypted with its
   * pair, and goes with the entry's next write, removal or write back, or a clearing. A read ahead
   * that fails leaves the entry to be read in full. Never rejects.
   */
  prefetch(keys: readonly EncryptedStoreKey[]): void {
    for (const key of keys) {
      void this.inTurn(key, async () => {
        const clearings = this.clearings;
        let stored: unknown;
        try {
          stored = await (await this.db()).get(ENCRYPTED_ENTRY_PREFIX + key);
        } catch {
          return;
        }
        let opened: ReadAhead['opened'];
        if (typeof stored === 'string' && DEVICE_SEALED.has(key) && this.deviceSeal.isSealed(stored)) {
          opened = await this.deviceSeal.open(stored, key).catch(() => UNOPENABLE_ENTRY);
        }
        // a clearing while this read ran has emptied the kept entries: what it found is stale
        if (clearings === this.clearings) this.readAhead.set(key, { stored, opened });
      });
    }
  }

  /** Deletes the entry under "setting:" and `key`. Yields false when the database failed; never rejects. */
  async remove(key: EncryptedStoreKey): Promise<boolean> {
    return this.inTurn(key, async () => {
      this.readAhead.delete(key);
      try {
        const db = await this.db();
        await db.remove(ENCRYPTED_ENTRY_PREFIX + key);
        return true;
      } catch {
        return false;
      }
    });
  }

  /** Empties the whole key-value database. Yields false when the database failed; never rejects. */
  async clear(): Promise<boolean> {
    this.clearings++;
    this.readAhead.clear();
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

  /** Runs `step` once the entry's earlier operations have settled. */
  private inTurn<T>(key: EncryptedStoreKey, step: () => Promise<T>): Promise<T> {
    const previous = this.turns.get(key) ?? Promise.resolve();
    const next = previous.then(step, step);
    const settledTurn = next.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(key, settledTurn);
    void settledTurn.then(() => {
      if (this.turns.get(key) === settledTurn) this.turns.delete(key);
    });
    return next;
  }

  /** The value as the database keeps it: device-sealed for the session's entries. No device key: refused. */
  private async sealedForDevice(key: EncryptedStoreKey, encrypted: string): Promise<string> {
    if (!DEVICE_SEALED.has(key)) return encrypted;
    try {
      return await this.deviceSeal.seal(encrypted, key);
    } catch {
      throw REFUSED;
    }
  }

  /** What the device seal opens of the entry: read ahead, or opened now. */
  private async openedOnDevice(key: EncryptedStoreKey, stored: string, ahead?: ReadAhead['opened']): Promise<string> {
    if (ahead === UNOPENABLE_ENTRY) throw UNOPENABLE_ENTRY;
    if (ahead !== undefined) return ahead;
    try {
      return await this.deviceSeal.open(stored, key);
    } catch {
      throw UNOPENABLE_ENTRY;
    }
  }

  /** Writes an entry of the older, unsealed form back sealed; when that fails it stays as it was, to try at the next read. */
  private async sealInPlace(key: EncryptedStoreKey, encrypted: string): Promise<void> {
    this.readAhead.delete(key);
    try {
      const db = await this.db();
      await db.set(ENCRYPTED_ENTRY_PREFIX + key, await this.deviceSeal.seal(encrypted, key));
    } catch {
      // the value has been read: this read does not fail for a write back that did not happen
    }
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
