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

/** The answer of "uploadRecordException": its words are shown as a note. */
export interface RecordExceptionAnswer extends ServerRecord {
  statusMessage?: string;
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

// ---------------------------------------------------------------- exceptions, as the screens read them

/** One exception category of the app init data; `id` goes to the server exactly as given. */
export interface ExceptionCategory {
  id: string | number;
  /** The label, shown as the server wrote it. */
  Value: string;
}

/** One card of the record-exception list: a reservation of the answer, its member flattened. */
export interface ExceptionCandidate {
  reservationSFID: string;
  reservationTableNo: string | number | undefined;
  membershipNumber: string | number | undefined;
  firstName: string;
  lastName: string;
  /** The member's picture, or none. */
  photo: string | undefined;
  handleWithCare: boolean;
  highSpender: boolean;
}

/** What the category dialog closes with on Select. */
export interface ExceptionCategoryResult {
  recordOptionData: string | number;
}

// ---------------------------------------------------------------- feedback, as the screens read it

/** The member who gave a feedback. */
export interface FeedbackMember {
  membershipNumber: string;
  firstName: string;
  lastName: string;
  handleWithCare: boolean;
  highSpender: boolean;
}

/** One guest's feedback. */
export interface FeedbackRecord {
  feedbackID: string;
  /** As delivered: a number or a numeric text. */
  starRating: string;
  feedbackDescription: string;
  /** Respond is offered only while this is the empty text; a record without the field offers none. */
  responseToFeedback: string | undefined;
  memberDetails: FeedbackMember;
}

/** One date of the feedback list. */
export interface FeedbackGroup {
  /** "YYYY-MM-DD". */
  feedbackGivenOnDate: string;
  feedbackDetails: FeedbackRecord[];
}

/** One page of the feedback list. */
export interface FeedbackListPage {
  result: FeedbackGroup[];
  /** True while a further page follows. */
  isNextDataSet: boolean;
}

/** The outlet's rating summary. */
export interface FeedbackSummary {
  complimentCount: string;
  averageRating: string;
  /** Members per star count, five stars first. */
  starCounts: Array<{ stars: 5 | 4 | 3 | 2 | 1; members: string }>;
}

/** What the response dialog closes with on Confirm. */
export interface FeedbackResponseResult {
  messageModal: string;
}
