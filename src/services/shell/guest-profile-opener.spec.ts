/*
 * Tests how opening the guest profile hands the member to the profile facade, navigates, and sends
 * the profile call ahead. Navigation and the facade are stubs, while the store for the call sent
 * ahead is the real one, so tests can take from it what an opening left behind. The last test
 * swaps in a route with a counted loader to follow the fetching of the screen's code.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { ProfileService } from '../facades/profile-service';
import { GuestProfileAhead } from './guest-profile-ahead';
import { GuestProfileOpener } from './guest-profile-opener';

describe('GuestProfileOpener', () => {
  // `outcome` decides how each forward navigation settles; by default it succeeds. The facade stub
  // starts out naming another member, so a test can tell whether the opener replaced the number or
  // left it alone.
  function bed(outcome: () => Promise<boolean> = async () => true) {
    const navigateForward = vi.fn((_url: string, _extras?: unknown) => outcome());
    const navigateBack = vi.fn(async (_url: string) => true);
    const profile = {
      membershipNumber: 'KRVM-EARLIER' as string | undefined,
      getmemberProfile: vi.fn(async () => ({ memberDetails: { firstName: 'Asha' } })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward, navigateBack } },
        { provide: ProfileService, useValue: profile },
      ],
    });
    return { navigateForward, navigateBack, profile, opener: TestBed.inject(GuestProfileOpener) };
  }

  it('names the member as text and opens the profile forward', async () => {
    const { navigateForward, profile, opener } = bed();
    // The number 15 goes in and the facade must hold the text '15'.
    expect(await opener.open(15)).toBe(true);
    expect(profile.membershipNumber).toBe('15');
    expect(navigateForward.mock.calls).toEqual([['guest-profile', undefined]]);
  });

  it('opens for an empty number only the hand-over, and nothing for a failed navigation', async () => {
    const { navigateForward, profile, opener } = bed(() => Promise.reject(new Error('no screen')));
    // An empty number still replaces the earlier member in the facade, but no navigation follows.
    expect(await opener.openIfNumbered('')).toBe(false);
    expect(profile.membershipNumber).toBe('');
    expect(navigateForward).not.toHaveBeenCalled();
    // A rejected navigation comes back as false rather than as an error, and the facade keeps the
    // new number.
    expect(await opener.openIfNumbered('KRVM0015')).toBe(false);
    expect(profile.membershipNumber).toBe('KRVM0015');
  });

  it('keeps the number in the history entry when asked, and lets a caller see a failure', async () => {
    const { navigateForward, opener } = bed();
    await opener.openWithState('KRVM0015');
    expect(navigateForward).toHaveBeenLastCalledWith('guest-profile', { state: { membershipNumber: 'KRVM0015' } });
    // Only the next navigation fails. Unlike `open`, `openOrReject` passes the rejection on to its
    // caller.
    navigateForward.mockImplementationOnce(() => Promise.reject(new Error('no screen')));
    await expect(opener.openOrReject('KRVM0016')).rejects.toThrow('no screen');
  });

  it('opens the member already named without touching the facade, and goes back to the profile', async () => {
    const { navigateForward, navigateBack, profile, opener } = bed();
    await opener.openNamed();
    await opener.back();
    expect(profile.membershipNumber).toBe('KRVM-EARLIER');
    expect(navigateForward).toHaveBeenCalledWith('guest-profile', undefined);
    expect(navigateBack).toHaveBeenCalledWith('guest-profile');
  });

  it('sends the named member\'s profile call with the opening, for that member\'s entry to take once', async () => {
    const { profile, opener } = bed();
    await opener.open('KRVM0015');
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(1);
    const ahead = TestBed.inject(GuestProfileAhead);
    // Asking for the wrong member yields nothing and also discards the held call, so the profile
    // has to be opened again before the matching take below.
    expect(ahead.take('KRVM0016')).toBeUndefined();
    await opener.open('KRVM0015');
    expect(await ahead.take('KRVM0015')).toEqual({ memberDetails: { firstName: 'Asha' } });
    // The first take emptied the store, so the same member gets nothing the second time.
    expect(ahead.take('KRVM0015')).toBeUndefined();
    // the member already named is opened without a call: its entry asks for itself
    await opener.openNamed();
    // The two calls come from the two `open` calls above; `openNamed` adds none.
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'a navigation that settles false', outcome: async () => false },
    { case: 'a navigation that fails', outcome: () => Promise.reject(new Error('no screen')) },
  ])('drops the call sent ahead after $case', async ({ outcome }) => {
    const { opener } = bed(outcome);
    await opener.open('KRVM0015');
    // The number matches the member just opened, so an empty result means the call was dropped
    // after the navigation did not succeed.
    expect(TestBed.inject(GuestProfileAhead).take('KRVM0015')).toBeUndefined();
  });

  it("fetches the profile screen's code once ahead of the opening, and again after a failed fetch", async () => {
    @Component({ template: '' })
    class ProfileScreen {}
    const { opener } = bed();
    // The first fetch fails; the loader is switched to succeed further down.
    const loadComponent = vi.fn((): Promise<typeof ProfileScreen> => Promise.reject(new Error('offline')));
    TestBed.inject(Router).resetConfig([{ path: 'guest-profile', loadComponent }]);
    opener.prepare();
    // The first fetch is still pending here, so this call must not start another.
    opener.prepare();
    expect(loadComponent).toHaveBeenCalledTimes(1);
    // The rejection is handled in microtasks. These two turns let the opener notice the failure,
    // after which it may fetch again.
    await Promise.resolve();
    await Promise.resolve();
    loadComponent.mockImplementation(() => Promise.resolve(ProfileScreen));
    opener.prepare();
    opener.prepare();
    // Four `prepare` calls lead to two fetches: the failed one and the one that replaced it.
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });
});
