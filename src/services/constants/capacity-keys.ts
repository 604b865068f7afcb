import { SelectIconSelectors } from './select-icon-selectors';

export const ReservationMasterKeys = Object.freeze({
  RESERVATION_MASTER: 'Components.RESERVATION_MASTER',
  /** Id prefix of the weekday chips, followed by the weekday number. */
  day: 'day',
  COUNT_00: ':00',
  COUNT_ADD: ':',
  COUNT_TIME: '12:00',
  COUNT: 'COUNT',
  BLOCK: 'BLOCK',
  closedReservationWindow: 'closedReservationWindow',
  startDate: 'startDate',
  endDate: 'endDate',
  selectElement: SelectIconSelectors.selectElement,
  selectIconInner: SelectIconSelectors.selectIconInner,
} as const);

export const ReservationBlockKeys = Object.freeze({
  RESERVATION_BLOCK: 'Components.RESERVATION_BLOCK',
} as const);

export const ReservationCountKeys = Object.freeze({
  RESERVATION_COUNT: 'Components.RESERVATION_COUNT',
} as const);

/** Digits from which a calendar mark's random colour is drawn. */
export const HexDigits = Object.freeze({
  DEFAULT_CODE: '0123456789ABCDEF',
} as const);
