import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DEVICE_ID, DEVICE_LANGUAGE, NETWORK_STATUS, POSITION, REVERSE_GEOCODER, ReverseGeocoderAdapter } from './device-adapters';
import { BrowserDeviceId, BrowserDeviceLanguage, BrowserPosition, BrowserReverseGeocoder } from './browser-device-adapters';
import {
  CapacitorDeviceId,
  CapacitorDeviceLanguage,
  CapacitorNetworkStatus,
  CapacitorPosition,
  NativeReverseGeocoder,
} from './native-device-adapters';
import { PLATFORM_SWITCH, ScriptedDevice } from './platform-switch';
import {
  ScriptedDeviceId,
  ScriptedDeviceLanguage,
  ScriptedPosition,
  ScriptedReverseGeocoder,
} from './scripted-device-adapters';

/**
 * One choice per facility: the Capacitor plugin inside the native shell, the test script under the
 * platform switch, and the browser build's behaviour otherwise.
 */
function choose<T>(native: () => T, scripted: (device: ScriptedDevice) => T, browser: () => T): () => T {
  return () => {
    if (Capacitor.isNativePlatform()) return native();
    const device = inject(PLATFORM_SWITCH);
    return device ? scripted(device) : browser();
  };
}

export function providePlatformAdapters(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The network plugin's web form is the browser's own online state, so all builds use the plugin.
    { provide: NETWORK_STATUS, useFactory: () => new CapacitorNetworkStatus() },
    {
      provide: DEVICE_ID,
      useFactory: choose(() => new CapacitorDeviceId(), (d) => new ScriptedDeviceId(d), () => new BrowserDeviceId()),
    },
    {
      provide: DEVICE_LANGUAGE,
      useFactory: choose(() => new CapacitorDeviceLanguage(), (d) => new ScriptedDeviceLanguage(d), () => new BrowserDeviceLanguage()),
    },
    {
      provide: POSITION,
      useFactory: choose(() => new CapacitorPosition(), (d) => new ScriptedPosition(d), () => new BrowserPosition()),
    },
    {
      provide: REVERSE_GEOCODER,
      useFactory: choose<ReverseGeocoderAdapter>(() => new NativeReverseGeocoder(), (d) => new ScriptedReverseGeocoder(d), () => new BrowserReverseGeocoder()),
    },
  ]);
}
