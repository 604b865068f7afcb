import { AnalyticsClient, AnalyticsContext } from './analytics-client';
import { LiveChatClient, LiveChatSettings, PreChatEntity, PreChatField } from './live-chat-client';
import { ScriptedDevice } from './platform-switch';
import { HardwareBackAdapter, SplashScreenAdapter } from './shell-adapters';

declare module './platform-switch' {
  /** What the end-to-end harness may script about the shell's device facilities. */
  interface ScriptedDevice {
    /** Whether a contact-centre agent is available (default: yes). */
    chatAgentAvailable?: boolean;
    /** Whether the analytics client is installed (default: yes). */
    analyticsInstalled?: boolean;
  }
}

/** One call a scripted facility received, in the order of arrival. */
export interface ShellCall {
  facility: 'splash' | 'back' | 'scanner' | 'chat' | 'analytics';
  call: string;
  args: unknown[];
}

declare global {
  interface Window {
    /** The calls the scripted facilities received; set only under the end-to-end harness. */
    __calvenorShellCalls?: ShellCall[];
    /** Presses the scripted hardware back button; set only under the end-to-end harness. */
    __calvenorPressBack?: () => void;
  }
}

/** Records one call of a scripted facility for the end-to-end harness to read. */
export function recordShellCall(facility: ShellCall['facility'], call: string, ...args: unknown[]): void {
  const calls = (window.__calvenorShellCalls ??= []);
  // copies, so that later changes of a record the app keeps do not rewrite the history
  calls.push({ facility, call, args: JSON.parse(JSON.stringify(args)) as unknown[] });
}

export class ScriptedSplashScreen implements SplashScreenAdapter {
  async hide(): Promise<void> {
    recordShellCall('splash', 'hide');
  }
}

/** Presses come from the harness; the highest priority runs, the last registered among equals. */
export class ScriptedHardwareBack implements HardwareBackAdapter {
  private readonly handlers: Array<{ priority: number; handler: () => void; id: number }> = [];
  private lastId = 0;

  constructor() {
    window.__calvenorPressBack = () => this.press();
  }

  register(priority: number, handler: () => void): () => void {
    const entry = { priority, handler, id: ++this.lastId };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  async exitApp(): Promise<void> {
    recordShellCall('back', 'exitApp');
  }

  private press(): void {
    recordShellCall('back', 'press');
    let chosen: (typeof this.handlers)[number] | undefined;
    for (const entry of this.handlers) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    chosen?.handler();
  }
}

export class ScriptedLiveChatClient implements LiveChatClient {
  constructor(private readonly device: ScriptedDevice) {}
  async initialize(settings: LiveChatSettings): Promise<void> {
    recordShellCall('chat', 'initialize', settings);
  }
  async clearPreChatFields(): Promise<void> {
    recordShellCall('chat', 'clearPreChatFields');
  }
  async addPreChatField(field: PreChatField): Promise<void> {
    recordShellCall('chat', 'addPreChatField', field);
  }
  async clearPreChatEntities(): Promise<void> {
    recordShellCall('chat', 'clearPreChatEntities');
  }
  async addPreChatEntity(entity: PreChatEntity): Promise<void> {
    recordShellCall('chat', 'addPreChatEntity', entity);
  }
  async isAgentAvailable(): Promise<boolean> {
    recordShellCall('chat', 'isAgentAvailable');
    return this.device.chatAgentAvailable !== false;
  }
  async openLiveAgentChat(): Promise<void> {
    recordShellCall('chat', 'openLiveAgentChat');
  }
  async dismiss(): Promise<void> {
    recordShellCall('chat', 'dismiss');
  }
}

export class ScriptedAnalyticsClient implements AnalyticsClient {
  constructor(private readonly device: ScriptedDevice) {}
  async isInstalled(): Promise<boolean> {
    return this.device.analyticsInstalled !== false;
  }
  async trackState(state: string, context: AnalyticsContext): Promise<void> {
    recordShellCall('analytics', 'trackState', state, context);
  }
}
