import { Injectable, inject } from '@angular/core';
import { AppFlags } from '../state/app-flags';
import { NoticeService } from '../state/notice-service';
import { CsrfRetry } from './csrf-retry';
import { FullResponse, RequestOptions } from './http-types';
import { RequestRoad, RoadAnswer, RoadCall } from './request-road';

/** What a call refused while offline does besides sending nothing. */
type OfflineNotice = 'alert' | 'silent';

/**
 * The one road of every call to the programme's server and the content service.
 *
 * Every operation settles once: with the answer (the parsed body, null for an empty body, or the
 * FullResponse when fullResponse is true), with `undefined` when the call was refused because the
 * device is offline (nothing was sent), or by rejecting with one HttpFailure. Both transports give
 * the same shapes. A call refused with "KRV-664" is sent again once the new CSRF token is in place,
 * at most twice (see CsrfRetry): its caller sees only the answer that went through, or the last
 * refusal. The wrapper never shows the central error alert and never cancels.
 */
@Injectable({ providedIn: 'root' })
export class HttpWrapper {
  private readonly flags = inject(AppFlags);
  private readonly notices = inject(NoticeService);
  private readonly road = inject(RequestRoad);
  private readonly csrfRetry = inject(CsrfRetry);

  get<T>(path: string, options?: RequestOptions | null): Promise<T | null | undefined>;
  get<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  get<T>(path: string, options?: RequestOptions | null, fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return this.apiCall<T>('alert', { method: 'GET', path, options, fullResponse });
  }

  /** A GET for the key exchanges; while offline it sends nothing and shows nothing. */
  Headerget<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined> {
    return this.apiCall<T>('silent', { method: 'GET', path, options, fullResponse }) as Promise<FullResponse<T> | undefined>;
  }

  delete<T>(path: string, options?: RequestOptions | null): Promise<T | null | undefined>;
  delete<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  delete<T>(path: string, options?: RequestOptions | null, fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return this.apiCall<T>('alert', { method: 'DELETE', path, options, fullResponse });
  }

  post<T>(path: string, body: unknown, options?: RequestOptions | null): Promise<T | null | undefined>;
  post<T>(path: string, body: unknown, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  post<T>(path: string, body: unknown, options?: RequestOptions | null, fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return this.apiCall<T>('alert', { method: 'POST', path, body, options, fullResponse });
  }

  /** A POST whose caller reads the response headers (the sign-in and password calls). */
  postHeader<T>(path: string, body: unknown, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined> {
    return this.apiCall<T>('alert', { method: 'POST', path, body, options, fullResponse }) as Promise<
      FullResponse<T> | undefined
    >;
  }

  put<T>(path: string, body: unknown, options?: RequestOptions | null): Promise<T | null | undefined>;
  put<T>(path: string, body: unknown, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  put<T>(path: string, body: unknown, options?: RequestOptions | null, fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return this.apiCall<T>('alert', { method: 'PUT', path, body, options, fullResponse });
  }

  /** A POST to a content-service address (absolute); sent whatever the network state. */
  postAemData<T>(url: string, body: unknown, options?: RequestOptions | null): Promise<T | null> {
    return this.road.send<T>({ method: 'POST', url, body, params: options?.params, fullResponse: false }) as Promise<T | null>;
  }

  /** The fixed offline alert: "Please check your Internet connection." with "Got It". */
  internetOff(): Promise<void> {
    return this.notices.againInternetOffMessageFuction();
  }

  private apiCall<T>(
    offline: OfflineNotice,
    call: Omit<RoadCall, 'url' | 'params' | 'fullResponse'> & {
      path: string;
      options?: RequestOptions | null;
      fullResponse?: boolean;
    },
  ): Promise<RoadAnswer<T> | undefined> {
    // read once, when the call is made: a call that left online completes on its own
    if (!this.flags.internetStatus) {
      // The caller closes its own loader when the call gives no answer: the wrapper cannot tell
      // which loader is the caller's, and the one on top may belong to another call.
      if (offline === 'alert') void this.internetOff();
      return Promise.resolve(undefined);
    }
    const roadCall: RoadCall = {
      method: call.method,
      url: this.road.createURL(call.path),
      body: call.body,
      params: call.options?.params,
      fullResponse: call.fullResponse === true,
      ...(call.options?.identity ? { identity: call.options.identity } : {}),
    };
    return this.csrfRetry.run(
      () => this.road.send<T>(roadCall),
      () => {
        // gone offline while the token was renewed: the resend is refused like any new call
        if (this.flags.internetStatus) return true;
        if (offline === 'alert') void this.internetOff();
        return false;
      },
    );
  }
}
