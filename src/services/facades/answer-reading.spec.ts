import { AnswerKind, readAnswer, readCall, recordWithList } from './answer-reading';

const withResult = recordWithList('result');

describe('one reading of an answer', () => {
  it.each<[string, unknown, AnswerKind]>([
    ['a body with its list', { result: [{ id: 1 }] }, 'usable'],
    ['an empty list', { result: [] }, 'usable'],
    ['no answer (offline)', undefined, 'unanswered'],
    ['an empty body', null, 'empty'],
    ['an empty text', '', 'empty'],
    ['a bare list', [], 'unreadable'],
    ['a body without its list', { total: 3 }, 'unreadable'],
    ['a list field of the wrong type', { result: 'x' }, 'unreadable'],
    ['a success with an errorCode', { errorCode: 'KRV-500', errorMessage: 'No' }, 'refused'],
    ['an errorCode beside the list', { result: [], errorCode: 'KRV-500' }, 'refused'],
    ['an empty errorCode', { result: [], errorCode: '' }, 'usable'],
  ])('%s reads as %s', (_name, answer, kind) => {
    expect(readAnswer(answer, withResult).kind).toBe(kind);
  });

  it('keeps the refusing body for the central alert', () => {
    const reading = readAnswer({ errorCode: 'KRV-500', errorMessage: 'No' }, withResult);
    expect(reading).toEqual({ kind: 'refused', failure: { status: 200, error: { errorCode: 'KRV-500', errorMessage: 'No' } } });
  });

  it.each<[string, unknown, AnswerKind]>([
    ['a server failure', { status: 500, error: null }, 'failed'],
    ['a call past its time limit', { status: 0, error: null, timedOut: true }, 'unanswered'],
    ['a thrown error', new Error('x'), 'failed'],
  ])('a call rejected with %s reads as %s, without rejecting', async (_name, failure, kind) => {
    await expect(readCall(Promise.reject(failure), withResult)).resolves.toMatchObject({ kind });
  });
});
