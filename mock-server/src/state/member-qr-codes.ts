import { BookMember } from '../model/reservation';
import { SEED_BOOK_MEMBERS } from '../seed/reservation-seed';
import { SeedData } from './seed-data';

/** A redemption code the programme issued to a member's app. */
export interface IssuedQrCode {
  member: BookMember;
  benefitId: string;
  benefitType: 'Certificate' | 'Card Benefit';
  /** Content path of the benefit (its picture and name), without the country and language. */
  benefitImage: string;
  reservationId: string;
  createdAt: number;
  timeLimited: boolean;
  spent: boolean;
}

/** Member QR texts of every kind, as the members' apps would show them now. */
export interface MemberQrSamples {
  /** Time-limited, redeems a certificate. */
  redemption: string;
  /** Never expires, redeems a card benefit. */
  redemptionNoLimit: string;
  /** Made six minutes ago with the time limit: expired by the programme's timer. */
  redemptionExpired: string;
  memberDetails: string;
  /** A confirmed reservation of the Mumbai restaurant. */
  manageReservation: string;
  /** A reservation of the Mumbai pool. */
  manageReservationOtherOutlet: string;
}

const CERTIFICATE = { benefitId: 'CERT-DIN-2041', benefitType: 'Certificate', benefitImage: '/certificates/dinner-for-two' } as const;
const CARD_BENEFIT = { benefitId: 'CARD-SPA-0912', benefitType: 'Card Benefit', benefitImage: '/cardbenefits/spa-ritual' } as const;

/**
 * Issues a fresh set of member codes: the redemption codes are recorded, so that "redeem/redeemWithQR"
 * can tell them from forged ones; the other kinds name existing members and reservations.
 */
export function issueMemberQrCodes(data: SeedData, now: number = Date.now()): MemberQrSamples {
  const brand = String(data.appInitData.qr_scanner?.brandName ?? '');
  const issue = (member: BookMember, benefit: typeof CERTIFICATE | typeof CARD_BENEFIT, createdAt: number, timeLimited: boolean): string => {
    data.memberQrCodes.push({ member: { ...member }, ...benefit, reservationId: '', createdAt, timeLimited, spent: false });
    return [brand, String(createdAt), member.membershipNumber, benefit.benefitId, timeLimited ? 'Yes' : 'No', '', 'redemption'].join('|');
  };
  const reservationOf = (outletId: string) =>
    data.reservations.find((r) => r.outletId === outletId && r.reservationStatus === 'Confirmed')?.reservationSFID ?? '';
  const manage = (outletId: string) => [brand, '', reservationOf(outletId), outletId, 'Confirmed', 'manage_reservation'].join('|');
  return {
    redemption: issue(SEED_BOOK_MEMBERS[1]!, CERTIFICATE, now, true),
    redemptionNoLimit: issue(SEED_BOOK_MEMBERS[2]!, CARD_BENEFIT, now, false),
    redemptionExpired: issue(SEED_BOOK_MEMBERS[3]!, CERTIFICATE, now - 6 * 60_000, true),
    memberDetails: [brand, SEED_BOOK_MEMBERS[0]!.membershipNumber, 'memberDetails'].join('|'),
    manageReservation: manage('a0O5g00000MumRst01'),
    manageReservationOtherOutlet: manage('a0O5g00000MumPol01'),
  };
}
