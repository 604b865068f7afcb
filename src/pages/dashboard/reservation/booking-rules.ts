import { ServerRecord } from '../../../services/records/server-record';

/**
 * The booking rules of the reservation screen, as pure functions. Dates and times are wall-clock
 * values of the outlet: a `WallTime` counts minutes from 1970-01-01 00:00 on a clock without a time
 * zone, so no device zone ever shifts them. The present moment comes in as epoch milliseconds.
 */
export type WallTime = number;

const MINUTES_PER_DAY = 24 * 60;

/** The wall time of a date ("yyyy-MM-dd" parts) at an hour and minute. */
export function wallTime(year: number, month: number, day: number, hour = 0, minute = 0): WallTime {
  return Date.UTC(year, month - 1, day, hour, minute) / 60000;
}

/** The wall time of a "yyyy-MM-dd" date at midnight, or null. */
export function wallDate(date: string): WallTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  return wallTime(Number(match[1]), Number(match[2]), Number(match[3]));
}

export function dayOf(time: WallTime): WallTime {
  return Math.floor(time / MINUTES_PER_DAY) * MINUTES_PER_DAY;
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(time: WallTime): number {
  return new Date(dayOf(time) * 60000).getUTCDay();
}

export function dateText(time: WallTime): string {
  return new Date(time * 60000).toISOString().slice(0, 10);
}

export function clockText(time: WallTime): string {
  return new Date(time * 60000).toISOString().slice(11, 16);
}

/** "01"…"12" with AM or PM on the 24-hour clock: 12 AM is 0, 12 PM is 12. */
export function hourOf24(hour: string, half: 'AM' | 'PM'): number {
  const twelve = Number(hour) % 12;
  return half === 'PM' ? twelve + 12 : twelve;
}

/** Minutes of the day of an "HH:mm" text (seconds, when written, play no part), or null. */
export function minutesOfDay(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim()) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Whether a daily range from `from` to `to` ("HH:mm") that starts on some day holds the time. A range
 * whose end is not after its start (by hours and minutes) ends on the next day, so 18:00–02:00 runs
 * past midnight and 00:00–00:00 is a whole day. The range that started the day before counts too.
 */
function inDailyRange(
  time: WallTime,
  from: number,
  to: number,
  endIncluded: boolean,
  startsOn: (day: WallTime) => boolean = () => true,
): boolean {
  const length = to > from ? to - from : to - from + MINUTES_PER_DAY;
  for (const day of [dayOf(time), dayOf(time) - MINUTES_PER_DAY]) {
    if (!startsOn(day)) continue;
    const start = day + from;
    const end = start + length;
    if (time >= start && (endIncluded ? time <= end : time < end)) return true;
  }
  return false;
}

/** Whether the outlet is open at the time; without readable hours it is not. */
export function isWithinOpeningHours(time: WallTime, openingTime: unknown, closingTime: unknown): boolean {
  const from = minutesOfDay(openingTime);
  const to = minutesOfDay(closingTime);
  if (from === null || to === null) return false;
  return inDailyRange(time, from, to, false);
}

/**
 * The outlet's wall clock now: UTC minus `outletTimeZone` minutes (UTC minus the outlet's local
 * time, so -330 is UTC+05:30), cut to the whole minute.
 */
export function outletNow(nowMs: number, outletTimeZone: unknown): WallTime {
  const zone = Number(outletTimeZone);
  return Math.floor(nowMs / 60000) - (Number.isFinite(zone) ? zone : 0);
}

export interface LeadTime {
  hours?: number | string;
  minutes?: number | string;
}

/** The booking lead in minutes: 15 without a setting. */
export function leadMinutes(lead: LeadTime | null | undefined): number {
  if (!lead) return 15;
  const hours = Number(lead.hours ?? 0);
  const minutes = Number(lead.minutes ?? 0);
  return (Number.isFinite(hours) ? hours : 0) * 60 + (Number.isFinite(minutes) ? minutes : 0);
}

export function isAfterLeadTime(time: WallTime, nowMs: number, outletTimeZone: unknown, lead: LeadTime | null | undefined): boolean {
  return time >= outletNow(nowMs, outletTimeZone) + leadMinutes(lead);
}

export interface ExclusionDate extends ServerRecord {
  /** "MM-dd-yyyy". */
  StartDate?: string;
  endDate?: string;
  Validity?: Array<{ Days?: Array<number | string>; Time?: Array<{ fromTime?: string; endTime?: string }> }>;
}

function monthDayYear(text: unknown): WallTime | null {
  const match = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim()) : null;
  return match ? wallTime(Number(match[3]), Number(match[1]), Number(match[2])) : null;
}

/**
 * The exclusion windows that hold the time: the range's start day lies within the window's days
 * and on one of its weekdays, and the time lies in one of its hour ranges (both ends included; a
 * range past midnight holds the small hours of the next day). Unreadable windows exclude nothing.
 */
export function holdingExclusions(windows: unknown, time: WallTime): ExclusionDate[] {
  if (!Array.isArray(windows)) return [];
  return (windows as ExclusionDate[]).filter((window) => {
    const first = monthDayYear(window?.StartDate);
    const last = monthDayYear(window?.endDate);
    if (first === null || last === null || !Array.isArray(window.Validity)) return false;
    return window.Validity.some((validity) => {
      const days = (Array.isArray(validity?.Days) ? validity.Days : []).map(Number);
      const startsOn = (day: WallTime): boolean => day >= first && day <= last && days.includes(weekdayOf(day));
      return (Array.isArray(validity?.Time) ? validity.Time : []).some((range) => {
        const from = minutesOfDay(range?.fromTime);
        const to = minutesOfDay(range?.endTime);
        return from !== null && to !== null && inDailyRange(time, from, to, true, startsOn);
      });
    });
  });
}

