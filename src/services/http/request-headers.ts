import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { MenuPageKeys } from '../constants/menu-page-keys';
import { PlatformInfo } from '../platform/platform-info';
import { AppFlags } from '../state/app-flags';
import { AppState } from '../state/app-state';
import { DEVICE_LOCALE } from '../state/device-locale';
import { SessionIdentity } from './http-types';

/** A request's header map, name to text, in the order the headers are written. */
export type RequestHeaders = Record<string, string>;

/** Android's application id, which the native road names on every Android request. */
export const ANDROID_APPLICATION_ID = 'com.krvgroup.hotel.vqhotel';

/** What every address outside the API receives: the content service and any other host. */
export function jsonOnlyHeaders(): RequestHeaders {
  return { 'Content-Type': ApiPaths.applicationORjson };
}

/** The translation files travel without any header of the set. */
export function isTranslationFile(url: string): boolean {
  return url.includes('assets/i18n');
}

/**
 * Whether a URL lies under the API base URL. Both are made absolute first, so a relative base and
 * dot segments cannot fool the test, and a host that merely contains the API host does not pass.
 */
export function isApiAddress(url: string): boolean {
  const base = absoluteUrl(ApiPaths.baseUrl);
  return base !== '' && absoluteUrl(url).startsWith(base);
}

function absoluteUrl(url: string): string {
  try {
    const page = typeof document !== 'undefined' ? document.baseURI : undefined;
    return new URL(url, page).href;
  } catch {
    return url;
  }
}

/** Text of a header value; absent, empty and non-text values give nothing, so no header is sent empty. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function put(headers: RequestHeaders, name: string, value: unknown): void {
  const text = textOf(value);
  if (text !== undefined) headers[name] = text;
}

/**
 * The identifying header set of API requests, for both roads. Every call reads its sources afresh,
 * so a token saved by one answer goes with the very next request. No header is ever sent empty.
 */
@Injectable({ providedIn: 'root' })
export class RequestHeaderBuilder {
  private readonly platform = inject(PlatformInfo);
  private readonly appState = inject(AppState);
  private readonly flags = inject(AppFlags);
  private readonly locale = inject(DEVICE_LOCALE);

  /** The base part: "Content-Type" to "timezone". */
  headerSendHttp(): RequestHeaders {
    const identity = environment.headers;
    const headers: RequestHeaders = {};
    put(headers, 'Content-Type', ApiPaths.applicationORjson);
    put(headers, 'appid', identity.appid);
    put(headers, 'client_id', identity.client_id);
    put(headers, 'client_secret', identity.client_secret);
    put(headers, 'Country', textOf(this.locale.getCurrentCountry()) ?? identity.country);
    put(headers, 'program_id', identity.program_id);
    put(headers, 'subProgramID', identity.subprogramid);
    put(headers, 'uuid', textOf(this.flags.uuid) ?? MenuPageKeys.staticUUID);
    put(headers, 'Language', this.locale.getDeviceLanguage());
    // minutes of UTC minus local time: India sends -330
    put(headers, 'timezone', String(new Date().getTimezoneOffset()));
    return headers;
  }

  /**
   * The native road's headers for a URL: nothing for the translation files, "Content-Type" alone
   * outside the API, else the whole set with the associate's own outlet, the employee id of the
   * user details as a fallback, and the device headers on every request.
   */
  gethttpHeader(url: string, identity?: SessionIdentity | null): RequestHeaders {
    if (isTranslationFile(url)) return {};
    if (!isApiAddress(url)) return jsonOnlyHeaders();
    const headers = this.headerSendHttp();
    const data = this.appState.getAppData();
    put(headers, 'csrftoken', data.csrftoken);
    if (identity) {
      put(headers, 'employeeId', identity.employeeId);
      put(headers, 'SessionIDToken', identity.sessionToken);
    } else {
      put(headers, 'OutletID', data.userDetails?.outletId);
      put(headers, 'employeeId', textOf(data.employeeidHeader) ?? textOf(data.userDetails?.employeeId));
      put(headers, 'SessionIDToken', data.sessionToken);
    }
    if (this.platform.isIos) {
      headers['device_type'] = 'IOS';
    } else {
      headers['device_type'] = 'ANDROID';
      headers['X-Requested-With'] = ANDROID_APPLICATION_ID;
    }
    return headers;
  }

  /**
   * The general road's headers for a URL, or null for a request that passes unchanged (the
   * translation files). An outlet chosen in the open-reservation flow takes the place of the
   * associate's own; "device_type" goes only with the key exchange made on the device. A call that
   * speaks for another session (`identity`) carries that session's token and employee id, no outlet.
   */
  interceptorHeaders(url: string, reservationOutletId?: string | null, identity?: SessionIdentity | null): RequestHeaders | null {
    if (isTranslationFile(url)) return null;
    if (!isApiAddress(url)) return jsonOnlyHeaders();
    const headers = this.headerSendHttp();
    const data = this.appState.getAppData();
    if (identity) {
      put(headers, 'employeeId', identity.employeeId);
      put(headers, 'SessionIDToken', identity.sessionToken);
    } else {
      put(headers, 'OutletID', textOf(reservationOutletId) ?? textOf(data.userDetails?.outletId));
      put(headers, 'employeeId', data.employeeidHeader);
      put(headers, 'SessionIDToken', data.sessionToken);
    }
    put(headers, 'csrftoken', data.csrftoken);
    if (url.includes('anonymouskey') && this.platform.isDevice) {
      headers['device_type'] = this.platform.isIos ? 'IOS' : 'ANDROID';
    }
    return headers;
  }
}
