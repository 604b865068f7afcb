import { Injectable, signal } from '@angular/core';

/**
 * Counts the moments at which the shared record's app init data may have changed (read back from
 * the store, or fetched). The record itself is a plain object changed in place, so a view that
 * shows a value of the init data reads this too, and is redrawn when it moves.
 */
@Injectable({ providedIn: 'root' })
export class AppInitRevision {
  private readonly count = signal(0);

  /** Read inside a view (or a computed) to follow the init data. */
  readonly value = this.count.asReadonly();

  bump(): void {
    this.count.update((n) => n + 1);
  }
}
