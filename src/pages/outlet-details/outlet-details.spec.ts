/*
 * Renders the outlet details page against mocked services and checks what it shows, asks for and
 * opens. The render helper sets the answers of the content and record lookups, enters the page and
 * waits until it has settled; the tests then read elements by test id or look at the recorded
 * calls, modals, toasts and failures. Content is looked up before the record, so many cases differ
 * only in which of the two answers is missing, empty or failing. The menu cases cover the viewer,
 * the in-app browser and repeated taps.
 */
import { TestBed } from '@angular/core/testing';
import { PdfViewerComponent } from '../../components/pdf-viewer/pdf-viewer';
import { RESTAURANT_ASSOCIATE, ScreenBedOptions, allByTestId, byTestId, createScreenBed, settle, signedInRecord } from '../../components/testing/screen-test-bed';
import { IN_APP_BROWSER } from '../../services/platform/in-app-browser';
import { OutletDetailsPage } from './outlet-details';
import { SLIDER_SETUP } from '../../components/slider/slider-setup';

/**
 * Two images should give two slides, and the second menu document shows that only the first is
 * opened. The description mixes wanted markup with a script and an event handler, which must not
 * reach the page.
 */
const CONTENT = {
  items: { bgImages: [{ image: '/p/1.svg' }, { image: '/p/2.svg' }], title: 'Saffron Table', descriptionLarge: '<p>Coastal <b>kitchens</b></p><img src=x onerror=alert(1)><script>1</script>' },
  outletTiming: '12 PM – 11 PM',
  viewMenu: 'View Menu',
  menuItems: ['/content/dam/krv/menus/sample-menu.pdf', '/second.pdf'],
};
/**
 * The spaces in the helpdesk number are deliberate test data: the call link is expected without
 * them, as tel:+912266653366.
 */
const RECORD = { propertyName: 'The Calvenor Mumbai', outletName: 'Saffron Table', outletHelpdeskNumber: '+91 22 6665 3366', applaudCount: 12, location: { city: 'Mumbai', pincode: '400001' } };

