/*
 * Gathers the route lists of the feature modules into one list and builds the route table from it.
 * The access declared on the routes is checked first, and the table is made only when that check
 * returns.
 */
import { assertAccessAgreesWithRules } from '../http/access-rules';
import { RouteDefinition, RouteTable } from '../http/route-table';
import { ACCOUNT_PROFILE_ROUTES } from './account-profile-routes';
import { ACCOUNT_ROUTES } from './account-routes';
import { ACTIVATION_ROUTES } from './activation-routes';
import { CAPACITY_ROUTES } from './capacity-routes';
import { BOOKING_ROUTES } from './booking-routes';
import { CONFIG_ROUTES } from './config-routes';
import { DASHBOARD_ROUTES } from './dashboard-routes';
import { FEEDBACK_ROUTES } from './feedback-routes';
import { ONE_TIME_CODE_ROUTES } from './one-time-code-routes';
import { PASSWORD_ROUTES } from './password-routes';
import { PROGRAM_ROUTES } from './program-routes';
import { REDEMPTION_ROUTES } from './redemption-routes';
import { RESERVATION_ROUTES } from './reservation-routes';
import { SIGN_IN_ROUTES } from './sign-in-routes';

/** Every API route of the stand-in. */
export const API_ROUTES: readonly RouteDefinition[] = [
  ...PROGRAM_ROUTES,
  ...CONFIG_ROUTES,
  ...ACCOUNT_ROUTES,
  ...ACTIVATION_ROUTES,
  ...ONE_TIME_CODE_ROUTES,
  ...PASSWORD_ROUTES,
  ...ACCOUNT_PROFILE_ROUTES,
  ...SIGN_IN_ROUTES,
  ...DASHBOARD_ROUTES,
  ...CAPACITY_ROUTES,
  ...RESERVATION_ROUTES,
  ...BOOKING_ROUTES,
  ...REDEMPTION_ROUTES,
  ...FEEDBACK_ROUTES,
];

/**
 * A caller may pass a list of its own instead of the full one, and the same check then applies to
 * it. A new table is built on each call, while the route definitions themselves are shared.
 */
export function createApiRouteTable(routes: readonly RouteDefinition[] = API_ROUTES): RouteTable {
  assertAccessAgreesWithRules(routes);
  return new RouteTable(routes);
}
