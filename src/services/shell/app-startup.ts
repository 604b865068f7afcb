import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { LoginKeys } from '../constants/login-keys';
import { MenuPageKeys } from '../constants/menu-page-keys';
import { StorageKeys } from '../constants/storage-keys';
import { DEVICE_ID } from '../platform/device-adapters';
import { PlatformInfo } from '../platform/platform-info';
import { SPLASH_SCREEN } from '../platform/shell-adapters';
import { isLoginFlagSet } from '../state/app-data';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { StorageService } from '../state/storage-service';
import { AnalyticsPageNames } from './analytics-page-names';
import { AnalyticsService } from './analytics-service';
import { BackButtonService } from './back-button';
import { ChatService } from './chat-service';
import { EventBus, ShellEvents } from './event-bus';
import { DASHBOARD_ROUTE, InitService } from './init-service';
import { LocalizationService } from './localization-service';
import { NetworkStatus } from './network-check';
import { NetworkWatch } from './network-watch';
import { UnheardLogout } from './unheard-logout';
import { SideMenuState } from './side-menu-state';

/** Where a launch stands: waiting for its first Online status, or past it. */
type LaunchState = 'waiting' | 'initialising' | 'done';

/** How an initialisation ended: through, or early (a failed, refused or unanswered call). */
type InitEnd = 'done' | 'early';

/**
 * The root component's start-up, from its creation to the first screen: platform ready, back
 * button, device id, language, network watch, and at the first Online status of the launch the
 * initialisation, once.
 */
@Injectable({ providedIn: 'root' })
export class AppStartup {
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonService);
  private readonly eventBus = inject(EventBus);
  private readonly backButton = inject(BackButtonService);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly localization = inject(LocalizationService);
  private readonly networkWatch = inject(NetworkWatch);
  private readonly chatService = inject(ChatService);
  private readonly initService = inject(InitService);
  private readonly analytics = inject(AnalyticsService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly destroyRef = inject(DestroyRef);
  private readonly unheardLogout = inject(UnheardLogout);

  private created = false;
  private launch: LaunchState = 'waiting';
  private offlineStartDone = false;
  private chatStarted = false;
  /** Settles when the initialisation of this launch has ended (well or early); for tests and callers that wait. */
  private initialisation: Promise<void> | undefined;
  private markStartedUp: () => void = () => undefined;
  /** Settles once this launch's initialisation has ended, well or early; never before it has run. */
  readonly startedUp = new Promise<void>((resolve) => (this.markStartedUp = resolve));

  /** The creation of the root component. */
  start(): Promise<void> {
    if (this.created) return Promise.resolve();
    this.created = true;
    // every launch starts with the initialisation not yet run, whatever the last launch left
    void this.storage.setData(StorageKeys.appComponent, 'false');
    this.eventBus.subscribe(
      ShellEvents.sideMenuOpened,
      () => {
        if (this.common.internetStatus) this.sideMenu.dataStore();
      },
      this.destroyRef,
    );
    return this.initializeApp();
  }

  /** The initialisation of this launch, once it has begun. */
  get initialised(): Promise<void> | undefined {
    return this.initialisation;
  }

  private async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch {
      // a platform that never says ready is as ready as it gets
    }
    if (this.platformInfo.isAndroid) this.backButton.registerBackButton();
    void this.setDeviceUUID();
    void this.localization.setDefaultAppLanguage().catch(() => undefined);
    this.networkWatch.follow((status) => this.afterStatus(status));
  }

  /** The device's own id on Android and iOS; the fixed text when it has none and in the browser build. */
  async setDeviceUUID(): Promise<void> {
    let id: string | undefined;
    if (this.platformInfo.isDevice && (this.platformInfo.isAndroid || this.platformInfo.isIos)) {
      try {
        id = await this.deviceId.deviceId();
      } catch {
        id = undefined;
      }
    }
    this.common.uuid = id && id.trim() !== '' ? id : MenuPageKeys.staticUUID;
  }

  private afterStatus(status: NetworkStatus): void {
    if (this.launch !== 'waiting') {
      // back online: a sign-out the server did not hear goes once more (the launch's own waits for its key exchange)
      if (status === NetworkStatus.Online && this.launch === 'done') void this.unheardLogout.sendAgain();
      return;
    }
    if (status === NetworkStatus.Online) {
      this.launch = 'initialising';
      void this.storage.setData(StorageKeys.appComponent, 'true');
      void this.setDeviceUUID();
      this.initialisation = this.initApp().then((ended) => {
        // a start-up that failed or got no answer is tried again at the next Online status
        this.launch = ended === 'early' ? 'waiting' : 'done';
      });
      this.initialisation.then(this.markStartedUp, this.markStartedUp);
    } else {
      void this.offlineStart();
    }
  }

  /** Offline before the initialisation: a stored password sign-in opens the dashboard at once, without a call. */
  private async offlineStart(): Promise<void> {
    if (this.offlineStartDone) return;
    const loggedUser = await this.storage.getData(LoginKeys.loggedUser);
    if (loggedUser !== LoginKeys.true || this.launch !== 'waiting' || this.offlineStartDone) return;
    this.offlineStartDone = true;
    this.common.dashboardApi = true;
    await this.navController.navigateRoot(DASHBOARD_ROUTE).catch(() => false);
  }

  private async initApp(): Promise<InitEnd> {
    if (this.platformInfo.isDevice && !this.chatStarted) {
      this.chatStarted = true;
      this.chatService.initializechat();
    }
    this.networkWatch.checkInternetConnection();
    const proper = this.initServiceCalled();
    this.analytics.trackState(AnalyticsPageNames.splashTrackState, AnalyticsPageNames.splash);
    return proper;
  }

  /** The initialisation proper; the same steps in both builds. */
  private async initServiceCalled(): Promise<InitEnd> {
    void this.common.initloader();
    await this.initService.encryptiongetInitApp();
    // with this launch's CSRF token in place: a sign-out the server did not hear before goes once more
    void this.unheardLogout.sendAgain();
    const update = this.initService.checkAppStateData();
    // the key exchange has ended: the menu takes its reference to the shared record now
    const data = this.appState.getAppData();
    this.sideMenu.useRecord(data);
    if (data.userPageAccess) this.sideMenu.dataStore();
    const answer = await update;
    if (answer === undefined) return 'early';
    this.common.dismissLoaderInit();
    if (isLoginFlagSet(data.loginCheck)) {
      await this.initService.afterloginAuthFun();
    } else {
      void this.splash.hide();
    }
    return 'done';
  }
}
