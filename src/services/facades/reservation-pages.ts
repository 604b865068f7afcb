import { signal } from '@angular/core';
import { FacadeAnswer } from './facade-answer';
import { ReservationDayGroup, ReservationListAnswer } from '../records/reservation-records';
import { AnswerReading, LoadView, readCall, recordWithList, reportReading } from './answer-reading';
import { dayGroupsOf } from './reservation-reading';

/** A reservation list answer that can be shown: it has its day groups (an empty list is "nothing there"). */
export const isReservationListAnswer = recordWithList('result') as (value: unknown) => value is ReservationListAnswer;

/** Asks the server for one page of a list, from 1. */
export type PageLoader = (page: number) => Promise<FacadeAnswer<unknown>>;

/** What a paged list shows: its placeholder until page 1 has come, the list, or that page 1 failed. */
export type PagedListView = LoadView;

/**
 * One paged reservation list of a screen: the day groups page by page, in the order the answers
 * give them (a day that goes on over a page break gets a second group). A failed page is not
 * skipped: the next ask is for the same page, and `nextFailed` says so, for a Try Again at the
 * list's foot (a list too short to scroll could never ask it again otherwise). An answer that is
 * not a list (an empty body, an `errorCode`, another shape) fails as a failed call does and is
 * reported centrally. A start-over drops every answer still on its way, so
 * a late page of an earlier start can't land in the new list.
 */
export class ReservationPages {
  readonly groups = signal<ReservationDayGroup[]>([]);
  readonly view = signal<PagedListView>('loading');
  /** No further page: the last answer said none follows (a missing `isNextDataSet` says so too). */
  readonly complete = signal(false);
  /** The last next page failed: it is asked again by the next scroll or by Try Again. */
  readonly nextFailed = signal(false);

  private nextPage = 1;
  private generation = 0;
  private asking: Promise<void> | null = null;

  /**
   * @param load the request of one page; a failure it passes on, or an answer that is no list, goes to `report`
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
    this.nextFailed.set(false);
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
    const reading: AnswerReading<ReservationListAnswer> = await readCall(this.load(page), isReservationListAnswer);
    if (generation !== this.generation) return;
    if (reading.kind !== 'usable') {
      if (page === 1) this.view.set('failed');
      else this.nextFailed.set(true);
      await reportReading(reading, { errorHandler: this.report });
      return;
    }
    const answer = reading.value;
    const groups = dayGroupsOf(answer);
    this.arrived(groups);
    this.groups.update((shown) => [...shown, ...groups]);
    this.nextPage = page + 1;
    this.nextFailed.set(false);
    this.complete.set(answer.isNextDataSet !== true);
    this.view.set('shown');
  }
}
