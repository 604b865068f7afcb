/*
 * Feeds the app bodies that do not fit the call, under a success status, and checks that each
 * screen ends in a usable state. The table of screens drives everything: the loop at the end
 * declares one test for every pairing of a screen with one of its bodies. Each test hands the
 * screen's open function a plan callback, and open decides when the body is put in place, just
 * before the call it is meant for. A planned body serves one call, so later calls get the server's
 * own answer and a retry can be tested. After the screen's own checks, the loop looks for a
 * leftover loading overlay and, where asked, for the stored sign-in.
 */
import { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { launched, lookUp, openActivation } from './activation-screen';
import { CONTENT_LOOKUP, openDashboard, openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';
import { enterCode } from './otp-widget';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { PlannedAnswer, StandIn } from './stand-in';

/** A body the server should never send with a success status. */
interface Body {
  /**
   * Part of the test's title, and some screens also compare it to choose what to expect, so
   * rewording a label can change which branch runs.
   */
  label: string;
  /**
   * Kept as text rather than as a value, so that a body can be empty or not JSON at all.
   */
  rawBody: string;
  /**
   * When left out, calls matched by address are answered as application/json.
   */
  contentType?: string;
}

/**
 * Some screens recognise this body by identity (body === NOT_JSON), so reuse the constant; an
 * equal copy would take the other branch. The 502 is only text in the page, and the status sent is
 * a success.
 */
const NOT_JSON: Body = { label: 'a gateway page that is not JSON', rawBody: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
/**
 * Valid JSON, and typeof null is "object", so a check by typeof alone lets it through and the
 * first field read then throws.
 */
const NULL: Body = { label: 'null', rawBody: 'null' };
/**
 * An array also passes a typeof check for an object, but every field the app looks for is
 * undefined.
 */
const LIST: Body = { label: 'an empty list', rawBody: '[]' };
const TEXT: Body = { label: 'a JSON text', rawBody: '"OK"' };
const EMPTY: Body = { label: 'an empty record', rawBody: '{}' };
/**
 * Unlike the empty record, an empty text is not valid JSON.
 */
const NO_BODY: Body = { label: 'no body', rawBody: '' };
/**
 * The result is always well-formed JSON, so only the shape is wrong. A record serialises to a text
 * that starts with "{", and a list to one that starts with "[", which several screens use to tell
 * their bodies apart.
 */
const wrongTypes = (label: string, record: unknown): Body => ({ label, rawBody: JSON.stringify(record) });

const SOMETHING_WENT_WRONG = 'Something Went Wrong';
/**
 * The leading ** matches any host and path before the lookup, so the pattern does not depend on
 * where the content is served from.
 */
const CONTENT = { address: `**${CONTENT_LOOKUP}` };

/** What one screen does with one body: how it is reached, and what must show then. */
interface Screen {
  /**
   * Playwright refuses two tests with the same title, so the name and the body's label must be
   * unique as a pair.
   */
  name: string;
  /**
   * The calls that get the body: API paths or route patterns (and their method when a path has
   * several), or an address pattern of the content service, which is not under the API.
   */
  calls: Array<Pick<PlannedAnswer, 'path' | 'method'> | { address: string }>;
  bodies: Body[];
  /** Brings the app to the moment just before the call, or makes the call; `plan` puts the body in place. */
  open: (page: Page, stand: StandIn, plan: () => Promise<void>) => Promise<void>;
  /**
   * Runs after the planned answers on the mock server are used up. The body is passed for screens
   * whose outcome depends on it, and stand for checks on the calls that were made.
   */
  shows: (page: Page, body: Body, stand: StandIn) => Promise<void>;
  /** A stored sign-in that must survive the body. */
  keepsSignIn?: boolean;
}

/**
 * Waiting until the alert is gone matters as much as the tap: while it is open it covers the page,
 * and the next click would not get through.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(alert).toHaveCount(0);
}

/** A stored sign-in, the body planned, then a launch. */
async function launchSignedIn(page: Page, stand: StandIn, plan: () => Promise<void>, employeeId = '100245'): Promise<void> {
  // Seeding comes before the plan because the body serves a single call; planned earlier, it could
  // be spent before the launch under test.
  await seedStoredSignIn(page, stand, employeeId);
  await plan();
  await page.reload();
}

/** A stored sign-in on the dashboard, the body planned, then a screen opened by its route. */
function signedInRoute(route: string): Screen['open'] {
  return async (page, stand, plan) => {
    // The dashboard loads with the server's own answers first, so its calls cannot use up a body
    // meant for the route opened afterwards.
    await openDashboard(page, stand, '100245');
    await plan();
    await openRoute(page, route);
  };
}

async function openLogin(page: Page, stand: StandIn, plan: () => Promise<void>): Promise<void> {
  await page.goto('/login');
  // The form can be there before the start-up has stored its token. Waiting for the entry keeps
  // the plan and the sign-in from running ahead of it.
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await plan();
}

/**
 * Ends at the tap, without waiting for a result, as callers expect different ones. fill replaces
 * what a field holds, so the function can be called again on the same form after a failed attempt.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

const SCREENS: Screen[] = [
  {
    name: 'first launch, anonymous key pair',
    calls: [{ path: 'program/anonymouskey' }],
    bodies: [EMPTY, wrongTypes('a key pair of numbers', { secureKey: 12, secureIV: 34 }), NOT_JSON],
    // The launch itself makes this call, so the body has to be in place before the page is opened.
    open: async (page, _stand, plan) => {
      await plan();
      await page.goto('/');
    },
    shows: async (page) => {
      await expect(page).toHaveURL(/\/welcome-page$/);
      await expect(page.getByTestId('welcome-sso')).toBeVisible();
    },
  },
  {
    name: 'first launch, app init data',
    calls: [{ path: 'config/appInit' }],
    bodies: [LIST, NOT_JSON, wrongTypes('lists as texts and numbers', { faq: 'none', countrysCode: 91, contactUs: [], privacyStatement: 'x', declaration: 7 })],
    open: async (page, _stand, plan) => {
      await plan();
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome-page$/);
    },
    shows: async (page, body) => {
      await expect(page.getByTestId('welcome-sso')).toBeVisible();
      // Only the record of wrong types goes on to the other screens. The empty list and the
      // gateway page end with the welcome page.
      if (body.rawBody.startsWith('{')) {
        // not stored (it lacks the record's shape): the screens reading it still open
        await page.goto('/privacy-policy');
        await expect(page.getByTestId('privacy-proceed')).toBeVisible();
        await page.goto('/login');
        await expect(page.getByTestId('login-submit')).toBeVisible();
      }
    },
  },
  {
    name: 'launch with a stored sign-in, app init update',
    calls: [{ path: 'config/appInit' }],
    bodies: [
      LIST,
      NOT_JSON,
      wrongTypes('lists as texts and records as lists', { faq: 'none', contactUs: [7], settings: 'x' }),
      wrongTypes('a record of other fields', { unexpected: { faq: [] } }),
    ],
    open: (page, stand, plan) => launchSignedIn(page, stand, plan),
    shows: async (page, body) => {
      // Splits the four bodies in two: "[]" and the gateway page stop the start-up, while both
      // records let it go on to the dashboard. The sign-in must still be stored in either case,
      // although the first two end on the welcome page.
      if (!body.rawBody.startsWith('{')) {
        // the start-up ends where it is, quietly, and the next launch starts again
        await expect(page).toHaveURL(/\/welcome-page$/);
        return;
      }
      // the malformed fields keep what was stored: the contact centre's number and the questions stay
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
      await expect(page.getByTestId('call-button').locator('a')).toHaveAttribute('href', 'tel:18002091234');
      await openRoute(page, '/faqs');
      await expect(page.getByTestId('faq-categories')).toBeVisible();
      await expect(page.getByTestId('faq-empty')).toHaveCount(0);
    },
    keepsSignIn: true,
  },
  {
    name: 'launch with a stored sign-in, signed-in key pair',
    calls: [{ path: 'program/authenticatekey' }],
    bodies: [wrongTypes('a key pair of the wrong types', { secureKey: ['k'], secureIV: null }), NOT_JSON],
    open: (page, stand, plan) => launchSignedIn(page, stand, plan),
    shows: (page) => dismissAlert(page, SOMETHING_WENT_WRONG),
    keepsSignIn: true,
  },
  {
    name: 'login',
    calls: [{ path: 'account/login' }],
    bodies: [
      NULL,
      NO_BODY,
      LIST,
      TEXT,
      wrongTypes('an employee id that is a record', { accountActivated: true, employeeID: { id: 100245 } }),
      wrongTypes('a record without the activation flag', { employeeID: '100245', sfid: '0035g00000EmpAr245' }),
      NOT_JSON,
    ],
    open: async (page, stand, plan) => {
      // The plan is made inside openLogin, after the token is stored and before the form is sent.
      await openLogin(page, stand, plan);
      await signIn(page, 'aarav.mehta@clubcalvenor.example');
    },
    shows: async (page) => {
      // Every body ends the same way, including the record that has a valid employee id but no
      // activation flag: an id alone does not sign anyone in.
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByTestId('login-submit')).toBeVisible();
      // the next answer is the server's own: the sign-in goes through
      await signIn(page, 'aarav.mehta@clubcalvenor.example');
      await expect(page).toHaveURL(/\/dashboard$/);
    },
  },
  {
    name: 'single sign-on',
    calls: [{ path: 'sso/login' }],
    bodies: [NULL, NO_BODY, LIST, wrongTypes('a record without the activation flag', { employeeID: '100245', sfid: '0035g00000EmpAr245' }), NOT_JSON],
    open: async (page, _stand, plan) => {
      await launched(page);
      await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
      await plan();
      await page.getByTestId('welcome-sso').click();
      // The in-app browser is drawn as a frame within the page, so its form is out of reach of
      // ordinary page locators.
      const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
      await frame.locator('select#associate').selectOption('100245');
      await frame.getByRole('button', { name: 'Sign in' }).click();
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page).toHaveURL(/\/welcome-page$/);
      // An enabled button means that the failed attempt has ended and another can be started.
      await expect(page.getByTestId('welcome-sso')).toBeEnabled();
    },
  },
  {
    name: 'outlet choice',
    calls: [{ path: ':programId/outlets' }],
    bodies: [NULL, LIST, wrongTypes('countries as a text', { countries: 'India' }), NOT_JSON],
    open: async (page, stand, plan) => {
      // Planned before the sign-in because the outlet page asks for its list as it opens. The
      // login call has another path and still gets its normal answer.
      await openLogin(page, stand, plan);
      await signIn(page, 'meera.iyer@clubcalvenor.example');
      await expect(page).toHaveURL(/\/select-outlet$/);
    },
    shows: async (page, body) => {
      // Only the body that cannot be parsed raises the alert. Null, a list and a text for the
      // countries go straight to the page's own notice.
      if (body === NOT_JSON) await dismissAlert(page, SOMETHING_WENT_WRONG);
      // Either notice will do, but not both: with two matches the visibility check fails as
      // ambiguous. In both cases the way back to the sign-in must be offered.
      await expect(page.getByTestId('outlet-failed').or(page.getByTestId('outlet-empty'))).toBeVisible();
      await expect(page.getByTestId('outlet-sign-in-again')).toBeVisible();
    },
  },
  {
    name: 'forgot password lookup',
    calls: [{ path: 'members' }],
    bodies: [LIST, TEXT, wrongTypes('contacts of the wrong types', { mobile: { n: 1 }, email: 5, countrycode: [] }), NOT_JSON],
    open: async (page, stand, plan) => {
      await openLogin(page, stand, plan);
      await page.getByTestId('login-email').locator('input').fill('priya.nair@clubcalvenor.example');
      await page.getByTestId('login-forgot').click();
    },
    shows: async (page) => {
      // a reset that could send no code is not opened
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page).toHaveURL(/\/login$/);
      // The typed address survives the failure, so the user can try again without entering it
      // anew.
      await expect(page.getByTestId('login-email').locator('input')).toHaveValue('priya.nair@clubcalvenor.example');
    },
  },
  {
    name: 'change password lookup',
    calls: [{ path: 'members' }],
    bodies: [wrongTypes('no contact', { memberId: 'M1', mobile: '' }), NOT_JSON],
    open: async (page, stand, plan) => {
      await openDashboard(page, stand, '100245');
      await openSideMenu(page);
      await page.getByTestId('menu-edit').click();
      await expect(page.getByTestId('profile-change-password')).toBeVisible();
      // Planned only once the profile is on the screen, so the body goes to the lookup that the
      // next tap makes and not to a call made on the way.
      await plan();
      await page.getByTestId('profile-change-password').click();
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page).toHaveURL(/\/edit-profile$/);
      await expect(page.getByTestId('profile-change-password')).toBeEnabled();
    },
    keepsSignIn: true,
  },
  {
    name: 'activation lookup',
    calls: [{ path: 'account/activation', method: 'GET' }],
    bodies: [LIST, wrongTypes('an account id that is a number', { accountActivated: 0, mobileNumber: 919820078901, emailID: ['x'], sfid: 5 }), NOT_JSON],
    open: async (page, _stand, plan) => {
      await openActivation(page);
      await plan();
      await lookUp(page, '100745');
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      // The number stays in its field for another try. The flag 0 in one of the bodies must not be
      // taken for an account that is already active either.
      await expect(page.getByTestId('activate-number').locator('input')).toHaveValue('100745');
      await expect(page.getByTestId('activate-already-active')).toHaveCount(0);
    },
  },
  {
    name: 'activation code request',
    calls: [{ path: 'account/sendOTP' }],
    bodies: [LIST, TEXT, NOT_JSON],
    open: async (page, _stand, plan) => {
      await openActivation(page);
      // This lookup needs the server's own answer, since it brings up the code widget that the
      // step below uses.
      await lookUp(page, '100745');
      await plan();
      await page.getByTestId('activate-mobile-otp').getByTestId('otp-request').click();
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      // no code was sent: the request stays, no countdown
      const widget = page.getByTestId('activate-mobile-otp');
      await expect(widget.getByTestId('otp-request')).toBeVisible();
      await expect(widget.getByTestId('otp-resend')).toHaveCount(0);
    },
  },
  {
    name: 'activation code check',
    calls: [{ path: 'account/validateOTP' }],
    bodies: [LIST, NOT_JSON],
    open: async (page, _stand, plan) => {
      await openActivation(page);
      await lookUp(page, '100745');
      // Only the check is planned, so the lookup before it and the request for the code are
      // answered normally.
      await plan();
      await enterCode(page, page.getByTestId('activate-mobile-otp'));
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      // An unreadable answer must count as not verified. The e-mail step follows a verified mobile
      // number, so its widget must be missing too.
      await expect(page.getByTestId('activate-mobile-verified')).toHaveCount(0);
      await expect(page.getByTestId('activate-email-otp')).toHaveCount(0);
    },
  },
  {
    name: 'dashboard counters',
    calls: [{ path: 'account/:sfid/dashBoard' }],
    bodies: [
      NULL,
      NO_BODY,
      LIST,
      wrongTypes('counters as a text', { dashboardData: 'many' }),
      wrongTypes('counters of the wrong types', { dashboardData: { reservationsAwaitingConfirmation: { n: 1 }, feedbackCount: [3] } }),
      NOT_JSON,
    ],
    open: (page, stand, plan) => launchSignedIn(page, stand, plan),
    shows: async (page, body) => {
      await expect(page).toHaveURL(/\/dashboard$/);
      // The one body whose dashboardData is a record, so the tiles are drawn although the counts
      // inside it, { n: 1 } and [3], are unusable. The other bodies hold no counters at all and
      // give the alert, the placeholder and the notice.
      if (body.label === 'counters of the wrong types') {
        await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
        // a count of the wrong type is left out, never drawn as a text; the start-up's event after the
        // dashboard's entry loads nothing twice, so no later answer replaces the planned one
        await expect(page.locator('[data-tile] [data-testid="tile-badge"]').first()).toHaveText('');
      } else {
        await dismissAlert(page, SOMETHING_WENT_WRONG);
        await expect(page.getByTestId('tiles-placeholder')).toBeVisible();
        await expect(page.getByTestId('counters-failed')).toHaveText('The counts could not be loaded. Pull down to try again.');
      }
      await expect(page.getByTestId('dashboard-title')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'dashboard outlet details and chat identity',
    calls: [{ path: 'details' }, { path: 'account', method: 'GET' }],
    bodies: [LIST, wrongTypes('details as texts', { employeeDetails: 'Aarav', outletName: 5 }), NOT_JSON],
    open: (page, stand, plan) => launchSignedIn(page, stand, plan),
    // Two calls get the body here, and both must have used it before this runs. Neither may keep
    // the tiles from showing.
    shows: async (page) => {
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'report charts',
    calls: [{ path: 'outlet/:outletId/misreports' }],
    bodies: [
      wrongTypes('blocks that are not records', [5, 'x', null]),
      wrongTypes('figures as texts that are no numbers', [0, 1, 2].map(() => ({ xAxis: ['W1'], yAxis: [{ data: ['many'] }, { data: [3] }] }))),
      wrongTypes('blocks without their fields', [{ xAxis: ['W1'] }, {}, { yAxis: [] }]),
      wrongTypes('figures as numeric texts', [0, 1, 2].map(() => ({ xAxis: ['W1', 'W2'], yAxis: [{ data: ['12.5', '7'] }, { data: [3, '4'] }] }))),
      wrongTypes('a record instead of blocks', { MTD: [] }),
      NOT_JSON,
    ],
    open: signedInRoute('/user-dashboard'),
    shows: async (page, body) => {
      // Texts such as "12.5" and "7" can be read as numbers and are drawn; "many" cannot, and
      // makes the whole answer unusable.
      const unusable = body.label !== 'figures as numeric texts';
      if (unusable) await dismissAlert(page, SOMETHING_WENT_WRONG);
      // Holds for every body: the three charts keep their canvases even when there is nothing to
      // draw, so a canvas alone does not prove that figures arrived. The notice and the
      // placeholders below tell the cases apart.
      await expect(page.locator('app-user-dashboard [data-group="MTD"] canvas')).toHaveCount(3);
      // only the figures of every chart draw (numeric texts as numbers); anything else says they could not be loaded
      const notice = page.locator('app-user-dashboard [data-group="MTD"] [data-testid="report-notice"]');
      if (unusable) {
        await expect(notice).toContainText('The figures could not be loaded.');
        // Try Again draws the figures of the server's next answer
        await notice.getByTestId('report-retry').click();
        await expect(notice).toHaveCount(0);
        await expect(page.locator('app-user-dashboard [data-group="MTD"] [data-testid="chart-placeholder"]')).toHaveCount(0);
      } else {
        await expect(notice).toHaveCount(0);
      }
      await expect(page.getByTestId('spenders-button')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'top spenders',
    calls: [{ path: 'topspenders' }],
    bodies: [
      wrongTypes('spenders of the wrong types', { results: [{ firstName: 5, spent: { x: 1 }, photoURL: 7, memberid: ['m'] }, null, 'x'] }),
      wrongTypes('results as a text', { results: 'x' }),
      LIST,
      NOT_JSON,
    ],
    open: async (page, stand, plan) => {
      // The route helper requires a plan, so it gets one that does nothing. The real one follows
      // when the charts are up, right before the tap that asks for the spenders.
      await signedInRoute('/user-dashboard')(page, stand, async () => undefined);
      await expect(page.locator('app-user-dashboard [data-group="MTD"] canvas')).toHaveCount(3);
      await plan();
      await page.getByTestId('spenders-button').click();
      await expect(page).toHaveURL(/\/spenders\?/);
    },
    shows: async (page, body) => {
      if (body.label === 'spenders of the wrong types') {
        const spender = page.getByTestId('spender');
        // Of the three entries only the record becomes a row; null and "x" are dropped. Its photo
        // address is the number 7, so the default picture is used.
        await expect(spender).toHaveCount(1);
        await expect(spender.locator('img')).toHaveAttribute('src', 'assets/imgs/user-img.png');
        // no member id to look up: the tap opens nothing
        await spender.click();
        // Checked by class and not by count, because the dialog's element can be in the page while
        // the dialog is closed.
        await expect(page.getByTestId('membership-dialog')).not.toHaveClass(/show/);
        return;
      }
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      // an answer without a list, like a failed call, says after its alert that the list could not be loaded
      await expect(page.getByTestId('spenders-failed')).toContainText('The top spenders could not be loaded.');
      await expect(page.getByTestId('spenders-retry')).toBeVisible();
      await expect(page.getByTestId('spenders-empty')).toHaveCount(0);
      await expect(page.getByTestId('spender')).toHaveCount(0);
    },
    keepsSignIn: true,
  },
  {
    name: "a spender's memberships",
    calls: [{ path: 'members/:memberId' }],
    bodies: [wrongTypes('memberships as a text', { aemIdentifier: 'gold' }), LIST, NOT_JSON],
    open: async (page, stand, plan) => {
      await signedInRoute('/user-dashboard')(page, stand, async () => undefined);
      await page.getByTestId('spenders-button').click();
      // A visible spender means that the list has been answered, so the body planned next is left
      // for the membership lookup.
      await expect(page.getByTestId('spender').first()).toBeVisible();
      await plan();
      await page.getByTestId('spender').first().click();
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('membership-dialog')).not.toHaveClass(/show/);
      // The list behind the failed lookup must stay complete, with all four of the server's
      // spenders.
      await expect(page.getByTestId('spender')).toHaveCount(4);
    },
    keepsSignIn: true,
  },
  {
    name: 'outlet details',
    calls: [{ path: 'outlet/:outletId' }],
    bodies: [LIST, wrongTypes('fields of the wrong types', { outletName: 5, images: 'x', timings: 7, address: [], applause: 'x' }), NOT_JSON],
    open: signedInRoute('/outlet-details'),
    shows: async (page, body) => {
      // Only the unparsable body raises the alert. With a list or with fields of the wrong types
      // the page still opens, its placeholder goes and its title shows.
      if (body === NOT_JSON) await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('outlet-placeholder')).toHaveCount(0);
      await expect(page.getByTestId('outlet-title')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'outlet details content',
    calls: [CONTENT],
    bodies: [wrongTypes('entries as a text', { data: { items: 'x' } }), LIST, NULL, NOT_JSON],
    open: signedInRoute('/outlet-details'),
    shows: async (page, body) => {
      // True for the record with entries as a text only. "[]", "null" and the gateway page all
      // count as no content and continue below.
      if (body.rawBody.startsWith('{')) {
        // no entry to show: the outlet record still comes
        await expect(page.getByTestId('outlet-placeholder')).toHaveCount(0);
        await expect(page.getByTestId('outlet-property')).toHaveText('The Calvenor Mumbai');
        return;
      }
      // without content nothing further is asked
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('outlet-placeholder')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'dashboard banner content',
    calls: [CONTENT],
    bodies: [wrongTypes('entries that are not records', { data: { items: [5, 'x'] } }), NOT_JSON],
    open: (page, stand, plan) => launchSignedIn(page, stand, plan),
    shows: async (page) => {
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
      // The banner or its placeholder may be there, as long as the tiles above are not held back
      // by the content.
      await expect(page.getByTestId('banner-placeholder').or(page.getByTestId('dashboard-banner'))).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'offers',
    calls: [{ path: 'outlet/:outletId/offer' }],
    bodies: [wrongTypes('offers as a text', { offerData: 'x' }), wrongTypes('offers that are not records', { offerData: [null, 5, 'x', { offerIdentifier: 9 }] }), NULL, LIST, NOT_JSON],
    open: signedInRoute('/offer-cheque'),
    shows: async (page, body) => {
      // Matches the exact start that JSON.stringify gives a list of offers. The body { offerData:
      // "x" } also starts with "{", but its next character is a quote, so it goes on to the alert.
      if (body.rawBody.startsWith('{"offerData":[')) {
        // a list of offers, none of them usable: there is nothing to show
        await expect(page.getByTestId('offers-empty')).toBeVisible();
        return;
      }
      // an answer that cannot be read says so, with Try Again, after the central alert
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('offers-failed')).toBeVisible();
      await expect(page.getByTestId('offers-retry')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'offer details document',
    calls: [{ address: '**/offers/*.json' }],
    bodies: [LIST, NULL, NOT_JSON],
    open: async (page, stand, plan) => {
      // The plan can be made before the offer list opens, because the list comes from a path
      // ending in offer, which the pattern for the documents does not match.
      await signedInRoute('/offer-cheque')(page, stand, plan);
      await page.getByTestId('offer-card').first().getByTestId('offer-know-more').click();
      await expect(page).toHaveURL(/\/offer-details\?special=/);
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('offer-detail-placeholder')).toBeVisible();
    },
    keepsSignIn: true,
  },
  {
    name: 'own profile',
    calls: [{ path: 'account', method: 'GET' }],
    bodies: [wrongTypes('employee details as a text', { employeeDetails: 'Aarav' }), LIST, NOT_JSON],
    open: async (page, stand, plan) => {
      await openDashboard(page, stand, '100245');
      // The dashboard asks for account as well, so a plan made before it has opened would be spent
      // there and the profile would load normally.
      await plan();
      await openSideMenu(page);
      await page.getByTestId('menu-edit').click();
      await expect(page).toHaveURL(/\/edit-profile$/);
    },
    shows: async (page) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('profile-unavailable')).toBeVisible();
      // Without a readable profile there is nothing to edit, so the edit button must not be
      // offered.
      await expect(page.getByTestId('profile-edit-email')).toHaveCount(0);
    },
    keepsSignIn: true,
  },
  {
    name: 'settings',
    calls: [{ path: 'account/settings', method: 'GET' }],
    bodies: [
      wrongTypes('lists as texts and numbers', { notificationPref: 'on', devicePref: 5, reportsPref: null }),
      // saved back, the unreadable kind would replace the server's list with an empty one
      wrongTypes('one kind unreadable', { notificationPref: [{ id: 1, status: true }], devicePref: 'x', reportsPref: [{ id: 7, status: false }] }),
      LIST,
      NOT_JSON,
    ],
    open: async (page, stand, plan) => {
      await openDashboard(page, stand, '100245');
      await plan();
      await openSideMenu(page);
      await page.locator('ion-item[data-entry="setting"]').click();
      await expect(page).toHaveURL(/\/setting$/);
    },
    shows: async (page, _body, stand) => {
      await dismissAlert(page, SOMETHING_WENT_WRONG);
      await expect(page.getByTestId('settings-failed')).toBeVisible();
      // The screen is left before the requests are read, since a save made on the way out would
      // count too.
      await page.locator('app-setting').getByTestId('header-back').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // Reading and saving share one path, so the method has to be part of the filter: the GET
      // that brought the broken body is expected, a PUT is not.
      expect((await stand.requests()).filter((request) => request.method === 'PUT' && request.path === 'account/settings')).toEqual([]);
    },
    keepsSignIn: true,
  },
];

test.describe('answers the server should never send', () => {
  // The tests are declared while the module loads, so a new row in the table or a new body in a
  // row is enough to add one.
  for (const screen of SCREENS) {
    for (const body of screen.bodies) {
      test(`${screen.name}: ${body.label}`, async ({ page, stand }) => {
        // Puts the same body in place for every call of the screen. It runs only when open calls
        // it; an open that forgot to do so would test an ordinary answer.
        const plan = async () => {
          for (const call of screen.calls) {
            if ('address' in call) {
              // Answered in the browser, since the content service is not under the mock server's
              // API. After one use the route is gone and the next request goes through as usual.
              await page.route(call.address, (route) => route.fulfill({ status: 200, contentType: body.contentType ?? 'application/json', body: body.rawBody }), {
                times: 1,
              });
            } else {
              // The spread passes on the path and, where given, the method, which is needed when a
              // path serves both reading and writing.
              await stand.answer({ ...call, count: 1, rawBody: body.rawBody, contentType: body.contentType });
            }
          }
        };
        await screen.open(page, stand, plan);
        // Without this wait a screen that never made the call could pass on a normal answer. Only
        // answers planned on the mock server are listed here, not those matched by address.
        await expect.poll(() => stand.pending(), { message: 'the planned answer was used' }).toEqual([]);
        await screen.shows(page, body, stand);

        // A count of zero is met at once if nothing is open yet, so the pause gives a late loading
        // overlay time to appear before the check.
        await page.waitForTimeout(300);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        if (screen.keepsSignIn) {
          const stores = await readStores(page);
          // Plain storage holds texts, so the flag is compared with the word and not with a
          // boolean.
          expect(stores.plain['loggedUser']).toBe('true');
          // Each session entry is checked on its own, so a failure names the one that was lost.
          // The chat details are the only entry that may be absent.
          for (const entry of SESSION_ENTRIES.filter((name) => name !== 'setting:userDetailsForChat')) expect(stores.database).toContain(entry);
        }
      });
    }
  }
});
