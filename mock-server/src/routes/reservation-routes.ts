/*
 * Answers the calls on an outlet's reservations by reading and changing the reservation objects
 * held in the shared mock state. Most handlers first settle who is calling and for which outlet,
 * then find the reservation, check its status and the body, and write to it in place. The status
 * drives what is allowed: "Awaiting Confirmation" leads to "Confirmed" or "Regret", "Confirmed" to
 * "In Progress" or "Cancelled", and "In Progress" or "Redeemed" to "Close Cheque". The small
 * functions at the end throw an ApiFailure on bad input, so handlers use their results without
 * further checks.
 */
import { ApiFailure } from '../http/api-failure';
import { localizedFields, requestLanguage } from '../http/answer-language';
import { isRecord } from '../http/json-shape';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { BookReservation } from '../model/reservation';
import { refuseTakenTable } from '../state/table-occupancy';
import { ListCode, inProgressList, listPage, reservationDetail } from '../state/reservation-book';

/**
 * Year first and fixed width, so comparing two dates as strings gives their order in time.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LIST_CODES: readonly ListCode[] = ['AC', 'AA', 'AR', 'Redeemed'];
/** The bounds of a search over every day. */
const FIRST_DAY = '0000-01-01';
const LAST_DAY = '9999-12-31';
const REPORT_TYPES = ['Reservation', 'Redemption'];

/** A reservation whose state does not allow what was asked. */
function wrongState(reservation: BookReservation, wanted: string): ApiFailure {
  // Builds the failure without throwing it, so callers write "throw wrongState(...)". The second
  // argument completes the sentence, as in: This reservation is "Regret" and cannot be seated.
  return new ApiFailure(409, 'KRV-409', `This reservation is "${reservation.reservationStatus}" and cannot be ${wanted}.`);
}

/**
 * The outlet's reservation book: the lists by status and range, one reservation in full, and
 * everything done to a reservation (confirm, regret, no-show, modify, seat, settle, cancel a
 * redemption), the redemption's transaction code and the e-mailed report. Every call works on the
 * outlet named by the "OutletID" header, which must be one of the signed-in associate's outlets;
 * a reservation of another outlet is not found.
 */
