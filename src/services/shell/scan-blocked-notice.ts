import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { QrScanBlock } from '../platform/shell-adapters';
import { CommonService } from '../state/common-service';

const ALERT_CLASS = 'alertCustomCss';

/** The texts of a scan that could not start, by reason; the English stands in until a language file has arrived. */
export const ScanBlockedTexts = Object.freeze({
  noCamera: { key: 'settingPage.scanNeedsPhone', fallback: "Scanning a QR code needs the phone's camera. Please scan with the app on your phone." },
  cameraRefused: {
    key: 'settingPage.scanCameraRefused',
    fallback: "Scanning needs the camera. Please allow this app to use the camera in your phone's settings, then scan again.",
  },
  scannerPreparing: {
    key: 'settingPage.scanScannerPreparing',
    fallback: 'Your phone is still getting the QR scanner ready. Please try again in a moment.',
  },
} satisfies Record<QrScanBlock, { key: string; fallback: string }>);

/** Says why a QR scan could not start, in an alert with "Got It", as the other scan alerts do. */
@Injectable({ providedIn: 'root' })
export class ScanBlockedNotice {
  private readonly alertController = inject(AlertController);
  private readonly common = inject(CommonService);

  async show(reason: QrScanBlock): Promise<void> {
    const text = ScanBlockedTexts[reason];
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        cssClass: ALERT_CLASS,
        message: this.translatedOr(text.key, text.fallback),
        buttons: [{ text: this.translatedOr(ServiceMessageKeys.GotIt, 'Got It') }],
      });
      await alert.present();
    } catch {
      // nothing to show it with: the screen goes on without the notice
    }
  }

  private translatedOr(key: string, fallback: string): string {
    const text = this.common.checkLanguage(key);
    return text && text !== key ? text : fallback;
  }
}
