import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../constants/login-keys';
import { LocationMessageKeys } from '../constants/service-message-keys';
import { EncryptedStoreKey, StorageKeys } from '../constants/storage-keys';
import { DashboardService } from '../facades/dashboard-service';
import { LoginResponse } from '../records/onboarding-records';
import { SessionExpiryCleanup, WELCOME_ROUTE } from '../http/session-expiry-cleanup';
import { GeoPoint } from '../platform/device-adapters';
import { LOCATION_SETTINGS, POSITION_READING, PositionFailureCodes, PositionOutcome } from '../platform/location-adapters';
import { PlatformInfo } from '../platform/platform-info';
import { HARDWARE_BACK } from '../platform/shell-adapters';
import { PageAccess } from '../state/app-data';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { StorageService } from '../state/storage-service';
import { DASHBOARD_ROUTE } from './init-service';
import { LocalizationService } from './localization-service';
import { POSITION_TIME_LIMIT_MS } from './location-service';
import { SideMenuState } from './side-menu-state';
import { LatLng, kilometresToOneDecimal, numberOf, sphericalDistanceMeters } from './spherical-distance';
import { timeLimited } from '../platform/time-limited';
import { RouteNames } from '../constants/route-names';

export const SELECT_OUTLET_ROUTE = RouteNames.selectOutlet;

/** Longest wait for the location-services questions; past it the answer counts as unknown. */
export const LOCATION_QUESTION_TIME_LIMIT_MS = 5000;

/** The alerts' one button, fixed English as on the phone. */
export const LOCATION_ALERT_OK = 'OK';

/** Two messages of this client beside the four of the location rule. */
export const PositionMessageKeys = Object.freeze({
  /** No position could be read (not a refusal of the permission). */
  POSITIONMSG: 'ServiceMessages.POSITIONMSG',
  /** The chosen hotel has no usable position or limit in the outlet tree. */
  HOTELPOSITIONMSG: 'ServiceMessages.HOTELPOSITIONMSG',
} as const);

/** What the server tells about a hotel, as the check reads it. */
export interface HotelPosition {
  latitude?: unknown;
  longitude?: unknown;
  loginDistance?: unknown;
}

/** Where the check at sign-in ended. */
export type SignInCheckOutcome = 'dashboard' | 'select-outlet' | 'refused' | 'servicesOff' | 'permissionRefused' | 'noPosition' | 'busy';

/** Where the check at the outlet choice ended; only "passed" saves anything. */
export type HotelCheckOutcome = 'passed' | 'tooFar' | 'unmeasurable' | 'servicesOff' | 'permissionRefused' | 'noPosition' | 'busy';

/** The encrypted records the refusal at sign-in removes; the CSRF token alone stays. */
const REFUSAL_ENTRIES: readonly EncryptedStoreKey[] = [
  StorageKeys.loginCheck,
  StorageKeys.userDetails,
  StorageKeys.sessionToken,
  StorageKeys.userPageAccess,
  StorageKeys.appInitData,
  StorageKeys.userDetailsForChat,
  StorageKeys.employeeidHeader,
];

const ALERT_CLASS = 'alertCustomCss';

/**
 * The outlet location rule, on the device: an associate under "LOCATION_ONLY_LOGIN" finishes a
 * sign-in only nearer to the outlet than its limit, and every outlet choice needs the device within
 * the chosen hotel's limit. Readings have a time limit and one check runs at a time; no position
 * is watched. When location services or the permission are missing, the alert leads to the
 * system settings; a refusal at sign-in signs the associate out and closes the app.
 */
@Injectable({ providedIn: 'root' })
export class LocationChack {
  private readonly platform = inject(PlatformInfo);
  private readonly reading = inject(POSITION_READING);
  private readonly settings = inject(LOCATION_SETTINGS);
  private readonly hardwareBack = inject(HARDWARE_BACK);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly storage = inject(StorageService);
  private readonly dashboardService = inject(DashboardService);
  private readonly cleanup = inject(SessionExpiryCleanup);
  private readonly sideMenu = inject(SideMenuState);
  private readonly localization = inject(LocalizationService);

  /** The reference position and limit of the current sign-in check. */
  userlatitude: number | undefined;
  userlongitude: number | undefined;
  loginDistance: number | undefined;
  /** The last distance measured, in kilometres with one decimal. */
  distance: string | undefined;

  private checking = false;

