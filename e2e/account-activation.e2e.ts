import { readStores } from './app-stores';
import { expect, test } from './fixtures';
import { Fault } from './stand-in';
import { launched, lookUp } from './activation-screen';
import { enterCode } from './otp-widget';

const INACTIVE = { employeeId: '100745', sfid: '0035g00000EmpAn745', mobile: '+919820078901', email: 'ananya.das@clubcalvenor.example' };
/**
 * Eleven characters, so it fits the 7-12 rule that the set-up form states in its error line.
 */
const PASSWORD = 'Fresh@Pass1';


test.describe('account activation', () => {
  test('privacy declaration, both codes and the first password sign the associate in', async ({ page, stand }) => {
    await launched(page);
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('privacy-statement')).toContainText('only to run the programme');
    await expect(page.getByTestId('privacy-link')).toHaveAttribute('rel', 'noopener noreferrer');
    const proceed = page.getByTestId('privacy-proceed');
    // The state is read from the class Ionic puts on a disabled button's host element, as in the
    // other button checks here.
    await expect(proceed).toHaveClass(/button-disabled/);
    await page.getByTestId('privacy-declaration').click();
    await expect(proceed).not.toHaveClass(/button-disabled/);
    await proceed.click();

    await expect(page).toHaveURL(/\/activate-account$/);
    await lookUp(page, INACTIVE.employeeId);
    await expect(page.getByTestId('activate-mobile')).toHaveText(INACTIVE.mobile);
    // The lookup alone is not enough: Proceed stays disabled while the codes are still to be
    // confirmed.
    await expect(page.getByTestId('activate-proceed')).toHaveClass(/button-disabled/);
    // a wrong code moves nothing and says so; the right one opens the e-mail step
    await enterCode(page, page.getByTestId('activate-mobile-otp'), '0000');
    await expect(page.locator('ion-toast')).toContainText('not right');
    await expect(page.getByTestId('activate-email-otp')).toHaveCount(0);
    // The refused code still fills the four boxes. Starting in the last box, one Backspace for
    // each digit empties them back to the first, where the right code is then typed.
    await page.getByTestId('activate-mobile-otp').locator('ion-input-otp input').last().click();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');
    await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
    await expect(page.getByTestId('activate-email')).toHaveText(INACTIVE.email);
    await enterCode(page, page.getByTestId('activate-email-otp'));
    await expect(page.getByTestId('activate-email-verified')).toBeVisible();
    await page.getByTestId('activate-proceed').click();

    await expect(page).toHaveURL(/\/setup-profile$/);
    await expect(page.getByTestId('setup-name')).toHaveText('Ananya Das');
    // Ten characters, so the length is fine and the error line must come from another part of the
    // password rule.
    await page.getByTestId('setup-password').locator('input').fill('Fresh-Pass');
    await expect(page.getByTestId('setup-password-error')).toContainText('7-12 characters');
    await page.getByTestId('setup-password').locator('input').fill(PASSWORD);
    // The chosen password without its final 1, which is enough to count as a mismatch and keep
    // Proceed disabled.
    await page.getByTestId('setup-confirm').locator('input').fill('Fresh@Pass');
    await expect(page.getByTestId('setup-confirm-error')).toContainText('Password mismatched');
    await expect(page.getByTestId('setup-proceed')).toHaveClass(/button-disabled/);
    await page.getByTestId('setup-confirm').locator('input').fill(PASSWORD);
    await page.getByTestId('setup-proceed').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    const requests = await stand.requests();
    const setUp = requests.find((request) => request.method === 'POST' && request.path === 'account/activation');
    // The whole body is compared, so an extra or missing field fails the test as well as a wrong
    // value.
    expect(setUp?.body).toEqual({ sfid: INACTIVE.sfid, declarationAccepted: true, password: PASSWORD, preferredLanguage: 'en' });
    expect(setUp?.status).toBe(200);
    // One successful key authentication in the entire run: the set-up itself leads to the
    // signed-in state, with no visit to the login page and no second attempt.
    expect(requests.filter((request) => request.path === 'program/authenticatekey').map((request) => request.status)).toEqual([200]);
    // The stored entries can land after the address has changed, so they are polled. Other entries
    // may be present too; these two are the ones that must not be missing.
    await expect.poll(async () => (await readStores(page)).database).toEqual(expect.arrayContaining(['setting:isLogined', 'setting:user_details']));
  });

  test('an employee number pasted with spaces around it is looked up without them', async ({ page, stand }) => {
    await launched(page);
    await page.goto('/activate-account');
    await stand.clearRequests();
    await page.getByTestId('activate-number').locator('input').click();
    // insertText puts the whole string in with one input event and no key presses, as a paste
    // does. The eight characters have to shrink to the six of the employee number.
    await page.keyboard.insertText(' 100745 ');
    await expect(page.getByTestId('activate-number-done')).toHaveText(INACTIVE.employeeId);
    const lookups = (await stand.requests()).filter((request) => request.method === 'GET' && request.path === 'account/activation');
    // Comparing the full list also proves that the paste led to exactly one lookup, not one for
    // the raw text and another for the trimmed one.
    expect(lookups.map((request) => request.query)).toEqual([expect.objectContaining({ employeeID: INACTIVE.employeeId })]);
  });

  test('an account that is already active says so and opens no code step', async ({ page }) => {
    await launched(page);
    await page.goto('/activate-account');
    // Five characters are one short of a lookup, so no notice may appear yet. The next call
    // replaces the field's content with the full number rather than adding a digit to it.
    await lookUp(page, '10024');
    await expect(page.getByTestId('activate-already-active')).toHaveCount(0);
    await lookUp(page, '100245');
    await expect(page.getByTestId('activate-already-active')).toHaveText('This account is already activated. Please login with your password.');
    await expect(page.locator('app-otp')).toHaveCount(0);
    await expect(page.getByTestId('activate-number')).toBeVisible();
  });

  // The limit is one first attempt plus two retries. One rejection therefore gives 2 lookups and
  // opens the code step, while three rejections use up all 3 lookups and end in the alert.
  for (const { rejections, lookups, opens } of [
    { rejections: 1, lookups: 2, opens: true },
    { rejections: 3, lookups: 3, opens: false },
  ]) {
    test(`a rejected CSRF token on the lookup is renewed before each retry, at most twice (${rejections} rejection(s))`, async ({ page, stand }) => {
      await launched(page);
      await page.goto('/activate-account');
      await expect(page.getByTestId('activate-number')).toBeVisible();
      // Clearing here keeps the calls logged while the app loaded, key exchanges among them, out
      // of the exact sequence compared at the end.
      await stand.clearRequests();
      const fault: Fault & { method: string } = { path: 'account/activation', method: 'GET', count: rejections, errorCode: 'KRV-664', errorMessage: 'Your request could not be verified.' };
      await stand.fail(fault);
      await lookUp(page, INACTIVE.employeeId);
      if (opens) {
        await expect(page.getByTestId('activate-mobile')).toHaveText(INACTIVE.mobile);
      } else {
        // Once the retries are used up the server's own message is shown, and closing it leaves
        // the number field ready for another try.
        await expect(page.locator('ion-alert')).toContainText('Your request could not be verified.');
        await page.locator('ion-alert button').click();
        await expect(page.getByTestId('activate-number')).toBeVisible();
      }
      const paths = (await stand.requests()).map((request) => request.path);
      // For three rejections the sequence below is lookup, key, lookup, key, lookup: five calls,
      // with no further key exchange after the last rejection.
      expect(paths.filter((path) => path === 'account/activation')).toHaveLength(lookups);
      // every retry waits for a new token: one key exchange before each
      expect(paths.filter((path) => path === 'account/activation' || path === 'program/anonymouskey')).toEqual(
        Array.from({ length: lookups }, (_, i) => (i === 0 ? ['account/activation'] : ['program/anonymouskey', 'account/activation'])).flat(),
      );
    });
  }
});
