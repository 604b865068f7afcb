import { InjectionToken } from '@angular/core';

/**
 * What the app reads while the start-up waits for the app init data (the code of the screen the
 * launch will end on): called once that call is on its way, so that it neither holds up the call nor
 * waits for its answer. Nothing unless the app says so.
 */
export const APP_INIT_UNDER_WAY = new InjectionToken<() => void>('APP_INIT_UNDER_WAY', {
  providedIn: 'root',
  factory: () => () => undefined,
});
