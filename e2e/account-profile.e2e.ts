import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/** The demo associate signed in, on the dashboard, with the screen of a side-menu entry open. */
async function openFromMenu(page: Page, stand: StandIn, entry: 'edit' | 'setting' | 'faq', employeeId = '100245'): Promise<void> {
  // The session is stored first and the page reloaded after it, because the app reads the session
  // at start. The menu can be opened once the dashboard stands.
  await seedStoredSignIn(page, stand, employeeId);
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openSideMenu(page);
  // The profile entry has its own test id; the other two are found by the entry name on their list
  // item.
  await (entry === 'edit' ? page.getByTestId('menu-edit') : page.locator(`ion-item[data-entry="${entry}"]`)).click();
}

async function back(page: Page, screen: string): Promise<void> {
  // Ionic can keep earlier pages in the document, so the button is looked up inside the given
  // screen. A search of the whole page could match several headers.
  await page.locator(screen).getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('own profile and contact change', () => {
  test('shows the masked contact data and changes the e-mail after a code', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'edit');
    await expect(page).toHaveURL(/\/edit-profile$/);
    await expect(page.getByTestId('profile-name')).toHaveText('Aarav Mehta');
    await expect(page.getByTestId('profile-designation')).toHaveText('Restaurant Manager');
    // This mask hides the @ as well: two letters, eight stars, then the domain. The stars do not
    // give away the length of the name.
    await expect(page.getByTestId('profile-email')).toHaveText('aa********clubcalvenor.example');
    await expect(page.getByTestId('profile-mobile')).toHaveText('+91*******345');
    await expect(page.locator('app-edit-profile').getByTestId('header-title')).toHaveText('Edit Profile');

    await page.getByTestId('profile-edit-email').click();
    const dialog = page.locator('app-edit-email-mobile');
    await expect(dialog.getByTestId('contact-title')).toHaveText('Update Email Id');
    const email = dialog.getByTestId('contact-email').locator('input');
    // The dialog starts from the full address, not from the masked one shown on the profile.
    await expect(email).toHaveValue('aarav.mehta@clubcalvenor.example');
    await email.fill('');
    // An emptied field shows its error once it has been left, hence the blur.
    await email.blur();
    await expect(dialog.getByTestId('contact-email-error')).toHaveText('Please enter email address');
    // No code can be requested for an address that is not valid, so the code widget is absent as a
    // whole.
    await expect(dialog.locator('app-otp')).toHaveCount(0);
    // The domain has no dot, which is enough for the address to be refused.
    await email.fill('new.address@calvenor');
    await expect(dialog.getByTestId('contact-email-error')).toHaveText('Please enter valid email address.');
    await email.fill('aarav.new@calvenor.example');
    const update = dialog.getByTestId('contact-update');
    // A valid address alone does not enable Update; the four digits of the code have to be entered
    // first.
    await expect(update).toHaveClass(/button-disabled/);
    await dialog.getByTestId('otp-request').click();
    await dialog.locator('ion-input-otp input').first().click();
    await page.keyboard.type('1234');
    await expect(update).not.toHaveClass(/button-disabled/);
    await update.click();

    await expect(dialog).toHaveCount(0);
    // The profile shows the new domain without being reopened, so the dialog's result has reached
    // the screen below it.
    await expect(page.getByTestId('profile-email')).toHaveText('aa********calvenor.example');
    const put = (await stand.requests()).filter((request) => request.method === 'PUT' && request.path === 'account');
    // The request names the account in its query and still carries the contact that was not
    // changed, as an empty number. One entry in the list means one save.
    expect(put.map((request) => [request.query['accountId'], request.body, request.status])).toEqual([
      ['100245', { email: 'aarav.new@calvenor.example', contactNumber: { number: '' } }, 200],
    ]);
  });

  test('changes the mobile number under another country\'s dial code, and the profile shows the new mask', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'edit');
    await page.getByTestId('profile-edit-mobile').click();
    const dialog = page.locator('app-edit-email-mobile');
    await expect(dialog.getByTestId('contact-title')).toHaveText('Update Mobile Number');
    await dialog.getByTestId('contact-country').click();
    const picker = page.locator('ion-alert');
    // The picker is an Ionic alert with radio buttons; a choice takes effect with OK.
    await picker.getByRole('radio', { name: '44 United Kingdom' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByTestId('contact-dial-code')).toContainText('+44');
    // Typed with a space, which must be gone from the number that is sent.
    await dialog.getByTestId('contact-mobile').locator('input').fill('7911 123456');
    await dialog.getByTestId('otp-request').click();
    await dialog.locator('ion-input-otp input').first().click();
    await page.keyboard.type('1234');
    await dialog.getByTestId('contact-update').click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('profile-mobile')).toHaveText('+44*******456');
    const put = (await stand.requests()).filter((request) => request.method === 'PUT' && request.path === 'account');
    // The dial code is sent twice, on its own as 44 and in front of the number: 44 and 7911123456
    // give 447911123456. The unchanged e-mail goes out empty.
    expect(put.map((request) => [request.body, request.status])).toEqual([[{ email: '', contactNumber: { countryCode: '44', number: '447911123456' } }, 200]]);
  });

  test('a mobile number that is not valid for the dial code shows its error line and offers no code', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'edit');
    await page.getByTestId('profile-edit-mobile').click();
    const dialog = page.locator('app-edit-email-mobile');
    await expect(dialog.getByTestId('contact-dial-code')).toContainText('+91');
    const mobile = dialog.getByTestId('contact-mobile').locator('input');
    await expect(mobile).toHaveValue('9820012345');
    // The stored number is valid, so the code widget is offered at first. That makes its absence
    // after the bad input a real change.
    await expect(dialog.locator('app-otp')).toHaveCount(1);
    await mobile.fill('12345');
    await mobile.blur();
    await expect(dialog.getByTestId('contact-mobile-error')).toHaveText('Please enter a valid mobile number for the selected country code.');
    await expect(dialog.locator('app-otp')).toHaveCount(0);
    await dialog.getByTestId('contact-close').click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog drops the input: the profile stays as it was and no save is sent.
    expect((await stand.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('a session that expires while the contact change is open closes the dialog with the profile', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'edit');
    await page.getByTestId('profile-edit-email').click();
    const dialog = page.locator('app-edit-email-mobile');
    await expect(dialog.getByTestId('contact-email').locator('input')).toHaveValue('aarav.mehta@clubcalvenor.example');
    // The error is placed on the code request, so the session ends while the dialog lies over the
    // profile. The sign-out then has to remove both.
    await stand.fail({ path: 'account/sendOTP', errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await dialog.getByTestId('otp-request').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Your session has expired.');
    await alert.getByRole('button').click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    // nothing of the associate's contact data stays on the screen after the sign-out
    await expect(dialog).toHaveCount(0);
    // The check on any modal also catches an empty shell left behind after its content is gone.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('sends a toggled preference on leaving, every received row in its kind, and nothing when nothing changed', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'setting');
    await expect(page).toHaveURL(/\/setting$/);
    const notifications = page.getByTestId('settings-notificationPref');
    // the labels' order, without the row that has no label
    await expect(notifications.locator('ion-checkbox')).toHaveText(['New reservations', 'Changes to reservations', 'New guest feedback']);
    // The first visit changes nothing, so leaving must not send a request. The second visit
    // toggles one row and must send exactly one.
    await back(page, 'app-setting');
    expect((await stand.requests()).filter((request) => request.method === 'PUT')).toEqual([]);

    await openSideMenu(page);
    await page.locator('ion-item[data-entry="setting"]').click();
    await page.getByTestId('setting-reservationChange').click();
    await back(page, 'app-setting');
    // The save starts on leaving and is not awaited by the navigation, so the log is polled.
    await expect.poll(async () => (await stand.requests()).filter((request) => request.method === 'PUT').length).toBe(1);
    const [save] = (await stand.requests()).filter((request) => request.method === 'PUT');
    expect(save?.path).toBe('account/settings');
    // toEqual ignores the order of an object's keys, so the order of the three groups is checked
    // separately.
    expect(Object.keys(save?.body as object)).toEqual(['notificationPref', 'devicePref', 'reportsPref']);
    // The body holds all rows, not just the toggled one. The rows keep an order that differs from
    // the one on the screen, and monthlyDigest is among them although the screen shows just three
    // labelled rows for this group.
    expect(save?.body).toEqual({
      notificationPref: [
        { id: 'reservationChange', status: true },
        { id: 'newReservation', status: true },
        { id: 'monthlyDigest', status: true },
        { id: 'newFeedback', status: true },
      ],
      devicePref: [{ id: 'sound', status: false }],
      reportsPref: [
        { id: 'dailyRedemption', status: false },
        { id: 'weeklyReservation', status: true },
      ],
    });
    expect(save?.status).toBe(200);
  });

  test('a save whose CSRF token is rejected is sent again with the new token, so the toggled preference is kept', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'setting');
    await page.getByTestId('setting-reservationChange').click();
    // The log is emptied before leaving because the save happens then; the key calls of the
    // start-up would otherwise be counted below.
    await stand.clearRequests();
    // With a count of 1 the first save is rejected and the second gets through.
    await stand.fail({ path: 'account/settings', errorCode: 'KRV-664', count: 1 });
    await back(page, 'app-setting');

    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'account/settings').length).toBe(2);
    const calls = (await stand.requests()).filter((request) => request.path === 'account/settings' || request.path === 'program/anonymouskey');
    // The order matters: a retry sent before the new key had arrived would carry the rejected
    // token again.
    expect(calls.map((call) => [call.method, call.path, call.status])).toEqual([
      ['PUT', 'account/settings', 403],
      ['GET', 'program/anonymouskey', 200],
      ['PUT', 'account/settings', 200],
    ]);
    // The repeated save must carry the same preferences as the rejected one, otherwise the toggle
    // would be lost without a message.
    expect(calls[2].body).toEqual(calls[0].body);
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="setting"]').click();
    // The screen is opened anew, so the tick shows the saved state and not what was left of the
    // first visit.
    await expect(page.getByTestId('setting-reservationChange')).toHaveClass(/checkbox-checked/);
  });

  test('without "PUT_ACCOUNT_SETTINGS" a toggled preference stays on the screen only', async ({ page, stand }) => {
    // This associate differs from the default one in lacking the right to save settings. The row
    // can still be toggled, but leaving sends nothing.
    await openFromMenu(page, stand, 'setting', '100418');
    await page.getByTestId('setting-reservationChange').click();
    await expect(page.getByTestId('setting-reservationChange')).toHaveClass(/checkbox-checked/);
    await back(page, 'app-setting');
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="setting"]').click();
    // On the next visit the row is back to its earlier state, since the toggle was not saved
    // anywhere.
    await expect(page.getByTestId('setting-reservationChange')).not.toHaveClass(/checkbox-checked/);
    expect((await stand.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('opens one section at a time and links only to web addresses, apart', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'setting');
    const privacy = page.getByTestId('settings-privacy');
    const disclaimer = page.getByTestId('settings-disclaimer');
    await privacy.locator('ion-item').click();
    await expect(privacy).toHaveClass(/accordion-expanded/);
    await expect(page.getByTestId('settings-privacy-link')).toHaveAttribute('rel', 'noopener noreferrer');
    await disclaimer.locator('ion-item').click();
    await expect(disclaimer).toHaveClass(/accordion-expanded/);
    // Opening the second section has to close the first by itself; the test does not click it
    // again.
    await expect(privacy).not.toHaveClass(/accordion-expanded/);
    await expect(page.getByTestId('settings-disclaimer-link')).toHaveAttribute('target', '_blank');
  });
});

