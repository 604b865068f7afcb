/*
 * Keeps exceptions and guest feedback in the book that `feedbackBookOf` returns for the state's
 * data, and answers the calls that read or extend it. The writing handlers run every check before
 * they touch the book, so a refused call leaves no half-made record. The search narrows one
 * outlet's entries, sorts them, cuts out a page and only then groups it by day; grouping relies on
 * that order. The counts are worked out anew from the entries on each call.
 */
import { ApiFailure } from '../http/api-failure';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { FeedbackEntry, FeedbackGiver } from '../model/feedback';
import { feedbackBookOf } from '../state/feedback-book';
import { caller, ownOutlet } from './dashboard-routes';

/**
 * Year, month and day have fixed widths, so two dates of this form compare correctly as plain
 * text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Feedback records per page. */
const FEEDBACK_PAGE_SIZE = 10;
/** The longest response the programme takes. */
const RESPONSE_LIMIT = 99;

/**
 * Exceptions and feedback: recording an exception against a reservation of the book, the outlet's
 * feedback paged and filtered, its counts by star, and a response to a feedback. Every outlet is
 * one the signed-in associate works at.
 */
export const FEEDBACK_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'POST',
    path: 'uploadRecordException',
    signedIn: true,
    policy: 'POST_RECORD_EXCEPTION',
    handler: (context) => {
      const associate = caller(context);
      // This path has no outlet in it, so the id is read from the request header and checked like
      // any other.
      const outletId = ownOutlet(associate, context.headers['outletid']);
      const body = record(context.body);
      const category = body['category'];
      // An empty text or 0 counts as no choice made and gets its own message, ahead of the check
      // against the known categories.
      if ((typeof category !== 'string' && typeof category !== 'number') || category === '' || category === 0) {
        throw ApiFailure.of('badRequest', 'Please choose a category for the exception.');
      }
      // The comparison is strict: a category sent as "3" does not match an id of 3. If the init
      // data has no category list, `known` is undefined and the exception is refused.
      const known = context.state.data.appInitData.recordExceptionCategories?.some((entry) => entry.id === category);
      if (!known) throw ApiFailure.of('badRequest', 'This exception category is not known.');
      const reason = body['reasonForException'];
      if (typeof reason !== 'string' || reason.trim() === '') throw ApiFailure.of('badRequest', 'Please give a reason for the exception.');
      // Both the id and the outlet must match, so an exception cannot be recorded against a
      // reservation of another outlet.
      const reservation = context.state.data.reservations.find(
        (row) => row.reservationSFID === body['reservationID'] && row.outletId === outletId,
      );
      if (!reservation) throw ApiFailure.of('notFound', 'No such reservation at this outlet.');
      // The outlet, the employee and the reservation id come from checked values; the membership
      // and table numbers are kept just as the body sent them.
      feedbackBookOf(context.state.data).exceptions.push({
        employeeId: associate.employeeId,
        outletId,
        membershipNumber: body['membershipNumber'],
        tableNumber: body['tableNumber'],
        reservationID: reservation.reservationSFID,
        category,
        reasonForException: reason,
      });
      return { body: { statusCode: '200', statusMessage: 'The exception has been recorded.' } };
    },
  },
  {
    method: 'GET',
    path: 'outlet/:outletId/feedback',
    signedIn: true,
    policy: 'GET_FEEDBACK_SEARCH',
    handler: (context) => {
      const outletId = ownOutlet(caller(context), context.params['outletId']);
      const { query } = context;
      const bucketNo = Number(query.get('bucketNo') ?? '1');
      const bucketSize = Number(query.get('bucketSize') ?? String(FEEDBACK_PAGE_SIZE));
      // Number('') is 0 and Number('abc') is NaN, so the empty and the unreadable page are both
      // refused here and the slice below gets whole numbers from 1.
      if (!Number.isInteger(bucketNo) || bucketNo < 1 || !Number.isInteger(bucketSize) || bucketSize < 1) {
        throw ApiFailure.of('badRequest', 'The page must be a whole number from 1.');
      }
      const startDate = dateParam(context, 'startDate');
      const endDate = dateParam(context, 'endDate');
      const rating = query.get('rating') ?? '';
      if (rating !== '' && !/^[1-5]$/.test(rating)) throw ApiFailure.of('badRequest', 'The rating must be 1 to 5.');
      const text = query.get('query') ?? '';
      // Both end dates are included. The rating and text filters let everything through when they
      // are empty. `filter` makes a new array, so the sort puts the newest day first without
      // reordering the book; entries of the same day keep their order.
      const found = feedbackBookOf(context.state.data)
        .feedbackOf(outletId)
        .filter((entry) => entry.feedbackGivenOnDate >= startDate && entry.feedbackGivenOnDate <= endDate)
        .filter((entry) => rating === '' || entry.starRating === Number(rating))
        .filter((entry) => text.trim() === '' || matches(entry.member, text))
        .sort((a, b) => (a.feedbackGivenOnDate < b.feedbackGivenOnDate ? 1 : a.feedbackGivenOnDate > b.feedbackGivenOnDate ? -1 : 0));
      // With 10 to a page, page 2 is slice(10, 20). The next-page flag is 1 when more than 20
      // entries were found, so exactly 20 gives 0.
      const page = found.slice((bucketNo - 1) * bucketSize, bucketNo * bucketSize);
      return { body: { statusCode: '200', result: feedbackGroups(page), isNextDataSet: found.length > bucketNo * bucketSize ? 1 : 0 } };
    },
  },
  {
    method: 'GET',
    path: 'outletFeedbackCount/:outletId',
    signedIn: true,
    policy: 'GET_FEEDBACK_COUNT',
    handler: (context) => {
      const outletId = ownOutlet(caller(context), context.params['outletId']);
      const entries = feedbackBookOf(context.state.data).feedbackOf(outletId);
      const count = (stars: number) => entries.filter((entry) => entry.starRating === stars).length;
      // The average is sent as text with one decimal: ratings 5, 4 and 4 sum to 13, and 13 / 3
      // becomes "4.3". An outlet without feedback gets "0", since dividing by zero entries would
      // give "NaN".
      const total = entries.reduce((sum, entry) => sum + entry.starRating, 0);
      return {
        body: {
          statusCode: '200',
          complimentCount: entries.filter((entry) => entry.chefCompliment).length,
          outletRatings: {
            averageRating: entries.length ? (total / entries.length).toFixed(1) : '0',
            oneStarCount: count(1),
            twoStarCount: count(2),
            threeStarCount: count(3),
            fourStarCount: count(4),
            fiveStarCount: count(5),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'feedbackResponse',
    signedIn: true,
    policy: 'POST_FEEDBACK_RESPONSE',
    handler: (context) => {
      const associate = caller(context);
      const body = record(context.body);
      const message = body['responseMessage'];
      if (typeof message !== 'string' || message.trim() === '') throw ApiFailure.of('badRequest', 'Please type a response.');
      // The length is measured with outer spaces included, so 99 characters pass and 100 do not.
      // The message repeats the figure, so it must change together with `RESPONSE_LIMIT`.
      if (message.length > RESPONSE_LIMIT) throw ApiFailure.of('badRequest', 'A response holds at most 99 characters.');
      const book = feedbackBookOf(context.state.data);
      // The body names no outlet, so the search runs through the feedback of the associate's own
      // outlets; feedback of any other outlet is reported as not found.
      const entry = associate.outletIds
        .flatMap((outletId) => book.feedbackOf(outletId))
        .find((candidate) => candidate.feedbackID === body['feedbackID']);
      if (!entry) throw ApiFailure.of('notFound', 'No such feedback at your outlets.');
      if (entry.member.membershipNumber !== String(body['membershipNumber'] ?? '')) throw ApiFailure.of('memberMismatch', 'The member does not match this feedback.');
      // A feedback takes one response. As a blank message was refused above, a stored response is
      // enough to mark the entry as answered.
      if (entry.responseToFeedback !== '') throw ApiFailure.of('badRequest', 'This feedback has been answered already.');
      entry.responseToFeedback = message;
      return { body: { statusCode: '200', statusMessage: 'Your response has been sent.' } };
    },
  },
];

/**
 * A missing parameter fails the pattern like a badly written one, which makes both search dates
 * compulsory.
 */
function dateParam(context: RouteContext, name: string): string {
  const value = context.query.get(name) ?? '';
  if (!DATE.test(value)) throw ApiFailure.of('badRequest', 'The dates must be written YYYY-MM-DD.');
  return value;
}

/**
 * An array is an object to `typeof` as well, so it is ruled out by name before the fields are
 * read.
 */
function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw ApiFailure.of('badRequest');
  return body as Record<string, unknown>;
}

/** A search text matches the member's card number, mobile, e-mail or name, in any case. */
function matches(member: FeedbackGiver, text: string): boolean {
  // Any part of a field is enough. First and last name are joined by a space, so "ann le" finds
  // Ann Lee.
  const wanted = text.trim().toLowerCase();
  return [member.membershipNumber, member.mobile, member.email, `${member.firstName} ${member.lastName}`].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

/** One page's feedback by day, in the page's order; a day split by the page end shows on both pages. */
function feedbackGroups(entries: FeedbackEntry[]) {
  const groups: Array<{ feedbackGivenOnDate: string; feedbackDetails: unknown[] }> = [];
  for (const entry of entries) {
    // Only the latest group is looked at, so entries of one day must stand next to each other.
    // Days 05, 05, 04 give two groups; 05, 04, 05 would give three, with day 05 twice.
    let group = groups[groups.length - 1];
    if (!group || group.feedbackGivenOnDate !== entry.feedbackGivenOnDate) {
      group = { feedbackGivenOnDate: entry.feedbackGivenOnDate, feedbackDetails: [] };
      groups.push(group);
    }
    group.feedbackDetails.push({
      feedbackID: entry.feedbackID,
      starRating: entry.starRating,
      feedbackDescription: entry.feedbackDescription,
      responseToFeedback: entry.responseToFeedback,
      memberDetails: {
        membershipNumber: entry.member.membershipNumber,
        handleWithCare: entry.member.handleWithCare,
        highSpender: entry.member.highSpender,
        member: { firstName: entry.member.firstName, lastName: entry.member.lastName },
      },
    });
  }
  return groups;
}
