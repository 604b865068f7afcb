import { MenuPageKey } from '../constants/menu-page-keys';
import { OutletTypes } from '../constants/outlet-types';
import { PolicyCodes } from '../constants/policy-codes';
import { RouteNames } from '../constants/route-names';

/** The page-access codes the side menu tests. */
export const MenuPolicyCodes = Object.freeze({
  GET_MEMBER_PROFILE: PolicyCodes.GET_MEMBER_PROFILE,
  POST_REDEEM_WITHQR: PolicyCodes.POST_REDEEM_WITHQR,
  GET_IPREGESRVATIONS: PolicyCodes.GET_IPREGESRVATIONS,
  GET_REDEM_LOG: PolicyCodes.GET_REDEM_LOG,
  GET_FEEDBACK_SEARCH: PolicyCodes.GET_FEEDBACK_SEARCH,
  GET_REG_MASTER: PolicyCodes.GET_REG_MASTER,
  GET_ACCOUNT_SETTINGS: PolicyCodes.GET_ACCOUNT_SETTINGS,
} as const);

/** What the entries are shown by: the menu's copy of the policy codes and the chosen outlet. */
export interface MenuContext {
  policies: readonly string[] | undefined;
  outletType: string | undefined;
  totalOutlets: number | string | undefined;
}

/** The scan entry acts in place and has no page key of its own. */
export const SCAN_ENTRY_KEY = 'scanQR';

export interface SideMenuEntry {
  no: number;
  /** The `openPage` key of the entry, or the scan entry's own key. */
  key: MenuPageKey | typeof SCAN_ENTRY_KEY;
  /** Translation key of the entry's text. */
  text: string;
  /** The route the entry opens; none for the entries that act in place (scan, sign-out). */
  route?: string;
  /** The leading icon; `iconActs` when tapping it acts like the text. */
  icon?: string;
  iconActs?: boolean;
  /** Translation key of the tooltip behind the trailing information icon. */
  tooltip?: string;
  /** A full-width divider follows the entry. */
  dividerAfter?: boolean;
  /** The whole row acts, not only its text. */
  rowActs?: boolean;
  shown(context: MenuContext): boolean;
}

const has =
  (code: string) =>
  (context: MenuContext): boolean =>
    context.policies?.includes(code) === true;
const outletIs =
  (...types: string[]) =>
  (context: MenuContext): boolean =>
    context.outletType !== undefined && types.includes(context.outletType);
const always = (): boolean => true;

function outletCount(context: MenuContext): number {
  const count = Number(context.totalOutlets);
  return Number.isFinite(count) ? count : 0;
}

/** Entry 1: the Edit Profile button at the end of the name row. */
export const EDIT_PROFILE_ENTRY: SideMenuEntry = {
  no: 1,
  key: 'edit',
  text: 'settingPage.editProfile',
  route: RouteNames.editProfile,
  shown: has(MenuPolicyCodes.GET_MEMBER_PROFILE),
};

/** Entries 2 to 16, in the order the menu shows them. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  {
    no: 2,
    key: SCAN_ENTRY_KEY,
    text: 'settingPage.scanQR',
    icon: 'scan-outline',
    iconActs: true,
    tooltip: 'settingPage.tooltipScanQR',
    shown: has(MenuPolicyCodes.POST_REDEEM_WITHQR),
  },
  { no: 3, key: 'search', text: 'settingPage.guestSearch', route: RouteNames.memberSearch, icon: 'search-outline', shown: always },
  {
    no: 4,
    key: 'exception',
    text: 'settingPage.record_an_exception',
    route: RouteNames.recordException,
    icon: 'alert-circle-outline',
    iconActs: true,
    tooltip: 'settingPage.tooltipRecordException',
    dividerAfter: true,
    shown: has(MenuPolicyCodes.GET_IPREGESRVATIONS),
  },
  { no: 5, key: 'openReservation', text: 'settingPage.Open_Reservation', route: RouteNames.openReservation, shown: outletIs(OutletTypes.restaurant) },
  {
    no: 6,
    key: 'viewreservations',
    text: 'settingPage.viewReservations',
    route: RouteNames.viewReservations,
    shown: outletIs(OutletTypes.pool, OutletTypes.restaurant, OutletTypes.spa),
  },
  { no: 7, key: 'redemption', text: 'settingPage.redemptionLog', route: RouteNames.redemptionLog, shown: has(MenuPolicyCodes.GET_REDEM_LOG) },
  { no: 8, key: 'feedback', text: 'settingPage.feedbackHistory', route: RouteNames.feedback, shown: has(MenuPolicyCodes.GET_FEEDBACK_SEARCH) },
  { no: 9, key: 'dashboard', text: 'settingPage.report', route: RouteNames.userDashboard, shown: always },
  {
    no: 10,
    key: 'reservationsmaster',
    text: 'settingPage.reservationmaster',
    route: RouteNames.reservationMaster,
    tooltip: 'settingPage.tooltipReservationMaster',
    shown: (context) => has(MenuPolicyCodes.GET_REG_MASTER)(context) && outletIs(OutletTypes.restaurant)(context),
  },
  {
    no: 11,
    key: 'switchoutlet',
    text: 'settingPage.switch_outlet',
    route: RouteNames.selectOutlet,
    rowActs: true,
    shown: (context) => outletCount(context) > 1,
  },
  { no: 12, key: 'outletdetails', text: 'settingPage.outletView', route: RouteNames.outletDetails, shown: always },
  { no: 13, key: 'offersevents', text: 'settingPage.offersEvents', route: RouteNames.offerCheque, shown: always },
  { no: 14, key: 'faq', text: 'settingPage.faqs', route: RouteNames.faqs, shown: always },
  {
    no: 15,
    key: 'setting',
    text: 'settingPage.settings',
    route: RouteNames.setting,
    dividerAfter: true,
    shown: has(MenuPolicyCodes.GET_ACCOUNT_SETTINGS),
  },
  { no: 16, key: 'logout', text: 'settingPage.logOut', icon: 'log-out-outline', shown: always },
];

/** The entries 2 to 16 that the context shows, in order. */
export function shownEntries(context: MenuContext): SideMenuEntry[] {
  return SIDE_MENU_ENTRIES.filter((entry) => entry.shown(context));
}

/** The entry of a key, the Edit Profile button included. */
export function entryOf(key: MenuPageKey): SideMenuEntry | undefined {
  return key === EDIT_PROFILE_ENTRY.key ? EDIT_PROFILE_ENTRY : SIDE_MENU_ENTRIES.find((entry) => entry.key === key);
}
