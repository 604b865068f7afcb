/*
 * Runs the two state functions through tables of a current state and the state expected next, then
 * chains them as a screen would across two requests. The functions hold nothing themselves, so
 * each result has to be passed on to the next call.
 */
import { LoadOutcome, LoadState, loadEnded, loadStarted } from './load-state';

describe('load state', () => {
  it.each<[string, LoadState, LoadState]>([
    ['first request', 'loading', 'loading'],
    ['Try Again after a failure', 'failed', 'loading'],
    ['again after an empty answer', 'empty', 'loading'],
    ['again while data is on view', 'data', 'data'],
  ])('a request starts (%s)', (_case, current, shown) => {
    expect(loadStarted(current)).toBe(shown);
  });

  it.each<[LoadState, LoadOutcome, LoadState]>([
    ['loading', 'data', 'data'],
    ['loading', 'empty', 'empty'],
    ['loading', 'failed', 'failed'],
    // data on view stays after a failed reload, an empty answer replaces it
    ['data', 'failed', 'data'],
    ['data', 'empty', 'empty'],
    ['data', 'data', 'data'],
  ])('from %s, an answer that is %s shows %s', (current, outcome, shown) => {
    expect(loadEnded(current, outcome)).toBe(shown);
  });

  it('Try Again after a failure goes through the placeholder to the data', () => {
    // The first request fails with nothing on view, so the failure shows; had the state been data,
    // loadEnded would have kept it.
    let state: LoadState = loadEnded(loadStarted('loading'), 'failed');
    expect(state).toBe('failed');
    state = loadStarted(state);
    expect(state).toBe('loading');
    expect(loadEnded(state, 'data')).toBe('data');
  });
});
