/*
 * Runs the dashboard page in a test bed where the profile service answers from a mock and charts
 * go to a recording drawer, so a test can tell which canvas got which answer. The page sends its
 * first request from its constructor, so a test sets the mocked answer before creating the
 * component. The first change detection puts the canvases on the page, and settling lets the
 * answers arrive and show. Tests then compare the recorded draws and destroys, the state kept for
 * each period and the rendered notices or placeholders.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../../services/shell/event-bus';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { Deferred, byTestId, createScreenBed, settle } from '../../../components/testing/screen-test-bed';
import { CHART_DRAWER, ChartDrawer } from './chart-drawer';
import { ChartDrawing } from './report-charts';
import { UserDashboardPage } from './user-dashboard';

/**
 * Builds an answer whose categories name their origin: report('m', 2) gives blocks with xAxis
 * ['m0'] and ['m1'], the second holding the series [1] and [2]. A drawn category therefore tells
 * both the answer and the block it came from.
 */
const report = (label: string, blocks: number) =>
  Array.from({ length: blocks }, (_, n) => ({ xAxis: [`${label}${n}`], yAxis: [{ data: [n] }, { data: [n + 1] }] }));

describe('report screen', () => {
  // Returns the recorders without creating the page, so that each test can prepare its answers
  // first.
  function render() {
    const bed = createScreenBed();
    const drawn: Array<{ area: string; drawing: ChartDrawing }> = [];
    const destroyed: string[] = [];
    const drawer: ChartDrawer = {
      // Stands in for real chart drawing: a draw is logged with its canvas id, and destroying the
      // returned chart logs the same id, so a redraw shows up in both lists.
      draw: (canvas, drawing) => {
        drawn.push({ area: canvas.id, drawing });
        return { destroy: () => destroyed.push(canvas.id) };
      },
    };
    // The override has to come before the first injection or component creation, because Angular
    // refuses overrides once the test module is instantiated.
    TestBed.overrideProvider(CHART_DRAWER, { useValue: drawer });
    return { bed, drawn, destroyed };
  }

  it('asks for MTD when created and draws the three MTD charts; entering again asks nothing', async () => {
    const { bed, drawn } = render();
    bed.profile.dashboardGraphFunction.mockResolvedValue(report('m', 4));
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    await settle(fixture);
    // Entering sets up the screen's title and side menu but loads nothing, so two entries must
    // leave the single request from the constructor.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(bed.profile.dashboardGraphFunction.mock.calls).toEqual([['a0O5g00000MumRst01', 'MTD']]);
    // MTD has three chart areas, so the fourth block, m3, is not drawn.
    expect(drawn.map((entry) => `${entry.area} ${entry.drawing.categories.join()}`)).toEqual(['chartSpends m0', 'chartCover m1', 'chartApc m2']);
    expect(TestBed.inject(SideMenuState).enabled()).toBe(false);
  });

  it('draws each answer into the period it was asked for, whichever arrives first', async () => {
    const { bed, drawn, destroyed } = render();
    const mtd = new Deferred<unknown>();
    const ytd = new Deferred<unknown>();
    // Ties each answer to its period, which lets the test finish the YTD request before the MTD
    // one that started earlier.
    bed.profile.dashboardGraphFunction.mockImplementation(async (_outlet: string, period: string) => (period === 'MTD' ? mtd.promise : ytd.promise));
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Calling segmentChanged directly only asks for figures; the period on view has to be set
    // separately, as the segment's own handler does before it calls this method.
    page.spends.set('YTD');
    page.segmentChanged('YTD');
    ytd.resolve(report('y', 4));
    await settle(fixture);
    mtd.resolve(report('m', 3));
    await settle(fixture);
    // Four YTD areas come first, then three MTD ones. The late MTD answer is drawn although its
    // group is hidden, because the canvases of both groups stay on the page.
    expect(drawn.map((entry) => entry.area)).toEqual(['chartSpendsByMonth', 'chartCoverByMonth', 'chartApcByMonth', 'chartByDw', 'chartSpends', 'chartCover', 'chartApc']);
    // the YTD group shows while MTD answers late: its areas were not redrawn
    expect(page.spends()).toBe('YTD');

    // The YTD promise is already resolved, so the same answer is drawn again; each old chart must
    // be destroyed before its canvas is reused.
    page.segmentChanged('YTD');
    await settle(fixture);
    expect(destroyed).toEqual(['chartSpendsByMonth', 'chartCoverByMonth', 'chartApcByMonth', 'chartByDw']);
    fixture.destroy();
    // Four charts went in the redraw, and the page still held seven, three for MTD and four for
    // YTD, which go when it is destroyed.
    expect(destroyed).toHaveLength(4 + 7);
  });

  it.each([
    ['an empty answer', null, 'failed', 'The figures could not be loaded.'],
    ['an empty list', [], 'empty', 'There are no figures for this period yet.'],
  ])('draws nothing after %s and says so in the chart area', async (_case, answer, state, text) => {
    const { bed, drawn } = render();
    bed.profile.dashboardGraphFunction.mockResolvedValue(answer);
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    await settle(fixture);
    expect(drawn).toEqual([]);
    // Null fails the shape check and ends as failed, while an empty list is accepted as a valid
    // answer without figures and ends as empty.
    expect(fixture.componentInstance.chartState().MTD).toBe(state);
    expect(byTestId(fixture, 'report-notice')?.querySelector('p')?.textContent).toBe(text);
    expect(byTestId(fixture, 'report-retry')?.textContent?.trim()).toBe('Try Again');
  });

  describe('what a period\'s chart area shows', () => {
    // Counts within one group because both groups are in the page at once: before any answer MTD
    // holds three placeholders and the hidden YTD group four, so a page-wide count would give
    // seven.
    const placeholders = (fixture: { nativeElement: HTMLElement }, period: string) =>
      fixture.nativeElement.querySelectorAll(`[data-group="${period}"] [data-testid="chart-placeholder"]`).length;

    it.each([
      ['data', report('m', 3), 'data', 0],
      ['an empty list', [], 'empty', 1],
      ['a failure', null, 'failed', 1],
      ['a record instead of blocks', { MTD: [] }, 'failed', 1],
    ])('placeholders while loading, then after %s: %s', async (_case, answer, state, notices) => {
      const { bed } = render();
      // Holding the answer back keeps the loading state in place long enough to be checked.
      const pending = new Deferred<unknown>();
      bed.profile.dashboardGraphFunction.mockReturnValue(pending.promise);
      const fixture = TestBed.createComponent(UserDashboardPage);
      fixture.detectChanges();
      await settle(fixture);
      expect(fixture.componentInstance.chartState().MTD).toBe('loading');
      expect(placeholders(fixture, 'MTD')).toBe(3);
      pending.resolve(answer);
      await settle(fixture);
      expect(fixture.componentInstance.chartState().MTD).toBe(state);
      expect(placeholders(fixture, 'MTD')).toBe(0);
      expect(fixture.nativeElement.querySelectorAll('[data-group="MTD"] [data-testid="report-notice"]').length).toBe(notices);
    });

    it('Try Again asks for the same period once more and draws its answer', async () => {
      const { bed, drawn } = render();
      bed.profile.dashboardGraphFunction.mockResolvedValue(null);
      const fixture = TestBed.createComponent(UserDashboardPage);
      fixture.detectChanges();
      await settle(fixture);
      const page = fixture.componentInstance;
      page.spends.set('YTD');
      page.segmentChanged('YTD');
      await settle(fixture);
      // Both periods must have failed here, so that the retry below can be seen to change YTD
      // alone.
      expect(page.chartState()).toEqual({ MTD: 'failed', YTD: 'failed' });

      const pending = new Deferred<unknown>();
      bed.profile.dashboardGraphFunction.mockReturnValue(pending.promise);
      // The search is limited to the YTD group, since the failed MTD group has a retry button of
      // its own that comes earlier in the page.
      const retry = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-group="YTD"] [data-testid="report-retry"]');
      // a double tap asks once
      retry?.click();
      // The first click sets the state to loading before anything is awaited, so the second one
      // returns early even though the button has not yet been removed from the page.
      retry?.click();
      await settle(fixture);
      // One MTD request on creation, one YTD request on the segment change and one from the two
      // taps make three.
      expect(bed.profile.dashboardGraphFunction).toHaveBeenCalledTimes(3);
      expect(bed.profile.dashboardGraphFunction).toHaveBeenLastCalledWith('a0O5g00000MumRst01', 'YTD');
      expect(page.chartState().YTD).toBe('loading');
      expect(placeholders(fixture, 'YTD')).toBe(4);
      pending.resolve(report('y', 4));
      await settle(fixture);
      expect(page.chartState()).toEqual({ MTD: 'failed', YTD: 'data' });
      expect(drawn.map((entry) => entry.area)).toEqual(['chartSpendsByMonth', 'chartCoverByMonth', 'chartApcByMonth', 'chartByDw']);
    });

    it('a failed reload keeps the charts drawn before; an earlier request failing late does not hide a later answer', async () => {
      const { bed, drawn } = render();
      bed.profile.dashboardGraphFunction.mockResolvedValue(report('m', 3));
      const fixture = TestBed.createComponent(UserDashboardPage);
      fixture.detectChanges();
      await settle(fixture);
      const page = fixture.componentInstance;
      const early = new Deferred<unknown>();
      const late = new Deferred<unknown>();
      // The one-time answers are used in call order: the first segmentChanged below gets early,
      // the second gets late.
      bed.profile.dashboardGraphFunction.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
      page.segmentChanged('MTD');
      page.segmentChanged('MTD');
      await settle(fixture);
      // charts on view stay while the new answer is awaited
      expect(page.chartState().MTD).toBe('data');
      // The newer request fails first. As the latest for its period it may settle the state, but
      // charts already on view keep it at data; the older request is no longer current, so its
      // failure is ignored.
      late.resolve(null);
      early.resolve(null);
      await settle(fixture);
      expect(page.chartState().MTD).toBe('data');
      expect(byTestId(fixture, 'report-notice')).toBeNull();
      // The three draws all come from the first answer; neither reload added one.
      expect(drawn).toHaveLength(3);
    });
  });

  it.each([
    ['a record', { MTD: [] }],
    ['a text', 'OK'],
    ['blocks that are not records', [5, 'x', null]],
    ['figures as texts that are no numbers', report('m', 3).map((block) => ({ ...block, yAxis: [{ data: ['many'] }, { data: [1] }] }))],
    ['a block without its series', [...report('m', 2), { xAxis: ['a'] }]],
  ])('reports an answer without the figures (%s), draws nothing and says so with Try Again', async (_case, answer) => {
    const { bed, drawn } = render();
    bed.profile.dashboardGraphFunction.mockResolvedValue(answer);
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    await settle(fixture);
    expect(drawn).toEqual([]);
    // The call itself succeeded, so the unusable answer is reported by the page, and exactly once.
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
    expect(byTestId(fixture, 'report-notice')?.querySelector('p')?.textContent).toBe('The figures could not be loaded.');
    expect(byTestId(fixture, 'report-retry')).not.toBeNull();
  });

  it('opens the spenders list for the period on view, one character per parameter', async () => {
    const { bed } = render();
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    // The period comes from the argument: the page is still showing MTD at this point.
    fixture.componentInstance.spenders('YTD');
    expect(bed.forwards).toEqual([{ url: 'spenders', extras: { queryParams: { 0: 'Y', 1: 'T', 2: 'D' } } }]);
  });

  it('publishes its title once the screen is shown', async () => {
    render();
    const titles: string[] = [];
    const fixture = TestBed.createComponent(UserDashboardPage);
    // Subscribing after creation but before entering means that the recorded title comes from the
    // entry, not from the constructor.
    TestBed.inject(EventBus).subscribe('title', (title) => titles.push(title), TestBed.inject(DestroyRef));
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(titles).toEqual(['Dashboard']);
  });
});
