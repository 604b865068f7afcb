import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { CONNECTIVITY_EVENTS, SPLASH_SCREEN } from '../platform/shell-adapters';
import { CommonService } from '../state/common-service';
import { NetworkCheck, NetworkStatus } from './network-check';

/**
 * Keeps the app's one online flag (`internetStatus` of the common service) current from the
 * network-status service and from the device's connect and disconnect events, and shows the
 * offline alert at every Offline status.
 */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  private readonly common = inject(CommonService);
  private readonly networkCheck = inject(NetworkCheck);
  private readonly connectivity = inject(CONNECTIVITY_EVENTS);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly destroyRef = inject(DestroyRef);
  private eventsArmed = false;
  private following = false;

  /** True after an Online status, false after an Offline one, and false before the first. The side menu's header follows it. */
  readonly appComopnetNetOff = signal(false);

  /**
   * Follows the network-status service for the rest of the run (once; later calls add nothing).
   * `afterStatus` runs after each status has been applied: the start-up's trigger.
   */
  follow(afterStatus: (status: NetworkStatus) => void): void {
    if (this.following) return;
    this.following = true;
    const subscription = this.networkCheck.onNetworkChange().subscribe((status) => {
      this.apply(status);
      afterStatus(status);
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Reads the web view's own flag (it replaces what a status has just written) and arms the device events once. */
  checkInternetConnection(): void {
    this.common.internetStatus = this.connectivity.isOnline();
    if (this.eventsArmed) return;
    this.eventsArmed = true;
    const stop = this.connectivity.watch((connected) => {
      this.common.internetStatus = connected;
      if (!connected) void this.splash.hide();
    });
    this.destroyRef.onDestroy(stop);
  }

  private apply(status: NetworkStatus): void {
    if (status === NetworkStatus.Online) {
      this.common.internetStatus = true;
      this.appComopnetNetOff.set(true);
      this.checkInternetConnection();
    } else {
      void this.splash.hide();
      this.common.internetStatus = false;
      this.appComopnetNetOff.set(false);
      this.checkInternetConnection();
      void this.common.internetOff();
    }
  }
}
