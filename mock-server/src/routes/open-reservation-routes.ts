/*
 * Finds guests, restaurants and benefit details for a booking, and writes the booking into the
 * shared reservation book. The booking handler works in stages: place and rules, body, time, party
 * size, and only then `addToBook`, so a refused request leaves the book untouched. Times are
 * compared as minutes on the restaurant's own clock. `detailsOf` and `guestByMobile` are exported
 * for use by other routes, and `restaurants` decides both what the outlet list shows and which
 * outlets `detailsOf` opens to an associate who does not work there.
 */
import { ApiFailure } from '../http/api-failure';
import { localizedText, requestLanguage } from '../http/answer-language';
import { isRecord } from '../http/json-shape';
import { RouteAnswer, RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { OutletNode } from '../model/outlet-tree';
import { outletTimeZoneOf } from '../seed/capacity-seed';
import { SEED_MEMBERSHIPS } from '../seed/dashboard-seed';
import { OTHER_BENEFIT_LIMITS, SEED_BOOKING_GUESTS, SEED_PROMO_CODES, SEED_RESTAURANT_RULES } from '../seed/booking-seed';
import { addToBook } from '../state/book-entries';
import { byNumber } from '../state/member-directory';
import { findOutletPlace } from '../state/outlet-directory';

/** The programme's answer when no member holds a mobile number. */
const NOT_A_MEMBER = new ApiFailure(404, 'KRV-973', 'No member holds this mobile number.');
/**
 * The groups of these two patterns supply the parts for the minute arithmetic and for the stored
 * date. They need leading zeros: "9:30" does not match, "09:30" does.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * Opening a reservation for a guest: the member lookup by mobile, the restaurants, the promo-code
 * check, the details of outlets and benefits, and the booking, which the stand-in checks against
 * the restaurant's hours, the present time on the restaurant's clock, its closed windows and covers.
 */
export const OPEN_RESERVATION_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'outletlist',
    signedIn: true,
    handler: (context) => {
      const associate = caller(context);
      // The list itself is the same for every associate; the sfid only has to be the caller's own.
      if (context.query.get('employeesfid') !== associate.sfid) throw ApiFailure.of('memberMismatch');
      return { body: { statusCode: '200', property: restaurants(context).map((outlet) => ({ outletId: outlet.outletid, outletName: outlet.outletname })) } };
    },
  },
  {
    method: 'GET',
    path: 'validatepromocodereservation',
    signedIn: true,
    handler: ({ query, headers }) => {
      if (query.get('tx') !== 'Reservation') throw ApiFailure.of('badRequest', 'The promo code must be checked for a reservation.');
      // Spaces and letter case are evened out before the lookup, and the answer returns the code
      // in this cleaned form.
      const code = (query.get('promoCode') ?? '').trim().toUpperCase();
      const promo = SEED_PROMO_CODES[code];
      if (!promo) throw ApiFailure.of('badRequest', 'This promo code is not valid for reservations.');
      // `certificateName` follows the spread on purpose: the text in the caller's language
      // replaces the seed's value.
      return { body: { statusCode: '200', promoCode: code, ...promo, certificateName: localizedText(promo.certificateName, requestLanguage(headers)) } };
    },
  },
  {
    method: 'POST',
    path: 'reservation',
    signedIn: true,
    handler: (context) => {
      caller(context);
      const outletId = context.query.get('outletID') ?? '';
      const place = findOutletPlace(context.state.data.outletTree, outletId);
      const rules = SEED_RESTAURANT_RULES[outletId];
      // An outlet can be booked only if it is in the tree, has seed rules and is of type
      // Restaurant. The rules are needed further down for the zone and the covers.
      if (!place || !rules || place.outlet.outlettype !== 'Restaurant') throw ApiFailure.of('badRequest', 'Reservations are taken at restaurants only.');
      const body = context.body;
      if (!isRecord(body) || !isRecord(body['reservationDetails']) || !isRecord(body['memberDetails'])) throw ApiFailure.of('badRequest');
      // The flag is expected as the text "true"; a boolean true is refused.
      if (body['isTnCChecked'] !== 'true') throw ApiFailure.of('badRequest', 'The terms must be accepted.');
      const member = body['memberDetails'];
      if (typeof member['mobileNo'] !== 'number') throw ApiFailure.of('badRequest', 'The mobile number must be a number.');
      const date = DATE.exec(String(body['reservationDetails']['reservationDate'] ?? ''));
      const time = TIME.exec(String(body['reservationDetails']['reservationTime'] ?? ''));
      if (!date || !time) throw ApiFailure.of('badRequest', 'The date must be written yyyy-MM-dd and the time HH:mm.');
      // The wall time is counted in minutes as if it were UTC, with no zone applied. 1970-01-02
      // 01:30 gives 1440 + 90 = 1530.
      const at = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]), Number(time[1]), Number(time[2])) / 60000;
      // The present time is moved to the same wall clock. The zone is in minutes and is
      // subtracted, so -330 puts the restaurant 330 minutes ahead of UTC. The result compares
      // directly with `at`, and the current minute can still be booked.
      const outletNow = Math.floor(Date.now() / 60000) - rules.outletTimeZone;
      if (at < outletNow) throw ApiFailure.of('badRequest', 'This time has passed at the restaurant. Please choose a later time.');
      if (!openAt(place.outlet, at)) throw ApiFailure.of('badRequest', `${place.outlet.outletname} is closed at this time.`);
      // A count sent as text, such as "4", is accepted; a missing one becomes NaN and is refused.
      // The count also decides the status below: with a maximum of 10 covers, 5 guests are
      // confirmed and 6 wait.
      const guests = Number(body['guestCount']);
      if (!Number.isInteger(guests) || guests < 1) throw ApiFailure.of('badRequest', 'Please choose the number of guests.');
      const membershipNumber = context.query.get('membershipNumber') ?? '';
      const book = context.state.data.reservations;
      // The number comes from the size of the book before this booking is added: with 12
      // reservations in it, the next is CNF4113. It must therefore be worked out before
      // `addToBook`.
      const confirmationNumber = `CNF${String(4100 + book.length + 1)}`;
      // larger parties wait for the restaurant's confirmation; the others are expected
      const reservationStatus = guests > rules.maxCoversAllowedGuest / 2 ? 'Awaiting Confirmation' : 'Confirmed';
      const known = byNumber(context.state.data.memberDirectory, membershipNumber);
      const mobile = String(member['mobileNo']);
      // A member found in the directory is used as it stands, and the names and contacts in the
      // body are ignored. Anyone else gets an entry made from the body, with blanks for what a
      // visitor does not have. `minutes` counts from midnight, so 19:30 is 1170.
      const reservation = addToBook(book, {
        outletId,
        member: known ?? {
          membershipNumber,
          firstName: String(member['firstName'] ?? ''),
          lastName: String(member['lastName'] ?? ''),
          photoURL: '',
          highSpender: '',
          handleWithCare: '',
          membershipValidity: '',
          dialCode: '',
          mobile,
          email: String(member['emailId'] ?? ''),
        },
        status: reservationStatus,
        reservationDate: `${date[1]}-${date[2]}-${date[3]}`,
        minutes: Number(time[1]) * 60 + Number(time[2]),
        guestCount: guests,
        confirmationNumber,
      });
      // These details are set on the entry that `addToBook` returns. Missing ones become empty
      // text, but a missing celebration stays undefined.
      reservation.benefitCode = String(body['benefitCode'] ?? '');
      reservation.celebration = isRecord(body['celebration']) ? { occasion: String(body['celebration']['occasion'] ?? ''), description: String(body['celebration']['description'] ?? '') } : undefined;
      reservation.specialrequest = String(body['specialRequest'] ?? '');
      // The condition keeps a directory member from being relabelled as a visitor.
      if (!known) reservation.member.memberType = 'Visitor';
      return { body: { statusCode: '200', confirmationNumber, reservationStatus, message: 'The reservation has been created.' } };
    },
  },
];

