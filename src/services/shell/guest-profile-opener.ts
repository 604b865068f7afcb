import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ProfileService } from '../facades/profile-service';
import { isRouteAvailable } from './route-availability';
import { DashboardTexts, ScreenNotice } from './screen-notice';

/** The guest profile's route. */
export const GUEST_PROFILE_ROUTE = 'guest-profile';

/**
 * Opens a member's guest profile from a list: the profile facade's `membershipNumber` names the
 * member, then the route opens forward. While the guest profile is not part of the app, the tap
 * says so in a toast.
 */
@Injectable({ providedIn: 'root' })
export class GuestProfileOpener {
  private readonly profileService = inject(ProfileService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly notice = inject(ScreenNotice);

  /** True when the profile was opened. */
  open(membershipNumber: string | number | undefined): boolean {
    this.profileService.membershipNumber = membershipNumber === undefined ? undefined : String(membershipNumber);
    if (!isRouteAvailable(this.router.config, GUEST_PROFILE_ROUTE)) {
      void this.notice.toast(DashboardTexts.notAvailable);
      return false;
    }
    void this.navController.navigateForward(GUEST_PROFILE_ROUTE).catch(() => false);
    return true;
  }
}