export const RESERVATION_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'reservations',
    signedIn: true,
    policy: 'GET_RESERVATIONS',
    handler: (context) => {
      const outletId = headerOutlet(context);
      const { query } = context;
      const code = query.get('status') ?? '';
      if (!LIST_CODES.includes(code as ListCode)) throw ApiFailure.of('badRequest', 'The list status must be AC, AA, AR or Redeemed.');
      // a search under "AR" without dates (the exception list's) looks at every day of the book
      const everyDay = code === 'AR' && !query.has('startDate') && !query.has('endDate');
      // Only "AR" with both dates absent gets the open range. If just one date is sent, the other
      // reaches dateOf as null and the call is refused.
      const startDate = everyDay ? FIRST_DAY : dateOf(query.get('startDate'));
      const endDate = everyDay ? LAST_DAY : dateOf(query.get('endDate'));
      const bucketNo = Number(query.get('bucketNo') ?? '1');
      // Page numbers start at 1; an empty parameter turns into 0 and is refused, as are "2.5" and
      // "abc".
      if (!Number.isInteger(bucketNo) || bucketNo < 1) throw ApiFailure.of('badRequest', 'The page must be a whole number from 1.');
      const page = listPage(context.state.data.reservations, outletId, {
        code: code as ListCode,
        startDate,
        endDate,
        searchText: query.get('searchText') ?? '',
        bucketNo,
      });
      return { body: inLanguage(context, page) };
    },
  },
  {
    method: 'GET',
    path: 'reservations/:sfid',
    signedIn: true,
    // a table in progress opens from the in-progress list, which its own code gives
    policy: ['GET_RESERVATIONS', 'GET_IPREGESRVATIONS'],
    handler: (context) => ({ body: inLanguage(context, reservationDetail(bySfid(context, context.params['sfid']))) }),
  },
  {
    method: 'GET',
    path: 'IPReservations',
    signedIn: true,
    policy: 'GET_IPREGESRVATIONS',
    handler: (context) => {
      const outletId = headerOutlet(context);
      // Both dates are required here; there is no open range as in the list above.
      const startDate = dateOf(context.query.get('startDate'));
      const endDate = dateOf(context.query.get('endDate'));
      return { body: inLanguage(context, inProgressList(context.state.data.reservations, outletId, startDate, endDate)) };
    },
  },
  {
    method: 'PUT',
    path: 'reservations/:sfid/allotReservationTable',
    signedIn: true,
    policy: 'PUT_ALLOT_REG_TABLE',
    handler: (context) => {
      const associate = caller(context);
      const body = recordOf(context.body);
      const reservation = bySfid(context, context.params['sfid']);
      // The body's reservationId must carry the same SFID as the path, not the reservation number
      // that the modify and cancel calls use under that name.
      if (body['reservationId'] !== reservation.reservationSFID) throw ApiFailure.of('badRequest', 'The reservation named in the body is not the one in the path.');
      sameEmployee(associate, body['employeeID']);
      // a guest in progress may move to another table, and a redeemed reservation gets its table and
      // cheque number before its cheque is settled: the same call does both
      const editing = reservation.reservationStatus === 'In Progress';
      const redeemed = reservation.reservationStatus === 'Redeemed';
      // Three states may pass, and the two flags steer the rest: editing keeps the cheque number
      // and guest names on record, redeemed relaxes the table rule and keeps the status.
      if (reservation.reservationStatus !== 'Confirmed' && !editing && !redeemed) throw wrongState(reservation, 'seated');
      const tableNo = typeof body['tableNo'] === 'string' ? body['tableNo'].trim() : '';
      // a guest sits down or moves at a numbered table; the redemption listing's allotment may leave
      // the table empty or write it as the associate typed it
      if (body['checkTable'] === true && !redeemed && (!/^\d{1,3}$/.test(tableNo) || Number(tableNo) === 0)) {
        // With checkTable true and the reservation not redeemed, "12" and "007" pass, while "",
        // "0", "1234" and "A7" end here.
        throw new ApiFailure(400, 'KRV-431', 'Please enter a valid table number.');
      }
      // a move on manage reservation may leave the cheque number out: the one on record stays
      const sent = typeof body['checkNumber'] === 'string' ? body['checkNumber'].trim() : '';
      // Only a guest already in progress falls back to the recorded number; for a first seating or
      // a redeemed reservation an empty one is refused below, as it is when nothing is on record.
      const checkNumber = sent === '' && editing ? reservation.checkNo : sent;
      if (checkNumber === '') throw new ApiFailure(400, 'KRV-432', 'Please enter a valid cheque number.');
      // Stands before the first write, so a table refused by a throw leaves the reservation as it
      // was. The reservation itself is passed along with the list it belongs to.
      refuseTakenTable(context.state.data.reservations, reservation.outletId, tableNo, reservation);
      // A redeemed reservation stays "Redeemed", a status from which both settling and cancelling
      // the redemption are still possible.
      if (!redeemed) reservation.reservationStatus = 'In Progress';
      reservation.reservationTableNo = tableNo;
      reservation.checkNo = checkNumber;
      // Names are stored at the first seating only. The flags were taken before the status changed
      // above; reading the status again here would find "In Progress" for a first seating too.
      if (!editing && !redeemed) reservation.arrivalGuestNames = typeof body['guestNames'] === 'string' ? body['guestNames'] : '';
      return done(editing ? 'The table is changed.' : 'The guest is seated.');
    },
  },
  {
    method: 'POST',
    path: 'reservations/reservationStatusUpdate',
    signedIn: true,
    policy: 'POST_REGSTATUS',
    handler: (context) => {
      const associate = caller(context);
      const body = recordOf(context.body);
      sameEmployee(associate, body['employeeID']);
      const reservation = bySfid(context, body['reservationSfid']);
      const status = body['status'];
      const from = reservation.reservationStatus;
      if (status === 'Confirmed' || status === 'Regret') {
        // Confirming and regretting both start from "Awaiting Confirmation" alone, so repeating
        // either call gives a 409.
        if (from !== 'Awaiting Confirmation') throw wrongState(reservation, status === 'Confirmed' ? 'confirmed' : 'regretted');
        if (status === 'Regret') {
          // Ids are compared as text, so a reason sent as 3 or "3" matches the same entry. An
          // unknown reason throws before anything is written.
          const reasons = context.state.data.appInitData.regretReasons.map((reason) => String(reason.id));
          if (!reasons.includes(String(body['reason']))) throw ApiFailure.of('badRequest', 'Please choose a reason for the regret.');
          reservation.regretReason = String(body['reason']);
        } else if ('reason' in body) {
          // The mere presence of the key is enough: a confirmation with a null reason is refused
          // too.
          throw ApiFailure.of('badRequest', 'A reason goes only with a regret.');
        }
        reservation.reservationStatus = status;
      } else if (status === 'Cancelled') {
        // "Cancelled" records a no-show, which only a confirmed reservation can become.
        if (from !== 'Confirmed') throw wrongState(reservation, 'marked as no-show');
        reservation.reservationStatus = 'Cancelled';
      } else {
        throw ApiFailure.of('badRequest', 'The status must be Confirmed, Cancelled or Regret.');
      }
      return done(`The reservation is ${String(status)}.`);
    },
  },
  {
    method: 'PUT',
    path: 'reservations/modifyReservation/:id',
    signedIn: true,
    policy: 'PUT_MODIFY_REG',
    handler: (context) => {
      // The outlet comes from the query here, not from the header, and still has to be one of the
      // associate's.
      const outletId = ownOutlet(caller(context), context.query.get('outletID'));
      // The path holds the reservation number, compared as text because path parameters are
      // strings; bySfid would look for the SFID instead.
      const reservation = context.state.data.reservations.find(
        (r) => String(r.reservationId) === context.params['id'] && r.outletId === outletId,
      );
      if (!reservation) throw ApiFailure.of('notFound', 'No such reservation at this outlet.');
      // Once the guest is seated or the reservation is closed in some way, its details are fixed.
      if (reservation.reservationStatus !== 'Awaiting Confirmation' && reservation.reservationStatus !== 'Confirmed') {
        throw wrongState(reservation, 'modified');
      }
      const body = recordOf(context.body);
      const details = isRecord(body['reservationDetails']) ? body['reservationDetails'] : {};
      const date = dateOf(typeof details['reservationDate'] === 'string' ? details['reservationDate'] : null);
      const time = twelveHour(details['reservationTime']);
      // A party needs at least one guest, while the adult and child counts below may each be 0.
      const guests = countOf(body['guestCount'], 1);
      reservation.reservationDate = date;
      reservation.reservationTime = time;
      reservation.guestCount = guests;
      reservation.adultCount = countOf(body['adultCount'], 0);
      reservation.kidsCount = countOf(body['kidsCount'], 0);
      // A text left out keeps the stored one; an empty string is still a string and overwrites it.
      if (typeof body['specialRequest'] === 'string') reservation.specialrequest = body['specialRequest'];
      if (typeof body['spaTreatment'] === 'string') reservation.spaTreatment = body['spaTreatment'];
      if (body['spaDuration'] !== undefined && body['spaDuration'] !== null) {
        // Absent or null keeps the stored duration, an empty string clears it, and "60" is stored
        // as the number 60.
        reservation.spaDuration = body['spaDuration'] === '' ? '' : countOf(body['spaDuration'], 0);
      }
      return done('The reservation is modified.');
    },
  },
  {
    method: 'POST',
    path: 'settleCheque',
    signedIn: true,
    policy: 'POST_SETTLE_CHEQUE',
    handler: (context) => {
      const associate = caller(context);
      const body = recordOf(context.body);
      // Number or text is accepted here because the value goes through String, unlike
      // sameEmployee, which insists on a JSON number. A missing id becomes "" for the comparison.
      if (String(body['employeeId'] ?? '') !== associate.employeeId) throw ApiFailure.of('memberMismatch');
      const reservation = bySfid(context, body['reservationID']);
      if (String(body['membershipNumber'] ?? '') !== reservation.member.membershipNumber) {
        throw ApiFailure.of('badRequest', 'The membership number is not the reservation\'s member.');
      }
      // A redeemed reservation can be settled directly, without passing through "In Progress".
      if (reservation.reservationStatus !== 'In Progress' && reservation.reservationStatus !== 'Redeemed') {
        throw wrongState(reservation, 'settled');
      }
      // No handler here accepts "Close Cheque" as a starting status, so a second settlement gives
      // a 409.
      reservation.reservationStatus = 'Close Cheque';
      return done('The cheque is settled.');
    },
  },
  {
    method: 'POST',
    path: 'redeem/cancel',
    signedIn: true,
    policy: 'POST_REDEEM_CANCEL',
    handler: (context) => {
      // The outlet is read from the body. The cast changes nothing at run time: a value that is
      // not among the associate's outlet ids is refused by ownOutlet whatever its type.
      const outletId = ownOutlet(caller(context), recordOf(context.body)['outletSfId'] as string);
      const body = recordOf(context.body);
      const reservation = context.state.data.reservations.find(
        (r) => String(r.reservationId) === String(body['reservationId']) && r.outletId === outletId,
      );
      if (!reservation) throw ApiFailure.of('notFound', 'No such reservation at this outlet.');
      // A seated guest counts as redeemed while a transaction code is on record, so the status
      // alone does not decide.
      const redeemed = reservation.reservationStatus === 'Redeemed' || (reservation.reservationStatus === 'In Progress' && reservation.transactionCode !== '');
      if (!redeemed) throw wrongState(reservation, 'given back its benefit');
      // The benefit code is compared strictly, type included, while the membership number may come
      // as a number or as digits.
      if (body['membershipOfferId'] !== reservation.benefitCode || String(body['membershipNumber'] ?? '') !== reservation.member.membershipNumber) {
        throw ApiFailure.of('badRequest', 'The benefit or member is not the reservation\'s.');
      }
      reservation.reservationStatus = 'In Progress';
      // Clearing the code goes together with the status: "In Progress" with an empty code no
      // longer counts as redeemed, so a second cancel is refused with a 409.
      reservation.transactionCode = '';
      return done('The redemption is cancelled.');
    },
  },
  {
    method: 'GET',
    path: 'redeemTransaction/:sfid',
    signedIn: true,
    policy: 'GET_REDEEM_TRXN',
    handler: (context) => {
      const reservation = bySfid(context, context.params['sfid']);
      // SFID and reservation number must name the same reservation; a missing query parameter is
      // null and never equals the text.
      if (context.query.get('reservationID') !== String(reservation.reservationId)) {
        throw ApiFailure.of('badRequest', 'The reservation number is not this reservation\'s.');
      }
      // The code is an empty string after a redemption has been cancelled.
      return { body: { statusCode: '200', transactionCode: reservation.transactionCode } };
    },
  },
  {
    method: 'POST',
    path: 'sendreport',
    signedIn: true,
    policy: 'POST_SEND_REPORT',
    handler: (context) => {
      const associate = caller(context);
      const body = recordOf(context.body);
      const startDate = dateOf(typeof body['startDate'] === 'string' ? body['startDate'] : null);
      const endDate = dateOf(typeof body['endDate'] === 'string' ? body['endDate'] : null);
      // Works on strings because dateOf has already fixed the shape; the same day twice is a valid
      // range.
      if (endDate < startDate) throw ApiFailure.of('badRequest', 'The range ends before it starts.');
      if (!REPORT_TYPES.includes(String(body['reportType']))) throw ApiFailure.of('badRequest', 'The report type must be Reservation or Redemption.');
      // The handler only answers, storing nothing; the address shown is that of the signed-in
      // associate, not one from the body.
      return { body: { statusCode: '200', message: `The report is on its way to ${associate.email}.` } };
    },
  },
];

