import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { WELCOME_ROUTE } from '../services/http/session-expiry-cleanup';
import { hasStoredSignIn } from '../services/shell/stored-sign-in';
import { AppState } from '../services/state/app-state';
import { StorageService } from '../services/state/storage-service';

function welcomePage(router: Router): UrlTree {
  return router.parseUrl('/' + WELCOME_ROUTE);
}

/** Screens behind the sign-in: without a stored sign-in the welcome page opens instead. */
export const signedInGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const signedIn = await hasStoredSignIn(inject(AppState).getAppData(), inject(StorageService));
  return signedIn ? true : welcomePage(router);
};

/** One guard per code, so that the route table's runs behind a code share it. */
const policyGuards = new Map<string, CanActivateFn>();

/**
 * Screens that the menu or a tile offers only under a policy code: they open only with a stored
 * sign-in whose page access holds the code. A signed-in associate without it stays where they are;
 * when no screen is shown yet (a typed-in address at launch) the welcome page opens instead, so the
 * app is never left without a screen.
 */
export function policyGuard(code: string): CanActivateFn {
  let guard = policyGuards.get(code);
  if (guard === undefined) {
    guard = policyCheck(code);
    policyGuards.set(code, guard);
  }
  return guard;
}

function policyCheck(code: string): CanActivateFn {
  return async () => {
    const router = inject(Router);
    const data = inject(AppState).getAppData();
    if (!(await hasStoredSignIn(data, inject(StorageService)))) return welcomePage(router);
    const codes = data.userPageAccess?.userPageAccess;
    if (Array.isArray(codes) && codes.includes(code)) return true;
    return router.navigated ? false : welcomePage(router);
  };
}
