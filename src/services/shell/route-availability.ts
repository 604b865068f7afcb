import { Route } from '@angular/router';

/**
 * Whether the route table has a screen under this path. Screens of later work are reached only
 * once their route exists; until then the catch-all entry would send the tap to the welcome page.
 */
export function isRouteAvailable(routes: readonly Route[], path: string): boolean {
  return routes.some((route) => route.path === path && !!(route.component || route.loadComponent || route.loadChildren || route.children));
}
