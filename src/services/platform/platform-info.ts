import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PLATFORM_SWITCH, PlatformName } from './platform-switch';

/** Answers "device or browser build", "iOS or Android" and "native HTTP client available". */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  private readonly switched = inject(PLATFORM_SWITCH);
  private readonly nativeName = Capacitor.getPlatform() as PlatformName;

  /** True when the app runs natively, or under the test switch. */
  get isDevice(): boolean {
    return this.isNative || this.switched !== null;
  }

  /** True only inside the native shell, where the Capacitor plugins have native implementations. */
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  get name(): PlatformName {
    if (this.isNative) return this.nativeName;
    return this.switched?.platform ?? 'web';
  }

  get isIos(): boolean {
    return this.name === 'ios';
  }

  get isAndroid(): boolean {
    return this.name === 'android';
  }

  /** The native HTTP client is part of the Capacitor core; under the switch its web form carries the calls. */
  get hasNativeHttp(): boolean {
    return this.isDevice && Capacitor.isPluginAvailable('CapacitorHttp');
  }
}
