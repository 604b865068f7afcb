import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../constants/login-keys';
import { StorageKeys } from '../constants/storage-keys';
import { LoginResponse } from '../records/onboarding-records';
import { OnBoardingService } from '../facades/onboarding-service';
import { isServerRecord, unusableAnswer } from '../facades/unusable-answer';
import { PlatformInfo } from '../platform/platform-info';
import { PageAccess, UserDetails } from '../state/app-data';
import { AppState } from '../state/app-state';
import { CommonService, LoaderTicket } from '../state/common-service';
import { EncryptService } from '../state/encrypt-service';
import { StorageService } from '../state/storage-service';
import { DASHBOARD_ROUTE, InitService } from './init-service';
import { LocalizationService } from './localization-service';
import { LocationChack, SELECT_OUTLET_ROUTE, SignInCheckOutcome } from './location-guard';
import { SideMenuState } from './side-menu-state';
import { textOf } from '../records/record-fields';

/** The three screens whose sign-in ends here. */
export type SignInRoad = 'login' | 'sso' | 'setup';

/** Where a completion ended. */
export type SignInOutcome = SignInCheckOutcome | 'noAnswer' | 'keyFailed' | 'badAnswer';

/** How the roads differ once the answer is in. */
interface RoadRules {
  /** The direct route when the location rule does not decide. */
  direct: (totalOutlets: number) => 'dashboard' | 'select-outlet';
  /** The plain store's "loggedUser" with the direct route to the dashboard (an offline start then opens it). */
  marksLoggedUser: boolean;
  /** The preferred language stored and applied, and the app init data fetched again. */
  takesPreferences: boolean;
  /** The single-sign-on mark in the page access. */
  marksSingleSignOn: boolean;
}

const ROADS: Readonly<Record<SignInRoad, RoadRules>> = {
  login: { direct: (total) => (total > 1 ? 'select-outlet' : 'dashboard'), marksLoggedUser: true, takesPreferences: true, marksSingleSignOn: false },
  sso: { direct: (total) => (total === 1 ? 'dashboard' : 'select-outlet'), marksLoggedUser: false, takesPreferences: false, marksSingleSignOn: true },
  setup: { direct: (total) => (total > 1 ? 'select-outlet' : 'dashboard'), marksLoggedUser: false, takesPreferences: false, marksSingleSignOn: false },
};

/** The languages a stored preference may name. */
export const STORABLE_LANGUAGES: readonly string[] = ['en', 'hi'];

/** The app init data is fetched afresh this long after a password sign-in. */
export const INIT_REFRESH_DELAY_MS = 1000;

export interface CompletionOptions {
  /** The caller's loader, closed when the signed-in key call answers. */
  loader?: LoaderTicket;
  /** Runs when the signed-in key call has answered (the login screen empties its form). */
  onKeyAnswered?: () => void;
}

/**
 * How a sign-in goes on from its answer: with an activated account the completion runs; no answer
 * (offline, or a failure already reported) ends it quietly; an account not yet activated is told
 * how to activate it; a body that is not a sign-in record is reported, so the associate is not left
 * without a word.
 */
export function signInAnswerKind(answer: unknown): 'activated' | 'notActivated' | 'quiet' | 'unusable' {
  if (answer === null || answer === undefined) return 'quiet';
  if (!isSignInRecord(answer)) return 'unusable';
  return isActivatedSignIn(answer) ? 'activated' : 'notActivated';
}

/** A sign-in answer: a record that says whether its account is activated. */
export function isSignInRecord(answer: unknown): answer is LoginResponse {
  return isServerRecord(answer) && 'accountActivated' in answer;
}

/** A sign-in of an activated account, the only one that signs the associate in. */
export function isActivatedSignIn(answer: LoginResponse): boolean {
  return answer['accountActivated'] === true;
}

/** The translation key of the alert for a sign-in of an account not activated yet. */
export const NOT_ACTIVATED_KEY = 'loginPage.not_activated';

export function userDetailsOf(answer: LoginResponse): UserDetails {
  return {
    employeeId: textOf(answer.employeeID),
    outletId: textOf(answer.outletID),
    sfid: textOf(answer.sfid),
    outletName: textOf(answer.outletName),
    outletAemIdentifier: textOf(answer.outletAemIdentifier),
    outletType: textOf(answer.outletType),
    name: `${textOf(answer.firstName)} ${textOf(answer.lastName)}`.trim(),
    hotelPropertyId: textOf(answer.propertyID),
    propertyName: textOf(answer.propertyName),
    totalOutlets: typeof answer.totalOutlets === 'number' || typeof answer.totalOutlets === 'string' ? answer.totalOutlets : 0,
  };
}

