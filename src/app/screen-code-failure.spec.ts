/*
 * Checks which navigation errors count as screen code that could not be fetched, and what the
 * router's handler answers to them. handle runs the handler once on an error for /activate-account
 * and returns its result with the texts of the notices shown. No navigation takes place, so the
 * router stays at its starting url.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, provideRouter } from '@angular/router';
import { ScreenNotice } from '../services/shell/screen-notice';
import { isScreenCodeNotFetched, screenCodeFailure } from './screen-code-failure';

describe('a navigation whose screen code cannot be fetched', () => {
  // The last row has a matching text but is a string, not an Error, so it is turned down.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-AB12.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://localhost/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a screen that throws as it is built', new Error('NG0201: No provider found'), false],
    ['a text thrown', 'Failed to fetch dynamically imported module', false],
  ])('%s: %s is %s', (_browser, error, expected) => {
    expect(isScreenCodeNotFetched(error)).toBe(expected);
  });

  function handle(error: unknown, navigated: boolean): { result: unknown; toasts: string[] } {
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ScreenNotice, useValue: { toast: async (text: { fallback: string }) => void toasts.push(text.fallback) } }],
    });
    const router = TestBed.inject(Router);
    // Set by hand, this flag decides whether there is a screen to stay on.
    router.navigated = navigated;
    // The handler calls inject, which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() => screenCodeFailure(new NavigationError(1, '/activate-account', error)));
    return { result, toasts };
  }

  it('shows the offline notice and ends the navigation on the screen already shown', () => {
    const { result, toasts } = handle(new TypeError('Failed to fetch dynamically imported module: x'), true);
    expect(result).toBeInstanceOf(RedirectCommand);
    // The target is the router's current url, not the /activate-account that failed.
    expect(TestBed.inject(Router).serializeUrl((result as RedirectCommand).redirectTo)).toBe('/');
    expect(toasts).toEqual(['Please check your Internet connection.']);
  });

  it('before any screen, and for any other failure, leaves the router to report it', () => {
    expect(handle(new TypeError('Failed to fetch dynamically imported module: x'), false).result).toBeUndefined();
    // The first handle has already created the injector, and the testing module cannot be
    // configured again until it is reset.
    TestBed.resetTestingModule();
    const other = handle(new Error('boom'), true);
    expect(other).toEqual({ result: undefined, toasts: [] });
  });
});
