/*
 * Registers one browser test for each pair of language label and employee id, and each test walks
 * the same screens at phone size and saves a PNG of every stop. Its only explicit checks are the
 * ten member rows and the add-club address.
 */
import { expect, test } from './fixtures';
import { openDashboard, openRoute } from './dashboard-screen';

for (const [lang, employee] of [['en', '100245'], ['hi', '100372']] as const) {
  test(`shots ${lang}`, async ({ page, stand }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await openDashboard(page, stand, employee);
    // The label in the file name keeps the runs apart: en-walk-in.png and hi-walk-in.png.
    const shoot = async (name: string) => {
      await page.waitForTimeout(600);
      await page.screenshot({ path: `/tmp/booking-shots/${lang}-${name}.png` });
    };
    await openRoute(page, '/member-search');
    await page.getByTestId('member-search-bar').locator('input').fill('Sharma');
    await page.getByTestId('member-search-icon').click();
    await expect(page.getByTestId('member-row')).toHaveCount(10);
    await shoot('member-search');
    await page.getByTestId('member-name').first().click();
    await shoot('seat-dialog');
    await openRoute(page, '/dashboard');
    await page.getByTestId('prospect-button').click();
    await expect(page).toHaveURL(/add-club/);
    await page.getByTestId('prospect-first-name').locator('input').focus();
    // Moving focus on blurs the field before it, so two fields have been left without typing when
    // the shot is taken.
    await page.getByTestId('prospect-email').locator('input').focus();
    await page.getByTestId('prospect-mobile').locator('input').focus();
    await shoot('add-club');
    for (const route of ['walk-in', 'reservation-list', 'activate-reservation', 'open-reservation']) {
      await openRoute(page, `/${route}`);
      await shoot(route);
    }
  });
}
