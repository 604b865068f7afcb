/*
 * Checks the record-exception list at two levels. The conversion is called directly with
 * hand-built answers, while the page runs in a screen bed against a fake ProfileService. Page
 * tests start from render, which has already made the entry load, so call counts are reckoned from
 * there. A one-time answer serves the next load only, then the default answer with one reservation
 * returns.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileService } from '../../../services/facades/profile-service';
import { UserRecord } from '../../../services/records/feedback-records';
import { Deferred, allByTestId, byTestId, createScreenBed, screenRoute, settle } from '../../../components/testing/screen-test-bed';
import { candidatesOf } from './exception-candidates';
import { RecordExceptionPage } from './record-exception';

const member = (firstName: string, extra: Record<string, unknown> = {}) => ({ membershipNumber: `M-${firstName}`, firstName, lastName: 'Das', ...extra });
/**
 * Each argument becomes one group, so answerOf([a], [b, c]) gives two groups holding one and two
 * reservations.
 */
const answerOf = (...groups: unknown[][]) => ({ result: groups.map((reservationDetails) => ({ reservationDetails })) });

describe('record-exception cards', () => {
  it('take every group in order, set a flag only by the text "true", and leave out what cannot be recorded', () => {
    const cards = candidatesOf(
      answerOf(
        [{ reservationSFID: 'R1', reservationTableNo: 4, memberDetails: member('Asha', { handleWithCare: 'true', highSpender: true, Photo: ' ' }) }],
        [
          { reservationSFID: 'R2', memberDetails: member('Ravi', { handleWithCare: 'false', highSpender: 'true', Photo: '/p.png' }) },
          { reservationTableNo: 5, memberDetails: member('No id') },
          { reservationSFID: 'R3' },
        ],
      ),
    );
    // Asha's highSpender is the boolean true, not the text, so it ends up false, and her blank
    // Photo counts as none. The entry without a reservationSFID is dropped, while R3 stays without
    // member details, with empty names.
    expect(cards).toEqual([
      { reservationSFID: 'R1', reservationTableNo: 4, membershipNumber: 'M-Asha', firstName: 'Asha', lastName: 'Das', photo: undefined, handleWithCare: true, highSpender: false },
      { reservationSFID: 'R2', reservationTableNo: undefined, membershipNumber: 'M-Ravi', firstName: 'Ravi', lastName: 'Das', photo: new URL('/p.png', location.href).href, handleWithCare: false, highSpender: true },
      { reservationSFID: 'R3', reservationTableNo: undefined, membershipNumber: undefined, firstName: '', lastName: '', photo: undefined, handleWithCare: false, highSpender: false },
    ]);
    expect(candidatesOf({ result: 'none' })).toBeNull();
    expect(candidatesOf([])).toBeNull();
  });
});

