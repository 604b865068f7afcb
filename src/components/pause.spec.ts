/*
 * Checks on fake timers that a pause resolves only when its timer fires, even for a wait of zero.
 */
import { pause } from './pause';

describe('pause', () => {
  afterEach(() => vi.useRealTimers());

  it.each([0, 1000])('of %i ms ends on its timer, not in the task that asked', async (ms) => {
    vi.useFakeTimers();
    let ended = false;
    void pause(ms).then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(ms);
    expect(ended).toBe(true);
  });
});
