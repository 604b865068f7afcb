/*
 * Drives the list frame through two small host screens and checks what it draws and how much it
 * checks again. `HostList` supplies all three slots and switches between loading, shown and
 * failed, with a real `ReservationPages` where paging matters. `CountingList` counts the checks of
 * each card, which shows whether an arriving page disturbs the cards already drawn. Changes go in
 * through the hosts' signals, and `settle` must be awaited before the drawn result is read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReservationListAnswer } from '../../services/records/reservation-records';
import { ReservationPages } from '../../services/facades/reservation-pages';
import { allByTest, byTest, provideWidgetTranslations, settle, textIn } from '../testing/widget-test-bed';
import { ListFrameComponent } from './list-frame';
import { ListSection } from './list-section';
import { ListSlotDirective } from './list-slot';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, ListSlotDirective],
  template: `
    <app-list-frame [view]="view()" [sections]="sections" [pages]="pages" emptyText="reservationLists.noneInProgress" (retried)="retried = retried + 1">
      <ng-template appListSlot="skeleton"><span data-testid="placeholder"></span></ng-template>
      <ng-template appListSlot="header" let-section><h2 data-testid="header">{{ section.header }}</h2></ng-template>
      <ng-template appListSlot="card" let-item><p data-testid="card">{{ item }}</p></ng-template>
    </app-list-frame>
  `,
})
class HostList {
  readonly view = signal<'loading' | 'shown' | 'failed'>('loading');
  readonly sections = signal<ListSection<string>[]>([]);
  /**
   * A plain field, not a signal: `host` sets it before the first `settle`, so the first drawing
   * already has it.
   */
  pages: ReservationPages | null = null;
  retried = 0;
}

/** A list whose cards count how often each is checked, and read a signal of the screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, ListSlotDirective],
  template: `
    <app-list-frame view="shown" [sections]="sections" emptyText="reservationLists.noneInProgress">
      <ng-template appListSlot="card" let-item let-key="sectionKey"><p data-testid="card">{{ checked(item) }}{{ mark() }} {{ key }}</p></ng-template>
    </app-list-frame>
  `,
})
class CountingList {
  readonly sections = signal<ListSection<string>[]>([]);
  readonly mark = signal('');
  /**
   * A plain map, because it is written while the template is being checked and must not cause
   * another check itself.
   */
  readonly checks = new Map<string, number>();
  checked(item: string): string {
    this.checks.set(item, (this.checks.get(item) ?? 0) + 1);
    return item;
  }
}

/**
 * Creates the host in its 'loading' view, with no sections, and waits for the first drawing.
 */
async function host(pages: ReservationPages | null = null) {
  TestBed.configureTestingModule({ providers: provideWidgetTranslations() });
  const fixture = TestBed.createComponent(HostList);
  fixture.componentInstance.pages = pages;
  await settle(fixture);
  return { fixture, list: fixture.componentInstance };
}

