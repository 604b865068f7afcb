import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LoggedRequest } from './stand-in';
import { chooseDialCode, chooseTime, nonMemberUpToNext, openReservation, verifyMobile } from './open-reservation-screen';

const CARD_EXPORTER = '**/bin/krv/walletcardexporter';

/**
 * Matches the path exactly, so requests below "reservation/" do not count. The result is empty
 * when nothing was booked, which is why callers read [0]?.body.
 */
function bookings(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((request) => request.method === 'POST' && request.path === 'reservation');
}

/** Next, then Back from the reservation form to the screen as it was left. */
async function toTheFormAndBack(page: Page): Promise<void> {
  await page.getByTestId('or-next').click();
  await expect(page).toHaveURL(/\/reservation$/);
  await page.locator('app-reservation').getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/open-reservation$/);
}

/**
 * Presses Next itself, so it has to start on the open reservation screen with Next enabled. It
 * returns once the confirmation panel carries "show", and callers read the log after that.
 */
async function bookTodayAtEight(page: Page): Promise<void> {
  await page.getByTestId('or-next').click();
  await expect(page).toHaveURL(/\/reservation$/);
  await page.getByTestId('reservation-today').click();
  await chooseTime(page, '08', '00', 'PM');
  await page.getByTestId('reservation-confirm').click();
  await expect(page.locator('#confirmReservation')).toHaveClass(/show/);
}

test.describe('open reservation: what the guest verification holds', () => {
  test('a number verified with +44 stays verified after Back from the reservation form, and the booking carries +44 and that number', async ({ page, stand }) => {
    await openReservation(page, stand);
    await chooseDialCode(page, '44', 'United Kingdom');
    await nonMemberUpToNext(page, '7400123456');
    await toTheFormAndBack(page);
    // The mask leaves the last three digits of 7400123456 readable.
    await expect(page.getByTestId('or-mobile-verified')).toContainText('*******456');
    await expect(page.getByTestId('or-next')).not.toHaveClass(/button-disabled/);
    await bookTodayAtEight(page);
    const requests = await stand.requests();
    // One lookup in the whole log means that coming back did not verify again. The query joins
    // dial code and number without a plus: 44 and 7400123456 give 447400123456.
    expect(requests.filter((request) => request.path === 'members').map((request) => request.query)).toEqual([{ mobile: '447400123456' }]);
    // The booking sends the mobile as a number, not as text. toMatchObject leaves its other fields
    // open.
    expect(bookings(requests)[0]?.body).toMatchObject({ memberDetails: { mobileNo: 447400123456, emailId: 'asha.rao@guests.example' } });
  });

  test('after Back, another dial code takes the verification away: Next waits for a new code, which looks the new number up', async ({ page, stand }) => {
    await openReservation(page, stand);
    await chooseDialCode(page, '44', 'United Kingdom');
    await nonMemberUpToNext(page, '7400123456');
    await toTheFormAndBack(page);
    // The verified card has to be opened again before its dial code can be changed.
    await page.getByTestId('or-mobile-card').click();
    await chooseDialCode(page, '91', 'India');
    await expect(page.getByTestId('or-mobile-verified')).toHaveCount(0);
    await expect(page.getByTestId('or-mobile-otp').getByTestId('otp-request')).toBeVisible();
    // Losing the verification takes the later steps along: Next is locked and the restaurant
    // choice disappears until a new code is entered.
    await expect(page.getByTestId('or-next')).toHaveClass(/button-disabled/);
    await expect(page.getByTestId('or-restaurant')).toHaveCount(0);

    await page.getByTestId('or-mobile-otp').getByTestId('otp-request').click();
    await page.getByTestId('or-mobile-otp').locator('ion-input-otp input').first().click();
    // Only the first box is clicked; the typing then runs on through the boxes by itself.
    await page.keyboard.type('1234');
    // The lookup follows the last digit without a button press, so the log is polled. It was not
    // cleared, hence the first entry from the earlier verification with 44.
    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'members').map((request) => request.query)).toEqual([
      { mobile: '447400123456' },
      { mobile: '917400123456' },
    ]);
    expect(bookings(await stand.requests())).toEqual([]);
  });

  test('a member keeps her salutation "Ms." after Back, and is loaded although her card pictures could not be', async ({ page, stand }) => {
    await page.route(CARD_EXPORTER, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await openReservation(page, stand);
    await verifyMobile(page, '9811198111');
    await expect(page.getByTestId('or-membership-number')).toHaveText('50024680');
    await expect(page.getByTestId('or-name-summary')).toHaveText('Ms.\tSanya\tMalhotra');
    // With a single membership there is nothing to choose, so failed pictures stay silent here.
    // The next test covers two memberships, where they do not.
    await expect(page.getByTestId('or-cards-failed')).toHaveCount(0);
    await toTheFormAndBack(page);
    await expect(page.getByTestId('or-name-summary')).toHaveText('Ms.\tSanya\tMalhotra');
    await bookTodayAtEight(page);
    // The screen shows "Ms." but the booking carries "Ms" without the full stop, and the mobile is
    // again dial code plus number, 91 and 9811198111.
    expect(bookings(await stand.requests())[0]?.body).toMatchObject({
      memberDetails: { firstName: 'Sanya', lastName: 'Malhotra', honorofic: 'Ms', mobileNo: 919811198111 },
      memberId: 'a0M5g00000Mem0002',
    });
  });

  test('a member with two memberships whose card pictures fail: the screen says so with Try Again, which brings the chooser', async ({ page, stand }) => {
    // The route handler reads this flag at each request, so flipping it later lets the cards
    // through without registering a new route.
    let failing = true;
    await page.route(CARD_EXPORTER, (route) => (failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue()));
    await openReservation(page, stand);
    await verifyMobile(page, '9820098200');
    const failed = page.getByTestId('or-cards-failed');
    await expect(failed).toContainText('The membership cards could not be loaded.');
    await expect(page.locator('app-select-membership')).toHaveCount(0);
    // Has to change before Try Again is pressed, or the repeated request would fail as well.
    failing = false;
    await failed.getByRole('button', { name: 'Try Again' }).click();
    const chooser = page.locator('app-select-membership');
    await expect(chooser.getByTestId('membership-chooser-card')).toHaveCount(2);
    await expect(failed).toHaveCount(0);
    await chooser.getByTestId('membership-chooser-card').first().click();
    await chooser.getByTestId('membership-chooser-proceed').click();
    await expect(page.getByTestId('or-membership-number')).toHaveText('30012345');
  });
});
