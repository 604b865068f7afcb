import { BookMember, BookReservation } from '../model/reservation';
import { SEED_BENEFITS } from '../seed/benefit-seed';
import { addToBook } from './book-entries';
import { outletClock } from './outlet-clock';
import { SeedData } from './seed-data';

/** A benefit redeemed at an outlet, by one-time code or by QR code. */
export interface NewRedemption {
  outletId: string;
  member: BookMember;
  benefitId: string;
  benefitType: 'Certificate' | 'Card Benefit';
  /** Content path of the benefit. */
  benefitPath: string;
  guestCount: number;
  transactionCode: string;
  /** The reservation it is redeemed against (its SFID or its number), when there is one. */
  reservationId?: string;
}

/**
 * Enters a redemption in the book as the redemption listing and the redemption log read it: the
 * reservation it names (confirmed or in progress) becomes "Redeemed" with the transaction code and
 * the benefit; without one, a redeemed visit of the member is written for now, on the outlet's
 * clock. The log gets the redemption at the top of the outlet's day, its bill still to come.
 */
export function enterRedemption(data: SeedData, redemption: NewRedemption, at: Date = new Date()): BookReservation {
  const clock = outletClock(data.outletTree, redemption.outletId, at);
  const wanted = redemption.reservationId ?? '';
  const named =
    wanted === ''
      ? undefined
      : data.reservations.find(
          (r) =>
            r.outletId === redemption.outletId &&
            (r.reservationSFID === wanted || String(r.reservationId) === wanted) &&
            (r.reservationStatus === 'Confirmed' || r.reservationStatus === 'In Progress'),
        );
  const reservation = named ?? addToBook(data.reservations, visitOf(redemption, clock.day, clock.minutes));
  const name = SEED_BENEFITS[redemption.benefitPath]?.name.en ?? '';
  reservation.reservationStatus = 'Redeemed';
  reservation.transactionCode = redemption.transactionCode;
  reservation.benefitCode = redemption.benefitId;
  reservation.benefitType = redemption.benefitType;
  reservation.benefitDescription = name;
  reservation.benefitAemIdentifier = redemption.benefitPath;

  const { member } = redemption;
  data.redemptionLog.unshift({
    outletId: redemption.outletId,
    day: clock.day,
    benefitType: redemption.benefitType === 'Certificate' ? 'Certificate' : 'Discount',
    entry: {
      memberDetails: { Photo: member.Photo, firstName: member.firstName, lastName: member.lastName, membershipNumber: member.membershipNumber },
      reservationTime: reservation.reservationTime,
      guestCount: redemption.guestCount,
      billPaid: { amount: 'TBD', currency: 'INR' },
      transactionCode: redemption.transactionCode,
      displayText: name,
      benefitCode: redemption.benefitId,
      exceptionRecord: 'TBD',
      benefitType: redemption.benefitType === 'Certificate' ? 'Certificate' : 'Discount',
    },
  });
  return reservation;
}

function visitOf(redemption: NewRedemption, day: string, minutes: number) {
  const { member } = redemption;
  return {
    outletId: redemption.outletId,
    member: {
      membershipNumber: member.membershipNumber,
      firstName: member.firstName,
      lastName: member.lastName,
      photoURL: member.Photo,
      highSpender: member.highestSpender,
      handleWithCare: member.handleWithCare,
      membershipValidity: '',
      dialCode: '',
      mobile: member.mobile,
      email: member.email,
    },
    status: 'Redeemed' as const,
    reservationDate: day,
    minutes,
    guestCount: redemption.guestCount,
  };
}
