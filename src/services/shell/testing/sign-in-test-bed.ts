/*
 * Builds the Angular test bed for sign-in tests by laying sign-in fakes over the shell's bed.
 * createSignInBed makes those fakes around one Steps log, hands them to createShellBed as extra
 * providers, then points several of the shell's fakes at the same log so that their steps
 * interleave in call order. A test scripts answers by assigning fields of the fakes, runs the code
 * under test, then reads the steps, counters and recorded alerts.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { DashboardService } from '../../facades/dashboard-service';
import { LoginResponse } from '../../records/onboarding-records';
import { OnBoardingService } from '../../facades/onboarding-service';
import { FakeSignInDevice, createFakeSignInDevice, provideFakeSignInDevice } from '../../platform/testing/fake-sign-in-adapters';
import { provideCommonFake } from '../../state/testing/common-fake';
import { EncryptService } from '../../state/encrypt-service';
import { InitService } from '../init-service';
import { FakeCommon, ShellBed, Steps, createShellBed, settle } from './shell-test-bed';
import { OutletTypes } from '../../constants/outlet-types';
import { PolicyCodes } from '../../constants/policy-codes';

/** The common service as the sign-in reaches it: texts read as their keys, failures recorded. */
export class FakeSignInCommon extends FakeCommon {
  readonly failures: unknown[] = [];
  readonly notices: string[] = [];
  /**
   * Named `log` because the parent has a private `steps`, and TypeScript rejects a subclass that
   * declares its own private field of that name. Both fields hold the same object.
   */
  constructor(private readonly log: Steps) {
    super(log);
    // The parent's field initialisers have run by now, so these two flags replace its defaults: a
    // sign-in test starts online, where a shell test starts offline.
    this.internetStatus = true;
    this.sessionExpireEnable = false;
  }
  /**
   * Answering with the key lets a test assert which text was chosen, independent of its wording.
   */
  override checkLanguage(key: string): string {
    return key;
  }
  async errorHandler(failure: unknown): Promise<void> {
    this.log.add('errorHandler');
    this.failures.push(failure);
  }
  async emailregexCheck(): Promise<void> {
    this.notices.push('emaiRegexMsg');
  }
}

export interface ShownAlert {
  options: AlertOptions;
  message: string;
}

/** Alerts recorded as created; `ok` presses the one button of the newest and lets its action run. */
export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  async create(options: AlertOptions): Promise<{ present: () => Promise<void>; onDidDismiss: () => Promise<unknown> }> {
    // A missing message becomes an empty string, so `messages` keeps one entry per created alert.
    this.shown.push({ options, message: String(options.message ?? '') });
    // onDidDismiss never settles: code that awaits it stays suspended, and only the button's
    // handler, run by `ok`, moves a flow forward.
    return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
  }
  get messages(): string[] {
    return this.shown.map((alert) => alert.message);
  }
  async ok(): Promise<void> {
    // The answered alert stays in the list, so a second `ok` with no newer alert runs the same
    // handler again.
    const alert = this.shown.at(-1);
    if (!alert) throw new Error('no alert to answer');
    const button = (alert.options.buttons ?? [])[0] as AlertButton | string | undefined;
    if (typeof button === 'object' && typeof button.handler === 'function') await button.handler(undefined);
    // The handler may start work it does not return; ten timer turns let that work finish before
    // the test looks. Under fake timers this wait would hang unless the clock is advanced.
    await settle(10);
  }
}

/** The facade calls of the sign-in, scripted per test. */
export class FakeOnboarding {
  /**
   * The default pair has the 32-byte key and 16-byte IV that AesCipher demands, so it can be used
   * for real encryption.
   */
  authenticatekey: () => Promise<unknown> = async () => ({ secureKey: 'S'.repeat(32), secureIV: 's'.repeat(16) });
  readonly ssoIds: string[] = [];
  ssoAnswer: LoginResponse | null | undefined = null;
  encryptAnswer: () => Promise<unknown> = async () => ({ body: {}, headers: { get: () => null } });
  encryptCalls = 0;
  constructor(private readonly steps: Steps) {}
  authenticatekeyApi(): Promise<unknown> {
    // Logged before the script runs, so a scripted rejection still leaves its step.
    this.steps.add('authenticatekeyApi');
    return this.authenticatekey();
  }
  async LoginSSO(requestId: string): Promise<LoginResponse | null | undefined> {
    this.steps.add(`LoginSSO ${requestId}`);
    this.ssoIds.push(requestId);
    return this.ssoAnswer;
  }
  encryptiongetInitApp(): Promise<unknown> {
    // Only counted, not logged: a test on the order of steps will not see this call.
    this.encryptCalls++;
    return this.encryptAnswer();
  }
  clearMemberData(): void {}
}

/**
 * Stands in for DashboardService. `outletAnswer` is called afresh for each request, so a test can
 * swap it between calls or make it reject; emplogout succeeds at once and leaves no step.
 */
