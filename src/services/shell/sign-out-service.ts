import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../constants/login-keys';
import { STORED_SESSION_ENTRIES } from '../constants/storage-keys';
import { DashboardService } from '../facades/dashboard-service';
import { OnBoardingService } from '../facades/onboarding-service';
import { SessionExpiryCleanup, WELCOME_ROUTE } from '../http/session-expiry-cleanup';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { StorageService } from '../state/storage-service';
import { LocalizationService } from './localization-service';
import { UnheardLogout, wasUnheard } from './unheard-logout';
import { quietly } from '../http/quiet-step';

/**
 * Signs the associate out: the device forgets the stored session at once, before the server is
 * told, so that a reload or a closed app while the server is asked finds no session; the tokens
 * stay in memory for the logout call alone and go as soon as it has ended, whatever the server
 * answered, offline too. Then the welcome page opens as the new root.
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
  private readonly unheardLogout = inject(UnheardLogout);

  /** True while a sign-out runs; the Logout entry is inactive meanwhile. */
  readonly running = signal(false);

  async logout(): Promise<void> {
    if (this.running()) return;
    this.running.set(true);
    try {
      const loader = this.common.presentLoader();
      const employeeId = this.appState.getAppData().userDetails?.employeeId;
      await this.forgetStoredSession();
      // Without an employee id there is nobody to sign out on the server; the device still forgets.
      if (typeof employeeId === 'string' && employeeId.trim() !== '') {
        await quietly(() => this.tellServer(employeeId));
      }
      this.common.dismissLoader(loader);
      await this.forgetSessionInMemory();
      await quietly(() => this.localization.setDefaultAppLanguage());
      await quietly(() => this.onboarding.encryptiongetInitApp());
      await quietly(() => this.navController.navigateRoot(WELCOME_ROUTE));
    } finally {
      this.running.set(false);
    }
  }

  /**
   * "account/logout" with the session still in memory; the request pipeline renews a rejected CSRF
   * token and sends it again. Nothing is shown: the session has ended on the device already. A
   * sign-out the server did not hear (offline, no answer, a server failure) is kept to be sent once
   * more, as the server would otherwise go on taking the old token.
   */
  private async tellServer(employeeId: string): Promise<void> {
    const data = this.appState.getAppData();
    const record = { memberId: employeeId, sessionToken: data.sessionToken, employeeId: data.employeeidHeader || employeeId };
    let unheard: boolean;
    try {
      const answer = await this.dashboardService.emplogout(employeeId);
      unheard = wasUnheard(answer === undefined ? { offline: true } : { answered: true });
    } catch (failure) {
      unheard = wasUnheard({ failure });
    }
    if (unheard && record.sessionToken) await this.unheardLogout.keep(record);
  }

  /** The stores' side of the sign-out, step by step; each store step is waited for. */
  private async forgetStoredSession(): Promise<void> {
    // the welcome page must not fetch a key pair itself: the sign-out fetches one below
    this.common.sessionExpireEnable = false;
    this.common.dashboardApi = false;
    await this.storage.storageremoveItem(LoginKeys.loggedUser);
    for (const key of STORED_SESSION_ENTRIES) await this.storage.remove(key);
    await this.storage.storageClear();
  }

  /** The memory's side, once the logout call has ended; the emptied records are not written back. */
  private async forgetSessionInMemory(): Promise<void> {
    await quietly(() => this.appState.saveSessionToken(''));
    await quietly(() => this.appState.saveUserDetails(null));
    await quietly(() => this.appState.saveEmployeIdforHeader(''));
    await quietly(() => this.appState.saveLoginCheck(''));
    // page access, chat details and every other holder of session data in memory
    this.cleanup.forgetSessionInMemory();
    // saving the emptied records may have written them again: no session entry is left in the store
    for (const key of STORED_SESSION_ENTRIES) await this.storage.remove(key);
  }
}
