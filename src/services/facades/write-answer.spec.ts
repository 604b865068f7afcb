/*
 * Reads the same kinds of settled answers twice, once for a write that needs nothing of its answer
 * and once for one that needs a field. Set side by side, the rows show that an empty body is done
 * for the first and unreadable for the second, while a refusal and a missing answer read alike for
 * both.
 */
import { AnswerKind } from './answer-reading';
import { NEEDS_NOTHING, WriteNeeds, needsFields, readWriteAnswer } from './write-answer';

interface Redeemed {
  redemptionTransactionID: string;
}

function isRedeemed(value: unknown): value is Redeemed {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Redeemed>).redemptionTransactionID === 'string';
}

/**
 * The guard decides between usable and unreadable; the check named here takes no part in the
 * reading.
 */
const TRANSACTION_CODE = needsFields(isRedeemed, 'redemptionLog');
const REFUSAL = { errorCode: 'KRV-210', errorMessage: 'This benefit has already been redeemed.' };

describe('reading a write\'s answer', () => {
  // The refusal that also carries a transaction code pins the precedence: an `errorCode` wins even
  // when the needed field is there.
  it.each<{ answer: unknown; needs: WriteNeeds<unknown>; kind: AnswerKind; value?: unknown }>([
    // a write that needs nothing of its answer
    { answer: { statusCode: '200' }, needs: NEEDS_NOTHING, kind: 'usable', value: { statusCode: '200' } },
    { answer: null, needs: NEEDS_NOTHING, kind: 'usable', value: null },
    { answer: '', needs: NEEDS_NOTHING, kind: 'usable', value: null },
    { answer: [], needs: NEEDS_NOTHING, kind: 'usable', value: [] },
    { answer: REFUSAL, needs: NEEDS_NOTHING, kind: 'refused' },
    { answer: undefined, needs: NEEDS_NOTHING, kind: 'unanswered' },
    // a write whose screen goes on with fields of the answer
    { answer: { redemptionTransactionID: 'TXN-QR-81001' }, needs: TRANSACTION_CODE, kind: 'usable', value: { redemptionTransactionID: 'TXN-QR-81001' } },
    { answer: null, needs: TRANSACTION_CODE, kind: 'unreadable' },
    { answer: '', needs: TRANSACTION_CODE, kind: 'unreadable' },
    { answer: [], needs: TRANSACTION_CODE, kind: 'unreadable' },
    { answer: { statusCode: '200' }, needs: TRANSACTION_CODE, kind: 'unreadable' },
    { answer: { ...REFUSAL, redemptionTransactionID: 'TXN-QR-81001' }, needs: TRANSACTION_CODE, kind: 'refused' },
    { answer: undefined, needs: TRANSACTION_CODE, kind: 'unanswered' },
  ])('$answer for a write needing $needs.kind reads $kind', ({ answer, needs, kind, value }) => {
    const reading = readWriteAnswer(answer, needs);
    expect(reading.kind).toBe(kind);
    // The kind was asserted above; these conditions narrow the union so that `value` or `failure`
    // can be read.
    if (reading.kind === 'usable') expect(reading.value).toEqual(value);
    // The failure carries the whole answer as its error, so the code and the message both reach
    // the handler.
    if (reading.kind === 'refused') expect(reading.failure).toEqual({ status: 200, error: answer });
  });
});
