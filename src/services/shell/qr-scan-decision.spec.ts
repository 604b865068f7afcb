/*
 * Feeds scanned texts to decideScan together with settings, an outlet and a fixed time, and
 * compares the decision that comes back. The decision depends on these arguments alone, so no
 * scanner, navigation or alert is set up. The table runs through the kinds of code and the
 * refusals of each, including cases where the order of the checks decides which alert is given.
 */
import { describe, expect, it } from 'vitest';
import { QrScanDecision, decideScan } from './qr-scan-decision';

/**
 * A fixed time in milliseconds that is passed in as the current time, so the ages below are exact
 * and do not depend on the clock.
 */
const NOW = 1_800_000_000_000;
/**
 * Timer counts in minutes: decideScan divides the age in milliseconds by 60,000 before it compares
 * the two.
 */
const SETTINGS = { brandName: 'calvnor', Timer: 5 };
const OUTLET = 'a0O5g00000MumRst01';
/**
 * The creation time as text, the way a code carries it: minutesAgo(1) gives 1799999940000. A
 * negative count gives a time in the future.
 */
const minutesAgo = (minutes: number) => String(NOW - minutes * 60_000);
/**
 * Seven fields with the kind last, since the last field selects the checks. The flag turns the
 * time limit on with Yes and off with No.
 */
const redemption = (created: string, flag = 'Yes', brand = 'calvnor', kind = 'redemption') =>
  [brand, created, '100200300402', 'CERT-DIN-2041', flag, '', kind].join('|');
/**
 * The outlet and the status must stay fourth and fifth, because decideScan reads them at indexes 3
 * and 4.
 */
const manage = (outlet: string, status: string, brand = 'calvnor') =>
  [brand, '', 'a0R5g00000Rsv00007', outlet, status, 'manage_reservation'].join('|');

describe('the checks of a scanned member code', () => {
  // The limit itself counts as expired: 299,000 ms is about 4.98 minutes, below the timer of 5,
  // while exactly 5 minutes is refused. A code from the future has an age of -10 and passes. The
  // cancelled reservation of another outlet gets the outlet alert because the outlet is compared
  // before the status. Kinds are matched by exact case, so Redemption is treated as an unknown
  // text and leaves the associate on the same screen.
  it.each<[string, string, QrScanDecision]>([
    ['a valid redemption', redemption(minutesAgo(1)), { act: 'redeem', text: redemption(minutesAgo(1)) }],
    ['a wrong brand', redemption(minutesAgo(1), 'Yes', 'other'), { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['six fields', 'calvnor|1|100200300402|CERT-DIN-2041|No|redemption', { act: 'redeem', text: 'calvnor|1|100200300402|CERT-DIN-2041|No|redemption' }],
    ['eight fields', `${redemption(minutesAgo(1)).replace('|redemption', '|x|redemption')}`, { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['4 min 59 s old', redemption(String(NOW - 299_000)), { act: 'redeem', text: redemption(String(NOW - 299_000)) }],
    ['exactly 5 min old', redemption(minutesAgo(5)), { act: 'dashboard', alert: 'errorRedeemQRHandler' }],
    ['old without the time limit', redemption(minutesAgo(500), 'No'), { act: 'redeem', text: redemption(minutesAgo(500), 'No') }],
    ['made in the future', redemption(minutesAgo(-10)), { act: 'redeem', text: redemption(minutesAgo(-10)) }],
    ['a kind in another case', redemption(minutesAgo(1), 'Yes', 'calvnor', 'Redemption'), { act: 'stay', alert: 'errorRedeemQRHandlerAction' }],
    ['letters in the membership number', 'calvnor|1|12AB|CERT-DIN-2041|No||redemption', { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['a benefit id with a slash', 'calvnor|1|12|../x|No||redemption', { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['member details', 'calvnor|100200300401|memberDetails', { act: 'profile', membershipNumber: '100200300401' }],
    ['member details of another brand', 'other|100200300401|memberDetails', { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['a reservation of this outlet', manage(OUTLET, 'Confirmed'), { act: 'manageReservation', reservationSfid: 'a0R5g00000Rsv00007' }],
    ['another outlet, even cancelled', manage('a0O5g00000MumPol01', 'Cancelled'), { act: 'stay', alert: 'errorInvlidOutletQRHandlerAction' }],
    ['a cancelled reservation', manage(OUTLET, 'Cancelled'), { act: 'stay', alert: 'errorCancelledQRHandlerAction' }],
    ['a redeemed reservation', manage(OUTLET, 'Redeem'), { act: 'stay', alert: 'erroralreadyRedeemQRHandlerAction' }],
    ['a reservation of another brand', manage(OUTLET, 'Confirmed', 'other'), { act: 'dashboard', alert: 'errorRedeemQRHandlerAction' }],
    ['any other text', 'hello', { act: 'stay', alert: 'errorRedeemQRHandlerAction' }],
  ])('%s', (_name, text, decision) => {
    expect(decideScan({ text, cancelled: false }, SETTINGS, OUTLET, NOW)).toEqual(decision);
  });

  // Without settings the function returns before it looks at the text, so even a valid redemption
  // leads to nothing.
  it('a cancelled scan returns to the dashboard without an alert; no scanner settings do nothing', () => {
    expect(decideScan({ text: '', cancelled: true }, SETTINGS, OUTLET, NOW)).toEqual({ act: 'dashboard' });
    expect(decideScan({ text: redemption(minutesAgo(1)), cancelled: false }, undefined, OUTLET, NOW)).toEqual({ act: 'nothing' });
  });

  // A missing timer becomes NaN, and NaN <= 90 is false, so the expiry check cannot refuse the
  // code.
  it('without a timer a time-limited code never expires', () => {
    expect(decideScan({ text: redemption(minutesAgo(90)), cancelled: false }, { brandName: 'calvnor' }, OUTLET, NOW).act).toBe('redeem');
  });
});
