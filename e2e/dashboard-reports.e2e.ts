/*
 * Follows the reports from the side menu to the charts, on to the top spenders and a spender's
 * memberships, and covers failed loads of the charts and of the spenders. Two helpers carry the
 * checks: one reads the canvases in the page to see whether anything was drawn, the other lists
 * from the stand's log which periods were asked for. Drawing takes time, so the canvas helper is
 * polled, while the log is read after the screen has settled. Several checks compare exact request
 * lists, so that a double tap or a way back that asks again is noticed.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerTitle, openDashboard, openRoute } from './dashboard-screen';
import { openSideMenu } from './side-menu';

/** The chart areas of a period's group, by their accessible names, and whether something was drawn into each. */
async function charts(page: Page, period: 'MTD' | 'YTD'): Promise<Array<{ title: string; drawn: boolean }>> {
  // evaluateAll takes the canvases present at that moment and does not wait for any. Before the
  // charts exist the result is an empty array, which is why callers poll.
  return page.locator(`app-user-dashboard [data-group="${period}"] canvas`).evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const context = canvas.getContext('2d');
      // getImageData throws when the width or height is 0, so a canvas without a size gets an
      // empty array instead and is reported as not drawn.
      const pixels = context && canvas.width > 0 && canvas.height > 0 ? context.getImageData(0, 0, canvas.width, canvas.height).data : [];
      let drawn = false;
      // Each pixel takes four bytes, red, green, blue and alpha, so indexes 3, 7 and 11 are the
      // alpha values of the first three. An untouched canvas is fully transparent; the first alpha
      // other than 0 proves drawing and ends the loop.
      for (let i = 3; i < pixels.length && !drawn; i += 4) drawn = pixels[i] !== 0;
      return { title: canvas.getAttribute('aria-label') ?? '', drawn };
    }),
  );
}

async function misreportPeriods(stand: { requests(): Promise<Array<{ path: string; query: Record<string, string> }>> }): Promise<string[]> {
  // Keeps the order of the requests and any repeats, so callers can compare the result with an
  // exact list such as MTD, YTD.
  return (await stand.requests()).filter((request) => request.path.endsWith('/misreports')).map((request) => request.query['mistype'] ?? '');
}

