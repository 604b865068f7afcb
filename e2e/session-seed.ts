import { Page, expect } from '@playwright/test';
import { ANONYMOUS_KEY_PAIR, KeyPair, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { readStores, writeStores } from './app-stores';
import { StandIn, StandInSession } from './stand-in';

/** One encrypted entry as the app's store writes it: the value's text sealed with a key pair. */
export interface SealedEntry {
  key: string;
  text: string;
  pair: KeyPair;
}

export interface SeededSignIn {
  employeeId: string;
  sessionid: string;
  login: Record<string, unknown>;
}

/**
 * Leaves the stores exactly as a password sign-in straight to the dashboard leaves them: after a
 * first launch (which stores the app init data), a live session of the stand-in is written as the
 * sign-in writes it: the employee id, session and CSRF tokens and the sign-in flag under the
 * anonymous pair; the user details and page access under the signed-in pair; "loggedUser" and the
 * preferred language in the plain store. The request log is cleared afterwards, so the next launch
 * starts a clean log.
 */
export async function seedStoredSignIn(
  page: Page,
  stand: StandIn,
  employeeId: string,
  /** Changes the stored policy codes, for a screen tried without one of them. */
  policies: (codes: string[]) => string[] = (codes) => codes,
): Promise<SeededSignIn> {
  const session = await stand.createSession(employeeId);
  const login = session.login;
  await page.goto('/');
  // a page that already holds a session (a second seeding in one test) launches straight into it
  await expect(page).toHaveURL(/\/(welcome-page|dashboard)$/);
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:app_init_data');

  const { entries, plain } = signInStores(session, policies);
  const sealed = await page.evaluate(sealEntries, entries);
  await writeStores(page, sealed, plain);
  await stand.clearRequests();
  return { employeeId, sessionid: session.sessionid, login };
}

/** What a sign-in leaves in the stores for `session`: the entries to seal, and the plain ones. */
export function signInStores(session: StandInSession, policies: (codes: string[]) => string[] = (codes) => codes): { entries: SealedEntry[]; plain: Record<string, string> } {
  const login = session.login;
  const userDetails = {
    employeeId: login['employeeID'],
    outletId: login['outletID'],
    sfid: login['sfid'],
    outletName: login['outletName'],
    outletAemIdentifier: login['outletAemIdentifier'],
    outletType: login['outletType'],
    name: `${String(login['firstName'])} ${String(login['lastName'])}`,
    hotelPropertyId: login['propertyID'],
    propertyName: login['propertyName'],
    totalOutlets: login['totalOutlets'],
  };
  const pageAccess = {
    userPageAccess: policies(login['policies'] as string[]),
    userLatitude: login['latitude'],
    userLongitude: login['longitude'],
    userLoginDistance: login['loginDistance'],
  };
  const entries: SealedEntry[] = [
    { key: 'setting:employeeidHeader', text: JSON.stringify(login['employeeID']), pair: ANONYMOUS_KEY_PAIR },
    { key: 'setting:sessionToken', text: JSON.stringify(session.sessionid), pair: ANONYMOUS_KEY_PAIR },
    { key: 'setting:csrftoken', text: JSON.stringify(session.csrftoken), pair: ANONYMOUS_KEY_PAIR },
    // the sign-in flag is stored as its own text, not as JSON
    { key: 'setting:isLogined', text: 'true', pair: ANONYMOUS_KEY_PAIR },
    { key: 'setting:user_details', text: JSON.stringify(userDetails), pair: SIGNED_IN_KEY_PAIR },
    { key: 'setting:hotlUserAccess', text: JSON.stringify(pageAccess), pair: SIGNED_IN_KEY_PAIR },
  ];
  const plain: Record<string, string> = {
    loggedUser: 'true',
    userPreferredLanguage: JSON.stringify(login['preferredLanguage']),
  };
  return { entries, plain };
}

/** Seals each entry's text with its key pair (AES-CBC), as the app's store does; runs in the page. */
export async function sealEntries(entries: SealedEntry[]): Promise<Record<string, string>> {
  const utf8 = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(new TextEncoder().encode(text));
  const seal = async (text: string, pair: { secureKey: string; secureIV: string }): Promise<string> => {
    const key = await crypto.subtle.importKey('raw', utf8(pair.secureKey), { name: 'AES-CBC' }, false, ['encrypt']);
    const bytes = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: utf8(pair.secureIV) }, key, utf8(text)));
    return btoa(String.fromCharCode(...bytes));
  };
  const values: Record<string, string> = {};
  for (const entry of entries) values[entry.key] = await seal(entry.text, entry.pair);
  return values;
}
