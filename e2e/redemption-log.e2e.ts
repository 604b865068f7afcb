/*
 * Walks through the redemption log: the date range, the benefit segments, paging by scroll, the
 * folding panels and the e-mailed report. What the screen shows is compared with the query each
 * step sent, and the log of requests is cleared before a step so that only its calls are read. The
 * chosen range is carried along: Weekly, once applied, governs the later list calls and the report
 * too.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerTitle, openDashboard } from './dashboard-screen';
import { callsOf, localToday, onScreen, scrollToEnd } from './reservation-screens';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

const SCREEN = 'app-redemption-log';

/**
 * Counts back in UTC, where no day is shortened or lengthened by a clock change, and at noon, well
 * away from midnight. `Date.UTC` carries a day below 1 into the month before: for "2023-03-02" and
 * 6 the day is -4, which gives "2023-02-24".
 */
function daysBack(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d - days, 12)).toISOString().slice(0, 10);
}

/**
 * `policies` is handed on to `openDashboard` to alter the associate's codes. A failure for the log
 * must be arranged before this call, since opening the screen loads the list.
 */
async function openLog(page: Page, stand: StandIn, policies?: (codes: string[]) => string[]) {
  await openDashboard(page, stand, '100245', policies);
  await stand.clearRequests();
  await openSideMenu(page);
  await page.locator('ion-item[data-entry="redemption"]').getByRole('button', { name: 'Redemption Log' }).click();
  await onScreen(page, SCREEN, /\/redemption-log$/);
}

test.describe('redemption log', () => {
  test('Discount today, Weekly, All Benefits, page 2, one panel open at a time, the e-mailed report', async ({ page, stand }) => {
    await openLog(page, stand);
    const today = localToday();
    await expect(headerTitle(page, SCREEN)).toHaveText('Redemption Log');
    const days = page.locator(`${SCREEN} [data-testid="day-card"]`);
    await expect(days).toHaveCount(1);
    await expect(days.first().getByTestId('day-date')).toHaveText(today);
    await expect(page.locator(`${SCREEN} [data-testid="range-label"]`)).toHaveText('Today');
    const first = await callsOf(stand, 'redemptionlogs');
    // The list comes in buckets of 5 days, numbered from 1.
    expect(first[0]?.query).toEqual({ bucketSize: '5', bucketNo: '1', searchType: 'Discount', userType: '', startDate: today, endDate: today });

    await page.locator(`${SCREEN} [data-testid="range-button"]`).click();
    await page.locator('app-set-date [data-testid="range-Weekly"]').click();
    await page.locator('app-set-date [data-testid="apply-filter"]').click();
    await expect(page.locator(`${SCREEN} [data-testid="range-label"]`)).toHaveText('Weekly');
    // A week has more days than a bucket holds, so 5 cards appear now and the other 2 come with
    // the next page.
    await expect(days).toHaveCount(5);
    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="segment-benefits"]`).click();
    await expect(days.first().getByTestId('log-item')).toHaveCount(2);
    const all = await callsOf(stand, 'redemptionlogs');
    // Weekly includes today, so the range starts 6 days back and covers 7 days. Changing the
    // segment starts again at bucket 1.
    expect(all[0]?.query).toMatchObject({ bucketNo: '1', searchType: '', startDate: daysBack(today, 6), endDate: today });

    await stand.clearRequests();
    await scrollToEnd(page, SCREEN);
    await expect(days).toHaveCount(7);
    // The scroll must cause a single call, for bucket 2; 5 + 2 makes the 7 cards seen above.
    expect((await callsOf(stand, 'redemptionlogs')).map((r) => r.query['bucketNo'])).toEqual(['2']);

    const items = page.locator(`${SCREEN} [data-testid="log-item"]`);
    const openPanels = page.locator(`${SCREEN} [data-testid="log-detail"].open`);
    await items.nth(0).getByTestId('log-summary').click();
    await expect(openPanels).toHaveCount(1);
    // Opening the second panel has to close the first. The count stays at 1 either way round, so
    // the class check that follows tells which one is open.
    await items.nth(1).getByTestId('log-summary').click();
    await expect(openPanels).toHaveCount(1);
    await expect(items.nth(1).getByTestId('log-detail')).toHaveClass(/open/);
    await items.nth(1).getByTestId('log-summary').click();
    await expect(openPanels).toHaveCount(0);

    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="email-report"]`).click();
    await expect(page.locator(`${SCREEN} [data-testid="mail-report-dialog"]`)).toHaveClass(/show/);
    const report = await callsOf(stand, 'sendreport', 'POST');
    // The report takes the range chosen on the screen but no bucket or benefit type, so it isn't
    // tied to the page shown.
    expect(report[0]?.body).toEqual({ startDate: daysBack(today, 6), endDate: today, reportType: 'Redemption' });
    await page.locator(`${SCREEN} [data-testid="mail-report-close"]`).click();
    await expect(page.locator(`${SCREEN} [data-testid="mail-report-dialog"]`)).not.toHaveClass(/show/);
  });

  test('a failed first load says so with Try Again; without the report code Email Report is disabled', async ({ page, stand }) => {
    // Fails the first load only, so Try Again gets the day's card. It is arranged before
    // `openLog`, and has to outlast the clearing of the request log in there.
    await stand.fail({ path: 'redemptionlogs', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The log is resting.' });
    await openLog(page, stand, (codes) => codes.filter((c) => c !== 'POST_SEND_REPORT'));
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await page.locator(`${SCREEN} [data-testid="list-retry"]`).click();
    await expect(page.locator(`${SCREEN} [data-testid="day-card"]`)).toHaveCount(1);
    await expect(page.locator(`${SCREEN} [data-testid="email-report"]`)).toHaveAttribute('disabled', '');
  });
});
