/*
 * Walks the app along rows of screens and reads the accessibility snapshot at each stop. ROWS
 * pairs a list of steps with an optional start, and the loop near the end runs the start once and
 * then alternates a step's reach with expectReadable. All steps of a row share one page, and many
 * continue from where the one before left it, so their order matters. Faults are collected as
 * strings and polled until none are left, which gives a screen time to finish drawing. A separate
 * test follows the focus into three dialogs and back.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched, lookUp } from './activation-screen';
import { openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';
import { enterCode } from './otp-widget';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/**
 * What a screen-reader user meets on each screen and dialog, read from the accessibility tree:
 * every control, picture and dialog has a name, in the shown language and not the widgets' own
 * English; no heading is empty; the screen has a heading naming it; a dialog takes the focus and
 * gives it back; nothing stays hidden from the reader once an overlay has closed.
 */

type Language = 'en' | 'hi';
/**
 * A value may be a text or a further table of texts, hence unknown; text() finds out which at the
 * end of the key.
 */
type Texts = Record<string, unknown>;

/**
 * Follows a dotted key down the language's table: 'loginPage.login_key' first takes loginPage,
 * then login_key inside it. Taking expected wording from the app's own file means a reworded text
 * needs no change here.
 */
function text(language: Language, key: string): string {
  // The path starts from this file's folder, so the directory the tests are run from does not
  // matter. The table is read again on every call.
  const table = JSON.parse(readFileSync(path.resolve(__dirname, `../public/assets/i18n/${language}.json`), 'utf8')) as Texts;
  // A missing branch yields undefined and stays undefined for the remaining parts instead of
  // throwing halfway.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], table);
  // Catches both a mistyped key and one that stops at a group of texts, and names the key in the
  // error.
  if (typeof value !== 'string') throw new Error(`no text "${key}"`);
  return value;
}

/** Roles a reader announces by their name: without one, the user hears only "button" or "image". */
const NAMED_ROLES = new Set(['button', 'link', 'textbox', 'combobox', 'checkbox', 'switch', 'radio', 'tab', 'slider', 'spinbutton', 'searchbox', 'menuitem', 'img', 'dialog', 'heading', 'navigation']);

/** Names the widgets give in English when the app names nothing itself. */
const WIDGET_ENGLISH = /Input \d+ of|Go to slide|^menu$|^(Close|Back)$/;

/**
 * Within this module the name hides the browser's global Node type. An element without an
 * accessible name is kept with an empty string, which the fault check looks for.
 */
interface Node {
  role: string;
  name: string;
}

/** The nodes of an ARIA snapshot, without the inside of pictures (a reader does not enter a picture). */
function nodes(snapshot: string): Node[] {
  const found: Node[] = [];
  // Indentation of the picture being skipped, or undefined outside one.
  let insideImage: number | undefined;
  for (const line of snapshot.split('\n')) {
    // Takes the indentation, the role and the quoted name, if there is one. A line '  - button
    // "Save"' gives depth 2, role button, name Save. The optional quote before the role allows for
    // entries the snapshot puts in quotes, and an escaped quote inside a name does not end it.
    // Lines of another shape, such as '- /url:', are skipped.
    const match = /^(\s*)- '?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!match) continue;
    const depth = match[1].length;
    // With a picture at depth 2, a line at depth 4 lies inside it and is dropped. The next line at
    // depth 2 or less is outside and is read as usual.
    if (insideImage !== undefined && depth > insideImage) continue;
    // Set or cleared on each line that is kept, so leaving one picture and entering the next needs
    // no further step.
    insideImage = match[2] === 'img' ? depth : undefined;
    found.push({ role: match[2], name: match[3] ?? '' });
  }
  return found;
}

