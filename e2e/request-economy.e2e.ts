import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched } from './activation-screen';
import { openDashboard, openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { pickOutlet } from './outlet-choice';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

const BUILT_APP = join(__dirname, '../dist/app/browser');

/** Aarav Mehta's records, as the stand-in's seed holds them. */
const AARAV = { id: '100245', sfid: '0035g00000EmpAr245', outlet: 'a0O5g00000MumRst01' };

const DASHBOARD_LOADS = [
  `GET account/${AARAV.sfid}/dashBoard?outletSfid=${AARAV.outlet}`,
  `GET account?accountId=${AARAV.id}`,
  `GET details?uniqueIdentifier=${AARAV.outlet}&offerType=Outlet`,
  'POST content lookup: outlet',
];
const START_UP = ['GET program/anonymouskey', 'GET config/appInit'];
// a launch with the app init data stored asks only for what changed since
const SIGNED_IN_START_UP = ['GET program/anonymouskey', 'GET config/appInit?lastReadTime=<time>', 'GET program/authenticatekey'];
const OUTLET_DETAILS = ['POST content lookup: outlet', `GET outlet/${AARAV.outlet}`];
const OFFERS = [`GET outlet/${AARAV.outlet}/offer`, 'POST content lookup: promotioncontent'];

/** A content-service call: a lookup by its identifier types, or a document by its path. */
function contentCall(method: string, url: URL, body: () => unknown): string | undefined {
  if (url.pathname === '/bin/krv/identifiersExporter') {
    const keys = (body() as { keys?: Array<{ identifierType?: string }> } | null)?.keys ?? [];
    return `${method} content lookup: ${[...new Set(keys.map((key) => key.identifierType))].join(', ')}`;
  }
  if (url.pathname.startsWith('/bin/') || (url.pathname.startsWith('/content/') && url.pathname.endsWith('.json'))) {
    return `${method} ${url.pathname}`;
  }
  return undefined;
}

/** Dates and times in a query change with the moment the test runs. */
function queryText(query: Record<string, string>): string {
  const shown = (value: string) => (/^\d{4}-\d{2}-\d{2}$/.test(value) ? '<date>' : /^\d{13}$/.test(value) ? '<time>' : value);
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${shown(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * What the app fetches: the stand-in's log of API calls in the order they arrived, and the
 * content service's calls as the page sent them. `settle` waits until nothing has been on the
 * way for a while, so a list read after it is the whole of what an action caused.
 */
class Fetches {
  private content: string[] = [];
  private running = 0;
  private sent = 0;

  constructor(
    private readonly page: Page,
    private readonly stand: StandIn,
  ) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== new URL(stand.url).origin || !/^\/(api|bin|content)\//.test(url.pathname)) return;
      this.sent++;
      this.running++;
      const call = contentCall(request.method(), url, () => request.postDataJSON());
      if (call) this.content.push(call);
    });
    const ended = (request: { url(): string }) => {
      const url = new URL(request.url());
      if (url.origin === new URL(stand.url).origin && /^\/(api|bin|content)\//.test(url.pathname)) this.running--;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** The API calls in order of arrival. */
  async api(): Promise<string[]> {
    return (await this.stand.requests()).map((request) => `${request.method} ${request.path}${queryText(request.query)}`);
  }

  /** Every call since the last clear, as a sorted list (a multiset). */
  async all(): Promise<string[]> {
    return [...(await this.api()), ...this.content].sort();
  }

  async settle(): Promise<void> {
    for (;;) {
      const sent = this.sent;
      await this.page.waitForTimeout(700);
      if (this.running === 0 && sent === this.sent) return;
    }
  }

  async clear(): Promise<void> {
    await this.settle();
    await this.stand.clearRequests();
    this.content = [];
  }
}

const sorted = (calls: string[]) => [...calls].sort();

/** The side menu and its tooltip (which the dashboard's tiles share): the dashboard enables the menu on entry. */
const SIDE_MENU_PARTS = ['app-side-menu', 'app-menu-tooltip'];

/**
 * The screens whose code the page fetches while the start-up chain runs, from the key exchange's
 * request to the answer of the chain's last call, by their element names. Only the welcome page,
 * the route a launch opens first, and on a launch with a stored sign-in the dashboard, where it
 * ends, may come then: the chain has the line to itself.
 */
function screensFetchedDuringChain(page: Page, lastCall: string): () => string[] {
  const events: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') || path.startsWith('/api/')) events.push(path);
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === `/api/${lastCall}`) events.push('chain ended');
  });
  return () => {
    const start = events.indexOf('/api/program/anonymouskey');
    const code = events.slice(start, events.indexOf('chain ended', start)).filter((path) => path.endsWith('.js'));
    const screens = code.flatMap((path) => [...readFileSync(join(BUILT_APP, path), 'utf8').matchAll(/selectors:\[\["(app-[a-z-]+)"/g)].map((m) => m[1]));
    return screens.filter((screen) => screen !== 'app-welcome-page' && !SIDE_MENU_PARTS.includes(screen));
  };
}

/** The screens whose code the page has fetched so far, by their element names, in order, each once. */
function screensFetched(page: Page): () => string[] {
  const code: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) code.push(path);
  });
  return () => {
    const screens = code.flatMap((path) => [...readFileSync(join(BUILT_APP, path), 'utf8').matchAll(/selectors:\[\["(app-[a-z-]+)"/g)].map((m) => m[1] as string));
    return [...new Set(screens)].filter((screen) => screen !== 'app-root' && !SIDE_MENU_PARTS.includes(screen));
  };
}

/**
 * The screens whose code the page fetches before the last of the dashboard's loads has answered,
 * counted from the chain's last call on. Other screens' code waits for the dashboard's calls.
 */
function screensFetchedBeforeDashboardAnswered(page: Page, lastCall: string): () => string[] {
  const events: Array<{ code?: string; answered?: boolean; chainEnded?: boolean }> = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) events.push({ code: path });
  });
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === `/api/${lastCall}`) events.push({ chainEnded: true });
    else if (/^\/(api|bin)\//.test(path)) events.push({ answered: true });
  });
  return () => {
    const start = events.findIndex((event) => event.chainEnded);
    const lastAnswer = events.length - 1 - [...events].reverse().findIndex((event) => event.answered);
    const code = events.slice(start, lastAnswer).flatMap((event) => (event.code ? [event.code] : []));
    const parts = code.flatMap((path) => [...readFileSync(join(BUILT_APP, path), 'utf8').matchAll(/selectors:\[\["(app-[a-z-]+)"/g)].map((m) => m[1]));
    return parts.filter((part) => !SIDE_MENU_PARTS.includes(part));
  };
}

async function menuEntry(page: Page, entry: string): Promise<void> {
  await openSideMenu(page);
  await page.locator(`ion-menu ion-item[data-entry="${entry}"]`).click();
}

async function back(page: Page, screen: string): Promise<void> {
  await page.locator(screen).getByTestId('header-back').click();
}

async function openProfile(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId('menu-edit').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Aarav Mehta');
}

interface Entry {
  name: string;
  /** The associate signed in before the screen is entered; none for a signed-out entry. */
  associate?: string;
  /** Reaches the state from which the screen is entered; the calls made up to here are not counted. */
  before?: (page: Page) => Promise<void>;
  /** The entry itself. */
  enter: (page: Page) => Promise<void>;
  /** The calls of one entry, as a multiset. */
  calls: string[];
}

const ENTRIES: Entry[] = [
  {
    name: 'dashboard, back from the outlet details',
    associate: AARAV.id,
    before: async (page) => {
      await page.getByTestId('outlet-button').click();
      await expect(page.getByTestId('outlet-title')).toBeVisible();
    },
    enter: async (page) => {
      await back(page, 'app-outlet-details');
      await expect(page).toHaveURL(/\/dashboard$/);
    },
    calls: DASHBOARD_LOADS,
  },
  {
    name: 'report, MTD',
    associate: AARAV.id,
    enter: async (page) => {
      await menuEntry(page, 'dashboard');
      await expect(page).toHaveURL(/\/user-dashboard$/);
    },
    calls: [`GET outlet/${AARAV.outlet}/misreports?mistype=MTD`],
  },
  {
    name: 'report, YTD',
    associate: AARAV.id,
    before: async (page) => {
      await menuEntry(page, 'dashboard');
      await expect(page).toHaveURL(/\/user-dashboard$/);
    },
    enter: async (page) => {
      await page.locator('ion-segment-button[data-period="YTD"]').click();
    },
    calls: [`GET outlet/${AARAV.outlet}/misreports?mistype=YTD`],
  },
  {
    name: 'top spenders',
    associate: AARAV.id,
    before: async (page) => {
      await menuEntry(page, 'dashboard');
      await expect(page).toHaveURL(/\/user-dashboard$/);
    },
    enter: async (page) => {
      await page.getByTestId('spenders-button').click();
      await expect(page.locator('app-spenders [data-testid="spender"]').first()).toBeVisible();
    },
    calls: ['GET topspenders?limit=25&startDate=<date>&endDate=<date>'],
  },
  {
    name: 'report, back from the top spenders',
    associate: AARAV.id,
    before: async (page) => {
      await menuEntry(page, 'dashboard');
      await page.getByTestId('spenders-button').click();
      await expect(page.locator('app-spenders [data-testid="spender"]').first()).toBeVisible();
    },
    enter: async (page) => {
      await back(page, 'app-spenders');
      await expect(page).toHaveURL(/\/user-dashboard$/);
    },
    calls: [],
  },
  {
    name: 'outlet details',
    associate: AARAV.id,
    enter: async (page) => {
      await page.getByTestId('outlet-button').click();
      await expect(page.getByTestId('outlet-title')).toBeVisible();
    },
    calls: OUTLET_DETAILS,
  },
  {
    name: 'offers and events',
    associate: AARAV.id,
    enter: async (page) => {
      await page.getByTestId('offers-button').click();
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
    },
    calls: OFFERS,
  },
  {
    name: 'offer details',
    associate: AARAV.id,
    before: async (page) => {
      await page.getByTestId('offers-button').click();
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
    },
    enter: async (page) => {
      await page.getByTestId('offer-card').first().click();
      await expect(page.getByTestId('offer-detail')).toBeVisible();
    },
    calls: ['GET /content/krv/in/en/offers/monsoon-brunch.json'],
  },
  {
    name: 'offers and events, back from an offer',
    associate: AARAV.id,
    before: async (page) => {
      await page.getByTestId('offers-button').click();
      await page.getByTestId('offer-card').first().click();
      await expect(page.getByTestId('offer-detail')).toBeVisible();
    },
    enter: async (page) => {
      await back(page, 'app-offer-details');
      await expect(page).toHaveURL(/\/offer-cheque$/);
    },
    calls: [],
  },
  {
    // today's reservations wait behind the closed "Reservations Today" header: nothing drawn, nothing more asked
    name: 'view reservations, untouched',
    associate: AARAV.id,
    enter: async (page) => {
      await menuEntry(page, 'viewreservations');
      await expect(page.locator('app-view-reservations [data-testid="today-header"]')).toBeVisible();
    },
    calls: ['GET reservations?status=AR&startDate=<date>&endDate=<date>&searchText=&bucketNo=1&bucketSize=5'],
  },
  {
    name: 'own profile',
    associate: AARAV.id,
    enter: openProfile,
    calls: [`GET account?accountId=${AARAV.id}`],
  },
  {
    name: 'the password page by Change Password',
    associate: AARAV.id,
    before: openProfile,
    enter: async (page) => {
      await page.getByTestId('profile-change-password').click();
      await expect(page).toHaveURL(/\/reset-password$/);
    },
    // the member lookup is the profile's; the password page itself fetches nothing
    calls: ['GET members?mobile=919820012345'],
  },
  {
    name: 'own profile, back from the password page',
    associate: AARAV.id,
    before: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-change-password').click();
      await expect(page).toHaveURL(/\/reset-password$/);
    },
    enter: async (page) => {
      await back(page, 'app-reset-password');
      await expect(page).toHaveURL(/\/edit-profile$/);
    },
    calls: [`GET account?accountId=${AARAV.id}`],
  },
  {
    name: 'settings',
    associate: AARAV.id,
    enter: async (page) => {
      await menuEntry(page, 'setting');
      await expect(page.getByTestId('settings-privacy')).toBeVisible();
    },
    calls: [`GET account/settings?accountId=${AARAV.id}`],
  },
  {
    name: 'FAQs',
    associate: AARAV.id,
    enter: async (page) => {
      await menuEntry(page, 'faq');
      await expect(page.getByTestId('faq-questions')).toBeVisible();
    },
    calls: [],
  },
  {
    name: 'outlet choice by Switch Outlet',
    associate: '100527',
    enter: async (page) => {
      await menuEntry(page, 'switchoutlet');
      await expect(page).toHaveURL(/\/select-outlet$/);
    },
    calls: ['GET KRV_QOD_PEXA/outlets?status=Live'],
  },
  {
    name: 'login page',
    before: launched,
    enter: async (page) => {
      await openRoute(page, '/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
    calls: [],
  },
  {
    name: 'the dashboard by a password sign-in',
    before: async (page) => {
      await launched(page);
      await openRoute(page, '/login');
      await page.getByTestId('login-email').locator('input').fill(DEMO_ASSOCIATE_EMAIL);
      await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    },
    enter: async (page) => {
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
      // the app init data are fetched afresh a second after a password sign-in
      await page.waitForTimeout(1200);
    },
    calls: ['POST account/login', 'GET program/authenticatekey', 'GET config/appInit', ...DASHBOARD_LOADS],
  },
  {
    name: 'the dashboard by Proceed on the outlet choice',
    associate: '100527',
    before: async (page) => {
      await menuEntry(page, 'switchoutlet');
      await pickOutlet(page, ['India', 'Goa', 'Calvenor Goa Resort', 'Sea Breeze Grill']);
    },
    enter: async (page) => {
      await page.getByTestId('outlet-proceed').click();
      await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    },
    calls: [
      'GET account/0035g00000EmpMe527/dashBoard?outletSfid=a0O5g00000GoaRst01',
      'GET account?accountId=100527',
      'GET details?uniqueIdentifier=a0O5g00000GoaRst01&offerType=Outlet',
      'POST content lookup: outlet',
    ],
  },
  {
    name: 'activation: the employee lookup',
    before: async (page) => {
      await launched(page);
      await openRoute(page, '/activate-account');
    },
    enter: async (page) => {
      await page.getByTestId('activate-number').locator('input').fill('100745');
      await expect(page.getByTestId('activate-mobile')).toHaveText('+919820078901');
    },
    calls: ['GET account/activation?employeeID=100745'],
  },
];

test.describe('request economy', () => {
  test('a first launch makes the key exchange and the app init fetch, once each and in this order', async ({ page, stand }) => {
    const fetches = new Fetches(page, stand);
    const screensDuringChain = screensFetchedDuringChain(page, 'config/appInit');
    await page.goto('/');
    await expect(page.locator('app-welcome-page')).toBeVisible();
    await fetches.settle();
    expect(await fetches.api()).toEqual(START_UP);
    expect(screensDuringChain()).toEqual([]);
    expect(await fetches.all()).toEqual(sorted(START_UP));
  });

  test('a launch with a stored sign-in makes the start-up chain in order, then the dashboard\'s loads once each', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, AARAV.id);
    // the signed-in key takes as long as over a real network, so the local stand-in's instant answer
    // cannot end the chain before the browser has even asked for the dashboard's code
    await stand.fail({ path: 'program/authenticatekey', count: 1, delayMs: 400 });
    const fetches = new Fetches(page, stand);
    const screensDuringChain = screensFetchedDuringChain(page, 'program/authenticatekey');
    const screensBeforeAnswers = screensFetchedBeforeDashboardAnswered(page, 'program/authenticatekey');
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await fetches.settle();
    const api = await fetches.api();
    expect(api.slice(0, SIGNED_IN_START_UP.length)).toEqual(SIGNED_IN_START_UP);
    // the dashboard's code comes while the keys are exchanged; the welcome slides are never drawn
    expect(screensDuringChain()).toEqual(['app-dashboard']);
    expect(pictures.filter((path) => path.includes('/splash'))).toEqual([]);
    expect(screensBeforeAnswers()).toEqual([]);
    expect(await fetches.all()).toEqual(sorted([...SIGNED_IN_START_UP, ...DASHBOARD_LOADS]));
  });

  test('the dashboard\'s loads run side by side: none waits for another\'s answer', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, AARAV.id);
    const late = 1500;
    for (const path of ['account/:sfid/dashBoard', 'account', 'details']) await stand.fail({ path, delayMs: late });
    await page.reload();
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    const loads = (await stand.requests()).filter((request) => !request.path.startsWith('program/') && request.path !== 'config/appInit');
    expect(loads).toHaveLength(3);
    const times = loads.map((request) => request.time);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(late);
  });

  for (const entry of ENTRIES) {
    test(`entering ${entry.name} fetches exactly what it shows`, async ({ page, stand }) => {
      const fetches = new Fetches(page, stand);
      if (entry.associate) await openDashboard(page, stand, entry.associate);
      await entry.before?.(page);
      await fetches.clear();
      await entry.enter(page);
      await fetches.settle();
      expect(await fetches.all()).toEqual(sorted(entry.calls));
    });
  }

  test('a first visit fetches the code of no screen it cannot open; with data saving, a sign-in fetches none ahead either', async ({ page, stand }) => {
    const screens = screensFetched(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-sso')).toBeVisible();
    await new Fetches(page, stand).settle();
    await page.waitForTimeout(1500);
    expect(screens()).toEqual(['app-welcome-page']);

    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }));
    await openDashboard(page, stand, AARAV.id);
    await new Fetches(page, stand).settle();
    await page.waitForTimeout(1500);
    expect(screens()).toEqual(['app-welcome-page', 'app-dashboard']);
  });

  test('leaving the settings unchanged saves nothing; the dashboard loads again', async ({ page, stand }) => {
    const fetches = new Fetches(page, stand);
    await openDashboard(page, stand, AARAV.id);
    await menuEntry(page, 'setting');
    await expect(page.getByTestId('settings-privacy')).toBeVisible();
    await fetches.clear();
    await back(page, 'app-setting');
    await expect(page).toHaveURL(/\/dashboard$/);
    await fetches.settle();
    expect(await fetches.all()).toEqual(sorted(DASHBOARD_LOADS));
  });
});
