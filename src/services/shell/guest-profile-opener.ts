import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProfileService } from '../facades/profile-service';

/** The guest profile's route. */
export const GUEST_PROFILE_ROUTE = 'guest-profile';

/**
 * Opens a member's guest profile from a list: the profile facade's `membershipNumber` names the
 * member, then the route opens forward.
 */
@Injectable({ providedIn: 'root' })
export class GuestProfileOpener {
  private readonly profileService = inject(ProfileService);
  private readonly navController = inject(NavController);

  open(membershipNumber: string | number | undefined): void {
    this.profileService.membershipNumber = membershipNumber === undefined ? undefined : String(membershipNumber);
    void this.navController.navigateForward(GUEST_PROFILE_ROUTE).catch(() => false);
  }
}
