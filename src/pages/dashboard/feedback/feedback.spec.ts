/*
 * Drives the feedback screen through a test bed in which the dashboard service and the modal
 * controller are replaced by fakes. Each test renders the page, enters it by hand, and then checks
 * both the arguments the service received and what was drawn. Answers queued with the mocks'
 * "Once" methods apply to the next call only, so they have to be queued before the action that
 * uses them. Later calls fall back to the default answers set in render.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../services/state/modal-controller';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { Deferred, allByTestId, byTestId, createScreenBed, settle, signedInRecord } from '../../../components/testing/screen-test-bed';
import { CARD_ICON_NAMES, cardIconTextBox } from '../../../components/card-icon/card-icons';
import { FeedbackPage } from './feedback';

const OUTLET = 'a0O5g00000MumRst01';
const ALL = ['GET_FEEDBACK_SEARCH', 'GET_FEEDBACK_COUNT', 'POST_FEEDBACK_RESPONSE'];

/**
 * Only the first id gets an empty response, so a page holds one answerable record however many ids
 * it is given. The default flag of 1 announces a further page; pass 0 for the last one.
 */
function pageOf(ids: string[], isNextDataSet = 1) {
  return {
    isNextDataSet,
    result: [
      {
        feedbackGivenOnDate: '2024-06-05',
        feedbackDetails: ids.map((feedbackID, i) => ({
          feedbackID,
          starRating: 4,
          responseToFeedback: i === 0 ? '' : 'Thanks',
          memberDetails: { membershipNumber: `M-${feedbackID}`, member: { firstName: 'Asha', lastName: 'Rao' }, handleWithCare: 'true', highSpender: 'true' },
        })),
      },
    ],
  };
}

/**
 * Builds the day from local calendar fields, because toISOString would give the UTC day, which can
 * differ from the device's near midnight. setDate rolls over month and year ends by itself.
 */
