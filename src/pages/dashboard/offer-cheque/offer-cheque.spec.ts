/*
 * Runs the offers page against mocked offer and content services and checks what it shows, asks
 * for and reports. `render` starts a page with two given answers, and the tables of cases go
 * through the empty and the failed outcomes. An outlet without offers and a load that failed must
 * stay apart: the first shows the empty-list message, the second the failure line with Try Again.
 */
import { TestBed } from '@angular/core/testing';
import { allByTestId, byTestId, createScreenBed, settle } from '../../../components/testing/screen-test-bed';
import { OfferChequePage } from './offer-cheque';

/**
 * Builds one content item whose title also names its picture, video and path, so a card can be
 * traced to its item: `page('a')` has the picture `/p/a.svg`. Both media are present each time,
 * and `assetType` alone decides which one is expected.
 */
const page = (title: string, assetType = 'image') => ({
  detailPage: { assetType, bgImages: [{ image: `/p/${title}.svg`, videoPath: `/v/${title}.mp4` }], descriptionMedium: title, path: `/content/krv/in/en/offers/${title}.json` },
});

describe('offers and events', () => {
  // The mocks are set before the page is created, because the first `detectChanges` runs
  // `ngOnInit`, which starts the load at once.
  async function render(offers: () => Promise<unknown>, content: () => Promise<unknown>) {
    const bed = createScreenBed();
    bed.dashboard.getOfferInFoAPI.mockImplementation(offers);
    bed.onboarding.aemDataApi.mockImplementation(content);
    const fixture = TestBed.createComponent(OfferChequePage);
    fixture.detectChanges();
    await settle(fixture);
    return { bed, fixture };
  }

  // The offers come as a, b and the content as b, a, so the expected card order can only stem from
  // the content answer.
  it('asks for the content of every offer and shows the cards in the content order, with their media', async () => {
    const { bed, fixture } = await render(
      async () => ({ offerData: [{ aemidentifier: '/offers/a' }, { aemidentifier: '/offers/b' }] }),
      async () => ({ data: { items: [page('b', 'video'), page('a')] } }),
    );
    // Both keys travel in a single content request.
    expect(bed.onboarding.aemDataApi.mock.calls).toEqual([
      [{ keys: [{ identifier: '/offers/a', identifierType: 'promotioncontent' }, { identifier: '/offers/b', identifierType: 'promotioncontent' }] }],
    ]);
    expect(allByTestId(fixture, 'offer-title').map((title) => title.textContent)).toEqual(['b', 'a']);
    // Browsers commonly refuse to autoplay a video with sound, so the `muted` property itself is
    // checked beside the attributes.
    const video = byTestId(fixture, 'offer-video') as HTMLVideoElement;
    expect([video.muted, video.hasAttribute('autoplay'), video.hasAttribute('loop'), video.getAttribute('preload'), video.hasAttribute('controls')]).toEqual([
      true,
      true,
      true,
      'auto',
      false,
    ]);
    // `getAttribute` returns the text as it was set, so this shows the path was already made
    // absolute against the page's location.
    expect(byTestId(fixture, 'offer-image')?.getAttribute('src')).toBe(new URL('/p/a.svg', location.href).href);
    expect(byTestId(fixture, 'offers-empty')).toBeNull();
  });

  it('a tap anywhere on a card, its button included, opens the details once with the whole detail page', async () => {
    const { bed, fixture } = await render(async () => ({ offerData: [{ aemidentifier: '/offers/a' }] }), async () => ({ data: { items: [page('a')] } }));
    // The click bubbles from the button to the card. A handler of the button's own would add a
    // second entry to `forwards`.
    byTestId(fixture, 'offer-know-more')?.click();
    expect(bed.forwards).toEqual([{ url: 'offer-details', extras: { queryParams: { special: JSON.stringify(page('a').detailPage) } } }]);
  });

  // The columns are the case, the offer answer, the content answer and the number of content
  // requests expected.
  type Answer = () => Promise<unknown>;
  it.each<[string, Answer, Answer, number]>([
    ['an outlet without offers (the lookup still goes, with no keys)', async () => ({ offerData: [] }), async () => ({ data: { items: [] } }), 1],
    ['content without items', async () => ({ offerData: [{ aemidentifier: '/offers/a' }] }), async () => ({ data: {} }), 1],
  ])('%s shows the empty-list message', async (_case, offers, content, lookups) => {
    const { bed, fixture } = await render(offers, content);
    expect(byTestId(fixture, 'offers-empty')).not.toBeNull();
    expect(byTestId(fixture, 'offers-failed')).toBeNull();
    expect(allByTestId(fixture, 'offer-placeholder')).toHaveLength(0);
    expect(bed.onboarding.aemDataApi).toHaveBeenCalledTimes(lookups);
  });

  // The last two columns are the content requests expected and whether the failure reaches the
  // common handler. `null` counts as a bad answer and is reported; `undefined` shows the same
  // failure line but is not reported again.
  it.each<[string, Answer, Answer, number, boolean]>([
    ['a failed offer request', () => Promise.reject({ status: 500, error: null }), async () => null, 0, true],
    ['an offer answer without offers', async () => ({}), async () => null, 0, true],
    ['an empty offer answer', async () => null, async () => null, 0, true],
    ['offers that are not a list', async () => ({ offerData: 'none' }), async () => null, 0, true],
    ['no offer answer (offline, the wrapper has said so)', async () => undefined, async () => null, 0, false],
    ['a failed content lookup', async () => ({ offerData: [{ aemidentifier: '/offers/a' }] }), () => Promise.reject({ status: 502, error: '<html>' }), 1, true],
  ])('%s says the offers could not be loaded, with Try Again', async (_case, offers, content, lookups, reported) => {
    const { bed, fixture } = await render(offers, content);
    expect(byTestId(fixture, 'offers-failed')).not.toBeNull();
    expect(byTestId(fixture, 'offers-empty')).toBeNull();
    expect(bed.onboarding.aemDataApi).toHaveBeenCalledTimes(lookups);
    expect(bed.common.failures).toHaveLength(reported ? 1 : 0);

    // Both services answer properly from here on, so Try Again has to replace the failure line
    // with one card, whichever of the two steps failed before.
    bed.dashboard.getOfferInFoAPI.mockImplementation(async () => ({ offerData: [{ aemidentifier: '/offers/a' }] }));
    bed.onboarding.aemDataApi.mockImplementation(async () => ({ data: { items: [page('a')] } }));
    byTestId(fixture, 'offers-retry')?.click();
    await settle(fixture);
    expect(allByTestId(fixture, 'offer-card')).toHaveLength(1);
    expect(byTestId(fixture, 'offers-failed')).toBeNull();
  });
});