describe('record-exception list', () => {
  async function render() {
    const bed = createScreenBed({ routes: [screenRoute('guest-profile')] });
    const profile = { recrodApi: vi.fn(async (_start: string, _end: string, _text: string): Promise<unknown> => answerOf([{ reservationSFID: 'R1', reservationTableNo: '7', memberDetails: member('Asha') }])), userRecord: [] as UserRecord[], membershipNumber: undefined as string | undefined, getmemberProfile: vi.fn(async () => null) };
    // The override must come before createComponent, because the page injects the service while it
    // is built.
    TestBed.overrideProvider(ProfileService, { useValue: profile });
    const fixture = TestBed.createComponent(RecordExceptionPage);
    fixture.detectChanges();
    // No Ionic outlet drives the page here, so the entry hook that starts the load is called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, profile, fixture, page: fixture.componentInstance };
  }
  const today = () => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  };

  it("loads today's redeemed reservations by the device's date at every entry, and hands a chosen card over", async () => {
    const { bed, profile, fixture, page } = await render();
    expect(profile.recrodApi.mock.calls).toEqual([[today(), today(), '']]);
    expect(allByTestId(fixture, 'exception-member-name').map((name) => name.textContent)).toEqual(['Asha Das']);
    // An entry left by an earlier choice must vanish, since viewRecord replaces the whole content
    // of the shared array.
    profile.userRecord.push({ sfid: 'OLD' });
    byTestId(fixture, 'exception-name')?.click();
    expect(profile.userRecord).toEqual([{ tableNo: '7', membershipNumber: 'M-Asha', firstName: 'Asha', lastName: 'Das', sfid: 'R1' }]);
    expect(bed.forwards.map((step) => step.url)).toEqual(['reason-exception']);
    byTestId(fixture, 'exception-photo')?.click();
    expect(profile.membershipNumber).toBe('M-Asha');
    expect(bed.forwards.at(-1)?.url).toBe('guest-profile');
    page.ionViewWillEnter();
    await settle(fixture);
    expect(profile.recrodApi).toHaveBeenCalledTimes(2);
  });

  it('keeps only the answer of the latest search, and says that nothing was found', async () => {
    const { profile, fixture, page } = await render();
    const late = new Deferred<unknown>();
    // One-time answers are used in call order: the first search waits on the deferred promise, the
    // second gets an empty list.
    profile.recrodApi.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce({ result: [] });
    page.serachRecord = 'asha';
    // Awaiting this load would hang the test, as its answer is released only after the second
    // search has finished.
    void page.recordExceptionDetailsApi();
    page.serachRecord = '  ';
    await page.recordExceptionDetailsApi();
    // A newer load has started by now, so the page drops this answer; otherwise the Late card
    // would replace the no-result text.
    late.resolve(answerOf([{ reservationSFID: 'R9', memberDetails: member('Late') }]));
    await settle(fixture);
    // The slice skips the entry load; the blank text is passed on untrimmed.
    expect(profile.recrodApi.mock.calls.slice(1).map((call) => call[2])).toEqual(['asha', '  ']);
    expect(byTestId(fixture, 'exception-empty')).not.toBeNull();
    expect(allByTestId(fixture, 'exception-card')).toHaveLength(0);
  });

  it('day groups that hold no reservation show neither a card nor the no-result text', async () => {
    const { profile, fixture, page } = await render();
    // Two groups make the result length 2, so the state becomes data rather than empty, although
    // no card comes of it.
    profile.recrodApi.mockResolvedValueOnce({ result: [{ reservationDetails: [] }, { reservationDetails: [] }] });
    await page.recordExceptionDetailsApi();
    await settle(fixture);
    expect(allByTestId(fixture, 'exception-card')).toHaveLength(0);
    expect(byTestId(fixture, 'exception-empty')).toBeNull();
    expect(byTestId(fixture, 'exception-failed')).toBeNull();
  });

  // The answers are functions so that the rejection arises only when the page makes the call and
  // can handle it.
  it.each([
    ['a failure', () => Promise.reject({ status: 500, error: { errorCode: 'KRV-500' } }), { status: 500, error: { errorCode: 'KRV-500' } }],
    ['an answer without a list', () => Promise.resolve({ result: {} }), { status: 200, error: null }],
  ])('after %s says so, with the central handler, instead of an empty list', async (_label, answer, reported) => {
    const { bed, profile, fixture, page } = await render();
    profile.recrodApi.mockImplementationOnce(answer as never);
    await page.recordExceptionDetailsApi();
    await settle(fixture);
    expect(bed.common.failures).toEqual([reported]);
    expect(byTestId(fixture, 'exception-failed')).not.toBeNull();
    expect(byTestId(fixture, 'exception-empty')).toBeNull();
    // The one-time answer is spent, so the retry gets the default answer and its one card.
    byTestId(fixture, 'exception-retry')?.click();
    await settle(fixture);
    expect(allByTestId(fixture, 'exception-card')).toHaveLength(1);
  });
});
