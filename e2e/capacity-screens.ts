import { Locator, Page, expect } from '@playwright/test';
import { openSideMenu, sideMenuClosed } from './side-menu';

/** The local calendar day `days` after today, "YYYY-MM-DD", on this machine's clock (the browser's too). */
export function localDay(days = 0): string {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

/** The 10th, 11th and 12th of next month: days every date picker can reach with one step. */
export function nextMonthDays(): [string, string, string] {
  const at = new Date();
  const first = new Date(at.getFullYear(), at.getMonth() + 1, 1);
  const day = (date: number) => `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  return [day(10), day(11), day(12)];
}

/** The weekday number (0 = Sunday) of a "YYYY-MM-DD" day. */
export function weekdayOfDay(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** Opens the reservation master from the dashboard's side menu. */
export async function openReservationMaster(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item[data-entry="reservationsmaster"]').click();
  await expect(page).toHaveURL(/\/reservation-master$/);
  await sideMenuClosed(page);
  // the limits have come and their loader has gone: while an overlay is shown it pulls the focus, and typed keys, to itself
  await expect(page.getByTestId('covers-input')).not.toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks a day in one of the reservation master's inline date pickers, stepping months forward until it shows. */
export async function pickDay(page: Page, pickerButton: string, calendar: string, day: string): Promise<void> {
  await page.getByTestId(pickerButton).click();
  const picker = page.getByTestId(calendar);
  await expect(picker.locator('button.calendar-day').first()).toBeVisible();
  const [, month, date] = day.split('-').map(Number);
  const button = picker.locator(`button.calendar-day[data-month="${month}"][data-day="${date}"]:not([disabled])`);
  for (let step = 0; step < 3 && !(await button.isVisible()); step++) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(300);
  }
  await button.click();
  await expect(picker).toHaveCount(0);
}

/** The cell of a day on the month calendar of `screen`, stepping months forward until it shows. */
export async function calendarDay(page: Page, screen: string, day: string): Promise<Locator> {
  const calendar = page.locator(`${screen} app-month-calendar`);
  const cell = calendar.locator(`[data-date="${day}"]`);
  for (let step = 0; step < 3 && (await cell.count()) === 0; step++) await calendar.getByTestId('calendar-next').click();
  await expect(cell).toHaveCount(1);
  return cell;
}
