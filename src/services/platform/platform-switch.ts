import { InjectionToken } from '@angular/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** What the end-to-end harness may script about the device before the app starts. */
export interface ScriptedDevice {
  platform: 'android' | 'ios';
  deviceId?: string;
  language?: string;
  position?: { latitude: number; longitude: number } | null;
  countryCode?: string | null;
}

declare global {
  interface Window {
    /** Set only by the end-to-end harness (an init script); never present in a normal run. */
    __calvenorDevice?: ScriptedDevice;
  }
}

/**
 * The platform the app should behave as when it is not running natively: tests switch it to
 * "android" or "ios" to drive the device branches. In a normal browser run nothing sets it.
 */
export const PLATFORM_SWITCH = new InjectionToken<ScriptedDevice | null>('PLATFORM_SWITCH', {
  providedIn: 'root',
  factory: () => (typeof window !== 'undefined' ? (window.__calvenorDevice ?? null) : null),
});
