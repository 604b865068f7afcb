import { ValueOf } from './value-of';

/** Values of an answer's `statusCode` and the verified-channel name of account activation. */
export const StatusCodes = Object.freeze({
  statusCode: '200',
  emailKey: 'email',
} as const);

/** `status` values of the reservation list queries. */
export const ReservationStatusCodes = Object.freeze({
  awaitingArrival: 'AA',
  awaitingConfirmation: 'AC',
  inProgress: 'IP',
  viewReservation: 'AR',
  walkinIn: 'Redeemed',
} as const);
export type ReservationStatusCode = ValueOf<typeof ReservationStatusCodes>;

/** Statuses a reservation status update sends. */
export const StatusUpdateValues = Object.freeze({
  confirmed: 'Confirmed',
  noShow: 'Cancelled',
  regret: 'Regret',
} as const);
export type StatusUpdateValue = ValueOf<typeof StatusUpdateValues>;

/** Server error codes that screens handle themselves. */
export const ErrorCodes = Object.freeze({
  KRV664: 'KRV-664',
} as const);