/** The member lookup by mobile of a signed-in associate: the member and the member's memberships. */
export function guestByMobile(context: RouteContext): RouteAnswer {
  const digits = (context.query.get('mobile') ?? '').replace(/^\+/, '');
  // The seed keeps dial code and number apart, so they are joined for the comparison: 91 and 12345
  // match "+9112345" or "9112345". A number without its dial code finds nobody.
  const guest = SEED_BOOKING_GUESTS.find((candidate) => `${candidate.dialCode}${candidate.mobile}` === digits);
  if (!guest) throw NOT_A_MEMBER;
  // The separate dial code is taken out of the answer, and `mobile` is sent with the code in
  // front, in the form the lookup accepts.
  const { dialCode, mobile, ...shown } = guest;
  return { body: { statusCode: '200', ...shown, mobile: `${dialCode}${mobile}`, aemIdentifier: structuredClone(SEED_MEMBERSHIPS[guest.memberId] ?? []) } };
}

/**
 * The details of an outlet, a certificate, a card benefit or a promo code ("details"). An outlet
 * the associate works at, or a restaurant the associate may book for, is answered with its hours
 * in "HH:mm", its zone, covers and closed windows.
 */
export function detailsOf(context: RouteContext, ownOutlets: readonly string[]): RouteAnswer {
  const kind = context.query.get('offerType');
  const id = context.query.get('uniqueIdentifier') ?? '';
  if (kind === 'Outlet') {
    const place = findOutletPlace(context.state.data.outletTree, id);
    const bookable = restaurants(context).some((outlet) => outlet.outletid === id);
    // An unknown outlet gets the same refusal as a foreign one, so the answer does not tell which
    // it was. A live restaurant passes even when the associate does not work there.
    if (!place || (!ownOutlets.includes(id) && !bookable)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
    // Other outlets may have no rules; the answer then falls back to 1 to 10 covers and no closed
    // windows.
    const rules = SEED_RESTAURANT_RULES[id];
    return {
      body: {
        outletID: place.outlet.outletid,
        outletName: place.outlet.outletname,
        outletType: place.outlet.outlettype,
        // the outlet tree keeps seconds; the details give "HH:mm"
        openingTime: place.outlet.openingTime.slice(0, 5),
        closingTime: place.outlet.closingTime.slice(0, 5),
        location: { outletTimeZone: outletTimeZoneOf(context.state.data.outletTree, id) },
        outletHelpdeskNumber: '+912266653366',
        minCoversAllowedGuest: rules?.minCoversAllowedGuest ?? 1,
        maxCoversAllowedGuest: rules?.maxCoversAllowedGuest ?? 10,
        exclusionDates: structuredClone(rules?.exclusionDates ?? []),
      },
    };
  }
  if (kind === 'Promocode') {
    // Upper case lets a code be typed in any case, since the seed is looked up by exact key.
    const promo = SEED_PROMO_CODES[id.toUpperCase()];
    if (!promo) throw ApiFailure.of('notFound', 'No such promo code.');
    return { body: { ...promo, certificateName: localizedText(promo.certificateName, requestLanguage(context.headers)), exclusionDates: [] } };
  }
  if (kind === 'Certificate' || kind === 'Card') {
    // the programme's certificate ids start "a0C", its card benefits' "a0D"
    if (!(kind === 'Certificate' ? /^a0C\w+$/ : /^a0D\w+$/).test(id)) throw ApiFailure.of('notFound', 'No such benefit.');
    // The codes are built from the last four characters of the id: a certificate id ending in 5678
    // gives CERT-5678. The limits are the same for every id of this kind.
    const code = kind === 'Certificate' ? { certificateID: `CERT-${id.slice(-4)}`, certificateName: 'Member certificate' } : { cardBenefitID: `CARD-${id.slice(-4)}` };
    return { body: { ...OTHER_BENEFIT_LIMITS, ...code, exclusionDates: [] } };
  }
  throw ApiFailure.of('notFound', 'No details of this kind.');
}

/** Every restaurant of the programme: an associate may book a guest into any of them. */
function restaurants(context: RouteContext): OutletNode[] {
  const list: OutletNode[] = [];
  for (const country of context.state.data.outletTree.countries) {
    for (const city of country.cities) {
      for (const property of city.properties) {
        // Restaurants that are not "Live" are left out. The list holds the tree's own nodes, so
        // callers should only read them.
        list.push(...property.outlets.filter((outlet) => outlet.outlettype === 'Restaurant' && outlet.status === 'Live'));
      }
    }
  }
  return list;
}

/** Whether the restaurant is open at a wall time, its evening hours running past midnight. */
function openAt(outlet: OutletNode, at: number): boolean {
  const minutes = (text: string): number => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  const from = minutes(outlet.openingTime);
  const to = minutes(outlet.closingTime);
  // A closing time at or before the opening means the next day. 19:00 to 01:00 is 60 - 1140 + 1440
  // = 360 minutes, and equal times count as open for the full 24 hours.
  const length = to > from ? to - from : to - from + 24 * 60;
  const day = Math.floor(at / (24 * 60)) * 24 * 60;
  // The window that began the day before is tried too, or the hours after midnight would count as
  // closed. With 19:00 to 01:00, 00:30 falls in yesterday's window. The closing minute itself is
  // already closed.
  return [day, day - 24 * 60].some((start) => at >= start + from && at < start + from + length);
}

/**
 * The route table types the associate as optional; this ends the call when there is none, so
 * handlers need no check of their own.
 */
function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}
