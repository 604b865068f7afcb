import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { DashboardService } from '../../facades/dashboard-service';
import { OnBoardingService } from '../../facades/onboarding-service';
import { CentralErrorHandler } from '../../http/central-error-handler';
import { FullResponse, RequestOptions } from '../../http/http-types';
import { HttpWrapper } from '../../http/http-wrapper';
import { SessionExpiryCleanup } from '../../http/session-expiry-cleanup';
import { FakeDevice, createFakeDevice, provideFakeDevice } from '../../platform/testing/fake-device-adapters';
import { FakeShell, createFakeShell, provideFakeShell } from '../../platform/testing/fake-shell-adapters';
import { AppData, AppInitData, ChatUserDetails, PageAccess, UserDetails, emptyAppData } from '../../state/app-data';
import { AppState } from '../../state/app-state';
import { provideCommonFake } from '../../state/testing/common-fake';
import { StorageService } from '../../state/storage-service';
import { LocalizationService } from '../localization-service';
import type { SessionIdentity } from '../../http/http-types';
import { EDIT_PROFILE_ENTRY, SIDE_MENU_ENTRIES } from '../side-menu-entries';
import { OutletTypes } from '../../constants/outlet-types';

/** What the fakes were asked, in order, so that a test can read the order of steps. */
export class Steps {
  readonly list: string[] = [];
  add(step: string): void {
    this.list.push(step);
  }
}

export const emptyRecord = emptyAppData;

export const ASSOCIATE: UserDetails = {
  employeeId: '100245',
  outletId: 'a0O5g00000MumRst01',
  sfid: '0035g00000EmpAr245',
  outletName: 'Saffron Table',
  outletAemIdentifier: 'MUM-RST-01',
  outletType: OutletTypes.restaurant,
  name: 'aarav mehta',
  hotelPropertyId: 'P-MUM',
  propertyName: 'The Calvenor Mumbai',
  totalOutlets: 1,
};

/**
 * The session record and its store. `stored` is what a load brings into memory: the anonymous part
 * at every load, the signed-in part only once `signedInReadable` is on (the signed-in pair has come).
 */
export class FakeAppState {
  readonly data = emptyRecord();
  stored: Partial<AppData> = {};
  signedInReadable = false;
  /** Set by a test: the loads meet a device-sealed record this device cannot open. */
  storedSessionUnopenable = false;
  loads = 0;
  constructor(private readonly steps: Steps) {}
  getAppData(): AppData {
    return this.data;
  }
  async loadAppData(): Promise<boolean> {
    this.loads++;
    this.steps.add('loadAppData');
    const { userDetails, userPageAccess, userDetailsForChat, ...anonymous } = this.stored;
    Object.assign(this.data, anonymous);
    if (this.signedInReadable) Object.assign(this.data, { userDetails, userPageAccess, userDetailsForChat });
    return !!this.data.appInitData;
  }
  load(): { sessionRead: Promise<void>; done: Promise<boolean> } {
    const done = this.loadAppData();
    return { sessionRead: done.then(() => undefined), done };
  }
  async loadSignedInRecords(): Promise<void> {
    this.loads++;
    this.steps.add('loadSignedInRecords');
    const { userDetails, userPageAccess, userDetailsForChat } = this.stored;
    if (this.signedInReadable) Object.assign(this.data, { userDetails, userPageAccess, userDetailsForChat });
  }
  async saveAppData(data: AppInitData): Promise<void> {
    this.steps.add('saveAppData');
    this.data.appInitData = data;
  }
  async saveCsrfToken(token: string): Promise<void> {
    this.steps.add(`saveCsrfToken ${token}`);
    this.data.csrftoken = token;
  }
  async saveSessionToken(token: string): Promise<void> {
    this.steps.add(`saveSessionToken "${token}"`);
    this.data.sessionToken = token;
  }
  async saveUserDetails(details: UserDetails | null): Promise<void> {
    this.steps.add(`saveUserDetails ${JSON.stringify(details)}`);
    this.data.userDetails = details;
  }
  async saveEmployeIdforHeader(id: string): Promise<void> {
    this.steps.add(`saveEmployeIdforHeader "${id}"`);
    this.data.employeeidHeader = id;
  }
  async saveLoginCheck(flag: string): Promise<void> {
    this.steps.add(`saveLoginCheck "${flag}"`);
    this.data.loginCheck = flag;
  }
  async saveUserDetailsPageAccess(access: PageAccess | null): Promise<void> {
    this.data.userPageAccess = access;
  }
  async saveUserDetailsForChat(chat: ChatUserDetails | null): Promise<void> {
    this.data.userDetailsForChat = chat;
  }
}

