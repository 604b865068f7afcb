/*
 * Tests both halves of the redemption question separately: what the dialog passes to `dismiss` for
 * each button, and how `confirmQrRedemption` reads the data a modal returns. The first half
 * renders the component with a fake modal token, the second needs only a fake controller.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { byTest, provideWidgetTranslations, settle, textIn, textOf, useLanguage } from '../testing/widget-test-bed';
import { QrScannerComponent, confirmQrRedemption } from './qr-scanner';

describe('scanned-QR confirmation dialog', () => {
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    // The mock is shared by the tests, so earlier calls must be cleared before
    // `toHaveBeenCalledWith` means anything.
    modal.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QrScannerComponent],
      providers: [provideWidgetTranslations(), { provide: IonModalToken, useValue: modal }, { provide: ModalController, useValue: {} }],
    });
  });

  async function open(language: 'en' | 'hi' = 'en'): Promise<ComponentFixture<QrScannerComponent>> {
    // The language is set before the component is created, so the first render already uses it.
    await useLanguage(language);
    const fixture = TestBed.createComponent(QrScannerComponent);
    await settle(fixture);
    return fixture;
  }

  it.each([
    ['qr-ok', { barCodeShow: true }],
    ['qr-cancel', undefined],
  ])('%s closes with %j', async (button, data) => {
    const fixture = await open();
    byTest(fixture, button)!.click();
    expect(modal.dismiss).toHaveBeenCalledWith(data);
  });

  it.each(['en', 'hi'] as const)('asks and labels its buttons in %s, Cancel light and OK primary', async (language) => {
    const fixture = await open(language);
    expect(textIn(fixture, 'qr-message')).toBe(textOf('qrCodeModal.qrMsg', language));
    expect(textIn(fixture, 'qr-cancel')).toBe(textOf('qrCodeModal.cancel', language));
    expect(textIn(fixture, 'qr-ok')).toBe(textOf('qrCodeModal.ok', language));
    expect([byTest(fixture, 'qr-cancel')!.getAttribute('color'), byTest(fixture, 'qr-ok')!.getAttribute('color')]).toEqual(['light', 'primary']);
  });

  // The 'yes' row pins the strict comparison: a merely truthy value does not confirm.
  it.each([
    [{ barCodeShow: true }, true],
    [undefined, false],
    [{ barCodeShow: 'yes' }, false],
  ])('tells its opener %j means confirmed: %s', async (data, confirmed) => {
    // Provides just the two modal methods the function calls; the dismissal resolves at once with
    // the row's data.
    const create = vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => ({ data }) }));
    await expect(confirmQrRedemption({ create } as unknown as ModalController)).resolves.toBe(confirmed);
    expect(create).toHaveBeenCalledWith({ component: QrScannerComponent });
  });
});