function localDay(daysBack = 0): string {
  const day = new Date();
  day.setDate(day.getDate() - daysBack);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('feedback history', () => {
  // Overrides have to be in place before the component is created, since it injects its services
  // on construction. The entry hook is called by hand, and settle follows because the hook starts
  // its loads without awaiting them.
  async function render(policies = ALL) {
    const bed = createScreenBed({ record: signedInRecord(undefined, policies) });
    const dashboard = {
      feedBackApi: vi.fn(async (..._args: unknown[]): Promise<unknown> => pageOf(['F1', 'F2'])),
      feedBackCountOutletApi: vi.fn(async (_outlet: string): Promise<unknown> => ({ complimentCount: 3, outletRatings: { averageRating: 4.1 } })),
      feedBackRespondModal: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ statusCode: '200' })),
    };
    // A queue shared with the test: each dismissed dialog takes the front entry, and an empty
    // queue means dismissed without data.
    const dialogAnswers: unknown[] = [];
    TestBed.overrideProvider(DashboardService, { useValue: dashboard });
    TestBed.overrideProvider(ModalController, {
      useValue: { create: async () => ({ present: async () => undefined, onWillDismiss: async () => ({ data: dialogAnswers.shift() }) }) },
    });
    const fixture = TestBed.createComponent(FeedbackPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // Leaves out the outlet and the filter text, so each entry reads start date, end date, page
    // number, star filter.
    const asked = () => dashboard.feedBackApi.mock.calls.map((call) => call.slice(2));
    return { bed, dashboard, fixture, page: fixture.componentInstance, dialogAnswers, asked };
  }

  async function nextPage(page: FeedbackPage): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // Not awaited yet: the promise cannot settle until the faked clock has moved past the 1000
      // ms pause, so awaiting it here would hang.
      const ended = page.doInfinite(undefined);
      await vi.advanceTimersByTimeAsync(1000);
      await ended;
    } finally {
      // Real timers return even when the page load throws, so that later waits are not left on a
      // stopped clock.
      vi.useRealTimers();
    }
  }

  it('asks for thirty days back to today on the device, with the counts beside it', async () => {
    const { dashboard, fixture, asked } = await render();
    expect(dashboard.feedBackApi.mock.calls[0]?.slice(0, 2)).toEqual([OUTLET, '']);
    // A single search on entry, for page 1 with no star filter.
    expect(asked()).toEqual([[localDay(30), localDay(), 1, '']]);
    expect(dashboard.feedBackCountOutletApi.mock.calls).toEqual([[OUTLET]]);
    expect(byTestId(fixture, 'average-rating')?.textContent).toBe('4.1');
    expect(byTestId(fixture, 'date-label')?.textContent?.trim()).toBe('Monthly');
    // F1 alone has an empty response; F2 was already answered with "Thanks".
    expect(allByTestId(fixture, 'feedback-respond')).toHaveLength(1);
    expect(byTestId(fixture, 'feedback-date')?.textContent).toBe('05 June');
  });

  it('draws every record icon with the shapes of its shared drawing in a box of sixteen', async () => {
    const { fixture } = await render();
    const icons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="feedback-record"] svg.card-icon'));
    // the screen's own style scoping aside
    const attributes = (shape: Element | null | undefined) => Object.fromEntries(Array.from(shape?.attributes ?? []).filter((a) => !a.name.startsWith('_ng')).map((a) => [a.name, a.value]));
    const drawn = icons.map((icon) => {
      // The icon's name is recovered from its class, so the drawing it is compared with below is
      // the one it claims to be.
      const name = CARD_ICON_NAMES.find((each) => icon.classList.contains(`card-icon--${each}`));
      return { name, box: icon.getAttribute('viewBox'), shapes: Array.from(icon.children).map(attributes) };
    });
    // Four icons for each of the two records, in document order.
    expect(drawn.map((icon) => icon.name)).toEqual(['star-outline', 'star', 'star', 'chevron-forward', 'star-outline', 'star', 'star', 'chevron-forward']);
    for (const icon of drawn) {
      const drawing = icon.name ? cardIconTextBox(document, icon.name) : null;
      expect(icon).toEqual({ name: icon.name, box: drawing?.getAttribute('viewBox'), shapes: Array.from(drawing?.children ?? []).map(attributes) });
    }
  });

  it('without the count and respond codes asks for no counts and offers no Respond', async () => {
    const { dashboard, fixture } = await render(['GET_FEEDBACK_SEARCH']);
    expect(dashboard.feedBackCountOutletApi).not.toHaveBeenCalled();
    expect(byTestId(fixture, 'average-row')).toBeNull();
    expect(allByTestId(fixture, 'feedback-respond')).toHaveLength(0);
  });

  it('keeps an applied range and its label on a later entry, and an empty answer changes neither', async () => {
    const { dashboard, fixture, page, dialogAnswers, asked } = await render();
    const custom: SetDateData = { calenderChange: 'Custom', todayDate: localDay(), endWeekDate: localDay(6), endnextWeekDate: '', startCustomDate: '2024-06-01', endCustomDate: '2024-06-05' };
    // Has to be queued before dateClick, which takes it when the picker is dismissed.
    dialogAnswers.push({ setDateData: custom });
    await page.dateClick();
    await settle(fixture);
    expect(byTestId(fixture, 'date-label')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('01 Jun 2024 - 05 Jun 2024');
    // A null answer makes the re-entry's search fail. The range must survive that, as it is set
    // only on the first entry and by an applied choice.
    dashboard.feedBackApi.mockResolvedValueOnce(null);
    page.ionViewWillEnter();
    await settle(fixture);
    // The first call, from the initial entry, is skipped; the two rows are the applied choice and
    // the later entry.
    expect(asked().slice(1)).toEqual([
      ['2024-06-01', '2024-06-05', 1, ''],
      ['2024-06-01', '2024-06-05', 1, ''],
    ]);
    expect(byTestId(fixture, 'date-label')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('01 Jun 2024 - 05 Jun 2024');
  });

  it('asks for a failed next page again, never the one after it', async () => {
    const { bed, dashboard, fixture, page, asked } = await render();
    dashboard.feedBackApi.mockRejectedValueOnce({ status: 500, error: { errorCode: 'KRV-500' } });
    await nextPage(page);
    await settle(fixture);
    expect(bed.common.failures).toHaveLength(1);
    expect(byTestId(fixture, 'feedback-page-failed')).not.toBeNull();
    dashboard.feedBackApi.mockResolvedValueOnce(pageOf(['F3'], 0));
    await nextPage(page);
    // a next page's records are drawn once the list's watcher finds their boxes near
    await settle(fixture);
    await settle(fixture);
    // The page number moves on only after a page has been read, so the failure on page 2 leads to
    // 2 again and not to 3.
    expect(asked().map((query) => query[2])).toEqual([1, 2, 2]);
    expect(allByTestId(fixture, 'feedback-record')).toHaveLength(3);
    // F3's page said that none follows, so reaching the end once more sends nothing and the count
    // stays at three.
    await nextPage(page);
    expect(dashboard.feedBackApi).toHaveBeenCalledTimes(3);
  });

  it('drops a next page of a search that was replaced meanwhile', async () => {
    const { dashboard, fixture, page } = await render();
    const late = new Deferred<unknown>();
    dashboard.feedBackApi.mockReturnValueOnce(late.promise);
    // The nextPage helper cannot serve here: it awaits the end of the load, which stays open until
    // the deferred answer is resolved.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let ended: Promise<void>;
    try {
      ended = page.doInfinite(undefined);
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    // Makes sure the old page is already in flight. Had the search been replaced during the pause,
    // doInfinite would have returned before asking, and the later check on the answer would go
    // untested.
    expect(dashboard.feedBackApi).toHaveBeenCalledTimes(2);
    dashboard.feedBackApi.mockResolvedValueOnce(pageOf(['N1'], 0));
    page.starData = '3';
    await page.searchApi();
    // Arrives after the new search has finished. Its terms are no longer current, so neither its
    // records nor its flag of 1 may reach the screen.
    late.resolve(pageOf(['OLD'], 1));
    await ended;
    await settle(fixture);
    expect(allByTestId(fixture, 'feedback-record').map((row) => row.getAttribute('data-feedback'))).toEqual(['N1']);
    expect(page.morePages()).toBe(false);
  });

  it('says that a search failed, with the central handler, in place of the list', async () => {
    const { bed, dashboard, fixture, page } = await render();
    dashboard.feedBackApi.mockRejectedValueOnce({ status: 401, error: { errorCode: 'KRV-043' } });
    await page.searchApi();
    await settle(fixture);
    // The rejection reaches the handler unchanged, and once.
    expect(bed.common.failures).toEqual([{ status: 401, error: { errorCode: 'KRV-043' } }]);
    expect(byTestId(fixture, 'feedback-failed')).not.toBeNull();
    expect(allByTestId(fixture, 'feedback-record')).toHaveLength(0);
  });

  it('after a response searches again from page 1 with the filters in force and reloads the counts; a failed one is said and not taken', async () => {
    const { bed, dashboard, page, asked } = await render();
    page.filter = 'A&B';
    const record = { feedbackID: 'F1', starRating: '4', feedbackDescription: '', responseToFeedback: '', memberDetails: { membershipNumber: 'M-F1', firstName: '', lastName: '', handleWithCare: false, highSpender: false } };
    await expect(page.respondModalFeed('Thank you', record)).resolves.toBe(true);
    expect(dashboard.feedBackRespondModal.mock.calls).toEqual([['Thank you', 'F1', 'M-F1']]);
    // No settle is needed: the new search calls the service before its first await, so the call is
    // recorded by the time the response resolves.
    expect(dashboard.feedBackApi.mock.calls.at(-1)?.slice(1)).toEqual(['A&B', localDay(30), localDay(), 1, '']);
    expect(dashboard.feedBackCountOutletApi).toHaveBeenCalledTimes(2);

    // A refusal can come in a resolved body too. It is handed to the same handler as a failure
    // with status 200.
    dashboard.feedBackRespondModal.mockResolvedValueOnce({ errorCode: 'KRV-420', errorMessage: 'Answered already.' });
    await expect(page.respondModalFeed('Again', record)).resolves.toBe(false);
    expect(bed.common.failures).toEqual([{ status: 200, error: { errorCode: 'KRV-420', errorMessage: 'Answered already.' } }]);
    // One search from the entry and one from the accepted response; the refused response adds
    // none.
    expect(asked()).toHaveLength(2);
  });
});
