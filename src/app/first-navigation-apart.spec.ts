/*
 * Checks when the router's first navigation starts, by calling the bootstrap listener by hand
 * instead of bootstrapping an app. setUp builds a router that does not navigate by itself and
 * returns the listener with the one root object it accepts. The tests then let microtasks and
 * timer tasks pass and look at what the router did.
 */
import { APP_BOOTSTRAP_LISTENER, ApplicationRef, Component, ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideFirstNavigationApart } from './first-navigation-apart';

@Component({ selector: 'app-stub-screen', template: '' })
class StubScreen {}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('provideFirstNavigationApart', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', redirectTo: 'welcome', pathMatch: 'full' },
            { path: 'welcome', component: StubScreen },
            { path: 'dashboard', component: StubScreen },
          ],
          withDisabledInitialNavigation(),
        ),
        provideFirstNavigationApart(),
      ],
    });
    const root = {} as ComponentRef<unknown>;
    // The listener compares its argument with components[0] by identity, so the list must hold
    // this very object.
    Object.defineProperty(TestBed.inject(ApplicationRef), 'components', { value: [root] });
    const listeners = TestBed.inject(APP_BOOTSTRAP_LISTENER);
    // Multi providers keep their registration order, so the last listener is the one registered
    // after provideRouter.
    return { root, listener: listeners[listeners.length - 1], router: TestBed.inject(Router) };
  }

  it('navigates to the address in the task after the bootstrap, not in it', async () => {
    const { root, listener, router } = setUp();
    const first = vi.spyOn(router, 'initialNavigation');
    listener(root);
    // A listener that deferred by a promise alone would have navigated by the end of this turn.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    // This timer is queued after the listener's own, so the listener's runs first.
    await nextTask();
    expect(first).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(router.url).toBe('/welcome'));
  });

  it.each([
    { case: 'a navigation asked for before it', before: '/dashboard', bootstrapped: 'root', landed: '/dashboard' },
    { case: 'a component other than the root', before: undefined, bootstrapped: 'other', landed: undefined },
  ])('leaves the first navigation to $case', async ({ before, bootstrapped, landed }) => {
    const { root, listener, router } = setUp();
    const navigations = vi.spyOn(router, 'navigateByUrl');
    if (before) void router.navigateByUrl(before);
    // Any other object fails the identity check, so the listener returns without setting a timer.
    listener(bootstrapped === 'root' ? root : ({} as ComponentRef<unknown>));
    await nextTask();
    await nextTask();
    expect(navigations).toHaveBeenCalledTimes(before ? 1 : 0);
    if (landed) await vi.waitFor(() => expect(router.url).toBe(landed));
    else expect(router.navigated).toBe(false);
  });
});
