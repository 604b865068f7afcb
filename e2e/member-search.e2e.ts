import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { openSideMenu, sideMenuClosed } from './side-menu';
import { StandIn } from './stand-in';

const AARAV = '100245';
const KAVYA_AT_THE_SPA = '100372';

/**
 * policies receives the employee's policy codes and returns the ones to keep; left out,
 * openDashboard decides. The last test of the first group uses it to take a single code away.
 */
async function openGuestSearch(page: Page, stand: StandIn, employeeId = AARAV, policies?: (codes: string[]) => string[]): Promise<void> {
  await openDashboard(page, stand, employeeId, policies);
  await openSideMenu(page);
  await page.locator('ion-menu ion-item[data-entry="search"]').click();
  await expect(page).toHaveURL(/\/member-search$/);
  // The address can change while the menu is still closing, and an open menu would catch the
  // clicks meant for the search screen.
  await sideMenuClosed(page);
}

/**
 * Typing alone does not search; the icon submits what the bar holds. The paging test relies on
 * this when it changes the text without pressing the icon.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('member-search-bar').locator('input').fill(text);
  await page.getByTestId('member-search-icon').click();
}

/**
 * Gives the queries of the searches recorded since the last clearing. Query values are text, so
 * offsets compare as "10", not 10.
 */
async function searches(stand: StandIn): Promise<Array<Record<string, string>>> {
  return (await stand.requests()).filter((request) => request.path === 'memberSearch').map((request) => request.query);
}