/** Which dialog refuses a time at the outlet, or none. */
export type OutletRefusal = 'outletNotOperationModal' | 'currentDateTimeReservationModal' | null;

export interface OutletRuleInput {
  time: WallTime;
  nowMs: number;
  openingTime: unknown;
  closingTime: unknown;
  outletTimeZone: unknown;
  lead: LeadTime | null | undefined;
  exclusionDates: unknown;
}

/** The outlet's rules in their order: opening hours, the lead time, the outlet's exclusion windows. */
export function outletRefusal(input: OutletRuleInput): OutletRefusal {
  if (!isWithinOpeningHours(input.time, input.openingTime, input.closingTime)) return 'outletNotOperationModal';
  if (!isAfterLeadTime(input.time, input.nowMs, input.outletTimeZone, input.lead)) return 'currentDateTimeReservationModal';
  if (holdingExclusions(input.exclusionDates, input.time).length > 0) return 'currentDateTimeReservationModal';
  return null;
}

// ---------------------------------------------------------------- guests

export interface GuestLimits {
  /** The benefit's admit limits; absent without benefit details. */
  benefitMin?: number | string;
  benefitMax?: number | string;
  hasBenefit: boolean;
  outletMax?: number | string;
}

/** The guest-limit dialogs, each shown at most once on a visit. */
export interface ShownDialogs {
  guestCountModalOpenedForMinB: boolean;
  guestCountModalOpenedForMaxB: boolean;
  guestCountModalOpenedForMaxO: boolean;
}

export type GuestOutcome =
  | { kind: 'ignored' }
  | { kind: 'taken'; count: number; benefitApplies: boolean | null }
  | { kind: 'ask'; dialog: 'guestCount' | 'guestCountForOutlet'; mark: keyof ShownDialogs; textKey: string; limit?: number; count: number; benefitApplies: boolean | null };

const number = (value: unknown): number => (value === undefined || value === null || value === '' ? NaN : Number(value));

/** The benefit's own limits count only when the outlet takes more guests than the benefit admits. */
export function benefitLimitsApply(limits: GuestLimits): boolean {
  const bmax = number(limits.benefitMax);
  const omax = number(limits.outletMax);
  return limits.hasBenefit && !Number.isNaN(omax) && !Number.isNaN(bmax) && omax > bmax;
}

/** Whether the benefit stays attached at the count: null without a benefit (it stays as it is). */
function withinBenefit(asked: number, limits: GuestLimits): boolean | null {
  if (!limits.hasBenefit) return null;
  const bmin = number(limits.benefitMin);
  const bmax = number(limits.benefitMax);
  return asked >= (Number.isNaN(bmin) ? 1 : bmin) && (Number.isNaN(bmax) || asked <= bmax);
}

/** The outlet's maximum: a count above it asks once, and drops the benefit. */
export function outletGuestOutcome(asked: number, limits: GuestLimits, shown: ShownDialogs): GuestOutcome {
  const omax = number(limits.outletMax);
  if (Number.isNaN(omax) || asked <= omax) return { kind: 'taken', count: asked, benefitApplies: withinBenefit(asked, limits) };
  const benefitApplies = limits.hasBenefit ? false : null;
  if (shown.guestCountModalOpenedForMaxO) return { kind: 'taken', count: asked, benefitApplies };
  return { kind: 'ask', dialog: 'guestCountForOutlet', mark: 'guestCountModalOpenedForMaxO', textKey: 'openReservation.guest_vali', count: asked, benefitApplies };
}

/** The benefit's minimum and maximum (each asks once, and drops the benefit); above the outlet's maximum the outlet decides. */
export function benefitGuestOutcome(asked: number, limits: GuestLimits, shown: ShownDialogs): GuestOutcome {
  const bmin = number(limits.benefitMin);
  const bmax = number(limits.benefitMax);
  const omax = number(limits.outletMax);
  if (!Number.isNaN(omax) && asked > omax) return outletGuestOutcome(asked, limits, shown);
  if (asked < bmin) {
    if (shown.guestCountModalOpenedForMinB) return { kind: 'taken', count: asked, benefitApplies: false };
    return { kind: 'ask', dialog: 'guestCount', mark: 'guestCountModalOpenedForMinB', textKey: 'openReservation.guestCountMinValidation', limit: bmin, count: asked, benefitApplies: false };
  }
  if (asked > bmax) {
    if (shown.guestCountModalOpenedForMaxB) return { kind: 'taken', count: asked, benefitApplies: false };
    return { kind: 'ask', dialog: 'guestCount', mark: 'guestCountModalOpenedForMaxB', textKey: 'openReservation.guestCountMaxValidation', limit: bmax, count: asked, benefitApplies: false };
  }
  return { kind: 'taken', count: asked, benefitApplies: withinBenefit(asked, limits) };
}

/**
 * The guest rules for an asked count. `benefitApplies` null leaves the benefit as it is. The
 * benefit is attached only within its own admit limits, whatever the outlet's maximum.
 */
export function guestOutcome(asked: number, limits: GuestLimits, shown: ShownDialogs): GuestOutcome {
  if (asked < 1) return { kind: 'ignored' };
  return benefitLimitsApply(limits) ? benefitGuestOutcome(asked, limits, shown) : outletGuestOutcome(asked, limits, shown);
}
