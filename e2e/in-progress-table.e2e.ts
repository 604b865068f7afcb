/*
 * Opens two in-progress reservations one after the other by different roads and checks that manage
 * reservation shows the table of the one just opened, both in its box and in the edit panel. The
 * order matters: table 11 is opened first from the in-progress list, so that a remembered choice
 * would show up as 11 where 4 is due.
 */
import { expect, test } from './fixtures';
import { openDashboard, tile } from './dashboard-screen';
import { openSideMenu } from './side-menu';
import { onScreen } from './reservation-screens';

const SCREEN = 'app-manage-reservation';
const VIEW = 'app-view-reservations';

test.describe('the table on manage reservation', () => {
  test("opened from view reservations, an in-progress reservation shows its own table, not the one tapped last on the in-progress list", async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await tile(page, 'progress').click();
    await onScreen(page, 'app-in-progress', /\/in-progress$/);
    // the second table in progress, table 11
    await page.locator('app-in-progress [data-testid="reservation-open"]').nth(1).click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    // Evaluated anew at each use, so the same locator reads 11 now and 4 after the second
    // reservation is opened.
    const number = page.locator(`${SCREEN} [data-testid="table-box-number"]`);
    await expect(number).toHaveText('11');
    await page.locator(`${SCREEN} back-button [data-testid="header-back"]`).click();
    await onScreen(page, 'app-in-progress', /\/in-progress$/);
    // Leaves the list as well, so that the second reservation is reached from the dashboard's side
    // menu.
    await page.locator('app-in-progress back-button [data-testid="header-back"]').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);

    // the other one, at table 4, by another road
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="viewreservations"]').getByRole('button').click();
    await onScreen(page, VIEW, /\/view-reservations$/);
    await page.locator(`${VIEW} [data-testid="today-header"]`).click();
    // The card is picked by its time, not its place in the list.
    await page.locator(`${VIEW} [data-testid="today-card"]`, { hasText: '12:00 PM' }).getByTestId('reservation-open').click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await expect(page.locator(`${SCREEN} [data-testid="reservation-detail"]`)).toBeVisible();
    await expect(number).toHaveText('4');
    // and the table offered for editing is that one too
    await page.locator(`${SCREEN} [data-testid="table-box"]`).click();
    await expect(page.locator(`${SCREEN} #editReservation`).getByTestId('table-entry')).toHaveValue('4');
  });
});
