import { DateText, localDateText } from '../../../services/dates/local-date';
import { OutletDetails } from '../../../services/records/onboarding-records';

/** A moment read on the outlet's own clock. */
export interface OutletMoment {
  date: DateText;
  /** 0 to 23. */
  hours: number;
  /** 0 to 59. */
  minutes: number;
}

/**
 * The outlet's offset as the details give it: minutes of UTC minus the outlet's local time
 * (-330 for UTC+05:30), a number or a numeric text; absent or unreadable counts as 0 (UTC).
 * Null when the outlet details were never loaded: the device's own clock is then the best guess.
 */
export function outletZoneOf(details: OutletDetails | null | undefined): number | null {
  if (!details || typeof details !== 'object') return null;
  const raw = details.location?.outletTimeZone;
  const minutes = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0;
  return Number.isFinite(minutes) ? minutes : 0;
}

/** The date and time of day at the outlet at `now`. */
export function outletMoment(now: Date, zoneMinutes: number | null): OutletMoment {
  if (zoneMinutes === null) {
    return { date: localDateText(now), hours: now.getHours(), minutes: now.getMinutes() };
  }
  const shifted = new Date(now.getTime() - zoneMinutes * 60_000);
  const date = `${String(shifted.getUTCFullYear()).padStart(4, '0')}-${pad2(shifted.getUTCMonth() + 1)}-${pad2(shifted.getUTCDate())}`;
  return { date, hours: shifted.getUTCHours(), minutes: shifted.getUTCMinutes() };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
