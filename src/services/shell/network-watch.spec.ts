/*
 * Checks how NetworkWatch combines two sources, network statuses and connect or disconnect events,
 * which both write the common service's online flag. A status also sets the watch's own signal and
 * then reaches the callback that fills the recorded list; an event does neither. The tests follow
 * a freshly built shell and compare flags, alerts, splash hides and watcher counts.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkStatus } from './network-check';
import { NetworkWatch } from './network-watch';
import { ShellBed, createShellBed, settle } from './testing/shell-test-bed';

describe('network watch', () => {
  let bed: ShellBed;
  let watch: NetworkWatch;
  const seen: NetworkStatus[] = [];

  beforeEach(async () => {
    seen.length = 0;
    bed = await createShellBed('android');
    watch = TestBed.inject(NetworkWatch);
  });

  async function follow(connected: boolean): Promise<void> {
    // Set before following, because the first status comes from a question asked on subscribing.
    bed.device.network.connected = connected;
    watch.follow((status) => seen.push(status));
    await settle();
  }

  it('reports the first status soon after following, then each change, and the start-up hears each', async () => {
    await follow(true);
    bed.device.network.set(false);
    bed.device.network.set(true);
    expect(seen).toEqual([NetworkStatus.Online, NetworkStatus.Offline, NetworkStatus.Online]);
  });

  it('an Online status marks the flags; the web view\'s own flag has the last word', async () => {
    bed.shell.connectivity.online = false;
    await follow(true);
    // The status set both flags to true, then the web view's answer replaced only the common one.
    expect(watch.appComopnetNetOff()).toBe(true);
    expect(bed.common.internetStatus).toBe(false);
  });

  it('every Offline status hides the splash screen and shows the offline alert again', async () => {
    await follow(false);
    bed.device.network.set(false);
    // One for the first answer and one for the repeated false: equal statuses are not filtered
    // out.
    expect(bed.common.offlineAlerts).toBe(2);
    expect(bed.shell.splash.hides).toBe(2);
    expect(watch.appComopnetNetOff()).toBe(false);
  });

  it('connect and disconnect events follow the flag; a disconnect hides the splash screen and shows nothing', async () => {
    await follow(true);
    bed.shell.connectivity.fire(false);
    expect(bed.common.internetStatus).toBe(false);
    expect(bed.shell.splash.hides).toBe(1);
    expect(bed.common.offlineAlerts).toBe(0);
    // Still true, since events leave the signal to the statuses.
    expect(watch.appComopnetNetOff()).toBe(true);
    bed.shell.connectivity.fire(true);
    expect(bed.common.internetStatus).toBe(true);
  });

  it('arms the device events once, however often the connection is checked', async () => {
    await follow(true);
    watch.checkInternetConnection();
    watch.checkInternetConnection();
    // The Online status had already armed the events; the two calls above only read the flag
    // again.
    expect(bed.shell.connectivity.watchers).toBe(1);
  });

  it('follows once: a second call adds no subscription', async () => {
    await follow(true);
    watch.follow((status) => seen.push(status));
    bed.device.network.set(false);
    // With a second subscription Offline would be recorded twice.
    expect(seen).toEqual([NetworkStatus.Online, NetworkStatus.Offline]);
    expect(bed.device.network.watchers).toBe(1);
  });
});
