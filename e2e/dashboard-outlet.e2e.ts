/*
 * Drives the app through the outlet's details, the list of offers and the page of a single offer,
 * in normal use and when answers fail. Apart from one test that goes through the sign-in form and
 * the outlet choice, the tests start from an opened dashboard and move on from there. Whatever the
 * app must meet on its way, such as a device, a setting, a replaced document or a failing answer,
 * is put in place before the step that triggers it. The stand's request log is read once, without
 * retrying, so the tests look at it after the screen has shown the outcome.
 */
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { launched } from './activation-screen';
import { deploymentSettings } from './deployment-settings';
import { expect, test } from './fixtures';
import { headerTitle, openDashboard } from './dashboard-screen';
import { pickOutlet } from './outlet-choice';

/** An offer document with a script element, event-handler attributes, a script address and a picture map. */
const UNSAFE_OFFER_DOCUMENT =
  "<h2>Chef's Table</h2><p>Seven courses cooked at the pass, with paired wines.</p>" +
  '<img src=x onerror=alert(1)><img src=x onerror="window.__offerScriptRan = true">' +
  '<script>window.__offerScriptRan = true; alert(1)</script>' +
  '<p><a href="javascript:window.__offerScriptRan = true">A link that must lead nowhere</a></p>' +
  '<img src="/content/dam/krv/images/chefs-table.svg" usemap="#pass" alt="The pass"><map name="pass">' +
  '<area shape="default" href="https://clubcalvenor.example/offers/chefs-table" target="_top" alt="Book the table"></map>';

