import { Capacitor } from '@capacitor/core';
import type { Address, NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import {
  DeviceIdAdapter,
  DeviceLanguageAdapter,
  GeoPoint,
  GeocodeResult,
  NetworkStatusAdapter,
  PositionAdapter,
  ReverseGeocoderAdapter,
} from './device-adapters';

/** Network plugin: native on the phone, navigator.onLine and its events in a browser. */
export class CapacitorNetworkStatus implements NetworkStatusAdapter {
  /**
   * In a browser the plugin's own browser form, taken directly: it is small, and the start-up asks
   * the status before its first call, which would otherwise wait for the plugin to fetch that form.
   */
  private readonly plugin: Pick<typeof Network, 'getStatus' | 'addListener'> = Capacitor.isNativePlatform() ? Network : new NetworkWeb();

  async isConnected(): Promise<boolean> {
    try {
      return (await this.plugin.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? false : navigator.onLine;
    }
  }

  watch(listener: (connected: boolean) => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    try {
      this.plugin.addListener('networkStatusChange', (status) => listener(status.connected))
        .then((handle) => {
          remove = () => handle.remove();
          if (stopped) void remove();
        })
        .catch(() => undefined);
    } catch {
      // a plugin that cannot be reached reports no changes; the status asked at start stays
    }
    return () => {
      stopped = true;
      if (remove) void remove().catch(() => undefined);
    };
  }
}

export class CapacitorDeviceId implements DeviceIdAdapter {
  async deviceId(): Promise<string | undefined> {
    try {
      const id = (await Device.getId()).identifier;
      return id ? id : undefined;
    } catch {
      return undefined;
    }
  }
}

export class CapacitorDeviceLanguage implements DeviceLanguageAdapter {
  async preferredLanguage(): Promise<string | undefined> {
    try {
      const tag = (await Device.getLanguageTag()).value;
      return tag ? tag : undefined;
    } catch {
      return undefined;
    }
  }
}

export class CapacitorPosition implements PositionAdapter {
  async currentPosition(timeoutMs: number): Promise<GeoPoint | undefined> {
    try {
      const reading = await Geolocation.getCurrentPosition({ timeout: timeoutMs });
      const { latitude, longitude } = reading.coords;
      return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The part of the geocoder plugin's published interface the device's country needs. */
export type GeocoderPlugin = Pick<NativeGeocoderPlugin, 'reverseGeocode'>;

/** The plugin's code is fetched with the first geocoding, not with the app's first load. */
export async function loadNativeGeocoder(): Promise<GeocoderPlugin> {
  return (await import('@capgo/nativegeocoder')).NativeGeocoder;
}

/** Reverse geocoding through the geocoder plugin (the platform's own geocoder); places without a country are left out. */
export class NativeReverseGeocoder implements ReverseGeocoderAdapter {
  constructor(private readonly load: () => Promise<GeocoderPlugin> = loadNativeGeocoder) {}

  async reverseGeocode(point: GeoPoint, options: { maxResults: number; useLocale: boolean }): Promise<GeocodeResult[]> {
    try {
      const geocoder = await this.load();
      const answer = await geocoder.reverseGeocode({ latitude: point.latitude, longitude: point.longitude, ...options });
      const places: unknown = answer?.addresses;
      return (Array.isArray(places) ? (places as Array<Partial<Address>>) : [])
        .filter((place) => typeof place?.countryCode === 'string' && place.countryCode !== '')
        .map((place) => ({ countryCode: place.countryCode as string, countryName: place.countryName, locality: place.locality }));
    } catch {
      return [];
    }
  }
}
