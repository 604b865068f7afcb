/*
 * Checks which tiles appear for a given page access and outlet type, and how unreadable session
 * values are turned into a gate context.
 */
import { shownTiles, tileContextOf } from './dashboard-tiles';

describe('dashboard tiles', () => {
  // Only the codes are compared, but their order counts too: the result keeps the drawing order,
  // whatever the order of the policies.
  const codes = (policies: string[], outletType: string | undefined) => shownTiles({ policies, outletType }).map((tile) => tile.code);

  it.each([
    ['Restaurant', ['GET_RESERVATIONS', 'GET_IPREGESRVATIONS'], ['confirmation', 'awaiting', 'guestSearch', 'progress', 'Redemption', 'FeedBackPage']],
    ['Pool', ['GET_RESERVATIONS', 'GET_IPREGESRVATIONS'], ['confirmation', 'awaiting', 'guestSearch', 'progress', 'Redemption', 'FeedBackPage']],
    ['Spa', ['GET_RESERVATIONS'], ['confirmation', 'awaiting', 'guestSearch', 'Redemption', 'FeedBackPage']],
    ['Pool', ['GET_IPREGESRVATIONS'], ['guestSearch', 'progress', 'FeedBackPage']],
    ['Pool', [], ['guestSearch', 'FeedBackPage']],
    ['Accommodation', ['GET_RESERVATIONS', 'GET_IPREGESRVATIONS'], ['guestSearch', 'Redemption']],
    [undefined, ['GET_RESERVATIONS'], ['guestSearch', 'Redemption']],
    // the policy code is compared as spelled
    ['Restaurant', ['GET_IPRESERVATIONS', 'get_reservations'], ['guestSearch', 'FeedBackPage']],
    // outlet types too
    ['restaurant', ['GET_RESERVATIONS'], ['guestSearch', 'Redemption']],
  ])('a %s outlet with %j shows %j', (outletType, policies, expected) => {
    // An Accommodation outlet with both policies still gets two tiles: the walk-in tile has no
    // condition, and the redemption tile asks for a policy but not for an outlet type.
    expect(codes(policies, outletType)).toEqual(expected);
  });

  it('reads an unreadable page access as no codes', () => {
    expect(tileContextOf(undefined, 'Pool')).toEqual({ policies: [], outletType: 'Pool' });
    // Entries that are not texts are dropped one by one, so 7 and null go while the valid code
    // stays; the number 42 is no outlet type.
    expect(tileContextOf(['GET_RESERVATIONS', 7, null], 42)).toEqual({ policies: ['GET_RESERVATIONS'], outletType: undefined });
  });
});
