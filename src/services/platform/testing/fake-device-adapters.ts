/*
 * In-memory fakes of the device's network, id, language, position and geocoder, which answer from
 * public fields a test may change at any time. The fields are read when an answer is produced, so
 * a change shows without providing anything again. `createFakeDevice` builds a set with default
 * answers, and `provideFakeDevice` binds those very instances to the injection tokens, so the test
 * keeps steering the objects the injected code received.
 */
import { Provider } from '@angular/core';
import {
  DEVICE_ID,
  DEVICE_LANGUAGE,
  DeviceIdAdapter,
  DeviceLanguageAdapter,
  GeoPoint,
  GeocodeResult,
  NETWORK_STATUS,
  NetworkStatusAdapter,
  POSITION,
  PositionAdapter,
  REVERSE_GEOCODER,
  ReverseGeocoderAdapter,
} from '../device-adapters';
import { PLATFORM_SWITCH, ScriptedDevice } from '../platform-switch';

/** A network whose state the test sets; listeners hear every change. */
export class FakeNetworkStatus implements NetworkStatusAdapter {
  connected = true;
  private listeners = new Set<(connected: boolean) => void>();
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  watch(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Stores the state before telling the listeners, so one that asks `isConnected` gets the new
   * answer. The old state is not compared: setting true twice calls them twice. Writing
   * `connected` directly tells nobody.
   */
  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
  get watchers(): number {
    return this.listeners.size;
  }
}

export class FakeDeviceId implements DeviceIdAdapter {
  id: string | undefined = 'device-under-test';
  async deviceId(): Promise<string | undefined> {
    return this.id;
  }
}

export class FakeDeviceLanguage implements DeviceLanguageAdapter {
  tag: string | undefined = 'en-IN';
  async preferredLanguage(): Promise<string | undefined> {
    return this.tag;
  }
}

/** Position readings the test can hold back and release, to see what overlaps. */
export class FakePosition implements PositionAdapter {
  point: GeoPoint | undefined = { latitude: 19.076, longitude: 72.8777 };
  calls = 0;
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;
  /**
   * Readings asked for from now on wait for `release`. Release before holding again, since a
   * second hold replaces the resolver and leaves readings on the first gate pending.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  release(): void {
    this.open?.();
    this.gate = undefined;
  }
  async currentPosition(): Promise<GeoPoint | undefined> {
    // Counted before the wait, so two overlapping held readings show as 2 while neither has
    // answered.
    this.calls++;
    if (this.gate) await this.gate;
    // Read after the wait: a point changed during a hold is what the held readings answer.
    return this.point;
  }
}

export class FakeReverseGeocoder implements ReverseGeocoderAdapter {
  results: GeocodeResult[] = [{ countryCode: 'IN' }];
  calls: Array<{ point: GeoPoint; options: { maxResults: number; useLocale: boolean } }> = [];
  async reverseGeocode(point: GeoPoint, options: { maxResults: number; useLocale: boolean }): Promise<GeocodeResult[]> {
    this.calls.push({ point, options });
    return this.results;
  }
}

export interface FakeDevice {
  network: FakeNetworkStatus;
  deviceId: FakeDeviceId;
  language: FakeDeviceLanguage;
  position: FakePosition;
  geocoder: FakeReverseGeocoder;
}

export function createFakeDevice(): FakeDevice {
  return {
    network: new FakeNetworkStatus(),
    deviceId: new FakeDeviceId(),
    language: new FakeDeviceLanguage(),
    position: new FakePosition(),
    geocoder: new FakeReverseGeocoder(),
  };
}

/**
 * Providers for a unit test: the fakes, and the platform switch set to the given platform
 * ("web" leaves the switch off, which is the browser build).
 */
export function provideFakeDevice(device: FakeDevice, platform: 'android' | 'ios' | 'web'): Provider[] {
  // For 'ios' the switch holds { platform: 'ios' }; for 'web' it is provided as null rather than
  // left out, so injecting it still succeeds.
  const switched: ScriptedDevice | null = platform === 'web' ? null : { platform };
  return [
    { provide: PLATFORM_SWITCH, useValue: switched },
    { provide: NETWORK_STATUS, useValue: device.network },
    { provide: DEVICE_ID, useValue: device.deviceId },
    { provide: DEVICE_LANGUAGE, useValue: device.language },
    { provide: POSITION, useValue: device.position },
    { provide: REVERSE_GEOCODER, useValue: device.geocoder },
  ];
}
