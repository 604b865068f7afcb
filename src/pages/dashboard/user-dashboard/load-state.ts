/**
 * What a list or chart area shows about its request: a placeholder while the first answer is on its
 * way, the data, a word that there is none, or a word that it could not be loaded with a way to ask
 * again.
 */
export type LoadState = 'loading' | 'data' | 'empty' | 'failed';

/** How a request ended: with something to show, with an empty answer, or with nothing usable. */
export type LoadOutcome = Exclude<LoadState, 'loading'>;

/** A request starts: data already on view stays while the new answer is awaited. */
export function loadStarted(current: LoadState): LoadState {
  return current === 'data' ? 'data' : 'loading';
}

/** A request ended: a failure keeps data already on view (the central alert tells of it). */
export function loadEnded(current: LoadState, outcome: LoadOutcome): LoadState {
  return outcome === 'failed' && current === 'data' ? 'data' : outcome;
}
