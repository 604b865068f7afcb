import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
import { AppStartup } from '../services/shell/app-startup';

/**
 * Fetches the screens' code in the background, but only once the launch's start-up has ended:
 * until then the key exchange, the app init fetch and the signed-in key have the line to
 * themselves. A screen opened earlier is fetched when it is opened, as any lazy route.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartUpPreloading implements PreloadingStrategy {
  private readonly startup = inject(AppStartup);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startup.startedUp).pipe(
      switchMap(() => load()),
      // a screen whose code cannot be fetched now is fetched again when it is opened
      catchError(() => of(null)),
    );
  }
}
