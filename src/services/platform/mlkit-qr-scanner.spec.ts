/*
 * Runs the phone's QR scanner against an in-memory barcode plugin, and the browser build's scanner
 * on its own. A test sets the fake's fields as the phone's state, the scanner gets the fake
 * through the loader given to its constructor, and the faked plugin methods answer from those
 * fields while noting their names in `calls`. The assertions look at what the scan settles with
 * and at which plugin calls led there, so the order of support check, permission, Android module
 * and scan counts.
 */
import type { BarcodeFormat, BarcodeValueType, CameraPermissionState, PermissionStatus, ScanOptions, ScanResult } from '@capacitor-mlkit/barcode-scanning';
import { BrowserQrScanner } from './browser-shell-adapters';
import { MlKitQrScanner, QrScannerPlugin, SCAN_CANCELED_MESSAGE } from './mlkit-qr-scanner';
import { QrScanBlocked } from './shell-adapters';

/** The barcode plugin as its published interface answers; the test sets the phone's state. */
class FakeBarcodePlugin implements QrScannerPlugin {
  supported = true;
  permission: CameraPermissionState = 'granted';
  /**
   * What a permission request returns, kept apart from `permission` so that a test can start at
   * 'prompt' and end at 'limited' or 'denied'.
   */
  answer: CameraPermissionState = 'granted';
  moduleReady = true;
  /**
   * An Error here makes `scan` reject; the default empty list is a scan that ends without a code.
   */
  outcome: ScanResult | Error = { barcodes: [] };
  readonly calls: string[] = [];
  readonly scans: Array<ScanOptions | undefined> = [];

  async isSupported(): Promise<{ supported: boolean }> {
    this.calls.push('isSupported');
    return { supported: this.supported };
  }
  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return { camera: this.permission };
  }
  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    return { camera: this.answer };
  }
  async isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }> {
    this.calls.push('isGoogleBarcodeScannerModuleAvailable');
    return { available: this.moduleReady };
  }
  async installGoogleBarcodeScannerModule(): Promise<void> {
    // Leaves `moduleReady` as it is, since the scanner does not wait for the download and rejects
    // in the same run.
    this.calls.push('installGoogleBarcodeScannerModule');
  }
  async scan(options?: ScanOptions): Promise<ScanResult> {
    this.calls.push('scan');
    this.scans.push(options);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
  /**
   * A text given without `rawValue` leaves that field undefined, which sends the scanner to
   * `displayValue`. The casts are needed because the plugin's enums are imported as types only and
   * have no value at run time.
   */
  reads(...texts: Array<{ rawValue?: string; displayValue: string }>): void {
    this.outcome = {
      barcodes: texts.map((text) => ({ ...text, format: 'QR_CODE' as BarcodeFormat.QrCode, valueType: 'TEXT' as BarcodeValueType.Text })),
    };
  }
}

const OPTIONS = { prompt: '', resultDisplayDuration: 0 };

