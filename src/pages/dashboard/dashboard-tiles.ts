import { DashboardTileCodes } from '../../services/constants/dashboard-keys';
import { DashboardCounters } from '../../services/records/dashboard-records';
import { OutletTypes } from '../../services/constants/outlet-types';
import { PolicyCodes } from '../../services/constants/policy-codes';

/** The page-access codes the dashboard tests. */
export const DashboardPolicyCodes = Object.freeze({
  GET_RESERVATIONS: PolicyCodes.GET_RESERVATIONS,
  GET_IPREGESRVATIONS: PolicyCodes.GET_IPREGESRVATIONS,
  GET_OUTLET_OFFER: PolicyCodes.GET_OUTLET_OFFER,
  GET_OUTLET: PolicyCodes.GET_OUTLET,
} as const);

/** The outlet types whose tiles deal with reservations and feedback. */
const SERVICE_OUTLETS: readonly string[] = [OutletTypes.restaurant, OutletTypes.pool, OutletTypes.spa];

/** What a tile's gate reads: the policy codes and the outlet type of the session record. */
export interface TileContext {
  policies: readonly string[];
  outletType: string | undefined;
}

export type TileCode =
  | typeof DashboardTileCodes.confirmation
  | typeof DashboardTileCodes.awaiting
  | typeof DashboardTileCodes.guestSearch
  | typeof DashboardTileCodes.progress
  | typeof DashboardTileCodes.Redemption
  | typeof DashboardTileCodes.FeedBackPage;

export type CounterField = keyof Pick<
  DashboardCounters,
  'reservationsAwaitingConfirmation' | 'reservationsAwaitingArrival' | 'reservationsInProgress' | 'feedbackCount'
>;

export interface DashboardTile {
  code: TileCode;
  /** Translation key of the label. */
  label: string;
  /** Translation key of the information tooltip; none for Feedback & Response. */
  tooltip?: string;
  /** The counter shown in the badge; tiles without one show `icon`. */
  counter?: CounterField;
  icon?: string;
  shown(context: TileContext): boolean;
}

const has = (context: TileContext, code: string): boolean => context.policies.includes(code);
const serviceOutlet = (context: TileContext): boolean =>
  context.outletType !== undefined && SERVICE_OUTLETS.includes(context.outletType);

/** The tiles in the order they are drawn, each with its gate. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  {
    code: DashboardTileCodes.confirmation,
    label: 'dashboardPage.reservationsAwaiting',
    tooltip: 'dashboardPage.tooltipReserveConfirm',
    counter: 'reservationsAwaitingConfirmation',
    shown: (context) => has(context, DashboardPolicyCodes.GET_RESERVATIONS) && serviceOutlet(context),
  },
  {
    code: DashboardTileCodes.awaiting,
    label: 'dashboardPage.awaitingArrival',
    tooltip: 'dashboardPage.tooltipAwaitingArrival',
    counter: 'reservationsAwaitingArrival',
    shown: (context) => has(context, DashboardPolicyCodes.GET_RESERVATIONS) && serviceOutlet(context),
  },
  {
    code: DashboardTileCodes.guestSearch,
    label: 'dashboardPage.walkIn',
    tooltip: 'dashboardPage.tooltipWalkIn',
    icon: 'add',
    shown: () => true,
  },
  {
    code: DashboardTileCodes.progress,
    label: 'dashboardPage.inProgress',
    tooltip: 'dashboardPage.tooltipInProgress',
    counter: 'reservationsInProgress',
    shown: (context) => has(context, DashboardPolicyCodes.GET_IPREGESRVATIONS) && serviceOutlet(context),
  },
  {
    code: DashboardTileCodes.Redemption,
    label: 'dashboardPage.redemption_close',
    tooltip: 'dashboardPage.tooltipRemdemptionListingClose',
    icon: 'eye-outline',
    shown: (context) => has(context, DashboardPolicyCodes.GET_RESERVATIONS),
  },
  {
    code: DashboardTileCodes.FeedBackPage,
    label: 'dashboardPage.feedback_response',
    counter: 'feedbackCount',
    shown: serviceOutlet,
  },
];

/** The tiles the session's page access and outlet type allow, in drawing order. */
export function shownTiles(context: TileContext): DashboardTile[] {
  return DASHBOARD_TILES.filter((tile) => tile.shown(context));
}

/** The gate context of a session record's page access and user details; anything unreadable gives no codes. */
export function tileContextOf(policies: unknown, outletType: unknown): TileContext {
  return {
    policies: Array.isArray(policies) ? policies.filter((code): code is string => typeof code === 'string') : [],
    outletType: typeof outletType === 'string' ? outletType : undefined,
  };
}
