import { Injectable, inject } from '@angular/core';
import { GeoPoint, GeocodeResult, POSITION, REVERSE_GEOCODER } from '../platform/device-adapters';
import { PlatformInfo } from '../platform/platform-info';
import { timeLimited } from '../platform/time-limited';

/** Longest wait for one position reading; past it the lookup ends without a country. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** Longest wait for the reverse geocoding of a reading. */
export const GEOCODE_TIME_LIMIT_MS = 10_000;

const COUNTRY_CODE = /^[A-Za-z]{2,3}$/;

/**
 * The device's country, found once per run by reverse geocoding of its position. The browser
 * build has none and asks for no position.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  /** The country code of the first geocoding result; absent until a lookup has found it. */
  static DEVICE_COUNTRY: string | undefined;

  private readonly platform = inject(PlatformInfo);
  private readonly position = inject(POSITION);
  private readonly geocoder = inject(REVERSE_GEOCODER);
  private lookup: Promise<void> | undefined;

  /** The known country, or nothing; on the device a missing country starts a lookup. */
  getCurrentCountry(): string | undefined {
    if (!this.platform.isDevice) return undefined;
    if (!LocationService.DEVICE_COUNTRY) void this.setCurrentCountry();
    return LocationService.DEVICE_COUNTRY;
  }

  /**
   * Looks the country up unless it is known. The request header asks on every call, so a call
   * made while a lookup runs joins it instead of taking another reading.
   */
  setCurrentCountry(): Promise<void> {
    if (LocationService.DEVICE_COUNTRY) return Promise.resolve();
    if (!this.lookup) {
      this.lookup = this.findCountry().finally(() => (this.lookup = undefined));
    }
    return this.lookup;
  }

  /** One position reading with a time limit; nothing in the browser build or when it fails. */
  getCurrentLocation(): Promise<GeoPoint | undefined> {
    if (!this.platform.isDevice) return Promise.resolve(undefined);
    return timeLimited(POSITION_TIME_LIMIT_MS, () => this.position.currentPosition(POSITION_TIME_LIMIT_MS));
  }

  /** The nearest place in the device's locale; nothing in the browser build or when it fails. */
  reverseGeocode(point: GeoPoint): Promise<GeocodeResult[] | undefined> {
    if (!this.platform.isDevice) return Promise.resolve(undefined);
    return timeLimited(GEOCODE_TIME_LIMIT_MS, () => this.geocoder.reverseGeocode(point, { maxResults: 1, useLocale: true }));
  }

  private async findCountry(): Promise<void> {
    const point = await this.getCurrentLocation();
    if (!point || !Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return;
    const places = await this.reverseGeocode(point);
    const code = places?.[0]?.countryCode?.trim();
    if (code && COUNTRY_CODE.test(code)) LocationService.DEVICE_COUNTRY = code;
  }
}

