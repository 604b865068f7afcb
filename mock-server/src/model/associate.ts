import { PolicyCode } from './policy-codes';

/** An outlet associate as the programme keeps them. */
export interface Associate {
  /** Employee number: digits only, sent by the app as a JSON number or text. */
  employeeId: string;
  sfid: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Mobile number without the dial code. */
  mobile: string;
  /** Dial code, digits without "+". */
  dialCode: string;
  /** Null until the account has been activated and a password set. */
  password: string | null;
  accountActivated: boolean;
  preferredLanguage: 'en' | 'hi';
  policies: PolicyCode[];
  /** Outlets the associate may work at; the first is where a sign-in starts. */
  outletIds: string[];
}