/** The plain store in memory; encrypted removals are recorded. */
export class FakeStorage {
  readonly plain = new Map<string, string>();
  checkUserLoged = false;
  constructor(private readonly steps: Steps) {}
  async getData(key: string): Promise<string | undefined> {
    return this.plain.get(key);
  }
  async setData(key: string, text: string): Promise<boolean> {
    this.steps.add(`setData ${key}=${text}`);
    this.plain.set(key, text);
    return true;
  }
  async storageremoveItem(key: string): Promise<boolean> {
    this.steps.add(`removeItem ${key}`);
    this.plain.delete(key);
    return true;
  }
  async storageClear(): Promise<boolean> {
    this.steps.add('storageClear');
    this.plain.clear();
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.steps.add(`remove ${key}`);
    this.encrypted.delete(key);
    return true;
  }
  /** The encrypted store's entries as written (text and kind); a read of a missing one is refused. */
  readonly encrypted = new Map<string, { text: string; kind: string }>();
  async set(key: string, text: string, kind: string): Promise<string> {
    this.steps.add(`set ${key}`);
    this.encrypted.set(key, { text, kind });
    return 'sealed';
  }
  async get(key: string, kind: string): Promise<string> {
    const entry = this.encrypted.get(key);
    if (!entry || entry.kind !== kind) throw false;
    return entry.text;
  }
}

/** The common service's flags, loaders and notices, recorded. */
export class FakeCommon {
  internetStatus = false;
  uuid: string | undefined;
  dashboardApi = false;
  sessionExpireEnable = true;
  memberseachEnable = true;
  initLoaderOpen = false;
  readonly loaderTickets: string[] = [];
  offlineAlerts = 0;
  unavailableAlerts = 0;
  readonly toasts: string[] = [];
  constructor(private readonly steps: Steps) {}
  initloader(): Promise<void> {
    this.steps.add('initloader');
    this.initLoaderOpen = true;
    return Promise.resolve();
  }
  dismissLoaderInit(): void {
    this.steps.add('dismissLoaderInit');
    this.initLoaderOpen = false;
  }
  presentLoader(): { loaderId: number } {
    this.steps.add('presentLoader');
    this.loaderTickets.push('open');
    return { loaderId: this.loaderTickets.length };
  }
  dismissLoader(ticket?: { loaderId: number }): void {
    this.steps.add(`dismissLoader ${ticket?.loaderId ?? 'newest'}`);
  }
  async internetOff(): Promise<void> {
    this.offlineAlerts++;
  }
  async agentUnavailable(): Promise<void> {
    this.unavailableAlerts++;
  }
  async presentToast(message: string): Promise<void> {
    this.toasts.push(message);
  }
  /** No language file has arrived: every text falls back to its English. */
  checkLanguage(_key: string): string {
    return '';
  }
}

export type HttpScript = (options: RequestOptions | null | undefined) => Promise<unknown>;

/** The wrapper with scripted answers per path: a value, a failure (reject) or `undefined` (refused offline). */
export class FakeHttp {
  readonly calls: Array<{ method: string; path: string; params: unknown; body?: unknown }> = [];
  readonly scripts = new Map<string, HttpScript>();
  constructor(private readonly steps: Steps) {}
  answer(path: string, value: unknown): void {
    this.scripts.set(path, async () => value);
  }
  fail(path: string, failure: unknown): void {
    this.scripts.set(path, async () => Promise.reject(failure));
  }
  refuse(path: string): void {
    this.scripts.set(path, async () => undefined);
  }
  private run(method: string, path: string, options?: RequestOptions | null, body?: unknown): Promise<unknown> {
    this.calls.push({ method, path, params: options?.params ?? null, ...(body === undefined ? {} : { body }) });
    this.steps.add(`${method} ${path}`);
    const script = this.scripts.get(path);
    return script ? script(options) : Promise.resolve(null);
  }
  get(path: string, options?: RequestOptions | null): Promise<unknown> {
    return this.run('GET', path, options);
  }
  Headerget(path: string, options: RequestOptions): Promise<unknown> {
    return this.run('GET', path, options);
  }
  put(path: string, body: unknown, options?: RequestOptions | null): Promise<unknown> {
    return this.run('PUT', path, options, body);
  }
  paths(): string[] {
    return this.calls.map((call) => call.path);
  }
}

/** A full response as the anonymous key exchange gives it. */
export function keyResponse(pair: { secureKey: string; secureIV: string } | null, csrftoken?: string): FullResponse<unknown> {
  return { body: pair, headers: { get: (name: string) => (name.toLowerCase() === 'csrftoken' ? (csrftoken ?? null) : null) } };
}

export const ANON_PAIR = { secureKey: 'A'.repeat(32), secureIV: 'a'.repeat(16) };
export const SIGNED_PAIR = { secureKey: 'S'.repeat(32), secureIV: 's'.repeat(16) };

export class FakeNav {
  readonly roots: string[] = [];
  readonly forwards: string[] = [];
  constructor(private readonly steps: Steps) {}
  async navigateRoot(url: string): Promise<boolean> {
    this.steps.add(`navigateRoot ${url}`);
    this.roots.push(url);
    return true;
  }
  async navigateForward(url: string): Promise<boolean> {
    this.steps.add(`navigateForward ${url}`);
    this.forwards.push(url);
    return true;
  }
}

