/*
 * Follows an answer from the facade call to the central alert. A settled or rejected call is first
 * turned into one reading, either with the errorCode check or by shape alone, and that reading
 * then decides what the error handler is told. The handlers here are small recorders, so the tests
 * compare exactly what was passed on, including when nothing was. The last group narrows a usable
 * body further and checks that other readings pass through unchanged.
 */
import { AnswerKind, AnswerReading, anyBody, readAnswer, readThrough, readCall, readReportedCall, readShape, recordWithList, reportReading, reporterWith } from './answer-reading';

/**
 * The shape guard shared by most cases: an object with an array under "result", which may be
 * empty.
 */
const withResult = recordWithList('result');

describe('one reading of an answer', () => {
  // The order of the checks matters: errorCode is looked at before the shape, so a refusal wins
  // even beside a valid list. An empty errorCode counts as none.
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
    // The status is 200 because the call itself succeeded; the whole body is kept so that the
    // handler can read its code and message.
    expect(reading).toEqual({ kind: 'refused', failure: { status: 200, error: { errorCode: 'KRV-500', errorMessage: 'No' } } });
  });

  it.each<[string, unknown, AnswerKind]>([
    ['a server failure', { status: 500, error: null }, 'failed'],
    ['a call past its time limit', { status: 0, error: null, timedOut: true }, 'unanswered'],
    ['a thrown error', new Error('x'), 'failed'],
  ])('a call rejected with %s reads as %s, without rejecting', async (_name, failure, kind) => {
    // A rejected call must still resolve to a reading, because screens branch on the kind and need
    // no catch of their own.
    await expect(readCall(Promise.reject(failure), withResult)).resolves.toMatchObject({ kind });
  });
});

describe('what the central handler is told of a reading', () => {
  // Returns the failures handed to the error handler, in order; an empty list means it was not
  // called.
  const told = async (reading: Parameters<typeof reportReading>[0]) => {
    const seen: unknown[] = [];
    await reportReading(reading, { errorHandler: async (failure) => void seen.push(failure) });
    return seen;
  };

  // An empty body and one of the wrong shape give the same failure with a null error, so the
  // handler cannot tell them apart. An offline answer carries no failure, hence no report.
  it.each<[string, unknown, unknown[]]>([
    ['a usable list', { result: [] }, []],
    ['a refusal, with the server message', { errorCode: 'KRV-043', errorMessage: 'Session expired' }, [{ status: 200, error: { errorCode: 'KRV-043', errorMessage: 'Session expired' } }]],
    ['an empty body, as something went wrong', null, [{ status: 200, error: null }]],
    ['a body of the wrong shape, likewise', [], [{ status: 200, error: null }]],
    ['no answer while offline: nothing (the network alert spoke)', undefined, []],
  ])('%s', async (_name, answer, expected) => {
    expect(await told(readAnswer(answer, withResult))).toEqual(expected);
  });

  it('reports a failure and a call past its time limit, but not a failure already reported', async () => {
    const late = { status: 0, error: null, timedOut: true };
    // A late call is "unanswered" like an offline one, but it keeps its failure, and that is what
    // gets it reported.
    expect(await told(await readCall(Promise.reject(late), withResult))).toEqual([late]);
    expect(await told(await readCall(Promise.reject({ status: 500, error: null }), withResult))).toEqual([{ status: 500, error: null }]);
    // The call settles with null, which would normally read as empty and be reported. Here it
    // means that the handler has already spoken, so a second alert is held back.
    const reported = await readReportedCall(Promise.resolve(null), withResult);
    expect(reported).toEqual({ kind: 'failed', reported: true });
    expect(await told(reported)).toEqual([]);
  });
});

describe('reading an answer by its shape alone', () => {
  // Differs from the first table only where an errorCode is present: beside a list it is ignored,
  // and without the list the body is unreadable rather than refused.
  it.each<[string, unknown, AnswerKind]>([
    ['a body with its list', { result: [] }, 'usable'],
    ['an errorCode beside the list', { result: [], errorCode: 'KRV-500' }, 'usable'],
    ['a refusal without the list', { errorCode: 'KRV-043' }, 'unreadable'],
    ['a bare list', [], 'unreadable'],
    ['an empty body', null, 'empty'],
    ['an empty text', '', 'empty'],
    ['no answer (offline)', undefined, 'unanswered'],
  ])('%s reads as %s', (_name, answer, kind) => {
    expect(readShape(answer, withResult).kind).toBe(kind);
  });

  it.each<[string, unknown, AnswerKind]>([
    ['a server failure', { status: 500, error: null }, 'failed'],
    ['a call past its time limit', { status: 0, error: null, timedOut: true }, 'unanswered'],
  ])('a call rejected with %s reads as %s, without rejecting', async (_name, failure, kind) => {
    // Rejections never reach the chosen reader, so the result is the same as with the default one.
    await expect(readCall(Promise.reject(failure), withResult, readShape)).resolves.toMatchObject({ kind });
  });

  it('reads an empty answer of an operation that reports its own failures as reported', async () => {
    await expect(readReportedCall(Promise.resolve(null), withResult, readShape)).resolves.toEqual({ kind: 'failed', reported: true });
  });

  it('tells the central handler of a refusal without its fields as something went wrong, with the loader', async () => {
    const seen: unknown[][] = [];
    const handler = { errorHandler: async (failure: unknown, loader?: string) => void seen.push([failure, loader]) };
    // Read by shape, the refusal's code is lost: the handler gets a null error instead of the
    // server's body. The reporter adds the loader ticket as second argument.
    await reportReading(readShape({ errorCode: 'KRV-043' }, withResult), reporterWith(handler, 'ticket'));
    expect(seen).toEqual([[{ status: 200, error: null }, 'ticket']]);
  });
});

describe('reading a usable answer further', () => {
  // Gives null for a body that is not a list, which readThrough turns into an unreadable answer.
  const firstOf = (value: unknown) => (Array.isArray(value) ? (value[0] as unknown) : null);

  it.each<[string, AnswerReading<unknown>, AnswerReading<unknown>]>([
    ['a body that has what the screen draws', { kind: 'usable', value: [7] }, { kind: 'usable', value: 7 }],
    ['a body from which nothing is got', { kind: 'usable', value: {} }, { kind: 'unreadable' }],
    ['a failure, unchanged', { kind: 'failed', reported: true }, { kind: 'failed', reported: true }],
    ['an empty answer, unchanged', { kind: 'empty' }, { kind: 'empty' }],
  ])('%s', (_name, reading, expected) => {
    expect(readThrough(reading, firstOf)).toEqual(expected);
  });

  // The guard accepts everything but undefined, so a body with an errorCode stays usable. A null
  // body still reads as empty, because that check comes before the guard.
  it('takes any body as it is, by its shape alone', () => {
    expect(readShape({ errorCode: 'KRV-500' }, anyBody)).toEqual({ kind: 'usable', value: { errorCode: 'KRV-500' } });
    expect(readShape(null, anyBody).kind).toBe('empty');
  });
});
