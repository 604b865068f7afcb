import { environment } from '../../environments/environment';
import { AnalyticsContext } from '../platform/analytics-client';

/** The page state of the splash page: the programme's name followed directly by its section. */
function splashState(): string {
  return `${environment.brandName}login/signup:C_VQ_Onboarding_Splash`;
}

/**
 * The analytics page states the app records. The start-up records the splash state once per launch;
 * the analytics service adds "cd.platform" to this very context.
 */
export const AnalyticsPageNames = {
  splashTrackState: splashState(),
  splash: {
    'cd.pagename': splashState(),
    'cd.section1': splashState(),
    'cd.section2': splashState(),
    'cd.channel': `${environment.brandName}login/signup`,
  } as AnalyticsContext,
};
