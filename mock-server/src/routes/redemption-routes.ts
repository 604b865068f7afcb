/*
 * Serves two signed-in calls over the shared mock data: one spends a member's QR code, the other
 * pages through the outlet's redemption log. Redeeming finds the issued code through
 * issuedCodeFor, checks its age and then its spent flag, marks it spent and passes the details to
 * enterRedemption. The log call filters redemptionLog by outlet, day and benefit type, then
 * groupByDay turns the rows into day groups before the page is cut. Both calls refuse an outlet
 * the associate does not hold before they look at anything else.
 */
import { ApiFailure } from '../http/api-failure';
import { localizedFields, requestLanguage } from '../http/answer-language';
import { isRecord } from '../http/json-shape';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { LogRedemption } from '../seed/redemption-seed';
import { IssuedQrCode } from '../state/member-qr-codes';
import { enterRedemption } from '../state/redemption-entries';

/**
 * Tests the shape only, so "2024-02-31" passes; the fixed width is what lets dates be compared as
 * plain strings further down.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The empty string stands for no filter on the benefit type.
 */
const SEARCH_TYPES = ['', 'Discount', 'Certificate'];
/** The log's texts shown as they stand: what was redeemed and the exception recorded. */
const LOG_TEXTS: ReadonlySet<string> = new Set(['displayText', 'exceptionRecord']);

/**
 * Redemptions: the member's QR code redeemed at the outlet, and the outlet's redemption log, five
 * day groups a page. The QR code is unsigned, so this is where it is judged: only a code the
 * programme issued, not yet spent and, when time-limited, younger than the timer, is redeemed.
 */
export const REDEMPTION_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'POST',
    path: 'redeem/redeemWithQR',
    signedIn: true,
    policy: 'POST_REDEEM_WITHQR',
    handler: (context) => {
      const associate = context.associate;
      const outletId = context.query.get('outetsfid') ?? '';
      if (!associate || !associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
      // A body that is not an object is read as an empty one, so the lookup runs with empty keys
      // instead of raising a bad request here.
      const body = isRecord(context.body) ? context.body : {};
      const code = issuedCodeFor(context, body);
      const timer = Number(context.state.data.appInitData.qr_scanner?.Timer);
      // The timer counts minutes: with 5, a code aged exactly 300,000 ms is already expired. A
      // timer that does not read as a finite number switches the age check off. A code both too
      // old and spent answers KRV-453, as age is tested first.
      if (code.timeLimited && Number.isFinite(timer) && Date.now() - code.createdAt >= timer * 60_000) {
        throw new ApiFailure(400, 'KRV-453', 'This QR code has expired. Please ask the member to show a new one.');
      }
      if (code.spent) throw new ApiFailure(409, 'KRV-452', 'This benefit has already been redeemed.');
      // Marks the stored code itself, and has to come before the count below, which includes it:
      // the third code spent gets TXN-QR-81003.
      code.spent = true;
      const sequence = context.state.data.memberQrCodes.filter((c) => c.spent).length;
      const redemptionTransactionID = `TXN-QR-${String(81000 + sequence)}`;
      enterRedemption(context.state.data, {
        outletId,
        member: code.member,
        benefitId: code.benefitId,
        benefitType: code.benefitType,
        benefitPath: code.benefitImage,
        guestCount: 1,
        transactionCode: redemptionTransactionID,
        reservationId: code.reservationId,
      });
      return {
        body: {
          statusCode: '200',
          benefitDetails: { benefitType: code.benefitType, benefitImage: code.benefitImage, benefitID: code.benefitId },
          memberDetails: { firstName: code.member.firstName, lastName: code.member.lastName, membershipNumber: code.member.membershipNumber },
          redemptionTransactionID,
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'redemptionlogs',
    signedIn: true,
    policy: 'GET_REDEM_LOG',
    handler: (context) => {
      // The outlet comes from a header here, while redeeming takes it from the query.
      const outletId = context.headers['outletid'] ?? '';
      if (!context.associate?.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
      const { query } = context;
      const startDate = query.get('startDate') ?? '';
      const endDate = query.get('endDate') ?? '';
      if (!DATE.test(startDate) || !DATE.test(endDate)) throw ApiFailure.of('badRequest', 'The dates must be written YYYY-MM-DD.');
      // Equal dates pass and ask for a single day.
      if (endDate < startDate) throw ApiFailure.of('badRequest', 'The range ends before it starts.');
      const searchType = query.get('searchType') ?? '';
      if (!SEARCH_TYPES.includes(searchType)) throw ApiFailure.of('badRequest', 'The search type must be Discount, Certificate or empty.');
      const bucketSize = Number(query.get('bucketSize') ?? '5');
      const bucketNo = Number(query.get('bucketNo') ?? '1');
      // An empty parameter becomes 0 through Number and is refused like any other value below 1.
      if (!Number.isInteger(bucketSize) || bucketSize < 1 || !Number.isInteger(bucketNo) || bucketNo < 1) {
        throw ApiFailure.of('badRequest', 'The page must be a whole number from 1.');
      }
      const chosen = context.state.data.redemptionLog.filter(
        (r) => r.outletId === outletId && r.day >= startDate && r.day <= endDate && (searchType === '' || r.benefitType === searchType),
      );
      const days = groupByDay(chosen);
      // Pages count days, not redemptions. With 12 days and a size of 5, page 2 holds days 6 to 10
      // and reports more to come (12 > 10); page 3 holds the last two and reports none. A page
      // past the end is an empty list.
      const page = days.slice((bucketNo - 1) * bucketSize, bucketNo * bucketSize);
      const answer = { statusCode: '200', result: page, isNextDataSet: days.length > bucketNo * bucketSize };
      return { body: localizedFields(answer, LOG_TEXTS, requestLanguage(context.headers)) };
    },
  },
];

/** The newest day first, each day's redemptions in the log's order. */
function groupByDay(log: readonly LogRedemption[]) {
  const days = new Map<string, Array<Record<string, unknown>>>();
  for (const r of log) days.set(r.day, [...(days.get(r.day) ?? []), r.entry]);
  // Map keys are distinct, so the comparison needs no case for equal days.
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, entries]) => ({ reservationDate: day, noOfReservations: entries.length, reservationDetails: entries }));
}

/** The latest code issued for this member, benefit and reservation; none issued: refused. */
function issuedCodeFor(context: RouteContext, body: Record<string, unknown>): IssuedQrCode {
  // The number must arrive as a JSON number; digits sent as text count as missing.
  const member = typeof body['membershipNumber'] === 'number' ? String(body['membershipNumber']) : '';
  const benefitId = typeof body['benefitId'] === 'string' ? body['benefitId'] : '';
  const reservationId = typeof body['reservationId'] === 'string' ? body['reservationId'] : '';
  const matching = context.state.data.memberQrCodes.filter(
    (c) => c.member.membershipNumber === member && c.benefitId === benefitId && c.reservationId === reservationId,
  );
  // The list's order is taken as the order of issue. Spent codes are not skipped, so the last
  // match decides even when an earlier one is unspent.
  const code = matching[matching.length - 1];
  if (!code) throw new ApiFailure(400, 'KRV-451', 'This QR code was not issued by the programme.');
  return code;
}
