import { APP_BOOTSTRAP_LISTENER, ApplicationRef, ComponentRef, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The first navigation runs in a task of its own, right after the one that creates the root
 * component (and with it the start-up, which sends the key exchange): one long task of the launch
 * becomes two, and the browser may answer a tap between them. Pair it with the router's
 * `withDisabledInitialNavigation()`. A navigation asked for before it (an offline start that opens
 * the dashboard) is left to run: the router then skips its own.
 */
export function provideFirstNavigationApart(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      const app = inject(ApplicationRef);
      return (root: ComponentRef<unknown>) => {
        if (root !== app.components[0]) return;
        setTimeout(() => router.initialNavigation());
      };
    },
  };
}
