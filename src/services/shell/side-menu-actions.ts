import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuPageKey } from '../constants/menu-page-keys';
import { PlatformInfo } from '../platform/platform-info';
import { AppFlags } from '../state/app-flags';
import { ChatService } from './chat-service';
import { RedeemQRService } from './redeem-qr-service';
import { entryOf } from './side-menu-entries';
import { SideMenuState } from './side-menu-state';
import { SignOutService } from './sign-out-service';

/** What the side menu's entries do when tapped. */
@Injectable({ providedIn: 'root' })
export class SideMenuActions {
  private readonly navController = inject(NavController);
  private readonly flags = inject(AppFlags);
  private readonly platform = inject(PlatformInfo);
  private readonly sideMenu = inject(SideMenuState);
  private readonly signOut = inject(SignOutService);
  private readonly chatService = inject(ChatService);
  private readonly redeemQRService = inject(RedeemQRService);

  /** Opens an entry's screen forward; Logout signs out instead. Resolves once the step has been started. */
  async openPage(key: MenuPageKey): Promise<void> {
    if (key === 'logout') {
      this.logout();
      return;
    }
    const route = entryOf(key)?.route;
    if (!route) return;
    if (key === 'search') {
      // Guest Search always opens member search for looking up, never for seating a walk-in
      this.flags.memberseachEnable = false;
    }
    const opened = this.navController.navigateForward(route).catch(() => false);
    if (key === 'openReservation') {
      await opened;
      await this.sideMenu.closeMenu();
    }
  }

  /** The camera scan; the browser build's scanner says that scanning needs the phone. */
  openBarCodeScannerModal(): void {
    void this.redeemQRService.barCodeScanner();
  }

  /** Logout: the policy codes again, the sign-out, and on the device the chat ends at once. */
  logout(): void {
    if (this.signOut.running()) return;
    this.sideMenu.dataStore();
    void this.signOut.logout();
    if (this.platform.isDevice) void this.chatService.chatOffSection();
  }
}
