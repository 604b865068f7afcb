/*
 * Drives a paged reservation list through scripted answers and checks which pages it asks for,
 * what it shows and what it reports. `pagesOver` hands out one queued answer per request and
 * records the page numbers and the reported failures, so a test can compare the requests with the
 * groups that result. `Deferred` holds an answer back where the order of arrival matters.
 */
import { ReservationListAnswer } from '../records/reservation-records';
import { FacadeAnswer } from './facade-answer';
import { ReservationPages } from './reservation-pages';

/** An answer the test settles when it wants. */
class Deferred<T> {
  /**
   * Stays above `promise`, whose initializer assigns it at once: with native class fields, a
   * declaration below would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => (this.resolve = resolve));
}

/**
 * Without `isNextDataSet` the key itself is left out, which `ReservationPages` reads as the last
 * page.
 */
function page(date: string, ids: string[], isNextDataSet?: boolean): ReservationListAnswer {
  return {
    result: [{ reservationDate: date, reservationDetails: ids.map((reservationSFID) => ({ reservationSFID })) }],
    ...(isNextDataSet === undefined ? {} : { isNextDataSet }),
  };
}

function pagesOver(answers: Array<() => Promise<FacadeAnswer<ReservationListAnswer>>>) {
  const asked: number[] = [];
  const reported: unknown[] = [];
  const pages = new ReservationPages(
    (n) => {
      // A request takes the next answer in the queue whatever page it names. Past the end it gets
      // null, which counts as a failed page, so one ask too many shows in `asked`.
      asked.push(n);
      return answers.shift()?.() ?? Promise.resolve(null);
    },
    async (failure) => void reported.push(failure),
  );
  const ids = () => pages.groups().flatMap((g) => (g.reservationDetails ?? []).map((r) => r.reservationSFID));
  return { pages, asked, reported, ids };
}

describe('reservation pages', () => {
  it('adds pages in order, a day over a page break getting a second group, and stops where no page follows', async () => {
    const { pages, asked, ids } = pagesOver([async () => page('2027-01-05', ['a', 'b'], true), async () => page('2027-01-05', ['c'])]);
    await pages.restart();
    await pages.more();
    await pages.more();
    // The second `more` asks nothing: page 2 came without `isNextDataSet`, so the list was already
    // complete.
    expect(asked).toEqual([1, 2]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(pages.groups().length).toBe(2);
    expect(pages.complete()).toBe(true);
  });

  it('asks a failed next page again, never the one after it', async () => {
    const failure = { status: 500, error: { errorMessage: 'down' } };
    const { pages, asked, reported, ids } = pagesOver([
      async () => page('2027-01-05', ['a'], true),
      async () => Promise.reject(failure),
      async () => page('2027-01-06', ['b'], false),
    ]);
    await pages.restart();
    await pages.more();
    expect(reported).toEqual([failure]);
    // Only a failure of page 1 changes the view. It has to stay 'shown' here, because `more` asks
    // nothing in any other view.
    expect(pages.view()).toBe('shown');
    await pages.more();
    expect(asked).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('says page 1 failed (offline too) and starts over on the next try', async () => {
    const { pages, asked } = pagesOver([async () => Promise.reject({ status: 500 }), async () => undefined, async () => page('2027-01-05', ['a'])]);
    await pages.restart();
    expect(pages.view()).toBe('failed');
    // `more` returns at once while the view is 'failed', so page 1 is asked again only through
    // `restart`.
    await pages.more();
    expect(asked).toEqual([1]);
    await pages.restart();
    expect(pages.view()).toBe('failed');
    await pages.restart();
    expect(pages.view()).toBe('shown');
  });

  it('drops the late answer of an earlier start and asks one page at a time', async () => {
    const late = new Deferred<FacadeAnswer<ReservationListAnswer>>();
    const second = new Deferred<FacadeAnswer<ReservationListAnswer>>();
    const { pages, asked, ids } = pagesOver([() => late.promise, async () => page('2027-01-05', ['new'], true), () => second.promise]);
    const first = pages.restart();
    await pages.restart();
    // This answer belongs to generation 1 while the list is at 2, so `askPage` returns before it
    // touches the groups.
    late.resolve(page('2027-01-05', ['old'], true));
    await first;
    expect(ids()).toEqual(['new']);
    const one = pages.more();
    // Gets the promise of the request already in flight, so page 2 appears once in `asked`.
    const two = pages.more();
    second.resolve(page('2027-01-06', ['next'], true));
    await Promise.all([one, two]);
    expect(asked).toEqual([1, 1, 2]);
    expect(ids()).toEqual(['new', 'next']);
  });

  it.each<[string, unknown]>([
    ['an errorCode in a success', { errorCode: 'KRV-500', errorMessage: 'No' }],
    ['an empty body', null],
    ['a bare list', []],
    ['a body without its list', { statusCode: '200' }],
  ])('page 1 answered with %s fails and is reported; page 2 so answered is asked again', async (_name, body) => {
    const { pages, asked, reported, ids } = pagesOver([
      async () => body as ReservationListAnswer,
      async () => page('2027-01-05', ['a'], true),
      async () => body as ReservationListAnswer,
      async () => page('2027-01-06', ['b']),
    ]);
    await pages.restart();
    expect(pages.view()).toBe('failed');
    expect(reported).toHaveLength(1);
    await pages.restart();
    await pages.more();
    expect(pages.nextFailed()).toBe(true);
    // Still false from page 1, which announced a further page; a failed page leaves both
    // `complete` and `nextPage` as they were.
    expect(pages.complete()).toBe(false);
    expect(reported).toHaveLength(2);
    await pages.more();
    expect(pages.nextFailed()).toBe(false);
    expect(asked).toEqual([1, 1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });
});
