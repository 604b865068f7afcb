import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../constants/storage-keys';
import { AppState } from '../state/app-state';
import { SecureKeyPair, isKeyPair } from '../state/app-data';
import { EncryptService } from '../state/encrypt-service';
import { FullResponse, HttpFailure, RequestOptions, newRequestOptions } from './http-types';
import { RequestRoad } from './request-road';

/** The key exchange that issues the anonymous pair and a new CSRF token. */
export const ANONYMOUS_KEY_PATH = 'program/anonymouskey';

/** The response header that carries the CSRF token. */
export const CSRF_TOKEN_HEADER = 'csrftoken';

/**
 * Renews the anonymous key pair and the CSRF token after the server has rejected the token
 * ("KRV-664"). It goes over the request road directly, without the offline test, and uses neither
 * the HTTP wrapper nor the common service's error handling, which both depend on it.
 */
@Injectable({ providedIn: 'root' })
export class TokenCheck {
  private readonly road = inject(RequestRoad);
  private readonly encryptService = inject(EncryptService);
  private readonly appState = inject(AppState);

  /** The refresh under way; every caller meanwhile shares it. */
  private running: Promise<FullResponse<SecureKeyPair>> | undefined;

  /**
   * Fetches a new anonymous pair and CSRF token. Calls made while one refresh is in flight join it,
   * so several "KRV-664" answers together cost one exchange and all callers see its outcome.
   * Resolves with the exchange's answer once the pair is set and the token saved; rejects with the
   * HttpFailure when the exchange fails, or when its answer carries no key pair, leaving the old
   * pair and token in place.
   */
  checkCSRFToken(): Promise<FullResponse<SecureKeyPair>> {
    if (!this.running) {
      const refresh = this.refresh();
      this.running = refresh;
      const release = (): void => {
        if (this.running === refresh) this.running = undefined;
      };
      refresh.then(release, release);
    }
    return this.running;
  }

  /** The GET of this road: it always sends, whatever the network flag says. */
  headerget<T>(path: string, options: RequestOptions, fullResponse: true): Promise<FullResponse<T>> {
    return this.road.send<T>({
      method: 'GET',
      url: this.road.createURL(path),
      params: options.params,
      fullResponse,
    }) as Promise<FullResponse<T>>;
  }

  private async refresh(): Promise<FullResponse<SecureKeyPair>> {
    const answer = await this.headerget<SecureKeyPair>(ANONYMOUS_KEY_PATH, newRequestOptions(), true);
    if (!isKeyPair(answer.body)) {
      // an answer without a usable pair would leave the store unreadable: keep the old pair
      const failure: HttpFailure = { status: answer.status ?? 200, error: null, headers: answer.headers };
      throw failure;
    }
    this.encryptService.setKeyPair(StorageKeys.anonymousKey, answer.body);
    // An answer without the header clears the token, so none is sent until a later answer brings one.
    void this.appState.saveCsrfToken(answer.headers.get(CSRF_TOKEN_HEADER) ?? '');
    return answer;
  }
}
