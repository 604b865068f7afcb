/*
 * Walks the app's screens in English and in Hindi and fails when a translation key shows where a
 * text should stand. The names of the English file's top sections become one pattern, and that
 * pattern is matched against the visible text of the page after each step. Where a step changes
 * the screen, the tests mostly wait for an address or an element first, because a half-drawn page
 * could pass with nothing on it to find. A few texts are also compared with the language file,
 * which shows that the chosen language is the one in use.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched, lookUp } from './activation-screen';
import { openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';
import { expectInside } from './on-screen';
import { enterCode } from './otp-widget';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';

type Texts = Record<string, unknown>;

/**
 * Read synchronously because the pattern and the test declarations need the table while the module
 * loads. The path starts from this folder, so the working directory does not matter, and a missing
 * or malformed file stops the run before any test starts.
 */
function texts(language: 'en' | 'hi'): Texts {
  return JSON.parse(readFileSync(path.resolve(__dirname, `../public/assets/i18n/${language}.json`), 'utf8')) as Texts;
}

/**
 * Follows the key one part at a time: "loginPage.login_key" reads table.loginPage, then its
 * login_key. A missing part turns the rest into undefined, and the throw then names the key
 * instead of letting a test compare with nothing.
 */
function text(table: Texts, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], table);
  if (typeof value !== 'string') throw new Error(`no text "${key}"`);
  return value;
}

/** A key shown as it stands: one of the text files' sections, a dot, and the rest of a key. */
const RAW_KEY = new RegExp(`(?<![\\w.@-])(?:${Object.keys(texts('en')).map((section) => section.replace(/[-]/g, '\\-')).join('|')})\\.[\\w.-]+`, 'g');

/** The raw keys in the text the screen shows now (the pages left behind are hidden, so not read). */
async function rawKeys(page: Page): Promise<string[]> {
  // innerText leaves out text that is not rendered, which textContent would include. The pattern
  // is global, so match returns every whole key; its lookbehind skips a section name that is the
  // tail of a longer word, e-mail address or dotted name.
  const shown = await page.evaluate(() => document.body.innerText);
  return shown.match(RAW_KEY) ?? [];
}

/**
 * Callers should first wait for something that belongs to the screen: the poll ends at the first
 * read without keys, and an empty page has none.
 */
async function expectNoRawKeys(page: Page, screen: string): Promise<void> {
  // While one page slides over another, both are visible and their texts would mix. A single
  // visible page means that the change is over.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // Polled because the texts may arrive after the page. Comparing with an empty list makes a
  // failure print the keys that were found.
  await expect.poll(() => rawKeys(page), { message: `raw keys on ${screen}` }).toEqual([]);
}

