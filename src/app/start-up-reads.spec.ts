import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LaunchPlan } from '../services/shell/launch-plan';
import { LocalizationService } from '../services/shell/localization-service';
import { AppState } from '../services/state/app-state';
import { provideStartUpReads } from './start-up-reads';

describe('the reads a launch starts before its root component', () => {
  it.each([
    ['a stored sign-in: the records are read ahead at once, beside the set-up', true, 1],
    ['no stored sign-in: in the next task, after the set-up\'s', false, 0],
  ])('with %s', async (_case, storedSignIn, atOnce) => {
    const readAhead = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideStartUpReads(Promise.resolve()),
        { provide: AppState, useValue: { readAhead } },
        { provide: LocalizationService, useValue: { setDefaultAppLanguage: async () => undefined } },
        { provide: LaunchPlan, useValue: { storedSignIn } },
      ],
    });
    // The settings promise is already resolved, so this settles in microtasks, before a zero-delay
    // timer can fire. That is why the signed-out case still counts 0 here.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(readAhead).toHaveBeenCalledTimes(atOnce);
    // Lets the queued timer run; the count must then be 1 in both cases, never 2.
    await new Promise((resolve) => setTimeout(resolve));
    expect(readAhead).toHaveBeenCalledTimes(1);
  });
});
