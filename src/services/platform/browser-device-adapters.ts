import {
  DeviceIdAdapter,
  DeviceLanguageAdapter,
  GeoPoint,
  GeocodeResult,
  PositionAdapter,
  ReverseGeocoderAdapter,
} from './device-adapters';

/** The browser build has no device id: the root component falls back to its fixed text. */
export class BrowserDeviceId implements DeviceIdAdapter {
  async deviceId(): Promise<string | undefined> {
    return undefined;
  }
}

/** The browser build takes the browser's language elsewhere; the system language is a device matter. */
export class BrowserDeviceLanguage implements DeviceLanguageAdapter {
  async preferredLanguage(): Promise<string | undefined> {
    return undefined;
  }
}

/** The browser build asks for no position. */
export class BrowserPosition implements PositionAdapter {
  async currentPosition(): Promise<GeoPoint | undefined> {
    return undefined;
  }
}

export class BrowserReverseGeocoder implements ReverseGeocoderAdapter {
  async reverseGeocode(): Promise<GeocodeResult[]> {
    return [];
  }
}
