import { ReservationDayGroup, ReservationMember, ReservationRecord } from '../records/reservation-records';
import { MEMBER_PLACEHOLDER_PHOTO } from '../constants/member-photo';
import { pictureAddress } from './picture-address';
import { isServerRecord } from './unusable-answer';
import { isLooseRecord, textOf } from '../records/record-fields';

/**
 * How every reservation screen reads the records of the reservation answers: day groups that may
 * lack their lists, flags sent as the text "true", photo addresses, dates shown as written and the
 * guest word. One reading for all of them, so the screens never disagree.
 */


/** The fixed offset the delay figure takes off, 5 hours 30 minutes. */
export const DELAY_OFFSET_MS = 19_800_000;
const HOUR_MS = 3_600_000;

const ENGLISH_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** The translation words of the short month names under "months.". */
export const MONTH_WORDS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
] as const;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The day groups of a list answer, each with its reservations as a list: an answer without
 * `result`, a group without `reservationDetails` or an entry that is not a record holds none.
 */
export function dayGroupsOf(answer: unknown): ReservationDayGroup[] {
  if (!isLooseRecord(answer) || !Array.isArray(answer['result'])) return [];
  return answer['result'].filter(isServerRecord).map((group) => ({
    ...group,
    reservationDetails: reservationsOf(group),
  }));
}

/** The reservations of one day group; none when it has no list. */
export function reservationsOf(group: ReservationDayGroup | null | undefined): ReservationRecord[] {
  const list: unknown = group?.reservationDetails;
  return Array.isArray(list) ? list.filter(isServerRecord) : [];
}

/** Every reservation of the groups, in answer order. */
export function flatReservations(groups: readonly ReservationDayGroup[]): ReservationRecord[] {
  return groups.flatMap((group) => reservationsOf(group));
}

/** The member of a reservation; a reservation without one has a member whose fields are all empty. */
export function memberOf(reservation: ReservationRecord | null | undefined): ReservationMember {
  const member: unknown = reservation?.memberDetails;
  return isServerRecord(member) ? member : {};
}

/** The member's name as the cards and dialogs show it: first name, a no-break space, last name. */
export function memberNameOf(reservation: ReservationRecord | null | undefined): string {
  const member = memberOf(reservation);
  return `${shownText(member.firstName)}\u00a0${shownText(member.lastName)}`;
}

/** A member mark (`highestSpender`, `handleWithCare`) is set only by the text "true". */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}

/** A field as shown: a text or a number as it came; anything else shows nothing. */
export const shownText = textOf;

/** The member's number as the hand-over takes it: as it came, the empty text when absent. */
export function membershipNumberOf(reservation: ReservationRecord | null | undefined): string {
  return shownText(memberOf(reservation).membershipNumber);
}

/**
 * The address a member's photo loads from: the photo, where it may load from (`pictureAddress`), with
 * one cache-busting mark appended ("?", or "&" when the address already has a query), or the
 * placeholder when there is no photo or it may not load.
 */
export function photoAddress(photo: unknown, mark?: number): string {
  const address = pictureAddress(photo);
  if (address === null) return MEMBER_PLACEHOLDER_PHOTO;
  if (mark === undefined) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${mark}`;
}

/** The day, month and year of a "YYYY-MM-DD" text exactly as written; null for anything else. */
export function dateParts(date: unknown): { year: number; month: number; day: number } | null {
  const match = typeof date === 'string' ? DATE_TEXT.exec(date) : null;
  if (!match) return null;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year: Number(match[1]), month, day };
}

/** "5 January, 2027": the day without a leading zero, the English month name and the year, as written. */
export function longDayLabel(date: unknown): string {
  const parts = dateParts(date);
  return parts ? `${parts.day} ${ENGLISH_MONTHS[parts.month - 1]}, ${parts.year}` : '';
}

/** The translation key of a date's short month name ("months.january"); null when the date can't be read. */
export function monthKeyOf(date: unknown): string | null {
  const parts = dateParts(date);
  return parts ? `months.${MONTH_WORDS[parts.month - 1]}` : null;
}

/** The guest word after a guest count: "Guest" up to 1, "Guests" above. */
export function guestWordKey(count: unknown): 'Guest' | 'Guests' {
  return Number(count) > 1 ? 'Guests' : 'Guest';
}

/**
 * The instant of a creation time to the whole second: with a zone designator or offset it is that
 * instant, without one it is read on the device's clock. Null when it can't be read.
 */
export function createdInstant(createdAt: unknown): number | null {
  const match = typeof createdAt === 'string' ? DATE_TIME.exec(createdAt.trim()) : null;
  if (!match) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(match[i]));
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const zone = match[7];
  let instant: number;
  if (zone === undefined) {
    instant = new Date(year!, month! - 1, day!, hour!, minute!, second).getTime();
  } else {
    instant = Date.UTC(year!, month! - 1, day!, hour!, minute!, second) - zoneOffsetMs(zone);
  }
  return Number.isFinite(instant) ? instant : null;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4))) * 60_000;
}

/**
 * The whole hours a reservation has waited, less the fixed 5 hours 30 minutes; null when the
 * creation time can't be read. The card shows a figure of 1 or more.
 */
export function delayHours(createdAt: unknown, now: number): number | null {
  const created = createdInstant(createdAt);
  if (created === null) return null;
  return Math.floor((now - DELAY_OFFSET_MS - created) / HOUR_MS);
}

/**
 * A reservation detail a screen can draw: a record with its status and its member. Anything less
 * (an `errorCode` body, a list, a record without these) would be drawn as a blank card.
 */
export function isReservationDetail(value: unknown): value is ReservationRecord {
  if (!isLooseRecord(value)) return false;
  const status = value['reservationStatus'];
  return typeof status === 'string' && status.trim() !== '' && isLooseRecord(value['memberDetails']);
}
