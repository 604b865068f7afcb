import { expect, test } from './fixtures';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';

test.describe('guest profile', () => {
  test('top spenders → Proceed → the member card, GST entries, past transactions as one accordion, reviews', async ({ page, stand }) => {
    // This test walks the profile, its history and the review screen in one go, so it gets its own
    // limit of 60 seconds.
    test.setTimeout(60_000);
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    const screen = profile(page);
    await expect(headerTitle(page, 'app-guest-profile')).toHaveText('Guest Profile');
    await expect(screen.getByTestId('member-name')).toHaveText('Rohan\u00a0Kapoor');
    await expect(screen.getByTestId('handle-star')).toBeVisible();
    await expect(screen.getByTestId('spender-star')).toBeVisible();
    // the high-spender star belongs to the member card, never to the Handle With Care card
    await expect(screen.getByTestId('card-handle').locator('ion-icon[name="star"]')).toHaveCount(0);
    await expect(screen.getByTestId('membership-type')).toHaveText('Gold');
    await expect(screen.getByTestId('validity-line')).toHaveText('Valid Thru 11/27 • Member Since 2019');
    await expect(screen.getByTestId('call-link')).toHaveAttribute('href', 'tel:9820098200');
    await expect(screen.getByTestId('email-link')).toHaveAttribute('href', 'mailto:rohan.kapoor@example.com');
    await expect(screen.getByTestId('member-photo')).toHaveAttribute('src', new RegExp(`^${stand.url}/content/dam/krv/images/member-rohan\\.png\\?\\d+$`));
    // Comparing the whole filtered list also proves that the profile was asked for once: a second
    // load would add an entry and fail the check.
    expect((await stand.apiPaths()).filter((path) => path.startsWith('member/profile/'))).toEqual(['member/profile/30012345']);

    // The entries are absent until the card is tapped. Checking that first shows that the tap
    // below is what brings them.
    await expect(screen.getByTestId('gst-entry')).toHaveCount(0);
    await screen.getByTestId('card-gst').click();
    // An array expectation fixes both number and order, so the two lists pair by position: the
    // first GST number goes with the first organisation.
    await expect(screen.getByTestId('gst-number')).toHaveText(['27AAPFK1234L1Z5', '29AAACK5678M1Z2']);
    await expect(screen.getByTestId('gst-organisation')).toHaveText(['Kapoor Textiles LLP', 'Kapoor Holdings Pvt Ltd']);

    const history = screen.getByTestId('past-transactions');
    // The history is grouped by day, newest first. The 20 cards counted next are spread over these
    // five headings.
    await expect(history.getByTestId('activity-heading')).toHaveText(['28 Dec 2026', '03 Nov 2026', '05 Jun 2026', '01 Apr 2025', '24 Aug 2019']);
    await expect(history.getByTestId('activity-card')).toHaveCount(20);
    const transaction = history.getByTestId('activity-row').first();
    await expect(transaction.getByTestId('activity-title')).toHaveText('Transaction Saffron Table');
    await expect(transaction.getByTestId('activity-line')).toHaveText(['Outlet Label Transaction Saffron Table', '12/28/2026 08:15 PM']);
    await expect(history.getByTestId('activity-title').last()).toHaveText('Membership Purchased');
    // nth() counts from zero, so 18 is the nineteenth title; with one title to each of the 20
    // cards it stands just before "Membership Purchased".
    await expect(history.getByTestId('activity-title').nth(18)).toHaveText('Welcome to Club Calvenor');

    const toggles = history.getByTestId('activity-toggle');
    // A locator is evaluated anew at each use, so this one follows whichever panel is open at that
    // moment.
    const openPanels = history.locator('[data-testid="activity-panel"].panel--open');
    await toggles.first().click();
    await expect(openPanels).toHaveCount(1);
    // The tab separates label from value. Playwright folds whitespace when it compares with a
    // string, so the words and their order are what is held here, not the width of the gap.
    await expect(openPanels.getByTestId('panel-line')).toHaveText(['Amount Spent:\t₹ 8,450', 'Benefit Availed:\tDinner for Two', 'Transaction Number:\tTRX-88120', 'Points Earned:\t845']);
    // Opening the second row must close the first, so the count stays at 1 instead of rising to 2.
    await toggles.nth(1).click();
    await expect(openPanels).toHaveCount(1);
    await expect(openPanels.getByTestId('panel-line').first()).toHaveText('Amount Spent:\t₹ 8,450');
    // Both panels start with the same amount, ₹ 8,450, so the text cannot tell which one is open;
    // the state of the second toggle does.
    await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await toggles.nth(1).click();
    await expect(openPanels).toHaveCount(0);

    await screen.getByTestId('card-review').click();
    await expect(page).toHaveURL(/\/member-review$/);
    const review = page.locator('app-member-review');
    await expect(headerTitle(page, 'app-member-review')).toHaveText('Review History');
    // This figure is not the mean of the five reviews listed below, which would be (5+4+3+2+1)/5 =
    // 3, so it cannot be checked against the list.
    await expect(review.getByTestId('member-rating')).toHaveText('4.2');
    await expect(review.getByTestId('chef-compliments')).toHaveText('3');
    // The caption carries a day that moves with the calendar, so only its shape is held: two
    // digits and a three-letter month, as in "07 Mar".
    await expect(review.getByTestId('review-caption')).toHaveText(/^5 Instances as of \d{2} [A-Z][a-z]{2}$/);
    await expect(review.getByTestId('review-date')).toHaveText(['28 Dec 2026', '03 Nov 2026', '05 Jun 2026', '01 Apr 2025', '31 Jan 2021']);
    const stars = review.getByTestId('review-stars');
    // entries() yields index and value, so review 0 must show 5 stars, review 1 must show 4, and
    // so on down to a single star for review 4.
    for (const [index, count] of [5, 4, 3, 2, 1].entries()) await expect(stars.nth(index).locator('ion-icon')).toHaveCount(count);
    // The back button is looked up inside the review screen because the profile beneath it may
    // still be in the DOM with a back button of its own, and a click on two matches is refused.
    await page.locator('app-member-review back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    await expect(profile(page).getByTestId('member-name')).toHaveText('Rohan\u00a0Kapoor');
  });

  test('awaiting confirmation → a member\'s picture → that member\'s profile', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await tile(page, 'confirmation').click();
    await expect(page).toHaveURL(/\/reservations-awaiting-confirmation$/);
    const card = page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-card"]').first();
    await expect(card.getByTestId('member-name')).toContainText('Rohan');
    await card.getByTestId('member-picture').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    const screen = profile(page);
    // The first name alone would also fit Rohan Kapoor from the top spenders. The surname, with
    // the validity and contacts below, shows that the profile belongs to the member on the
    // reservation.
    await expect(screen.getByTestId('member-name')).toHaveText('Rohan\u00a0Malhotra');
    await expect(screen.getByTestId('spender-star')).toBeVisible();
    await expect(screen.getByTestId('validity-line')).toHaveText('Valid Thru 12/27 • Member Since 2019');
    await expect(screen.getByTestId('call-link')).toHaveAttribute('href', 'tel:9820011111');
    await expect(screen.getByTestId('email-link')).toHaveAttribute('href', 'mailto:rohan.malhotra@example.com');
  });

  test('Handle With Care → + Add Instance → Confirm sends the note → the profile lists it', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.sanya);
    // Sanya starts without the star and without instances, so the star seen after Confirm can only
    // come from the note added here.
    await expect(profile(page).getByTestId('handle-star')).toHaveCount(0);
    await profile(page).getByTestId('card-handle').click();
    await expect(page).toHaveURL(/\/handle-with-care$/);
    const screen = page.locator('app-handle-with-care');
    await expect(screen.getByTestId('instance-caption')).toHaveText(/^0 Instances as of \d{2} [A-Z][a-z]{2}$/);
    await expect(screen.getByTestId('instance')).toHaveCount(0);

    await screen.getByTestId('add-instance').click();
    const dialog = page.locator('app-add-instance-dialog');
    const confirm = dialog.getByTestId('instance-confirm');
    // "disabled" is a boolean attribute, present with an empty value: Confirm stays locked while
    // there is no text.
    await expect(confirm).toHaveAttribute('disabled', '');
    // 120 characters go in and 100 stay, which is the limit of the field. The next fill() replaces
    // this text instead of adding to it.
    await dialog.locator('textarea').fill('x'.repeat(120));
    await expect(dialog.locator('textarea')).toHaveValue('x'.repeat(100));
    await dialog.locator('textarea').fill('Prefers still water at the table.');
    // Emptying the log just before Confirm leaves the requests of signing in and loading the
    // profile out of the search below.
    await stand.clearRequests();
    await confirm.click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    const sent = (await stand.requests()).find((request) => request.path === 'membership/50024680/handlewithcare');
    // The day is worked out inside the page, so it uses the same clock and time zone as the app.
    // getMonth() counts from zero, hence the + 1, and padding turns 3 February into "02-03".
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(sent?.method).toBe('POST');
    // toEqual compares the whole body, so an extra field fails too. memberId is the signed-in
    // associate's 100245; the guest's membership number travels in the path.
    expect(sent?.body).toEqual({ memberId: '100245', outletId: 'a0O5g00000MumRst01', PropertyId: 'a0P5g00000MumHtl01', desc: 'Prefers still water at the table.', loggedDate: today });
    await expect(profile(page).getByTestId('handle-star')).toBeVisible();

    await profile(page).getByTestId('card-handle').click();
    await expect(screen.getByTestId('instance')).toHaveCount(1);
    await expect(screen.getByTestId('instance-desc')).toHaveText('Prefers still water at the table.');
    await expect(screen.getByTestId('instance-outlet')).toHaveText('Saffron Table');
    await expect(screen.getByTestId('instance-caption')).toHaveText(/^1 Instances as of /);
  });

  // The scripted failure is limited to one answer (count: 1) and to Arjun's number, so the first
  // load gets the 404 and the retry gets the real profile. The browser's own console line about
  // the 404 counts as status noise in the fixtures and does not fail the test.
  test('an unknown member shows the message and nothing of the member shown before', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await page.locator('app-guest-profile back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/spenders/);
    await stand.fail({ path: 'member/profile/30055501', count: 1, status: 404, errorCode: 'KRV-201', errorMessage: 'No member was found with this membership number.' });
    // These are the steps of proceedToProfile for Arjun (spender 2, membership 0), written out so
    // that the alert is the first thing awaited after Proceed.
    await page.locator('app-spenders [data-testid="spender"]').nth(2).click();
    const dialog = page.getByTestId('membership-dialog');
    await dialog.locator('label[for="0-0"]').click();
    await dialog.getByTestId('proceed-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No member was found with this membership number.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    const screen = profile(page);
    await expect(screen.getByTestId('profile-failed')).toContainText('The guest profile could not be loaded.');
    // The number still shows although the load failed, so it has to come from the choice made in
    // the dialog and not from the answer.
    await expect(screen.getByTestId('membership-number')).toHaveText('30055501');
    await expect(screen).not.toContainText('Rohan');
    await expect(screen.getByTestId('card-certificates')).toHaveCount(0);
    await screen.getByTestId('profile-retry').click();
    await expect(screen.getByTestId('member-name')).toHaveText('Arjun\u00a0Rao');
  });

  test('in Hindi: the cards, the validity line and the day headings', async ({ page, stand }) => {
    await openTopSpenders(page, stand, 'hi');
    // The helper finds its way by test ids, labels' "for" values and addresses, so it works
    // unchanged in Hindi.
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    const screen = profile(page);
    await expect(headerTitle(page, 'app-guest-profile')).toHaveText('अतिथि प्रोफ़ाइल');
    await expect(screen.getByTestId('validity-line')).toHaveText('मान्य 11/27 • सदस्य वर्ष 2019');
    await expect(screen.getByTestId('card-certificates')).toHaveText('उपलब्ध प्रमाणपत्र');
    const history = screen.getByTestId('past-transactions');
    await expect(history.getByTestId('activity-heading').first()).toHaveText('28 दिस॰ 2026');
    // Only the heading is translated; the line inside the row keeps the same month-first date and
    // AM/PM as in English.
    await expect(history.getByTestId('activity-line').nth(1)).toHaveText('12/28/2026 08:15 PM');
  });

  test('the Handle With Care card carries no star, whether or not the member is a high spender', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    // Arjun: one instance, no high spender
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.arjun);
    await expect(profile(page).getByTestId('handle-star')).toBeVisible();
    // The text check makes sure that the card is there. Without it, the count of zero stars below
    // would also pass on a card not yet drawn.
    await expect(profile(page).getByTestId('card-handle')).toContainText('Handle With Care');
    await expect(profile(page).getByTestId('card-handle').locator('ion-icon[name="star"]')).toHaveCount(0);
    // Goes back to the top spenders, where proceedToProfile has to start.
    await page.goBack();
    // Sanya: no instance, a high spender
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.sanya);
    await expect(profile(page).getByTestId('handle-star')).toHaveCount(0);
    await expect(profile(page).getByTestId('card-handle')).toContainText('Handle With Care');
    await expect(profile(page).getByTestId('card-handle').locator('ion-icon[name="star"]')).toHaveCount(0);
  });
});
