/*
 * Exercises CommonService and the real services behind it, with fakes only at the edges: Ionic's
 * three overlay controllers, the translation loader, the device and its locale. Each test gets
 * fresh fakes and a fake clock, calls the service, and then reads what the controllers built and
 * what is on screen. Gates on the fakes stop an overlay between creation, presentation and
 * dismissal, so a test can act in exactly that gap. Translations arrive only when a test delivers
 * them, and time moves only when a test advances it, which makes the limits checkable to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import en from '../../../public/assets/i18n/en.json';
import { createFakeDevice, provideFakeDevice } from '../platform/testing/fake-device-adapters';
import { DEVICE_LOCALE } from './device-locale';
import { CommonService } from './common-service';

/** A settable promise, to hold a toolkit step back and release it when the test says so. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks only tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** An overlay element that records what was done to it. */
class FakeOverlay<O> {
  /**
   * Kept apart from options because the text of a shown loader can change: options.message stays
   * what create() was given, while this field follows later updates.
   */
  message: unknown;
  presented = false;
  gone = false;
  /**
   * While this promise is pending, present() has been called but the overlay does not yet count as
   * shown.
   */
  presentGate: Promise<void> | undefined;
  readonly present = vi.fn(async () => {
    if (this.presentGate) await this.presentGate;
    this.presented = true;
  });
  dismissGate: Promise<void> | undefined;
  /**
   * Resolves to true only for an overlay that was shown and not yet gone. Dismissing one that was
   * never presented gives false, yet still marks it gone, so a late present() cannot put it on
   * screen.
   */
  readonly dismiss = vi.fn(async () => {
    if (this.dismissGate) await this.dismissGate;
    // Read after the gate, so a presentation or removal that happens during the wait is taken into
    // account.
    const was = this.presented && !this.gone;
    this.gone = true;
    return was;
  });
  /**
   * Takes effect at once, with no gate and no result, unlike dismiss().
   */
  readonly remove = vi.fn(() => {
    this.gone = true;
  });
  constructor(readonly options: O) {
    this.message = (options as { message?: unknown }).message;
  }
  get onScreen(): boolean {
    return this.presented && !this.gone;
  }
}

/** A toolkit controller whose create() can be held back or made to fail. */
class FakeController<O> {
  /**
   * In the order in which creation finished. An overlay whose create() failed is missing here; one
   * whose present() fails is still listed, but never counts as on screen.
   */
  readonly made: Array<FakeOverlay<O>> = [];
  createGate: Promise<void> | undefined;
  presentGate: Promise<void> | undefined;
  failCreate = false;
  failPresent = false;
  /**
   * The gate comes before the failure check and the recording, so while creation is held back,
   * made does not contain the overlay.
   */
  readonly create = vi.fn(async (options: O) => {
    if (this.createGate) await this.createGate;
    if (this.failCreate) throw new Error('overlay could not be built');
    const overlay = new FakeOverlay(options);
    // Copied once, when the overlay is built: a test must set the controller's gate before that
    // moment, as later changes do not reach existing overlays.
    overlay.presentGate = this.presentGate;
    // Replaces the recording implementation, so presented stays false after the failed call.
    if (this.failPresent) overlay.present.mockRejectedValue(new Error('overlay could not be shown'));
    this.made.push(overlay);
    return overlay;
  });
  get onScreen(): Array<FakeOverlay<O>> {
    return this.made.filter((overlay) => overlay.onScreen);
  }
  /**
   * With nothing built yet this is undefined in spite of its type, so reading a property of it
   * fails the test.
   */
  get last(): FakeOverlay<O> {
    return this.made[this.made.length - 1];
  }
}

/** A translation loader whose files arrive when the test delivers them. */
class HeldLoader implements TranslateLoader {
  /**
   * One subject per language, shared by the request and the delivery. A subject does not replay: a
   * file delivered before anyone has subscribed is lost.
   */
  private readonly files = new Map<string, Subject<TranslationObject>>();
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.file(lang).asObservable();
  }
  deliver(lang: string, translations: TranslationObject): void {
    // The value has to go out before completion, because a completed subject ignores further
    // values.
    this.file(lang).next(translations);
    this.file(lang).complete();
  }
  private file(lang: string): Subject<TranslationObject> {
    if (!this.files.has(lang)) this.files.set(lang, new Subject());
    return this.files.get(lang)!;
  }
}