/** The texts of the book shown as they stand: a reservation's benefit description. */
const BOOK_TEXTS: ReadonlySet<string> = new Set(['benefitDescription']);

/**
 * Reads BOOK_TEXTS when a handler runs, so it does not matter that the set is declared after the
 * route table.
 */
function inLanguage<T>(context: RouteContext, answer: T): T {
  return localizedFields(answer, BOOK_TEXTS, requestLanguage(context.headers));
}

/**
 * Turns a context whose associate may be absent into a definite Associate, or ends the call as an
 * expired session.
 */
function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}

/**
 * A missing or empty id gets the same refusal as an outlet the associate does not hold. The
 * returned id is a plain string, ready for lookups.
 */
function ownOutlet(associate: Associate, outletId: string | null | undefined): string {
  if (!outletId || !associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
  return outletId;
}

/** The outlet the call is made for, named by the "OutletID" header. */
function headerOutlet(context: RouteContext): string {
  return ownOutlet(caller(context), context.headers['outletid']);
}

/**
 * Checks the header's outlet before searching, so a caller without rights there is refused before
 * learning whether the reservation exists. It returns the stored object, not a copy: what handlers
 * assign to it changes the book.
 */
function bySfid(context: RouteContext, sfid: unknown): BookReservation {
  const outletId = headerOutlet(context);
  const reservation = context.state.data.reservations.find((r) => r.reservationSFID === sfid && r.outletId === outletId);
  if (!reservation) throw ApiFailure.of('notFound', 'No such reservation at this outlet.');
  return reservation;
}

function recordOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw ApiFailure.of('badRequest');
  return body;
}

