import { DestroyRef, inject } from '@angular/core';
import { ScreenTitle, type StillShown } from './screen-title';

/** Tells a running load whether its answer is still wanted. */
export type StillCurrent = () => boolean;

/**
 * The life of one screen, held in one place: whether it is on show, whether it still exists,
 * which of its loads is the newest, and the timers and subscriptions that end with it. A late
 * answer reaching a screen that was left, or overtaken by a newer load, must not be drawn.
 *
 * Made with `screenLife()` in the screen's field initialisers, so it ends with the screen.
 */
export class ScreenLife {
  private onShow = false;
  private ended = false;
  private readonly newest = new Map<string, number>();
  private readonly endings = new Set<() => void>();

  constructor(private readonly screenTitle: ScreenTitle) {}

  /** Whether the screen is on show: entered, not left, not gone. */
  readonly shown: StillShown = () => this.onShow && !this.ended;

  /** Whether the screen still exists (shown or kept in the stack behind another). */
  readonly alive = (): boolean => !this.ended;

  /** Whether the screen has gone; what it started is not applied any more. */
  readonly gone = (): boolean => this.ended;

  /** The screen comes into view; its title (a translation key) is published unless it is left first. */
  enter(titleKey?: string): void {
    this.onShow = true;
    if (titleKey !== undefined) void this.screenTitle.publish(titleKey, this.shown);
  }

  /** The screen comes into view under a fixed title, the same in every language. */
  enterTitled(text: string): void {
    this.onShow = true;
    void this.screenTitle.publishFixed(text, this.shown);
  }

  /** Publishes a title later in the visit (once the record that names it has loaded). */
  retitle(titleKey: string): void {
    void this.screenTitle.publish(titleKey, this.shown);
  }

  /** The screen is left (it may come back from the stack). */
  leave(): void {
    this.onShow = false;
  }

  /**
   * Starts a load of `kind`. The check it returns holds while this is the newest load of its kind
   * and the screen exists, so the answer of an older load is dropped.
   */
  startLoad(kind = 'load'): StillCurrent {
    const ticket = (this.newest.get(kind) ?? 0) + 1;
    this.newest.set(kind, ticket);
    return () => !this.ended && this.newest.get(kind) === ticket;
  }

  /** Drops every load of `kind` started so far, without starting another. */
  dropLoads(kind = 'load'): void {
    this.newest.set(kind, (this.newest.get(kind) ?? 0) + 1);
  }

  /** Runs `work` after `ms` unless the screen has gone by then; the returned function cancels it. */
  after(ms: number, work: () => void): () => void {
    const timer = setTimeout(() => {
      this.endings.delete(cancel);
      if (!this.ended) work();
    }, ms);
    const cancel = (): void => {
      clearTimeout(timer);
      this.endings.delete(cancel);
    };
    this.endings.add(cancel);
    return cancel;
  }

  /** Runs `work` every `ms` while the screen exists; the returned function stops it. */
  every(ms: number, work: () => void): () => void {
    const timer = setInterval(() => {
      if (!this.ended) work();
    }, ms);
    const stop = (): void => {
      clearInterval(timer);
      this.endings.delete(stop);
    };
    this.endings.add(stop);
    return stop;
  }

  /** Runs `end` when the screen goes: an unsubscribe, an observer's disconnect. */
  onEnd(end: () => void): void {
    if (this.ended) end();
    else this.endings.add(end);
  }

  /** The screen has gone: nothing it started is applied any more. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onShow = false;
    for (const end of [...this.endings]) end();
    this.endings.clear();
  }
}

/** A screen's life, ended with the screen. Call in an injection context (a field initialiser). */
export function screenLife(): ScreenLife {
  const life = new ScreenLife(inject(ScreenTitle));
  inject(DestroyRef).onDestroy(() => life.end());
  return life;
}
