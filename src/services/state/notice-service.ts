import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../environments/environment';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { TextLookup } from './text-lookup';

/** The network alert's own English, for when no translation can be had. */
export const FIXED_GOT_IT = 'Got It';

/** How long the network alert waits for the language file before it falls back to its fixed text. */
export const TRANSLATION_WAIT_MS = 2000;

export const TOAST_DURATION_MS = 1000;

const ALERT_CLASS = 'alertCustomCss';

/** Toasts and the fixed alerts of the app. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly text = inject(TextLookup);

  presentToast(message: string): Promise<void> {
    return quietly(async () => {
      const toast = await this.toastController.create({
        message,
        duration: TOAST_DURATION_MS,
        position: 'bottom',
        mode: 'ios',
      });
      await toast.present();
    });
  }

  /**
   * The network alert. It waits briefly for the language file; when the message has no translation
   * by then, the alert is the fixed English one.
   */
  async internetOff(): Promise<void> {
    const message = await this.text.translationWithin(ServiceMessageKeys.internetOffMessage, TRANSLATION_WAIT_MS);
    if (message === undefined) {
      return this.againInternetOffMessageFuction();
    }
    return this.showAlert(message, this.text.translatedOr(ServiceMessageKeys.GotIt, FIXED_GOT_IT));
  }

  /** The network alert in fixed English, needing no translation. */
  againInternetOffMessageFuction(): Promise<void> {
    return this.showAlert(ServiceMessageKeys.againInternetOffMessage, FIXED_GOT_IT);
  }

  emailregexCheck(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.emailRegexMsgOnLogin);
  }

  errorRedeemQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorRedeemQRHandlerActionMessage);
  }

  errorRedeemQRHandler(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorRedeemQRHandlerMessage);
  }

  errorInvlidOutletQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorOutletQRHandlerActionMessage);
  }

  errorCancelledQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorcancelledQRHandlerActionMessage);
  }

  erroralreadyRedeemQRHandlerAction(): Promise<void> {
    return this.showNotice(ServiceMessageKeys.errorrAlreadyRedeemQRHandlerActionMessage);
  }

  /** The live-assistance hours, shown when live chat finds no agent. */
  agentUnavailable(): Promise<void> {
    const brandName = this.text.checkLanguage(environment.AppBrandName);
    return this.showAlert(
      this.text.checkLanguage(ServiceMessageKeys.live_assistance, { brandName }),
      this.text.checkLanguage(ServiceMessageKeys.GotIt),
    );
  }

  /** An alert of one translated message with the translated "Got It". */
  private showNotice(messageKey: string): Promise<void> {
    return this.showAlert(this.text.checkLanguage(messageKey), this.text.checkLanguage(ServiceMessageKeys.GotIt));
  }

  private showAlert(message: string, buttonText: string): Promise<void> {
    return quietly(async () => {
      const alert = await this.alertController.create({
        mode: 'ios',
        cssClass: ALERT_CLASS,
        message,
        buttons: [{ text: buttonText }],
      });
      await alert.present();
    });
  }
}

/** Runs a presentation; a notice that cannot be shown is dropped without a word. */
async function quietly(present: () => Promise<void>): Promise<void> {
  try {
    await present();
  } catch {
    // nothing to show it with: the screen goes on without the notice
  }
}