describe('outlet details', () => {
  // Options left out get the full answers above, so a test names only what differs.
  async function render(options: ScreenBedOptions & { content?: unknown; contentLookup?: () => Promise<unknown>; outletRecord?: unknown; recordFailure?: unknown } = {}) {
    // Opening yields no handle here. Tests that need to close the browser again supply their own
    // double.
    const browser = { open: vi.fn(() => undefined) };
    const bed = createScreenBed({ ...options, providers: [{ provide: IN_APP_BROWSER, useValue: browser }] });
    // Must come before the component is created, since providers cannot be overridden once the
    // test module is in use. The slider then starts with no modules or styles.
    TestBed.overrideProvider(SLIDER_SETUP, { useValue: async () => ({ modules: [], injectStyles: [] }) });
    // A lookup function wins over a fixed answer, which lets a test reject as well as resolve. The
    // 'in' test tells an option given as undefined or null from one left out.
    if (options.contentLookup) bed.onboarding.aemDataApi.mockImplementation(options.contentLookup);
    else bed.onboarding.aemDataApi.mockResolvedValue('content' in options ? options.content : { data: { items: [CONTENT] } });
    // Here the difference matters: an outletRecord of undefined stands for offline and null for a
    // failure already reported, while no option at all means the usual record.
    if ('recordFailure' in options) bed.onboarding.outletDetailLocation.mockRejectedValue(options.recordFailure);
    else bed.onboarding.outletDetailLocation.mockResolvedValue('outletRecord' in options ? options.outletRecord : RECORD);
    const fixture = TestBed.createComponent(OutletDetailsPage);
    fixture.detectChanges();
    // No Ionic outlet surrounds the component in the test, so its enter hook has to be called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, fixture, page: fixture.componentInstance, browser };
  }
  // Gives undefined for a missing element, so a comparison with text fails instead of throwing.
  const text = (fixture: Parameters<typeof byTestId>[0], id: string) => byTestId(fixture, id)?.textContent?.trim();

  it('asks for the content, then the record, and shows both', async () => {
    const { bed, fixture } = await render();
    expect(bed.onboarding.aemDataApi.mock.calls).toEqual([[{ keys: [{ identifier: 'saffron-table-mumbai', identifierType: 'outlet' }] }]]);
    expect(bed.onboarding.outletDetailLocation.mock.calls).toEqual([[RESTAURANT_ASSOCIATE.outletId]]);
    // The fallback 0 makes the check fail if the record was never asked for, as call orders start
    // at 1.
    expect(bed.onboarding.aemDataApi.mock.invocationCallOrder[0]).toBeLessThan(bed.onboarding.outletDetailLocation.mock.invocationCallOrder[0] ?? 0);
    expect(allByTestId(fixture, 'outlet-slide')).toHaveLength(2);
    expect(text(fixture, 'outlet-title')).toBe('Saffron Table');
    expect(text(fixture, 'outlet-property')).toBe('The Calvenor Mumbai');
    // Read as a property, because a custom element need not reflect its href as an attribute.
    expect((byTestId(fixture, 'outlet-call') as HTMLElement & { href?: string }).href).toBe('tel:+912266653366');
    expect(text(fixture, 'outlet-applause')).toBe('12\tguests\tapplauded the chef at\tSaffron Table');
    expect(text(fixture, 'outlet-address')).toBe('Mumbai,\t400001');
    const description = byTestId(fixture, 'outlet-description');
    expect(description?.querySelector('b')?.textContent).toBe('kitchens');
    expect(description?.querySelector('script')).toBeNull();
    // This also needs the image to remain: were it removed, the expression would give undefined,
    // not false.
    expect(description?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  // An empty items list is still an answer with data, so the record is asked for. The title then
  // falls back from content to record to session, and a title of one blank counts as none.
  it.each([
    ['the record', { data: { items: [] } }, RECORD, ['Saffron Table', 'The Calvenor Mumbai']],
    ['the session, without a record', { data: { items: [] } }, null, ['Saffron Table', 'The Calvenor Mumbai']],
    ['the record, beside a blank title', { data: { items: [{ items: { title: ' ' } }] } }, { ...RECORD, outletName: 'Saffron Table Terrace' }, ['Saffron Table Terrace', 'The Calvenor Mumbai']],
  ])('an outlet without a content entry is named from %s', async (_case, content, outletRecord, shown) => {
    const { fixture } = await render({ content, outletRecord });
    expect([text(fixture, 'outlet-title'), text(fixture, 'outlet-property')]).toEqual(shown);
  });

  // Three ways to have no content: a rejection, an object without data and null. Each must stop
  // the chain before the record lookup.
  it.each([
    ['the content lookup fails', () => Promise.reject(new Error('down'))],
    ['the content answer has no data', async () => ({})],
    ['there is no content answer', async () => null],
  ])('asks for no record and keeps the placeholders when %s', async (_case, lookup) => {
    const { bed, fixture } = await render({ contentLookup: lookup });
    expect(bed.onboarding.outletDetailLocation).not.toHaveBeenCalled();
    expect(byTestId(fixture, 'outlet-placeholder')).not.toBeNull();
  });

  // A rejected lookup is reported with its own status and message. An answer that arrived but
  // cannot be used is reported as status 200 with a null error, whichever of the three shapes it
  // had.
  it.each([
    ['a failed lookup', () => Promise.reject({ status: 500, error: { errorMessage: 'Content is resting.' } }), { status: 500, error: { errorMessage: 'Content is resting.' } }],
    ['an answer without data', async () => ({}), { status: 200, error: null }],
    ['an empty answer', async () => null, { status: 200, error: null }],
    ['a list', async () => [], { status: 200, error: null }],
  ])('says why the placeholders stay after %s', async (_case, lookup, reported) => {
    const { bed } = await render({ contentLookup: lookup });
    // Comparing the whole list also proves that the failure is reported once and not repeated.
    expect(bed.common.failures).toEqual([reported]);
  });

  it('after a reported record failure shows the content with the record fields empty; offline it keeps the placeholders', async () => {
    const failed = await render({ outletRecord: null });
    expect(byTestId(failed.fixture, 'outlet-placeholder')).toBeNull();
    // the hotel as the session names it
    expect(text(failed.fixture, 'outlet-property')).toBe('The Calvenor Mumbai');
    // Without a record there is no number to append, so the link is the bare scheme.
    expect((byTestId(failed.fixture, 'outlet-call') as HTMLElement & { href?: string }).href).toBe('tel:');
    // no applause sentence without its count and name, no address row without an address
    expect(byTestId(failed.fixture, 'outlet-applause')).toBeNull();
    expect(byTestId(failed.fixture, 'outlet-address')).toBeNull();
    // The first render has already used the test module; a second one needs a new module to take
    // its own providers.
    TestBed.resetTestingModule();
    const offline = await render({ outletRecord: undefined });
    expect(byTestId(offline.fixture, 'outlet-placeholder')).not.toBeNull();
  });

  it('reports a record request that fails and closes no loader, since it opened none', async () => {
    const refused = new Error('refused');
    const { bed, fixture } = await render({ recordFailure: refused });
    // The rejection reaches the failure handler as it was, not replaced by a general message.
    expect(bed.common.failures).toEqual([refused]);
    expect(bed.common.untargetedDismissals).toBe(0);
    expect(byTestId(fixture, 'outlet-placeholder')).not.toBeNull();
  });

  it('shows the applause line only for a restaurant', async () => {
    const { fixture } = await render({ record: signedInRecord({ ...RESTAURANT_ASSOCIATE, outletType: 'Pool' }) });
    expect(byTestId(fixture, 'outlet-applause')).toBeNull();
    // The address shows that the record did load, so the missing applause line comes from the
    // outlet type.
    expect(byTestId(fixture, 'outlet-address')).not.toBeNull();
  });

  // Only iOS uses the in-app browser; web and Android share the viewer. Each row also checks that
  // the other way stayed unused.
  it.each([
    ['a web browser', 'web', 'viewer'],
    ['an Android device', 'android', 'viewer'],
    ['an iOS device', 'ios', 'browser'],
  ] as const)('in %s the menu opens in the %s with the first document', async (_case, platform, where) => {
    const { bed, page, browser } = await render({ platform });
    await page.presentModal();
    // a path of the content service is placed on the content service's host
    const menu = new URL('/content/dam/krv/menus/sample-menu.pdf', location.href).href;
    if (where === 'viewer') {
      expect(bed.modals).toEqual([{ component: PdfViewerComponent, componentProps: { pdfURL: { getPdfURL: menu } } }]);
      expect(browser.open).not.toHaveBeenCalled();
    } else {
      expect(bed.modals).toEqual([]);
      expect(browser.open).toHaveBeenCalledWith(
        menu,
        '_blank',
        'location=no,toolbar=yes,clearcache=yes,clearsessioncache=yes',
      );
    }
  });

  // Run on iOS because the browser double counts its calls. Only the web address may open; the
  // script and data addresses must end without a call.
  it.each([
    ['https://menus.example/saffron.pdf', 1],
    ['javascript:alert(1)', 0],
    ['data:application/pdf;base64,JVBERi0=', 0],
  ])('on iOS the menu address %s opens in the in-app browser %i time(s)', async (address, opened) => {
    const content = { data: { items: [{ ...CONTENT, menuItems: [address] }] } };
    const { page, browser } = await render({ platform: 'ios', content });
    await page.presentModal();
    expect(browser.open).toHaveBeenCalledTimes(opened);
  });

  it('opens one viewer for taps while it opens or shows, and the menu again once it has closed', async () => {
    const { bed, fixture, page } = await render();
    // Two taps with no wait between them: the second arrives while the first is still opening. The
    // direct call after settling covers the viewer that is already showing.
    byTestId(fixture, 'outlet-menu')?.click();
    byTestId(fixture, 'outlet-menu')?.click();
    await settle(fixture);
    await page.presentModal();
    expect(bed.modals).toHaveLength(1);
    // Closes the first viewer as the associate would. Only then may another call open a second
    // one, bringing the count from 1 to 2.
    bed.modalDismissals[0]?.();
    await settle(fixture);
    await page.presentModal();
    expect(bed.modals).toHaveLength(2);
  });

  it('on iOS opens one in-app browser until it has been closed', async () => {
    // Collects the exit listeners the page registers, so the test can decide when the browser
    // closes.
    const exits: Array<() => void> = [];
    // The page needs a handle with onExit to learn of the closing, which the double in render does
    // not return; this test therefore sets up its bed itself.
    const browser = { open: vi.fn(() => ({ onPageLoaded: () => undefined, onExit: (listener: () => void) => void exits.push(listener), readPageMarkup: async () => undefined, close: () => undefined })) };
    const bed = createScreenBed({ platform: 'ios', providers: [{ provide: IN_APP_BROWSER, useValue: browser }] });
    TestBed.overrideProvider(SLIDER_SETUP, { useValue: async () => ({ modules: [], injectStyles: [] }) });
    bed.onboarding.aemDataApi.mockResolvedValue({ data: { items: [CONTENT] } });
    bed.onboarding.outletDetailLocation.mockResolvedValue(RECORD);
    const fixture = TestBed.createComponent(OutletDetailsPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    await fixture.componentInstance.presentModal();
    // No exit has been signalled yet, so this call must not open another browser.
    await fixture.componentInstance.presentModal();
    expect(browser.open).toHaveBeenCalledTimes(1);
    // Signals the exit; the next call is then expected to open the browser a second time.
    exits[0]?.();
    await fixture.componentInstance.presentModal();
    expect(browser.open).toHaveBeenCalledTimes(2);
  });

  // The label decides whether the button exists, even though the content still names documents.
  it('has no menu button without a menu label; the call button stays', async () => {
    const { fixture } = await render({ content: { data: { items: [{ ...CONTENT, viewMenu: '' }] } } });
    expect(byTestId(fixture, 'outlet-menu')).toBeNull();
    expect(byTestId(fixture, 'outlet-call')).not.toBeNull();
  });

  // The opposite case: the label is there, so the button shows, but the empty list leaves nothing
  // to open and a tap must answer with a toast instead of a viewer.
  it('tells that the menu is not available when the label has no document', async () => {
    const { bed, fixture } = await render({ content: { data: { items: [{ ...CONTENT, menuItems: [] }] } } });
    byTestId(fixture, 'outlet-menu')?.click();
    await settle(fixture);
    expect(bed.modals).toEqual([]);
    expect(bed.common.toasts).toEqual(['The menu is not available right now.']);
  });
});
