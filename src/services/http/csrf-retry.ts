import { Injectable, inject } from '@angular/core';
import { isCsrfRejection } from './api-error';
import { SessionRounds } from './session-rounds';
import { TokenCheck } from './token-check';

/** How often a call is sent again after the server rejected its CSRF token. */
export const CSRF_RETRY_LIMIT = 2;

/**
 * The request pipeline's answer to "KRV-664": the call is sent again once the new token is in
 * place, at most twice, so that no screen has to remember it and no change is dropped on the way.
 * Used by the HTTP wrapper for every call it sends; screens never use it themselves.
 */
@Injectable({ providedIn: 'root' })
export class CsrfRetry {
  private readonly tokenCheck = inject(TokenCheck);
  private readonly rounds = inject(SessionRounds);

  /**
   * Sends `attempt`; after each CSRF rejection renews the token, waits for it and sends again, at
   * most twice. Settles with the answer of the attempt that went through, or with no value when
   * `mayResend` says no before a resend (the device went offline meanwhile: nothing is sent). Rejects
   * with the third rejection (its message is then the server's to show), with the refresh's own
   * failure when the renewal failed, or with any other failure unchanged.
   */
  async run<T>(attempt: () => Promise<T>, mayResend: () => boolean = () => true): Promise<T | undefined> {
    const round = this.rounds.current;
    for (let resends = 0; ; resends++) {
      try {
        return await attempt();
      } catch (failure) {
        if (!isCsrfRejection(failure) || resends >= CSRF_RETRY_LIMIT) throw failure;
        await this.tokenCheck.checkCSRFToken();
        // the session the call belonged to ended while the token was renewed: it is not sent for the next one
        if (round !== this.rounds.current) {
          this.rounds.noteFailure(failure, round);
          throw failure;
        }
        if (!mayResend()) return undefined;
      }
    }
  }
}
