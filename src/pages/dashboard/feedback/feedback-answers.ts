import { MonthWords } from '../../../services/constants/date-keys';
import { isDateText } from '../../../services/dates/local-date';
import { FeedbackGroup, FeedbackListPage, FeedbackMember, FeedbackRecord, FeedbackSummary } from '../../../services/records/feedback-records';
import { isLooseRecord, isFlagSet, textOf } from '../../../services/records/record-fields';

/** 1, "1" and true say that a further page follows; anything else, a missing flag too, that none does. */
export function isNextPage(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * One page of the feedback list, in the answer's order. Null for an answer without a `result`
 * list; a group without a date or a record without its id is left out, as neither can be shown
 * or answered.
 */
export function feedbackPageOf(answer: unknown): FeedbackListPage | null {
  if (!isLooseRecord(answer) || !Array.isArray(answer['result'])) return null;
  const result: FeedbackGroup[] = [];
  for (const group of answer['result'] as unknown[]) {
    if (!isLooseRecord(group) || !isDateText(group['feedbackGivenOnDate'])) continue;
    const details = Array.isArray(group['feedbackDetails']) ? (group['feedbackDetails'] as unknown[]) : [];
    result.push({
      feedbackGivenOnDate: group['feedbackGivenOnDate'],
      feedbackDetails: details.flatMap((record) => {
        const read = feedbackRecordOf(record);
        return read ? [read] : [];
      }),
    });
  }
  return { result, isNextDataSet: isNextPage(answer['isNextDataSet']) };
}

function feedbackRecordOf(record: unknown): FeedbackRecord | null {
  if (!isLooseRecord(record)) return null;
  const feedbackID = textOf(record['feedbackID']);
  if (feedbackID === '') return null;
  const response = record['responseToFeedback'];
  return {
    feedbackID,
    starRating: textOf(record['starRating']),
    feedbackDescription: textOf(record['feedbackDescription']),
    responseToFeedback: typeof response === 'string' ? response : undefined,
    memberDetails: memberOf(record['memberDetails']),
  };
}

function memberOf(details: unknown): FeedbackMember {
  const member = isLooseRecord(details) ? details : {};
  const names = isLooseRecord(member['member']) ? member['member'] : {};
  return {
    membershipNumber: textOf(member['membershipNumber']),
    firstName: textOf(names['firstName']),
    lastName: textOf(names['lastName']),
    handleWithCare: isFlagSet(member['handleWithCare']),
    highSpender: isFlagSet(member['highSpender']),
  };
}

const STAR_FIELDS = [
  [5, 'fiveStarCount'],
  [4, 'fourStarCount'],
  [3, 'threeStarCount'],
  [2, 'twoStarCount'],
  [1, 'oneStarCount'],
] as const;

/** The outlet's rating summary; null for an answer that is not a record. */
/** A count answer the rating card can draw: a record with the ratings or the compliment count. */
export function isFeedbackCountAnswer(answer: unknown): answer is Record<string, unknown> {
  return isLooseRecord(answer) && (isLooseRecord(answer['outletRatings']) || answer['complimentCount'] !== undefined);
}

export function feedbackCountOf(answer: unknown): FeedbackSummary | null {
  if (!isLooseRecord(answer)) return null;
  const ratings = isLooseRecord(answer['outletRatings']) ? answer['outletRatings'] : {};
  return {
    complimentCount: textOf(answer['complimentCount']),
    averageRating: textOf(ratings['averageRating']),
    starCounts: STAR_FIELDS.map(([stars, field]) => ({ stars, members: textOf(ratings[field]) })),
  };
}

/** Respond is offered for a record whose response is the empty text, to an associate who may respond. */
export function mayRespond(record: FeedbackRecord, allowed: boolean): boolean {
  return allowed && record.responseToFeedback === '';
}

/** The parts of a day's label, taken from its text alone: "05", the month's key, "2024". */
export interface DayLabel {
  day: string;
  monthKey: string;
  year: string;
}

export function dayLabelOf(date: string): DayLabel | null {
  if (!isDateText(date)) return null;
  const [year, month, day] = date.split('-') as [string, string, string];
  return { day, monthKey: `months.${MonthWords[Number(month) - 1]}`, year };
}

const MONTH_NAME_LOCALES: Readonly<Record<string, string>> = { en: 'en-GB', hi: 'hi-IN' };
/** One month-name format per locale: a heading is asked on every check of every drawn group. */
const monthNames = new Map<string, Intl.DateTimeFormat>();

function monthNamesOf(locale: string): Intl.DateTimeFormat {
  let format = monthNames.get(locale);
  if (!format) monthNames.set(locale, (format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' })));
  return format;
}

/** A group's heading: the two-digit day and the month's full name in the shown language ("05 June"). */
export function groupHeading(date: string, language: string | undefined): string {
  const label = dayLabelOf(date);
  if (!label) return date;
  const locale = MONTH_NAME_LOCALES[language ?? ''] ?? MONTH_NAME_LOCALES['en'];
  const month = monthNamesOf(locale).format(
    Date.UTC(Number(label.year), Number(date.slice(5, 7)) - 1, Number(label.day)),
  );
  return `${label.day} ${month}`;
}
