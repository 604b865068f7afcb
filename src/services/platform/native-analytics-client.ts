import { Capacitor, registerPlugin } from '@capacitor/core';
import { AnalyticsClient, AnalyticsContext } from './analytics-client';

const PLUGIN_NAME = 'Analytics';

/** The analytics plugin that the phone shell registers under this name, when it ships one. */
interface AnalyticsPlugin {
  trackState(options: { state: string; data: AnalyticsContext }): Promise<void>;
}

const Analytics = registerPlugin<AnalyticsPlugin>(PLUGIN_NAME);

export class NativeAnalyticsClient implements AnalyticsClient {
  async isInstalled(): Promise<boolean> {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }
  trackState(state: string, context: AnalyticsContext): Promise<void> {
    return Analytics.trackState({ state, data: { ...context } });
  }
}
