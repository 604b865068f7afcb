/*
 * Checks the route table as plain data, without navigating. `checkOf` turns each screen's guard
 * into a word, and the words for the whole table are compared with the lists below, so a screen
 * that is added, dropped or moved behind another check fails the first test. The second test
 * covers duplicates and the two redirects.
 */
import { Route } from '@angular/router';
import { outletChoiceGuard } from '../pages/select-outlet/outlet-choice-guard';
import { policyGuard, signedInGuard } from './access-guard';
import { AppRoutes } from './app.routes';

/**
 * The codes `checkOf` tries in turn; a guard made for a code outside this list comes out as
 * 'unknown'.
 */
const POLICY_CODES = [
  'GET_RESERVATIONS',
  'GET_IPREGESRVATIONS',
  'GET_REDEM_LOG',
  'GET_REG_MASTER',
  'GET_PAXCOUNT',
  'GET_MEMBER_PROFILE',
  'GET_ACCOUNT_SETTINGS',
];

/** What stands in front of a route: "signed in", "policy CODE", "outlet choice" or "open". */
function checkOf(route: Route): string {
  const guards = route.canActivate ?? [];
  if (guards.length === 0) return 'open';
  expect(guards).toHaveLength(1);
  if (guards[0] === signedInGuard) return 'signed in';
  if (guards[0] === outletChoiceGuard) return 'outlet choice';
  // Guards are compared by identity, so this needs `policyGuard` to return the same function each
  // time it is given the same code.
  const code = POLICY_CODES.find((candidate) => policyGuard(candidate) === guards[0]);
  return code === undefined ? 'unknown' : `policy ${code}`;
}

const SIGNED_IN = [
  'dashboard', 'user-dashboard', 'spenders', 'pos-audit', 'offer-cheque', 'offer-details', 'notifications',
  'guest-profile', 'available-certificates', 'card-benefits', 'certificate-detail', 'redeem-benefits', 'redeem-otp',
  'redeemed', 'redeem-qr', 'handle-with-care', 'member-review', 'preferences', 'points', 'manage-reservation',
  'view-reservations', 'close-cheque', 'feedback', 'outlet-details', 'faqs', 'member-search', 'add-club', 'walk-in',
  'reservation-list', 'activate-reservation', 'open-reservation', 'reservation',
];
const BY_POLICY: Record<string, string> = {
  'reservations-awaiting-confirmation': 'GET_RESERVATIONS',
  'awaiting-arrival': 'GET_RESERVATIONS',
  'redemption-listing': 'GET_RESERVATIONS',
  'in-progress': 'GET_IPREGESRVATIONS',
  'record-exception': 'GET_IPREGESRVATIONS',
  'reason-exception': 'GET_IPREGESRVATIONS',
  'redemption-log': 'GET_REDEM_LOG',
  'reservation-master': 'GET_REG_MASTER',
  'reservation-block': 'GET_REG_MASTER',
  'reservation-count': 'GET_PAXCOUNT',
  'edit-profile': 'GET_MEMBER_PROFILE',
  setting: 'GET_ACCOUNT_SETTINGS',
};
const OPEN = ['welcome-page', 'login', 'privacy-policy', 'activate-account', 'setup-profile', 'reset-password'];

describe('the route table', () => {
  // The two redirects have no `loadComponent` and drop out here.
  const screens = AppRoutes.filter((route) => route.loadComponent !== undefined);

  it('puts every screen behind the check it is declared with, and no other', () => {
    const expected = Object.fromEntries([
      ...SIGNED_IN.map((path) => [path, 'signed in']),
      ...Object.entries(BY_POLICY).map(([path, code]) => [path, `policy ${code}`]),
      ...OPEN.map((path) => [path, 'open']),
      ['select-outlet', 'outlet choice'],
    ]);
    // Building an object keeps just the last of two equal paths, so a duplicate could hide here;
    // the next test counts them.
    expect(Object.fromEntries(screens.map((route) => [route.path, checkOf(route)]))).toEqual(expected);
  });

  it('declares each screen once, and opens the welcome page for the empty and any unknown path', () => {
    const paths = screens.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(AppRoutes[0]).toEqual({ path: '', redirectTo: 'welcome-page', pathMatch: 'full' });
    // The router takes the first match, so a '**' placed earlier would swallow the routes after
    // it.
    expect(AppRoutes.at(-1)).toEqual({ path: '**', redirectTo: 'welcome-page' });
  });
});
