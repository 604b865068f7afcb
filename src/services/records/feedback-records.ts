import { ServerRecord } from './server-record';

// Feedback: feedback lists and counts, responses, and recorded exceptions.

export interface FeedbackAnswer extends ServerRecord {
  result?: ServerRecord[];
  isNextDataSet?: boolean;
}

export type OutletFeedbackCount = ServerRecord;

/** The body of "feedbackResponse". */
export interface FeedbackResponseRequest {
  responseMessage: string;
  membershipNumber: string | number;
  feedbackID: string | number;
}

/** The body of "uploadRecordException". */
export interface RecordExceptionRequest {
  membershipNumber: unknown;
  tableNumber: unknown;
  reservationID: unknown;
  category: unknown;
  reasonForException: string;
}

/** A reservation chosen for an exception. */
export interface UserRecord {
  tableNo?: string | number;
  membershipNumber?: string | number;
  firstName?: string;
  lastName?: string;
  /** The reservation's SFID. */
  sfid?: string;
}
