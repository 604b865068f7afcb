import { DATABASE_NAME, OBJECT_STORE, readStoresInPage, writeStoresInPage } from '../../e2e/app-stores';
import { sealEntries, signInStores } from '../../e2e/session-seed';
import { StandIn } from '../../e2e/stand-in';
import { PageDriver, until } from './webdriver';

const STORES = { name: DATABASE_NAME, store: OBJECT_STORE };

/**
 * The stored sign-in of the end-to-end tests, for a page driven without Playwright's helpers: a first launch stores the app init
 * data, the stand-in's session is sealed and written into the stores as a sign-in writes them, and
 * a second launch opens the dashboard.
 */
export async function signInStored(session: PageDriver, baseURL: string, employeeId: string): Promise<void> {
  const stand = new StandIn(baseURL);
  const live = await stand.createSession(employeeId);
  await session.go(`${baseURL}/`);
  // the in-page functions travel as text, so the check of what they read runs here
  await until('the app init data to be stored', async () => (await session.run(readStoresInPage, STORES)).database.includes('setting:app_init_data'), 30_000);
  const { entries, plain } = signInStores(live);
  const sealed = await session.run(sealEntries, entries);
  await session.run(writeStoresInPage, { ...STORES, entries: sealed, plain });
  await stand.clearRequests();
  await session.go(`${baseURL}/`);
  await session.waitFor('the dashboard', () => document.querySelector('app-dashboard [data-testid="dashboard-tiles"]') !== null, 30_000);
}
