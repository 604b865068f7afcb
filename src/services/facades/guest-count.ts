import { OutletTypes } from '../constants/outlet-types';

/**
 * The guest count of a reservation change or a redemption: at a Pool the adults plus the children of
 * this very call (the plain guest count when that sum is 0), elsewhere the plain guest count.
 */
export function guestCountOf(
  outletType: string,
  guest: number | string | undefined,
  adults: number | string | undefined,
  children: number | string | undefined,
): number | string {
  if (outletType === OutletTypes.pool) {
    const sum = countOf(adults) + countOf(children);
    if (sum !== 0) return sum;
  }
  return guest ?? '';
}

function countOf(value: number | string | undefined): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}
