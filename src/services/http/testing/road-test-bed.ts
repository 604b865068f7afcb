/*
 * Builds the surroundings in which the request road and the services above it are tested without a
 * device, a server or a real store. One set of fakes is created around a shared step log and then
 * provided in place of the real services, while the request interceptor stays the real one. Fakes
 * that take part in a session's end write to that log as they are called, so a test can compare
 * the order of steps across services. Tests keep the returned fakes to script answers and to
 * change state after the module is configured.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../../state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/angular';
import { createFakeDevice, provideFakeDevice } from '../../platform/testing/fake-device-adapters';
import { FakeNativeHttp, provideFakeNativeHttp } from '../../platform/testing/fake-native-http';
import { LoaderTicket } from '../../state/loader-queue';
import { DEVICE_LOCALE, DeviceLocale } from '../../state/device-locale';
import { provideCommonFake } from '../../state/testing/common-fake';
import { StorageService } from '../../state/storage-service';
import { OUTLET_OVERRIDE, requestInterceptor } from '../request-interceptor';

export type TestPlatform = 'android' | 'ios' | 'web';

/** What the fakes did, in the order they were asked: the clean-up's order is read from it. */
export class StepLog {
  readonly steps: string[] = [];
  add(step: string): void {
    this.steps.push(step);
  }
  clear(): void {
    // Empties the array in place, so a test that holds `steps` goes on seeing the same list.
    this.steps.length = 0;
  }
}

/** The stores: encrypted writes and removals and the plain store's steps are recorded, reads find nothing. */
export class FakeStorageService {
  constructor(private readonly log: StepLog) {}
  /**
   * Only the key is logged and nothing is kept, so a later `get` still finds nothing.
   */
  async set(key: string, _value: string, _kind: string): Promise<string> {
    this.log.add(`set ${key}`);
    return 'sealed';
  }
  async get(_key: string, _kind: string): Promise<string | undefined> {
    return undefined;
  }
  /**
   * The step is logged before the method gives up control, so removals that
   * `SessionExpiryCleanup.run` starts without awaiting still appear in the order of the calls.
   */
  async remove(key: string): Promise<boolean> {
    this.log.add(`remove ${key}`);
    return true;
  }
  /**
   * Logged under another word than `remove`, so that the plain store's removals can be told from
   * the encrypted store's.
   */
  async storageremoveItem(key: string): Promise<boolean> {
    this.log.add(`removeItem ${key}`);
    return true;
  }
  async storageClear(): Promise<boolean> {
    this.log.add('storageClear');
    return true;
  }
  async getData(_key: string): Promise<string | undefined> {
    return undefined;
  }
  async setData(_key: string, _text: string): Promise<boolean> {
    return true;
  }
}

/** The common service's fields and the parts of it the road uses; flag changes are recorded. */
export class FakeCommonService {
  internetStatus = true;
  uuid: string | undefined = 'device-0042';
  readonly dismissed: Array<LoaderTicket | undefined> = [];
  offlineAlerts = 0;
  translations: Record<string, string> = { 'ServiceMessages.GotIt': 'Got It' };
  /**
   * Start values are set here directly and leave no step in the log. `dashboardApi` starts true
   * and `sessionExpireEnable` false, the opposite of what an expiry sets, so its effect shows in
   * the values too.
   */
  private flags = { stopSessionExpire: true, sessionExpireEnable: false, dashboardApi: true };

  constructor(private readonly log: StepLog) {}

  get stopSessionExpire(): boolean {
    return this.flags.stopSessionExpire;
  }
  set stopSessionExpire(value: boolean) {
    this.flag('stopSessionExpire', value);
  }
  get sessionExpireEnable(): boolean {
    return this.flags.sessionExpireEnable;
  }
  set sessionExpireEnable(value: boolean) {
    this.flag('sessionExpireEnable', value);
  }
  get dashboardApi(): boolean {
    return this.flags.dashboardApi;
  }
  set dashboardApi(value: boolean) {
    this.flag('dashboardApi', value);
  }

  /**
   * The ticket goes to `dismissed`, as undefined when none was given; the log notes only that a
   * loader was dismissed, so the two are checked separately.
   */
  dismissLoader(ticket?: LoaderTicket): void {
    this.dismissed.push(ticket);
    this.log.add('dismissLoader');
  }
  /** Set by a test to hold back the closing loader's exit; without it the loader leaves at once. */
  loaderExit: Promise<void> | undefined;
  async loaderGone(): Promise<void> {
    await this.loaderExit;
  }
  async againInternetOffMessageFuction(): Promise<void> {
    this.offlineAlerts++;
  }
  /**
   * A key without a translation gives an empty text, not the key itself.
   */
  checkLanguage(key: string): string {
    return this.translations[key] ?? '';
  }

  /**
   * Logs each assignment, also one that changes nothing: an expiry leaves `stopSessionExpire=true`
   * in the log although the flag already starts as true.
   */
  private flag(name: keyof FakeCommonService['flags'], value: boolean): void {
    this.flags[name] = value;
    this.log.add(`${name}=${value}`);
  }
}

