/*
 * Drives the reservation lists through answers prepared on the stand: successes without a list,
 * real empty lists, a failed second page and long lists of many pages. A test opens the dashboard,
 * sets its answers in the order the requests will come, and only then opens the list, since
 * opening it sends the first request. The table of lists and the table of bad bodies are crossed
 * to make one test per pair. The long-list tests compare positions before and after scrolling, to
 * show that boxes standing in for far cards do not disturb order or spacing.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, openRoute } from './dashboard-screen';
import { callsOf, onScreen, scrollToEnd } from './reservation-screens';

/** Each reservation list: its screen, route, request path, what a loaded list shows, and its empty text. */
const LISTS = [
  { name: 'awaiting confirmation', screen: 'app-reservations-awaiting-confirmation', route: '/reservations-awaiting-confirmation', path: 'reservations', shown: 'reservation-card', none: 'No reservations are waiting for confirmation.' },
  { name: 'awaiting arrival', screen: 'app-awaiting-arrival', route: '/awaiting-arrival', path: 'reservations', shown: 'arrival-card', none: 'No guests are expected today.' },
  { name: 'in progress', screen: 'app-in-progress', route: '/in-progress', path: 'IPReservations', shown: 'progress-card', none: 'No tables are in progress.' },
  { name: 'close cheque', screen: 'app-close-cheque', route: '/close-cheque', path: 'IPReservations', shown: 'cheque-card', none: 'No cheques to settle in this range.' },
  { name: 'view reservations', screen: 'app-view-reservations', route: '/view-reservations', path: 'reservations', shown: 'today-header', none: 'No open reservations in this range.' },
  { name: 'redemption listing', screen: 'app-redemption-listing', route: '/redemption-listing', path: 'reservations', shown: 'redemption-card', none: 'There are no results for your search.' },
] as const;

/**
 * Success answers that hold no list, and the alert each gives. "IPReservations" reports its own
 * failures and then settles empty, so an empty body there reads as a failure already told: no
 * second alert, but still no list.
 */
const BAD_BODIES = [
  { name: 'a 2xx with an errorCode', rawBody: JSON.stringify({ errorCode: 'KRV-500', errorMessage: 'The book is closed for a moment.' }), alert: 'The book is closed for a moment.' },
  { name: 'an empty body', rawBody: '', alert: 'Something Went Wrong', emptied: true },
  { name: 'null', rawBody: 'null', alert: 'Something Went Wrong', emptied: true },
  { name: '[]', rawBody: '[]', alert: 'Something Went Wrong' },
  { name: 'a body without result', rawBody: JSON.stringify({ statusCode: '200', isNextDataSet: false }), alert: 'Something Went Wrong' },
] as const;

/**
 * The route serves as the source of the pattern too, tied to the end of the address, so a longer
 * path below it does not pass.
 */
async function openList(page: Page, route: string, screen: string): Promise<void> {
  await openRoute(page, route);
  await onScreen(page, screen, new RegExp(`${route}$`));
}

