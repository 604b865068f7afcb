/*
 * Checks what becomes of a stored sign-in when the app starts again, on the device that stored it
 * or on another. Each launch builds a new set of services over the same IndexedDB database, so
 * what passes from one launch to the next is that database, localStorage and the device key handed
 * in. A sign-in is written in a first launch and loaded in a second: with the same key object it
 * opens, with another it is reported as unopenable, and the clean-up must then remove it.
 */
import { TestBed } from '@angular/core/testing';
import { Drivers } from '@ionic/storage';
import { Storage as KeyValueDatabase } from '@ionic/storage-angular';
import { ModalController } from '../state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { StorageKeys } from '../constants/storage-keys';
import { DEVICE_KEY } from '../platform/device-key-provider';
import { MemoryDeviceKey } from '../platform/testing/fake-device-key';
import { AppFlags } from '../state/app-flags';
import { SecureKeyPair } from '../state/app-data';
import { AppState } from '../state/app-state';
import { DEVICE_LOCALE } from '../state/device-locale';
import { EncryptService } from '../state/encrypt-service';
import { SessionExpiryCleanup } from './session-expiry-cleanup';

/**
 * Both pairs are set alike at each launch, so a record that opens on one device and not on the
 * other differs by the device key alone.
 */
const ANONYMOUS: SecureKeyPair = { secureKey: 'anonymous-key-0123456789abcdefgh', secureIV: 'anonymous-iv-012' };
const SIGNED_IN: SecureKeyPair = { secureKey: 'signed-in-key-0123456789abcdefgh', secureIV: 'signed-in-iv-012' };

interface Launch {
  appState: AppState;
  cleanup: SessionExpiryCleanup;
  db: KeyValueDatabase;
  roots: string[];
}

/** One run of the app on a device with the sealing key `deviceKey`, over the database the last run left. */
async function launchOn(deviceKey: MemoryDeviceKey): Promise<Launch> {
  // Throws away the services of the launch before, and with them the session they hold in memory.
  // Without it the test bed would refuse new providers once something had been injected.
  TestBed.resetTestingModule();
  const roots: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_KEY, useValue: deviceKey },
      { provide: KeyValueDatabase, useFactory: () => new KeyValueDatabase({ name: environment.appDBName, driverOrder: [Drivers.IndexedDB] }) },
      { provide: DEVICE_LOCALE, useValue: { setDefaultAppLanguage: async () => undefined } },
      { provide: NavController, useValue: { navigateRoot: async (url: string) => roots.push(url) } },
      { provide: ModalController, useValue: { getTop: async () => undefined } },
    ],
  });
  const db = TestBed.inject(KeyValueDatabase);
  // Ionic's storage refuses reads and writes until `create` has finished, so this comes before any
  // service touches a record.
  await db.create();
  const encrypt = TestBed.inject(EncryptService);
  encrypt.setKeyPair(StorageKeys.anonymousKey, ANONYMOUS);
  encrypt.setKeyPair(StorageKeys.authenticatekey, SIGNED_IN);
  return { appState: TestBed.inject(AppState), cleanup: TestBed.inject(SessionExpiryCleanup), db, roots };
}

/** Leaves a password sign-in stored, as the sign-in writes it, on the device of `deviceKey`. */
async function signIn(deviceKey: MemoryDeviceKey): Promise<void> {
  const { appState, db } = await launchOn(deviceKey);
  // The database outlives the test module, so what an earlier case stored is removed before the
  // sign-in is written.
  await db.clear();
  await appState.saveLoginCheck('true');
  await appState.saveSessionToken('session-1');
  await appState.saveEmployeIdforHeader('100245');
  await appState.saveCsrfToken('csrf-1');
  await appState.saveUserDetails({ employeeId: '100245' } as never);
  // The plain sign-in flag lies in localStorage, outside the database, so `db.clear()` does not
  // reach it and `afterEach` clears it.
  window.localStorage.setItem('loggedUser', 'true');
}

describe('a stored session this device cannot open', () => {
  afterEach(() => window.localStorage.clear());

  it('on the device that stored it the session opens', async () => {
    const device = new MemoryDeviceKey();
    await signIn(device);
    const { appState } = await launchOn(device);
    await appState.loadAppData();
    expect(appState.storedSessionUnopenable).toBe(false);
    expect(appState.getAppData()).toMatchObject({ loginCheck: true, sessionToken: 'session-1', employeeidHeader: '100245' });
  });

  it.each([
    ['at a normal launch, which stays where it is', false, []],
    ['after an offline launch opened the dashboard, which gives way to the welcome page', true, ['welcome-page']],
  ])('copied to another device counts as signed out: %s', async (_case, offlineStart, expectedRoots) => {
    // Two separate `MemoryDeviceKey` objects play two devices: the records are stored under the
    // first and read under the second.
    await signIn(new MemoryDeviceKey());
    const { appState, cleanup, db, roots } = await launchOn(new MemoryDeviceKey());
    // Decides whether `forgetUnopenableSession` navigates: with true it resets the flag and asks
    // for the welcome page once, with false `roots` stays empty.
    TestBed.inject(AppFlags).dashboardApi = offlineStart;
    // every launch stores the CSRF token of its key exchange before the records are read
    void appState.saveCsrfToken('csrf-2');

    await appState.loadAppData();
    expect(appState.storedSessionUnopenable).toBe(true);
    await cleanup.forgetUnopenableSession();

    expect(appState.getAppData()).toMatchObject({ loginCheck: '', sessionToken: '', employeeidHeader: '', userDetails: null, csrftoken: 'csrf-2' });
    // The session entries are removed, not overwritten with empty values: the clean-up blanks the
    // token and employee ID in memory only. So the one key left is that of the CSRF token, which
    // is no part of the session.
    expect(await db.keys()).toEqual(['setting:csrftoken']);
    expect(window.localStorage.getItem('loggedUser')).toBeNull();
    expect(roots).toEqual(expectedRoots);
    // the next load finds nothing of the session, so nothing more to forget
    await appState.loadAppData();
    expect(appState.storedSessionUnopenable).toBe(false);
  });
});
