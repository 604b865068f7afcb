/*
 * Checks which side menu entries an associate gets, how their tooltips are placed, where entries
 * lead and which language they speak. The usual path is to seed a stored sign-in, reload so that
 * the app starts with it, wait for the dashboard and then open the menu. A table drives the tests
 * on allowed entries, one test per row; the others use fixed accounts. Entries are found by their
 * data-entry key, which does not depend on the language shown.
 */
import { expect, test } from './fixtures';
import { expectShownWhole } from './on-screen';
import { seedStoredSignIn } from './session-seed';
import { menuEntryKeys, openSideMenu } from './side-menu';

/**
 * Entries that each row of the table below has to list, whatever the sign-in allows.
 */
const ALWAYS = ['search', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'logout'];

/**
 * The entries are in screen order, because the comparison is exact. For example, 100245 with one
 * outlet expects 14 entries, while 100527 with four outlets expects the same ones plus
 * switchoutlet, 15 in all.
 */
const CASES: Array<{ who: string; employeeId: string; name: string; edit: boolean; entries: string[] }> = [
  {
    who: 'every code, one Restaurant outlet',
    employeeId: '100245',
    name: 'Aarav Mehta',
    edit: true,
    entries: ['scanQR', 'search', 'exception', 'openReservation', 'viewreservations', 'redemption', 'feedback', 'dashboard',
      'reservationsmaster', 'outletdetails', 'offersevents', 'faq', 'setting', 'logout'],
  },
  {
    who: 'front-line codes at a Pool',
    employeeId: '100311',
    name: 'Priya Nair',
    edit: true,
    entries: ['scanQR', 'search', 'exception', 'viewreservations', 'redemption', 'feedback', 'dashboard', 'outletdetails',
      'offersevents', 'faq', 'setting', 'logout'],
  },
  {
    who: 'few codes at an Accommodation desk',
    employeeId: '100418',
    name: 'Vikram Singh',
    edit: true,
    entries: ['search', 'redemption', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'setting', 'logout'],
  },
  {
    who: 'every code, four outlets, a Restaurant first',
    employeeId: '100527',
    name: 'Meera Iyer',
    edit: true,
    entries: ['scanQR', 'search', 'exception', 'openReservation', 'viewreservations', 'redemption', 'feedback', 'dashboard',
      'reservationsmaster', 'switchoutlet', 'outletdetails', 'offersevents', 'faq', 'setting', 'logout'],
  },
];

test.describe('side menu', () => {
  for (const { who, employeeId, name, edit, entries } of CASES) {
    test(`shows what the sign-in allows: ${who}`, async ({ page, stand }) => {
      await seedStoredSignIn(page, stand, employeeId);
      await page.reload();
      await expect(page).toHaveURL(/\/dashboard$/);
      await openSideMenu(page);
      await expect(page.getByTestId('menu-name')).toHaveText(name);
      // Polling lets the menu finish filling; a missing, extra or misplaced entry then fails the
      // test.
      await expect.poll(() => menuEntryKeys(page)).toEqual(entries);
      // This checks the table, not the page: a row that leaves out one of the common entries fails
      // here. Order does not matter for this comparison.
      expect(entries).toEqual(expect.arrayContaining(ALWAYS));
      await expect(page.getByTestId('menu-edit')).toHaveCount(edit ? 1 : 0);
    });
  }

  test('shows translated entries with their tooltips, and no menu on the welcome page', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    // the menu cannot be opened where it is disabled: the welcome page does not even draw it
    await expect(page.locator('ion-menu.menu-enabled')).toHaveCount(0);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The class is the sign that the menu can be opened, and the counterpart of the zero count
    // before the reload.
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    await openSideMenu(page);
    const scan = page.locator('ion-item[data-entry="scanQR"]');
    await expect(scan).toContainText('Scan QR and Redeem');
    await scan.getByRole('button', { name: 'More information' }).click();
    await expect(scan.getByRole('tooltip')).toContainText('The QR code on the Member App is on a 5 minute timer');
    // shown whole over the entries below, not cut off by its own entry
    await expectShownWhole(scan.getByRole('tooltip'));
    await expect(page.locator('ion-item[data-entry="logout"]')).toContainText('Logout');
  });

  test('on a short phone screen a tooltip low in the menu opens upwards and shows whole', async ({ page, stand }) => {
    // The small height puts reservationsmaster, ninth in this account's list, so low that its
    // tooltip has to open upwards to be shown whole.
    await page.setViewportSize({ width: 375, height: 667 });
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    const master = page.locator('ion-item[data-entry="reservationsmaster"]');
    await master.getByRole('button', { name: 'More information' }).click();
    await expect(master.getByRole('tooltip')).toContainText('block dates for online confirmed reservations.');
    await expectShownWhole(master.getByRole('tooltip'));
    // one high in the menu still opens downwards
    const exception = page.locator('ion-item[data-entry="exception"]');
    await exception.getByRole('button', { name: 'More information' }).click();
    await expectShownWhole(exception.getByRole('tooltip'));
    // Both boxes are requested together, with no step in between that could move the menu.
    const [icon, text] = await Promise.all([
      exception.locator('app-menu-tooltip button').boundingBox(),
      exception.getByRole('tooltip').boundingBox(),
    ]);
    // y is the top edge, so the tooltip must start at or below the icon's bottom edge, with one
    // pixel allowed for rounding. An icon at y 200 with height 24 needs a tooltip at 223 or lower.
    // boundingBox gives null for an element that is not visible, hence the assertions.
    expect(text!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height - 1);
  });

  test('an entry opens its screen, and the screen it opened closes the menu', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);

    // Role names match by substring unless exact is set, so another button in this entry whose
    // name contains these words would make the locator ambiguous.
    await page.locator('ion-item[data-entry="viewreservations"]').getByRole('button', { name: 'View Reservations', exact: true }).click();
    await expect(page).toHaveURL(/\/view-reservations$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);

    // The entry with the key dashboard is labelled Report and leads to /user-dashboard, not to the
    // /dashboard screen the menu was opened from.
    await page.locator('ion-item[data-entry="dashboard"]').getByRole('button', { name: 'Report' }).click();
    await expect(page).toHaveURL(/\/user-dashboard$/);
    // the screen the entry opened disables the menu, which closes it
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    // Disabled and closed are separate classes, so both are checked: a disabled menu left open
    // would still cover the screen.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('speaks Hindi to an associate who chose it, offline alert included, and shows a Spa its entries', async ({ page, context, stand }) => {
    await seedStoredSignIn(page, stand, '100372');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    // These are the same 12 keys as for the Pool account in the table, without openReservation and
    // reservationsmaster.
    await expect.poll(() => menuEntryKeys(page)).toEqual([
      'scanQR', 'search', 'exception', 'viewreservations', 'redemption', 'feedback', 'dashboard', 'outletdetails',
      'offersevents', 'faq', 'setting', 'logout',
    ]);
    await expect(page.locator('ion-item[data-entry="search"]')).toContainText('अतिथि खोज');
    await expect(page.locator('ion-item[data-entry="logout"]')).toContainText('लॉग आउट');
    await expect(page.getByTestId('menu-edit')).toContainText('प्रोफ़ाइल बदलें');
    // Loads cut off by going offline could raise messages of their own, so they finish first.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('कृपया अपना इंटरनेट कनेक्शन जाँचें');
    await alert.getByRole('button', { name: 'ठीक है' }).click();
    await expect(alert).toHaveCount(0);
  });
});
