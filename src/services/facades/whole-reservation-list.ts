import { ReservationRecord } from '../records/reservation-records';
import { dayGroupsOf, flatReservations } from './reservation-reading';

/** What a screen's list that comes in one answer needs to know of each of its loads. */
export interface WholeListLoad {
  /** The request. */
  ask: () => Promise<unknown>;
  /** Whether this load still counts: no later one has started and the screen is still there. */
  current: () => boolean;
  /** Marks the list as failed, before the central handler is told. */
  failed: () => void;
  /** The central handler. */
  report: (failure: unknown) => Promise<void>;
}

/**
 * One load of a reservation list that comes whole: every reservation of the answer's day groups,
 * in answer order; null when it failed (a failed request goes to the central handler, an empty or
 * missing answer was told by the facade or the network alert already) or when it no longer counts.
 */
export async function loadWholeReservationList(load: WholeListLoad): Promise<ReservationRecord[] | null> {
  let answer: unknown;
  try {
    answer = await load.ask();
  } catch (failure) {
    if (!load.current()) return null;
    load.failed();
    await load.report(failure);
    return null;
  }
  if (!load.current()) return null;
  if (answer === null || answer === undefined) {
    load.failed();
    return null;
  }
  return flatReservations(dayGroupsOf(answer));
}
