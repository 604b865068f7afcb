import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ownModalClose } from '../own-modal';

/** The record the dialog closes with when the associate confirms. */
export interface QrScannerResult {
  barCodeShow: true;
}

/**
 * The yes-or-no question between scanning a member's redemption code and redeeming it. OK answers
 * with `{ barCodeShow: true }`; Cancel (or any other way of closing) with nothing.
 */
@Component({
  selector: 'app-qr-scanner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="qr-confirm" role="alertdialog" aria-labelledby="qr-confirm-message">
      <p id="qr-confirm-message" class="qr-confirm__message" data-testid="qr-message">{{ 'qrCodeModal.qrMsg' | translate }}</p>
      <div class="qr-confirm__buttons">
        <ion-button mode="ios" color="light" data-testid="qr-cancel" (click)="closeModal()">{{ 'qrCodeModal.cancel' | translate }}</ion-button>
        <ion-button mode="ios" color="primary" data-testid="qr-ok" (click)="barCodeScanner()">{{ 'qrCodeModal.ok' | translate }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    :host { display: flex; align-items: center; justify-content: center; height: 100%; padding: 24px; box-sizing: border-box; }
    .qr-confirm { width: 100%; max-width: 320px; padding: 20px 16px 12px; border-radius: 12px; background: var(--ion-background-color, #fff); box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2); }
    .qr-confirm__message { margin: 0 0 16px; text-align: center; }
    .qr-confirm__buttons { display: flex; gap: 12px; }
    .qr-confirm__buttons ion-button { flex: 1 1 0; }
  `,
})
export class QrScannerComponent {
  private readonly dismiss = ownModalClose<QrScannerResult | undefined>();

  /** Cancel: no data. */
  closeModal(): void {
    void this.dismiss(undefined);
  }

  /** OK: the associate confirmed the redemption. */
  barCodeScanner(): void {
    void this.dismiss({ barCodeShow: true });
  }
}

/** Asks whether to redeem the scanned code: true only when the associate tapped OK. */
export async function confirmQrRedemption(modals: ModalController): Promise<boolean> {
  const modal = await modals.create({ component: QrScannerComponent });
  await modal.present();
  const { data } = await modal.onWillDismiss<QrScannerResult | undefined>();
  return data?.barCodeShow === true;
}
