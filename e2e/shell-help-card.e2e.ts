/*
 * These tests exercise the help card's Call and Chat, first in a plain browser and then with a
 * scripted Android device, and compare its edges with neighbouring cards on three screens. The
 * chat tests press a button and read back the calls recorded on the window, where order matters as
 * much as content. A device has to be scripted before the first navigation, because the launch is
 * what picks it up. The last test also needs a seeded sign-in, as its hidden chat fields come from
 * the associate's profile.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { openActivation } from './activation-screen';
import type { ShellCall } from '../src/services/platform/scripted-shell-adapters';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';

const LIVE_ASSISTANCE =
  'Thank you for contacting the Club Calvenor Contact Center. Our live assistance is available from 9:00 AM to 9:00 PM IST.';

/**
 * The filter keeps the recorded order, which the sequence checks below rely on.
 */
async function chatCalls(page: Page): Promise<ShellCall[]> {
  const calls = await page.evaluate(() => window.__calvenorShellCalls ?? []);
  return calls.filter((call) => call.facility === 'chat');
}

/** The chat calls after the launch's own initialisation of the client. */
async function chatCallsAfterStart(page: Page): Promise<Array<[string, ...unknown[]]>> {
  // Flattens each call to its name followed by its arguments: { call: 'addPreChatField', args:
  // [field] } becomes ['addPreChatField', field]. Every "initialize" is dropped, wherever it
  // stands in the list.
  return (await chatCalls(page)).filter((call) => call.call !== 'initialize').map((call) => [call.call, ...call.args]);
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test.describe('help card', () => {
  test('in the browser build Call dials the contact centre from the init data, and Chat starts nothing', async ({ page }) => {
    await openLogin(page);
    const card = page.locator('query');
    await expect(card).toContainText('For login-related queries');
    await expect(page.getByTestId('query-call')).toHaveAttribute('href', 'tel:18002095678');
    await expect(page.getByTestId('query-call')).toContainText('Call');

    await page.getByTestId('query-chat').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Looks at the unfiltered list, so a shell call of any facility would fail here, not just one
    // to the chat.
    expect(await page.evaluate(() => window.__calvenorShellCalls ?? [])).toEqual([]);
  });

  test('lines up with the cards around it on the activation, reset and outlet-choice screens', async ({ page }) => {
    /** Left and right edges of the help card and of a card of the screen, in CSS pixels. */
    const edges = (card: Locator) =>
      card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Rounding hides sub-pixel differences in layout: left edges of 15.6 and 16.4 both count
        // as 16.
        return [Math.round(box.left), Math.round(box.right)];
      });
    const helpCard = (screen: string) => page.locator(`${screen} query ion-card`);

    await openActivation(page);
    // The right-hand edges are measured once, before polling starts, while the help card is
    // measured again until it matches; the reference card must therefore already have its final
    // position.
    await expect.poll(() => edges(helpCard('app-activate-account'))).toEqual(await edges(page.getByTestId('activate-number-card')));

    await page.goto('/login');
    await page.getByTestId('login-email').locator('input').fill(DEMO_ASSOCIATE_EMAIL);
    await page.getByTestId('login-forgot').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect.poll(() => edges(helpCard('app-reset-password'))).toEqual(await edges(page.getByTestId('reset-mobile-card')));

    await page.goto('/login');
    // This associate's sign-in leads to the outlet choice instead of the dashboard, which is how
    // the third screen is reached.
    await page.getByTestId('login-email').locator('input').fill('meera.iyer@clubcalvenor.example');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/select-outlet$/);
    // Measuring through a locator fails if it matches several elements, so the seeded account must
    // show exactly one card of this class.
    await expect.poll(() => edges(helpCard('app-select-outlet'))).toEqual(await edges(page.locator('app-select-outlet ion-card.outlet-choice')));
  });

  test.describe('on the device (Android)', () => {
    test('Chat asks the visitor for name, mobile and e-mail, then opens the chat', async ({ page }) => {
      await page.addInitScript(() => {
        window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0002' };
      });
      await openLogin(page);
      await page.getByTestId('query-chat').click();

      // Compares the entire sequence, so a missing, extra or reordered call fails: the old fields
      // are cleared, three visible ones added, and availability is asked before the chat opens.
      await expect.poll(() => chatCallsAfterStart(page)).toEqual([
        ['clearPreChatFields'],
        ['addPreChatField', { type: 'text', label: 'Name', required: true }],
        ['addPreChatField', { type: 'text', label: 'Mobile', required: true, keyboardType: 'numberPad', autocorrectionType: 'no' }],
        ['addPreChatField', { type: 'text', label: 'Email', required: true, keyboardType: 'emailAddress', autocorrectionType: 'no' }],
        ['isAgentAvailable'],
        ['openLiveAgentChat'],
      ]);
    });

    test('with no agent available Chat shows the live-assistance hours', async ({ page }) => {
      await page.addInitScript(() => {
        // Only this test sets the flag to false; where it is left out, as in the test above, the
        // chat opens.
        window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0003', chatAgentAvailable: false };
      });
      await openLogin(page);
      await page.getByTestId('query-chat').click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(LIVE_ASSISTANCE);
      await alert.getByRole('button', { name: 'Got It' }).click();
      await expect(alert).toHaveCount(0);
      // Read after the alert is gone, so a chat opened in place of the alert or by the time it
      // closed would be in the list.
      expect((await chatCallsAfterStart(page)).map(([call]) => call)).not.toContain('openLiveAgentChat');
      await expect(page).toHaveURL(/\/login$/);
    });

    test("the dashboard's chat carries the associate in hidden fields and looks up their records", async ({ page, stand }) => {
      await page.addInitScript(() => {
        window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0004' };
      });
      await seedStoredSignIn(page, stand, '100245');
      await page.reload();
      await expect(page).toHaveURL(/\/dashboard$/);
      // the chat identity comes with the associate's own profile
      await expect.poll(() => stand.apiPaths()).toContain('account');
      // A logged request does not mean its answer has arrived; waiting for a quiet network lets
      // the profile reach the page before the chat button uses it.
      await page.waitForLoadState('networkidle');

      await page.getByTestId('chat-button').click();

      // Polling on the names alone waits for the sequence to be complete; the arguments are then
      // checked from one settled reading.
      await expect.poll(async () => (await chatCallsAfterStart(page)).map(([call]) => call)).toEqual([
        'clearPreChatFields',
        'addPreChatField',
        'addPreChatField',
        'clearPreChatEntities',
        'addPreChatEntity',
        'addPreChatEntity',
        'isAgentAvailable',
        'openLiveAgentChat',
      ]);
      const calls = await chatCallsAfterStart(page);
      const fields = calls.filter(([call]) => call === 'addPreChatField').map(([, field]) => field);
      expect(fields).toEqual([
        { type: 'hidden', label: 'Customer Name', required: false, value: 'Aarav Mehta' },
        { type: 'hidden', label: 'Customer Mobile', required: false, value: expect.stringMatching(/^\+?\d{10,13}$/) },
      ]);
      const entities = calls.filter(([call]) => call === 'addPreChatEntity').map(([, entity]) => entity);
      // Extra properties are tolerated here but array lengths are not: there must be two entities
      // in this order, each with two mapped fields. The mobile number maps to PersonMobilePhone on
      // the account and to MobilePhone on the contact.
      expect(entities).toMatchObject([
        { name: 'Account', linkToEntityField: 'AccountId', fieldMap: [{ fieldName: 'Name' }, { fieldName: 'PersonMobilePhone' }] },
        { name: 'Contact', linkToEntityField: 'ContactId', fieldMap: [{ fieldName: 'Name' }, { fieldName: 'MobilePhone' }] },
      ]);
    });
  });
});