test.describe('outlet details and offers', () => {
  test('outlet details show the pictures from the second, the applause and address lines, and open the menu PDF', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('outlet-button').click();
    await expect(page).toHaveURL(/\/outlet-details$/);
    await expect(headerTitle(page, 'app-outlet-details')).toHaveText('Outlet Details');

    await expect(page.getByTestId('outlet-title')).toHaveText('Saffron Table');
    await expect(page.getByTestId('outlet-property')).toHaveText('The Calvenor Mumbai');
    await expect(page.getByTestId('outlet-applause')).toHaveText('12 guests applauded the chef at Saffron Table');
    await expect(page.getByTestId('outlet-address')).toHaveText('Apollo Bunder, Colaba, Mumbai, Maharashtra, 400001');
    await expect(page.getByTestId('outlet-call').locator('a')).toHaveAttribute('href', 'tel:+912266653366');
    await expect(page.getByTestId('outlet-description').locator('strong')).toHaveText('six coastal kitchens');
    await expect(page.getByTestId('outlet-description').locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
    const slides = page.getByTestId('outlet-slide');
    await expect(slides).toHaveCount(3);
    // Positions count from 0, so nth(1) is the second of the three slides.
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    // Exactly one request for this outlet may be in the log. The slides have been seen by now, so
    // the request that brought them is already recorded.
    expect((await stand.apiPaths()).filter((path) => path === 'outlet/a0O5g00000MumRst01')).toHaveLength(1);

    // a double tap opens the menu once, and it opens again after it was closed
    await page.getByTestId('outlet-menu').dblclick();
    // A locator is looked up afresh on every use, so this one serves both openings of the viewer.
    // A PDF can have a text layer for each page, hence first() where the text is read, while the
    // count of 1 shows that the second click of the double tap opened no second viewer.
    const viewer = page.locator('app-pdf-viewer');
    await expect(viewer.locator('.textLayer').first()).toContainText('Saffron Table');
    await expect(viewer).toHaveCount(1);
    await viewer.getByTestId('pdf-close').click();
    await expect(viewer).toHaveCount(0);
    await page.getByTestId('outlet-menu').click();
    await expect(viewer.locator('.textLayer').first()).toContainText('Saffron Table');
    await viewer.getByTestId('pdf-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('an outlet the content service does not know is named from the sign-in on the banner and on its page', async ({ page }) => {
    // This test goes through the form itself, because the outlet has to be picked by hand after
    // the sign-in.
    await launched(page);
    await page.goto('/login');
    await page.getByTestId('login-email').locator('input').fill('meera.iyer@clubcalvenor.example');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/select-outlet$/);
    // The names lead from the country through the city and the property down to the outlet. The
    // last two are the texts the banner and the details page must show afterwards.
    await pickOutlet(page, ['India', 'Goa', 'Calvenor Goa Resort', 'Lagoon Pool']);
    await page.getByTestId('outlet-proceed').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('banner-outlet')).toHaveText('Lagoon Pool');
    await expect(page.getByTestId('banner-property')).toHaveText('Calvenor Goa Resort');
    // There must be no image element at all, not one that is merely hidden or failed to load.
    await expect(page.getByTestId('banner-image')).toHaveCount(0);
    await page.getByTestId('outlet-button').click();
    await expect(page.getByTestId('outlet-title')).toHaveText('Lagoon Pool');
    await expect(page.getByTestId('outlet-property')).toHaveText('Calvenor Goa Resort');
  });

  test('on an iOS device the menu opens in the in-app browser, not in the PDF viewer', async ({ page, stand }) => {
    // An init script runs before the page's own scripts on each navigation. It has to be
    // registered ahead of openDashboard, or the app would start without seeing this device.
    await page.addInitScript(() => {
      window.__calvenorDevice = { platform: 'ios', deviceId: 'e2e-ios-0001' };
    });
    await openDashboard(page, stand, '100245');
    await page.getByTestId('outlet-button').click();
    await page.getByTestId('outlet-menu').dblclick();
    await expect(page.getByTestId('in-app-browser-frame')).toHaveAttribute('src', /\/content\/dam\/krv\/menus\/sample-menu\.pdf$/);
    // One frame after a double click means that the second click opened nothing more. The next
    // check makes sure that the PDF viewer did not open beside it.
    await expect(page.getByTestId('in-app-browser')).toHaveCount(1);
    await expect(page.locator('app-pdf-viewer')).toHaveCount(0);
    await page.getByTestId('in-app-browser-close').click();
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  });

  test('offers → "Know More" → the offer details', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('offers-button').click();
    await expect(page).toHaveURL(/\/offer-cheque$/);
    await expect(headerTitle(page, 'app-offer-cheque')).toHaveText('Offers and Events');
    const cards = page.getByTestId('offer-card');
    // Given an array, toHaveText demands as many titles as there are entries, in the same order.
    // The positions used below rely on that: 0 is the brunch and 2 is the offer with the video.
    await expect(cards.getByTestId('offer-title')).toHaveText(['Monsoon Brunch', "Chef's Table", 'Sundowner Sessions']);
    await expect(cards.nth(0).getByTestId('offer-image')).toHaveAttribute('src', /^http:\/\/[^/]+\/content\/dam\/krv\/images\/monsoon-brunch\.svg$/);
    const video = cards.nth(2).getByTestId('offer-video');
    // Browsers commonly let a video start without a user gesture just when it is muted, so muted
    // and autoplay belong together. The live properties are read here, not the attributes in the
    // markup.
    expect(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop, element.autoplay])).toEqual([true, true, true]);

    await cards.nth(0).getByTestId('offer-know-more').click();
    await expect(page).toHaveURL(/\/offer-details\?special=/);
    await expect(headerTitle(page, 'app-offer-details')).toHaveText('Offer Details');
    const detail = page.getByTestId('offer-detail');
    await expect(detail.locator('h2')).toHaveText('Monsoon Brunch');
    await expect(detail.locator('a')).toHaveAttribute('href', 'https://clubcalvenor.example/offers/monsoon-brunch');
  });

  // Each row makes one test. The row's failure is spread into the stand's rule, alert is the text
  // the dialog must show, and ends tells whether the app must drop the session or stay on the page
  // and offer another try.
  for (const { failure, alert, ends } of [
    { failure: { status: 500, errorCode: 'KRV-500', errorMessage: 'The offers are resting.' }, alert: 'The offers are resting.', ends: false },
    { failure: { status: 502, errorCode: 'KRV-502', errorMessage: '' }, alert: 'Something Went Wrong', ends: false },
    { failure: { status: 401, errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' }, alert: 'Your session has expired. Please login again.', ends: true },
  ]) {
    test(`offers answered ${failure.errorCode}: ${ends ? 'the session ends' : 'the failure line with Try Again, which brings the offers'}`, async ({ page, stand }) => {
      await openDashboard(page, stand, '100245');
      // With a count of 1 the rule is spent on the first offers request, so Try Again gets the
      // normal answer. It is set after the dashboard has opened and before the button that asks
      // for the offers.
      await stand.fail({ path: 'outlet/:outletId/offer', count: 1, ...failure });
      await stand.clearRequests();
      await page.getByTestId('offers-button').click();
      await expect(page).toHaveURL(/\/offer-cheque$/);
      if (alert !== undefined) {
        const shown = page.locator('ion-alert');
        await expect(shown.locator('.alert-message')).toHaveText(alert);
        await shown.getByRole('button', { name: 'Got It' }).click();
        await expect(shown).toHaveCount(0);
      }
      if (ends) {
        await expect(page).toHaveURL(/\/welcome-page$/);
        // The storage is read once, without waiting. The check of the address before it gives the
        // app time to finish ending the session.
        expect(await page.evaluate(() => localStorage.getItem('loggedUser'))).toBeNull();
        // The remaining steps belong to the offers page, which the app has left by now.
        return;
      }
      await expect(page.getByTestId('offers-failed')).toHaveText('The offers and events could not be loaded.');
      // A failed load must not look like an outlet that has no offers.
      await expect(page.getByTestId('offers-empty')).toHaveCount(0);
      await page.getByTestId('offers-retry').click();
      await expect(page.getByTestId('offer-card')).toHaveCount(3);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('offers refused once for the CSRF token: sent again with the new token, the offers shown without a word', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // A single refusal is enough: the repeated request then meets the normal answer. If the app
    // did not repeat it, the three cards awaited below would not come.
    await stand.fail({ path: 'outlet/:outletId/offer', count: 1, status: 403, errorCode: 'KRV-664', errorMessage: 'The request could not be verified.' });
    await stand.clearRequests();
    await page.getByTestId('offers-button').click();
    await expect(page).toHaveURL(/\/offer-cheque$/);
    await expect(page.getByTestId('offer-card')).toHaveCount(3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Keeps two kinds of request in the order they were sent: those for the offers and those for
    // the anonymous key.
    const offers = (await stand.requests()).filter((request) => request.path.endsWith('/offer') || request.path.endsWith('program/anonymouskey'));
    // The expected run is the refused offers request, the fetch of a key, and the offers request
    // again. A further repeat would add a fourth status and fail.
    expect(offers.map((request) => request.status)).toEqual([403, 200, 200]);
    // Index 0 is the refused request and index 2 the repeated one. Different header values show
    // that the repeat did not reuse the refused token.
    expect(offers[2]!.headers['csrftoken']).not.toBe(offers[0]!.headers['csrftoken']);
  });

  test('with the content service on a host of its own, the banner, offer and outlet pictures come from that host', async ({ page, stand }) => {
    // the same stand-in under another name is another origin than the app's
    const contentOrigin = stand.url.replace('127.0.0.1', 'localhost');
    // If the stand's address did not contain the replaced host, both origins would be equal and
    // every later check would pass without proving anything.
    expect(contentOrigin).not.toBe(stand.url);
    await deploymentSettings(page, { aem_base_url: `${contentOrigin}/bin/krv/identifiersExporter` });
    await openDashboard(page, stand, '100245');
    // A missing address counts as false, so an image without a src fails the checks instead of
    // being passed over.
    const fromContentHost = (address: string | null) => address?.startsWith(`${contentOrigin}/content/`) ?? false;
    const banner = page.getByTestId('banner-image');
    await expect.poll(async () => fromContentHost(await banner.getAttribute('src'))).toBe(true);
    // The complete flag is also true for an image that failed to load. A natural width above 0 is
    // what shows that a picture really arrived.
    await expect.poll(() => banner.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(fromContentHost(await page.getByTestId('banner-logo').getAttribute('src'))).toBe(true);

    await page.getByTestId('offers-button').click();
    const cards = page.getByTestId('offer-card');
    await expect(cards).toHaveCount(3);
    // Pictures and videos are gathered in one go. The length check that follows matters, because
    // an empty result would leave the filter with nothing to object to.
    const media = await cards.locator('[data-testid="offer-image"], [data-testid="offer-video"]').evaluateAll((elements) => elements.map((element) => element.getAttribute('src')));
    expect(media).toHaveLength(3);
    // Comparing the leftovers with an empty array makes a failure print the addresses that came
    // from elsewhere.
    expect(media.filter((address) => !fromContentHost(address))).toEqual([]);
    await expect.poll(() => cards.getByTestId('offer-image').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);

    // Ionic keeps earlier pages in the DOM beneath the current one, so the back button is looked
    // for inside the offers page.
    await page.locator('app-offer-cheque').getByTestId('header-back').click();
    await page.getByTestId('outlet-button').click();
    const slides = page.getByTestId('outlet-slide').locator('img');
    await expect(slides).toHaveCount(3);
    expect((await slides.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')))).filter((address) => !fromContentHost(address))).toEqual([]);
  });

  test('every offer shows its picture or its playing video, and every offer page its picture', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await page.getByTestId('offers-button').click();
    const cards = page.getByTestId('offer-card');
    await expect(cards).toHaveCount(3);
    await expect.poll(() => cards.getByTestId('offer-image').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
    // the video has frames to show and plays by itself
    await expect.poll(() => cards.getByTestId('offer-video').evaluate((video: HTMLVideoElement) => !video.error && video.readyState >= 2 && !video.paused)).toBe(true);

    // The list page is reached again at the end of every round, since the next card can be clicked
    // only there.
    for (const index of [0, 1, 2]) {
      await cards.nth(index).getByTestId('offer-know-more').click();
      const picture = page.getByTestId('offer-detail').locator('img');
      // evaluate needs exactly one match, so the count is settled before the picture is asked
      // whether it has loaded.
      await expect(picture).toHaveCount(1);
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      await page.locator('app-offer-details').getByTestId('header-back').click();
      await expect(page).toHaveURL(/\/offer-cheque$/);
    }
  });

  test('an offer document with a script element, event-handler attributes and a picture map runs nothing', async ({ page, stand }) => {
    // Collects the text of every dialog the page raises. Once a listener is registered, Playwright
    // leaves the dialog to it, and an unanswered one would block the page, so each is dismissed.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // this test's own document in place of the offer's: markup that must never run in the app
    await page.route('**/content/krv/in/en/offers/chefs-table.json', (route) => route.fulfill({ json: { msg: UNSAFE_OFFER_DOCUMENT } }));
    await openDashboard(page, stand, '100245');
    await page.getByTestId('offers-button').click();
    // Position 1 is Chef's Table, the offer whose document is replaced above. The card itself is
    // clicked here, not its "Know More" button.
    await page.getByTestId('offer-card').nth(1).click();
    const detail = page.getByTestId('offer-detail');
    await expect(detail.locator('h2')).toHaveText("Chef's Table");
    await expect(detail.locator('script')).toHaveCount(0);
    // Takes the attribute names of every element inside the detail, at any depth, so a handler on
    // a nested element is found as well.
    const attributes = await detail.locator('*').evaluateAll((elements) => elements.flatMap((element) => element.getAttributeNames()));
    expect(attributes.filter((name) => name.toLowerCase().startsWith('on'))).toEqual([]);
    const link = detail.locator('a');
    await expect(link).toHaveText('A link that must lead nowhere');
    // The pattern matches any single character, so the check fails as soon as the link has an
    // address of any kind.
    await expect(link).not.toHaveAttribute('href', /./);
    // the area of a picture map is a link too: it opens apart from the app, never in its window
    const area = detail.locator('area');
    // The address is kept, while the document's target of "_top" has to have become "_blank".
    await expect(area).toHaveAttribute('href', 'https://clubcalvenor.example/offers/chefs-table');
    await expect(area).toHaveAttribute('target', '_blank');
    await expect(area).toHaveAttribute('rel', 'noopener noreferrer');
    // The heading and the attributes have been checked already; the click adds the case of a
    // script address that would run on use.
    await link.click();
    // give any handler that slipped through a moment to run
    await page.waitForTimeout(300);
    // The two kinds of trace complement each other: the alert calls in the document would show up
    // in this array, and the other scripts would set the window flag read next.
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __offerScriptRan?: boolean }).__offerScriptRan)).toBeUndefined();
    await expect(page).toHaveURL(/\/offer-details/);
  });

  test('an offer whose content path names an API call is refused: nothing is sent with the session', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // Empties the log so that the check at the end concerns what was sent after the dashboard had
    // opened.
    await stand.clearRequests();
    // a followed link that hands the offer page over, as "Know More" does, with a path on the API
    const special = JSON.stringify({ path: '/api/account/settings?accountId=100245' });
    // pushState changes the address without loading the page and raises no event, so popstate is
    // dispatched by hand for the router to notice. The running app and its session stay as they
    // are, which a full navigation would not ensure.
    await page.evaluate((target) => {
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/offer-details?special=${encodeURIComponent(special)}`);
    await expect(headerTitle(page, 'app-offer-details')).toHaveText('Offer Details');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Something Went Wrong');
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    // toContain compares whole entries of the array, so the path is written as the log lists it,
    // without the API prefix or the query. The alert has been shown and closed by now, so the app
    // has already dealt with the path.
    expect(await stand.apiPaths()).not.toContain('account/settings');
    await expect(page.getByTestId('offer-detail')).toHaveCount(0);
  });
});
