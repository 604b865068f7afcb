import { Provider, inject } from '@angular/core';
import { QR_REDEEM_CONFIRM } from '../../services/shell/qr-redeem-confirm-token';
import { ModalController } from '../../services/state/modal-controller';

/**
 * The confirmation scan-to-redeem asks before it redeems. The dialog's code is fetched when a scan
 * asks for it, not with the first load; if it cannot be fetched, nothing is redeemed.
 */
export function provideQrRedeemConfirm(): Provider {
  return {
    provide: QR_REDEEM_CONFIRM,
    useFactory: () => {
      const modals = inject(ModalController);
      return () =>
        import('./qr-scanner').then(
          ({ confirmQrRedemption }) => confirmQrRedemption(modals),
          () => false,
        );
    },
  };
}
