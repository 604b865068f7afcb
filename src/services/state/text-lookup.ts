import { Injectable, inject } from '@angular/core';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** Translation lookups for code that cannot wait for the language file, or waits only briefly. */
@Injectable({ providedIn: 'root' })
export class TextLookup {
  private readonly translate = inject(TranslateService);

  /**
   * The translation of `key` as it stands now, without waiting: the empty text while no language
   * file has arrived, and the key itself for a key that the arrived file lacks.
   */
  checkLanguage(key: string, params?: InterpolationParameters): string {
    if (!key || !this.translationsArrived()) return '';
    const text = this.translate.instant(key, params);
    return typeof text === 'string' ? text : key;
  }

  /** The translation of `key` now, or `fixed` while there is none. */
  translatedOr(key: string, fixed: string): string {
    const text = this.checkLanguage(key);
    return text && text !== key ? text : fixed;
  }

  /** The translation once the language file is in, or nothing when it lacks the key or is late. */
  async translationWithin(key: string, limitMs: number): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), limitMs)));
    try {
      const text = await Promise.race([firstValueFrom(this.translate.get(key)), late]);
      return typeof text === 'string' && text !== '' && text !== key ? text : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  private translationsArrived(): boolean {
    const languages = [this.translate.getCurrentLang(), ...this.translate.getFallbackLangs()];
    return languages.some((language) => !!language && this.translate.getTranslations(language) !== undefined);
  }
}
