/*
 * Checks that tracking a page state writes the detected platform into the caller's own context
 * object, and that the state reaches the client only when one is installed. The tracking tests
 * build a shell bed, inject the service and settle before they call it; the last test compares the
 * splash names alone.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsPageNames } from './analytics-page-names';
import { AnalyticsService } from './analytics-service';
import { createShellBed, settle } from './testing/shell-test-bed';

describe('analytics', () => {
  it('adds the first detected platform to the caller\'s own context and records it with an installed client', async () => {
    const bed = await createShellBed('android');
    const service = TestBed.inject(AnalyticsService);
    await settle();
    // The copy keeps the shared splash object unchanged, and its old platform value shows that
    // tracking overwrites an existing entry.
    const context = { ...AnalyticsPageNames.splash, 'cd.platform': '<old>' };

    service.trackState(AnalyticsPageNames.splashTrackState, context);

    expect(context['cd.platform']).toBe('<android>');
    expect(bed.shell.analytics.states).toEqual([{ state: 'Club Calvenorlogin/signup:C_VQ_Onboarding_Splash', context }]);
  });

  it.each(['web', 'android'] as const)('on %s without an installed client changes the context and sends nothing', async (platform) => {
    const bed = await createShellBed(platform);
    bed.shell.analytics.installed = false;
    const service = TestBed.inject(AnalyticsService);
    await settle();
    const context: Record<string, string> = {};

    service.trackState('state', context);

    // The context is filled in even though nothing is sent; web is reported as desktop.
    expect(context).toEqual({ 'cd.platform': platform === 'web' ? '<desktop>' : '<android>' });
    expect(bed.shell.analytics.states).toEqual([]);
  });

  it('builds the splash names without a separator after the programme', () => {
    // A tracked splash context gains a platform entry, so one is expected here only if already
    // present, whatever ran before.
    expect(AnalyticsPageNames.splash).toEqual({
      'cd.pagename': 'Club Calvenorlogin/signup:C_VQ_Onboarding_Splash',
      'cd.section1': 'Club Calvenorlogin/signup:C_VQ_Onboarding_Splash',
      'cd.section2': 'Club Calvenorlogin/signup:C_VQ_Onboarding_Splash',
      'cd.channel': 'Club Calvenorlogin/signup',
      ...('cd.platform' in AnalyticsPageNames.splash ? { 'cd.platform': AnalyticsPageNames.splash['cd.platform'] } : {}),
    });
  });
});
