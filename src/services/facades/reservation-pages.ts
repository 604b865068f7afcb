import { signal } from '@angular/core';
import { FacadeAnswer } from './facade-answer';
import { ReservationDayGroup, ReservationListAnswer } from '../records/reservation-records';
import { dayGroupsOf } from './reservation-reading';

/** Asks the server for one page of a list, from 1. */
export type PageLoader = (page: number) => Promise<FacadeAnswer<ReservationListAnswer>>;

/** What a paged list shows: its placeholder until page 1 has come, the list, or that page 1 failed. */
export type PagedListView = 'loading' | 'shown' | 'failed';

/**
 * One paged reservation list of a screen: the day groups page by page, in the order the answers
 * give them (a day that goes on over a page break gets a second group). A failed page is not
 * skipped: the next ask is for the same page. A start-over drops every answer still on its way, so
 * a late page of an earlier start can't land in the new list.
 */
export class ReservationPages {
  readonly groups = signal<ReservationDayGroup[]>([]);
  readonly view = signal<PagedListView>('loading');
  /** No further page: the last answer said none follows (a missing `isNextDataSet` says so too). */
  readonly complete = signal(false);

  private nextPage = 1;
  private generation = 0;
  private asking: Promise<void> | null = null;

  /**
   * @param load the request of one page; a failure it passes on goes to `report`
   * @param report the central handler
   * @param arrived sees each page's groups when they arrive, before they are shown
   */
  constructor(
    private readonly load: PageLoader,
    private readonly report: (failure: unknown) => Promise<void>,
    private readonly arrived: (groups: ReservationDayGroup[]) => void = () => undefined,
  ) {}

  /** Starts the list over and asks for page 1. */
  restart(): Promise<void> {
    this.generation++;
    this.nextPage = 1;
    this.asking = null;
    this.groups.set([]);
    this.complete.set(false);
    this.view.set('loading');
    return this.ask();
  }

  /** The next page, unless the list is complete or a page is already on its way. */
  more(): Promise<void> {
    if (this.complete() || this.view() !== 'shown') return Promise.resolve();
    return this.asking ?? this.ask();
  }

  /** Stops taking answers: the screen has gone. */
  stop(): void {
    this.generation++;
  }

  private ask(): Promise<void> {
    const asking = this.askPage(this.nextPage, this.generation).finally(() => {
      if (this.asking === asking) this.asking = null;
    });
    this.asking = asking;
    return asking;
  }

  private async askPage(page: number, generation: number): Promise<void> {
    const current = () => generation === this.generation;
    let answer: FacadeAnswer<ReservationListAnswer>;
    try {
      answer = await this.load(page);
    } catch (failure) {
      if (!current()) return;
      if (page === 1) this.view.set('failed');
      await this.report(failure);
      return;
    }
    if (!current()) return;
    if (answer === undefined) {
      // offline: nothing was sent and the network alert has shown; page 1 can be asked again
      if (page === 1) this.view.set('failed');
      return;
    }
    if (answer === null) {
      // an empty answer: nothing to add, and nothing further to ask
      this.complete.set(true);
      this.view.set('shown');
      return;
    }
    const groups = dayGroupsOf(answer);
    this.arrived(groups);
    this.groups.update((shown) => [...shown, ...groups]);
    this.nextPage = page + 1;
    this.complete.set(answer.isNextDataSet !== true);
    this.view.set('shown');
  }
}
