import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  addCircleOutline,
  callOutline,
  chatbubblesOutline,
  eyeOutline,
  giftOutline,
  informationCircleOutline,
  menuOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { afterNextPaint } from '../../components/next-paint';
import { MenuTooltipComponent } from '../../components/menu-tooltip';
import { dialableNumber } from '../../components/help-card/help-card';
import { DashboardTileCodes } from '../../services/constants/dashboard-keys';
import { StorageKeys } from '../../services/constants/storage-keys';
import { DashboardAnswer, DashboardCounters } from '../../services/records/dashboard-records';
import { hasEmployeeDetails } from '../../services/records/associate-records';
import { pictureOr } from '../../services/facades/picture-address';
import { DashboardService } from '../../services/facades/dashboard-service';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { isUsableReading, readCall, readReportedCall, readShape, reportReading } from '../../services/facades/answer-reading';
import { isServerRecord } from '../../services/facades/unusable-answer';
import { PlatformInfo } from '../../services/platform/platform-info';
import { ChatService } from '../../services/shell/chat-service';
import { EventBus, ShellEvents } from '../../services/shell/event-bus';
import { NetworkCheck, NetworkStatus } from '../../services/shell/network-check';
import { ScreenLoads } from '../../services/shell/screen-loads';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { AppData, UserDetails } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { StorageService } from '../../services/state/storage-service';
import { OutletContent, contentText, contentTextOr, firstContentEntry, outletContentLookup, pictureAddresses, storedOutletContent } from '../../components/outlet-content';
import { type StillCurrent, screenLife } from '../../components/screen-life';
import { CurrentLoads } from './current-loads';
import { DASHBOARD_OPENINGS, OpeningCode, applyHandOver, isBlockedByCount } from './dashboard-openings';
import { CounterField, DashboardPolicyCodes, TileContext, shownTiles, tileContextOf } from './dashboard-tiles';
import { DashboardTexts, ScreenNotice } from '../../services/shell/screen-notice';
import { ScreenCodeWarmer } from '../../services/shell/screen-code-warmer';
import { RouteNames } from '../../services/constants/route-names';
import { isLooseRecord } from '../../services/records/record-fields';

/** The home answer the tiles draw from: a body with its `dashboardData` counters. */
function hasCounters(value: unknown): value is DashboardAnswer & { dashboardData: DashboardCounters } {
  return isLooseRecord(value) && isLooseRecord(value['dashboardData']);
}

type LoadKind = 'banner' | 'counters' | 'chat' | 'outlet';

