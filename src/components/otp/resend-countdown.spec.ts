/*
 * Runs the countdown on fake timers with a real `ScreenLife` and logs ticks and the ending in one
 * list, so their order and number are checked together.
 */
import { ScreenLife } from '../screen-life';
import type { ScreenTitle } from '../screen-title';
import { ResendCountdown, countdownText } from './resend-countdown';

describe('a resend countdown', () => {
  let life: ScreenLife;
  let heard: string[];
  let countdown: ResendCountdown;

  beforeEach(() => {
    vi.useFakeTimers();
    life = new ScreenLife({} as ScreenTitle);
    heard = [];
    countdown = new ResendCountdown(life, { tick: (left) => heard.push(countdownText(left)), over: () => heard.push('over') });
  });

  afterEach(() => vi.useRealTimers());

  it('ticks the seconds left once a second, then is over once and stops', () => {
    countdown.start(3);
    // Runs past the three seconds so that a late tick or second "over" would be caught.
    vi.advanceTimersByTime(5000);
    expect(heard).toEqual(['00:02', '00:01', 'over']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts afresh over a count under way', () => {
    countdown.start(3);
    vi.advanceTimersByTime(1000);
    countdown.start(2);
    vi.advanceTimersByTime(5000);
    // "00:02" is the first count's only tick; the rest come from the second.
    expect(heard).toEqual(['00:02', '00:01', 'over']);
  });

  // Arrow functions delay reading `countdown` and `life` until `beforeEach` has set them.
  it.each([
    ['stopped', () => countdown.stop()],
    ['the screen has gone', () => life.end()],
  ])('hears nothing more once %s', (_case, end) => {
    countdown.start(3);
    end();
    vi.advanceTimersByTime(5000);
    expect(heard).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
