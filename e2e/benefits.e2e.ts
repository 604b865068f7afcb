/*
 * Follows a benefit from the member's profile through redemption by one-time code, and seats a
 * member from the certificate list. Each test drives the screens and then reads the test server's
 * request log, which it empties just before the step under test so that earlier calls can't be
 * mistaken for the new ones. The first test is one long chain: the guest count, the resent code
 * and the transaction it sets up all return in the final redemption request, and the profile is
 * opened again at the end.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerTitle } from './dashboard-screen';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';
import { LoggedRequest } from './stand-in';

/**
 * Identifier of the first certificate in Rohan's list. The redemption sends it as benefitID and
 * the seating as offerUniqueIdentifier; both tests reach it by taking the first entry, so a change
 * in the list's order would break them.
 */
const ROHAN_DINNER = 'a0C5g00000Crt0001';

/**
 * Clicks the first box and then types on the page's keyboard, so the digits go wherever the focus
 * is and the code input itself moves it from box to box. The boxes must be empty beforehand; the
 * caller clears an earlier code.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('app-redeem-otp ion-input-otp input').first().click();
  await page.keyboard.type(code);
}

/**
 * Keeps the order of the log: index 0 is the earliest matching call since the last clearing and
 * at(-1) the latest. With no match the result is an empty array, so callers read the entry with ?.
 * and the comparison that follows fails.
 */
function posts(requests: LoggedRequest[], path: string): LoggedRequest[] {
  return requests.filter((request) => request.method === 'POST' && request.path === path);
}

