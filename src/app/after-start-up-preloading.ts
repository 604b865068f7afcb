import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';
import { AppStartup } from '../services/shell/app-startup';
import { DASHBOARD_ROUTE } from '../services/shell/init-service';
import { LaunchPlan } from '../services/shell/launch-plan';
import { ScreenLoads } from '../services/shell/screen-loads';
import { browserIdle } from '../components/browser-idle';
import { pause } from '../components/pause';
import { ListPaging } from './list-paging';
import { preloadRank } from './preload-order';
import { PreloadScope } from './preload-scope';

/** Screens whose code is fetched at the same time. */
const AT_ONCE = 2;
/** The longest the fetching waits for the first screen's loads. */
const QUIET_LIMIT_MS = 10_000;

interface Waiting {
  rank: number;
  arrival: number;
  go: () => void;
}

/**
 * Fetches the screens' code in the background, once the launch's start-up has ended, the first
 * screen's loads have answered and the browser is idle: until then the key exchange, the app init
 * fetch, the signed-in key and the dashboard's calls have the line to themselves. The screens a
 * tile or menu entry offers come first, two at a time, each in an idle moment once no list is
 * being paged through. Only the screens this associate can open are fetched so (the router asks
 * again after each navigation, so a sign-in widens them), and none on a connection that asks to
 * save data or is slow.
 *
 * A launch with a stored sign-in ends on the dashboard: its code is fetched at once, while the
 * key exchange runs, so that the dashboard opens as soon as the signed-in key has answered. A
 * screen opened earlier is fetched when it is opened, as any lazy route.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartUpPreloading implements PreloadingStrategy {
  // taken when first needed: the router sets this strategy up with the root component, before the start-up is created
  private readonly injector = inject(Injector);
  private readonly launchPlan = inject(LaunchPlan);
  private readonly screenLoads = inject(ScreenLoads);
  private readonly scope = inject(PreloadScope);
  private readonly paging = inject(ListPaging);
  private readonly waiting: Waiting[] = [];
  private arrivals = 0;
  private running = 0;
  private opened: Promise<void> | undefined;
  private open = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const early = route.path === DASHBOARD_ROUTE && this.launchPlan.storedSignIn;
    // left for its opening, or for a later navigation that offers it
    if (!early && (this.scope.constrained() || !this.scope.offers(route.path))) return of(null);
    const turn = early ? Promise.resolve() : this.turn(preloadRank(route.path));
    return from(turn).pipe(
      switchMap(() => load()),
      // a screen whose code cannot be fetched now is fetched again when it is opened
      catchError(() => of(null)),
      finalize(() => {
        if (!early) this.finished();
      }),
    );
  }

  /** Settles when it is this screen's turn. */
  private turn(rank: number): Promise<void> {
    const turn = new Promise<void>((go) => this.waiting.push({ rank, arrival: this.arrivals++, go }));
    this.opened ??= this.waitForQuiet().then(() => {
      this.open = true;
      this.next();
    });
    return turn;
  }

  private async waitForQuiet(): Promise<void> {
    await this.injector.get(AppStartup).startedUp;
    // the first screen has entered and started its loads by the next task
    await pause(0);
    await Promise.race([this.screenLoads.quiet(), pause(QUIET_LIMIT_MS)]);
  }

  private next(): void {
    while (this.open && this.running < AT_ONCE && this.waiting.length > 0) {
      this.waiting.sort((a, b) => a.rank - b.rank || a.arrival - b.arrival);
      const first = this.waiting.shift() as Waiting;
      this.running++;
      // a screen's code is evaluated as it arrives: not while a list's pages are arriving
      void this.paging.settled().then(browserIdle).then(first.go);
    }
  }

  private finished(): void {
    this.running = Math.max(0, this.running - 1);
    this.next();
  }
}