describe('the camera QR scanner on the phone', () => {
  let plugin: FakeBarcodePlugin;
  // The loader reads `plugin` when the scan runs, so it must be set up before `scan` is called,
  // not before the scanner is built.
  const scanner = (platform: 'android' | 'ios' = 'android') => new MlKitQrScanner(platform, async () => plugin);

  beforeEach(() => (plugin = new FakeBarcodePlugin()));

  it('reads one QR code with the camera permission granted, asking the plugin for QR codes only', async () => {
    plugin.reads({ rawValue: 'calvenor|100200300401|memberDetails', displayValue: 'shown differently' });
    expect(await scanner().scan(OPTIONS)).toEqual({ text: 'calvenor|100200300401|memberDetails', cancelled: false });
    expect(plugin.scans).toEqual([{ formats: ['QR_CODE'] }]);
    expect(plugin.calls).not.toContain('requestPermissions');
  });

  it('takes the shown value of a code without raw text, and the first code that holds text', async () => {
    // The first code yields '' from its shown value and is skipped as empty; the search goes on to
    // 'second|code'.
    plugin.reads({ displayValue: '' }, { displayValue: 'second|code' });
    expect(await scanner().scan(OPTIONS)).toEqual({ text: 'second|code', cancelled: false });
  });

  // The two rows take different paths to the same result: the first through the catch, where the
  // message must match exactly, the second through a search that finds no text.
  it.each([
    ['the associate closes the scanner', new Error(SCAN_CANCELED_MESSAGE)],
    ['the scanner returns without a code', { barcodes: [] }],
  ])('ends as cancelled when %s', async (_case, outcome) => {
    plugin.outcome = outcome;
    expect(await scanner().scan(OPTIONS)).toEqual({ text: '', cancelled: true });
  });

  it('passes on a failure of the scanner itself', async () => {
    plugin.outcome = new Error('camera in use');
    await expect(scanner().scan(OPTIONS)).rejects.toThrow('camera in use');
  });

  it.each([
    ['asked and granted', 'prompt', 'granted', ['checkPermissions', 'requestPermissions']],
    ['asked and granted for this time only (limited)', 'prompt-with-rationale', 'limited', ['checkPermissions', 'requestPermissions']],
  ] as const)('scans when the camera permission is %s', async (_case, before, answer, asked) => {
    plugin.permission = before;
    plugin.answer = answer;
    plugin.reads({ rawValue: 'a|b', displayValue: 'a|b' });
    expect((await scanner('ios').scan(OPTIONS)).text).toBe('a|b');
    // The filter keeps `checkPermissions` and `requestPermissions` and drops names such as
    // `isSupported` and `scan`, so the order of asking is compared alone.
    expect(plugin.calls.filter((call) => call.endsWith('Permissions'))).toEqual(asked);
  });

  // In the first row a request would be answered 'granted', so the scan is refused only if the
  // scanner stops at 'denied' without asking.
  it.each([
    ['refused before (the system asks no more)', 'denied', 'granted', ['checkPermissions']],
    ['refused when asked', 'prompt', 'denied', ['checkPermissions', 'requestPermissions']],
  ] as const)('says the camera is refused when it was %s, and opens no scanner', async (_case, before, answer, asked) => {
    plugin.permission = before;
    plugin.answer = answer;
    await expect(scanner().scan(OPTIONS)).rejects.toEqual(new QrScanBlocked('cameraRefused'));
    expect(plugin.calls.filter((call) => call.endsWith('Permissions'))).toEqual(asked);
    expect(plugin.calls).not.toContain('scan');
  });

  it('says there is no camera on a phone without one, before asking any permission', async () => {
    plugin.supported = false;
    await expect(scanner().scan(OPTIONS)).rejects.toEqual(new QrScanBlocked('noCamera'));
    expect(plugin.calls).toEqual(['isSupported']);
  });

  it('on Android without the scanner module starts its download and says to try again; iOS needs none', async () => {
    plugin.moduleReady = false;
    await expect(scanner('android').scan(OPTIONS)).rejects.toEqual(new QrScanBlocked('scannerPreparing'));
    expect(plugin.calls).toContain('installGoogleBarcodeScannerModule');
    expect(plugin.calls).not.toContain('scan');

    // A new fake starts with an empty `calls`; the Android run above has already noted the module
    // check in the old one.
    plugin = new FakeBarcodePlugin();
    plugin.moduleReady = false;
    // Resolves as cancelled, because the new fake's outcome holds no codes; a module check on iOS
    // would have made it reject.
    await scanner('ios').scan(OPTIONS);
    expect(plugin.calls).not.toContain('isGoogleBarcodeScannerModuleAvailable');
  });
});

describe('the camera QR scanner of the browser build', () => {
  it('says that scanning needs the phone', async () => {
    // Turns the rejection into a value so that its class and its reason can both be checked; a
    // scan that resolved would fail the class check.
    const failure = await new BrowserQrScanner().scan().catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(QrScanBlocked);
    expect((failure as QrScanBlocked).reason).toBe('noCamera');
  });
});
