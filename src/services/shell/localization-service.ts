import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { StorageKeys } from '../constants/storage-keys';
import { DEVICE_LANGUAGE as DEVICE_LANGUAGE_ADAPTER } from '../platform/device-adapters';
import { PlatformInfo } from '../platform/platform-info';

/** The language of a run without any other choice, and of every language the app does not offer. */
export const DEFAULT_LANGUAGE = 'en';

/**
 * Chooses the language of the texts: the preference kept from the last sign-in, else the device's
 * (or in the browser build the browser's) language when the app offers it, else English.
 */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  /** The chosen language code, shared by the whole app ("en" until a choice is made). */
  static DEVICE_LANGUAGE = DEFAULT_LANGUAGE;

  /** The language last chosen from the stored preference or the browser. */
  language = DEFAULT_LANGUAGE;
  /** The languages the app has translation files for. */
  readonly languageArr: readonly string[] = environment.languageArr;

  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly deviceLanguage = inject(DEVICE_LANGUAGE_ADAPTER);
  /** Counts the choices, so that a late device answer never overrides a newer choice. */
  private choice = 0;

  /** Makes the choice; resolves once it is made (the device's own answer may follow later). */
  async setDefaultAppLanguage(): Promise<void> {
    const choice = ++this.choice;
    const preferred = this.offered(this.storedPreference());
    if (preferred) {
      this.language = preferred;
      this.apply(preferred);
      return;
    }
    const browser = this.offered(this.translate.getBrowserCultureLang()) ?? DEFAULT_LANGUAGE;
    this.language = browser;
    this.apply(browser);
    void this.deviceChoice(choice);
  }

  /** On the device, replaces the choice by the system's preferred language. */
  async setAppLanguageToDevice(_lang?: string): Promise<void> {
    await this.deviceChoice(++this.choice);
  }

  getDeviceLanguage(): string {
    return LocalizationService.DEVICE_LANGUAGE || DEFAULT_LANGUAGE;
  }

  private async deviceChoice(choice: number): Promise<void> {
    if (!this.platform.isDevice) return;
    let tag: string | undefined;
    try {
      tag = await this.deviceLanguage.preferredLanguage();
    } catch {
      tag = undefined;
    }
    // no answer keeps the choice made so far, and so does a newer choice made meanwhile
    if (!tag || choice !== this.choice) return;
    this.apply(this.offered(tag) ?? DEFAULT_LANGUAGE);
  }

  private apply(language: string): void {
    LocalizationService.DEVICE_LANGUAGE = language;
    // a file that fails to load leaves the previous language's texts in use
    this.translate.use(language);
  }

  /** The offered language that a tag such as "hi-IN" names, or nothing. */
  private offered(tag: string | undefined): string | undefined {
    if (!tag) return undefined;
    const code = tag.trim().split('-')[0].toLowerCase();
    return this.languageArr.includes(code) ? code : undefined;
  }

  /** The preference stored at sign-in (JSON text); unreadable text counts as none. */
  private storedPreference(): string | undefined {
    try {
      const text = window.localStorage.getItem(StorageKeys.userPreferredLanguage);
      const value: unknown = text === null ? undefined : JSON.parse(text);
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  }
}
