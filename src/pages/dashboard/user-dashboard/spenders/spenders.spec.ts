/*
 * Runs the top spenders screen against mocked services, from the route's period through the list
 * and the membership dialog to the guest profile. The test bed records calls, open loaders,
 * reported failures and forward navigations, and the tests compare these with what the page
 * renders. Each test creates the component, enters the view by hand and waits for it to settle
 * before looking. Mocks are replaced between steps to make a later load or lookup end differently
 * from the first.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenBedOptions, allByTestId, byTestId, createScreenBed, screenRoute, settle } from '../../../../components/testing/screen-test-bed';
import { SpendersPage } from './spenders';

/**
 * The second spender has no memberid: the row is still listed, but spenderDetails returns for it
 * before asking anything.
 */
const SPENDERS = { results: [{ memberid: 'M1', firstName: 'Rohan', photoURL: '', totalSpent: '₹ 4,85,200' }, { firstName: 'No id' }] };
/**
 * One membership number is a text and the other a number, and both must reach the dialog and the
 * guest profile as text.
 */
const MEMBER = {
  aemIdentifier: [
    {
      customerSets: [
        { customerSetIdentifier: '/membership/gold', membershipNumber: '30012345', level: 'Gold', validThru: '2027-11-30', handleWithCare: 'true', highSpender: 'false' },
        { customerSetIdentifier: '/membership/classic', membershipNumber: 10098765, level: 'Classic' },
      ],
    },
  ],
};

