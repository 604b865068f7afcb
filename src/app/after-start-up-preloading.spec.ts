import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { AppStartup } from '../services/shell/app-startup';
import { AfterStartUpPreloading } from './after-start-up-preloading';

describe('screen code preloading', () => {
  let endStartUp: () => void;

  beforeEach(() => {
    const startedUp = new Promise<void>((resolve) => (endStartUp = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: AppStartup, useValue: { startedUp } }] });
  });

  const turns = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  it('fetches a screen\'s code only once the start-up has ended', async () => {
    let fetched = 0;
    const load = () => defer(() => (fetched++, of('screen')));
    const preloaded = firstValueFrom(TestBed.inject(AfterStartUpPreloading).preload({ path: 'dashboard' }, load));
    await turns();
    expect(fetched).toBe(0);

    endStartUp();
    await expect(preloaded).resolves.toBe('screen');
    expect(fetched).toBe(1);
  });

  it('a screen whose code cannot be fetched is left for its opening, without an error', async () => {
    const load = (): Observable<unknown> => throwError(() => new Error('chunk not reachable'));
    const preloaded = firstValueFrom(TestBed.inject(AfterStartUpPreloading).preload({ path: 'faqs' }, load));
    endStartUp();
    await expect(preloaded).resolves.toBeNull();
  });
});
