import { inject } from '@angular/core';
import { LaunchPlan } from '../services/shell/launch-plan';

/** The code files of the screens index.html names for the app (from the production build). */
export interface ScreenCode {
  dashboard?: readonly string[];
}

declare global {
  interface Window {
    screenCode?: ScreenCode;
  }
}

/**
 * The dashboard's code, asked for in one wave: every file it imports (a link each, so the browser
 * does not find them file by file), and the module itself, which is then read and run while the app
 * init call is answered: not beside the key exchange's answer, whose reads and next call it would
 * hold up, and not after the signed-in key.
 */
export function askForDashboardCode(page: Window): Promise<unknown> {
  for (const file of page.screenCode?.dashboard ?? []) {
    const link = page.document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    page.document.head.appendChild(link);
  }
  // a failure here is the route's to report, when it asks for the same code
  return import('../pages/dashboard/dashboard').catch(() => undefined);
}

/** A launch with a stored sign-in ends on the dashboard: its code is asked for once, while the app init data are fetched. */
export function dashboardCodeAhead(): () => void {
  const storedSignIn = inject(LaunchPlan).storedSignIn;
  let asked = false;
  return () => {
    if (!storedSignIn || asked) return;
    asked = true;
    void askForDashboardCode(window);
  };
}
