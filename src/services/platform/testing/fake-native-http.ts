import { Provider } from '@angular/core';
import { NATIVE_HTTP, NativeHttpClient, NativeHttpRequest, NativeHttpResponse } from '../native-http';

export type NativeResponder = (request: NativeHttpRequest) => NativeHttpResponse | Promise<NativeHttpResponse>;

/** A scripted answer: status 200 and an empty body unless given. */
export function nativeAnswer(
  text = '',
  status = 200,
  headers: Record<string, string> = {},
): NativeHttpResponse {
  return { status, text, headers, url: '' };
}

/**
 * A native client whose answers the test scripts. Every request is recorded; by default each
 * one is answered with status 200 and an empty body.
 */
export class FakeNativeHttp implements NativeHttpClient {
  readonly requests: NativeHttpRequest[] = [];
  private responder: NativeResponder = () => nativeAnswer();

  /** Answers every following request with this function's result. */
  respondWith(responder: NativeResponder): void {
    this.responder = responder;
  }

  /** Answers every following request alike. */
  reply(text: string, status = 200, headers: Record<string, string> = {}): void {
    this.respondWith((request) => ({ ...nativeAnswer(text, status, headers), url: request.url }));
  }

  /** Makes every following request end without an answer, as a lost connection does. */
  failWith(reason: unknown): void {
    this.respondWith(() => Promise.reject(reason));
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.requests.push(request);
    return this.responder(request);
  }
}

export function provideFakeNativeHttp(fake: FakeNativeHttp): Provider {
  return { provide: NATIVE_HTTP, useValue: fake };
}