describe('the list frame', () => {
  it('draws placeholders, then the sections with the screen\'s header and cards, or the empty notice', async () => {
    const { fixture, list } = await host();
    expect(allByTest(fixture, 'placeholder')).toHaveLength(5);
    list.view.set('shown');
    // The second section has no header, so only 'Monday' is expected below, while the cards of
    // both sections appear in order.
    list.sections.set([{ key: 'a', header: 'Monday', items: ['one', 'two'] }, { key: 'b', items: ['three'] }]);
    await settle(fixture);
    expect(allByTest(fixture, 'header').map((h) => h.textContent)).toEqual(['Monday']);
    expect(allByTest(fixture, 'card').map((c) => c.textContent)).toEqual(['one', 'two', 'three']);
    expect(byTest(fixture, 'list-empty')).toBeNull();
    // A section without items counts as nothing to show: the notice depends on the entries, not on
    // the number of sections.
    list.sections.set([{ key: 'a', items: [] }]);
    await settle(fixture);
    expect(textIn(fixture, 'list-empty')).toBe('No tables are in progress.');
  });

  it('draws a list of more sections than one run holds in order, each header above its own cards', async () => {
    const { fixture, list } = await host();
    const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
    list.view.set('shown');
    list.sections.set(days.map((day) => ({ key: day, header: day, items: [`${day} 1`, `${day} 2`] })));
    await settle(fixture);
    // The query returns nodes in document order, so comparing each section's texts proves both
    // that its header comes first and that no card strayed into another section.
    const drawn = allByTest(fixture, 'list-section').map((section) => [...section.querySelectorAll('h2, p')].map((node) => node.textContent));
    expect(drawn).toEqual(days.map((day) => [day, `${day} 1`, `${day} 2`]));
  });

  it('says a failed first load with Try Again, and offers the failed next page again at its foot', async () => {
    // Answers are used up in order: page 1 succeeds and promises more, page 2 fails, and page 2
    // asked again succeeds as the last one.
    const answers: Array<() => Promise<unknown>> = [
      async () => ({ result: [], isNextDataSet: true }) as ReservationListAnswer,
      () => Promise.reject({ status: 500, error: null }),
      async () => ({ result: [], isNextDataSet: false }) as ReservationListAnswer,
    ];
    const asked: number[] = [];
    const pages = new ReservationPages(
      (page) => {
        asked.push(page);
        return answers.shift()!();
      },
      async () => undefined,
    );
    const { fixture, list } = await host(pages);
    list.view.set('failed');
    await settle(fixture);
    // The output is emitted during the click itself, so the count can be read without settling
    // first.
    (byTest(fixture, 'list-retry') as HTMLElement).click();
    expect(list.retried).toBe(1);

    // `restart` takes the first answer and `more` the rejected one. The rejection does not reach
    // this test; it shows as the notice at the foot once the view is 'shown'.
    await pages.restart();
    await pages.more();
    list.view.set('shown');
    await settle(fixture);
    expect(byTest(fixture, 'more-failed')).not.toBeNull();
    (byTest(fixture, 'more-retry') as HTMLElement).click();
    await settle(fixture);
    // The second 2 is the retry: it asks for the page that failed, neither skipping to 3 nor
    // starting over at 1.
    expect(asked).toEqual([1, 2, 2]);
    expect(byTest(fixture, 'more-failed')).toBeNull();
  });

  it('checks, as a page arrives, the run it grew and the new ones, never the cards before them; a change the cards read reaches every one', async () => {
    TestBed.configureTestingModule({ providers: provideWidgetTranslations() });
    const fixture = TestBed.createComponent(CountingList);
    const list = fixture.componentInstance;
    // The section key stays the same on every call, so the frame sees one section that grows
    // rather than a new one.
    const items = (...names: string[]) => [{ key: 'days', items: names }];
    list.sections.set(items('a', 'b', 'c', 'd', 'e', 'f', 'g'));
    await settle(fixture);
    // Forgets the first drawing, so the map holds only the cards checked because of the next
    // change.
    list.checks.clear();

    // Grows the list from seven entries to nine. Cards f and g are checked again because they
    // share the run that h and i join; a to e lie before it and stay untouched.
    list.sections.set(items('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'));
    await settle(fixture);
    const cards = () => allByTest(fixture, 'card').map((card) => card.textContent!.trim());
    expect(cards()).toEqual(['a days', 'b days', 'c days', 'd days', 'e days', 'f days', 'g days', 'h days', 'i days']);
    expect([...list.checks.keys()].sort()).toEqual(['f', 'g', 'h', 'i']);

    // an entry replaced in place is drawn anew where it stood
    list.sections.set(items('a', 'B', 'c', 'd', 'e', 'f', 'g', 'h', 'i'));
    await settle(fixture);
    expect(cards()[1]).toBe('B days');

    // The card template reads this signal, though the frame draws it several components deeper.
    // The sections do not change here, so all nine cards must be reached through the signal alone.
    list.mark.set('!');
    await settle(fixture);
    expect(cards()).toEqual(['a! days', 'B! days', 'c! days', 'd! days', 'e! days', 'f! days', 'g! days', 'h! days', 'i! days']);
  });
});