test.describe('a reservation list answered without its list', () => {
  for (const list of LISTS) {
    for (const body of BAD_BODIES) {
      test(`${list.name}, ${body.name}: could not be loaded, and Try Again shows the list`, async ({ page, stand }) => {
        await openDashboard(page, stand, '100245');
        // One bad answer is set, for the first request; the Try Again further down must then get
        // an answer that holds a list.
        await stand.answer({ path: list.path, rawBody: body.rawBody });
        await openList(page, list.route, list.screen);
        // True for the two emptied bodies on the two IPReservations lists, so 4 of the 30 tests
        // expect no alert. The failed state is awaited first, because a count of 0 alerts would
        // pass at once on a screen still loading.
        if ('emptied' in body && list.path === 'IPReservations') {
          await expect(page.locator(`${list.screen} [data-testid="list-failed"]`)).toBeVisible();
          await expect(page.locator('ion-alert')).toHaveCount(0);
        } else {
          await expect(page.locator('ion-alert')).toContainText(body.alert);
          // The alert lies over the page and has to be closed before Try Again can be clicked.
          await page.locator('ion-alert button').click();
        }
        await expect(page.locator(`${list.screen} [data-testid="list-failed"]`)).toBeVisible();
        // A failed load must not be told as an empty list, which would say there are no
        // reservations.
        await expect(page.locator(`${list.screen} [data-testid="list-empty"]`)).toHaveCount(0);
        await page.locator(`${list.screen} [data-testid="list-retry"]`).click();
        await expect(page.locator(`${list.screen} [data-testid="${list.shown}"]`).first()).toBeVisible();
        await expect(page.locator(`${list.screen} [data-testid="list-failed"]`)).toHaveCount(0);
      });
    }
  }

  test('a real empty list says there is nothing, on each list', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    for (const list of LISTS) {
      // Four of the lists share one request path, so each answer is set just before its own list
      // is opened.
      await stand.answer({ path: list.path, rawBody: JSON.stringify({ statusCode: '200', result: [], isNextDataSet: false }) });
      await openList(page, list.route, list.screen);
      // Pages left behind can stay in the document with ion-page-hidden, so the text and the back
      // button are looked for on the page in front only.
      const empty = page.locator(`${list.screen}:not(.ion-page-hidden) [data-testid="list-empty"]`);
      await expect(empty).toHaveText(list.none);
      await expect(page.locator(`${list.screen} [data-testid="list-failed"]`)).toHaveCount(0);
      await page.locator(`${list.screen}:not(.ion-page-hidden) back-button [data-testid="header-back"]`).click();
      await onScreen(page, 'app-dashboard', /\/dashboard$/);
    }
  });
});

test('a short list whose second page failed offers Try Again at its foot, which loads page 2', async ({ page, stand }) => {
  const screen = 'app-reservations-awaiting-confirmation';
  await openDashboard(page, stand, '100245');
  await stand.answer({
    path: 'reservations',
    rawBody: JSON.stringify({
      statusCode: '200',
      isNextDataSet: true,
      result: [{ reservationDate: '2027-01-05', reservationDetails: [{ reservationSFID: 'only-one', reservationTime: '08:00 PM', memberDetails: { firstName: 'Solo' } }] }],
    }),
  });
  // Answers are used in the order they are set: page 1 succeeds, this failure meets the first
  // request for page 2, and the answer after it meets the retry.
  await stand.fail({ path: 'reservations', status: 500, errorCode: 'KRV-500', errorMessage: 'Page two is late.' });
  // page 2 asked again: one more guest, and the list ends there
  await stand.answer({
    path: 'reservations',
    rawBody: JSON.stringify({
      statusCode: '200',
      isNextDataSet: false,
      result: [{ reservationDate: '2027-01-05', reservationDetails: [{ reservationSFID: 'second', reservationTime: '09:00 PM', memberDetails: { firstName: 'Duo' } }] }],
    }),
  });
  // Drops the calls made so far, so that the bucket numbers compared at the end are this list's
  // alone.
  await stand.clearRequests();
  await openList(page, '/reservations-awaiting-confirmation', screen);
  const cards = page.locator(`${screen} [data-testid="reservation-card"]`);
  // One card does not fill the screen, so page 2 is asked for without a scroll, and its failure
  // must leave this card standing.
  await expect(cards).toHaveCount(1);
  await expect(page.locator('ion-alert')).toContainText('Page two is late.');
  await page.locator('ion-alert button').click();
  const foot = page.locator(`${screen} [data-testid="more-failed"]`);
  await expect(foot).toBeVisible();
  await foot.getByTestId('more-retry').click();
  await expect(foot).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  // The retry repeats bucket 2: it neither starts again at 1 nor moves on to 3.
  expect((await callsOf(stand, 'reservations')).map((r) => r.query['bucketNo'])).toEqual(['1', '2', '2']);
});

