import { Page } from '@playwright/test';
import { headerTitle, openDashboard } from './dashboard-screen';
import { expect, test } from './fixtures';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/** Today on the browser's clock, "YYYY-MM-DD". */
function localToday(page: Page): Promise<string> {
  // Runs inside the browser, so the day follows the page's clock and time zone. `toISOString`
  // would give the UTC day instead: at 02:00 on the 5th in a zone 5:30 ahead, it is still the 4th
  // in UTC. `getMonth` counts from 0, so March is 2, and 2 + 1 padded gives "03".
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * Gives the list queries in the order of the log, so `.at(-1)` is the latest one. The path is
 * compared whole, which leaves out calls to longer paths below `reservations`.
 */
async function listQueries(stand: StandIn): Promise<Array<Record<string, string>>> {
  return (await stand.requests()).filter((request) => request.path === 'reservations').map((request) => request.query);
}

/**
 * Returns as soon as the URL is right, when the list may still be loading. Callers wait for the
 * names or for an alert before they go on.
 */
async function openRecordException(page: Page, stand: StandIn): Promise<void> {
  await openDashboard(page, stand, '100245');
  await openSideMenu(page);
  await page.locator('ion-item[data-entry="exception"] .side-menu__text').click();
  await expect(page).toHaveURL(/\/record-exception$/);
}

/**
 * Compared with an array, `toHaveText` demands the same number of names in the same order, so
 * these checks also prove that no further rows are shown.
 */
const names = (page: Page) => page.locator('app-record-exception [data-testid="exception-member-name"]');

test.describe('record an exception', () => {
  test("today's redeemed, a search, then the reason with its category, sent once, and back to the list", async ({ page, stand }) => {
    await openRecordException(page, stand);
    await expect(headerTitle(page, 'app-record-exception')).toHaveText('Record an Exception');
    await expect(names(page)).toHaveText(['Arjun Bhatia']);
    const today = await localToday(page);
    // The whole array is compared, so a second list call on entry would fail the test too.
    expect(await listQueries(stand)).toEqual([{ status: 'Redeemed', startDate: today, endDate: today, searchText: '' }]);
    await expect(page.locator('app-record-exception [data-testid="exception-care"]')).toHaveCount(1);

    // the icon searches what the field holds at the tap, before the field has reported it
    await page.locator('app-record-exception ion-searchbar input').fill('leela');
    await page.getByTestId('exception-search-icon').click();
    await expect(names(page)).toHaveText(['Leela Menon', 'Leela Menon', 'Leela Menon']);
    // A search drops the date range and asks for status AR, where the first load asked for today's
    // redeemed ones.
    expect((await listQueries(stand)).at(-1)).toEqual({ status: 'AR', searchText: 'leela' });

    await page.locator('app-record-exception [data-testid="exception-name"]').first().click();
    await expect(page).toHaveURL(/\/reason-exception$/);
    await expect(page.getByTestId('reason-member')).toHaveText('Leela Menon');
    await expect(page.getByTestId('reason-counter')).toHaveText('100 Words');
    const submit = page.getByTestId('reason-submit');
    await expect(submit).toHaveAttribute('disabled', '');

    await page.locator('app-reason-exception ion-textarea textarea').fill('Cold food');
    // The counter goes by characters in spite of its label: "Cold food" has 9 with the space, and
    // 100 - 9 = 91.
    await expect(page.getByTestId('reason-counter')).toHaveText('91 \u00a0Words');
    // With a reason typed, the button can be clicked although no category is chosen. The missing
    // category is caught on the click, by a toast and without an upload.
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Please Choose Category');
    expect(await stand.apiPaths()).not.toContain('uploadRecordException');

    await page.getByTestId('reason-category').click();
    const dialog = page.locator('app-record-exception-category');
    await expect(dialog.getByTestId('category-option')).toHaveText(['Service delay', 'Food quality', 'Billing issue', 'Benefit not honoured', 'Other']);
    await expect(dialog.getByTestId('category-select')).toHaveAttribute('disabled', '');
    // Index 1 is the second option, "Food quality", which the upload below carries as category
    // "2".
    await dialog.getByTestId('category-option').nth(1).click();
    await dialog.getByTestId('category-select').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('reason-category-label')).toHaveText('Food quality');

    await stand.clearRequests();
    // Two quick clicks must lead to one upload; the comparison below holds a single body, so a
    // duplicate would fail it.
    await submit.dblclick();
    // The toast about the category may still be on screen, hence the last one.
    await expect(page.locator('ion-toast').last()).toContainText('The exception has been recorded.');
    await expect(page).toHaveURL(/\/record-exception$/);
    const sent = (await stand.requests()).filter((request) => request.path === 'uploadRecordException');
    expect(sent.map((request) => request.body)).toEqual([
      { membershipNumber: '100200300404', tableNumber: '2', reservationID: 'a0R5g00000Rsv00018', category: '2', reasonForException: 'Cold food' },
    ]);
    // the list loads again on its entry, with the search it kept
    await expect.poll(async () => (await listQueries(stand)).at(-1)).toEqual({ status: 'AR', searchText: 'leela' });
    await expect(names(page)).toHaveText(['Leela Menon', 'Leela Menon', 'Leela Menon']);
  });

  test('a failed list says so with the server\'s message and loads again on Try Again', async ({ page, stand }) => {
    await stand.fail({ path: 'reservations', status: 500, errorCode: 'KRV-500', errorMessage: 'The reservation book is closed for a moment.' });
    await openRecordException(page, stand);
    await expect(page.locator('ion-alert')).toContainText('The reservation book is closed for a moment.');
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('exception-failed')).toContainText('The reservations could not be loaded.');
    // A failed load must not look like a day without reservations.
    await expect(page.getByTestId('exception-empty')).toHaveCount(0);
    await page.getByTestId('exception-retry').click();
    await expect(names(page)).toHaveText(['Arjun Bhatia']);
  });

  test('an expired session on the list ends the session', async ({ page, stand }) => {
    // No status is given here, unlike the 500 above; the KRV-043 code is what has to end the
    // session.
    await stand.fail({ path: 'reservations', errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await openRecordException(page, stand);
    await expect(page.locator('ion-alert')).toContainText('Your session has expired.');
    await page.locator('ion-alert button').click();
    await expect(page).toHaveURL(/\/welcome-page$/);
  });
});
