import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TitleEvents } from '../services/constants/title-events';
import { EventBus } from '../services/shell/event-bus';

/** Whether the screen that asked is still the one on show. */
export type StillShown = () => boolean;

/**
 * Publishes a screen's title for the page header once the platform is ready. A title that is
 * ready only after the screen was left is not published, so it cannot land on the next screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitle {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly eventBus = inject(EventBus);

  /** The translation of `key`, waiting for the language file; the key's own text when it has none. */
  async publish(key: string, stillShown: StillShown): Promise<void> {
    await this.platform.ready();
    let text: unknown;
    try {
      text = await firstValueFrom(this.translate.get(key));
    } catch {
      text = '';
    }
    if (stillShown()) this.eventBus.publish(TitleEvents.TITLE, typeof text === 'string' ? text : '');
  }

  /** A fixed text, the same in every language. */
  async publishFixed(text: string, stillShown: StillShown): Promise<void> {
    await this.platform.ready();
    if (stillShown()) this.eventBus.publish(TitleEvents.TITLE, text);
  }
}
