import { Page, expect } from '@playwright/test';

const LISTS = ['country', 'city', 'hotel', 'outlet'] as const;

/** Picks an entry of one of the outlet choice's lists through its pop-up. */
export async function pick(page: Page, list: (typeof LISTS)[number], entry: string): Promise<void> {
  await page.getByTestId(`outlet-${list}`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: entry }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Country, city, hotel and outlet, in that order. */
export async function pickOutlet(page: Page, entries: readonly [string, string, string, string]): Promise<void> {
  for (const [index, list] of LISTS.entries()) await pick(page, list, entries[index]);
}
