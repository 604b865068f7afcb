/*
 * Pins which side menu entries a policy list, an outlet type and an outlet count let through, and
 * the fixed layout of the entry table. The table rows each build a `MenuContext`, pass it through
 * `shownEntries` and through the Edit Profile gate, and compare the keys in menu order. The gates
 * are plain functions of that context, so no Angular set-up is needed.
 */
import { EDIT_PROFILE_ENTRY, MenuContext, SIDE_MENU_ENTRIES, shownEntries } from './side-menu-entries';

/**
 * Written out as text, not read from `MenuPolicyCodes`, so a changed constant shows up as a
 * missing entry.
 */
const ALL_CODES = [
  'GET_MEMBER_PROFILE',
  'POST_REDEEM_WITHQR',
  'GET_IPREGESRVATIONS',
  'GET_REDEM_LOG',
  'GET_FEEDBACK_SEARCH',
  'GET_REG_MASTER',
  'GET_ACCOUNT_SETTINGS',
];

/**
 * The entries without a condition, in menu order, since the comparison below is order-sensitive.
 */
const ALWAYS = ['search', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'logout'];

/**
 * Outlet arguments left out stay undefined: no outlet type matches then, and the outlet count
 * becomes 0.
 */
function context(policies: readonly string[] | undefined, outletType?: string, totalOutlets?: number | string): MenuContext {
  return { policies, outletType, totalOutlets };
}

describe('side menu gates', () => {
  // The boolean is the Edit Profile gate, the last list the expected keys. Codes and outlet types
  // match by exact case. The count goes through `Number`: '2' gives 2, above 1, and shows
  // switchoutlet; 'many' gives NaN, which counts as 0 and hides it.
  it.each<[string, MenuContext, boolean, string[]]>([
    ['no policy list and no user details', context(undefined), false, ALWAYS],
    ['an empty policy list', context([]), false, ALWAYS],
    [
      'every code at a Restaurant with one outlet',
      context(ALL_CODES, 'Restaurant', 1),
      true,
      ['scanQR', 'search', 'exception', 'openReservation', 'viewreservations', 'redemption', 'feedback', 'dashboard',
        'reservationsmaster', 'outletdetails', 'offersevents', 'faq', 'setting', 'logout'],
    ],
    [
      'every code at a Pool: View Reservations only, no Reservation Master',
      context(ALL_CODES, 'Pool', 1),
      true,
      ['scanQR', 'search', 'exception', 'viewreservations', 'redemption', 'feedback', 'dashboard', 'outletdetails',
        'offersevents', 'faq', 'setting', 'logout'],
    ],
    ['a Spa without codes', context([], 'Spa', 1), false, ['search', 'viewreservations', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'logout']],
    ['an Accommodation desk with "GET_REG_MASTER"', context(['GET_REG_MASTER'], 'Accommodation', 1), false, ALWAYS],
    [
      'a Restaurant without codes',
      context([], 'Restaurant', 1),
      false,
      ['search', 'openReservation', 'viewreservations', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'logout'],
    ],
    ['two outlets (as text)', context([], 'Accommodation', '2'), false, ['search', 'dashboard', 'switchoutlet', 'outletdetails', 'offersevents', 'faq', 'logout']],
    ['an outlet count that is no number', context([], 'Accommodation', 'many'), false, ALWAYS],
    ['an outlet type in another case', context(['GET_REG_MASTER'], 'restaurant', 1), false, ALWAYS],
    ['a code in another case', context(['get_member_profile', 'post_redeem_withqr']), false, ALWAYS],
    ['Edit Profile alone', context(['GET_MEMBER_PROFILE']), true, ALWAYS],
  ])('%s', (_case, given, edit, entries) => {
    expect(shownEntries(given).map((entry) => entry.key)).toEqual(entries);
    // Edit Profile is not part of `SIDE_MENU_ENTRIES`, so `shownEntries` can't return it and its
    // gate is asked separately.
    expect(EDIT_PROFILE_ENTRY.shown(given)).toBe(edit);
  });

  it('keeps the fixed order, dividers after entries 4 and 15, tooltips on 2, 4 and 10', () => {
    // Numbering starts at 2 because 1 belongs to the Edit Profile button.
    expect(SIDE_MENU_ENTRIES.map((entry) => entry.no)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    expect(SIDE_MENU_ENTRIES.filter((entry) => entry.dividerAfter).map((entry) => entry.no)).toEqual([4, 15]);
    expect(SIDE_MENU_ENTRIES.filter((entry) => entry.tooltip).map((entry) => entry.no)).toEqual([2, 4, 10]);
  });
});
