import { ApplicationConfig, importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../environments/environment';
import { requestInterceptor } from '../services/http/request-interceptor';
import { sessionEndStep } from '../services/http/session-expiry-cleanup';
import { providePlatformAdapters } from '../services/platform/platform-providers';
import { provideShellAdapters } from '../services/platform/shell-adapter-providers';
import { provideQrRedeemConfirm } from '../components/qr-scanner/qr-redeem-confirm';
import { provideSignInAdapters } from '../services/platform/sign-in-adapter-providers';
import { ChatService } from '../services/shell/chat-service';
import { DEFAULT_LANGUAGE } from '../services/shell/localization-service';
import { SideMenuState } from '../services/shell/side-menu-state';
import { AfterStartUpPreloading } from './after-start-up-preloading';
import { AppRoutes } from './app.routes';
import { provideFirstNavigationApart } from './first-navigation-apart';
import { LaunchTranslationLoader } from './launch-translation-loader';
import { provideIonicToolkit } from './ionic-toolkit';
import { provideLayerBindings } from './layer-bindings';
import { screenCodeFailure } from './screen-code-failure';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicToolkit(),
    // every screen's code is fetched in the background once the start-up has ended
    // a screen whose code cannot be fetched offline gets the offline notice, not a page error
    // the first navigation follows the root component's creation in a task of its own
    provideRouter(AppRoutes, withPreloading(AfterStartUpPreloading), withNavigationErrorHandler(screenCodeFailure), withDisabledInitialNavigation()),
    provideFirstNavigationApart(),
    // the client's own cookie-to-header step runs first, with its default names; then the header set
    provideHttpClient(withInterceptors([requestInterceptor])),
    provideTranslateService({
      // translation files are fetched past the interceptor: they carry no header of the set
      // the launch language's file comes from the fetch index.html started with the page's first bytes
      loader: [
        provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', useHttpBackend: true }),
        { provide: TranslateLoader, useClass: LaunchTranslationLoader },
      ],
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
    provideQrRedeemConfirm(),
    provideSignInAdapters(),
    sessionEndStep(SideMenuState, (menu) => menu.forgetPolicyCodes()),
    sessionEndStep(ChatService, (chat) => chat.forgetAssociate()),
    provideLayerBindings(),
  ],
};
