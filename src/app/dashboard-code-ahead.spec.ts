/*
 * Checks that the dashboard's files are linked for preloading in the order the page names them,
 * that its module loads, and that the start-up step asks once for a stored sign-in and otherwise
 * not at all.
 */
import { TestBed } from '@angular/core/testing';
import { LaunchPlan } from '../services/shell/launch-plan';
import { askForDashboardCode, dashboardCodeAhead } from './dashboard-code-ahead';

describe('the dashboard\'s code asked for while the app init data are fetched', () => {
  // `getAttribute` gives the file name as it was set; the `href` property would give a resolved
  // address.
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  afterEach(() => {
    // The document head is shared by these tests, so leftover links would count in the next one.
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
    delete window.screenCode;
  });

  it.each<[string, readonly string[] | undefined, string[]]>([
    ['the files index.html names, in one wave', ['chunk-D.js', 'chunk-S.js'], ['chunk-D.js', 'chunk-S.js']],
    ['none where the page names none (a build without the list)', undefined, []],
  ])('asks for %s, and for the module', async (_case, files, asked) => {
    if (files) window.screenCode = { dashboard: files };
    const module = (await askForDashboardCode(window)) as { DashboardPage?: unknown } | undefined;
    expect(preloads()).toEqual(asked);
    expect(module?.DashboardPage).toBeDefined();
  });

  it.each([
    ['a stored sign-in: once, however often the start-up runs', true, ['chunk-D.js']],
    ['no stored sign-in: never', false, []],
  ])('with %s', (_case, storedSignIn, asked) => {
    TestBed.overrideProvider(LaunchPlan, { useValue: { storedSignIn } });
    window.screenCode = { dashboard: ['chunk-D.js'] };
    const started = TestBed.runInInjectionContext(dashboardCodeAhead);
    started();
    started();
    // The links are added synchronously, so there is no import to await here.
    expect(preloads()).toEqual(asked);
  });
});
