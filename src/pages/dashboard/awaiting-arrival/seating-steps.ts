/**
 * The rules of seating an arrived guest: the table number as it is sent, when Confirm may be
 * tapped, and the steps of the accompanying guests' names at a Pool or Spa.
 */

/** The longest cheque number the fields take. */
export const CHECK_NO_MAX = 10;
/** A cheque number needs this many characters before Confirm can be tapped. */
export const CHECK_NO_MIN = 2;

const DIGITS = /^\d+$/;

export function isChequeValid(cheque: string): boolean {
  return cheque.length >= CHECK_NO_MIN;
}

/**
 * The table number sent for an entry: below 10 without its leading zeros ("07" and "007" as "7"),
 * any other entry as typed, so no digit that carries value is ever dropped; empty stays empty.
 */
export function tableNumberToSend(entry: string): string {
  const typed = entry.trim();
  if (DIGITS.test(typed) && Number(typed) < 10) return String(Number(typed));
  return typed;
}

/** Where the accompanying guests' names stand: the party's size, the names so far, skip mode. */
export interface NameSteps {
  /** The reservation's `guestCount`, the member included. */
  guests: number;
  names: readonly string[];
  skip: boolean;
}

/** What the guest-names dialog offers at a step. */
export interface NameStepView {
  /** A name field, for the guest numbered `guestNumber` (the first accompanying guest is 2). */
  askName: boolean;
  guestNumber: number;
  /** Continue takes this name and asks the next. */
  showContinue: boolean;
  /** Confirm takes the last name (maybe empty) and seats. */
  showConfirm: boolean;
  showSkip: boolean;
  /** The Confirm of skip mode: seats with the names taken before. */
  showSkipConfirm: boolean;
}

/** A party of fewer than one reads as the member alone. */
export function partySize(guestCount: unknown): number {
  const count = Number(guestCount);
  return Number.isInteger(count) && count >= 1 ? count : 1;
}

export function nameStepView(steps: NameSteps): NameStepView {
  const taken = steps.names.length + 1;
  const single = steps.guests <= 1;
  return {
    askName: !steps.skip && taken < steps.guests,
    guestNumber: steps.names.length + 2,
    showContinue: !steps.skip && !single && taken < steps.guests - 1,
    showConfirm: !steps.skip && (single || taken === steps.guests - 1),
    showSkip: !steps.skip,
    showSkipConfirm: steps.skip,
  };
}
