/*
 * Drives the view-reservations and close-cheque screens in a browser and checks both what they
 * show and what they ask of the server. The tests start from the dashboard of a given employee
 * number, go on by side menu or route, and then compare the screen with the requests the `stand`
 * fixture has logged. That log grows through a test, so it is cleared right before a step whose
 * calls are picked by position or compared as a whole list. `chooseRange` works the same picker
 * for both screens, and `dayAfter` gives the end date a weekly request must carry.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, openRoute } from './dashboard-screen';
import { openSideMenu } from './side-menu';
import { callsOf, localToday, onScreen, scrollToEnd } from './reservation-screens';

const VIEW = 'app-view-reservations';
const CHEQUE = 'app-close-cheque';

/**
 * Takes and returns a day as yyyy-mm-dd. `Date.UTC` accepts a day number past the end of the month
 * and rolls it over: 28 January plus 6 is day 34 of January, which comes back as 3 February.
 */
function dayAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // Built and read in UTC, so the time zone of the machine cannot shift the result to a
  // neighbouring day.
  return new Date(Date.UTC(y, m - 1, d + days, 12)).toISOString().slice(0, 10);
}

/**
 * `screen` scopes only the control that opens the picker. Choosing a range does nothing lasting by
 * itself here: the filter has to be applied, and the wait for the picker to hide lets callers read
 * the screen behind it straight away.
 */
async function chooseRange(page: Page, screen: string, kind: 'Today' | 'Weekly' | 'Monthly'): Promise<void> {
  await page.locator(`${screen} [data-testid="date-range-control"]`).click();
  const picker = page.locator('app-set-date');
  await picker.getByTestId(`range-${kind}`).click();
  await picker.getByTestId('apply-filter').click();
  await expect(picker).toBeHidden();
}

async function openViewReservations(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-item[data-entry="viewreservations"]').getByRole('button').click();
  // Waits for both the screen and its URL, so the steps that follow do not look for elements in a
  // screen still arriving.
  await onScreen(page, VIEW, /\/view-reservations$/);
}

