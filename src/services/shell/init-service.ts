import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment-record';
import { ApiPaths } from '../constants/api-paths';
import { StorageKeys } from '../constants/storage-keys';
import { ANONYMOUS_KEY_PATH, AUTHENTICATE_KEY_PATH } from '../constants/api-paths';
import { unusableAnswer } from '../facades/unusable-answer';
import { CentralErrorHandler } from '../http/central-error-handler';
import { SessionExpiryCleanup } from '../http/session-expiry-cleanup';
import { FullResponse, newRequestOptions } from '../http/http-types';
import { HttpWrapper } from '../http/http-wrapper';
import { CSRF_TOKEN_HEADER } from '../http/token-check';
import { SPLASH_SCREEN } from '../platform/shell-adapters';
import { AppInitData, SecureKeyPair, isKeyPair, isLoginFlagSet } from '../state/app-data';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { EncryptService } from '../state/encrypt-service';
import { StorageService } from '../state/storage-service';
import { hasAppInitShape } from './app-init-fields';
import { AppInitRevision } from './app-init-revision';
import { APP_INIT_UNDER_WAY } from './app-init-under-way';
import { EventBus, ShellEvents } from './event-bus';
import { isLooseRecord } from '../records/record-fields';
import { RouteNames } from '../constants/route-names';

/** Plain-store key of the time of the last app-init fetch that brought data (ms since the epoch, as text). */
export const CURRENT_TIME_KEY = 'currentTime';
export const DASHBOARD_ROUTE = RouteNames.dashboard;

/** The two app-init fetches: everything, or what changed since the last one. */
export type InitFetchKind = 'firstTimeUser' | 'checkUpdatedData';

/** What the anonymous key exchange of the start-up ended with. */
export type AnonymousKeyOutcome =
  | { kind: 'answered'; response: FullResponse<SecureKeyPair> }
  | { kind: 'failed'; failure: unknown }
  /** Nothing was sent: the device went offline meanwhile. */
  | { kind: 'refused' };

/** An app-init answer without fields: nothing changed since `lastReadTime`. */
export type UnchangedAppInit = Record<string, never>;

/** A stored time is used only when it is plain milliseconds; anything else counts as missing. */
function storedMillis(text: string | undefined): string | undefined {
  return text !== undefined && /^\d{1,16}$/.test(text) ? text : undefined;
}

/**
 * The three server calls of the start-up (the anonymous key pair, the app init data, the signed-in
 * key pair) and the first screen of a signed-in start. Also holds the environment record.
 *
 * Every operation settles: a failed or refused call ends the start-up with the splash screen hidden
 * and the start-up loader dismissed, so the welcome page is never left covered.
 */
@Injectable({ providedIn: 'root' })
export class InitService {
  readonly environment: Readonly<Environment> = environment;

