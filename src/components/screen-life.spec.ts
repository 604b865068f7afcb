/*
 * Exercises a screen's life through a throwaway component, so that destroying its fixture ends the
 * life just as leaving for good would. The title service is replaced by a stub that holds titles
 * back until a test releases them, which lets a test leave or destroy the screen in between.
 * Titles that get through land in one shared list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenTitle } from './screen-title';
import { screenLife } from './screen-life';

@Component({ selector: 'app-life-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LifeProbeComponent {
  /**
   * Created in a field initialiser because screenLife() calls inject(), which throws outside an
   * injection context.
   */
  readonly life = screenLife();
}

describe('a screen life', () => {
  const published: string[] = [];
  let titleReady: () => void;

  beforeEach(() => {
    // Emptied in place, since the stub and the tests hold this same array.
    published.length = 0;
    // The executor runs at once, so titleReady is set before a test begins, with a new pending
    // promise for each test.
    const ready = new Promise<void>((resolve) => (titleReady = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScreenTitle,
          useValue: {
            publish: async (key: string, stillShown: () => boolean) => {
              await ready;
              if (stillShown()) published.push(key);
            },
            publishFixed: async (text: string, stillShown: () => boolean) => {
              await ready;
              if (stillShown()) published.push(text);
            },
          },
        },
      ],
    });
  });

  function probe() {
    const fixture = TestBed.createComponent(LifeProbeComponent);
    return { fixture, life: fixture.componentInstance.life };
  }

  it.each([
    ['on show', (): void => undefined, ['A']],
    ['left before the title is ready', (life: ReturnType<typeof probe>['life']) => life.leave(), []],
    ['gone before the title is ready', (_life: unknown, destroy: () => void) => destroy(), []],
  ])('publishes its title only while %s', async (_case, then, expected) => {
    const { fixture, life } = probe();
    life.enter('A');
    then(life, () => fixture.destroy());
    titleReady();
    // Lets the stub's continuation, queued as the promise resolves, run before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(published).toEqual(expected);
  });

  it('tells shown, alive and gone through a visit, a stay in the stack and the end', () => {
    const { fixture, life } = probe();
    expect([life.shown(), life.alive(), life.gone()]).toEqual([false, true, false]);
    life.enterTitled('Fixed');
    expect(life.shown()).toBe(true);
    life.leave();
    expect([life.shown(), life.alive()]).toEqual([false, true]);
    // Back on show, so the false that shown() gives next comes from the destroy and not from the
    // earlier leave.
    life.enter();
    fixture.destroy();
    expect([life.shown(), life.alive(), life.gone()]).toEqual([false, false, true]);
  });

  it('keeps only the newest load of each kind current, and none once the screen has gone', () => {
    const { fixture, life } = probe();
    const first = life.startLoad();
    const other = life.startLoad('counts');
    const second = life.startLoad();
    // The default kind has reached ticket 2, so the first check, holding 1, fails; "counts"
    // numbers its own loads and is still at 1.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    life.dropLoads('counts');
    expect(other()).toBe(false);
    fixture.destroy();
    expect(second()).toBe(false);
  });

  it('ends its timers and what it was handed with the screen', () => {
    vi.useFakeTimers();
    try {
      const { fixture, life } = probe();
      const ran: string[] = [];
      life.after(100, () => ran.push('after'));
      const cancelled = life.after(100, () => ran.push('cancelled'));
      life.every(40, () => ran.push('tick'));
      const ended = vi.fn();
      life.onEnd(ended);
      cancelled();
      // Ticks fall at 40 and 80 ms and the single run at 100; the next tick would be at 120, after
      // the destroy.
      vi.advanceTimersByTime(100);
      expect(ran).toEqual(['tick', 'tick', 'after']);
      fixture.destroy();
      vi.advanceTimersByTime(200);
      expect(ran).toEqual(['tick', 'tick', 'after']);
      expect(ended).toHaveBeenCalledTimes(1);
      // The life has already ended, so the handler runs at once instead of being stored, which
      // makes the second call.
      life.onEnd(ended);
      expect(ended).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});
