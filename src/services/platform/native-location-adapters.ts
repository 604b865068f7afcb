import { Geolocation } from '@capacitor/geolocation';
import type { AndroidSettings, IOSSettings, NativeSettingsPlugin } from 'capacitor-native-settings';
import { LocationSettingsAdapter, PositionFailureCodes, PositionOutcome, PositionReadingAdapter } from './location-adapters';

/** The geolocation plugin's native error codes that mean the app may not read the position. */
const REFUSED_CODES = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009']);
const SERVICES_OFF_CODE = 'OS-PLUG-GLOC-0007';
const TIMEOUT_CODE = 'OS-PLUG-GLOC-0010';

function codeOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
}

/** The plugin's native codes (text) and the web's numeric codes, in the web's numbering. */
export function positionFailureCode(failure: unknown): number {
  const code = codeOf(failure);
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && REFUSED_CODES.has(code)) return PositionFailureCodes.permissionRefused;
  if (code === TIMEOUT_CODE) return PositionFailureCodes.timeout;
  return PositionFailureCodes.unavailable;
}

export class CapacitorPositionReading implements PositionReadingAdapter {
  async read(timeoutMs: number): Promise<PositionOutcome> {
    try {
      const reading = await Geolocation.getCurrentPosition({ timeout: timeoutMs, maximumAge: 0 });
      const { latitude, longitude } = reading.coords;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return { kind: 'failed', code: PositionFailureCodes.unavailable };
      }
      return { kind: 'position', point: { latitude, longitude } };
    } catch (failure) {
      return { kind: 'failed', code: positionFailureCode(failure) };
    }
  }
}

/** The part of the settings plugin's published interface the location rule needs. */
export type SystemSettingsPlugin = Pick<NativeSettingsPlugin, 'open'>;

/** The plugin's code is fetched when a settings screen is first opened, not with the app's first load. */
export async function loadNativeSettings(): Promise<SystemSettingsPlugin> {
  return (await import('capacitor-native-settings')).NativeSettings;
}

/** The plugin's values (its enums) of the screens opened, kept here so the plugin loads only when used. */
export const SettingsScreens = Object.freeze({
  location: { optionAndroid: 'location' as AndroidSettings.Location, optionIOS: 'locationServices' as IOSSettings.LocationServices },
  app: { optionAndroid: 'application_details' as AndroidSettings.ApplicationDetails, optionIOS: 'app' as IOSSettings.App },
});

/**
 * The geolocation plugin answers the permission question and throws its "services off" error when
 * location services are off; the settings screens open through the system-settings plugin.
 */
export class CapacitorLocationSettings implements LocationSettingsAdapter {
  constructor(private readonly loadSettings: () => Promise<SystemSettingsPlugin> = loadNativeSettings) {}

  async isLocationEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (failure) {
      if (codeOf(failure) === SERVICES_OFF_CODE) return false;
      throw failure;
    }
  }

  async isLocationAvailable(): Promise<boolean> {
    try {
      const status = await Geolocation.checkPermissions();
      return status.location === 'granted' || status.coarseLocation === 'granted';
    } catch (failure) {
      if (codeOf(failure) === SERVICES_OFF_CODE) return false;
      throw failure;
    }
  }

  async openLocationSettings(): Promise<void> {
    await this.open(SettingsScreens.location);
  }

  async openAppSettings(): Promise<void> {
    await this.open(SettingsScreens.app);
  }

  /** Rejects when the system did not open the screen, so the caller's failure road runs. */
  private async open(screen: Parameters<SystemSettingsPlugin['open']>[0]): Promise<void> {
    const { status } = await (await this.loadSettings()).open(screen);
    if (status === false) throw new Error('the settings screen did not open');
  }
}
