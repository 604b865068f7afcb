import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { OWN_OUTLET, chooseInAlert, nonMemberUpToNext, openReservation, verifyMobile } from './open-reservation-screen';
import { StandIn } from './stand-in';

/**
 * Expected in two places: the outletid header of a profile call and the uniqueIdentifier query of
 * a details call. Both must carry it once the row "Pearl Lounge" has been chosen.
 */
const PEARL_LOUNGE = 'a0O5g00000DxbRst01';
/**
 * The leading stars match any origin. The glob has to match the whole address, so a request with a
 * query string would not be caught by it.
 */
const CARD_EXPORTER = '**/bin/krv/walletcardexporter';

/** The member profile requests the stand-in logged, with the outlet each was sent for. */
async function profileCalls(stand: StandIn): Promise<Array<{ path: string; outlet: string | undefined }>> {
  // A call sent without the header keeps its entry, with an undefined outlet, so it makes the
  // exact list comparisons below fail instead of dropping out of sight.
  return (await stand.requests())
    .filter((request) => request.path.startsWith('member/profile/'))
    .map((request) => ({ path: request.path, outlet: request.headers['outletid'] }));
}

/** The computed value of a style property of the element. */
function styleOf(element: Locator, property: string): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // property name is handed over as an argument.
  return element.evaluate((target, name) => getComputedStyle(target).getPropertyValue(name), property);
}

/** How the platform's own arrow of an `ion-select` is drawn: "none" when hidden. */
function platformArrow(select: Locator): Promise<string> {
  return select.evaluate((target) => {
    // The icon lives in the select's shadow tree. "absent" keeps a missing icon apart from a
    // hidden one, so a check for "none" cannot pass merely because the part was not found.
    const icon = target.shadowRoot?.querySelector('[part~="icon"]');
    return icon ? getComputedStyle(icon).display : 'absent';
  });
}

async function toReservation(page: Page): Promise<void> {
  // Needs the form to be showing its Next button. The address changes first and the page component
  // may follow, so both are awaited; the class filter skips a reservation page that Ionic keeps in
  // the DOM but hides.
  await page.getByTestId('or-next').click();
  await expect(page).toHaveURL(/\/reservation$/);
  await expect(page.locator('app-reservation:not(.ion-page-hidden)')).toBeVisible();
}

