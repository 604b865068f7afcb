import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Signal, computed, contentChildren, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PagedListView, ReservationPages } from '../../services/facades/reservation-pages';
import { ListFailedComponent } from '../list-failed/list-failed';
import { MoreReservationsComponent } from '../more-reservations/more-reservations';
import { NearRunsPipe } from '../near-view/near-runs';
import { ListSection } from './list-section';
import { ListSectionsComponent, SectionLayout } from './list-sections';
import { ListSlotDirective, ListSlotName } from './list-slot';

/**
 * The frame of every reservation list: the placeholder while page 1 loads, the sections with their
 * headers and cards, the foot that asks the next page (with Try Again when it failed), and the
 * failed and empty notices. Every card of a list is drawn here and only here, and only while near
 * the view (runs of sections, and runs of cards within a section: a far run is one box), so a long
 * list costs what its near entries cost. A section's runs stand in blocks, and each run and block is
 * checked on its own, so a page lays out and checks what it changed. The screen passes its card,
 * header and placeholder templates and its texts.
 */
@Component({
  selector: 'app-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, NearRunsPipe, IonButton, IonSkeletonText, TranslatePipe, ListFailedComponent, ListSectionsComponent, MoreReservationsComponent],
  templateUrl: './list-frame.html',
  styleUrls: ['./list-sections.scss', './list-frame.scss'],
})
export class ListFrameComponent {
  readonly view = input.required<PagedListView>();
  /**
   * The sections, as the screen's signal itself: a page that arrives then changes the frame alone,
   * and the screen, whose card template every drawn card was stamped from, is not checked again.
   */
  readonly sections = input.required<Signal<readonly ListSection<unknown>[]>>();
  /** Translation key of the notice when page 1 could not be loaded. */
  readonly failedText = input('reservationLists.loadFailed');
  /** Translation key of the notice when the list holds nothing. */
  readonly emptyText = input.required<string>();
  /** Whether the list holds nothing; by default, when no section has an item. */
  readonly empty = input<boolean | undefined>(undefined);
  /** The pages of a paged list; a list that comes whole has no foot. */
  readonly pages = input<ReservationPages | null>(null);
  readonly layout = input<SectionLayout>('above');
  /** The placeholder's sections, by the number of cards in each. */
  readonly skeletonCards = input<readonly number[]>([3, 2]);
  /** Try Again after page 1 failed. */
  readonly retried = output<void>();

  private readonly slots = contentChildren(ListSlotDirective);
  protected readonly card = computed(() => this.slotOf('card'));
  protected readonly header = computed(() => this.slotOf('header'));
  protected readonly skeleton = computed(() => this.slotOf('skeleton'));
  protected readonly top = computed(() => this.slotOf('top'));

  protected readonly listed = computed(() => this.sections()());
  /** The cards the sections hold: a section folded behind its header holds none, so its pages wait. */
  protected readonly drawnCount = computed(() => this.listed().reduce((sum, section) => sum + section.items.length, 0));
  protected readonly isEmpty = computed(() => this.empty() ?? this.listed().every((section) => section.items.length === 0));
  protected readonly skeletonSections = computed(() => this.skeletonCards().map((count) => Array.from({ length: count }, (_, i) => i)));

  /** Try Again at the foot: the failed next page once more. */
  protected moreAgain(pages: ReservationPages): void {
    void pages.more();
  }

  private slotOf(name: ListSlotName) {
    return this.slots().find((slot) => slot.appListSlot() === name)?.template ?? null;
  }
}
