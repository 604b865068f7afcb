/** A limit as the server may send it: a whole number, or a text of one; anything else is no limit. */
export function limitOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** The count a counter starts at: the benefit's minimum, or 1 without one (or with 0). */
export function startCount(minimum: unknown): number {
  const value = limitOf(minimum);
  return value && value > 0 ? value : 1;
}

/** Each warning shows at most once in the life of the redemption screen. */
export interface PendingWarnings {
  benefit: boolean;
  outlet: boolean;
}

export type LimitWarning = 'benefit' | 'outlet' | null;

/**
 * The warning a plus shows, if any, after the count went up to `count`: the benefit's limit first,
 * and only once that one has been seen, the outlet's cover limit (unless both limits are one). A
 * missing limit never warns. Neither warning changes the count or blocks the redemption.
 */
export function warningAfterPlus(count: number, benefitLimit: number | undefined, outletLimit: number | undefined, pending: PendingWarnings): LimitWarning {
  if (benefitLimit !== undefined) {
    if (count <= benefitLimit) return null;
    if (pending.benefit) return 'benefit';
    if (benefitLimit === outletLimit) return null;
  }
  return outletLimit !== undefined && count > outletLimit && pending.outlet ? 'outlet' : null;
}

/** Minus: down by one, never below 1. */
export function afterMinus(count: number): number {
  return count > 1 ? count - 1 : count;
}
