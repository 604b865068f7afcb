import { Injectable, inject } from '@angular/core';
import { QR_SCANNER } from '../platform/shell-adapters';
import { SideMenuState } from './side-menu-state';

/**
 * The side menu's Scan QR and Redeem: opens the camera scanner and closes the menu when the scan
 * ends, whatever its outcome. The redemption of the code read is not offered yet, so the text is
 * not used.
 */
@Injectable({ providedIn: 'root' })
export class QrScanEntry {
  private readonly scanner = inject(QR_SCANNER);
  private readonly sideMenu = inject(SideMenuState);

  async barCodeScanner(): Promise<void> {
    try {
      await this.scanner.scan({ prompt: '', resultDisplayDuration: 0 });
    } catch {
      // a failure of the scanner itself shows nothing
    }
    await this.sideMenu.closeMenu();
  }
}
