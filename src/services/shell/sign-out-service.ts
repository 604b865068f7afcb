import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../constants/login-keys';
import { EncryptedStoreKey, StorageKeys } from '../constants/storage-keys';
import { DashboardService } from '../facades/dashboard-service';
import { OnBoardingService } from '../facades/onboarding-service';
import { SessionExpiryCleanup, WELCOME_ROUTE } from '../http/session-expiry-cleanup';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { StorageService } from '../state/storage-service';
import { LocalizationService } from './localization-service';

/** The session's entries of the encrypted store; the app init data is not one of them. */
const SESSION_ENTRIES: readonly EncryptedStoreKey[] = [
  StorageKeys.loginCheck,
  StorageKeys.userDetails,
  StorageKeys.sessionToken,
  StorageKeys.userPageAccess,
  StorageKeys.employeeidHeader,
  StorageKeys.userDetailsForChat,
];

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // the sign-out goes on: the session must end even when one step fails
  }
}

/**
 * Signs the associate out: the server is told, and the device forgets the session whatever the
 * server answers, offline too, then opens the welcome page as the new root.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly common = inject(CommonService);
  private readonly dashboardService = inject(DashboardService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly storage = inject(StorageService);
  private readonly appState = inject(AppState);
  private readonly localization = inject(LocalizationService);
  private readonly cleanup = inject(SessionExpiryCleanup);
  private readonly navController = inject(NavController);

  /** True while a sign-out runs; the Logout entry is inactive meanwhile. */
  readonly running = signal(false);

  async logout(): Promise<void> {
    if (this.running()) return;
    this.running.set(true);
    try {
      const loader = this.common.presentLoader();
      const employeeId = this.appState.getAppData().userDetails?.employeeId;
      // Without an employee id there is nobody to sign out on the server; the device still forgets.
      if (typeof employeeId === 'string' && employeeId.trim() !== '') {
        await quietly(() => this.dashboardService.emplogout(employeeId));
      }
      this.common.dismissLoader(loader);
      await this.forgetSession();
      await quietly(() => this.localization.setDefaultAppLanguage());
      await quietly(() => this.onboarding.encryptiongetInitApp());
      await quietly(() => this.navController.navigateRoot(WELCOME_ROUTE));
    } finally {
      this.running.set(false);
    }
  }

  /** The device's side of the sign-out, step by step; each store step is waited for. */
  private async forgetSession(): Promise<void> {
    // the welcome page must not fetch a key pair itself: the sign-out fetches one below
    this.common.sessionExpireEnable = false;
    await this.storage.remove(StorageKeys.loginCheck);
    await this.storage.storageremoveItem(LoginKeys.loggedUser);
    this.common.dashboardApi = false;
    await this.storage.remove(StorageKeys.userDetails);
    await this.storage.remove(StorageKeys.sessionToken);
    await quietly(() => this.appState.saveSessionToken(''));
    await quietly(() => this.appState.saveUserDetails(null));
    await quietly(() => this.appState.saveEmployeIdforHeader(''));
    await this.storage.remove(StorageKeys.userPageAccess);
    await this.storage.remove(StorageKeys.employeeidHeader);
    await this.storage.remove(StorageKeys.userDetailsForChat);
    await quietly(() => this.appState.saveLoginCheck(''));
    // page access, chat details and every other holder of session data in memory
    this.cleanup.forgetSessionInMemory();
    // the empty texts written above go as well, so that no session entry is left in the store
    for (const key of SESSION_ENTRIES) await this.storage.remove(key);
    await this.storage.storageClear();
  }
}
