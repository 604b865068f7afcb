/*
 * Walks the open reservation pages on behalf of the tests. openReservation comes first: it fixes
 * the clock, passes through the dashboard and leaves the form showing. verifyMobile and
 * nonMemberUpToNext then fill that form, while chooseTime belongs to the booking screen after it.
 * Nothing is kept between calls except the state of the page. The helpers that use an alert wait
 * until it is gone, so the next one cannot hit a closing alert's buttons.
 */
import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { headerTitle, openDashboard } from './dashboard-screen';
import { enterCode } from './otp-widget';
import { openSideMenu, sideMenuClosed } from './side-menu';
import { StandIn } from './stand-in';

export const AARAV = '100245';
export const OWN_OUTLET = 'a0O5g00000MumRst01';

/** Tomorrow at 06:30 UTC (12:00 at the Mumbai restaurant): "Today" of the app is a day the stand-in has not begun to pass. */
export function tomorrowMorning(): Date {
  const at = new Date();
  // Rolls over month and year ends by itself: from 31 January this gives 1 February.
  at.setUTCDate(at.getUTCDate() + 1);
  at.setUTCHours(6, 30, 0, 0);
  return at;
}

export async function openReservation(page: Page, stand: StandIn): Promise<void> {
  // Set before the dashboard opens, so the app reads this date from its start. Only the date
  // stands still; timers go on running.
  await page.clock.setFixedTime(tomorrowMorning());
  await openDashboard(page, stand, AARAV);
  await openSideMenu(page);
  await page.locator('ion-menu ion-item[data-entry="openReservation"]').getByRole('button', { name: 'Open Reservation', exact: true }).click();
  await expect(page).toHaveURL(/\/open-reservation$/);
  await sideMenuClosed(page);
  await expect(headerTitle(page, 'app-open-reservation')).toHaveText('Open Reservation');
}

export async function verifyMobile(page: Page, number: string): Promise<void> {
  await page.getByTestId('or-mobile').locator('input').fill(number);
  await enterCode(page, page.getByTestId('or-mobile-otp'));
}

/** Picks the dial code in the country select of the mobile block. */
export async function chooseDialCode(page: Page, dialCode: string, country: string): Promise<void> {
  await page.getByTestId('or-country').click();
  // Code and country together name one row. The text is matched as a part, so "+1" alone would
  // also fit a row for "+12".
  await page.locator('ion-alert .alert-radio-button', { hasText: `+${dialCode}\t${country}` }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function chooseTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM'): Promise<void> {
  for (const [select, value] of [['reservation-hour', hour], ['reservation-minute', minute]] as const) {
    await page.getByTestId(select).click();
    // The pattern spans the whole row, so a value is not found inside a longer one.
    await page.locator('ion-alert .alert-radio-button', { hasText: new RegExp(`^\\s*${value}\\s*$`) }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  // PM is chosen from the start
  if (half === 'AM') await page.getByTestId('reservation-am').click();
}

/** A guest no member holds the number of: the names typed and the e-mail proved by its code. */
export async function nonMemberUpToNext(page: Page, number = '9876512345'): Promise<void> {
  await verifyMobile(page, number);
  // The default number ends in 345 and shows as *******345.
  await expect(page.getByTestId('or-mobile-verified')).toContainText(`*******${number.slice(-3)}`);
  await page.getByTestId('or-first-name').locator('input').fill('Asha');
  await page.getByTestId('or-last-name').locator('input').fill('Rao');
  await page.getByTestId('or-email-label').click();
  await page.getByTestId('or-email').locator('input').fill('asha.rao@guests.example');
  await enterCode(page, page.getByTestId('or-email-otp'));
  await expect(page.getByTestId('or-email-verified')).toContainText('as*******@guests.example');
  // Waiting for the preselected restaurant lets callers go on to Next or choose another one at
  // once.
  await expect(page.getByTestId('or-restaurant')).toContainText('Saffron Table');
}

/** Chooses a row of an alert chooser opened by `opener`. */
export async function chooseInAlert(page: Page, opener: ReturnType<Page['getByTestId']>, row: string | RegExp): Promise<void> {
  await opener.click();
  await page.locator('ion-alert .alert-radio-button', { hasText: row }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
