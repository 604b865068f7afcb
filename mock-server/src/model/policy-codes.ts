/** The page-access codes a sign-in answer may carry; each gates a screen, tile or action of the app. */
export const POLICY_CODES = [
  'GET_RESERVATIONS',
  'GET_IPREGESRVATIONS',
  'POST_REGSTATUS',
  'PUT_MODIFY_REG',
  'PUT_ALLOT_REG_TABLE',
  'POST_SETTLE_CHEQUE',
  'GET_REDEEM_TRXN',
  'POST_REDEEM_WITHQR',
  'POST_REDEEM_CANCEL',
  'GET_REDEM_LOG',
  'POST_SEND_REPORT',
  'GET_MEMBER_SEARCH',
  'GET_MEMBER_PROFILE',
  'POST_ADDPROSPECT',
  'GET_FEEDBACK_COUNT',
  'GET_FEEDBACK_SEARCH',
  'POST_FEEDBACK_RESPONSE',
  'POST_RECORD_EXCEPTION',
  'GET_REG_MASTER',
  'GET_PAXCOUNT',
  'POST_OUTLET_RESTRICTIONS',
  'DELETE_OUTLET_RESTRICTIONS',
  'GET_ACCOUNT_SETTINGS',
  'PUT_ACCOUNT_SETTINGS',
  'POST_CHANGE_PASSWORD',
  'GET_OUTLET',
  'GET_OUTLET_OFFER',
  'LOCATION_ONLY_LOGIN',
] as const;

export type PolicyCode = (typeof POLICY_CODES)[number];

/** Turns on the sign-in location rule rather than opening a screen. */
export const LOCATION_ONLY_LOGIN: PolicyCode = 'LOCATION_ONLY_LOGIN';

/** Every code that opens something in the app: all codes but the location rule. */
export const PAGE_ACCESS_CODES: readonly PolicyCode[] = POLICY_CODES.filter((code) => code !== LOCATION_ONLY_LOGIN);
