/*
 * Drives ReservationBlockPage through its rendered template, with a stub in place of
 * DashboardService, so no request leaves the test. The shared render step signs in with the given
 * policy codes, enters the screen and waits for its first load. A test then swaps the stub's next
 * answer and starts another load by a click, a second entry or a direct call. What it checks is
 * the drawn list, the page's signals, the stub's recorded calls and the failures that reached the
 * common service.
 */
import { TestBed } from '@angular/core/testing';
import { DashboardService } from '../../../../services/facades/dashboard-service';
import { RESTAURANT_ASSOCIATE, allByTestId, byTestId, createScreenBed, settle, signedInRecord } from '../../../../components/testing/screen-test-bed';
import { ReservationBlockPage } from './reservation-block';

/**
 * Counting from Sunday as 0, 24 December 2099 is a Thursday (4), so days 4 and 5 close the 24th
 * and 25th, while the 26th, a Saturday, lies in the range but stays open.
 */
const WINDOW = { startDateTime: '2099-12-24 18:30:00', endDateTime: '2099-12-26 23:50:00', days: [4, 5], blockId: 'BLK-1', blockUniqueId: 'U-1' };

describe('closed-window calendar', () => {
  // The second default code is what makes a release possible; a test of the locked screen passes a
  // list without it. The entry hook is called by hand and does not return its load, so settling is
  // what lets the rows appear.
  async function render(policies = ['GET_REG_MASTER', 'DELETE_OUTLET_RESTRICTIONS']) {
    // Both answers are typed unknown so that a test can replace them with null, a list or a record
    // without windows.
    const facade = {
      reservationInfoGetApi: vi.fn(async (..._args: unknown[]) => ({ blockedDates: [WINDOW] }) as unknown),
      onUnblockClickAPI: vi.fn(async (..._args: unknown[]) => ({ statusCode: '200' }) as unknown),
    };
    const bed = createScreenBed({ record: signedInRecord(RESTAURANT_ASSOCIATE, policies), providers: [{ provide: DashboardService, useValue: facade }] });
    const fixture = TestBed.createComponent(ReservationBlockPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, facade, fixture, page: fixture.componentInstance };
  }

  it('lists the windows and marks their days; Unblock Dates releases one and loads the list again', async () => {
    const { facade, fixture } = await render();
    // 18:30 becomes 6:30 PM, since 18 % 12 is 6 and the hour is not below 12.
    expect(allByTestId(fixture, 'block-from').map((cell) => cell.textContent?.trim())).toEqual(['24 Dec 6:30 PM']);
    expect(allByTestId(fixture, 'calendar-mark')).toHaveLength(0);
    // Set before the click, because a release starts the next load by itself; this answer stands
    // for every later load of the test.
    facade.reservationInfoGetApi.mockResolvedValue({});
    byTestId(fixture, 'unblock')?.click();
    await settle(fixture);
    expect(facade.onUnblockClickAPI.mock.calls.map((call) => call[0])).toEqual(['U-1']);
    // One load from entering the screen and one from the release.
    expect(facade.reservationInfoGetApi).toHaveBeenCalledTimes(2);
    // an answer without a list of windows is an empty list
    expect(byTestId(fixture, 'block-empty')?.textContent?.trim()).toBe('No Upcoming Reservation');
    expect(allByTestId(fixture, 'block-row')).toHaveLength(0);
  });

  it('builds the marks of twenty windows of three years each in one pass, one per day and window', async () => {
    const { facade, page } = await render();
    // Naming all seven weekdays closes the whole range: 2099, 2100 and 2101 have 365 days each, as
    // 2100 is no leap year, which makes 1095 marks a window.
    const windowsOf = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ ...WINDOW, startDateTime: '2099-01-01 10:00:00', endDateTime: '2101-12-31 10:00:00', days: [0, 1, 2, 3, 4, 5, 6], blockUniqueId: `U-${index}` }));
    // the fastest of three loads, so a pause of the machine does not count as the build's own time
    const loadTime = async (count: number) => {
      facade.reservationInfoGetApi.mockResolvedValue({ blockedDates: windowsOf(count) });
      let fastest = Infinity;
      for (let round = 0; round < 3; round++) {
        const started = performance.now();
        // The load is awaited directly, without settling the fixture, so the time taken is that of
        // reading the answer and building rows and marks.
        await page.reservationInfoGet();
        fastest = Math.min(fastest, performance.now() - started);
      }
      return fastest;
    };
    const five = await loadTime(5);
    const twenty = await loadTime(20);
    // Six loads have run by now, yet only the last one's rows are held, because each load replaces
    // the signals instead of adding to them.
    expect(page.markedDataDay()).toHaveLength(20);
    // 1095 days a window; two windows may draw one colour, whose shared days are marked once
    const pairs = new Set(page.markedDays().map((mark) => `${mark.d}|${mark.color}`));
    expect(pairs.size).toBe(page.markedDays().length);
    // Twenty different colours give 21,900 marks; if two windows drew the same one, 19 * 1095 =
    // 20,805 would be right.
    expect(page.markedDays().length).toBe(new Set(page.markedDataDay().map((row) => row.color)).size * 1095);
    // four times the windows cost about four times the time in one pass, sixteen times when each
    // window walks the others; a machine's load slows both loads alike
    expect(twenty / five).toBeLessThan(9);
    // The ratio alone would accept a build that is slow at both sizes, so the larger one also has
    // a limit in milliseconds.
    expect(twenty).toBeLessThan(1500);
  });

  it('a failed load says so with Try Again and reaches the central handler; Try Again loads again', async () => {
    const { bed, facade, fixture } = await render();
    // Rejects one load only, so Try Again meets the stub's default answer and its single window.
    facade.reservationInfoGetApi.mockRejectedValueOnce({ status: 500, error: null });
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(byTestId(fixture, 'block-failed')).not.toBeNull();
    expect(byTestId(fixture, 'block-placeholder')).toBeNull();
    expect(bed.common.failures).toHaveLength(1);
    byTestId(fixture, 'block-retry')?.click();
    await settle(fixture);
    expect(allByTestId(fixture, 'block-row')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['an empty body', null],
    ['a list', []],
  ])('%s is no list of windows: the failure line and "Something Went Wrong", never "No Upcoming Reservation"', async (_name, body) => {
    const { bed, facade, fixture } = await render();
    facade.reservationInfoGetApi.mockResolvedValueOnce(body);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(byTestId(fixture, 'block-failed')).not.toBeNull();
    expect(byTestId(fixture, 'block-empty')).toBeNull();
    // The call itself succeeded, so the unusable body is reported as a failure with status 200 and
    // no error content.
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
  });

  it('without "DELETE_OUTLET_RESTRICTIONS" every Unblock Dates is disabled and sends nothing', async () => {
    const { facade, fixture, page } = await render(['GET_REG_MASTER']);
    expect((byTestId(fixture, 'unblock') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // Calling the method directly goes past the disabled button and shows that the method checks
    // the permission itself.
    await page.onUnblockClick('U-1');
    expect(facade.onUnblockClickAPI).not.toHaveBeenCalled();
  });
});
