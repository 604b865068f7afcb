import { AppData } from '../state/app-data';
import { PolicyCodes } from '../constants/policy-codes';

/**
 * The page-access code behind each operation on a reservation. Every screen tests the same code for
 * the same operation, so no screen offers what another refuses.
 */
export const ReservationPolicies = Object.freeze({
  /** Confirm, regret and no-show. */
  changeStatus: PolicyCodes.POST_REGSTATUS,
  modify: PolicyCodes.PUT_MODIFY_REG,
  /** Seating an arrival and editing the table of one in progress. */
  allotTable: PolicyCodes.PUT_ALLOT_REG_TABLE,
  settleCheque: PolicyCodes.POST_SETTLE_CHEQUE,
  cancelRedemption: PolicyCodes.POST_REDEEM_CANCEL,
  redeemTransaction: PolicyCodes.GET_REDEEM_TRXN,
  sendReport: PolicyCodes.POST_SEND_REPORT,
} as const);

export type ReservationPolicy = (typeof ReservationPolicies)[keyof typeof ReservationPolicies];

/** The associate's policy codes in the session record; none when it has no page access. */
export function policiesOf(data: AppData | null | undefined): readonly string[] {
  const codes = data?.userPageAccess?.userPageAccess;
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}

export function mayDo(data: AppData | null | undefined, policy: ReservationPolicy): boolean {
  return policiesOf(data).includes(policy);
}
