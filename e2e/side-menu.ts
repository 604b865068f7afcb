import { Page, expect } from '@playwright/test';

/**
 * Opens the side menu with the dashboard's menu button and waits until it has slid in: the menu
 * takes the focus at the end of its animation, and a tap before that races its focus trap.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect.poll(() => menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

/** Waits until the side menu has gone, and with it the focus trap that would pull typing back into it. */
export async function sideMenuClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The keys of the menu entries shown, in order. */
export async function menuEntryKeys(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item[data-entry]').evaluateAll((items) => items.map((item) => item.getAttribute('data-entry') ?? ''));
}