  /**
   * The check at sign-in. One position reading is compared with the answer's `latitude` and
   * `longitude`; with `outletID` or without it (an answer without the outlet is measured the same
   * way, never left without a route).
   */
  async getUserLocation(record: LoginResponse): Promise<SignInCheckOutcome> {
    if (this.checking) return 'busy';
    this.checking = true;
    try {
      this.userlatitude = numberOf(record?.latitude);
      this.userlongitude = numberOf(record?.longitude);
      this.loginDistance = numberOf(record?.loginDistance);
      const reading = await this.readPosition();
      if (reading !== 'taken') return reading;
      return await this.callCheckRoot(record);
    } finally {
      this.checking = false;
    }
  }

  /** The routing after a reading at sign-in: strictly below the limit passes, for one outlet or several. */
  async callCheckRoot(record: LoginResponse): Promise<SignInCheckOutcome> {
    const distance = numberOf(this.distance);
    const near = distance !== undefined && this.loginDistance !== undefined && distance < this.loginDistance;
    const outlets = numberOf(record?.totalOutlets) ?? 0;
    if (near && outlets === 1) {
      this.appState.saveLoginCheck(LoginKeys.true).catch(() => undefined);
      await this.navController.navigateRoot(DASHBOARD_ROUTE).catch(() => false);
      return 'dashboard';
    }
    if (near && outlets > 1) {
      this.appState.saveLoginCheck(LoginKeys.true).catch(() => undefined);
      await this.navController.navigateRoot(SELECT_OUTLET_ROUTE).catch(() => false);
      return 'select-outlet';
    }
    await this.errorHandlerForOutletLocation();
    return 'refused';
  }

  /**
   * The check at the outlet choice: the device may be at most the hotel's `loginDistance` away. On a
   * pass `saveChoice` (the screen's own records) runs first, then the choice is completed here;
   * every other outcome shows its alert and saves nothing.
   */
  async getUserLocationForMultiHotel(
    hotel: HotelPosition,
    access: PageAccess | null | undefined,
    saveChoice: () => Promise<void>,
  ): Promise<HotelCheckOutcome> {
    if (this.checking) return 'busy';
    this.checking = true;
    try {
      const hotelPoint = { lat: numberOf(hotel?.latitude), lng: numberOf(hotel?.longitude) };
      const limit = numberOf(hotel?.loginDistance);
      const reading = await this.readPosition(hotelPoint);
      if (reading !== 'taken') return reading;
      const distance = numberOf(this.distance);
      if (distance === undefined || limit === undefined) {
        await this.presentAlert(PositionMessageKeys.HOTELPOSITIONMSG, () => undefined);
        return 'unmeasurable';
      }
      if (distance > limit) {
        await this.errorHandlerFoHOTELCHANGEMSG();
        return 'tooFar';
      }
      await saveChoice();
      await this.completeOutletChoice(access, hotel);
      return 'passed';
    } finally {
      this.checking = false;
    }
  }

  /**
   * What a completed outlet choice stores, in this order: the page access with the hotel's position
   * and limit (the single-sign-on mark carried over), "selecOutlet" removed, the sign-in flag; then
   * the dashboard opens as root with its placeholders.
   */
  async completeOutletChoice(access: PageAccess | null | undefined, hotel: HotelPosition): Promise<void> {
    const record: PageAccess = {
      userPageAccess: Array.isArray(access?.userPageAccess) ? [...access.userPageAccess] : [],
      userLatitude: positionField(hotel?.latitude),
      userLongitude: positionField(hotel?.longitude),
      userLoginDistance: positionField(hotel?.loginDistance),
      ...(access?.key === true ? { key: true } : {}),
    };
    const saved = this.appState.saveUserDetailsPageAccess(record);
    // the side menu follows the new outlet in the same turn as the records change in memory
    this.sideMenu.dataStore();
    await saved;
    await this.storage.storageremoveItem(StorageKeys.selecOutlet);
    await this.appState.saveLoginCheck(LoginKeys.true).catch(() => undefined);
    this.dashboardService.dashboardskelton = true;
    await this.navController.navigateRoot(DASHBOARD_ROUTE).catch(() => false);
  }

  /** The OK of the permission alert: the settings screen that is missing. */
  async checkLocationPermission(): Promise<void> {
    try {
      if (!(await this.settings.isLocationEnabled())) {
        await this.settings.openLocationSettings();
        return;
      }
      if (!(await this.settings.isLocationAvailable())) await this.settings.openAppSettings();
    } catch {
      // nothing more can be shown: the associate starts the sign-in again
    }
  }

  /** The OK of the location-services alert: the app's own settings on iOS, the location settings elsewhere. */
  async onLocationFormMobile(): Promise<void> {
    try {
      if (this.platform.isIos) await this.settings.openAppSettings();
      else await this.settings.openLocationSettings();
    } catch {
      // as above
    }
  }

  /** The distance between two positions in kilometres, one decimal; nothing when either is not a position. */
  calculateDistance(from: LatLng, to: Partial<LatLng>): string | undefined {
    const meters = sphericalDistanceMeters(from, to as LatLng);
    return meters === undefined ? undefined : kilometresToOneDecimal(meters);
  }

