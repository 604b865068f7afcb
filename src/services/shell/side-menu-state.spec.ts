/*
 * Checks how the end of a navigation changes the side menu's enabled flag. A hand-fed event stream
 * replaces the router, so a test sets the flag, announces a URL and reads the flag back.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { SideMenuState } from './side-menu-state';

describe('side menu navigation watch', () => {
  function setUp() {
    const events = new Subject<unknown>();
    TestBed.resetTestingModule();
    // The navigation watch never calls the menu controller, so an empty object is enough.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: MenuController, useValue: {} },
      ],
    });
    const state = TestBed.inject(SideMenuState);
    // Must come before the first arrival: a plain Subject doesn't replay earlier events.
    state.watchNavigation();
    const arrive = (url: string) => events.next(new NavigationEnd(1, url, url));
    return { state, arrive };
  }

  // The query is cut off before comparing, and the whole path must match: '/points' keeps the
  // menu, '/points-history' disables it.
  it.each([
    ['/dashboard', true],
    ['/dashboard?refresh=1', true],
    ['/in-progress', true],
    ['/close-cheque', true],
    ['/add-club', true],
    ['/points', true],
    ['/member-review', true],
    ['/walk-in', true],
    ['/guest-profile', false],
    ['/reservation', false],
    ['/points-history', false],
  ])('arriving at %s leaves an enabled menu enabled: %s', (url, kept) => {
    const { state, arrive } = setUp();
    state.enable();
    arrive(url);
    expect(state.enabled()).toBe(kept);
  });

  it('a screen that leaves the menu as found keeps a disabled menu disabled', () => {
    const { state, arrive } = setUp();
    // The first arrival disables; '/points' must then change nothing, not enable.
    arrive('/guest-profile');
    arrive('/points');
    expect(state.enabled()).toBe(false);
  });
});
