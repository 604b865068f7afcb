import { TestContext } from 'node:test';
import { createMockServer, MockServer, MockServerOptions } from '../../src/server';
import { CLIENT_IDENTITY } from '../../src/settings';
import { SEED_OUTLET_TREE } from '../../src/seed/outlet-tree';
import { outletClock } from '../../src/state/outlet-clock';

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

export interface ApiCall {
  method?: string;
  /** Sent as the "csrftoken" header. */
  csrf?: string;
  /** Sent as the "SessionIDToken" header. */
  session?: string;
  headers?: Record<string, string>;
  /** Sent as JSON; a string is sent as it is. */
  body?: unknown;
  /** Leave out the app's identity headers. */
  anonymousClient?: boolean;
}

/** A stand-in server for one test, closed when the test ends, with small call helpers. */
export class StandIn {
  private constructor(readonly server: MockServer) {}

  static async start(t: TestContext, options: MockServerOptions = {}): Promise<StandIn> {
    const server = await createMockServer({ port: 0, testMode: true, ...options });
    t.after(() => server.close());
    return new StandIn(server);
  }

  get url(): string {
    return this.server.url;
  }

  async api(path: string, call: ApiCall = {}): Promise<Answer> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(call.anonymousClient ? {} : CLIENT_IDENTITY),
      ...(call.csrf === undefined ? {} : { csrftoken: call.csrf }),
      ...(call.session === undefined ? {} : { SessionIDToken: call.session }),
      ...call.headers,
    };
    return this.fetch(`/api/${path}`, call.method ?? 'GET', headers, call.body);
  }

  /** A call of the content service (its exporters and documents), which takes "Content-Type" alone. */
  async content(path: string, method = 'GET', body?: unknown): Promise<Answer> {
    return this.fetch(path, method, { 'Content-Type': 'application/json' }, body);
  }

  async control(method: string, path: string, body?: unknown): Promise<Answer> {
    return this.fetch(`/__control/${path}`, method, { 'Content-Type': 'application/json' }, body);
  }

  /** Fetches the anonymous key pair and answers the CSRF token it issued. */
  async csrfToken(): Promise<string> {
    const answer = await this.api('program/anonymouskey');
    const token = answer.headers.get('csrftoken');
    if (answer.status !== 200 || !token) {
      throw new Error(`Key exchange failed with ${answer.status}`);
    }
    return token;
  }

  /** A live session for a seeded associate, made through the control endpoint. */
  async signIn(employeeId: string): Promise<{ sessionid: string; csrftoken: string; login: Record<string, unknown> }> {
    const answer = await this.control('POST', 'session', { employeeId });
    if (answer.status !== 200) {
      throw new Error(`Control session failed with ${answer.status}`);
    }
    return answer.body as { sessionid: string; csrftoken: string; login: Record<string, unknown> };
  }

  private async fetch(path: string, method: string, headers: Record<string, string>, body: unknown): Promise<Answer> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      // not JSON: keep the text for the assertion to show
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }
}

export const DEMO_EMPLOYEE_ID = '100245';

/** Today on an outlet's own clock (the Mumbai restaurant's unless named): the day the seed lays its book out around. */
export function outletToday(outletId = 'a0O5g00000MumRst01', at: Date = new Date()): string {
  return outletClock(SEED_OUTLET_TREE, outletId, at).day;
}
