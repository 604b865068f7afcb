/*
 * Drives the offer page with a mocked document call and checks what it puts on screen. The shared
 * render helper passes the offer as the special query parameter, lets the page load on its own and
 * returns the bed and the fixture. The cases cover a usable document, answers that leave the
 * placeholders, the failures recorded on the way, and two loads that answer out of order.
 */
import { TestBed } from '@angular/core/testing';
import { Deferred, byTestId, createScreenBed, settle } from '../../../components/testing/screen-test-bed';
import { OfferDetailsPage } from './offer-details';

const SPECIAL = JSON.stringify({ path: '/content/krv/in/en/offers/chefs-table.json', descriptionMedium: "Chef's Table" });

describe('offer details', () => {
  async function render(special: string | undefined, document: () => Promise<unknown>) {
    const bed = createScreenBed({ queryParams: special === undefined ? {} : { special } });
    // The mock has to be in place before the component is created, because the page subscribes to
    // the query parameters in its constructor and may fetch at once.
    bed.onboarding.getOfferDetailFuncAPI.mockImplementation(document);
    const fixture = TestBed.createComponent(OfferDetailsPage);
    fixture.detectChanges();
    await settle(fixture);
    return { bed, fixture };
  }

  it('fetches the handed-over offer\'s document and shows its msg sanitised', async () => {
    const { bed, fixture } = await render(SPECIAL, async () => ({ msg: '<h2>Chef</h2><img src=x onerror=alert(1)><script>alert(1)</script>' }));
    expect(bed.onboarding.getOfferDetailFuncAPI.mock.calls).toEqual([['/content/krv/in/en/offers/chefs-table.json']]);
    const detail = byTestId(fixture, 'offer-detail');
    expect(detail?.querySelector('h2')?.textContent).toBe('Chef');
    expect(detail?.querySelector('script')).toBeNull();
    expect(detail?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each([
    ['a failed fetch', SPECIAL, () => Promise.reject(new Error('offline')), 1],
    ['an empty answer', SPECIAL, async () => null, 1],
    ['no special parameter', undefined, async () => ({ msg: 'x' }), 0],
    ['a special parameter that is not JSON', '{path:', async () => ({ msg: 'x' }), 0],
  ])('after %s the placeholders stay', async (_case, special, document, fetches) => {
    // The last column tells two groups apart: with a readable offer one call goes out and its
    // answer is refused, without one no call is made.
    const { bed, fixture } = await render(special, document);
    expect(byTestId(fixture, 'offer-detail-placeholder')).not.toBeNull();
    expect(bed.onboarding.getOfferDetailFuncAPI).toHaveBeenCalledTimes(fetches);
  });

  it.each([
    ['a failed fetch', () => Promise.reject({ status: 404, error: { errorMessage: 'No such offer.' } }), { status: 404, error: { errorMessage: 'No such offer.' } }],
    ['an empty answer', async () => null, { status: 200, error: null }],
    ['a list', async () => [{ msg: 'x' }], { status: 200, error: null }],
    ['a text', async () => 'OK', { status: 200, error: null }],
  ])('says why the placeholders stay after %s', async (_case, document, reported) => {
    const { bed, fixture } = await render(SPECIAL, document);
    // A rejection is reported as it came, while an answer of the wrong shape has no error of its
    // own and is reported as status 200 with a null error.
    expect(bed.common.failures).toEqual([reported]);
    expect(byTestId(fixture, 'offer-detail-placeholder')).not.toBeNull();
  });

  it('an answer without msg gives an empty block', async () => {
    const { fixture } = await render(SPECIAL, async () => ({}));
    expect(byTestId(fixture, 'offer-detail')?.innerHTML).toBe('');
  });

  it('shows only the document of the latest offer handed over', async () => {
    // No offer in the parameters, so the page makes no call itself and both mocked answers are
    // left for the calls below.
    const { bed, fixture } = await render(undefined, async () => null);
    const first = new Deferred<unknown>();
    bed.onboarding.getOfferDetailFuncAPI.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ msg: '<p>second</p>' });
    const page = fixture.componentInstance;
    void page.getOfferDetailFunc('/first.json');
    await page.getOfferDetailFunc('/second.json');
    // The first call answers only after the second has finished, so a page without a check for the
    // latest load would end on "first".
    first.resolve({ msg: '<p>first</p>' });
    await settle(fixture);
    expect(byTestId(fixture, 'offer-detail')?.textContent).toBe('second');
  });
});
