import { DOCUMENT, Injectable, inject } from '@angular/core';
import { pause } from '../components/pause';

/**
 * How long after a list last asked for its next page the associate still counts as paging through
 * it: a page arrives and is drawn well within it, and the finger moves on to the next.
 */
export const PAGING_SETTLE_MS = 1_500;

/**
 * Whether a list is being paged through. Every list's foot asks for its next page with an
 * `ionInfinite` event, which bubbles out to the document, so one listener hears all lists. A
 * screen that is just opening counts too (its page's `ionViewWillEnter`, which does not bubble,
 * heard on the way down): its first pages come next, often before the foot has asked for any.
 * Background work that runs long on the main thread (a screen's code being evaluated) waits for
 * `settled`, rather than holding back the frames of pages that arrive one after another.
 */
@Injectable({ providedIn: 'root' })
export class ListPaging {
  private lastAsked = Number.NEGATIVE_INFINITY;

  constructor() {
    const document = inject(DOCUMENT);
    const asked = () => (this.lastAsked = performance.now());
    document.addEventListener('ionInfinite', asked, { passive: true });
    document.addEventListener('ionViewWillEnter', asked, { passive: true, capture: true });
  }

  /** Settles once no list has asked for a page for `PAGING_SETTLE_MS` (at once when none has lately). */
  async settled(): Promise<void> {
    for (let still = this.sinceAsked(); still < PAGING_SETTLE_MS; still = this.sinceAsked()) await pause(PAGING_SETTLE_MS - still);
  }

  private sinceAsked(): number {
    return performance.now() - this.lastAsked;
  }
}
