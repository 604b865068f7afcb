import { InjectionToken } from '@angular/core';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface GeocodeResult {
  countryCode: string;
  countryName?: string;
  locality?: string;
}

/** Network status and its changes. */
export interface NetworkStatusAdapter {
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change; the returned function stops the watch. */
  watch(listener: (connected: boolean) => void): () => void;
}

/** The device's own id; no value when the device gives none. */
export interface DeviceIdAdapter {
  deviceId(): Promise<string | undefined>;
}

/** The system's preferred language tag (such as "en-IN"); no value when the system does not answer. */
export interface DeviceLanguageAdapter {
  preferredLanguage(): Promise<string | undefined>;
}

/** One position reading; no value when it is refused, fails or takes longer than the limit. */
export interface PositionAdapter {
  currentPosition(timeoutMs: number): Promise<GeoPoint | undefined>;
}

/** Reverse geocoding of a position into places, nearest first. */
export interface ReverseGeocoderAdapter {
  reverseGeocode(point: GeoPoint, options: { maxResults: number; useLocale: boolean }): Promise<GeocodeResult[]>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatusAdapter>('NETWORK_STATUS');
export const DEVICE_ID = new InjectionToken<DeviceIdAdapter>('DEVICE_ID');
export const DEVICE_LANGUAGE = new InjectionToken<DeviceLanguageAdapter>('DEVICE_LANGUAGE');
export const POSITION = new InjectionToken<PositionAdapter>('POSITION');
export const REVERSE_GEOCODER = new InjectionToken<ReverseGeocoderAdapter>('REVERSE_GEOCODER');
