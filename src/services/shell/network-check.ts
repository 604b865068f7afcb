import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NETWORK_STATUS } from '../platform/device-adapters';

export enum NetworkStatus {
  Online = 'Online',
  Offline = 'Offline',
}

/** The network-status service: the status soon after subscribing, then every change. */
@Injectable({ providedIn: 'root' })
export class NetworkCheck {
  private readonly network = inject(NETWORK_STATUS);

  onNetworkChange(): Observable<NetworkStatus> {
    return new Observable<NetworkStatus>((subscriber) => {
      const statusOf = (connected: boolean): NetworkStatus => (connected ? NetworkStatus.Online : NetworkStatus.Offline);
      let changed = false;
      const stop = this.network.watch((connected) => {
        changed = true;
        subscriber.next(statusOf(connected));
      });
      this.network
        .isConnected()
        .then((connected) => {
          // a change that came first is newer than this answer
          if (!changed && !subscriber.closed) subscriber.next(statusOf(connected));
        })
        .catch(() => undefined);
      return stop;
    });
  }
}
