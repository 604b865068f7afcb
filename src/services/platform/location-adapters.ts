import { InjectionToken } from '@angular/core';
import { GeoPoint } from './device-adapters';

/** The failure codes of a position reading, as the web's geolocation numbers them. */
export const PositionFailureCodes = Object.freeze({
  permissionRefused: 1,
  unavailable: 2,
  timeout: 3,
} as const);

/** What one position reading ended with: a position, or a failure with its code. */
export type PositionOutcome = { kind: 'position'; point: GeoPoint } | { kind: 'failed'; code: number };

/** One position reading that tells why it failed (the location guard needs "permission refused"). */
export interface PositionReadingAdapter {
  /** Never rejects: a failure, also a reading later than the limit, ends as `failed`. */
  read(timeoutMs: number): Promise<PositionOutcome>;
}

/** The location-services state and the system settings screens that put it right. */
export interface LocationSettingsAdapter {
  /** Whether the device's location services are on; rejects when the system cannot tell. */
  isLocationEnabled(): Promise<boolean>;
  /** Whether location is available to the app: services on and the permission granted; rejects as above. */
  isLocationAvailable(): Promise<boolean>;
  /** Opens the system's location-settings screen. */
  openLocationSettings(): Promise<void>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}

export const POSITION_READING = new InjectionToken<PositionReadingAdapter>('POSITION_READING');
export const LOCATION_SETTINGS = new InjectionToken<LocationSettingsAdapter>('LOCATION_SETTINGS');
