/*
 * Opens each listed screen or dialog in a browser page and hands it to a layout check, once in
 * English and once in Hindi. SCREENS is a table of named openers, and the loop at the end turns
 * each row into a test that awaits the opener and then the check. Openers behind the sign-in go
 * through signedIn, which puts a session and a language into storage and reloads; the others take
 * their language from the browser's locale. The check measures whatever is up when the opener
 * resolves, so an opener has to wait for what it brings up.
 */
import { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched, lookUp, openActivation } from './activation-screen';
import { openReservationMaster } from './capacity-screens';
import { openRoute, tile } from './dashboard-screen';
import { expect, test } from './fixtures';
import { expectSoundLayout } from './layout-check';
import { enterCode } from './otp-widget';
import { seedStoredSignIn } from './session-seed';
import { onScreen } from './reservation-screens';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/**
 * The loop at the end of the file lists the same two values, and its locale choice sends
 * everything but 'hi' to en-GB. Another language has to be added in all three places.
 */
type Language = 'en' | 'hi';

/**
 * One screen, or one dialog over it, as an associate reaches it. A new screen is one row here: how to
 * open it from a fresh page; the check then runs at every phone width in both languages.
 */
interface ScreenRow {
  /**
   * Becomes the test title, so it has to be unique: Playwright rejects two tests with one title in
   * the same describe block. Some rows also find another row by this exact text, so renaming one
   * means changing those lookups too.
   */
  name: string;
  /**
   * Rows that need no stored session declare fewer parameters; the loop still passes all three.
   */
  open: (page: Page, stand: StandIn, language: Language) => Promise<void>;
}

/** A stored sign-in of the associate in the language, launched onto the dashboard. */
async function signedIn(page: Page, stand: StandIn, language: Language, employeeId = '100245'): Promise<void> {
  // The session and the language both have to be in storage before the reload, because the
  // reloaded app is the one that is meant to start with them.
  await seedStoredSignIn(page, stand, employeeId);
  // The callback runs in the browser and cannot see the test's variables, so the language is
  // handed over as an argument. It is stored as JSON, quotes included: hi is kept as "hi".
  await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
  await page.reload();
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
}

/** A screen reached from the dashboard by its route, once it has drawn what the given element holds. */
function signedInRoute(route: string, drawn: string, employeeId?: string): ScreenRow['open'] {
  // Hands back an opener instead of running one, so that a row can hold it as a value. When
  // employeeId is left out, undefined travels through to signedIn, whose default of 100245 then
  // applies.
  return async (page, stand, language) => {
    await signedIn(page, stand, language, employeeId);
    await openRoute(page, route);
    // Here drawn is a CSS selector, not a test id. The first match is enough, and first() is
    // needed because a visibility check on a locator that matches several elements fails.
    await expect(page.locator(drawn).first()).toBeVisible();
  };
}

