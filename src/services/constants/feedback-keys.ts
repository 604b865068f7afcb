import { PolicyCodes } from './policy-codes';

export const FeedbackHistoryKeys = Object.freeze({
  FEEDBACK_HISTORY: 'Components.FEEDBACK_HISTORY',
  TODAY: 'Today',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
  CUSTOM: 'Custom',
  FEEDBACK_TYPE: 'feedbackHistory',
  GET_FEEDBACK_COUNT: PolicyCodes.GET_FEEDBACK_COUNT,
  feedbackDetails: 'feedbackDetails',
} as const);

export const RecordExceptionKeys = Object.freeze({
  RECORD_EXC: 'Components.RECORD_EXC',
  exceptionReason: 'exceptionReason',
  /** A toast text, not a translation key. */
  choose_Category: 'Please Choose Category',
  reservationDetails: 'reservationDetails',
  checkedValue: 'checkedValue',
} as const);

/** Respond-to-feedback dialog: the response is cut to, and typing stops at, 99 characters. */
export const RespondLimits = Object.freeze({
  COUNT_99: 99,
  COUNT_0: 0,
} as const);
