/*
 * Tests the member type dialog through its rendered elements, with the modal and the app data
 * replaced by small fakes. Each test opens the dialog with or without parameters, acts on the
 * radio group or the buttons, and compares the complete list of dismiss calls, so a second or
 * missing answer fails too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { AppState } from '../../services/state/app-state';
import { allByTest, byTest, provideWidgetTranslations, query, settle } from '../testing/widget-test-bed';
import { UserTypeParams, UsertypeComponent } from './usertype';

describe('member type filter dialog', () => {
  const modal = { dismiss: vi.fn() };
  let memberType: unknown;

  beforeEach(() => {
    // mockReset drops the recorded calls and the scripted answer together, so the answer has to be
    // set again for each test.
    modal.dismiss.mockReset().mockResolvedValue(true);
    // Read through getAppData only when the component is created, so a test may still replace the
    // list before calling open.
    memberType = [
      { key: 'M', value: 'Member' },
      { key: 'V', value: 'Visitor' },
    ];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [UsertypeComponent],
      providers: [
        provideWidgetTranslations(),
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: {} },
        { provide: AppState, useValue: { getAppData: () => ({ appInitData: { memberType } }) } },
      ],
    });
  });

  async function open(dataArr?: UserTypeParams): Promise<ComponentFixture<UsertypeComponent>> {
    const fixture = TestBed.createComponent(UsertypeComponent);
    // Has to be set before settle, whose change detection runs ngOnInit; the parameters are read
    // there once.
    fixture.componentInstance.dataArr = dataArr;
    await settle(fixture);
    return fixture;
  }

  const apply = (fixture: ComponentFixture<UsertypeComponent>) => byTest(fixture, 'usertype-apply') as HTMLIonButtonElement;

  it('opened without a choice: one row per member type, none chosen, Apply Filter off until a row is chosen', async () => {
    const fixture = await open();
    expect(allByTest(fixture, 'usertype-M').concat(allByTest(fixture, 'usertype-V')).map((row) => row.id)).toEqual(['optionM', 'optionV']);
    expect(apply(fixture).disabled).toBe(true);
    // Two choices in a row show that the later one replaces both key and text: M and then V must
    // answer V with Visitor.
    query(fixture, 'ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'M' } }));
    query(fixture, 'ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'V' } }));
    await settle(fixture);
    expect(apply(fixture).disabled).toBe(false);
    apply(fixture).click();
    expect(modal.dismiss.mock.calls).toEqual([[{ userTypeData: 'V', userValue: 'Visitor' }]]);
  });

  // Both parameter shapes must lead to the same preselection, and the text comes from userSelect
  // in each.
  it.each([
    ['an earlier result', { selectedUserType: { data: { userTypeData: 'V' } }, userSelect: 'Visitor' }],
    ['a preselected key', { selectedType: 'V', userSelect: 'Visitor' }],
  ])('opened with %s: Apply Filter at once returns the preselected key and text', async (_case, dataArr) => {
    const fixture = await open(dataArr);
    expect((query(fixture, 'ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('V');
    expect(apply(fixture).disabled).toBe(false);
    apply(fixture).click();
    expect(modal.dismiss.mock.calls).toEqual([[{ userTypeData: 'V', userValue: 'Visitor' }]]);
  });

  it('an empty list shows no rows; the close icon returns no data whatever was chosen', async () => {
    memberType = [];
    const fixture = await open({ selectedType: 'M', userSelect: 'Member' });
    expect(query(fixture, 'ion-radio')).toBeNull();
    byTest(fixture, 'usertype-close')?.click();
    // Exactly one call with one undefined argument, although M was preselected.
    expect(modal.dismiss.mock.calls).toEqual([[undefined]]);
  });
});
