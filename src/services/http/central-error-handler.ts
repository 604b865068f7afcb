import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PlatformInfo } from '../platform/platform-info';
import { CONNECTIVITY_EVENTS } from '../platform/shell-adapters';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { ErrorCodes } from '../constants/status-codes';
import { StorageKeys } from '../constants/storage-keys';
import { AppFlags } from '../state/app-flags';
import { LoaderTicket } from '../state/loader-queue';
import { LoaderService } from '../state/loader-service';
import { FIXED_GOT_IT } from '../state/notice-service';
import { TextLookup } from '../state/text-lookup';
import { readApiError } from './api-error';
import { isHttpFailure, isTimedOut } from './http-types';
import { SessionExpiryCleanup } from './session-expiry-cleanup';
import { SessionRounds } from './session-rounds';
import { TokenCheck } from './token-check';
import { RouteNames } from '../constants/route-names';

/** Codes the central handler acts on beyond showing the server's message. */
export const HandledErrorCodes = Object.freeze({
  csrfRejected: ErrorCodes.KRV664,
  sessionExpired: 'KRV-043',
  loginRequired: 'KRV-602',
} as const);

/** The alert of a call that got no answer within its time limit, when the language file has none. */
export const NO_ANSWER = 'The server did not answer. Please try again.';

/** The screen "KRV-602" opens. */
export const LOGIN_ROUTE = RouteNames.login;

export { isCsrfRejection, readApiError } from './api-error';

const ALERT_CLASS = 'alertCustomCss';

/** True for a call that ended without any answer before its time limit: the connection broke. */
export function isConnectionLost(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.status === 0 && !isTimedOut(failure);
}


/**
 * The one place a failed server call is reported to the associate: the server's message (or
 * "Something Went Wrong") in an alert with "Got It", the loader dismissed first. A rejected CSRF
 * token reaches it only once the pipeline's resends have run out (they happen without a word), so
 * its message shows too. After "KRV-043" the alert's closing ends the session on every
 * platform (one such alert at a time); on the device, after "KRV-602" it opens the login screen.
 * A failure of a call whose session ended while it ran shows nothing, nor one whose connection broke
 * as the device went offline (the offline alert has spoken).
 */
@Injectable({ providedIn: 'root' })
export class CentralErrorHandler {
  private readonly loaders = inject(LoaderService);
  private readonly flags = inject(AppFlags);
  private readonly text = inject(TextLookup);
  private readonly tokenCheck = inject(TokenCheck);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly cleanup = inject(SessionExpiryCleanup);
  private readonly platform = inject(PlatformInfo);
  private readonly rounds = inject(SessionRounds);
  /** The web view's own network flag, which turns before the network watch's status arrives. */
  private readonly connectivity = inject(CONNECTIVITY_EVENTS, { optional: true });

  /**
   * Reports one failure. Completes once its alert is on screen, or at once when none is shown;
   * never rejects. `loader` names the caller's loader; without it the newest open loader closes.
   */
  async errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void> {
    try {
      if (this.rounds.outlivedItsSession(failure)) {
        // the session the call was sent for has ended: nobody is left to tell
        this.loaders.dismissLoader(loader);
        return;
      }
      if (isConnectionLost(failure) && this.isOffline()) {
        // the network went while the call ran: the offline alert speaks for it, not a second one
        this.loaders.dismissLoader(loader);
        return;
      }
      if (isTimedOut(failure)) {
        await this.presentAlert(undefined, this.noAnswerText(), loader);
        return;
      }
      const { errorCode, errorMessage } = readApiError(failure);
      // "KRV-664" arrives here only once the pipeline has renewed the token and sent the call again
      // as often as it may: the server's message shows like any other (the next call renews again)
      if (errorCode === HandledErrorCodes.sessionExpired) {
        if (!this.flags.stopSessionExpire) {
          // an expiry alert is open already and will end the session; this caller's loader goes
          this.loaders.dismissLoader(loader);
          return;
        }
        this.flags.stopSessionExpire = false;
      }
      await this.presentAlert(errorCode, errorMessage, loader);
    } catch {
      // reporting a failure must never fail the caller
    }
  }

  /** Starts a new anonymous key pair and CSRF token and returns at once; a failed refresh is ignored. */
  hitCSRFFunc(): void {
    this.tokenCheck.checkCSRFToken().catch(() => undefined);
  }

  private async presentAlert(code: string | undefined, message: string | undefined, loader?: LoaderTicket): Promise<void> {
    this.loaders.dismissLoader(loader);
    try {
      await this.loaders.loaderGone();
      const alert = await this.alertController.create({
        mode: 'ios',
        cssClass: ALERT_CLASS,
        message: message && message.trim() !== '' ? message : StorageKeys.somethingWentWrong,
        buttons: [{ text: this.gotItText() }],
        // closed only by its button (or the back key): a tap beside it must not skip what follows
        backdropDismiss: false,
      });
      alert
        .onDidDismiss()
        .then(() => this.afterAlert(code))
        .catch(() => undefined);
      await alert.present();
    } catch {
      // no alert could be shown: an expiry must not keep the guard closed for ever
      if (code === HandledErrorCodes.sessionExpired) this.flags.stopSessionExpire = true;
    }
  }

  private isOffline(): boolean {
    return !this.flags.internetStatus || this.connectivity?.isOnline() === false;
  }

  private noAnswerText(): string {
    const text = this.text.checkLanguage(ServiceMessageKeys.noAnswer);
    return text && text !== ServiceMessageKeys.noAnswer ? text : NO_ANSWER;
  }

  /** What the closing of an alert leads to, by the code of the failure it was built for. */
  private async afterAlert(code: string | undefined): Promise<void> {
    if (code === HandledErrorCodes.sessionExpired) {
      await this.cleanup.run();
    } else if (code === HandledErrorCodes.loginRequired && this.platform.isDevice) {
      await this.navController.navigateForward(LOGIN_ROUTE).catch(() => false);
    }
  }

  private gotItText(): string {
    const text = this.text.checkLanguage(ServiceMessageKeys.GotIt);
    return text && text !== ServiceMessageKeys.GotIt ? text : FIXED_GOT_IT;
  }
}
