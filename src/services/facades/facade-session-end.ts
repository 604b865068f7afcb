import { Provider } from '@angular/core';
import { sessionEndStep } from '../http/session-expiry-cleanup';
import { DashboardService } from './dashboard-service';
import { OnBoardingService } from './onboarding-service';
import { OpenReservationService } from './open-reservation-service';
import { ProfileService } from './profile-service';

/**
 * Registers the facades' clean-up with the end of a session (sign-out and expiry), so that the
 * hand-over fields holding member data and one-time codes are forgotten with the session, and the
 * next associate's requests never carry an outlet of the last one's open-reservation flow.
 */
export function provideFacadeSessionEnd(): Provider[] {
  return [
    sessionEndStep(DashboardService, (dashboard) => dashboard.clearMemberData()),
    sessionEndStep(ProfileService, (profile) => profile.clearMemberData()),
    sessionEndStep(OnBoardingService, (onboarding) => onboarding.clearMemberData()),
    sessionEndStep(OpenReservationService, (openReservation) => (openReservation.outletID = undefined)),
  ];
}
