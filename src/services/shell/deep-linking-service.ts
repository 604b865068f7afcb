import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ReservationStatusCodes } from '../constants/status-codes';
import { DashboardService } from '../facades/dashboard-service';
import { RouteNames } from '../constants/route-names';

/** The two screens a followed link may open. */
export type DeepLinkTarget = 'arrival' | 'manage';

/**
 * Holds the reservation of a followed link for the awaiting-arrival list. No link handling is
 * wired up, so `reservationID` stays empty for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkingService {
  private readonly navController = inject(NavController);
  private readonly dashboardService = inject(DashboardService);

  reservationID = '';

  /** Opens the screen of a link with its reservation. */
  goToDeepLinkingPage(target: DeepLinkTarget, reservationId: string): Promise<boolean> {
    if (target === 'arrival') {
      this.reservationID = reservationId;
      this.dashboardService.reservationsTypeData = ReservationStatusCodes.awaitingArrival;
      return this.navController.navigateForward(RouteNames.awaitingArrival);
    }
    return this.navController.navigateForward(RouteNames.manageReservation, { queryParams: { id: reservationId } });
  }
}
