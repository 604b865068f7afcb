/*
 * Fakes of the splash screen, back button, QR scanner, connectivity events, live chat and
 * analytics that record their use in public members. Other fields set the answers, and since the
 * methods that can be told to fail are async, their throw reaches the caller as a rejected
 * promise. `provideFakeShell` binds the instances of one `FakeShell` to the tokens, so a test
 * inspects the same objects the injected code used.
 */
import { Provider } from '@angular/core';
import { ANALYTICS_CLIENT, AnalyticsClient, AnalyticsContext } from '../analytics-client';
import { LIVE_CHAT_CLIENT, LiveChatClient, LiveChatSettings, PreChatEntity, PreChatField } from '../live-chat-client';
import {
  CONNECTIVITY_EVENTS,
  ConnectivityEventsAdapter,
  HARDWARE_BACK,
  HardwareBackAdapter,
  QR_SCANNER,
  QrScanOptions,
  QrScanResult,
  QrScannerAdapter,
  SPLASH_SCREEN,
  SplashScreenAdapter,
} from '../shell-adapters';

export class FakeSplashScreen implements SplashScreenAdapter {
  hides = 0;
  async hide(): Promise<void> {
    this.hides++;
  }
}

/** A back button the test presses; the toolkit's ranking is played as on the device. */
export class FakeHardwareBack implements HardwareBackAdapter {
  /**
   * Kept in order of registration, which `press` relies on to settle ties.
   */
  readonly registered: Array<{ priority: number; handler: () => void }> = [];
  exits = 0;
  register(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.registered.push(entry);
    return () => this.registered.splice(this.registered.indexOf(entry), 1);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  press(): void {
    let chosen: { priority: number; handler: () => void } | undefined;
    // The >= lets a later entry replace an equal one: with priorities 10, 20, 20 the third wins,
    // where > would keep the second. The handler runs after the loop, so it may change the
    // registrations without disturbing the choice; with nothing registered the press does nothing.
    for (const entry of this.registered) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    chosen?.handler();
  }
}

export class FakeQrScanner implements QrScannerAdapter {
  readonly scans: QrScanOptions[] = [];
  /**
   * An `Error` here makes `scan` reject with it. `QrScanBlocked` is an `Error` too, so a test can
   * play both a refusal to start and a failure of the scanner. The default is a cancelled scan.
   */
  result: QrScanResult | Error = { text: '', cancelled: true };
  async scan(options: QrScanOptions): Promise<QrScanResult> {
    // Recorded first, so a scan that is refused still counts.
    this.scans.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

export class FakeConnectivity implements ConnectivityEventsAdapter {
  /**
   * Not touched by `fire`: a test that wants the flag and the events to agree sets both.
   */
  online = true;
  private readonly listeners = new Set<(connected: boolean) => void>();
  isOnline(): boolean {
    return this.online;
  }
  watch(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** A connect (true) or disconnect (false) event of the device. */
  fire(connected: boolean): void {
    this.listeners.forEach((listener) => listener(connected));
  }
  get watchers(): number {
    return this.listeners.size;
  }
}

/**
 * The method's name comes first and its argument, if any, second, so `names` can take the first
 * element of each.
 */
export type ChatCall =
  | ['initialize', LiveChatSettings]
  | ['clearPreChatFields']
  | ['addPreChatField', PreChatField]
  | ['clearPreChatEntities']
  | ['addPreChatEntity', PreChatEntity]
  | ['isAgentAvailable']
  | ['openLiveAgentChat']
  | ['dismiss'];

/** Records every call in order; the availability answer and the failures are the test's to set. */
export class FakeLiveChatClient implements LiveChatClient {
  readonly calls: ChatCall[] = [];
  /**
   * False is an answer, while 'fails' makes the question reject after it has been recorded.
   */
  agentAvailable: boolean | 'fails' = true;
  openFails = false;
  dismissFails = false;
  async initialize(settings: LiveChatSettings): Promise<void> {
    this.calls.push(['initialize', settings]);
  }
  async clearPreChatFields(): Promise<void> {
    this.calls.push(['clearPreChatFields']);
  }
  async addPreChatField(field: PreChatField): Promise<void> {
    this.calls.push(['addPreChatField', field]);
  }
  async clearPreChatEntities(): Promise<void> {
    this.calls.push(['clearPreChatEntities']);
  }
  async addPreChatEntity(entity: PreChatEntity): Promise<void> {
    this.calls.push(['addPreChatEntity', entity]);
  }
  async isAgentAvailable(): Promise<boolean> {
    this.calls.push(['isAgentAvailable']);
    if (this.agentAvailable === 'fails') throw new Error('availability unknown');
    return this.agentAvailable;
  }
  async openLiveAgentChat(): Promise<void> {
    // Noted before the failure check, so an attempt that fails still appears in `calls`.
    this.calls.push(['openLiveAgentChat']);
    if (this.openFails) throw new Error('chat could not open');
  }
  async dismiss(): Promise<void> {
    this.calls.push(['dismiss']);
    if (this.dismissFails) throw new Error('chat could not be dismissed');
  }
  /** The names of the calls, in order. */
  get names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

export class FakeAnalyticsClient implements AnalyticsClient {
  /**
   * Changes only the answer of `isInstalled`; `trackState` records a state either way.
   */
  installed = true;
  readonly states: Array<{ state: string; context: AnalyticsContext }> = [];
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
  async trackState(state: string, context: AnalyticsContext): Promise<void> {
    // A shallow copy, so fields the caller later sets on its context do not alter the recorded
    // one; nested objects stay shared.
    this.states.push({ state, context: { ...context } });
  }
}

export interface FakeShell {
  splash: FakeSplashScreen;
  back: FakeHardwareBack;
  scanner: FakeQrScanner;
  connectivity: FakeConnectivity;
  chat: FakeLiveChatClient;
  analytics: FakeAnalyticsClient;
}

export function createFakeShell(): FakeShell {
  return {
    splash: new FakeSplashScreen(),
    back: new FakeHardwareBack(),
    scanner: new FakeQrScanner(),
    connectivity: new FakeConnectivity(),
    chat: new FakeLiveChatClient(),
    analytics: new FakeAnalyticsClient(),
  };
}

export function provideFakeShell(shell: FakeShell): Provider[] {
  return [
    { provide: SPLASH_SCREEN, useValue: shell.splash },
    { provide: HARDWARE_BACK, useValue: shell.back },
    { provide: QR_SCANNER, useValue: shell.scanner },
    { provide: CONNECTIVITY_EVENTS, useValue: shell.connectivity },
    { provide: LIVE_CHAT_CLIENT, useValue: shell.chat },
    { provide: ANALYTICS_CLIENT, useValue: shell.analytics },
  ];
}
