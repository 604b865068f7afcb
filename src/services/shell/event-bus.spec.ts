/*
 * Tests how the event bus delivers, holds and ends subscriptions, with a hand-driven owner in
 * place of Angular's. Each case builds its own bus, so no held publication or subscriber carries
 * over. The owner also counts its registered callbacks, which shows whether an ended subscription
 * still hangs on to it.
 */
import { DestroyRef } from '@angular/core';
import { EventBus } from './event-bus';

/** An owner whose end the test decides. */
class Owner implements DestroyRef {
  private callbacks = new Set<() => void>();
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.add(callback);
    // The bus calls this when a subscription is ended by hand; `watchers` drops with it.
    return () => this.callbacks.delete(callback);
  }
  destroy(): void {
    this.destroyed = true;
    // Each callback ends a subscription, which removes that same callback from the set during the
    // loop. A set allows this: the remaining callbacks are still visited.
    this.callbacks.forEach((callback) => callback());
    this.callbacks.clear();
  }
  get watchers(): number {
    return this.callbacks.size;
  }
}

describe('event bus', () => {
  it('delivers each event by name to every live subscriber, with its text', () => {
    const bus = new EventBus();
    const owner = new Owner();
    const titles: string[] = [];
    const others: string[] = [];
    bus.subscribe('title', (text) => titles.push(`a:${text}`), owner);
    bus.subscribe('title', (text) => titles.push(`b:${text}`), owner);
    bus.subscribe('sideMenuOpened', (text) => others.push(text), owner);
    bus.publish('title', 'Dashboard');
    expect(titles).toEqual(['a:Dashboard', 'b:Dashboard']);
    expect(others).toEqual([]);
  });

  it('replays nothing to a late subscriber', () => {
    const bus = new EventBus();
    // Without a subscriber, `publish` returns at once and stores nothing; only `publishWhenHeard`
    // holds a publication.
    bus.publish('allDashboardApi', '');
    const heard = vi.fn();
    bus.subscribe('allDashboardApi', heard, new Owner());
    expect(heard).not.toHaveBeenCalled();
  });

  // Each row acts on a new bus and lists the texts that must have been heard, in order. The
  // prefixes tell which subscriber heard them.
  it.each<[string, (bus: EventBus, heard: string[]) => void, string[]]>([
    ['with a live subscriber: it hears it at once, a later one does not', (bus, heard) => {
      bus.subscribe('allDashboardApi', (text) => heard.push(`live:${text}`), new Owner());
      bus.publishWhenHeard('allDashboardApi', 'go');
      bus.subscribe('allDashboardApi', (text) => heard.push(`late:${text}`), new Owner());
    }, ['live:go']],
    ['with none: the first to subscribe hears it as it subscribes, once', (bus, heard) => {
      bus.publishWhenHeard('allDashboardApi', 'go');
      bus.subscribe('allDashboardApi', (text) => heard.push(`first:${text}`), new Owner());
      bus.subscribe('allDashboardApi', (text) => heard.push(`second:${text}`), new Owner());
    }, ['first:go']],
    ['withdrawn before anyone subscribed: no one hears it', (bus, heard) => {
      // The second pair of parentheses calls the returned withdrawal straight away, before anyone
      // subscribes.
      bus.publishWhenHeard('allDashboardApi', 'go')();
      bus.subscribe('allDashboardApi', (text) => heard.push(text), new Owner());
    }, []],
    ['of another event: held apart', (bus, heard) => {
      bus.publishWhenHeard('allDashboardApi', 'go');
      bus.subscribe('title', (text) => heard.push(text), new Owner());
    }, []],
  ])('a publication held for its first subscriber, %s', (_case, act, expected) => {
    const bus = new EventBus();
    const heard: string[] = [];
    act(bus, heard);
    expect(heard).toEqual(expected);
  });

  it('ends a subscription with its owner, and by its own hand without leaving a watch on the owner', () => {
    const bus = new EventBus();
    const screen = new Owner();
    const heard = vi.fn();
    bus.subscribe('title', heard, screen);
    screen.destroy();
    bus.publish('title', 'x');
    expect(heard).not.toHaveBeenCalled();
    // The bus drops an event's set with its last handler, so the count falls back to zero.
    expect(bus.subscribers('title')).toBe(0);

    const other = new Owner();
    const end = bus.subscribe('title', heard, other);
    end();
    // Ending by hand must also unregister from the owner; otherwise a long-lived owner would
    // gather a callback for every subscription it ever had.
    expect(other.watchers).toBe(0);
    expect(bus.subscribers('title')).toBe(0);
  });

  it('a failing subscriber does not keep the event from the others', () => {
    const bus = new EventBus();
    const owner = new Owner();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard = vi.fn();
    // The failing handler subscribes first because delivery follows the order of subscription: the
    // second one is reached only if the error is caught.
    bus.subscribe('title', () => {
      throw new Error('broken');
    }, owner);
    bus.subscribe('title', heard, owner);
    bus.publish('title', 't');
    expect(heard).toHaveBeenCalledWith('t');
    warn.mockRestore();
  });
});
