import type { BarcodeFormat, BarcodeScannerPlugin, CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';
import { QrScanBlocked, QrScanOptions, QrScanResult, QrScannerAdapter } from './shell-adapters';

/** The part of the barcode plugin's published interface that one QR scan uses. */
export type QrScannerPlugin = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'scan'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
>;

/** The plugin's rejection of a scan the associate closed (the same text on Android and iOS). */
export const SCAN_CANCELED_MESSAGE = 'scan canceled.';

/** The plugin's value of its QR format (`BarcodeFormat.QrCode`), kept here so the plugin loads only when used. */
const QR_CODE_FORMAT = 'QR_CODE' as BarcodeFormat.QrCode;

/** The plugin's code is fetched with the first scan, not with the app's first load. */
export async function loadBarcodeScanner(): Promise<QrScannerPlugin> {
  return (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;
}

function permitted(state: CameraPermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

function isCancel(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { message?: unknown }).message === SCAN_CANCELED_MESSAGE;
}

/**
 * One QR scan through the ML Kit barcode plugin's ready-made scanner screen: the camera permission
 * is asked first (a refusal is said, not swallowed), and on Android the scanner module of Google
 * Play services must be on the phone (its download is started when it is not).
 */
export class MlKitQrScanner implements QrScannerAdapter {
  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly load: () => Promise<QrScannerPlugin> = loadBarcodeScanner,
  ) {}

  async scan(_options: QrScanOptions): Promise<QrScanResult> {
    // the ready-made screen has no prompt line and shows no result: the options need nothing of it
    const plugin = await this.load();
    if (!(await plugin.isSupported()).supported) throw new QrScanBlocked('noCamera');
    await this.askCamera(plugin);
    if (this.platform === 'android') await this.needScannerModule(plugin);
    try {
      const { barcodes } = await plugin.scan({ formats: [QR_CODE_FORMAT] });
      const read = barcodes.map((code) => code.rawValue ?? code.displayValue).find((text) => typeof text === 'string' && text !== '');
      return read === undefined ? { text: '', cancelled: true } : { text: read, cancelled: false };
    } catch (failure) {
      if (isCancel(failure)) return { text: '', cancelled: true };
      throw failure;
    }
  }

  /**
   * Asked on both platforms, though Android's scanner screen runs in Google Play services: the
   * associate grants the camera to this app once, and a refusal is said the same way everywhere.
   */
  private async askCamera(plugin: QrScannerPlugin): Promise<void> {
    const { camera } = await plugin.checkPermissions();
    if (permitted(camera)) return;
    // once refused, the system asks no more: only the settings can grant it
    if (camera === 'denied') throw new QrScanBlocked('cameraRefused');
    if (!permitted((await plugin.requestPermissions()).camera)) throw new QrScanBlocked('cameraRefused');
  }

  private async needScannerModule(plugin: QrScannerPlugin): Promise<void> {
    if ((await plugin.isGoogleBarcodeScannerModuleAvailable()).available) return;
    void plugin.installGoogleBarcodeScannerModule().catch(() => undefined);
    throw new QrScanBlocked('scannerPreparing');
  }
}
