import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ReservationPages } from '../../services/facades/reservation-pages';
import { ListEndDirective } from '../list-end/list-end';
import { afterNextPaint } from '../next-paint';
import { screenLife } from '../screen-life';

/** The pause between reaching the end of a list and asking for its next page. */
export const NEXT_PAGE_PAUSE_MS = 2000;

/** How near the end of the list the next page is asked for. */
const END_DISTANCE = '100px';

/**
 * The foot of a paged reservation list: reaching it shows "Loading more data..." and, after the
 * pause, asks the list's next page; it goes once the list is complete. A list too short to be
 * scrolled asks its next page by itself, since no scroll could ever reach its end, but only after
 * a page that drew something: a list whose entries wait behind a closed header asks nothing more
 * until they are shown.
 */
@Component({
  selector: 'app-more-reservations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, ListEndDirective, TranslatePipe],
  template: `
    <ion-infinite-scroll [threshold]="endDistance" [disabled]="pages().complete()" [appListEnd]="reachedEnd" data-testid="more-reservations">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="'reservationAwaitingConfirmationPage.loading' | translate"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class MoreReservationsComponent {
  readonly pages = input.required<ReservationPages>();
  /** The pause before the next page is asked, in ms. */
  readonly pauseMs = input(NEXT_PAGE_PAUSE_MS);
  /** How many entries the list draws, where that is not one per day group (some wait behind a closed header). */
  readonly drawn = input<number | undefined>(undefined);

  protected readonly endDistance = END_DISTANCE;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = screenLife();
  /** Cancels the pause running before the next page is asked. */
  private cancelPause = (): void => undefined;
  /** The drawn count at the last time the screen was checked for room. */
  private checkedAt = 0;
  /**
   * Whether the list has been seen to fill the screen since it was last shown: pages only add to
   * it, so it is not measured again (a read there would lay out at once what the page just drew).
   */
  private filled = false;
  /** Counts the times the list left its shown state: a measure queued before says nothing of the list now. */
  private resets = 0;

  constructor() {
    // after every page that has been drawn, a list that does not fill the screen asks for more
    effect(() => {
      const pages = this.pages();
      const drawn = this.drawn() ?? pages.groups().length;
      if (pages.view() !== 'shown') {
        this.checkedAt = 0;
        this.filled = false;
        this.resets++;
        return;
      }
      if (pages.complete() || this.filled || drawn <= this.checkedAt) return;
      this.checkedAt = drawn;
      // read once the page is painted, when the layout is clean, rather than forcing one after the
      // page is drawn; a paint later than the one that laid out a next page's boxes, which the list's
      // watcher draws right after it, so that the list measures its cards and not the boxes' guesses
      const resets = this.resets;
      void afterNextPaint()
        .then(afterNextPaint)
        .then(() => this.fillScreen(pages, resets));
    });
  }

  protected readonly reachedEnd = (event: InfiniteScrollCustomEvent): void => {
    this.cancelPause();
    this.cancelPause = this.life.after(this.pauseMs(), () => {
      void event.target.complete();
      void this.pages().more();
    });
  };

  private async fillScreen(pages: ReservationPages, resets: number): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content');
    if (!content || this.life.gone()) return;
    const scroller = await content.getScrollElement();
    if (this.life.gone() || pages.complete() || resets !== this.resets) return;
    if (scroller.scrollHeight > scroller.clientHeight) this.filled = true;
    else void pages.more();
  }
}
