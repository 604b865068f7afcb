import { HttpClient, HttpContext, HttpContextToken, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { NATIVE_HTTP, NativeHttpMethod, NativeHttpResponse } from '../platform/native-http';
import { PlatformInfo } from '../platform/platform-info';
import { FullResponse, HttpFailure, QueryParams, ResponseHeaders, SessionIdentity, isTimedOut } from './http-types';
import { toHttpParams, withQueryText } from './query-param-encoder';
import { RequestHeaderBuilder } from './request-headers';
import { SessionRounds } from './session-rounds';

/** One call over the road. */
export interface RoadCall {
  method: NativeHttpMethod;
  /** The whole address: the API base URL and a path, or a content-service URL. */
  url: string;
  /** Sent as JSON with POST and PUT. */
  body?: unknown;
  params?: QueryParams | null;
  /** True: the answer is the FullResponse; false: the parsed body alone. */
  fullResponse: boolean;
  /** The session the call speaks for, when not the one in memory. */
  identity?: SessionIdentity;
}

/** Carries a call's own session identity to the general road's header step. */
export const SESSION_IDENTITY = new HttpContextToken<SessionIdentity | null>(() => null);

export type RoadAnswer<T> = T | null | FullResponse<T>;

/** Response headers of a plain map, looked up by name in any case. */
export function caselessHeaders(map: Record<string, string> | null | undefined): ResponseHeaders {
  const byName = new Map<string, string>();
  for (const [name, value] of Object.entries(map ?? {})) byName.set(name.toLowerCase(), String(value));
  return { get: (name: string) => byName.get(name.toLowerCase()) ?? null };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * The two transports of a call: the device's native client where it is installed, the general
 * client (with its request interceptor) everywhere else. The choice is made once, at the first
 * call. Both roads send the same request and give the same answer: the parsed body (null for an
 * empty body), or the FullResponse when asked for. A failure rejects with one HttpFailure.
 *
 * Knows nothing of the network flag: the HTTP wrapper puts its offline rule in front, the CSRF
 * refresh uses the road as it is.
 */
@Injectable({ providedIn: 'root' })
export class RequestRoad {
  private readonly http = inject(HttpClient);
  private readonly native = inject(NATIVE_HTTP);
  private readonly platform = inject(PlatformInfo);
  private readonly headerBuilder = inject(RequestHeaderBuilder);
  private readonly rounds = inject(SessionRounds);

  /** Null until the first call has looked for the native client. */
  private nativeIsAvailable: boolean | null = null;

  isNativeHttpAvailable(): boolean {
    if (this.nativeIsAvailable === null) this.nativeIsAvailable = this.platform.hasNativeHttp;
    return this.nativeIsAvailable;
  }

  /** The API base URL followed directly by the path; a path's own query text stays as it is. */
  createURL(path: string): string {
    return ApiPaths.baseUrl + path;
  }

  send<T>(call: RoadCall): Promise<RoadAnswer<T>> {
    const round = this.rounds.current;
    const sent = this.isNativeHttpAvailable() ? this.sendNative<T>(call) : this.sendGeneral<T>(call);
    return sent.catch((failure: unknown) => {
      this.rounds.noteFailure(failure, round);
      throw failure;
    });
  }

  private async sendGeneral<T>(call: RoadCall): Promise<RoadAnswer<T>> {
    const carriesBody = call.method === 'POST' || call.method === 'PUT';
    let response;
    try {
      response = await firstValueFrom(
        this.http
          .request<T>(call.method, call.url, {
            body: carriesBody ? (call.body ?? null) : null,
            params: toHttpParams(call.params),
            context: new HttpContext().set(SESSION_IDENTITY, call.identity ?? null),
            observe: 'response',
            responseType: 'json',
          })
          // the limit ends the subscription, which aborts the request itself
          .pipe(timeout({ first: environment.callTimeLimitMs })),
      );
    } catch (error) {
      if (error instanceof TimeoutError) throw timedOutFailure(call.url);
      throw generalFailure(error, call.url);
    }
    const body = (response.body ?? null) as T | null;
    if (!call.fullResponse) return body;
    return { body, headers: response.headers, status: response.status };
  }

  private async sendNative<T>(call: RoadCall): Promise<RoadAnswer<T>> {
    const url = withQueryText(call.url, call.params);
    const carriesBody = call.method === 'POST' || call.method === 'PUT';
    let response: NativeHttpResponse;
    try {
      response = await withinLimit(
        this.native.request({
          method: call.method,
          url,
          headers: this.headerBuilder.gethttpHeader(url, call.identity),
          ...(carriesBody && call.body !== undefined ? { data: call.body } : {}),
        }),
        environment.callTimeLimitMs,
        url,
      );
    } catch (error) {
      if (isTimedOut(error)) throw error;
      // no answer came: the connection broke or timed out
      const failure: HttpFailure = { status: 0, error: '', url };
      throw failure;
    }
    const headers = caselessHeaders(response.headers);
    const text = typeof response.text === 'string' ? response.text : '';
    const failure: HttpFailure = { status: response.status, error: text, headers, url: response.url || url };
    if (!isSuccess(response.status)) throw failure;
    let body: T | null;
    try {
      body = parseBodyFromNativeHttpResponse<T>(text);
    } catch {
      throw failure;
    }
    if (!call.fullResponse) return body;
    return { body, headers, status: response.status };
  }
}

/** The native answer's text as its body: null when empty; a text that is not JSON throws. */
export function parseBodyFromNativeHttpResponse<T>(text: string): T | null {
  if (text.trim() === '') return null;
  return JSON.parse(text) as T;
}

/** The failure of a call that got no answer in time. */
function timedOutFailure(url: string): HttpFailure {
  return { status: 0, error: null, url, timedOut: true };
}

/**
 * The native client's answer, or the timed-out failure once the limit has passed: the native
 * client cannot be cancelled, so a late answer is ignored.
 */
function withinLimit<T>(request: Promise<T>, limitMs: number, url: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(timedOutFailure(url)), limitMs)));
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

function generalFailure(error: unknown, url: string): HttpFailure {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, error: error.error, headers: error.headers, url: error.url ?? url };
  }
  return { status: 0, error: null, url };
}
