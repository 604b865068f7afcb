/*
 * Supplies the fixed strings of the reservation, prospect and walk-in forms as frozen tables
 * without behaviour. The selectors for the drop-down arrow come from SelectIconSelectors, so the
 * forms share one definition.
 */
import { SelectIconSelectors } from './select-icon-selectors';
import { ValueOf } from './value-of';

export const OpenReservationKeys = Object.freeze({
  OPEN_RESERVATION: 'Components.open_Reservation',
} as const);

/** Celebration choices of the reservation page. */
export const OccasionTypes = Object.freeze({
  appBirthday: 'Birthday',
  appAnniversary: 'Anniversary',
  appOther: 'Other',
} as const);
/**
 * Derived from the table, so rewording an occasion there changes the type as well.
 */
export type OccasionType = ValueOf<typeof OccasionTypes>;

/**
 * Mixes two kinds of string: field names such as 'email', and CSS selectors such as 'ion-select',
 * which cannot stand in for each other.
 */
export const ActivateReservationKeys = Object.freeze({
  ACTIVATE_RESERVATION: 'Components.ACTIVATE_RESERVATION',
  genderCode: 'genderCode',
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  mobile: 'mobile',
  countryCodeSelected: 'countryCodeSelected',
  selectElement: SelectIconSelectors.selectElement,
  selectIconInner: SelectIconSelectors.selectIconInner,
} as const);

export const AddProspectKeys = Object.freeze({
  /** Takes the parameter `brandName`. */
  ADDCLUBPAGE_TITLE: 'addClubPage.ADDCLUBPAGE_TITLE',
  AddModal: 'AddModal',
} as const);

export const ReservationListKeys = Object.freeze({
  RESERVATION_LIST: 'Components.RESERVATION_LIST',
} as const);

/**
 * phoneNumber and mobile are distinct names, so one does not find what is stored under the other.
 */
export const WalkInKeys = Object.freeze({
  Walk: 'Components.Walk',
  phoneNumber: 'phoneNumber',
  firstName: 'firstName',
  email: 'email',
  mobile: 'mobile',
  numberofGuest: 'numberofGuest',
  memshipNo: 'memshipNo',
  countryCodeSelected: 'countryCodeSelected',
  customModal: 'customModal',
} as const);
