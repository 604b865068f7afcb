import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * A translation at once, for code that needs a text synchronously. Before the language file has
 * arrived the text is empty; a translation that arrives later is not delivered.
 */
@Injectable({ providedIn: 'root' })
export class CheckLanguage {
  private readonly translate = inject(TranslateService);

  checkLanguage(key: string): string {
    if (!key || !this.fileArrived()) return '';
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : '';
  }

  private fileArrived(): boolean {
    const languages = [this.translate.getCurrentLang(), ...this.translate.getFallbackLangs()];
    return languages.some((language) => !!language && this.translate.getTranslations(language) !== undefined);
  }
}
