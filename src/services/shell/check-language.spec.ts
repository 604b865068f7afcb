/*
 * Tests the synchronous lookup on both sides of a language file's arrival, using a loader that
 * delivers only when the test emits.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { CheckLanguage } from './check-language';

/** A language file that arrives when the test says so. */
class HeldLoader implements TranslateLoader {
  /**
   * A plain subject replays nothing, so the file must be emitted after `translate.use` has asked
   * for it.
   */
  readonly file = new Subject<TranslationObject>();
  getTranslation(): Observable<TranslationObject> {
    return this.file;
  }
}

describe('synchronous translation lookup', () => {
  it('gives the empty text while the file is on its way, and the text once it has arrived', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(HeldLoader) })],
    });
    const translate = TestBed.inject(TranslateService);
    const loader = TestBed.inject(TranslateLoader) as HeldLoader;
    const lookup = TestBed.inject(CheckLanguage);
    translate.use('hi');

    // 'hi' is requested but has no translations yet, so the lookup stops before `instant`, which
    // would have returned the key.
    expect(lookup.checkLanguage('Components.Spends')).toBe('');

    loader.file.next({ Components: { Spends: 'खर्च' } });
    loader.file.complete();
    expect(lookup.checkLanguage('Components.Spends')).toBe('खर्च');
    // a key the file lacks reads as the lookup's own fallback: the key
    expect(lookup.checkLanguage('Components.Missing')).toBe('Components.Missing');
    // An empty key gives the empty text even with the file loaded.
    expect(lookup.checkLanguage('')).toBe('');
  });
});
