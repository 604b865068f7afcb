import { DOCUMENT, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { LoaderElements } from '../services/state/loader-service';
import { ModalController } from '../services/state/modal-controller';
import { LAUNCH_SHELL_ID } from '../components/launch-look';

/** How long the launch look stays under the first screen once it has been rendered, so that it is never seen going. */
const SHELL_KEPT_MS = 500;

/**
 * What follows the first screen, once it has been drawn: the launch look of index.html goes, and
 * the loader's and the dialog's code is fetched. Neither is part of the first load, and both must
 * be at hand before the associate can go offline on a screen that shows them. Call in the root
 * component's constructor.
 */
export function afterFirstScreenDrawn(): void {
  const injector = inject(Injector);
  const document = inject(DOCUMENT);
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
          setTimeout(() => document.getElementById(LAUNCH_SHELL_ID)?.remove(), SHELL_KEPT_MS);
        },
        { injector },
      ),
    );
}
