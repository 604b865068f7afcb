import { Injectable, InjectionToken, Injector, Provider, ProviderToken, inject } from '@angular/core';
import { ModalController } from '../state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../constants/login-keys';
import { STORED_SESSION_ENTRIES, StorageKeys } from '../constants/storage-keys';
import { AppState } from '../state/app-state';
import { AppFlags } from '../state/app-flags';
import { DEVICE_LOCALE } from '../state/device-locale';
import { StorageService } from '../state/storage-service';
import { SessionRounds } from './session-rounds';
import { RouteNames } from '../constants/route-names';

/** The screen a session that has ended returns to. */
export const WELCOME_ROUTE = RouteNames.welcomePage;

/** Dialogs closed at most when a session ends; a dialog that refuses to close stops the closing. */
const MAX_DIALOGS_CLOSED = 10;

/**
 * Steps that holders of session data outside the app state register (the facades' hand-over
 * fields with member data, the side menu's copy of the policy codes), so that a session's end
 * forgets them too. Provide with `multi: true`.
 */
export const SESSION_END_STEPS = new InjectionToken<ReadonlyArray<() => void>>('SESSION_END_STEPS');

/**
 * A holder of session data that forgets it when a session ends (sign-out or expiry). The holder is
 * looked up only when the step runs, so registering it creates nothing at start.
 */
export function sessionEndStep<T>(holder: ProviderToken<T>, forget: (instance: T) => void): Provider {
  return {
    provide: SESSION_END_STEPS,
    multi: true,
    useFactory: () => {
      const injector = inject(Injector);
      return () => forget(injector.get(holder));
    },
  };
}

/** The clean-up steps that holders register as they are created (see `forgetAtSessionEnd`). */
@Injectable({ providedIn: 'root' })
export class SessionEndRegistry {
  readonly steps: Array<() => void> = [];
}

/**
 * Registers, from a holder's constructor, what it forgets when a session ends. A holder that was
 * never created holds nothing to forget, so the app's providers need not name it, and its code is
 * loaded only with the screens that use it.
 */
export function forgetAtSessionEnd(step: () => void): void {
  inject(SessionEndRegistry).steps.push(step);
}

/**
 * What an expired session ("KRV-043") leaves behind is cleared on every platform, the browser build
 * included: the stored sign-in, the session records, the plain store and the session in memory.
 * The stored app init data, the CSRF token and the key pairs stay.
 */
@Injectable({ providedIn: 'root' })
export class SessionExpiryCleanup {
  private readonly flags = inject(AppFlags);
  private readonly storage = inject(StorageService);
  private readonly appState = inject(AppState);
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly endSteps = inject(SESSION_END_STEPS, { optional: true }) ?? [];
  private readonly registry = inject(SessionEndRegistry);
  private readonly rounds = inject(SessionRounds);

  /**
   * Runs the clean-up, closes the dialogs still open over the screens of the ended session and
   * opens the welcome page as the new root. The store operations are started in order without
   * waiting for each other; the returned promise settles once the welcome page has been asked for,
   * and never rejects.
   */
  async run(): Promise<void> {
    this.flags.sessionExpireEnable = true;
    void this.storage.remove(StorageKeys.loginCheck);
    void this.storage.storageremoveItem(LoginKeys.loggedUser);
    this.flags.dashboardApi = false;
    void this.storage.remove(StorageKeys.userDetails);
    void this.storage.remove(StorageKeys.sessionToken);
    void this.appState.saveSessionToken('');
    void this.appState.saveEmployeIdforHeader('');
    void this.storage.remove(StorageKeys.userPageAccess);
    void this.storage.remove(StorageKeys.employeeidHeader);
    void this.storage.remove(StorageKeys.userDetailsForChat);
    this.forgetSessionInMemory();
    void this.storage.storageClear();
    await this.quietly(() => this.locale.setDefaultAppLanguage());
    this.flags.stopSessionExpire = true;
    await this.quietly(() => this.closeDialogs());
    await this.quietly(() => this.navController.navigateRoot(WELCOME_ROUTE));
  }

  /**
   * A stored session that this device cannot open counts as signed out: its entries and the stored
   * sign-in go, and memory forgets what the load may have read of it. Nothing is shown, as nobody
   * ended a session the associate knows of; a dashboard that an offline launch had opened gives way
   * to the welcome page. Never rejects.
   */
  async forgetUnopenableSession(): Promise<void> {
    await this.storage.storageremoveItem(LoginKeys.loggedUser);
    for (const key of STORED_SESSION_ENTRIES) await this.storage.remove(key);
    const data = this.appState.getAppData();
    data.sessionToken = '';
    data.employeeidHeader = '';
    this.forgetSessionInMemory();
    if (this.flags.dashboardApi) {
      this.flags.dashboardApi = false;
      await this.quietly(() => this.navController.navigateRoot(WELCOME_ROUTE));
    }
  }

  /** A dialog left open would stay over the welcome page, showing and sending for the ended session. */
  private async closeDialogs(): Promise<void> {
    for (let closed = 0; closed < MAX_DIALOGS_CLOSED; closed++) {
      const top = await this.modalController.getTop();
      if (!top || !(await top.dismiss())) return;
    }
  }

  /**
   * Forgets the signed-in records held in memory: the user details, page access, chat details and
   * sign-in flag (their stored copies are removed by the callers), then whatever the registered
   * holders keep; calls of the session still under way report nothing when they fail. Nothing is
   * written to the store, so no emptied entry is left behind there.
   */
  forgetSessionInMemory(): void {
    this.rounds.end();
    const data = this.appState.getAppData();
    data.userDetails = null;
    data.userPageAccess = null;
    data.userDetailsForChat = null;
    data.loginCheck = '';
    for (const step of [...this.endSteps, ...this.registry.steps]) {
      try {
        step();
      } catch {
        // one holder that fails must not keep the others from forgetting
      }
    }
  }

  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch {
      // the clean-up goes on: the session must end even when a step fails
    }
  }
}
