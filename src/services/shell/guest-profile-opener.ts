import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RouteNames } from '../constants/route-names';
import { ProfileService } from '../facades/profile-service';
import { GuestProfileAhead } from './guest-profile-ahead';
import { ScreenCodeWarmer } from './screen-code-warmer';
import { ScreenOpener } from './screen-opener';

/**
 * The one way to the guest profile, from wherever it is opened: the profile facade's
 * `membershipNumber` names the member the profile shows. Naming a member sends the profile's call at
 * once, beside the screen's own loading. Opening forward settles false when the navigation fails,
 * leaving the associate where they are.
 */
@Injectable({ providedIn: 'root' })
export class GuestProfileOpener {
  // the facade is reached only when a member is named: opening the profile of the member
  // already named needs none
  private readonly injector = inject(Injector);
  private readonly screens = inject(ScreenOpener);
  private readonly ahead = inject(GuestProfileAhead);
  private readonly router = inject(Router);
  private readonly warmer = inject(ScreenCodeWarmer);

  /** Names the member for the profile and opens it forward. */
  open(membershipNumber: string | number | undefined): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.opened(() => this.screens.forward(RouteNames.guestProfile));
  }

  /**
   * Names the member whatever the number is (an empty one too, so no earlier member's stays behind)
   * and opens the profile only for a number.
   */
  openIfNumbered(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return membershipNumber === '' ? Promise.resolve(false) : this.opened(() => this.screens.forward(RouteNames.guestProfile));
  }

  /** Names the member and opens the profile with the number kept in the new history entry too. */
  openWithState(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.opened(() => this.screens.forwardWithState(RouteNames.guestProfile, { membershipNumber }));
  }

  /** As `open`, for a caller that undoes its own state when the profile could not be opened: that failure rejects. */
  openOrReject(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.opened(() => this.screens.forwardOrReject(RouteNames.guestProfile));
  }

  /** Opens the profile of the member the profile facade already names. */
  openNamed(): Promise<boolean> {
    return this.screens.forward(RouteNames.guestProfile);
  }

  /**
   * Fetches the profile screen's code ahead of the first opening, for a screen that has just shown
   * members to open: the tap then waits for no download. A failed fetch is left for the opening.
   */
  prepare(): void {
    this.warmer.warm(RouteNames.guestProfile);
  }

  /** Back to the profile of the member the profile facade names. */
  back(): Promise<boolean> {
    return this.screens.back(RouteNames.guestProfile);
  }

  /** Sends the named member's profile call beside the navigation; a navigation that does not happen drops its answer. */
  private opened(navigation: () => Promise<boolean>): Promise<boolean> {
    // on the profile already there is no entry to take the answer
    if (this.router.url.split('?')[0] !== `/${RouteNames.guestProfile}`) this.ahead.send();
    return Promise.resolve(navigation()).then(
      (done) => {
        if (!done) this.ahead.drop();
        return done;
      },
      (failure: unknown) => {
        this.ahead.drop();
        throw failure;
      },
    );
  }

  private handOver(membershipNumber: string | number | undefined): void {
    this.injector.get(ProfileService).membershipNumber = membershipNumber === undefined ? undefined : String(membershipNumber);
  }
}
