import { FullResponse, HttpFailure, RequestOptions, ResponseHeaders } from '../../http/http-types';

export type WrapperMethod = 'get' | 'Headerget' | 'delete' | 'post' | 'postHeader' | 'put' | 'postAemData';

/** One call as the fake wrapper received it. */
export interface RecordedCall {
  method: WrapperMethod;
  path: string;
  body?: unknown;
  options?: RequestOptions | null;
  fullResponse?: boolean;
}

type Outcome = { kind: 'answer'; value: unknown } | { kind: 'failure'; failure: unknown } | { kind: 'offline' };

export function headersOf(values: Record<string, string>): ResponseHeaders {
  const byName = new Map(Object.entries(values).map(([name, value]) => [name.toLowerCase(), value]));
  return { get: (name: string) => byName.get(name.toLowerCase()) ?? null };
}

export function failureOf(status: number, errorCode: string): HttpFailure {
  return { status, error: { errorCode, errorMessage: `message of ${errorCode}` } };
}

/**
 * A stand-in for HttpWrapper that records every call and settles it as told: with an answer (calls
 * that ask for the full response get it wrapped with the given headers), with a failure, or with no
 * answer as when refused offline.
 */
export class RecordingHttpWrapper {
  readonly calls: RecordedCall[] = [];
  private outcome: Outcome = { kind: 'answer', value: { ok: true } };
  private responseHeaders: ResponseHeaders = headersOf({});
  private held: Array<(value: unknown) => void> | null = null;

  answerWith(value: unknown, headers: Record<string, string> = {}): void {
    this.outcome = { kind: 'answer', value };
    this.responseHeaders = headersOf(headers);
  }

  failWith(failure: unknown): void {
    this.outcome = { kind: 'failure', failure };
  }

  goOffline(): void {
    this.outcome = { kind: 'offline' };
  }

  /** From now on every call waits until `answerHeld` answers it, so answers can arrive out of order. */
  holdAnswers(): void {
    this.held = [];
  }

  /** Answers the held call of the given position (0 for the first call held). */
  answerHeld(position: number, value: unknown): void {
    this.held?.[position]?.(value);
  }

  get lastCall(): RecordedCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  get = (path: string, options?: RequestOptions | null, fullResponse?: boolean) =>
    this.settle({ method: 'get', path, options, fullResponse });
  Headerget = (path: string, options: RequestOptions, fullResponse: true) =>
    this.settle({ method: 'Headerget', path, options, fullResponse });
  delete = (path: string, options?: RequestOptions | null, fullResponse?: boolean) =>
    this.settle({ method: 'delete', path, options, fullResponse });
  post = (path: string, body: unknown, options?: RequestOptions | null, fullResponse?: boolean) =>
    this.settle({ method: 'post', path, body, options, fullResponse });
  postHeader = (path: string, body: unknown, options: RequestOptions, fullResponse: true) =>
    this.settle({ method: 'postHeader', path, body, options, fullResponse });
  put = (path: string, body: unknown, options?: RequestOptions | null, fullResponse?: boolean) =>
    this.settle({ method: 'put', path, body, options, fullResponse });
  postAemData = (path: string, body: unknown, options?: RequestOptions | null) =>
    this.settle({ method: 'postAemData', path, body, options });

  private settle(call: RecordedCall): Promise<unknown> {
    // The body is copied as sent, so later changes by the caller cannot rewrite the record.
    this.calls.push(call.body === undefined ? call : { ...call, body: structuredClone(call.body) });
    if (this.held) {
      const held = this.held;
      return new Promise((resolve) => held.push(resolve));
    }
    const outcome = this.outcome;
    if (outcome.kind === 'failure') return Promise.reject(outcome.failure);
    if (outcome.kind === 'offline') return Promise.resolve(undefined);
    if (call.fullResponse) {
      const full: FullResponse = { body: outcome.value, headers: this.responseHeaders, status: 200 };
      return Promise.resolve(full);
    }
    return Promise.resolve(outcome.value);
  }
}
