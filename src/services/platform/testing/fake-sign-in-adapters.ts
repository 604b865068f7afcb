/*
 * Fakes of the position reading, the location settings and the in-app browser used at sign-in. The
 * first two answer from fields the test sets, while the browser hands out a new
 * `FakeBrowserSession` per successful opening, on which the test calls `load` and `close` to play
 * the user. `provideFakeSignInDevice` binds the instances it is given, so sessions opened by
 * injected code are reachable through the test's own `browser`.
 */
import { Provider } from '@angular/core';
import { IN_APP_BROWSER, InAppBrowserAdapter, InAppBrowserSession } from '../in-app-browser';
import { LOCATION_SETTINGS, LocationSettingsAdapter, POSITION_READING, PositionOutcome, PositionReadingAdapter } from '../location-adapters';

/** Readings the test sets; each call is counted with the limit it was given. */
export class FakePositionReading implements PositionReadingAdapter {
  outcome: PositionOutcome = { kind: 'position', point: { latitude: 18.922, longitude: 72.8333 } };
  readonly limits: number[] = [];
  async read(timeoutMs: number): Promise<PositionOutcome> {
    // The limit is noted but not waited for: the outcome set by the test is given at once.
    this.limits.push(timeoutMs);
    return this.outcome;
  }
}

/** Location services the test switches; the settings screens opened are recorded in order. */
export class FakeLocationSettings implements LocationSettingsAdapter {
  /**
   * 'fails' makes the question reject, which a caller meets differently from the answer false.
   * `available` works alike but is set independently.
   */
  enabled: boolean | 'fails' = true;
  available: boolean | 'fails' = true;
  readonly opened: Array<'location' | 'app'> = [];
  async isLocationEnabled(): Promise<boolean> {
    if (this.enabled === 'fails') throw new Error('cannot tell');
    return this.enabled;
  }
  async isLocationAvailable(): Promise<boolean> {
    if (this.available === 'fails') throw new Error('cannot tell');
    return this.available;
  }
  async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }
  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }
}

/** One browser the test drives: it loads pages and closes it as the associate would. */
export class FakeBrowserSession implements InAppBrowserSession {
  closed = false;
  private markup: string | undefined;
  private readonly loads: Array<(url: string) => void> = [];
  private readonly exits: Array<() => void> = [];
  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
  ) {}
  onPageLoaded(listener: (url: string) => void): void {
    this.loads.push(listener);
  }
  onExit(listener: () => void): void {
    this.exits.push(listener);
  }
  async readPageMarkup(): Promise<string | undefined> {
    return this.markup;
  }
  close(): void {
    // A second close does nothing, so the exit listeners run once. The flag is set before they are
    // called, so a listener that closes the session again returns here instead of recursing.
    if (this.closed) return;
    this.closed = true;
    this.exits.forEach((listener) => listener());
  }
  /** A finished page load at this address, whose root element holds this markup. */
  load(url: string, markup: string | undefined): void {
    // Stored before the listeners run, so one that calls `readPageMarkup` gets this page's markup
    // and not the previous one's.
    this.markup = markup;
    this.loads.forEach((listener) => listener(url));
  }
}

export class FakeInAppBrowser implements InAppBrowserAdapter {
  readonly sessions: FakeBrowserSession[] = [];
  /** False: the browser cannot be opened here. */
  available = true;
  open(url: string, target: string, options: string): InAppBrowserSession | undefined {
    // No session is recorded, so `last` still gives the one opened before, if any.
    if (!this.available) return undefined;
    const session = new FakeBrowserSession(url, target, options);
    this.sessions.push(session);
    return session;
  }
  get last(): FakeBrowserSession | undefined {
    return this.sessions.at(-1);
  }
}

export interface FakeSignInDevice {
  reading: FakePositionReading;
  settings: FakeLocationSettings;
  browser: FakeInAppBrowser;
}

export function createFakeSignInDevice(): FakeSignInDevice {
  return { reading: new FakePositionReading(), settings: new FakeLocationSettings(), browser: new FakeInAppBrowser() };
}

export function provideFakeSignInDevice(device: FakeSignInDevice): Provider[] {
  return [
    { provide: POSITION_READING, useValue: device.reading },
    { provide: LOCATION_SETTINGS, useValue: device.settings },
    { provide: IN_APP_BROWSER, useValue: device.browser },
  ];
}
