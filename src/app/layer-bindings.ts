import { Provider, inject } from '@angular/core';
import { OpenReservationService } from '../services/facades/open-reservation-service';
import { CentralErrorHandler } from '../services/http/central-error-handler';
import { RequestHeaderBuilder } from '../services/http/request-headers';
import { OUTLET_OVERRIDE } from '../services/http/request-interceptor';
import { FRAME_CLOSE_LABEL } from '../services/platform/sign-in-adapter-providers';
import { CheckLanguage } from '../services/shell/check-language';
import { APP_INIT_UNDER_WAY } from '../services/shell/app-init-under-way';
import { LocalizationService } from '../services/shell/localization-service';
import { LocationService } from '../services/shell/location-service';
import { DEVICE_LOCALE, DeviceLocale } from '../services/state/device-locale';
import { FAILURE_REPORTER, HEADER_SOURCE } from '../services/state/http-roads';
import { dashboardCodeAhead } from './dashboard-code-ahead';

const CLOSE_LABEL_KEY = 'widgetLabels.close';

/**
 * Where a lower layer reads something that a higher one owns, it declares a token and the app
 * fills it here: imports point one way (constants and platform, state, http, facades, shell,
 * components, pages, app), and the values still reach the code below at run time.
 */
export function provideLayerBindings(): Provider[] {
  return [
    { provide: DEVICE_LOCALE, useFactory: deviceLocale },
    { provide: FAILURE_REPORTER, useExisting: CentralErrorHandler },
    { provide: HEADER_SOURCE, useExisting: RequestHeaderBuilder },
    { provide: OUTLET_OVERRIDE, useExisting: OpenReservationService },
    { provide: FRAME_CLOSE_LABEL, useFactory: frameCloseLabel },
    { provide: APP_INIT_UNDER_WAY, useFactory: dashboardCodeAhead },
  ];
}

function deviceLocale(): DeviceLocale {
  const location = inject(LocationService);
  const localization = inject(LocalizationService);
  return {
    getCurrentCountry: () => location.getCurrentCountry(),
    getDeviceLanguage: () => localization.getDeviceLanguage(),
    setDefaultAppLanguage: () => localization.setDefaultAppLanguage(),
  };
}

function frameCloseLabel(): () => string {
  const language = inject(CheckLanguage);
  return () => language.checkLanguage(CLOSE_LABEL_KEY) || 'Close';
}
