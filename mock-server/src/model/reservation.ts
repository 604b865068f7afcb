/** The states a reservation goes through, as the programme writes them. */
export const RESERVATION_STATUSES = [
  'Awaiting Confirmation',
  'Confirmed',
  'In Progress',
  'Redeemed',
  'Close Cheque',
  'Cancelled',
  'Regret',
] as const;

export type ReservationStatus = (typeof RESERVATION_STATUSES)[number];

/** The member who holds a reservation, with the marks the staff see beside the name. */
export interface BookMember {
  membershipNumber: string;
  firstName: string;
  lastName: string;
  /** Address of the photo; empty when there is none. */
  Photo: string;
  mobile: string;
  email: string;
  /** "true" or "false", as text. */
  highestSpender: 'true' | 'false';
  handleWithCare: 'true' | 'false';
  memberSince: string;
  memberType: 'Member' | 'Visitor';
}

export interface BookGuest {
  firstName: string;
  lastName: string;
}

/** One reservation of an outlet's book, holding everything a list item or the detail answers with. */
export interface BookReservation {
  reservationSFID: string;
  reservationId: number;
  outletId: string;
  /** The outlet's calendar day, "YYYY-MM-DD". */
  reservationDate: string;
  /** 12-hour wall-clock time: "07:30 PM". */
  reservationTime: string;
  reservationStatus: ReservationStatus;
  /** ISO 8601 with a zone designator. */
  reservationcreatedAt: string;
  guestCount: number;
  adultCount: number;
  /** A number, or the empty text when none was given. */
  kidsCount: number | '';
  reservationTableNo: string;
  checkNo: string;
  /** The names given at arrival, joined by ",". */
  arrivalGuestNames: string;
  transactionCode: string;
  benefitCode: string;
  benefitType: string;
  benefitDescription: string;
  benefitAemIdentifier: string;
  confirmationNumber: string;
  /** Absent for some reservations, as the programme leaves it out. */
  celebration?: { occasion: string; description: string };
  specialrequest: string;
  spaTreatment: string;
  spaDuration: number | '';
  foodPreferences: string[];
  beveragePreferences: string[];
  guestList: BookGuest[];
  /** The regret reason's id, once regretted. */
  regretReason?: string;
  member: BookMember;
}
