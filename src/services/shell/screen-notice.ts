import { Injectable, inject } from '@angular/core';
import { CommonService } from '../state/common-service';

/** A toast text: its translation key, and the English shown while no language file has arrived. */
export interface NoticeText {
  key: string;
  fallback: string;
}

export const DashboardTexts = Object.freeze({
  offline: { key: 'dashboardPage.offlineToast', fallback: 'Please check your Internet connection.' },
} satisfies Record<string, NoticeText>);

/** The short toasts of the dashboard and the screens reached from it, in the language in use. */
@Injectable({ providedIn: 'root' })
export class ScreenNotice {
  private readonly common = inject(CommonService);

  toast(text: NoticeText): Promise<void> {
    return this.common.presentToast(this.common.checkLanguage(text.key) || text.fallback);
  }
}
