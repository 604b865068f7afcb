import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IndexedDbDeviceKey } from './browser-device-key';
import { DeviceKeySource } from './device-key';
import { KeystoreDeviceKey } from './keystore-device-key';

/**
 * The sealing key of this device: from the platform key store inside the native shell; from the
 * browser's IndexedDB otherwise (the browser build, and the tests' switched device, whose stores
 * are the browser's).
 */
export const DEVICE_KEY = new InjectionToken<DeviceKeySource>('DEVICE_KEY', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new KeystoreDeviceKey() : new IndexedDbDeviceKey()),
});
