import { LocationSettingsAdapter, PositionFailureCodes, PositionOutcome, PositionReadingAdapter } from './location-adapters';
import { ScriptedDevice } from './platform-switch';

declare module './platform-switch' {
  /** What the end-to-end harness may script about location services. */
  interface ScriptedDevice {
    /** Whether location services are on (default: yes). */
    locationServicesOn?: boolean;
    /** Whether the app holds the location permission (default: yes). */
    locationPermission?: boolean;
    /** When set, every position reading fails with this code (1: permission refused). */
    positionFailureCode?: number;
  }
}

declare global {
  interface Window {
    /** The settings screens the scripted device was asked to open; set only under the end-to-end harness. */
    __calvenorLocationCalls?: string[];
  }
}

function record(call: string): void {
  (window.__calvenorLocationCalls ??= []).push(call);
}

/** Readings played from the script; `position` may be changed by the harness between readings. */
export class ScriptedPositionReading implements PositionReadingAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async read(): Promise<PositionOutcome> {
    if (typeof this.device.positionFailureCode === 'number') return { kind: 'failed', code: this.device.positionFailureCode };
    if (this.device.locationPermission === false) return { kind: 'failed', code: PositionFailureCodes.permissionRefused };
    const point = this.device.position;
    return point ? { kind: 'position', point: { ...point } } : { kind: 'failed', code: PositionFailureCodes.unavailable };
  }
}

export class ScriptedLocationSettings implements LocationSettingsAdapter {
  constructor(private readonly device: ScriptedDevice) {}
  async isLocationEnabled(): Promise<boolean> {
    return this.device.locationServicesOn !== false;
  }
  async isLocationAvailable(): Promise<boolean> {
    return this.device.locationServicesOn !== false && this.device.locationPermission !== false;
  }
  async openLocationSettings(): Promise<void> {
    record('openLocationSettings');
  }
  async openAppSettings(): Promise<void> {
    record('openAppSettings');
  }
}
