import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, effect, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { AppStartup } from '../services/shell/app-startup';
import { LaunchPlan } from '../services/shell/launch-plan';
import { NetworkCheck, NetworkStatus } from '../services/shell/network-check';
import { OverlayPageRelease } from '../services/shell/overlay-page-release';
import { ScreenLoads } from '../services/shell/screen-loads';
import { SideMenuState } from '../services/shell/side-menu-state';
import { browserIdle } from '../components/browser-idle';
import { afterNextPaint } from '../components/next-paint';
import { afterFirstScreenDrawn } from './first-screen-drawn';
import { SideMenuLoader } from './side-menu-loader';

/**
 * The app frame: the split pane with the side menu beside the page outlet. Creating it starts the
 * launch. The menu's code comes after the first screen: it is fetched once the start-up has ended
 * and the browser is idle, so that it never competes with the start-up's calls, and drawn when a
 * screen enables it (the dashboard does on entry) and has drawn the answers of its loads: a welcome
 * page, which has no menu, does not pay for drawing it. A launch with a stored sign-in, which ends
 * on the dashboard, fetches it beside the dashboard's code. A fetch that failed is made again at the
 * next Online status. The loader's and the dialog's code follow the first screen, which also takes
 * the place of index.html's launch look.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSplitPane, IonRouterOutlet, NgComponentOutlet],
  template: `
    <ion-app>
      <ion-split-pane contentId="my-content">
        @if (menuWanted() && menuCode.component(); as sideMenu) {
          <ng-container *ngComponentOutlet="sideMenu" />
        }
        <ion-router-outlet id="my-content" [animated]="false" [swipeGesture]="false"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
export class RootComponent {
  protected readonly menu = inject(SideMenuState);
  protected readonly afterStartUp = signal(false);
  /** A launch that ends on the dashboard fetches the menu's code with the dashboard's, during the key exchange. */
  protected readonly signedInLaunch = inject(LaunchPlan).storedSignIn;

  protected readonly menuCode = inject(SideMenuLoader);
  /** A screen has enabled the menu once: from then on it stays drawn. */
  protected readonly menuWanted = signal(false);

  constructor() {
    this.menu.watchNavigation();
    inject(OverlayPageRelease).start();
    const screenLoads = inject(ScreenLoads);
    effect(() => {
      if (!this.menu.enabled() || this.menuWanted()) return;
      // the menu is drawn once the screen that enabled it has drawn what its loads brought: drawn
      // beside their answers it would hold them back; a tap on the menu button draws it at once
      if (this.menu.asked()) this.menuWanted.set(true);
      else void screenLoads.quiet().then(afterNextPaint).then(() => this.menuWanted.set(true));
    });
    effect(() => {
      if (this.menuWanted() || this.signedInLaunch || this.afterStartUp()) void this.menuCode.load();
    });
    // a fetch the network took away is made again once it is back
    const watch = inject(NetworkCheck)
      .onNetworkChange()
      .subscribe((status) => {
        if (status === NetworkStatus.Online && (this.menuWanted() || this.afterStartUp())) void this.menuCode.load();
      });
    afterFirstScreenDrawn();
    // a launch that opens on the welcome page creates the start-up, and the services it draws on,
    // in the task after this one: its set-up runs as two shorter tasks. A launch with a stored
    // sign-in waits on the key exchange for its dashboard, and sends it from this task.
    const injector = inject(Injector);
    const begin = () => {
      const startup = injector.get(AppStartup);
      void startup.start();
      void startup.startedUp.then(browserIdle).then(() => this.afterStartUp.set(true));
    };
    let startUp: ReturnType<typeof setTimeout> | undefined;
    if (this.signedInLaunch) begin();
    else startUp = setTimeout(begin);
    inject(DestroyRef).onDestroy(() => {
      watch.unsubscribe();
      clearTimeout(startUp);
    });
  }
}

/** The bootstrap's name for the root component. */
export { RootComponent as App };