/** The faults a reader meets in what the screen shows now. */
async function readerFaults(page: Page, language: Language): Promise<string[]> {
  const faults: string[] = [];
  for (const node of nodes(await page.locator('body').ariaSnapshot())) {
    // Other roles, such as plain text or list items, may well have no name, and that is not a
    // fault.
    if (!NAMED_ROLES.has(node.role)) continue;
    // The three tests form one chain, so a node adds one fault at most. The English patterns count
    // only in Hindi, because in English those same names are in the right language.
    if (node.name.trim() === '') faults.push(`${node.role} without a name`);
    // an information icon says what it informs about: a row of them all named alike tells nothing
    else if (node.name === text(language, 'settingPage.moreInformation')) faults.push(`${node.role} "${node.name}" without its entry`);
    else if (language === 'hi' && WIDGET_ENGLISH.test(node.name)) faults.push(`${node.role} "${node.name}" in English`);
  }
  // An empty alt passes, as it marks a picture as decoration, and the snapshot leaves such a
  // picture out. Only a missing attribute counts, which is why the DOM is asked here and not the
  // snapshot.
  const pictures = await page.locator('img:visible:not([alt])').count();
  if (pictures) faults.push(`${pictures} picture(s) without alt`);
  return faults;
}

/** The names of the headings a reader can reach now. */
async function headings(page: Page): Promise<string[]> {
  return nodes(await page.locator('body').ariaSnapshot())
    .filter((node) => node.role === 'heading')
    .map((node) => node.name);
}

async function expectReadable(page: Page, language: Language, screen: string, headingKey?: string): Promise<void> {
  // while a loader is up the reader meets only the loader
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The page is read afresh on each try. Comparing with an empty list makes a failure print the
  // faults themselves, not just their number.
  await expect.poll(() => readerFaults(page, language), { message: `what a reader meets on ${screen}` }).toEqual([]);
  // Looks for a heading equal to the whole text; one that merely contains it does not count.
  // Screens without a key, such as those headed by data, skip this step.
  if (headingKey) await expect.poll(() => headings(page), { message: `the headings of ${screen}` }).toContain(text(language, headingKey));
}

/** The shown page is not left hidden from a reader, nor inert, once the overlays have closed. */
async function expectPageReachable(page: Page, screen: string): Promise<void> {
  // Ionic keeps pages it has left in the outlet and marks them hidden. Both pages can be unmarked
  // while one slides over the other, so waiting for exactly one also waits for the transition to
  // end.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  // closest looks at the page itself and everything above it, since aria-hidden or inert on an
  // ancestor takes the whole page away from the reader.
  await expect
    .poll(() => shown.evaluate((element) => !!element.closest('[aria-hidden="true"], [inert]')), { message: `${screen} left hidden from a reader` })
    .toBe(false);
}

/** Opens a dialog with `open`, checks that the focus went into it, closes it and checks where the focus went back. */
async function expectDialogFocus(page: Page, dialog: Locator, open: () => Promise<unknown>, close: () => Promise<unknown>, opener: Locator): Promise<void> {
  // The opening and closing come in as functions, so that they run here, in order, with the focus
  // checked after each.
  await open();
  // contains is also true for the box itself, so focus on the dialog's frame counts as well as
  // focus on a control in it. It is polled because the focus may move only after the opening
  // animation.
  await expect.poll(() => dialog.evaluate((box) => box.contains(document.activeElement)), { message: 'the focus went into the dialog' }).toBe(true);
  await close();
  // For a control inside a shadow root, document.activeElement gives the host element, so an Ionic
  // button counts as focused when its inner button is. The opener has to be still on the page
  // after closing.
  await expect.poll(() => opener.evaluate((element) => element.contains(document.activeElement) || element === document.activeElement), { message: 'the focus came back' }).toBe(true);
}

interface Screen {
  /**
   * Used only in failure messages; no step looks it up.
   */
  screen: string;
  /** The key of the heading that names the screen, when the name is the app's own text. */
  heading?: string;
  /** Brings the screen up from the one before it in the row. */
  reach: (page: Page, language: Language) => Promise<void>;
}

/**
 * Has the shape of a row's start, so it can be put into ROWS as it is. It ends on the dashboard,
 * where the first signed-in screen expects to be.
 */
async function signIn(page: Page, stand: StandIn, language: Language): Promise<void> {
  await seedStoredSignIn(page, stand, '100245');
  await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
  await page.reload();
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  // Goes back to the dashboard first, so the menu is opened from the same place whatever screen
  // came before. The caller checks where the entry led.
  await openRoute(page, '/dashboard');
  await openSideMenu(page);
  await page.locator(`ion-item[data-entry="${entry}"]`).click();
}

