import { Page } from '@playwright/test';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { LoggedRequest, StandIn } from './stand-in';
import { launched } from './activation-screen';
import { enterCode } from './otp-widget';

/**
 * Also compared with the field's content after a refusal and with the body of the accepted
 * request.
 */
const NEW_PASSWORD = 'Fresh@Pass1';


/** Both code steps and the two password fields, as far as Confirm Password. */
async function proveAndChoose(page: Page): Promise<void> {
  await enterCode(page, page.getByTestId('reset-mobile-otp'));
  await expect(page.getByTestId('reset-mobile-verified')).toBeVisible();
  // The password fields must not exist yet: one verified channel does not open them.
  await expect(page.getByTestId('reset-password-card')).toHaveCount(0);
  await enterCode(page, page.getByTestId('reset-email-otp'));
  await expect(page.getByTestId('reset-email-verified')).toBeVisible();
  await page.getByTestId('reset-password').locator('input').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm').locator('input').fill(NEW_PASSWORD);
  await expect(page.getByTestId('reset-confirm-button')).not.toHaveClass(/button-disabled/);
}

/** The stand-in's switch: the verified codes of a channel go stale, as after a server-side expiry. */
/** Signed in with a stored session, the profile's Change Password opens the password screen in its change mode. */
async function openChangePassword(page: Page, stand: StandIn): Promise<void> {
  // The app picks up the stored session when it starts, so the page is reloaded after the seeding.
  // Landing on the dashboard proves that the session was accepted.
  await seedStoredSignIn(page, stand, '100245');
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openSideMenu(page);
  await page.getByTestId('menu-edit').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await page.getByTestId('profile-change-password').click();
  await expect(page).toHaveURL(/\/reset-password$/);
  // Both modes use the same address, so the title is what tells them apart.
  await expect(page.getByTestId('reset-title')).toHaveText('Change Password');
}

/**
 * Call this after both codes are verified and before Confirm. The screen then still counts the
 * codes as good while the server refuses them.
 */
async function expireCodes(stand: StandIn, channel: 'mobile' | 'email'): Promise<void> {
  const answer = await fetch(`${stand.url}/__control/codes/expire`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel }),
  });
  // If the switch did not work, the next Confirm would simply succeed and the test would fail
  // later at a misleading place.
  expect(answer.ok).toBe(true);
}

function bodies(requests: LoggedRequest[], path: string): Array<Record<string, unknown> & { status: number }> {
  // The answer's status is written last, so it wins over a body field of the same name. A request
  // without a body gives an entry with just the status.
  return requests.filter((request) => request.path === path).map((request) => ({ ...(request.body as Record<string, unknown>), status: request.status }));
}

