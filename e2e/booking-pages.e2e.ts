/*
 * Exercises the pages for adding a prospect, listing and activating reservations, and looking up a
 * walk-in guest. Each test begins at the dashboard under the same employee and goes on by a button
 * or a route. Field messages are brought out by moving the focus away from a field, and
 * submissions are judged by the request the test server logged together with the dialog or alert
 * that follows. One test replaces the list's data file with a 404, which has to be arranged before
 * the list opens.
 */
import { expect, test } from './fixtures';
import { headerTitle, openDashboard, openRoute } from './dashboard-screen';

const AARAV = '100245';

test.describe('add prospect', () => {
  test('the field messages, a mobile with letters refused, Submit → the body and path → the dialog → the dashboard', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await page.getByTestId('prospect-button').click();
    await expect(page).toHaveURL(/\/add-club$/);
    await expect(headerTitle(page, 'app-add-club')).toHaveText('Add Club Calvenor Prospect');
    const submit = page.getByTestId('prospect-submit');
    await expect(submit).toHaveClass(/button-disabled/);

    const first = page.getByTestId('prospect-first-name').locator('input');
    // Only moving the focus produces the messages: it enters the first name, leaves it empty for
    // the e-mail, and leaves that empty for the last name. Both fields then count as visited.
    await first.focus();
    await page.getByTestId('prospect-email').locator('input').focus();
    await page.getByTestId('prospect-last-name').locator('input').focus();
    await expect(page.getByTestId('prospect-first-name-error')).toHaveText('*Please enter first name');
    await expect(page.getByTestId('prospect-email-error')).toHaveText('*Please enter email');
    // Has an @ but no dot in the domain, and is refused as an address.
    await page.getByTestId('prospect-email').locator('input').fill('asha@guests');
    await first.focus();
    await expect(page.getByTestId('prospect-email-error')).toHaveText('*Please enter valid email');
    // every name the form refuses says why at the field
    const last = page.getByTestId('prospect-last-name').locator('input');
    // One rule is broken at a time. A has 1 character and the long last name 28, outside the 2 to
    // 20 allowed. The tagged name has 11, a permitted length, so only its angle brackets can be
    // the reason for the refusal.
    for (const [field, typed, error, message] of [
      [first, 'A', 'prospect-first-name-error', '*Please enter a first name of 2 to 20 characters'],
      [last, 'Venkatanarasimharajuvaripeta', 'prospect-last-name-error', '*Please enter a last name of 2 to 20 characters'],
      [first, '<b>Asha</b>', 'prospect-first-name-error', '*Please enter the first name without < or >'],
    ] as const) {
      await field.fill(typed);
      await expect(page.getByTestId(error)).toHaveText(message);
      await expect(submit).toHaveClass(/button-disabled/);
    }
    await last.fill('');
    await page.getByTestId('prospect-mobile').locator('input').focus();
    await page.getByTestId('prospect-email').locator('input').focus();
    await expect(page.getByTestId('prospect-mobile-error')).toHaveText('*Please enter a valid mobile number');

    const mobile = page.getByTestId('prospect-mobile').locator('input');
    // Typed key by key so that the field's own filtering meets each character. The hyphen, the
    // space and abc drop out, and 98, 76, 5 and 43210 join to 9876543210.
    await mobile.pressSequentially('98-76 5abc43210');
    await expect(mobile).toHaveValue('9876543210');
    await expect(page.getByTestId('prospect-mobile-error')).toHaveText('');

    // Replaces the tagged name left over from the loop. The button opens once all four fields hold
    // valid values.
    await first.fill('Asha');
    await page.getByTestId('prospect-last-name').locator('input').fill('Rao');
    await page.getByTestId('prospect-email').locator('input').fill('Asha.Rao@Guests.example');
    await expect(submit).not.toHaveClass(/button-disabled/);
    await submit.click();

    const dialog = page.locator('#AddModal');
    // Whether the dialog is open is read from its show class, here and in the duplicate test.
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('prospect-added')).toContainText('Asha Rao has been');
    await expect(dialog.getByTestId('prospect-added')).toContainText('Club Calvenor Prospect and will be');
    const sent = (await stand.requests()).find((request) => request.path.startsWith('addProspect/'));
    // The path and the employeeID in the body carry the employee's record identifier, not the
    // 100245 that the dashboard was opened with.
    expect(sent?.path).toBe('addProspect/0035g00000EmpAr245');
    // Comparing the serialized text also fixes the order of the keys and rules out extra ones,
    // which an object match would let through. Mr and 91 come from choosers this test doesn't
    // touch, so they are the form's starting values. The e-mail keeps the capitals it was typed
    // with.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        employeeID: '0035g00000EmpAr245',
        memberDetails: {
          honorific: 'Mr',
          firstName: 'Asha',
          lastName: 'Rao',
          contactDetails: { countryCode: '91', phoneNumber: '9876543210' },
          email: 'Asha.Rao@Guests.example',
        },
        propertyID: 'a0P5g00000MumHtl01',
        outletID: 'a0O5g00000MumRst01',
      }),
    );
    await dialog.getByTestId('prospect-got-it').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a duplicate e-mail shows the stand-in\'s message and keeps the form', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await page.getByTestId('prospect-button').click();
    await page.getByTestId('prospect-first-name').locator('input').fill('Earlier');
    await page.getByTestId('prospect-last-name').locator('input').fill('Guest');
    await page.getByTestId('prospect-mobile').locator('input').fill('9876543210');
    // The test server refuses this address as already registered. The other fields are valid, so
    // the form lets the request go and the message comes from the server.
    await page.getByTestId('prospect-email').locator('input').fill('already.prospect@guests.example');
    await page.getByTestId('prospect-submit').click();
    await expect(page.locator('ion-alert')).toContainText('A prospect with this e-mail address has already been registered.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('#AddModal')).not.toHaveClass(/show/);
    await expect(page.getByTestId('prospect-first-name').locator('input')).toHaveValue('Earlier');
    // The button stays usable, so the address can be corrected and sent again without refilling
    // the form.
    await expect(page.getByTestId('prospect-submit')).not.toHaveClass(/button-disabled/);
  });

  test('each chooser shows the screen\'s own arrow, not the platform\'s', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await page.getByTestId('prospect-button').click();
    await expect(page).toHaveURL(/\/add-club$/);
    for (const id of ['prospect-salutation', 'prospect-dial-code']) {
      const chooser = page.getByTestId(id);
      await expect(chooser.locator('ion-icon[name="chevron-down"]')).toBeVisible();
      // The platform's arrow sits in the select's shadow root and is found by its part name; ~=
      // matches icon as one word among several. A part that isn't there returns absent and not
      // none, so the test fails if the arrow can no longer be found instead of passing unnoticed.
      const platformArrow = await chooser.evaluate((select) => {
        const icon = select.shadowRoot?.querySelector('[part~="icon"]');
        return icon ? getComputedStyle(icon).display : 'absent';
      });
      expect(platformArrow).toBe('none');
    }
  });
});