/**
 * One continuous walk from the first launch to the profile set-up. The activation steps, for
 * example, press buttons on the privacy page that the step before them opened.
 */
const SIGNED_OUT: Screen[] = [
  { screen: 'welcome-page', reach: (page) => launched(page) },
  {
    screen: 'login (e-mail)',
    heading: 'loginPage.login_key',
    reach: async (page) => {
      await page.goto('/login');
      // 'meera' is not a full address, and leaving the field brings up its error, so the reader's
      // view is checked with the message showing.
      await page.getByTestId('login-email').locator('input').fill('meera');
      await page.getByTestId('login-email').locator('input').blur();
      await expect(page.getByTestId('login-email-error')).toBeVisible();
    },
  },
  { screen: 'login (mobile)', heading: 'loginPage.login_key', reach: (page) => page.getByTestId('login-with-mobile').click() },
  {
    screen: 'privacy-policy',
    heading: 'PrivacyPage.privacyStatement',
    reach: async (page) => {
      await page.goto('/privacy-policy');
      await expect(page.getByTestId('privacy-proceed')).toBeVisible();
    },
  },
  {
    screen: 'activate-account',
    heading: 'activatePage.activate_account',
    reach: async (page) => {
      await page.getByTestId('privacy-declaration').click();
      await page.getByTestId('privacy-proceed').click();
      await expect(page).toHaveURL(/\/activate-account$/);
    },
  },
  {
    screen: 'activate-account (codes)',
    heading: 'activatePage.activate_account',
    reach: async (page) => {
      await lookUp(page, '100745');
      await enterCode(page, page.getByTestId('activate-mobile-otp'));
      await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
      // The e-mail code is only requested here and typed in the next step. That leaves the empty
      // code boxes on the screen for the check in between.
      await page.getByTestId('activate-email-otp').getByTestId('otp-request').click();
    },
  },
  {
    screen: 'setup-profile',
    heading: 'setupProfilePage.setup_your_profile',
    reach: async (page) => {
      // The code was requested in the previous step, so only the typing is left. The keys go to
      // whatever has the focus, hence the click on the first box.
      await page.getByTestId('activate-email-otp').locator('ion-input-otp input').first().click();
      await page.keyboard.type('1234');
      await page.getByTestId('activate-proceed').click();
      await expect(page).toHaveURL(/\/setup-profile$/);
    },
  },
];

const PASSWORD_RESET: Screen[] = [
  {
    screen: 'reset-password',
    heading: 'resetPage.reset',
    reach: async (page) => {
      // This row has no start of its own, so its first step launches the app.
      await launched(page);
      await page.goto('/login');
      await page.getByTestId('login-with-mobile').click();
      await page.getByTestId('login-mobile').locator('input').fill('9820012345');
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('reset-title')).toBeVisible();
      await page.getByTestId('reset-mobile-otp').getByTestId('otp-request').click();
    },
  },
  {
    screen: 'reset-password (new password)',
    heading: 'resetPage.reset',
    reach: async (page) => {
      await page.getByTestId('reset-mobile-otp').locator('ion-input-otp input').first().click();
      await page.keyboard.type('1234');
      await enterCode(page, page.getByTestId('reset-email-otp'));
      await expect(page.getByTestId('reset-email-verified')).toBeVisible();
    },
  },
  {
    screen: 'reset-password (done)',
    reach: async (page) => {
      // Both fields get the same value, since the second confirms the first.
      for (const field of ['reset-password', 'reset-confirm']) await page.getByTestId(field).locator('input').fill('Fresh@Pass1');
      await page.getByTestId('reset-confirm-button').click();
      const notice = page.getByTestId('reset-success');
      await expect(notice).toHaveClass(/show/);
      // The notice has to be announced by its own message. The expected name is read from the
      // screen, so the check holds in either language.
      await expect(notice).toHaveAccessibleName(await page.getByTestId('reset-success-text').innerText());
      // the notice takes the focus from the button behind it
      await expect.poll(() => notice.evaluate((box) => box.contains(document.activeElement)), { message: 'the focus went into the notice' }).toBe(true);
    },
  },
];

