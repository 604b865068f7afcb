import type { BarcodeFormat, BarcodeValueType, CameraPermissionState, PermissionStatus, ScanResult } from '@capacitor-mlkit/barcode-scanning';
import { QrScannerPlugin, SCAN_CANCELED_MESSAGE } from './mlkit-qr-scanner';
import { ScriptedDevice } from './platform-switch';
import { recordShellCall } from './scripted-shell-adapters';

declare module './platform-switch' {
  /** What the end-to-end harness may script about the camera scanner. */
  interface ScriptedDevice {
    /** The text the next camera scan reads; null: the associate closes the scanner. */
    scanText?: string | null;
    /** The camera permission before a scan (default: granted). */
    cameraPermission?: CameraPermissionState;
    /** The associate's answer when the permission is asked (default: granted). */
    cameraPermissionAnswer?: CameraPermissionState;
    /** Whether the phone has a camera (default: yes). */
    hasCamera?: boolean;
    /** Whether Google Play services' scanner module is on the phone (Android; default: yes). */
    scannerModuleReady?: boolean;
  }
}

/**
 * The barcode plugin played from the script, answering as its published interface does (a
 * closed scanner rejects with the plugin's own text), so that the real scanner adapter runs
 * under the platform switch. Every call is recorded with the facility "scanner".
 */
export class ScriptedBarcodeScanner implements QrScannerPlugin {
  constructor(private readonly device: ScriptedDevice) {}

  async isSupported(): Promise<{ supported: boolean }> {
    recordShellCall('scanner', 'isSupported');
    return { supported: this.device.hasCamera !== false };
  }

  async checkPermissions(): Promise<PermissionStatus> {
    recordShellCall('scanner', 'checkPermissions');
    return { camera: this.device.cameraPermission ?? 'granted' };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    recordShellCall('scanner', 'requestPermissions');
    const answer = this.device.cameraPermissionAnswer ?? 'granted';
    this.device.cameraPermission = answer;
    return { camera: answer };
  }

  async isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }> {
    recordShellCall('scanner', 'isGoogleBarcodeScannerModuleAvailable');
    return { available: this.device.scannerModuleReady !== false };
  }

  async installGoogleBarcodeScannerModule(): Promise<void> {
    recordShellCall('scanner', 'installGoogleBarcodeScannerModule');
  }

  async scan(options?: Parameters<QrScannerPlugin['scan']>[0]): Promise<ScanResult> {
    recordShellCall('scanner', 'scan', options ?? {});
    const text = this.device.scanText;
    if (typeof text !== 'string') throw new Error(SCAN_CANCELED_MESSAGE);
    return {
      barcodes: [{ rawValue: text, displayValue: text, format: 'QR_CODE' as BarcodeFormat.QrCode, valueType: 'TEXT' as BarcodeValueType.Text }],
    };
  }
}
