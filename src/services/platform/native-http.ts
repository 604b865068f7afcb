import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export type NativeHttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request of the native client. The URL already carries its query text. */
export interface NativeHttpRequest {
  method: NativeHttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON; absent for requests without a body. */
  data?: unknown;
}

/** What came back, whatever the status: the body always as its raw text. */
export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  text: string;
  url: string;
}

/**
 * The device's native HTTP client. It settles with every answer the server gave, error statuses
 * included, and rejects only when no answer came (no connection, time-out).
 */
export interface NativeHttpClient {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/** How long the native client waits to connect, and for more data, before it gives up. */
export const NATIVE_HTTP_TIMEOUT_MS = 30_000;

/**
 * Capacitor's HTTP client. It parses JSON answers by itself when the server names them so; the
 * road wants the raw text, so parsed bodies are turned back into their JSON text.
 */
export class CapacitorNativeHttp implements NativeHttpClient {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const answer = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.data,
      responseType: 'text',
      connectTimeout: NATIVE_HTTP_TIMEOUT_MS,
      readTimeout: NATIVE_HTTP_TIMEOUT_MS,
    });
    return {
      status: answer.status,
      headers: answer.headers ?? {},
      text: rawText(answer.data),
      url: answer.url ?? request.url,
    };
  }
}

function rawText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpClient>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => new CapacitorNativeHttp(),
});
