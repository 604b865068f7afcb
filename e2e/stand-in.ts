import { CLIENT_IDENTITY } from '../mock-server/src/settings';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
  /** The status the stand-in answered with. */
  status: number;
}

export interface Fault {
  path: string;
  /** Only calls of this method; any method when absent. */
  method?: string;
  count?: number;
  status?: number;
  errorCode?: string;
  errorMessage?: string;
  delayMs?: number;
}

/** A planned answer in success whose body is the given text exactly, for bodies the server should never send. */
export interface PlannedAnswer {
  path: string;
  count?: number;
  rawBody: string;
  /** JSON by default. */
  contentType?: string;
  method?: string;
}

/** A live session the stand-in opened for an associate, as its sign-in answer holds it. */
export interface StandInSession {
  sessionid: string;
  csrftoken: string;
  login: Record<string, unknown>;
}

/** The test's handle on its stand-in: the request log, the fault switch and test-only seeding. */
export class StandIn {
  constructor(readonly url: string) {}

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }

  /** API paths (without the "/api/" base) of the logged requests, in order. The log holds API calls only. */
  async apiPaths(): Promise<string[]> {
    return (await this.requests()).map((r) => (r.path.startsWith('/api/') ? r.path.slice('/api/'.length) : r.path));
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async fail(fault: Fault): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  async answer(planned: PlannedAnswer): Promise<void> {
    await this.call('POST', 'faults', planned);
  }

  /** Drops the faults and planned answers not yet used up. */
  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** The faults and planned answers not yet used up. */
  async pending(): Promise<unknown[]> {
    return (await this.call('GET', 'faults')) as unknown[];
  }

  async touchAppInit(): Promise<void> {
    await this.call('POST', 'appinit/touch', {});
  }

  async createSession(employeeId: string): Promise<StandInSession> {
    return (await this.call('POST', 'session', { employeeId })) as StandInSession;
  }

  /**
   * What the stand-in answers a signed-in call ("account?accountId=") made with this session token,
   * as another holder of the token would make it (with a CSRF token of its own): the status and error code.
   */
  async signedInCallWith(sessionToken: string, employeeId: string): Promise<{ status: number; errorCode?: string }> {
    const exchange = await fetch(`${this.url}/api/program/anonymouskey`, { headers: { ...CLIENT_IDENTITY } });
    const csrftoken = exchange.headers.get('csrftoken') ?? '';
    const answer = await fetch(`${this.url}/api/account?accountId=${encodeURIComponent(employeeId)}`, {
      headers: { ...CLIENT_IDENTITY, csrftoken, SessionIDToken: sessionToken },
    });
    const body = (await answer.json().catch(() => null)) as { errorCode?: string } | null;
    return { status: answer.status, errorCode: body?.errorCode };
  }

  private async call(method: string, name: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.url}/__control/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`stand-in control ${method} ${name} answered ${answer.status}`);
    const text = await answer.text();
    return text ? JSON.parse(text) : undefined;
  }
}
