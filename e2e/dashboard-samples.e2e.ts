import { expect, test } from './fixtures';
import { callCounts, headerTitle, openDashboard, openRoute } from './dashboard-screen';

test.describe('sample screens', () => {
  test('POS audit: the fixed title and two fixed member cards whose taps change nothing, with no request', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // The dashboard's details and account calls must be logged before the log is cleared. One that
    // arrived later would turn up in the empty-list check at the end and fail it.
    await expect.poll(() => callCounts(stand)).toMatchObject({ details: 1, account: 1 });
    await stand.clearRequests();

    await openRoute(page, '/pos-audit');
    await expect(headerTitle(page, 'app-pos-audit')).toHaveText('POS Audit');
    const cards = page.locator('app-pos-audit [data-testid="audit-card"]');
    await expect(cards).toHaveCount(2);
    // all() takes the cards present at that moment without waiting, so the count of 2 above has to
    // hold first; on an empty list the loop would check nothing.
    for (const card of await cards.all()) {
      await expect(card).toContainText('Member');
      await expect(card).toContainText('12345678, Valid thru 11/18');
      await expect(card).toContainText('₹2,34,567 spent');
      await expect(card).toContainText('5 Transactions');
      await expect(card.locator('img')).toHaveAttribute('src', 'assets/imgs/user-img.png');
    }
    await cards.first().locator('.audit__avatar-button').click();
    await cards.first().locator('ion-label').click();
    await expect(page).toHaveURL(/\/pos-audit$/);
    expect(await stand.apiPaths()).toEqual([]);
  });

  test('notifications: Reservation first with two cards, Redemption one, Activity two; the title stays English in Hindi', async ({ page, stand }) => {
    // an associate who works in Hindi
    await openDashboard(page, stand, '100372');
    await openRoute(page, '/notifications');
    await expect(headerTitle(page, 'app-notifications')).toHaveText('Notifications');
    const segment = page.locator('app-notifications ion-segment-button');
    await expect(segment).toHaveText(['आरक्षण', 'रिडेम्पशन', 'गतिविधि']);
    const cards = page.locator('app-notifications [data-testid="notification-card"]');

    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('पुष्टि की प्रतीक्षा');
    await expect(cards.first()).toContainText('24 Aug 2018, 8:30 PM');
    await expect(cards.nth(1)).toContainText('Reservation Modified for');

    // The locator is resolved again at each use, so the same constant reads the list of the chosen
    // segment. Waiting for the count to go from 2 to 1 makes sure the switch has happened before
    // the texts are read.
    await segment.nth(1).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('has redeemed benefit');
    await expect(cards.first()).toContainText('Transaction Code 1234567');

    await segment.nth(2).click();
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('has checked in');
    await expect(cards.nth(1)).toContainText('1 Star Rating');
  });
});
