import { DASHBOARD_OPENINGS } from '../pages/dashboard/dashboard-openings';
import { DASHBOARD_TILES } from '../pages/dashboard/dashboard-tiles';
import { DashboardTileCodes } from '../services/constants/dashboard-keys';
import { EDIT_PROFILE_ENTRY, SIDE_MENU_ENTRIES } from '../services/shell/side-menu-entries';
import { RouteNames } from '../services/constants/route-names';

/**
 * The screens in the order their code is fetched in the background: what the dashboard's tiles
 * open, in tile order, then its header and prospect buttons, then the side menu's entries in menu
 * order. Screens in none of them come after, in the route table's order.
 */
export const PRELOAD_ORDER: readonly string[] = [
  ...new Set([
    ...DASHBOARD_TILES.map((tile) => DASHBOARD_OPENINGS[tile.code].route),
    DASHBOARD_OPENINGS[DashboardTileCodes.offercheque].route,
    RouteNames.outletDetails,
    DASHBOARD_OPENINGS[DashboardTileCodes.addclub].route,
    EDIT_PROFILE_ENTRY.route,
    ...SIDE_MENU_ENTRIES.map((entry) => entry.route),
  ].filter((route): route is string => typeof route === 'string' && route !== '')),
];

/** A route's place in the background fetching: lower first. */
export function preloadRank(path: string | undefined): number {
  const place = PRELOAD_ORDER.indexOf(path ?? '');
  return place < 0 ? PRELOAD_ORDER.length : place;
}
