import { LocationSettingsAdapter, PositionFailureCodes, PositionOutcome, PositionReadingAdapter } from './location-adapters';

/** The browser build asks for no position: the location rule is a device matter. */
export class BrowserPositionReading implements PositionReadingAdapter {
  async read(): Promise<PositionOutcome> {
    return { kind: 'failed', code: PositionFailureCodes.unavailable };
  }
}

/** A web page can neither tell whether location services are on nor open the system's settings. */
export class BrowserLocationSettings implements LocationSettingsAdapter {
  async isLocationEnabled(): Promise<boolean> {
    throw new Error('location services are a device matter');
  }
  async isLocationAvailable(): Promise<boolean> {
    throw new Error('location services are a device matter');
  }
  async openLocationSettings(): Promise<void> {}
  async openAppSettings(): Promise<void> {}
}
