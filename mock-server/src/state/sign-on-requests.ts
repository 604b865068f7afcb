import { randomBytes } from 'node:crypto';

/** How long a request id of the sign-on page may wait for its exchange at "sso/login". */
export const SIGN_ON_REQUEST_LIFETIME_MS = 5 * 60 * 1000;

interface PendingSignOn {
  employeeId: string;
  issuedAt: number;
}

/**
 * The request ids the sign-on page hands out, each for one associate and exchanged at most once.
 * Ids are base64 with "+", "/" and "=", so an id the client does not percent-encode fails.
 */
export class SignOnRequests {
  private readonly pending = new Map<string, PendingSignOn>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(employeeId: string): string {
    let id: string;
    do {
      id = `${randomBytes(3).toString('base64')}+${randomBytes(12).toString('base64')}/=`;
    } while (this.pending.has(id));
    this.pending.set(id, { employeeId, issuedAt: this.now() });
    return id;
  }

  /** Whether the id is waiting for its exchange. */
  has(id: string): boolean {
    const entry = this.pending.get(id);
    return !!entry && this.now() - entry.issuedAt <= SIGN_ON_REQUEST_LIFETIME_MS;
  }

  /** The associate of a live id, which is used up; nothing for an unknown, used or stale id. */
  take(id: string): string | undefined {
    const entry = this.pending.get(id);
    this.pending.delete(id);
    if (!entry || this.now() - entry.issuedAt > SIGN_ON_REQUEST_LIFETIME_MS) return undefined;
    return entry.employeeId;
  }

  clear(): void {
    this.pending.clear();
  }
}