test.describe('reports', () => {
  test('Report: three MTD charts, then four YTD charts, then the top spenders and a spender\'s memberships', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="dashboard"]').getByRole('button', { name: 'Report' }).click();
    await expect(page).toHaveURL(/\/user-dashboard$/);
    await expect(headerTitle(page, 'app-user-dashboard')).toHaveText('Dashboard');

    // Titles and order are compared along with the drawing. The middle chart is called "Cover"
    // here and "Covers" in the YTD group.
    await expect.poll(() => charts(page, 'MTD')).toEqual([
      { title: 'Spends', drawn: true },
      { title: 'Cover', drawn: true },
      { title: 'APC', drawn: true },
    ]);
    await page.locator('ion-segment-button[data-period="YTD"]').click();
    await expect.poll(() => charts(page, 'YTD')).toEqual([
      { title: 'Spends', drawn: true },
      { title: 'Covers', drawn: true },
      { title: 'APC', drawn: true },
      { title: 'Spends by Day Of Week', drawn: true },
    ]);
    await expect(page.locator('app-user-dashboard [data-group="MTD"]')).toBeHidden();
    // One entry for each period: showing the first group asked for MTD, and switching the segment
    // added YTD.
    expect(await misreportPeriods(stand)).toEqual(['MTD', 'YTD']);

    await page.getByTestId('spenders-button').click();
    // The period travels letter by letter under the indexes 0, 1 and 2, so "YTD" becomes Y, T and
    // D.
    await expect(page).toHaveURL(/\/spenders\?0=Y&1=T&2=D$/);
    await expect(headerTitle(page, 'app-spenders')).toHaveText('Top 25 Spenders');
    const spenders = page.locator('app-spenders [data-testid="spender"]');
    await expect(spenders.getByTestId('spender-name')).toHaveText(['Rohan', 'Sanya', 'Arjun', 'Leela']);
    await expect(spenders.nth(1).locator('img')).toHaveAttribute('src', 'assets/imgs/user-img.png');

    // The dates are worked out inside the browser, so they come from the same clock and time zone
    // the app uses. getMonth() counts from 0: in March it gives 2, and adding 1 and padding makes
    // "03".
    const window = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return { startDate: `${now.getFullYear()}-01-01`, endDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` };
    });
    const list = (await stand.requests()).find((request) => request.path === 'topspenders');
    // The whole query is compared, so an additional parameter would fail as much as a wrong date.
    expect(list?.query).toEqual({ limit: '25', ...window });

    // a double tap on a spender asks for the memberships once
    await spenders.first().dblclick();
    const dialog = page.getByTestId('membership-dialog');
    await expect(dialog).toHaveClass(/show/);
    // The dialog is open by now, so the request behind it is in the log. A second one from the
    // double click would make the array longer.
    expect((await stand.apiPaths()).filter((path) => path.startsWith('members/'))).toEqual(['members/a0M5g00000Mem0001']);
    await expect(dialog.getByTestId('membership-number')).toHaveText(['30012345', '10098765']);
    await expect(dialog.locator('.membership-card__valid').first()).toContainText('11/27');
    await expect(dialog.locator('img.membership-card__picture').first()).toHaveAttribute('src', `${stand.url}/content/dam/krv/cards/gold.svg`);
    const proceed = dialog.getByTestId('proceed-button');
    await expect(proceed).toHaveAttribute('disabled', '');
    // Clicking the label makes the choice that Proceed waits for; the attribute is checked on both
    // sides of this click.
    await dialog.locator('label[for="0-0"]').click();
    await expect(proceed).not.toHaveAttribute('disabled', '');
    await proceed.click();
    // the membership number is handed over to the guest profile
    await expect(page).toHaveURL(/\/guest-profile$/);
    // This is the first of the two numbers listed in the dialog. The spenders page uses the same
    // test id and may still be in the DOM, so the lookup is confined to the guest profile.
    await expect(page.locator('app-guest-profile [data-testid="membership-number"]')).toHaveText('30012345');
    await page.locator('app-guest-profile back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/spenders/);
    // the hidden page is redrawn on the way back: the dialog closed with Proceed
    await expect(dialog).not.toHaveClass(/show/);

    await page.locator('app-spenders back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/user-dashboard$/);
    // back from the spenders: nothing is asked again and the YTD charts stay
    expect(await misreportPeriods(stand)).toEqual(['MTD', 'YTD']);
    await expect(page.locator('app-user-dashboard [data-group="YTD"]')).toBeVisible();
  });

  test('Top spenders: a member without a membership gets a dialog that says so, Proceed staying off', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openRoute(page, '/user-dashboard');
    await page.getByTestId('spenders-button').click();
    await page.locator('app-spenders [data-testid="spender"]', { hasText: 'Leela' }).click();
    const dialog = page.getByTestId('membership-dialog');
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('membership-none')).toHaveText('This member has no membership to choose.');
    // The message has to stand in place of the cards, and with nothing to choose Proceed must
    // remain disabled.
    await expect(dialog.getByTestId('membership-card')).toHaveCount(0);
    await expect(dialog.getByTestId('proceed-button')).toHaveAttribute('disabled', '');
  });

  test('Report: a failed MTD load shows placeholders, then a message in the chart area; Try Again draws the charts', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // The delay of 800 ms holds the answer back long enough for the placeholders to be seen. The
    // rule fails one request, so the later retry gets real figures.
    await stand.fail({ path: 'outlet/:outletId/misreports', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The reports are not available.', delayMs: 800 });
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="dashboard"]').getByRole('button', { name: 'Report' }).click();
    await expect(page).toHaveURL(/\/user-dashboard$/);
    const group = page.locator('app-user-dashboard [data-group="MTD"]');
    // while the figures are on their way each chart card holds a placeholder
    await expect(group.getByTestId('chart-placeholder')).toHaveCount(3);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The reports are not available.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    const notice = group.getByTestId('report-notice');
    await expect(notice).toContainText('The figures could not be loaded.');
    // Once the load has failed the placeholders must go, or the cards would still look as if
    // figures were coming.
    await expect(group.getByTestId('chart-placeholder')).toHaveCount(0);
    await expect(group.locator('canvas').first()).toBeHidden();

    // a double tap on Try Again asks once
    await notice.getByRole('button', { name: 'Try Again' }).dblclick();
    await expect.poll(() => charts(page, 'MTD')).toEqual([
      { title: 'Spends', drawn: true },
      { title: 'Cover', drawn: true },
      { title: 'APC', drawn: true },
    ]);
    await expect(notice).toHaveCount(0);
    // The first entry is the failed request and the second the retry. A third would mean that both
    // clicks of the double tap had asked.
    expect(await misreportPeriods(stand)).toEqual(['MTD', 'MTD']);
  });

  test('Top spenders: a failed list shows a message with Try Again, which loads the list for the same period', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="dashboard"]').getByRole('button', { name: 'Report' }).click();
    // Waits for the three MTD canvases, so the report page is in place before the failure for the
    // spenders is set and the button is pressed.
    await expect(page.locator('app-user-dashboard [data-group="MTD"] canvas')).toHaveCount(3);
    await stand.fail({ path: 'topspenders', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The spenders are not available.' });
    await page.getByTestId('spenders-button').click();
    // The segment has not been switched in this test, so the first letter is M for the MTD period.
    await expect(page).toHaveURL(/\/spenders\?0=M&1=T&2=D$/);

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The spenders are not available.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    const failed = page.getByTestId('spenders-failed');
    await expect(failed).toContainText('The top spenders could not be loaded.');
    // with the loader and the alert gone the screen is open to assistive technology again
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    // The failure message and the message for an empty list must not appear together.
    await expect(page.getByTestId('spenders-empty')).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try Again' }).dblclick();
    await expect(page.locator('app-spenders [data-testid="spender-name"]')).toHaveText(['Rohan', 'Sanya', 'Arjun', 'Leela']);
    await expect(failed).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const lists = (await stand.requests()).filter((request) => request.path === 'topspenders');
    // Two statuses, the failure and one success, show that the double click on Try Again sent a
    // single request.
    expect(lists.map((request) => request.status)).toEqual([500, 200]);
    // The retry must repeat the limit and both dates. The status check before it guarantees that
    // two entries exist; otherwise two missing queries would count as equal.
    expect(lists[1]?.query).toEqual(lists[0]?.query);
  });
});