  errorHandlerForGPSLocation(): Promise<void> {
    return this.presentAlert(LocationMessageKeys.GPSMSG, () => this.onLocationFormMobile());
  }

  errorHandlerForAppSetting(): Promise<void> {
    return this.presentAlert(LocationMessageKeys.APPMSG, () => this.checkLocationPermission());
  }

  errorHandlerFoHOTELCHANGEMSG(): Promise<void> {
    return this.presentAlert(LocationMessageKeys.HOTELCHANGEMSG, () => undefined);
  }

  errorHandlerForOutletLocation(): Promise<void> {
    return this.presentAlert(LocationMessageKeys.OUTLETMSG, () => this.signOutAfterRefusal());
  }

  /**
   * The sign-out of a refusal at sign-in: the session's stored records and the app init data go, the
   * flags and the session in memory are cleared, the plain store is emptied and the app closes. Where
   * the app cannot close itself (iOS) the welcome page opens in the device's own language, so no
   * half-signed-in screen and nothing of the associate's choices stays.
   */
  async signOutAfterRefusal(): Promise<void> {
    for (const key of REFUSAL_ENTRIES) await this.storage.remove(key);
    this.common.sessionExpireEnable = false;
    this.common.dashboardApi = false;
    await this.storage.storageremoveItem(LoginKeys.loggedUser);
    const cleared = [
      this.appState.saveSessionToken(''),
      this.appState.saveUserDetails(null),
      this.appState.saveEmployeIdforHeader(''),
      this.appState.saveLoginCheck(''),
    ];
    // page access, chat details, the side menu's codes: gone in the same turn as the records above
    this.cleanup.forgetSessionInMemory();
    await Promise.all(cleared.map((step) => step.catch(() => undefined)));
    // the empty values written just now go as well, so that nothing of the session is left stored
    for (const key of REFUSAL_ENTRIES) await this.storage.remove(key);
    await this.storage.storageClear();
    // the stored preference went with the plain store: the language falls back to the device's
    await quietly(() => this.localization.setDefaultAppLanguage());
    await quietly(() => this.hardwareBack.exitApp());
    await quietly(() => this.navController.navigateRoot(WELCOME_ROUTE));
  }

  /**
   * Services on, then one reading under the check's own loader; the distance to `reference` (the
   * sign-in's reference position when none is given) is kept. Any other outcome has shown its alert.
   */
  private async readPosition(reference?: Partial<LatLng>): Promise<'taken' | 'servicesOff' | 'permissionRefused' | 'noPosition'> {
    const servicesOn = await timeLimited(LOCATION_QUESTION_TIME_LIMIT_MS, () => this.settings.isLocationEnabled());
    if (servicesOn !== true) {
      // off, or the system could not tell: either way the settings are where it is put right
      await this.errorHandlerForGPSLocation();
      return 'servicesOff';
    }
    const ticket = this.common.presentLoader();
    const outcome: PositionOutcome = (await timeLimited(POSITION_TIME_LIMIT_MS + 1000, () =>
      this.reading.read(POSITION_TIME_LIMIT_MS),
    )) ?? { kind: 'failed', code: PositionFailureCodes.timeout };
    this.common.dismissLoader(ticket);
    if (outcome.kind === 'failed') {
      if (outcome.code === PositionFailureCodes.permissionRefused) {
        await this.errorHandlerForAppSetting();
        return 'permissionRefused';
      }
      await this.presentAlert(PositionMessageKeys.POSITIONMSG, () => undefined);
      return 'noPosition';
    }
    const target = reference ?? { lat: this.userlatitude, lng: this.userlongitude };
    this.distance = this.calculateDistance(pointOf(outcome.point), target);
    return 'taken';
  }

  /** An alert of the iOS look, closed only by its one button "OK", whose action follows the closing. */
  private async presentAlert(key: string, onOk: () => Promise<void> | void): Promise<void> {
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        backdropDismiss: false,
        cssClass: ALERT_CLASS,
        message: this.common.checkLanguage(key),
        buttons: [
          {
            text: LOCATION_ALERT_OK,
            handler: () => {
              void Promise.resolve()
                .then(onOk)
                .catch(() => undefined);
            },
          },
        ],
      });
      await alert.present();
    } catch {
      // no alert can be shown: the associate starts again
    }
  }
}

function pointOf(point: GeoPoint): LatLng {
  return { lat: point.latitude, lng: point.longitude };
}

/** A hotel's position field as stored in the page access: the server's number, or nothing. */
function positionField(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // the sign-out goes on: the session must end even when one step fails
  }
}

