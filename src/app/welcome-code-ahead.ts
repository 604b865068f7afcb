import { LoginKeys } from '../services/constants/login-keys';

/**
 * A launch without a stored sign-in opens the welcome page first. Its code is asked for as soon as
 * this bundle starts to run (main.ts imports this module first, and it imports nothing heavy), not
 * only once the app has been set up and its router has matched the route: the route's own import
 * then finds the code on its way or there. A launch with a stored sign-in ends on the dashboard and
 * asks for nothing here.
 */
export function askForWelcomeCode(store: () => Pick<Storage, 'getItem'>): Promise<unknown> | undefined {
  let storedSignIn = false;
  try {
    storedSignIn = store().getItem(LoginKeys.loggedUser) === LoginKeys.true;
  } catch {
    // a store that cannot be read plans the launch of a signed-out associate
  }
  if (storedSignIn) return undefined;
  // a failure here is the route's to report, when it asks for the same code
  return import('../pages/welcome-page/welcome-page').catch(() => undefined);
}

void askForWelcomeCode(() => window.localStorage);
