/*
 * Builds an Angular TestBed in which a dashboard screen runs over fakes, and gives the test one
 * record, the bed, through which it scripts those fakes and reads what the screen did. Calls made
 * by the screen end in the bed's lists, counters and maps, while answers come from its vi.fn
 * operations and stored values. The fakes close over the bed, so a change made by a test after
 * setup is seen at the next call. createScreenBed has to run before anything is injected or a
 * component is created. After an action, settle lets the answers arrive and the view redraw, and
 * the test id helpers then find elements.
 */
import { DestroyRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import en from '../../../public/assets/i18n/en.json';
import hi from '../../../public/assets/i18n/hi.json';
import { DashboardService } from '../../services/facades/dashboard-service';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { CentralErrorHandler } from '../../services/http/central-error-handler';
import { TokenCheck } from '../../services/http/token-check';
import { FakeDevice, createFakeDevice, provideFakeDevice } from '../../services/platform/testing/fake-device-adapters';
import { EventBus } from '../../services/shell/event-bus';
import { LocalizationService } from '../../services/shell/localization-service';
import { AppData, UserDetails } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { provideCommonFake } from '../../services/state/testing/common-fake';
import { StorageService } from '../../services/state/storage-service';
import { OutletTypes } from '../../services/constants/outlet-types';
import { PolicyCodes } from '../../services/constants/policy-codes';

/** A promise the test settles when it wants: an answer that arrives late, or never. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  /**
   * The executor runs synchronously while this field is initialised, so resolve and reject are
   * ready as soon as the object exists. Both must stay declared above it: where class fields are
   * defined on the instance, a declaration further down would reset them to undefined.
   */
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * One shared object, which signedInRecord hands out by reference. A test that needs other details
 * should pass a spread copy, since a change made here would reach later records too.
 */
export const RESTAURANT_ASSOCIATE: UserDetails = {
  employeeId: '100245',
  outletId: 'a0O5g00000MumRst01',
  sfid: '0035g00000EmpAr245',
  outletName: 'Saffron Table',
  outletAemIdentifier: 'saffron-table-mumbai',
  outletType: OutletTypes.restaurant,
  name: 'Aarav Mehta',
  hotelPropertyId: 'a0P5g00000MumHtl01',
  propertyName: 'The Calvenor Mumbai',
  totalOutlets: 1,
};

export const EVERY_POLICY = [PolicyCodes.GET_RESERVATIONS, PolicyCodes.GET_IPREGESRVATIONS, PolicyCodes.GET_OUTLET, PolicyCodes.GET_OUTLET_OFFER];

/**
 * Leaving out details gives the restaurant associate, whereas an explicit null stays null, because
 * defaults replace only undefined. With null the record still has its session token, but
 * employeeidHeader becomes an empty string.
 */
export function signedInRecord(details: UserDetails | null = RESTAURANT_ASSOCIATE, policies: string[] = EVERY_POLICY): AppData {
  return {
    appInitData: { contactUs: { dashboard: { call: '1800 209 1234' } } },
    sessionToken: 'session',
    loginCheck: 'true',
    employeeidHeader: details?.employeeId ?? '',
    csrftoken: 'token',
    userDetails: details,
    userPageAccess: { userPageAccess: policies },
    userDetailsForChat: null,
  };
}

/**
 * Any language but 'hi' gets the English texts. The observable emits at once, so no request or
 * timer stands between choosing a language and having its texts.
 */
class BundledTranslations implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of((lang === 'hi' ? hi : en) as TranslationObject);
  }
}

/** A `vi.fn` standing for a facade operation; scripted per test with `mockResolvedValue` and friends. */
type Operation = ReturnType<typeof vi.fn>;

export interface ScreenBed {
  device: FakeDevice;
  record: AppData;
  /**
   * What the faked StorageService holds: fill it before the screen reads, or look here for what
   * the screen stored.
   */
  plain: Map<string, string>;
  common: {
    internetStatus: boolean;
    memberseachEnable: boolean;
    toasts: string[];
    /**
     * Counts every loader presented and also supplies the next id. It never goes down, so whether
     * a loader is still showing has to be read from openLoaders.
     */
    loaders: number;
    openLoaders: Set<number>;
    /** Dismissals without a ticket: they would close whichever loader is newest, maybe another screen's. */
    untargetedDismissals: number;
    /**
     * Failures passed to the common service's errorHandler. Those passed to CentralErrorHandler go
     * to alerts instead, so a test can tell which of the two paths was taken.
     */
    failures: unknown[];
  };
  dashboard: { reservationsTypeData: string | undefined; dashboardskelton: boolean; dashboardHomeApi: Operation; getOfferInFoAPI: Operation };
  onboarding: {
    outletDashboardDetails: unknown;
    aemDataApi: Operation;
    outletDeailsAPIFromGuest: Operation;
    outletDetailLocation: Operation;
    getOfferDetailFuncAPI: Operation;
  };
  profile: {
    membershipNumber: string | undefined;
    employeProfile: Operation;
    dashboardGraphFunction: Operation;
    topspenderAiFunction: Operation;
    topspenderDeatilAiFunction: Operation;
    getSelectMembershipImageFunc: Operation;
    getmemberProfile: Operation;
  };
  tokenCheck: { checkCSRFToken: Operation };
  alerts: unknown[];
  forwards: Array<{ url: string; extras?: unknown }>;
  menuOpenings: string[];
  /**
   * Filled when a dialog is presented, not when it is created. Entry n belongs to entry n of
   * modalDismissals.
   */
  modals: Array<{ component: unknown; componentProps?: unknown }>;
  /** Closes the presented dialogs, in the order they were presented. */
  modalDismissals: Array<() => void>;
  routes: Route[];
}

