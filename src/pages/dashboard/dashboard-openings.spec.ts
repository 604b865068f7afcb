/*
 * Checks the table of openings in two steps: what a control hands over before its route is opened,
 * and whether its counter blocks it. Plain objects take the place of the receiving services, so
 * each hand-over can be read back directly.
 */
import { DashboardCounters } from '../../services/records/dashboard-records';
import { DASHBOARD_OPENINGS, OpeningCode, applyHandOver, isBlockedByCount } from './dashboard-openings';

describe('dashboard openings', () => {
  it.each<[OpeningCode, string, string | undefined, boolean]>([
    ['confirmation', 'reservations-awaiting-confirmation', 'AC', false],
    ['awaiting', 'awaiting-arrival', 'AA', false],
    ['progress', 'in-progress', 'IP', false],
    ['Redemption', 'redemption-listing', 'Redeemed', false],
    ['guestSearch', 'member-search', undefined, true],
    ['FeedBackPage', 'feedback', undefined, false],
    ['addclub', 'add-club', undefined, false],
    ['offercheque', 'offer-cheque', undefined, false],
  ])('%s opens "%s" after handing over the list %s (walk-in mode %s)', (code, route, listType, walkIn) => {
    // New targets for each case, starting at undefined and false. An opening without a hand-over,
    // such as the feedback one, must leave both as they are.
    const targets = { dashboard: { reservationsTypeData: undefined as string | undefined }, common: { memberseachEnable: false } };
    const opening = DASHBOARD_OPENINGS[code];
    applyHandOver(opening.handOver, targets);
    expect(opening.route).toBe(route);
    expect(targets.dashboard.reservationsTypeData).toBe(listType);
    expect(targets.common.memberseachEnable).toBe(walkIn);
  });

  // The cast lets texts through where the record declares a number, since the rule has to cope
  // with both.
  const counters = (value: unknown): DashboardCounters => ({ reservationsAwaitingArrival: value as number });

  it.each<[string, DashboardCounters | null, boolean]>([
    ['0', counters(0), true],
    ['the text "0"', counters('0'), true],
    ['the text " 0 "', counters(' 0 '), true],
    ['3', counters(3), false],
    ['the text "3"', counters('3'), false],
    ['a missing count', {}, false],
    ['a blank count', counters(''), false],
    ['no counters yet', null, true],
  ])('the Awaiting Arrival tile with %s is blocked: %s', (_case, answer, blocked) => {
    // The blank case guards a trap: Number('') is 0, so a blank text would block the tile if it
    // were not ruled out before the conversion.
    expect(isBlockedByCount(DASHBOARD_OPENINGS.awaiting, answer)).toBe(blocked);
  });

  it('never blocks the tiles without a count, not even before the counters arrive', () => {
    for (const code of ['guestSearch', 'Redemption', 'addclub', 'offercheque'] as const) {
      // Null counters are the strictest input: a tile with a count condition is blocked by them,
      // as the last row above shows.
      expect(isBlockedByCount(DASHBOARD_OPENINGS[code], null)).toBe(false);
    }
  });
});
