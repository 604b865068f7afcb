/*
 * Runs one browser test for each entry of a table of list screens and inspects the icons on the
 * first card shown. An entry supplies the way to bring the cards up, the selector that finds them
 * and the marks to expect, and the loop at the end turns entries into tests, so another list needs
 * just another entry. The dashboard is opened before the list in each test.
 */
import { Page } from '@playwright/test';
import { openDashboard, openRoute } from './dashboard-screen';
import { expect, test } from './fixtures';

/** A list, how to bring its first cards up, and the marks its seeded first card names. */
const LISTS: Array<{ name: string; card: string; open(page: Page): Promise<void>; marks: string[] }> = [
  {
    name: 'awaiting confirmation',
    card: 'app-reservations-awaiting-confirmation [data-testid="reservation-card"]',
    open: (page) => openRoute(page, '/reservations-awaiting-confirmation'),
    marks: ['Highest spender'],
  },
  {
    name: 'view reservations',
    card: 'app-view-reservations [data-testid="today-card"]',
    // Opening the route is not the last step here: the header is clicked before any card is looked
    // for.
    open: async (page) => {
      await openRoute(page, '/view-reservations');
      await page.locator('app-view-reservations [data-testid="today-header"]').click();
    },
    marks: [],
  },
  {
    name: 'in progress',
    card: 'app-in-progress [data-testid="progress-card"]',
    open: (page) => openRoute(page, '/in-progress'),
    marks: [],
  },
  {
    name: 'member search',
    card: '[data-testid="member-row"]',
    open: async (page) => {
      await openRoute(page, '/member-search');
      await page.getByTestId('member-search-bar').locator('input').fill('Sharma');
      await page.getByTestId('member-search-icon').click();
    },
    marks: ['High spender', 'Handle with care'],
  },
  {
    name: 'feedback',
    card: '[data-testid="feedback-record"]',
    open: (page) => openRoute(page, '/feedback'),
    marks: ['Handle with care', 'High spender'],
  },
];

test.describe('list card icons', () => {
  for (const list of LISTS) {
    test(`${list.name}: every icon of a card is drawn, and a member mark is an image named by its meaning`, async ({ page, stand }) => {
      await openDashboard(page, stand, '100245');
      await list.open(page);
      const card = page.locator(list.card).first();
      await expect(card).toBeVisible();
      const icons = card.locator('.card-icon');
      // A card without icons would otherwise pass, because the loop below would have nothing to
      // check.
      expect(await icons.count()).toBeGreaterThan(0);
      for (const icon of await icons.all()) {
        // A reference such as "#star" is looked up as the id "star", and a symbol with two child
        // shapes counts 2. A reference to a missing id, or to something other than a symbol,
        // counts 0 and fails below.
        const drawn = await icon.evaluate((element) => {
          const reference = element.querySelector('use')?.getAttribute('href') ?? '';
          const drawing = reference.startsWith('#') ? document.getElementById(reference.slice(1)) : null;
          const box = element.getBoundingClientRect();
          // an icon refers to a shared drawing, or holds the drawing's shapes itself
          const shapes = reference ? (drawing?.tagName === 'symbol' ? drawing.children.length : 0) : element.children.length;
          return { shapes, sized: box.width > 0 && box.height > 0 };
        });
        expect(drawn.shapes).toBeGreaterThan(0);
        expect(drawn.sized).toBe(true);
      }
      // With an empty marks array this loop does nothing, so such a list is tested for its drawn
      // icons alone.
      for (const mark of list.marks) await expect(card.getByRole('img', { name: mark, exact: true })).toBeVisible();
    });
  }
});