export interface ScreenBedOptions {
  platform?: 'android' | 'ios' | 'web';
  online?: boolean;
  record?: AppData;
  routes?: Route[];
  queryParams?: Record<string, string>;
  providers?: Array<Provider | EnvironmentProviders>;
}

/**
 * A TestBed for the dashboard's screens: their own logic over fakes of the facades, the stores,
 * the common service, navigation and the device. Every facade operation answers an empty answer
 * until a test scripts it.
 */
export function createScreenBed(options: ScreenBedOptions = {}): ScreenBed {
  const online = options.online ?? true;
  const device = createFakeDevice();
  // The device's network and the common service's internetStatus start from the same value but are
  // separate afterwards. A test that goes offline midway has to change whichever one the screen
  // reads, or both.
  device.network.connected = online;
  const bed: ScreenBed = {
    device,
    record: options.record ?? signedInRecord(),
    plain: new Map(),
    common: { internetStatus: online, memberseachEnable: false, toasts: [], loaders: 0, openLoaders: new Set(), untargetedDismissals: 0, failures: [] },
    dashboard: { reservationsTypeData: undefined, dashboardskelton: false, dashboardHomeApi: vi.fn(async () => null), getOfferInFoAPI: vi.fn(async () => null) },
    onboarding: {
      outletDashboardDetails: undefined,
      aemDataApi: vi.fn(async () => null),
      outletDeailsAPIFromGuest: vi.fn(async () => null),
      outletDetailLocation: vi.fn(async () => null),
      getOfferDetailFuncAPI: vi.fn(async () => null),
    },
    profile: {
      membershipNumber: undefined,
      employeProfile: vi.fn(async () => null),
      dashboardGraphFunction: vi.fn(async () => null),
      topspenderAiFunction: vi.fn(async () => null),
      topspenderDeatilAiFunction: vi.fn(async () => null),
      getSelectMembershipImageFunc: vi.fn(async () => null),
      getmemberProfile: vi.fn(async () => null),
    },
    tokenCheck: { checkCSRFToken: vi.fn(async () => ({ body: null, headers: { get: () => null } })) },
    alerts: [],
    forwards: [],
    menuOpenings: [],
    modals: [],
    modalDismissals: [],
    routes: options.routes ?? [],
  };
  // The two flags are accessors rather than copied values, so a read through this object gives the
  // bed's present value and a write by the screen shows up in the bed.
  const common = {
    get internetStatus() {
      return bed.common.internetStatus;
    },
    set internetStatus(value: boolean) {
      bed.common.internetStatus = value;
    },
    get memberseachEnable() {
      return bed.common.memberseachEnable;
    },
    set memberseachEnable(value: boolean) {
      bed.common.memberseachEnable = value;
    },
    presentToast: async (text: string) => void bed.common.toasts.push(text),
    // Walks the English file one key part at a time: 'a.b' reads en.a and then b of that. A
    // missing part gives undefined in spite of the cast, and the language chosen in
    // TranslateService has no influence here.
    checkLanguage: (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en) as string,
    // Returns a settled promise that also carries loaderId, so a caller can await it or keep it as
    // the ticket for dismissLoader. The ticket is the promise itself; awaiting it yields
    // undefined, without the id.
    presentLoader: () => {
      const id = ++bed.common.loaders;
      bed.common.openLoaders.add(id);
      return Object.assign(Promise.resolve(), { loaderId: id });
    },
    dismissLoader: (ticket?: { loaderId: number }) => {
      // With a ticket only that loader is closed: after two loaders, dismissing ticket 1 leaves 2
      // in openLoaders. Dismissing the same ticket again changes nothing. Without a ticket
      // openLoaders stays as it is and only the counter rises.
      if (ticket) bed.common.openLoaders.delete(ticket.loaderId);
      else bed.common.untargetedDismissals++;
    },
    errorHandler: async (failure: unknown) => void bed.common.failures.push(failure),
    loaderGone: async () => undefined,
  };
  const queryParams = options.queryParams ?? {};
  // Several fakes are the bed's own objects, so script a member such as
  // bed.dashboard.dashboardHomeApi and do not replace bed.dashboard as a whole, which the injector
  // would not notice. The record is different: it is looked up at each getAppData call and may be
  // replaced. The test's own providers are spread last because Angular lets the later provider of
  // a token win, which allows a single fake to be overridden.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(BundledTranslations), fallbackLang: 'en', lang: 'en' }),
      ...provideFakeDevice(device, options.platform ?? 'web'),
      { provide: AppState, useValue: { getAppData: () => bed.record, saveUserDetailsForChat: async (chat: AppData['userDetailsForChat']) => void (bed.record.userDetailsForChat = chat) } },
      {
        provide: StorageService,
        useValue: {
          getData: async (key: string) => bed.plain.get(key),
          // Map.set returns the map, so the double negation makes every write answer true.
          setData: async (key: string, text: string) => !!bed.plain.set(key, text),
        },
      },
      ...provideCommonFake(common),
      { provide: DashboardService, useValue: bed.dashboard },
      { provide: OnBoardingService, useValue: bed.onboarding },
      { provide: ProfileService, useValue: bed.profile },
      { provide: TokenCheck, useValue: bed.tokenCheck },
      {
        provide: CentralErrorHandler,
        useValue: {
          errorHandler: async (failure: unknown) => void bed.alerts.push(failure),
        },
      },
      { provide: NavController, useValue: { navigateForward: async (url: string, extras?: unknown) => !!bed.forwards.push({ url, extras }), back: () => undefined } },
      { provide: MenuController, useValue: { open: async (id: string) => !!bed.menuOpenings.push(id), isOpen: async () => false, close: async () => true } },
      {
        provide: ModalController,
        useValue: {
          create: async (options: { component: unknown }) => {
            // Only a starting value for the compiler. The promise executor on the next line runs
            // at once and puts the real function in its place before present can record it.
            let dismiss: () => void = () => undefined;
            // Each created dialog has its own promise, settled by its entry in modalDismissals.
            // The answer has the role 'close' and no data, and since the promise is kept,
            // onDidDismiss works before or after the closing.
            const dismissed = new Promise<unknown>((resolve) => (dismiss = () => resolve({ role: 'close' })));
            const present = async (): Promise<void> => {
              bed.modals.push(options);
              bed.modalDismissals.push(dismiss);
            };
            return { present, onDidDismiss: () => dismissed };
          },
        },
      },
      { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      { provide: Router, useValue: { config: bed.routes, events: new Subject(), url: '/dashboard' } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams }, queryParamMap: of(convertToParamMap(queryParams)) } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: LocalizationService, useValue: { getDeviceLanguage: () => 'en' } },
      ...(options.providers ?? []),
    ],
  });
  return bed;
}

