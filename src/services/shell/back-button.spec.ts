/*
 * Presses a fake Android back button and checks when BackButtonService shows the exit toast,
 * closes the app or stays out of the way. The handler is registered before each test, and fake
 * timers move the clock between presses, so the edges of the 2000 ms window can be hit exactly.
 */
import { TestBed } from '@angular/core/testing';
import { BACK_BUTTON_PRIORITY, BackButtonService, EXIT_TOAST } from './back-button';
import { ShellBed, createShellBed } from './testing/shell-test-bed';

describe('hardware back button', () => {
  let bed: ShellBed;
  let service: BackButtonService;

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await createShellBed('android');
    service = TestBed.inject(BackButtonService);
    service.registerBackButton();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const press = (): void => bed.shell.back.press();

  it('registers one handler above the toolkit, however often it is asked', () => {
    // beforeEach has registered once already, so this second call must add nothing.
    service.registerBackButton();
    expect(bed.shell.back.registered.map((entry) => entry.priority)).toEqual([BACK_BUTTON_PRIORITY]);
  });

  it.each(['/welcome-page', '/dashboard'])('on %s a second press within 2000 ms closes the app', (url) => {
    bed.router.url = url;
    press();
    expect(bed.common.toasts).toEqual([EXIT_TOAST]);
    // 1999 ms is the last moment inside the window; at 2000 ms, in the next test, it has closed.
    vi.advanceTimersByTime(1999);
    press();
    expect(bed.shell.back.exits).toBe(1);
  });

  it('a second press after the window shows the toast again instead of closing', () => {
    bed.router.url = '/dashboard';
    press();
    vi.advanceTimersByTime(2000);
    press();
    expect(bed.shell.back.exits).toBe(0);
    expect(bed.common.toasts).toEqual([EXIT_TOAST, EXIT_TOAST]);
  });

  it('the window spans both exit screens', () => {
    bed.router.url = '/dashboard';
    press();
    bed.router.url = '/welcome-page';
    vi.advanceTimersByTime(1500);
    press();
    expect(bed.shell.back.exits).toBe(1);
  });

  // The URL must match an exit screen exactly: a query or a fragment is enough to make the press
  // do nothing.
  it.each(['/login', '/dashboard?tab=1', '/welcome-page#top', '/', '/reservation-master'])('on %s a press does nothing', (url) => {
    bed.router.url = url;
    press();
    press();
    expect(bed.common.toasts).toEqual([]);
    expect(bed.shell.back.exits).toBe(0);
  });

  it('a handler registered later at the same priority takes the press', () => {
    bed.router.url = '/dashboard';
    const screenOwn = vi.fn();
    bed.shell.back.register(BACK_BUTTON_PRIORITY, screenOwn);
    press();
    expect(screenOwn).toHaveBeenCalledOnce();
    // The later handler takes the press alone, so a screen can override the exit behaviour.
    expect(bed.common.toasts).toEqual([]);
  });
});
