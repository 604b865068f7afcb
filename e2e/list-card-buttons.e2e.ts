/*
 * Puts the Respond button of the first feedback record through a held mouse press and a keyboard
 * focus, checking the classes and drawn effects each one gives. Both tests reach the feedback
 * route by way of the dashboard.
 */
import { openDashboard, openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';

test.describe("a feedback record's Respond button", () => {
  test('is a named button that shows a press as the toolkit does: the ripple while held, gone when lifted; a tap opens the reply', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openRoute(page, '/feedback');
    const respond = page.getByTestId('feedback-record').first().getByRole('button', { name: 'Respond', exact: true });
    await expect(respond).toBeVisible();
    // the phone's Material mode draws the ripple
    await expect(page.locator('html')).toHaveAttribute('mode', 'md');

    const box = (await respond.boundingBox())!;
    // Moving, pressing and lifting as separate steps keeps the button held in between, so the
    // ripple's span can be counted while it exists; a plain click would be over too soon.
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await expect(respond.locator('span')).toHaveCount(1);
    await expect(respond).toHaveClass(/ion-activated/);
    await page.mouse.up();
    await expect(respond.locator('span')).toHaveCount(0);
    await expect(page.locator('app-respondmodel')).toBeVisible();
  });

  test('shows keyboard focus with the focus tint', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openRoute(page, '/feedback');
    const names = page.getByTestId('feedback-record').first().getByTestId('feedback-name');
    const respond = page.getByTestId('feedback-record').first().getByTestId('feedback-respond');
    await expect(respond).toBeVisible();
    // Stepping back from the names gives focus by key press, and also fixes the tab order: Respond
    // comes directly before the names.
    await names.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(respond).toBeFocused();
    await expect(respond).toHaveClass(/ion-focused/);
    // The tint sits on a pseudo-element that no locator reaches, so its computed style is read in
    // the page; the value comes back as text.
    expect(await respond.evaluate((element) => getComputedStyle(element, '::after').opacity)).toBe('0.12');
  });
});
