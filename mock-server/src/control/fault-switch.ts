/** A planned misbehaviour of the next calls of one API path. */
export interface Fault {
  id: number;
  /** API path without the base, or a route pattern such as "reservations/:id". */
  path: string;
  /** Only calls of this method; any method when absent. */
  method?: string;
  /** Calls still to be affected. */
  remaining: number;
  /** When set, the call fails with this body instead of being served. */
  failure?: { status: number; errorCode: string; errorMessage: string };
  /** When set, the call succeeds with this body exactly as given, whatever it holds, instead of being served. */
  answer?: { status: number; rawBody: string; contentType: string };
  /** The call is answered this much later, failing or not. */
  delayMs: number;
}

export type NewFault = Omit<Fault, 'id'>;

/** Faults in the order they were planned; the oldest matching one acts first. */
export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: NewFault): Fault {
    const added: Fault = { id: this.nextId++, ...fault };
    this.faults.push(added);
    return { ...added };
  }

  /** Uses up one call of the first fault that matches, if any. */
  take(method: string, path: string, routePattern?: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.path === path || candidate.path === routePattern) &&
        (candidate.method === undefined || candidate.method === method),
    );
    if (!fault) {
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return structuredClone(this.faults);
  }

  clear(): void {
    this.faults = [];
  }
}
