/** Spans in milliseconds, as text, for the date screens' month ahead/back and latest choosable date. */
export const DateSpans = Object.freeze({
  /** 30 days. */
  oneMonthAhead: '2592000000',
  /** 30.4375 days. */
  extendDate: '2629800000',
} as const);

/** Month words (translated under "months.") and the parameter names of the date-range screens. */
export const MonthKeys = Object.freeze({
  january: 'january',
  february: 'february',
  march: 'march',
  april: 'april',
  may: 'may',
  june: 'june',
  july: 'july',
  august: 'august',
  september: 'september',
  october: 'october',
  november: 'november',
  december: 'december',
  startDate: 'startDate',
  endDate: 'endDate',
} as const);

/** Month words in calendar order, January first. */
export const MonthWords = Object.freeze([
  MonthKeys.january,
  MonthKeys.february,
  MonthKeys.march,
  MonthKeys.april,
  MonthKeys.may,
  MonthKeys.june,
  MonthKeys.july,
  MonthKeys.august,
  MonthKeys.september,
  MonthKeys.october,
  MonthKeys.november,
  MonthKeys.december,
] as const);
export type MonthWord = (typeof MonthWords)[number];

export const ReviewHistoryKeys = Object.freeze({
  /** Prefix of a month's short name: "months." + a month word. */
  months: 'months.',
  REVIEW_HISTORY: 'Components.REVIEW_HISTORY',
} as const);

export const SetModalKeys = Object.freeze({
  /** Prefix of a date range's translated name: "setModalData." + the range kind. */
  setModalData: 'setModalData.',
} as const);

/** The date-range picker's element ids, caller types and parameter key. */
export const SetDateKeys = Object.freeze({
  STAET_DATE: 'startDate',
  END_DATE: 'endDate',
  FEEDBACK_TYPE: 'feedbackHistory',
  VIEW_RESERVATIONS_TYPE: 'ViewReservations',
  REDEMPTION_TYPE: 'redemptionLog',
  GET_TYPE_PARAMS: 'dataArr',
  /** Six days in milliseconds, as text. */
  WEEKLY_NUMBER: '518400000',
  CUSTOM: 'Custom',
  /** Translation: the twelve short month names, comma separated. */
  customMonth: 'customMonths.customMonth',
} as const);

/** Which screen opened the date-range picker. */
export type SetDateCallerType =
  | typeof SetDateKeys.FEEDBACK_TYPE
  | typeof SetDateKeys.VIEW_RESERVATIONS_TYPE
  | typeof SetDateKeys.REDEMPTION_TYPE;

/** The four date-range kinds, as the range screens name them. */
export type DateRangeKind = 'Today' | 'Weekly' | 'Monthly' | 'Custom';
