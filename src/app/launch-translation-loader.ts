import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, from, of, switchMap } from 'rxjs';
import { takeLaunchTexts } from './launch-reads';

/**
 * The translation files' loader: the launch language's file comes from the fetch index.html made
 * with the page's first bytes; every other file, and that one where the early fetch brought no
 * usable answer, is fetched as the http loader fetches it.
 */
@Injectable()
export class LaunchTranslationLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    const early = takeLaunchTexts(window, lang);
    if (!early) return super.getTranslation(lang);
    // a translation file is a JSON record of texts, read as the http loader reads it
    return from(early).pipe(switchMap((texts) => (texts ? of(texts as TranslationObject) : super.getTranslation(lang))));
  }
}