test('a long list scrolled to its end: each page drawn as it comes, far cards kept as boxes, the first card where it was back at the top', async ({ page, stand }) => {
  test.setTimeout(60_000);
  const screen = 'app-reservations-awaiting-confirmation';
  const PAGES = 9;
  // Positions count from 0 and names from 1, so position 14 has the id long-14 and the name Guest
  // 15.
  const guest = (at: number) => ({ reservationSFID: `long-${at}`, reservationTime: '08:00 PM', memberDetails: { firstName: `Guest ${at + 1}` } });
  await openDashboard(page, stand, '100245');
  for (let at = 0; at < PAGES; at++) {
    // a day of five guests a page
    const day = `2027-02-${String(at + 1).padStart(2, '0')}`;
    // The third page (at = 2) holds positions 10 to 14, which are Guest 11 to Guest 15.
    const reservationDetails = Array.from({ length: 5 }, (_, index) => guest(at * 5 + index));
    await stand.answer({ path: 'reservations', rawBody: JSON.stringify({ statusCode: '200', isNextDataSet: at < PAGES - 1, result: [{ reservationDate: day, reservationDetails }] }) });
  }
  await stand.clearRequests();
  await openList(page, '/reservations-awaiting-confirmation', screen);
  const names = page.locator(`${screen} [data-testid="member-name"]`);
  await expect(names.first()).toHaveText('Guest 1');
  // Rounded to whole pixels, so that a fraction left over from scrolling does not fail the
  // comparison at the end.
  const topOfFirst = () => names.first().evaluate((name) => Math.round(name.getBoundingClientRect().top));
  const firstAt = await topOfFirst();

  // pages come by themselves while the list is shorter than the screen, then one a scroll to the end
  const asked = async () => (await callsOf(stand, 'reservations')).length;
  // Starts from however many pages have already come. With 3 asked, it scrolls, waits for more
  // than 3, then reads the count again, since more than one may have followed; at 4 the last name
  // must be Guest 20.
  for (let pages = await asked(); pages < PAGES; ) {
    await scrollToEnd(page, screen);
    await expect.poll(asked, { timeout: 10_000 }).toBeGreaterThan(pages);
    pages = await asked();
    // the page's last card is drawn, not a box, once it has come
    await expect(names.last()).toHaveText(`Guest ${pages * 5}`);
  }
  await scrollToEnd(page, screen);
  await expect(names.last()).toBeInViewport();
  // With the end in view, fewer than 45 names are in the document, so some cards have given way to
  // boxes; the next line finds one.
  expect(await names.count()).toBeLessThan(PAGES * 5);
  await expect(page.locator(`${screen} .near-view-stand`).first()).toBeAttached();

  await page.locator(`${screen} ion-content`).evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => content.scrollToTop(0));
  await expect(names.first()).toHaveText('Guest 1');
  await expect.poll(topOfFirst).toBe(firstAt);
});

