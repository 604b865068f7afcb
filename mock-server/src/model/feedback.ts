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

/** The member behind a feedback, with what a search matches. */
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
