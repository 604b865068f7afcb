import { assertAccessAgreesWithRules } from '../http/access-rules';
import { RouteDefinition, RouteTable } from '../http/route-table';
import { ACCOUNT_ROUTES } from './account-routes';
import { CONFIG_ROUTES } from './config-routes';
import { PROGRAM_ROUTES } from './program-routes';

/** Every API route of the stand-in. */
export const API_ROUTES: readonly RouteDefinition[] = [...PROGRAM_ROUTES, ...CONFIG_ROUTES, ...ACCOUNT_ROUTES];

export function createApiRouteTable(routes: readonly RouteDefinition[] = API_ROUTES): RouteTable {
  assertAccessAgreesWithRules(routes);
  return new RouteTable(routes);
}
