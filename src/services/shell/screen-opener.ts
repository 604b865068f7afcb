import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Opens a screen forward; a navigation that fails leaves the associate where they are. */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly navController = inject(NavController);

  forward(route: string, queryParams?: Record<string, string>): void {
    void this.navController.navigateForward(route, queryParams ? { queryParams } : undefined).catch(() => false);
  }
}
