import { Injectable, inject } from '@angular/core';
import { LoaderTicket } from '../state/loader-queue';
import { CentralErrorHandler, isCsrfRejection } from './central-error-handler';
import { TokenCheck } from './token-check';

/** How often a call is sent again after the server rejected its CSRF token. */
export const CSRF_RETRY_LIMIT = 2;

export interface CsrfRetryOptions {
  /** A pause between the new token and the next attempt. */
  pauseMs?: number;
  /** The caller's loader, closed with the final alert. */
  loader?: LoaderTicket;
}

/**
 * For screens that send a call again after "KRV-664". The call must hand its failures back (it
 * must not report them centrally itself), or a rejection could never be seen here.
 */
@Injectable({ providedIn: 'root' })
export class CsrfRetry {
  private readonly tokenCheck = inject(TokenCheck);
  private readonly errorHandler = inject(CentralErrorHandler);

  /**
   * Runs the call. When the server rejects its CSRF token, waits for the new token and sends it
   * again, at most twice; a third rejection shows the central alert with the server's message.
   * Settles with the call's answer, or with no value when the rejections ran out or the refresh
   * failed (both already reported). Any other failure rejects unchanged, for the caller to handle.
   */
  async run<T>(call: () => Promise<T>, options: CsrfRetryOptions = {}): Promise<T | undefined> {
    for (let retries = 0; ; retries++) {
      try {
        return await call();
      } catch (failure) {
        if (!isCsrfRejection(failure)) throw failure;
        if (retries >= CSRF_RETRY_LIMIT) {
          await this.errorHandler.showFailureAlert(failure, options.loader);
          return undefined;
        }
        try {
          await this.tokenCheck.checkCSRFToken();
        } catch (refreshFailure) {
          await this.errorHandler.errorHandler(refreshFailure, options.loader);
          return undefined;
        }
        if (options.pauseMs) await pause(options.pauseMs);
      }
    }
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
