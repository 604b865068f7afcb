/*
 * Tests that loads of the same kind and key are shared, that an outdated load is told so, and that
 * kinds do not affect each other. A probe stands in for a real request: it counts its runs, keeps
 * the check each run received and lets the test decide when a run ends. The current outlet is a
 * plain variable that the tests change.
 */
import { ScreenLife, type StillCurrent } from '../../components/screen-life';
import type { ScreenTitle } from '../../components/screen-title';
import { CurrentLoads } from './current-loads';
import { Deferred } from '../../components/testing/screen-test-bed';

/** A load whose answers the test hands out, recording what it was told. */
class ProbeLoad {
  runs = 0;
  readonly answers: Array<Deferred<void>> = [];
  readonly stillCurrent: StillCurrent[] = [];
  readonly load = (stillCurrent: StillCurrent): Promise<void> => {
    this.runs++;
    this.stillCurrent.push(stillCurrent);
    const answer = new Deferred<void>();
    this.answers.push(answer);
    return answer.promise;
  };
}

/**
 * Lets three rounds of promise callbacks run without any timer, enough for the short chains used
 * here.
 */
const turns = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('current loads', () => {
  let outlet: string | undefined;
  let life: ScreenLife;
  let loads: CurrentLoads<'counters' | 'banner'>;
  beforeEach(() => {
    outlet = 'A';
    // loads publish no title
    life = new ScreenLife({} as ScreenTitle);
    // The key is passed as a function, so a later change of `outlet` is seen by checks that were
    // handed out earlier.
    loads = new CurrentLoads(life, () => outlet);
  });

  it('joins a second trigger for the same outlet instead of asking again, and asks again once it has ended', async () => {
    const probe = new ProbeLoad();
    const first = loads.run('counters', 'A', probe.load);
    // Compares identity: the second caller gets the very same promise, not merely one that settles
    // at the same time.
    expect(loads.run('counters', 'A', probe.load)).toBe(first);
    await turns();
    expect(probe.runs).toBe(1);
    probe.answers[0]?.resolve();
    // The entry is removed before this promise settles, so the next call starts a new run.
    await first;
    void loads.run('counters', 'A', probe.load);
    await turns();
    expect(probe.runs).toBe(2);
  });

  it.each([
    ['the outlet changed', () => void (outlet = 'B')],
    ['the screen closed', () => life.end()],
    ['a load for another outlet replaced it', () => void loads.run('counters', 'B', async () => undefined)],
  ])('drops a late answer when %s', async (_case, change) => {
    const probe = new ProbeLoad();
    void loads.run('counters', 'A', probe.load);
    await turns();
    expect(probe.stillCurrent[0]?.()).toBe(true);
    change();
    expect(probe.stillCurrent[0]?.()).toBe(false);
  });

  it('starts a load at once, within the trigger\'s own step', () => {
    const probe = new ProbeLoad();
    void loads.run('counters', 'A', probe.load);
    // There is no await before this line; a load put off to a later turn would still show 0 runs.
    expect(probe.runs).toBe(1);
    expect(probe.stillCurrent[0]?.()).toBe(true);
  });

  it('keeps kinds apart and never rejects', async () => {
    const probe = new ProbeLoad();
    void loads.run('counters', 'A', probe.load);
    // The rejection is swallowed inside `run`, so callers may drop the promise without causing an
    // unhandled rejection.
    await expect(loads.run('banner', 'A', async () => Promise.reject(new Error('content down')))).resolves.toBeUndefined();
    await turns();
    expect(probe.runs).toBe(1);
    // The end of the banner load clears only its own entry.
    expect(loads.isRunning('counters')).toBe(true);
  });
});
