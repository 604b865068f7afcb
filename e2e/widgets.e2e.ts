import { Locator } from '@playwright/test';
import { SAMPLE_MENU_PDF_PATH } from '../mock-server/src/http/sample-documents';
import { lookUp, openActivation } from './activation-screen';
import { openDashboard, openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';

/** The seeded associate whose account still awaits activation. */
const INACTIVE_EMPLOYEE_ID = '100745';

/**
 * The shared widgets, driven through the screens that carry them. Each part waits for its first
 * host screen; until that screen is in the route table the part is marked fixme.
 *
 * - page header and one-time-code widget: account activation ("activate-account");
 * - date-range picker: view reservations ("view-reservations"), close cheque and the logs;
 * - PDF viewer: outlet details ("outlet-details"), which opens the outlet's menu document.
 */

/** The drawn width of a PDF page; 0 while the pages are being drawn again. */
async function pageWidth(sheet: Locator): Promise<number> {
  return (await sheet.boundingBox())?.width ?? 0;
}

/** What each box of a one-time-code entry holds. */
function boxValues(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

test.describe('shared widgets', () => {
  test('the stand-in serves the sample menu and the build carries the PDF worker', async ({ request }) => {
    const pdf = await request.get(SAMPLE_MENU_PDF_PATH);
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    expect((await pdf.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const worker = await request.get('/assets/pdfjs/pdf.worker.min.mjs');
    expect(worker.status()).toBe(200);
    expect(worker.headers()['content-type']).toMatch(/javascript/);
  });

  test('the page header shows the latest published title and steps back (host: activate-account)', async ({ page }) => {
    await openActivation(page);
    const header = page.locator('app-activate-account back-button');
    // neither the privacy screen nor this one publishes a title, and none is replayed to a new header
    await expect(header.getByTestId('header-title')).toHaveText('');
    await expect(header.locator('ion-header')).toHaveClass(/page-header--transparent/);
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(page.getByTestId('privacy-title')).toBeVisible();
  });

  test('a double tap on the page header\'s back arrow steps back one screen, not past the dashboard (host: offer-cheque)', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('offers-button').click();
    await expect(page.getByTestId('offer-card')).toHaveCount(3);

    await page.locator('app-offer-cheque back-button').getByTestId('header-back').dblclick();

    await expect(page.locator('app-offer-cheque')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    // the step back has come to rest on the dashboard
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  });

  test('the one-time-code widget requests, counts down and checks four digits (host: activate-account)', async ({ page, stand }) => {
    await openActivation(page);
    await lookUp(page, INACTIVE_EMPLOYEE_ID);
    const widget = page.getByTestId('activate-mobile-otp');
    const boxes = widget.locator('ion-input-otp input');
    const resend = widget.getByTestId('otp-resend');
    const checks = async () => (await stand.requests()).filter((request) => request.path.endsWith('validateOTP'));

    await expect(widget.getByTestId('otp-countdown')).toHaveCount(0);
    await widget.getByTestId('otp-request').click();
    await expect(widget.getByTestId('otp-countdown')).toHaveText('00:10', { timeout: 3000 });
    await expect(resend).toHaveClass(/button-disabled/);

    // only digits go in, and the check waits for the fourth
    await boxes.first().click();
    await page.keyboard.type('9a87');
    await expect.poll(() => boxValues(boxes)).toEqual(['9', '8', '7', '']);
    await page.keyboard.type('6');
    await expect.poll(() => boxValues(boxes)).toEqual(['9', '8', '7', '6']);
    await expect.poll(async () => (await checks()).map((request) => (request.body as { otp?: unknown }).otp)).toEqual(['9876']);
    await expect(page.locator('ion-toast')).toContainText('not right');
    await expect(page.getByTestId('activate-mobile-verified')).toHaveCount(0);

    // the countdown runs out and "Resend OTP" may be tapped; a resend starts it again
    await expect(resend).not.toHaveClass(/button-disabled/, { timeout: 12_000 });
    await expect(widget.getByTestId('otp-countdown')).toHaveCount(0);
    await resend.click();
    await expect(widget.getByTestId('otp-countdown')).toHaveText('00:10', { timeout: 3000 });
    await expect(resend).toHaveClass(/button-disabled/);
    expect((await stand.apiPaths()).filter((path) => path.endsWith('OTP'))).toEqual(['account/sendOTP', 'account/validateOTP', 'account/resendOTP']);

    // the right code, typed over the wrong one, is checked and reported to the screen
    await boxes.last().click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');
    await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
    expect((await checks()).map((request) => (request.body as { otp?: unknown }).otp)).toEqual(['9876', '1234']);
  });

  test('the one-time-code widget wants a request first and takes a pasted code (host: activate-account)', async ({ page, stand }) => {
    await openActivation(page);
    await lookUp(page, INACTIVE_EMPLOYEE_ID);
    const widget = page.getByTestId('activate-mobile-otp');
    const boxes = widget.locator('ion-input-otp input');
    const codeCalls = async () => (await stand.apiPaths()).filter((path) => path.endsWith('OTP'));

    // four digits before any request: a toast, and nothing goes to the server
    await boxes.first().click();
    await page.keyboard.type('1234');
    await expect(page.locator('ion-toast').filter({ hasText: 'Please request otp first' })).toBeVisible();
    expect(await codeCalls()).toEqual([]);
    await expect(page.getByTestId('activate-mobile-verified')).toHaveCount(0);

    await widget.getByTestId('otp-request').click();
    await expect(widget.getByTestId('otp-resend')).toBeVisible();
    await boxes.last().click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect.poll(() => boxValues(boxes)).toEqual(['', '', '', '']);

    // a pasted code fills the boxes from the first, keeps its digits only, and is checked at once
    await boxes.first().evaluate((input, text) => {
      const clipboardData = new DataTransfer();
      clipboardData.setData('text', text);
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
    }, '12-34');
    // the screen swaps the verified widget for its mark
    await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
    expect(await codeCalls()).toEqual(['account/sendOTP', 'account/validateOTP']);
    const check = (await stand.requests()).find((request) => request.path.endsWith('validateOTP'));
    expect((check?.body as { otp?: unknown } | undefined)?.otp).toBe('1234');
  });

  test('the date-range picker applies a custom range at phone size (host: view-reservations)', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openRoute(page, '/view-reservations');
    await page.locator('app-view-reservations [data-testid="date-range-control"]').click();
    const picker = page.locator('app-set-date');
    await expect(picker.getByTestId('apply-filter')).toBeEnabled();
    await picker.getByTestId('range-Custom').click();
    await picker.getByTestId('start-date').click();
    const start = page.getByTestId('start-calendar').locator('button.calendar-day:not([disabled])').first();
    const startDay = await start.getAttribute('data-day');
    await start.click();
    await expect(picker.getByTestId('end-date')).toBeEnabled();
    await picker.getByTestId('end-date').click();
    await page.getByTestId('end-calendar').locator('button.calendar-day:not([disabled])').last().click();
    await stand.clearRequests();
    await picker.getByTestId('apply-filter').click();
    await expect(picker).toBeHidden();
    // the list asks for the chosen range
    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'reservations').length).toBeGreaterThan(0);
    const asked = (await stand.requests()).find((request) => request.path === 'reservations')?.query ?? {};
    expect(Number(asked['startDate']?.slice(8))).toBe(Number(startDay));
    expect((asked['endDate'] ?? '') >= (asked['startDate'] ?? '')).toBe(true);
  });

  test('the PDF viewer opens the sample menu and zooms in and out (host: outlet-details)', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('outlet-button').click();
    await expect(page).toHaveURL(/\/outlet-details$/);
    await page.getByTestId('outlet-menu').click();
    const viewer = page.locator('app-pdf-viewer');
    const firstPage = viewer.locator('.pdf-page').first();
    await expect(firstPage.locator('canvas')).toBeVisible();
    await expect(viewer.locator('.textLayer').first()).toContainText('Saffron Table');
    const fitted = await pageWidth(firstPage);
    expect(fitted).toBeGreaterThan(0);
    // fitted to the phone's width
    expect(fitted).toBeLessThanOrEqual(page.viewportSize()!.width);

    // the zoom buttons show once the document is touched
    await viewer.getByTestId('pdf-area').tap();
    await expect(viewer.getByTestId('pdf-zoom-in')).toBeVisible();
    for (const { button, zoom } of [
      { button: 'pdf-zoom-in', zoom: 1.25 },
      { button: 'pdf-zoom-in', zoom: 1.5 },
      { button: 'pdf-zoom-out', zoom: 1.25 },
      { button: 'pdf-zoom-reset', zoom: 1 },
    ]) {
      await viewer.getByTestId(button).click();
      // the drawn width is whole pixels
      await expect.poll(async () => Math.abs((await pageWidth(firstPage)) - fitted * zoom), { message: `${button} to ${zoom}` }).toBeLessThanOrEqual(1);
    }
    await viewer.getByTestId('pdf-close').click();
    await expect(viewer).toBeHidden();
  });

  test('zooming the PDF viewer keeps the page being read in view (host: outlet-details)', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('outlet-button').click();
    await page.getByTestId('outlet-menu').click();
    const viewer = page.locator('app-pdf-viewer');
    const area = viewer.getByTestId('pdf-area');
    const secondPage = viewer.locator('.pdf-page').nth(1);
    await expect(secondPage.locator('canvas')).toBeVisible();
    /** How far the second page's top edge lies below the area's top edge. */
    const secondPageOffset = async () => ((await secondPage.boundingBox())?.y ?? NaN) - ((await area.boundingBox())?.y ?? NaN);

    // a document taller than the area, read from its second page
    await area.tap();
    await viewer.getByTestId('pdf-zoom-in').click();
    await viewer.getByTestId('pdf-zoom-in').click();
    await expect.poll(async () => (await secondPage.boundingBox())?.width ?? 0).toBeGreaterThan(page.viewportSize()!.width);
    await secondPage.evaluate((sheet) => sheet.scrollIntoView({ block: 'start' }));
    await expect.poll(secondPageOffset).toBeLessThanOrEqual(1);

    for (const button of ['pdf-zoom-in', 'pdf-zoom-out', 'pdf-zoom-out']) {
      await viewer.getByTestId(button).click();
      await expect(secondPage.locator('canvas')).toBeVisible();
      // the reader stays at the second page's top, give or take the gap between pages
      await expect.poll(async () => Math.abs(await secondPageOffset()), { message: button }).toBeLessThanOrEqual(12);
    }
  });
});
