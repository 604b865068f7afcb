import { Page, expect } from '@playwright/test';

/** Opens the side menu with the dashboard's menu button and waits until it has slid in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The keys of the menu entries shown, in order. */
export async function menuEntryKeys(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item[data-entry]').evaluateAll((items) => items.map((item) => item.getAttribute('data-entry') ?? ''));
}
