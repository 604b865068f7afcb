import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isRouteAvailable } from './route-availability';
import { DashboardTexts, ScreenNotice } from './screen-notice';

/**
 * Opens a screen forward, or, while its route is still to come, says so with the "not available
 * yet" notice and opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly notice = inject(ScreenNotice);

  /** Whether the screen exists; the notice shows when it does not. */
  exists(route: string): boolean {
    if (isRouteAvailable(this.router.config, route)) return true;
    void this.notice.toast(DashboardTexts.notAvailable);
    return false;
  }

  /** True when the screen is being opened. */
  forward(route: string, queryParams?: Record<string, string>): boolean {
    if (!this.exists(route)) return false;
    void this.navController.navigateForward(route, queryParams ? { queryParams } : undefined).catch(() => false);
    return true;
  }
}