async function openLogin(page: Page): Promise<void> {
  await launched(page);
  await page.goto('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/**
 * Leaves a number typed but submits nothing. The dial-code picker and the password reset both
 * start from this state.
 */
async function openMobileLogin(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-with-mobile').click();
  // The test id sits on the wrapping element, so the native input inside it is the one to fill.
  await page.getByTestId('login-mobile').locator('input').fill('9820012345');
}

async function openSpender(page: Page, stand: StandIn, language: Language, name: string): Promise<void> {
  // signedInRoute only builds the opener; the second pair of brackets runs it with this test's
  // page, server and language.
  await signedInRoute('/user-dashboard', '[data-testid="spenders-button"]')(page, stand, language);
  await page.getByTestId('spenders-button').click();
  // hasText matches a part of the text in any letter case, and a click wants exactly one match.
  // The name given therefore has to fit one spender in the list and no more.
  await page.locator('app-spenders [data-testid="spender"]', { hasText: name }).click();
  await expect(page.getByTestId('membership-dialog')).toHaveClass(/show/);
}

async function openProfile(page: Page, stand: StandIn, language: Language): Promise<void> {
  await signedIn(page, stand, language);
  await openSideMenu(page);
  await page.getByTestId('menu-edit').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * The route pattern is tested against the whole URL. One ending in $, such as /\/faqs$/, also
 * fails if anything follows the path. The URL can change before the page has drawn, so callers
 * wait for an element of their own afterwards.
 */
async function openMenuEntry(page: Page, stand: StandIn, language: Language, entry: string, route: RegExp): Promise<void> {
  await signedIn(page, stand, language);
  await openSideMenu(page);
  await page.locator(`ion-item[data-entry="${entry}"]`).click();
  await expect(page).toHaveURL(route);
}

/**
 * The text typed decides how many rows come back, and callers depend on it: one expects ten for
 * 'Sharma', the other clicks the only member name found for 'KRVM0015'.
 */
async function openMemberSearch(page: Page, stand: StandIn, language: Language, text: string): Promise<void> {
  await signedIn(page, stand, language);
  // from the dashboard's tile, which seats a found member as a walk-in
  await tile(page, 'guestSearch').click();
  await expect(page).toHaveURL(/\/member-search$/);
  await page.getByTestId('member-search-bar').locator('input').fill(text);
  await page.getByTestId('member-search-icon').click();
  await expect(page.getByTestId('member-row').first()).toBeVisible();
}

/**
 * The associate decides which dialog follows when an arrival is ticked: 100245 leads to
 * #customModal, 100372 to #arrivalArrived.
 */
async function openArrivals(page: Page, stand: StandIn, language: Language, employeeId: string): Promise<void> {
  await signedIn(page, stand, language, employeeId);
  await tile(page, 'awaiting').click();
  await onScreen(page, 'app-awaiting-arrival', /\/awaiting-arrival$/);
  // Ionic can keep pages already left in the DOM, so the card is looked for inside this page's own
  // element.
  await expect(page.locator('app-awaiting-arrival [data-testid="arrival-card"]').first()).toBeVisible();
}

/**
 * The order of the rows does not matter. Each one runs on its own page, and a row that builds on
 * another looks it up only when its test runs, by which time the whole array exists.
 */
const SCREENS: readonly ScreenRow[] = [
  {
    name: 'welcome page',
    open: async (page) => {
      await launched(page);
      await expect(page.locator('app-welcome-page ion-button').first()).toBeVisible();
    },
  },
  { name: 'login (e-mail)', open: openLogin },
  { name: 'login (mobile, a number typed)', open: openMobileLogin },
  {
    name: 'login: the dial-code picker',
    open: async (page) => {
      await openMobileLogin(page);
      await page.getByTestId('login-dial-shown').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'login: a refused sign-in',
    // The address and password are sent to be turned down, and the alert that follows is what gets
    // measured over the login form.
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-email').locator('input').fill('aarav.mehta@clubcalvenor.example');
      await page.getByTestId('login-password').locator('input').fill('Wrong@123');
      await page.getByTestId('login-submit').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  {
    name: 'privacy declaration',
    open: async (page) => {
      await launched(page);
      await page.goto('/privacy-policy');
      await expect(page.getByTestId('privacy-proceed')).toBeVisible();
    },
  },
  {
    name: 'account activation (codes under way)',
    // Stops once the code has been requested and the countdown runs, so the check sees the widget
    // in its waiting state. No code is typed here.
    open: async (page) => {
      await openActivation(page);
      await lookUp(page, '100745');
      const widget = page.getByTestId('activate-mobile-otp');
      // The mobile and the e-mail widget use the same inner test ids, so the button is looked for
      // inside the mobile one.
      await widget.getByTestId('otp-request').click();
      await expect(widget.getByTestId('otp-countdown')).toBeVisible();
    },
  },
  {
    name: 'profile set-up',
    open: async (page) => {
      await openActivation(page);
      await lookUp(page, '100745');
      await enterCode(page, page.getByTestId('activate-mobile-otp'));
      // The mobile number has to show as verified before the e-mail code is entered; going on at
      // once would race the first verification.
      await expect(page.getByTestId('activate-mobile-verified')).toBeVisible();
      await enterCode(page, page.getByTestId('activate-email-otp'));
      await page.getByTestId('activate-proceed').click();
      await expect(page).toHaveURL(/\/setup-profile$/);
      await expect(page.getByTestId('setup-proceed')).toBeVisible();
    },
  },
  {
    name: 'password reset',
    open: async (page) => {
      await openMobileLogin(page);
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('reset-title')).toBeVisible();
      // Both codes are entered, and the wait for the e-mail one to be verified makes the measured
      // state the form after verification, not the code boxes in progress.
      await enterCode(page, page.getByTestId('reset-mobile-otp'));
      await enterCode(page, page.getByTestId('reset-email-otp'));
      await expect(page.getByTestId('reset-email-verified')).toBeVisible();
    },
  },
  {
    name: 'outlet choice',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-email').locator('input').fill('meera.iyer@clubcalvenor.example');
      // The password comes from the mock server's own seed, so a change there reaches this login
      // without an edit here.
      await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('outlet-country')).toBeVisible();
    },
  },
  {
    name: 'outlet choice: a list to pick from',
    open: async (page, stand, language) => {
      // The name has to match the other row exactly. With no match, find gives undefined, the
      // optional call does nothing, and the failure only shows at the next click, which waits for
      // an element that is not there.
      await SCREENS.find((row) => row.name === 'outlet choice')?.open(page, stand, language);
      await page.getByTestId('outlet-country').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  { name: 'dashboard', open: signedInRoute('/dashboard', '[data-testid="banner-outlet"]') },
  {
    name: 'dashboard of an outlet without content',
    open: async (page, stand, language) => {
      // signedIn already ends on the dashboard, so no route is opened. The wait is for text in the
      // banner, since an empty banner element would be there before its outlet is known.
      await signedIn(page, stand, language, '100856');
      await expect(page.getByTestId('banner-outlet')).not.toBeEmpty();
    },
  },
  {
    name: 'side menu',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await openSideMenu(page);
    },
  },
  {
    name: 'reservations awaiting confirmation',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await tile(page, 'confirmation').click();
      await onScreen(page, 'app-reservations-awaiting-confirmation', /\/reservations-awaiting-confirmation$/);
      await expect(page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-card"]').first()).toBeVisible();
    },
  },
  { name: 'awaiting arrival', open: (page, stand, language) => openArrivals(page, stand, language, '100245') },
  {
    name: 'awaiting arrival: the table and cheque dialog',
    open: async (page, stand, language) => {
      await openArrivals(page, stand, language, '100245');
      await page.locator('app-awaiting-arrival [data-testid="seat-selector"]').first().check();
      // The member search page has a dialog with the same id, so the page element in front of the
      // id tells the two apart.
      await expect(page.locator('app-awaiting-arrival #customModal')).toHaveClass(/show/);
    },
  },
  {
    name: 'awaiting arrival at a Spa: the accompanying guests dialogs',
    open: async (page, stand, language) => {
      await openArrivals(page, stand, language, '100372');
      await page.locator('app-awaiting-arrival [data-testid="seat-selector"]').first().check();
      const arrival = page.locator('app-awaiting-arrival #arrivalArrived');
      await expect(arrival).toHaveClass(/show/);
      // The loop checks only the state an opener ends in. This row passes through two dialogs, so
      // the first is measured here, under its own label, before Continue brings up the second.
      await expectSoundLayout(page, `the arrival dialog (${language})`);
      await arrival.getByTestId('arrival-continue').click();
      await expect(page.locator('app-awaiting-arrival #arrivalArrivedGuestName')).toHaveClass(/show/);
    },
  },
  {
    name: 'tables in progress',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await tile(page, 'progress').click();
      await onScreen(page, 'app-in-progress', /\/in-progress$/);
      await expect(page.locator('app-in-progress [data-testid="progress-card"]').first()).toBeVisible();
    },
  },
  {
    name: 'member search with results',
    open: async (page, stand, language) => {
      await openMemberSearch(page, stand, language, 'Sharma');
      // Waiting for all ten rows, not just the first, keeps the check from measuring a list that
      // is still filling.
      await expect(page.getByTestId('member-row')).toHaveCount(10);
    },
  },
  {
    name: 'member search: the walk-in table dialog',
    open: async (page, stand, language) => {
      await openMemberSearch(page, stand, language, 'KRVM0015');
      await page.getByTestId('member-name').click();
      await expect(page.locator('app-member-search #customModal')).toHaveClass(/show/);
    },
  },
  { name: 'add prospect', open: signedInRoute('/add-club', '[data-testid="prospect-submit"]') },
  { name: 'walk-in guest', open: signedInRoute('/walk-in', '[data-testid="walk-in-fetch"]') },
  {
    name: 'walk-in guest: the lookup kind picker',
    open: async (page, stand, language) => {
      await signedInRoute('/walk-in', '[data-testid="walk-in-fetch"]')(page, stand, language);
      await page.getByTestId('walk-in-type').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  { name: 'reservation list', open: signedInRoute('/reservation-list', '[data-testid="reservation-list-row"]') },
  {
    name: 'activate reservation',
    open: async (page, stand, language) => {
      await signedInRoute('/reservation-list', '[data-testid="reservation-list-row"]')(page, stand, language);
      // nth counts from zero, so this opens the second reservation in the list.
      await page.getByTestId('reservation-list-row').nth(1).getByTestId('reservation-list-open').click();
      await expect(page.getByTestId('activation-submit')).toBeVisible();
    },
  },
  {
    name: 'reservation master',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await openReservationMaster(page);
      await expect(page.getByTestId('covers-input')).toBeVisible();
    },
  },
  {
    name: 'reservation block (the closed windows)',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await openReservationMaster(page);
      await page.getByTestId('block-link').click();
      await expect(page).toHaveURL(/\/reservation-block$/);
      await expect(page.locator('app-reservation-block ion-content')).toBeVisible();
    },
  },
  {
    name: 'reservation count',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await openReservationMaster(page);
      await page.getByTestId('count-link').click();
      await expect(page.getByTestId('count-time').first()).toBeVisible();
    },
  },
  { name: 'report charts (MTD)', open: signedInRoute('/user-dashboard', 'app-user-dashboard [data-group="MTD"] canvas') },
  {
    name: 'report charts (YTD)',
    open: async (page, stand, language) => {
      // The MTD charts are awaited first, so the switch to YTD is made on a page that has finished
      // its first drawing. The data-group attribute then tells the new canvases from the old.
      await signedInRoute('/user-dashboard', 'app-user-dashboard [data-group="MTD"] canvas')(page, stand, language);
      await page.locator('ion-segment-button[data-period="YTD"]').click();
      await expect(page.locator('app-user-dashboard [data-group="YTD"] canvas').first()).toBeVisible();
    },
  },
  {
    name: 'top spenders',
    open: async (page, stand, language) => {
      await signedInRoute('/user-dashboard', '[data-testid="spenders-button"]')(page, stand, language);
      await page.getByTestId('spenders-button').click();
      await expect(page.locator('app-spenders [data-testid="spender"]').first()).toBeVisible();
    },
  },
  { name: 'top spenders: the membership dialog', open: (page, stand, language) => openSpender(page, stand, language, 'Rohan') },
  { name: 'top spenders: the membership dialog without a membership', open: (page, stand, language) => openSpender(page, stand, language, 'Leela') },
  { name: 'POS audit sample', open: signedInRoute('/pos-audit', 'app-pos-audit ion-content') },
  { name: 'notifications sample', open: signedInRoute('/notifications', 'app-notifications ion-content') },
  {
    name: 'outlet details',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await page.getByTestId('outlet-button').click();
      await expect(page.getByTestId('outlet-title')).toBeVisible();
    },
  },
  {
    name: 'outlet details: the menu',
    open: async (page, stand, language) => {
      await SCREENS.find((row) => row.name === 'outlet details')?.open(page, stand, language);
      await page.getByTestId('outlet-menu').click();
      // Waits for the text layer of a page, which shows that the document itself has been rendered
      // and not only the viewer's frame.
      await expect(page.locator('app-pdf-viewer .textLayer').first()).toBeVisible();
    },
  },
  {
    name: 'offers and events',
    open: async (page, stand, language) => {
      await signedIn(page, stand, language);
      await page.getByTestId('offers-button').click();
      // The exact count holds the check back until all three cards are in, and fails if the seeded
      // offers change in number.
      await expect(page.getByTestId('offer-card')).toHaveCount(3);
    },
  },
  {
    name: 'offer details',
    open: async (page, stand, language) => {
      await SCREENS.find((row) => row.name === 'offers and events')?.open(page, stand, language);
      await page.getByTestId('offer-card').first().getByTestId('offer-know-more').click();
      await expect(page.getByTestId('offer-detail')).toBeVisible();
    },
  },
  { name: 'own profile', open: openProfile },
  {
    name: 'own profile: the mobile number change',
    open: async (page, stand, language) => {
      await openProfile(page, stand, language);
      await page.getByTestId('profile-edit-mobile').click();
      // One component serves both the mobile and the e-mail change, so its presence alone does not
      // say which was opened. The field inside it does: contact-mobile here, contact-email in the
      // next row.
      await expect(page.locator('app-edit-email-mobile').getByTestId('contact-mobile')).toBeVisible();
    },
  },
  {
    name: 'own profile: the e-mail change',
    open: async (page, stand, language) => {
      await openProfile(page, stand, language);
      await page.getByTestId('profile-edit-email').click();
      await expect(page.locator('app-edit-email-mobile').getByTestId('contact-email')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page, stand, language) => {
      await openMenuEntry(page, stand, language, 'setting', /\/setting$/);
      await expect(page.getByTestId('settings-privacy')).toBeVisible();
    },
  },
  {
    name: 'FAQs',
    open: async (page, stand, language) => {
      await openMenuEntry(page, stand, language, 'faq', /\/faqs$/);
      await expect(page.getByTestId('faq-questions')).toBeVisible();
    },
  },
];

// The const assertion keeps the values as 'en' and 'hi' instead of plain strings, which the
// openers' Language parameter requires.
for (const language of ['en', 'hi'] as const) {
  // The block confines the locale setting to one language's tests, and its title keeps the two
  // runs of a row apart although both carry the same name.
  test.describe(`layout at phone widths (${language})`, () => {
    // a signed-out screen follows the browser's language; a signed-in one the stored preference
    test.use({ locale: language === 'hi' ? 'hi-IN' : 'en-GB' });

    for (const row of SCREENS) {
      test(row.name, async ({ page, stand }) => {
        await row.open(page, stand, language);
        // The label repeats the row and the language so that a failure message says which screen
        // was measured, apart from the test title.
        await expectSoundLayout(page, `${row.name} (${language})`);
      });
    }
  });
}
