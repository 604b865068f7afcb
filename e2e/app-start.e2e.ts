import { expect, test } from './fixtures';

test('the built app loads at phone size and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-page$/);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('app-welcome-page')).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBeLessThan(500);
});
