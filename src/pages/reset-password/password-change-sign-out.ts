import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginKeys } from '../../services/constants/login-keys';
import { ResetPasswordKeys } from '../../services/constants/sign-in-keys';
import { StorageKeys } from '../../services/constants/storage-keys';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { SessionExpiryCleanup } from '../../services/http/session-expiry-cleanup';
import { LocalizationService } from '../../services/shell/localization-service';
import { AppState } from '../../services/state/app-state';
import { AppFlags } from '../../services/state/app-flags';
import { StorageService } from '../../services/state/storage-service';
import { RouteNames } from '../../services/constants/route-names';

/** The screen a completed change of password ends on. */
export const LOGIN_ROUTE = RouteNames.login;

/** The login page's query parameter after a change: the mode as JSON text. */
export const LOGIN_SPECIAL_PARAM = 'special';

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // the sign-out goes on: the session must end even when one step fails
  }
}

/**
 * The local sign-out after a completed change of the own password. The server ended the session
 * with the change; here the device forgets it: the stored sign-in records, the plain store, and the
 * session held in memory (tokens, user details, page access, chat details, the facades' member data
 * and the side menu's policy codes), then the language, a new anonymous key pair without waiting,
 * and the login page as the new root.
 */
@Injectable({ providedIn: 'root' })
export class PasswordChangeSignOut {
  private readonly flags = inject(AppFlags);
  private readonly storage = inject(StorageService);
  private readonly appState = inject(AppState);
  private readonly cleanup = inject(SessionExpiryCleanup);
  private readonly localization = inject(LocalizationService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly navController = inject(NavController);

  async run(): Promise<void> {
    // the welcome page must not fetch a key pair itself: one is fetched below
    this.flags.sessionExpireEnable = false;
    this.flags.dashboardApi = false;
    await quietly(() => this.storage.remove(StorageKeys.loginCheck));
    await quietly(() => this.storage.storageremoveItem(LoginKeys.loggedUser));
    for (const key of [
      StorageKeys.userDetails,
      StorageKeys.sessionToken,
      StorageKeys.userPageAccess,
      StorageKeys.employeeidHeader,
      StorageKeys.userDetailsForChat,
    ] as const) {
      await quietly(() => this.storage.remove(key));
    }
    await quietly(() => this.storage.storageClear());
    await quietly(() => this.storage.storageremoveItem(StorageKeys.userPreferredLanguage));
    this.forgetTokensInMemory();
    this.cleanup.forgetSessionInMemory();
    await quietly(() => this.localization.setDefaultAppLanguage());
    // not waited for: the login page opens meanwhile, and a failed fetch is not reported
    void this.onboarding.encryptiongetInitApp().catch(() => undefined);
    await quietly(() =>
      this.navController.navigateRoot([LOGIN_ROUTE], {
        queryParams: { [LOGIN_SPECIAL_PARAM]: JSON.stringify(ResetPasswordKeys.changePasswordType) },
      }),
    );
  }

  /** The session and employee id that requests carry; written in memory only, so no emptied entry is stored. */
  private forgetTokensInMemory(): void {
    const data = this.appState.getAppData();
    data.sessionToken = '';
    data.employeeidHeader = '';
  }
}
