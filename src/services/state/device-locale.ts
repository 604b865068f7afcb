import { InjectionToken } from '@angular/core';

/**
 * The device's country and language as the app shell knows them. The shell owns them; the state and
 * http layers read them through this token, which the app fills at bootstrap.
 */
export interface DeviceLocale {
  /** The device's ISO country code, when it is known. */
  getCurrentCountry(): string | undefined;
  /** The language the app shows, sent with every request. */
  getDeviceLanguage(): string;
  /** Puts the app back to its default language (at the end of a session). */
  setDefaultAppLanguage(): Promise<void>;
}

export const DEVICE_LOCALE = new InjectionToken<DeviceLocale>('DEVICE_LOCALE');
