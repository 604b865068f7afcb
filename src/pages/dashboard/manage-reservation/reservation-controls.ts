import { localDateText } from '../../../services/dates/local-date';
import { ReservationPolicies } from '../../../services/facades/reservation-policies';
import { OutletTypes } from '../../../services/constants/outlet-types';

/** The statuses and types the card tests, as whole texts. */
export const ManageTexts = Object.freeze({
  awaitingConfirmation: 'Awaiting Confirmation',
  confirmed: 'Confirmed',
  inProgress: 'In Progress',
  closeCheque: 'Close Cheque',
  restaurant: OutletTypes.restaurant,
  promocode: 'promocode',
  certificate: 'Certificate',
} as const);

/** What decides the card's controls. */
export interface ControlContext {
  status: string;
  outletType: string;
  policies: readonly string[];
  benefitCode: string;
  benefitType: string;
  /** The redemption's transaction code once the lookup has one; empty until then. */
  transactionCode: string;
}

export interface Control {
  shown: boolean;
  enabled: boolean;
}

export interface ManageControls {
  tableBox: Control;
  modify: Control;
  transactionRow: boolean;
  chequeSettled: Control;
  cancelRedemption: Control;
  call: Control;
  confirm: Control;
  noShow: Control;
  regret: Control;
}

const control = (shown: boolean, enabled = true): Control => ({ shown, enabled: shown && enabled });

/**
 * Which controls the card offers for a reservation's status, the outlet type and the associate's
 * policy codes; every operation is gated by its own code, the same everywhere.
 */
export function manageControls(context: ControlContext): ManageControls {
  const has = (code: string) => context.policies.includes(code);
  const inProgress = context.status === ManageTexts.inProgress;
  const closed = context.status === ManageTexts.closeCheque;
  const awaiting = context.status === ManageTexts.awaitingConfirmation;
  const hasBenefit = context.benefitCode !== '';
  const promo = context.benefitType === ManageTexts.promocode;
  const codeKnown = context.transactionCode !== '';
  const redeemable = inProgress && hasBenefit && !promo;
  return {
    tableBox: control(inProgress && context.outletType === ManageTexts.restaurant, has(ReservationPolicies.allotTable)),
    modify: control(!inProgress && !closed, has(ReservationPolicies.modify)),
    transactionRow: redeemable,
    chequeSettled: control(inProgress && (codeKnown || !hasBenefit || promo), has(ReservationPolicies.settleCheque)),
    cancelRedemption: control(redeemable && codeKnown, has(ReservationPolicies.cancelRedemption)),
    call: control(!inProgress && !closed),
    confirm: control(awaiting, has(ReservationPolicies.changeStatus)),
    noShow: control(context.status === ManageTexts.confirmed, has(ReservationPolicies.changeStatus)),
    regret: control(awaiting, has(ReservationPolicies.changeStatus)),
  };
}

/**
 * Whether a modification to `date` at the 24-hour hour `time` and `minute` lies at or before the
 * present time: only a time of today can, on the device's one clock (its local date and time).
 */
export function isPastTime(date: string, time: string | number, minute: string, now: Date): boolean {
  if (date !== localDateText(now)) return false;
  const hour = Number(time);
  const minutes = Number(minute);
  const later = hour > now.getHours() || (hour === now.getHours() && minutes > now.getMinutes());
  return !later;
}

/** Why a modification cannot be sent as chosen: a day before today, or a time of today not later than now. */
export type ModifyRefusal = 'pastDate' | 'pastTime';

/** The refusal of a modification to `date` at the 24-hour `time` and `minute`, on the device's clock; null when it may go. */
export function modifyRefusal(date: string, time: string | number, minute: string, now: Date): ModifyRefusal | null {
  if (date < localDateText(now)) return 'pastDate';
  return isPastTime(date, time, minute, now) ? 'pastTime' : null;
}
