/** One guest feedback as the programme keeps it. */
export interface FeedbackEntry {
  feedbackID: string;
  outletId: string;
  /** "YYYY-MM-DD". */
  feedbackGivenOnDate: string;
  starRating: number;
  feedbackDescription: string;
  /** The empty text while unanswered. */
  responseToFeedback: string;
  chefCompliment: boolean;
  member: FeedbackGiver;
}

/** The member behind a feedback or a reservation, with what a search matches. */
export interface FeedbackGiver {
  membershipNumber: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  Photo: string;
  handleWithCare: 'true' | 'false';
  highSpender: 'true' | 'false';
}

/** A reservation an exception can be recorded against. */
export interface ExceptionReservation {
  reservationSFID: string;
  outletId: string;
  reservationDate: string;
  reservationTime: string;
  reservationStatus: string;
  reservationTableNo: string;
  member: FeedbackGiver;
}

/** An exception as it was recorded. */
export interface RecordedException {
  employeeId: string;
  outletId: string;
  membershipNumber: unknown;
  tableNumber: unknown;
  reservationID: string;
  category: string | number;
  reasonForException: string;
}
