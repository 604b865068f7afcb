import { Locator, Page, expect } from '@playwright/test';

/** Requests a code in one one-time-code widget and types it. */
export async function enterCode(page: Page, widget: Locator, code = '1234'): Promise<void> {
  await widget.getByTestId('otp-request').click();
  await expect(widget.getByTestId('otp-resend')).toBeVisible();
  await widget.locator('ion-input-otp input').first().click();
  await page.keyboard.type(code);
}