/**
 * Today's dashboard: the outlet's banner, the day's counters on tiles that lead into the work
 * lists, the prospect button and the contact centre. It is the one screen that enables the side
 * menu. Its four loads run side by side; a load already running for the current outlet is joined,
 * and an answer for an outlet that is no longer current is dropped.
 */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    MenuTooltipComponent,
  ],
  templateUrl: './dashboard.html',
  styleUrl: './dashboard.scss',
})
export class DashboardPage implements ViewWillEnter {
  private readonly dashboardService = inject(DashboardService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly profileService = inject(ProfileService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly storage = inject(StorageService);
  private readonly eventBus = inject(EventBus);
  private readonly sideMenu = inject(SideMenuState);
  private readonly screenLoads = inject(ScreenLoads);
  private readonly navController = inject(NavController);
  private readonly platform = inject(PlatformInfo);
  private readonly chatService = inject(ChatService);
  private readonly notice = inject(ScreenNotice);
  private readonly warmer = inject(ScreenCodeWarmer);

  /** The last counters received; none until the first answer. */
  protected readonly sfdcHomeData = signal<DashboardCounters | null>(null);
  /** The banner content. */
  protected readonly aemData = signal<OutletContent | null>(null);
  /** The banner shows its placeholder. */
  protected readonly skelton = signal(true);
  /** The tiles, the prospect button and the contact buttons show placeholders. */
  protected readonly skelton1 = signal(true);
  /** The last counters' request failed: the placeholders stay and a line asks for a pull-down. */
  protected readonly countersFailed = signal(false);
  /** The screen's own online flag: it guards every opening tap, the outlet button and the pull-down. */
  protected readonly dashboardNetCheck = signal(this.common.internetStatus);
  protected readonly enableMenuIcon = signal(true);
  /** What the gates read, taken with the session record. */
  protected readonly gates = signal<TileContext>({ policies: [], outletType: undefined });
  protected readonly callNumber = signal('');

  protected readonly tiles = computed(() => shownTiles(this.gates()));
  protected readonly offersShown = computed(() => this.gates().policies.includes(DashboardPolicyCodes.GET_OUTLET_OFFER));
  protected readonly outletShown = computed(() => this.gates().policies.includes(DashboardPolicyCodes.GET_OUTLET));
  protected readonly bannerImage = computed(() => pictureAddresses(this.aemData())[0] ?? '');
  protected readonly bannerLogo = computed(() => pictureOr(contentText(this.aemData()?.brandLogo), ''));
  /** The signed-in outlet as the session names it. */
  private readonly ownOutlet = signal<{ outletName?: unknown; propertyName?: unknown }>({});
  protected readonly bannerOutlet = computed(() => contentTextOr(this.aemData()?.outletName, this.ownOutlet().outletName));
  protected readonly bannerProperty = computed(() => contentTextOr(this.aemData()?.propertyName, this.ownOutlet().propertyName));
  protected readonly callHref = computed(() => `tel:${this.callNumber()}`);
  protected readonly codes = DashboardTileCodes;
  protected readonly tilePlaceholders = [0, 1, 2, 3, 4];
  /** The information icons are drawn in the frame after the tiles': the counters do not wait for them. */
  protected readonly tipsShown = signal(false);

  /** Outlet details have arrived at least once: a network return may show the menu button again. */
  private forEnableIcon = false;
  /** The full load has run since the screen was last entered (or, before the first entry, for it). */
  private entryLoaded = false;
  private entered = false;
  /** A network return reloads the screen while this is set. */
  private dashboardApiHitPerimision = true;
  /** The pull-down whose indicator the next counters' answer ends. */
  private pulltoRefresh: RefresherCustomEvent | undefined;
  /** A live chat is being started (or its "no agent" alert opened). */
  private chatStarting = false;
  private appData: AppData = this.appState.getAppData();
  private readonly life = screenLife();
  private readonly loads = new CurrentLoads<LoadKind>(this.life, () => this.appState.getAppData().userDetails?.outletId);

  constructor() {
    addIcons({ add, addCircleOutline, callOutline, chatbubblesOutline, eyeOutline, giftOutline, informationCircleOutline, menuOutline, storefrontOutline });
    const destroyRef = inject(DestroyRef);
    this.eventBus.subscribe(
      ShellEvents.allDashboardApi,
      () => {
        // the start-up's event right after an entry that has loaded already sends nothing twice
        if (this.entryLoaded) return;
        this.takeRecord();
        this.allDashboardApi();
      },
      destroyRef,
    );
    inject(NetworkCheck)
      .onNetworkChange()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((status) => (status === NetworkStatus.Online ? this.online() : this.offline()));
    effect(() => {
      if (this.skelton1() || untracked(this.tipsShown)) return;
      void afterNextPaint().then(() => this.tipsShown.set(true));
    });
  }

  ionViewWillEnter(): void {
    // the start-up's event can come just before the first entry: its load is this entry's
    const loadedForFirstEntry = !this.entered && this.entryLoaded;
    this.entered = true;
    this.entryLoaded = loadedForFirstEntry;
    this.dashboardApiHitPerimision = true;
    this.sideMenu.enable();
    this.takeRecord();
    if (this.common.internetStatus) {
      this.enableMenuIcon.set(true);
      if (!loadedForFirstEntry) this.allDashboardApi();
    } else {
      this.enableMenuIcon.set(false);
    }
  }

  /** The full load: banner, counters, chat identity and outlet details, side by side. */
  allDashboardApi(): void {
    if (!this.appData.userDetails) return;
    this.entryLoaded = true;
    if (this.dashboardService.dashboardskelton) this.skelton1.set(true);
    // the other screens' code is fetched in the background only once these have answered
    this.screenLoads.track(Promise.all([this.aemDataApi(), this.homeApi(), this.employeeProfile(), this.outletDetailsApi()]));
  }

  /** The banner content; a failure keeps the banner as it is. */
  aemDataApi(): Promise<void> {
    const details = this.appData.userDetails;
    if (!details) return Promise.resolve();
    return this.loads.run('banner', details.outletId, async (stillCurrent) => {
      let answer: Awaited<ReturnType<OnBoardingService['aemDataApi']>>;
      try {
        answer = await this.onboarding.aemDataApi(outletContentLookup(details.outletAemIdentifier));
      } catch {
        return;
      }
      if (!stillCurrent() || !answer) return;
      const entry = firstContentEntry(answer);
      this.aemData.set(entry ?? null);
      this.skelton.set(false);
      if (entry) void this.storage.setData(StorageKeys.aemData, JSON.stringify(entry));
    });
  }

  /** The day's counters. A refused CSRF token is renewed and the counters asked again (at most twice). */
  homeApi(): Promise<void> {
    const details = this.appData.userDetails;
    if (!details) return Promise.resolve();
    const counters = this.loads.run('counters', details.outletId, (stillCurrent) => this.loadCounters(details, stillCurrent));
    return counters.then(() => this.endPullDown());
  }

  /** The associate's chat identity, from the own profile. */
  employeeProfile(): Promise<void> {
    const details = this.appData.userDetails;
    if (!details) return Promise.resolve();
    return this.loads.run('chat', details.outletId, async (stillCurrent) => {
      const reading = await readReportedCall(this.profileService.employeProfile(details.employeeId || this.appData.employeeidHeader), hasEmployeeDetails, readShape);
      // an answer without the associate keeps the chat identity stored before
      if (!stillCurrent() || !isUsableReading(reading)) return;
      const phone = reading.value.employeeDetails?.phoneNumber;
      void this.appState.saveUserDetailsForChat({
        mobileNumber: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '',
        name: details.name,
      });
    });
  }

  /** The outlet's details, left for the redemption and capacity screens; their arrival shows the menu button. */
  outletDetailsApi(): Promise<void> {
    const details = this.appData.userDetails;
    if (!details) return Promise.resolve();
    return this.loads.run('outlet', details.outletId, async (stillCurrent) => {
      const reading = await readReportedCall(this.onboarding.outletDeailsAPIFromGuest(details), isServerRecord, readShape);
      // only a record is handed to the later screens; anything else keeps what they had
      if (!stillCurrent() || !isUsableReading(reading)) return;
      this.forEnableIcon = true;
      this.enableMenuIcon.set(true);
      this.onboarding.outletDashboardDetails = reading.value;
    });
  }

  /** A tap that opens another screen, by its code. */
  /** The first touch of a tile starts fetching its screen's code. */
  warmScreen(code: OpeningCode): void {
    this.warmer.warm(DASHBOARD_OPENINGS[code].route);
  }

  openPageDashboard(code: OpeningCode): void {
    if (!this.dashboardNetCheck()) {
      void this.notice.toast(DashboardTexts.offline);
      return;
    }
    const opening = DASHBOARD_OPENINGS[code];
    if (!opening || isBlockedByCount(opening, this.sfdcHomeData())) return;
    applyHandOver(opening.handOver, { dashboard: this.dashboardService, common: this.common });
    this.dashboardApiHitPerimision = false;
    void this.navController.navigateForward(opening.route).catch(() => false);
    this.skeltonFuntion();
  }

  /** The pull-down: banner and counters again. */
  doRefresh(event: RefresherCustomEvent): void {
    if (!this.dashboardNetCheck()) {
      void event.target.complete();
      return;
    }
    this.pulltoRefresh = event;
    void this.aemDataApi();
    this.skelton1.set(true);
    void this.homeApi();
  }

  gotoOutlet(): void {
    if (!this.dashboardNetCheck()) {
      void this.notice.toast(DashboardTexts.offline);
      return;
    }
    void this.navController.navigateForward(RouteNames.outletDetails).catch(() => false);
  }

  /** The menu button: the menu opens and the root component takes the policy codes again. */
  menuClick(): void {
    void this.sideMenu.openMenu().catch(() => false);
    this.eventBus.publish(ShellEvents.sideMenuOpened, '');
  }

  /** Live chat with the contact centre, on the device only; a tap while a chat is being started starts no second one. */
  navigateToChat(): void {
    if (!this.platform.isDevice || this.chatStarting) return;
    this.chatStarting = true;
    void this.chatService
      .liveChatWithAgent()
      .catch(() => undefined)
      .finally(() => (this.chatStarting = false));
  }

  skeltonFuntion(): void {
    this.skelton.set(true);
    this.skelton1.set(false);
  }

  checkFunSideMenuIcon(): void {
    if (this.forEnableIcon) this.enableMenuIcon.set(true);
  }

  /** The badge text of a counter, as the server sent it; empty when missing. */
  protected countText(field: CounterField | undefined): string {
    const value = field ? this.sfdcHomeData()?.[field] : undefined;
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }

  private async loadCounters(details: UserDetails, stillCurrent: StillCurrent): Promise<void> {
    this.countersFailed.set(false);
    const reading = await readCall(this.dashboardService.dashboardHomeApi(details.sfid, details.outletId), hasCounters, readShape);
    if (!stillCurrent()) return;
    if (!isUsableReading(reading)) {
      // refused offline the alert has spoken; a failure, an empty body or one without the counters is
      // said so; the tiles wait for the pull-down either way
      this.countersFailed.set(true);
      await reportReading(reading, this.common);
      return;
    }
    const counters = reading.value.dashboardData;
    this.sfdcHomeData.set(counters);
    this.dashboardNetCheck.set(true);
    this.skelton1.set(false);
    this.dashboardService.dashboardskelton = false;
  }

  private endPullDown(): void {
    void this.pulltoRefresh?.target.complete();
  }

  private online(): void {
    this.dashboardNetCheck.set(true);
    this.checkFunSideMenuIcon();
    if (this.dashboardApiHitPerimision && this.sfdcHomeData()) {
      this.takeRecord();
      this.allDashboardApi();
    }
  }

  private offline(): void {
    this.dashboardApiHitPerimision = false;
    this.dashboardNetCheck.set(false);
    this.enableMenuIcon.set(false);
    void this.storage.getData(StorageKeys.aemData).then((text) => {
      if (this.dashboardNetCheck()) return;
      this.aemData.set(storedOutletContent(text));
      this.skelton.set(false);
    });
  }

  private takeRecord(): void {
    this.appData = this.appState.getAppData();
    const { userDetails, userPageAccess, appInitData } = this.appData;
    this.gates.set(tileContextOf(userPageAccess?.userPageAccess, userDetails?.outletType));
    this.ownOutlet.set({ outletName: userDetails?.outletName, propertyName: userDetails?.propertyName });
    this.callNumber.set(dialableNumber(appInitData?.contactUs?.dashboard?.call));
  }
}