export class FakeDashboardFacade {
  dashboardskelton = false;
  propertyId: unknown[] = [];
  outletAnswer: () => Promise<unknown> = async () => null;
  outletCalls = 0;
  constructor(private readonly steps: Steps) {}
  outletSelectApi(): Promise<unknown> {
    this.outletCalls++;
    this.steps.add('outletSelectApi');
    return this.outletAnswer();
  }
  async emplogout(): Promise<unknown> {
    return { statusCode: '200' };
  }
  clearMemberData(): void {}
}

/**
 * Script `onboardingFake` and `dashboardFake` here: they are what injection hands out, while the
 * inherited `onboarding` and `dashboard` are overridden as providers and changing them has no
 * effect on the injected services.
 */
export interface SignInBed extends ShellBed {
  signIn: FakeSignInDevice;
  common: FakeSignInCommon;
  alerts: FakeAlerts;
  onboardingFake: FakeOnboarding;
  dashboardFake: FakeDashboardFacade;
  encrypt: { checkDecyptFun: boolean };
  initRefreshes: number;
}

/** A login answer of the stand-in's shape; the test overrides what it is about. */
export function loginAnswer(fields: Partial<LoginResponse> = {}): LoginResponse {
  // The spread comes last, so a given field wins even when it is explicitly undefined, and a given
  // `policies` replaces the whole list instead of adding to it.
  return {
    accountActivated: true,
    employeeID: '100634',
    sfid: '0035g00000EmpRa634',
    firstName: 'Rahul',
    lastName: 'Kapoor',
    outletID: 'a0O5g00000GoaRst01',
    outletName: 'Sea Breeze Grill',
    outletAemIdentifier: 'sea-breeze-grill-goa',
    outletType: OutletTypes.restaurant,
    propertyID: 'a0P5g00000GoaHtl01',
    propertyName: 'The Calvenor Goa',
    totalOutlets: 1,
    policies: [PolicyCodes.GET_RESERVATIONS],
    latitude: 15.5,
    longitude: 73.8,
    loginDistance: 2,
    preferredLanguage: 'en',
    ...fields,
  };
}

/** A position `meters` due north of a reference, on the maps library's sphere. */
export function northOf(point: { latitude: number; longitude: number }, meters: number): { latitude: number; longitude: number } {
  // Meters over the radius is an angle in radians, then turned into degrees: 1000 m gives about
  // 0.00898, so latitude 15.5 becomes about 15.50898. Longitude stays, as the move follows a
  // meridian; negative meters go south.
  return { latitude: point.latitude + (meters / 6378137) * (180 / Math.PI), longitude: point.longitude };
}

/** The shell's bed with the sign-in's own fakes over it. */
export async function createSignInBed(platform: 'android' | 'ios' | 'web', extra: Array<Provider | EnvironmentProviders> = []): Promise<SignInBed> {
  const steps = new Steps();
  const signIn = createFakeSignInDevice();
  const common = new FakeSignInCommon(steps);
  const alerts = new FakeAlerts();
  const onboardingFake = new FakeOnboarding(steps);
  const dashboardFake = new FakeDashboardFacade(steps);
  const encrypt = { checkDecyptFun: false };
  // An object rather than a plain number copied onto the bed: the InitService fake increments it
  // and the getter below reads it later.
  const holder = { refreshes: 0 };
  // createShellBed spreads these after its own providers, and Angular takes the last provider of a
  // token, so they override the shell's common, onboarding and dashboard fakes. The caller's
  // `extra` closes the list and can override these in turn.
  const bed = await createShellBed(platform, [
    ...provideFakeSignInDevice(signIn),
    ...provideCommonFake(common),
    { provide: AlertController, useValue: alerts },
    { provide: OnBoardingService, useValue: onboardingFake },
    { provide: DashboardService, useValue: dashboardFake },
    { provide: EncryptService, useValue: encrypt },
    {
      provide: InitService,
      useValue: {
        checkFirstTimeUserStateData: async () => {
          holder.refreshes++;
          return {};
        },
      },
    },
    ...extra,
  ]);
  // one record of the order of steps for every fake
  (bed as { steps: Steps }).steps = steps;
  // createShellBed gave these fakes its own log. Their `steps` is private and readonly only to the
  // type checker, so assigning the property at run time redirects later entries.
  Object.assign(bed.appState, { steps });
  Object.assign(bed.storage, { steps });
  Object.assign(bed.nav, { steps });
  Object.assign(bed.localization, { steps });
  Object.assign(bed.errors, { steps });
  // This function closed over the first log and has no property to redirect, so the function
  // itself is replaced.
  bed.cleanup.forgetSessionInMemory = () => steps.add('forgetSessionInMemory');
  const signInBed = Object.assign(bed, { signIn, common, alerts, onboardingFake, dashboardFake, encrypt }) as SignInBed;
  // a live count, not a copy taken now
  Object.defineProperty(signInBed, 'initRefreshes', { get: () => holder.refreshes });
  return signInBed;
}
