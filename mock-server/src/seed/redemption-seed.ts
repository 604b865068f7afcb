import { SEED_BOOK_MEMBERS, dayAfter } from './reservation-seed';

/** One redemption of an outlet's log, as "redemptionlogs" lists it. */
export interface LogRedemption {
  outletId: string;
  /** "YYYY-MM-DD". */
  day: string;
  benefitType: 'Discount' | 'Certificate';
  entry: Record<string, unknown>;
}

const LOG_OUTLETS = ['a0O5g00000MumRst01', 'a0O5g00000MumPol01', 'a0O5g00000MumSpa01', 'a0O5g00000GoaRst01', 'a0O5g00000GoaPol01'];
/** Days back from today that the log covers. */
const LOG_DAYS = 40;

/**
 * Every seeded outlet's redemption log: on each of the last forty days of the outlet's clock one discount and one
 * certificate, so that a week fills two pages of day groups; some bills are still "TBD" and some
 * redemptions have an exception recorded.
 */
export function seedRedemptionLog(todayOf: (outletId: string) => string): LogRedemption[] {
  const log: LogRedemption[] = [];
  let sequence = 0;
  for (const outletId of LOG_OUTLETS) {
    const today = todayOf(outletId);
    for (let back = 0; back < LOG_DAYS; back++) {
      const day = dayAfter(today, -back);
      for (const benefitType of ['Discount', 'Certificate'] as const) {
        sequence++;
        const member = SEED_BOOK_MEMBERS[sequence % (SEED_BOOK_MEMBERS.length - 1)]!;
        const certificate = benefitType === 'Certificate';
        log.push({
          outletId,
          day,
          benefitType,
          entry: {
            memberDetails: { Photo: member.Photo, firstName: member.firstName, lastName: member.lastName, membershipNumber: member.membershipNumber },
            reservationTime: certificate ? '08:30 PM' : '01:15 PM',
            guestCount: (sequence % 4) + (certificate ? 1 : 0),
            billPaid: sequence % 5 === 0 ? { amount: 'TBD', currency: 'INR' } : { amount: 1250 + (sequence % 7) * 1375.5, currency: 'INR' },
            transactionCode: `TXN-${String(60000 + sequence)}`,
            displayText: certificate ? 'Complimentary dinner for two' : '20% off the food bill',
            benefitCode: certificate ? 'CERT-DIN-2041' : 'DISC-FOOD-20',
            exceptionRecord: sequence % 3 === 0 ? 'The guest asked for a later table' : 'TBD',
            benefitType,
          },
        });
      }
    }
  }
  return log;
}
