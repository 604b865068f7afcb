import { Page, expect } from '@playwright/test';
import { LoggedRequest, StandIn } from './stand-in';

/** The stand-in's today: its local calendar day, which the app's lists ask for too. */
export function localToday(at: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Scrolls a screen's content to its end, as a finger would. */
export async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-content`).evaluate(async (content) => {
    const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The logged calls of one API path (without the "/api/" base) and method. */
export async function callsOf(stand: StandIn, path: string | RegExp, method = 'GET'): Promise<LoggedRequest[]> {
  const matches = (logged: string) => (typeof path === 'string' ? logged === path : path.test(logged));
  return (await stand.requests()).filter((r) => r.method === method && matches(r.path.replace(/^\/api\//, '')));
}

/** Waits for a screen to be on show, the page before it hidden. */
export async function onScreen(page: Page, screen: string, url: RegExp): Promise<void> {
  await expect(page).toHaveURL(url);
  await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toBeVisible();
}
