/** One API call as the stand-in received it, for tests to inspect. */
export interface RequestLogEntry {
  seq: number;
  method: string;
  /** The API path without the base, as the app names it ("config/appInit"). */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case, as HTTP delivers them. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it was not JSON, or null without a body. */
  body: unknown;
  /** Milliseconds since the epoch at arrival. */
  time: number;
  /** The status answered; absent while the call is still running. */
  status?: number;
}

export type NewRequestLogEntry = Omit<RequestLogEntry, 'seq' | 'status'>;

/** The calls received since start or the last clear, in order of arrival. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;

  record(entry: NewRequestLogEntry): RequestLogEntry {
    const recorded: RequestLogEntry = { seq: this.nextSeq++, ...entry };
    this.entries.push(recorded);
    return recorded;
  }

  list(path?: string): RequestLogEntry[] {
    const chosen = path === undefined ? this.entries : this.entries.filter((entry) => entry.path === path);
    return structuredClone(chosen);
  }

  clear(): void {
    this.entries = [];
  }
}