/**
 * Null, an empty string and a wrong shape all fail alike; whether the day exists in the calendar
 * is not tested.
 */
function dateOf(value: string | null): string {
  if (!value || !DATE.test(value)) throw ApiFailure.of('badRequest', 'The dates must be written YYYY-MM-DD.');
  return value;
}

/**
 * The id must be a JSON number: 1042 matches the associate "1042", but the text "1042" is refused.
 */
function sameEmployee(associate: Associate, employeeId: unknown): void {
  if (typeof employeeId !== 'number' || String(employeeId) !== associate.employeeId) throw ApiFailure.of('memberMismatch');
}

/** A count sent as a number or as digits. */
function countOf(value: unknown, least: number): number {
  // Text must be digits only, so "12" gives 12 while "", "-1" and "2.5" become NaN. Numbers pass
  // through unchanged, and the next check stops fractions and values below the least allowed.
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(count) || count < least) throw ApiFailure.of('badRequest', 'The counts must be whole numbers.');
  return count;
}

/** "19:30" (or "7:30", a record written "7:30 AM" keeps its one digit) as the book writes it: "07:30 PM". */
function twelveHour(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null;
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  // Without a match, hour and minute are NaN and would slip past both comparisons, so the test for
  // a match is needed as well.
  if (!match || hour > 23 || minute > 59) throw ApiFailure.of('badRequest', 'The time must be written HH:MM.');
  // Hours 0 and 12 both show as 12: "0:15" becomes "12:15 AM" and "12:05" becomes "12:05 PM",
  // while 19 gives 7. The minutes are reused as matched text, which keeps their leading zero.
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The shared success answer of the calls that change a reservation; it carries a message, not the
 * changed record.
 */
function done(message: string) {
  return { body: { statusCode: '200', message } };
}

