/*
 * Checks where the loader takes a language's texts from: the early answer on window, or an HTTP
 * request caught by the testing controller. A case sets window.launchReads before the load, lets
 * the early answer be tried, then answers whatever request was sent. The fetched texts differ from
 * the early ones, so the result shows its source.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom } from 'rxjs';
import { LaunchTranslationLoader } from './launch-translation-loader';

describe('LaunchTranslationLoader', () => {
  // window outlives a test, and the row for another language leaves its early answer untaken,
  // which the next row would find.
  afterEach(() => delete window.launchReads);

  function loader(): { load: TranslateLoader; http: HttpTestingController } {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', useHttpBackend: true }),
        { provide: TranslateLoader, useClass: LaunchTranslationLoader },
      ],
    });
    return { load: TestBed.inject(TranslateLoader), http: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, string, string | null, { fetched: boolean; texts: Record<string, string> }]>([
    ['the launch language, answered early: those texts, nothing fetched', 'hi', '{"a":"अ"}', { fetched: false, texts: { a: 'अ' } }],
    ['the launch language, early answer unusable: fetched as usual', 'hi', '{broken', { fetched: true, texts: { a: 'fetched' } }],
    ['another language: fetched as usual', 'en', '{"a":"अ"}', { fetched: true, texts: { a: 'fetched' } }],
    ['no early read at all: fetched as usual', 'hi', null, { fetched: true, texts: { a: 'fetched' } }],
  ])('%s', async (_case, language, early, expected) => {
    if (early !== null) window.launchReads = { texts: { language: 'hi', answer: Promise.resolve(new Response(early)) } };
    const { load, http } = loader();
    const texts = firstValueFrom(load.getTranslation(language));
    // With broken JSON the request goes out only after the early promise has come to null, so a
    // whole task must pass before looking for it.
    await new Promise((resolve) => setTimeout(resolve));
    // match gives an empty list where nothing was sent, which the early case needs.
    const requests = http.match(`./assets/i18n/${language}.json`);
    expect(requests.length > 0).toBe(expected.fetched);
    requests.forEach((request) => request.flush({ a: 'fetched' }));
    expect(await texts).toEqual(expected.texts);
    http.verify();
  });
});
