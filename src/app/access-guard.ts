import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { LoginKeys } from '../services/constants/login-keys';
import { WELCOME_ROUTE } from '../services/http/session-expiry-cleanup';
import { AppData, isLoginFlagSet } from '../services/state/app-data';
import { AppState } from '../services/state/app-state';
import { StorageService } from '../services/state/storage-service';

/**
 * Whether a sign-in is stored: the sign-in flag once the records have been read, or before that
 * the plain store's "loggedUser", which lets an offline launch open the dashboard at once.
 */
export async function hasStoredSignIn(data: AppData, storage: StorageService): Promise<boolean> {
  if (isLoginFlagSet(data.loginCheck)) return true;
  return (await storage.getData(LoginKeys.loggedUser)) === LoginKeys.true;
}

function welcomePage(router: Router): UrlTree {
  return router.parseUrl('/' + WELCOME_ROUTE);
}

/** Screens behind the sign-in: without a stored sign-in the welcome page opens instead. */
export const signedInGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const signedIn = await hasStoredSignIn(inject(AppState).getAppData(), inject(StorageService));
  return signedIn ? true : welcomePage(router);
};

/**
 * Screens that the menu or a tile offers only under a policy code: they open only with a stored
 * sign-in whose page access holds the code. A signed-in associate without it stays where they are;
 * when no screen is shown yet (a typed-in address at launch) the welcome page opens instead, so the
 * app is never left without a screen.
 */
export function policyGuard(code: string): CanActivateFn {
  return async () => {
    const router = inject(Router);
    const data = inject(AppState).getAppData();
    if (!(await hasStoredSignIn(data, inject(StorageService)))) return welcomePage(router);
    const codes = data.userPageAccess?.userPageAccess;
    if (Array.isArray(codes) && codes.includes(code)) return true;
    return router.navigated ? false : welcomePage(router);
  };
}
