import { BookReservation, ReservationStatus } from '../model/reservation';

/** Reservations per page, whatever the client asks. */
export const BOOK_PAGE_SIZE = 5;

/** What a list's `status` code selects. */
export type ListCode = 'AC' | 'AA' | 'AR' | 'Redeemed';

export interface ListQuery {
  code: ListCode;
  startDate: string;
  endDate: string;
  searchText: string;
  /** From 1. */
  bucketNo: number;
}

/** One day of a list answer, as the programme groups it. */
export interface DayGroup {
  reservationDate: string;
  noOfReservations: number;
  reservationDetails: Record<string, unknown>[];
}

export interface ListPage {
  statusCode: '200';
  result: DayGroup[];
  isNextDataSet: boolean;
}

/** The minutes since midnight of a 12-hour time ("07:30 PM"), for ordering a day. */
export function minutesOfDay(time: string): number {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (!match) return 0;
  const hour = Number(match[1]) % 12;
  return (match[3]!.toUpperCase() === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

function byDayAndTime(a: BookReservation, b: BookReservation): number {
  return a.reservationDate.localeCompare(b.reservationDate) || minutesOfDay(a.reservationTime) - minutesOfDay(b.reservationTime);
}

/** Which reservations a list holds: to confirm in the range, to seat on the start day, redeemed in the range, or every one of the range. */
function inList(reservation: BookReservation, query: ListQuery): boolean {
  const day = reservation.reservationDate;
  switch (query.code) {
    case 'AC':
      return reservation.reservationStatus === 'Awaiting Confirmation' && day >= query.startDate && day <= query.endDate;
    case 'AA':
      return reservation.reservationStatus === 'Confirmed' && day === query.startDate;
    case 'Redeemed':
      return reservation.reservationStatus === 'Redeemed' && day >= query.startDate && day <= query.endDate;
    case 'AR':
      return day >= query.startDate && day <= query.endDate && matchesSearch(reservation, query.searchText);
  }
}

/** A search matches the member's names, membership number, mobile, e-mail or the confirmation number. */
function matchesSearch(reservation: BookReservation, searchText: string): boolean {
  const wanted = searchText.trim().toLowerCase();
  if (wanted === '') return true;
  const { member } = reservation;
  return [member.firstName, member.lastName, `${member.firstName} ${member.lastName}`, member.membershipNumber, member.mobile, member.email, reservation.confirmationNumber]
    .some((text) => text.toLowerCase().includes(wanted));
}

/** One page of a list: five reservations, grouped by day in order. */
export function listPage(book: readonly BookReservation[], outletId: string, query: ListQuery): ListPage {
  const all = book.filter((reservation) => reservation.outletId === outletId && inList(reservation, query)).sort(byDayAndTime);
  const from = (query.bucketNo - 1) * BOOK_PAGE_SIZE;
  const page = all.slice(from, from + BOOK_PAGE_SIZE);
  return { statusCode: '200', result: dayGroups(page, all), isNextDataSet: from + BOOK_PAGE_SIZE < all.length };
}

/** The outlet's tables in progress over a range, one group per day, all at once. */
export function inProgressList(book: readonly BookReservation[], outletId: string, startDate: string, endDate: string): { statusCode: '200'; result: DayGroup[] } {
  const all = book
    .filter((r) => r.outletId === outletId && r.reservationStatus === 'In Progress' && r.reservationDate >= startDate && r.reservationDate <= endDate)
    .sort(byDayAndTime);
  return { statusCode: '200', result: dayGroups(all, all) };
}

function dayGroups(page: readonly BookReservation[], whole: readonly BookReservation[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const reservation of page) {
    let group = groups.find((g) => g.reservationDate === reservation.reservationDate);
    if (!group) {
      group = {
        reservationDate: reservation.reservationDate,
        noOfReservations: whole.filter((r) => r.reservationDate === reservation.reservationDate).length,
        reservationDetails: [],
      };
      groups.push(group);
    }
    group.reservationDetails.push(listItem(reservation));
  }
  return groups;
}

/** A reservation as a list carries it. */
export function listItem(reservation: BookReservation): Record<string, unknown> {
  const { member } = reservation;
  return {
    reservationSFID: reservation.reservationSFID,
    reservationID: reservation.reservationId,
    reservationTime: reservation.reservationTime,
    reservationStatus: reservation.reservationStatus,
    reservationcreatedAt: reservation.reservationcreatedAt,
    guestCount: reservation.guestCount,
    reservationTableNo: reservation.reservationTableNo,
    checkNo: reservation.checkNo,
    transactionCode: reservation.transactionCode,
    benefitCode: reservation.benefitCode,
    benefitDescription: reservation.benefitDescription,
    memberDetails: {
      membershipNumber: member.membershipNumber,
      firstName: member.firstName,
      lastName: member.lastName,
      Photo: member.Photo,
      mobile: member.mobile,
      email: member.email,
      highestSpender: member.highestSpender,
      // the record-exception list reads the flag under this name
      highSpender: member.highestSpender,
      handleWithCare: member.handleWithCare,
      memberType: member.memberType,
    },
  };
}

/** A reservation in full, as "reservations/{sfid}" answers it. */
export function reservationDetail(reservation: BookReservation): Record<string, unknown> {
  const { outletId: _outlet, arrivalGuestNames: _names, regretReason: _reason, member, ...fields } = reservation;
  return structuredClone({ ...fields, memberDetails: member });
}

/** Today's counters of an outlet's dashboard, from its book. */
export function bookCounters(book: readonly BookReservation[], outletId: string, today: string) {
  const count = (status: ReservationStatus) =>
    book.filter((r) => r.outletId === outletId && r.reservationDate === today && r.reservationStatus === status).length;
  return {
    reservationsAwaitingConfirmation: count('Awaiting Confirmation'),
    reservationsAwaitingArrival: count('Confirmed'),
    reservationsInProgress: count('In Progress'),
  };
}
