/*
 * Searches the member directory, seats walk-in members and registers prospects, with the open
 * reservation routes spread into the same list. The handlers read and change the shared data of
 * the state: a walk-in goes into the reservation book, a prospect into the prospect list. Input is
 * checked step by step, and the write comes last, so a refused call leaves both unchanged. The
 * member lookup at the end is exported as a plain function that returns undefined for queries it
 * does not answer.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { checkPolicy, checkSession } from '../http/request-checks';
import { RouteAnswer, RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { DirectoryMember } from '../seed/booking-seed';
import { OPEN_RESERVATION_ROUTES } from './open-reservation-routes';
import { refuseTakenTable } from '../state/table-occupancy';
import { addToBook } from '../state/book-entries';
import { byEmail, byFullMobile, byNumber, matchesSearch } from '../state/member-directory';
import { findByMobileNumber } from '../state/associate-lookup';
import { MockState } from '../state/mock-state';
import { findOutletPlace } from '../state/outlet-directory';
import { guestByMobile } from './open-reservation-routes';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}:\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PAGE_LIMIT = 25;

/**
 * Finding members and booking for them: member search over the member directory, the walk-in
 * lookups, seating a walk-in member (the seated member is in progress in the outlet's book) and the
 * registration of prospects.
 */
export const BOOKING_ROUTES: readonly RouteDefinition[] = [
  ...OPEN_RESERVATION_ROUTES,
  {
    method: 'GET',
    path: 'memberSearch',
    signedIn: true,
    policy: 'GET_MEMBER_SEARCH',
    handler: ({ query, state }) => {
      const text = query.get('query') ?? '';
      // Without parameters the search returns the first 10 matches. Text that is no number becomes
      // NaN and fails the integer checks below. An empty limit becomes 0 and is refused, while an
      // empty offset becomes 0 and is accepted.
      const limit = Number(query.get('limit') ?? '10');
      const offset = Number(query.get('lastResultID') ?? '0');
      if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT) throw ApiFailure.of('badRequest', 'The limit must be a whole number from 1 to 25.');
      if (!Number.isInteger(offset) || offset < 0) throw ApiFailure.of('badRequest', 'The offset must be a whole number.');
      if (!text.trim()) throw ApiFailure.of('badRequest', 'Please enter a membership number, a mobile number or an e-mail address.');
      const found = state.data.memberDirectory.filter((member) => matchesSearch(member, text));
      // The lastResultID is a position in the list of matches, not an id. With 30 matches, a limit
      // of 10 and an offset of 20, matches 21 to 30 are returned. An offset past the end gives an
      // empty list, not a failure.
      return {
        body: { statusCode: '200', lastResultID: offset, results: found.slice(offset, offset + limit).map(searchResultOf) },
      };
    },
  },
  {
    method: 'GET',
    path: 'membershipDetails',
    signedIn: true,
    policy: 'GET_MEMBER_SEARCH',
    handler: ({ query, state }) => {
      const members = state.data.memberDirectory;
      // The e-mail decides when both parameters are present, even if its value is empty; the
      // mobile is read only when there is no email parameter.
      const member = query.has('email') ? byEmail(members, query.get('email')) : byFullMobile(members, query.get('mobile'));
      if (!member) throw ApiFailure.of('memberNotFound', 'No member was found with these details.');
      return { body: { statusCode: '200', ...membershipDetailsOf(member) } };
    },
  },
  {
    method: 'POST',
    path: 'reservation/walkin',
    signedIn: true,
    policy: 'PUT_ALLOT_REG_TABLE',
    handler: (context) => {
      const associate = caller(context);
      const body = context.body;
      if (!isRecord(body)) throw ApiFailure.of('badRequest');
      const outletId = typeof body['outletsfid'] === 'string' ? body['outletsfid'] : '';
      if (!associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
      // A missing field turns into the text "undefined" here, which fails the pattern, so no
      // separate test for absence is needed.
      if (!DATE.test(String(body['reservationDate'])) || !TIME.test(String(body['reservationTime']))) {
        throw ApiFailure.of('badRequest', 'The date must be written YYYY-MM-DD and the time HH:MM:SS.');
      }
      const member = directoryMemberOf(context.state, String(body['memberShipNumber'] ?? ''));
      if (!member) throw ApiFailure.of('memberNotFound', 'No member has this membership number.');
      const checkNumber = String(body['checkNumber'] ?? '').trim();
      if (checkNumber.length < 2) throw ApiFailure.of('badRequest', 'Please enter the cheque number.');
      // An outlet that is not found in the tree counts as not being a restaurant, so this is a
      // plain true or false for the comparison below.
      const restaurant = findOutletPlace(context.state.data.outletTree, outletId)?.outlet.outlettype === 'Restaurant';
      const tableNumber = String(body['tableNumber'] ?? '').trim();
      // The strict comparison makes checkTable mandatory: it must be true at a restaurant and
      // false elsewhere. Leaving it out is refused in both cases.
      if (body['checkTable'] !== restaurant) throw ApiFailure.of('badRequest', 'A table is taken at a restaurant only.');
      if (restaurant && !/^\d{1,3}$/.test(tableNumber)) throw ApiFailure.of('badRequest', 'Please enter a table number of up to three digits.');
      const book = context.state.data.reservations;
      // This must come before the entry is added to the book, because a refusal afterwards would
      // leave the walk-in recorded.
      if (restaurant) refuseTakenTable(book, outletId, tableNumber);
      // The book entry takes minutes since midnight: "19:30:00" becomes 19 * 60 + 30 = 1170, and
      // the seconds are dropped.
      const [hours, minutes] = String(body['reservationTime']).split(':').map(Number);
      const { reservationSFID } = addToBook(book, {
        outletId,
        member,
        status: 'In Progress',
        reservationDate: String(body['reservationDate']),
        minutes: (hours ?? 0) * 60 + (minutes ?? 0),
        guestCount: 1,
        tableNo: restaurant ? tableNumber : '',
        checkNo: checkNumber,
      });
      return { body: { statusCode: '200', message: 'The walk-in has been recorded.', reservationSFID } };
    },
  },
  {
    method: 'POST',
    path: 'addProspect/:sfid',
    signedIn: true,
    policy: 'POST_ADDPROSPECT',
    handler: (context) => {
      const associate = caller(context);
      // The sfid in the path and the employeeID in the body must both name the caller. Despite its
      // name, employeeID is compared with the sfid, not with the employee id.
      if (context.params['sfid'] !== associate.sfid) throw ApiFailure.of('memberMismatch');
      const body = context.body;
      if (!isRecord(body) || !isRecord(body['memberDetails'])) throw ApiFailure.of('badRequest');
      if (body['employeeID'] !== associate.sfid) throw ApiFailure.of('memberMismatch');
      const details = body['memberDetails'];
      // Missing contact details become an empty object, so the call ends in the mobile number
      // refusal below instead of an error on reading a property.
      const contact = isRecord(details['contactDetails']) ? details['contactDetails'] : {};
      // The address is stored in this trimmed, lower-case form, which lets the exact comparison
      // with earlier prospects find a duplicate written in other capitals.
      const email = String(details['email'] ?? '').trim().toLowerCase();
      if (!EMAIL.test(email)) throw ApiFailure.of('badRequest', 'Please enter a valid e-mail address.');
      if (!/^\d{1,4}$/.test(String(contact['countryCode'] ?? '')) || !/^\d{4,15}$/.test(String(contact['phoneNumber'] ?? ''))) {
        throw ApiFailure.of('badRequest', 'Please enter a valid mobile number.');
      }
      for (const name of ['firstName', 'lastName']) {
        const value = String(details[name] ?? '').trim();
        if (value.length < 2 || value.length > 20) throw ApiFailure.of('badRequest', 'Please enter the first and last name.');
      }
      // The outlet is optional, but one that is sent must belong to the associate.
      if (body['outletID'] !== undefined && !associate.outletIds.includes(String(body['outletID']))) {
        throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
      }
      const prospects = context.state.data.prospects;
      if (prospects.some((prospect) => prospect.email === email)) {
        throw ApiFailure.of('badRequest', 'A prospect with this e-mail address has already been registered.');
      }
      prospects.push({ email, firstName: String(details['firstName']), lastName: String(details['lastName']), employeeSfid: associate.sfid });
      // the programme answers a registration without a body
      return { status: 201, body: undefined };
    },
  },
];

