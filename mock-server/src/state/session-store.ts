import { randomBytes } from 'node:crypto';

export interface Session {
  readonly sessionId: string;
  readonly employeeId: string;
  readonly createdAt: number;
  lastUsedAt: number;
}

/** Live sessions by their id, as issued in the "sessionid" header and sent back as "SessionIDToken". */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly idleLimitMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  create(employeeId: string): Session {
    const at = this.now();
    const session: Session = {
      sessionId: randomBytes(24).toString('base64url'),
      employeeId,
      createdAt: at,
      lastUsedAt: at,
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /** The live session of that id, marked as used; an idle one is ended on the way. */
  use(sessionId: string | undefined): Session | undefined {
    if (!sessionId) {
      return undefined;
    }
    const session = this.sessions.get(sessionId);
    if (!session) {
      return undefined;
    }
    const at = this.now();
    if (at - session.lastUsedAt > this.idleLimitMs) {
      this.sessions.delete(sessionId);
      return undefined;
    }
    session.lastUsedAt = at;
    return session;
  }

  end(sessionId: string): boolean {
    return this.sessions.delete(sessionId);
  }

  endAll(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }

  get size(): number {
    return this.sessions.size;
  }
}