test.describe('password reset and change', () => {
  test('forgot password in mobile mode: masks, both codes, a forced "KRV-910" redone, then the login page', async ({ page, stand }) => {
    await launched(page);
    await page.goto('/login');
    await page.getByTestId('login-with-mobile').click();
    await page.getByTestId('login-mobile').locator('input').fill('9820012345');
    await page.getByTestId('login-forgot').click();

    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.getByTestId('reset-title')).toHaveText('Reset Password');
    // The mask keeps the dial code and the last three digits: 9820012345 becomes +91, seven stars
    // and 345.
    await expect(page.getByTestId('reset-mobile-mask')).toHaveText('+91*******345');
    await proveAndChoose(page);
    await expect(page.getByTestId('reset-email-mask')).toHaveText('aa*******@clubcalvenor.example');

    // Only the mobile channel goes stale, so the e-mail code must survive the refusal.
    await expireCodes(stand, 'mobile');
    await page.getByTestId('reset-confirm-button').click();
    await expect(page.locator('ion-alert')).toContainText('Please verify your mobile number again.');
    await page.locator('ion-alert button').click();
    // back to the mobile step only: the e-mail step stays done and the new password stays typed
    await expect(page.getByTestId('reset-mobile-otp')).toBeVisible();
    await expect(page.getByTestId('reset-confirm-waiting')).toBeVisible();
    await expect(page.getByTestId('reset-email-verified')).toBeVisible();
    await expect(page.getByTestId('reset-password').locator('input')).toHaveValue(NEW_PASSWORD);
    await enterCode(page, page.getByTestId('reset-mobile-otp'));
    await expect(page.getByTestId('reset-mobile-verified')).toBeVisible();
    await expect(page.getByTestId('reset-confirm-waiting')).toHaveCount(0);
    // With the mobile code redone, Confirm is available again at once and the e-mail step does not
    // ask for a second code.
    await expect(page.getByTestId('reset-email-otp')).toHaveCount(0);
    await page.getByTestId('reset-confirm-button').click();

    await expect(page.getByTestId('reset-success-text')).toHaveText('You have successfully changed your password. Login with your new password.');
    await page.getByTestId('reset-success-button').click();
    await expect(page).toHaveURL(/\/login$/);

    // The log is in order of arrival: the first reset is the one with the stale code, the second
    // the one sent after the step was redone.
    const [refused, accepted] = bodies(await stand.requests(), 'members/resetPassword');
    expect([refused?.status, accepted?.status]).toEqual([400, 200]);
    // The mobile goes out as a number with the dial code in front, 91 followed by 9820012345,
    // although it was typed without it on the login page.
    expect(accepted).toMatchObject({ mobile: 919820012345, email: 'aarav.mehta@clubcalvenor.example', newPassword: NEW_PASSWORD, mobileOtp: '1234', emailOtp: '1234' });
    // the redone step sends its new mobile code and the e-mail code already confirmed
    expect(accepted?.['mobileOtpTransactionId']).not.toBe(refused?.['mobileOtpTransactionId']);
    expect(accepted?.['emailOtpTransactionId']).toBe(refused?.['emailOtpTransactionId']);
  });

  test('the change of password from the profile signs out locally and opens the login page', async ({ page, stand }) => {
    await openChangePassword(page, stand);
    await proveAndChoose(page);
    await page.getByTestId('reset-confirm-button').click();
    await expect(page.getByTestId('reset-success-text')).toHaveText('You have successfully changed your password.');
    await page.getByTestId('reset-success-button').click();

    // The query value is a JSON string, and %22 is its encoded quotation mark.
    await expect(page).toHaveURL(/\/login\?special=%22changePasswordType%22$/);
    expect(bodies(await stand.requests(), 'members/changePassword').map((body) => body.status)).toEqual([200]);
    const stores = await readStores(page);
    // Only entries that belong to the session have to be gone; others may stay in the database.
    // The cast lets a plain string be looked up in the typed list.
    expect(stores.database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key))).toEqual([]);
    expect(stores.plain['loggedUser']).toBeUndefined();
    expect(stores.plain['userPreferredLanguage']).toBeUndefined();
  });

  test('a double tap on Got It after the change signs out once', async ({ page, stand }) => {
    await openChangePassword(page, stand);
    await proveAndChoose(page);
    await page.getByTestId('reset-confirm-button').click();
    await expect(page.getByTestId('reset-success-button')).toBeVisible();
    // The sign-in and the change made their own calls, so the log is emptied right before the taps
    // to leave just those of the sign-out.
    await stand.clearRequests();
    // The second click follows without waiting for the first one's work, so it arrives while the
    // sign-out may still be running.
    await page.getByTestId('reset-success-button').dblclick();

    await expect(page).toHaveURL(/\/login\?special=%22changePasswordType%22$/);
    // the sign-out fetches one new anonymous key pair; a second run would fetch another
    await expect.poll(() => stand.apiPaths()).toEqual(['program/anonymouskey']);
    // The poll is satisfied by the first key call. This pause gives a second sign-out time to show
    // up before the log is read again.
    await page.waitForTimeout(500);
    expect(await stand.apiPaths()).toEqual(['program/anonymouskey']);
  });

  test('a change refused with "KRV-944" goes back to the e-mail step and then succeeds', async ({ page, stand }) => {
    await openChangePassword(page, stand);
    await proveAndChoose(page);

    // The counterpart of the mobile case: the e-mail step reopens, the mobile step stays verified,
    // and Confirm waits until the new code is in.
    await expireCodes(stand, 'email');
    await page.getByTestId('reset-confirm-button').click();
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('reset-email-otp')).toBeVisible();
    await expect(page.getByTestId('reset-mobile-verified')).toBeVisible();
    await expect(page.getByTestId('reset-confirm-waiting')).toBeVisible();
    await enterCode(page, page.getByTestId('reset-email-otp'));
    await expect(page.getByTestId('reset-email-verified')).toBeVisible();
    await page.getByTestId('reset-confirm-button').click();
    await expect(page.getByTestId('reset-success-text')).toHaveText('You have successfully changed your password.');
    expect(bodies(await stand.requests(), 'members/changePassword').map((body) => body.status)).toEqual([400, 200]);
  });
});
