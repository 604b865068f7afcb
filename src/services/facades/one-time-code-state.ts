import { StatusCodes } from '../constants/status-codes';
import { MobileCodeKind, OtpAnswer, VerifiedOtp } from '../records/onboarding-records';

export type CodeChannel = 'mobile' | 'email';

/** True only for a check the server confirmed: its `statusCode` is "200". */
export function isVerifiedAnswer(answer: OtpAnswer | null | undefined): boolean {
  return answer !== null && answer !== undefined && String(answer.statusCode) === StatusCodes.statusCode;
}

/**
 * The state of the member flow's one-time codes: which kind of mobile code is outstanding, and the
 * mobile and e-mail codes the server has confirmed.
 *
 * - A code counts as verified only once its check answered "200"; a check that failed, or that has
 *   not answered yet, changes nothing.
 * - Sending a code for a channel makes that channel unverified again: the code now outstanding is
 *   the new one.
 * - The kind of the outstanding mobile code is the one just sent, taken from the caller's own
 *   redemption flag; a redemption code stays "redemption" for every check, until the next send or
 *   a reset (the redemption's screen resets the flow when the redemption ends or is left).
 * - `reset()` starts a flow from clean fields; the screens call it when a code flow begins.
 */
export class OneTimeCodeState {
  private outstanding: MobileCodeKind | undefined;
  private mobile: VerifiedOtp | null = null;
  private email: VerifiedOtp | null = null;

  get transactionType(): MobileCodeKind | undefined {
    return this.outstanding;
  }

  get verifyMobile(): VerifiedOtp | null {
    return this.mobile;
  }

  get verifyEmail(): VerifiedOtp | null {
    return this.email;
  }

  reset(): void {
    this.outstanding = undefined;
    this.mobile = null;
    this.email = null;
  }

  /** A code was sent to the member's mobile (as `kind`) or e-mail. */
  codeSent(channel: CodeChannel, kind?: MobileCodeKind): void {
    if (channel === 'mobile') {
      this.outstanding = kind ?? 'verifyMobile';
      this.mobile = null;
    } else {
      this.email = null;
    }
  }

  /** What the next mobile check is for ("otpFor"). */
  mobileCheckPurpose(): MobileCodeKind {
    return this.outstanding === 'redemption' ? 'redemption' : 'verifyMobile';
  }

  /** A check of `attempt` answered; only a "200" keeps it as verified. */
  checkAnswered(channel: CodeChannel, attempt: VerifiedOtp, answer: OtpAnswer | null | undefined): void {
    if (!isVerifiedAnswer(answer)) {
      return;
    }
    if (channel === 'mobile') {
      // a redemption code stays one for every check until the redemption ends (its screen resets the flow)
      this.mobile = { ...attempt };
    } else {
      this.email = { ...attempt };
    }
  }
}
