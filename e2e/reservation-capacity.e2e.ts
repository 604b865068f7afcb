/*
 * Walks through the screens for reservation limits, blocked windows and covers per day, checking
 * both what they show and what they send. The tests open the dashboard with a seeded account, go
 * to the reservation master and wait for its limits before editing. Where a save or delete is
 * compared, the request log is cleared shortly before the tap, so the entry found belongs to that
 * action. Faults are armed just before the load or save they should hit and are limited by a
 * count, so that a later try gets the normal answer.
 */
import { expect, test } from './fixtures';
import { calendarDay, localDay, nextMonthDays, openReservationMaster, pickDay, weekdayOfDay } from './capacity-screens';
import { headerTitle, openDashboard } from './dashboard-screen';
import { openSideMenu } from './side-menu';

/**
 * Compared with endsWith, so a prefix before the path does not matter. The same path takes the
 * POST of a save and, with a window's id appended, the DELETE of an unblock.
 */
const RESTRICTIONS = 'outlets/a0O5g00000MumRst01/restrictions';

test.describe('reservation capacity', () => {
  test('side menu → Reservation Master → the loaded limits → a new covers limit saved with the inventory unchanged → the calendar', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await expect(headerTitle(page, 'app-reservation-master')).toHaveText('Reservation Master');
    const covers = page.getByTestId('covers-input');
    // Waiting for the loaded 60 and 12 ensures that the answer is in before typing starts and
    // cannot replace what was typed.
    await expect(covers).toHaveValue('60');
    await expect(page.getByTestId('inventory-input')).toHaveValue('12');
    // the field shows what is sent, and refuses what is no whole number, saying why
    await covers.fill('');
    // Typed key by key, not filled in one go, so the field has to cope with each intermediate
    // text; the leading zeros of 0075 drop out and 75 remains.
    await covers.pressSequentially('0075');
    await expect(covers).toHaveValue('75');
    await covers.fill('7.5');
    // The refused text stays visible as typed. Dropping the point silently would turn 7.5 into 75,
    // a limit nobody meant.
    await expect(covers).toHaveValue('7.5');
    await expect(page.getByTestId('covers-message')).toHaveText('Enter digits only, without a point or any other sign.');
    await expect(page.getByTestId('save-master')).toHaveAttribute('disabled');
    // 1000 consists of digits only, so it passes the first rule and fails on length alone.
    await covers.fill('1000');
    await expect(page.getByTestId('covers-message')).toHaveText('Enter at most 3 digits.');
    await expect(page.getByTestId('save-master')).toHaveAttribute('disabled');
    await covers.fill('');
    await covers.pressSequentially('0075');
    await expect(page.getByTestId('covers-message')).toHaveText('');
    await stand.clearRequests();
    await page.getByTestId('save-master').click();

    await expect(page).toHaveURL(/\/reservation-block$/);
    const saved = (await stand.requests()).find((request) => request.method === 'POST' && request.path.endsWith(RESTRICTIONS));
    // The untouched inventory of 12 travels with the new covers limit. Without chosen dates the
    // window is still sent, with empty texts, no weekdays and the all-day flag true. Key names
    // have to match letter for letter, unusual spelling included.
    expect(saved?.body).toEqual({
      maxCoversAllowed: 75,
      maxInverntoryAllowed: 12,
      blockDates: { startDate: '', startTime: '', endDate: '', endTime: '', IsAlldayEvent: true, repeatingOn: [] },
    });
    await expect(headerTitle(page, 'app-reservation-block')).toHaveText('Reservation Block');
    // The one row was there before: a save without dates adds no window, while the save with dates
    // further down brings the list to two.
    await expect(page.getByTestId('block-row')).toHaveCount(1);
    await page.locator('app-reservation-block back-button').getByTestId('header-back').click();
    await expect(page.getByTestId('covers-input')).toHaveValue('75');
  });

  // Both the limits and the list of blocked windows are loaded from this path, so a fault on it
  // hits whichever screen asks next.
  const LIMITS = 'reservationMaster/a0O5g00000MumRst01';
  // Each row holds the name for the test title, the fault, and the alert text to expect, where
  // null means that no particular alert is required. The const assertion keeps the rows as exact
  // types, so the check for rawBody below can tell the two kinds of fault apart.
  for (const [name, fault, alert] of [
    // past the renewals the request road allows, so the load fails however many it makes
    ['a refused token', { path: LIMITS, count: 3, status: 403, errorCode: 'KRV-664', errorMessage: 'The request could not be verified.' }, null],
    ['an error code in a success', { path: LIMITS, rawBody: '{"errorCode":"KRV-500","errorMessage":"The limits are busy."}' }, 'The limits are busy.'],
    ['an empty answer', { path: LIMITS, rawBody: '' }, 'Something Went Wrong'],
    ['null', { path: LIMITS, rawBody: 'null' }, 'Something Went Wrong'],
    ['an answer without the inventory', { path: LIMITS, rawBody: '{"maximumCoversAllowed":60,"blockedDates":[]}' }, 'Something Went Wrong'],
  ] as const) {
    test(`limits answered with ${name}: Set Reservation Master stays off, the screen says so, Try Again loads them and no limit nobody set is sent`, async ({ page, stand }) => {
      await openDashboard(page, stand, '100245');
      // Rows with a rawBody replace the answer once; the refused token goes through fail with its
      // own count of 3.
      if ('rawBody' in fault) await stand.answer({ ...fault, count: 1 });
      else await stand.fail(fault);
      await openSideMenu(page);
      await page.locator('ion-menu ion-item[data-entry="reservationsmaster"]').click();
      await expect(page).toHaveURL(/\/reservation-master$/);
      await expect(page.getByTestId('list-failed')).toContainText('The reservation limits could not be loaded.');
      if (alert) {
        await expect(page.locator('ion-alert')).toContainText(alert);
        await page.locator('ion-alert button').click();
      } else {
        // With no alert promised there is nothing definite to wait for, so a late one gets half a
        // second to appear and is closed if it did. Left open, it would block the taps that
        // follow.
        await page.waitForTimeout(500);
        if (await page.locator('ion-alert').count()) await page.locator('ion-alert button').click();
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Drops whatever is left of the count, so that Try Again meets the normal answer.
      await stand.clearFaults();
      await expect(page.getByTestId('covers-input')).toBeDisabled();
      await expect(page.getByTestId('save-master')).toHaveAttribute('disabled');
      await stand.clearRequests();
      await page.getByTestId('list-retry').click();
      await expect(page.getByTestId('list-failed')).toHaveCount(0);
      await expect(page.getByTestId('inventory-input')).toHaveValue('12');
      // The loading overlay covers the screen and would catch the tap on save.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.getByTestId('covers-input').fill('30');
      await page.getByTestId('save-master').click();
      await expect(page).toHaveURL(/\/reservation-block$/);
      const saved = (await stand.requests()).filter((request) => request.method === 'POST' && request.path.endsWith(RESTRICTIONS));
      // Comparing the whole list proves that exactly one save went out. It carries the typed 30
      // and the inventory of 12 from the second load, not a blank or zero left by the failed one.
      expect(saved.map((request) => request.body)).toEqual([expect.objectContaining({ maxCoversAllowed: 30, maxInverntoryAllowed: 12 })]);
    });
  }

  test('a window over three days on two weekdays, 19:00 to 23:00 → marked and listed → Unblock Dates → gone', async ({ page, stand }) => {
    const [first, second, third] = nextMonthDays();
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await expect(page.getByTestId('covers-input')).toHaveValue('60');
    // The end date opens only once a start date is chosen, which fixes the order of the two picks
    // below.
    await expect(page.getByTestId('end-date')).toBeDisabled();

    await pickDay(page, 'start-date', 'start-calendar', first);
    await pickDay(page, 'end-date', 'end-calendar', third);
    const chips = [0, 1, 2, 3, 4, 5, 6].map((day) => page.getByTestId(`day${day}`));
    const rangeDays = [first, second, third].map(weekdayOfDay);
    // Picking the range presses exactly the weekdays it covers. For a range on weekdays 2, 3 and
    // 4, day2 to day4 read "true" and the other chips "false"; String is needed because attribute
    // values are text.
    for (const [day, chip] of chips.entries()) {
      await expect(chip).toHaveAttribute('aria-pressed', String(rangeDays.includes(day)));
    }
    await expect(page.getByTestId('all-day')).toHaveAttribute('aria-checked', 'false');
    // the first date's weekday is taken off; a weekday outside the range does not toggle
    await chips[rangeDays[0]!]!.click();
    // Three dates cover at most three of the seven weekdays, so a chip outside the range can be
    // found whatever month the test runs in.
    const outside = [0, 1, 2, 3, 4, 5, 6].find((day) => !rangeDays.includes(day))!;
    await chips[outside]!.click();
    await expect(chips[outside]!).toHaveAttribute('aria-pressed', 'false');

    // The form takes twelve-hour times and the request carries twenty-four-hour ones: 07 with PM
    // becomes 19:00:00 and 11 with PM becomes 23:00:00. The untouched minutes go out as 00.
    await page.getByTestId('start-hours').selectOption('07');
    await page.getByTestId('start-pm').click();
    await page.getByTestId('end-hours').selectOption('11');
    await page.getByTestId('end-pm').click();
    await stand.clearRequests();
    await page.getByTestId('save-master').click();

    await expect(page).toHaveURL(/\/reservation-block$/);
    const saved = (await stand.requests()).find((request) => request.method === 'POST' && request.path.endsWith(RESTRICTIONS));
    // Taking off the first weekday leaves startDate as it was and shortens only repeatingOn. The
    // array is compared in order, so the weekdays have to follow the order of the dates.
    expect(saved?.body).toEqual({
      maxCoversAllowed: 60,
      maxInverntoryAllowed: 12,
      blockDates: { startDate: first, startTime: '19:00:00', endDate: third, endTime: '23:00:00', IsAlldayEvent: false, repeatingOn: [rangeDays[1], rangeDays[2]] },
    });
    const rows = page.getByTestId('block-row');
    await expect(rows).toHaveCount(2);
    // Row 0 is the window that was already listed; the new one comes second.
    const row = rows.nth(1);
    // Takes the day of the month without its leading zero: 2031-05-09 gives "09", then 9, then
    // "9".
    const shownDay = (day: string) => String(Number(day.slice(8)));
    await expect(row.getByTestId('block-from')).toContainText(`${shownDay(first)} `);
    await expect(row.getByTestId('block-from')).toContainText('7:00 PM');
    await expect(row.getByTestId('block-to')).toContainText('11:00 PM');
    const colour = await row.getByTestId('block-color').evaluate((dot) => getComputedStyle(dot).backgroundColor);
    // Returns the colours of a day's marks, or an empty list for a day without marks. evaluateAll
    // does not wait for elements, so it is called only after the row count has settled.
    const marksOf = async (day: string) =>
      (await calendarDay(page, 'app-reservation-block', day)).getByTestId('calendar-mark').evaluateAll((marks) => marks.map((mark) => getComputedStyle(mark).backgroundColor));
    // The first date lies inside the window but its weekday was taken off, so it stays unmarked.
    // The other two carry the colour of the dot in the row.
    expect(await marksOf(first)).toEqual([]);
    expect(await marksOf(second)).toEqual([colour]);
    expect(await marksOf(third)).toEqual([colour]);

    await stand.clearRequests();
    await row.getByTestId('unblock').click();
    await expect(rows).toHaveCount(1);
    const deleted = (await stand.requests()).filter((request) => request.method === 'DELETE');
    // The path ends in the id of the new window, so the older one is left alone, and the list of
    // one shows that a single tap sends a single DELETE.
    expect(deleted.map((request) => request.path)).toEqual(['outlets/a0O5g00000MumRst01/restrictions/a1B5g00000Blk0002']);
    expect(await marksOf(second)).toEqual([]);
  });

  test('a refused save keeps every field and stays on the reservation master', async ({ page, stand }) => {
    const [first, , third] = nextMonthDays();
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await expect(page.getByTestId('covers-input')).toHaveValue('60');
    // 20 differs from the loaded 12, so a form that was reloaded or reset after the refusal would
    // show up below.
    await page.getByTestId('inventory-input').fill('20');
    await pickDay(page, 'start-date', 'start-calendar', first);
    await pickDay(page, 'end-date', 'end-calendar', third);
    await page.getByTestId('start-minutes').selectOption('30');
    await stand.fail({ path: RESTRICTIONS, status: 400, errorCode: 'KRV-701', errorMessage: 'A closed window cannot start in the past.', count: 1 });
    await page.getByTestId('save-master').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('A closed window cannot start in the past.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/reservation-master$/);
    await expect(page.getByTestId('inventory-input')).toHaveValue('20');
    // Only the year is compared, as in "2031" from 2031-05-09. That is enough to show the date
    // field is still filled without tying the test to its display format.
    await expect(page.getByTestId('start-date-text')).toContainText(first.slice(0, 4));
    await expect(page.getByTestId('end-date-text')).toContainText(third.slice(0, 4));
    await expect(page.getByTestId('start-minutes')).toHaveValue('30');
    // The button has to be usable again after the refusal so that the save can be repeated.
    await expect(page.getByTestId('save-master')).not.toHaveClass(/button-disabled/);
  });

  test('Upcoming Reservation Count → today\'s rows → a day with bookings → a day without: the empty text and no rows of before', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await page.getByTestId('count-link').click();
    await expect(page).toHaveURL(/\/reservation-count$/);
    await expect(headerTitle(page, 'app-reservation-count')).toHaveText('Reservation Count');
    const times = page.getByTestId('count-time');
    // the reservation book of today, without its cancelled and regretted reservations
    await expect(times).toHaveText(['11:00 AM', '11:30 AM', '12:00 PM', '12:30 PM', '01:00 PM', '07:00 PM', '07:30 PM', '08:00 PM', '09:30 PM']);
    // Covers stand in the same order as the times, so the fifth value, 10, belongs to 01:00 PM. An
    // array given to toHaveText also fixes the number of rows.
    await expect(page.getByTestId('count-covers')).toHaveText(['2', '2', '2', '5', '10', '2', '4', '5', '2']);

    await (await calendarDay(page, 'app-reservation-count', localDay(1))).click();
    await expect(times).toHaveText(['12:30 PM', '09:00 PM']);
    await expect(page.getByTestId('count-covers')).toHaveText(['3', '2']);

    await (await calendarDay(page, 'app-reservation-count', localDay(4))).click();
    await expect(page.getByTestId('count-empty')).toHaveText('NO RESERVATION FOUND ON THIS DATE');
    // The empty text alone would not show that the two rows of the previous day are gone.
    await expect(page.getByTestId('count-row')).toHaveCount(0);
    // The log is not cleared in this test, so it includes the request made on opening the screen.
    // One entry per day, in the order of the taps, rules out repeated loads.
    const asked = (await stand.requests()).filter((request) => request.path.endsWith('/reservations/paxcount')).map((request) => request.query['reservationdate']);
    expect(asked).toEqual([localDay(0), localDay(1), localDay(4)]);
  });

  test('the blocked windows answered with an empty body: the failure line and "Something Went Wrong", Try Again lists them', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await expect(page.getByTestId('covers-input')).toHaveValue('60');
    // Armed only after the master has loaded its limits: set earlier, the single fault would be
    // spent there and the block screen would get a normal answer.
    await stand.answer({ path: LIMITS, rawBody: 'null', count: 1 });
    await page.getByTestId('block-link').click();
    await expect(page).toHaveURL(/\/reservation-block$/);
    await expect(page.locator('ion-alert')).toContainText('Something Went Wrong');
    await page.locator('ion-alert button').click();
    await expect(page.getByTestId('block-failed')).toContainText('could not be loaded');
    // A failed load must not look like an outlet without blocked windows, so the empty text has to
    // stay away.
    await expect(page.getByTestId('block-empty')).toHaveCount(0);
    await page.getByTestId('block-retry').click();
    await expect(page.getByTestId('block-row')).toHaveCount(1);
  });

  test('without "POST_OUTLET_RESTRICTIONS" the save stays disabled; without "GET_PAXCOUNT" the count link is absent', async ({ page, stand }) => {
    await openDashboard(page, stand, '100967');
    await openReservationMaster(page);
    await expect(page.getByTestId('block-link')).toBeVisible();
    // A count of zero passes at once on a screen not yet drawn, so the visible block link is
    // checked first.
    await expect(page.getByTestId('count-link')).toHaveCount(0);
    // 30 is an accepted limit, as the retry test shows, so the disabled button cannot be put down
    // to a refused entry.
    await page.getByTestId('covers-input').fill('30');
    await expect(page.getByTestId('save-master')).toHaveClass(/button-disabled/);
    await page.getByTestId('block-link').click();
    await expect(page).toHaveURL(/\/reservation-block$/);
    // A list that loaded with nothing in it gets this text, not the failure line with Try Again.
    await expect(page.getByTestId('block-empty')).toHaveText('No Upcoming Reservation');
  });
});
