import { DashboardTileCodes } from '../../services/constants/dashboard-keys';
import { ReservationStatusCodes } from '../../services/constants/status-codes';
import { DashboardCounters } from '../../services/records/dashboard-records';
import { CounterField, TileCode } from './dashboard-tiles';
import { RouteNames } from '../../services/constants/route-names';

/** Every code the dashboard's controls open a screen with: the six tiles, the prospect button and the offers button. */
export type OpeningCode = TileCode | typeof DashboardTileCodes.addclub | typeof DashboardTileCodes.offercheque;

/** What the next screen is told before it is created. */
export type HandOver =
  | { field: 'reservationsTypeData'; value: string }
  | { field: 'memberseachEnable'; value: true };

export interface Opening {
  /** The counter that must not be 0 for the tap to open anything. */
  blockedByZero?: CounterField;
  handOver?: HandOver;
  route: string;
}

/** What each control opens, and what it hands over first. */
export const DASHBOARD_OPENINGS: Readonly<Record<OpeningCode, Opening>> = Object.freeze({
  [DashboardTileCodes.confirmation]: {
    blockedByZero: 'reservationsAwaitingConfirmation',
    handOver: { field: 'reservationsTypeData', value: ReservationStatusCodes.awaitingConfirmation },
    route: RouteNames.reservationsAwaitingConfirmation,
  },
  [DashboardTileCodes.awaiting]: {
    blockedByZero: 'reservationsAwaitingArrival',
    handOver: { field: 'reservationsTypeData', value: ReservationStatusCodes.awaitingArrival },
    route: RouteNames.awaitingArrival,
  },
  [DashboardTileCodes.progress]: {
    blockedByZero: 'reservationsInProgress',
    handOver: { field: 'reservationsTypeData', value: ReservationStatusCodes.inProgress },
    route: RouteNames.inProgress,
  },
  [DashboardTileCodes.guestSearch]: {
    handOver: { field: 'memberseachEnable', value: true },
    route: RouteNames.memberSearch,
  },
  [DashboardTileCodes.Redemption]: {
    handOver: { field: 'reservationsTypeData', value: ReservationStatusCodes.walkinIn },
    route: RouteNames.redemptionListing,
  },
  [DashboardTileCodes.FeedBackPage]: { blockedByZero: 'feedbackCount', route: RouteNames.feedback },
  [DashboardTileCodes.addclub]: { route: RouteNames.addClub },
  [DashboardTileCodes.offercheque]: { route: RouteNames.offerCheque },
});

/**
 * A count of 0 (the number, or a text that reads as 0) blocks its tile. A missing or blank count
 * does not; before any counters have arrived every tile with a count condition is blocked.
 */
export function isBlockedByCount(opening: Opening, counters: DashboardCounters | null): boolean {
  if (!opening.blockedByZero) return false;
  if (!counters) return true;
  return readsAsZero(counters[opening.blockedByZero]);
}

function readsAsZero(count: unknown): boolean {
  if (typeof count === 'number') return count === 0;
  if (typeof count === 'string' && count.trim() !== '') return Number(count) === 0;
  return false;
}

/** The receivers of the hand-over fields. */
export interface HandOverTargets {
  dashboard: { reservationsTypeData: string | undefined };
  common: { memberseachEnable: boolean };
}

export function applyHandOver(handOver: HandOver | undefined, targets: HandOverTargets): void {
  if (!handOver) return;
  if (handOver.field === 'reservationsTypeData') {
    targets.dashboard.reservationsTypeData = handOver.value;
  } else {
    targets.common.memberseachEnable = handOver.value;
  }
}
