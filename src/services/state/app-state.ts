import { Injectable, inject } from '@angular/core';
import { EncryptedStoreKey, StorageKeys, StorageKind } from '../constants/storage-keys';
import { AppData, AppInitData, ChatUserDetails, PageAccess, UserDetails, emptyAppData, isLoginFlagSet } from './app-data';
import { StorageService, UNOPENABLE_ENTRY } from './storage-service';

type Field = keyof AppData;

interface FieldStore {
  key: EncryptedStoreKey;
  kind: StorageKind;
  /** Whether a value read back from the store has this field's shape. */
  accepts: (value: unknown) => boolean;
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFlag = (value: unknown): boolean => typeof value === 'string' || typeof value === 'boolean';

const FIELD_STORE: Record<Field, FieldStore> = {
  appInitData: { key: StorageKeys.appInitData, kind: StorageKeys.anonymousKey, accepts: isRecord },
  sessionToken: { key: StorageKeys.sessionToken, kind: StorageKeys.anonymousKey, accepts: isText },
  loginCheck: { key: StorageKeys.loginCheck, kind: StorageKeys.anonymousKey, accepts: isFlag },
  employeeidHeader: { key: StorageKeys.employeeidHeader, kind: StorageKeys.anonymousKey, accepts: isText },
  csrftoken: { key: StorageKeys.csrftoken, kind: StorageKeys.anonymousKey, accepts: isText },
  userDetails: { key: StorageKeys.userDetails, kind: StorageKeys.authenticatekey, accepts: isRecord },
  userPageAccess: { key: StorageKeys.userPageAccess, kind: StorageKeys.authenticatekey, accepts: isRecord },
  userDetailsForChat: { key: StorageKeys.userDetailsForChat, kind: StorageKeys.authenticatekey, accepts: isRecord },
};

/** Read order of a load: the anonymous records, then (only with a sign-in) the signed-in ones. */
const ANONYMOUS_FIELDS: readonly Field[] = ['appInitData', 'sessionToken', 'loginCheck', 'employeeidHeader', 'csrftoken'];
const SIGNED_IN_FIELDS: readonly Field[] = ['userDetails', 'userPageAccess', 'userDetailsForChat'];
/**
 * The session's own fields: what the headers of the next call and the start-up's choice of app init
 * fetch read. A load reports them in as soon as they are, while the app init data may still be opened.
 */
const SESSION_FIELDS: ReadonlySet<Field> = new Set<Field>(['sessionToken', 'loginCheck', 'employeeidHeader', 'csrftoken']);

/** What a load reads: every record, or only the signed-in ones (the anonymous ones kept in memory since the last load). */
type LoadScope = 'all' | 'signedIn';

/** One load of the record from the store, in two steps. Neither promise rejects. */
export interface AppDataLoad {
  /** Settles once the session's fields (sign-in flag, session token, employee id, CSRF token) are in memory. */
  readonly sessionRead: Promise<void>;
  /** Settles once every field is read, with whether the record then holds app init data. */
  readonly done: Promise<boolean>;
}

/** JSON text of a value; a missing value is stored as null, which reads back as nothing. */
function json(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}


function counters(): Record<Field, number> {
  return {
    appInitData: 0,
    sessionToken: 0,
    loginCheck: 0,
    employeeidHeader: 0,
    csrftoken: 0,
    userDetails: 0,
    userPageAccess: 0,
    userDetailsForChat: 0,
  };
}

/** A load that has been asked for while another one runs; it reads every record once any caller asked for them all. */
interface FollowUp {
  load: AppDataLoad;
  scope: LoadScope;
  start: (scope: LoadScope) => void;
}

/**
 * The session in memory, mirrored into the encrypted store. There is one `AppData` record for the
 * whole app; callers read its fields and change them only through the setters, which write memory
 * first and then the store.
 *
 * Loads run one at a time, and a load never replaces a field that a setter has written since the load
 * began (or whose write was still under way then): the setter's value is the newer one.
 */
@Injectable({ providedIn: 'root' })
export class AppState {
  private readonly storage = inject(StorageService);
  private readonly data: AppData = emptyAppData();
  /** Bumped by every setter call, per field. */
  private readonly writes = counters();
  /** Store writes of each field that have not settled yet. */
  private readonly pendingWrites = counters();
  private running: AppDataLoad | undefined;
  private followUp: FollowUp | undefined;
  private unopenable = false;

  /**
   * Whether the last load met a stored session value sealed to a device that this one cannot open
   * (a copy of another device's data, a changed value, a lost key). Such a session counts as signed out.
   */
  get storedSessionUnopenable(): boolean {
    return this.unopenable;
  }

  /**
   * The shared record. While it holds no app init data this also starts a load in the background,
   * unless one is already running.
   */
  getAppData(): AppData {
    if (!this.data.appInitData && !this.running) void this.loadAppData();
    return this.data;
  }

  /**
   * Fills the record back from the store and yields whether it then holds app init data.
   * Called while a load runs, it waits for one more load that starts when the running one ends, so
   * that what has changed since (a new key pair, the read gates) is seen; calls made meanwhile share
   * that follow-up. Never rejects.
   */
  loadAppData(): Promise<boolean> {
    return this.load().done;
  }

  /**
   * Reads every record's entry ahead, at the start of a launch, while the key exchange that opens
   * them is on its way: its answer then leaves only the pair's cipher to run.
   */
  readAhead(): void {
    this.storage.prefetch(Object.values(FIELD_STORE).map((store) => store.key));
  }