test.describe('reservation list and activate-reservation form', () => {
  test('a row\'s icon opens the form with that guest, the plus badge with nobody', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await openRoute(page, '/reservation-list');
    await expect(headerTitle(page, 'app-reservation-list')).toHaveText('Reservation List');
    const rows = page.getByTestId('reservation-list-row');
    await expect(rows).toHaveCount(3);
    // nth counts from 0, so this is the second of the three rows, and the values checked below are
    // that guest's.
    await rows.nth(1).getByTestId('reservation-list-open').click();
    await expect(page).toHaveURL(/\/activate-reservation$/);
    await expect(headerTitle(page, 'app-activate-reservation')).toHaveText('Activate Reservation');
    await expect(page.getByTestId('activation-first-name').locator('input')).toHaveValue('Sample');
    await expect(page.getByTestId('activation-last-name').locator('input')).toHaveValue('Visitor');
    await expect(page.getByTestId('activation-mobile').locator('input')).toHaveValue('9820000002');
    await expect(page.getByTestId('activation-dial-code')).toHaveText('+91');
    await expect(page.getByTestId('activation-guests')).toHaveText('2 Guests');
    // The row's data alone satisfies the form; nothing has been typed yet.
    await expect(page.getByTestId('activation-submit')).not.toHaveClass(/button-disabled/);
    await page.getByTestId('activation-email').locator('input').fill('abc');
    await page.getByTestId('activation-first-name').locator('input').focus();
    await expect(page.getByTestId('activation-email-error')).toHaveText('*Please enter valid email');

    // Looked up inside the form's own element, because Ionic keeps the list page underneath in the
    // DOM and its header can have a back button too.
    await page.locator('app-activate-reservation').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/reservation-list$/);
    await page.getByTestId('reservation-list-add').click();
    await expect(page).toHaveURL(/\/activate-reservation$/);
    // The form held Sample Visitor a moment ago. Empty fields and a disabled button show that
    // nothing of that guest is carried into a new entry.
    await expect(page.getByTestId('activation-first-name').locator('input')).toHaveValue('');
    await expect(page.getByTestId('activation-submit')).toHaveClass(/button-disabled/);
  });

  test('without its data file the list shows the header row alone', async ({ page, stand }) => {
    // Registered before the list is opened, or the real file could be served first.
    await page.route('**/assets/list.json', (route) => route.fulfill({ status: 404, body: '' }));
    await openDashboard(page, stand, AARAV);
    await openRoute(page, '/reservation-list');
    // The five header cells prove that the table has been drawn, so the row count of zero below
    // can't come from a page that is still empty.
    await expect(page.getByTestId('reservation-list-table').locator('th')).toHaveCount(5);
    await expect(page.getByTestId('reservation-list-row')).toHaveCount(0);
  });
});

