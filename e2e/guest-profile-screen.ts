import { Page, expect } from '@playwright/test';
import { openDashboard } from './dashboard-screen';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/** Where a member of the stand-in is found among the top spenders: the spender's place and the membership's. */
export const SPENDER_MEMBERSHIPS = {
  rohanGold: { spender: 0, membership: 0, number: '30012345' },
  rohanClassic: { spender: 0, membership: 1, number: '10098765' },
  sanya: { spender: 1, membership: 0, number: '50024680' },
  arjun: { spender: 2, membership: 0, number: '30055501' },
} as const;

export type SpenderMembership = (typeof SPENDER_MEMBERSHIPS)[keyof typeof SPENDER_MEMBERSHIPS];

/** Signs Aarav (Saffron Table, Mumbai) in, in English or Hindi, and opens the top spenders of the year. */
export async function openTopSpenders(page: Page, stand: StandIn, language: 'en' | 'hi' = 'en'): Promise<void> {
  if (language === 'en') {
    await openDashboard(page, stand, '100245');
  } else {
    await seedStoredSignIn(page, stand, '100245');
    await page.evaluate(() => localStorage.setItem('userPreferredLanguage', JSON.stringify('hi')));
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
  }
  await openSideMenu(page);
  await page.locator('ion-item[data-entry="dashboard"]').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/user-dashboard$/);
  await page.getByTestId('spenders-button').click();
  await expect(page.locator('app-spenders [data-testid="spender"]')).toHaveCount(4);
}

/** From the top spenders: a spender, one of their memberships, Proceed; waits for the profile's member card. */
export async function proceedToProfile(page: Page, choice: SpenderMembership): Promise<void> {
  await page.locator('app-spenders [data-testid="spender"]').nth(choice.spender).click();
  const dialog = page.getByTestId('membership-dialog');
  await expect(dialog).toHaveClass(/show/);
  await dialog.locator(`label[for="0-${choice.membership}"]`).click();
  await dialog.getByTestId('proceed-button').click();
  await expect(page).toHaveURL(/\/guest-profile$/);
  await expect(profile(page).getByTestId('membership-number')).toHaveText(choice.number);
}

/** The guest profile screen on show. */
export function profile(page: Page) {
  return page.locator('app-guest-profile:not(.ion-page-hidden)');
}
