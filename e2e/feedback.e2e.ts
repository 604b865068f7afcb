import { Page } from '@playwright/test';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { expect, test } from './fixtures';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/**
 * The outlet of associate 100245, whom openFeedback signs in. Both request helpers compare whole
 * paths built from it, so they would find nothing for an associate of another outlet.
 */
const OUTLET = 'a0O5g00000MumRst01';

/** The scrolling calls of Ionic's content element. */
interface ScrollingContent {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
}

/** Today and a number of days before it on the browser's clock, "YYYY-MM-DD". */
function localDay(page: Page, daysBack = 0): Promise<string> {
  return page.evaluate((back) => {
    const day = new Date();
    // Date carries a day below 1 back into the month before: on the 5th, going 6 days back sets
    // day -1, which becomes the next-to-last day of the previous month.
    day.setDate(day.getDate() - back);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts because toISOString would give the UTC day, which can be the day
    // before or after. getMonth counts from 0, hence the + 1.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, daysBack);
}

async function feedbackQueries(stand: StandIn): Promise<Array<Record<string, string>>> {
  return (await stand.requests()).filter((request) => request.path === `outlet/${OUTLET}/feedback`).map((request) => request.query);
}

async function countCalls(stand: StandIn): Promise<number> {
  return (await stand.apiPaths()).filter((path) => path === `outletFeedbackCount/${OUTLET}`).length;
}

/** Opens the feedback history from the dashboard's tile, or from the side menu. */
async function openFeedback(page: Page, stand: StandIn, options?: { fromMenu?: boolean; policies?: (codes: string[]) => string[] }): Promise<void> {
  await openDashboard(page, stand, '100245', options?.policies);
  if (options?.fromMenu) {
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="feedback"] .side-menu__text').click();
  } else {
    await tile(page, 'FeedBackPage').click();
  }
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(headerTitle(page, 'app-feedback')).toHaveText('Feedback History');
}

const records = (page: Page) => page.locator('app-feedback [data-testid="feedback-record"]');
const record = (page: Page, id: string) => page.locator(`app-feedback [data-feedback="${id}"]`);

async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls an element inside itself, so the scroll goes through the component's own
  // method. A duration of 0 jumps without animation.
  await page.locator('app-feedback ion-content').evaluate((content) => (content as unknown as ScrollingContent).scrollToBottom(0));
}

