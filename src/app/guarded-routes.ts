import { CanActivateFn, Route } from '@angular/router';

/** A run of screens behind the same check: each route gets `guard` as its one `canActivate`. */
export function behind(guard: CanActivateFn, routes: readonly Route[]): Route[] {
  return routes.map((route) => ({ ...route, canActivate: [guard] }));
}
