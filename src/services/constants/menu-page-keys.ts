/** Names of the side menu's entries, and the device id used when the device gives none. */
export const MenuPageKeys = Object.freeze({
  feedback: 'feedback',
  reservationList: 'reservationList',
  faq: 'faq',
  setting: 'setting',
  redemption: 'redemption',
  edit: 'edit',
  viewreservations: 'viewreservations',
  testSlide: 'testSlide',
  reservationsmaster: 'reservationsmaster',
  search: 'search',
  exception: 'exception',
  logout: 'logout',
  dashboard: 'dashboard',
  outletdetails: 'outletdetails',
  offersevents: 'offersevents',
  openReservation: 'openReservation',
  switchoutlet: 'switchoutlet',
  /**
   * Sent as "uuid" when no device id can be had. Not hexadecimal, so no Android id or iOS
   * identifier can ever equal it.
   */
  staticUUID: 'calvenor-staff-no-device-id',
} as const);
export type MenuPageKey = Exclude<keyof typeof MenuPageKeys, 'staticUUID'>;
