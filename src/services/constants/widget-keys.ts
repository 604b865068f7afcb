import { ValueOf } from './value-of';

/** Page header: the event whose latest value it shows. */
export const HeaderKeys = Object.freeze({
  title: 'title',
} as const);

/** Star-rating dialog: its rating parameter. */
export const StarRatingKeys = Object.freeze({
  setRating: 'setRating',
} as const);

/** Results with which the code-permission dialog closes. */
export const CodePermissionChoices = Object.freeze({
  close: 'close',
  deny: 'deny',
  allow: 'allow',
} as const);
export type CodePermissionChoice = ValueOf<typeof CodePermissionChoices>;

/** One-time-code widget. */
export const OtpWidgetKeys = Object.freeze({
  otp_MSG: 'openReservation.otp_MSG',
} as const);

/** PDF viewer parameter and the in-app browser with which documents open. */
export const DocumentViewKeys = Object.freeze({
  pdfURL: 'pdfURL',
  iab_blank: '_blank',
  iabOption: 'location=no,toolbar=yes,clearsessioncache=yes,clearcache=yes',
} as const);
