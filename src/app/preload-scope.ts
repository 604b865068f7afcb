import { Injectable, inject } from '@angular/core';
import { DASHBOARD_OPENINGS } from '../pages/dashboard/dashboard-openings';
import { shownTiles, tileContextOf } from '../pages/dashboard/dashboard-tiles';
import { DashboardTileCodes } from '../services/constants/dashboard-keys';
import { EDIT_PROFILE_ENTRY, shownEntries } from '../services/shell/side-menu-entries';
import { SideMenuState } from '../services/shell/side-menu-state';
import { AppState } from '../services/state/app-state';
import { RouteNames } from '../services/constants/route-names';

/** The connection types on which no code is fetched ahead of use. */
const SLOW_TYPES: readonly string[] = ['slow-2g', '2g', '3g'];

interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Which screens' code may be fetched ahead of use: only those the signed-in associate's tiles,
 * dashboard buttons and menu entries open (none before a sign-in), and none on a connection that
 * asks to save data or reports a slow type.
 */
@Injectable({ providedIn: 'root' })
export class PreloadScope {
  private readonly appState = inject(AppState);
  private readonly menu = inject(SideMenuState);

  /** Whether the connection asks for no fetching ahead of use. */
  constrained(): boolean {
    const connection = (navigator as Navigator & { connection?: ConnectionHints }).connection;
    return connection?.saveData === true || SLOW_TYPES.includes(connection?.effectiveType ?? '');
  }

  offers(path: string | undefined): boolean {
    return !!path && this.offered().has(path);
  }

  private offered(): ReadonlySet<string> {
    const { userPageAccess, userDetails } = this.appState.getAppData();
    if (!Array.isArray(userPageAccess?.userPageAccess)) return new Set();
    const tiles = shownTiles(tileContextOf(userPageAccess.userPageAccess, userDetails?.outletType));
    return new Set([
      ...tiles.map((tile) => DASHBOARD_OPENINGS[tile.code].route),
      DASHBOARD_OPENINGS[DashboardTileCodes.offercheque].route,
      RouteNames.outletDetails,
      DASHBOARD_OPENINGS[DashboardTileCodes.addclub].route,
      EDIT_PROFILE_ENTRY.route ?? '',
      ...shownEntries(this.menu.snapshotContext()).map((entry) => entry.route ?? ''),
    ]);
  }
}
