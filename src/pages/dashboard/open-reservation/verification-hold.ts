/** The guest's contact as the screen holds it now: the dial code and number apart, and the e-mail. */
export interface GuestContact {
  dialCode: string;
  mobile: string;
  email: string;
}

/**
 * What the one-time codes proved. A verification holds only for the exact values proved: the dial
 * code and the number each compared on their own (so "+44 7400123456" is never taken for
 * "+447 400123456"), and the e-mail, which rests on the mobile it was proved with.
 */
export interface ProvedContact {
  mobile: { dialCode: string; mobile: string } | null;
  email: string | null;
}

export const NOTHING_PROVED: ProvedContact = { mobile: null, email: null };

/** Whether each verification still holds for the contact in hand. */
export function verificationHolds(proved: ProvedContact, now: GuestContact): { mobile: boolean; email: boolean } {
  const mobile = proved.mobile !== null && proved.mobile.dialCode === now.dialCode && proved.mobile.mobile === now.mobile;
  const email = mobile && proved.email !== null && proved.email === now.email;
  return { mobile, email };
}
