import { Injectable, Injector, inject } from '@angular/core';
import { InterpolationParameters } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { CountryDialCode } from '../constants/country-dial-codes';
import { AppFlags } from './app-flags';
import { DEVICE_LOCALE } from './device-locale';
import { FAILURE_REPORTER, HEADER_SOURCE } from './http-roads';
import { LoaderTicket } from './loader-queue';
import { LoaderService } from './loader-service';
import { NoticeService } from './notice-service';
import { TextLookup } from './text-lookup';

export type { LoaderTicket } from './loader-queue';
export type { CountryDialCode } from '../constants/country-dial-codes';
export { INIT_LOADER_DELAY_MS, LOADER_EXIT_WAIT_MS } from './loader-service';
export { FIXED_GOT_IT, TOAST_DURATION_MS, TRANSLATION_WAIT_MS } from './notice-service';

/**
 * The app's common operations in one place: loaders, toasts and fixed alerts, translation lookups,
 * country ordering, the flags that parts of the app hand to each other, and the central failure
 * report. Each concern is its own small service (LoaderService, NoticeService, TextLookup,
 * AppFlags); code that needs only one of them injects that one.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly loaders = inject(LoaderService);
  private readonly notices = inject(NoticeService);
  private readonly text = inject(TextLookup);
  private readonly flags = inject(AppFlags);
  // filled by the layers above at bootstrap, and reached at call time: they depend on this service
  private readonly injector = inject(Injector);

  /** False until the network watch first reports the network: API calls are refused meanwhile. */
  get internetStatus(): boolean {
    return this.flags.internetStatus;
  }
  set internetStatus(value: boolean) {
    this.flags.internetStatus = value;
  }

  /** The device id sent with every request. */
  get uuid(): string | undefined {
    return this.flags.uuid;
  }
  set uuid(value: string | undefined) {
    this.flags.uuid = value;
  }

  /** True when the next session expiry on the device may show its alert. */
  get stopSessionExpire(): boolean {
    return this.flags.stopSessionExpire;
  }
  set stopSessionExpire(value: boolean) {
    this.flags.stopSessionExpire = value;
  }

  /** Set by the session-expiry clean-up; the welcome page then fetches a new key pair. */
  get sessionExpireEnable(): boolean {
    return this.flags.sessionExpireEnable;
  }
  set sessionExpireEnable(value: boolean) {
    this.flags.sessionExpireEnable = value;
  }

  /** Set at a signed-in start-up; the dashboard's loads follow it. */
  get dashboardApi(): boolean {
    return this.flags.dashboardApi;
  }
  set dashboardApi(value: boolean) {
    this.flags.dashboardApi = value;
  }

  /** True when member search was opened for seating a walk-in member. */
  get memberseachEnable(): boolean {
    return this.flags.memberseachEnable;
  }
  set memberseachEnable(value: boolean) {
    this.flags.memberseachEnable = value;
  }

  /** True while a screen's loader is wanted. */
  get isLoading(): boolean {
    return this.loaders.isLoading;
  }

  /** True while the start-up loader is wanted. */
  get isLoadingInit(): boolean {
    return this.loaders.isLoadingInit;
  }

  presentToast(message: string): Promise<void> {
    return this.notices.presentToast(message);
  }

  /** See LoaderService.presentLoader. */
  presentLoader(key?: string): LoaderTicket {
    return this.loaders.presentLoader(key);
  }

  dismissLoader(ticket?: LoaderTicket): void {
    this.loaders.dismissLoader(ticket);
  }

  loaderGone(): Promise<void> {
    return this.loaders.loaderGone();
  }

  initloader(): Promise<void> {
    return this.loaders.initloader();
  }

  dismissLoaderInit(): void {
    this.loaders.dismissLoaderInit();
  }

  internetOff(): Promise<void> {
    return this.notices.internetOff();
  }

  againInternetOffMessageFuction(): Promise<void> {
    return this.notices.againInternetOffMessageFuction();
  }

  emailregexCheck(): Promise<void> {
    return this.notices.emailregexCheck();
  }

  errorRedeemQRHandlerAction(): Promise<void> {
    return this.notices.errorRedeemQRHandlerAction();
  }

  errorRedeemQRHandler(): Promise<void> {
    return this.notices.errorRedeemQRHandler();
  }

  errorInvlidOutletQRHandlerAction(): Promise<void> {
    return this.notices.errorInvlidOutletQRHandlerAction();
  }

  errorCancelledQRHandlerAction(): Promise<void> {
    return this.notices.errorCancelledQRHandlerAction();
  }

  erroralreadyRedeemQRHandlerAction(): Promise<void> {
    return this.notices.erroralreadyRedeemQRHandlerAction();
  }

  agentUnavailable(): Promise<void> {
    return this.notices.agentUnavailable();
  }

  /** See TextLookup.checkLanguage. */
  checkLanguage(key: string, params?: InterpolationParameters): string {
    return this.text.checkLanguage(key, params);
  }

  /** The parsed country list with the device's country (or the home country) first. */
  getCurrentCountryOnTop(text: string): CountryDialCode[] {
    const wanted = this.injector.get(DEVICE_LOCALE).getCurrentCountry() || environment.CountryCode;
    return countryOnTop(text, wanted);
  }

  /** Reports a failed server call to the associate (see CentralErrorHandler); never rejects. */
  errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void> {
    return this.injector.get(FAILURE_REPORTER).errorHandler(failure, loader);
  }

  /** Starts a new anonymous key pair and CSRF token without waiting for them. */
  hitCSRFFunc(): void {
    this.injector.get(FAILURE_REPORTER).hitCSRFFunc();
  }

  /** The base part of the request header set, computed afresh. */
  headerSendHttp(): Record<string, string> {
    return this.injector.get(HEADER_SOURCE).headerSendHttp();
  }
}

/** The parsed country list with the `wanted` country first; anything but a list gives an empty one. */
function countryOnTop(text: string, wanted: string): CountryDialCode[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const code = wanted.toLowerCase();
  const index = list.findIndex((entry: unknown) => isoCodeOf(entry) === code);
  if (index > 0) {
    const [entry] = list.splice(index, 1);
    list.unshift(entry);
  }
  return list as CountryDialCode[];
}

function isoCodeOf(entry: unknown): string | undefined {
  const iso2 = entry && typeof entry === 'object' ? (entry as { iso2?: unknown }).iso2 : undefined;
  return typeof iso2 === 'string' ? iso2.toLowerCase() : undefined;
}
