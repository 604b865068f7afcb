import { expect, test } from './fixtures';
import { OWN_OUTLET, chooseTime, nonMemberUpToNext, openReservation, verifyMobile } from './open-reservation-screen';

test.describe('open reservation', () => {
  test('a guest who is not a member: names and e-mail code → Next → Today at 7 PM → the booking → its confirmation → own outlet again', async ({ page, stand }) => {
    await openReservation(page, stand);
    // before the mobile is verified the other blocks answer with a toast
    await page.getByTestId('or-name-label').click();
    await expect(page.locator('ion-toast')).toContainText('Please verify your mobile first!');
    await page.getByTestId('or-mobile-card').click();
    await nonMemberUpToNext(page);
    const lookups = (await stand.requests()).filter((request) => request.path === 'members');
    // One lookup only, with the dial code put before the digits and no plus sign: 91 and
    // 9876512345 become 919876512345.
    expect(lookups.map((request) => request.query)).toEqual([{ mobile: '919876512345' }]);

    await page.getByTestId('or-next').click();
    await expect(page).toHaveURL(/\/reservation$/);
    const confirm = page.getByTestId('reservation-confirm');
    // Confirm stays disabled until a day and a time are chosen; the same class is checked again
    // after both steps.
    await expect(confirm).toHaveClass(/button-disabled/);
    await page.getByTestId('reservation-today').click();
    await chooseTime(page, '07', '30', 'PM');
    await expect(confirm).not.toHaveClass(/button-disabled/);
    await page.getByTestId('reservation-birthday').click();
    await confirm.click();

    const dialog = page.locator('#confirmReservation');
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('confirmReservation-heading')).toHaveText('Reservation at Saffron Table has been confirmed.');
    await expect(dialog.getByTestId('confirmReservation-number')).toContainText(/Confirmation Number is CNF\d+\./);
    // The method is part of the match, so a read of the same path is not taken for the booking.
    const booking = (await stand.requests()).find((request) => request.method === 'POST' && request.path === 'reservation');
    expect(booking?.query).toEqual({ outletID: OWN_OUTLET });
    expect(booking?.headers['outletid']).toBe(OWN_OUTLET);
    const body = booking?.body as Record<string, unknown>;
    // Fields not named here are ignored, but types count: guestCount and isTnCChecked are strings,
    // while mobileNo is a number with the dial code in front.
    expect(body).toMatchObject({
      isTnCChecked: 'true',
      benefitCode: '',
      memberDetails: { firstName: 'Asha', lastName: 'Rao', honorofic: 'Mr', mobileNo: 919876512345, emailId: 'asha.rao@guests.example' },
      guestCount: '1',
      celebration: { occasion: 'Birthday', description: '' },
      promoCode: '',
      memberId: '',
      spaDuration: 0,
    });
    // The screen's twelve-hour choice is sent in 24-hour form: 07:30 PM is 7 + 12, so 19:30.
    expect((body['reservationDetails'] as Record<string, string>)['reservationTime']).toBe('19:30');

    // behind the confirmation the footer's button is covered, and even a tap that reaches it books nothing more
    await stand.clearRequests();
    // A trial click runs the checks of a real click without performing it. With the dialog lying
    // over the button those checks cannot succeed, so the call rejects after its second.
    await expect(confirm.click({ trial: true, timeout: 1000 })).rejects.toThrow();
    // Sent straight to the element, past the check for what covers it, to show that the button's
    // own state also prevents a second booking.
    await confirm.dispatchEvent('click');
    await expect(confirm).toHaveClass(/button-disabled/);
    // Something that must not happen cannot be awaited, so a short fixed pause gives a second
    // booking time to reach the log.
    await page.waitForTimeout(300);
    expect((await stand.requests()).filter((request) => request.method === 'POST' && request.path === 'reservation')).toEqual([]);
    await dialog.getByTestId('confirmReservation-got-it').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard's own call is awaited so that the loop below has at least one request to look
    // at.
    await expect.poll(async () => (await stand.requests()).some((request) => request.path.includes('dashBoard'))).toBe(true);
    // A request without the header passes by the fallback. Only one that names another outlet
    // fails.
    for (const request of await stand.requests()) expect(request.headers['outletid'] ?? OWN_OUTLET).toBe(OWN_OUTLET);
  });

  test('a time outside the opening hours opens its dialog and sends nothing; a promo typed but not applied asks for Apply; a refused code is not applied', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    await page.getByTestId('or-benefits-header').click();
    await page.getByTestId('or-promocode').locator('input').fill('NOPE1234');
    // Next is tapped with the code typed but not applied, and the toast must hold the guest on the
    // form. The same code is then applied and refused.
    await page.getByTestId('or-next').click();
    await expect(page.locator('ion-toast')).toContainText('Please apply entered promo code before proceeding!');
    await page.getByTestId('or-apply').click();
    await expect(page.locator('ion-alert')).toContainText('This promo code is not valid for reservations.');
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('or-promo-validated')).toHaveCount(0);
    // fill replaces the refused code, so nothing has to be cleared first.
    await page.getByTestId('or-promocode').locator('input').fill('WELCOME10');
    await page.getByTestId('or-apply').click();
    await expect(page.getByTestId('or-promo-validated')).toHaveText('Promo Code Validated!');
    await page.getByTestId('or-next').click();

    await expect(page).toHaveURL(/\/reservation$/);
    await expect(page.getByTestId('reservation-benefit')).toHaveText('Welcome 10% off');
    await page.getByTestId('reservation-tomorrow').click();
    // Choosing the late time is enough to open the dialog; Confirm is not tapped. It must still be
    // disabled after the dialog is closed.
    await chooseTime(page, '11', '50', 'PM');
    const closed = page.locator('#outletNotOperationModal');
    await expect(closed).toHaveClass(/show/);
    await expect(closed.getByTestId('outletNotOperationModal-text')).toHaveText('The outlet is not operational during these hours. Please select an alternate time or select another outlet.');
    await closed.getByTestId('outletNotOperationModal-ok').click();
    await expect(page.getByTestId('reservation-confirm')).toHaveClass(/button-disabled/);
    expect((await stand.requests()).filter((request) => request.method === 'POST' && request.path === 'reservation')).toEqual([]);
  });

  test('changing the number after verification asks for a new code; leaving half-way gives later calls the associate\'s outlet', async ({ page, stand }) => {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    // Another restaurant is chosen on purpose. With the associate's own outlet still selected, the
    // header check at the end could not tell whether the choice had been dropped.
    await page.getByTestId('or-restaurant').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Pearl Lounge' }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByTestId('or-mobile-card').click();
    // Only the last digit differs from the verified number, and that must be enough to ask for a
    // new code and take the restaurant block away.
    await page.getByTestId('or-mobile').locator('input').fill('9876512346');
    await expect(page.getByTestId('or-mobile-otp').getByTestId('otp-request')).toBeVisible();
    await expect(page.getByTestId('or-restaurant-card')).toHaveCount(0);

    // Restricts the check below to calls made after leaving the form.
    await stand.clearRequests();
    await page.locator('app-open-reservation').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(async () => (await stand.requests()).some((request) => request.path.includes('dashBoard'))).toBe(true);
    for (const request of await stand.requests()) expect(request.headers['outletid'] ?? OWN_OUTLET).toBe(OWN_OUTLET);
  });

  test('a member: code 1234 → the membership chooser → Proceed → names locked → a certificate → the booking with its benefit, past its maximum asked once', async ({ page, stand }) => {
    await openReservation(page, stand);
    await verifyMobile(page, '9820098200');
    const chooser = page.locator('app-select-membership');
    await expect(chooser.getByTestId('membership-chooser-card')).toHaveCount(2);
    // Proceed opens up only through the choice of a card, so the order of the next two clicks
    // matters.
    await expect(chooser.getByTestId('membership-chooser-proceed')).toHaveClass(/button-disabled/);
    await chooser.getByTestId('membership-chooser-card').first().click();
    await chooser.getByTestId('membership-chooser-proceed').click();
    await expect(chooser).toHaveCount(0);

    await expect(page.getByTestId('or-membership-number')).toHaveText('30012345');
    await expect(page.getByTestId('or-name-summary')).toContainText('Rohan');
    await expect(page.getByTestId('or-email-verified')).toContainText('ro*******@example.com');
    // The names are folded into a summary once they are known. This tap brings the inputs back,
    // and they must be locked.
    await page.getByTestId('or-name-label').click();
    await expect(page.getByTestId('or-first-name').locator('input')).toBeDisabled();
    await expect(page.getByTestId('or-restaurant')).toContainText('Saffron Table');
    // This member goes on by tapping a benefit, so the form offers no Next here.
    await expect(page.getByTestId('or-next')).toHaveCount(0);
    await page.getByTestId('or-benefits-header').click();
    const certificate = page.getByTestId('or-benefit').first();
    await expect(certificate).toContainText('Dinner for Two');
    await certificate.click();

    await expect(page).toHaveURL(/\/reservation$/);
    await expect(page.getByTestId('reservation-benefit')).toHaveText('Dinner for Two');
    // the member's certificate takes one or two guests
    const guests = page.getByTestId('reservation-guests');
    await expect(guests).toContainText('1');
    await page.getByTestId('reservation-more').click();
    await expect(guests).toContainText('2');
    // The tap that would make three is held back: the dialog opens and the count stays at 2, also
    // after closing it.
    await page.getByTestId('reservation-more').click();
    const limit = page.locator('#guestCount');
    await expect(limit).toHaveClass(/show/);
    await expect(limit.getByTestId('guestCount-text')).toContainText('maximum of 2 guest');
    await limit.getByTestId('guestCount-close').click();
    await expect(guests).toContainText('2');
    // once shown, the dialog does not come again: the count is taken and the benefit no longer applies
    for (const step of [3, 4]) {
      await page.getByTestId('reservation-more').click();
      await expect(guests).toContainText(String(step));
      await expect(limit).not.toHaveClass(/show/);
    }
    // back within its limits, the benefit applies again
    for (const step of [3, 2]) {
      // Two taps lead from 4 over 3 to 2, which is inside the certificate's limit again.
      await page.getByTestId('reservation-fewer').click();
      await expect(guests).toContainText(String(step));
    }

    await page.getByTestId('reservation-today').click();
    await chooseTime(page, '08', '00', 'PM');
    await page.getByTestId('reservation-confirm').click();
    await expect(page.locator('#confirmReservation')).toHaveClass(/show/);
    const booking = (await stand.requests()).find((request) => request.method === 'POST' && request.path === 'reservation');
    // A member's booking adds the membership number to the query; the guest's booking carries the
    // outlet alone.
    expect(booking?.query).toEqual({ outletID: OWN_OUTLET, membershipNumber: '30012345' });
    // The benefit code and the count of 2 together show that going up to 4 and back has not lost
    // the certificate. 08:00 PM is sent as 20:00.
    expect(booking?.body).toMatchObject({
      benefitCode: 'a0C5g00000Crt0001',
      guestCount: '2',
      memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', honorofic: 'Mr', mobileNo: 919820098200, emailId: 'rohan.kapoor@example.com' },
      memberId: 'a0M5g00000Mem0001',
      reservationDetails: { reservationTime: '20:00' },
    });
  });
});

