import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../../../public/assets/i18n/en.json';
import hi from '../../../public/assets/i18n/hi.json';

export type WidgetLanguage = 'en' | 'hi';

class BundledTranslations implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of((lang === 'hi' ? hi : en) as TranslationObject);
  }
}

/** The app's own translation files, served at once. */
export function provideWidgetTranslations(): (Provider | EnvironmentProviders)[] {
  return provideTranslateService({ loader: provideTranslateLoader(BundledTranslations), fallbackLang: 'en' });
}

/** Switches the test's language and waits until its file is in. */
export async function useLanguage(language: WidgetLanguage): Promise<void> {
  await new Promise<void>((done) => TestBed.inject(TranslateService).use(language).subscribe({ complete: done }));
}

/** A translation as the app's file holds it, for expectations. */
export function textOf(key: string, language: WidgetLanguage = 'en'): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], language === 'hi' ? hi : en);
  if (typeof text !== 'string') throw new Error(`no text under ${key}`);
  return text;
}

/** Lets pending promises and a zoneless change detection run, then checks the view. */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await Promise.resolve();
  }
  await fixture.whenStable();
  fixture.detectChanges();
}

/** The element of a `data-testid` name. */
export function byTest<T>(fixture: ComponentFixture<T>, name: string): HTMLElement | null {
  return query(fixture, `[data-testid="${name}"]`);
}

export function allByTest<T>(fixture: ComponentFixture<T>, name: string): HTMLElement[] {
  return queryAll(fixture, `[data-testid="${name}"]`);
}

/** The trimmed text of the element of a `data-testid` name; undefined when there is none. */
export function textIn<T>(fixture: ComponentFixture<T>, name: string): string | undefined {
  return byTest(fixture, name)?.textContent?.trim();
}

export function query<T>(fixture: ComponentFixture<T>, css: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(css);
}

export function queryAll<T>(fixture: ComponentFixture<T>, css: string): HTMLElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css)];
}
