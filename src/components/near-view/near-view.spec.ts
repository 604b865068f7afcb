/*
 * Runs the appNearView directive inside two small host lists, with ScriptedWatcher provided in
 * place of NearViewWatcher so that the test, not scrolling, decides when an entry goes or returns.
 * The directive registers a callback under each drawn entry's first element or under its stand,
 * and tell() fires that callback by element. The same watcher keeps a running total of drawn
 * weight, which the tests compare with what the list shows. A fixture must have settled before
 * tell() can put an entry away, because drawn entries register only after a render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearViewDirective } from './near-view';
import { outerBoxes } from './entry-box';
import { DrawnEntry, NearViewWatcher } from './near-view-watcher';

/** A watcher the test drives: it puts a drawn entry away, or brings a put-away one back. */
class ScriptedWatcher {
  /**
   * Holds one callback per watched element: for a drawn entry it puts the entry away at the given
   * height, for a stand it brings the entry back. The size shows whether registrations are
   * released.
   */
  readonly watched = new Map<Element, (height: number) => void>();
  /** Whether the list is still short of its budget. */
  roomLeft = true;
  /**
   * Running total of weight. The directive may also count a negative difference when an entry
   * draws fewer elements than it was counted for.
   */
  drawn = 0;
  drawsAtOnce(_place: Node, weight = 1): boolean {
    // Weight is added only on a yes, so an entry that starts as a stand adds nothing until it is
    // brought back.
    if (this.roomLeft) this.drawn += weight;
    return this.roomLeft;
  }
  count(_place: Node, weight = 1): void {
    this.drawn += weight;
  }
  uncount(_place: Node, weight = 1): void {
    this.drawn -= weight;
  }
  measured(): void {
    return undefined;
  }
  guessedHeight(): number {
    return 64;
  }
  watchDrawn(entry: DrawnEntry): () => void {
    // The directive registers only entries with at least one element, so the first one exists. A
    // run of cards is therefore reached through its first card alone.
    const element = entry.elements()[0]!;
    // the box as the watcher reads it, of the height the test gives
    this.watched.set(element, (height) => entry.putAway({ ...outerBoxes([entry.elements()])[0]!, height }));
    // The directive calls this before it removes the entry, so an entry put away leaves the map
    // before its stand enters it.
    return () => this.watched.delete(element);
  }
  watchStand(stand: Element, bringBack: () => void): () => void {
    this.watched.set(stand, () => bringBack());
    return () => this.watched.delete(stand);
  }
  tell(element: Element, height = 0): void {
    this.watched.get(element)?.(height);
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective],
  template: `
    @for (name of names(); track $index) {
      <p class="entry" style="margin: 4px 0 6px" *appNearView>{{ name }} {{ suffix() }}</p>
    }
  `,
})
class ListHost {
  readonly names = signal(['Asha', 'Ravi']);
  readonly suffix = signal('');
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective],
  template: `
    @for (run of runs(); track run.start) {
      <ng-container *appNearView="run.items">
        @for (name of run.items; track $index) {
          <p class="entry">{{ name }}</p>
        }
      </ng-container>
    }
  `,
})
class RunHost {
  /**
   * The template tracks runs by start, so a new run with the same start keeps its directive and
   * reaches it as a changed input.
   */
  readonly runs = signal([{ start: 0, items: ['Asha', 'Ravi'] }]);
}

describe('an entry drawn only near the view', () => {
  let watcher: ScriptedWatcher;

  beforeEach(() => {
    watcher = new ScriptedWatcher();
    TestBed.configureTestingModule({ providers: [{ provide: NearViewWatcher, useValue: watcher }] });
  });

  async function drawn() {
    const fixture = TestBed.createComponent(ListHost);
    // Waiting lets the render callback run in which the directive starts watching its elements.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The entries are a function because the tests read the list again after each change.
    return { fixture, host, entries: () => [...host.querySelectorAll('.entry')].map((entry) => entry.textContent?.trim()) };
  }

  it('is drawn at once and watched', async () => {
    const { host, entries } = await drawn();
    expect(entries()).toEqual(['Asha', 'Ravi']);
    expect([...watcher.watched.keys()]).toEqual([...host.querySelectorAll('.entry')]);
  });

  it('leaves a box of its size when put away, and is drawn again with current data when near', async () => {
    const { fixture, host, entries } = await drawn();
    const first = host.querySelector('.entry')!;
    watcher.tell(first, 52);
    expect(entries()).toEqual(['Ravi']);
    const stand = host.querySelector<HTMLElement>('.near-view-stand')!;
    expect(stand.style.height).toBe('52px');
    expect([stand.style.marginTop, stand.style.marginBottom]).toEqual(['4px', '6px']);
    expect(stand.nextElementSibling?.textContent?.trim()).toBe('Ravi');

    // The first entry has no view at this moment, so the new suffix can only reach it when it is
    // drawn again.
    fixture.componentInstance.suffix.set('(seen)');
    await fixture.whenStable();
    // No wait is needed afterwards: bringing back runs change detection itself, so the text is
    // filled in when tell() returns.
    watcher.tell(stand);
    expect(entries()).toEqual(['Asha (seen)', 'Ravi (seen)']);
    expect(host.querySelector('.near-view-stand')).toBeNull();
    expect(watcher.watched.has(stand)).toBe(false);
  });

  it('past the budget, starts as a box of the guessed height and is drawn once near', async () => {
    watcher.roomLeft = false;
    const { host, entries } = await drawn();
    expect(entries()).toEqual([]);
    const stands = [...host.querySelectorAll<HTMLElement>('.near-view-stand')];
    expect(stands.map((stand) => stand.style.height)).toEqual(['64px', '64px']);
    watcher.tell(stands[1]!);
    expect(entries()).toEqual(['Ravi']);
    // Neither stand was counted at the start, so the total is the single entry brought back.
    expect(watcher.drawn).toBe(1);
  });

  it('takes its box along when the entry leaves the list', async () => {
    const { fixture, host } = await drawn();
    watcher.tell(host.querySelector('.entry')!, 40);
    fixture.componentInstance.names.set([]);
    await fixture.whenStable();
    // The directive inserted the stand by hand, outside any Angular view, so it has to remove it
    // itself on destroy.
    expect(host.querySelector('.near-view-stand')).toBeNull();
    expect(watcher.watched.size).toBe(0);
    // Two entries counted 2, putting one away left 1, and destroying the list takes off only the
    // entry still drawn.
    expect(watcher.drawn).toBe(0);
  });

  it('draws a run of cards as one entry: weighed by its cards, put away as one box, drawn afresh once it changed', async () => {
    const fixture = TestBed.createComponent(RunHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const names = () => [...host.querySelectorAll('.entry')].map((entry) => entry.textContent?.trim());
    expect(names()).toEqual(['Asha', 'Ravi']);
    expect(watcher.drawn).toBe(2);
    watcher.tell(host.querySelector('.entry')!, 90);
    expect(names()).toEqual([]);
    expect([...host.querySelectorAll<HTMLElement>('.near-view-stand')].map((stand) => stand.style.height)).toEqual(['90px']);
    expect(watcher.drawn).toBe(0);

    // the box of two no longer fits a run of three
    fixture.componentInstance.runs.set([{ start: 0, items: ['Asha', 'Ravi', 'Mira'] }]);
    // The changed run is first counted as 1; the render callback then finds three elements and
    // adds the missing 2, which gives 3.
    await fixture.whenStable();
    expect(names()).toEqual(['Asha', 'Ravi', 'Mira']);
    expect(host.querySelector('.near-view-stand')).toBeNull();
    expect(watcher.drawn).toBe(3);
  });
});
