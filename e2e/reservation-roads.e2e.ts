import { expect, test } from './fixtures';
import { openDashboard, tile } from './dashboard-screen';
import { callsOf, localToday, onScreen } from './reservation-screens';

const SCREEN = 'app-manage-reservation';
/** Priya Nair, of the Mumbai hotel's pool. */
const POOL_ASSOCIATE = '100311';

test.describe('reservation roads', () => {
  test('in progress at a pool: cards without a table column open their reservation', async ({ page, stand }) => {
    await openDashboard(page, stand, POOL_ASSOCIATE);
    await tile(page, 'progress').click();
    await onScreen(page, 'app-in-progress', /\/in-progress$/);
    const cards = page.locator('app-in-progress [data-testid="progress-card"]');
    // A loaded card must be there first, or the missing table column would be confirmed on an
    // empty list.
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('app-in-progress [data-testid="table-number"]')).toHaveCount(0);
    await expect(cards.first().getByTestId('member-type')).not.toHaveText('');
    await cards.first().getByTestId('reservation-open').click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await expect(page.locator(`${SCREEN} [data-testid="reservation-detail"]`)).toBeVisible();
  });

  test('Modify at a pool counts adults: no guests counter, never below 0, and guests sent as adults plus children', async ({ page, stand }) => {
    const [y, m, d] = localToday().split('-').map(Number) as [number, number, number];
    // an associate of the pool who may modify reservations
    await openDashboard(page, stand, POOL_ASSOCIATE, (codes) => [...codes, 'PUT_MODIFY_REG']);
    // early in the day, so the reservation's own time is still ahead
    await page.clock.setFixedTime(new Date(y, m - 1, d, 6, 0, 0));
    await tile(page, 'confirmation').click();
    await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-open"]').first().click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await page.locator(`${SCREEN} [data-testid="modify-button"]`).click();
    await page.locator(`${SCREEN} [data-testid="modify-continue"]`).click();
    const form = page.locator('app-reservation-details');
    const adults = form.getByTestId('details-adults');
    await expect(adults).toHaveText('2 Adults');
    await expect(form.getByTestId('details-guests')).toHaveCount(0);
    await expect(form).toContainText('Edit Adult');
    const update = form.getByTestId('details-update');
    // Starting from 2, the third tap finds 0 and leaves it there. The label is singular for 0 and
    // 1, plural from 2.
    for (const shown of ['1 Adult', '0 Adult', '0 Adult']) {
      await form.getByTestId('adults-minus').click();
      await expect(adults).toHaveText(shown);
    }
    await expect(update).toHaveClass(/button-disabled/);
    // Ends at 3, one above the original count, so the request must carry the edited value.
    for (const shown of ['1 Adult', '2 Adults', '3 Adults']) {
      await form.getByTestId('adults-plus').click();
      await expect(adults).toHaveText(shown);
    }
    await expect(update).not.toHaveClass(/button-disabled/);
    await stand.clearRequests();
    await update.click();
    await expect.poll(async () => (await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT')).length).toBe(1);
    const [modify] = await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT');
    expect(modify?.query).toEqual({ outletID: 'a0O5g00000MumPol01' });
    // 3 adults + 1 child = 4 guests, all sent as strings. The test never touches the child count.
    expect(modify?.body).toMatchObject({ adultCount: '3', kidsCount: '1', guestCount: '4' });
  });
});