test.describe('benefits and redemption by one-time code', () => {
  test('a certificate: detail → Redeem For Guest → the limit warning → code, resend → Confirm → redeemed → dashboard; the profile no longer lists it', async ({ page, stand }) => {
    // the resend waits out its ten-second countdown
    test.setTimeout(90_000);
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-certificates').click();
    await expect(page).toHaveURL(/\/available-certificates$/);
    await expect(headerTitle(page, 'app-available-certificates')).toHaveText('Available Certificates');
    const list = page.locator('app-available-certificates');
    await expect(list.getByTestId('benefit')).toHaveCount(3);
    await expect(list.getByTestId('benefit-picture').first().locator('img')).toHaveAttribute('src', `${stand.url}/content/dam/krv/images/certificate-dinner-for-two.svg`);

    await list.getByTestId('benefit-picture').first().click();
    await expect(page).toHaveURL(/\/certificate-detail$/);
    const detail = page.locator('app-certificate-detail');
    await expect(detail.getByTestId('detail-admit')).toHaveText('Admit 2');
    await expect(detail.getByTestId('detail-valid')).toHaveText('06/27');
    await expect(detail.getByTestId('detail-code')).toHaveText('DFT-30012345-01');
    await expect(detail.getByTestId('terms-group1-item')).toHaveText(['Show the certificate code at the table', 'Valid at every restaurant of the programme']);
    await expect(detail.getByTestId('terms-group2-item')).toHaveText(['Not valid on public holidays', 'Beverages are charged']);

    // a double tap opens one redemption page and asks once
    await stand.clearRequests();
    await detail.getByTestId('detail-redeem').dblclick();
    await expect(page).toHaveURL(/\/redeem-benefits$/);
    expect((await stand.apiPaths()).filter((path) => path === 'details')).toHaveLength(1);
    const redeem = page.locator('app-redeem-benefits');
    await expect(redeem.getByTestId('redeem-name')).toHaveText('Dinner for Two');
    await expect(redeem.getByTestId('count-value')).toHaveText('1 Guest');
    await redeem.getByTestId('count-plus').click();
    await expect(redeem.getByTestId('count-value')).toHaveText('2 Guests');
    // The certificate admits 2. The first plus goes from 1 to 2 without comment; this one asks for
    // a third guest and brings up the warning.
    await redeem.getByTestId('count-plus').click();
    await expect(redeem.getByTestId('warning-text')).toHaveText(/Certificate is valid only for 2 guests\. The guest will be charged/);
    await redeem.getByTestId('warning-continue').click();
    await expect(redeem.getByTestId('redeem-warning')).toHaveCount(0);
    // One minus ends at 2, which shows that continuing past the warning had raised the count to 3.
    await redeem.getByTestId('count-minus').click();
    await expect(redeem.getByTestId('count-value')).toHaveText('2 Guests');
    const proceed = redeem.getByTestId('redeem-proceed');
    // The guest count alone doesn't open the way on: the button stays disabled until the terms are
    // clicked.
    await expect(proceed).toHaveAttribute('disabled', '');
    await redeem.getByTestId('redeem-terms').click();
    await stand.clearRequests();
    await proceed.click();
    await expect(page).toHaveURL(/\/redeem-otp$/);

    const otp = page.locator('app-redeem-otp');
    // Polled because the address can change before the code request has reached the log. A length
    // of exactly 1 also rules out a second send.
    await expect.poll(async () => posts(await stand.requests(), 'sendOTP').length).toBe(1);
    const send = posts(await stand.requests(), 'sendOTP')[0];
    // The mobile number travels as a number here and in validateOTP, but as a string in
    // redeemBenefit. An exact comparison, so an added field would fail it.
    expect(send?.body).toEqual({ mobile: 9820098200, otpFor: 'redemption', transactionType: 'redemption' });
    // Allows for up to two seconds having passed since the countdown began at ten.
    await expect(otp.getByTestId('redeem-countdown')).toHaveText(/^00:(10|09|08)$/);
    await expect(otp.getByTestId('redeem-resend')).toHaveAttribute('disabled', '');
    // The wait has to outlast the ten-second countdown, hence a timeout of its own.
    await expect(otp.getByTestId('redeem-resend')).not.toHaveAttribute('disabled', '', { timeout: 15_000 });
    await otp.getByTestId('redeem-resend').click();
    await expect.poll(async () => posts(await stand.requests(), 'resendOTP').length).toBe(1);
    const resent = (await stand.requests()).filter((request) => request.path === 'resendOTP')[0];

    // a wrong code: the server's message, no redemption
    await typeCode(page, '9999');
    const confirm = page.locator('app-redeem-otp').getByTestId('redeem-confirm');
    // Four digits are enough to enable the button, right or wrong. The refusal appears only after
    // the press.
    await expect(confirm).not.toHaveAttribute('disabled', '');
    await confirm.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The code you entered is not right.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/redeem-otp$/);
    // The alert must be gone before the next step, because an open overlay would take the clicks
    // and keys meant for the code boxes.
    await expect(alert).toHaveCount(0);

    await stand.clearRequests();
    // Deletes from the end: with the focus in the last box, four Backspaces remove the four wrong
    // digits, and typeCode can then start again at the first box.
    await page.locator('app-redeem-otp ion-input-otp input').last().click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await typeCode(page, '1234');
    // The validation is sent while the code is being typed, before Confirm is pressed. The number
    // of calls is left open, so the last one is taken as the one that counts.
    await expect.poll(async () => posts(await stand.requests(), 'validateOTP').length).toBeGreaterThan(0);
    const validation = posts(await stand.requests(), 'validateOTP').at(-1);
    expect(validation?.body).toMatchObject({ otp: '1234', otpFor: 'redemption', mobile: 9820098200 });
    expect(resent).toBeTruthy();
    await confirm.click();
    await expect(page).toHaveURL(/\/redeemed$/);
    const redeemBody = posts(await stand.requests(), 'redeemBenefit')[0];
    expect(redeemBody?.query).toEqual({ membershipNumber: '30012345' });
    // The guest count is what the counter ended on: 1, plus 1, plus 1, minus 1 gives 2. It is sent
    // as a string, and the adult count stays at 1 although two guests are redeemed. Fields not
    // listed here are ignored by the match.
    expect(redeemBody?.body).toMatchObject({
      mobile: '9820098200',
      email: 'rohan.kapoor@example.com',
      benefitID: ROHAN_DINNER,
      outletID: 'a0O5g00000MumRst01',
      otp: '1234',
      guestCount: '2',
      adultCount: '1',
      kidsCount: '0',
      reservationId: '',
    });
    // Confirm quotes the transaction of the resend, as the latest validation did (the stand-in refuses the replaced one)
    expect((redeemBody?.body as Record<string, unknown>)['transactionID']).toBe((validation?.body as Record<string, unknown>)['transactionId']);

    const result = page.locator('app-redeemed');
    await expect(result.getByTestId('redeemed-name')).toHaveText('Dinner for Two');
    // Fixes the format and not the moment: a three-letter month, day, year and a twelve-hour time
    // with AM or PM.
    await expect(result.getByTestId('redeemed-at')).toHaveText(/^At Saffron Table [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2} (AM|PM)$/);
    await expect(result.getByTestId('redeemed-code')).toHaveText('DFT-30012345-01');
    await result.getByTestId('redeemed-home').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // the redeemed certificate has left the member's profile
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-certificates').click();
    // The same list held 3 at the start of this test.
    await expect(page.locator('app-available-certificates').getByTestId('benefit')).toHaveCount(2);
  });

  test('a card benefit: Redeem for Guest asks the Card details and ends without a code card', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-benefits').click();
    const list = page.locator('app-card-benefits');
    await expect(list.getByTestId('benefit')).toHaveCount(2);
    await stand.clearRequests();
    await list.getByTestId('redeem-for-guest').first().click();
    await expect(page).toHaveURL(/\/redeem-benefits$/);
    // Only the details call made by this button can be found, since the log was emptied just
    // before the click.
    const details = (await stand.requests()).find((request) => request.path === 'details');
    expect(details?.query).toEqual({ uniqueIdentifier: 'a0D5g00000Crd0001', offerType: 'Card' });
    const redeem = page.locator('app-redeem-benefits');
    await redeem.getByTestId('redeem-terms').click();
    await redeem.getByTestId('redeem-proceed').click();
    await expect(page).toHaveURL(/\/redeem-otp$/);
    // Holds the typing back until a code has been requested, so that the code is checked against
    // an existing transaction.
    await expect.poll(async () => posts(await stand.requests(), 'sendOTP').length).toBe(1);
    await typeCode(page, '1234');
    await page.locator('app-redeem-otp').getByTestId('redeem-confirm').click();
    await expect(page).toHaveURL(/\/redeemed$/);
    const redeemBody = posts(await stand.requests(), 'redeemBenefit')[0];
    expect((redeemBody?.body as Record<string, unknown>)['benefitID']).toBe('a0D5g00000Crd0001');
    await expect(page.locator('app-redeemed').getByTestId('redeemed-name')).toHaveText('20% Off on Dining');
    await expect(page.locator('app-redeemed').getByTestId('redeemed-code-card')).toHaveCount(0);
  });

  // Table numbers as typed and as sent. A lone digit gains a leading zero, 7 becoming 07. 012
  // keeps its three characters, which shows that the value is padded as text and not turned into a
  // number, as that would lose the zero. Each pair makes a test of its own.
  for (const [typed, sent] of [
    ['7', '07'],
    ['012', '012'],
  ] as const) {
    test(`Reserve For Guest at a Restaurant: table ${typed} and cheque AB seat the member as table ${sent}, then the dashboard`, async ({ page, stand }) => {
      await openTopSpenders(page, stand);
      await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
      await profile(page).getByTestId('card-certificates').click();
      const list = page.locator('app-available-certificates');
      await list.getByTestId('reserve-for-guest').first().click();
      const dialog = list.getByTestId('seat-dialog');
      await expect(dialog.getByTestId('seat-title')).toHaveText('Rohan\u00a0Kapoor\u00a0Has Arrived');
      const confirm = dialog.getByTestId('seat-confirm');
      await dialog.getByTestId('seat-table').locator('input').fill(typed);
      await dialog.getByTestId('seat-cheque').locator('input').fill('A');
      // One character is too short for a cheque number even with the table filled in; the second
      // character, in AB, enables the button.
      await expect(confirm).toHaveAttribute('disabled', '');
      await dialog.getByTestId('seat-cheque').locator('input').fill('AB');
      await stand.clearRequests();
      // Taken from the browser's clock and not from the test process, whose time zone may differ.
      // getMonth counts from 0, hence the added 1.
      const now = await page.evaluate(() => {
        const at = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return { date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`, hour: pad(at.getHours()) };
      });
      await confirm.click();
      await expect(page).toHaveURL(/\/dashboard$/);
      const walkIn = posts(await stand.requests(), 'reservation/walkin')[0];
      expect(walkIn?.body).toMatchObject({
        reservationDate: now.date,
        outletsfid: 'a0O5g00000MumRst01',
        tcAccepted: true,
        memberShipNumber: '30012345',
        offerUniqueIdentifier: ROHAN_DINNER,
        checkNumber: 'AB',
        tableNumber: sent,
        checkTable: true,
        guestNames: '',
      });
      // now by the device's clock: the hour and the minute, the seconds always ":00"
      expect(String((walkIn?.body as Record<string, unknown>)['reservationTime'])).toMatch(/^\d{2}:\d{2}:00$/);
    });
  }
});
