import { Injectable } from '@angular/core';
import { LoginKeys } from '../constants/login-keys';

/**
 * What a launch knows before its first screen is drawn: whether the plain store holds the direct
 * sign-in to the dashboard. The encrypted records can only be read once the key exchange has
 * answered, so this flag is the one early sign that the launch will end on the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class LaunchPlan {
  /** Read once, when the launch begins; a later sign-in or sign-out does not change what this launch planned. */
  readonly storedSignIn = readsTrue(LoginKeys.loggedUser);
}

function readsTrue(key: string): boolean {
  try {
    return window.localStorage.getItem(key) === LoginKeys.true;
  } catch {
    // a store that cannot be read plans the launch of a signed-out associate
    return false;
  }
}
