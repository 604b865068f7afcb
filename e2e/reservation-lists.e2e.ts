import { expect, test } from './fixtures';
import { openDashboard, shownTiles, tile } from './dashboard-screen';
import { callsOf, localToday, onScreen, scrollToEnd } from './reservation-screens';

/**
 * These element names prefix the locators because Ionic keeps earlier pages in the DOM, merely
 * hidden. Without the prefix a test id could match an element of a page already left.
 */
const AC_SCREEN = 'app-reservations-awaiting-confirmation';
const AA_SCREEN = 'app-awaiting-arrival';
const IP_SCREEN = 'app-in-progress';

/**
 * Builds the date as the day headings write it: "2027-01-05" becomes "5 January, 2027". `Number`
 * drops the leading zero of the day.
 */
function longDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // Created and formatted in UTC, so the machine's time zone cannot pull the first of the month
  // back into the month before. `Date.UTC` counts months from 0, hence `m - 1`.
  const month = new Date(Date.UTC(y, m - 1, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' });
  return `${d} ${month}, ${y}`;
}

test.describe('reservation lists', () => {
  test('awaiting confirmation: today\'s reservations only, the hand-overs of a card', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // Drops whatever the dashboard asked for, so the log read further down holds the list's own
    // calls.
    await stand.clearRequests();
    await tile(page, 'confirmation').click();
    await onScreen(page, AC_SCREEN, /\/reservations-awaiting-confirmation$/);
    await expect(page.locator(`${AC_SCREEN} back-button [data-testid="header-title"]`)).toHaveText('Reservations Awaiting Confirmation');
    const cards = page.locator(`${AC_SCREEN} [data-testid="reservation-card"]`);
    const today = localToday();
    // the list asks for today alone: the later days' reservations to confirm stay out of it
    await expect(cards).toHaveCount(3);
    await expect(page.locator(`${AC_SCREEN} [data-testid="day-header"]`)).toHaveText([`Today ${longDay(today)}`]);
    // Reaching the end is what would bring a second page. The count must still be 3 afterwards,
    // and the log must still show bucket 1 alone.
    await scrollToEnd(page, AC_SCREEN);
    await expect(cards).toHaveCount(3);
    const asked = await callsOf(stand, 'reservations');
    expect(asked.map((r) => r.query['bucketNo'])).toEqual(['1']);
    // Query values are compared as strings because they were read from the URL. `toMatchObject`
    // lets further parameters pass.
    expect(asked[0]?.query).toMatchObject({ status: 'AC', startDate: today, endDate: today, searchText: '', bucketSize: '5' });
    await expect(cards.first().getByTestId('member-name')).toContainText('Rohan');
    await expect(cards.first().getByTestId('highest-spender')).toBeVisible();
    await expect(cards.nth(1).getByTestId('hour-delay')).toHaveText(/2 hour delay/);
    // A card that is not late has no delay element at all, rather than an empty one.
    await expect(cards.first().getByTestId('hour-delay')).toHaveCount(0);

    await cards.first().getByTestId('member-picture').click();
    await onScreen(page, 'app-guest-profile', /\/guest-profile$/);
    await expect.poll(async () => (await stand.apiPaths()).includes('member/profile/100200300401')).toBe(true);
    await page.goBack();
    await page.locator(`${AC_SCREEN} back-button [data-testid="header-back"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
  });

  test('awaiting confirmation: the sixth of today comes with page 2 on scrolling', async ({ page, stand }) => {
    // This associate has six reservations today. With the bucket size of 5 seen in the test above,
    // page 1 brings five and page 2 the sixth.
    await openDashboard(page, stand, '100527');
    await stand.clearRequests();
    await tile(page, 'confirmation').click();
    await onScreen(page, AC_SCREEN, /\/reservations-awaiting-confirmation$/);
    const cards = page.locator(`${AC_SCREEN} [data-testid="reservation-card"]`);
    // the list fills the screen page by page: the second page comes once the end is reached
    await scrollToEnd(page, AC_SCREEN);
    await expect(cards).toHaveCount(6);
    await expect(page.locator(`${AC_SCREEN} [data-testid="day-header"]`).first()).toHaveText(`Today ${longDay(localToday())}`);
    // The exact array proves the order and that no page was asked for twice; nothing is asked for
    // after the short second page.
    expect((await callsOf(stand, 'reservations')).map((r) => r.query['bucketNo'])).toEqual(['1', '2']);
  });

  test('the cards\' member photos come from the content service as photographs, decoded whole', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    const photoTypes = new Map<string, string>();
    // Must be registered before the tile is tapped: response events are not replayed to a late
    // listener. The full address is the key, and a missing content type is stored as '' so that
    // the comparison with `image/png` fails.
    page.on('response', (answer) => {
      if (new URL(answer.url()).pathname.startsWith('/content/dam/krv/images/member-')) photoTypes.set(answer.url(), answer.headers()['content-type'] ?? '');
    });
    await tile(page, 'confirmation').click();
    await onScreen(page, AC_SCREEN, /\/reservations-awaiting-confirmation$/);
    const photos = page.locator(`${AC_SCREEN} [data-testid="reservation-card"] [data-testid="member-picture"] img[src*="/content/dam/krv/images/member-"]`);
    await expect(photos.first()).toBeVisible();
    // Waits until at least one photo is decoded at 200x200. An image still in transit reports
    // "loading" instead of a size.
    await expect
      .poll(() => photos.evaluateAll((images: HTMLImageElement[]) => images.map((image) => (image.complete ? `${image.naturalWidth}x${image.naturalHeight}` : 'loading'))))
      .toEqual(expect.arrayContaining(['200x200']));
    const sizes = await photos.evaluateAll((images: HTMLImageElement[]) => images.map((image) => `${image.naturalWidth}x${image.naturalHeight}`));
    // The Set folds equal sizes into one entry, so a single photo of another size, or a broken one
    // reporting 0x0, adds a second entry and fails the test.
    expect(new Set(sizes)).toEqual(new Set(['200x200']));
    // `currentSrc` is the resolved absolute address, the same form as the response's URL, so it
    // can serve as the key into `photoTypes`.
    const addresses = await photos.evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.currentSrc));
    expect(addresses.map((address) => photoTypes.get(address))).toEqual(addresses.map(() => 'image/png'));
  });

  test('awaiting confirmation: the delay line follows the device clock at its boundaries', async ({ page, stand }) => {
    // Noon UTC on 5 January 2027; the month argument starts at 0.
    const now = Date.UTC(2027, 0, 5, 12, 0, 0);
    // Gives the ISO time that many minutes before `now`: 6 * 60 + 59 = 419 minutes back is 05:01
    // UTC on the same day.
    const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
    // Builds one reservation in the shape the list reads. The empty `membershipNumber` is
    // deliberate: the picture tap at the end of this test depends on it.
    const item = (id: string, name: string, createdAt: string) => ({
      reservationSFID: id,
      reservationTime: '08:00 PM',
      reservationcreatedAt: createdAt,
      memberDetails: { firstName: name, membershipNumber: '', Photo: '' },
    });
    await openDashboard(page, stand, '100245');
    // Fixes what the page's `Date` returns while its timers go on running. It has to be in place
    // before the list opens, because the delay is worked out from the device clock.
    await page.clock.setFixedTime(now);
    await stand.answer({
      path: 'reservations',
      rawBody: JSON.stringify({
        statusCode: '200',
        result: [
          {
            reservationDate: '2027-01-05',
            reservationDetails: [
              item('r1', 'SixFiftyNine', minutesAgo(6 * 60 + 59)),
              item('r2', 'SixTwentyNine', minutesAgo(6 * 60 + 29)),
              item('r3', 'TenThirtyOne', minutesAgo(10 * 60 + 31)),
              item('r4', 'Unreadable', 'soon'),
            ],
          },
        ],
      }),
    });
    await tile(page, 'confirmation').click();
    const cards = page.locator(`${AC_SCREEN} [data-testid="reservation-card"]`);
    await expect(cards).toHaveCount(4);
    // The figures fit the waiting time rounded to the nearest hour, less 6. 6:59 rounds to 7 and
    // shows 1; 6:29 rounds to 6, leaving 0 and no line; 10:31 rounds to 11 and shows 5. The `^`
    // keeps "11 hour delay" from passing as "1 hour delay".
    await expect(cards.nth(0).getByTestId('hour-delay')).toHaveText(/^\s*1 hour delay/);
    await expect(cards.nth(1).getByTestId('hour-delay')).toHaveCount(0);
    await expect(cards.nth(2).getByTestId('hour-delay')).toHaveText(/^\s*5 hour delay/);
    // The creation time "soon" is no date, so no delay can be computed and the line is left out
    // while the card itself stays.
    await expect(cards.nth(3).getByTestId('hour-delay')).toHaveCount(0);
    // a member without a membership number: the picture opens nothing, the card still opens the reservation
    await cards.nth(0).getByTestId('member-picture').click();
    await expect(page).toHaveURL(/\/reservations-awaiting-confirmation$/);
    await cards.nth(0).getByTestId('reservation-open').click();
    await onScreen(page, 'app-manage-reservation', /\/manage-reservation\?id=r1$/);
  });

  test('a failed first load says so with Try Again, which loads the list', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // Used up by the first load: nothing lifts the failure later, yet Try Again gets the list.
    await stand.fail({ path: 'reservations', status: 500, errorCode: 'KRV-500', errorMessage: 'The book is closed for a moment.' });
    await tile(page, 'confirmation').click();
    await expect(page.locator('ion-alert')).toContainText('The book is closed for a moment.');
    // The alert lies over the page and has to go before the retry button can be tapped. The failed
    // state stays behind it in the list.
    await page.locator('ion-alert button').click();
    await expect(page.locator(`${AC_SCREEN} [data-testid="list-failed"]`)).toBeVisible();
    await page.locator(`${AC_SCREEN} [data-testid="list-retry"]`).click();
    await expect(page.locator(`${AC_SCREEN} [data-testid="reservation-card"]`).first()).toBeVisible();
  });

  test('awaiting arrival at a Restaurant: the sixth arrival, a failed seating that keeps its entries, then the table and the counters', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // The starting count, against which the badge of 5 after the seating is measured.
    expect(await shownTiles(page)).toContainEqual({ label: 'Awaiting Arrival', badge: '6' });
    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    const cards = page.locator(`${AA_SCREEN} [data-testid="arrival-card"]`);
    // The sixth arrival may not be loaded until the end of the list has been reached.
    await scrollToEnd(page, AA_SCREEN);
    await expect(cards).toHaveCount(6);
    // grouped by time in order of first appearance: both one o'clock arrivals share a group
    await expect(page.locator(`${AA_SCREEN} [data-testid="group-time"]`)).toHaveText(['12:30 PM', '01:00 PM', '07:00 PM', '08:00 PM', '09:30 PM']);
    const sixth = cards.nth(5);
    await expect(sixth.getByTestId('member-name')).toHaveText('Arjun\u00a0Bhatia');
    await expect(sixth.getByTestId('call-member')).toHaveAttribute('href', 'tel:9820033333');

    await sixth.getByTestId('seat-selector').check();
    const dialog = page.locator(`${AA_SCREEN} #customModal`);
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByRole('heading')).toHaveText('Arjun\u00a0Bhatia\u00a0has arrived');
    const confirm = dialog.getByTestId('table-confirm');
    // "00" consists of digits but is no table. The cheque number is already valid, so the table
    // number alone keeps the button disabled.
    await dialog.getByTestId('table-number').fill('00');
    await dialog.getByTestId('cheque-number').fill('CH-12');
    await expect(confirm).toHaveAttribute('disabled');
    // a point is no digit: "1.5" stays as typed and says why, never table 15
    await dialog.getByTestId('table-number').fill('');
    // Typed key by key, so the field's handling sees "1", "1." and "1.5" in turn; `fill` would set
    // the finished value in one go.
    await dialog.getByTestId('table-number').pressSequentially('1.5');
    await expect(dialog.getByTestId('table-number')).toHaveValue('1.5');
    await expect(dialog.getByTestId('number-field-message')).toHaveText('Enter digits only, without a point or any other sign.');
    await expect(confirm).toHaveAttribute('disabled');
    await dialog.getByTestId('table-number').fill('12');
    await expect(dialog.getByTestId('number-field-message')).toHaveCount(0);
    // "CH-12" is still in the cheque field from before, so correcting the table number is enough
    // to enable the button.
    await expect(confirm).not.toHaveAttribute('disabled');

    // `:sfid` stands for the id of whichever reservation is seated. The failure covers one call,
    // and the second confirm below goes through.
    await stand.fail({ path: 'reservations/:sfid/allotReservationTable', status: 409, errorCode: 'KRV-433', errorMessage: 'Table 12 is taken.' });
    await confirm.click();
    await expect(page.locator('ion-alert')).toContainText('Table 12 is taken.');
    await page.locator('ion-alert button').click();
    // The refusal leaves the dialog open with its message and both entries, so the associate can
    // try again without retyping.
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.getByTestId('seat-failure')).toHaveText('Table 12 is taken.');
    await expect(dialog.getByTestId('table-number')).toHaveValue('12');
    await expect(dialog.getByTestId('cheque-number')).toHaveValue('CH-12');

    // Removes the refused PUT from the log; otherwise the first PUT found below would be that one.
    await stand.clearRequests();
    await confirm.click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [seat] = await callsOf(stand, /^reservations\/[^/]+\/allotReservationTable$/, 'PUT');
    // `toEqual` rejects additional fields. The employee number goes as a number and the table as a
    // string; `checkTable` is true here, where a table was entered, and false in the Spa tests.
    expect(seat?.body).toEqual({ reservationId: expect.any(String), employeeID: 100245, tableNo: '12', checkTable: true, guestNames: '', checkNumber: 'CH-12' });
    // The counters are polled because the dashboard loads them again on return. One guest has
    // moved: Awaiting Arrival falls from 6 to 5, and the In Progress badge of 3 agrees with the
    // three cards counted next.
    await expect.poll(() => shownTiles(page)).toContainEqual({ label: 'Awaiting Arrival', badge: '5' });
    expect(await shownTiles(page)).toContainEqual({ label: 'In Progress', badge: '3' });

    await tile(page, 'progress').click();
    await onScreen(page, IP_SCREEN, /\/in-progress$/);
    const tables = page.locator(`${IP_SCREEN} [data-testid="progress-card"]`);
    await expect(tables).toHaveCount(3);
    // Found by name, so the test does not depend on where the list places the newly seated guest.
    const seated = tables.filter({ hasText: 'Arjun' });
    await expect(seated.getByTestId('table-number')).toHaveText('12');
    await expect(seated.getByTestId('member-type')).toHaveText('Member');
    await seated.getByTestId('reservation-open').click();
    await onScreen(page, 'app-manage-reservation', /\/manage-reservation\?id=.+$/);
  });

  test('awaiting arrival at a Spa: the names of two accompanying guests, then skip mode', async ({ page, stand }) => {
    // an associate who works in Hindi
    await openDashboard(page, stand, '100372');
    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    const cards = page.locator(`${AA_SCREEN} [data-testid="arrival-card"]`);
    await expect(cards).toHaveCount(2);
    await cards.first().getByTestId('seat-selector').check();
    // Seating at a Spa takes two dialogs in turn: this one announces the arrival, and the next
    // collects the guest names and the cheque number.
    const arrival = page.locator(`${AA_SCREEN} #arrivalArrived`);
    await expect(arrival).toHaveClass(/show/);
    await expect(arrival.getByTestId('arrival-with')).toHaveText('साथ में 2 अतिथि');
    await arrival.getByTestId('arrival-continue').click();
    const names = page.locator(`${AA_SCREEN} #arrivalArrivedGuestName`);
    // The numbering starts at 2 although two guests accompany the member, so the labels run 2 and
    // 3, the member counting as the first.
    await expect(names.getByTestId('guest-name-label')).toHaveText('दर्ज करें 2 अतिथि का नाम');
    await expect(names.getByTestId('names-continue')).toHaveAttribute('disabled');
    await names.getByTestId('guest-name').fill('A');
    // The same input serves each guest in turn. The name already given is kept by the app and
    // comes out in the request as "A,B".
    await names.getByTestId('names-continue').click();
    await expect(names.getByTestId('guest-name-label')).toHaveText('दर्ज करें 3 अतिथि का नाम');
    await names.getByTestId('guest-name').fill('B');
    // One character is too short for the confirm button, two are enough. The skip button is less
    // strict, as the next test shows.
    await names.getByTestId('names-cheque-number').fill('C');
    await expect(names.getByTestId('names-confirm')).toHaveAttribute('disabled');
    await names.getByTestId('names-cheque-number').fill('CQ');
    await stand.clearRequests();
    await names.getByTestId('names-confirm').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [seat] = await callsOf(stand, /^reservations\/[^/]+\/allotReservationTable$/, 'PUT');
    // No table is asked for at a Spa, so `tableNo` goes out empty and `checkTable` false.
    expect(seat?.body).toMatchObject({ tableNo: '', checkTable: false, guestNames: 'A,B', checkNumber: 'CQ', employeeID: 100372 });

    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    // Locators look the page up anew at each use, so `cards`, `arrival` and `names` still work on
    // the reopened screen. Of two arrivals one is left.
    await expect(cards).toHaveCount(1);
    await cards.first().getByTestId('seat-selector').check();
    await arrival.getByTestId('arrival-skip').click();
    await expect(names).toHaveClass(/show/);
    // Skipping in the first dialog leaves the second with the cheque number only: no name input,
    // no further skip, and `skip-confirm` as the button that sends.
    await expect(names.getByTestId('guest-name')).toHaveCount(0);
    await expect(names.getByTestId('names-skip')).toHaveCount(0);
    await names.getByTestId('names-cheque-number').fill('S1');
    // Cleared a second time so that `skipped` cannot pick up the PUT of the first seating.
    await stand.clearRequests();
    await names.getByTestId('skip-confirm').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [skipped] = await callsOf(stand, /^reservations\/[^/]+\/allotReservationTable$/, 'PUT');
    expect(skipped?.body).toMatchObject({ tableNo: '', checkTable: false, guestNames: '', checkNumber: 'S1' });
  });

  test('awaiting arrival at a Spa: Skip with a one-character cheque number seats the guest', async ({ page, stand }) => {
    await openDashboard(page, stand, '100372');
    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    const cards = page.locator(`${AA_SCREEN} [data-testid="arrival-card"]`);
    await cards.first().getByTestId('seat-selector').check();
    await page.locator(`${AA_SCREEN} #arrivalArrived [data-testid="arrival-continue"]`).click();
    const names = page.locator(`${AA_SCREEN} #arrivalArrivedGuestName`);
    await names.getByTestId('guest-name').fill('A');
    await names.getByTestId('names-continue').click();
    await names.getByTestId('names-cheque-number').fill('7');
    await stand.clearRequests();
    // Skips at the second guest: "A" is already given and is sent alone. The cheque number "7" has
    // one character, a length that keeps `names-confirm` disabled in the test above.
    await names.getByTestId('names-skip').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [seat] = await callsOf(stand, /^reservations\/[^/]+\/allotReservationTable$/, 'PUT');
    expect(seat?.body).toMatchObject({ tableNo: '', checkTable: false, guestNames: 'A', checkNumber: '7', employeeID: 100372 });
    // The status shows that the server accepts the short number too, not just the form.
    expect(seat?.status).toBe(200);
    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    await expect(cards).toHaveCount(1);
  });

  test('awaiting arrival without "PUT_ALLOT_REG_TABLE" offers no seating', async ({ page, stand }) => {
    await openDashboard(page, stand, '100963');
    await tile(page, 'awaiting').click();
    await onScreen(page, AA_SCREEN, /\/awaiting-arrival$/);
    await expect(page.locator(`${AA_SCREEN} [data-testid="arrival-card"]`)).toHaveCount(1);
    // Meaningful only after the card has been counted: on a list still loading, the selector would
    // be absent anyway.
    await expect(page.locator(`${AA_SCREEN} [data-testid="seat-selector"]`)).toHaveCount(0);
    await expect(page.locator(`${AA_SCREEN} [data-testid="view-reservation"]`)).toBeVisible();
  });
});
