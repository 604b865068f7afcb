import { Page } from '@playwright/test';
import { SAMPLE_MENU_PDF_PATH } from '../mock-server/src/http/sample-documents';
import { expect, test } from './fixtures';

/**
 * The shared widgets, driven through the screens that carry them. Each part waits for its first
 * host screen; until that screen is in the route table the part is marked fixme.
 *
 * - page header and one-time-code widget: account activation ("activate-account");
 * - date-range picker: view reservations ("view-reservations"), close cheque and the logs;
 * - PDF viewer: outlet details ("outlet-details"), which opens the outlet's menu document.
 */

/** The calendar day button of `day` in the month the picker shows. */
function calendarDay(page: Page, calendar: string, day: number) {
  return page.getByTestId(calendar).locator(`button.calendar-day[data-day="${day}"]:not([disabled])`).first();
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

  test.fixme('the page header shows the latest published title and steps back (host: activate-account)', async ({ page }) => {
    await page.goto('/welcome-page');
    await page.goto('/activate-account');
    const header = page.locator('back-button');
    await expect(header.getByTestId('header-title')).toHaveText('');
    await expect(header.locator('ion-header')).toHaveClass(/page-header--transparent/);
    await header.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/welcome-page$/);
  });

  test.fixme('the one-time-code widget requests, counts down and checks four digits (host: activate-account)', async ({ page, stand }) => {
    await page.goto('/activate-account');
    const widget = page.locator('app-otp').first();
    await widget.getByTestId('otp-request').click();
    await expect(widget.getByTestId('otp-countdown')).toHaveText('00:10', { timeout: 3000 });
    await expect(widget.getByTestId('otp-resend')).toBeDisabled();
    await widget.locator('ion-input-otp input').first().click();
    await page.keyboard.type('1a234');
    await expect(widget.locator('ion-input-otp input')).toHaveValues(['1', '2', '3', '4']);
    await expect.poll(async () => (await stand.apiPaths()).filter((path) => path.endsWith('validateOTP'))).toHaveLength(1);
    await expect(widget.getByTestId('otp-resend')).toBeEnabled({ timeout: 12_000 });
  });

  test.fixme('the date-range picker applies a custom range at phone size (host: view-reservations)', async ({ page }) => {
    await page.goto('/view-reservations');
    await page.getByTestId('date-range-control').click();
    const picker = page.locator('app-set-date');
    await expect(picker.getByTestId('apply-filter')).toBeEnabled();
    await picker.getByTestId('range-Custom').click();
    await expect(picker.getByTestId('apply-filter')).toBeDisabled();
    await picker.getByTestId('start-date').click();
    await calendarDay(page, 'start-calendar', 28).click();
    await expect(picker.getByTestId('end-date')).toBeEnabled();
    await picker.getByTestId('end-date').click();
    await calendarDay(page, 'end-calendar', 28).click();
    await picker.getByTestId('apply-filter').click();
    await expect(picker).toBeHidden();
  });

  test.fixme('the PDF viewer opens the sample menu and zooms in and out (host: outlet-details)', async ({ page }) => {
    await page.goto('/outlet-details');
    await page.getByTestId('outlet-menu').click();
    const viewer = page.locator('app-pdf-viewer');
    const firstPage = viewer.locator('.pdf-page').first();
    await expect(firstPage.locator('canvas')).toBeVisible();
    await expect(viewer.locator('.textLayer').first()).toContainText('Saffron Table');
    const fitted = (await firstPage.boundingBox())!.width;
    await viewer.getByTestId('pdf-area').tap();
    await viewer.getByTestId('pdf-zoom-in').click();
    await expect.poll(async () => (await firstPage.boundingBox())!.width).toBeCloseTo(fitted * 1.25, 0);
    await viewer.getByTestId('pdf-zoom-out').click();
    await expect.poll(async () => (await firstPage.boundingBox())!.width).toBeCloseTo(fitted, 0);
    await viewer.getByTestId('pdf-close').click();
    await expect(viewer).toBeHidden();
  });
});
