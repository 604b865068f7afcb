import { Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { LoaderElements } from '../services/state/loader-service';
import { ModalController } from '../services/state/modal-controller';

/**
 * Fetches the loader's and the dialog's code once the first screen has been drawn: neither is part
 * of the first load, and both must be at hand before the associate can go offline on a screen that
 * shows them. Call in the root component's constructor.
 */
export function prefetchOverlaysAfterFirstScreen(): void {
  const injector = inject(Injector);
  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() =>
      afterNextRender(
        () => {
          void injector.get(LoaderElements).prefetch();
          void injector.get(ModalController).prefetch();
        },
        { injector },
      ),
    );
}
