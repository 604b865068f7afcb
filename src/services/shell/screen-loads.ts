import { Injectable } from '@angular/core';

/**
 * The loads of the screen in view that background work (fetching other screens' code) should not
 * compete with. A screen hands in its loads as it starts them; `quiet` settles when none runs.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoads {
  private readonly running = new Set<Promise<unknown>>();

  /** Counts the loads until they settle, well or not. */
  track(loads: Promise<unknown>): void {
    const settled = loads.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(settled);
    void settled.then(() => this.running.delete(settled));
  }

  /** Settles once no counted load is running (at once when none is). */
  async quiet(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}
