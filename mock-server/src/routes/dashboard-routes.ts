/*
 * Answers the dashboard calls, mostly by reading seed tables; the reservation counters are worked
 * out from the shared reservation book at the time of the call. A handler that is asked about an
 * outlet first gets the associate from `caller`, then passes the outlet id through `ownOutlet`,
 * and looks data up only afterwards. The first check that does not hold throws an `ApiFailure`, so
 * later steps can rely on what was checked. The feedback routes import `caller` and `ownOutlet`
 * too, so a change to either reaches beyond the dashboard.
 */
import { OUTLET_COVER_LIMITS } from '../seed/benefit-seed';
import { benefitDetails } from './benefit-routes';
import { ApiFailure } from '../http/api-failure';
import { requestLanguage } from '../http/answer-language';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { SEED_COUNTERS, SEED_MEMBERSHIPS, SEED_MIS_REPORTS, SEED_OUTLET_OFFERS, SEED_OUTLET_RECORDS, SEED_TOP_SPENDERS } from '../seed/dashboard-seed';
import { bookCounters } from '../state/reservation-book';
import { outletClock } from '../state/outlet-clock';
import { detailsOf } from './open-reservation-routes';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The dashboard and its reports: the day's counters, the outlet details and record, the MTD/YTD
 * report blocks, the top spenders and their memberships, and the outlet's offers. Every outlet
 * asked about must be one the signed-in associate works at.
 */
export const DASHBOARD_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'account/:sfid/dashBoard',
    signedIn: true,
    handler: (context) => {
      const associate = caller(context);
      // Being signed in is not enough here: the sfid in the path must be the caller's own, so one
      // associate cannot open another's dashboard.
      if (context.params['sfid'] !== associate.sfid) throw ApiFailure.of('memberMismatch');
      const outletId = ownOutlet(associate, context.query.get('outletSfid'));
      // the reservation counters are the book's own, so they follow every change made to it
      const book = bookCounters(context.state.data.reservations, outletId, outletClock(context.state.data.outletTree, outletId).day);
      // The order of the spreads matters. The seed or zero counters come first and the book's
      // counters last, so a figure present in both is taken from the book.
      return { body: { statusCode: '200', dashboardData: { ...(SEED_COUNTERS[outletId] ?? zeroCounters()), ...book } } };
    },
  },
  {
    method: 'GET',
    path: 'details',
    signedIn: true,
    handler: (context) => {
      const offerType = context.query.get('offerType') ?? '';
      const id = context.query.get('uniqueIdentifier') ?? '';
      // a member's own certificate or card benefit answers from the member's book; any other goes to the booking rules
      if (offerType === 'Certificate' || offerType === 'Card') {
        // If `benefitDetails` throws for any reason, the request is not refused yet: `detailsOf`
        // gets the same query and answers by the form of the id, or throws its own failure.
        try {
          return benefitDetails(context.state, offerType, id, requestLanguage(context.headers));
        } catch {
          return detailsOf(context, caller(context).outletIds);
        }
      }
      const answer = detailsOf(context, caller(context).outletIds);
      // Only an outlet's details are extended with the adult limit; a promo code's answer goes
      // back unchanged.
      if (offerType !== 'Outlet' || !answer.body || typeof answer.body !== 'object') return answer;
      const outlet = answer.body as Record<string, unknown>;
      const limits = OUTLET_COVER_LIMITS[String(outlet['outletType'])];
      // The limit is placed before the spread, so a `maxCoversAllowedAdult` already in the
      // outlet's details would win. An outlet type without limits gives undefined, which JSON
      // leaves out.
      return { ...answer, body: { maxCoversAllowedAdult: limits?.maxCoversAllowedAdult, ...outlet } };
    },
  },
  {
    method: 'GET',
    path: 'outlet/:outletId',
    signedIn: true,
    handler: (context) => {
      const outletId = ownOutlet(caller(context), context.params['outletId']);
      const record = SEED_OUTLET_RECORDS[outletId];
      if (!record) throw ApiFailure.of('notFound', 'This outlet has no record yet.');
      // The answer gets a deep copy, so nothing done to it later can change the seed record.
      return { body: structuredClone(record) };
    },
  },
  {
    method: 'GET',
    path: 'outlet/:outletId/misreports',
    signedIn: true,
    handler: (context) => {
      // Called for its check alone: the report blocks are kept by period, not by outlet, so the
      // returned id is not needed.
      ownOutlet(caller(context), context.params['outletId']);
      const period = context.query.get('mistype');
      if (period !== 'MTD' && period !== 'YTD') throw ApiFailure.of('badRequest', 'The report period must be MTD or YTD.');
      return { body: structuredClone(SEED_MIS_REPORTS[period]) };
    },
  },
  {
    method: 'GET',
    path: 'outlet/:outletId/offer',
    signedIn: true,
    handler: (context) => {
      const outletId = ownOutlet(caller(context), context.params['outletId']);
      return { body: { offerData: (SEED_OUTLET_OFFERS[outletId] ?? []).map((aemidentifier) => ({ aemidentifier })) } };
    },
  },
  {
    method: 'GET',
    path: 'topspenders',
    signedIn: true,
    handler: ({ query }) => {
      const startDate = query.get('startDate') ?? '';
      const endDate = query.get('endDate') ?? '';
      if (!DATE.test(startDate) || !DATE.test(endDate)) throw ApiFailure.of('badRequest', 'The dates must be written YYYY-MM-DD.');
      // A missing limit means 25. An empty one becomes 0 and is refused, as are "2.5" and "abc". A
      // limit above the list's length simply returns the whole list, because `slice` stops at the
      // end.
      const limit = Number(query.get('limit') ?? '25');
      if (!Number.isInteger(limit) || limit < 1) throw ApiFailure.of('badRequest', 'The limit must be a whole number.');
      return { body: { statusCode: '200', results: SEED_TOP_SPENDERS.slice(0, limit).map((spender) => ({ ...spender })) } };
    },
  },
  {
    method: 'GET',
    path: 'members/:memberId',
    signedIn: true,
    handler: ({ params }) => {
      const memberships = SEED_MEMBERSHIPS[params['memberId'] ?? ''];
      if (!memberships) throw ApiFailure.of('notFound', 'No such member.');
      return { body: { memberid: params['memberId'], aemIdentifier: structuredClone(memberships) } };
    },
  },
];

/**
 * Turns the optional associate of the context into a definite one, or ends the call with
 * `sessionExpired`.
 */
export function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}

/** The outlet id, when it is one of the associate's outlets; any other is refused. */
export function ownOutlet(associate: Associate, outletId: string | null | undefined): string {
  // A missing or empty id is refused in the same way as a foreign one, which lets callers go on
  // with a plain string.
  if (!outletId || !associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
  return outletId;
}

function zeroCounters() {
  return { reservationsAwaitingConfirmation: 0, reservationsAwaitingArrival: 0, reservationsInProgress: 0, feedbackCount: 0 };
}
