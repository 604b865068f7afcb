import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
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
    inject(AppState).readAhead();
    return settingsRead;
  });
}
