/*
 * Two browser tests check how the three session entries are kept at rest. The first signs in
 * through the login form, copies the raw stores, tries to open the copy with the anonymous pair
 * and plants it in a second browser context, which has to end on the welcome page without a
 * session. The second starts from entries sealed with a key pair alone and expects one reload to
 * reach the dashboard and rewrite them with the device prefix. Both take the token the server
 * received from the stand's request log, so when that log is cleared, filled and read matters.
 */
import { Page, devices } from '@playwright/test';
import { ANONYMOUS_KEY_PAIR, KeyPair, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { DEVICE_SEALED_PREFIX, SESSION_ENTRIES, readRawEntries, readSessionTexts, readStores, writeStores } from './app-stores';
import { expect, test, watchProblems } from './fixtures';
import { seedStoredSignIn } from './session-seed';

const PAIRS = { anonymous: ANONYMOUS_KEY_PAIR, signedIn: SIGNED_IN_KEY_PAIR };
/** The entries that carry the session to the server. */
const SEALED = ['setting:sessionToken', 'setting:csrftoken', 'setting:employeeidHeader'];

/** Each entry decrypted with `pair` alone, as the stored data could be opened before the sealing; "unreadable" where that fails. */
async function openWithPair(page: Page, entries: Record<string, string>, pair: KeyPair): Promise<Record<string, string>> {
  // The callback runs inside the page and cannot see this function's variables, so the entries and
  // the pair travel as its argument and only plain strings come back.
  return page.evaluate(
    async ({ entries, pair }) => {
      const utf8 = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(new TextEncoder().encode(text));
      // This import stands outside the try: a raw AES key must be 16, 24 or 32 bytes, and another
      // length rejects the whole call instead of marking entries unreadable.
      const key = await crypto.subtle.importKey('raw', utf8(pair.secureKey), { name: 'AES-CBC' }, false, ['decrypt']);
      const texts: Record<string, string> = {};
      for (const [name, value] of Object.entries(entries)) {
        // Bad base64, bad padding and bad UTF-8 each spoil one entry only; the loop goes on with
        // the rest.
        try {
          const bytes = Uint8Array.from(atob(value), (c) => c.charCodeAt(0));
          const opened = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: utf8(pair.secureIV) }, key, bytes);
          // AES-CBC has no integrity check, so a wrong key passes the padding test about once in
          // 256 tries; the fatal decoder turns most of that garbage into a failure too.
          texts[name] = new TextDecoder('utf-8', { fatal: true }).decode(opened);
        } catch {
          texts[name] = 'unreadable';
        }
      }
      return texts;
    },
    { entries, pair },
  );
}

test.describe('stored session sealed to the device', () => {
  test('an IndexedDB copy taken after sign-in and opened with the anonymous pair gives no usable session token', async ({
    page,
    stand,
    browser,
    pageProblems,
  }) => {
    await page.goto('/login');
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
    await page.getByTestId('login-email').locator('input').fill('aarav.mehta@clubcalvenor.example');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => stand.apiPaths()).toContain('program/authenticatekey');
    const issued = (await stand.requests()).find((request) => request.path === 'program/authenticatekey')!.headers['sessionidtoken'];
    expect(issued).toMatch(/\S{8,}/);

    // the copy: every entry of the database and the plain store, as they are kept
    await expect.poll(async () => Object.keys(await readRawEntries(page))).toEqual(expect.arrayContaining(SEALED));
    // Read only after the poll has seen all three names, because an earlier copy could lack one
    // and leave copy[entry] undefined.
    const copy = await readRawEntries(page);
    const { plain } = await readStores(page);
    for (const entry of SEALED) expect(copy[entry].startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
    const opened = await openWithPair(page, copy, ANONYMOUS_KEY_PAIR);
    // Searches the text of every opened entry, so the token turning up under an unexpected name
    // fails as well.
    expect(Object.values(opened).join(' ')).not.toContain(issued);
    for (const entry of SEALED) expect(opened[entry]).toBe('unreadable');
    // the app itself, on this device, still reads its session
    expect((await readSessionTexts(page, PAIRS))['setting:sessionToken']).toBe(JSON.stringify(issued));

    // the same copy on another browser: its first launch, then the copy over its stores
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: stand.url });
    const other = await context.newPage();
    watchProblems(other, pageProblems);
    await other.goto('/');
    await expect(other).toHaveURL(/\/welcome-page$/);
    await expect.poll(async () => (await readStores(other)).database).toContain('setting:app_init_data');
    await writeStores(other, copy, plain);
    // Cleared between the first launch and the reload, so the request checks below speak of the
    // launch with the planted copy alone.
    await stand.clearRequests();
    await other.reload();

    await expect(other).toHaveURL(/\/welcome-page$/);
    await expect(other.getByTestId('welcome-sso')).toBeVisible();
    await expect.poll(() => stand.apiPaths()).toContain('config/appInit');
    await expect.poll(async () => (await readStores(other)).database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key))).toEqual([]);
    expect((await readStores(other)).plain['loggedUser']).toBeUndefined();
    // Checked after config/appInit has been logged; on a still empty log this would pass without
    // proving anything.
    expect(await stand.apiPaths()).not.toContain('program/authenticatekey');
    await expect(other.locator('ion-alert')).toHaveCount(0);
    await expect(other).toHaveURL(/\/welcome-page$/);
    await context.close();
  });

  test('a session stored before the sealing opens once and is written back sealed', async ({ page, stand }) => {
    const { sessionid } = await seedStoredSignIn(page, stand, '100245');
    const before = await readRawEntries(page);
    // Fixes the starting point: had the seed already carried the prefix, the check after the
    // reload would pass with nothing rewritten.
    expect(before['setting:sessionToken'].startsWith(DEVICE_SEALED_PREFIX)).toBe(false);
    await page.reload();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => stand.apiPaths()).toContain('program/authenticatekey');
    const [signedInKey] = (await stand.requests()).filter((request) => request.path === 'program/authenticatekey');
    expect(signedInKey.headers['sessionidtoken']).toBe(sessionid);
    await expect.poll(async () => (await readRawEntries(page))['setting:sessionToken'].startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
    const after = await readRawEntries(page);
    for (const entry of SEALED) expect(after[entry].startsWith(DEVICE_SEALED_PREFIX)).toBe(true);
    // The stored text is JSON, so the id 100245 reads back with its quotes, eight characters in
    // all.
    expect(await readSessionTexts(page, PAIRS)).toMatchObject({ 'setting:sessionToken': JSON.stringify(sessionid), 'setting:employeeidHeader': '"100245"' });
  });
});
