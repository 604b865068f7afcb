import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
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

/** The settings plugin that the phone shell registers under this name. */
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/**
 * The geolocation plugin answers the permission question and throws its "services off" error when
 * location services are off; the settings screens open through the shell's settings plugin.
 */
export class CapacitorLocationSettings implements LocationSettingsAdapter {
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
    await NativeSettings.open({ optionAndroid: 'location', optionIOS: 'location_services' });
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  }
}
