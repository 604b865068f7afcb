import {
  ApplicationConfig,
  Injector,
  Provider,
  ProviderToken,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { DashboardService } from '../services/facades/dashboard-service';
import { OnBoardingService } from '../services/facades/onboarding-service';
import { ProfileService } from '../services/facades/profile-service';
import { requestInterceptor } from '../services/http/request-interceptor';
import { SESSION_END_STEPS } from '../services/http/session-expiry-cleanup';
import { providePlatformAdapters } from '../services/platform/platform-providers';
import { provideShellAdapters } from '../services/platform/shell-adapter-providers';
import { provideSignInAdapters } from '../services/platform/sign-in-adapter-providers';
import { ChatService } from '../services/shell/chat-service';
import { DEFAULT_LANGUAGE } from '../services/shell/localization-service';
import { SideMenuState } from '../services/shell/side-menu-state';
import { AppRoutes } from './app.routes';

/**
 * A holder of session data that forgets it when a session ends (sign-out or expiry). The holder is
 * looked up only when the step runs, so registering it creates nothing at start.
 */
function sessionEndStep<T>(holder: ProviderToken<T>, forget: (instance: T) => void): Provider {
  return {
    provide: SESSION_END_STEPS,
    multi: true,
    useFactory: () => {
      const injector = inject(Injector);
      return () => forget(injector.get(holder));
    },
  };
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    // every screen's code is fetched in the background once the first navigation has completed
    provideRouter(AppRoutes, withPreloading(PreloadAllModules)),
    // the client's own cookie-to-header step runs first, with its default names; then the header set
    provideHttpClient(withInterceptors([requestInterceptor])),
    provideTranslateService({
      // translation files are fetched past the interceptor: they carry no header of the set
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', useHttpBackend: true }),
      fallbackLang: DEFAULT_LANGUAGE,
    }),
    importProvidersFrom(
      IonicStorageModule.forRoot({
        name: environment.appDBName,
        // IndexedDB only: a fallback into the plain store would be wiped with it at every sign-out
        driverOrder: [Drivers.IndexedDB],
      }),
    ),
    providePlatformAdapters(),
    provideShellAdapters(),
    provideSignInAdapters(),
    sessionEndStep(SideMenuState, (menu) => menu.forgetPolicyCodes()),
    sessionEndStep(ChatService, (chat) => chat.forgetAssociate()),
    sessionEndStep(DashboardService, (dashboard) => dashboard.clearMemberData()),
    sessionEndStep(OnBoardingService, (onboarding) => onboarding.clearMemberData()),
    sessionEndStep(ProfileService, (profile) => profile.clearMemberData()),
  ],
};
