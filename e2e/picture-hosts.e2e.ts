import { Page } from '@playwright/test';
import { deploymentSettings } from './deployment-settings';
import { expect, test } from './fixtures';
import { openDashboard, tile } from './dashboard-screen';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';
import { StandIn } from './stand-in';

/** A host no deployment setting names: data pointing there must never make the app ask it. */
const FOREIGN = 'http://tracker.example.net';
const PLACEHOLDER = 'assets/imgs/user-img.png';
const AC_SCREEN = 'app-reservations-awaiting-confirmation';

/** Every request the page makes to the foreign host; each is answered, so a fault shows here and not as noise. */
async function foreignRequests(page: Page): Promise<string[]> {
  // Returned while still empty and filled by the handler later, so callers keep the reference and
  // look at it at the end of the test.
  const asked: string[] = [];
  await page.route(`${FOREIGN}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
  });
  return asked;
}

/** The awaiting-confirmation list answered once with members whose photos are the given addresses. */
async function planListWithPhotos(stand: StandIn, photos: readonly string[]): Promise<void> {
  // All members sit under one date in the order of the photos, so a test can read the result by
  // position: photo 0 belongs to Guest0 with the id r0.
  await stand.answer({
    path: 'reservations',
    rawBody: JSON.stringify({
      statusCode: '200',
      result: [
        {
          reservationDate: '2027-01-05',
          reservationDetails: photos.map((photo, index) => ({
            reservationSFID: `r${index}`,
            reservationTime: '08:00 PM',
            reservationcreatedAt: new Date().toISOString(),
            memberDetails: { firstName: `Guest${index}`, membershipNumber: '', Photo: photo },
          })),
        },
      ],
    }),
  });
}

async function listPhotos(page: Page, count: number): Promise<(string | null)[]> {
  const pictures = page.locator(`${AC_SCREEN} [data-testid="reservation-card"] [data-testid="member-picture"] img`);
  // evaluateAll takes what is there without waiting, so the full number of pictures is awaited
  // first.
  await expect(pictures).toHaveCount(count);
  // The attribute is read as written, which lets the placeholder be compared as a relative path.
  // The src property would give the resolved address.
  return pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
}

test.describe('pictures load only from the programme\'s hosts', () => {
  test('member photos of foreign hosts, protocol-relative or javascript: are never asked for and show the placeholder; a content path loads from the content service', async ({ page, stand }) => {
    const asked = await foreignRequests(page);
    await openDashboard(page, stand, '100245');
    // Four kinds of address in one list: a full foreign one, one that takes its scheme from the
    // page, a script address and a plain content path. It is planned before the tile is tapped, as
    // that tap loads the list.
    await planListWithPhotos(stand, [`${FOREIGN}/pixel.gif`, '//tracker.example.net/p.gif', 'javascript:alert(1)', '/content/dam/krv/images/member-rohan.png']);
    await tile(page, 'confirmation').click();
    const photos = await listPhotos(page, 4);
    expect(photos.slice(0, 3)).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
    // The path is completed with the content service's origin and followed by a query made of
    // digits alone.
    expect(photos[3]).toMatch(new RegExp(`^${stand.url}/content/dam/krv/images/member-rohan\\.png\\?\\d+$`));
    // complete is also true for a picture that failed to load; a width above zero shows that the
    // placeholder was really decoded.
    await expect.poll(() => page.locator(`${AC_SCREEN} [data-testid="member-picture"] img`).first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(asked).toEqual([]);
  });

  test('a host the deployment lists in pictureHosts serves member photos', async ({ page, stand }) => {
    // the same stand-in under another name is another origin than the app's
    const photoHost = stand.url.replace('127.0.0.1', 'localhost');
    // Has to come before openDashboard, so that the app starts with this setting.
    await deploymentSettings(page, { pictureHosts: [photoHost] });
    await openDashboard(page, stand, '100245');
    await planListWithPhotos(stand, [`${photoHost}/content/dam/krv/images/member-rohan.png`]);
    await tile(page, 'confirmation').click();
    expect((await listPhotos(page, 1))[0]).toMatch(new RegExp(`^${photoHost}/content/dam/krv/images/member-rohan\\.png\\?\\d+$`));
  });

  test('banner, logo, outlet pictures and a picture inside the outlet description from a foreign host are never asked for', async ({ page, stand }) => {
    const asked = await foreignRequests(page);
    // this test's content: the stand-in's own answer with foreign pictures put in
    await page.route('**/bin/krv/identifiersExporter', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { items?: Array<Record<string, unknown>> } };
      for (const item of body.data?.items ?? []) {
        if ('brandLogo' in item) item['brandLogo'] = `${FOREIGN}/logo.png`;
        const content = item['items'] as { bgImages?: Array<{ image: string }>; descriptionLarge?: string } | undefined;
        // Put first, where a carousel or banner taking the first picture would use it.
        if (content?.bgImages) content.bgImages.unshift({ image: `${FOREIGN}/slide.jpg` });
        if (typeof content?.descriptionLarge === 'string') content.descriptionLarge += `<p>Tonight<img src="${FOREIGN}/beacon.gif" alt="beacon"></p>`;
      }
      // Status and headers are kept from the fetched answer; json replaces the body alone.
      await route.fulfill({ response: answer, json: body });
    });
    await openDashboard(page, stand, '100245');
    const banner = page.getByTestId('banner-image');
    await expect(banner).toHaveAttribute('src', new RegExp(`^${stand.url}/content/`));
    // the logo's only address is foreign: the banner goes without it
    await expect(page.getByTestId('banner-outlet')).toHaveText('Saffron Table');
    await expect(page.getByTestId('banner-logo')).toHaveCount(0);

    await page.getByTestId('outlet-button').click();
    await expect(page).toHaveURL(/\/outlet-details$/);
    const slides = page.getByTestId('outlet-slide').locator('img');
    await expect(slides).toHaveCount(3);
    // Keeps only addresses outside the content service, a missing one included, so a failure names
    // the pictures at fault.
    expect((await slides.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')))).filter((address) => !address?.startsWith(`${stand.url}/content/`))).toEqual([]);
    const beacon = page.getByTestId('outlet-description').locator('img[alt="beacon"]');
    await expect(beacon).toHaveCount(1);
    // The img element survives with its alt text but without an address. The check passes when src
    // is missing or empty.
    await expect(beacon).not.toHaveAttribute('src', /./);
    expect(asked).toEqual([]);
  });

  test('with the content service on a host of its own, every benefit picture comes from that host', async ({ page, stand }) => {
    const contentOrigin = stand.url.replace('127.0.0.1', 'localhost');
    await deploymentSettings(page, { aem_base_url: `${contentOrigin}/bin/krv/identifiersExporter` });
    // Returns the addresses that do not come from the content host. A null src is returned too, so
    // a picture without an address also fails the empty-list checks.
    const fromContentHost = (addresses: (string | null)[]) => addresses.filter((address) => !address?.startsWith(`${contentOrigin}/content/`));
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-benefits').click();
    const cards = page.locator('app-card-benefits');
    const cardPictures = cards.getByTestId('benefit-picture');
    await expect(cardPictures).toHaveCount(2);
    expect(fromContentHost(await cardPictures.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))))).toEqual([]);
    await cards.getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/guest-profile$/);

    await profile(page).getByTestId('card-certificates').click();
    const certificates = page.locator('app-available-certificates');
    const certificatePictures = certificates.getByTestId('benefit-picture').locator('img');
    await expect(certificatePictures).toHaveCount(3);
    expect(fromContentHost(await certificatePictures.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))))).toEqual([]);
    // Correct addresses do not prove loaded pictures, so the widths are polled. every would be
    // true for an empty list, which the count of three above rules out.
    await expect.poll(() => certificatePictures.evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toBe(true);

    await certificates.getByTestId('benefit-picture').first().click();
    const detailPicture = page.locator('app-certificate-detail').getByTestId('detail-picture');
    // Awaits a filled src, because getAttribute on the next line reads just once and may come
    // before the picture is set.
    await expect(detailPicture).toHaveAttribute('src', /./);
    expect(fromContentHost([await detailPicture.getAttribute('src')])).toEqual([]);
    await page.locator('app-certificate-detail').getByTestId('detail-redeem').click();
    await expect(page).toHaveURL(/\/redeem-benefits$/);
    expect(fromContentHost([await page.locator('app-redeem-benefits').getByTestId('redeem-picture').getAttribute('src')])).toEqual([]);
  });
});