/**
 * The signed-in lookups of "members": by membership number ("mermerShip", a walk-in) for an
 * associate with member search. Other "members" lookups (the password reset's, signed out) are
 * not this file's; they get undefined.
 */
export function signedInMemberLookup(context: RouteContext): RouteAnswer | undefined {
  // A mobile number that belongs to no associate is taken as a guest's, provided the session is
  // live. An associate's number, or a call without a live session, goes on to the membership
  // number test.
  if (context.query.has('mobile') && !findByMobileNumber(context.state, context.query.get('mobile'))) {
    const live = context.state.sessions.use(context.headers['sessionidtoken']);
    if (live) return guestByMobile(context);
  }
  if (!context.query.has('mermerShip')) return undefined;
  // Session and policy are checked inside the function, and only after the query has proved to be
  // a membership lookup. Checking earlier would refuse the signed-out lookups that have to get
  // undefined.
  const { associate } = checkSession(context.headers, context.state);
  checkPolicy(associate, 'GET_MEMBER_SEARCH');
  const member = byNumber(context.state.data.memberDirectory, context.query.get('mermerShip'));
  if (!member) throw ApiFailure.of('memberNotFound', 'No member has this membership number.');
  return { body: { statusCode: '200', ...membershipDetailsOf(member) } };
}

