import { Injectable } from '@angular/core';
import { FullResponse, RequestOptions } from './http-types';

/**
 * The one road of every call to the programme's server and the content service.
 *
 * Every operation settles once: with the answer (the parsed body, null for an empty body, or the
 * FullResponse when fullResponse is true), with `undefined` when the call was refused because the
 * device is offline (nothing was sent), or by rejecting with one HttpFailure.
 */
@Injectable({ providedIn: 'root' })
export class HttpWrapper {
  get<T>(path: string, options?: RequestOptions | null): Promise<T | null | undefined>;
  get<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  get<T>(_path: string, _options?: RequestOptions | null, _fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return Promise.reject(new Error('HttpWrapper.get is not available yet'));
  }

  Headerget<T>(_path: string, _options: RequestOptions, _fullResponse: true): Promise<FullResponse<T> | undefined> {
    return Promise.reject(new Error('HttpWrapper.Headerget is not available yet'));
  }

  delete<T>(path: string, options?: RequestOptions | null): Promise<T | null | undefined>;
  delete<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  delete<T>(_path: string, _options?: RequestOptions | null, _fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return Promise.reject(new Error('HttpWrapper.delete is not available yet'));
  }

  post<T>(path: string, body: unknown, options?: RequestOptions | null): Promise<T | null | undefined>;
  post<T>(path: string, body: unknown, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  post<T>(_path: string, _body: unknown, _options?: RequestOptions | null, _fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return Promise.reject(new Error('HttpWrapper.post is not available yet'));
  }

  postHeader<T>(_path: string, _body: unknown, _options: RequestOptions, _fullResponse: true): Promise<FullResponse<T> | undefined> {
    return Promise.reject(new Error('HttpWrapper.postHeader is not available yet'));
  }

  put<T>(path: string, body: unknown, options?: RequestOptions | null): Promise<T | null | undefined>;
  put<T>(path: string, body: unknown, options: RequestOptions, fullResponse: true): Promise<FullResponse<T> | undefined>;
  put<T>(_path: string, _body: unknown, _options?: RequestOptions | null, _fullResponse?: boolean): Promise<T | FullResponse<T> | null | undefined> {
    return Promise.reject(new Error('HttpWrapper.put is not available yet'));
  }

  /** A POST to a content-service address (absolute); sent whatever the network state. */
  postAemData<T>(_url: string, _body: unknown, _options?: RequestOptions | null): Promise<T | null> {
    return Promise.reject(new Error('HttpWrapper.postAemData is not available yet'));
  }
}