test('a long list in one section: every card in answer order as it is scrolled through, evenly spaced across the whole list, and back at the top where it was', async ({ page, stand }) => {
  test.setTimeout(60_000);
  const screen = 'app-view-reservations';
  const PAGES = 4;
  const PER_PAGE = 15;
  const total = PAGES * PER_PAGE;
  const guest = (at: number) => ({ reservationSFID: `one-${at}`, reservationTime: '08:00 PM', guestCount: 2, memberDetails: { firstName: 'Guest', lastName: String(at + 1) } });
  await openDashboard(page, stand, '100245');
  for (let at = 0; at < PAGES; at++) {
    // The last page (at = 3) holds positions 45 to 59, so the list ends with Guest 60.
    const reservationDetails = Array.from({ length: PER_PAGE }, (_, index) => guest(at * PER_PAGE + index));
    // another day than today: every page joins the one day list
    await stand.answer({ path: 'reservations', rawBody: JSON.stringify({ statusCode: '200', isNextDataSet: at < PAGES - 1, result: [{ reservationDate: '2027-03-01', reservationDetails }] }) });
  }
  await openList(page, '/view-reservations', screen);
  const cards = page.locator(`${screen} [data-testid="day-card"]`);
  const names = cards.getByTestId('member-name');
  // First and last name are joined by a no-break space. The escape takes four digits, so the final
  // 1 is the guest's number; the loop below splits names at the same character.
  await expect(names.first()).toHaveText('Guest\u00a01');
  const topOfFirst = () => names.first().evaluate((name) => Math.round(name.getBoundingClientRect().top));
  const firstAt = await topOfFirst();
  // The first page is already there, so the first turn waits for Guest 30 and the third for Guest
  // 60.
  for (let pages = 1; pages < PAGES; pages++) {
    await scrollToEnd(page, screen);
    await expect(names.last()).toHaveText(`Guest\u00a0${(pages + 1) * PER_PAGE}`, { timeout: 10_000 });
  }
  await scrollToEnd(page, screen);
  await expect(names.last()).toBeInViewport();

  // from the end back to the top half a screen at a time: the cards on the screen follow one another in
  // answer order, a card's height apart, and together they are the whole list
  const seen = new Set<number>();
  const scroller = () => page.locator(`${screen} ion-content`);
  // what shows on the screen: a box still waiting to be drawn there is drawn within moments
  const standsInView = () =>
    page.locator(`${screen} .near-view-stand`).evaluateAll((stands) => stands.filter((stand) => {
      const box = stand.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    }).length);
  // Sixty steps are a ceiling that keeps a list which never reaches its top from looping on; the
  // comparison after the loop then tells whether cards were missed.
  for (let step = 0; step < 60; step++) {
    // Measuring waits until no box is in view: a card not yet drawn has no name to read and would
    // leave a hole in the numbers.
    await expect.poll(standsInView).toBe(0);
    const drawn = await cards.evaluateAll((all) =>
      all
        .map((card) => ({ name: card.querySelector('[data-testid="member-name"]')?.textContent ?? '', top: card.getBoundingClientRect().top, bottom: card.getBoundingClientRect().bottom }))
        .filter((card) => card.bottom > 0 && card.top < innerHeight),
    );
    const numbers = drawn.map((card) => Number(card.name.split('\u00a0')[1]));
    // The run may start anywhere but must rise by one: from 12, three cards have to read 12, 13,
    // 14.
    expect(numbers).toEqual(numbers.map((_, index) => numbers[0]! + index));
    // Slicing off the first card shifts the index by one, so each card is paired with the one
    // before it. The gaps run from top to top and may differ by less than half a pixel; a single
    // card gives no gap to compare.
    const gaps = drawn.slice(1).map((card, index) => card.top - drawn[index]!.top);
    if (gaps.length) expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(0.5);
    numbers.forEach((n) => seen.add(n));
    // The scrolling happens in an element inside ion-content, so that one is asked for and moved.
    // Half its height a step keeps neighbouring views overlapping, and the position stops at 0.
    const atTop = await scroller().evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const element = await content.getScrollElement();
      element.scrollTop = Math.max(0, element.scrollTop - element.clientHeight / 2);
      return element.scrollTop === 0;
    });
    // Two animation frames give the page time to react to the new position before the next
    // measurement.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The numbers were read before the scroll and atTop after it. On first reaching the top with,
    // say, Guest 4 leading, the loop goes round once more and reads the topmost cards too.
    if (atTop && numbers[0] === 1) break;
  }
  // Sorted as numbers, since the default sort compares text and would put 10 before 2. A card
  // never seen leaves a gap against 1 to 60.
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: total }, (_, index) => index + 1));
  await expect.poll(topOfFirst).toBe(firstAt);
});
