import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ANALYTICS_CLIENT, AnalyticsContext } from '../platform/analytics-client';

/** The entry every recorded context carries: the first platform the toolkit detects, in angle brackets. */
export const PLATFORM_CONTEXT_KEY = 'cd.platform';

/**
 * Records page states with the device's analytics client. Whether the client is installed is asked
 * once, when the service is created; without it nothing is sent, then or later.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly client = inject(ANALYTICS_CLIENT);
  private readonly platform = inject(Platform);
  private available = false;

  constructor() {
    this.client
      .isInstalled()
      .then((installed) => (this.available = installed === true))
      .catch(() => (this.available = false));
  }

  /** Adds "cd.platform" to the caller's context (the record itself changes) and records the state. */
  trackState(state: string, context: AnalyticsContext): void {
    context[PLATFORM_CONTEXT_KEY] = `<${this.platform.platforms()[0] ?? ''}>`;
    if (!this.available) return;
    this.client.trackState(state, context).catch(() => undefined);
  }
}