export function pageAccessOf(answer: LoginResponse, singleSignOn: boolean): PageAccess {
  const policies = Array.isArray(answer.policies) ? answer.policies.filter((code): code is string => typeof code === 'string') : [];
  return {
    userPageAccess: policies,
    userLatitude: answer.latitude,
    userLongitude: answer.longitude,
    userLoginDistance: answer.loginDistance,
    ...(singleSignOn ? { key: true } : {}),
  };
}

/**
 * The end of every sign-in (login screen, single sign-on, profile set-up): the employee id for the
 * headers, the signed-in key pair, the user details and page access, then the route: the location
 * rule on the device for a holder of "LOCATION_ONLY_LOGIN", otherwise the road's direct route. The
 * browser build has no position, so there the direct route is taken whatever the policies say.
 */
@Injectable({ providedIn: 'root' })
export class SignInCompletion {
  private readonly platform = inject(PlatformInfo);
  private readonly appState = inject(AppState);
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly storage = inject(StorageService);
  private readonly encryptService = inject(EncryptService);
  private readonly localization = inject(LocalizationService);
  private readonly initService = inject(InitService);
  private readonly guard = inject(LocationChack);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private initRefresh: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.initRefresh));
  }

  /** Completes a sign-in whose answer has `accountActivated` true. */
  async complete(road: SignInRoad, answer: LoginResponse, options: CompletionOptions = {}): Promise<SignInOutcome> {
    const rules = ROADS[road];
    const employeeId = textOf(answer.employeeID).trim();
    if (employeeId === '') {
      this.dismiss(options.loader);
      await this.common.errorHandler(unusableAnswer(), options.loader);
      return 'badAnswer';
    }
    // in memory at once: the key call below already carries it
    void this.appState.saveEmployeIdforHeader(employeeId);

    let key: unknown;
    try {
      key = await this.onboarding.authenticatekeyApi();
    } catch (failure) {
      this.dismiss(options.loader);
      await this.common.errorHandler(failure === false ? unusableAnswer() : failure, options.loader);
      return 'keyFailed';
    }
    this.dismiss(options.loader);
    if (key === undefined) return 'noAnswer';
    options.onKeyAnswered?.();
    // the signed-in pair is here: the signed-in records may be read back from now on
    this.storage.checkUserLoged = true;
    this.encryptService.checkDecyptFun = true;

    if (rules.takesPreferences) await this.takePreferences(answer);

    const access = pageAccessOf(answer, rules.marksSingleSignOn);
    const saved = [this.appState.saveUserDetails(userDetailsOf(answer)), this.appState.saveUserDetailsPageAccess(access)];
    // the side menu shows the new associate: told in the same turn as the records change in memory
    this.sideMenu.dataStore();
    await Promise.all(saved);

    if (access.userPageAccess.includes(LoginKeys.LOCATION_ONLY_LOGIN) && this.platform.isDevice) {
      return this.guard.getUserLocation(answer);
    }
    const route = rules.direct(Number(answer.totalOutlets) || 0);
    if (route === 'dashboard') {
      this.appState.saveLoginCheck(LoginKeys.true).catch(() => undefined);
      if (rules.marksLoggedUser) await this.storage.setData(LoginKeys.loggedUser, LoginKeys.true);
      await this.navController.navigateRoot(DASHBOARD_ROUTE).catch(() => false);
      return 'dashboard';
    }
    await this.navController.navigateRoot(SELECT_OUTLET_ROUTE).catch(() => false);
    return 'select-outlet';
  }

  /** Closes the caller's loader, and no other: a road without one has closed its own already. */
  private dismiss(loader: LoaderTicket | undefined): void {
    if (loader) this.common.dismissLoader(loader);
  }

  /** The associate's language, kept only when it is one the app offers; then the init data afresh. */
  private async takePreferences(answer: LoginResponse): Promise<void> {
    const language = typeof answer.preferredLanguage === 'string' ? answer.preferredLanguage.trim().toLowerCase() : '';
    if (STORABLE_LANGUAGES.includes(language)) {
      await this.storage.setData(StorageKeys.userPreferredLanguage, JSON.stringify(language));
      await this.localization.setDefaultAppLanguage().catch(() => undefined);
    }
    clearTimeout(this.initRefresh);
    this.initRefresh = setTimeout(() => {
      this.initRefresh = undefined;
      // a sign-out in the meantime (a location refusal where the app cannot close, a quick Logout)
      // has emptied the stores: a refresh now would write the init data and its time back
      if (!textOf(this.appState.getAppData().employeeidHeader).trim()) return;
      void this.initService.checkFirstTimeUserStateData().catch(() => undefined);
    }, INIT_REFRESH_DELAY_MS);
  }
}
