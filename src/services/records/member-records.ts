import { MemberSearchResult } from '../facades/dashboard-records';

export type { MemberSearchAnswer, MemberSearchResult } from '../facades/dashboard-records';

/** A member-search row as shown: the member and the month and two-digit year after "Valid Thru". */
export interface MemberSearchRow {
  member: MemberSearchResult;
  validMonth: string;
  validYear: string;
}

/** How member search was opened: to look a member up, or to seat a walk-in member. */
export type MemberSearchMode = 'lookup' | 'walkIn';
