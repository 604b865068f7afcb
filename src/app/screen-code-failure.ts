import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { DashboardTexts, ScreenNotice } from '../services/shell/screen-notice';

/** What the browsers say when the code of a screen loaded on demand cannot be fetched (Chromium, Firefox, Safari). */
const CODE_NOT_FETCHED = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/** True for a navigation that failed because the screen's code could not be fetched (offline in the browser build). */
export function isScreenCodeNotFetched(error: unknown): boolean {
  return error instanceof Error && CODE_NOT_FETCHED.test(error.message);
}

/**
 * The router's handler of failed navigations. A screen whose code cannot be fetched is the network's
 * doing: the offline notice says so and the navigation ends on the screen already shown (its
 * promise settles with false, so no caller sees an error). The code is fetched again at the next
 * opening. Any other failure goes on as the router reports it.
 */
export function screenCodeFailure(navigation: NavigationError): RedirectCommand | undefined {
  if (!isScreenCodeNotFetched(navigation.error)) return undefined;
  const router = inject(Router);
  void inject(ScreenNotice)
    .toast(DashboardTexts.offline)
    .catch(() => undefined);
  // before a first screen there is none to stay on
  if (!router.navigated) return undefined;
  return new RedirectCommand(router.parseUrl(router.url), { skipLocationChange: true });
}
