import { TestBed } from '@angular/core/testing';
import { FacadeBed, facadeBed } from './facade-test-bed';
import { WrapperMethod, failureOf } from './recording-http-wrapper';

export type FailureMode = 'central' | 'passed' | 'loader';

/** One facade operation: the call, the request it must send, and its failure mode. */
export interface OperationCase {
  op: string;
  call: (bed: FacadeBed) => Promise<unknown>;
  method: WrapperMethod;
  path: string;
  /** The body, fields in the order they must be sent. */
  body?: unknown;
  /** The query parameters handed to the road in the request options, in their order. */
  params?: Record<string, string | number | boolean>;
  mode: FailureMode;
  /** What the caller gets for the wrapper's answer: the answer itself (default) or, for full-response calls, the body or the whole response. */
  yields?: 'answer' | 'full';
  /** Content-service posts are sent whatever the network state. */
  sentOffline?: boolean;
}

const ANSWER = { answered: 'yes' };

/** Runs every case against an answer, a failure and the offline refusal. */
export function describeOperations(title: string, cases: readonly OperationCase[]): void {
  describe(title, () => {
    let bed: FacadeBed;
    beforeEach(() => {
      bed = facadeBed();
    });
    afterEach(() => TestBed.resetTestingModule());

    describe.each(cases)('$op', (operation) => {
      it(`sends ${operation.method.toUpperCase()} ${operation.path}`, async () => {
        bed.http.answerWith(ANSWER);
        const answer = await operation.call(bed);
        expect(bed.http.calls).toHaveLength(1);
        const sent = bed.http.calls[0]!;
        expect({ method: sent.method, path: sent.path }).toEqual({ method: operation.method, path: operation.path });
        if (operation.body !== undefined) {
          expect(sent.body).toEqual(operation.body);
          expect(JSON.stringify(sent.body)).toBe(JSON.stringify(operation.body));
        } else if (operation.method !== 'postAemData') {
          expect(sent.body).toBeUndefined();
        }
        const params = sent.options?.params ?? undefined;
        expect(params ?? undefined).toEqual(operation.params);
        if (operation.params) expect(Object.keys(params ?? {})).toEqual(Object.keys(operation.params));
        if (operation.yields === 'full') {
          expect(answer).toMatchObject({ body: ANSWER });
        } else {
          expect(answer).toEqual(ANSWER);
        }
      });

      it(`on failure: ${operation.mode}`, async () => {
        const failure = failureOf(500, 'KRV-500');
        bed.http.failWith(failure);
        const outcome = operation.call(bed);
        if (operation.mode === 'central') {
          await expect(outcome).resolves.toBeNull();
          expect(bed.common.errorHandler).toHaveBeenCalledExactlyOnceWith(failure);
        } else {
          await expect(outcome).rejects.toBe(failure);
          expect(bed.common.errorHandler).not.toHaveBeenCalled();
          if (operation.mode === 'loader') expect(bed.common.dismissLoader).toHaveBeenCalledTimes(1);
          else expect(bed.common.dismissLoader).not.toHaveBeenCalled();
        }
      });

      if (!operation.sentOffline) {
        it('offline: no answer, nothing reported', async () => {
          bed.http.goOffline();
          await expect(operation.call(bed)).resolves.toBeUndefined();
          expect(bed.common.errorHandler).not.toHaveBeenCalled();
        });
      }
    });
  });
}
