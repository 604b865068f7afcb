import { Provider, inject } from '@angular/core';
import { SESSION_END_STEPS } from '../http/session-expiry-cleanup';
import { DashboardService } from './dashboard-service';
import { OnBoardingService } from './onboarding-service';
import { ProfileService } from './profile-service';

/**
 * Registers the facades' clean-up with the end of a session (sign-out and expiry), so that the
 * hand-over fields holding member data and one-time codes are forgotten with the session.
 */
export function provideFacadeSessionEnd(): Provider[] {
  return [
    { provide: SESSION_END_STEPS, multi: true, useFactory: () => endStep(inject(DashboardService)) },
    { provide: SESSION_END_STEPS, multi: true, useFactory: () => endStep(inject(ProfileService)) },
    { provide: SESSION_END_STEPS, multi: true, useFactory: () => endStep(inject(OnBoardingService)) },
  ];
}

function endStep(facade: { clearMemberData(): void }): () => void {
  return () => facade.clearMemberData();
}
