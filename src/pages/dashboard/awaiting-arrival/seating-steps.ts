/**
 * The rules of seating an arrived guest: the table number as it is sent, when Confirm may be
 * tapped, and the steps of the accompanying guests' names at a Pool or Spa.
 */

export {
  CHECK_NO_MAX,
  CHECK_NO_MIN,
  TABLE_NO_MAX,
  isChequeValid,
  isTableEntryValid,
  tableEntryOf,
  tableNumberToSend,
} from '../../../services/facades/table-number';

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
