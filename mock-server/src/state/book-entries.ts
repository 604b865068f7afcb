/*
 * Turns a short description of a booking into a full reservation record and appends it to the
 * caller's array. The id is derived from the records already there, the clock time from a minute
 * count, and the member block from the directory entry. Fields the input doesn't cover get blanks
 * or fixed values.
 */
import { BookReservation, ReservationStatus } from '../model/reservation';
import { DirectoryMember } from '../seed/booking-seed';

/** A new entry of an outlet's book for a member of the directory. */
export interface NewBookEntry {
  outletId: string;
  member: DirectoryMember;
  status: ReservationStatus;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  /** Minutes since midnight of the outlet's day. */
  minutes: number;
  guestCount: number;
  /**
   * Left out, this and the two optional fields below are stored as empty strings.
   */
  tableNo?: string;
  checkNo?: string;
  confirmationNumber?: string;
}

/** Adds the entry to the book and gives it back; ids follow the book's largest. */
export function addToBook(book: BookReservation[], entry: NewBookEntry): BookReservation {
  // The leading 0 gives an empty book id 1, where Math.max alone would yield -Infinity.
  const reservationId = Math.max(0, ...book.map((reservation) => reservation.reservationId)) + 1;
  // The modulo wraps minutes past midnight: 1470 gives hour 0 and minute 30, written "12:30 AM";
  // 810 gives "01:30 PM".
  const hour = Math.floor(entry.minutes / 60) % 24;
  const minute = entry.minutes % 60;
  const reservation: BookReservation = {
    reservationSFID: `a0R5g00000Bkg${String(reservationId).padStart(5, '0')}`,
    reservationId,
    outletId: entry.outletId,
    reservationDate: entry.reservationDate,
    reservationTime: `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`,
    reservationStatus: entry.status,
    reservationcreatedAt: new Date().toISOString(),
    guestCount: entry.guestCount,
    adultCount: entry.guestCount,
    kidsCount: '',
    reservationTableNo: entry.tableNo ?? '',
    checkNo: entry.checkNo ?? '',
    arrivalGuestNames: '',
    transactionCode: '',
    benefitCode: '',
    benefitType: '',
    benefitDescription: '',
    benefitAemIdentifier: '',
    confirmationNumber: entry.confirmationNumber ?? '',
    specialrequest: '',
    spaTreatment: '',
    spaDuration: '',
    foodPreferences: [],
    beveragePreferences: [],
    guestList: [],
    member: {
      membershipNumber: entry.member.membershipNumber,
      firstName: entry.member.firstName,
      lastName: entry.member.lastName,
      Photo: entry.member.photoURL,
      mobile: `${entry.member.dialCode}${entry.member.mobile}`,
      email: entry.member.email,
      highestSpender: entry.member.highSpender === 'true' ? 'true' : 'false',
      handleWithCare: entry.member.handleWithCare === 'true' ? 'true' : 'false',
      memberSince: '2022',
      memberType: 'Member',
    },
  };
  // The book holds the same object that is returned, so later changes to it show in both.
  book.push(reservation);
  return reservation;
}
