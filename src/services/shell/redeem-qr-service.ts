import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../facades/dashboard-service';
import { QR_SCANNER, QrScanBlocked, QrScanResult } from '../platform/shell-adapters';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { AppData } from '../state/app-data';
import { needsFields } from '../facades/write-answer';
import { WriteSender } from '../facades/write-sender';
import { RouteNames } from '../constants/route-names';
import { GuestProfileOpener } from './guest-profile-opener';
import { QrScanDecision, QrScannerSettings, decideScan } from './qr-scan-decision';
import { QR_REDEEM_CONFIRM } from './qr-redeem-confirm-token';
import { ScanBlockedNotice } from './scan-blocked-notice';
import { SideMenuState } from './side-menu-state';
import { isLooseRecord } from '../records/record-fields';
import { QrRedemptionResult } from '../records/benefit-records';


/** A QR redemption is done only with its transaction code, which the result page shows. */
const QR_REDEMPTION_ANSWER = needsFields(
  (value: unknown): value is QrRedemptionResult => isLooseRecord(value) && ['string', 'number'].includes(typeof value['redemptionTransactionID']) && value['redemptionTransactionID'] !== '',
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
  private readonly guestProfile = inject(GuestProfileOpener);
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
    if (outcome.done) this.open(RouteNames.redeemed);
    else if (outcome.message !== null) this.open(RouteNames.dashboard);
  }

  private async act(decision: QrScanDecision, appData: AppData): Promise<void> {
    switch (decision.act) {
      case 'dashboard':
        if (decision.alert) await this.common[decision.alert]();
        this.open(RouteNames.dashboard);
        return;
      case 'stay':
        await this.common[decision.alert]();
        return;
      case 'redeem':
        await this.barCodeScannerAPICall(decision.text, appData);
        return;
      case 'profile':
        void this.guestProfile.openWithState(decision.membershipNumber);
        return;
      case 'manageReservation':
        this.open(RouteNames.manageReservation, { queryParams: { id: decision.reservationSfid } });
        return;
      default:
        return;
    }
  }

  private open(route: string, extras?: { queryParams: Record<string, string> }): void {
    void this.navController.navigateForward(route, extras).catch(() => false);
  }
}