const OUTLET_CHOICE: Screen[] = [
  {
    screen: 'select-outlet',
    heading: 'selectOutletPage.select_outlet',
    reach: async (page) => {
      await launched(page);
      await page.goto('/login');
      await page.getByTestId('login-email').locator('input').fill('meera.iyer@clubcalvenor.example');
      await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('outlet-country')).toBeVisible();
    },
  },
];

const SIGNED_IN: Screen[] = [
  { screen: 'dashboard', heading: 'dashboardPage.today_dashboard', reach: async () => undefined },
  { screen: 'side menu', reach: (page) => openSideMenu(page) },
  {
    screen: 'user-dashboard',
    heading: 'Components.Report_Dashboard',
    reach: async (page) => {
      // The menu is still open from the step before, which is why the entry is pressed without
      // opening it.
      await page.locator('ion-item[data-entry="dashboard"] button').click();
      await expect(page).toHaveURL(/\/user-dashboard$/);
      // The menu has just closed over a page change, a moment at which a leftover aria-hidden or
      // inert would show.
      await expectPageReachable(page, 'user-dashboard');
    },
  },
  {
    screen: 'spenders',
    reach: async (page) => {
      await page.getByTestId('spenders-button').click();
      await expect(page.locator('app-spenders [data-testid="spender"]').first()).toBeVisible();
    },
  },
  {
    screen: 'membership dialog',
    reach: async (page) => {
      await page.locator('app-spenders [data-testid="spender"]').first().click();
      await expect(page.getByTestId('membership-dialog')).toHaveClass(/show/);
    },
  },
  { screen: 'pos-audit', reach: (page) => openRoute(page, '/pos-audit') },
  { screen: 'notifications', reach: (page) => openRoute(page, '/notifications') },
  {
    screen: 'outlet-details',
    heading: 'Components.OUTLET_DETAILS',
    reach: async (page) => {
      await openRoute(page, '/dashboard');
      await page.getByTestId('outlet-button').click();
      await expect(page.getByTestId('outlet-title')).toBeVisible();
    },
  },
  {
    screen: 'PDF viewer',
    heading: 'pdfViewerMudal.pdfViewer',
    reach: async (page) => {
      await page.getByTestId('outlet-menu').click();
      await expect(page.locator('app-pdf-viewer .pdf-page canvas').first()).toBeVisible();
      // The tap brings up the zoom buttons, so they are among the controls checked for a name.
      // Playwright allows tap only in a context with touch switched on.
      await page.locator('app-pdf-viewer').getByTestId('pdf-area').tap();
      await expect(page.getByTestId('pdf-zoom-in')).toBeVisible();
    },
  },
  {
    screen: 'offer-cheque',
    heading: 'dashboardPage.offersEvents',
    reach: async (page) => {
      await page.getByTestId('pdf-close').click();
      // The viewer has to be gone from the DOM before the page behind it is examined, as an
      // overlay on its way out may still hide that page.
      await expect(page.locator('app-pdf-viewer')).toHaveCount(0);
      await expectPageReachable(page, 'outlet-details');
      await openRoute(page, '/dashboard');
      await page.getByTestId('offers-button').click();
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
    },
  },
  {
    screen: 'offer-details',
    reach: async (page) => {
      await page.getByTestId('offer-card').first().getByTestId('offer-know-more').click();
      await expect(page.getByTestId('offer-detail')).toBeVisible();
    },
  },
  {
    screen: 'edit-profile',
    heading: 'Components.EDIT_PROFILE',
    reach: async (page) => {
      await openRoute(page, '/dashboard');
      await openSideMenu(page);
      await page.getByTestId('menu-edit').click();
      await expect(page.getByTestId('profile-name')).toBeVisible();
    },
  },
  {
    screen: 'contact change dialog',
    heading: 'email_edit_mobile.update_mobile_number',
    reach: async (page) => {
      await page.getByTestId('profile-edit-mobile').click();
      await expect(page.locator('app-edit-email-mobile').getByTestId('contact-title')).toBeVisible();
      // Requesting a code brings the code boxes into the dialog, so their names are read along
      // with the rest.
      await page.locator('app-edit-email-mobile').getByTestId('otp-request').click();
    },
  },
  {
    screen: 'setting',
    heading: 'Components.SETTINGS',
    reach: async (page) => {
      // Closes the dialog from the keyboard; the focus test further down uses its close button, so
      // both ways out are exercised.
      await page.keyboard.press('Escape');
      await expect(page.locator('app-edit-email-mobile')).toHaveCount(0);
      await expectPageReachable(page, 'edit-profile');
      await fromMenu(page, 'setting');
      await expect(page).toHaveURL(/\/setting$/);
    },
  },
  {
    screen: 'faqs',
    heading: 'Components.FAQs',
    reach: async (page) => {
      await fromMenu(page, 'faq');
      await expect(page).toHaveURL(/\/faqs$/);
    },
  },
];