/**
 * The fields are picked one by one so that the mobile number and the e-mail address of the
 * directory entry stay out of the search results.
 */
function searchResultOf(member: DirectoryMember) {
  const { membershipNumber, firstName, lastName, photoURL, highSpender, handleWithCare, membershipValidity } = member;
  return { membershipNumber, firstName, lastName, photoURL, highSpender, handleWithCare, membershipValidity };
}

/**
 * Dial code and number are joined without a plus sign or a space: 91 and 5550001234 give
 * "915550001234".
 */
function membershipDetailsOf(member: DirectoryMember) {
  return {
    membershipNumber: member.membershipNumber,
    firstName: member.firstName,
    lastName: member.lastName,
    mobile: `${member.dialCode}${member.mobile}`,
    email: member.email,
    membershipValidity: member.membershipValidity,
  };
}

/**
 * Turns the optional associate of the context into a definite one, so handlers can use it without
 * further tests.
 */
function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}

/** A member of the directory, or one whose profile the stand-in holds (a walk-in seated from a benefit). */
function directoryMemberOf(state: MockState, number: string): DirectoryMember | undefined {
  // The directory entry wins when a number is known in both places; the profile is converted only
  // as a fallback.
  const listed = byNumber(state.data.memberDirectory, number);
  if (listed) return listed;
  const profile = state.data.members[number.trim()];
  if (!profile) return undefined;
  // The expiry date is turned into the month and year form of the directory: "2027-03-31" becomes
  // "03/2027". The empty defaults keep "undefined" out of the text when a part is missing.
  const [year = '', month = ''] = profile.membershipDetails.membershipExpiryDate.split('-');
  return {
    membershipNumber: profile.membershipDetails.membershipNumber,
    firstName: profile.memberDetails.firstName,
    lastName: profile.memberDetails.lastName,
    photoURL: profile.memberDetails.photoUrl,
    highSpender: profile.membershipDetails.highSpender === 'true' ? 'true' : 'false',
    handleWithCare: profile.handleWithCare.length > 0 ? 'true' : 'false',
    membershipValidity: `${month}/${year}`,
    dialCode: '91',
    mobile: profile.memberDetails.mobileNo,
    email: profile.memberDetails.emailId,
  };
}
