import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { WELCOME_ROUTE } from '../../services/http/session-expiry-cleanup';
import { hasStoredSignIn } from '../../services/shell/stored-sign-in';
import { AppState } from '../../services/state/app-state';
import { StorageService } from '../../services/state/storage-service';

/**
 * The outlet choice opens with a stored sign-in (Switch Outlet), or in the middle of a sign-in whose
 * answer is held in memory until an outlet is chosen; otherwise the welcome page opens instead.
 */
export const outletChoiceGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const data = inject(AppState).getAppData();
  if (await hasStoredSignIn(data, inject(StorageService))) return true;
  const signingIn = !!data.userDetails && typeof data.sessionToken === 'string' && data.sessionToken !== '';
  return signingIn ? true : router.parseUrl('/' + WELCOME_ROUTE);
};
