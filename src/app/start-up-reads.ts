import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { LaunchPlan } from '../services/shell/launch-plan';
import { LocalizationService } from '../services/shell/localization-service';
import { AppState } from '../services/state/app-state';

/**
 * The reads a launch starts before its root component, side by side: the deployment's settings
 * (already on their way when the app is bootstrapped, and awaited before any service can send a
 * call), the translation file of the language the launch will choose, so that the first screen's
 * texts do not wait for the settings first, and the stored records' entries, so that the key
 * exchange's answer finds them read. The start-up chooses the language again in its own place; the
 * file is fetched once.
 */
export function provideStartUpReads(settingsRead: Promise<void>): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(LocalizationService)
      .setDefaultAppLanguage()
      .catch(() => undefined);
    // without a stored sign-in (the welcome page) the database is opened and read in a task of its
    // own: the set-up's task is long enough as it is; a stored sign-in reads at once, for its answer
    const appState = inject(AppState);
    if (inject(LaunchPlan).storedSignIn) appState.readAhead();
    else setTimeout(() => appState.readAhead());
    return settingsRead;
  });
}
