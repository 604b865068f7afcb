import { Injectable, Injector, inject } from '@angular/core';
import { RouteNames } from '../constants/route-names';
import { ProfileService } from '../facades/profile-service';
import { ScreenOpener } from './screen-opener';

/**
 * The one way to the guest profile, from wherever it is opened: the profile facade's
 * `membershipNumber` names the member the profile shows. Opening forward settles false when the
 * navigation fails, leaving the associate where they are.
 */
@Injectable({ providedIn: 'root' })
export class GuestProfileOpener {
  // the facade is reached only when a member is named: opening the profile of the member
  // already named needs none
  private readonly injector = inject(Injector);
  private readonly screens = inject(ScreenOpener);

  /** Names the member for the profile and opens it forward. */
  open(membershipNumber: string | number | undefined): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.openNamed();
  }

  /**
   * Names the member whatever the number is (an empty one too, so no earlier member's stays behind)
   * and opens the profile only for a number.
   */
  openIfNumbered(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return membershipNumber === '' ? Promise.resolve(false) : this.openNamed();
  }

  /** Names the member and opens the profile with the number kept in the new history entry too. */
  openWithState(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.screens.forwardWithState(RouteNames.guestProfile, { membershipNumber });
  }

  /** As `open`, for a caller that undoes its own state when the profile could not be opened: that failure rejects. */
  openOrReject(membershipNumber: string): Promise<boolean> {
    this.handOver(membershipNumber);
    return this.screens.forwardOrReject(RouteNames.guestProfile);
  }

  /** Opens the profile of the member the profile facade already names. */
  openNamed(): Promise<boolean> {
    return this.screens.forward(RouteNames.guestProfile);
  }

  /** Back to the profile of the member the profile facade names. */
  back(): Promise<boolean> {
    return this.screens.back(RouteNames.guestProfile);
  }

  private handOver(membershipNumber: string | number | undefined): void {
    this.injector.get(ProfileService).membershipNumber = membershipNumber === undefined ? undefined : String(membershipNumber);
  }
}
