/*
 * Tests the reason screen and its category dialog separately, both on app data built with a
 * category list. The screen tests replace the profile facade, the navigation and the modal
 * controller, so that sent exceptions, back navigations and dialog openings are recorded and
 * dialog answers come from a queue. The dialog tests mount the real dialog component and record
 * what it is dismissed with. Overrides must be registered before the component is created, because
 * its fields inject them at construction.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ProfileService } from '../../../../services/facades/profile-service';
import { UserRecord } from '../../../../services/records/feedback-records';
import { Deferred, byTestId, createScreenBed, settle, signedInRecord } from '../../../../components/testing/screen-test-bed';
import { ReasonExceptionPage } from './reason-exception';
import { RecordExceptionCategoryComponent } from './record-exception-category';

/**
 * The ids mix text and number on purpose: both lookups compare with ===, so '1' and 2 must keep
 * their types. The id 0 is there because it does not count as a choice.
 */
const CATEGORIES = [
  { id: '1', Value: 'Service delay' },
  { id: 2, Value: 'Food quality' },
  { id: 0, Value: 'Zero' },
];
const CHOSEN: UserRecord = { tableNo: 7, membershipNumber: 30012345, firstName: 'Leela', lastName: 'Menon', sfid: 'R4' };

/**
 * Categories are typed unknown and cast, so a test can also put something that is not a list into
 * the init data.
 */
function withCategories(policies = ['GET_IPREGESRVATIONS', 'POST_RECORD_EXCEPTION'], categories: unknown = CATEGORIES) {
  const record = signedInRecord(undefined, policies);
  record.appInitData = { recordExceptionCategories: categories as never };
  return record;
}

describe('reason for an exception', () => {
  // Opens the screen as Ionic would: the first change detection runs ngOnInit, which takes the
  // chosen reservation, and the entry hook then reads the policies. Without the second step Submit
  // would stay inactive in every test.
  async function render(policies?: string[]) {
    const bed = createScreenBed({ record: withCategories(policies) });
    const profile = { userRecord: [CHOSEN], sendRecordException: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ statusMessage: 'Recorded.' })) };
    const dialogAnswers: unknown[] = [];
    const backs: string[] = [];
    TestBed.overrideProvider(ProfileService, { useValue: profile });
    TestBed.overrideProvider(NavController, { useValue: { navigateBack: async (url: string) => !!backs.push(url), navigateForward: async () => true } });
    TestBed.overrideProvider(ModalController, {
      useValue: {
        create: async (options: { componentProps: unknown }) => ({
          present: async () => void bed.modals.push(options as never),
          // Each opening takes the next queued answer; an empty queue yields undefined, which the
          // page treats as a dialog closed without a choice.
          onWillDismiss: async () => ({ data: dialogAnswers.shift() }),
        }),
      },
    });
    const fixture = TestBed.createComponent(ReasonExceptionPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const type = async (text: string) => {
      // The event is never dispatched, so its target is null and restrictText updates the signal
      // without writing back into a field.
      fixture.componentInstance.restrictText(new CustomEvent('ionInput', { detail: { value: text } }));
      await settle(fixture);
    };
    const submit = () => byTestId(fixture, 'reason-submit') as HTMLElement & { disabled: boolean };
    return { bed, profile, fixture, page: fixture.componentInstance, dialogAnswers, backs, type, submit };
  }

  it('is titled with the member, counts down, and is inactive while the reason is empty', async () => {
    const { fixture, type, submit } = await render();
    expect(byTestId(fixture, 'reason-member')?.textContent).toBe('Leela Menon');
    expect(byTestId(fixture, 'reason-counter')?.textContent?.trim()).toBe('100 Words');
    expect(submit().disabled).toBe(true);
    await type('Cold');
    // "Cold" has four characters, so 96 of 100 remain. Once something is typed, the gap before the
    // word is a blank and a no-break space.
    expect(byTestId(fixture, 'reason-counter')?.textContent?.trim()).toBe('96 \u00a0Words');
    expect(submit().disabled).toBe(false);
  });

  it('stays inactive without "POST_RECORD_EXCEPTION"', async () => {
    const { type, submit } = await render(['GET_IPREGESRVATIONS']);
    await type('Cold');
    expect(submit().disabled).toBe(true);
  });

  it('asks for a category first, then sends once while the call runs, shows the message and returns to the list', async () => {
    const { bed, profile, fixture, page, dialogAnswers, backs, type } = await render();
    // Two blanks count as a reason, since the page compares the untrimmed text with the empty one.
    // The call thus gets past the enabled check and stops at the missing category.
    await type('  ');
    await page.updateQuery();
    expect(bed.common.toasts).toEqual(['Please Choose Category']);
    expect(profile.sendRecordException).not.toHaveBeenCalled();

    dialogAnswers.push({ recordOptionData: 2 });
    await page.getrecordExcepetionData();
    await settle(fixture);
    // The page has no category yet, and the opener passes the empty text in place of undefined.
    expect(bed.modals[0]).toMatchObject({ component: RecordExceptionCategoryComponent, componentProps: { checkedValue: '' } });
    expect(byTestId(fixture, 'reason-category-label')?.textContent).toBe('Food quality');

    const answer = new Deferred<unknown>();
    profile.sendRecordException.mockReturnValueOnce(answer.promise);
    const first = page.updateQuery();
    // The first call sets the sending flag before its first await, so this second one already
    // finds Submit disabled and returns without sending.
    void page.updateQuery();
    answer.resolve({ statusMessage: 'Recorded.' });
    await first;
    // One call only, with the reason untrimmed, the id still a number and the whole hand-over
    // list.
    expect(profile.sendRecordException.mock.calls).toEqual([['  ', 2, [CHOSEN]]]);
    expect(bed.common.toasts.at(-1)).toBe('Recorded.');
    expect(backs).toEqual(['record-exception']);
  });

  // The two failures take different paths to the same handler: an error code in a resolved answer
  // is wrapped with status 200, while a rejection is caught and passed on as it came. The answers
  // are functions, so the rejected promise exists only once the page awaits it.
  it.each([
    ['a success answer that carries an error code', () => Promise.resolve({ errorCode: 'KRV-410', errorMessage: 'Closed.' }), { status: 200, error: { errorCode: 'KRV-410', errorMessage: 'Closed.' } }],
    ['a failure', () => Promise.reject({ status: 500, error: {} }), { status: 500, error: {} }],
  ])('after %s stays with its category and reason, and the handler says so', async (_label, answer, reported) => {
    const { bed, profile, fixture, page, dialogAnswers, backs, type, submit } = await render();
    dialogAnswers.push({ recordOptionData: '1' });
    await page.getrecordExcepetionData();
    await type('Late');
    profile.sendRecordException.mockImplementationOnce(answer);
    await page.updateQuery();
    await settle(fixture);
    expect(bed.common.failures).toEqual([reported]);
    expect(backs).toEqual([]);
    expect(page.queryException()).toBe('Late');
    expect(page.regertOption()).toBe('1');
    // The sending flag is cleared after a failure too, so the member of staff can submit again.
    expect(submit().disabled).toBe(false);
  });

  it('keeps its category when the dialog is closed, and passes it to the next opening', async () => {
    const { bed, fixture, page, dialogAnswers } = await render();
    // The second answer stands for a closed dialog, on which the page returns before touching its
    // category or label.
    dialogAnswers.push({ recordOptionData: '1' }, undefined);
    await page.getrecordExcepetionData();
    await page.getrecordExcepetionData();
    await settle(fixture);
    expect(bed.modals.map((modal) => (modal as { componentProps: unknown }).componentProps)).toEqual([{ checkedValue: '' }, { checkedValue: '1' }]);
    expect(byTestId(fixture, 'reason-category-label')?.textContent).toBe('Service delay');
  });
});