test.describe('feedback history', () => {
  test('the rating card, the default range, the next page, Weekly, 4 stars and a response', async ({ page, stand }) => {
    await openFeedback(page, stand);
    // Both ranges include today: Monthly starts 30 days back, and Weekly 6 days back, which makes
    // 7 days in all.
    const [today, monthBack, weekBack] = [await localDay(page), await localDay(page, 30), await localDay(page, 6)];
    await expect(records(page)).toHaveCount(10);
    await expect(page.getByTestId('date-label')).toHaveText('Monthly');
    // Equality on the whole list also shows that entry sent one request. Filters that are not set
    // travel as empty strings and are not left out.
    expect(await feedbackQueries(stand)).toEqual([{ bucketSize: '10', bucketNo: '1', startDate: monthBack, endDate: today, rating: '', query: '' }]);
    expect(await countCalls(stand)).toBe(1);
    await expect(page.getByTestId('average-rating')).toHaveText('2.9');
    await expect(page.getByTestId('compliment-count')).not.toHaveText('');
    await page.getByTestId('average-row').click();
    // Each row reads as its member count followed by its star number, so "6 Members1" is six
    // ratings of 1. The 26 ratings add up to 25 + 20 + 15 + 10 + 6 = 76, and 76 / 26 is about
    // 2.92, the 2.9 checked above.
    await expect(page.getByTestId('star-row')).toHaveText(['5 Members5', '5 Members4', '5 Members3', '5 Members2', '6 Members1']);

    await scrollToEnd(page);
    await expect(records(page)).toHaveCount(20);
    expect((await feedbackQueries(stand)).map((query) => query['bucketNo'])).toEqual(['1', '2']);

    await page.getByTestId('date-button').click();
    await page.getByTestId('range-Weekly').click();
    await page.getByTestId('apply-filter').click();
    await expect(page.getByTestId('date-label')).toHaveText('Weekly');
    // Polled because the label can change before the new request is logged. A new range starts
    // again at bucket 1, although bucket 2 had been read for the old one.
    await expect.poll(async () => (await feedbackQueries(stand)).at(-1)).toEqual({ bucketSize: '10', bucketNo: '1', startDate: weekBack, endDate: today, rating: '', query: '' });
    await expect(records(page)).toHaveCount(10);

    await page.getByTestId('rating-button').click();
    await page.getByTestId('rating-4').click();
    await page.getByTestId('rating-done').click();
    await expect.poll(async () => (await feedbackQueries(stand)).at(-1)?.['rating']).toBe('4');
    // Choosing a rating must leave the Weekly range in place: the two filters are sent together.
    expect((await feedbackQueries(stand)).at(-1)?.['startDate']).toBe(weekBack);
    await expect(page.getByTestId('date-label')).toHaveText('Weekly');
    await expect(records(page)).toHaveCount(2);
    await expect(page.getByTestId('feedback-stars')).toHaveText(['4', '4']);

    // Found by its identifier and not by its position, so the same record is meant after the list
    // has been loaded again.
    const open = record(page, 'FB-MumRst01-009');
    await open.getByTestId('feedback-respond').click();
    const dialog = page.locator('app-respondmodel');
    const confirm = dialog.getByTestId('respond-confirm');
    await expect(dialog.getByTestId('respond-counter')).toHaveText('100 Words');
    await expect(confirm).toHaveAttribute('disabled', '');
    // Spaces alone do not count as a response, so the button stays disabled.
    await dialog.locator('textarea').fill('   ');
    await expect(confirm).toHaveAttribute('disabled', '');
    await dialog.locator('textarea').fill('Thank you for coming');
    // The counter shows what is left of 100 characters: the text has 20, spaces included, which
    // leaves 80.
    await expect(dialog.getByTestId('respond-counter')).toHaveText('80 Words');
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    const sent = (await stand.requests()).filter((request) => request.path === 'feedbackResponse').map((request) => request.body);
    expect(sent).toEqual([{ responseMessage: 'Thank you for coming', membershipNumber: '30012345', feedbackID: 'FB-MumRst01-009' }]);
    await expect(open.getByTestId('feedback-respond')).toHaveCount(0);
    // A sent response has the counts loaded again, which takes the total from the 1 of the entry
    // to 2. The list's last query still carries the Weekly range and the rating 4.
    await expect.poll(() => countCalls(stand)).toBe(2);
    expect((await feedbackQueries(stand)).at(-1)).toEqual({ bucketSize: '10', bucketNo: '1', startDate: weekBack, endDate: today, rating: '4', query: '' });

    // the member's name opens the guest profile
    await open.getByTestId('feedback-name').click();
    await expect(page).toHaveURL(/\/guest-profile$/);
  });

  test("a failed response keeps the text with the server's message, and is sent again", async ({ page, stand }) => {
    await openFeedback(page, stand);
    // This fails one request: the second send below goes through without any further arrangement.
    await stand.fail({ path: 'feedbackResponse', status: 500, errorCode: 'KRV-500', errorMessage: 'Responses cannot be sent just now.' });
    await page.getByTestId('feedback-respond').first().click();
    const dialog = page.locator('app-respondmodel');
    await dialog.locator('textarea').fill('Sorry for the wait');
    await dialog.getByTestId('respond-confirm').click();
    await expect(page.locator('ion-alert')).toContainText('Responses cannot be sent just now.');
    await page.locator('ion-alert button').click();
    await expect(dialog.locator('textarea')).toHaveValue('Sorry for the wait');
    await dialog.getByTestId('respond-confirm').click();
    await expect(dialog).toHaveCount(0);
    // The failed send is logged too, so the two entries are the refused one and the repeat.
    expect((await stand.apiPaths()).filter((path) => path === 'feedbackResponse')).toHaveLength(2);
  });

  test('a failed next page is asked for again at the next end of the list', async ({ page, stand }) => {
    await openFeedback(page, stand);
    await expect(records(page)).toHaveCount(10);
    // Set once the first ten records are drawn, so that it meets the request for bucket 2 and not
    // the one on entry.
    await stand.fail({ path: `outlet/${OUTLET}/feedback`, status: 500, errorCode: 'KRV-500', errorMessage: 'The feedback is resting.' });
    await scrollToEnd(page);
    await expect(page.locator('ion-alert')).toContainText('The feedback is resting.');
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('feedback-page-failed')).toBeVisible();
    // The list already stands at its end, where another scroll to the end would move nothing.
    // Going to the top first lets the end be reached anew.
    await page.locator('app-feedback ion-content').evaluate((content) => (content as unknown as ScrollingContent).scrollToTop(0));
    await scrollToEnd(page);
    await expect(records(page)).toHaveCount(20);
    // Bucket 2 appears twice because a failed page does not move the paging on; skipping to 3
    // would lose ten records.
    expect((await feedbackQueries(stand)).map((query) => query['bucketNo'])).toEqual(['1', '2', '2']);
  });

  test('a record draws its rating star, marks and arrow in their boxes, and Respond ripples within its face only while pressed', async ({ page, stand }) => {
    await openFeedback(page, stand);
    const first = records(page).first();
    // each icon's drawing fills most of its 16 px box
    const drawn = await first.locator('svg.card-icon').evaluateAll((icons) =>
      icons.map((icon) => {
        // getBBox measures the drawn shape in the SVG's own units, while getBoundingClientRect
        // gives the box on the screen, so a tiny drawing in a box of the right size is noticed.
        const box = (icon.firstElementChild as SVGGraphicsElement).getBBox();
        return { box: icon.getBoundingClientRect().width, width: Math.round(box.width), height: Math.round(box.height) };
      }),
    );
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    for (const icon of drawn) {
      expect(icon.box).toBe(16);
      // The larger side is compared so that a narrow shape can pass: one of 5 by 10 counts as 10.
      expect(Math.max(icon.width, icon.height)).toBeGreaterThanOrEqual(9);
      expect(Math.max(icon.width, icon.height)).toBeLessThanOrEqual(16);
    }

    const respond = first.getByTestId('feedback-respond');
    // A function, so that each poll reads the button afresh. A ripple is counted as a span inside
    // the button.
    const face = () => respond.evaluate((button) => ({ overflow: getComputedStyle(button).overflow, ripples: button.querySelectorAll('span').length }));
    await expect.poll(face).toEqual({ overflow: 'visible', ripples: 0 });
    const box = await respond.boundingBox();
    if (!box) throw new Error('Respond is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(face).toEqual({ overflow: 'hidden', ripples: 1 });
    // The release happens 40 px above the button's top edge, so the press does not end as a click
    // on Respond and no dialog opens.
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    await page.mouse.up();
    await expect.poll(face).toEqual({ overflow: 'visible', ripples: 0 });
  });

  test('without "GET_FEEDBACK_COUNT" no counts are asked for, neither on entry nor after a response', async ({ page, stand }) => {
    await openFeedback(page, stand, { fromMenu: true, policies: (codes) => codes.filter((code) => code !== 'GET_FEEDBACK_COUNT') });
    await expect(records(page)).toHaveCount(10);
    // Without the counts the average row is missing altogether, while the compliment row stays
    // with its label and no number.
    await expect(page.getByTestId('average-row')).toHaveCount(0);
    await expect(page.getByTestId('compliment-row')).toHaveText("Chef's Compliment");
    await page.getByTestId('feedback-respond').first().click();
    await page.locator('app-respondmodel textarea').fill('Thanks');
    await page.locator('app-respondmodel').getByTestId('respond-confirm').click();
    await expect(page.locator('app-respondmodel')).toHaveCount(0);
    // The second list request shows that the reload after the response has begun. Waiting for it
    // keeps the check for zero count calls from being read before the response has had its effect.
    await expect.poll(async () => (await feedbackQueries(stand)).length).toBe(2);
    expect(await countCalls(stand)).toBe(0);
  });
});