// Declares the whole group once per language, with the language's table read at declaration and
// shared by its tests.
for (const language of ['en', 'hi'] as const) {
  const table = texts(language);

  test.describe(`screen texts (${language})`, () => {
    // a signed-out screen follows the browser's language; a signed-in one the stored preference
    test.use({ locale: language === 'hi' ? 'hi-IN' : 'en-GB' });

    // One continuous walk: the declaration opens the way to activation, and each confirmed code
    // opens the next step, so the steps cannot be reordered.
    test('the sign-in and activation screens show no raw keys', async ({ page }) => {
      await launched(page);
      await expectNoRawKeys(page, 'welcome-page');
      await page.goto('/login');
      // The comparison with the table matters beyond the key check: an English title on a Hindi
      // screen holds no raw key and would pass that one.
      await expect(page.locator('app-login .login__title')).toHaveText(text(table, 'loginPage.login_key'));
      await expectNoRawKeys(page, 'login (e-mail)');
      await page.getByTestId('login-with-mobile').click();
      await expectNoRawKeys(page, 'login (mobile)');

      await page.goto('/privacy-policy');
      await expect(page.getByTestId('privacy-proceed')).toBeVisible();
      await expectNoRawKeys(page, 'privacy-policy');
      await page.getByTestId('privacy-declaration').click();
      await page.getByTestId('privacy-proceed').click();
      await expect(page).toHaveURL(/\/activate-account$/);
      await expectNoRawKeys(page, 'activate-account');
      await lookUp(page, '100745');
      await enterCode(page, page.getByTestId('activate-mobile-otp'));
      // The e-mail step follows the confirmed mobile number, so the check below would otherwise
      // still read the mobile step.
      await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
      await expectNoRawKeys(page, 'activate-account (e-mail step)');
      await enterCode(page, page.getByTestId('activate-email-otp'));
      await page.getByTestId('activate-proceed').click();
      await expect(page).toHaveURL(/\/setup-profile$/);
      await expectNoRawKeys(page, 'setup-profile');
    });

    test.describe('on a narrow phone', () => {
      // Applies to this inner group only; the locale set by the outer group still holds.
      test.use({ viewport: { width: 375, height: 667 } });

      test('the one-time-code row keeps its boxes inside the card while the resend waits', async ({ page }) => {
        await launched(page);
        await page.goto('/activate-account');
        await lookUp(page, '100745');
        const widget = page.getByTestId('activate-mobile-otp');
        await widget.getByTestId('otp-request').click();
        // The resend text and the countdown share the row with the boxes, so both must be there
        // before the boxes are measured.
        await expect(widget.getByTestId('otp-resend')).toHaveText(text(table, 'activatePage.resend_otp'));
        await expect(widget.getByTestId('otp-countdown')).toBeVisible();
        // The last box is the one that a crowded row pushes out first.
        await expectInside(widget.locator('ion-input-otp input').last(), widget);
      });
    });

    test('the password reset shows no raw keys', async ({ page }) => {
      await launched(page);
      await page.goto('/login');
      await page.getByTestId('login-with-mobile').click();
      // The reset starts from the number typed here, so it has to be filled in before the tap.
      await page.getByTestId('login-mobile').locator('input').fill('9820012345');
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('reset-title')).toHaveText(text(table, 'resetPage.reset'));
      await expectNoRawKeys(page, 'reset-password');
      await enterCode(page, page.getByTestId('reset-mobile-otp'));
      await enterCode(page, page.getByTestId('reset-email-otp'));
      // Both codes must be confirmed before the new password step can be read.
      await expect(page.getByTestId('reset-email-verified')).toBeVisible();
      await expectNoRawKeys(page, 'reset-password (new password)');
    });

    test('the screens behind the sign-in show no raw keys', async ({ page, stand }) => {
      await seedStoredSignIn(page, stand, '100245');
      // Stored as JSON, so hi is kept with its quotes as "hi". The callback runs in the browser
      // and cannot see this test's variables, hence the argument; the reload makes the app start
      // with the new preference.
      await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
      await page.reload();
      await expect(page.getByTestId('dashboard-title')).toHaveText(text(table, 'dashboardPage.today_dashboard'));
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
      await expectNoRawKeys(page, 'dashboard');
      await openSideMenu(page);
      await expectNoRawKeys(page, 'side menu');
      // This menu entry is called dashboard but leads to the report page, not to the start page.
      await page.locator('ion-item[data-entry="dashboard"] button').click();
      await expect(page).toHaveURL(/\/user-dashboard$/);
      await expectNoRawKeys(page, 'user-dashboard (MTD)');
      await page.locator('ion-segment-button[data-period="YTD"]').click();
      await expectNoRawKeys(page, 'user-dashboard (YTD)');
      await page.getByTestId('spenders-button').click();
      await page.locator('app-spenders [data-testid="spender"]').first().click();
      await expect(page.getByTestId('membership-dialog')).toHaveClass(/show/);
      await expectNoRawKeys(page, 'spenders with the membership dialog');

      // The dashboard comes last because the next tap needs its outlet button.
      for (const route of ['/pos-audit', '/notifications', '/dashboard']) {
        await openRoute(page, route);
        await expectNoRawKeys(page, route);
      }
      await page.getByTestId('outlet-button').click();
      await expect(page.getByTestId('outlet-title')).toBeVisible();
      await expectNoRawKeys(page, 'outlet-details');
      await openRoute(page, '/dashboard');
      await page.getByTestId('offers-button').click();
      await page.getByTestId('offer-card').first().getByTestId('offer-know-more').click();
      await expect(page.getByTestId('offer-detail')).toBeVisible();
      await expectNoRawKeys(page, 'offer-details');
      // Scoped to the offer page, since pages left behind stay in the document and may have a back
      // button with the same test id.
      await page.locator('app-offer-details').getByTestId('header-back').click();
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
      await expectNoRawKeys(page, 'offer-cheque');

      await openRoute(page, '/dashboard');
      await openSideMenu(page);
      await page.getByTestId('menu-edit').click();
      await expect(page.getByTestId('profile-name')).toBeVisible();
      await expectNoRawKeys(page, 'edit-profile');
      await page.getByTestId('profile-edit-mobile').click();
      await expect(page.locator('app-edit-email-mobile').getByTestId('contact-title')).toBeVisible();
      // Only the text is polled: the contact change is closed with Escape and removed, not left by
      // navigation, so counting outlet pages would not tell whether it is there.
      await expect.poll(() => rawKeys(page), { message: 'raw keys on the contact change' }).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.locator('app-edit-email-mobile')).toHaveCount(0);

      // Entry and address differ (faq opens /faqs), so both are spelled out. The const assertion
      // keeps each pair a tuple; without it both parts would have the type string or RegExp.
      for (const [entry, route] of [['setting', /\/setting$/], ['faq', /\/faqs$/]] as const) {
        await openRoute(page, '/dashboard');
        await openSideMenu(page);
        await page.locator(`ion-item[data-entry="${entry}"]`).click();
        await expect(page).toHaveURL(route);
        await expectNoRawKeys(page, entry);
      }
    });

    test('the exception and feedback screens and their dialogs show no raw keys', async ({ page, stand }) => {
      await seedStoredSignIn(page, stand, '100245');
      await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
      await page.reload();
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
      await openRoute(page, '/record-exception');
      await expect(page.getByTestId('exception-card').first()).toBeVisible();
      await expectNoRawKeys(page, 'record-exception');
      await page.getByTestId('exception-name').first().click();
      await expect(page.getByTestId('reason-submit')).toHaveText(text(table, 'reason_exception_page.submit_query'));
      await expectNoRawKeys(page, 'reason-exception');
      await page.getByTestId('reason-category').click();
      await expect(page.getByTestId('category-select')).toHaveText(text(table, 'record_excep_category.select'));
      await expect.poll(() => rawKeys(page), { message: 'raw keys on the category dialog' }).toEqual([]);
      await page.getByTestId('category-close').click();
      await openRoute(page, '/feedback');
      await expect(page.getByTestId('feedback-record').first()).toBeVisible();
      // Tapped before the check so that the text it brings up is read too.
      await page.getByTestId('average-row').click();
      await expectNoRawKeys(page, 'feedback');
      await page.getByTestId('feedback-respond').first().click();
      await expect(page.getByTestId('respond-confirm')).toHaveText(text(table, 'respond_Modal.confirm'));
      await expect.poll(() => rawKeys(page), { message: 'raw keys on the response dialog' }).toEqual([]);
    });
  });
}

// Outside the language loop, so it runs once with the default locale and compares no text with a
// table. It signs in through the form because this account is led to the outlet choice instead of
// the dashboard.
test('the outlet choice shows no raw keys', async ({ page }) => {
  await launched(page);
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('meera.iyer@clubcalvenor.example');
  await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/select-outlet$/);
  await expect(page.getByTestId('outlet-country')).toBeVisible();
  await expectNoRawKeys(page, 'select-outlet');
});