describe('top spenders', () => {
  // The options are spread after the default parameters, so a test's own queryParams replace "MTD"
  // as a whole. The answers are set before the view is entered because ionViewWillEnter starts the
  // list request at once; detectChanges does not call that Ionic hook.
  async function render(options: ScreenBedOptions = {}) {
    const bed = createScreenBed({ queryParams: { 0: 'M', 1: 'T', 2: 'D' }, ...options });
    bed.profile.topspenderAiFunction.mockResolvedValue(SPENDERS);
    bed.profile.topspenderDeatilAiFunction.mockResolvedValue(MEMBER);
    bed.profile.getSelectMembershipImageFunc.mockResolvedValue({ ArrayList: [{ type: 'gold', cardImage: '/cards/gold.svg' }] });
    const fixture = TestBed.createComponent(SpendersPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, fixture, page: fixture.componentInstance };
  }

  it('loads the list for the period of the route and today, with the loader, at every entry', async () => {
    const { bed, fixture, page } = await render();
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(bed.profile.topspenderAiFunction.mock.calls).toEqual([['MTD', now.getMonth() + 1, now.getFullYear(), today]]);
    expect(allByTestId(fixture, 'spender-name').map((name) => name.textContent)).toEqual(['Rohan', 'No id']);
    expect(bed.common.openLoaders.size).toBe(0);
    // The second entry uses the same component, so the period and dates stay those of its creation
    // while the list is requested again.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(bed.profile.topspenderAiFunction).toHaveBeenCalledTimes(2);
  });

  it('opens the membership dialog with every card and no choice; Proceed hands the chosen number over', async () => {
    const { bed, fixture } = await render({ routes: [screenRoute('guest-profile')] });
    allByTestId(fixture, 'spender')[0]?.click();
    await settle(fixture);
    expect(bed.profile.topspenderDeatilAiFunction.mock.calls).toEqual([['M1']]);
    // The card lookup receives the completed identifiers, not the short ones of the member answer.
    expect(bed.profile.getSelectMembershipImageFunc.mock.calls).toEqual([
      [{ membershipType: ['/content/krv/in/en/membership/gold', '/content/krv/in/en/membership/classic'] }],
    ]);
    expect(byTestId(fixture, 'membership-dialog')?.classList.contains('show')).toBe(true);
    expect(allByTestId(fixture, 'membership-number').map((number) => number.textContent)).toEqual(['30012345', '10098765']);
    // The button is looked up at each use, so every check reads the element as currently rendered.
    const proceed = () => byTestId(fixture, 'proceed-button') as HTMLElement & { disabled: boolean };
    expect(proceed().disabled).toBe(true);

    // The radio "0-1" stands for the second card of the first entry, which is why 10098765 is
    // handed over below.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[id="0-1"]')?.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(proceed().disabled).toBe(false);
    proceed().click();
    fixture.detectChanges();
    expect(bed.profile.membershipNumber).toBe('10098765');
    expect(bed.forwards.map((step) => step.url)).toEqual(['guest-profile']);
    expect(byTestId(fixture, 'membership-dialog')?.classList.contains('show')).toBe(false);
  });

  it('after closing, the same spender opens the cards again with nothing chosen', async () => {
    const { bed, fixture, page } = await render();
    // This spender is a new object that is not in the loaded list, so indexOf gives -1 and closing
    // the dialog finds no row to focus.
    await page.spenderDetails({ memberid: 'M1' });
    fixture.detectChanges();
    const radio = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[id="0-0"]');
    // Dispatching a change event does not tick a radio, so it is ticked by hand. Without this the
    // unchecked state expected at the end would hold from the start and prove nothing.
    radio()!.checked = true;
    radio()!.dispatchEvent(new Event('change'));
    byTestId(fixture, 'membership-close')?.click();
    fixture.detectChanges();
    expect(byTestId(fixture, 'membership-dialog')?.classList.contains('show')).toBe(false);
    await page.spenderDetails({ memberid: 'M1' });
    fixture.detectChanges();
    expect(bed.profile.topspenderDeatilAiFunction).toHaveBeenCalledTimes(2);
    expect(radio()?.checked).toBe(false);
    expect((byTestId(fixture, 'proceed-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
  });

  it('a second tap on a row whose memberships are on their way asks no second time; a tap after the answer asks again', async () => {
    const { bed, fixture } = await render();
    // The first click stores the member id before its first await, so the second click already
    // finds the same id and returns. The id is cleared once the member answer has been handled,
    // which lets the later click ask again.
    allByTestId(fixture, 'spender')[0]?.click();
    allByTestId(fixture, 'spender')[0]?.click();
    await settle(fixture);
    expect(bed.profile.topspenderDeatilAiFunction).toHaveBeenCalledTimes(1);
    expect(bed.profile.getSelectMembershipImageFunc).toHaveBeenCalledTimes(1);
    expect(byTestId(fixture, 'membership-dialog')?.classList.contains('show')).toBe(true);
    byTestId(fixture, 'membership-close')?.click();
    allByTestId(fixture, 'spender')[0]?.click();
    await settle(fixture);
    expect(bed.profile.topspenderDeatilAiFunction).toHaveBeenCalledTimes(2);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it('opens no dialog after a failed card lookup', async () => {
    const { bed, fixture, page } = await render();
    // The page catches this rejection itself and returns before it touches the dialog's state.
    bed.profile.getSelectMembershipImageFunc.mockRejectedValue(new Error('exporter down'));
    await page.spenderDetails({ memberid: 'M1' });
    fixture.detectChanges();
    expect(page.dialogShown()).toBe(false);
  });

  it('a member without memberships still asks for cards and opens an empty dialog', async () => {
    const { bed, fixture, page } = await render();
    // An empty membership list is a usable answer, unlike null, so the lookup goes on with no
    // identifiers instead of stopping as a failure.
    bed.profile.topspenderDeatilAiFunction.mockResolvedValue({ aemIdentifier: [] });
    await page.spenderDetails({ memberid: 'M1' });
    fixture.detectChanges();
    expect(bed.profile.getSelectMembershipImageFunc).toHaveBeenLastCalledWith({ membershipType: [] });
    expect(page.dialogShown()).toBe(true);
    expect(allByTestId(fixture, 'membership-card')).toHaveLength(0);
  });

  // The last column counts the failures handed to the central handler over both steps: the
  // rejection is reported once for the list and once for the member, giving 2, while the null
  // answer adds none.
  it.each([
    ['reported centrally (an empty answer)', async () => null, 0],
    ['passed on', () => Promise.reject({ status: 500, error: { errorCode: 'KRV-500' } }), 2],
  ])('a failure of the list or of a member %s keeps the list, opens no dialog and closes its loader', async (_case, failing, reported) => {
    const { bed, fixture, page } = await render();
    // The list was already loaded by render, so this entry is a reload over names on view, and
    // those names must survive it.
    bed.profile.topspenderAiFunction.mockImplementation(failing);
    page.ionViewWillEnter();
    await settle(fixture);
    expect(allByTestId(fixture, 'spender-name').map((name) => name.textContent)).toEqual(['Rohan', 'No id']);

    bed.profile.topspenderDeatilAiFunction.mockImplementation(failing);
    await page.spenderDetails({ memberid: 'M1' });
    fixture.detectChanges();
    expect(bed.profile.getSelectMembershipImageFunc).not.toHaveBeenCalled();
    expect(page.dialogShown()).toBe(false);
    expect(bed.common.openLoaders.size).toBe(0);
    // a failure handed to the screen goes to the central handler
    expect(bed.common.failures).toHaveLength(reported);
    // the list on view stays: no failure message over it
    expect(byTestId(fixture, 'spenders-failed')).toBeNull();
  });

  describe('what the list shows', () => {
    // An absent element gives null, so one comparison proves both what is shown and that the other
    // two outcomes are not.
    const shown = (fixture: Parameters<typeof byTestId>[0]) => ({
      names: allByTestId(fixture, 'spender-name').map((name) => name.textContent),
      empty: byTestId(fixture, 'spenders-empty')?.textContent ?? null,
      failed: byTestId(fixture, 'spenders-failed')?.querySelector('p')?.textContent ?? null,
    });
    const FAILED = 'The top spenders could not be loaded.';

    // The columns after the answer are the expected list state, the visible content and the number
    // of failures reported centrally. A results field holding a text is read as null, so it counts
    // as a failure and not as an empty list.
    it.each([
      ['a list', async () => SPENDERS, 'data', { names: ['Rohan', 'No id'], empty: null, failed: null }, 0],
      ['an empty list', async () => ({ results: [] }), 'empty', { names: [], empty: 'There are no top spenders for this period yet.', failed: null }, 0],
      ['a failure reported centrally', async () => null, 'failed', { names: [], empty: null, failed: FAILED }, 0],
      ['a failure passed on', () => Promise.reject({ status: 500, error: { errorCode: 'KRV-500' } }), 'failed', { names: [], empty: null, failed: FAILED }, 1],
      ['an answer without the list', async () => ({ results: 'none' }), 'failed', { names: [], empty: null, failed: FAILED }, 1],
    ])('a first load answered with %s shows %s', async (_case, answering, state, expected, reported) => {
      // The bed is built here and not through render, which would set its own successful answer
      // and enter the view before the initial "loading" state could be checked.
      const bed = createScreenBed({ queryParams: { 0: 'Y', 1: 'T', 2: 'D' } });
      bed.profile.topspenderAiFunction.mockImplementation(answering);
      const fixture = TestBed.createComponent(SpendersPage);
      fixture.detectChanges();
      expect(fixture.componentInstance.listState()).toBe('loading');
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect(fixture.componentInstance.listState()).toBe(state);
      expect(shown(fixture)).toEqual(expected);
      expect(bed.common.failures).toHaveLength(reported);
      expect(bed.common.openLoaders.size).toBe(0);
    });

    it('Try Again after a failure asks for the same period and dates, with the loader, and shows the list', async () => {
      const bed = createScreenBed({ queryParams: { 0: 'M', 1: 'T', 2: 'D' } });
      bed.profile.topspenderAiFunction.mockResolvedValue(null);
      const fixture = TestBed.createComponent(SpendersPage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect(shown(fixture).failed).toBe(FAILED);

      bed.profile.topspenderAiFunction.mockResolvedValue(SPENDERS);
      // a double tap asks once
      const retry = byTestId(fixture, 'spenders-retry');
      // The first tap puts the list state back to "loading" before the request is awaited, and
      // retryList returns while that state lasts.
      retry?.click();
      retry?.click();
      await settle(fixture);
      expect(bed.profile.topspenderAiFunction).toHaveBeenCalledTimes(2);
      const [first, again] = bed.profile.topspenderAiFunction.mock.calls;
      // Both calls carry equal arguments because the window is computed once, when the component
      // is created.
      expect(again).toEqual(first);
      expect(bed.common.loaders).toBe(2);
      expect(shown(fixture)).toEqual({ names: ['Rohan', 'No id'], empty: null, failed: null });
    });
  });

  // "W" is neither MTD nor YTD, so the window is null and the load returns before it opens a
  // loader or calls the service.
  it('asks for nothing when the route names no period it knows', async () => {
    const { bed, fixture } = await render({ queryParams: { 0: 'W' } });
    expect(bed.profile.topspenderAiFunction).not.toHaveBeenCalled();
    expect(byTestId(fixture, 'spenders-unknown-period')).not.toBeNull();
  });
});
