import { Page, expect } from '@playwright/test';
import { readStores } from './app-stores';

/** A first launch that has stored the app init data, so a screen opened next finds its texts. */
export async function launched(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-page$/);
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:app_init_data');
}

/** The activation screen as an associate reaches it: the privacy declaration ticked, then Proceed. */
export async function openActivation(page: Page): Promise<void> {
  await launched(page);
  await page.goto('/privacy-policy');
  await page.getByTestId('privacy-declaration').click();
  await page.getByTestId('privacy-proceed').click();
  await expect(page).toHaveURL(/\/activate-account$/);
}

/** Types an employee number; six characters start the lookup. */
export async function lookUp(page: Page, employeeId: string): Promise<void> {
  await page.getByTestId('activate-number').locator('input').fill(employeeId);
}