test.describe('open reservation: the roads of the member lookup', () => {
  test('one membership goes straight to the profile; another restaurant asks for the profile again for that outlet', async ({ page, stand }) => {
    await openReservation(page, stand);
    await verifyMobile(page, '9845098450');
    // The number is awaited first because it shows that the lookup has been answered. Before that,
    // the chooser would be missing in any case and the next check would prove nothing.
    await expect(page.getByTestId('or-membership-number')).toHaveText('30055501');
    await expect(page.locator('app-select-membership')).toHaveCount(0);
    await expect(page.getByTestId('or-name-summary')).toContainText('Arjun');
    await expect(page.getByTestId('or-email-verified')).toContainText('ar*******@example.com');
    // The whole list must match: a single call, for this membership, sent under the associate's
    // own outlet.
    await expect.poll(() => profileCalls(stand)).toEqual([{ path: 'member/profile/30055501', outlet: OWN_OUTLET }]);
    await page.getByTestId('or-benefits-header').click();
    await expect(page.getByTestId('or-benefit').first()).toContainText('Dinner for Two');

    // Without this the first profile call would stay at the head of the log, and the one-entry
    // comparison after the change of restaurant could not match.
    await stand.clearRequests();
    await chooseInAlert(page, page.getByTestId('or-restaurant'), 'Pearl Lounge');
    await expect.poll(() => profileCalls(stand)).toEqual([{ path: 'member/profile/30055501', outlet: PEARL_LOUNGE }]);
    // the member's benefits come again from the new answers
    await expect(page.getByTestId('or-benefit').first()).toContainText('Dinner for Two');
  });

  test('a member without memberships is settled at once and goes on with a promo code', async ({ page, stand }) => {
    await openReservation(page, stand);
    await verifyMobile(page, '9833398333');
    // Only the mobile's code has been typed by now. The e-mail counts as verified because it came
    // with the member's record.
    await expect(page.getByTestId('or-email-verified')).toContainText('me*******@example.com');
    await expect(page.getByTestId('or-name-summary')).toContainText('Meera');
    await expect(page.getByTestId('or-restaurant')).toContainText('Saffron Table');
    await expect(page.locator('app-select-membership')).toHaveCount(0);
    // Read once, after names, e-mail and restaurant have settled. Polling for an empty list would
    // pass at its first look and prove no more.
    expect(await profileCalls(stand)).toEqual([]);
    await toReservation(page);
    await expect(page.getByTestId('reservation-benefit')).toHaveCount(0);
    await expect(page.getByTestId('reservation-guests')).toContainText('1');
  });

  test('the membership chooser is a centred box; closing it undoes the mobile verification and loads no profile', async ({ page, stand }) => {
    await openReservation(page, stand);
    await verifyMobile(page, '9820098200');
    const chooser = page.locator('ion-modal.membership-chooser');
    await expect(chooser.getByTestId('membership-chooser-card')).toHaveCount(2);
    // This is the viewport's size on the test's side, not the browser's global. It is null when
    // the project runs without a fixed viewport, which the assertion rules out.
    const window = page.viewportSize()!;
    // the box's distance from the window's centre, once its opening animation has ended
    const offCentre = async () => {
      // The visible box is a wrapper inside the modal's shadow root, so the host element's own
      // rectangle would not do. toJSON makes it a plain object that can travel from the browser to
      // the test.
      const box = await chooser.evaluate((modal) => modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().toJSON() as DOMRect);
      expect(box.width).toBeLessThanOrEqual(350);
      expect(box.height).toBeLessThanOrEqual(533);
      // The absolute distances of both axes are added, so one cannot cancel the other. In a 1280
      // by 720 window, a box of 350 by 533 at 465, 93.5 gives |465 + 175 - 640| + |93.5 + 266.5 -
      // 360| = 0. A sum below half a pixel still rounds to 0.
      return Math.round(Math.abs(box.x + box.width / 2 - window.width / 2) + Math.abs(box.y + box.height / 2 - window.height / 2));
    };
    await expect.poll(offCentre).toBe(0);

    // A card is selected before closing, to show that a selection without Proceed is not taken
    // over.
    await chooser.getByTestId('membership-chooser-card').first().click();
    await chooser.getByTestId('membership-chooser-close').click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('or-mobile-verified')).toHaveCount(0);
    await expect(page.getByTestId('or-mobile-otp').getByTestId('otp-request')).toBeVisible();
    expect(await profileCalls(stand)).toEqual([]);
  });

  test('a failed member lookup other than "not a member" shows the server\'s message; the mobile stays verified with the names open', async ({ page, stand }) => {
    await openReservation(page, stand);
    // Has to be planned before the number is verified, since entering the code is what sets off
    // the lookup. The same number otherwise leads to a chooser with two cards, so a missing
    // chooser here is due to the failure.
    await stand.fail({ path: 'members', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The member book is closed for a moment.' });
    await verifyMobile(page, '9820098200');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The member book is closed for a moment.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    // The mask is seven stars and the last three digits: 9820098200 shows as *******200.
    await expect(page.getByTestId('or-mobile-verified')).toContainText('*******200');
    await expect(page.getByTestId('or-first-name').locator('input')).toBeVisible();
    await expect(page.locator('app-select-membership')).toHaveCount(0);
  });

  test('a failed card lookup opens no chooser and loads no profile; the member\'s names stay taken over', async ({ page, stand }) => {
    await openReservation(page, stand);
    let asked = 0;
    // Must be in place before verifyMobile, which triggers the card request. The handler counts
    // the calls it answers, so the test can tell a refused lookup from one that never happened.
    await page.route(CARD_EXPORTER, (route) => {
      asked++;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    });
    await verifyMobile(page, '9820098200');
    // Waiting for the request keeps the absence checks below from running before the card lookup
    // has even started.
    await expect.poll(() => asked).toBe(1);
    await expect(page.getByTestId('or-name-summary')).toContainText('Rohan');
    await expect(page.locator('app-select-membership')).toHaveCount(0);
    await expect(page.getByTestId('or-membership-number')).toHaveCount(0);
    expect(await profileCalls(stand)).toEqual([]);
  });

  test('back from the reservation form: the guest, the e-mail and the restaurant stay, the restaurant list is asked again', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    // A restaurant other than the preselected Saffron Table, so that a kept choice can be told
    // from a fresh default.
    await chooseInAlert(page, page.getByTestId('or-restaurant'), 'Pearl Lounge');
    await toReservation(page);
    await stand.clearRequests();
    // Scoped to the reservation page because the form underneath has a back button with the same
    // test id.
    await page.locator('app-reservation').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/open-reservation$/);
    await expect.poll(async () => (await stand.apiPaths()).filter((path) => path.startsWith('outletlist')).length).toBe(1);
    await expect(page.getByTestId('or-mobile-verified')).toContainText('*******345');
    await expect(page.getByTestId('or-email-verified')).toContainText('as*******@guests.example');
    await expect(page.getByTestId('or-restaurant')).toContainText('Pearl Lounge');
    await toReservation(page);
    // The log was cleared after the first visit to the booking screen, so a matching details call
    // can only come from the second one. Other details calls beside it are allowed.
    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'details').map((request) => request.query['uniqueIdentifier'])).toContain(PEARL_LOUNGE);
  });
});

