/*
 * Checks which screens may be fetched ahead for a given associate and connection. scopeFor
 * replaces the app state and the menu state with fixed answers built from the same policies, so
 * tiles and menu entries agree on who is signed in. The real tile and menu tables decide the rest.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenuState } from '../services/shell/side-menu-state';
import { AppState } from '../services/state/app-state';
import { PreloadScope } from './preload-scope';

describe('the screens fetched ahead of use', () => {
  // Undefined policies leave userPageAccess undefined, which the scope reads as nobody signed in;
  // an empty array would count as signed in.
  function scopeFor(policies: string[] | undefined, outletType = 'Restaurant', connection?: { saveData?: boolean; effectiveType?: string }): PreloadScope {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppState, useValue: { getAppData: () => ({ userPageAccess: policies && { userPageAccess: policies }, userDetails: { outletType } }) } },
        { provide: SideMenuState, useValue: { snapshotContext: () => ({ policies, outletType, totalOutlets: 1 }) } },
      ],
    });
    // The property must be configurable, or the next case and the afterEach could not define it
    // again.
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    return TestBed.inject(PreloadScope);
  }

  afterEach(() => Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true }));

  it('are none before a sign-in', () => {
    const scope = scopeFor(undefined);
    expect(['reservations-awaiting-confirmation', 'faqs', 'dashboard'].filter((path) => scope.offers(path))).toEqual([]);
  });

  it("are those the associate's tiles and menu open", () => {
    const scope = scopeFor(['GET_RESERVATIONS']);
    expect(scope.offers('reservations-awaiting-confirmation')).toBe(true);
    expect(scope.offers('faqs')).toBe(true);
    // the in-progress tile needs its own code, the redemption log its menu code
    expect(scope.offers('in-progress')).toBe(false);
    expect(scope.offers('redemption-log')).toBe(false);
  });

  // Either hint is enough by itself; 4g is not among the slow types, and a browser without the
  // connection object counts as unconstrained.
  it.each([
    [{ saveData: true }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: '3g' }, true],
    [{ effectiveType: '4g' }, false],
    [undefined, false],
  ])('a connection %j asks for no fetching ahead: %s', (connection, constrained) => {
    expect(scopeFor(['GET_RESERVATIONS'], 'Restaurant', connection).constrained()).toBe(constrained);
  });
});
