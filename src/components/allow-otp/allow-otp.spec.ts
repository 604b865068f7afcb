/*
 * Checks the permission dialog from both sides: the answer each button passes to the modal's
 * dismiss, and the answer askCodePermission hands its opener. The question's text is checked in
 * English and Hindi with the brand name inserted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { byTest, provideWidgetTranslations, settle, textIn, textOf, useLanguage } from '../testing/widget-test-bed';
import { AllowOtpComponent, askCodePermission } from './allow-otp';

describe('code-permission dialog', () => {
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    // mockReset also removes the resolved value, so it is set again for each test.
    modal.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [AllowOtpComponent],
      providers: [provideWidgetTranslations(), { provide: IonModalToken, useValue: modal }, { provide: ModalController, useValue: {} }],
    });
  });

  async function open(language: 'en' | 'hi' = 'en'): Promise<ComponentFixture<AllowOtpComponent>> {
    await useLanguage(language);
    const fixture = TestBed.createComponent(AllowOtpComponent);
    await settle(fixture);
    return fixture;
  }

  it.each([
    ['allow-otp-close', 'deny'],
    ['allow-otp-allow', 'allow'],
  ])('%s closes with "%s"', async (button, answer) => {
    const fixture = await open();
    byTest(fixture, button)!.click();
    expect(modal.dismiss).toHaveBeenCalledWith(answer);
  });

  it('asks with the programme name filled in', async () => {
    const fixture = await open();
    expect(textIn(fixture, 'allow-otp-question')).toBe('Allow Club Calvenor App to read the message below and enter code?');
  });

  // The expected text is built from the translation files, so it follows later wording changes,
  // unlike the fixed English sentence above.
  it('asks in Hindi with the Hindi text of the brand name', async () => {
    const fixture = await open('hi');
    const brand = textOf('AppBrandName.brand', 'hi');
    expect(textIn(fixture, 'allow-otp-question')).toBe(textOf('AllowOtpPage.allow', 'hi').replace('{{brandName}}', brand));
  });

  // Only "allow" grants permission: a dismissal without data, or with an unknown word such as
  // "close", must come back as "deny".
  it.each([
    ['allow', 'allow'],
    ['deny', 'deny'],
    [undefined, 'deny'],
    ['close', 'deny'],
  ])('gives its opener %j as "%s"', async (data, answer) => {
    // A minimal modal whose onWillDismiss resolves at once with the row's data, so no dialog is
    // drawn.
    const create = vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => ({ data }) }));
    await expect(askCodePermission({ create } as unknown as ModalController)).resolves.toBe(answer);
    expect(create).toHaveBeenCalledWith({ component: AllowOtpComponent });
  });
});
