import { Injectable, inject } from '@angular/core';
import { isVerifiedAnswer } from '../facades/one-time-code-state';
import { OtpAnswer } from '../records/onboarding-records';
import { CommonService } from '../state/common-service';

/** The key of the note shown when the server's answer to a wrong code carries no message of its own. */
export const WRONG_CODE_KEY = 'activatePage.wrong_code';

/**
 * Tells the associate that an entered code was not accepted: a check that answered with a status
 * other than "200" changes no step, and without this note the screen would stay silent.
 */
@Injectable({ providedIn: 'root' })
export class CodeCheckNotice {
  private readonly common = inject(CommonService);

  report(answer: OtpAnswer | null | undefined): void {
    if (!answer || isVerifiedAnswer(answer)) return;
    const message = typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : '';
    void this.common.presentToast(message || this.common.checkLanguage(WRONG_CODE_KEY));
  }
}
