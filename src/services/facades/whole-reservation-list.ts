import { ReservationDayGroup, ReservationRecord } from '../records/reservation-records';
import { readCall, readReportedCall, reportReading } from './answer-reading';
import { isReservationListAnswer } from './reservation-pages';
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
  /**
   * The operation reports its own failures and then settles empty (true unless said otherwise);
   * false for one that passes its failures on, whose empty answer is a success without a body.
   */
  failuresReported?: boolean;
}

/**
 * One load of a reservation list that comes whole: the answer's day groups, in answer order; null
 * when it failed or when it no longer counts. Anything but a list (an empty body, an `errorCode`,
 * another shape, no answer) fails, and the central handler is told what it has not seen yet.
 */
export async function loadWholeReservationDays(load: WholeListLoad): Promise<ReservationDayGroup[] | null> {
  const read = load.failuresReported === false ? readCall : readReportedCall;
  const reading = await read(
    Promise.resolve().then(() => load.ask()),
    isReservationListAnswer,
  );
  if (!load.current()) return null;
  if (reading.kind !== 'usable') {
    load.failed();
    await reportReading(reading, { errorHandler: load.report });
    return null;
  }
  return dayGroupsOf(reading.value);
}

/** As `loadWholeReservationDays`, every reservation of the day groups in answer order. */
export async function loadWholeReservationList(load: WholeListLoad): Promise<ReservationRecord[] | null> {
  const days = await loadWholeReservationDays(load);
  return days === null ? null : flatReservations(days);
}
