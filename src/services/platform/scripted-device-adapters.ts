import {
  DeviceIdAdapter,
  DeviceLanguageAdapter,
  GeoPoint,
  GeocodeResult,
  PositionAdapter,
  ReverseGeocoderAdapter,
} from './device-adapters';
import { ScriptedDevice } from './platform-switch';

/**
 * Device facilities played from the script that the end-to-end harness puts on the window,
 * so that the device branches run in a desktop browser.
 */
export class ScriptedDeviceId implements DeviceIdAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async deviceId(): Promise<string | undefined> {
    return this.device.deviceId;
  }
}

export class ScriptedDeviceLanguage implements DeviceLanguageAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async preferredLanguage(): Promise<string | undefined> {
    return this.device.language;
  }
}

export class ScriptedPosition implements PositionAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async currentPosition(): Promise<GeoPoint | undefined> {
    return this.device.position ?? undefined;
  }
}

export class ScriptedReverseGeocoder implements ReverseGeocoderAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async reverseGeocode(): Promise<GeocodeResult[]> {
    return this.device.countryCode ? [{ countryCode: this.device.countryCode }] : [];
  }
}