interface Row {
  name: string;
  screens: Screen[];
  /**
   * Runs once, before the first screen of the row.
   */
  start?: (page: Page, stand: StandIn, language: Language) => Promise<void>;
  /** The languages the row is shown in (a sign-in switches to the associate's own). */
  languages?: Language[];
}

const ROWS: Row[] = [
  { name: 'the sign-in and activation screens', screens: SIGNED_OUT },
  { name: 'the password reset', screens: PASSWORD_RESET },
  { name: 'the outlet choice', screens: OUTLET_CHOICE, languages: ['en'] },
  { name: 'the screens behind the sign-in', screens: SIGNED_IN, start: signIn },
];

for (const language of ['en', 'hi'] as const) {
  test.describe(`what a screen reader meets (${language})`, () => {
    test.use({ locale: language === 'hi' ? 'hi-IN' : 'en-GB' });

    // A row without languages falls back to the current one and so is kept in both runs. The
    // outlet choice lists only 'en': for 'hi', ['en'].includes('hi') is false and no test is made.
    for (const row of ROWS.filter((candidate) => (candidate.languages ?? [language]).includes(language))) {
      // The whole row is one test, so the first screen that fails ends it and the later ones are
      // not reached.
      test(`${row.name}: every control, picture and dialog is named, and each screen has its heading`, async ({ page, stand }) => {
        await row.start?.(page, stand, language);
        for (const screen of row.screens) {
          // Each step is awaited and checked before the next begins, because the next one may
          // close or leave what is being read.
          await screen.reach(page, language);
          await expectReadable(page, language, screen.screen, screen.heading);
        }
      });
    }
  });
}

// Stands outside the language loop, since where the focus goes does not depend on the wording; it
// runs once, signed in with English.
test.describe('dialogs and the focus', () => {
  test('the membership, PDF and contact dialogs take the focus and give it back to what opened them', async ({ page, stand }) => {
    await signIn(page, stand, 'en');
    await openRoute(page, '/user-dashboard');
    await page.getByTestId('spenders-button').click();
    // A locator is looked up anew at each use, so the same expression serves to open the dialog
    // and later to find the element that should have the focus again.
    const spender = page.locator('app-spenders [data-testid="spender"]').first();
    await expectDialogFocus(
      page,
      page.getByTestId('membership-dialog'),
      () => spender.click(),
      () => page.getByTestId('membership-close').click(),
      spender,
    );
    await expectPageReachable(page, 'spenders');

    await openRoute(page, '/dashboard');
    await page.getByTestId('outlet-button').click();
    const menu = page.getByTestId('outlet-menu');
    // The modal is found by its tag alone, and evaluate wants a single match, so a modal left over
    // from earlier would make this step fail.
    await expectDialogFocus(page, page.locator('ion-modal'), () => menu.click(), () => page.getByTestId('pdf-close').click(), menu);
    await expectPageReachable(page, 'outlet-details');

    await openRoute(page, '/dashboard');
    await openSideMenu(page);
    await page.getByTestId('menu-edit').click();
    const edit = page.getByTestId('profile-edit-mobile');
    await expectDialogFocus(page, page.locator('ion-modal'), () => edit.click(), () => page.getByTestId('contact-close').click(), edit);
    await expectPageReachable(page, 'edit-profile');
  });
});