async function scrollToEnd(page: Page): Promise<void> {
  // scrollToBottom belongs to Ionic's content element and not to a plain HTMLElement, hence the
  // widened type. A duration of 0 jumps without animation, and evaluate waits for the returned
  // promise.
  await page.locator('app-member-search ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

test.describe('member search', () => {
  test('Guest Search → a name → ten rows → scroll → the next ten from offset 10 → the end', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await expect(headerTitle(page, 'app-member-search')).toHaveText('Member Search');
    await expect(page.getByTestId('member-search-prompt')).toBeVisible();

    // an empty bar asks nothing
    await page.getByTestId('member-search-icon').click();
    await expect(page.getByTestId('member-search-prompt')).toBeVisible();
    // The empty press is checked against the record as well as the screen: the prompt could stay
    // up even if a request had been sent.
    expect(await searches(stand)).toEqual([]);

    await searchFor(page, 'Sharma');
    const rows = page.getByTestId('member-row');
    await expect(rows).toHaveCount(10);
    const first = rows.first();
    await expect(first.getByTestId('member-full-name')).toHaveText('Rohan Sharma');
    await expect(first.getByTestId('member-number')).toHaveText('KRVM0001');
    await expect(first.getByTestId('member-validity')).toHaveText('Valid Thru 12/27');
    await expect(first.getByTestId('member-high-spender')).toBeVisible();
    await expect(first.getByTestId('member-handle-with-care')).toBeVisible();
    // The photo's address ends in a number that differs between visits, so only its form is
    // checked. The doubled backslashes leave single ones in the pattern.
    await expect(first.locator('img')).toHaveAttribute('src', new RegExp(`^${stand.url}/content/dam/krv/images/member-krvm0001\\.png\\?\\d+$`));
    // The third row shows the app's own placeholder picture, and its validity is written without a
    // leading zero: 7/27.
    await expect(rows.nth(2).locator('img')).toHaveAttribute('src', 'assets/imgs/user-img.png');
    await expect(rows.nth(2).getByTestId('member-validity')).toHaveText('Valid Thru 7/27');

    // the bar changed meanwhile: the next page still asks for what was searched
    await page.getByTestId('member-search-bar').locator('input').fill('Menon');
    await scrollToEnd(page);
    await expect(rows).toHaveCount(14);
    await expect(page.getByTestId('member-search-end')).toHaveText('No more data available for given search');
    // lastResultID acts as an offset: "0" for the first page, "10" for the second. That page
    // brought four rows, fewer than the limit of ten, so the list is at its end and no third query
    // may appear.
    expect(await searches(stand)).toEqual([
      { query: 'Sharma', limit: '10', lastResultID: '0' },
      { query: 'Sharma', limit: '10', lastResultID: '10' },
    ]);

    // a row's arrow hands the member to the guest profile
    const number = (await rows.nth(1).getByTestId('member-number').textContent())?.trim() ?? '';
    await rows.nth(1).getByTestId('member-arrow').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    await expect(page.locator('app-guest-profile [data-testid="membership-number"]')).toHaveText(number);
  });

  // One test is made for each language. Hindi puts the name first in the label, so the whole
  // sentence is compared and not just a translated beginning. The photo and the arrow share the
  // same label.
  const ROW_LABELS = [
    { language: 'en', open: 'Open the profile of Rohan Sharma', spender: 'High spender', care: 'Handle with care', valid: 'Valid Thru 12/27' },
    { language: 'hi', open: 'Rohan Sharma की प्रोफ़ाइल खोलें', spender: 'अधिक खर्च करने वाले', care: 'सावधानी से सेवा करें', valid: 'मान्य तक 12/27' },
  ] as const;

  for (const { language, open, spender, care, valid } of ROW_LABELS) {
    test(`a row names its member, marks and profile buttons, and back from the profile its photo is fetched again (${language})`, async ({ page, stand }) => {
      await openDashboard(page, stand, AARAV);
      // The choice is stored as JSON, quotes included. The app has to be open first, since storage
      // belongs to its origin, and is then reloaded to start up with the new language; that is why
      // openGuestSearch is not used here.
      await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
      await page.reload();
      await openSideMenu(page);
      await page.locator('ion-menu ion-item[data-entry="search"]').click();
      await expect(page).toHaveURL(/\/member-search$/);
      await searchFor(page, 'Sharma');
      const first = page.getByTestId('member-row').first();
      await expect(first.getByTestId('member-full-name')).toHaveText('Rohan Sharma');
      await expect(first.getByTestId('member-validity')).toHaveText(valid);
      await expect(first.getByTestId('member-photo')).toHaveAttribute('aria-label', open);
      await expect(first.getByTestId('member-arrow')).toHaveAttribute('aria-label', open);
      await expect(first.getByTestId('member-high-spender')).toHaveAttribute('aria-label', spender);
      await expect(first.getByTestId('member-handle-with-care')).toHaveAttribute('aria-label', care);
      const photo = first.locator('img');
      // Reads the number at the end of the photo's address: "photo.png?1700" gives 1700. A missing
      // address or number gives NaN, which is greater than nothing, so the check below fails
      // rather than passing by accident.
      const visit = async () => Number(/\?(\d+)$/.exec((await photo.getAttribute('src')) ?? '')?.[1]);
      const firstVisit = await visit();
      expect(firstVisit).toBeGreaterThan(0);

      await first.getByTestId('member-arrow').click();
      await expect(page).toHaveURL(/\/guest-profile$/);
      await page.locator('app-guest-profile back-button [data-testid="header-back"]').click();
      await expect(page).toHaveURL(/\/member-search$/);
      await expect(first.getByTestId('member-full-name')).toHaveText('Rohan Sharma');
      // The row may be back before its photo has a new address, so the number is polled. A higher
      // number is a different address, which makes the browser fetch the picture again instead of
      // reusing the earlier one.
      await expect.poll(visit).toBeGreaterThan(firstVisit);
      await expect(photo).toHaveAttribute('src', new RegExp(`^${stand.url}/content/dam/krv/images/member-krvm0001\\.png\\?\\d+$`));
    });
  }

  test('a row draws its stars at the text\'s 16 px and its arrow at 22 px, each shape filling most of its box without leaving it', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await searchFor(page, 'Sharma');
    const first = page.getByTestId('member-row').first();
    // Measures one icon of the first row. An icon without an svg or a path gives null, which fails
    // the comparison.
    const drawn = async (testId: string) =>
      first.getByTestId(testId).evaluate((element) => {
        // The test id may sit on the svg itself or on an element around it.
        const icon = element.localName === 'svg' ? element : element.querySelector('svg');
        const box = icon?.getBoundingClientRect();
        // getBBox answers in the drawing's own units and getBoundingClientRect in screen pixels,
        // so comparing the two counts on one unit being one pixel.
        const shape = icon?.querySelector('path')?.getBBox();
        if (!box || !shape) return null;
        const inside = shape.x >= 0 && shape.y >= 0 && shape.x + shape.width <= box.width && shape.y + shape.height <= box.height;
        // Filled means that the longer side covers at least half the box: 8 of 16 px for a star,
        // 11 of 22 px for the arrow.
        return { size: [box.width, box.height], filled: Math.max(shape.width, shape.height) >= box.width / 2, inside };
      });
    for (const [testId, size] of [['member-high-spender', 16], ['member-handle-with-care', 16], ['member-arrow', 22]] as const) {
      // The test id is passed as the message, so a failure tells which icon it was.
      expect(await drawn(testId), testId).toEqual({ size: [size, size], filled: true, inside: true });
    }
  });

  test('a picture opens the profile asked for once as it opens, and asked again on the way back from a member screen', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await searchFor(page, 'Sharma');
    await expect(page.getByTestId('member-row')).toHaveCount(10);
    // Cleared once the rows are there, so the record starts at the press on the picture.
    await stand.clearRequests();
    const profileCalls = async () => (await stand.apiPaths()).filter((path) => path.startsWith('member/profile/'));
    await page.getByTestId('member-row').first().getByTestId('member-photo').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    const screen = page.locator('app-guest-profile');
    await expect(screen.getByTestId('member-name')).toHaveText('Rohan\u00a0Sharma');
    await expect(screen.getByTestId('membership-number')).toHaveText('KRVM0001');
    await expect(screen.getByTestId('activity-title')).toHaveText(['Transaction Saffron Table']);
    // Read after the name, number and activity are drawn. The exact list of one fails if opening
    // the profile asks for it twice.
    expect(await profileCalls()).toEqual(['member/profile/KRVM0001']);

    await screen.getByTestId('card-handle').click();
    await expect(page).toHaveURL(/\/handle-with-care$/);
    await page.locator('app-handle-with-care back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
    await expect(screen.getByTestId('member-name')).toHaveText('Rohan\u00a0Sharma');
    // The name can already be on screen when the way back ends, before the second request is
    // recorded, so the list is polled until it holds both.
    await expect.poll(profileCalls).toEqual(['member/profile/KRVM0001', 'member/profile/KRVM0001']);
  });

  test('a long result keeps its place: far rows wait as boxes, and back at the top the first row is drawn where it was', async ({ page, stand }) => {
    const PAGES = 8;
    // Numbers count from zero and names from one: 0 gives LONG0000 and "Guest 1", 82 gives
    // LONG0082 and "Guest 83".
    const member = (at: number) => ({ membershipNumber: `LONG${String(at).padStart(4, '0')}`, firstName: 'Long', lastName: `Guest ${at + 1}`, membershipValidity: '12/2027' });
    // Runs nine times, 0 to 8, for eight pages of ten and one of three: 83 members in all.
    for (let at = 0; at <= PAGES; at++) {
      // eight full pages, then a short one that ends the list
      const results = Array.from({ length: at < PAGES ? 10 : 3 }, (_, index) => member(at * 10 + index));
      // The answers are prepared before the search and used one per request in this order, so page
      // 3 starts at offset 30 counting pages from zero.
      await stand.answer({ path: 'memberSearch', rawBody: JSON.stringify({ statusCode: '200', lastResultID: at * 10, results }) });
    }
    await openGuestSearch(page, stand);
    await searchFor(page, 'Long');
    const rows = page.getByTestId('member-row');
    await expect(rows).toHaveCount(10);
    // Rounded, so that a fraction of a pixel does not count as a move.
    const topOfFirst = () => rows.first().evaluate((row) => Math.round(row.getBoundingClientRect().top));
    const firstAt = await topOfFirst();

    const end = page.getByTestId('member-search-end');
    // Eight scrolls fetch the pages after the first; the limit allows nine passes, so a list that
    // never ends fails the test instead of looping on.
    for (let scrolls = 0; scrolls <= PAGES && !(await end.isVisible()); scrolls++) {
      const before = (await searches(stand)).length;
      await scrollToEnd(page);
      // Waits for one more search than before the scroll, so that each pass stands for one further
      // page.
      await expect.poll(async () => (await searches(stand)).length).toBeGreaterThan(before);
    }
    await expect(end).toBeVisible();
    await expect(page.getByTestId('member-full-name').last()).toHaveText('Long Guest 83');
    // The last name is already drawn, so a count below 83 means that earlier rows have given way
    // to boxes, not that pages are still to come.
    expect(await rows.count()).toBeLessThan(83);

    await page.locator('app-member-search ion-content').evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => content.scrollToTop(0));
    await expect(rows.first().getByTestId('member-full-name')).toHaveText('Long Guest 1');
    // The rows are drawn again only after the jump, hence the poll. The first row must return to
    // the exact position noted before any scrolling.
    await expect.poll(topOfFirst).toBe(firstAt);
  });

  test('a first page short of ten is the end of the list, and says so', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await searchFor(page, 'Menon');
    const rows = page.getByTestId('member-row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(10);
    await expect(page.getByTestId('member-search-end')).toHaveText('No more data available for given search');
    await scrollToEnd(page);
    // A first page below the limit settles that there is no more, so scrolling to the end must not
    // send a second query.
    expect(await searches(stand)).toHaveLength(1);
  });

  test('a failed page shows the server\'s message, and the next scroll asks the same page again', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await searchFor(page, 'sharma');
    await expect(page.getByTestId('member-row')).toHaveCount(10);
    // Set up after the first page has arrived, so it is the second page that fails; count 1 lets
    // the next attempt through.
    await stand.fail({ path: 'memberSearch', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The member directory is busy.' });
    await scrollToEnd(page);
    await expect(page.locator('ion-alert')).toContainText('The member directory is busy.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The content already stands at the bottom, where scrolling down again would move nothing.
    // Going to the top first makes the next scroll a real one.
    await page.locator('app-member-search ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> }) => content.scrollToTop(0));
    await scrollToEnd(page);
    await expect(page.getByTestId('member-row')).toHaveCount(14);
    // The failed page does not move the offset on: "10" is asked for twice, and the four missing
    // rows still arrive.
    expect((await searches(stand)).map((query) => query['lastResultID'])).toEqual(['0', '10', '10']);
  });

  test('a failed search says so with Try Again', async ({ page, stand }) => {
    await openGuestSearch(page, stand);
    await stand.fail({ path: 'memberSearch', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The member directory is busy.' });
    await searchFor(page, 'KRVM0015');
    await expect(page.locator('ion-alert')).toContainText('The member directory is busy.');
    await page.locator('ion-alert button').click();
    // When the first page fails there are no rows to keep, so the screen shows a failed state. Its
    // button repeats the search without the text being entered again.
    await expect(page.getByTestId('member-search-failed')).toBeVisible();
    await page.getByTestId('member-search-retry').click();
    await expect(page.getByTestId('member-row')).toHaveCount(1);
    await expect(page.getByTestId('member-full-name')).toHaveText('Nikhil Menon');
  });

  test('without "GET_MEMBER_SEARCH" the bar takes no text and the icon asks nothing', async ({ page, stand }) => {
    // Only this one code is removed, so the menu entry still leads to the screen and the missing
    // right shows in the bar alone.
    await openGuestSearch(page, stand, AARAV, (codes) => codes.filter((code) => code !== 'GET_MEMBER_SEARCH'));
    await expect(page.getByTestId('member-search-bar').locator('input')).toBeDisabled();
    await page.getByTestId('member-search-icon').click();
    await expect(page.getByTestId('member-search-prompt')).toBeVisible();
    expect(await searches(stand)).toEqual([]);
  });
});

test.describe('walk-in seating from member search', () => {
  test('at a restaurant: a member → the table dialog → "05"/"AB" → the walk-in → the dashboard counts one more in progress', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    const inProgress = page.locator('app-dashboard [data-tile="progress"] [data-testid="tile-badge"]');
    // Waits until the badge holds digits. Reading it while empty would give 0, and the count
    // expected at the end would be wrong.
    await expect(inProgress).toHaveText(/^\s*\d+\s*$/);
    const before = Number((await inProgress.textContent())?.trim());
    await tile(page, 'guestSearch').click();
    await expect(page).toHaveURL(/\/member-search$/);
    await searchFor(page, 'KRVM0015');
    // Coming from the tile, a press on the name opens the seating dialog; the photo and the arrow
    // are what lead to the profile in the tests above.
    await page.getByTestId('member-name').click();
    const dialog = page.locator('#customModal');
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('customModal-title')).toHaveText('Nikhil\u00a0Menon\u00a0Has Arrived');
    const confirm = dialog.getByTestId('seat-confirm');
    await expect(confirm).toHaveClass(/button-disabled/);
    // A table number of zeros keeps the button disabled even with a cheque number entered, so the
    // table is what holds it back. "05" then enables it.
    await dialog.getByTestId('seat-table').locator('input').fill('000');
    await dialog.getByTestId('seat-table-cheque').locator('input').fill('AB');
    await expect(confirm).toHaveClass(/button-disabled/);
    await dialog.getByTestId('seat-table').locator('input').fill('05');
    await expect(confirm).not.toHaveClass(/button-disabled/);
    await confirm.click();

    await expect(page).toHaveURL(/\/dashboard$/);
    // The tile must go up by exactly one: 7 before the seating means 8 after it.
    await expect(inProgress).toHaveText(String(before + 1));
    const seating = (await stand.requests()).find((request) => request.path === 'reservation/walkin');
    // The leading zero is dropped on the way: "05" is sent as "5". checkTable is true because a
    // table was given.
    expect(seating?.body).toMatchObject({
      outletsfid: 'a0O5g00000MumRst01',
      tcAccepted: true,
      memberShipNumber: 'KRVM0015',
      offerUniqueIdentifier: '',
      checkNumber: 'AB',
      tableNumber: '5',
      checkTable: true,
      guestNames: '',
    });
    const body = seating?.body as Record<string, string>;
    // The moment of seating is not known beforehand, so only the form of the date and time is
    // checked.
    expect(body['reservationDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // now by the device's clock: the hour and the minute, the seconds always ":00"
    expect(body['reservationTime']).toMatch(/^\d{2}:\d{2}:00$/);
  });

  test('a refused seating keeps the dialog and its entries and says why', async ({ page, stand }) => {
    await openDashboard(page, stand, AARAV);
    await tile(page, 'guestSearch').click();
    await searchFor(page, 'KRVM0016');
    await page.getByTestId('member-name').click();
    const dialog = page.locator('#customModal');
    await dialog.getByTestId('seat-table').locator('input').fill('12');
    await dialog.getByTestId('seat-table-cheque').locator('input').fill('CHQ-9');
    // Set up after both fields are filled, right before the press that sends the seating.
    await stand.fail({ path: 'reservation/walkin', count: 1, status: 400, errorCode: 'KRV-400', errorMessage: 'Table 12 is already taken.' });
    await dialog.getByTestId('seat-confirm').click();
    await expect(page.locator('ion-alert')).toContainText('Table 12 is already taken.');
    await page.locator('ion-alert button').click();
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('seat-failed')).toBeVisible();
    // Both entries survive the refusal, so a taken table can be changed without typing the cheque
    // number again.
    await expect(dialog.getByTestId('seat-table').locator('input')).toHaveValue('12');
    await expect(dialog.getByTestId('seat-table-cheque').locator('input')).toHaveValue('CHQ-9');
    await expect(page).toHaveURL(/\/member-search$/);
  });

  test('at a spa: the cheque dialog, and the walk-in goes without a table', async ({ page, stand }) => {
    await openDashboard(page, stand, KAVYA_AT_THE_SPA);
    await tile(page, 'guestSearch').click();
    await searchFor(page, 'KRVM0017');
    await page.getByTestId('member-name').click();
    const dialog = page.locator('#arrivalArrivedGuest');
    await expect(dialog).toHaveClass(/show/);
    // Both dialogs can be looked up in the page; the outlet decides which one opens, and the table
    // dialog must stay closed here.
    await expect(page.locator('#customModal')).not.toHaveClass(/show/);
    await dialog.getByTestId('seat-cheque').locator('input').fill('SPA-1');
    await dialog.getByTestId('seat-confirm').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const seating = (await stand.requests()).find((request) => request.path === 'reservation/walkin');
    // Without a table the number is sent as empty text and checkTable turns false; the cheque
    // number still goes along.
    expect(seating?.body).toMatchObject({ tableNumber: '', checkTable: false, checkNumber: 'SPA-1', outletsfid: 'a0O5g00000MumSpa01' });
  });
});