/** An alert the test closes as the associate would, by its one button. */
export class FakeAlert {
  presented = false;
  /**
   * Must stay above `closed`: the promise's executor runs at once and puts its resolver in here.
   * In the other order this initializer would overwrite the resolver, and the alert could never be
   * closed.
   */
  private close: () => void = () => undefined;
  private readonly closed = new Promise<void>((resolve) => (this.close = resolve));
  constructor(readonly options: AlertOptions) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  /**
   * Resolves without a role once `choose` has been called, also for a caller that asks only after
   * the closing.
   */
  onDidDismiss(): Promise<{ role?: string }> {
    return this.closed.then(() => ({}));
  }
  get message(): string {
    return String(this.options.message ?? '');
  }
  /**
   * Ionic allows a button to be a bare string or an object, so both forms are read; an alert
   * without buttons gives an empty text.
   */
  get buttonText(): string {
    const [button] = this.options.buttons ?? [];
    return typeof button === 'string' ? button : (button?.text ?? '');
  }
  /** Chooses the button and waits until what follows the closing has run. */
  async choose(): Promise<void> {
    this.close();
    await settle();
  }
}

/**
 * Alerts are kept in the order of their creation and write nothing to the step log.
 */
export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  async create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }
  /**
   * Leaves out alerts that were created but not presented, which the associate would not have
   * seen.
   */
  get shown(): FakeAlert[] {
    return this.alerts.filter((alert) => alert.presented);
  }
}

/**
 * Goes nowhere: it logs the call with its address, such as `navigateRoot welcome-page`, and
 * reports success.
 */
export class FakeNavController {
  constructor(private readonly log: StepLog) {}
  async navigateRoot(url: string): Promise<boolean> {
    this.log.add(`navigateRoot ${url}`);
    return true;
  }
  async navigateForward(url: string): Promise<boolean> {
    this.log.add(`navigateForward ${url}`);
    return true;
  }
}

/** Dialogs open over the screens; closing one records a step. */
export class FakeModalController {
  /**
   * Set by a test to the number of dialogs. With 2, the clean-up's loop closes two, finds none at
   * its third look and stops.
   */
  open = 0;
  constructor(private readonly log: StepLog) {}
  async getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    if (this.open === 0) return undefined;
    return {
      // Answers true, which the clean-up's loop needs to go on to the next dialog; a false would
      // end it.
      dismiss: async () => {
        this.open--;
        this.log.add('close dialog');
        return true;
      },
    };
  }
}

export class FakeLocalization {
  language = 'hi';
  constructor(private readonly log: StepLog) {}
  getDeviceLanguage(): string {
    return this.language;
  }
  async setDefaultAppLanguage(): Promise<void> {
    this.log.add('setDefaultAppLanguage');
  }
}

export class FakeLocation {
  country: string | undefined = undefined;
  getCurrentCountry(): string | undefined {
    return this.country;
  }
}

export interface RoadFakes {
  log: StepLog;
  native: FakeNativeHttp;
  common: FakeCommonService;
  storage: FakeStorageService;
  alerts: FakeAlertController;
  nav: FakeNavController;
  modals: FakeModalController;
  localization: FakeLocalization;
  location: FakeLocation;
  /**
   * The very object the interceptor reads at each request: a test changes `outletID` on it to
   * alter the header of later requests. Putting another object here after `configureRoad` would
   * have no effect.
   */
  openReservation: { outletID: string };
}

/**
 * One log goes to the common service, the stores, navigation, dialogs and localization, so their
 * steps form a single sequence. Native client, alerts and location do not write to it.
 */
export function createRoadFakes(): RoadFakes {
  const log = new StepLog();
  return {
    log,
    native: new FakeNativeHttp(),
    common: new FakeCommonService(log),
    storage: new FakeStorageService(log),
    alerts: new FakeAlertController(),
    nav: new FakeNavController(log),
    modals: new FakeModalController(log),
    localization: new FakeLocalization(log),
    location: new FakeLocation(),
    openReservation: { outletID: '' },
  };
}

/**
 * The request road under test on a platform: "web" is the browser build (general road, the
 * testing backend behind the interceptor), "android" and "ios" the device (native road, the fake).
 */
export function configureRoad(
  platform: TestPlatform,
  fakes: RoadFakes = createRoadFakes(),
  extra: Array<Provider | EnvironmentProviders> = [],
): RoadFakes {
  // The order matters, as Angular takes the last provider of a token: the testing backend must
  // follow `provideHttpClient` to replace its backend, and `extra` comes last so that a test can
  // override any entry above it.
  const providers: Array<Provider | EnvironmentProviders> = [
    ...provideFakeDevice(createFakeDevice(), platform),
    provideFakeNativeHttp(fakes.native),
    provideHttpClient(withInterceptors([requestInterceptor])),
    provideHttpClientTesting(),
    ...provideCommonFake(fakes.common),
    { provide: StorageService, useValue: fakes.storage },
    { provide: AlertController, useValue: fakes.alerts },
    { provide: NavController, useValue: fakes.nav },
    { provide: ModalController, useValue: fakes.modals },
    { provide: DEVICE_LOCALE, useValue: deviceLocaleOf(fakes) },
    { provide: OUTLET_OVERRIDE, useValue: fakes.openReservation },
    ...extra,
  ];
  // Nothing is injected yet, so a test can still adjust the fakes before the first service is
  // created.
  TestBed.configureTestingModule({ providers });
  return fakes;
}

/**
 * Joins two fakes into the one locale service. The calls are passed on when they are made, so a
 * language or country that a test sets later still counts.
 */
function deviceLocaleOf(fakes: RoadFakes): DeviceLocale {
  return {
    getCurrentCountry: () => fakes.location.getCurrentCountry(),
    getDeviceLanguage: () => fakes.localization.getDeviceLanguage(),
    setDefaultAppLanguage: () => fakes.localization.setDefaultAppLanguage(),
  };
}

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  // Each zero timer fires only after the promise steps queued before it have run. Several turns
  // also let through work that waits for a zero timer itself, but not work behind a longer delay.
  // With faked timers this would hang until they are advanced.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