test.describe('FAQs', () => {
  test('one category at a time; opening question 2 then 4 leaves only 4 open', async ({ page, stand }) => {
    await openFromMenu(page, stand, 'faq');
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(page.getByTestId('faq-categories').locator('ion-segment-button')).toHaveText(['Sign-in', 'Reservations', 'Redemption']);
    await page.getByTestId('faq-category-1').click();
    // Takes the question's number as a reader counts it, while the test ids count from zero:
    // question(4) is faq-question-3.
    const question = (n: number) => page.getByTestId(`faq-question-${n - 1}`);
    await question(2).locator('ion-item').click();
    await expect(question(2)).toHaveClass(/accordion-expanded/);
    await question(4).locator('ion-item').click();
    await expect(question(4)).toHaveClass(/accordion-expanded/);
    // Counting across the whole screen shows that question 2 was closed when 4 opened. The
    // app-faqs scope leaves out accordions of other pages still in the document.
    await expect(page.locator('app-faqs ion-accordion.accordion-expanded')).toHaveCount(1);
    await question(4).locator('ion-item').click();
    // A second tap closes the open question. The expanding class is ruled out too, so one that is
    // just starting to open does not pass as closed.
    await expect(page.locator('app-faqs ion-accordion.accordion-expanded, app-faqs ion-accordion.accordion-expanding')).toHaveCount(0);
    await question(3).locator('ion-item').click();
    // Question 3 is left open on purpose. Changing the category and coming back must show the list
    // with everything closed.
    await page.getByTestId('faq-category-0').click();
    await page.getByTestId('faq-category-1').click();
    await expect(page.locator('app-faqs ion-accordion.accordion-expanded')).toHaveCount(0);
  });
});
