import { MemberSearchAnswer, MemberSearchResult, MemberSearchRow } from '../../../services/records/member-records';
import { photoAddress as memberPhotoAddress } from '../../../services/facades/reservation-reading';
import { recordWithList } from '../../../services/facades/answer-reading';

/** Members a page of member search holds at most. */
export const MEMBER_SEARCH_PAGE = 10;

/** The packaged picture of a member without a photo. */
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../services/constants/member-photo';

/** The packaged picture of a member without a photo. */
export const MEMBER_PHOTO_FALLBACK = MEMBER_PLACEHOLDER_PHOTO;

/**
 * The month and two-digit year of a validity "MM/YYYY": the month as written before the first "/",
 * the second pair of characters of the year. A validity without "/" shows nothing rather than a
 * wrong date.
 */
export function validityOf(validity: unknown): { validMonth: string; validYear: string } {
  if (typeof validity !== 'string' || !validity.includes('/')) return { validMonth: '', validYear: '' };
  const [month, year = ''] = validity.split('/');
  return { validMonth: month ?? '', validYear: year.slice(2, 4) };
}

/**
 * What a row shows, worked out once when its page arrives rather than on every check of every drawn
 * row; the photo carries the time of entering the screen (see photoAddress).
 */
export function rowOf(member: MemberSearchResult, enteredAt: number): MemberSearchRow {
  return {
    member,
    ...validityOf(member?.membershipValidity),
    name: `${member.firstName ?? ''} ${member.lastName ?? ''}`,
    photo: photoAddress(member.photoURL, enteredAt),
    highSpender: isMarked(member.highSpender),
    handleWithCare: isMarked(member.handleWithCare),
  };
}

/**
 * The photo's address with the time of entering the screen, so a photo is fetched once a visit; the
 * placeholder when there is none or it may not load.
 */
export function photoAddress(photoURL: unknown, enteredAt: number): string {
  return memberPhotoAddress(photoURL, enteredAt);
}

/** A member mark counts only as the text "true". */
export function isMarked(flag: unknown): boolean {
  return flag === 'true';
}

/** The entries of an answer's `results` that are records; anything else gives none. */
export function resultsOf(answer: unknown): MemberSearchResult[] | null {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return null;
  return results.filter((entry): entry is MemberSearchResult => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** A search answer that can be shown: it has its `results` list (an empty one is "nobody found"). */
export const isMemberSearchAnswer = recordWithList('results') as (value: unknown) => value is MemberSearchAnswer;
