import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../facades/dashboard-service';
import { ProfileService } from '../facades/profile-service';
import { QR_SCANNER, QrScanBlocked, QrScanResult } from '../platform/shell-adapters';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { AppData } from '../state/app-data';
import { isServerRecord } from '../facades/unusable-answer';
import { needsFields } from '../facades/write-answer';
import { WriteSender } from '../facades/write-sender';
import { QrScanDecision, QrScannerSettings, decideScan } from './qr-scan-decision';
import { QR_REDEEM_CONFIRM } from './qr-redeem-confirm-token';
import { ScanBlockedNotice } from './scan-blocked-notice';
import { SideMenuState } from './side-menu-state';

const DASHBOARD_ROUTE = 'dashboard';
const REDEEMED_ROUTE = 'redeemed';
const GUEST_PROFILE_ROUTE = 'guest-profile';
const MANAGE_RESERVATION_ROUTE = 'manage-reservation';

/** A QR redemption is done only with its transaction code, which the result page shows. */
const QR_REDEMPTION_ANSWER = needsFields(
  (value: unknown): value is Record<string, unknown> => isServerRecord(value) && ['string', 'number'].includes(typeof value['redemptionTransactionID']) && value['redemptionTransactionID'] !== '',
  'redemptionLog',
);

/**
 * Scan-to-redeem from the side menu: reads a member's QR code with the camera and, by its kind,
 * redeems the benefit after a confirmation, opens the member's profile or opens the reservation.
 * One scan at a time.
 */
@Injectable({ providedIn: 'root' })
export class RedeemQRService {
  private readonly scanner = inject(QR_SCANNER);
  private readonly sideMenu = inject(SideMenuState);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly dashboardService = inject(DashboardService);
  private readonly profileService = inject(ProfileService);
  private readonly navController = inject(NavController);
  private readonly confirm = inject(QR_REDEEM_CONFIRM);
  private readonly blockedNotice = inject(ScanBlockedNotice);
  private readonly writes = inject(WriteSender);
  private running = false;

  async barCodeScanner(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const appData = this.appState.getAppData();
      let scan: QrScanResult;
      try {
        scan = await this.scanner.scan({ prompt: '', resultDisplayDuration: 0 });
      } catch (failure) {
        // a scan that could not start says why (no camera here, the permission refused); a
        // failure of the scanner itself only closes the menu
        await this.sideMenu.closeMenu();
        if (failure instanceof QrScanBlocked) await this.blockedNotice.show(failure.reason);
        return;
      }
      await this.sideMenu.closeMenu();
      const settings: QrScannerSettings | undefined = appData.appInitData?.qr_scanner;
      const decision = decideScan(scan, settings, String(appData.userDetails?.outletId ?? ''), Date.now());
      await this.act(decision, appData);
    } catch {
      // a fault while the text is examined ends the scan silently
    } finally {
      this.running = false;
    }
  }

  /**
   * Confirm, then redeem: the result page on an answer that records the redemption (its transaction
   * code). A refusal, a failure and an answer that cannot be read are said first, then the
   * dashboard opens, never the result page; no answer (offline) stays where it was.
   */
  async barCodeScannerAPICall(text: string, appData: AppData): Promise<void> {
    if (!(await this.confirm())) return;
    const loader = this.common.presentLoader();
    const outcome = await this.writes.send(() => this.dashboardService.callbarCodeCheck(appData, text), QR_REDEMPTION_ANSWER, {
      action: 'redemption',
      loader,
    });
    this.common.dismissLoader(loader);
    if (outcome.done) this.open(REDEEMED_ROUTE);
    else if (outcome.message !== null) this.open(DASHBOARD_ROUTE);
  }

  private async act(decision: QrScanDecision, appData: AppData): Promise<void> {
    switch (decision.act) {
      case 'dashboard':
        if (decision.alert) await this.common[decision.alert]();
        this.open(DASHBOARD_ROUTE);
        return;
      case 'stay':
        await this.common[decision.alert]();
        return;
      case 'redeem':
        await this.barCodeScannerAPICall(decision.text, appData);
        return;
      case 'profile':
        this.profileService.membershipNumber = decision.membershipNumber;
        this.open(GUEST_PROFILE_ROUTE, { state: { membershipNumber: decision.membershipNumber } });
        return;
      case 'manageReservation':
        this.open(MANAGE_RESERVATION_ROUTE, { queryParams: { id: decision.reservationSfid } });
        return;
      default:
        return;
    }
  }

  private open(route: string, extras?: { state?: Record<string, string>; queryParams?: Record<string, string> }): void {
    void this.navController.navigateForward(route, extras).catch(() => false);
  }
}