  private readonly http = inject(HttpWrapper);
  private readonly encryptService = inject(EncryptService);
  private readonly storage = inject(StorageService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly centralErrorHandler = inject(CentralErrorHandler);
  private readonly navController = inject(NavController);
  private readonly eventBus = inject(EventBus);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly appInitRevision = inject(AppInitRevision);
  private readonly injector = inject(Injector);
  private readonly appInitUnderWay = inject(APP_INIT_UNDER_WAY);

  /** Fetches the anonymous key pair and CSRF token; they are set before this settles. */
  async encryptiongetInitApp(): Promise<AnonymousKeyOutcome> {
    let response: FullResponse<SecureKeyPair> | undefined;
    try {
      response = await this.http.Headerget<SecureKeyPair>(ANONYMOUS_KEY_PATH, newRequestOptions(), true);
    } catch (failure) {
      this.handleError(failure);
      return { kind: 'failed', failure };
    }
    if (response === undefined) {
      // refused while offline: ends like a failure, or the start-up loader would stay for ever
      this.handleError(undefined);
      return { kind: 'refused' };
    }
    if (!isKeyPair(response.body)) {
      // an answer without a pair would leave every stored record unreadable: the old pair stays
      const failure = unusableAnswer();
      this.handleError(failure);
      return { kind: 'failed', failure };
    }
    this.encryptService.setKeyPair(StorageKeys.anonymousKey, response.body);
    void this.appState.saveCsrfToken(response.headers.get(CSRF_TOKEN_HEADER) ?? '').catch(() => undefined);
    return { kind: 'answered', response };
  }

  /**
   * Loads the stored records and fetches the app init data: the update fetch when init data or a
   * sign-in is stored, else the first-time fetch. Yields the answer, or nothing when the fetch failed
   * or was refused (the start-up then ends where it is).
   */
  async checkAppStateData(): Promise<AppInitData | UnchangedAppInit | undefined> {
    // the fetch goes out once the session's own records are open (they make its headers and, with a
    // sign-in, its kind); the app init data may still be opened meanwhile, side by side with it
    const load = this.appState.load();
    const loaded = load.done.then((hasInitData) => {
      this.appInitRevision.bump();
      return hasInitData;
    });
    await load.sessionRead;
    // looked up only here: the clean-up's dialogs and navigation are not needed by a normal launch
    if (this.appState.storedSessionUnopenable) await this.injector.get(SessionExpiryCleanup).forgetUnopenableSession();
    if (isLoginFlagSet(this.appState.getAppData().loginCheck) || (await loaded)) {
      return this.getInitApp('checkUpdatedData');
    }
    return this.getInitApp('firstTimeUser');
  }

  /** The first-time fetch whatever is stored; used after a password sign-in. */
  checkFirstTimeUserStateData(): Promise<AppInitData | UnchangedAppInit | undefined> {
    return this.getInitApp('firstTimeUser');
  }

  async getInitApp(kind: InitFetchKind): Promise<AppInitData | UnchangedAppInit | undefined> {
    const lastReadTime =
      kind === 'checkUpdatedData' ? (storedMillis(await this.storage.getData(CURRENT_TIME_KEY)) ?? String(Date.now())) : undefined;
    let answer: unknown;
    try {
      const call = this.http.get<AppInitData>(ApiPaths.appInit, lastReadTime === undefined ? newRequestOptions() : newRequestOptions({ lastReadTime }));
      // the call has gone out in this task: what the app reads while it is answered starts in the next
      setTimeout(this.appInitUnderWay);
      answer = await call;
    } catch (failure) {
      this.handleError(failure);
      this.common.dismissLoaderInit();
      return undefined;
    }
    if (answer === undefined) {
      this.handleError(undefined);
      return undefined;
    }
    // an empty body counts as "nothing changed": the stored data stays and the start-up goes on
    if (answer === null || (isLooseRecord(answer) && Object.keys(answer).length === 0 && kind === 'checkUpdatedData')) {
      return {};
    }
    if (!isLooseRecord(answer)) {
      // not the record the screens read: keep what is stored
      this.handleError(unusableAnswer());
      return undefined;
    }
    if (!hasAppInitShape(answer)) {
      // a record without the fields the screens read: the stored data and its "currentTime" stay,
      // and the start-up goes on as after "unchanged", so the next answer is a full one again
      this.handleError(unusableAnswer());
      return {};
    }
    const now = String(Date.now());
    if (kind === 'firstTimeUser') await this.storage.setData(CURRENT_TIME_KEY, now);
    const data = answer as AppInitData;
    await this.appState.saveAppData(data).catch(() => undefined);
    this.appInitRevision.bump();
    if (kind === 'checkUpdatedData') await this.storage.setData(CURRENT_TIME_KEY, now);
    return data;
  }

  /** With a stored sign-in: opens the signed-in reads and fetches the signed-in key pair. */
  async afterloginAuthFun(): Promise<void> {
    if (!isLoginFlagSet(this.appState.getAppData().loginCheck)) return;
    this.storage.checkUserLoged = true;
    this.encryptService.checkDecyptFun = true;
    await this.authenticatekeyApi();
  }

  /** The signed-in key pair, the records it opens, then the dashboard. A failure shows the central alert. */
  async authenticatekeyApi(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.http.get<SecureKeyPair>(AUTHENTICATE_KEY_PATH);
    } catch (failure) {
      void this.splash.hide();
      await this.centralErrorHandler.errorHandler(failure);
      return;
    }
    if (answer === undefined) {
      // refused while offline: the wrapper has shown its alert
      void this.splash.hide();
      return;
    }
    if (!isKeyPair(answer)) {
      void this.splash.hide();
      await this.centralErrorHandler.errorHandler(unusableAnswer());
      return;
    }
    this.common.dashboardApi = true;
    this.encryptService.setKeyPair(StorageKeys.authenticatekey, answer);
    await this.appState.loadSignedInRecords();
    await this.logInCheckFun();
  }

  /**
   * The first screen of a signed-in start. The dashboard is told to load as it is created, before it
   * is first drawn: its loads are then on their way while it draws, and its first entry counts them
   * as its own. A dashboard already shown (an offline start) is told at once.
   */
  async logInCheckFun(): Promise<void> {
    void this.splash.hide();
    const withdraw = this.common.dashboardApi ? this.eventBus.publishWhenHeard(ShellEvents.allDashboardApi, '') : () => undefined;
    await this.navController.navigateRoot(DASHBOARD_ROUTE).catch(() => false);
    // a navigation that did not reach the dashboard leaves no word for a later one
    withdraw();
  }

  /** Uncovers the screen and withdraws the start-up loader; the failure is passed on. */
  handleError<F>(failure: F): F {
    void this.splash.hide();
    this.common.dismissLoaderInit();
    return failure;
  }
}
