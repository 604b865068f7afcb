import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { CentralErrorHandler } from '../http/central-error-handler';
import { RequestHeaderBuilder, RequestHeaders } from '../http/request-headers';
import { LocationService } from '../shell/location-service';
import { CountryDialCode } from '../../components/country-dial-codes/country-dial-codes';
import { LoaderQueue, LoaderTicket } from './loader-queue';

export type { LoaderTicket } from './loader-queue';

export type { CountryDialCode } from '../../components/country-dial-codes/country-dial-codes';

/** The network alert's own English, for when no translation can be had. */
export const FIXED_GOT_IT = 'Got It';

/** How long the start-up loader waits before it appears; a quick start-up shows none. */
export const INIT_LOADER_DELAY_MS = 1000;

/** How long the network alert waits for the language file before it falls back to its fixed text. */
export const TRANSLATION_WAIT_MS = 2000;

export const TOAST_DURATION_MS = 1000;
/** The longest an alert waits for a closing loader to leave the screen. */
export const LOADER_EXIT_WAIT_MS = 1000;

const LOADER_FORM = { mode: 'ios', translucent: true, spinner: 'bubbles' } as const;
const ALERT_CLASS = 'alertCustomCss';

/**
 * Loaders, toasts and the fixed alerts of the app, a synchronous translation lookup, country
 * ordering, and the flags that parts of the app hand to each other.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly locationService = inject(LocationService);
  // the error handler and header builder depend on this service, so they are reached at call time
  private readonly injector = inject(Injector);

  /** False until the network watch first reports the network: API calls are refused meanwhile. */
  internetStatus = false;
  /** The device id sent with every request. */
  uuid: string | undefined;
  /** True while a screen's loader is wanted. */
  isLoading = false;
  /** True while the start-up loader is wanted. */
  isLoadingInit = false;
  /** True when the next session expiry on the device may show its alert. */
  stopSessionExpire = true;
  /** Set by the session-expiry clean-up; the welcome page then fetches a new key pair. */
  sessionExpireEnable = false;
  /** Set at a signed-in start-up; the dashboard's loads follow it. */
  dashboardApi = false;
  /** True when member search was opened for seating a walk-in member. */
  memberseachEnable = false;

  private readonly screenLoaders = new LoaderQueue(this.loadingController, LOADER_FORM);
  // The start-up loader has a queue of its own, so that neither loader ever closes the other.
  private readonly startupLoaders = new LoaderQueue(this.loadingController, LOADER_FORM);
  private startupTicket: LoaderTicket | undefined;

  presentToast(message: string): Promise<void> {
    return quietly(async () => {
      const toast = await this.toastController.create({
        message,
        duration: TOAST_DURATION_MS,
        position: 'bottom',
        mode: 'ios',
      });
      await toast.present();
    });
  }

  /**
   * Shows the loader with the translation of `key` ("Please Wait" without one). The ticket completes
   * once the loader is on screen; pass it to `dismissLoader` to close this loader and no other.
   */
  presentLoader(key?: string): LoaderTicket {
    const ticket = this.screenLoaders.open(this.checkLanguage(key || ServiceMessageKeys.presentLoaderMessage));
    this.isLoading = true;
    return ticket;
  }

  /** Closes the loader of the given ticket, or without one the most recently opened loader still open. */
  dismissLoader(ticket?: LoaderTicket): void {
    this.screenLoaders.close(ticket);
    this.isLoading = this.screenLoaders.busy;
  }

  /**
   * Completes once a loader just closed has left the screen, at the latest after
   * `LOADER_EXIT_WAIT_MS`: an alert presented while the loader still leaves would share its exit,
   * and the toolkit can then keep the page hidden from assistive technology after both have gone.
   */
  async loaderGone(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, LOADER_EXIT_WAIT_MS)));
    await Promise.race([this.screenLoaders.gone(), limit]);
    clearTimeout(timer);
  }

  /** Asks for the start-up loader, which appears only if it is still wanted a second later. */
  initloader(): Promise<void> {
    if (!this.startupTicket) {
      this.startupTicket = this.startupLoaders.openAfter(INIT_LOADER_DELAY_MS, () =>
        this.checkLanguage(ServiceMessageKeys.initloaderMessage),
      );
    }
    this.isLoadingInit = true;
    return this.startupTicket;
  }

  dismissLoaderInit(): void {
    this.startupLoaders.close(this.startupTicket);
    this.startupTicket = undefined;
    this.isLoadingInit = false;
  }

  /**
   * The network alert. It waits briefly for the language file; when the message has no translation
   * by then, the alert is the fixed English one.
   */
  async internetOff(): Promise<void> {
    const message = await this.translationWithin(ServiceMessageKeys.internetOffMessage, TRANSLATION_WAIT_MS);
    if (message === undefined) {
      return this.againInternetOffMessageFuction();
    }
    return this.showAlert(message, this.translatedOr(ServiceMessageKeys.GotIt, FIXED_GOT_IT));
  }

  /** The network alert in fixed English, needing no translation. */
  againInternetOffMessageFuction(): Promise<void> {
    return this.showAlert(ServiceMessageKeys.againInternetOffMessage, FIXED_GOT_IT);
  }

  emailregexCheck(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.emailRegexMsgOnLogin);
  }

  errorRedeemQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorRedeemQRHandlerActionMessage);
  }

  errorRedeemQRHandler(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorRedeemQRHandlerMessage);
  }

  errorInvlidOutletQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorOutletQRHandlerActionMessage);
  }

  errorCancelledQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorcancelledQRHandlerActionMessage);
  }

  erroralreadyRedeemQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorrAlreadyRedeemQRHandlerActionMessage);
  }

  /** The live-assistance hours, shown when live chat finds no agent. */
  agentUnavailable(): Promise<void> {
    const brandName = this.checkLanguage(environment.AppBrandName);
    return this.showAlert(
      this.checkLanguage(ServiceMessageKeys.live_assistance, { brandName }),
      this.checkLanguage(ServiceMessageKeys.GotIt),
    );
  }

  /**
   * The translation of `key` as it stands now, without waiting: the empty text while no language
   * file has arrived, and the key itself for a key that the arrived file lacks.
   */
  checkLanguage(key: string, params?: InterpolationParameters): string {
    if (!key || !this.translationsArrived()) return '';
    const text = this.translate.instant(key, params);
    return typeof text === 'string' ? text : key;
  }

  /** The parsed country list with the device's country (or the home country) first. */
  getCurrentCountryOnTop(text: string): CountryDialCode[] {
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(list)) return [];
    const wanted = (this.locationService.getCurrentCountry() || environment.CountryCode).toLowerCase();
    const index = list.findIndex((entry: unknown) => isoCodeOf(entry) === wanted);
    if (index > 0) {
      const [entry] = list.splice(index, 1);
      list.unshift(entry);
    }
    return list as CountryDialCode[];
  }

  /** Reports a failed server call to the associate (see CentralErrorHandler); never rejects. */
  errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void> {
    return this.injector.get(CentralErrorHandler).errorHandler(failure, loader);
  }

  /** Starts a new anonymous key pair and CSRF token without waiting for them. */
  hitCSRFFunc(): void {
    this.injector.get(CentralErrorHandler).hitCSRFFunc();
  }

  /** The base part of the request header set, computed afresh. */
  headerSendHttp(): RequestHeaders {
    return this.injector.get(RequestHeaderBuilder).headerSendHttp();
  }

  /** An alert of one translated message with the translated "Got It". */
  private showNotice(messageKey: string): Promise<void> {
    return this.showAlert(this.checkLanguage(messageKey), this.checkLanguage(ServiceMessageKeys.GotIt));
  }

  private showAlert(message: string, buttonText: string): Promise<void> {
    return quietly(async () => {
      const alert = await this.alertController.create({
        mode: 'ios',
        cssClass: ALERT_CLASS,
        message,
        buttons: [{ text: buttonText }],
      });
      await alert.present();
    });
  }

  private translationsArrived(): boolean {
    const languages = [this.translate.getCurrentLang(), ...this.translate.getFallbackLangs()];
    return languages.some((language) => !!language && this.translate.getTranslations(language) !== undefined);
  }

  private translatedOr(key: string, fixed: string): string {
    const text = this.checkLanguage(key);
    return text && text !== key ? text : fixed;
  }

  /** The translation once the language file is in, or nothing when it lacks the key or is late. */
  private async translationWithin(key: string, limitMs: number): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), limitMs)));
    try {
      const text = await Promise.race([firstValueFrom(this.translate.get(key)), late]);
      return typeof text === 'string' && text !== '' && text !== key ? text : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

function isoCodeOf(entry: unknown): string | undefined {
  const iso2 = entry && typeof entry === 'object' ? (entry as { iso2?: unknown }).iso2 : undefined;
  return typeof iso2 === 'string' ? iso2.toLowerCase() : undefined;
}

/** Runs a presentation; a notice that cannot be shown is dropped without a word. */
async function quietly(present: () => Promise<void>): Promise<void> {
  try {
    await present();
  } catch {
    // nothing to show it with: the screen goes on without the notice
  }
}
