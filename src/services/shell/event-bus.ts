import { DestroyRef, Injectable } from '@angular/core';
import { DashboardTileCodes } from '../constants/dashboard-keys';
import { TitleEvents } from '../constants/title-events';

/** The events that cross parts of the app. */
export const ShellEvents = Object.freeze({
  /** A screen's translated title, for the page header. */
  title: TitleEvents.TITLE,
  /** A signed-in start-up has finished: the dashboard reloads its data. */
  allDashboardApi: 'allDashboardApi',
  /** The dashboard's menu button was tapped: the side menu takes the policy codes again. */
  sideMenuOpened: DashboardTileCodes.sideMenuOpened,
} as const);

export type EventHandler = (payload: string) => void;

/**
 * Named events with text payloads, delivered at once to every live subscriber. Nothing is kept
 * (but a publication held for its first subscriber): a subscriber hears only what is published
 * after it subscribed. Every subscription names its owner and ends when the owner is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, Set<EventHandler>>();
  /** Publications that no one has heard yet, by event, each kept for the event's next subscriber. */
  private readonly held = new Map<string, { payload: string }>();

  publish(name: string, payload = ''): void {
    const live = this.handlers.get(name);
    if (!live) return;
    // a handler that subscribes or ends during delivery changes only later deliveries
    for (const handler of [...live]) this.deliver(name, handler, payload);
  }

  /**
   * Publishes to the live subscribers; when there are none, the publication is held and the next
   * subscriber hears it as it subscribes (a screen told while it is being created, before it is
   * first drawn). The returned function withdraws a publication that is still held.
   */
  publishWhenHeard(name: string, payload = ''): () => void {
    if (this.subscribers(name) > 0) {
      this.publish(name, payload);
      return () => undefined;
    }
    const publication = { payload };
    this.held.set(name, publication);
    return () => {
      if (this.held.get(name) === publication) this.held.delete(name);
    };
  }

  /** Subscribes until `owner` is destroyed, or until the returned function is called. */
  subscribe(name: string, handler: EventHandler, owner: DestroyRef): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    const live = set;
    live.add(handler);
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      live.delete(handler);
      if (live.size === 0 && this.handlers.get(name) === live) this.handlers.delete(name);
      stopWatchingOwner();
    };
    const stopWatchingOwner = owner.onDestroy(end);
    const publication = this.held.get(name);
    if (publication) {
      this.held.delete(name);
      this.deliver(name, handler, publication.payload);
    }
    return end;
  }

  private deliver(name: string, handler: EventHandler, payload: string): void {
    try {
      handler(payload);
    } catch (error) {
      // one failing subscriber must not keep the event from the others
      console.warn(`A subscriber of "${name}" failed.`, error instanceof Error ? error.message : '');
    }
  }

  /** How many subscriptions of an event are live. */
  subscribers(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}
