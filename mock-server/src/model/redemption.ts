/** One benefit redeemed through the stand-in (by one-time code or by QR code). */
export interface RedemptionRecord {
  transactionCode: string;
  membershipNumber: string;
  outletId: string;
  employeeId: string;
  benefitID: string;
  benefitType: 'Certificate' | 'Card Benefit';
  benefitAemIdentifier: string;
  guestCount: number;
  /** ISO time. */
  redeemedAt: string;
}