  /** A load as `loadAppData` starts it, with the step at which the session's own fields are in. */
  load(): AppDataLoad {
    return this.requestLoad('all');
  }

  /**
   * Reads the signed-in records alone, once the signed-in pair has come: the anonymous ones were read
   * at the key exchange and memory has held every change to them since. Queued like any load.
   */
  async loadSignedInRecords(): Promise<void> {
    await this.requestLoad('signedIn').done;
  }

  private requestLoad(scope: LoadScope): AppDataLoad {
    if (!this.running) return this.startLoad(scope);
    if (this.followUp) {
      if (scope === 'all') this.followUp.scope = 'all';
      return this.followUp.load;
    }
    let passSession: (step: Promise<void>) => void = () => undefined;
    let passDone: (step: Promise<boolean>) => void = () => undefined;
    const load: AppDataLoad = {
      sessionRead: new Promise<void>((resolve) => (passSession = resolve)),
      done: new Promise<boolean>((resolve) => (passDone = resolve)),
    };
    this.followUp = {
      load,
      scope,
      start: (finalScope) => {
        const started = this.startLoad(finalScope);
        passSession(started.sessionRead);
        passDone(started.done);
      },
    };
    return load;
  }

  /** Stores the app init data. A refusal of the store rejects with `false`; not waiting for it is safe. */
  saveAppData(data: AppInitData): Promise<void> {
    return this.write('appInitData', data, json(data), true);
  }

  saveSessionToken(token: string): Promise<void> {
    return this.write('sessionToken', token, json(token), false);
  }

  /**
   * Stores the sign-in flag ("true", or the empty text at sign-out) as its own text; it reads back as
   * the boolean true. A refusal of the store rejects with `false`; not waiting for it is safe.
   */
  saveLoginCheck(flag: string): Promise<void> {
    return this.write('loginCheck', flag, String(flag ?? ''), true);
  }

  saveEmployeIdforHeader(id: string): Promise<void> {
    return this.write('employeeidHeader', id, json(id), false);
  }

  saveCsrfToken(token: string): Promise<void> {
    return this.write('csrftoken', token, json(token), false);
  }

  /** null clears the record; the stored null reads back as nothing. */
  saveUserDetails(details: UserDetails | null): Promise<void> {
    return this.write('userDetails', details, json(details), false);
  }

  saveUserDetailsPageAccess(access: PageAccess | null): Promise<void> {
    return this.write('userPageAccess', access, json(access), false);
  }

  saveUserDetailsForChat(chat: ChatUserDetails | null): Promise<void> {
    return this.write('userDetailsForChat', chat, json(chat), false);
  }

  private startLoad(scope: LoadScope): AppDataLoad {
    const load = this.readAll(scope);
    this.running = load;
    const end = (): void => {
      // The follow-up starts in the same step that ends this load, so no third load can slip in between.
      this.running = undefined;
      const next = this.followUp;
      this.followUp = undefined;
      next?.start(next.scope);
    };
    load.done.then(end, end);
    return load;
  }

  private readAll(scope: LoadScope): AppDataLoad {
    const writesAtStart = { ...this.writes };
    const pendingAtStart = { ...this.pendingWrites };
    const untouched = (field: Field): boolean =>
      pendingAtStart[field] === 0 && this.writes[field] === writesAtStart[field];
    // a field whose write is under way keeps the written value whatever the store holds: it is not read
    const read = (field: Field): Promise<void> => (pendingAtStart[field] > 0 ? Promise.resolve() : this.readField(field, untouched));
    if (scope === 'all') this.unopenable = false;

    // the fields are read side by side (each key's store operations keep their own order); the
    // signed-in ones only once the sign-in flag has been read
    const anonymous = scope === 'all' ? ANONYMOUS_FIELDS.map((field) => ({ field, read: read(field) })) : [];
    const sessionRead = Promise.all(anonymous.filter(({ field }) => SESSION_FIELDS.has(field)).map((entry) => entry.read)).then(() => undefined);
    const done = (async () => {
      await Promise.all(anonymous.map((entry) => entry.read));
      if (isLoginFlagSet(this.data.loginCheck)) await Promise.all(SIGNED_IN_FIELDS.map(read));
      return !!this.data.appInitData;
    })();
    return { sessionRead, done };
  }

  /** Reads one field; a refusal, no value, text that is not JSON or a value of the wrong shape leaves it as it was. */
  private async readField(field: Field, untouched: (field: Field) => boolean): Promise<void> {
    const { key, kind, accepts } = FIELD_STORE[field];
    let text: string | undefined;
    try {
      text = await this.storage.get(key, kind);
    } catch (refusal) {
      if (refusal === UNOPENABLE_ENTRY) this.unopenable = true;
      return;
    }
    if (text === undefined) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    if (accepts(value) && untouched(field)) {
      (this.data as unknown as Record<Field, unknown>)[field] = value;
    }
  }

  private write<F extends Field>(field: F, value: AppData[F], text: string, reportRefusal: boolean): Promise<void> {
    this.data[field] = value;
    this.writes[field]++;
    this.pendingWrites[field]++;
    const { key, kind } = FIELD_STORE[field];
    const stored = this.storage
      .set(key, text, kind)
      .then(() => undefined)
      .finally(() => this.pendingWrites[field]--);
    if (!reportRefusal) return stored.catch(() => undefined);
    // The refusal reaches a caller that waits; one that does not must not leave an unhandled rejection.
    stored.catch(() => undefined);
    return stored;
  }
}