/**
 * Runs the pending promise steps and the timers already due without moving the clock, so no delay
 * or time limit runs down.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('CommonService', () => {
  let loaders: FakeController<LoadingOptions>;
  let alerts: FakeController<AlertOptions>;
  let toasts: FakeController<ToastOptions>;
  let files: HeldLoader;
  let common: CommonService;
  let consoleError: ReturnType<typeof vi.spyOn>;

  // The translation service asks for the fallback file ("en") as soon as it exists.
  const loadEnglish = async () => {
    files.deliver('en', en);
    await settle();
  };

  beforeEach(() => {
    // Must come before the service is created and used, so that its delays are set on the fake
    // clock.
    vi.useFakeTimers();
    loaders = new FakeController();
    alerts = new FakeController();
    toasts = new FakeController();
    files = new HeldLoader();
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(createFakeDevice(), 'web'),
        provideTranslateService({ loader: provideTranslateLoader(() => files), fallbackLang: 'en' }),
        { provide: LoadingController, useValue: loaders },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: DEVICE_LOCALE, useValue: { getCurrentCountry: () => undefined } },
      ],
    });
    // Creates the service only after the fakes are registered; providers can no longer be changed
    // once something has been injected.
    common = TestBed.inject(CommonService);
    // Only watches: without a replacement implementation the message is still printed.
    consoleError = vi.spyOn(console, 'error');
  });

  afterEach(() => {
    // Applies to every test, so the failures that the service swallows must not reach
    // console.error either.
    expect(consoleError).not.toHaveBeenCalled();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts offline, with the session-expiry alert allowed and no loader wanted', () => {
    expect(common.internetStatus).toBe(false);
    expect(common.stopSessionExpire).toBe(true);
    expect(common.isLoading).toBe(false);
    expect(common.isLoadingInit).toBe(false);
    expect(common.uuid).toBeUndefined();
  });

  describe('screen loaders', () => {
    beforeEach(loadEnglish);

    it.each([
      { key: undefined, text: 'Please Wait' },
      { key: 'openReservation.verifyMobile', text: 'Verifying Mobile...' },
    ])('shows "$text" for the key $key, in the shared form and without a time limit', async ({ key, text }) => {
      await common.presentLoader(key);
      // The exact match also covers the time limit: a duration in the options would make it fail.
      expect(loaders.create).toHaveBeenCalledWith({ message: text, mode: 'ios', translucent: true, spinner: 'bubbles' });
      expect(loaders.onScreen).toHaveLength(1);
    });

    it('completes the ticket once the loader is on screen', async () => {
      let done = false;
      void common.presentLoader().then(() => (done = true));
      // No promise step has run yet, so the ticket is still pending right after the call.
      expect(done).toBe(false);
      await settle();
      expect(done).toBe(true);
      expect(loaders.last.onScreen).toBe(true);
    });

    it('leaves nothing behind when dismissed before the loader is built', async () => {
      const built = deferred<void>();
      loaders.createGate = built.promise;
      const ticket = common.presentLoader();
      // At this point no element exists that could be closed; the service has to remember the
      // dismissal until creation finishes.
      common.dismissLoader(ticket);
      built.resolve();
      await ticket;
      expect(loaders.last.present).not.toHaveBeenCalled();
      // An element that was built but never presented is taken out directly instead of going
      // through dismiss().
      expect(loaders.last.remove).toHaveBeenCalled();
      expect(loaders.onScreen).toHaveLength(0);
      expect(common.isLoading).toBe(false);
    });

    it('closes the loader as soon as it is shown when dismissed during its presentation', async () => {
      const shown = deferred<void>();
      loaders.presentGate = shown.promise;
      const ticket = common.presentLoader();
      // Lets creation finish and present() start, which then stops at the gate.
      await settle();
      expect(loaders.last.present).toHaveBeenCalled();
      common.dismissLoader(ticket);
      shown.resolve();
      await ticket;
      await settle();
      expect(loaders.last.dismiss).toHaveBeenCalled();
      expect(loaders.onScreen).toHaveLength(0);
    });

    it('holds one element for two tickets and closes it with the last one', async () => {
      const first = common.presentLoader();
      // Asked for while the first loader is still being built, so the second ticket must join that
      // element instead of creating its own.
      const second = common.presentLoader('openReservation.verifyMobile');
      await Promise.all([first, second]);
      expect(loaders.made).toHaveLength(1);
      expect(loaders.last.message).toBe('Verifying Mobile...');

      common.dismissLoader(second);
      common.dismissLoader(second); // a second dismissal of the same ticket closes nothing else
      await settle();
      expect(loaders.onScreen).toHaveLength(1);
      // With the newer ticket closed, the text goes back to that of the ticket still open.
      expect(loaders.last.message).toBe('Please Wait');
      expect(common.isLoading).toBe(true);

      common.dismissLoader(first);
      await settle();
      expect(loaders.onScreen).toHaveLength(0);
      expect(common.isLoading).toBe(false);
    });

    it('closes the newest open ticket when dismissed without one, and nothing when none is open', async () => {
      // No ticket is open here; the call must neither throw nor affect the loaders that follow.
      common.dismissLoader();
      const first = common.presentLoader();
      common.presentLoader('openReservation.verifyMobile');
      await settle();
      // Closes the ticket of the second call, which the test did not keep; the text left over
      // shows that the first one survived.
      common.dismissLoader();
      await settle();
      expect(loaders.onScreen).toHaveLength(1);
      expect(loaders.last.message).toBe('Please Wait');
      common.dismissLoader(first);
      await settle();
      expect(loaders.onScreen).toHaveLength(0);
    });

    it('tells when a closed loader has left the screen, also one closed while it was being shown', async () => {
      let gone = false;
      await common.loaderGone(); // nothing closing: at once
      const shown = deferred<void>();
      loaders.presentGate = shown.promise;
      const ticket = common.presentLoader();
      await settle();
      common.dismissLoader(ticket);
      void common.loaderGone().then(() => (gone = true));
      await settle();
      // The loader is closed for the service but still at the gate in present(); it must first be
      // shown and then dismissed before it counts as gone.
      expect(gone).toBe(false);
      shown.resolve();
      await settle();
      expect(loaders.last.dismiss).toHaveBeenCalled();
      expect(gone).toBe(true);
    });

    it('waits at most 1000 ms for a loader whose exit does not end', async () => {
      const first = common.presentLoader();
      await first;
      // A promise that never settles, set on the overlay itself since it already exists, keeps the
      // exit from ever ending.
      loaders.last.dismissGate = new Promise(() => undefined);
      common.dismissLoader(first);
      let gone = false;
      void common.loaderGone().then(() => (gone = true));
      // Checks both sides of the limit: at 999 ms the wait still holds, and one more millisecond
      // makes 1000 and ends it.
      await vi.advanceTimersByTimeAsync(999);
      expect(gone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(gone).toBe(true);
    });

    it('builds a new element for a loader asked for after the last one closed', async () => {
      const first = common.presentLoader();
      await first;
      common.dismissLoader(first);
      // Follows the dismissal without a pause, so the closing element must not be taken up again
      // for the new ticket.
      await common.presentLoader();
      expect(loaders.made).toHaveLength(2);
      expect(loaders.made.map((overlay) => overlay.onScreen)).toEqual([false, true]);
    });

    it.each([
      { failure: 'building', set: (c: FakeController<LoadingOptions>) => (c.failCreate = true) },
      { failure: 'showing', set: (c: FakeController<LoadingOptions>) => (c.failPresent = true) },
    ])('swallows a failure of $failure the loader, and the next loader tries again', async ({ set }) => {
      set(loaders);
      await expect(common.presentLoader()).resolves.toBeUndefined();
      // Both flags are cleared whichever was set, so that the second attempt can succeed.
      loaders.failCreate = false;
      loaders.failPresent = false;
      await common.presentLoader();
      expect(loaders.onScreen).toHaveLength(1);
    });
  });

  describe('start-up loader', () => {
    beforeEach(loadEnglish);

    it('never appears when dismissed within 1000 ms', async () => {
      const shown = common.initloader();
      // Wanted from the moment of the call, although nothing is built before the delay is over.
      expect(common.isLoadingInit).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      common.dismissLoaderInit();
      // Goes far beyond the 1000 ms mark, so a delay that was not cancelled would show up as a
      // create() call.
      await vi.advanceTimersByTimeAsync(5000);
      await expect(shown).resolves.toBeUndefined();
      expect(loaders.create).not.toHaveBeenCalled();
      expect(common.isLoadingInit).toBe(false);
    });

    it('appears after 1000 ms with its own text and closes when dismissed', async () => {
      const shown = common.initloader();
      await vi.advanceTimersByTimeAsync(1000);
      await shown;
      expect(loaders.last.options.message).toBe('fetching data, please wait');
      expect(loaders.onScreen).toHaveLength(1);
      common.dismissLoaderInit();
      await settle();
      expect(loaders.onScreen).toHaveLength(0);
    });

    it('leaves nothing behind when dismissed while it is being built', async () => {
      const built = deferred<void>();
      loaders.createGate = built.promise;
      const shown = common.initloader();
      // Ends the delay, so create() has been called and waits at the gate when the dismissal
      // comes.
      await vi.advanceTimersByTimeAsync(1000);
      common.dismissLoaderInit();
      built.resolve();
      await shown;
      expect(loaders.onScreen).toHaveLength(0);
    });

    it('and a screen loader never close each other', async () => {
      common.initloader();
      await vi.advanceTimersByTimeAsync(1000);
      const screen = common.presentLoader();
      await settle();
      // The start-up loader was built first, so it is the first entry; two entries show that the
      // two kinds do not share an element.
      const [startup, screenLoader] = loaders.made;

      common.dismissLoader();
      // One call more than there are screen tickets: the surplus must find nothing to close, and
      // not fall through to the start-up loader.
      common.dismissLoader();
      await settle();
      expect(startup.onScreen).toBe(true);
      expect(screenLoader.onScreen).toBe(false);

      const again = common.presentLoader();
      await again;
      common.dismissLoaderInit();
      await settle();
      expect(startup.onScreen).toBe(false);
      expect(loaders.last.onScreen).toBe(true);
      common.dismissLoader(screen); // already closed: the newer loader stays
      expect(loaders.last.onScreen).toBe(true);
    });
  });

  describe('toasts', () => {
    it('show the text untranslated for 1000 ms at the bottom', async () => {
      // With English loaded a lookup would be possible, so the raw key in the toast shows that
      // none is made.
      await loadEnglish();
      await common.presentToast('loginPage.login_key');
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'loginPage.login_key',
        duration: 1000,
        position: 'bottom',
        mode: 'ios',
      });
      expect(toasts.last.present).toHaveBeenCalled();
    });

    it('that cannot be shown are dropped quietly', async () => {
      toasts.failCreate = true;
      await expect(common.presentToast('Saved')).resolves.toBeUndefined();
    });
  });

  describe('network alert', () => {
    it('falls back to fixed English when no translation arrives in time', async () => {
      const shown = common.internetOff();
      await vi.advanceTimersByTimeAsync(2000);
      await shown;
      // The closing full stop tells the two sources apart: the fixed text has it, the text from
      // the English file does not.
      expect(alerts.last.options).toEqual({
        mode: 'ios',
        cssClass: 'alertCustomCss',
        message: 'Please check your Internet connection.',
        buttons: [{ text: 'Got It' }],
      });
    });

    it('shows the translation once English is loaded', async () => {
      await loadEnglish();
      await common.internetOff();
      expect(alerts.last.options.message).toBe('Please check your Internet connection');
      expect(alerts.last.options.buttons).toEqual([{ text: 'Got It' }]);
    });

    it('waits for a language file that is on its way', async () => {
      const shown = common.internetOff();
      await vi.advanceTimersByTimeAsync(500);
      // The clock stands at 500 ms and is not moved again, so it is the delivery that ends the
      // wait, not the time limit.
      files.deliver('en', en);
      await shown;
      expect(alerts.last.options.message).toBe('Please check your Internet connection');
    });

    it('uses the fixed English when the loaded file lacks the message', async () => {
      // The file has the button text but not the message, so a loaded language alone is not enough
      // to use its text.
      files.deliver('en', { ServiceMessages: { GotIt: 'Got It' } });
      await settle();
      await common.internetOff();
      expect(alerts.last.options.message).toBe('Please check your Internet connection.');
    });
  });

  describe('fixed alerts', () => {
    const notices: Array<{ name: keyof CommonService; message: string }> = [
      { name: 'emailregexCheck', message: 'Please enter valid email address.' },
      { name: 'errorRedeemQRHandlerAction', message: 'Please scan a valid QR code to redeem the benefit.' },
      { name: 'errorRedeemQRHandler', message: 'Please Re-Generate QR Once. it not valid QR yet' },
      { name: 'errorInvlidOutletQRHandlerAction', message: 'This reservation is for a different outlet.' },
      { name: 'errorCancelledQRHandlerAction', message: 'Please note that this reservation is cancelled by the Guest.' },
      { name: 'erroralreadyRedeemQRHandlerAction', message: 'This benefit has already been redeemed.' },
      {
        name: 'agentUnavailable',
        message:
          'Thank you for contacting the Club Calvenor Contact Center. Our live assistance is available from 9:00 AM to 9:00 PM IST.',
      },
    ];
    // Taking the method out by name loses its receiver, so call() passes the service back in as
    // this.
    const show = (name: keyof CommonService) => (common[name] as () => Promise<void>).call(common);

    it.each(notices)('$name shows its message with the one button "Got It"', async ({ name, message }) => {
      await loadEnglish();
      await show(name);
      expect(alerts.last.options).toEqual({ mode: 'ios', cssClass: 'alertCustomCss', message, buttons: [{ text: 'Got It' }] });
      expect(alerts.last.present).toHaveBeenCalled();
    });

    it.each(notices)('$name before the translations arrive has empty texts', async ({ name }) => {
      // Unlike the network alert, these do not wait: the clock is never advanced here, and the
      // alert still appears, with empty texts.
      await show(name);
      expect(alerts.last.options.message).toBe('');
      expect(alerts.last.options.buttons).toEqual([{ text: '' }]);
    });

    it('that cannot be shown are dropped quietly', async () => {
      // The alert is built and only its presentation fails, the later of the two points where
      // showing can go wrong.
      alerts.failPresent = true;
      await expect(common.emailregexCheck()).resolves.toBeUndefined();
    });
  });

  describe('checkLanguage', () => {
    it('gives the empty text before the language file arrives, without waiting', () => {
      expect(common.checkLanguage('ServiceMessages.GotIt')).toBe('');
    });

    it.each([
      { key: 'ServiceMessages.GotIt', text: 'Got It' },
      { key: 'ServiceMessages.noSuchKey', text: 'ServiceMessages.noSuchKey' },
      { key: '', text: '' },
    ])('gives "$text" for "$key" once English is loaded', async ({ key, text }) => {
      await loadEnglish();
      expect(common.checkLanguage(key)).toBe(text);
    });
  });

  describe('getCurrentCountryOnTop', () => {
    // The codes mix upper and lower case on purpose, as the comparison has to ignore case.
    const list = [
      { name: 'Afghanistan', iso2: 'af', dialCode: '93' },
      { name: 'India', iso2: 'IN', dialCode: '91' },
      { name: 'United Arab Emirates', iso2: 'ae', dialCode: '971' },
    ];
    const names = (entries: Array<{ name: string }>) => entries.map((entry) => entry.name);

    it.each([
      { country: undefined, first: ['India', 'Afghanistan', 'United Arab Emirates'] },
      { country: 'AE', first: ['United Arab Emirates', 'Afghanistan', 'India'] },
      { country: 'af', first: ['Afghanistan', 'India', 'United Arab Emirates'] },
      { country: 'FR', first: ['Afghanistan', 'India', 'United Arab Emirates'] },
    ])('with the device country $country orders the list $first', ({ country, first }) => {
      // The service asks for the locale at call time, so a spy set after the service was created
      // still counts. Without a device country the home country leads, here India. For AE the
      // entry at index 2 moves to the front and the others keep their order. FR is not in the
      // list, which then stays as it is, with no second try for the home country.
      vi.spyOn(TestBed.inject(DEVICE_LOCALE), 'getCurrentCountry').mockReturnValue(country);
      expect(names(common.getCurrentCountryOnTop(JSON.stringify(list)))).toEqual(first);
    });

    // One text fails to parse, the other two parse to something that is not an array; all end in
    // the empty list.
    it.each(['not json', '{"name":"India"}', 'null'])('gives an empty list for the text %s', (text) => {
      expect(common.getCurrentCountryOnTop(text)).toEqual([]);
    });

    it('keeps entries without a code where they are', () => {
      // The device country is undefined here, so India is wanted; it sits at index 3, behind a
      // nameless code and a null that the search must pass without throwing, and moves to index 0.
      const entries = [{ name: 'Unknown' }, null, ...list];
      expect(common.getCurrentCountryOnTop(JSON.stringify(entries))).toEqual([list[1], { name: 'Unknown' }, null, list[0], list[2]]);
    });
  });
});
