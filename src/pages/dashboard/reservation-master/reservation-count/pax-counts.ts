import { isServerRecord } from '../../../../services/facades/unusable-answer';
import { CalendarSettings, PaxCountRecord } from '../../../../services/records/capacity-records';
import { isLooseRecord } from '../../../../services/records/record-fields';

/** One row as shown: the time and the covers, as the server wrote them. */
export interface PaxCountRow {
  time: string;
  covers: string;
}

/** A paxcount answer that can be shown: a list (an empty one is a day without bookings). */
export function isPaxCountList(answer: unknown): answer is unknown[] {
  return Array.isArray(answer);
}

/** The rows of a paxcount answer in its order; entries that are not records are left out. */
export function paxCountRows(answer: readonly unknown[]): PaxCountRow[] {
  return answer.filter(isServerRecord).map((record: PaxCountRecord) => ({
    time: shownValue(record.reservationTime),
    covers: shownValue(record.reservationPaxCount),
  }));
}

/** The calendar settings of a navigation state; none when it carries none. */
export function settingsOfState(state: unknown): CalendarSettings | undefined {
  const settings = isLooseRecord(state) ? state['eventSettings'] : undefined;
  return isServerRecord(settings) ? (settings as unknown as CalendarSettings) : undefined;
}

function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
