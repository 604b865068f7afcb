/*
 * Checks how the app's language is settled from the stored preference, the device and the browser,
 * with a fake device and translations that load empty. `start` builds the service for one platform
 * and browser tag, and `chosen` reads the result from both the service and the translate service,
 * since the two must agree. The device answers after the choice has resolved, so tests that depend
 * on it let a turn of the loop pass or poll.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { createFakeDevice, FakeDevice, provideFakeDevice } from '../platform/testing/fake-device-adapters';
import { LocalizationService } from './localization-service';

const PREFERENCE = 'userPreferredLanguage';

describe('LocalizationService', () => {
  let device: FakeDevice;
  let translate: TranslateService;
  let localization: LocalizationService;

  // The spy is in place before any choice is asked for; without it the outcome would depend on the
  // language of the machine running the tests.
  const start = (platform: 'android' | 'ios' | 'web', browserTag: string | undefined) => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(device, platform),
        provideTranslateService({ loader: provideTranslateLoader(() => ({ getTranslation: () => of({}) })), fallbackLang: 'en' }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'getBrowserCultureLang').mockReturnValue(browserTag);
    localization = TestBed.inject(LocalizationService);
  };

  /** The language every part of the app now works in. */
  const chosen = () => ({
    device: localization.getDeviceLanguage(),
    translations: translate.getCurrentLang(),
  });

  /** The fakes answer at once; one turn of the loop lets every answer in. */
  const answersArrived = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // The field is static, so a fresh TestBed does not reset it and one test's language would leak
    // into the next.
    LocalizationService.DEVICE_LANGUAGE = 'en';
    window.localStorage.clear();
    device = createFakeDevice();
  });

  afterEach(() => {
    window.localStorage.clear();
    vi.restoreAllMocks();
  });

  it('works in English until a choice is made', () => {
    start('android', 'hi-IN');
    expect(localization.getDeviceLanguage()).toBe('en');
    expect(localization.language).toBe('en');
    expect(localization.languageArr).toEqual(['en', 'hi']);
  });

  // Device rows make two choices in a row. For "device fr-FR" the browser's hi-IN first gives
  // "hi"; the device's tag is then cut to "fr", which is not offered, so "en" replaces it. A
  // stored `hi` without JSON quotes fails to parse and counts as no preference.
  it.each([
    { case: 'stored "hi" beats the device', stored: '"hi"', platform: 'android', deviceTag: 'en-IN', browser: 'en-US', expected: 'hi' },
    { case: 'stored "hi" in the browser build', stored: '"hi"', platform: 'web', deviceTag: undefined, browser: 'de', expected: 'hi' },
    { case: 'device hi-IN', stored: null, platform: 'android', deviceTag: 'hi-IN', browser: 'en-US', expected: 'hi' },
    { case: 'device fr-FR', stored: null, platform: 'ios', deviceTag: 'fr-FR', browser: 'hi-IN', expected: 'en' },
    { case: 'device "hi" compared whole', stored: null, platform: 'android', deviceTag: 'hi', browser: 'en-US', expected: 'hi' },
    { case: 'no device answer keeps the browser language', stored: null, platform: 'android', deviceTag: undefined, browser: 'hi-IN', expected: 'hi' },
    { case: 'browser en-US', stored: null, platform: 'web', deviceTag: 'hi-IN', browser: 'en-US', expected: 'en' },
    { case: 'browser hi-IN', stored: null, platform: 'web', deviceTag: undefined, browser: 'hi-IN', expected: 'hi' },
    { case: 'browser de', stored: null, platform: 'web', deviceTag: undefined, browser: 'de', expected: 'en' },
    { case: 'no browser language', stored: null, platform: 'web', deviceTag: undefined, browser: undefined, expected: 'en' },
    { case: 'stored "fr" falls through to the browser', stored: '"fr"', platform: 'web', deviceTag: undefined, browser: 'hi', expected: 'hi' },
    { case: 'stored "fr" falls through to the device', stored: '"fr"', platform: 'android', deviceTag: 'hi-IN', browser: 'en-US', expected: 'hi' },
    { case: 'stored text that is not JSON', stored: 'hi', platform: 'web', deviceTag: undefined, browser: 'en-GB', expected: 'en' },
    { case: 'stored JSON that is no code', stored: '{"lang":"hi"}', platform: 'web', deviceTag: undefined, browser: 'en-GB', expected: 'en' },
    { case: 'stored empty code', stored: '""', platform: 'android', deviceTag: 'hi-IN', browser: 'en-GB', expected: 'hi' },
  ] as const)('$case: $expected', async ({ stored, platform, deviceTag, browser, expected }) => {
    if (stored !== null) window.localStorage.setItem(PREFERENCE, stored);
    device.language.tag = deviceTag;
    start(platform, browser);
    await localization.setDefaultAppLanguage();
    // `setDefaultAppLanguage` does not await the device, so checking right here would still see
    // the browser's language on the device rows.
    await answersArrived();
    expect(chosen()).toEqual({ device: expected, translations: expected });
  });

  // The device's answer goes through `apply`, which changes the shared code and the translations
  // but leaves `language` at the browser's "en".
  it('takes the browser language as its own copy, not the device answer', async () => {
    device.language.tag = 'hi-IN';
    start('android', 'en-US');
    await localization.setDefaultAppLanguage();
    await vi.waitFor(() => expect(localization.getDeviceLanguage()).toBe('hi'));
    expect(localization.language).toBe('en');
  });

  it('makes its first choice without waiting for the device, which may answer later', async () => {
    let answer!: (tag: string) => void;
    // The promise stays open until the test calls `answer`, which holds the service between its
    // first choice and the device's.
    vi.spyOn(device.language, 'preferredLanguage').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    start('android', 'en-US');
    await localization.setDefaultAppLanguage();
    expect(chosen()).toEqual({ device: 'en', translations: 'en' });
    answer('hi-IN');
    await vi.waitFor(() => expect(chosen()).toEqual({ device: 'hi', translations: 'hi' }));
  });

  // The first call asks the device as choice 1. The second finds the stored "hi", becomes choice 2
  // and returns without asking. When "en-IN" arrives for choice 1 the counter stands at 2, so the
  // answer is dropped.
  it('never lets a late device answer override a preference stored meanwhile', async () => {
    let answer!: (tag: string) => void;
    vi.spyOn(device.language, 'preferredLanguage').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    start('android', 'en-US');
    await localization.setDefaultAppLanguage();
    window.localStorage.setItem(PREFERENCE, '"hi"');
    await localization.setDefaultAppLanguage();
    answer('en-IN');
    await answersArrived();
    expect(chosen()).toEqual({ device: 'hi', translations: 'hi' });
  });

  it('falls back to the device language once the stored preference is removed', async () => {
    window.localStorage.setItem(PREFERENCE, '"hi"');
    device.language.tag = 'en-IN';
    // The browser tag is Hindi on purpose: after the removal the browser gives "hi" again, so the
    // final "en" can come from the device alone.
    start('android', 'hi-IN');
    await localization.setDefaultAppLanguage();
    expect(chosen()).toEqual({ device: 'hi', translations: 'hi' });
    window.localStorage.removeItem(PREFERENCE);
    await localization.setDefaultAppLanguage();
    await vi.waitFor(() => expect(chosen()).toEqual({ device: 'en', translations: 'en' }));
  });

  // Covers both routes to the device question; the "hi" argument is ignored by the service.
  it('asks the device nothing in the browser build', async () => {
    const ask = vi.spyOn(device.language, 'preferredLanguage');
    start('web', 'en-US');
    await localization.setDefaultAppLanguage();
    await localization.setAppLanguageToDevice('hi');
    expect(ask).not.toHaveBeenCalled();
  });

  it('reads an empty shared language as "en"', () => {
    start('web', undefined);
    LocalizationService.DEVICE_LANGUAGE = '';
    expect(localization.getDeviceLanguage()).toBe('en');
  });
});