test.describe('view reservations', () => {
  test("today's reservations under their header, a week day by day, a search, page 2 and the report", async ({ page, stand }) => {
    // Read once and reused, so every expected range in this test starts from the same day.
    const today = localToday();
    await openDashboard(page, stand, '100245');
    await openViewReservations(page);
    await expect(page.locator(`${VIEW} back-button [data-testid="header-title"]`)).toHaveText('View Reservations');
    // the closed block asks for no page beyond the first; opened, it pages as it is scrolled
    const todayCards = page.locator(`${VIEW} [data-testid="today-card"]`);
    await expect(todayCards).toHaveCount(0);
    await page.locator(`${VIEW} [data-testid="today-header"]`).click();
    // One scroll may bring in just one more page, so each attempt scrolls again before counting.
    // With a bucket size of 5, eleven cards take three buckets: 5 + 5 + 1.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, VIEW);
          return todayCards.count();
        },
        { timeout: 30_000, intervals: [1000] },
      )
      .toBe(11);
    // today's open reservations: 3 to confirm, 6 to seat, 2 in progress; the closed ones are left out
    await expect(page.locator(`${VIEW} [data-testid="today-badge"]`)).toHaveText('11');
    await expect(todayCards).toHaveCount(11);
    // The scrolling above has added calls for later buckets, so the opening request is the oldest
    // entry, not the newest. Query values are compared as strings.
    const first = (await callsOf(stand, 'reservations'))[0];
    expect(first?.query).toMatchObject({ status: 'AR', startDate: today, endDate: today, searchText: '', bucketNo: '1', bucketSize: '5' });

    // Without this, the first entry read below would still be the opening request for today.
    await stand.clearRequests();
    await chooseRange(page, VIEW, 'Weekly');
    await expect(page.locator(`${VIEW} [data-testid="range-label"]`)).toHaveText('Weekly');
    await expect(page.locator(`${VIEW} [data-testid="today-header"]`)).toHaveCount(0);
    const weekly = (await callsOf(stand, 'reservations'))[0];
    // Both ends count, so a week is today plus 6 days: seven days in all.
    expect(weekly?.query).toMatchObject({ startDate: today, endDate: dayAfter(today, 6), bucketNo: '1' });
    await scrollToEnd(page, VIEW);
    // Looks for bucket 2 among all calls instead of at a fixed position, since the same scroll may
    // already have led to further buckets.
    await expect.poll(async () => (await callsOf(stand, 'reservations')).map((r) => r.query['bucketNo'])).toContain('2');
    // the rows of the coming days follow today's, page after page
    const [, m, d] = dayAfter(today, 1).split('-');
    // Rebuilds the row's date label. The year 2000 and day 1 only fill the `Date`; the month alone
    // is used, less one because months count from zero. A day ending in 03-05 gives "05 Mar", with
    // the zero of the day kept.
    const tomorrow = `${d} ${new Date(2000, Number(m) - 1, 1).toLocaleString('en', { month: 'short' })}`;
    const tomorrowRows = page.locator(`${VIEW} [data-testid="row-date"]`, { hasText: tomorrow });
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, VIEW);
          return tomorrowRows.count();
        },
        { timeout: 30_000, intervals: [1000] },
      )
      .toBeGreaterThan(0);

    // the report of the range
    await stand.clearRequests();
    await page.locator(`${VIEW} [data-testid="email-report"]`).click();
    // The log is read once, without polling, in the next step, so the notice has to be up first.
    await expect(page.locator(`${VIEW} #mailReportModal`)).toHaveClass(/show/);
    const [report] = await callsOf(stand, 'sendreport', 'POST');
    // The report covers the range still in force, the week chosen above, and `toEqual` allows no
    // further fields in the body.
    expect(report?.body).toEqual({ startDate: today, endDate: dayAfter(today, 6), reportType: 'Reservation' });
    await page.locator(`${VIEW} [data-testid="mail-report-got-it"]`).click();
    await expect(page.locator(`${VIEW} #mailReportModal`)).not.toHaveClass(/show/);

    // a search: sent percent-encoded
    const searched: string[] = [];
    // The encoding itself is under test, so the raw URL is taken from the browser. The listener
    // has to be in place before the search is sent, because past requests are not replayed to it.
    page.on('request', (request) => {
      if (request.url().includes('/api/reservations?')) searched.push(request.url());
    });
    await page.locator(`${VIEW} [data-testid="view-search"]`).fill('a&b');
    await page.locator(`${VIEW} [data-testid="view-search-go"]`).click();
    await expect.poll(() => searched.length).toBeGreaterThan(0);
    // Sent unencoded, the ampersand would end the parameter: the server would read a search for
    // "a" and a separate parameter "b".
    expect(searched[0]).toContain('searchText=a%26b');
    await expect(page.locator(`${VIEW} [data-testid="list-empty"]`)).toBeVisible();
  });

  test('the search in force is what the box shows: an emptied box drops it, and Today brings the header back', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openViewReservations(page);
    const header = page.locator(`${VIEW} [data-testid="today-header"]`);
    const box = page.locator(`${VIEW} [data-testid="view-search"]`);
    await expect(header).toBeVisible();
    await box.fill('Rohan');
    await page.locator(`${VIEW} [data-testid="view-search-go"]`).click();
    // A search removes today's header even though the range is still Today.
    await expect(header).toHaveCount(0);
    // Polled on the newest entry, because the request can reach the log after the header has gone.
    await expect.poll(async () => (await callsOf(stand, 'reservations')).at(-1)?.query['searchText']).toBe('Rohan');

    // the box emptied: the filter goes with it, and today's header is back with its badge
    await stand.clearRequests();
    // Emptied by key presses as a user would do it, and the search button is not tapped: emptying
    // the box is enough to drop the filter.
    await box.focus();
    await box.press('Control+a');
    await box.press('Backspace');
    await expect(header).toBeVisible();
    // The pattern demands a whole number above zero, so a badge showing 0 or nothing fails.
    await expect(page.locator(`${VIEW} [data-testid="today-badge"]`)).toHaveText(/^[1-9]\d*$/);
    await chooseRange(page, VIEW, 'Weekly');
    await expect(header).toHaveCount(0);
    await expect.poll(async () => (await callsOf(stand, 'reservations')).at(-1)?.query['endDate']).not.toBe(localToday());
    // The log was cleared just before the box was emptied, so this covers the calls made since
    // then: none may still carry "Rohan".
    expect((await callsOf(stand, 'reservations')).every((r) => r.query['searchText'] === '')).toBe(true);
    await chooseRange(page, VIEW, 'Today');
    await expect(header).toBeVisible();
    await expect(page.locator(`${VIEW} [data-testid="today-badge"]`)).toHaveText(/^[1-9]\d*$/);
  });

  test('a report answered with an errorCode says so, and no "on its way" notice shows', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openViewReservations(page);
    await expect(page.locator(`${VIEW} [data-testid="today-badge"]`)).toBeVisible();
    // Planned before the tap, so that the report request meets it. The refusal sits in the body's
    // `errorCode`, which the screen must read before announcing anything.
    await stand.answer({ path: 'sendreport', rawBody: JSON.stringify({ errorCode: 'KRV-500', errorMessage: 'The mail room is closed.' }) });
    await page.locator(`${VIEW} [data-testid="email-report"]`).click();
    await expect(page.locator('ion-alert')).toContainText('The mail room is closed.');
    await page.locator('ion-alert button').click();
    // Checked after the alert is closed, when a notice wrongly opened along with it would be
    // showing.
    await expect(page.locator(`${VIEW} #mailReportModal`)).not.toHaveClass(/show/);
    await expect(page.locator(`${VIEW} [data-testid="email-report"]`)).not.toHaveAttribute('disabled');
  });

  test('without "POST_SEND_REPORT" the report is not offered; a failed list says so with the server\'s message', async ({ page, stand }) => {
    await openDashboard(page, stand, '100372');
    // Planned after the dashboard has opened and before the list does, so the failure meets the
    // list's own first request.
    await stand.fail({ path: 'reservations', status: 500, errorCode: 'KRV-500', errorMessage: 'The book is closed for a moment.' });
    await openViewReservations(page);
    await expect(page.locator('ion-alert')).toContainText('The book is closed for a moment.');
    await page.locator('ion-alert button').click();
    await expect(page.locator(`${VIEW} [data-testid="list-failed"]`)).toBeVisible();
    // The planned failure is used up by then, so the retry gets the real list and its badge of 4.
    await page.locator(`${VIEW} [data-testid="list-retry"]`).click();
    await page.locator(`${VIEW} [data-testid="today-header"]`).click();
    await expect(page.locator(`${VIEW} [data-testid="today-badge"]`)).toHaveText('4');
    await expect(page.locator(`${VIEW} [data-testid="email-report"]`)).toHaveAttribute('disabled');
  });
});

