import { randomBytes } from 'node:crypto';

/** The one code the stand-in "sends": every requested code is this one. */
export const DEMO_CODE = '1234';

/** Wrong entries one code takes before it is locked and a new code must be requested. */
export const CODE_ATTEMPT_LIMIT = 3;

/** Codes to the associate's own account (activation, contact change), for a password reset, or to a member at a redemption. */
export type CodeFlow = 'account' | 'member' | 'redemption';
export type CodeChannel = 'mobile' | 'email';

interface CodeTransaction {
  readonly transactionId: string;
  readonly flow: CodeFlow;
  /** The account's sfid in the account flow, the employee id in the member flow. */
  readonly subject: string;
  readonly channel: CodeChannel;
  wrongAttempts: number;
  verified: boolean;
  /** Spent by the request it proved, or made stale by a test switch. */
  spent: boolean;
}

export type CheckOutcome =
  | { kind: 'verified' }
  | { kind: 'wrong'; attemptsLeft: number }
  | { kind: 'locked' }
  | { kind: 'unknown' };

/**
 * The one-time codes the stand-in has issued. A request that needs proof takes a code that was
 * checked right ("verified") in the same flow and not yet spent; the proof is spent by the request.
 */
export class CodeFlowStore {
  private readonly transactions = new Map<string, CodeTransaction>();

  /** A new code; with `replacing`, the codes it replaces (same flow, subject and channel) are refused from now on. */
  issue(flow: CodeFlow, subject: string, channel: CodeChannel, replacing = false): string {
    if (replacing) {
      for (const earlier of this.transactions.values()) {
        if (earlier.flow === flow && earlier.subject === subject && earlier.channel === channel) earlier.spent = true;
      }
    }
    const transactionId = `TX${randomBytes(9).toString('hex')}`;
    this.transactions.set(transactionId, { transactionId, flow, subject, channel, wrongAttempts: 0, verified: false, spent: false });
    return transactionId;
  }

  /** Checks an entered code against its transaction; `owner` limits which transactions count. */
  check(transactionId: unknown, otp: unknown, owner: (flow: CodeFlow, subject: string, channel: CodeChannel) => boolean): CheckOutcome {
    const transaction = typeof transactionId === 'string' ? this.transactions.get(transactionId) : undefined;
    if (!transaction || transaction.spent || !owner(transaction.flow, transaction.subject, transaction.channel)) {
      return { kind: 'unknown' };
    }
    if (transaction.wrongAttempts >= CODE_ATTEMPT_LIMIT) {
      return { kind: 'locked' };
    }
    if (String(otp ?? '') === DEMO_CODE) {
      transaction.verified = true;
      return { kind: 'verified' };
    }
    transaction.wrongAttempts += 1;
    return transaction.wrongAttempts >= CODE_ATTEMPT_LIMIT
      ? { kind: 'locked' }
      : { kind: 'wrong', attemptsLeft: CODE_ATTEMPT_LIMIT - transaction.wrongAttempts };
  }

  /** The newest verified, unspent code of a subject's channel in a flow. */
  latestProof(flow: CodeFlow, subject: string, channel: CodeChannel): string | undefined {
    let found: string | undefined;
    for (const transaction of this.transactions.values()) {
      if (transaction.flow === flow && transaction.subject === subject && transaction.channel === channel && transaction.verified && !transaction.spent) {
        found = transaction.transactionId;
      }
    }
    return found;
  }

  /** True when the named transaction is a verified, unspent code of that subject's channel and the code matches. */
  proves(flow: CodeFlow, subject: string, channel: CodeChannel, transactionId: unknown, otp: unknown): boolean {
    const transaction = typeof transactionId === 'string' ? this.transactions.get(transactionId) : undefined;
    return (
      transaction !== undefined &&
      transaction.flow === flow &&
      transaction.subject === subject &&
      transaction.channel === channel &&
      transaction.verified &&
      !transaction.spent &&
      String(otp ?? '') === DEMO_CODE
    );
  }

  spend(...transactionIds: (string | undefined)[]): void {
    for (const id of transactionIds) {
      const transaction = id === undefined ? undefined : this.transactions.get(id);
      if (transaction) transaction.spent = true;
    }
  }

  /** Test switch: every verified code of the channel goes stale, so the next request needing it is refused. */
  expireVerified(channel: CodeChannel): number {
    let count = 0;
    for (const transaction of this.transactions.values()) {
      if (transaction.channel === channel && transaction.verified && !transaction.spent) {
        transaction.spent = true;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.transactions.clear();
  }
}