test.describe('the booking screen', () => {
  test('the date card asks for a preferred date; the selects show the screen\'s arrows, not the platform\'s', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    await toReservation(page);
    await expect(page.locator('app-reservation ion-card').first()).toContainText(/choose a preferred date/i);
    for (const id of ['reservation-hour', 'reservation-minute']) {
      const select = page.getByTestId(id);
      expect(await platformArrow(select)).toBe('none');
      // Sought from the select's parent, so the screen's arrow is found even when it stands beside
      // the select and not inside it.
      await expect(select.locator('xpath=..').locator('ion-icon[name="chevron-down"]')).toBeVisible();
    }
    await expect(page.getByTestId('reservation-confirm')).toHaveText('Confirm Reservation');
  });

  test('each preference list slides open and shut on its header, its arrow pointing up while open, its ticks kept', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    await toReservation(page);
    const food = page.locator('#foodPreference');
    const beverage = page.locator('#beveragePreference');
    const foodArrow = page.locator('#food-arrow');
    await expect(food).toBeHidden();
    await expect(beverage).toBeHidden();
    await expect(foodArrow).toHaveAttribute('name', 'chevron-down');
    await expect(page.locator('#beverage-arrow')).toHaveAttribute('name', 'chevron-down');
    // The computed value may list several durations. The pattern is tied to the start only, so
    // "0.5s, 0.5s" passes as well as "0.5s".
    expect(await styleOf(food, 'transition-duration')).toMatch(/^0\.5s/);

    await page.getByTestId('reservation-food-header').click();
    await expect(food).toBeVisible();
    await expect(foodArrow).toHaveAttribute('name', 'chevron-up');
    await expect(beverage).toBeHidden();
    // the app init data's list
    await expect(food.locator('label').nth(1)).toHaveText(/Vegan/);
    // Ids and nth both count from zero, so food-1 is the second entry, the one just read as Vegan.
    await page.locator('label[for="food-1"]').click();
    await expect(page.locator('#food-1')).toBeChecked();

    await page.getByTestId('reservation-food-header').click();
    await expect(food).toBeHidden();
    await expect(foodArrow).toHaveAttribute('name', 'chevron-down');
    // Shutting and opening again must bring back the same ticks: the entry chosen stays ticked and
    // its neighbour stays clear.
    await page.getByTestId('reservation-food-header').click();
    await expect(page.locator('#food-1')).toBeChecked();
    await expect(page.locator('#food-0')).not.toBeChecked();

    await page.getByTestId('reservation-beverage-header').click();
    await expect(beverage).toBeVisible();
    await expect(page.locator('#beverage-arrow')).toHaveAttribute('name', 'chevron-up');
    await expect(beverage.locator('label').first()).toBeVisible();
    await expect(page.locator('#food-1')).toBeChecked();
  });

  test('a promo road without an applied code starts at one guest, below the restaurant\'s minimum covers', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    // Tandoor House takes at least two covers
    await chooseInAlert(page, page.getByTestId('or-restaurant'), 'Tandoor House');
    // Cleared just before Next, so the exact comparison below sees only the details calls made by
    // opening the booking screen.
    await stand.clearRequests();
    await toReservation(page);
    // the outlet's details alone: no code, so no benefit to look up
    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'details').map((request) => request.query['offerType'])).toEqual(['Outlet']);
    // Tied to the start and ended by white space, so a count such as 10 or 12 would not pass for
    // 1.
    await expect(page.getByTestId('reservation-guests')).toContainText(/^\s*1\s/);
  });
});
