import { EnvironmentProviders, InjectionToken, inject, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserLocationSettings, BrowserPositionReading } from './browser-location-adapters';
import { CordovaInAppBrowser } from './cordova-in-app-browser';
import { FrameInAppBrowser } from './frame-in-app-browser';
import { IN_APP_BROWSER, InAppBrowserAdapter } from './in-app-browser';
import { LOCATION_SETTINGS, LocationSettingsAdapter, POSITION_READING, PositionReadingAdapter } from './location-adapters';
import { CapacitorLocationSettings, CapacitorPositionReading } from './native-location-adapters';
import { PLATFORM_SWITCH, ScriptedDevice } from './platform-switch';
import { ScriptedLocationSettings, ScriptedPositionReading } from './scripted-location-adapters';

/** Inside the native shell the plugin; under the test switch the script; otherwise the browser build's form. */
function choose<T>(native: () => T, scripted: (device: ScriptedDevice) => T, browser: () => T): () => T {
  return () => {
    if (Capacitor.isNativePlatform()) return native();
    const device = inject(PLATFORM_SWITCH);
    return device ? scripted(device) : browser();
  };
}

/** The shown language's label of the frame's close button, read when the frame opens; filled at bootstrap. */
export const FRAME_CLOSE_LABEL = new InjectionToken<() => string>('FRAME_CLOSE_LABEL');

function frameBrowser(): InAppBrowserAdapter {
  return new FrameInAppBrowser(inject(FRAME_CLOSE_LABEL));
}

/** The device facilities of the sign-in: the location guard's reading and settings, and the in-app browser. */
export function provideSignInAdapters(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: POSITION_READING,
      useFactory: choose<PositionReadingAdapter>(
        () => new CapacitorPositionReading(),
        (d) => new ScriptedPositionReading(d),
        () => new BrowserPositionReading(),
      ),
    },
    {
      provide: LOCATION_SETTINGS,
      useFactory: choose<LocationSettingsAdapter>(
        () => new CapacitorLocationSettings(),
        (d) => new ScriptedLocationSettings(d),
        () => new BrowserLocationSettings(),
      ),
    },
    {
      provide: IN_APP_BROWSER,
      // under the test switch the stand-in's sign-on pages open in the frame as in the browser build
      useFactory: choose<InAppBrowserAdapter>(() => new CordovaInAppBrowser(), () => frameBrowser(), () => frameBrowser()),
    },
  ]);
}