describe('exception category dialog', () => {
  async function open(checkedValue: unknown, categories: unknown = CATEGORIES) {
    const bed = createScreenBed({ record: withCategories(undefined, categories) });
    const dismissed: unknown[] = [];
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: async (data: unknown) => !!dismissed.push(data) } });
    const fixture = TestBed.createComponent(RecordExceptionCategoryComponent);
    // Must be set before the first change detection, because ngOnInit reads the earlier choice
    // only once.
    fixture.componentInstance.checkedValue = checkedValue;
    fixture.detectChanges();
    await settle(fixture);
    return { bed, fixture, dialog: fixture.componentInstance, dismissed };
  }

  // The dialog checks an earlier choice by its type and by whether it counts as chosen, not
  // against the list. So '9' survives although no row has it, while 0 leaves the selection
  // undefined.
  it.each([
    ['nothing chosen before', '', undefined, false],
    ['a category of the list', 2, 2, true],
    ['an id the list lacks, kept as chosen', '9', '9', true],
    ['the id 0, which counts as no choice', 0, undefined, false],
  ])('keeps the earlier choice: %s', async (_label, before, preselected, selectable) => {
    const { dialog } = await open(before);
    expect(dialog.recordData()).toBe(preselected);
    expect(dialog.selectable()).toBe(selectable);
  });

  it('returns the id as the init data gives it, and nothing from the close icon', async () => {
    const { dialog, dismissed } = await open('1');
    // Replaces the earlier '1', as the id 2 is found in the list; an id without a row would leave
    // the choice unchanged.
    dialog.selectFuntion(2);
    dialog.update();
    dialog.closeModal();
    await Promise.resolve();
    expect(dismissed).toEqual([{ recordOptionData: 2 }, undefined]);
  });

  // Text in place of the list yields no categories. Select depends on the choice and not on the
  // rows, so '1' is still returned, whereas without a choice update() stops before dismissing and
  // nothing is recorded.
  it.each([
    ['with an earlier choice, which Select returns', '1', true],
    ['without one, Select off', '', false],
  ])('shows an empty list without categories in the init data: %s', async (_label, before, selectable) => {
    const { fixture, dialog, dismissed } = await open(before, 'not a list');
    expect(dialog.optionRecordAll()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('[data-testid="category-option"]')).toHaveLength(0);
    expect(dialog.selectable()).toBe(selectable);
    dialog.update();
    await Promise.resolve();
    expect(dismissed).toEqual(selectable ? [{ recordOptionData: before }] : []);
  });
});
