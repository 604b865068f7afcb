import { InjectionToken } from '@angular/core';

/** The context of a page state: named text entries. */
export type AnalyticsContext = Record<string, string>;

/** The device's analytics client, which records page states for the programme's analytics service. */
export interface AnalyticsClient {
  /** Whether the client is installed on this device; asked once. */
  isInstalled(): Promise<boolean>;
  trackState(state: string, context: AnalyticsContext): Promise<void>;
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT');
