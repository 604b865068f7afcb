import { Injectable } from '@angular/core';

/** The connectivity and session flags that parts of the app hand to each other. */
@Injectable({ providedIn: 'root' })
export class AppFlags {
  /** False until the network watch first reports the network: API calls are refused meanwhile. */
  internetStatus = false;
  /** The device id sent with every request. */
  uuid: string | undefined;
  /** True when the next session expiry on the device may show its alert. */
  stopSessionExpire = true;
  /** Set by the session-expiry clean-up; the welcome page then fetches a new key pair. */
  sessionExpireEnable = false;
  /** Set at a signed-in start-up; the dashboard's loads follow it. */
  dashboardApi = false;
  /** True when member search was opened for seating a walk-in member. */
  memberseachEnable = false;
}
