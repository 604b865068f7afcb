/*
 * Supplies the fixed strings of the reservation screens, from awaiting confirmation through
 * arrival and progress to the closed cheque, one frozen table per screen or dialog. Outlet types
 * and policy codes are taken from their own tables where they are referenced; other values are
 * literals that may recur in several tables and must be kept equal by hand.
 */
import { OutletTypes } from './outlet-types';
import { PolicyCodes } from './policy-codes';

/**
 * Names max-height alone, so the animation runs when that property moves between set lengths such
 * as 75px and 200px. A change of height would jump.
 */
const HEIGHT_TRANSITION = 'max-height 0.2s linear';

export const AwaitingArrivalKeys = Object.freeze({
  AWAITING_ARRIVAL: 'Components.AWAITING_ARRIVAL',
  Pool: OutletTypes.pool,
  Spa: OutletTypes.spa,
  arrivalArrived: 'arrivalArrived',
  customModal: 'customModal',
  arrivalArrivedGuestName: 'arrivalArrivedGuestName',
  mainCard: 'mainCard',
  CSS_200px: '200px',
  CSS_75px: '75px',
  CSS_linear: HEIGHT_TRANSITION,
  /** Two-digit hours in date-time formatting. */
  digit: '2-digit',
  /** Plain-store key read here and written nowhere. */
  employeeId: 'employeeId',
} as const);

export const AwaitingConfirmationKeys = Object.freeze({
  AWAITING_CONFIMATION: 'Components.AWAITING_CONFIMATION',
  reservationDetails: 'reservationDetails',
  reservationcreatedAt: 'reservationcreatedAt',
  memberDetails: 'memberDetails',
  photo: 'Photo',
} as const);

export const InProgressKeys = Object.freeze({
  IN_PROGRESE: 'Components.IN_PROGRESE',
  reservationDetails: 'reservationDetails',
  /** Prefix of the translated member type. */
  localizedType: 'localizedType.',
} as const);

/**
 * manageReservation has the same text as the caller name in CertificateDetailsKeys, which is a
 * separate literal, so the two must change together.
 */
export const ManageReservationKeys = Object.freeze({
  MANAGE_RESERVATION_TITLE: 'Components.MANAGE_RESERVATION_TITLE',
  MANAGE_RESERVATION: 'manageReservation',
  manageReservation: 'manageReservation',
  MODIFY: 'modify',
  REGRET: 'regret',
  AA: 'AA',
  AC: 'AC',
  modifyModal: 'modifyModal',
  regrettedModal: 'regrettedModal',
  editReservation: 'editReservation',
  confirmationModal: 'confirmationModal',
  noShowModal: 'noShowModal',
  closeCheque: 'closeCheque',
  cancelCloseCheque: 'cancelCloseCheque',
  Certificate: 'Certificate',
  In_Progress: 'In Progress',
  Redeemed: 'Redeemed',
  GET_REDEEM_TRXN: PolicyCodes.GET_REDEEM_TRXN,
} as const);

/**
 * The case is mixed: RESTAURANT and POOL are lower case, while SPA is the server's 'Spa'. A
 * comparison has to use text of the matching case.
 */
export const ReservationDetailsKeys = Object.freeze({
  reservation_details_send: 'reservationDetailsSend',
  /** Translation section of the dialog's texts. */
  reservationDetailsModal: 'reservationDetailsModal',
  reservationDetailsDateTime: 'reservationDetailsDateTime',
  RESTAURANT: 'restaurant',
  POOL: 'pool',
  SPA: OutletTypes.spa,
  GUEST: 'guest',
  CHILD: 'child',
  ADULT: 'adult',
} as const);
/**
 * Admits only 'guest', 'child' and 'adult'; the outlet words of the same table are not guest
 * kinds.
 */
export type GuestKind =
  | typeof ReservationDetailsKeys.GUEST
  | typeof ReservationDetailsKeys.CHILD
  | typeof ReservationDetailsKeys.ADULT;

export const RegretDialogKeys = Object.freeze({
  RESERVATION_SFID: 'reservationSfid',
} as const);

export const CloseChequeKeys = Object.freeze({
  CLOSE_CHEQUE: 'Components.CLOSE_CHEQUE',
  closeChequeId: 'closeChequeId',
  reservationDetails: 'reservationDetails',
} as const);

/**
 * VIEW_RESERVATIONS_TYPE repeats the caller type in SetDateKeys and must stay equal to it, whereas
 * 'Reservation' names the report. The status 'Close Cheque' contains a space and so differs from
 * 'closeCheque' in ManageReservationKeys.
 */
export const ViewReservationsKeys = Object.freeze({
  VIEW_RESERVATIONS: 'Components.VIEW_RESERVATIONS',
  TODAY: 'Today',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
  CUSTOM: 'Custom',
  VIEW_RESERVATIONS_TYPE: 'ViewReservations',
  /** Report type of the e-mailed report. */
  Reservation: 'Reservation',
  // statuses that the list leaves out
  Cancelled: 'Cancelled',
  Redeemed: 'Redeemed',
  Close_Cheque: 'Close Cheque',
  Regret: 'Regret',
} as const);
