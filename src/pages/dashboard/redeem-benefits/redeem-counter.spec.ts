/*
 * Runs the counter rules as plain functions, without the page. The press helper plays a series of
 * plus taps with the dismissals between them, so each table row can list the exact counts that
 * warn.
 */
import { afterMinus, LimitWarning, PendingWarnings, startCount, warningAfterPlus } from './redeem-counter';

/** Presses plus from `from` up to `to`, dismissing each warning as it shows; the warnings seen, by count. */
function press(from: number, to: number, benefit: number | undefined, outlet: number | undefined): Array<[number, LimitWarning]> {
  const pending: PendingWarnings = { benefit: true, outlet: true };
  const seen: Array<[number, LimitWarning]> = [];
  // Starts at from + 1 because the rule takes the count after the press.
  for (let count = from + 1; count <= to; count++) {
    const warning = warningAfterPlus(count, benefit, outlet, pending);
    if (warning) {
      seen.push([count, warning]);
      // Mirrors the page's dismissal; left pending, the benefit warning would return at each
      // higher count and hide the outlet's.
      pending[warning] = false;
    }
  }
  return seen;
}

describe('redeem counters', () => {
  it.each([
    ['benefit 4, outlet 10', 4, 10, [[5, 'benefit'], [11, 'outlet']]],
    ['benefit equal to the outlet', 6, 6, [[7, 'benefit']]],
    ['no benefit limit', undefined, 3, [[4, 'outlet']]],
    ['no outlet limit', 2, undefined, [[3, 'benefit']]],
    ['no limits', undefined, undefined, []],
    ['outlet below the benefit', 5, 3, [[6, 'benefit'], [7, 'outlet']]],
  ] as const)('warns once each, benefit first: %s', (_, benefit, outlet, expected) => {
    // With benefit 5 and outlet 3, counts 4 and 5 stay silent, 6 warns for the benefit and 7 for
    // the outlet.
    expect(press(1, 20, benefit, outlet)).toEqual(expected);
  });

  it('starts at the minimum, or at 1 without one, and goes down to 1', () => {
    expect(startCount(2)).toBe(2);
    expect(startCount('3')).toBe(3);
    expect(startCount(undefined)).toBe(1);
    expect(startCount(0)).toBe(1);
    expect(startCount('many')).toBe(1);
    expect(afterMinus(2)).toBe(1);
    expect(afterMinus(1)).toBe(1);
  });
});