export class FakeErrorHandler {
  readonly failures: unknown[] = [];
  constructor(private readonly steps: Steps) {}
  async errorHandler(failure: unknown): Promise<void> {
    this.steps.add('errorHandler');
    this.failures.push(failure);
  }
}

export class FakeMenu {
  opened = false;
  closes = 0;
  readonly openings: string[] = [];
  async open(id: string): Promise<boolean> {
    this.openings.push(id);
    this.opened = true;
    return true;
  }
  async isOpen(): Promise<boolean> {
    return this.opened;
  }
  async close(): Promise<boolean> {
    this.closes++;
    this.opened = false;
    return true;
  }
}

export class FakeLocalization {
  choices = 0;
  constructor(private readonly steps: Steps) {}
  async setDefaultAppLanguage(): Promise<void> {
    this.steps.add('setDefaultAppLanguage');
    this.choices++;
  }
  getDeviceLanguage(): string {
    return 'en';
  }
}

export interface ShellBed {
  steps: Steps;
  device: FakeDevice;
  shell: FakeShell;
  appState: FakeAppState;
  storage: FakeStorage;
  common: FakeCommon;
  http: FakeHttp;
  nav: FakeNav;
  errors: FakeErrorHandler;
  menu: FakeMenu;
  /** `config` holds a route for every screen the side menu opens; a test removes some to play screens still to come. */
  router: { url: string; events: import('rxjs').Subject<unknown>; config: Route[] };
  localization: FakeLocalization;
  dashboard: { emplogout: (id: string, identity?: SessionIdentity) => Promise<unknown>; clearMemberData: () => void };
  onboarding: { encryptiongetInitApp: () => Promise<unknown> };
  cleanup: { forgetSessionInMemory: () => void; forgetUnopenableSession: () => Promise<void> };
}

/**
 * A TestBed with the shell's real services over fakes of everything they reach: the device and
 * shell adapters, the wrapper, the stores, the common service, navigation and the toolkit.
 */
export async function createShellBed(platform: 'android' | 'ios' | 'web', extra: Array<Provider | EnvironmentProviders> = []): Promise<ShellBed> {
  const { Subject } = await import('rxjs');
  const steps = new Steps();
  const bed: ShellBed = {
    steps,
    device: createFakeDevice(),
    shell: createFakeShell(),
    appState: new FakeAppState(steps),
    storage: new FakeStorage(steps),
    common: new FakeCommon(steps),
    http: new FakeHttp(steps),
    nav: new FakeNav(steps),
    errors: new FakeErrorHandler(steps),
    menu: new FakeMenu(),
    router: { url: '/welcome-page', events: new Subject<unknown>(), config: menuScreenRoutes() },
    localization: new FakeLocalization(steps),
    dashboard: {
      emplogout: async (id: string) => {
        steps.add(`emplogout ${id}`);
        return { statusCode: '200' };
      },
      clearMemberData: () => steps.add('dashboard.clearMemberData'),
    },
    onboarding: {
      encryptiongetInitApp: async () => {
        steps.add('encryptiongetInitApp');
        return keyResponse(ANON_PAIR, 'fresh-token');
      },
    },
    cleanup: {
      forgetSessionInMemory: () => steps.add('forgetSessionInMemory'),
      forgetUnopenableSession: async () => {
        steps.add('forgetUnopenableSession');
        bed.appState.data.loginCheck = '';
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeDevice(bed.device, platform),
      ...provideFakeShell(bed.shell),
      { provide: AppState, useValue: bed.appState },
      { provide: StorageService, useValue: bed.storage },
      ...provideCommonFake(bed.common),
      { provide: HttpWrapper, useValue: bed.http },
      { provide: NavController, useValue: bed.nav },
      { provide: CentralErrorHandler, useValue: bed.errors },
      { provide: MenuController, useValue: bed.menu },
      { provide: Router, useValue: bed.router },
      { provide: LocalizationService, useValue: bed.localization },
      { provide: DashboardService, useValue: bed.dashboard },
      { provide: OnBoardingService, useValue: bed.onboarding },
      { provide: SessionExpiryCleanup, useValue: bed.cleanup },
      { provide: Platform, useValue: { ready: async () => 'dom', platforms: () => [platform === 'web' ? 'desktop' : platform, 'mobile'] } },
      ...extra,
    ],
  });
  return bed;
}

/** A lazy route for each screen the side menu opens, as if every one were built. */
function menuScreenRoutes(): Route[] {
  const paths = [EDIT_PROFILE_ENTRY, ...SIDE_MENU_ENTRIES].map((entry) => entry.route).filter((path) => path !== undefined);
  return paths.map((path) => ({ path, loadComponent: async () => class {} }));
}

/** Lets every queued step run (real timers only). */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
