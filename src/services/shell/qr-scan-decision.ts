import { QrScanResult } from '../platform/shell-adapters';
import { MemberQrKinds, ManageReservationQrCode, MemberDetailsQrCode, memberQrFields, readMemberQrCode } from '../facades/member-qr-code';

/** The alerts of a scanned code, by CommonService's names. */
export type QrAlert =
  | 'errorRedeemQRHandlerAction'
  | 'errorRedeemQRHandler'
  | 'errorInvlidOutletQRHandlerAction'
  | 'errorCancelledQRHandlerAction'
  | 'erroralreadyRedeemQRHandlerAction';

/** What a scan leads to. */
export type QrScanDecision =
  | { act: 'dashboard'; alert?: QrAlert }
  /** An alert over the screen the scan began on. */
  | { act: 'stay'; alert: QrAlert }
  | { act: 'redeem'; text: string }
  | { act: 'profile'; membershipNumber: string }
  | { act: 'manageReservation'; reservationSfid: string }
  /** The text could not be examined (no scanner settings): nothing happens. */
  | { act: 'nothing' };

/** The scanner settings of the app init data. */
export interface QrScannerSettings {
  brandName?: unknown;
  Timer?: unknown;
}

const MS_PER_MINUTE = 60_000;

/**
 * The checks of a scanned member code, in their order, for each kind its last field names. A code
 * is only a convenience check here: the server judges every redemption. Ids that do not have the
 * strict form of ids refuse the code as invalid.
 */
export function decideScan(scan: QrScanResult, settings: QrScannerSettings | null | undefined, outletId: string, now: number): QrScanDecision {
  if (!settings || typeof settings !== 'object') return { act: 'nothing' };
  const text = scan.text;
  const fields = memberQrFields(text);
  const kind = fields[fields.length - 1];
  const brandOk = fields[0] === String(settings.brandName ?? '') && settings.brandName !== undefined && settings.brandName !== null;
  const invalid: QrAlert = 'errorRedeemQRHandlerAction';
  switch (kind) {
    case MemberQrKinds.redemption: {
      if (scan.cancelled) return { act: 'dashboard' };
      let code;
      try {
        code = readMemberQrCode(text);
      } catch {
        return { act: 'dashboard', alert: invalid };
      }
      if (!brandOk || code.kind !== MemberQrKinds.redemption) return { act: 'dashboard', alert: invalid };
      const age = code.createdAt === null ? NaN : (now - code.createdAt) / MS_PER_MINUTE;
      const timer = settings.Timer === undefined || settings.Timer === null || settings.Timer === '' ? NaN : Number(settings.Timer);
      if (code.timeLimited && timer <= age) return { act: 'dashboard', alert: 'errorRedeemQRHandler' };
      return { act: 'redeem', text };
    }
    case MemberQrKinds.memberDetails: {
      if (scan.cancelled) return { act: 'dashboard' };
      if (!brandOk) return { act: 'dashboard', alert: invalid };
      const code = readOr<MemberDetailsQrCode>(text);
      return code ? { act: 'profile', membershipNumber: code.membershipNumber } : { act: 'dashboard', alert: invalid };
    }
    case MemberQrKinds.manageReservation: {
      if (!brandOk) return { act: 'dashboard', alert: invalid };
      if ((fields[3] ?? '') !== outletId) return { act: 'stay', alert: 'errorInvlidOutletQRHandlerAction' };
      if (fields[4] === 'Cancelled') return { act: 'stay', alert: 'errorCancelledQRHandlerAction' };
      if (fields[4] === 'Redeem') return { act: 'stay', alert: 'erroralreadyRedeemQRHandlerAction' };
      const code = readOr<ManageReservationQrCode>(text);
      return code ? { act: 'manageReservation', reservationSfid: code.reservationSfid } : { act: 'stay', alert: invalid };
    }
    default:
      return scan.cancelled ? { act: 'dashboard' } : { act: 'stay', alert: invalid };
  }
}

function readOr<T>(text: string): T | null {
  try {
    return readMemberQrCode(text) as T;
  } catch {
    return null;
  }
}
