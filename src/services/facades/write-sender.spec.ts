/*
 * Sends changes through `WriteSender` with the bundled language files and a stand-alone
 * `CommonService` fake that records what reaches the central handler. Each test compares two
 * outcomes of one send: the result given back to the screen and the failures reported. `setUp` has
 * to finish first, because the messages are looked up synchronously in translations that must
 * already be loaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, provideTranslateLoader, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../../../public/assets/i18n/en.json';
import hi from '../../../public/assets/i18n/hi.json';
import { SessionRounds } from '../http/session-rounds';
import { CommonService } from '../state/common-service';
import { NEEDS_NOTHING, needsFields } from './write-answer';
import { WriteSender } from './write-sender';

/**
 * Serves the app's own language files without a request, so the tests compare the real wording.
 * Every language other than `hi` gets the English file.
 */
class Bundled implements TranslateLoader {
  getTranslation(language: string): Observable<TranslationObject> {
    return of((language === 'hi' ? hi : en) as TranslationObject);
  }
}

function hasCode(value: unknown): value is { confirmationNumber: string } {
  return typeof value === 'object' && value !== null && typeof (value as { confirmationNumber?: unknown }).confirmationNumber === 'string';
}

/**
 * `reservations` picks the text under `writeAnswers.unreadable.reservations`, the one that sends
 * the associate to the reservations.
 */
const CONFIRMATION = needsFields(hasCode, 'reservations');

async function setUp(language = 'en'): Promise<{ sender: WriteSender; reported: unknown[] }> {
  const reported: unknown[] = [];
  // The fake's `checkLanguage` injects the translation service when it is called, not while the
  // module is being configured, which would be too early. Its `errorHandler` keeps the failure
  // itself, so a test can see whether it was passed on unchanged or rebuilt.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(Bundled), fallbackLang: 'en', lang: language }),
      { provide: CommonService, useValue: { errorHandler: async (failure: unknown) => void reported.push(failure), checkLanguage: (key: string, params?: Record<string, string>) => TestBed.inject(TranslateService).instant(key, params) } },
    ],
  });
  // Waits until the language is loaded: `instant` does not wait for a file and would give back the
  // key instead of the text.
  await new Promise((resolve) => TestBed.inject(TranslateService).use(language).subscribe(resolve));
  return { sender: TestBed.inject(WriteSender), reported };
}

describe('WriteSender', () => {
  it('a booking answered without its confirmation number says it may have been saved, in either language', async () => {
    for (const [language, text] of [
      ['en', "The server's answer could not be read. The booking may have been saved: check the reservations before sending it again."],
      ['hi', 'सर्वर का उत्तर पढ़ा नहीं जा सका। बुकिंग शायद सहेजी जा चुकी है: दोबारा भेजने से पहले आरक्षण देखें।'],
    ]) {
      // The loop configures the test bed once per language, and a test bed that has already handed
      // out services refuses a second configuration.
      TestBed.resetTestingModule();
      const { sender, reported } = await setUp(language);
      // Null is an empty success, and as this write needs a field it becomes unreadable: the
      // server may have saved the booking, so the text warns against sending it again.
      const result = await sender.send(async () => null, CONFIRMATION, { action: 'booking' });
      expect(result).toEqual({ done: false, message: text });
      // The app's own message travels as a failure with status 200, the same form a server's
      // refusal takes, and the text in it equals the one returned to the screen.
      expect(reported).toEqual([{ status: 200, error: { errorMessage: text } }]);
    }
  });

  it('a write that needs nothing is done on an empty success and tells nothing', async () => {
    const { sender, reported } = await setUp();
    expect(await sender.send(async () => null, NEEDS_NOTHING, { action: 'noShow' })).toEqual({ done: true, value: null });
    expect(reported).toEqual([]);
  });

  it('a refusal in a success answer is reported with the server\'s message, and a failure as it came', async () => {
    const { sender, reported } = await setUp();
    const refusal = { errorCode: 'KRV-301', errorMessage: 'The table is taken.' };
    // The refusal arrives as a resolved answer, so it is wrapped with status 200 before it is
    // reported; the rejected failure below already has its form and goes on untouched.
    expect(await sender.send(async () => refusal, NEEDS_NOTHING, { action: 'noShow' })).toEqual({ done: false, message: 'The table is taken.' });
    const failure = { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Try later.' } };
    expect(await sender.send(() => Promise.reject(failure), CONFIRMATION, { action: 'booking' })).toEqual({ done: false, message: 'Try later.' });
    expect(reported).toEqual([{ status: 200, error: refusal }, failure]);
  });

  it('no answer (offline) reports nothing more', async () => {
    const { sender, reported } = await setUp();
    // The message is null because this class showed none; the screen learns only that the change
    // was not done.
    expect(await sender.send(async () => undefined, CONFIRMATION, { action: 'booking' })).toEqual({ done: false, message: null });
    expect(reported).toEqual([]);
  });

  it('a failure that lands after its screen was left names its change and keeps its code', async () => {
    const { sender, reported } = await setUp();
    const expiry = { status: 401, error: { errorCode: 'KRV-043', errorMessage: 'Session expired.' } };
    // With `left` true the server's text becomes the reason inside a sentence naming the change.
    // Status 401 and the code stay, so the handler can still recognise the expiry.
    await sender.send(() => Promise.reject(expiry), NEEDS_NOTHING, { action: 'redemption', left: () => true });
    // A timeout has status 0 and no text, so its reason is the no-answer message. The rebuilt
    // failure takes status 200: it no longer carries `timedOut`, and with status 0 it would look
    // like a broken connection.
    await sender.send(() => Promise.reject({ status: 0, error: null, timedOut: true }), NEEDS_NOTHING, { action: 'report', left: () => true });
    expect(reported).toEqual([
      { status: 401, error: { errorCode: 'KRV-043', errorMessage: 'The redemption could not be completed: Session expired.' } },
      { status: 200, error: { errorCode: undefined, errorMessage: 'The report could not be sent: The server did not answer. Please try again.' } },
    ]);
  });

  it('a late failure of a session that has ended goes as it is, for the handler to drop', async () => {
    const { sender, reported } = await setUp();
    const failure = { status: 500, error: { errorMessage: 'Late.' } };
    const rounds = TestBed.inject(SessionRounds);
    // Files the failure under the round before the current one, as if its call had begun in a
    // session that has since ended. That makes `namedFailure` return it as it is, although `left`
    // is true.
    rounds.noteFailure(failure, rounds.current - 1);
    await sender.send(() => Promise.reject(failure), NEEDS_NOTHING, { action: 'prospect', left: () => true });
    expect(reported).toEqual([failure]);
  });
});
