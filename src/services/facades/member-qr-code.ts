import { InputRefusal } from './input-refusal';
import { MAX_JSON_NUMBER_DIGITS } from './json-number';

/** The kinds a member's QR code names in its last field (compared exactly, letter case included). */
export const MemberQrKinds = Object.freeze({
  redemption: 'redemption',
  memberDetails: 'memberDetails',
  manageReservation: 'manage_reservation',
} as const);

export const MEMBER_QR_SEPARATOR = '|';

/** A redemption code has at most seven fields, the kind being the seventh. */
export const REDEMPTION_MAX_FIELDS = 7;

/**
 * The form every id read from a scanned code must have before it is used: the server's record ids
 * (18 letters and digits), membership numbers and benefit ids are letters, digits, "_" and "-".
 * Anything else ("/", "?", "#", "%", ".", blanks) can only come from a forged or damaged code; refusing
 * it keeps such text out of paths even where encoding would leave it harmless ("." and ".." are not
 * changed by percent-encoding). 64 characters is far above any real id.
 */
export const SCANNED_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

const DIGITS = /^[0-9]+$/;

/** A code that redeems a benefit without a one-time code. */
export interface RedemptionQrCode {
  kind: typeof MemberQrKinds.redemption;
  brand: string;
  /** Milliseconds since the epoch when the member's app made the code; null when not digits. */
  createdAt: number | null;
  /** Null when the code carries no membership number. */
  membershipNumber: number | null;
  /** Absent when the code lacks the field. */
  benefitId?: string;
  /** The code expires the programme's timer minutes after `createdAt`. */
  timeLimited: boolean;
  /** Possibly empty; absent when the code lacks the field. */
  reservationId?: string;
  fieldCount: number;
}

/** A code that opens the member's guest profile. */
export interface MemberDetailsQrCode {
  kind: typeof MemberQrKinds.memberDetails;
  brand: string;
  membershipNumber: string;
}

/** A code that opens one reservation for handling. */
export interface ManageReservationQrCode {
  kind: typeof MemberQrKinds.manageReservation;
  brand: string;
  reservationSfid: string;
  /** Compared with the associate's outlet; empty when the code lacks it. */
  outletId: string;
  reservationStatus: string;
}

/** A code of a kind this app does not act on. */
export interface OtherQrCode {
  kind: 'other';
  brand: string;
  kindText: string;
}

export type MemberQrCode = RedemptionQrCode | MemberDetailsQrCode | ManageReservationQrCode | OtherQrCode;

/** The fields of a scanned text: cut at every "|", no escaping and no trimming ("" gives one empty field). */
export function memberQrFields(text: string): string[] {
  return text.split(MEMBER_QR_SEPARATOR);
}

/**
 * Reads a scanned member code by the kind its last field names. The kind field is never read as
 * data: a field the code lacks before its kind has no value. Ids are checked against
 * SCANNED_ID_PATTERN and a redemption's membership number must be at most 15 digits; a code that
 * fails is refused with an InputRefusal ("badQrCode" or "badId") naming the field.
 */
export function readMemberQrCode(text: string): MemberQrCode {
  if (typeof text !== 'string') {
    throw new InputRefusal('qrCode', 'badQrCode');
  }
  const fields = memberQrFields(text);
  const kindText = fields[fields.length - 1] ?? '';
  const data = fields.slice(0, -1);
  const brand = data[0] ?? '';
  switch (kindText) {
    case MemberQrKinds.redemption:
      return readRedemption(data, fields.length);
    case MemberQrKinds.memberDetails:
      return { kind: MemberQrKinds.memberDetails, brand, membershipNumber: scannedId(data[1], 'membershipNumber') };
    case MemberQrKinds.manageReservation:
      return {
        kind: MemberQrKinds.manageReservation,
        brand,
        reservationSfid: scannedId(data[2], 'reservationSfid'),
        outletId: data[3] ?? '',
        reservationStatus: data[4] ?? '',
      };
    default:
      return { kind: 'other', brand, kindText };
  }
}

function readRedemption(data: string[], fieldCount: number): RedemptionQrCode {
  if (fieldCount > REDEMPTION_MAX_FIELDS) {
    throw new InputRefusal('qrCode', 'badQrCode');
  }
  const created = data[1] ?? '';
  const member = data[2] ?? '';
  if (member !== '' && (!DIGITS.test(member) || member.length > MAX_JSON_NUMBER_DIGITS)) {
    throw new InputRefusal('membershipNumber', 'badId');
  }
  const code: RedemptionQrCode = {
    kind: MemberQrKinds.redemption,
    brand: data[0] ?? '',
    createdAt: DIGITS.test(created) ? Number(created) : null,
    membershipNumber: member === '' ? null : Number(member),
    timeLimited: data[4] === 'Yes',
    fieldCount,
  };
  if (data[3] !== undefined) {
    code.benefitId = scannedId(data[3], 'benefitId');
  }
  // the reservation goes whenever the code carries the field, whatever the membership number holds
  if (data[5] !== undefined) {
    code.reservationId = data[5] === '' ? '' : scannedId(data[5], 'reservationId');
  }
  return code;
}

function scannedId(value: string | undefined, field: string): string {
  if (value === undefined || !SCANNED_ID_PATTERN.test(value)) {
    throw new InputRefusal(field, 'badId');
  }
  return value;
}
