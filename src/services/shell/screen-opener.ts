import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Opens a screen forward; a navigation that fails leaves the associate where they are (settles false). */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly navController = inject(NavController);

  forward(route: string, queryParams?: Record<string, string>): Promise<boolean> {
    return this.navController.navigateForward(route, queryParams ? { queryParams } : undefined).catch(() => false);
  }

  /** Forward with `state` kept in the new history entry. */
  forwardWithState(route: string, state: Record<string, string>): Promise<boolean> {
    return this.navController.navigateForward(route, { state }).catch(() => false);
  }

  /** Forward for a caller that undoes its own state when the navigation fails: the failure rejects. */
  forwardOrReject(route: string): Promise<boolean> {
    return this.navController.navigateForward(route);
  }

  /** Back to a screen earlier in the history; the failure rejects. */
  back(route: string): Promise<boolean> {
    return this.navController.navigateBack(route);
  }
}