/** Lets queued answers and a zoneless check run, then redraws. */
export async function settle<T>(fixture: ComponentFixture<T>, turns = 4): Promise<void> {
  // Every timer turn lets the queued promise callbacks run to their end. Several turns are needed
  // when an answer itself starts further timers; raise the count for longer chains.
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
  // The first redraw may start new work, so stability is awaited after it and the view is drawn
  // once more with the outcome.
  await fixture.whenStable();
  fixture.detectChanges();
}

/** Opens a screen that needs no answers in the given language, recording the titles it announces. */
export async function openTitledScreen<T extends { ionViewWillEnter(): void }>(screen: Type<T>, language: 'en' | 'hi') {
  const bed = createScreenBed();
  // The language is in force before the component exists, so its first texts and its title are
  // already in that language.
  await firstValueFrom(TestBed.inject(TranslateService).use(language));
  const titles: string[] = [];
  // Subscribed before the screen is entered, since a title published earlier would be missed. The
  // DestroyRef ties the subscription to the test module's lifetime.
  TestBed.inject(EventBus).subscribe('title', (title) => titles.push(title), TestBed.inject(DestroyRef));
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  // Called by hand because the component is created directly, with no Ionic outlet around it to
  // run the hook.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  return { bed, fixture, titles };
}

/**
 * Gives the first match, or null when there is none. The id goes into the selector as it is, so it
 * must not contain a double quote.
 */
export function byTestId(fixture: ComponentFixture<unknown>, id: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`);
}

/**
 * Copies the NodeList into an array in document order, so map and filter work on it; no match
 * gives an empty array.
 */
export function allByTestId(fixture: ComponentFixture<unknown>, id: string): HTMLElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
}

/** A route entry that shows a screen. */
export function screenRoute(path: string): Route {
  // Resolves to an empty class, so the entry has the form of a lazy route without importing a real
  // screen.
  return { path, loadComponent: () => Promise.resolve(class {}) };
}
