import { InjectionToken } from '@angular/core';

/**
 * Asks the associate to confirm a QR redemption: true only for OK. Given by the app's providers;
 * a file of its own, so that giving it does not bring the scan's services into the first load.
 */
export const QR_REDEEM_CONFIRM = new InjectionToken<() => Promise<boolean>>('QR_REDEEM_CONFIRM', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(false),
});