test.describe('close cheque', () => {
  test('the range row and the request agree, also after leaving; a Restaurant settles its redeemed tables', async ({ page, stand }) => {
    const today = localToday();
    await openDashboard(page, stand, '100245');
    // Drops whatever was logged while the dashboard opened, so that the exact list of calls can be
    // compared further down.
    await stand.clearRequests();
    await openRoute(page, '/close-cheque');
    await onScreen(page, CHEQUE, /\/close-cheque$/);
    await expect(page.locator(`${CHEQUE} back-button [data-testid="header-title"]`)).toHaveText('Close Cheque');
    await expect(page.locator(`${CHEQUE} [data-testid="range-label"]`)).toHaveText('Today');
    // A locator is looked up anew at each use, so this one still works after the screen is left
    // and opened again.
    const cards = page.locator(`${CHEQUE} [data-testid="cheque-card"]`);
    // of the two tables in progress only the one with a redeemed certificate is settled here
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId('member-name')).toHaveText('Sanya\u00a0Kapoor');
    await expect(cards.first().getByTestId('transaction-code')).toContainText('TXN-55031');
    await expect(cards.first().getByTestId('table-number')).toHaveText('11');
    // Compares the whole list, so a second request on opening would fail as well as a wrong range.
    expect((await callsOf(stand, 'IPReservations')).map((r) => [r.query['startDate'], r.query['endDate']])).toEqual([[today, today]]);

    await chooseRange(page, CHEQUE, 'Weekly');
    await expect(page.locator(`${CHEQUE} [data-testid="range-label"]`)).toHaveText('Weekly');
    await expect.poll(async () => (await callsOf(stand, 'IPReservations')).at(-1)?.query['endDate']).toBe(dayAfter(today, 6));

    await page.locator(`${CHEQUE} back-button [data-testid="header-back"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    // Cleared between leaving and returning: the weekly call must not count among those of the
    // second visit, which has to start at Today in both label and request.
    await stand.clearRequests();
    await openRoute(page, '/close-cheque');
    await onScreen(page, CHEQUE, /\/close-cheque$/);
    await expect(page.locator(`${CHEQUE} [data-testid="range-label"]`)).toHaveText('Today');
    await expect.poll(async () => (await callsOf(stand, 'IPReservations')).map((r) => [r.query['startDate'], r.query['endDate']])).toEqual([[today, today]]);

    await cards.first().getByTestId('cheque-settled').click();
    await expect(page.locator(`${CHEQUE} #closeChequeId`)).toHaveClass(/show/);
    // The first tap only opens the dialog. Clearing here shows that the POST found below was sent
    // by the dialog's own button.
    await stand.clearRequests();
    await page.locator(`${CHEQUE} [data-testid="cheque-got-it"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [settle] = await callsOf(stand, 'settleCheque', 'POST');
    // Only the beginning of the reservation id is pinned; the employee number must be the one the
    // dashboard was opened with.
    expect(settle?.body).toEqual({ employeeId: '100245', reservationID: expect.stringMatching(/^a0R5g00000Rsv/), membershipNumber: '100200300402' });
  });
});
