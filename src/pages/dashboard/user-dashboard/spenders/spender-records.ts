import { environment } from '../../../../environments/environment';
import { CardImageEntry } from '../../../../services/records/member-records';
import { ServerRecord } from '../../../../services/records/server-record';
import { localDateText } from '../../../../services/dates/local-date';
import { photoAddress } from '../../../../services/facades/reservation-reading';
import { pictureAddress } from '../../../../services/facades/picture-address';
import { ReportPeriod } from '../report-charts';
import { isServerRecord } from '../../../../services/facades/unusable-answer';
import { isLooseRecord } from '../../../../services/records/record-fields';

/** A shown text of a field as the server sent it; nothing for anything but a text or a number. */
export { textOf as shownText } from '../../../../services/records/record-fields';

/** One entry of the top-spenders list. */
export interface TopSpender extends ServerRecord {
  memberid?: string | number;
  firstName?: string;
  photoURL?: string;
  totalSpent?: unknown;
}

/** One membership of a member, as the member lookup gives it. */
export interface CustomerSet extends ServerRecord {
  customerSetIdentifier?: string;
  membershipNumber?: string | number;
  level?: string;
  validThru?: string;
  handleWithCare?: string;
  highSpender?: string;
  /** The card picture, added from the card exporter's answer. */
  imageUrl?: string;
}

export interface MembershipEntry extends ServerRecord {
  customerSets?: CustomerSet[];
}

/** What the top-spenders request is asked with: the period, the local month (1 to 12) and year, and today. */
export interface SpenderWindow {
  period: ReportPeriod;
  month: number;
  year: number;
  endDate: string;
}

/**
 * The date window of the list, all from the device's local clock: the month and year that start it
 * and today as its end, so the start never falls after the end.
 */
export function spenderWindow(period: ReportPeriod, now: Date): SpenderWindow {
  return { period, month: now.getMonth() + 1, year: now.getFullYear(), endDate: localDateText(now) };
}

/** The list entries of an answer's `results`; entries that are not records are left out. */
export function spenderList(results: unknown): TopSpender[] {
  return Array.isArray(results) ? results.filter(isServerRecord) : [];
}

/**
 * The list of a top-spenders answer, or null when the answer is not one: not a record, or its
 * `results` is there but not a list. An answer without `results` lists nobody.
 */
export function spendersOfAnswer(answer: unknown): TopSpender[] | null {
  if (!isLooseRecord(answer)) return null;
  const results = answer['results'];
  if (results !== undefined && results !== null && !Array.isArray(results)) return null;
  return spenderList(results);
}

export function photoOf(spender: TopSpender | null | undefined): string {
  return photoAddress(spender?.photoURL);
}

/** The membership entries of a member answer, each with its sets copied so the answer stays untouched. */
export function membershipEntries(aemIdentifier: unknown): MembershipEntry[] {
  if (!Array.isArray(aemIdentifier)) return [];
  return aemIdentifier.filter(isLooseRecord).map((entry) => ({
    ...entry,
    customerSets: Array.isArray(entry['customerSets']) ? entry['customerSets'].filter(isServerRecord).map((set) => ({ ...set })) : [],
  }));
}

/**
 * The membership entries of a member answer, or null when the answer is not one: not a record, or
 * its `aemIdentifier` is there but not a list.
 */
export function membershipsOfAnswer(answer: unknown): MembershipEntry[] | null {
  if (!isLooseRecord(answer)) return null;
  const list = answer['aemIdentifier'];
  if (list !== undefined && list !== null && !Array.isArray(list)) return null;
  return membershipEntries(list);
}

/**
 * Completes every set's content identifier with the content path, country and language (unless it
 * already holds the content path) and yields the identifiers in order, for the card exporter.
 */
export function completeSetIdentifiers(entries: MembershipEntry[], language: string): string[] {
  const identifiers: string[] = [];
  for (const set of setsOf(entries)) {
    const identifier = typeof set.customerSetIdentifier === 'string' ? set.customerSetIdentifier : '';
    const complete = identifier.includes(environment.Content)
      ? identifier
      : `${environment.Content}/${environment.CountryCode}/${language}${identifier}`;
    set.customerSetIdentifier = complete;
    identifiers.push(complete);
  }
  return identifiers;
}

/**
 * Gives each set the card picture of the exporter entry whose `type` equals (exactly) the last
 * path segment of the set's identifier; a later match wins, a set without one (or with a picture
 * that may not load) gets no picture.
 */
export function attachCardImages(entries: MembershipEntry[], cards: unknown): void {
  const list = Array.isArray(cards) ? cards.filter(isServerRecord) : [];
  for (const set of setsOf(entries)) {
    const kind = lastSegment(set.customerSetIdentifier);
    for (const card of list as CardImageEntry[]) {
      if (card.type === kind && typeof card.cardImage === 'string') set.imageUrl = pictureAddress(card.cardImage) ?? '';
    }
  }
}

/**
 * The validity as two-digit month "/" two-digit year ("11/25"). A calendar day is read as written;
 * a date-time in the device's local time; anything else shows nothing.
 */
export function validThruText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const day = /^(\d{4})-(\d{2})-\d{2}$/.exec(text);
  if (day) return `${day[2]}/${day[1].slice(2)}`;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return '';
  return `${String(at.getMonth() + 1).padStart(2, '0')}/${String(at.getFullYear() % 100).padStart(2, '0')}`;
}

export function isMarked(flag: unknown): boolean {
  return flag === 'true' || flag === true;
}

/** Every membership card of the entries, in order. */
export function setsOf(entries: MembershipEntry[]): CustomerSet[] {
  return entries.flatMap((entry) => entry.customerSets ?? []);
}

function lastSegment(identifier: unknown): string {
  if (typeof identifier !== 'string') return '';
  return identifier.slice(identifier.lastIndexOf('/') + 1);
}
