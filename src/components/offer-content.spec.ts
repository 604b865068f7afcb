/*
 * Pins how offer content is read when parts of it are malformed: keys stay one per offer, cards
 * without a detail page drop out, and unusable media or route text gives null. Each function is
 * called directly, without a fixture.
 */
import { ContentLookupAnswer } from '../services/records/onboarding-records';
import { handedOverPage, offerMedia, offerPages, promotionKeys } from './offer-content';

/** A content path as the content service (here on the page's own origin) serves it. */
const onContentService = (path: string) => new URL(path, location.href).href;

describe('offer content', () => {
  it('asks for one promotion key per offer, in the server order', () => {
    // A number as identifier and an entry that is no record both give an empty identifier instead
    // of being skipped, so keys and offers keep matching positions.
    expect(promotionKeys([{ aemidentifier: '/offers/a' }, { aemidentifier: 7 }, 'junk'])).toEqual([
      { identifier: '/offers/a', identifierType: 'promotioncontent' },
      { identifier: '', identifierType: 'promotioncontent' },
      { identifier: '', identifierType: 'promotioncontent' },
    ]);
    expect(promotionKeys([])).toEqual([]);
  });

  it('makes the cards in the content order, leaving out entries without a detail page', () => {
    // The cast lets the list hold entries the answer type would not allow, among them null.
    const answer = { data: { items: [{ detailPage: { path: '/b' } }, { other: 1 }, { detailPage: { path: '/a' } }, null] } } as unknown as ContentLookupAnswer;
    expect(offerPages(answer).map((page) => page.path)).toEqual(['/b', '/a']);
    expect(offerPages({ data: {} })).toEqual([]);
    expect(offerPages(null)).toEqual([]);
  });

  it.each([
    ['image', [{ image: '/a.jpg', videoPath: '/a.mp4' }], { kind: 'image', address: onContentService('/a.jpg') }],
    ['video', [{ image: '/a.jpg', videoPath: '/a.mp4' }, { videoPath: '/b.mp4' }], { kind: 'video', address: onContentService('/a.mp4') }],
    ['video', [{ image: '/a.jpg' }], null],
    ['gif', [{ image: '/a.gif' }], null],
    ['image', undefined, null],
    ['image', [], null],
  ])('an offer of kind %s with media %j shows %j', (assetType, bgImages, media) => {
    // Only the first medium counts: a video offer whose first entry has just a picture gives null,
    // and so does an unknown kind.
    expect(offerMedia({ assetType, bgImages })).toEqual(media);
  });

  it.each([
    ['{"path":"/content/krv/in/en/offers/a.json","x":1}', { path: '/content/krv/in/en/offers/a.json', x: 1 }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    [null, null],
    ['', null],
  ])('reads the handed-over text %j as %j', (special, page) => {
    // A list and a quoted text are valid JSON but no record, so they end as null like broken text.
    expect(handedOverPage(special)).toEqual(page);
  });
});