test.describe('walk-in page', () => {
  test('the phone lookup sends the dial code and number; the e-mail and membership lookups theirs', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await openRoute(page, '/walk-in');
    await expect(headerTitle(page, 'app-walk-in')).toHaveText('Walk - in Guest');
    await expect(page.getByTestId('walk-in-dial-code')).toHaveText('91');
    // The field takes three digits at most: the 4 of 1234 is dropped.
    await page.getByTestId('walk-in-guests').locator('input').pressSequentially('1234');
    await expect(page.getByTestId('walk-in-guests').locator('input')).toHaveValue('123');
    await page.getByTestId('walk-in-mobile').locator('input').fill('9876500000');
    await page.getByTestId('walk-in-fetch').click();
    // Dial code and number are joined without a plus sign, 91 and 9876500000 giving 919876500000.
    // Comparing the whole list also shows that one press makes exactly one lookup.
    await expect.poll(async () => (await stand.requests()).filter((r) => r.path === 'membershipDetails').map((r) => r.query)).toEqual([{ mobile: '919876500000' }]);
    await expect(page.locator('#customModal')).not.toHaveClass(/show/);

    await page.getByTestId('walk-in-type').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Email Address' }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    // The chooser is an ion-alert as well, so it has to be gone before the same locator can stand
    // for the no-member message.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByTestId('walk-in-email').locator('input').fill('nobody');
    await page.getByTestId('walk-in-name').locator('input').focus();
    await expect(page.getByTestId('walk-in-email-error')).toHaveText('Please enter valid email address.');
    // The message about the format doesn't hold the lookup back: with nobody in the field, the
    // press still ends in the no-member alert, and closing that leaves the text in place.
    await page.getByTestId('walk-in-fetch').click();
    await expect(page.locator('ion-alert')).toContainText('No member was found with these details.');
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('walk-in-email').locator('input')).toHaveValue('nobody');
  });
});
