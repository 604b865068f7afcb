import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
// The toolkit's own set-up step. package.json pins @ionic/core to the version @ionic/angular
// depends on, so this is the one core the components run on, not a second copy.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The toolkit's set-up as its own provider gives it (config, mode and platform detection, the
 * delegate its overlays draw components with, input binding of routed screens), without the
 * modal and popover controllers that provider registers: those would bring both dialogs' code into
 * the first load. Screens take the app's modal controller, which fetches that code on first use;
 * nothing uses the popover controller.
 */
export function provideIonicToolkit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // elements are defined by the app, not hydrated: the toolkit keeps undefined ones hidden until this class is set
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
