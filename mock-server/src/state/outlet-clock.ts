import { OutletTree } from '../model/outlet-tree';
import { outletTimeZoneOf } from '../seed/capacity-seed';

/** What the outlet's own wall clock reads at a moment. */
export interface OutletTime {
  /** The outlet's calendar day, "YYYY-MM-DD". */
  day: string;
  /** Minutes since the outlet's midnight. */
  minutes: number;
}

/**
 * The outlet's wall clock: the programme judges "today" and "not yet past" at the outlet, wherever
 * the server runs (at 20:50 UTC a Mumbai outlet is already in the next day).
 */
export function outletClock(tree: OutletTree, outletId: string, at: Date = new Date()): OutletTime {
  const offset = Number(outletTimeZoneOf(tree, outletId)) || 0;
  const wall = new Date(at.getTime() - offset * 60_000);
  return { day: wall.toISOString().slice(0, 10), minutes: wall.getUTCHours() * 60 + wall.getUTCMinutes() };
}

/** "07:30 PM", as the book writes a time, for minutes since midnight. */
export function bookTime(minutes: number): string {
  const hour = Math.floor(minutes / 60) % 24;
  const minute = minutes % 60;
  return `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
